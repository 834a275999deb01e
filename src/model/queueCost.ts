// What a planet's whole queue still costs, per resource. Request upkeep asks for it on every stock
// change that may open a request (`planetStock.ts`), production makes one per resource and planet each step,
// and summing the unit prices of every entry each time would make a step's cost grow with the queued units.
// The sums are kept per planet and made again when an entry, a queued type's count, the owner or the
// building records (`buildingsVersion`, which moves when a step finds the records changed) change.
import { buildings, buildingsVersion } from "./building";
import { resNum } from "./resource";
import { addBuyCost } from "./stackCost";

/** What the queue's cost reads of a planet: its queue, its stacks' counts and its owner. */
export interface QueuedSite {
  queue: Record<number, { b: number; n: number } | undefined>;
  structure: ArrayLike<{ number: number }>;
  civis: number | null;
}

interface QueueCost {
  /** b, n and count of every entry in key order, then the owner and the records' version. */
  sig: number[];
  cost: number[];
}
const queueCosts = new WeakMap<QueuedSite, QueueCost>();

/** What the planet's whole queue still costs in resource r: the price of every entry's units; 0 without owner. */
export function queueCostSingle(p: QueuedSite, r: number): number {
  return queueCostVector(p)[r];
}

/** What the planet's whole queue still costs, per resource (the kept vector itself: read it, never write it). */
export function queueCostVector(p: QueuedSite): number[] {
  let c = queueCosts.get(p);
  const sig = c?.sig;
  let valid = sig !== undefined;
  let i = 0;
  // The entries in key order (integer keys enumerate ascending).
  const entries = Object.values(p.queue);
  for (const e of entries) {
    if (!e) continue;
    if (valid && sig && (sig[i] !== e.b || sig[i + 1] !== e.n || sig[i + 2] !== p.structure[e.b].number)) valid = false;
    i += 3;
  }
  if (valid && sig && (sig.length !== i + 2 || sig[i] !== (p.civis ?? -1) || sig[i + 1] !== buildingsVersion()))
    valid = false;
  if (!valid || !c) {
    const next: QueueCost = c ?? { sig: [], cost: new Array<number>(resNum).fill(0) };
    next.sig.length = 0;
    next.cost.fill(0);
    // A planet without owner pays nothing for its units.
    const owned = p.civis != null;
    for (const e of entries) {
      if (!e) continue;
      const count = p.structure[e.b].number;
      next.sig.push(e.b, e.n, count);
      if (owned) addBuyCost(buildings[e.b], count, e.n, next.cost);
    }
    next.sig.push(p.civis ?? -1, buildingsVersion());
    queueCosts.set(p, next);
    c = next;
  }
  return c.cost;
}
