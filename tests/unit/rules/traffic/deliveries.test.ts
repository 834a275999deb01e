import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { transferPlanet2 } from "../../../../src/model/ownership";
import type { Fleet } from "../../../../src/model/fleet";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import {
  AUTO_DELIVERY_NAME,
  resourceRequest,
  sortGenerators,
  transportResources,
} from "../../../../src/rules/traffic/deliveries";
import { deliveryCount } from "../../../../src/rules/traffic/deliveryCounts";
import * as deliveries from "../../../../src/rules/traffic/deliveries";
import { economyStep, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import { type Planet, planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { res, restoreClasses, SPARE, setClass } from "../../fixtures/fleetWorld";
import { BABAYAGA, elapse, travelDone, travelWorld } from "../../fixtures/travelWorld";

// The first map: Promision (0, the player's) – Vasilis (1) 50 units – Aequoreas (2) 70 – Orpheus (3) 43.
const FOXAR = 5; // 5000 storage, speed 1.8
const [IRON, STEEL, WATER] = ["iron", "steel", "water"].map((n) => () => res(n));
const P = (id: number) => planets[id];
const hubOf = (id: number) => P(id).fleets.hub as Fleet;
const groups = () => fleetSchedule.fleets.filter((f): f is Fleet => f !== null);

beforeEach(() => {
  travelWorld();
  for (const id of [1, 2, 3]) transferPlanet2(id, 0);
  // The target: Promision with one queued unit.
  P(0).queue[0] = { b: 0, n: 1, q: 1 };
  P(0).resources.fill(0);
});
afterEach(() => {
  travelDone();
  restoreClasses();
  gameSettings.overchargeShipping = false;
  vi.restoreAllMocks();
});

/** Need of the target per resource name, stock of the shared store, and a hub of n ships of a class at p. */
function need(amounts: Record<string, number>): void {
  for (const [n, v] of Object.entries(amounts)) P(0).resourcesRequest[res(n)] = v;
}
function stock(amounts: Record<string, number>): void {
  for (const [n, v] of Object.entries(amounts)) P(0).resources[res(n)] = v;
}
function hub(p: number, cls: number, n: number): Fleet {
  const h = hubOf(p);
  h.ships[cls] = n;
  return h;
}

describe("a delivery step", () => {
  it("keeps back ten seconds of a supplier's production, or its consumption over two legs, and its own queue", () => {
    need({ iron: 5000 });
    stock({ iron: 1000 });
    hub(1, BABAYAGA, 1);
    P(1).globalProd[IRON()] = 3;
    resourceRequest(P(0));
    expect(groups()[0].storage[IRON()]).toBe(1000 - 30);

    // Consuming 3 a second, on a leg of 50 units at speed 1.
    fleetSchedule.reset();
    stock({ iron: 1000 });
    need({ iron: 5000 });
    hub(1, BABAYAGA, 1);
    P(1).globalProd[IRON()] = -3;
    resourceRequest(P(0));
    expect(groups()[0].storage[IRON()]).toBe(1000 - 2 * 3 * 50);

    // Its own queue: the price of the queued units (5 % more with the surplus setting) and 1 per priced resource.
    fleetSchedule.reset();
    stock({ iron: 1000 });
    need({ iron: 5000 });
    hub(1, BABAYAGA, 1);
    P(1).globalProd[IRON()] = 0;
    gameSettings.overchargeShipping = true;
    P(1).queue[0] = { b: 0, n: 2, q: 2 };
    const price = P(1).structure[0].totalCost(2)[IRON()];
    expect(price).toBeGreaterThan(1);
    resourceRequest(P(0));
    expect(groups()[0].storage[IRON()]).toBe(Math.ceil(1000 - (price * 1.05 + 1)));
  });

  it("asks for what the target will lose while the group travels, on top of its need", () => {
    // Losing 4 a second over a leg of 50 units at speed 1 with the multiplier at 5: 1000 more.
    need({ iron: 100, steel: 0 });
    stock({ iron: 1e6, steel: 1e6 });
    P(0).globalProd[IRON()] = -4;
    P(0).globalProd[STEEL()] = -4;
    hub(1, BABAYAGA, 1);
    resourceRequest(P(0));
    const g = groups()[0];
    expect([g.storage[IRON()], g.storage[STEEL()]]).toEqual([1100, 0]);
  });

  it("offers nothing of a resource while five groups carrying it to the same target are on their way", () => {
    need({ iron: 100, steel: 100 });
    stock({ iron: 1e6, steel: 1e6 });
    deliveryCount[1][0][IRON()] = 5;
    hub(1, BABAYAGA, 1);
    resourceRequest(P(0));
    const g = groups()[0];
    expect([g.storage[IRON()], g.storage[STEEL()]]).toEqual([0, 100]);
    expect([deliveryCount[1][0][IRON()], deliveryCount[1][0][STEEL()]]).toEqual([5, 1]);
  });

  it("sends only the share of the best class that the smaller of need and offer fills", () => {
    need({ iron: 125_000 });
    stock({ iron: 1e7 });
    const h = hub(1, FOXAR, 100);
    resourceRequest(P(0));
    const g = groups()[0];
    expect([g.ships[FOXAR], h.ships[FOXAR], g.storage[IRON()], g.name, g.type]).toEqual([
      25,
      75,
      125_000,
      AUTO_DELIVERY_NAME,
      "qd",
    ]);
    expect([P(0).resourcesRequest[IRON()], P(0).resources[IRON()]]).toEqual([0, 1e7 - 125_000]);
  });

  it("scales every offer once by a group too small, counts whole units, and counts only loads of something", () => {
    // 10 Foxars hold 50,000, about half of the 100,001 needed: iron 30000.2 and steel 19999.3 come to 50,001
    // once whole, so steel takes the room iron left and water finds none.
    need({ iron: 60_001, steel: 39_999, water: 1 });
    stock({ iron: 1e7, steel: 1e7, water: 1e7 });
    hub(1, FOXAR, 10);
    resourceRequest(P(0));
    const g = groups()[0];
    expect([g.ships[FOXAR], g.storage[IRON()], g.storage[STEEL()], g.storage[WATER()]]).toEqual([
      10, 30_001, 19_999, 0,
    ]);
    expect([IRON(), STEEL(), WATER()].map((r) => deliveryCount[1][0][r])).toEqual([1, 1, 0]);
    expect(P(0).resourcesRequest[WATER()]).toBe(1);
  });

  it("sends a group only with cargo", () => {
    // A class that holds under a third of a unit: a group of three can load no whole unit of anything.
    const [tiny] = SPARE;
    setClass(tiny, { maxStorage: 0.3, speed: 1, power: 1, hp: 1 });
    need({ iron: 100 });
    stock({ iron: 1e6 });
    const h = hub(1, tiny, 3);
    resourceRequest(P(0));
    expect([groups(), h.ships[tiny], deliveryCount[1][0][IRON()]]).toEqual([[], 3, 0]);
  });

  it("serves suppliers by their hubs' capacity × speed over distance, equal scores in list order", () => {
    need({ iron: 1e6 });
    stock({ iron: 1e9 });
    hub(1, BABAYAGA, 1); // 1e5 × 1 / 50
    hub(2, BABAYAGA, 3); // 3e5 / 120
    hub(3, BABAYAGA, 3); // 3e5 / 163
    const order = sortGenerators([P(1), P(2), P(3)], P(0)).map((p) => p.id);
    expect(order).toEqual([2, 1, 3]);
    expect(P(1).cpd).toBe(2000);
    resourceRequest(P(0));
    expect(groups().map((g) => g.origin)).toEqual([2, 1, 3]);

    // A supplier at distance 0 (a corrupted or degenerate table) comes first without a NaN score.
    hub(1, BABAYAGA, 1);
    hub(3, BABAYAGA, 3);
    const zero: Planet[] = [P(1), P(3)];
    P(0).shortestPath[3] = { ...P(0).shortestPath[3], distance: 0 };
    expect(sortGenerators(zero, P(0)).map((p) => [p.id, p.cpd])).toEqual([
      [3, Number.POSITIVE_INFINITY],
      [1, 2000],
    ]);
  });

  it("turns the target's queue, and skips a spent head entry instead of stalling on it", () => {
    need({ iron: 100 });
    stock({ iron: 1e6 });
    hub(1, BABAYAGA, 1);
    P(0).queue[0] = { b: 0, n: 0, q: 4 };
    P(0).queue[1] = { b: 2, n: 3, q: 3 };
    P(0).queue[2] = { b: 5, n: 1, q: 1 };
    resourceRequest(P(0));
    expect(groups()).toHaveLength(1);
    expect(Object.values(P(0).queue).map((e) => e?.b)).toEqual([5, 2]);
    // An exhausted only entry: nothing is sent.
    fleetSchedule.reset();
    hub(1, BABAYAGA, 1);
    P(0).queue = { 0: { b: 0, n: 0, q: 1 } };
    resourceRequest(P(0));
    expect(groups()).toEqual([]);
  });

  it("the groups arrive, unload at the target, come back and rejoin their hub", () => {
    need({ iron: 500 });
    stock({ iron: 1e6 });
    hub(1, BABAYAGA, 2);
    resourceRequest(P(0));
    // One ship holds the 500 units: the other stays in the hub.
    expect(hubOf(1).ships[BABAYAGA]).toBe(1);
    elapse(10);
    expect([deliveryCount[1][0][IRON()], P(0).resources[IRON()]]).toEqual([0, 1e6]);
    elapse(10);
    expect([hubOf(1).ships[BABAYAGA], groups()]).toEqual([2, []]);
  });
});

describe("the rotation", () => {
  it("serves the head planet when it has a queue, moves it to the end, and is the main loop's step", () => {
    const rotation = state.game?.planetsTransport as number[];
    expect(rotation).toEqual([0, 1, 2, 3]);
    need({ iron: 100 });
    stock({ iron: 1e6 });
    hub(1, BABAYAGA, 1);
    expect(transportResources()).toBe(true);
    expect([rotation, groups().length]).toEqual([[1, 2, 3, 0], 1]);
    expect(transportResources()).toBe(false);
    expect(rotation).toEqual([2, 3, 0, 1]);
    // One planet: nothing to serve.
    for (const id of [1, 2, 3]) transferPlanet2(id, 1);
    expect(transportResources()).toBe(true);
    // The economy step runs the deliveries once every second economy second.
    const step = vi.spyOn(deliveries, "transportResources");
    Object.assign(gameSettings, { useQueue: true, resourceRequest: true });
    state.loop.transportCycle = 2;
    startLoopClocks();
    economyStep();
    expect(step).toHaveBeenCalled();
    gameSettings.resourceRequest = false;
  });
});
