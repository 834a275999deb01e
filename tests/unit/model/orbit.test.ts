/*
 * Checks how fleets get their keys in a planet's orbit and are found by name or owner, and how
 * routes reveal neighbours, with each test setting its fleets by hand on a fresh world.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Fleet } from "../../../src/model/fleet";
import {
  fleetPush,
  hasEnemyNeighbour,
  hasPlayerNeighbour,
  searchCivisFleet,
  searchFleetByName,
  searchFleetByName2,
} from "../../../src/model/orbit";
import { planets } from "../../../src/model/planet";
import { freshWorld, planet } from "../fixtures/world";

beforeEach(freshWorld);

const fleet = (name: string, civis: number | null = 0): Fleet => new Fleet(civis, name);

describe("fleet keys", () => {
  it("places a fleet under the first free key and skips a missing one", () => {
    const p = planets[0];
    p.fleets = { 0: fleet("shp"), 1: fleet("a"), 3: fleet("c"), hub: fleet("hub") };
    // Keys 0, 1 and 3 are taken, so 2 is the first gap. Once key 1 is set to null it counts as
    // free, and the next fleet goes there.
    expect(fleetPush(p, fleet("b"))).toBe(2);
    expect(p.fleets[2]?.name).toBe("b");
    p.fleets[1] = null;
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(fleetPush(p, undefined)).toBe(-1);
    expect(fleetPush(p, fleet("d"))).toBe(1);
  });

  it("finds fleets by name, never by an empty one, and by owner outside keys 0 and hub", () => {
    const p = planets[0];
    p.fleets = { 0: fleet("", 3), 1: fleet("Raiders", 7), hub: fleet("hub", 3) };
    expect(searchFleetByName2("Raiders", p.fleets)).toEqual({ found: true, id: 1 });
    // The id is "hub" although nothing matched, so callers must go by found and not by the id.
    expect(searchFleetByName2("", p.fleets)).toEqual({ found: false, id: "hub" });
    expect(searchFleetByName2("x", {})).toEqual({ found: false, id: -1 });
    expect(searchFleetByName(p, "hub")).toBe(true);
    // Civilisation 3 has fleets here, but just under the two keys that the search by owner passes
    // over.
    expect([searchCivisFleet(p, 7), searchCivisFleet(p, 3)]).toEqual([true, false]);
  });
});

describe("neighbours", () => {
  it("sees the player's planets across its routes", () => {
    expect(hasPlayerNeighbour(planet("vasilis"))).toBe(true);
    expect(hasPlayerNeighbour(planet("aequoreas"))).toBe(false);
    expect(hasEnemyNeighbour(planet("aequoreas"))).toBe(false); // both neighbours unowned, like itself
    expect(hasEnemyNeighbour(planet("vasilis"))).toBe(true);
  });
});
