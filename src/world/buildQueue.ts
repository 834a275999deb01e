// A planet's build queue and the resource requests it raises. Purchases that cannot be paid wait
// here and are retried unit by unit; the requests track what the stock cannot cover, so automatic
// deliveries know what to bring. An entry is deleted as soon as it is spent, so every key of a
// queue holds a live entry with at least one unit.
import type { BuildQueueEntry, Planet } from "./planet";
import { planets } from "./planet";
import { type Building, buildings } from "./building";
import { buyMultipleStructure, nextUnitOutOfReach, totalCostQueue } from "./purchase";
import { resNum } from "./resource";
import { state } from "./state";

/** Page side of the queue; the shell points it at the building list refresh. */
export const queueHooks = {
  /** The queue built something on the planet on show. */
  buildingListChanged: (): void => {},
};

/** Key of the first entry for building b in key order, or -1. */
export function queueKeyOf(p: Planet, b: number): number {
  for (const key in p.queue) {
    const e = p.queue[key];
    if (e && e.b === b) return Number(key);
  }
  return -1;
}

/** Units of building b still queued (0 without an entry). */
export function searchQueue(p: Planet, b: number): number {
  const k = queueKeyOf(p, b);
  return k < 0 ? 0 : (p.queue[k] as BuildQueueEntry).n;
}

/** Queues n units of building b (extending its entry when there is one) and tries every queue at once. */
export function addQueue(p: Planet, b: number, n: number): void {
  const k = queueKeyOf(p, b);
  if (k >= 0) {
    addRequest(p, b, n, true);
    (p.queue[k] as BuildQueueEntry).n += n;
  } else {
    addRequest(p, b, n, false);
    let free = 0;
    while (p.queue[free]) free++;
    p.queue[free] = { b, n, q: n };
  }
  invalidateQueueCosts();
  buildQueue();
}

/** Drops the entry for building b and the requests of its units; its key stays free until reused or compacted. */
export function removeQueue(p: Planet, b: number): void {
  const k = queueKeyOf(p, b);
  if (k < 0) return;
  removeRequest(p, b, (p.queue[k] as BuildQueueEntry).n);
  delete p.queue[k];
  invalidateQueueCosts();
}

/** The entry for building b loses n units (a direct purchase); a spent entry is deleted. */
export function subQueue(p: Planet, b: number, n: number): void {
  const k = queueKeyOf(p, b);
  if (k < 0) return;
  const e = p.queue[k] as BuildQueueEntry;
  e.n = Math.max(e.n - n, 0);
  if (e.n < 1) delete p.queue[k];
  invalidateQueueCosts();
}

/** Closes the gaps: the entries move to keys 0 … count − 1 in their former order. */
export function compactQueue(p: Planet): void {
  const entries: BuildQueueEntry[] = [];
  for (const key in p.queue) {
    const e = p.queue[key];
    if (e) entries.push(e);
    delete p.queue[key];
  }
  for (let i = 0; i < entries.length; i++) p.queue[i] = entries[i];
  invalidateQueueCosts();
}

/**
 * Raises the requests by what the stock cannot cover of n more units of b, once the queue's earlier
 * needs have taken their share of the stock.
 */
export function addRequest(p: Planet, b: number, n: number, extend: boolean): void {
  const stack = p.structure[b];
  const need = extend ? totalCostQueue(stack, n) : stack.totalCost(n);
  const queued = new Array<number>(resNum).fill(0);
  for (const key in p.queue) {
    const e = p.queue[key];
    if (!e) continue;
    const c = p.structure[e.b].totalCost(e.n);
    for (let r = 0, last = resNum; r < last; r++) queued[r] += Math.floor(c[r]);
  }
  for (let r = 0, last = resNum; r < last; r++) {
    const left = Math.max(need[r] - Math.max(Math.floor(p.resources[r]) - queued[r], 0), 0);
    if (left > 0) p.resourcesRequest[r] += Math.ceil(left);
  }
}

/** Lowers the requests by the price of n units of b, each stopping at 0. */
export function removeRequest(p: Planet, b: number, n: number): void {
  const c = p.structure[b].totalCost(n);
  const req = p.resourcesRequest;
  for (let r = 0, last = resNum; r < last; r++) req[r] = Math.max(req[r] - c[r], 0);
}

/**
 * Retries every queue of the player's planets, in the order of the player's list: earlier entries are
 * served first, each bought one unit at a time until the next unit is unaffordable.
 */
export function buildQueue(): void {
  const g = state.game;
  if (!g) return;
  // The retries skip units priced beyond the stock by the kept prices, so those are compared afresh first.
  invalidateQueueCosts();
  for (const id of g.planets) {
    const p = planets[id];
    if (!p) continue;
    let built = false;
    let keys = 0;
    for (const key of Object.keys(p.queue)) {
      keys++;
      const k = Number(key);
      let e = p.queue[k];
      if (!e) continue;
      if (e.n < 1) {
        delete p.queue[k];
        continue;
      }
      while (e && !nextUnitOutOfReach(p, e.b) && buyMultipleStructure(p, e.b, 1, true)) {
        e.n -= 1;
        built = true;
        if (e.n <= 0) {
          delete p.queue[k];
          e = undefined;
        }
      }
    }
    if (keys === 0) p.resourcesRequest.fill(0);
    if (built && p === state.currentPlanet) queueHooks.buildingListChanged();
  }
}

// What a planet's whole queue still costs, per resource. Request upkeep asks for it on every stock
// change, production makes one per resource and planet each step, and summing the unit prices of
// every entry each time would make a step's cost grow with the queued units. The sums are kept per
// planet and recomputed when an entry, a queued type's count, a queued type's prices or the owner
// change. Research effects rescale prices in place, so the prices of a type are compared with what they
// were after `invalidateQueueCosts`, which the economy step calls each time and every change of prices
// should call too.
interface QueueCost {
  /** b, n, count and price stamp of every entry in key order, then the owner. */
  sig: number[];
  cost: number[];
}
const queueCosts = new WeakMap<Planet, QueueCost>();
let costEpoch = 0;

/** The prices of one building type as they were last compared, and a stamp that changes with them. */
interface PriceStamp {
  building: Building;
  cost: number[];
  mult: number[];
  epoch: number;
  stamp: number;
}
const priceStamps: (PriceStamp | undefined)[] = [];
let lastStamp = 0;

/** Prices may have changed (a research level, a government, an artifact): they are compared afresh. */
export function invalidateQueueCosts(): void {
  costEpoch++;
}

function samePrices(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  for (let r = 0; r < a.length; r++) if (!(a[r] === b[r])) return false;
  return true;
}

/** A stamp of building type b's prices: it changes when they have changed since the last comparison. */
export function priceStampOf(b: number, types: readonly Building[] = buildings): number {
  const type = types[b];
  let s = priceStamps[b];
  if (!s || s.building !== type) {
    s = { building: type, cost: [...type.resourcesCost], mult: [...type.resourcesMult], epoch: costEpoch, stamp: 0 };
    s.stamp = ++lastStamp;
    priceStamps[b] = s;
  } else if (s.epoch !== costEpoch) {
    s.epoch = costEpoch;
    if (!samePrices(s.cost, type.resourcesCost) || !samePrices(s.mult, type.resourcesMult)) {
      s.cost = [...type.resourcesCost];
      s.mult = [...type.resourcesMult];
      s.stamp = ++lastStamp;
    }
  }
  return s.stamp;
}

/** What the planet's whole queue still costs in resource r: the sum of `totalCost`(n) of its entries. */
export function queueCostSingle(p: Planet, r: number): number {
  return queueCostVector(p)[r];
}

/** What the planet's whole queue still costs, per resource (the kept vector itself: read it, never write it). */
export function queueCostVector(p: Planet): number[] {
  const types = buildings;
  let c = queueCosts.get(p);
  const sig = c?.sig;
  let valid = sig !== undefined;
  let i = 0;
  for (const key in p.queue) {
    const e = p.queue[key];
    if (!e) continue;
    if (
      valid &&
      sig &&
      (sig[i] !== e.b ||
        sig[i + 1] !== e.n ||
        sig[i + 2] !== p.structure[e.b].number ||
        sig[i + 3] !== priceStampOf(e.b, types))
    )
      valid = false;
    i += 4;
  }
  if (valid && sig && (sig.length !== i + 1 || sig[i] !== (p.civis ?? -1))) valid = false;
  if (!valid || !c) {
    const next: QueueCost = c ?? { sig: [], cost: new Array<number>(resNum).fill(0) };
    next.sig.length = 0;
    next.cost.fill(0);
    for (const key in p.queue) {
      const e = p.queue[key];
      if (!e) continue;
      const stack = p.structure[e.b];
      next.sig.push(e.b, e.n, stack.number, priceStampOf(e.b, types));
      stack.addTotalCost(e.n, next.cost);
    }
    next.sig.push(p.civis ?? -1);
    queueCosts.set(p, next);
    c = next;
  }
  return c.cost;
}

/** The settings screen's reset: every queue and every request of every planet emptied. */
export function resetAllQueues(): void {
  for (const p of planets) {
    for (const key in p.queue) delete p.queue[key];
    p.resourcesRequest.fill(0);
  }
  invalidateQueueCosts();
}
