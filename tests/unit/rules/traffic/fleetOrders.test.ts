/*
 * Plays through the orders a player gives a fleet and checks what each leaves behind on the
 * planets, in the travel schedule and in the two civilizations' views of each other. A test
 * usually parks a fleet with orbit, turns the returned key back into a selection with at, and
 * hands that selection to the order under test. Orders that take a target also get its key or slot
 * and the fleet expected there, so that a stale target can be told from a present one. The
 * planets, civilizations and schedule are shared module state, so the world is set up before and
 * taken down after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civis, civisName } from "../../../../src/model/game";
import type { Fleet } from "../../../../src/model/fleet";
import { FLEET_GONE } from "../../../../src/rules/fleets/fleetListing";
import {
  ALREADY_HERE,
  arrivalText,
  attackFleet,
  attackLoss,
  COLONIZE_BLOCKED,
  colonize,
  dismantleFleet,
  ENEMY_PLANET,
  forecastAttack,
  joinHubFleet,
  MERGE_ITSELF,
  mergeFleets,
  mergeWithRoute,
  NO_COLONIAL_SHIP,
  orbitFleet,
  PLANET_IS_YOURS,
  pickRefusal,
  ROUTE_TOO_FAST,
  sendFleet,
  UNINHABITED,
  warpThroughGate,
} from "../../../../src/rules/traffic/fleetOrders";
import { ships } from "../../../../src/model/ship";
import { SPACE_GATES } from "../../../../src/rules/fleets/spaceGates";
import { fleetSchedule, travelTo } from "../../../../src/rules/traffic/travel";
import { buildingsName } from "../../../../src/model/building";
import { planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { fleet, planet, possess, res } from "../../fixtures/fleetWorld";
import {
  ALEXANDER,
  BABAYAGA,
  carrier,
  clock,
  elapse,
  keyAt,
  slotOf,
  travelDone,
  travelWorld,
} from "../../fixtures/travelWorld";
import { fleetPush } from "../../../../src/model/orbit";

beforeEach(travelWorld);
afterEach(travelDone);

// Promision (0) is the player's, Vasilis (1) and Aequoreas (2) have no owner, The City (4) is The City's, with
// its garrison The Keeper under key 1.
const VITHA = 0;
/**
 * Resolves the key at the moment of the call and gives null when no fleet is found. It therefore
 * has to run after orbit and before an order takes the fleet off that key.
 */
const at = (p: number, key: string) => orbitFleet(`${p}_${key}`);

/**
 * The key is turned into a string because orders and lookups here pass keys as text such as "1".
 */
function orbit(p: number, f: Fleet): string {
  return String(fleetPush(planets[p], f));
}

describe("picking a destination", () => {
  // Each row is order, destination and expected refusal, with null for an allowed trip. Planet 0
  // as its own destination is refused for a delivery but accepted for a pick-up, while a raid
  // needs an owner other than the player.
  it.each([
    ["move", 0, ALREADY_HERE],
    ["move", 4, null],
    ["raid", 0, ALREADY_HERE],
    ["raid", 1, UNINHABITED],
    ["raid", 4, null],
    ["delivery", 1, ENEMY_PLANET],
    ["delivery", 0, ALREADY_HERE],
    ["pickup", 4, ENEMY_PLANET],
    ["pickup", 0, null],
    ["autoRoute", 2, ENEMY_PLANET],
    ["autoRoute", 0, ALREADY_HERE],
  ] as const)("%s from Promision to planet %i: %s", (order, to, refusal) => {
    expect(pickRefusal(order, 0, to)).toBe(refusal);
  });

  it("refuses a raid on the player's own other planet before the uninhabited check", () => {
    state.game?.pushPlanet(1);
    // Ownership lives both in the player's planet list and in the planet's civis, so the test sets
    // the two together.
    planets[1].civis = 0;
    // The same planet gave UNINHABITED for a raid and ENEMY_PLANET for a delivery in the table
    // above; owning it changes both answers.
    expect([pickRefusal("raid", 0, 1), pickRefusal("delivery", 0, 1)]).toEqual([PLANET_IS_YOURS, null]);
  });

  it("sends the fleet at the queue's trip time, which the arrival toast tells at each multiplier", () => {
    const key = orbit(0, carrier());
    // Vasilis is 50 units away, so speed 1 with the multiplier at 5 gives 50 / 1 / 5 = 10 seconds.
    expect(sendFleet(at(0, key)!, "normal", 1)).toBe(10);
    expect(planets[0].fleets[key]).toBeUndefined();
    expect(arrivalText(10)).toBe("Fleet will arrive in 10 seconds");
    // Trip times are divided by this multiplier, so the 23 seconds below stand for 230 units at
    // speed 1.
    state.idleBon = 10;
    const k2 = orbit(0, carrier());
    const t = sendFleet(at(0, k2)!, "raid", 4) as number;
    expect([t, arrivalText(t)]).toEqual([23, "Fleet will arrive in 23 seconds"]);
    // Both fleets are still under way, in the order they were sent, and each took its type from
    // the order.
    expect(fleetSchedule.fleets.map((f) => f?.type)).toEqual(["normal", "raid"]);
  });

  it("words the arrival in minutes and seconds from 60 s, never in hours", () => {
    // Fractions are cut, not rounded: 59.9 stays 59 seconds instead of reading as 60, and 3723.4
    // becomes 62 minutes and 3 seconds.
    expect([59.9, 60, 62 * 60 + 3.4, 75 * 60 + 3].map(arrivalText)).toEqual([
      "Fleet will arrive in 59 seconds",
      "Fleet will arrive in 1 minutes and 0 seconds",
      "Fleet will arrive in 62 minutes and 3 seconds",
      "Fleet will arrive in 75 minutes and 3 seconds",
    ]);
  });

  it("leaves a refused fleet in orbit as it was, and names no fleet under an empty key", () => {
    const f = carrier(1, "orbit");
    const key = orbit(0, f);
    expect(sendFleet(at(0, key)!, "delivery", 0)).toBeNull();
    // The type must still read "orbit". If the order wrote its type before the trip was accepted,
    // a parked fleet would be left marked as a delivery.
    expect([planets[0].fleets[key], f.type]).toEqual([f, "orbit"]);
    expect([at(0, "0"), at(0, "9"), orbitFleet("junk")]).toEqual([null, null, null]);
  });
});

describe("merging", () => {
  it("adds the selected fleet to the clicked one within the experience cap; the stationary fleet stays, empty", () => {
    const into = carrier(2);
    into.exp = 4000;
    const kInto = orbit(0, into);
    const from = carrier(3);
    from.exp = 3000;
    // Key 0 is the stationary fleet's place, so the merge has to refill it instead of deleting it
    // as it does with an ordinary key.
    planets[0].fleets[0] = from;
    expect(mergeFleets(planets[0], kInto, into, at(0, "0")!)).toEqual({ done: true, message: "Fleets merged" });
    // 4000 + 3000 would be 7000 experience; without the glory the sum stops at 5000.
    expect([into.ships[BABAYAGA], into.exp]).toEqual([5, 5000]);
    const stationary = planets[0].fleets[0] as Fleet;
    expect([stationary === from, stationary.shipNum(), stationary.civis]).toEqual([false, 0, 0]);
  });

  it("raises the cap with Quris's glory, refuses itself and a fleet that left its key", () => {
    possess("quris_glory");
    const into = carrier();
    into.exp = 4000;
    const from = carrier();
    from.exp = 3000;
    const [ki, kf] = [orbit(0, into), orbit(0, from)];
    expect(mergeFleets(planets[0], ki, into, at(0, ki)!).message).toBe(MERGE_ITSELF);
    // The key kf holds the fleet called from, not into, so the target no longer matches its key.
    // That answer wins even though the selected fleet sits under the very same key.
    expect(mergeFleets(planets[0], kf, into, at(0, kf)!).message).toBe(FLEET_GONE);
    mergeFleets(planets[0], ki, into, at(0, kf)!);
    expect([into.exp, planets[0].fleets[kf]]).toEqual([7000, undefined]);
  });

  it("joins a route no faster than the route fleet, leaving the cargo on the planet", () => {
    const route = carrier(1, "auto", "Route");
    route.autoMap = { 0: 0, 1: 1 };
    // The route must be in the schedule first: mergeWithRoute takes a slot number, here 0, and the
    // fleet expected in it.
    travelTo(route, 0, 1);
    const fast = fleet(0, { 5: 1 }); // a Foxar, speed 1.8
    const kf = orbit(0, fast);
    expect(mergeWithRoute(at(0, kf)!, 0, route).message).toBe(ROUTE_TOO_FAST);
    const same = carrier(2);
    same.storage[res("iron")] = 500;
    same.exp = 10;
    const before = planets[0].resources[res("iron")];
    const ks = orbit(0, same);
    expect(mergeWithRoute(at(0, ks)!, 0, route)).toEqual({ done: true, message: "Fleet merged" });
    // The route gains two ships and 10 experience, but its own storage stays at 0 because the 500
    // iron went to the planet.
    expect([route.ships[BABAYAGA], route.exp, route.storage[res("iron")]]).toEqual([3, 10, 0]);
    expect([planets[0].resources[res("iron")] - before, planets[0].fleets[ks]]).toEqual([500, undefined]);
    // A cancelled route is no route; once it has arrived its slot holds nothing, later another fleet.
    const k3 = orbit(0, carrier());
    route.type = "normal";
    expect(mergeWithRoute(at(0, k3)!, 0, route).message).toBe(FLEET_GONE);
    elapse(10);
    // The type is set back to "auto" so that only the emptied slot can cause the refusal.
    route.type = "auto";
    expect(mergeWithRoute(at(0, k3)!, 0, route).message).toBe(FLEET_GONE);
    travelTo(carrier(), 0, 1);
    expect(mergeWithRoute(at(0, k3)!, 0, route).message).toBe(FLEET_GONE);
  });
});

describe("attacking", () => {
  const city = () => civisName.city;

  it.each([
    [-1000, 100],
    [-1, 100],
    [-0.5, 100],
    [0, 500],
    [500, 500],
    [501, 1499],
    [2000, 1499],
    [2001, 2999],
  ])("a view of %d costs %d", (view, loss) => {
    // The bands are: below 0 costs 100, 0 to 500 costs 500, above 500 to 2000 costs 1499, and more
    // costs 2999. The -0.5 row pins the first edge at zero itself, not at -1.
    const g = state.game!;
    g.reputation[city()] = view;
    expect(attackLoss(city())).toBe(loss);
  });

  it("forecasts on copies, then fights: the emptied garrison leaves, the view falls by its band", () => {
    const g = state.game!;
    const keeper = planets[4].fleets[1] as Fleet;
    const strike = fleet(0, { [ALEXANDER]: 200 });
    const k = orbit(4, strike);
    const copy = keeper.ships.slice();
    expect(forecastAttack(planets[4], keeper, strike).winner).toBe("atk");
    // A forecast that fought with the real fleets would already have cost the garrison ships
    // before the player decided.
    expect(keeper.ships).toEqual(copy);
    g.reputation[city()] = 600;
    const result = attackFleet(planets[4], "1", keeper, at(4, k)!);
    expect(result?.winner).toBe("atk");
    expect([planets[4].fleets[1], planets[4].fleets[k], g.reputation[city()]]).toEqual([undefined, strike, 600 - 1499]);
    // The owner's view of the player mirrors the player's entry: 600 - 1499 = -899, still above
    // the foot of -1000.
    expect(civis[city()].reputation[g.id]).toBe(-899);
    // A target that left its key is not fought.
    expect(attackFleet(planets[4], "1", keeper, at(4, k)!)).toBeNull();
  });

  it("against a hostile owner lowers the player's entry below the bands and keeps the owner's view at its foot", () => {
    const g = state.game!;
    g.reputation[city()] = -1000;
    civis[city()].reputation[g.id] = -1000;
    const k = orbit(4, fleet(0, { [ALEXANDER]: 200 }));
    attackFleet(planets[4], "1", planets[4].fleets[1] as Fleet, at(4, k)!);
    // A view of -1000 costs 100, so the player's entry goes to -1100 while the owner's side is
    // held at -1000.
    expect([g.reputation[city()], civis[city()].reputation[g.id]]).toEqual([-1100, -1000]);
  });

  it("keeps the stationary fleet of a planet in place when a battle empties it", () => {
    const guard = fleet(city(), { 3: 1 });
    planets[4].fleets[0] = guard;
    const k = orbit(4, fleet(0, { [ALEXANDER]: 200 }));
    attackFleet(planets[4], "0", guard, at(4, k)!);
    const stationary = planets[4].fleets[0] as Fleet;
    // A new empty fleet of the same owner replaces the guard under key 0, unlike key 1 above,
    // which becomes undefined.
    expect([stationary === guard, stationary.shipNum(), stationary.civis]).toEqual([false, 0, city()]);
  });
});

describe("colonising", () => {
  it("settles an unowned planet: cargo unloaded, half the colonial ships' price, the fleet used up", () => {
    const [iron, steel, titanium] = [res("iron"), res("steel"), res("titanium")];
    // The stock is noted beforehand so that only what the landing adds is compared.
    const before = [iron, steel, titanium].map((r) => planets[1].resources[r]);
    const settlers = fleet(0, { [VITHA]: 2 }, { iron: 100 });
    const k = orbit(1, settlers);
    expect(colonize(at(1, k)!)).toBeNull();
    // Half the price of two colonial ships equals the full price of one, and the 100 iron of cargo
    // comes on top.
    expect([iron, steel, titanium].map((r, i) => planets[1].resources[r] - before[i])).toEqual([
      100 + 50_000,
      80_000,
      5000,
    ]);
    expect([planets[1].civis, state.game?.searchPlanet(1), planets[1].fleets[k]]).toEqual([0, true, undefined]);
    expect([planets[1].fleets[0]?.civis, planets[1].fleets.hub?.civis]).toEqual([0, 0]);
  });

  it("keeps key 0 filled when the stationary fleet settles with all its ships", () => {
    const settlers = fleet(null, { [VITHA]: 1 });
    planets[2].fleets[0] = settlers;
    settlers.civis = 0;
    expect(colonize(at(2, "0")!)).toBeNull();
    const left = planets[2].fleets[0] as Fleet;
    // The settlers are spent, so another, empty fleet of the player must stand under key 0.
    expect([left === settlers, left.shipNum(), left.civis, planets[2].civis]).toEqual([false, 0, 0, 0]);
  });

  it("takes an owned planet once its fleets are gone: hostile owner, the stationary fleet kept", () => {
    const settlers = fleet(0, { [VITHA]: 1, [BABAYAGA]: 1 });
    planets[4].fleets[0] = settlers;
    // The Keeper still orbits under key 1, and a foreign fleet there blocks the landing.
    expect(colonize(at(4, "0")!)).toBe(COLONIZE_BLOCKED);
    delete planets[4].fleets[1];
    const buildings = planets[4].structure.map((b) => b.number);
    expect(colonize(at(4, "0")!)).toBeNull();
    expect([planets[4].civis, state.game?.reputation[civisName.city], civis[civisName.city].searchPlanet(4)]).toEqual([
      0,
      -1000,
      false,
    ]);
    // One colonial ship is used and the Babayaga remains, so the same fleet object keeps its
    // place.
    expect([planets[4].fleets[0], settlers.ships[VITHA], settlers.ships[BABAYAGA]]).toEqual([settlers, 0, 1]);
    expect(planets[4].structure.map((b) => b.number)).toEqual(buildings);
    // The colonial ship is looked for before ownership: planet 4 is already the player's, yet the
    // answer is about the ship. PLANET_IS_YOURS needs a fleet that does carry one, as below.
    expect([colonize(at(4, "0")!), colonize({ planet: planets[2], key: "5", fleet: carrier() })]).toEqual([
      NO_COLONIAL_SHIP,
      NO_COLONIAL_SHIP,
    ]);
    planets[0].fleets[3] = fleet(0, { [VITHA]: 1 });
    expect(colonize(at(0, "3")!)).toBe(PLANET_IS_YOURS);
  });
});

describe("gates, the hub fleet and dismantling", () => {
  const antimatter = () => res("antimatter");
  const darkMatter = () => res("dark matter");

  it("warp a fleet that its planet's stock pays for, and nothing else", () => {
    const [alpha, , gamma] = SPACE_GATES;
    planets[0].structure[buildingsName.space_machine].number = 4;
    const f = carrier(10);
    f.storage[res("iron")] = 1000;
    const k = orbit(0, f);
    // With the space machine at 4 the weight is divided by 1e5 × 2, and the price is rounded up to
    // whole antimatter.
    const cost = Math.ceil(f.totalWeight() / (1e5 * 2));
    // One unit short is refused with the fleet left under its key; with 5 to spare, exactly those
    // 5 remain afterwards.
    planets[0].resources[antimatter()] = cost - 1;
    expect(warpThroughGate(at(0, k)!, alpha)).toBe(false);
    expect(planets[0].fleets[k]).toBe(f);
    planets[0].resources[antimatter()] = cost + 5;
    expect(warpThroughGate(at(0, k)!, alpha)).toBe(true);
    const solidad = planet("solidad");
    expect([planets[0].fleets[k], keyAt(solidad.id, f) !== undefined, planets[0].resources[antimatter()]]).toEqual([
      undefined,
      true,
      5,
    ]);
    // Dark Matter Science at 0: the whole weight.
    const g = carrier(1);
    const kg = orbit(0, g);
    planets[0].resources[darkMatter()] = g.totalWeight();
    // A stock equal to the price is enough, so the comparison must let equality through.
    expect(warpThroughGate(at(0, kg)!, gamma)).toBe(true);
    expect(planets[0].resources[darkMatter()]).toBe(0);
  });

  it("join the hub fleet with ships and experience, the cargo unloaded; dismantle for half the price", () => {
    const iron = res("iron");
    const f = carrier(2);
    f.storage[iron] = 40;
    f.exp = 7;
    const k = orbit(0, f);
    const before = planets[0].resources[iron];
    expect(joinHubFleet(at(0, k)!)).toBe(true);
    const hub = planets[0].fleets.hub as Fleet;
    expect([hub.ships[BABAYAGA], hub.exp, planets[0].resources[iron] - before, planets[0].fleets[k]]).toEqual([
      2,
      7,
      40,
      undefined,
    ]);
    const d = carrier(3);
    const kd = orbit(0, d);
    // Half the price of three ships, per resource.
    const cost = (r: number) => 0.5 * 3 * ships[BABAYAGA].cost[r];
    const start = [iron, res("steel")].map((r) => planets[0].resources[r]);
    dismantleFleet(at(0, kd)!);
    expect([iron, res("steel")].map((r, i) => planets[0].resources[r] - start[i])).toEqual([
      cost(iron),
      cost(res("steel")),
    ]);
    expect(planets[0].fleets[kd]).toBeUndefined();
  });
});

describe("order of the clock", () => {
  it("times a trip on the injected clock", () => {
    const f = carrier();
    const k = orbit(0, f);
    sendFleet(at(0, k)!, "normal", 1);
    // The clock counts milliseconds and elapse takes seconds: 9999 ms is one short of the 10
    // second trip, and elapse(0) handles arrivals without adding time.
    clock.advance(9999);
    elapse(0);
    expect(slotOf(f)).toBe(0);
    elapse(0.001);
    expect(keyAt(1, f)).toBe("1");
  });
});
