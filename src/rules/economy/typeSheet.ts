// The building types' figures as the production rules read them: flat arrays, one row per type id, with
// each type's handful of touched resources listed, so that a stack costs a short loop. The sheet is made from
// the records on first use and again once `buildingsVersion` has moved (`checkBuildingRecords` moves it when
// a record was changed in place, by anyone), so it always shows the records as the step found them.
import { type Building, type BuildingOutput, buildings, buildingsVersion } from "../../model/building";
import { resNum, resources } from "../../model/resource";
import { researchCode } from "./planetFactors";

/** A type's production rule, as coded in the sheet. */
const RULE_NONE = 0;
export const RULE_MINE = 1;
export const RULE_PROD = 2;
export const RULE_SOLAR = 3;

/**
 * The building types' figures as they stand in the records, one row per type id. A type's touched
 * resources are the entries from `first[b]` to `first[b + 1]`: the resources whose output figure is not 0,
 * ascending, each with that figure; its energy inputs (the record's `resourcesNeeded`) are the entries from
 * `needFirst[b]` to `needFirst[b + 1]`.
 */
export class TypeSheet {
  readonly version: number;
  readonly records: readonly Building[];
  readonly rule: Int8Array;
  /** 1 where the type's energy is below 0: it works at the planet's malus. */
  readonly consumer: Uint8Array;
  readonly energy: Float64Array;
  readonly researchPoint: Float64Array;
  readonly population: Float64Array;
  readonly pollution: Float64Array;
  /** The planet figure that multiplies the type's research points (`researchCode`). */
  readonly researchBy: Int8Array;
  readonly first: Int32Array;
  readonly res: Int32Array;
  readonly prod: Float64Array;
  /** 1 where the entry's resource is manufactured (type "prod"), which a factory makes more of on a rich planet. */
  readonly manufactured: Uint8Array;
  readonly needFirst: Int32Array;
  readonly need: Int32Array;
  readonly needProd: Float64Array;
  /**
   * 1 where the energy inputs are the type's entries below 0, in order: then a production-rule stack's input
   * test also tells whether its energy test fails.
   */
  readonly needsAreInputs: Uint8Array;
  /** The potential vector each type last wrote its entries into (its `rprod`), or null. */
  readonly written: (BuildingOutput | null)[];

  constructor(records: readonly Building[], version: number) {
    const count = records.length;
    this.version = version;
    this.records = records.slice();
    this.rule = new Int8Array(count);
    this.consumer = new Uint8Array(count);
    this.energy = new Float64Array(count);
    this.researchPoint = new Float64Array(count);
    this.population = new Float64Array(count);
    this.pollution = new Float64Array(count);
    this.researchBy = new Int8Array(count);
    this.first = new Int32Array(count + 1);
    this.needFirst = new Int32Array(count + 1);
    this.needsAreInputs = new Uint8Array(count);
    this.written = new Array<BuildingOutput | null>(count).fill(null);
    const res: number[] = [];
    const prod: number[] = [];
    const manufactured: number[] = [];
    const need: number[] = [];
    const needProd: number[] = [];
    for (let b = 0; b < count; b++) {
      const t = records[b];
      this.rule[b] = ruleCode(t.type2);
      this.consumer[b] = t.energy < 0 ? 1 : 0;
      this.energy[b] = t.energy;
      this.researchPoint[b] = t.researchPoint;
      this.population[b] = t.population;
      this.pollution[b] = t.pollution;
      this.researchBy[b] = researchCode(t.name);
      this.first[b] = res.length;
      for (let r = 0; r < resNum; r++) {
        const v = t.resourcesProd[r];
        if (v === 0) continue;
        res.push(r);
        prod.push(v);
        manufactured.push(resources[r].type === "prod" ? 1 : 0);
      }
      this.needFirst[b] = need.length;
      for (const r of t.resourcesNeeded) {
        need.push(r);
        needProd.push(t.resourcesProd[r]);
      }
      const inputs = res.slice(this.first[b]).filter((_, i) => prod[this.first[b] + i] < 0);
      const needs = need.slice(this.needFirst[b]);
      this.needsAreInputs[b] = inputs.length === needs.length && inputs.every((r, i) => r === needs[i]) ? 1 : 0;
    }
    this.first[count] = res.length;
    this.needFirst[count] = need.length;
    this.res = Int32Array.from(res);
    this.prod = Float64Array.from(prod);
    this.manufactured = Uint8Array.from(manufactured);
    this.need = Int32Array.from(need);
    this.needProd = Float64Array.from(needProd);
  }
}

function ruleCode(rule: string): number {
  if (rule === "mine") return RULE_MINE;
  if (rule === "prod") return RULE_PROD;
  if (rule === "solar") return RULE_SOLAR;
  return RULE_NONE;
}

let kept: TypeSheet | null = null;

/** The type sheet of the records as they stand: made again when they changed or were made anew. */
export function sheet(): TypeSheet {
  const version = buildingsVersion();
  if (kept === null || kept.version !== version || kept.records.length !== buildings.length) {
    kept = new TypeSheet(buildings, version);
  }
  return kept;
}

/** The type's row in the sheet; a stack of a type that is not in the registry has none (-1): it counts as empty. */
export function rowOf(t: TypeSheet, b: Building): number {
  const id = b.id;
  return id >= 0 && id < t.records.length && t.records[id] === b ? id : -1;
}
