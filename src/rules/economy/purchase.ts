// Buying and dismantling buildings on a planet. Each unit costs more than the one before and a purchase
// is paid all or nothing; the build queue, above this module, queues the purchases that cannot be paid
// (`buyMultipleStructure`). These are the Planet operations of the same names, written as functions of
// the planet.
import { buildings, buildingsVersion } from "../../model/building";
import { beauty } from "../../model/format";
import { capitalize } from "../../model/listOps";
import type { Planet, PlanetBuilding } from "../../model/planet";
import { zeros } from "../../model/listOps";
import { resNum, resources } from "../../model/resource";
import { addResource } from "../../model/planetStock";

/**
 * A next-unit price counts as affordable this far below the stock: paying computes each unit's power
 * afresh while the price sums reach it by repeated multiplication, and the two differ by rounding.
 */
const UNIT_TOLERANCE = 8.21e-13;
/** A total price counts as paid when the stock falls short of it by at most this fraction. */
const TOTAL_TOLERANCE = 8.22e-13;

/** The research test of the building in the player's list, and every next-unit price within the stock. */
export function structureAffordable(p: Planet, b: number): boolean {
  const type = buildings[b];
  if (!type.showRes()) return false;
  const stack = p.structure[b];
  const stock = p.resources;
  for (let r = 0, last = resNum; r < last; r++) {
    if (!(type.resourcesCost[r] > 0)) continue;
    if (stock[r] < stack.cost(r) - UNIT_TOLERANCE) return false;
  }
  return true;
}

// The queue's retries ask again and again about units whose price stays out of reach. The next-unit
// prices of a stack are kept while its count and the building records (`buildingsVersion`) stay the same,
// so a retry that must fail fails without pricing the unit anew.
interface NextPrices {
  count: number;
  version: number;
  /** The resources the type costs, and the next unit's price in each. */
  rs: number[];
  prices: number[];
}
const nextPrices = new WeakMap<PlanetBuilding, NextPrices>();

/**
 * Some next-unit price of building b is beyond the stock, so `structureAffordable` is false. False says
 * nothing: the full test decides then.
 */
export function nextUnitOutOfReach(p: Planet, b: number): boolean {
  const stack = p.structure[b];
  if (!stack || stack.building !== b || stack.site()?.civis == null) return false;
  const version = buildingsVersion();
  let c = nextPrices.get(stack);
  if (!c || c.count !== stack.number || c.version !== version) {
    const type = buildings[b];
    const rs: number[] = [];
    const prices: number[] = [];
    for (let r = 0, last = resNum; r < last; r++) {
      if (!(type.resourcesCost[r] > 0)) continue;
      rs.push(r);
      prices.push(stack.cost(r));
    }
    c = { count: stack.number, version, rs, prices };
    nextPrices.set(stack, c);
  }
  const stock = p.resources;
  const { rs, prices } = c;
  for (let i = 0; i < rs.length; i++) if (stock[rs[i]] < prices[i] - UNIT_TOLERANCE) return true;
  return false;
}

/** Some total is above the stock by more than the tolerance; a stock of 0 is never forgiven. */
function totalShort(total: number[], stock: number[]): boolean {
  for (let r = 0, last = resNum; r < last; r++) {
    const t = total[r];
    const s = stock[r];
    if (t > s && (s === 0 || Math.abs(t - s) / t > TOTAL_TOLERANCE)) return true;
  }
  return false;
}

function payUnit(p: Planet, stack: PlanetBuilding, skipUpkeep: boolean): void {
  const type = buildings[stack.building];
  for (let r = 0, last = resNum; r < last; r++) {
    if (!(type.resourcesCost[r] > 0)) continue;
    const c = stack.cost(r);
    if (c > 0) {
      addResource(p, r, -c, skipUpkeep);
      p.lastRes[r] -= c;
    }
  }
  stack.number += 1;
}

/**
 * Pays n units of building b, all or nothing; true when they were bought. The queue's own purchases
 * (`skipUpkeep`) leave the requests alone.
 */
export function payMultipleStructure(p: Planet, b: number, n: number, skipUpkeep = false): boolean {
  if (!structureAffordable(p, b)) return false;
  const total = p.structure[b].totalCost(n);
  if (totalShort(total, p.resources)) return false;
  const stack = p.structure[b];
  for (let i = 0; i < n; i++) payUnit(p, stack, skipUpkeep);
  return true;
}

/** One unit when affordable, paid with request upkeep. */
export function buyStructure(p: Planet, b: number): boolean {
  if (!structureAffordable(p, b)) return false;
  payUnit(p, p.structure[b], false);
  return true;
}

/** Dismantles one unit for half the price paid for it (not floored); false when there is none. */
export function sellStructure(p: Planet, b: number): boolean {
  const stack = p.structure[b];
  if (!(stack.number > 0)) return false;
  stack.number -= 1;
  const type = buildings[b];
  for (let r = 0; r < resNum; r++) {
    if (!(type.resourcesCost[r] > 0)) continue;
    const refund = stack.cost(r) / 2;
    if (refund === 0) continue;
    addResource(p, r, refund);
    p.lastRes[r] += refund;
  }
  return true;
}

/** Dismantles n units, all or nothing. */
export function sellMultipleStructure(p: Planet, b: number, n: number): boolean {
  if (!(p.structure[b].number >= n)) return false;
  for (let i = 0; i < n; i++) sellStructure(p, b);
  return true;
}

/** Tooltip of a purchase of n units: every resource it costs, in red where the stock falls short. */
export function showBuyCost(p: Planet, b: number, n: number): string {
  const total = p.structure[b].totalCost(n);
  let text = `<span class="blue_text">Total cost for ${n} buildings:</span>`;
  for (let r = 0; r < resNum; r++) {
    if (!(total[r] > 0)) continue;
    const name = capitalize(resources[r].name);
    if (p.resources[r] < total[r]) text += `<br><span class="red_text">${name}: ${beauty(total[r])}</span>`;
    else text += `<br><span class="blue_text">${name}: </span><span class="white_text">${beauty(total[r])}</span>`;
  }
  return text;
}

/** Tooltip of dismantling n units: half the prices of the last n units. */
export function showSellCost(p: Planet, b: number, n: number): string {
  const stack = p.structure[b];
  const count = stack.number;
  if (!(count >= n)) return `<span class="red_text">You don't have ${n} buildings</span>`;
  let text = `<span class="blue_text">You get 50% of the cost back:</span>`;
  if (p.civis == null) return text;
  const type = buildings[b];
  for (let r = 0; r < resNum; r++) {
    if (!(type.resourcesCost[r] > 0)) continue;
    let sum = 0;
    for (let v = 0; v < n; v++) sum += stack.showCost(r, count - 1 - v);
    if (sum > 0)
      text += `<br><span class="blue_text">${capitalize(resources[r].name)}: </span><span class="white_text">${beauty(Math.floor(sum / 2))}</span>`;
  }
  return text;
}

// Price operations that no step of the game calls; kept with the others for the console.

/** Sum of `showCost` over the levels from the current count, for n units (0 on a planet without owner). */
export function showBuyCostRawOld(p: Planet, b: number, n: number): number[] {
  const out = zeros();
  if (p.civis == null) return out;
  for (let r = 0; r < resNum; r++) out[r] = showBuyCostRawSingle(p, b, n, r);
  return out;
}

export function showBuyCostRawSingle(p: Planet, b: number, n: number, r: number): number {
  if (p.civis == null) return 0;
  const stack = p.structure[b];
  let sum = 0;
  for (let i = 0; i < n; i++) sum += stack.showCost(r, stack.number + i);
  return sum;
}

/** The research test, then every next-unit price times f within the stock. */
export function structureAffordablePct(p: Planet, b: number, f: number): boolean {
  if (!buildings[b].showRes()) return false;
  const stack = p.structure[b];
  for (let r = 0; r < resNum; r++) if (stack.cost(r) * f > p.resources[r]) return false;
  return true;
}
