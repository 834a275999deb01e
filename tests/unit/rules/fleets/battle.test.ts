/*
 * Stages small fights and checks the winner, the report text and what remains of ships, cargo,
 * experience and planet stock. Tests write their own figures into spare rows of the shared ship
 * table with setClass, build fleets from an owner number and class counts, and pass the defender
 * before the attacker. The third argument of fight chooses between a forecast, which leaves fleets
 * and stock as they were, and a real fight, which writes its outcome into them; the fourth is the
 * battle planet and the fifth the older form. Much of the damage is read back from the report's
 * formatted amounts, so ratios are compared with a tolerance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type BattleResult, fight } from "../../../../src/rules/fleets/battle";
import { cloneFleet, type Fleet } from "../../../../src/model/fleet";
import { ships } from "../../../../src/model/ship";
import { buildingsName } from "../../../../src/model/building";
import { beauty, parseBeauty } from "../../../../src/model/format";
import { planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import {
  fleet,
  fleetWorld,
  planet,
  possess,
  res,
  restoreClasses,
  SPARE,
  setClass,
  unlock,
} from "../../fixtures/fleetWorld";

beforeEach(fleetWorld);
// The comparison of the two ways of walking runs with walkAll on last and leaves it on, so the
// switch is put back here, where it happens even after a failed test.
afterEach(() => {
  restoreClasses();
  state.battleTuning.walkAll = false;
});

// Spare rows turned into test classes with the figures each test needs.
const [A, B, C] = SPARE;
/**
 * Base figures without power or hit points, so each test must supply both. Equal speed and weight
 * keep classes alike unless a test overrides one of them.
 */
const plain = { weapon: "ballistic", piercing: 0, shield: 0, armor: 1, speed: 1, combatWeight: 100, valueMult: 1 };
/**
 * Each turn prints its heading once, so counting headings counts turns; match gives null when
 * there is none, which becomes 0.
 */
const turns = (r: string) => (r.match(/BATTLE TURN/g) ?? []).length;
/** Damage figures of "<side> <class> suffers X" lines, in report order. */
function suffered(r: string, side: string, cls: number): number[] {
  // Class names are table text and may hold characters with a meaning in a regular expression, so
  // those are escaped before the name goes into the pattern.
  const name = ships[cls].name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const re = new RegExp(
    `${side} <span class='blue_text'>${name}</span> suffers <span class='blue_text'>([^<]+)</span>`,
    "g",
  );
  // parseBeauty turns the formatted amount back into a number, at no more than the precision the
  // report printed.
  return [...r.matchAll(re)].map((m) => parseBeauty(m[1]));
}
/**
 * A text copy taken before a fight cannot change with the fleet, unlike a second reference to it.
 */
const snapshot = (f: Fleet) => JSON.stringify(f);

describe("the fire", () => {
  it("spends power on a destroyed class only up to its hit points and carries the rest", () => {
    // 10 ships of power 100 against one target of damage reduction 0.5, agility 0.55 and 200 hit points.
    setClass(A, { ...plain, power: 100, hp: 1e9 });
    setClass(B, { ...plain, power: 0, hp: 200, armor: 1e4, combatWeight: Math.exp(2.3) });
    const def = fleet(4, { [B]: 1 });
    const atk = fleet(5, { [A]: 10 });
    const res1 = fight(def, atk, true);
    // The full fire is 10 × 100 = 1000; halved by damage reduction and multiplied by 0.55 it is
    // 275. That exceeds the 200 hit points, so the target dies in turn 0, and the report shows the
    // whole 275 rather than the 200 needed.
    expect(suffered(res1.r, "Defender", B)).toEqual([275]);
    expect(res1.winner).toBe("atk");
    expect(turns(res1.r)).toBe(1);
    expect(res1.r).toContain("<li id='turn0' name='0' class='button'>");
  });

  it("does no laser damage to darkmatter classes", () => {
    setClass(A, { ...plain, weapon: "laser", power: 1e9, hp: 1e9 });
    setClass(B, { ...plain, weapon: "darkmatter", power: 0, hp: 10 });
    const def = fleet(4, { [B]: 3 });
    const result = fight(def, fleet(5, { [A]: 5 }), false);
    // Five billion laser power would destroy 30 hit points at once if any of it counted. B has no
    // power either, so nothing is lost and the fight runs to the limit of 256 turns.
    expect([result.winner, def.ships[B], turns(result.r)]).toEqual(["draw", 3, 256]);
  });

  it("keeps counts finite when a present class has no hit points", () => {
    setClass(A, { ...plain, power: 1000, hp: 1e6 });
    // Zero hit points invite a division by zero when damage is turned into ships lost; one NaN
    // would then spread to the counts and the report. C, with ordinary hit points, shows that its
    // neighbour's count stays right as well.
    setClass(B, { ...plain, power: 5, hp: 0 });
    setClass(C, { ...plain, power: 5, hp: 50 });
    const def = fleet(4, { [B]: 5, [C]: 2 });
    const result = fight(def, fleet(5, { [A]: 1 }), false);
    expect(def.ships.every(Number.isFinite)).toBe(true);
    expect([result.winner, def.ships[B], def.ships[C]]).toEqual(["atk", 0, 0]);
    expect(result.r).not.toContain("NaN");
  });
});

describe("report", () => {
  it("writes each side's damage, weight share, hp left and remaining ships in the report's words", () => {
    gameSettings.hpreport = true;
    setClass(A, { ...plain, power: 100, hp: 1e9 });
    // Weight shares come from count times combat weight: B has 5 × 300 = 1500 and C has 1 × 500 =
    // 500, so of 2000 they draw 75 % and 25 % of the fire.
    setClass(B, { ...plain, power: 0, hp: 40, combatWeight: 300 });
    setClass(C, { ...plain, power: 0, hp: 1e9, combatWeight: 500 });
    const result = fight(fleet(4, { [B]: 5, [C]: 1 }), fleet(5, { [A]: 10 }), true);
    // Switched off before the first expectation, so a failed one cannot leave the setting on for
    // later tests. The report read further down still has its "HP left" lines, so what counts is
    // the setting during the fight.
    gameSettings.hpreport = false;
    // The first index is the turn and the second the side, attacker then defender. Inside a side
    // the arrays go by position among the classes present, not by class id: 0 is B and 1 is C.
    const [, d] = (
      result as BattleResult & { figures(): { fromFleet: number[]; fromCarry: number[]; hpLeft: number }[][] }
    ).figures()[0];
    const name = (c: number) => `<span class='blue_text'>${ships[c].name}</span>`;
    const blue = (x: string | number) => `<span class='blue_text'>${x}</span>`;
    const turn0 = [
      "<span style='font-size:90%'><li id='turn0' name='0' class='button'>",
      "<span class='blue_text' style='font-size:120%'>BATTLE TURN 0</span><br><br>",
      `Attacker ${name(A)} suffers ${blue("0.00")} damage, of which , 0.00 from previous cluster, ${blue(100)}% of weight<br>`,
      "<br>HP left (%): 100<br>",
      `Attacker ${name(A)} remains ${blue("10.00")} (-0% of previous round, -0% of total)<br>`,
      "<br>",
      `Defender ${name(B)} suffers ${blue(beauty(d.fromFleet[0]))} damage, of which , 0.00 from previous cluster, ${blue(75)}% of weight<br>`,
      `Defender ${name(C)} suffers ${blue(beauty(d.fromFleet[1]))} damage, of which , ${beauty(d.fromCarry[1])} from previous cluster, ${blue(25)}% of weight<br>`,
      `<br>HP left (%): ${d.hpLeft}<br>`,
      `Defender ${name(B)} remains ${blue("0.00")} (-100% of previous round, -100% of total)<br>`,
      `Defender ${name(C)} remains ${blue("1.00")} (-0% of previous round, -0% of total)<br>`,
      "</li>",
    ].join("");
    // Only the opening of the report is compared, up to the end of turn 0, so later turns do not
    // matter. The wording, tags and spacing must match to the character.
    expect(result.r.slice(0, turn0.length)).toBe(turn0);
    // The five B die in the first pass; what their 200 hit points did not take goes on to C.
    expect(d.fromCarry[1]).toBeGreaterThan(0);
  });
});

describe("outcome", () => {
  it("ends in a draw at the turn limit with nobody's experience changed; 320 turns with quris1", () => {
    // Ten ships of power 1 deal at most 10 a turn, about 2560 in 256 turns, against 1e12 hit
    // points for each ship, so neither side can lose before the limit.
    setClass(A, { ...plain, power: 1, hp: 1e12 });
    const def = fleet(4, { [A]: 10 }, {}, "Wall");
    const atk = fleet(0, { [A]: 10 }, {}, "Mine");
    atk.exp = 100;
    const result = fight(def, atk, false);
    expect([result.winner, turns(result.r), atk.exp, def.exp]).toEqual(["draw", 256, 100, 0]);
    const end =
      "<li id='turnEND' name='battle_end' class='button' style='height:120px'>The battle resulted in a draw!<br>Awarded  No experience points awarded</li></span>";
    expect(result.r.slice(-end.length)).toBe(end);
    // The unlock must come after the first fight, which expects the ordinary limit. Owner 0 is the
    // player, whose fleet attacks here, and the limit rises from 256 to 320.
    unlock("quris1");
    expect(turns(fight(fleet(4, { [A]: 10 }), fleet(0, { [A]: 10 }), true).r)).toBe(320);
  });

  // Each side has one ship with 10 hit points and 1000 power, so both fall in turn 0 and speed
  // alone settles the winner: 1 against 1 gives the attacker, 2 against 1 the defender.
  it.each([
    ["equal speeds: the attacker", 1, "atk"],
    ["a faster defender: the defender", 2, "def"],
  ])("a mutual wipe-out in one turn goes, with %s", (_label, defenderSpeed, winner) => {
    setClass(A, { ...plain, power: 1000, hp: 10 });
    setClass(B, { ...plain, power: 1000, hp: 10, speed: defenderSpeed });
    const result = fight(fleet(4, { [B]: 1 }), fleet(5, { [A]: 1 }), true);
    expect([result.winner, turns(result.r)]).toEqual([winner, 1]);
  });

  // With no ships, a side's total weight and hit points are zero, so shares and percentages would
  // divide by zero. The attacker also wins when both sides are empty, and the turn is still
  // written to the report.
  it.each([
    ["an empty defender", {}, { [A]: 1 }, "atk"],
    ["an empty attacker", { [A]: 1 }, {}, "def"],
    ["two empty fleets", {}, {}, "atk"],
  ])("%s: one turn is fought, no NaN", (_label, defShips, atkShips, winner) => {
    setClass(A, { ...plain, power: 10, hp: 10 });
    const def = fleet(4, defShips);
    const atk = fleet(5, atkShips);
    const result = fight(def, atk, false);
    expect([result.winner, turns(result.r)]).toEqual([winner, 1]);
    expect(result.r).not.toContain("NaN");
    expect([...def.ships, ...atk.ships].every(Number.isFinite)).toBe(true);
  });

  it("a decisive win writes the losses back and names the winner, escaped", () => {
    setClass(A, { ...plain, power: 50, hp: 100 });
    const def = fleet(4, { [A]: 3 }, {}, "<b>Guard</b>");
    const atk = fleet(5, { [A]: 10 }, {}, "Raider");
    const result = fight(def, atk, false);
    expect(result.winner).toBe("atk");
    expect(def.ships[A]).toBe(0);
    expect(atk.ships[A]).toBeGreaterThan(0);
    expect(atk.ships[A]).toBeLessThanOrEqual(10);
    // The report prints counts with two decimals, but a real fight must leave whole ships in the
    // fleet.
    expect(Number.isInteger(atk.ships[A])).toBe(true);
    expect(result.r).toContain("The fleet <span class='blue_text'>Raider</span> won the battle.");
    // Spreading copies only an object's own enumerable properties, so this fails if r becomes a
    // getter on a prototype, which would be lost to a caller that copies the result.
    expect({ ...result }.r).toBe(result.r);
    // The name with markup belongs to the defender, so the sides are turned round, 30 against 1,
    // to make it the winner whose name is printed.
    const lost = fight(fleet(4, { [A]: 30 }, {}, "<b>Guard</b>"), fleet(5, { [A]: 1 }), true);
    expect(lost.r).toContain("&lt;b&gt;Guard&lt;/b&gt;");
    expect(lost.r).not.toContain("<b>Guard");
  });
});

describe("experience", () => {
  // The last column has two meanings: without the crown it is the final experience, with the crown
  // the factor on the award. Starting at 4900, an award above 150 would pass 5000 and is cut
  // there; starting at 0, the cap stays out of the way.
  it.each([
    ["without the crown", false, 4900, 5000],
    ["with the crown", true, 0, 1.5],
  ])("the player's winner is awarded turns + half the loser's experience, %s", (_l, crown, start, expected) => {
    if (crown) possess("crown");
    setClass(A, { ...plain, power: 50, hp: 100 });
    const def = fleet(4, { [A]: 4 });
    def.exp = 300;
    const atk = fleet(0, { [A]: 10 }, {}, "Mine");
    atk.exp = start;
    const result = fight(def, atk, false);
    // Half of the loser's 300 is 150, and each turn adds one. A fight of one turn would award 151,
    // or 226.5 with the crown; the report prints the award before the crown and the cap are
    // applied.
    const award = turns(result.r) + 150;
    expect(result.winner).toBe("atk");
    expect(result.r).toContain(`Awarded ${award} experience points`);
    expect(atk.exp).toBe(crown ? award * expected : expected);
    // The loser is left with half of its experience, 300 down to 150.
    expect(def.exp).toBe(150);
  });

  it("a forecast awards nothing, and a rival's win leaves experience alone", () => {
    setClass(A, { ...plain, power: 50, hp: 100 });
    const def = fleet(4, { [A]: 4 });
    def.exp = 300;
    const atk = fleet(0, { [A]: 10 });
    expect(fight(def, atk, true).r).toContain("Awarded 0 experience points");
    expect([atk.exp, def.exp]).toEqual([0, 300]);
    const rival = fleet(5, { [A]: 10 });
    // The forecast left def untouched, so the same four ships and 300 experience can meet the
    // rival. With no fleet of owner 0 in this fight, the loser keeps its full 300 as well.
    fight(def, rival, false);
    expect([rival.exp, def.exp]).toEqual([0, 300]);
  });
});

describe("planet defences", () => {
  function setUp() {
    const p = planets[0];
    p.structure[buildingsName.turret].number = 10;
    // Ten turrets with 100 explosives double the fire, as a later test shows, so 50 give 1 + 50 /
    // 100 = 1.5.
    p.resources[res("explosives")] = 50; // enough for half the turrets' first fire: factor 1.5
    setClass(A, { ...plain, power: 0, hp: 1e15 });
    // The large power keeps rounding in the report small beside the damage, and 1e15 hit points
    // outlast it: even 256 turns of 1e8 come to about 2.6e10.
    setClass(B, { ...plain, power: 1e8, hp: 1e15 });
    return { p, def: fleet(4, { [B]: 1 }), atk: fleet(5, { [A]: 1 }) };
  }

  it("a forecast keeps the stock and the factor; the real fight spends it and weakens", () => {
    const { p, def, atk } = setUp();
    const before = [snapshot(def), snapshot(atk)];
    // The forecast has to run first, because the real fight empties the stock that the factor of
    // 1.5 depends on.
    const forecast = fight(def, atk, true, p);
    expect([snapshot(def), snapshot(atk), p.resources[res("explosives")]]).toEqual([...before, 50]);
    const real = fight(def, atk, false, p);
    expect(p.resources[res("explosives")]).toBe(0);
    // A is the attacker's only class and gets one line a turn, so the first two figures belong to
    // turns 0 and 1.
    const [f0, f1] = suffered(forecast.r, "Attacker", A);
    const [r0, r1] = suffered(real.r, "Attacker", A);
    // The attacker's fire spent the explosives before the defender's fire of the same turn.
    expect(f0 / r0).toBeCloseTo(1.5, 2);
    expect(f1 / r1).toBeCloseTo(1.5, 2);
  });

  it("takes planet 0 from the fleets' planet field when no planet is given", () => {
    const { def, atk } = setUp();
    // Planet id 0 is falsy, so a plain truth test on the field would take it for no planet.
    // Deleting the field afterwards gives the same fight without defences to compare with.
    def.planet = 0;
    atk.planet = 0;
    const at0 = fight(def, atk, true);
    delete def.planet;
    delete atk.planet;
    const nowhere = fight(def, atk, true);
    expect(suffered(at0.r, "Attacker", A)[0] / suffered(nowhere.r, "Attacker", A)[0]).toBeCloseTo(1.5, 2);
  });

  it("adds the cannons of the owner's planets, weakened by distance and limited by their explosives", () => {
    setClass(A, { ...plain, power: 0, hp: 1e15 });
    setClass(B, { ...plain, power: 1e8, hp: 1e15 });
    const home = planet("xora");
    const gun = planet("xora2");
    // A precondition of the test: only with one owner do the cannons of the second planet count
    // for the first.
    expect(home.civis).toBe(gun.civis);
    gun.structure[buildingsName.cannon].number = 4;
    gun.resources[res("explosives")] = 200; // half of the 400 that four cannons want
    const d2 = ((home.x ?? 0) - (gun.x ?? 0)) ** 2 + ((home.y ?? 0) - (gun.y ?? 0)) ** 2;
    // Four cannons add 0.5 each, distance divides the sum, and half the wanted explosives halve it
    // again. At distance 100, d2 / 10000 is 1, so the factor would be 1 + 2 / 2 × 0.5 = 1.5.
    const factor = 1 + ((0.5 * 4) / (1 + d2 / 10000)) * 0.5;
    const withCannons = fight(fleet(3, { [B]: 1 }), fleet(5, { [A]: 1 }), true, home);
    // The first fight was a forecast, so the explosives are still there and the number of cannons
    // is the only difference between the two.
    gun.structure[buildingsName.cannon].number = 0;
    const without = fight(fleet(3, { [B]: 1 }), fleet(5, { [A]: 1 }), true, home);
    const ratio = suffered(withCannons.r, "Attacker", A)[0] / suffered(without.r, "Attacker", A)[0];
    expect(ratio).toBeCloseTo(factor, 3);
    expect(factor).toBeGreaterThan(1);
  });
});

describe("the older form", () => {
  it("takes the shield off a class's damage once per pass, not off every hit", () => {
    setClass(A, { ...plain, power: 100, hp: 1e12 });
    setClass(B, { ...plain, power: 0, hp: 1e12, shield: 100 });
    const def = fleet(4, { [B]: 1 });
    const atk = fleet(5, { [A]: 10 });
    // No single hit of 100 gets through a shield of 100 ...
    expect(suffered(fight(def, atk, true).r, "Defender", B)[0]).toBe(0);
    // ... but the older form lets the whole fire through less the shield once.
    const whole = 1000 * (1 - def.clusterDamageReduction(B)) * def.speedBonus(A, B, atk) - 100;
    expect(suffered(fight(def, atk, true, null, true).r, "Defender", B)[0]).toBe(Math.floor(whole));
  });

  it("stops at 256 turns whatever the characters, and adds only a planet passed in", () => {
    unlock("quris1");
    setClass(A, { ...plain, power: 1, hp: 1e12 });
    expect(turns(fight(fleet(4, { [A]: 10 }), fleet(0, { [A]: 10 }), true, null, true).r)).toBe(256);
    const p = planets[0];
    p.structure[buildingsName.turret].number = 10;
    p.resources[res("explosives")] = 100;
    setClass(B, { ...plain, power: 1e8, hp: 1e15 });
    const def = fleet(4, { [B]: 1 });
    const atk = fleet(5, { [A]: 1 });
    // Both fleets stand at planet 0, yet the older form must ignore that and fire without the
    // turrets unless the planet is passed. All three fights are forecasts, so each finds the full
    // 100 explosives, enough for a factor of 2.
    def.planet = 0;
    atk.planet = 0;
    const plainFire = suffered(fight(def, atk, true, null, true).r, "Attacker", A)[0];
    const atPlanet = suffered(fight(def, atk, true, p, true).r, "Attacker", A)[0];
    expect(suffered(fight(def, atk, true).r, "Attacker", A)[0] / plainFire).toBeCloseTo(2, 2);
    expect(atPlanet / plainFire).toBeCloseTo(2, 2);
  });
});

describe("aftermath and bursts", () => {
  it("empties ammunition and shields, halves armor and cuts the cargo to the capacity left", () => {
    setClass(A, { ...plain, power: 0, hp: 1e12, combatWeight: 1000, maxStorage: 20000 });
    setClass(B, { ...plain, power: 1e6, hp: 1e12 });
    const cargo = { iron: 50000, ammunition: 1e5, "shield capsule": 500, armor: 4000 };
    // The ten ships of class 1 are there to be lost; the single A survives with its hit points and
    // is the only storage left, 20000.
    const atk = fleet(5, { [A]: 1, 1: 10 }, cargo);
    const def = fleet(4, { [B]: 1 });
    fight(def, atk, false);
    // The share is taken from the cargo as loaded, 50000 + 100000 + 500 + 4000 = 154500, before
    // ammunition and shields are emptied. About 0.129 stays: 6472 iron, and 258 armor out of the
    // 2000 left after halving.
    const q = 20000 / 154500;
    expect(atk.ships[1]).toBe(0);
    expect([atk.storage[res("iron")], atk.storage[res("armor")]]).toEqual([
      Math.floor(50000 * q),
      Math.floor(2000 * q),
    ]);
    expect([atk.storage[res("ammunition")], atk.storage[res("shield capsule")]]).toEqual([0, 0]);
  });

  // One burst uses 1e6 dark matter, so 3e6 falls to 2e6. With an empty store the other line
  // appears and nothing is taken.
  it.each([
    ["without dark matter", 0, 0, "Defender is emitting gamma ray bursts, but there is no dark matter!!"],
    ["with dark matter", 3e6, 2e6, "Defender is emitting gamma ray bursts!"],
  ])("a side whose power halves bursts next turn, %s", (_label, dm, left, line) => {
    setClass(A, { ...plain, power: 1e9, hp: 1e30 });
    // B carries nearly all the defender's power on a single hit point, and its huge weight draws
    // the fire. Its loss in turn 0 cuts the power by more than half, which sets off the burst of
    // class 113 in the next turn.
    setClass(B, { ...plain, power: 1e12, hp: 1, combatWeight: 5e9 });
    const def = fleet(4, { 113: 1, [B]: 1 }, { "dark matter": dm });
    const atk = fleet(5, { [A]: 1 });
    const forecast = fight(def, atk, true);
    expect(forecast.r).toContain(line);
    // The forecast prints the burst but must leave the fleet's dark matter alone; only the real
    // fight after it takes any.
    expect(def.storage[res("dark matter")]).toBe(dm);
    fight(def, atk, false);
    expect(def.storage[res("dark matter")]).toBe(left);
  });
});

it("goes berserk in the turn after either side falls to 15 % of its hit points", () => {
  // The Anger of Perseus destroys the hundred A in turn 0; B, shielded beyond every hit, keeps 13 % of the hp.
  setClass(A, { ...plain, power: 0, hp: 1e3 });
  // Hit points at the start are 100 × 1000 + 15000 = 115000. Once the A are gone 15000 remain,
  // about 13 %, which is under the threshold of 15 %.
  setClass(B, { ...plain, power: 1, hp: 1.5e4, shield: 1e12 });
  const def = fleet(4, { [A]: 100, [B]: 1 });
  const atk = fleet(5, { 72: 1 });
  const r = fight(def, atk, true).r;
  // The "<" ends the number, so the search cannot stop at turn 10 or later.
  const turn1 = r.indexOf("BATTLE TURN 1<");
  expect(turn1).toBeGreaterThan(0);
  expect(r.indexOf("Attacker is in berserk!")).toBeGreaterThan(turn1);
  expect(r.slice(0, turn1)).not.toContain("berserk");
});

describe("walking only the classes present", () => {
  function random(seed: number) {
    // A fixed sequence for each seed makes a failing fight repeatable. The seed must not be 0,
    // which would stay 0 for ever; the products stay below 2 ** 53, so the arithmetic is exact.
    let s = seed;
    return () => {
      s = (s * 16807) % 2147483647;
      return s / 2147483647;
    };
  }
  // Classes of modest power, so that the seeds give fights of several turns, destroyed classes and a draw.
  const armed = ships.filter((s) => s.power > 0 && s.power < 1e5).map((s) => s.id);

  it.each([1, 2, 3, 4])("gives the same fight as walking every class (seed %i)", (seed) => {
    const rnd = random(seed);
    // Draws a class and then a count from 1 to 1000. The same class may come up twice, in which
    // case the later count replaces the earlier one and the fleet has fewer than n classes.
    const pick = (n: number) => {
      const counts: Record<number, number> = {};
      for (let i = 0; i < n; i++) counts[armed[Math.floor(rnd() * armed.length)]] = Math.ceil(rnd() * 1000);
      return counts;
    };
    const def = fleet(4, pick(8), { ammunition: 1e6, armor: 1e5 });
    const atk = fleet(5, pick(8), { "shield capsule": 1e4 });
    // A real fight changes its fleets, so each run works on fresh clones of the same pair. The
    // exact figures are returned beside the report, because a small difference could vanish in its
    // rounded amounts.
    const run = (walkAll: boolean) => {
      state.battleTuning.walkAll = walkAll;
      const d = cloneFleet(def);
      const a = cloneFleet(atk);
      const result = fight(d, a, false) as BattleResult & { figures(): unknown };
      return [result.winner, result.r, result.figures(), d.ships, a.ships, d.storage, a.storage];
    };
    expect(run(false)).toEqual(run(true));
  });
});

// The experience, turn limit and crown tests use owner 0 for the player, so they mean something
// only while this holds.
it("the player's fleet is recognised by the player's id", () => {
  expect(state.game?.id).toBe(0);
});
