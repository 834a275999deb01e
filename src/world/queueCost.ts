// What a planet's whole queue still costs, per resource. Request upkeep asks for it on every stock
// change (so the planet record itself reads it), production makes one per resource and planet each step,
// and summing the unit prices of every entry each time would make a step's cost grow with the queued units.
// The sums are kept per planet and recomputed when an entry, a queued type's count, a queued type's prices
// or the owner change. Research effects rescale prices in place, so the prices of a type are compared with
// what they were after `invalidateQueueCosts`, which the economy step calls each time and every change of
// prices should call too.
import { type Building, buildings } from "./building";
import type { Planet } from "./planet";
import { resNum } from "./resource";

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
