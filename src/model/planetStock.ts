// A planet's stock and the upkeep of its requests: every amount added or taken keeps the build queue's open
// requests in step with what was asked for. The functions read a planet's fields by shape, so the fleet record
// below the planet loads and unloads through them.
import { buildingsName } from "./building";
import { type QueuedSite, queueCostVector } from "./queueCost";
import { resNum } from "./resource";

/** What the stock's upkeep reads and writes of a planet: its stock, its requests and what its queue costs. */
export interface StockSite extends QueuedSite {
  resources: number[];
  resourcesRequest: number[];
}

/**
 * Adds to the stock (never below 0) and keeps the build queue's requests in step with the amount asked
 * for, unless skipUpkeep is set (the queue's own purchases).
 */
export function addResource(p: StockSite, r: number, amount: number, skipUpkeep?: boolean): void {
  changeStock(p, r, amount, skipUpkeep, null);
}

/**
 * `addResource`. The queue's remaining cost is looked up only when a loss may open a request; `queued` may
 * carry it in from an earlier call while the queue cannot have changed, and the one used is returned.
 */
function changeStock(
  p: StockSite,
  r: number,
  amount: number,
  skipUpkeep: boolean | undefined,
  queued: number[] | null,
): number[] | null {
  if (typeof amount !== "number" || Number.isNaN(amount)) amount = 0;
  const stock = p.resources;
  let after = stock[r] + amount;
  if (after < 0) after = 0;
  stock[r] = after;
  if (skipUpkeep) return queued;
  // The requests follow the amount asked for, also where the stock stopped at 0: a loss of 100 from a stock
  // of 50 counts as 100, and the stock it is set against is what is left plus those 100.
  const req = p.resourcesRequest;
  if (req[r] > 0) {
    req[r] -= amount;
    if (req[r] < 0) req[r] = 0;
  }
  // A loss while the stock was already short of the queue's needs becomes the open request.
  if (amount < 0 && req[r] === 0) {
    // The queue's remaining cost, kept by the queue between changes (production takes every input each step).
    if (!queued) queued = queueCostVector(p);
    const q = queued[r];
    if (q > 0 && after - amount - q < 0) req[r] = -amount;
  }
  return queued;
}

/**
 * A production step's net change: `addResource`(r, net[r] × dt) for every resource whose rate is not 0.
 * Nothing touches the queue meanwhile, so its remaining cost is looked up at most once.
 */
export function addNetChange(p: StockSite, net: ArrayLike<number>, dt: number): void {
  let queued: number[] | null = null;
  const n = resNum;
  for (let r = 0; r < n; r++) {
    const v = net[r];
    if (v !== 0) queued = changeStock(p, r, v * dt, false, queued);
  }
}

/** Units of the building type with that key on the planet, switched on or off; 0 for a key the table lacks. */
export function unitsOf(p: { structure: ArrayLike<{ number: number } | undefined> }, key: string): number {
  const b = buildingsName[key];
  return b === undefined ? 0 : (p.structure[b]?.number ?? 0);
}
