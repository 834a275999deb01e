import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { governmentsDefinition } from "../../../src/data/governmentsDefinition";
import { civis, civisName } from "../../../src/model/game";
import { transferPlanet } from "../../../src/model/ownership";
import {
  governmentCountdown,
  governmentList,
  governmentOffers,
  governmentShownName,
  isGovernmentOffered,
} from "../../../src/model/government";
import { applyGovernment, changeGovernment, undoGovernment } from "../../../src/rules/economy/governmentForms";
import { setQuestDone } from "../../../src/model/quests";
import { researches, researchesName } from "../../../src/model/research";
import { enableResearch, undoResearchLevels } from "../../../src/rules/research/researchLevels";
import { ships } from "../../../src/model/ship";
import { buildings, buildingsName } from "../../../src/model/building";
import { buildWorld } from "../../../src/rules/world/construction";
import { resourcesName } from "../../../src/model/resource";
import { state } from "../../../src/model/state";
import { Market } from "../../../src/rules/economy/market";
import { page } from "../../../src/model/page";

/**
 * Kept by hand because the hooks replace these two by plain assignment, which vi.restoreAllMocks
 * does not reverse.
 */
const original = { toast: page.toast, openScreen: page.openScreen };
const toasts: [string, number][] = [];
let redraws = 0;

beforeEach(() => {
  buildWorld();
  // Emptied in place: the array is a constant that the toast function below closes over.
  toasts.length = 0;
  redraws = 0;
  page.toast = (html, w) => toasts.push([html, w!]);
  page.openScreen = () => redraws++;
});
afterEach(() => {
  // Building types outlive a rebuilt world: the form in force comes off before the next test builds one.
  undoGovernment();
  // The name is reset after the undo, so it still matches the form while that form is being taken
  // off.
  state.game!.chosenGovern = "No Government";
  Object.assign(page, original);
  vi.restoreAllMocks();
});

const me = () => state.game!;
/**
 * The check inside makes a mission id that is not accepted fail here, rather than leave a later
 * expectation to fail for an unclear reason.
 */
const done = (id: string) => expect(setQuestDone(id)).toBe(true);
/** Gives every planet of the civilisation with that ruler key to the player. */
const conquer = (ruler: string) => {
  // The loop walks a copy of the list, so planets that leave the civilisation on the way cannot
  // make it skip one.
  const c = civisName[ruler];
  for (const p of [...civis[c].planets]) transferPlanet(p, c, 0);
};
/**
 * Flattens each offer to "form:index", so one comparison covers the form, the civilisation it
 * comes from and the order. The standard entry carries -1 in place of an index.
 */
const offered = () => governmentOffers().map((o) => `${o.name}:${o.civis}`);
/**
 * A successful change starts an 8 hour lock, so two calls in a row would be refused without
 * clearing the timer. What remains to refuse a change here is the name itself.
 */
const choose = (name: string) => {
  me().governmentTimer = 0;
  return changeGovernment(name);
};

describe("the offer", () => {
  it("offers only the standard entry at the start of a game", () => {
    expect(offered()).toEqual(["No Government:-1"]);
  });

  // Columns: the ruler key to conquer, the missions to complete, and what must then follow the
  // standard entry. Conquering "mk", for example, adds Quorum Sensing with index 3.
  it.each([
    ["city", [], ["Military Dictatorship:1"]],
    ["mk", [], ["Quorum Sensing:3"]],
    ["traum", [], ["Empire:9"]],
    ["karan", [], ["Tribal Rule:13"]],
    // Forms that a mission unlocks are offered while their civilisation still owns planets.
    ["", ["pirates_4"], ["Anarchy:7"]],
    ["", ["traum_7"], ["Empire:9"]],
    // Anarchy goes with the Pirates' last planet; the pirate mission alone no longer brings it back.
    ["pirates", ["pirates_4"], []],
    ["", [], []],
  ])("after conquering %s with missions %j done: %j", (ruler, missions, extra) => {
    // Conquest comes before the missions, so in the row with both, the Pirates already own nothing
    // when pirates_4 is done.
    if (ruler) conquer(ruler);
    for (const m of missions) done(m);
    expect(offered()).toEqual(["No Government:-1", ...extra]);
  });

  it("lists a shared form once per civilisation that qualifies, and never the player's, the Rebels' or a form without entry", () => {
    conquer("mk");
    conquer("smk");
    conquer("wahrian"); // Military Theocracy has no entry
    // Both conquered civilisations bring Quorum Sensing, so the name appears twice and the index,
    // 3 or 18, tells the entries apart.
    expect(offered()).toEqual(["No Government:-1", "Quorum Sensing:3", "Quorum Sensing:18"]);
    // The Rebels and the Ruthenians own nothing from the start: no form, resp. no entry.
    expect([0, civisName.rebels, civisName.ruthenians].map(isGovernmentOffered)).toEqual([false, false, false]);
  });
});

describe("the lock", () => {
  // Hours are not padded and run past 24, minutes and seconds take two digits, and fractions are
  // cut rather than rounded: 3599.99 gives 0h 59m 59s, not 1h.
  it.each([
    [2 * 3600 + 2 * 60 + 2, "2h 02m 02s"],
    [8 * 3600, "8h 00m 00s"],
    [3599.99, "0h 59m 59s"],
    [0.4, "0h 00m 00s"],
    [100 * 3600 + 61, "100h 01m 01s"],
  ])("writes %d s as %s", (t, text) => {
    expect(governmentCountdown(t)).toBe(text);
  });

  it("refuses a change while it runs, with the countdown and nothing else changed", () => {
    // 7322 is 2 * 3600 + 2 * 60 + 2. The test calls changeGovernment directly, since choose would
    // clear the very lock it needs.
    me().governmentTimer = 7322;
    // Copied, because scaling in place would change both sides of the comparison. Quorum Sensing
    // does scale this ship's cost, so applying it by mistake would show.
    const cost = [...ships[54].cost];
    expect(changeGovernment("Quorum Sensing")).toBe(false);
    expect(toasts).toEqual([['<span class="red_text">You can change government in 2h 02m 02s</span>', 300]]);
    expect([me().chosenGovern, me().governmentTimer, redraws, ships[54].cost]).toEqual([
      "No Government",
      7322,
      0,
      cost,
    ]);
  });

  it("starts 8 hours at each change, redraws the page and says so", () => {
    expect(choose("Tribal Rule")).toBe(true);
    expect([me().chosenGovern, me().governmentTimer, redraws]).toEqual(["Tribal Rule", 8 * 3600, 1]);
    expect(toasts).toEqual([['<span class="green_text">Chosen government: Tribal Rule</span>', 300]]);
  });
});

/** Every field a form may scale: building rates, research points and energy, and the player's ship costs. */
function sharedRecords(): number[] {
  // The order is fixed, buildings first and then ships, so two snapshots can be compared index by
  // index. They hold copied numbers, which later scaling cannot touch.
  const out: number[] = [];
  for (const b of buildings) out.push(...b.resourcesProd, b.researchPoint, b.energy);
  for (const s of me().ships) out.push(...s.cost);
  return out;
}
function expectSameRecords(now: number[], before: number[]): void {
  expect(now.length).toBe(before.length);
  // Scaling and scaling back may miss the old value by a rounding error, so the bound is relative.
  // For a record that was 0 the bound is 0 too, and it must come back as exactly 0.
  const off = now.filter((v, i) => Math.abs(v - before[i]) > 1e-12 * Math.abs(before[i]));
  expect(off).toEqual([]);
}

describe("apply and undo", () => {
  // Read while the tests are being collected, because it.each needs the list before any beforeEach
  // has run.
  const names = governmentsDefinition.map((d) => d.name);

  it("has the thirteen forms in table order, each a description and an apply/undo pair", () => {
    expect(Object.keys(governmentList)).toEqual(names);
    expect(names).toHaveLength(13);
    expect(governmentList.Anarchy.questUnlock).toBe("pirates_4");
    expect(governmentList.Empire.questUnlockOr).toBe("traum_7");
  });

  it.each(names)("%s: taking it up and leaving it returns every shared record to its value", (name) => {
    const before = sharedRecords();
    choose(name);
    // An exact comparison is right here: a record that no factor touches keeps its value to the
    // last bit. A form whose table row lists no modifiers must therefore report no change at all.
    const changed = sharedRecords().some((v, i) => v !== before[i]);
    const withModifiers = governmentsDefinition.find((d) => d.name === name)!.modifiers.length > 0;
    expect(changed).toBe(withModifiers);
    choose("No Government");
    expectSameRecords(sharedRecords(), before);
  });

  it("passes straight from every form to every other without drift", () => {
    const before = sharedRecords();
    // Thirteen forms make 13 * 12 = 156 ordered pairs and 312 changes before the one comparison,
    // so an error left by each undo has room to add up.
    for (const a of names) for (const b of names) if (a !== b) choose(a) && choose(b);
    choose("No Government");
    expectSameRecords(sharedRecords(), before);
  });

  it("scales the named records by the table's factors", () => {
    const b = (key: string) => buildings[buildingsName[key]];
    const r = (name: string) => resourcesName[name].id as number;
    // The starting values are all read before the first change, since every later figure is
    // measured against them.
    const amno = b("amno").resourcesProd[r("ammunition")];
    const lab = buildings.find((x) => x.researchPoint > 0)!;
    const rp = lab.researchPoint;
    const servant = [...ships[54].cost];
    // Needs a cost above 0, as 0 would match whatever the factor. Ship 54 is left out because
    // Quorum Sensing makes it cheaper, at 0.75, while this one rises to 1.25.
    const other = me().ships.find((s) => s.id !== 54 && s.cost.some((c) => c > 0))!;
    const otherCost = [...other.cost];
    // A building that both consumes and yields is needed to show that Anarchy lowers the positive
    // rates to 0.8 and leaves the negative ones alone.
    const mine = buildings.find((x) => x.resourcesProd.some((v) => v < 0) && x.resourcesProd.some((v) => v > 0))!;
    const mineRates = [...mine.resourcesProd];
    const generator = b("generator").energy;

    choose("Military Dictatorship");
    // Comparing with the starting values also proves that the previous form came off: the last
    // step expects rp / 1.5, not rp / 1.2 / 1.5.
    expect([b("amno").resourcesProd[r("ammunition")], lab.researchPoint]).toEqual([amno * 1.2, rp / 1.2]);
    choose("Quorum Sensing");
    expect(ships[54].cost).toEqual(servant.map((c) => c * 0.75));
    expect(other.cost).toEqual(otherCost.map((c) => c * 1.25));
    choose("Anarchy");
    expect(mine.resourcesProd).toEqual(mineRates.map((v) => (v > 0 ? v * 0.8 : v)));
    choose("Environmental Republic");
    expect(b("generator").energy).toBeCloseTo(generator * 0.8, 9);
    choose("Mining Corporation");
    expect(lab.researchPoint).toBeCloseTo(rp / 1.5, 9);
  });

  it("keeps its factors through research levels bought while it is in force, assigning ones included", () => {
    const before = sharedRecords();
    const rp = me().researchPoint;
    // Enough points that the research levels below are not refused for lack of them.
    me().researchPoint = 1e30;
    choose("Environmental Republic");
    // Environmental Sciences sets the farms' biomass rate outright at its first level.
    for (const id of ["environment", "environment", "environment"]) enableResearch(researches[researchesName[id]]);
    const algae = buildings[buildingsName.algaefarm].resourcesProd[resourcesName.biomass.id as number];
    expect(algae).toBeGreaterThan(0);
    choose("Robotic Collectivism");
    expect(buildings[buildingsName.algaefarm].resourcesProd[resourcesName.biomass.id as number]).toBeCloseTo(
      algae / 4,
      12,
    );
    choose("No Government");
    // The form is already off at this point, so once the levels are taken back too, the snapshot
    // from before both must hold again.
    undoResearchLevels(researches[researchesName.environment]);
    me().researchPoint = rp;
    expectSameRecords(sharedRecords(), before);
  });

  it("re-selecting the form in force keeps the records and restarts the lock", () => {
    choose("Technocratic Republic");
    // Taken with the form applied once. If choosing it again scaled without undoing first, every
    // factor would stand squared against this snapshot.
    const inForce = sharedRecords();
    choose("Technocratic Republic");
    expectSameRecords(sharedRecords(), inForce);
    expect(me().governmentTimer).toBe(8 * 3600);
  });

  it("cuts the market stocks when Merchant Federation is left, under the caps of the form that follows", () => {
    const seen: string[] = [];
    // Replaces the clamp on the prototype, so it works for whichever Market instance is used. It
    // cuts nothing and just notes the form named at the time of the call, which is how the order
    // of steps becomes visible.
    vi.spyOn(Market.prototype, "clampToCaps").mockImplementation(() => void seen.push(me().chosenGovern));
    choose("Merchant Federation");
    expect(seen).toEqual([]);
    choose("Empire");
    // A wipe or an import undoes the form before it resets: the doubled caps still hold then.
    choose("Merchant Federation");
    undoGovernment();
    expect(seen).toEqual(["Empire", "Merchant Federation"]);
  });
});

describe("names that are not forms", () => {
  // The first three are inherited by ordinary objects, so a plain lookup by name would find
  // something that is not a form. The last contains markup.
  it.each(["constructor", "__proto__", "toString", "Ruthless Tyranny", "<img src=x onerror=alert(1)>"])(
    "a saved %j shows as No Government, applies and undoes nothing, and may be left at once",
    (name) => {
      const before = sharedRecords();
      me().chosenGovern = name;
      expect(governmentShownName()).toBe("No Government");
      // As a load does: the saved name is applied once the records are read.
      applyGovernment();
      expectSameRecords(sharedRecords(), before);
      expect(choose("Empire")).toBe(true);
      expect(me().chosenGovern).toBe("Empire");
    },
  );

  it("refuses to choose one, escaping it in the message, and changes nothing", () => {
    for (const name of ["__proto__", "<b>Reign</b>"]) expect(choose(name)).toBe(false);
    expect(toasts.map((t) => t[0])).toEqual([
      '<span class="red_text">There is no government named __proto__</span>',
      '<span class="red_text">There is no government named &lt;b&gt;Reign&lt;/b&gt;</span>',
    ]);
    // The timer stays at the 0 that choose wrote: a refused name must not start the lock.
    expect([me().chosenGovern, me().governmentTimer, redraws]).toEqual(["No Government", 0, 0]);
  });
});
