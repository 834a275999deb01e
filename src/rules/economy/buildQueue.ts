// A planet's build queue and the resource requests it raises. Purchases that cannot be paid wait
// here and are retried unit by unit; the requests track what the stock cannot cover, so automatic
// deliveries know what to bring. An entry that a direct purchase spent stays at 0 until the next
// queue run removes it: that run then still finds a key, so the planet's requests stand until a run
// finds the queue empty.
import { buildings } from "../../model/building";
import { type BuildQueueEntry, type Planet, type PlanetBuilding, planets } from "../../model/planet";
import { zeros } from "../../model/listOps";
import { nextUnitOutOfReach, payMultipleStructure } from "./purchase";
import { queueCostVector } from "../../model/queueCost";
import { resNum } from "../../model/resource";
import { page } from "../../model/page";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";

/**
 * Price of k units that follow the units built and already queued, in closed form (the exact geometric
 * sum, so at least the sum of per-unit floors). Used only when an existing queue entry is extended.
 */
export function totalCostQueue(stack: PlanetBuilding, k: number): number[] {
  const out = zeros();
  const p = stack.site();
  if (!p || p.civis == null) return out;
  const type = buildings[stack.building];
  const start = stack.number + searchQueue(p, stack.building);
  for (let r = 0; r < resNum; r++) {
    const base = type.resourcesCost[r];
    if (!(base > 0)) continue;
    const m = type.resourcesMult[r];
    out[r] = m === 1 ? Math.floor(k * base) : Math.floor(((m ** (start + k) - m ** start) / (m - 1)) * base);
  }
  return out;
}

/**
 * Buys n units of building b, all or nothing; true when they were bought. A purchase that cannot be
 * paid in full (even when its next unit could be) is queued when the queue is in use and the player
 * owns more than one planet or has travelled in time; the result is false then too.
 */
export function buyMultipleStructure(p: Planet, b: number, n: number, fromQueue = false): boolean {
  if (payMultipleStructure(p, b, n, fromQueue)) {
    if (!fromQueue) subQueue(p, b, n);
    return true;
  }
  const g = state.game;
  if (!fromQueue && gameSettings.useQueue && g && (g.planets.length > 1 || g.timeTravelNum > 0)) addQueue(p, b, n);
  return false;
}

/** What the whole queue still costs, every resource at once. */
export function totalResourcesInQueue(p: Planet): number[] {
  // A copy: the queue keeps its own vector between changes.
  return queueCostVector(p).slice();
}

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
  buildQueue();
}

/** Drops the entry for building b and the requests of its units; its key stays free until reused or compacted. */
export function removeQueue(p: Planet, b: number): void {
  const k = queueKeyOf(p, b);
  if (k < 0) return;
  removeRequest(p, b, (p.queue[k] as BuildQueueEntry).n);
  delete p.queue[k];
}

/** The entry for building b loses n units (a direct purchase), stopping at 0; the next queue run removes a spent one. */
export function subQueue(p: Planet, b: number, n: number): void {
  const k = queueKeyOf(p, b);
  if (k < 0) return;
  const e = p.queue[k] as BuildQueueEntry;
  e.n = Math.max(e.n - n, 0);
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
    if (built && p === state.currentPlanet) page.refreshScreen("buildingList");
  }
}

/** The settings screen's reset: every queue and every request of every planet emptied. */
export function resetAllQueues(): void {
  for (const p of planets) {
    for (const key in p.queue) delete p.queue[key];
    p.resourcesRequest.fill(0);
  }
}
