/*
 * Exercises buying, queueing, retrying and dismantling buildings against one planet whose prices
 * the tests fix by hand. Two building types get known costs, so expected stocks, counts, queue
 * entries and requests are exact numbers. A purchase the stock cannot pay in full builds what it
 * can and leaves the rest in the planet's queue, which later retries work through. The world is
 * built once and shared, so the setup hook zeroes stock and counts and sets prices before a test,
 * and the teardown hook restores the building records. Code that edits a record here follows it
 * with buildingsChanged.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Game } from "../../../../src/model/game";
import { buildings, buildingsChanged } from "../../../../src/model/building";
// The planet's console methods, as the shell publishes them.
import "../../../../src/app/publish/economy";
import type { ConsolePlanet, ConsoleStack } from "../../../../src/app/publish/economy";
import {
  addQueue,
  buildQueue,
  buyMultipleStructure,
  compactQueue,
  removeQueue,
  resetAllQueues,
  searchQueue,
  subQueue,
  totalCostQueue,
} from "../../../../src/rules/economy/buildQueue";
import { page } from "../../../../src/model/page";
import { buildWorld } from "../../../../src/rules/world/construction";
import { type Planet, planets } from "../../../../src/model/planet";
import {
  sellMultipleStructure,
  sellStructure,
  showBuyCost,
  showSellCost,
  structureAffordable,
} from "../../../../src/rules/economy/purchase";
import { queueCostSingle } from "../../../../src/model/queueCost";
import { beauty } from "../../../../src/model/format";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";

const IRON = 0;
const STEEL = 1;
// Two plain building types whose prices the tests set: Mining Plant and Methane Extractor.
const A = 0;
const B = 1;

let p: Planet;
let g: Game;
/**
 * Copies of the cost and multiplier arrays of A and B. They have to be spread copies, because the
 * tests overwrite the live arrays in place.
 */
const saved = new Map<number, { cost: number[]; mult: number[] }>();

/**
 * Makes the listed resources the whole price of type b: other costs drop to 0, and one growth
 * multiplier applies to all resources. The keys of costs come back from Object.entries as strings,
 * hence the Number call. The closing buildingsChanged tells code that keeps figures derived from
 * the records that they have moved.
 */
function price(b: number, costs: Record<number, number>, mult = 1.13): void {
  const type = buildings[b];
  type.resourcesCost.fill(0);
  type.resourcesMult.fill(mult);
  for (const [r, v] of Object.entries(costs)) type.resourcesCost[Number(r)] = v;
  buildingsChanged();
}

// The copies must be taken here, before the first beforeEach runs, since that hook already
// replaces the prices.
beforeAll(() => {
  buildWorld();
  for (const b of [A, B])
    saved.set(b, { cost: [...buildings[b].resourcesCost], mult: [...buildings[b].resourcesMult] });
});

beforeEach(() => {
  g = state.game as Game;
  p = planets[g.planets[0]];
  resetAllQueues();
  p.resources.fill(0);
  p.lastRes.fill(0);
  for (const b of [A, B]) p.structure[b].number = 0;
  price(A, { [IRON]: 100 });
  price(B, { [STEEL]: 10 });
  g.timeTravelNum = 1; // queueing needs a second planet or a time travel
  gameSettings.useQueue = true;
});

afterEach(() => {
  for (const [b, s] of saved) {
    // splice writes the old values back into the same array, so anything holding a reference to it
    // sees the restored prices.
    buildings[b].resourcesCost.splice(0, s.cost.length, ...s.cost);
    buildings[b].resourcesMult.splice(0, s.mult.length, ...s.mult);
  }
  buildingsChanged();
  g.timeTravelNum = 0;
  page.refreshScreen = () => {};
});

describe("prices", () => {
  it("sums per-unit floors for purchases and the exact geometric sum for queue extensions", () => {
    const stack = p.structure[A];
    // Unit n costs 100 * 1.13^n rounded down. The second unit is 112 rather than 113 because 100 *
    // 1.13 comes out as 112.99999999999999 in floating point.
    expect([0, 1, 2].map((n) => stack.showCost(IRON, n))).toEqual([100, 112, 127]);
    expect(p.structure[A].totalCost(3)[IRON]).toBe(339);
    // The unrounded sum 100 + 113 + 127.69 is 340.69, floored once to 340, while flooring unit by
    // unit gives 100 + 112 + 127 = 339.
    expect(totalCostQueue(stack, 3)[IRON]).toBe(340);
    addQueue(p, A, 2); // nothing in stock: 2 queued, so an extension starts after them
    expect(totalCostQueue(stack, 1)[IRON]).toBe(127);
    // With multiplier 1 the closed form of a geometric sum would divide by zero, so a flat price
    // has to come out as plain 3 * 100.
    price(A, { [IRON]: 100 }, 1);
    expect(totalCostQueue(stack, 3)[IRON]).toBe(300);
  });
});

describe("buying", () => {
  it("pays unit by unit and lowers the running tally", () => {
    p.resources[IRON] = 400;
    expect(buyMultipleStructure(p, A, 3)).toBe(true);
    expect(p.structure[A].number).toBe(3);
    expect(p.resources[IRON]).toBe(61);
    expect(p.lastRes[IRON]).toBe(-339);
  });

  it.each([
    // stock, units, flat unit price, bought
    [1e15 - 0.5, 2, 5e14, true], // 0.5 short of 1e15 is within the relative tolerance
    [1e15 - 1e4, 2, 5e14, false],
    [338, 3, 0, false], // one short of 339 at 1.13
    [339, 3, 0, true],
  ])("stock %d for %d units (flat price %d) is bought: %s", (stock, n, flat, bought) => {
    // A flat price of 0 in the table means "keep the 100 at 1.13 set by beforeEach". Otherwise two
    // units at 5e14 cost 1e15.
    if (flat) price(A, { [IRON]: flat }, 1);
    // With queueing possible, a stock of 338 would still buy the units it can cover. Without it
    // the order is all or nothing, which is why a refusal must leave the stock untouched.
    g.timeTravelNum = 0; // no queueing here
    p.resources[IRON] = stock;
    expect(buyMultipleStructure(p, A, n)).toBe(bought);
    expect(p.structure[A].number).toBe(bought ? n : 0);
    // Taking 1e15 from 1e15 - 0.5 would give -0.5, so a forgiven shortfall must not push the stock
    // below zero.
    expect(p.resources[IRON]).toBeGreaterThanOrEqual(0);
    if (!bought) expect(p.resources[IRON]).toBe(stock);
  });

  it("never forgives a shortfall against an empty stock", () => {
    price(A, { [IRON]: 1 }, 1);
    expect(structureAffordable(p, A)).toBe(false);
    expect(buyMultipleStructure(p, A, 1)).toBe(false);
  });

  it("refuses a building whose research is missing, whatever the stock", () => {
    // The array index serves as the building id in the calls below, so the type is looked up by
    // name instead of by a fixed number.
    const shipyard = buildings.findIndex((b) => b.name === "shipyard");
    p.resources.fill(1e30);
    g.timeTravelNum = 0;
    expect(structureAffordable(p, shipyard)).toBe(false);
    expect(buyMultipleStructure(p, shipyard, 1)).toBe(false);
    p.resources.fill(0);
  });
});

describe("queueing a purchase that cannot be paid", () => {
  it("queues all 10 when the next unit is affordable but the total is not, then builds what it can", () => {
    p.resources[IRON] = 339; // exactly 3 units
    const shown: number[] = [];
    state.currentPlanet = p;
    page.refreshScreen = () => shown.push(1);
    // The result is false although three units get built: true is kept for an order paid in full.
    expect(buyMultipleStructure(p, A, 10)).toBe(false);
    expect(p.structure[A].number).toBe(3);
    expect(searchQueue(p, A)).toBe(7);
    // In an entry, b is the building type, n the units still to build and q the count first
    // ordered, so 10 - 3 leaves n at 7 while q stays 10.
    expect(p.queue[0]).toEqual({ b: A, n: 7, q: 10 });
    // Three units are built, yet the screen is refreshed once for the whole order rather than once
    // per unit.
    expect(shown).toHaveLength(1);
  });

  it.each([
    ["a second planet", 0, true],
    ["a time travel", 1, false],
    ["neither", 0, false],
  ])("with %s (time travels %d, second planet %s)", (_what, travels, secondPlanet) => {
    g.timeTravelNum = travels;
    if (secondPlanet) g.planets.push(1);
    buyMultipleStructure(p, A, 5);
    // The extra planet id is removed before the assertion, so a failed expectation cannot leave a
    // second planet in the shared game for later tests.
    if (secondPlanet) g.planets.pop();
    expect(searchQueue(p, A)).toBe(travels > 0 || secondPlanet ? 5 : 0);
  });

  it("queues nothing with the queue setting off", () => {
    gameSettings.useQueue = false;
    buyMultipleStructure(p, A, 5);
    expect(Object.keys(p.queue)).toEqual([]);
  });

  it("extends the entry of a building already queued and keeps its first count", () => {
    buyMultipleStructure(p, A, 2);
    buyMultipleStructure(p, A, 3);
    expect(Object.keys(p.queue)).toEqual(["0"]);
    expect(p.queue[0]).toEqual({ b: A, n: 5, q: 2 });
  });

  it("lowers an entry by a direct purchase, stopping at 0, and leaves other types alone", () => {
    buyMultipleStructure(p, A, 3);
    subQueue(p, A, 1);
    // B has no entry, so this must change nothing, neither A's entry nor the set of keys.
    subQueue(p, B, 1);
    expect(p.queue).toEqual({ 0: { b: A, n: 2, q: 3 } });
    // Two units remain, and 2 - 5 would be -3. The count stops at 0 and the entry stays under its
    // key.
    subQueue(p, A, 5);
    expect(p.queue).toEqual({ 0: { b: A, n: 0, q: 3 } });
  });

  it("keeps an entry spent by a direct purchase until the next run, whose requests stand until a run finds no key", () => {
    buyMultipleStructure(p, A, 2); // nothing in stock: all 212 requested
    expect(p.resourcesRequest[IRON]).toBe(212);
    p.resources[IRON] = 212;
    // This order is paid directly, and it also lowers the waiting entry by the 2 units bought,
    // from 2 to 0, so they are not built a second time.
    expect(buyMultipleStructure(p, A, 2)).toBe(true);
    expect(p.queue).toEqual({ 0: { b: A, n: 0, q: 2 } });
    // Spending the stock while the request is open raised it by what was spent.
    expect(p.resourcesRequest[IRON]).toBe(424);
    buildQueue();
    // This run removes the spent entry without building from it: the count stays at 2.
    expect([p.queue, p.structure[A].number, p.resourcesRequest[IRON]]).toEqual([{}, 2, 424]);
    buildQueue();
    expect(p.resourcesRequest[IRON]).toBe(0);
  });

  it("retries earlier entries first, one unit at a time, and removes the spent ones", () => {
    price(B, { [IRON]: 50 }, 1);
    buyMultipleStructure(p, A, 1);
    buyMultipleStructure(p, B, 4);
    expect(Object.keys(p.queue)).toEqual(["0", "1"]);
    p.resources[IRON] = 200; // A's unit (100) first, then two of B's (50 each)
    buildQueue();
    expect(p.structure[A].number).toBe(1);
    expect(p.structure[B].number).toBe(2);
    // Removing the spent key 0 does not renumber the rest, so B's entry keeps key 1.
    expect(Object.keys(p.queue)).toEqual(["1"]);
    expect(p.queue[1]).toEqual({ b: B, n: 2, q: 4 });
    expect(p.resources[IRON]).toBe(0);
  });

  it("compacts gaps keeping the order, and reuses the lowest free key", () => {
    buyMultipleStructure(p, A, 1);
    buyMultipleStructure(p, B, 1);
    removeQueue(p, A);
    expect(Object.keys(p.queue)).toEqual(["1"]);
    // Key 0 is free after the removal, so the new entry takes it and comes ahead of B, although it
    // was added later.
    addQueue(p, A, 2);
    expect(p.queue[0]?.b).toBe(A);
    removeQueue(p, A);
    compactQueue(p);
    expect(Object.keys(p.queue)).toEqual(["0"]);
    expect(p.queue[0]?.b).toBe(B);
  });
});

describe("requests", () => {
  it("ask for what the stock cannot cover after the queue's earlier needs, and fall with removals", () => {
    p.resources[IRON] = 150;
    buyMultipleStructure(p, A, 2); // 212 needed, the queue buys one at once (100), 50 left for 112
    expect(p.structure[A].number).toBe(1);
    // The second unit costs 112 and 50 iron is left after the first, so 62 is still missing.
    expect(p.resourcesRequest[IRON]).toBe(62);
    removeQueue(p, A);
    expect(p.resourcesRequest[IRON]).toBe(0);
  });

  it("are cleared by a retry that finds the queue empty", () => {
    p.resourcesRequest[IRON] = 500;
    buildQueue();
    expect(p.resourcesRequest[IRON]).toBe(0);
  });
});

describe("queue cost", () => {
  it("agrees with the sum over the entries as entries, counts and prices change", () => {
    price(B, { [IRON]: 50, [STEEL]: 3 }, 1.2);
    // The kept sum against the sum over the entries, priced afresh.
    const summed = (r: number) =>
      Object.values(p.queue).reduce((t, e) => t + (e ? p.structure[e.b].totalCost(e.n)[r] : 0), 0);
    // The cost is read twice per resource, so a value that is right when first computed but wrong
    // when read again also fails.
    const same = () =>
      [IRON, STEEL].every((r) => queueCostSingle(p, r) === summed(r) && queueCostSingle(p, r) === summed(r));
    expect(queueCostSingle(p, IRON)).toBe(0);
    buyMultipleStructure(p, A, 4);
    buyMultipleStructure(p, B, 3);
    expect(same()).toBe(true);
    expect(queueCostSingle(p, IRON)).toBe(p.structure[A].totalCost(4)[IRON] + p.structure[B].totalCost(3)[IRON]);
    // The queued units of A are now priced from the sixth unit on, so the sum changes without any
    // queue call or notice.
    p.structure[A].number = 5; // a count changed elsewhere
    expect(same()).toBe(true);
    addQueue(p, A, 1);
    expect(same()).toBe(true);
    buildings[A].resourcesCost[IRON] *= 0.5; // a research effect rescales prices in place
    buildingsChanged();
    expect(same()).toBe(true);
    removeQueue(p, B);
    expect(same()).toBe(true);
  });
});

describe("queue retries", () => {
  it("see a price lowered in place by an effect at once, though the unit was out of reach before", () => {
    p.resources[IRON] = 50;
    expect(buyMultipleStructure(p, A, 1)).toBe(false);
    buildQueue();
    expect([p.structure[A].number, searchQueue(p, A)]).toEqual([0, 1]);
    buildings[A].resourcesCost[IRON] = 40; // an effect rescales the price and says so
    buildingsChanged();
    buildQueue();
    expect([p.structure[A].number, searchQueue(p, A), p.resources[IRON]]).toEqual([1, 0, 10]);
  });
});

describe("planet operations", () => {
  it("buy and dismantle on the planet itself", () => {
    // The cast only informs the type checker. The methods themselves come from importing the
    // publish module for its side effects.
    const cp = p as ConsolePlanet;
    p.resources[IRON] = 212;
    expect(cp.buyMultipleStructure(A, 2)).toBe(true);
    expect(cp.buyStructure(A)).toBe(false);
    expect(cp.sellMultipleStructure(A, 3)).toBe(false);
    expect(cp.sellStructure(A)).toBe(true);
    // The second unit cost 112, so dismantling it returns 56 to the emptied stock.
    expect([p.structure[A].number, p.resources[IRON]]).toEqual([1, 56]);
    // The next unit costs 112 against a stock of 56, so nothing is built, and the third argument
    // keeps the order out of the queue.
    expect(cp.buyMultipleStructure(A, 5, true)).toBe(false);
    expect(searchQueue(p, A)).toBe(0);
  });

  it("queue, prices and building setup on the planet and its stacks", () => {
    const cp = p as ConsolePlanet;
    p.resources[IRON] = 50;
    expect(cp.structureAffordable(A)).toBe(false);
    expect(cp.showBuyCost(A, 1)).toContain("Total cost for 1 buildings:");
    expect(cp.showSellCost(A, 1)).toContain("You don't have 1 buildings");
    cp.addQueue(A, 2);
    // Two units are already queued, so one more is priced as the third: 127.
    expect([cp.searchQueue(A), (cp.structure[A] as ConsoleStack).totalCostQueue(1)[IRON]]).toEqual([2, 127]);
    expect(cp.totalResourcesInQueue()[IRON]).toBe(212);
    cp.removeQueue(A);
    cp.compactQueue();
    expect(p.queue).toEqual({});
    expect(cp.importBlueprint("Mining_Plant 1").info).toBe("Buildings inserted in queue");
    expect(cp.exportBlueprint().startsWith("#Extraction\n")).toBe(true);
  });
});

describe("dismantling", () => {
  it("refunds half the price of the unit removed, not floored", () => {
    p.resources[IRON] = 339;
    buyMultipleStructure(p, A, 3);
    expect(sellStructure(p, A)).toBe(true);
    // Buying emptied the stock. The third unit's price is floored to 127 first, and half of that
    // is kept with its fraction, 63.5.
    expect(p.resources[IRON]).toBe(63.5);
    expect(p.lastRes[IRON]).toBe(-339 + 63.5);
    expect(p.structure[A].number).toBe(2);
  });

  it("is all or nothing for several units, and refuses an empty stack", () => {
    p.structure[A].number = 9;
    // Asking for 10 of 9 dismantles none, rather than the 9 that exist.
    expect(sellMultipleStructure(p, A, 10)).toBe(false);
    expect(p.structure[A].number).toBe(9);
    expect(sellMultipleStructure(p, A, 9)).toBe(true);
    expect(p.structure[A].number).toBe(0);
    expect(sellStructure(p, A)).toBe(false);
  });
});

describe("cost tooltips", () => {
  it("marks the resources the stock cannot pay and lists half the last units' prices", () => {
    price(A, { [IRON]: 100, [STEEL]: 10 });
    p.resources[IRON] = 1000;
    const buy = showBuyCost(p, A, 3);
    expect(buy).toContain("Total cost for 3 buildings:");
    expect(buy).toContain(`<span class="blue_text">Iron: </span><span class="white_text">${beauty(339)}</span>`);
    // Steel costs 10 + 11 + 12 = 33 and none is in stock, so its line is red, while 1000 iron
    // covers the 339.
    expect(buy).toContain(`<span class="red_text">Steel: ${beauty(33)}</span>`);
    p.structure[A].number = 2;
    const sell = showSellCost(p, A, 2);
    expect(sell).toContain("You get 50% of the cost back:");
    expect(sell).toContain(`Iron: </span><span class="white_text">${beauty(106)}</span>`); // (100 + 112) / 2
    expect(showSellCost(p, A, 3)).toContain("You don't have 3 buildings");
  });
});
