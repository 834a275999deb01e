// Energy is not stored. On each planet the yield of its producers is set against the draw of its consumers;
// when the yield falls short every consumer works at the ratio of the two (the malus) while producers and
// neutral types run in full. A stack yields or draws only while its energy inputs are in stock; a solar
// stack's yield falls with the square of its planet's orbit.
import { type Building, buildings } from "../../model/building";
import type { Planet } from "../../model/planet";
import { RULE_MINE, RULE_PROD, RULE_SOLAR, rowOf, sheet, type TypeSheet } from "./typeSheet";

/** Building types that yield energy (initial `energy` > 0), resp. draw it (< 0), in rising id order. */
export const energyBuildings: number[] = [];
export const unenergyBuildings: number[] = [];
// Membership flags of the two lists, so a planet's balance walks only the types it has.
let energyKind = new Int8Array(0);

/** Fills the two energy lists from the building types' energy as it stands now (at world construction). */
export function fillEnergyBuildings(): void {
  energyBuildings.length = 0;
  unenergyBuildings.length = 0;
  energyKind = new Int8Array(buildings.length);
  for (let b = 0; b < buildings.length; b++) {
    const e = buildings[b].energy;
    if (e > 0) {
      energyBuildings.push(b);
      energyKind[b] = 1;
    } else if (e < 0) {
      unenergyBuildings.push(b);
      energyKind[b] = -1;
    }
  }
}

/** Per type id: 1 for a type of `energyBuildings`, -1 for one of `unenergyBuildings`, else 0. */
export function energyKinds(): Int8Array {
  return energyKind;
}

/** Energy per second of n units of type b on the planet (n ≥ 1, stack switched on). */
export function stackEnergy(t: TypeSheet, b: number, p: Planet, n: number): number {
  const rule = t.rule[b];
  let e = 0;
  if (rule === RULE_SOLAR) {
    e = t.energy[b] / (p.info.orbit * p.info.orbit);
  } else if (rule === RULE_PROD || rule === RULE_MINE) {
    e = t.energy[b];
    const stock = p.resources;
    const need = t.need;
    const needProd = t.needProd;
    for (let j = t.needFirst[b], end = t.needFirst[b + 1]; j < end; j++) {
      if (stock[need[j]] + n * needProd[j] < 0) {
        e = 0;
        break;
      }
    }
  }
  return e * n;
}

/** Energy per second of the planet's stack of type b: positive yield, negative draw. */
export function energyUsage(b: Building, p: Planet): number {
  const t = sheet();
  const row = rowOf(t, b);
  const s = row < 0 ? undefined : p.structure[row];
  if (!s?.active || s.number < 1) return 0;
  return stackEnergy(t, row, p, s.number);
}

function energySum(p: Planet, kind: 1 | -1): number {
  if (p.civis == null) return 0;
  const t = sheet();
  const counts = p.stackCounts;
  const on = p.stackOn;
  let sum = 0;
  for (const b of p.built) {
    if (energyKind[b] === kind && on[b] === 1 && !(counts[b] < 1)) sum += stackEnergy(t, b, p, counts[b]);
  }
  return sum;
}

/** Energy yielded by the planet's producers (0 on a planet without owner). */
export function energyProduction(p: Planet): number {
  return energySum(p, 1);
}

/** Energy drawn by the planet's consumers, as a number ≤ 0. */
export function energyConsumption(p: Planet): number {
  return energySum(p, -1);
}

/** Share of their full rate at which the planet's consumers work, in [0, 1]. */
export function energyMalus(p: Planet): number {
  const cons = energyConsumption(p);
  return cons === 0 ? 1 : malusOf(energyProduction(p), cons);
}

/** The consumers' share from the yield and the (negative, non-zero) draw. */
export function malusOf(yieldSum: number, drawSum: number): number {
  const m = yieldSum / -drawSum;
  return m < 0 ? 0 : Math.min(m, 1);
}
