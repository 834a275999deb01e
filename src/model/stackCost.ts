// The price of more units of one building type over the units a stack already holds. Each unit is priced
// and floored on its own, at the power of the growth factor its place in the stack reaches, so the price of
// n units is the sum of n floors, never the floor of a geometric sum.
import type { Building } from "./building";
import { zeros } from "./listOps";
import { resNum } from "./resource";

/** What n more units of the type cost over `count` built, per resource (per-unit floors). */
export function buyCost(type: Building, count: number, n: number): number[] {
  const out = zeros();
  addBuyCost(type, count, n, out);
  return out;
}

/** Adds `buyCost`(type, count, n) into `into`, resource by resource, without making the vector. */
export function addBuyCost(type: Building, count: number, n: number, into: number[]): void {
  for (let r = 0, last = resNum; r < last; r++) {
    const base = type.resourcesCost[r];
    if (!base) continue;
    into[r] += unitFloorSum(base, type.resourcesMult[r], count, n);
  }
}

/** floor(base × m^count) + … + floor(base × m^(count + n − 1)), the powers reached by repeated multiplication. */
function unitFloorSum(base: number, m: number, count: number, n: number): number {
  let v = m ** count;
  let total = Math.floor(base * v);
  for (let i = 1; i < n; i++) {
    v *= m;
    total += Math.floor(base * v);
  }
  return total;
}
