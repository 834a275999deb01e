/*
 * Pins down the arithmetic of fleets: speed, cargo, display class, bonus factors, experience,
 * strength value, merging, splitting and copying. Fleets hold only counts and cargo, while figures
 * such as power are computed from the shared ship class records and from game state at each call.
 * Because some tests write to those class records, fleetWorld prepares the state before each test
 * and restoreClasses puts the records back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civis, civisName } from "../../../src/model/game";
import { copyFleetInto, Fleet } from "../../../src/model/fleet";
import { zeros } from "../../../src/model/listOps";
import { ships } from "../../../src/model/ship";
import { state } from "../../../src/model/state";
import { fleet, fleetWorld, possess, res, restoreClasses, SPARE, setClass, unlock } from "../fixtures/fleetWorld";
import { power, artifactBonus, governmentBonus, battleBonus, addExp, fuseFleets } from "../../../src/model/fleetPower";

beforeEach(fleetWorld);
afterEach(restoreClasses);

/**
 * These numbers are row indexes in the ship table and serve as keys of the counts given to the
 * fleet helper.
 */
const FOXAR = 5;
const MURALLA = 11;
const MUNYA = 103;

describe("a new fleet", () => {
  it("starts in orbit, empty, with the neutral figures", () => {
    const f = new Fleet(3, "Guard");
    expect([f.type, f.name, f.civis, f.exp, f.originalStrength]).toEqual(["orbit", "Guard", 3, 0, 1]);
    expect(f.ships.every((n) => n === 0) && f.storage.every((n) => n === 0)).toBe(true);
    // The raw value of an empty fleet is 0, and so is the logarithm of 1 + 0, yet value() returns
    // 1, its lower bound here.
    expect([f.speed(), power(f), f.hp(), f.rawValue(), f.value()]).toEqual([0, 0, 0, 0, 1]);
    expect(f.fleetType()).toBe("Colonial Fleet");
  });

  // The scepter factor uses a logarithm of the combat weight, and log2(0) is minus infinity. An
  // empty fleet therefore has to be kept out of the formula, or its power would no longer be a
  // usable number.
  it("keeps the artifact and Tribal Rule factors of an empty player fleet at 1", () => {
    possess("scepter");
    state.game!.chosenGovern = "Tribal Rule";
    const f = new Fleet(0, "empty");
    expect(artifactBonus(f)).toBe(1);
    expect(governmentBonus(f)).toBe(1);
    expect(battleBonus(f)).toBe(1);
  });
});

describe("speed", () => {
  // Engines in the hold raise the speed: 5e6 of them double 0.15 to 0.3. The third row shows the
  // ceiling, where 170.5 is cut to 100.
  it.each([
    ["10 Foxar and 1 Muralla move at 0.15", { [FOXAR]: 10, [MURALLA]: 1 }, {}, 0.15],
    ["with 5e6 engines at 0.3", { [FOXAR]: 10, [MURALLA]: 1 }, { engine: 5e6 }, 0.3],
    ["one Munya with 5e7 engines at 100, not 170.5", { [MUNYA]: 1 }, { engine: 5e7 }, 100],
  ])("%s", (_label, counts, cargo, expected) => {
    expect(fleet(0, counts, cargo).speed()).toBeCloseTo(expected, 12);
  });
});

describe("cargo", () => {
  it("loads exactly the free capacity, refuses one unit more and negative amounts", () => {
    const f = fleet(0, { 1: 2 }); // 2 × 10000
    expect(f.load(res("iron"), 15000)).toBe(true);
    // After 15000 of 20000 are loaded, 5000 are free. A refused load must change nothing, since
    // the exact 5000 still has to fit two lines further down.
    expect(f.load(res("steel"), 5001)).toBe(false);
    expect(f.load(res("steel"), -1)).toBe(false);
    expect(f.load(res("steel"), 5000)).toBe(true);
    expect(f.availableStorage()).toBe(0);
    expect(f.unloadSingle(res("iron"), 15001)).toBe(false);
    expect(f.unloadSingle(res("iron"), 15000)).toBe(true);
  });

  it("unloads into the planet's stock through its stock operation", () => {
    const f = fleet(0, { 1: 1 }, { iron: 40, steel: 2 });
    const site = { resources: zeros(), resourcesRequest: zeros(), queue: {}, structure: [], civis: 0 };
    site.resourcesRequest[res("iron")] = 50; // the stock operation lowers an open request by what arrives
    f.unload(site);
    // Lists each non-zero stock as a pair of id and amount, so the check also fails if some other
    // resource was touched.
    const added = site.resources.flatMap((v, r) => (v !== 0 ? [[r, v]] : []));
    expect(added).toEqual([
      [res("iron"), 40],
      [res("steel"), 2],
    ]);
    expect(site.resourcesRequest[res("iron")]).toBe(10);
    expect(f.usedStorage()).toBe(0);
  });
});

describe("display class", () => {
  // The class depends on counts as well as kinds: one Munya scouts while two form a war fleet, and
  // 100 ARK-22 outweigh a single colonial ship.
  it.each([
    ["one Munya", "Scout Fleet", { [MUNYA]: 1 }],
    ["two Munyas", "War Fleet", { [MUNYA]: 2 }],
    ["a colonial ship with 100 ARK-22", "War Fleet", { 0: 1, 3: 100 }],
    ["cargo ships", "Cargo Fleet", { 1: 3, 5: 1 }],
    ["a miner", "Miner Fleet", { 73: 1 }],
    ["a lone slow frigate", "War Fleet", { [FOXAR]: 1 }],
  ])("%s is a %s", (_label, expected, counts) => {
    expect(fleet(0, counts).fleetType()).toBe(expected);
  });
});

describe("bonuses", () => {
  // The result is a factor of 1 plus the bonus: 1e7 ammunition adds 10, the same amount of
  // u-ammunition adds 20, and an empty hold leaves 1.
  it.each([
    [{ ammunition: 1e7 }, 11],
    [{ "u-ammunition": 1e7 }, 21],
    [{ "t-ammunition": 2e7 }, 61],
    [{}, 1],
  ])("ammoBonus with %o is %f", (cargo, expected) => {
    expect(fleet(0, { 5: 1 }, cargo).ammoBonus()).toBeCloseTo(expected, 12);
  });

  // The factor favours small fleets: a lone ship gets about 6.32, nine ships get 2.4. Owner 4
  // stays at 1 because the government chosen here is the player's.
  it.each([
    [0, 1, 1 + 2 + Math.log(10) / Math.log(2)],
    [0, 9, 2.4],
    [4, 1, 1],
  ])("Tribal Rule: owner %i with %i ships gets %f", (owner, n, expected) => {
    state.game!.chosenGovern = "Tribal Rule";
    expect(governmentBonus(fleet(owner, { [FOXAR]: n }))).toBeCloseTo(expected, 12);
  });

  it("Empire factor reads the influence and the planets of the Fallen Human Empire", () => {
    state.game!.chosenGovern = "Empire";
    const traum = civis[civisName.traum].planets.length;
    const expected = (1 + state.game!.influence() / 1e6) * (1 + 0.1 * traum);
    expect(governmentBonus(fleet(0, { [FOXAR]: 3 }))).toBeCloseTo(expected, 12);
    // Without a planet the second factor would be 1 and the check above could not tell whether it
    // was applied.
    expect(traum).toBeGreaterThan(0);
  });

  it("scepter raises only the player's fleets, by log2 of the combat weight", () => {
    possess("scepter");
    // Two Foxars weigh 1100 together, and log2(1100) is about 10.1, so the factor is about 1.101.
    expect(artifactBonus(fleet(0, { [FOXAR]: 2 }))).toBeCloseTo(1 + Math.log2(1100) / 100, 12);
    expect(artifactBonus(fleet(5, { [FOXAR]: 2 }))).toBe(1);
  });

  it("power multiplies ammunition, experience, admirals and the character factors", () => {
    unlock("wahrian");
    const f = fleet(5, { [FOXAR]: 2, 10: 1, 14: 3 }, { ammunition: 1e7 });
    f.exp = 1000;
    // The sum is 240 + 1500 + 63000 = 64740. The owner is civilisation 5, so the thermal factor
    // works for rivals too.
    const raw = 2 * 120 + 500 * 3 + 21000 * 3; // Luxis fires thermal: ×3
    // Ammunition gives 11, experience of 1000 gives 1.5, and the three ships of row 14 give 1 +
    // 0.1 × log2(1 + 3) = 1.2.
    expect(power(f)).toBeCloseTo(raw * 11 * 1.5 * (1 + 0.1 * Math.log2(4)), 6);
  });

  it("shieldPiercingBonus: 0 without Munyas, about 0.23 with 10,000", () => {
    expect(fleet(0, { [FOXAR]: 1 }).shieldPiercingBonus()).toBe(0);
    expect(fleet(0, { [MUNYA]: 10000 }).shieldPiercingBonus()).toBeCloseTo(0.2314, 3);
  });
});

describe("experience and grouping", () => {
  // Experience is held between 0 and 5000: 50 - 100 stops at 0 and 3000 + 4000 stops at 5000.
  it.each([
    [50, -100, 0],
    [3000, 4000, 5000],
    [100, 50, 150],
  ])("addExp on %i by %i gives %i", (start, add, expected) => {
    const f = new Fleet(0, "x");
    f.exp = start;
    addExp(f, add);
    expect(f.exp).toBe(expected);
  });

  it("fusion adds ships, cargo and capped experience and empties the other fleet", () => {
    const a = fleet(0, { [FOXAR]: 2 }, { iron: 10 });
    const b = fleet(0, { [FOXAR]: 3, 1: 1 }, { iron: 5, steel: 1e9 });
    a.exp = 3000;
    b.exp = 3000;
    fuseFleets(a, b);
    expect([a.ships[FOXAR], a.ships[1], a.storage[res("iron")], a.storage[res("steel")], a.exp]).toEqual([
      5, 1, 15, 1e9, 5000,
    ]);
    // Fusion moves cargo without checking capacity, so the free storage turns negative here. Code
    // that reads it after a merge must expect that.
    expect(a.availableStorage()).toBeLessThan(0);
    // The emptied fleet loses its ships and cargo but keeps its own experience of 3000.
    expect([b.shipNum(), b.usedStorage(), b.exp]).toEqual([0, 0, 3000]);
  });

  it("bestCluster splits off the class with the most capacity × speed; cargo and experience stay", () => {
    const hub = fleet(0, { 9: 10, 1: 100 }, { iron: 7 });
    hub.exp = 40;
    const part = hub.bestCluster()!;
    // onlyS records the row of the class that was split off. The new fleet starts without name,
    // experience or cargo.
    expect([part.ships[9], part.onlyS, part.name, part.exp, part.usedStorage()]).toEqual([10, 9, "", 0, 0]);
    expect([hub.ships[9], hub.ships[1], hub.storage[res("iron")], hub.exp]).toEqual([0, 100, 7, 40]);
    expect(new Fleet(0, "").bestCluster()).toBeNull();
  });
});

describe("strength", () => {
  it("rawValue grows with the square of the counts and follows the formula", () => {
    const one = fleet(0, { [FOXAR]: 1 });
    const two = fleet(0, { [FOXAR]: 2 });
    // Power and hit points each grow with the count, so doubling the ships gives 2 × 2 = 4 times
    // the raw value.
    expect(two.rawValue() / one.rawValue()).toBeCloseTo(4, 12);
    const s = ships[FOXAR];
    const y = 4.6 / (s.speed * Math.log(1500)) - 2;
    // Maps speed to a weight: slow classes approach 0.1, and for very fast ones y nears -2, which
    // gives 0.91.
    const a = 0.5 * (1.1 - (0.9 * 2 * y) / (1 + Math.abs(2 * y)));
    // The 1.001 keeps the divisor above zero even at an armour reduction of 1.
    expect(one.rawValue()).toBeCloseTo((a * s.power * s.hp) / (1.001 - s.armorReduction(0)), 6);
  });

  it("counts nothing for transport classes: Orion Cargo alone is worth 0, value 1", () => {
    const f = fleet(0, { 70: 500 });
    expect([f.rawValue(), f.value()]).toEqual([0, 1]);
  });

  it("value adds 100 per 10 % growth of raw value, ammunition and admiral factors", () => {
    const f = fleet(0, { [FOXAR]: 10, 14: 1 }, { ammunition: 1e7 });
    // This is 100 times a logarithm to base 1.1, so the single row 14 ship with its factor of 1.1
    // adds exactly 100.
    const v = (100 * (Math.log(1 + f.rawValue()) + Math.log(11) + Math.log(1.1))) / Math.log(1.1);
    expect(f.value()).toBeCloseTo(v, 9);
  });
});

describe("copy and move", () => {
  it("copies every data field, planet 0 included, and names an unnamed fleet 'Fleet'", () => {
    const src = fleet(2, { [FOXAR]: 4 }, { iron: 9 }, "");
    // Planet 0 is a valid id but falsy, so a copy that tests for truth instead of null would lose
    // it.
    src.planet = 0;
    src.exp = 70;
    src.type = "raid";
    src.autoMap = { 3: 1 };
    const copy = copyFleetInto(new Fleet(null, "x"), src);
    expect([
      copy.name,
      copy.civis,
      copy.planet,
      copy.exp,
      copy.type,
      copy.ships[FOXAR],
      copy.storage[res("iron")],
    ]).toEqual(["Fleet", 2, 0, 70, "raid", 4, 9]);
    expect(copy.autoMap).toEqual({ 3: 1 });
  });

  it("a borrowed class record changes every fleet at its next call", () => {
    const f = fleet(0, { [SPARE[0]]: 2 });
    setClass(SPARE[0], { power: 7, hp: 3, speed: 1, combatWeight: 10, weapon: "ballistic" });
    // Two ships at power 7 make 14, then 16 at power 8. The fleet itself was not touched in
    // between, so nothing derived from a class may be cached in it.
    expect(power(f)).toBe(14);
    setClass(SPARE[0], { power: 8 });
    expect(power(f)).toBe(16);
  });
});
