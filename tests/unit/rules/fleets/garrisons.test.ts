/*
 * Checks the garrisons and strength ranks of the starting world against the fleet table. The world
 * is built once, because the tests only read it, and sorts work on copies so the planet list keeps
 * its order. The first groups look at fleet slots, counts, owners and ranks. The last recomputes,
 * from the civilisations' ship lists and combat weights, each table row that is not named as
 * designed by hand.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { fleetsDefinition } from "../../../../src/data/fleetsDefinition";
import { civis } from "../../../../src/model/game";
import type { Fleet } from "../../../../src/model/fleet";
import { type Ship, ships } from "../../../../src/model/ship";
import { planets } from "../../../../src/model/planet";
import { fleetWorld, planet } from "../../fixtures/fleetWorld";

beforeAll(fleetWorld);

/**
 * Key 0 is the stationary fleet, "hub" the hub fleet, and garrisons start at 1. The cast hides an
 * empty slot, so a wrong key fails only when the result is used.
 */
const slot = (key: string, k: number | string) => planet(key).fleets[k] as Fleet;
const garrisoned = () => planets.filter((p) => p.originalStrength > 0);

describe("planet fleet slots", () => {
  it("gives every planet an empty stationary fleet and hub fleet of its owner", () => {
    for (const p of planets) {
      const shp = p.fleets[0] as Fleet;
      const hub = p.fleets.hub as Fleet;
      expect([shp.name, hub.name, shp.civis, hub.civis, shp.shipNum(), hub.shipNum()]).toEqual([
        "shp",
        "hub",
        p.civis,
        p.civis,
        0,
        0,
      ]);
    }
  });

  it("places a planet's garrisons from key 1 in table order", () => {
    expect([1, 2, 3].map((k) => slot("uanass", k).name)).toEqual(["The Ugly", "The Bad", "The Good"]);
    expect(planet("uanass").fleets[4]).toBeUndefined();
    expect([1, 2, 3].map((k) => slot("halea", k).name)).toEqual([
      "Mairi's Wisdom",
      "Suranis' Strength",
      "Juini's Pride",
    ]);
  });

  it("holds every garrison row once, owned by its planet's owner, with its counts and experience", () => {
    expect(fleetsDefinition).toHaveLength(98);
    // Object.entries yields keys as strings, so slot 0 has to be excluded as "0".
    const placed = planets.flatMap((p) =>
      Object.entries(p.fleets)
        .filter(([k]) => k !== "0" && k !== "hub")
        .map(([, f]) => [p, f as Fleet] as const),
    );
    expect(placed).toHaveLength(98);
    for (const [p, f] of placed) {
      // Rows are matched by name, so two garrisons sharing a name would both be compared with the
      // first row.
      const row = fleetsDefinition.find((r) => r.name === f.name)!;
      expect(f.civis).toBe(p.civis);
      expect(f.civis).toBe(row.civis);
      expect(f.exp).toBe(row.exp ?? 0);
      for (const { ship, value } of row.ships) expect(f.ships[ship]).toBe(value);
      expect(row.ships.length).toBeGreaterThanOrEqual(1);
      expect(row.ships.length).toBeLessThanOrEqual(6);
    }
    const keeper = slot("mexager", 1);
    // Classes 3 and 16 give 101 ships, so the other 98 of the 199 are in further classes.
    expect([keeper.ships[3], keeper.ships[16], keeper.exp, keeper.shipNum()]).toEqual([100, 1, 6, 199]);
    expect(slot("unia", 1).ships[107]).toBe(1e7);
  });
});

describe("strength ranks", () => {
  it("takes each garrison's raw value as its and its planet's starting strength", () => {
    const xeno = planet("xeno");
    const [a, b] = [slot("xeno", 1), slot("xeno", 2)];
    expect(a.originalStrength).toBe(a.rawValue());
    expect(xeno.originalStrength).toBe(a.rawValue() + b.rawValue());
    // This stationary fleet holds no ships, yet its starting strength is 1 and not 0.
    expect((planet("promision").fleets[0] as Fleet).originalStrength).toBe(1);
  });

  it("ranks the player's and ownerless planets lowest, in planet order, then by strength", () => {
    const zero = planets.filter((p) => p.originalStrength === 0);
    expect(zero.every((p) => p.civis === null || p.civis === 0)).toBe(true);
    // Planets of strength 0 tie, so their ranks must be 0, 1, 2 and so on in planet order.
    expect(zero.map((p) => p.strengthId)).toEqual(zero.map((_, i) => i));
    const byRank = [...planets].sort((x, y) => x.strengthId - y.strengthId);
    for (let i = 1; i < byRank.length; i++)
      expect(byRank[i].originalStrength).toBeGreaterThanOrEqual(byRank[i - 1].originalStrength);
    expect(new Set(planets.map((p) => p.strengthId)).size).toBe(planets.length);
  });

  it("makes uanass the weakest garrisoned planet and parai the strongest", () => {
    const sorted = garrisoned().sort((x, y) => x.strengthId - y.strengthId);
    expect(sorted[0].icon).toBe("uanass");
    expect(sorted.at(-1)?.icon).toBe("parai");
    expect(planet("parai").strengthId).toBe(planets.length - 1);
  });

  it("has a garrison on every planet a rival owns at the start", () => {
    for (const p of planets) if (p.civis !== null && p.civis > 0) expect(p.originalStrength, p.icon).toBeGreaterThan(0);
  });
});

// The compositions the design leaves open follow one rule, written beside the table; this recomputes them.
describe("derived garrisons", () => {
  // These 13 names are left out of the recomputation: 98 rows less 13 leaves the 85 expected
  // below. Renaming one in the table breaks that count.
  const designed = new Set([
    "The Keeper",
    "Phantids Defence Fleet",
    "Thlipsi Fleet",
    "Anastasi Fleet",
    "The Ugly",
    "The Bad",
    "The Good",
    "Silver Fleet",
    "O.L. Defence Fleet",
    "Babilo Protector",
    "Lord Orobas's Fleet",
    "Lady Bamiel's Fleet",
    "Formicus Fleet",
  ]);

  it("gives stations to the last garrisons and shares the rest by combat weight", () => {
    const open = fleetsDefinition.filter((r) => !designed.has(r.name));
    expect(open).toHaveLength(85);
    for (const row of open) {
      // Designed rows stay in this list, so they count towards both the position k and the total
      // m.
      const mine = fleetsDefinition.filter((r) => r.civis === row.civis);
      const k = mine.indexOf(row);
      const m = mine.length;
      const list = civis[row.civis].ships as Ship[];
      const stations = list.filter((s) => s.type === "Orbital Defence").map((s) => s.id);
      const others = list.filter((s) => s.type !== "Orbital Defence").map((s) => s.id);
      // Stations are handed out from the end. With 2 stations and 5 garrisons, k = 4 gets the
      // second station, k = 3 the first, and the earlier ones none.
      const fromLast = m - 1 - k;
      const station = fromLast < stations.length ? stations[stations.length - 1 - fromLast] : undefined;
      // A garrison holds at most six classes, so a station uses up one of the places.
      const held = others.slice(0, station === undefined ? 6 : 5);
      // The weight grows geometrically from 1e5 to 1e8: with three garrisons it is 1e5, about
      // 3.16e6 and 1e8. A lone garrison takes factor 1, which avoids dividing 0 by 0.
      const W = 1e5 * (m > 1 ? 1000 ** (k / (m - 1)) : 1);
      // Each class gets an equal share of W. With W = 1e5, five classes and a combat weight of 40,
      // that is 1e5 / 200 = 500 ships; a very heavy class still gets 1.
      const expected = held.map((s) => ({
        ship: s,
        value: Math.max(1, Math.round(W / (held.length * ships[s].combatWeight))),
      }));
      if (station !== undefined) expected.push({ ship: station, value: 1 });
      // toEqual compares order too, and the station was appended last, so the list is put in class
      // order first.
      expected.sort((x, y) => x.ship - y.ship);
      expect(row.ships, row.name).toEqual(expected);
    }
  });
});
