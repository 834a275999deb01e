// Building types: one shared record per row of the building table, with per-resource cost, growth and
// output vectors. Research, government and artifact effects change these records in place, and so may
// anyone at the console (the registries are published for balancing). What other modules keep of the
// records (production's type sheet, the queue's remaining cost, the next-unit prices of the queue's retries,
// a planet's habitable space) carries the records' version; every step compares the records with what was
// kept from them and moves the version when they differ, so no change has to be announced.
import {
  type BuildingRow,
  type BuildingTab,
  buildingsDefinition,
  defaultEnv,
  type ProductionRule,
} from "../data/buildingsDefinition";
import { dynamicBon } from "../data/flags";
import { meetsRequirements, type ResearchHolder, resNum, resources } from "./resource";

/** What the visibility rules read of a planet. */
export interface BuildingSite {
  type: string;
  civis: number | null;
  structure: ArrayLike<{ number: number } | undefined>;
  baseResources: ArrayLike<number>;
}

/** A per-resource vector with the named entries of a production result. */
export type BuildingOutput = number[] & {
  researchPoint: number;
  population: number;
  energy: number;
  pollution: number;
};

/** A zero output: every resource, research points, population, energy and pollution at 0. */
export function outputVector(): BuildingOutput {
  const v = new Array<number>(resNum).fill(0) as BuildingOutput;
  v.researchPoint = 0;
  v.population = 0;
  v.energy = 0;
  v.pollution = 0;
  return v;
}

/** Growth used where a row lists none (and where the flattened figure comes out 0 or not a number). */
export const DEFAULT_GROWTH = Math.floor(100 * (1 + 0.2 / dynamicBon)) / 100;

/** Flattens a listed growth factor: two decimals, rounded down, computed in this order. */
export function flattenCostGrowth(listed: number | undefined): number {
  if (listed === undefined) return DEFAULT_GROWTH;
  const m = Math.floor(100 * (1 + (listed - 1) / dynamicBon)) / 100;
  return m === 0 || Number.isNaN(m) ? DEFAULT_GROWTH : m;
}

export class Building {
  id: number;
  buildable: boolean;
  name: string;
  displayName: string;
  description: string;
  resourcesCost: number[];
  resourcesMult: number[];
  resourcesProd: number[];
  resourcesNeeded: number[];
  researchReq: Record<string, number>;
  habitableSpace: number;
  energy: number;
  population: number;
  researchPoint: number;
  pollution: number;
  type: BuildingTab;
  type2: ProductionRule;
  environment: string[];
  value: number;
  /** Potential output of the last production call. */
  rprod: BuildingOutput;
  extraCost: number[];
  moneyCost: number;
  money: number;
  icon: string;
  extra: boolean;

  constructor(row: BuildingRow, id = -1) {
    row.cost ??= {};
    row.extraCost ??= {};
    row.prod ??= {};
    row.mult ??= {};
    row.req ??= {};
    this.id = id;
    this.buildable = !row.notBuildable;
    this.name = row.name;
    this.displayName = row.displayName;
    this.description = row.description ?? "";
    this.resourcesCost = new Array<number>(resNum).fill(0);
    this.resourcesMult = new Array<number>(resNum).fill(0);
    this.resourcesProd = new Array<number>(resNum).fill(0);
    this.extraCost = new Array<number>(resNum).fill(0);
    this.resourcesNeeded = [];
    for (const name of [...Object.keys(row.cost), ...Object.keys(row.prod), ...Object.keys(row.extraCost)]) {
      if (name !== "pollution" && !resourceIndex(name))
        throw new Error(`building "${row.name}" names unknown resource "${name}"`);
    }
    for (let r = 0; r < resNum; r++) {
      const name = resources[r].name;
      this.resourcesCost[r] = row.cost[name] ?? 0;
      this.extraCost[r] = row.extraCost[name] ?? 0;
      this.resourcesMult[r] = flattenCostGrowth(row.mult[name]);
      this.resourcesProd[r] = row.prod[name] ?? 0;
      if (this.resourcesProd[r] < 0) this.resourcesNeeded.push(r);
    }
    this.researchReq = { ...row.req };
    this.habitableSpace = row.space ?? 0;
    this.energy = row.energy ?? 0;
    this.population = row.population ?? 0;
    this.researchPoint = row.researchPoint ?? 0;
    this.pollution = row.prod.pollution ?? 0;
    this.type = row.type ?? "other";
    this.type2 = row.type2 ?? "mine";
    // Own copy: many rows share one named list, and effects change a record's list in place.
    this.environment = [...(row.environment ?? defaultEnv)];
    this.moneyCost = row.moneyCost ?? 0;
    this.money = row.money ?? 0;
    this.icon = row.icon ?? "void.png";
    this.extra = row.extra ?? false;
    if (row.value !== undefined) {
      this.value = row.value;
    } else {
      let v = 0;
      for (let r = 0; r < resNum; r++) v += this.resourcesProd[r] * resources[r].value;
      this.value = v + this.energy * (resources.energy?.value ?? 4);
    }
    this.rprod = outputVector();
  }

  /** Price of the next unit of one resource with n units already standing. */
  unitCost(r: number, n: number): number {
    return Math.floor(this.resourcesCost[r] * this.resourcesMult[r] ** n);
  }

  /** The planet's on/off flag of this type. */
  isActive(planet: { structure: ArrayLike<{ active: boolean } | undefined> }): boolean {
    return planet.structure[this.id]?.active ?? false;
  }

  /** The player's research meets every requirement (planet type and buildability aside). */
  showRes(): boolean {
    return meetsRequirements(undefined, this.researchReq);
  }

  /**
   * May the planet's owner see and build this type there? The owner's research decides; without an owner's
   * record (`undefined`), the player's.
   */
  showsFor(planet: BuildingSite, owner: ResearchHolder | null | undefined): boolean {
    if (!meetsRequirements(owner, this.researchReq)) return false;
    if (!this.environment.includes(planet.type)) return false;
    if (!this.buildable && !((planet.structure[this.id]?.number ?? 0) > 0)) return false;
    return true;
  }

  /** An extraction type extracts something there; every other type passes. */
  atLeastOneResource(planet: BuildingSite): boolean {
    if (this.type !== "mining") return true;
    for (let r = 0; r < resNum; r++) {
      if (this.resourcesProd[r] > 0 && (planet.baseResources[r] ?? 0) > 0) return true;
    }
    return false;
  }
}

function resourceIndex(name: string): boolean {
  for (let r = 0; r < resNum; r++) if (resources[r]?.name === name) return true;
  return false;
}

/** Keys that several rows may bear; every other key must be unique. */
const SHARED_KEYS = new Set(["placeholder", "turret"]);

export const buildings: Building[] = [];

// Moves whenever a building record may have changed; the figures kept from the records carry the version
// they were read at.
let recordsVersion = 0;

/**
 * A building record was changed in place: the figures kept from the records are read afresh at their next
 * use. A hint only, for an effect that wants its change to show before the next step: every step compares
 * the records with what the kept figures were made from (`checkBuildingRecords`) whoever changed them.
 */
export function buildingsChanged(): void {
  recordsVersion++;
}

/** The version of the building records: a kept figure read at another version is out of date. */
export function buildingsVersion(): number {
  return recordsVersion;
}

// Every field of the records that a kept figure reads, as the records stood at the last check that found a
// change. Numbers go into one flat array, per type: its own figures, then per resource its output, its
// first-unit price and its growth, then its input list; texts (rule, key, each resource's kind) into another.
// The records are the registry's own objects, compared by identity.
const printTypes: Building[] = [];
let printNumbers = new Float64Array(0);
const printTexts: string[] = [];
let printed = false;

/** Numbers per type before its input list. */
const perType = 6 + 3 * resNum;

/** Equal, or both not numbers: a record holding NaN is not a change at every step. */
function same(kept: number, now: number): boolean {
  return kept === now || (Number.isNaN(kept) && Number.isNaN(now));
}

function sameTriple(v: Float64Array, i: number, a: number, c: number, m: number): boolean {
  return same(v[i], a) && same(v[i + 1], c) && same(v[i + 2], m);
}

/** The records read as they were printed. */
function asPrinted(): boolean {
  const types = buildings;
  if (!printed || printTypes.length !== types.length) return false;
  const v = printNumbers;
  const texts = printTexts;
  const n = resNum;
  let i = 0;
  let k = 0;
  for (let b = 0; b < types.length; b++) {
    const t = types[b];
    if (printTypes[b] !== t || texts[k] !== t.type2 || texts[k + 1] !== t.name) return false;
    k += 2;
    if (
      !same(v[i], t.energy) ||
      !same(v[i + 1], t.researchPoint) ||
      !same(v[i + 2], t.population) ||
      !same(v[i + 3], t.pollution) ||
      !same(v[i + 4], t.habitableSpace)
    )
      return false;
    const needed = t.resourcesNeeded;
    if (v[i + 5] !== needed.length) return false;
    i += 6;
    const prod = t.resourcesProd;
    const cost = t.resourcesCost;
    const mult = t.resourcesMult;
    for (let r = 0; r < n; r++, i += 3) {
      const a = prod[r];
      const c = cost[r];
      const m = mult[r];
      if ((v[i] !== a || v[i + 1] !== c || v[i + 2] !== m) && !sameTriple(v, i, a, c, m)) return false;
    }
    for (let j = 0; j < needed.length; j++, i++) if (v[i] !== needed[j]) return false;
  }
  const kinds = resources;
  for (let r = 0; r < n; r++) if (texts[k++] !== kinds[r]?.type) return false;
  return true;
}

function print(): void {
  const types = buildings;
  let size = 0;
  for (const t of types) size += perType + t.resourcesNeeded.length;
  const v = new Float64Array(size);
  printTypes.length = 0;
  printTexts.length = 0;
  let i = 0;
  for (const t of types) {
    printTypes.push(t);
    printTexts.push(t.type2, t.name);
    const needed = t.resourcesNeeded;
    v.set([t.energy, t.researchPoint, t.population, t.pollution, t.habitableSpace, needed.length], i);
    i += 6;
    for (let r = 0; r < resNum; r++) {
      v[i++] = t.resourcesProd[r];
      v[i++] = t.resourcesCost[r];
      v[i++] = t.resourcesMult[r];
    }
    for (const r of needed) v[i++] = r;
  }
  for (let r = 0; r < resNum; r++) printTexts.push(resources[r]?.type);
  printNumbers = v;
  printed = true;
}

/**
 * Compares the records with what the figures kept from them were made from, and moves the version when any
 * field differs, so a change from the console, made without a word, acts at the step that follows it. Run at
 * the start of every economy step and of the production steps.
 */
export function checkBuildingRecords(): void {
  if (asPrinted()) return;
  print();
  recordsVersion++;
}

/** Building key → row; where rows share a key the first row wins. */
export const buildingsName: Record<string, number> = {};

/**
 * Fills `buildings` and `buildingsName` from the table. Needs the resources; runs once, and a second call
 * changes nothing and returns false.
 */
export function buildBuildings(table: BuildingRow[] = buildingsDefinition): boolean {
  if (buildings.length > 0) return false;
  if (resources.length < resNum) throw new Error("buildings need the resources first");
  const seen = new Set<string>();
  for (const row of table) {
    if (seen.has(row.name) && !SHARED_KEYS.has(row.name)) throw new Error(`duplicate building key "${row.name}"`);
    seen.add(row.name);
  }
  table.forEach((row, i) => {
    buildings.push(new Building(row, i));
  });
  buildings.forEach((b, i) => {
    b.id = i;
    if (!(b.name in buildingsName)) buildingsName[b.name] = i;
  });
  buildingsChanged();
  return true;
}
