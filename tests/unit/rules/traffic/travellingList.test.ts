/*
 * Checks the figures and actions behind the list of travelling fleets: time left, progress,
 * filters, the planning of automatic routes and Cancel Travel. Most helpers take the time, the
 * multiplier or the round trip's seconds as arguments, so they can be tested with plain numbers.
 * Rows and cancelling work on the live fleetSchedule instead, and there a row's slot links what is
 * shown to the fleet that is cancelled. clock.advance moves the time without a pass, which is how
 * the tests get a leg that is due but not yet processed; elapse also lets it end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civisName } from "../../../../src/model/game";
import type { FleetTypeName } from "../../../../src/model/fleet";
import {
  cancelTravel,
  fillWidth,
  formatSpan,
  legShare,
  passesFilter,
  readTravelFilter,
  remainingMs,
  roundTripSeconds,
  routeLoads,
  routePlan,
  storageShortEnds,
  travelRows,
  tripLegs,
} from "../../../../src/rules/traffic/travellingList";
import { fleetSchedule, travelTo } from "../../../../src/rules/traffic/travel";
import { deliveryCount } from "../../../../src/rules/traffic/deliveryCounts";
import { planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { res } from "../../fixtures/fleetWorld";
import { carrier, clock, elapse, keyAt, slotOf, travelDone, travelWorld } from "../../fixtures/travelWorld";

beforeEach(travelWorld);
afterEach(travelDone);

// Map 0: Promision (0) – Vasilis (1) 50, Vasilis – Aequoreas (2) 70, Aequoreas – Orpheus (3) 43. A Babayaga
// flies at speed 1 and holds 1e5.

describe("time left and progress", () => {
  it("formats whole seconds as hours, minutes and seconds; a negative span reads 0", () => {
    // Part seconds are cut off (999 ms reads 0 s), and hours run on past a day: 219,600 s is 61 h.
    // A value that is not a number reads as 0 like a negative one.
    expect([0, 999, 247_000, 219_600_000, -5000, Number.NaN].map(formatSpan)).toEqual([
      "0h 0m 0s",
      "0h 0m 0s",
      "0h 4m 7s",
      "61h 0m 0s",
      "0h 0m 0s",
      "0h 0m 0s",
    ]);
  });

  it("follow the multiplier as it stands, and a due leg shows 0 and the end of its leg", () => {
    const f = carrier();
    travelTo(f, 0, 3);
    const now = () => clock.now();
    expect(tripLegs(0, 3)).toBe(3);
    // The trip is 163 units at speed 1, so 163 / 5 = 32.6 s, shown as 32.
    expect(formatSpan(remainingMs(f, now(), 5))).toBe("0h 0m 32s");
    clock.advance(5000);
    // Half of the first 50-unit leg at 5: 4 × 50 / 3 px.
    expect([legShare(f, now(), 5), fillWidth(f, now(), 5, 3)]).toEqual([50, 66]);
    // At 10 the leg is due (not yet processed): 0 left on it, the fill at its end; the trip has 11.3 s left.
    expect([legShare(f, now(), 10), fillWidth(f, now(), 10, 3), remainingMs(f, now(), 10)]).toEqual([100, 133, 11_300]);
    state.idleBon = 10;
    elapse(0);
    // The pass moves the fleet to its second leg with nothing flown, so the fill stays at one
    // third of 400 px, 133. It must not jump when a leg that was shown as complete is processed.
    expect([f.hop, fillWidth(f, now(), 10, 3)]).toEqual([1, 133]);
    clock.advance(60_000);
    // The second leg, 7 s at multiplier 10, is long due but no pass has run. The fill stops at the
    // end of that leg, two thirds of 400 px, although the time left for the whole trip already
    // reads 0.
    expect([formatSpan(remainingMs(f, now(), 10)), fillWidth(f, now(), 10, 3)]).toEqual(["0h 0m 0s", 266]);
  });

  it("never divide by 0: a path of no legs, a leg of no length, stamps that are not numbers", () => {
    const e = { departureTime: 1000, arrivalTime: 1000, totalTime: 1000, hop: 0 };
    expect([legShare(e, 5000, 5), fillWidth(e, 5000, 5, 0), tripLegs(0, 0), tripLegs(0, 42)]).toEqual([100, 400, 0, 0]);
    const bad = { departureTime: Number.NaN, arrivalTime: 0, totalTime: 0, hop: 1 };
    // A leg whose share cannot be worked out counts as flown: hop 1 of 3 gives two whole legs, 266
    // px.
    expect(fillWidth(bad, 5000, 5, 3)).toBe(266);
    // A hop beyond the path is held at the full width of 400 px.
    expect(fillWidth({ ...e, hop: 9 }, 5000, 5, 3)).toBe(400);
  });
});

describe("listing", () => {
  // With the setting for automatic deliveries off, qd passes just "all". A number stands for a
  // planet: it lets through automatic routes with an end there, so "1" matches the trip 1 to 4 for
  // auto but not for normal, and "2" matches neither.
  const cases: [FleetTypeName, string[]][] = [
    ["normal", ["all", "normal"]],
    ["delivery", ["all", "normal"]],
    ["pickup_return", ["all", "normal"]],
    ["raid", ["all", "normal"]],
    ["qd", ["all"]],
    ["attack", ["all", "attacks"]],
    ["market_sell", ["all", "market"]],
    ["market_delivery", ["all", "market"]],
    ["auto", ["all", "auto", "1"]],
  ];
  it.each(cases)("type %s passes %j", (type, passes) => {
    const trip = { origin: 1, destination: 4 };
    const filters = ["all", "normal", "attacks", "market", "auto", "1", "2"];
    expect(filters.filter((f) => passesFilter(type, trip, readTravelFilter(f), false))).toEqual(passes);
  });

  it("shows automatic deliveries only with the setting; reads unknown filters as all", () => {
    expect([passesFilter("qn", { origin: 0, destination: 1 }, "normal", true)]).toEqual([true]);
    expect([readTravelFilter(undefined), readTravelFilter("12"), readTravelFilter(-1), readTravelFilter(3)]).toEqual([
      "all",
      12,
      "all",
      3,
    ]);
  });

  it("lists the player's fleets and attack fleets by name, or the market's, with their index and slot", () => {
    const b = carrier(1, "normal", "bravo");
    const a = carrier(1, "delivery", "Alpha");
    const m = carrier(1, "market_delivery", "Market Delivery");
    // Given to another civilisation, the market fleet stays out of "all", which lists the player's
    // own fleets and attack fleets, and appears under "market" alone.
    m.civis = civisName.orion ?? 8;
    const rival = carrier(1, "attack", "Raiders");
    rival.civis = 4;
    for (const f of [b, a, m, rival]) travelTo(f, 0, 1);
    const rows = (filter: "normal" | "market" | "all") =>
      travelRows(filter, false).map((r) => [r.index, r.slot, r.fleet.name]);
    // The first number is the row's place after sorting and filtering, the second the slot in the
    // schedule. They differ here, and cancelling needs the slot.
    expect(rows("normal")).toEqual([
      [0, 1, "Alpha"],
      [1, 0, "bravo"],
    ]);
    expect(rows("all")).toEqual([
      [0, 1, "Alpha"],
      [1, 0, "bravo"],
      [2, 3, "Raiders"],
    ]);
    expect(rows("market")).toEqual([[0, 2, "Market Delivery"]]);
  });
});

describe("automatic routes", () => {
  const IRON = () => res("iron");
  const route = () => {
    const f = carrier(1, "auto", "Route");
    f.autoMap = { 0: 0, 1: 1 };
    return f;
  };

  it("time the round trip in whole seconds at the multiplier; 0 where it cannot be timed", () => {
    // There and back is 2 × 163 / 5 = 65.2 s, cut to 65. At multiplier 1000 the same trip takes
    // 0.326 s and becomes 0, the same answer as for a fleet without ships or a planet without a
    // path, so callers must be ready to divide by something else.
    expect(roundTripSeconds(route(), 0, 3, 5)).toBe(65);
    expect(roundTripSeconds(route(), 0, 3, 1000)).toBe(0);
    expect(roundTripSeconds(carrier(0), 0, 1, 5)).toBe(0);
    expect(roundTripSeconds(route(), 0, 42, 5)).toBe(0);
  });

  it("warn of each end that loads more than the fleet holds, percentages by surplus and deficit", () => {
    const f = route();
    f.autoRes[0][IRON()] = 60_000;
    f.autoRes[1][IRON()] = 60_000;
    // Each end is measured against the hold of 100,000 on its own. The 60,000 of both ends would
    // not fit together, but a route unloads before it loads, so they are never aboard at once.
    expect(storageShortEnds(f, 0, 1, 20)).toEqual([]);
    f.autoRes[0][IRON()] = 200_000;
    expect(storageShortEnds(f, 0, 1, 20)).toEqual([0]);
    // Steel at 100 %: Promision makes 10,000/s, Vasilis uses 1,000/s; over 20 s Promision loads its surplus
    // and Vasilis's deficit at 50 %: 200,000 + 10,000.
    const steel = res("steel");
    f.autoRes[0][IRON()] = 0;
    f.autoRes[1][IRON()] = 0;
    f.autoPct[steel] = true;
    f.autoRes[0][steel] = 10000;
    f.autoRes[1][steel] = 5000;
    planets[0].globalRaw[steel] = 10_000;
    planets[1].globalRaw[steel] = -1000;
    expect(routeLoads(f, 0, 1, 20)).toEqual([210_000, 0]);
    // Loads come back in the order the two planets were passed, not by the ends 0 and 1 of the
    // route.
    expect(routeLoads(f, 1, 0, 20)).toEqual([0, 210_000]);
    f.autoRes[1][IRON()] = 150_000;
    expect(storageShortEnds(f, 0, 1, 20)).toEqual([0, 1]);
  });

  it("count nothing at a planet whose saved end is neither 0 nor 1", () => {
    const f = route();
    f.autoRes[0][IRON()] = 5e5;
    f.autoRes[1][IRON()] = 5e5;
    f.autoMap = { 0: 2, 1: 0.5 };
    // Both fixed amounts are well above 0, so the zeros can come just from the ends being
    // rejected, not from an empty plan.
    expect(routeLoads(f, 0, 1, 20)).toEqual([0, 0]);
    expect(routePlan(f, 0, 1, 20, [IRON()])).toEqual([]);
  });

  it("plan every percentage resource and every fixed one above 0, per trip and per second", () => {
    const f = route();
    const [iron, steel, water] = [IRON(), res("steel"), res("water")];
    f.autoRes[0][iron] = 600;
    f.autoRes[1][iron] = 0;
    f.autoPct[steel] = true;
    f.autoRes[0][steel] = 10500;
    f.autoRes[1][steel] = 0;
    f.autoPct[water] = true;
    planets[0].globalRaw[steel] = 100;
    planets[1].globalRaw[steel] = -40;
    planets[1].globalRaw[water] = 0;
    // Steel's share of 10500 is 105 %, so shares may go over 100: 100 a second × 1.05 × 20 s =
    // 2100 a trip, and 2100 / 20 = 105 a second. Water is listed at 0 because percentage resources
    // are kept whatever they load.
    expect(routePlan(f, 0, 1, 20, [iron, steel, water])).toEqual([
      { r: iron, pct: false, perTrip: 600, perSecond: 30, percent: 0 },
      { r: steel, pct: true, perTrip: 2100, perSecond: 105, percent: 105 },
      { r: water, pct: true, perTrip: 0, perSecond: 0, percent: 0 },
    ]);
    // Vasilis loads its share (0 %) of its own surplus and Promision's share of Promision's deficit (none).
    expect(routePlan(f, 1, 0, 20, [iron, steel])).toEqual([
      { r: steel, pct: true, perTrip: 0, perSecond: 0, percent: 0 },
    ]);
    // A round trip under 1 s divides as 1 s.
    expect(routePlan(f, 0, 1, 0, [iron])[0].perSecond).toBe(600);
  });
});

describe("Cancel Travel", () => {
  it("puts the fleet in orbit where its leg began under the lowest free key from 1, as it is", () => {
    // Keys 1 and 3 are taken, so the fleet must land in the gap at 2 and not after the highest
    // key.
    planets[1].fleets[1] = carrier();
    planets[1].fleets[3] = carrier();
    const f = carrier(2, "delivery");
    f.storage[res("iron")] = 70;
    f.exp = 12;
    travelTo(f, 0, 3);
    elapse(10);
    expect(f.lastPlanet).toBe(1);
    const slot = slotOf(f);
    expect(cancelTravel(slot, f)).toBe(true);
    // Cancelling runs none of the arrival steps of a delivery: the 70 iron stays aboard and the
    // type is not changed to normal.
    expect([keyAt(1, f), slotOf(f), f.type, f.storage[res("iron")], f.exp]).toEqual(["2", -1, "delivery", 70, 12]);
    // The leg it was on never ends.
    elapse(1000);
    expect(keyAt(1, f)).toBe("2");
  });

  it("refuses a slot that no longer holds the fleet of the row, emptied or reused", () => {
    const f = carrier();
    travelTo(f, 0, 1);
    elapse(10);
    expect(cancelTravel(0, f)).toBe(false);
    const g = carrier();
    travelTo(g, 0, 1);
    expect(slotOf(g)).toBe(0);
    // The slot is filled again, but by g. Comparing the fleet itself as well as the slot keeps an
    // outdated row from cancelling a trip it never showed.
    expect([cancelTravel(0, f), slotOf(g), keyAt(1, f)]).toEqual([false, 0, "1"]);
  });

  it("gives an automatic delivery's counters back, as its arrival would", () => {
    const iron = res("iron");
    deliveryCount[0][1][iron] = 2;
    const f = carrier(1, "qd");
    f.storage[iron] = 10;
    travelTo(f, 0, 1);
    expect(cancelTravel(slotOf(f), f)).toBe(true);
    // Without the count going from 2 to 1 the cancelled delivery would be counted as under way for
    // good. The emptied slot holds null and is not cut out, so the other fleets' slot numbers stay
    // valid.
    expect([deliveryCount[0][1][iron], keyAt(0, f), fleetSchedule.fleets[0]]).toEqual([1, "1", null]);
  });
});
