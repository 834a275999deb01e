/*
 * Checks automatic fleet routes between two planets, from the figures typed into the form to a
 * fleet under way. The form feeds both the preview sums and the create and edit calls, which
 * return null on success and a message on refusal. Creating needs a fleet that sits in orbit under
 * its key, and takes a first load before departure; editing works on the slot of a fleet already
 * travelling. Both planets draw on one stock, so the tests read resources through the first
 * planet.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  createRoute,
  editBoxes,
  editRoute,
  perSecondOf,
  perTripOf,
  type RouteForm,
  resourceLoads,
  roundTripLine,
  routeGain,
  totalLoads,
} from "../../../../src/rules/traffic/autoRoute";
import type { Fleet } from "../../../../src/model/fleet";
import { FLEET_GONE } from "../../../../src/rules/fleets/fleetListing";
import { ALREADY_HERE } from "../../../../src/rules/traffic/fleetOrders";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import { planets } from "../../../../src/model/planet";
import { resNum, resources } from "../../../../src/model/resource";
import { state } from "../../../../src/model/state";
import { res } from "../../fixtures/fleetWorld";
import { BABAYAGA, carrier, elapse, keyAt, slotOf, travelDone, travelWorld } from "../../fixtures/travelWorld";
import { fleetPush } from "../../../../src/model/orbit";

beforeEach(() => {
  travelWorld();
  // Vasilis becomes the player's second planet; both share the one stock.
  state.game?.pushPlanet(1);
  planets[1].civis = 0;
});
afterEach(travelDone);

const IRON = () => res("iron");
const STEEL = () => res("steel");
/**
 * Read at each call, so it gives the stock after a load was taken or put back.
 */
const stock = (r: number) => planets[0].resources[r];

/** A form of the create screen for fleet f at Promision toward Vasilis, every box at "0" and every flag off. */
function form(f: Fleet, t = 20, extra: Partial<RouteForm> = {}): RouteForm {
  // The box arrays are new for every form, so a test may write into them freely. The extra fields
  // are spread last and override any default; t is the round trip in seconds.
  return {
    fleet: f,
    a: planets[0],
    b: planets[1],
    t,
    boxA: new Array<string | undefined>(resNum).fill("0"),
    boxB: new Array<string | undefined>(resNum).fill("0"),
    pct: new Array<boolean>(resNum).fill(false),
    checkAll: false,
    extendNew: true,
    checkTo: [false, false],
    percentField: ["105", "105"],
    ignoreStorage: false,
    ...extra,
  };
}

describe("boxes and preview", () => {
  // Results are whole numbers: 2.5 a second over 3 s is 7.5 and becomes 7, and text that is no
  // number counts as 0. A round trip of 0 divides as 1 s, so 7 per trip stays 7 per second.
  it("convert between per second and per trip over the round trip, a trip under 1 s dividing as 1 s", () => {
    expect([perTripOf("10", 120), perTripOf("2.5", 3), perTripOf("x", 120), perTripOf("-1.5", 2)]).toEqual([
      1200, 7, 0, -3,
    ]);
    expect([perSecondOf("1200", 120), perSecondOf("1200.9", 120), perSecondOf("7", 0)]).toEqual([10, 10, 7]);
    expect([roundTripLine(219_600), roundTripLine(0)]).toEqual(["61h 0m 0s (219600s)", "0h 0m 0s (0s)"]);
  });

  it("preview what each end gets per second; 10/s out of A at T = 120 shows -10 and +10", () => {
    // Each end gets what the other loads minus what it loads itself, divided by the round trip.
    // For A that is (0 - 1200) / 120 = -10, and with -300 in B's box (-300 - 1200) / 120 = -12.5.
    const c = form(carrier(), 120);
    c.boxA[IRON()] = String(perTripOf("10", 120));
    expect(routeGain(c, IRON())).toEqual([-10, 10]);
    expect(totalLoads(c)).toEqual([1200, 0]);
    // Negative amounts lower the sums and show in the preview.
    c.boxB[IRON()] = "-300";
    expect([totalLoads(c), routeGain(c, IRON())]).toEqual([
      [1200, -300],
      [-12.5, 12.5],
    ]);
  });

  it("load a percentage of the surplus at its end and of the deficit at the other end", () => {
    const c = form(carrier(), 10);
    const steel = STEEL();
    // With this flag set the boxes hold percentages of the production at each end and no longer
    // amounts.
    c.pct[steel] = true;
    planets[0].globalRaw[steel] = 100;
    planets[1].globalRaw[steel] = -50;
    c.boxA[steel] = "105";
    c.boxB[steel] = "100";
    // A loads 105 % of its surplus over 10 s and all of B's deficit: 1050 + 500.
    expect(resourceLoads(c, steel)).toEqual([1550, 0]);
    // Negative at A: its share counts toward B's load, and the preview shows the gain at A.
    planets[0].globalRaw[steel] = -100;
    // Both ends now run a deficit. B's box goes to 0 so that its own shortage adds nothing to A's
    // load, leaving 105 % × 100 × 10 s = 1050 for B to carry.
    c.boxB[steel] = "0";
    expect(resourceLoads(c, steel)).toEqual([0, 1050]);
    expect(routeGain(c, steel)).toEqual([105, -105]);
  });
});

describe("Create Route", () => {
  it("writes the route, end B first, takes the first load at A and sends the fleet as auto", () => {
    const f = carrier(1, "orbit");
    // The fleet must be in orbit first, because createRoute finds it by this key and removes it
    // from there on departure.
    const key = String(fleetPush(planets[0], f));
    const [iron, steel] = [IRON(), STEEL()];
    planets[0].resources[iron] = 500;
    planets[0].resources[steel] = 1e6;
    planets[0].globalRaw[steel] = 100;
    planets[1].globalRaw[steel] = -50;
    const c = form(f, 20);
    c.boxA[iron] = "800"; // cut to the stock of 500
    c.boxB[iron] = "30";
    c.pct[steel] = true;
    c.boxA[steel] = "100";
    c.boxB[steel] = "50";
    // The route keeps the 800 iron asked for although only 500 could be loaded now. Percentages
    // are stored times 100, so 100 becomes 10000 and 50 becomes 5000.
    expect(createRoute(c, key)).toBeNull();
    expect([f.autoMap, f.autoRes[0][iron], f.autoRes[1][iron], f.autoRes[0][steel], f.autoRes[1][steel]]).toEqual([
      { 0: 0, 1: 1 },
      800,
      30,
      10000,
      5000,
    ]);
    // Steel's first load reads B's share: 20 × (100 % × 100 + 50 % × 50).
    expect([f.storage[iron], f.storage[steel], stock(iron), stock(steel)]).toEqual([500, 2500, 0, 1e6 - 2500]);
    expect([f.type, slotOf(f), planets[0].fleets[key], f.autoPct[steel], f.autoPct[iron]]).toEqual([
      "auto",
      0,
      undefined,
      true,
      false,
    ]);
    // After 10 s the fleet has reached Vasilis and turned back: its destination is Promision
    // again, and it still holds the same slot.
    elapse(10);
    expect([f.destination, slotOf(f)]).toEqual([0, 0]);
  });

  it("refuses loads beyond the free storage, A before B, unless storage is ignored; a load that does not fit is skipped", () => {
    const f = carrier(1, "orbit");
    // The limit is what is left of the 100,000 capacity, so 95,000 is too much at either end. With
    // both too large A is reported; B's message appears once A's box is 0.
    f.storage[STEEL()] = 10_000; // 90,000 free
    const key = String(fleetPush(planets[0], f));
    const c = form(f);
    c.boxA[IRON()] = "95000";
    c.boxB[IRON()] = "95000";
    expect(createRoute(c, key)).toBe("Not enough storage to load resources in Promision!");
    c.boxA[IRON()] = "0";
    expect(createRoute(c, key)).toBe("Not enough storage to load resources in Vasilis!");
    // A refusal leaves no trace: the fleet stays in orbit, has no slot and no route was written.
    expect([f.type, slotOf(f), Object.keys(f.autoMap)]).toEqual(["orbit", -1, []]);
    c.boxA[IRON()] = "95000";
    c.boxA[res("water")] = "50";
    // Ample stock makes storage the only limit. The 95,000 iron is left out whole, not cut to the
    // 90,000 that would fit, and the 50 water is still loaded.
    planets[0].resources[IRON()] = 1e6;
    planets[0].resources[res("water")] = 1e6;
    c.ignoreStorage = true;
    expect(createRoute(c, key)).toBeNull();
    expect([f.storage[IRON()], f.storage[res("water")], f.type]).toEqual([0, 50, "auto"]);
  });

  it("puts the first load back and keeps the fleet under its key when the trip is refused", () => {
    const f = carrier(1, "orbit");
    const key = String(fleetPush(planets[0], f));
    planets[0].resources[IRON()] = 1000;
    // Giving both ends the same planet makes the departure itself fail, after the first load was
    // taken. The 300 iron must return to the stock, or it would be lost with the refusal.
    const c = form(f, 20, { b: planets[0] });
    c.boxA[IRON()] = "300";
    expect(createRoute(c, key)).toBe(ALREADY_HERE);
    expect([f.storage[IRON()], stock(IRON()), planets[0].fleets[key], f.type]).toEqual([0, 1000, f, "orbit"]);
    // A fleet that left its key, or has no ships, is not sent.
    expect(createRoute(form(f), "7")).toBe(FLEET_GONE);
    f.ships[BABAYAGA] = 0;
    expect(createRoute(form(f), key)).toBe(FLEET_GONE);
  });

  it("gives resources without a row 0, or the end's percentage where the advanced options extend it", () => {
    const f = carrier(1, "orbit");
    const key = String(fleetPush(planets[0], f));
    // Needs at least one resource that the fixture world does not show; its boxes are undefined
    // because the form has no row for it.
    const hidden = resources.findIndex((r) => !r.show(state.game));
    const shown = IRON();
    // Only end B extends its percentage, so the hidden resource gets 105 × 100 = 10500 there and 0
    // at A, while iron keeps its plain amount.
    const c = form(f, 20, { checkTo: [false, true] });
    c.boxA[hidden] = undefined;
    c.boxB[hidden] = undefined;
    expect(createRoute(c, key)).toBeNull();
    expect([f.autoPct[hidden], f.autoRes[0][hidden], f.autoRes[1][hidden], f.autoPct[shown]]).toEqual([
      true,
      0,
      10500,
      false,
    ]);
  });
});

describe("Edit Route", () => {
  // Gives a fleet already under way with one resource by amount and one by percentage, so the edit
  // tests can tell the two kinds apart.
  function running(): Fleet {
    const f = carrier(1, "orbit");
    const key = String(fleetPush(planets[0], f));
    const c = form(f);
    c.boxA[IRON()] = "100";
    c.pct[STEEL()] = true;
    c.boxB[STEEL()] = "12.5";
    createRoute(c, key);
    return f;
  }

  it("shows the running route's values by the ends of the current trip", () => {
    const f = running();
    // 100 per trip over 20 s is 5 a second. A percentage has no per-second figure, so steel shows
    // 0 there and its 12.5 in the per-trip box.
    expect(editBoxes(f, 0, IRON(), 20)).toEqual({ perSecond: "5", perTrip: "100" });
    expect(editBoxes(f, 1, STEEL(), 20)).toEqual({ perSecond: "0", perTrip: "12.5" });
    expect(editBoxes(f, 0, IRON(), 0)).toEqual({ perSecond: "100", perTrip: "100" });
    // The route holds load lists 0 and 1, so pointing this end at 7 finds none and both boxes read
    // 0.
    f.autoMap[0] = 7;
    expect(editBoxes(f, 0, IRON(), 20)).toEqual({ perSecond: "0", perTrip: "0" });
  });

  it("rewrites the route against the whole capacity, loads nothing and keeps the leg", () => {
    const f = running();
    elapse(10);
    // Now on its way back: A is Vasilis, B Promision.
    expect([f.origin, f.destination]).toEqual([1, 0]);
    const stamps = [f.departureTime, f.arrivalTime];
    const cargo = f.storage.slice();
    // With 90,000 aboard only 10,000 is free, so accepting 60,000 below proves that an edit
    // measures against the full 100,000. The first try, 100,001, is one too many.
    f.storage[IRON()] = 90_000;
    // The ends are swapped to follow the current leg, and the rewritten map then puts planet 1
    // first.
    const c = form(f, 20, { a: planets[1], b: planets[0] });
    c.boxA[IRON()] = "100001";
    expect(editRoute(c, slotOf(f))).toBe("Not enough storage to load resources in Vasilis!");
    c.boxA[IRON()] = "60000";
    expect(editRoute(c, slotOf(f))).toBeNull();
    // Steel loses its percentage because the new form has that flag off: an edit replaces the
    // earlier settings and does not merge with them.
    expect([f.autoMap, f.autoRes[0][IRON()], f.autoPct[STEEL()], f.type]).toEqual([
      { 0: 1, 1: 0 },
      60000,
      false,
      "auto",
    ]);
    expect([f.departureTime, f.arrivalTime, f.storage[STEEL()]]).toEqual([...stamps, cargo[STEEL()]]);
    expect(editRoute(c, slotOf(f) + 1)).toBe(FLEET_GONE);
    // Emptying the slot by hand shows that a vacant slot is refused just like one that does not
    // hold this fleet.
    fleetSchedule.fleets[slotOf(f)] = null;
    expect(editRoute(c, 0)).toBe(FLEET_GONE);
    expect(keyAt(0, f)).toBeUndefined();
  });
});
