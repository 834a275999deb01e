/*
 * Checks that research levels change the shared building and ship records by the right amounts and
 * that undoing them restores the records. Levels arrive by raiseTo, which steps through
 * researchBonus, by researchLoader from saved data, or by enableResearch as a purchase;
 * undoResearchLevels and undoAllResearch take them off. Effects are written into the records
 * themselves, so tests take figures beforehand and compare ratios or whole snapshots. The world is
 * built anew before each test, while hooks on page and entries in governmentList are put back by
 * the tests that set them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { governmentList } from "../../../../src/model/government";
import { type Research, researches, researchesName } from "../../../../src/model/research";
import { researchDescription } from "../../../../src/rules/research/researchDescriptions";
import { researchBonus, researchUnbonus } from "../../../../src/rules/research/researchEffects";
import { page } from "../../../../src/model/page";
import {
  enableResearch,
  researchLoader,
  undoAllResearch,
  undoResearchLevels,
} from "../../../../src/rules/research/researchLevels";
import { civis } from "../../../../src/model/game";
import { applyGovernment, undoGovernment } from "../../../../src/rules/economy/governmentForms";
import { ships } from "../../../../src/model/ship";
import { buildings, buildingsName } from "../../../../src/model/building";
import { buildWorld } from "../../../../src/rules/world/construction";
import { resourcesName } from "../../../../src/model/resource";
import { state } from "../../../../src/model/state";

beforeEach(() => buildWorld());

const r = (key: string): Research => researches[researchesName[key]];
const b = (key: string) => buildings[buildingsName[key]];
const res = (name: string): number => resourcesName[name].id;

/** Takes the research to level `to` the way play does: one level at a time, each applied once reached. */
function raiseTo(key: string, to: number): Research {
  const x = r(key);
  // Starts from the level already held: after a raise to 1, a raise to 3 applies levels 2 and 3. A
  // target at or below the current level does nothing; this helper does not undo.
  while (x.level < to) {
    // The level goes up first because the effect depends on the level reached, such as an
    // assignment at level 1 and a factor from level 2.
    x.level++;
    researchBonus(x);
  }
  return x;
}

/** Every field that research, government and artifact modifiers change, for every building and ship class. */
function sharedRecords() {
  // The arrays and the maps are copied, so later changes to the live records cannot reach a
  // snapshot taken earlier.
  return {
    buildings: buildings.map((x) => ({
      prod: [...x.resourcesProd],
      cost: [...x.resourcesCost],
      needed: [...x.resourcesNeeded],
      figures: [x.researchPoint, x.energy, x.habitableSpace, x.pollution],
    })),
    ships: ships.map((s) => ({
      figures: [s.power, s.armor, s.hp, s.shield, s.piercing, s.weight, s.combatWeight, s.speed, s.maxStorage],
      cost: [...s.cost],
    })),
    maps: { ...state.game?.maps },
  };
}

/** Equal up to float rounding: numbers within 1e-9 relative, everything else exactly. */
function expectSameRecords(actual: unknown, expected: unknown, path = ""): void {
  if (typeof expected === "number") {
    const a = actual as number;
    // The margin is relative for large numbers and absolute for small ones: 5000 may be off by
    // 0.000005, while an expected 0 still allows 1e-9.
    if (Math.abs(a - expected) > 1e-9 * Math.max(1, Math.abs(expected)))
      throw new Error(`${path}: ${a} differs from the table's ${expected}`);
    return;
  }
  // Arrays must be handled before the object branch, because typeof calls them objects too.
  if (Array.isArray(expected)) {
    expect((actual as unknown[]).length, path).toBe(expected.length);
    for (const [i, v] of expected.entries()) expectSameRecords((actual as unknown[])[i], v, `${path}[${i}]`);
    return;
  }
  if (expected && typeof expected === "object") {
    // The key sets are compared first, so a key left over in the actual record, such as a map
    // still open, is caught and not passed over.
    expect(Object.keys(actual as object).sort(), path).toEqual(Object.keys(expected).sort());
    for (const [k, v] of Object.entries(expected))
      expectSameRecords((actual as Record<string, unknown>)[k], v, `${path}.${k}`);
    return;
  }
  expect(actual, path).toBe(expected);
}

describe("apply and undo", () => {
  it("returns the building and ship records to the table after every level of every research", () => {
    const table = sharedRecords();
    // The table is taken once and each research is undone before the next is raised, so a
    // remainder left by one shows under its own id in the error path.
    for (const x of researches.slice(0, 32)) {
      raiseTo(x.id, x.max);
      undoResearchLevels(x);
      expect([x.level, x.bonusLevel]).toEqual([0, 0]);
      expectSameRecords(sharedRecords(), table, x.id);
    }
  });

  it("returns them to the table when all researches hold levels together and are undone at once", () => {
    const table = sharedRecords();
    researches.slice(0, 32).forEach((x, i) => {
      // Spreads the levels so that many different factors lie on the same records: row 0 gets 3,
      // row 5 gets 38, and row 6 wraps round to 5, each cut to the row's maximum.
      raiseTo(x.id, Math.min(x.max, 3 + ((i * 7) % 40)));
    });
    // The raises leave bonusLevel alone, so one is set by hand to give the undo something to
    // clear.
    r("karan_nuclear").bonusLevel = 2;
    undoAllResearch(civis);
    expect(researches.every((x) => x.level === 0 && x.bonusLevel === 0)).toBe(true);
    expectSameRecords(sharedRecords(), table, "all");
  });

  // Level 1 assigns the biomass rate instead of multiplying it, which would wipe out a government
  // factor already on it. The factor must come off, the 1 be assigned, and the factor go back on,
  // giving 2. Level 3 then gives 2 × 1.5625 = 3.125, and undoing the government leaves 1.5625.
  it("keeps a government form's factor across an assigning level and takes off exactly that factor later", () => {
    const algae = b("algaefarm");
    const biomass = res("biomass");
    governmentList["Test Doubling"] = {
      description: "",
      bonus: () => {
        algae.resourcesProd[biomass] *= 2;
      },
      unbonus: () => {
        algae.resourcesProd[biomass] /= 2;
      },
    };
    try {
      state.game!.chosenGovern = "Test Doubling";
      applyGovernment();
      raiseTo("environment", 1);
      expect(algae.resourcesProd[biomass]).toBe(2);
      raiseTo("environment", 3);
      expect(algae.resourcesProd[biomass]).toBeCloseTo(2 * 1.25 ** 2, 12);
      undoGovernment();
      expect(algae.resourcesProd[biomass]).toBeCloseTo(1.25 ** 2, 12);
      applyGovernment();
      undoResearchLevels(r("environment"));
      // Undoing level 1 assigns 0, so removing the doubling afterwards divides 0 and leaves 0.
      expect(algae.resourcesProd[biomass]).toBe(0);
      undoGovernment();
      expect(algae.resourcesProd[biomass]).toBe(0);
    } finally {
      // The list outlives the test, so the made-up form is taken out even when an expectation
      // fails.
      delete governmentList["Test Doubling"];
      state.game!.chosenGovern = "No Government";
    }
  });

  it("lifts nothing while the chosen form is named but not yet applied, as during a load", () => {
    const algae = b("algaefarm");
    const biomass = res("biomass");
    let undone = 0;
    governmentList["Test Counting"] = { description: "", bonus: () => {}, unbonus: () => void undone++ };
    try {
      state.game!.chosenGovern = "Test Counting";
      // The form has been chosen but applyGovernment has not run. Lifting its factor here would
      // take off something that was never put on, and the counter would show it.
      researchLoader(r("environment"), { l: 2 });
      expect(undone).toBe(0);
      // Level 1 assigns 1 and level 2 multiplies it by 1.25.
      expect(algae.resourcesProd[biomass]).toBeCloseTo(1.25, 12);
    } finally {
      delete governmentList["Test Counting"];
      state.game!.chosenGovern = "No Government";
    }
  });
});

describe("per-level effects", () => {
  it("Interstellar Travel speeds up the colonial ship by 12% a level", () => {
    const speed = ships[0].speed;
    raiseTo("astronomy", 3);
    expect(ships[0].speed).toBeCloseTo(speed * 1.12 ** 3, 12);
  });

  // Each level's apply and undo tell the icons what that level shows or hides; other levels leave them alone.
  const D = "b_diplomacy_icon";
  const T = "b_tournament_icon";
  // Without time travel both icons appear from level 7. After one, diplomacy appears from level 4
  // while the tournament still waits for 7. A level past the threshold shows the icon again, hence
  // the entries for level 8.
  it.each([
    // time travels, raised from 0 to, the icons each level's apply shows
    [0, 8, [`7 ${D}`, `7 ${T}`, `8 ${D}`, `8 ${T}`]],
    [1, 3, []],
    [1, 5, [`4 ${D}`, `5 ${D}`]],
    [1, 7, [`4 ${D}`, `5 ${D}`, `6 ${D}`, `7 ${D}`, `7 ${T}`]],
  ])("Interstellar Travel after %i time travels, raised to %i, shows %j", (travels, to, shown) => {
    const seen: string[] = [];
    // The level is noted at the moment of the call, and a hiding call is marked, so a wrong level
    // or a hide in place of a show fails the comparison.
    page.showIcon = (id, on) => seen.push(`${r("astronomy").level} ${id}${on ? "" : " hidden"}`);
    try {
      state.game!.timeTravelNum = travels;
      raiseTo("astronomy", to);
      expect(seen).toEqual(shown);
    } finally {
      page.showIcon = () => {};
    }
  });

  // Undoing a level hides an icon when the level beneath no longer reaches its threshold. From 8
  // to 7 both stay; from 7 to 6 without time travel both go. After one time travel, 7 to 6 loses
  // just the tournament, since diplomacy holds down to 4.
  it.each([
    // time travels, level held, the icons that undoing that level (unbonus) hides
    [0, 8, []],
    [0, 7, ["b_tournament_icon", "b_diplomacy_icon"]],
    [0, 5, ["b_tournament_icon", "b_diplomacy_icon"]],
    [1, 7, ["b_tournament_icon"]],
    [1, 4, ["b_tournament_icon", "b_diplomacy_icon"]],
  ])("undoing Interstellar Travel's level after %i time travels at level %i hides %j", (travels, level, hidden) => {
    state.game!.timeTravelNum = travels;
    raiseTo("astronomy", level);
    const seen: string[] = [];
    // The hook is set after the raise, so the icons shown on the way up do not enter the list.
    page.showIcon = (id, shown) => seen.push(shown ? `show ${id}` : id);
    try {
      researchUnbonus(r("astronomy"));
      // Both sides are sorted because the order of the hiding calls does not matter.
      expect(seen.sort()).toEqual([...hidden].sort());
    } finally {
      page.showIcon = () => {};
    }
  });

  it("Scientific Research at its maximum multiplies its eleven laboratories by the product of its factors", () => {
    const keys = ["lab", "fluidod", "oceanographic", "bioengineering", "haleanResearch", "cryolab"];
    keys.push("lavaresearch", "karanlab", "karanlab2", "superfluids_center", "ammonia_airship");
    const before = keys.map((k) => b(k).researchPoint);
    raiseTo("science", 64);
    let product = 1;
    // The factor itself grows with the level, from 1.101 at level 1 to 1.164 at level 64, so the
    // product has to be built level by level and is no simple power.
    for (let L = 1; L <= 64; L++) product *= 1.1 + 0.001 * L;
    keys.forEach((k, i) => {
      expect(b(k).researchPoint).toBeCloseTo(before[i] * product, 6);
    });
    expect(researchDescription(r("science"))).toContain("+11.64%");
  });

  it("Quris Art of War caps the scaled classes at 1.15 a level and never touches the shields of 5 and 6", () => {
    // Stops at 66 to take the figures there, so the ratios below cover levels 67 and 68 alone. Two
    // capped levels give 1.15² = 1.3225, against 1.2544 for the power of class 5 and 1.1025 for
    // the armor of class 0.
    raiseTo("artofwar", 66);
    const power8 = ships[8].power;
    const hp8 = ships[8].hp;
    const shield5 = ships[5].shield;
    const power5 = ships[5].power;
    const armor0 = ships[0].armor;
    raiseTo("artofwar", 68);
    expect(ships[8].power / power8).toBeCloseTo(1.15 ** 2, 12);
    expect(ships[8].hp / hp8).toBeCloseTo(1.15 ** 2, 12);
    expect(ships[5].power / power5).toBeCloseTo(1.12 ** 2, 12);
    expect(ships[5].shield).toBe(shield5);
    expect(ships[0].armor / armor0).toBeCloseTo(1.05 ** 2, 12);
  });

  it("Karan Nuclear Physics puts the three reactors on thorium at level 2 and takes them off again", () => {
    const reactors = ["nuclear", "pressurized", "nuclear_radio"].map(b);
    const thorium = res("thorium");
    // Level 2 also adds thorium to each reactor's list of needed resources, so copies are kept to
    // prove that undoing restores the lists as well as the rates.
    const needed = reactors.map((x) => [...x.resourcesNeeded]);
    raiseTo("karan_nuclear", 1);
    expect(reactors.map((x) => x.resourcesProd[thorium])).toEqual([0, 0, 0]);
    raiseTo("karan_nuclear", 2);
    expect(reactors.map((x) => x.resourcesProd[thorium])).toEqual([-1, -1, -1]);
    expect(reactors.every((x) => x.resourcesNeeded.includes(thorium))).toBe(true);
    raiseTo("karan_nuclear", 3);
    // Level 3 multiplies the rate of -1 by 1.18, so the reactors use more thorium.
    for (const x of reactors) expect(x.resourcesProd[thorium]).toBeCloseTo(-1.18, 12);
    undoResearchLevels(r("karan_nuclear"));
    expect(reactors.map((x) => x.resourcesProd[thorium])).toEqual([0, 0, 0]);
    expect(reactors.map((x) => x.resourcesNeeded)).toEqual(needed);
  });

  it("Environmental Sciences sets the algae farm's biomass at level 1 and grows it from level 2", () => {
    const algae = b("algaefarm");
    const biomass = res("biomass");
    // An odd starting value tells assignment from arithmetic: level 1 must give exactly 1 whatever
    // stood there before, and the undo ends at 0, not at this 0.4.
    algae.resourcesProd[biomass] = 0.4;
    raiseTo("environment", 1);
    expect(algae.resourcesProd[biomass]).toBe(1);
    raiseTo("environment", 5);
    // Four of the five levels multiply, so the result is 1.25⁴, about 2.44.
    expect(algae.resourcesProd[biomass]).toBeCloseTo(1.25 ** 4, 12);
    undoResearchLevels(r("environment"));
    expect(algae.resourcesProd[biomass]).toBe(0);
  });

  it("Secrets of Space-Time opens map 1 and closes it again when undone", () => {
    raiseTo("secret", 2);
    expect(state.game!.maps).toEqual({ 0: 1, 1: 1 });
    undoResearchLevels(r("secret"));
    // Closing removes the key altogether; a map 1 left at 0 would not equal this record.
    expect(state.game!.maps).toEqual({ 0: 1 });
  });

  it("Protohalean Science compounds on the laser classes and raises the superfluids centre once by level 3", () => {
    const lasers = [3, 4, 5, 6, 70, 102];
    // Confirms that the six ids are exactly the player's laser classes, so the loop below leaves
    // none out.
    expect(state.game!.ships.filter((s) => s.weapon === "laser").map((s) => s.id)).toEqual(lasers);
    const power = lasers.map((i) => ships[i].power);
    const centre = b("superfluids_center").researchPoint;
    raiseTo("protohalean_science", 3);
    lasers.forEach((i, k) => {
      expect(ships[i].power).toBeCloseTo(power[k] * 0.008, 9);
    });
    expect(ships[103].name).toBe("Munya");
    // One factor of 1.25 over three levels; if each level raised the centre, it would stand at
    // about 1.95 times.
    expect(b("superfluids_center").researchPoint).toBeCloseTo(centre * 1.25, 12);
  });

  it("Geology's reduced entry loses 0.2 points a level and its line goes at level 126", () => {
    const mine = b("mine");
    const iron = res("iron");
    const base = mine.resourcesProd[iron];
    expect(researchDescription(r("mineralogy"))).toContain("Iron</span> production +25.2% ");
    raiseTo("mineralogy", 1);
    expect(mine.resourcesProd[iron]).toBeCloseTo(base * 1.25, 12);
    expect(researchDescription(r("mineralogy"))).toContain("Iron</span> production +25% ");
    raiseTo("mineralogy", 2);
    // The factor at level L is 1.252 - 0.002 × L, so level 1 gives 1.25 and level 2 gives 1.248,
    // multiplied onto what level 1 left.
    expect(mine.resourcesProd[iron]).toBeCloseTo(base * 1.25 * 1.248, 12);
    raiseTo("mineralogy", 125);
    const at125 = mine.resourcesProd[iron];
    raiseTo("mineralogy", 126);
    // At level 126 the factor has come down to 1.252 - 0.252 = 1, so the rate must stay exactly as
    // it was at 125.
    expect(mine.resourcesProd[iron]).toBe(at125);
    expect(researchDescription(r("mineralogy"))).not.toContain("Iron</span> production");
  });

  it("Electronics halves the battery charger's price at level 8 and again at 9", () => {
    const charger = b("battery_charger");
    const steel = res("steel");
    const price = charger.resourcesCost[steel];
    raiseTo("electronics", 7);
    expect(charger.resourcesCost[steel]).toBe(price);
    raiseTo("electronics", 9);
    // Levels 8 and 9 each halve the price, which leaves a quarter.
    expect(charger.resourcesCost[steel]).toBeCloseTo(price / 4, 12);
  });

  it("a never-shown row loaded from a save changes nothing", () => {
    const table = sharedRecords();
    researchLoader(r("marine"), { l: 40, b: 3 });
    // The row still takes its level, 40 + 3, though no building or ship record moves.
    expect(r("marine").level).toBe(43);
    expectSameRecords(sharedRecords(), table, "marine");
  });
});

describe("levels from a save", () => {
  // The level is l plus b, cut to the maximum of 200: 150 + 100 gives 200 with b kept at 100. A
  // part that is negative, fractional or not a number counts as 0 by itself, so a bad l of -3
  // still leaves the 2 of b. The names level and bonus are read as well.
  it.each([
    [{ l: 700, b: 400 }, 200, 200],
    [{ l: 5, b: 2 }, 7, 2],
    [{ l: 150, b: 100 }, 200, 100],
    [{ l: -3, b: 2 }, 2, 2],
    [{ l: 2.5, b: 1 }, 1, 1],
    [{ l: 3, b: -1 }, 3, 0],
    [{ l: 4, b: 0.5 }, 4, 0],
    [{ l: "7", b: null }, 0, 0],
    [{ level: 3, bonus: 1 }, 4, 1],
    [{}, 0, 0],
  ])("reads %j into Geology as level %i with %i technology levels", (record, level, bonusLevel) => {
    researchLoader(r("mineralogy"), record);
    expect([r("mineralogy").level, r("mineralogy").bonusLevel]).toEqual([level, bonusLevel]);
    expect(r("mineralogy").bonusLevel).toBeLessThanOrEqual(r("mineralogy").level);
  });

  it("stops a research at its own maximum, so a crafted save leaves the records where play can reach", () => {
    researchLoader(r("secret"), { l: 50 });
    expect(r("secret").level).toBe(2);
    const speed = ships[0].speed;
    researchLoader(r("astronomy"), { l: 5000 });
    expect(r("astronomy").level).toBe(200);
    undoResearchLevels(r("astronomy"));
    // Had more levels been applied than recorded, or fewer, undoing 200 of them would not bring
    // the speed back.
    expect(ships[0].speed).toBeCloseTo(speed, 9);
  });

  it("tells the hook of every level change: bought, loaded and undone", () => {
    const seen: string[] = [];
    page.researchChanged = (x) => {
      seen.push(`${x.id}:${x.level}`);
    };
    try {
      researchLoader(r("astronomy"), { l: 2 });
      // Enough points that the purchase of level 3 cannot fail for want of them.
      state.game!.researchPoint = 1e9;
      enableResearch(r("astronomy"));
      undoResearchLevels(r("mineralogy")); // nothing to take away, so nothing changed
      undoResearchLevels(r("astronomy"));
      // The hook runs once for each change and not for each level: loading two levels reports 2,
      // and undoing three reports 0.
      expect(seen).toEqual(["astronomy:2", "astronomy:3", "astronomy:0"]);
    } finally {
      page.researchChanged = () => {};
    }
  });
});
