/*
 * Checks how saved game records are written and read: planets, fleets, civilisations, the extras
 * and the restore that runs the readers in sequence. The tests mostly follow one path: change a
 * live object, turn it into a record with a saver, or write a damaged record by hand, then load it
 * and compare the live fields. The loaders write straight into the imported tables (planets,
 * civis, researches, artifacts, state), so each test starts from a fresh world. Bad single values
 * are expected to fall back to defaults, while a record that lacks a required part is refused with
 * SaveReadError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { artifactPossessed, artifacts } from "../../../src/model/artifacts";
import { characterUnlocked } from "../../../src/model/characters";
import { civis } from "../../../src/model/game";
import { placeDone } from "../../../src/model/places";
import { questDone, quests } from "../../../src/model/quests";
import { researches } from "../../../src/model/research";
import { tutorials } from "../../../src/model/tutorials";
import { Fleet } from "../../../src/model/fleet";
import { fleetSchedule } from "../../../src/rules/traffic/travel";
import { civisLoader, civisSaver } from "../../../src/saves/civisRecord";
import {
  readArtifacts,
  readCharacters,
  readPlaces,
  readQuests,
  readTournament,
  readTravelList,
  readTutorials,
} from "../../../src/saves/extrasRecord";
import { fleetLoader, fleetSaver } from "../../../src/saves/fleetRecord";
import {
  planetArraySaver,
  planetLoader,
  planetLoader30,
  planetSaver,
  planetSaver30,
} from "../../../src/saves/planetRecord";
import { IMPORT_ORDER, restoreCapital, restoreSavedState } from "../../../src/saves/restore";
import { SaveReadError } from "../../../src/saves/savedValues";
import { useManualClock } from "../../../src/model/clock";
import { planets } from "../../../src/model/planet";
import { routes } from "../../../src/model/routes";
import { state } from "../../../src/model/state";
import { bid, freshWorld, me, res, resetSaving } from "../fixtures/saveWorlds";
import { sustainable } from "../../../src/model/population";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The tests change module-level tables in place, so the world is set up before each one;
  // otherwise a stock or a done flag from one test would show up in the next.
  freshWorld();
});
afterEach(() => {
  resetSaving();
  vi.restoreAllMocks();
});

/** A planet record with the two keys every record needs. */
const rec = (extra: Record<string, unknown>) => ({ s: {}, r: {}, ...extra });

describe("planet records", () => {
  // Under the short key a 0 counts as no value, so the planet gets its sustainable figure; a 0
  // under the long key as well is taken as a real 0. The table holds the word "sustainable"
  // because it is built while tests are collected, before any fresh world exists; the figure is
  // worked out inside the test.
  it.each([
    ["a population of 0", { p: 0 }, "sustainable"],
    ["no population", {}, "sustainable"],
    ["a population that is text", { p: "900" }, "sustainable"],
    ["0 under both names", { p: 0, population: 0 }, 0],
    ["the long name", { population: 700 }, 700],
    ["a population", { p: 1234.5 }, 1234.5],
  ])("%s reads as %s", (_, fields, expected) => {
    const p = planets[7];
    planetLoader(p, rec(fields));
    expect(p.population).toBe(expected === "sustainable" ? sustainable(p) : expected);
  });

  it("writes each building's count, with its switch and collapse only where they differ, and reads them back", () => {
    const p = planets[1];
    const mine = p.structure[bid("mine")];
    const lab = p.structure[bid("lab")];
    Object.assign(mine, { number: 5, active: false, showUI: false });
    // The lab keeps its default switch and display, so its entry shrinks to the bare number 2,
    // while the mine needs an object: a and h are 1 where active and showUI are false.
    Object.assign(lab, { number: 2 });
    // Count 0: its switch is not stored, so it reads back on.
    Object.assign(p.structure[bid("farm")], { active: false });
    const saved = planetSaver(p);
    expect(saved.s).toEqual({ [bid("mine")]: { n: 5, a: 1, h: 1 }, [bid("lab")]: 2 });
    // The record goes back onto the same planet, whose farm is still switched off, so the load has
    // to reset buildings the record does not mention.
    planetLoader(p, saved);
    expect([mine.number, mine.active, mine.showUI, lab.number, lab.active, lab.showUI]).toEqual([
      5,
      false,
      false,
      2,
      true,
      true,
    ]);
    expect(p.structure[bid("farm")].active).toBe(true);
    // The long name, as earlier versions wrote the stacks; entries that are not counts read as 0.
    planetLoader(p, { r: {}, structure: { [bid("mine")]: { number: 3, active: false }, [bid("lab")]: "7" } });
    // The lab held 2 before this load, so 0 shows that the text "7" is neither parsed nor skipped.
    // The mine's showUI returns to true because this record says nothing about it.
    expect([mine.number, mine.active, mine.showUI, lab.number]).toEqual([3, false, true, 0]);
  });

  // A null under the short key is a real answer, no owner, and stops the search, so the 4 under
  // the long name is ignored. Only a value of the wrong type lets the long name decide.
  it.each([
    ["a civilisation", { c: 3 }, 3],
    ["no owner", { c: null, civis: 4 }, null],
    ["a text, falling back on the long name", { c: "3", civis: 4 }, 4],
    ["an index no civilisation has", { c: 999 }, null],
    ["nothing", {}, null],
  ])("an owner of %s reads as %s", (_, fields, owner) => {
    planetLoader(planets[9], rec(fields));
    expect(planets[9].civis).toBe(owner);
  });

  it("reads only queue entries of existing buildings with a count (a spent one too), stock and requests above 0", () => {
    const p = planets[3];
    planetLoader(
      p,
      rec({
        q: {
          0: { b: bid("lab"), n: 2, q: 3 },
          1: { b: 9999, n: 1, q: 1 },
          2: { b: bid("mine"), n: 0, q: 1 },
          3: { b: bid("mine"), n: -1, q: 1 },
          4: { b: bid("mine") },
          x: {},
        },
        r: { [res("iron")]: 50.5, [res("steel")]: -3, [res("oil")]: "9", 999: 4 },
        rq: { [res("iron")]: 7 },
      }),
    );
    // Slots keep their own keys: entry 2 stays at 2 even though entry 1 was dropped for its
    // unknown building. A count of 0 passes, while -1 and a missing count do not.
    expect(p.queue).toEqual({ 0: { b: bid("lab"), n: 2, q: 3 }, 2: { b: bid("mine"), n: 0, q: 1 } });
    expect([p.resources[res("iron")], p.resources[res("steel")], p.resources[res("oil")]]).toEqual([50.5, 0, 0]);
    expect(p.resourcesRequest[res("iron")]).toBe(7);
  });

  it("refuses a record without buildings or without stock", () => {
    expect(() => planetLoader(planets[2], { r: {} })).toThrow(SaveReadError);
    expect(() => planetLoader(planets[2], { s: {} })).toThrow(SaveReadError);
  });

  it("never writes the stationary fleet; the load makes it anew and hands the strength of each slot on", () => {
    const p = planets[4];
    const f = new Fleet(p.civis, "Guard");
    f.ships[5] = 3;
    p.fleets[3] = f;
    // The strength is set on the live fleet in slot 3 and must survive the load, which puts new
    // fleets in the slots. Slot 6 has no fleet before the load, so its strength starts at 1.
    f.originalStrength = 2.5e9;
    // These 8 ships are in the stationary fleet in slot 0, which the record leaves out, so after
    // the load the count is 0.
    p.fleets[0]!.ships[2] = 8;
    const saved = planetSaver(p);
    expect(Object.keys(saved.f as object)).not.toContain("0");
    planetLoader(p, { ...saved, f: { ...(saved.f as object), 6: { n: "New", t: "orbit", sh: { 1: 1 } } } });
    expect([p.fleets[3]!.originalStrength, p.fleets[6]!.originalStrength]).toEqual([2.5e9, 1]);
    expect([p.fleets[0]!.name, p.fleets[0]!.ships[2], p.fleets.hub!.name]).toEqual([
      `${p.name} Shipyard Fleet`,
      0,
      "hub",
    ]);
  });

  it("keeps one full stock in a save, on the last record, as the one shared stock is read from the last", () => {
    // The stock is set through planet 0 but turns up on the last record and is read back through
    // planet 5, since the planets share one stock.
    planets[0].resources[res("iron")] = 77;
    const list = planetArraySaver(planets);
    expect(list.slice(0, -1).every((r) => Object.keys(r.r as object).length === 0)).toBe(true);
    expect((list.at(-1)!.r as Record<string, number>)[res("iron")]).toBe(77);
    // Cleared so that the 77 found below can only have come from the records.
    planets[0].resources[res("iron")] = 0;
    list.forEach((r, i) => {
      planetLoader(planets[i], r);
    });
    expect(planets[5].resources[res("iron")]).toBe(77);
  });

  it("the snapshot's long-key record keeps a population of 0, the stationary fleet and the raid counter", () => {
    const p = planets[6];
    p.population = 0;
    p.fleets[0]!.name = "Dock";
    // The JSON round trip cuts the record loose from the live planet, so the edits below cannot
    // leak into it, and it proves the record survives being stored as text.
    const saved = JSON.parse(JSON.stringify(planetSaver30(p)));
    p.population = 50;
    // Raised after the record was taken: the load must leave the live counter at 3 and not bring
    // back the earlier one.
    p.raidCounter = 3;
    p.fleets[0]!.name = "Other";
    planetLoader30(p, saved);
    expect([p.population, p.fleets[0]!.name, p.raidCounter]).toEqual([0, "Dock", 3]);
  });
});

describe("fleet records", () => {
  it("writes the slim form, and the full form with the trip and a route plan", () => {
    const f = new Fleet(0, "Hauler");
    f.ships[70] = 2;
    f.storage[1] = 10.9;
    Object.assign(f, { type: "auto", exp: 3, arrivalTime: 10.7, destination: 5, origin: 2, route: 4 });
    f.autoMap = { 2: 0, 5: 1 };
    f.autoRes[0][1] = 40;
    f.autoRes[1][2] = 2500;
    // Marks item 2 as a percentage. Its amount is then written as an object, { r: 2500 }, while
    // the unmarked item 1 is written as the plain number 40.
    f.autoPct[2] = true;
    // Stored goods are cut to whole numbers, 10.9 to 10, and the slim form leaves the trip and the
    // plan out.
    expect(fleetSaver(f, "slim")).toEqual({ n: "Hauler", c: 0, t: "auto", e: 3, sh: { 70: 2 }, st: { 1: 10 } });
    const full = fleetSaver(f, "full");
    expect(full).toMatchObject({
      at: 10,
      des: 5,
      o: 2,
      r: 4,
      am: { 2: 0, 5: 1 },
      ar: { 0: { 1: 40 }, 1: { 2: { r: 2500 } } },
    });
    const back = new Fleet(null, "");
    fleetLoader(back, full);
    // Saving the loaded fleet again compares every written field at once. The fractions were
    // already cut by the first save, so the second has nothing left to change.
    expect(fleetSaver(back, "full")).toEqual(full);
    expect(back.autoPct[2]).toBe(true);
  });

  it("checks every index and number it reads", () => {
    const f = new Fleet(0, "x");
    // One bad value per field. The owner "2" is text, so the long name is tried, and 999 names no
    // civilisation, which leaves null. A route equal to routes.length is one past the last valid
    // index and reads as 0.
    fleetLoader(f, {
      n: "",
      c: "2",
      civis: 999,
      t: "normal",
      e: -4,
      at: "soon",
      des: 9999,
      o: 3,
      r: routes.length,
      h: -1,
      am: { 3: 1, 4: 7, 5: "1", 9999: 0 },
      ar: { 0: { 1: 5 } },
      sh: { 3: 4, 5: -1, 9999: 5 },
      st: { 1: -5, 2: 7 },
    });
    expect([f.name, f.civis, f.type, f.exp, f.arrivalTime, f.destination, f.origin, f.route, f.hop]).toEqual([
      "Fleet",
      null,
      "normal",
      0,
      0,
      0,
      3,
      0,
      0,
    ]);
    // Only 3: 1 survives: 7 is not one of the two ends, "1" is text, and 9999 is no planet.
    expect(f.autoMap).toEqual({ 3: 1 });
    // A plan of one end only is not read.
    expect(f.autoRes[0][1]).toBe(0);
    // The length is checked because assigning to index 9999 would silently stretch the ships
    // array.
    expect([f.ships[3], f.ships[5], f.ships.length, f.storage[1], f.storage[2]]).toEqual([4, 0, 124, 0, 7]);
  });

  it("takes the long names of earlier versions and copies a live fleet", () => {
    const f = new Fleet(null, "");
    fleetLoader(f, { name: "Old", civis: 1, type: "orbit", exp: 9, ships: [0, 2], storage: [3], destination: 4 });
    expect([f.name, f.civis, f.exp, f.ships[1], f.storage[0], f.destination]).toEqual(["Old", 1, 9, 2, 3, 4]);
    const live = new Fleet(2, "Live");
    // Planet 0 is a valid index, so the copy must keep it and not treat it as missing. The
    // ships[1] check below drops from 2 to 0, showing that old counts are overwritten and not
    // added to.
    live.planet = 0;
    live.autoPct[4] = true;
    fleetLoader(f, live);
    expect([f.name, f.civis, f.planet, f.autoPct[4], f.ships[1]]).toEqual(["Live", 2, 0, true, 0]);
  });
});

describe("civilisation records", () => {
  // A function, so that the saver runs inside each test on the fresh world and each test gets its
  // own object to override.
  const base = () => ({ ...civisSaver(civis[2]) });

  // A non-zero techPoints wins and is divided by 1e9, so 5e9 gives 5 even beside a techPoints2 of
  // 7. At 0 it gives way to the new key.
  it.each([
    ["the old form's points times 1e9 before the new key", { techPoints: 5e9, techPoints2: 7 }, 5],
    ["the new key", { techPoints: 0, techPoints2: 7 }, 7],
    ["neither", { techPoints2: null }, 0],
  ])("technology points: %s", (_, fields, tp) => {
    civisLoader(civis[2], { ...base(), ...fields });
    expect(civis[2].techPoints).toBe(tp);
  });

  it("reads a name of no form as no government, and numbers that are not as their defaults", () => {
    // A missing lastSaved falls back on the current time, which can be compared exactly only while
    // the clock stands still.
    const clk = useManualClock(5_000_000);
    civisLoader(civis[2], {
      ...base(),
      chosenGovern: "Galactic Tyranny",
      money: null,
      days: -3,
      timeTravelNum: 2.7,
      idleTime: "a lot",
      lastSaved: undefined,
      maps: { 0: 1, 2: 1, 7: 1, x: 1 },
    });
    const c = civis[2];
    expect([c.chosenGovern, c.money, c.days, c.timeTravelNum, c.idleTime, c.lastSaved]).toEqual([
      "No Government",
      0,
      0,
      2,
      0,
      clk.now(),
    ]);
    expect(c.maps).toEqual({ 0: 1, 2: 1 });
    civisLoader(c, { ...base(), maps: null, chosenGovern: 5 });
    expect([c.maps, c.chosenGovern]).toEqual([{ 0: 1 }, "No Government"]);
    // A listed form must still pass, or a loader that always answered "No Government" would
    // satisfy the checks above.
    civisLoader(c, { ...base(), chosenGovern: "Mining Corporation" });
    expect(c.chosenGovern).toBe("Mining Corporation");
  });

  it("clamps reputations, takes numeric texts and skips the rest; planets that exist, each once", () => {
    const c = civis[2];
    // A null entry must leave this 11 alone; plain number conversion would turn null into 0.
    c.reputation[3] = 11;
    civisLoader(c, { ...base(), reput: [10000, "250", "x", null], planets: [3, 3, 999, "4", 5] });
    expect(c.reputation.slice(0, 4)).toEqual([5000, 250, c.reputation[2], 11]);
    // Planet ids are stricter than reputations: the text "4" is dropped here, though "250" was
    // accepted above. The repeated 3 is kept once, and the transport list is filled with the same
    // ids.
    expect([c.planets, c.planetsTransport]).toEqual([
      [3, 5],
      [3, 5],
    ]);
    expect(() => civisLoader(c, { money: 3 })).toThrow(SaveReadError);
  });

  it("writes the player's research levels by row and replays them; rows without levels are not written", () => {
    const g = me();
    civisLoader(g, { ...civisSaver(g), researches: [{ l: 2, b: 1 }, null, { l: "x" }, { level: 1 }] });
    // The level in play includes the bonus: l 2 and b 1 give level 3. The saver takes the bonus
    // off again and writes l 2, and null holds the place of a row without levels so that later
    // rows keep their index.
    expect(researches.slice(0, 4).map((r) => [r.level, r.bonusLevel])).toEqual([
      [3, 1],
      [0, 0],
      [0, 0],
      [1, 0],
    ]);
    expect(civisSaver(g).researches).toEqual([{ l: 2, b: 1 }, null, null, { l: 1, b: 0 }]);
    expect(civisSaver(civis[1]).researches).toBeUndefined();
  });
});

describe("extras", () => {
  it("act on ids that name something, and only on own keys; an artifact's effect is applied once", () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. The names
    // toString and constructor are inherited by plain objects, so a lookup without an own-key
    // check would find something for them.
    const x = {
      art: JSON.parse('{"quris_glory": true, "__proto__": true, "nothing": true}'),
      chr: { wahrian: true, toString: true },
      qst: { [quests[2].id]: true, nope: true },
      plc: { tower_silence: true, constructor: true },
      tuts: { tut1: true, tutlast: true, tut9: true },
    };
    const readAll = (saved: unknown) => {
      for (const read of [readArtifacts, readCharacters, readQuests, readPlaces, readTutorials]) read(saved);
    };
    readAll(x);
    // The second pass must change nothing: an artifact already held may not raise the fleet
    // experience limit again.
    readAll(x);
    expect([artifactPossessed("quris_glory"), state.MAX_FLEET_EXPERIENCE]).toEqual([true, 10000]);
    expect([characterUnlocked("wahrian"), questDone(quests[2].id), placeDone("tower_silence")]).toEqual([
      true,
      true,
      true,
    ]);
    // "tutlast" names the closing step, which is never done: reopening after the last step must find one.
    expect(tutorials.map((t) => t.done)).toEqual([false, true, false, false]);
    // Containers of the wrong kind are passed over without an error, and the artifact already held
    // stays held.
    readAll({ art: [], qst: "x", chr: null });
    expect(artifacts.filter((a) => a.possessed).map((a) => a.id)).toEqual(["quris_glory"]);
  });

  it("the tournament's counters, and the travel list with every saved fleet checked", () => {
    readTournament({ qur: { points: 6, lose: "x" } });
    expect([state.tournament.points, state.tournament.lose]).toEqual([6, 0]);
    // Counts of fights: a fraction, a negative count or one past exact integers reads 0.
    readTournament({ qur: { points: 2.5, lose: -1 } });
    expect([state.tournament.points, state.tournament.lose]).toEqual([0, 0]);
    readTournament({ qur: { points: 1e300, lose: 3 } });
    expect([state.tournament.points, state.tournament.lose]).toEqual([0, 3]);
    // The fleets are packed together: null and the key x are dropped, so the one saved under 2
    // lands at index 1. The stated count of 0 does not limit what is read.
    readTravelList({
      count: 0,
      fleets: {
        0: { name: "A", civis: 0, type: "delivery", destination: 4, ships: [0, 3], autoPct: [false, true] },
        1: null,
        2: { n: "B", c: 5, t: "normal", des: 9999, sh: { 2: 1 } },
        x: { n: "C" },
      },
    });
    const [a, b] = fleetSchedule.fleets;
    expect(fleetSchedule.fleets.length).toBe(2);
    expect([a!.name, a!.destination, a!.ships[1], a!.autoPct[1], b!.name, b!.civis, b!.destination]).toEqual([
      "A",
      4,
      3,
      true,
      "B",
      5,
      0,
    ]);
  });
});

describe("restore", () => {
  it("runs its steps in the order given, the import without characters", () => {
    const c = [{ ...civisSaver(me()), days: 42 }];
    const x = { chr: { wahrian: true }, tuts: { tut0: true }, st: { textSize: "2" } };
    // Days 42 and the finished tutorial show that the other steps ran, while the character stays
    // locked until the "H" step below. An unknown step letter throws.
    restoreSavedState(c, [], x, IMPORT_ORDER);
    expect([me().days, characterUnlocked("wahrian"), tutorials[0].done]).toEqual([42, false, true]);
    restoreSavedState(c, [], x, "H");
    expect(characterUnlocked("wahrian")).toBe(true);
    expect(() => restoreSavedState(c, [], x, "Z")).toThrow();
  });

  // The capital arrives as text, so surrounding spaces are tolerated, while text that is no number
  // or names no planet gives 0. The result goes both to the state and to the player's
  // civilisation, which must agree.
  it.each([
    ["7", 7],
    ["x", 0],
    ["999", 0],
    [" 12 ", 12],
  ])("a saved capital %j reads as %i", (text, capital) => {
    restoreCapital(text);
    expect([state.capital, me().capital]).toEqual([capital, capital]);
  });
});
