/*
 * Checks how ships are split off a fleet, in orbit or on an automatic route, and how cargo is
 * loaded and pick-up amounts are planned. Splits take the counts chosen per ship class and return
 * either the new fleet or a refusal, and a refusal must leave ships, cargo and keys untouched. The
 * orbit tests work on the start planet, whose key 0 holds the stationary fleet and key 1 the fleet
 * placed by orbiting. The route tests replace the schedule's push, so no trip really starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadFromPlanet, writePickupPlan } from "../../../../src/rules/fleets/loading";
import {
  divideFleet,
  divideRouteFleet,
  NO_SHIP,
  NONE_CHOSEN,
  ROUTE_LEFT_EMPTY,
  ROUTE_SPLIT_REFUSED,
} from "../../../../src/rules/traffic/split";
import { planets } from "../../../../src/model/planet";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import { fleet, fleetWorld, res } from "../../fixtures/fleetWorld";

const ZB03 = 1; // storage 10000
const ARK22 = 3;
const FOXAR = 5; // storage 5000
/**
 * Read on each call, so that a test sees the planet as beforeEach has just set it up.
 */
const home = () => planets[0];
const IRON = () => res("iron");

beforeEach(() => {
  fleetWorld();
});
afterEach(() => {
  // The schedule is shared, so a replaced push would otherwise leak into the following tests.
  vi.restoreAllMocks();
});

/** Places the fleet under key 1 of the start planet. */
function orbiting(counts: Record<number, number>, cargo: Record<string, number> = {}, exp = 0) {
  const f = fleet(0, counts, cargo, "Home Guard");
  f.exp = exp;
  // A second call in one test overwrites the fleet under key 1; the experience test relies on
  // this.
  home().fleets[1] = f;
  return f;
}

describe("splitting a fleet in orbit", () => {
  it("moves every ship, all the cargo and nearly all experience of an ordinary fleet, which leaves", () => {
    const f = orbiting({ [ARK22]: 10 }, { iron: 700 }, 101);
    const r = divideFleet(home(), "1", { [ARK22]: 10 });
    const g = r.fleet!;
    expect([g.name, g.ships[ARK22], g.storage[IRON()], g.civis]).toEqual(["div - Home Guard", 10, 700, 0]);
    // The emptied fleet is worth 1 point against the new fleet's hundreds.
    expect(g.exp).toBe(100);
    expect(home().fleets[1]).toBeUndefined();
    // The new fleet gets key 2 although key 1 ends up free, so it is placed before the emptied one
    // is removed.
    expect(home().fleets[2]).toBe(g);
    expect(f.shipNum()).toBe(0);
  });

  it("keeps the emptied stationary fleet, whose cargo moves by the capacity taken", () => {
    const stationary = home().fleets[0]!;
    stationary.ships[ZB03] = 10;
    stationary.storage[IRON()] = 1001;
    // All ten ships go, which is the whole capacity, so all 1001 iron goes with them.
    const g = divideFleet(home(), "0", { [ZB03]: 10 }).fleet!;
    expect(home().fleets[0]).toBe(stationary);
    expect([g.storage[IRON()], stationary.storage[IRON()]]).toEqual([1001, 0]);
  });

  it("moves the floored share of the cargo that the ships taken could hold", () => {
    const f = orbiting({ [ZB03]: 2 }, { iron: 1001 });
    const g = divideFleet(home(), 1, { [ZB03]: 1 }).fleet!;
    // Half the capacity is taken: 1001 / 2 = 500.5, cut to 500, and the odd unit stays with the
    // old fleet.
    expect([g.storage[IRON()], f.storage[IRON()]]).toEqual([500, 501]);
    expect(home().fleets[1]).toBe(f);
  });

  it("shares experience by value: halves of equal value get 50 of 100 each, otherwise new down and old up", () => {
    const cargo = orbiting({ [ZB03]: 2 }, {}, 100); // cargo ships count 1 point whatever their number
    const half = divideFleet(home(), 1, { [ZB03]: 1 }).fleet!;
    expect([half.exp, cargo.exp]).toEqual([50, 50]);
    // The old fleet's experience still lifts its value when the shares are taken.
    const war = orbiting({ [ARK22]: 2 }, {}, 100);
    const g = divideFleet(home(), 1, { [ARK22]: 1 }).fleet!;
    // The old fleet counts for slightly more than half, so the new share falls just under 50 and
    // is cut to 49; the old one gets the remaining 51 and no point is lost.
    expect([g.exp, war.exp]).toEqual([49, 51]);
  });

  it("clamps the chosen counts to what the fleet holds when the split runs", () => {
    const f = orbiting({ [ZB03]: 3, [FOXAR]: 2 });
    const g = divideFleet(home(), 1, { [ZB03]: -5, [FOXAR]: 999 }).fleet!;
    // -5 becomes 0 and 999 becomes the 2 Foxars present, so no ship is created or lost.
    expect([g.ships[ZB03], g.ships[FOXAR], f.ships[ZB03], f.ships[FOXAR]]).toEqual([0, 2, 3, 0]);
    expect(g.shipNum() + f.shipNum()).toBe(5);
  });

  it.each([
    ["an empty fleet", {}, { [ZB03]: 1 }, NO_SHIP],
    ["no ship chosen", { [ZB03]: 3 }, { [ZB03]: 0 }, NONE_CHOSEN],
    ["only negative counts", { [ZB03]: 3 }, { [ZB03]: -5 }, NONE_CHOSEN],
  ])("refuses %s and changes nothing", (_label, counts, chosen, refusal) => {
    const f = orbiting(counts);
    // The keys are noted to show that a refused split puts no new fleet in orbit.
    const keys = Object.keys(home().fleets);
    expect(divideFleet(home(), 1, chosen).refusal).toBe(refusal);
    expect(Object.keys(home().fleets)).toEqual(keys);
    expect(f.ships[ZB03]).toBe((counts as Record<number, number>)[ZB03] ?? 0);
  });
});

describe("splitting ships off an automatic route", () => {
  function routeFleet() {
    // Capacity is 3 × 10000 + 5000 = 35000, with 30000 iron aboard.
    const a = fleet(0, { [ZB03]: 3, [FOXAR]: 1 }, { iron: 30000 }, "Route A");
    a.type = "auto";
    a.exp = 40;
    a.source = 0;
    a.destination = 2;
    return a;
  }

  it("refuses to leave the route empty, an empty selection and an empty fleet", () => {
    const a = routeFleet();
    expect(divideRouteFleet(a, { [ZB03]: 3, [FOXAR]: 1 }).refusal).toBe(ROUTE_LEFT_EMPTY);
    expect(divideRouteFleet(a, {}).refusal).toBe(NONE_CHOSEN);
    expect(divideRouteFleet(fleet(0, {}), { [ZB03]: 1 }).refusal).toBe(NO_SHIP);
    expect(a.shipNum()).toBe(4);
  });

  it("sends the new fleet as an ordinary fleet with the cargo the route fleet can no longer hold", () => {
    const trips: unknown[][] = [];
    vi.spyOn(fleetSchedule, "push").mockImplementation((f, source, origin, destination, type) => {
      trips.push([f.name, source, origin, destination, type]);
      // Any trip time that is not negative will do here, since -1 is the sign of a trip that could
      // not be scheduled.
      return 12;
    });
    const a = routeFleet();
    const g = divideRouteFleet(a, { [ZB03]: 2 }).fleet!;
    expect(trips).toEqual([["div - Route A", 0, 0, 2, "normal"]]);
    // 30000 carried, 15000 capacity left: half of the cargo moves.
    expect([a.storage[IRON()], g.storage[IRON()]]).toEqual([15000, 15000]);
    expect([a.type, g.type, a.ships[ZB03], g.ships[ZB03]]).toEqual(["auto", "normal", 1, 2]);
  });

  it("puts everything back on the route fleet when the trip cannot be scheduled", () => {
    vi.spyOn(fleetSchedule, "push").mockImplementation(() => -1);
    const a = routeFleet();
    // The arrays are copied because a split changes them in place; without slice the comparison
    // would set each array against itself.
    const before = { ships: a.ships.slice(), storage: a.storage.slice(), exp: a.exp };
    expect(divideRouteFleet(a, { [ZB03]: 2 }).refusal).toBe(ROUTE_SPLIT_REFUSED);
    expect({ ships: a.ships, storage: a.storage, exp: a.exp }).toEqual(before);
  });
});

describe("loading and the pick-up plan", () => {
  it("loads the chosen amounts, each within the stock and never negative, when they fit together", () => {
    const f = orbiting({ [ZB03]: 1 }); // 10000 free
    home().resources.fill(0);
    home().resources[IRON()] = 6000;
    home().resources[res("steel")] = 9000;
    // 4000 + 6001 is one unit over the 10000 free, and the whole load is refused instead of being
    // trimmed.
    expect(loadFromPlanet(f, home(), { [IRON()]: 4000, [res("steel")]: 6001 })).toBe(false);
    expect(f.usedStorage()).toBe(0);
    // 9000.7 is cut to the 6000 in stock and -5 to 0 before the total is compared, so this load
    // fits.
    expect(loadFromPlanet(f, home(), { [IRON()]: 9000.7, [res("steel")]: -5 })).toBe(true);
    expect([f.storage[IRON()], home().resources[IRON()], f.storage[res("steel")]]).toEqual([6000, 0, 0]);
  });

  it("rewrites the whole plan: resources without a row become 0, rows are at most the free storage", () => {
    const f = orbiting({ [ZB03]: 1 });
    f.autoRes[0][res("steel")] = 777;
    writePickupPlan(f, { [IRON()]: 25000, [res("titanium")]: 12.9 });
    // Each row is capped by itself: 25000 becomes 10000 and 12.9 becomes 12, though together they
    // exceed the free storage. The old 777 steel is cleared.
    expect([f.autoRes[0][IRON()], f.autoRes[0][res("titanium")], f.autoRes[0][res("steel")]]).toEqual([10000, 12, 0]);
  });
});
