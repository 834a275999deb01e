/*
 * Checks the random building of fleets towards a target value, and the tournament opponent built
 * on top of it. A search draws on one civilisation's ship classes and aims for a raw value between
 * 0.98 and 1.01 times the target. Seeded random sources make the runs repeatable. The tests alter
 * ship classes, research and tournament state, so the world is rebuilt before each one and the
 * classes are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civis, civisName } from "../../../../src/model/game";
import { Fleet } from "../../../../src/model/fleet";
import { generateFleet, generateFleetSub, generateQurisTournamentFleet } from "../../../../src/rules/fleets/generator";
import { ships } from "../../../../src/model/ship";
import { planetsName } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { fleetWorld, restoreClasses, setClass } from "../../fixtures/fleetWorld";
import { seeded } from "../../fixtures/travelWorld";

beforeEach(fleetWorld);
afterEach(restoreClasses);

/**
 * Raw value of a fleet with a single ship of class c, the unit against which the windows below are
 * measured.
 */
const single = (civ: number, c: number) => {
  const f = new Fleet(civ, "");
  f.ships[c] = 1;
  return f.rawValue();
};
const classesOf = (f: Fleet) => f.ships.flatMap((n, c) => (n > 0 ? [c] : []));

describe("generateFleet", () => {
  // The targets span 18 orders of magnitude. For 1e12 the accepted window runs from 9.8e11 to
  // 1.01e12.
  it.each([
    ["city", 2.4e15],
    ["quris", 1e12],
    ["pirates", 1e30],
  ])("fills a fleet of the %s's own classes into the window around %d", (ruler, target) => {
    const civ = civisName[ruler];
    const f = generateFleet(civ, target, "Test Fleet", seeded(7)) as Fleet;
    expect([f.name, f.civis]).toEqual(["Test Fleet", civ]);
    expect(f.rawValue()).toBeGreaterThanOrEqual(0.98 * target);
    expect(f.rawValue()).toBeLessThanOrEqual(1.01 * target);
    const own = civis[civ].ships.map((s) => s.id);
    for (const c of classesOf(f)) expect(own).toContain(c);
  });

  it("gives none when no single ship is below the window, or the civilisation has no class", () => {
    const city = civisName.city;
    const smallest = Math.min(...civis[city].ships.map((s) => single(city, s.id)).filter((v) => v > 0));
    // Here the window's lower edge equals the cheapest ship's value. A ship must lie strictly
    // below that edge to start a fleet, so the result is null; a target 0.1% higher is enough.
    expect(generateFleet(city, smallest / 0.98, "x", seeded(1))).toBeNull();
    expect(generateFleet(city, (smallest / 0.98) * 1.001, "x", seeded(1))).not.toBeNull();
    expect(civis[civisName.ruthenians].ships).toEqual([]);
    expect(generateFleet(civisName.ruthenians, 1e20, "x")).toBeNull();
  });

  it("returns the fleet below the window when the search's 10,000 steps run out", () => {
    // The player's ARK-22 alone: one ship lies below the window, two lie above it, and the growth halves
    // until it can no longer raise a count of 1.
    const one = single(0, 3);
    // Splicing replaces the contents but keeps the same array, so whatever else refers to the
    // player's list sees the change.
    state.game?.ships.splice(0, state.game.ships.length, ships[3]);
    const stuck = generateFleetSub(0, one * 1.5, "x", seeded(2)) as { f: Fleet; iterations: number };
    // The counter ends one past the limit of 10,000, which shows the search gave up instead of
    // reaching the window.
    expect([stuck.iterations, stuck.f.ships[3]]).toEqual([10001, 1]);
    expect(stuck.f.rawValue()).toBeLessThan(0.98 * one * 1.5);
    expect(generateFleet(0, one * 1.5, "x", seeded(2))?.shipNum()).toBe(1);
  });

  it("never picks a class whose single ship is worth nothing", () => {
    // A class of no value among the Pirates' classes would be multiplied without bound.
    const pirates = civisName.pirates;
    const zero = civis[pirates].ships[0].id;
    setClass(zero, { power: 0 });
    expect(single(pirates, zero)).toBe(0);
    for (let seed = 1; seed < 6; seed++) {
      const f = generateFleet(pirates, 1e25, "x", seeded(seed)) as Fleet;
      expect(f.ships[zero]).toBe(0);
      // Unbounded multiplication would end in an infinite or NaN count, which this catches.
      expect(Number.isFinite(f.shipNum())).toBe(true);
    }
    // With only worthless classes there is nothing to build from.
    state.game?.ships.splice(0, state.game.ships.length, ships[0], ships[1]);
    expect(generateFleet(0, 1e9, "x")).toBeNull();
  });
});

describe("the tournament opponent", () => {
  const astronomy = (level: number) => {
    (state.game?.researches[3] as { level: number }).level = level;
  };

  it("is none, with -333, while no civilisation is in reach", () => {
    astronomy(0);
    // The return value tells the outcomes apart: -333 for no candidate, otherwise the number of
    // failed searches, from 0 for a hit at the first try to 100 for the fallback.
    expect(generateQurisTournamentFleet(seeded(3))).toBe(-333);
    expect(state.tournament.fleet).toBeNull();
  });

  it("comes from a reachable civilisation that owns a planet, at 10^16 × 1.5^points", () => {
    astronomy(5);
    state.tournament.points = 4;
    expect(generateQurisTournamentFleet(seeded(3))).toBe(0);
    const f = state.tournament.fleet as Fleet;
    const c = civis[f.civis as number];
    // The limit of 5 hops is the research level set above.
    expect(c.hops).toBeLessThanOrEqual(5);
    expect(c.planets.length).toBeGreaterThan(0);
    expect(f.name).toBe(`${c.name} Tournament Fleet`);
    // 1.5^4 is 5.0625, so the target is 5.0625e16.
    const target = 1e16 * 1.5 ** 4;
    expect(f.rawValue()).toBeGreaterThanOrEqual(0.98 * target);
    expect(f.rawValue()).toBeLessThanOrEqual(1.01 * target);
    expect(state.tournament.tournamentPlanet).toBe(planetsName.teleras);
  });

  it("falls back to one ship of the last candidate's first class after 100 failed searches", () => {
    astronomy(5);
    // A target below every ship of every candidate.
    state.tournament.points = -200;
    expect(generateQurisTournamentFleet(seeded(5))).toBe(100);
    const f = state.tournament.fleet as Fleet;
    // The fallback ignores the window: its one ship is worth far more than the target.
    expect(f.shipNum()).toBe(1);
    expect(f.ships[civis[f.civis as number].ships[0].id]).toBe(1);
  });
});
