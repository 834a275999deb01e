// Production and energy: what a stack of buildings makes and uses per second, the planet's energy balance,
// one planet's production step and the step over the player's planets.
//
// Energy is not stored. On each planet the yield of its producers is set against the draw of its consumers;
// when the yield falls short every consumer works at the ratio of the two (the malus) while producers and
// neutral types run in full. A planet's balance cannot change while its own step runs (nothing touches
// stock, counts or switches until the step adds its net change), so the step works it out once and every
// stack of that planet reads the same figure. Rates are per real second and include `idleBon`.
//
// The step reads the building types through a type sheet: their figures in flat arrays, with each type's
// handful of touched resources listed, so that a stack costs a short loop. The sheet is this module's own;
// it is made from the records on first use and again once `buildingsVersion` has moved. Each step begins
// by comparing the records with what was kept from them (`checkBuildingRecords`), so a record changed from
// the console acts at the next step without anyone saying so.
//
// A late game's planets mostly stay as they were from one step to the next, so each planet's step as
// worked out is kept (`PlanetStep`) with everything it was made from, and the next step uses it again
// after checking all of that: the sheet, the planet's stacks (their version), physics, base multipliers,
// factors, idleBon, and every test of an input against the stock as it stands. The figures come out the
// same to the last bit either way; only a planet that changed is worked out afresh.
import { artifactPossessed } from "../../model/artifacts";
import { civis } from "../../model/game";
import { Building, type BuildingOutput, buildings, buildingsVersion, checkBuildingRecords } from "../../model/building";
import { addNetChange, type Planet, planets } from "../../model/planet";
import { zeros } from "../../model/listOps";
import { resNum, resources } from "../../model/resource";
import { state } from "../../model/state";
import { growPopulation } from "../../model/population";

/** Result of `production` / `rawProduction`: per resource, plus research points, population and energy. */
export type ProductionResult = BuildingOutput;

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

export function makeResult(): ProductionResult {
  const v = zeros() as ProductionResult;
  v.researchPoint = 0;
  v.population = 0;
  v.energy = 0;
  v.pollution = 0;
  return v;
}

// ---- planet factors ----

const MEDUSA_MINER = 73;

function government(): string {
  return state.game?.chosenGovern ?? "";
}

/**
 * Product of the artifact and government factors of the planet. The government's doubling of terrestrial
 * output is left out of the per-unit figure of the Battery Charger (`forDisplayOf`).
 */
export function planetTypeMultiplier(p: Planet, forDisplayOf?: Building): number {
  let f = 1;
  const t = p.type;
  if (p.icon === "kandi" && artifactPossessed("santa")) f *= 1.2;
  if (t === "terrestrial" && government() === "Environmental Republic" && forDisplayOf?.name !== "battery_charger")
    f *= 2;
  if ((t === "acid" || t === "lava") && artifactPossessed("pillar_fire")) f *= 1.5;
  if ((t === "terrestrial" || t === "desert") && artifactPossessed("pillar_earth")) f *= 1.5;
  if ((t === "ice" || t === "ocean") && artifactPossessed("pillar_ice")) f *= 1.5;
  if (t === "gas giant" && artifactPossessed("pillar_air")) f *= 1.5;
  return f;
}

/** Output bonus of mining stacks from Medusa Miners in orbit, whoever owns them. */
export function minerBonus(p: Planet): number {
  let s = 0;
  for (const key in p.fleets) {
    const f = p.fleets[key];
    if (f) s += f.ships[MEDUSA_MINER] || 0;
  }
  if (s <= 0) return 0;
  const bonus = (0.2 * Math.LN2 * s) / Math.log(2 + s);
  return government() === "Mining Corporation" ? 2 * bonus : bonus;
}

// ---- the type sheet ----

const RULE_NONE = 0;
const RULE_MINE = 1;
const RULE_PROD = 2;
const RULE_SOLAR = 3;

/** Which planet figure multiplies a type's research points. */
const BY_NOTHING = 0;
const BY_COLD = 1;
const BY_HEAT = 2;
const BY_SIZE = 3;

/**
 * The building types' figures as they stand in the records, one row per type id. A type's touched
 * resources are the entries from `first[b]` to `first[b + 1]`: the resources whose output figure is not 0,
 * ascending, each with that figure; its energy inputs (the record's `resourcesNeeded`) are the entries from
 * `needFirst[b]` to `needFirst[b + 1]`.
 */
class TypeSheet {
  readonly version: number;
  readonly records: readonly Building[];
  readonly rule: Int8Array;
  /** 1 where the type's energy is below 0: it works at the planet's malus. */
  readonly consumer: Uint8Array;
  readonly energy: Float64Array;
  readonly researchPoint: Float64Array;
  readonly population: Float64Array;
  readonly pollution: Float64Array;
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
  readonly written: (ProductionResult | null)[];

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
    this.written = new Array<ProductionResult | null>(count).fill(null);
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

function researchCode(name: string): number {
  if (name === "cryolab") return BY_COLD;
  if (name === "lavaresearch") return BY_HEAT;
  if (name === "ammonia_airship") return BY_SIZE;
  return BY_NOTHING;
}

let kept: TypeSheet | null = null;

/** The type sheet of the records as they stand: made again when they changed or were made anew. */
function sheet(): TypeSheet {
  const version = buildingsVersion();
  if (kept === null || kept.version !== version || kept.records.length !== buildings.length) {
    kept = new TypeSheet(buildings, version);
  }
  return kept;
}

/** A stack of a type that is not in the registry has no row: it counts as empty. */
function rowOf(t: TypeSheet, b: Building): number {
  const id = b.id;
  return id >= 0 && id < t.records.length && t.records[id] === b ? id : -1;
}

// ---- energy ----

/** Energy per second of n units of type b on the planet (n ≥ 1, stack switched on). */
function stackEnergy(t: TypeSheet, b: number, p: Planet, n: number): number {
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
function malusOf(yieldSum: number, drawSum: number): number {
  const m = yieldSum / -drawSum;
  return m < 0 ? 0 : Math.min(m, 1);
}

// ---- the stacks of a planet ----

function researchFactor(by: number, p: Planet): number {
  if (by === BY_COLD) return 5 * -p.info.temp;
  if (by === BY_HEAT) return p.info.temp;
  if (by === BY_SIZE) return p.info.radius;
  return 1;
}

/**
 * One planet's step as worked out: what it was made from (the type sheet, idleBon, the planet's factors,
 * physics and base multipliers, its working stacks with their counts and energy, the outcome of every input
 * test against the stock) and what came of it (each stack's potential and output, the planet's figures).
 * The planet's next step uses it again while everything it was made from is the same, so a late game, whose
 * planets mostly stay as they were from one step to the next, works out only the planets that changed.
 */
class PlanetStep {
  sheet: TypeSheet | null = null;
  stacks = -1;
  idleBon = Number.NaN;
  orbit = Number.NaN;
  owned = false;
  factor = Number.NaN;
  mineFactor = Number.NaN;
  malus = Number.NaN;
  temp = Number.NaN;
  radius = Number.NaN;
  pollutionRate = Number.NaN;
  /**
   * The stock tests of the step: whether any failed, and per tested resource the most negative change a
   * test added to the stock (count × figure). While none failed and no stock is below 0, none fails as long
   * as each tested stock passes its most negative test.
   */
  anyFailed = false;
  readonly tested = new Int32Array(resNum);
  testedCount = 0;
  readonly least = new Float64Array(resNum);
  /** The planet's missing-input flag rows the step wrote into. */
  flags: readonly Uint8Array[] | null = null;
  readonly base = new Float64Array(resNum);
  /** The working stacks (switched on, at least one unit) in rising type order: type, count and energy. */
  size = 0;
  types = new Int32Array(0);
  counts = new Float64Array(0);
  energy = new Float64Array(0);
  /** Per stack: potential research points, population and pollution, and what it makes of the first two. */
  potResearchPoint = new Float64Array(0);
  potPopulation = new Float64Array(0);
  potPollution = new Float64Array(0);
  madeResearchPoint = new Float64Array(0);
  madePopulation = new Float64Array(0);
  /** Where each stack's entries start: one per resource its type touches, in the sheet's order. */
  entryStart = new Int32Array(1);
  entries = 0;
  /** Per entry: 1 where the input test failed (production-rule stacks), the potential and what is made. */
  failed = new Uint8Array(0);
  pot = new Float64Array(0);
  made = new Float64Array(0);
  /** The planet's figures: per resource, then research points and population. */
  readonly prod = new Float64Array(resNum + 2);
  readonly raw = new Float64Array(resNum + 2);
  /** The economy step that last used this step. */
  pass = 0;

  /** Room for this many stacks and entries; what is held is kept. */
  reserve(stacks: number, entries: number): void {
    if (this.types.length < stacks) {
      const size = Math.max(2 * stacks, 16);
      this.types = grown(this.types, new Int32Array(size));
      this.counts = grown(this.counts, new Float64Array(size));
      this.energy = grown(this.energy, new Float64Array(size));
      this.potResearchPoint = new Float64Array(size);
      this.potPopulation = new Float64Array(size);
      this.potPollution = new Float64Array(size);
      this.madeResearchPoint = new Float64Array(size);
      this.madePopulation = new Float64Array(size);
      this.entryStart = grown(this.entryStart, new Int32Array(size + 1));
    }
    if (this.failed.length < entries) {
      const size = Math.max(2 * entries, 32);
      this.failed = grown(this.failed, new Uint8Array(size));
      this.pot = new Float64Array(size);
      this.made = new Float64Array(size);
    }
  }
}

function grown<T extends Int32Array | Float64Array | Uint8Array>(from: T, to: T): T {
  to.set(from);
  return to;
}

/**
 * Reads what the planet's step is made from into `s`: the figures every stack shares, the working stacks
 * with their energy (and from them the malus) and every input test of the production-rule stacks.
 */
function probe(p: Planet, t: TypeSheet, s: PlanetStep): void {
  s.sheet = t;
  s.stacks = p.stacksVersion;
  s.idleBon = state.idleBon;
  s.orbit = p.info.orbit;
  s.temp = p.info.temp;
  s.radius = p.info.radius;
  s.pollutionRate = p.pollutionRate;
  s.owned = p.civis != null;
  s.flags = p.globalNoRes;
  const base = p.baseResources;
  for (let r = 0; r < resNum; r++) s.base[r] = base[r];
  const built = p.built;
  const counts = p.stackCounts;
  const on = p.stackOn;
  const stock = p.resources;
  const { rule, first, res, prod, needsAreInputs } = t;
  const { least, tested } = s;
  s.anyFailed = false;
  s.testedCount = 0;
  least.fill(Number.POSITIVE_INFINITY);
  let yieldSum = 0;
  let drawSum = 0;
  let k = 0;
  let m = 0;
  for (let i = 0; i < built.length; i++) {
    const b = built[i];
    if (on[b] === 0 || counts[b] < 1 || b >= t.records.length) continue;
    const n = counts[b];
    const from = first[b];
    const to = first[b + 1];
    s.reserve(k + 1, m + to - from);
    s.entryStart[k] = m;
    const kind = rule[b];
    // The stock tests: a production-rule stack's inputs, and every stack's energy inputs.
    let inputFailed = false;
    if (kind === RULE_PROD) {
      for (let j = from; j < to; j++) {
        const r = res[j];
        const x = n * prod[j];
        const fails = stock[r] + x < 0;
        s.failed[m++] = fails ? 1 : 0;
        if (fails) {
          s.anyFailed = true;
          if (prod[j] < 0) inputFailed = true;
        }
        if (least[r] === Number.POSITIVE_INFINITY) tested[s.testedCount++] = r;
        if (x < least[r]) least[r] = x;
      }
    } else for (let j = from; j < to; j++) s.failed[m++] = 0;
    let e = 0;
    if (kind === RULE_PROD && needsAreInputs[b] === 1) {
      // The energy inputs are the stack's inputs, tested above.
      e = (inputFailed ? 0 : t.energy[b]) * n;
    } else if (kind === RULE_PROD || kind === RULE_MINE) {
      let needFailed = false;
      for (let j = t.needFirst[b]; j < t.needFirst[b + 1]; j++) {
        const r = t.need[j];
        const x = n * t.needProd[j];
        if (stock[r] + x < 0) needFailed = true;
        if (least[r] === Number.POSITIVE_INFINITY) tested[s.testedCount++] = r;
        if (x < least[r]) least[r] = x;
      }
      if (needFailed) s.anyFailed = true;
      e = (needFailed ? 0 : t.energy[b]) * n;
    } else e = stackEnergy(t, b, p, n);
    s.types[k] = b;
    s.counts[k] = n;
    s.energy[k] = e;
    k++;
    if (!s.owned) continue;
    const side = energyKind[b];
    if (side === 1) yieldSum += e;
    else if (side === -1) drawSum += e;
  }
  s.size = k;
  s.entryStart[k] = m;
  s.entries = m;
  s.malus = drawSum === 0 ? 1 : malusOf(yieldSum, drawSum);
  s.factor = planetTypeMultiplier(p);
  s.mineFactor = 1 + minerBonus(p);
}

/**
 * The planet's kept step still holds: the sheet, the planet's stacks (by their version), physics, base
 * multipliers, factors and idleBon are as they were, and every input and energy test against the stock as
 * it stands now comes out as it did.
 */
function stillHolds(p: Planet, t: TypeSheet, c: PlanetStep): boolean {
  const info = p.info;
  if (
    c.sheet !== t ||
    c.stacks !== p.stacksVersion ||
    c.idleBon !== state.idleBon ||
    c.orbit !== info.orbit ||
    c.temp !== info.temp ||
    c.radius !== info.radius ||
    c.pollutionRate !== p.pollutionRate ||
    c.owned !== (p.civis != null) ||
    c.flags !== p.globalNoRes
  )
    return false;
  const base = p.baseResources;
  for (let r = 0; r < resNum; r++) if (c.base[r] !== base[r]) return false;
  return testsAsBefore(p, t, c) && c.factor === planetTypeMultiplier(p) && c.mineFactor === 1 + minerBonus(p);
}

/** Every stock test of the kept step comes out as it did, against the stock as it stands now. */
function testsAsBefore(p: Planet, t: TypeSheet, c: PlanetStep): boolean {
  const stock = p.resources;
  // With no stock below 0 only a stack's inputs can fail their test.
  let negative = false;
  for (let r = 0; r < resNum; r++) if (stock[r] < 0) negative = true;
  if (!c.anyFailed && !negative) {
    // Adding to a stock is monotonic: when the most negative test of each stock passes, all of them do.
    let pass = true;
    for (let q = 0; pass && q < c.testedCount; q++) pass = !(stock[c.tested[q]] + c.least[c.tested[q]] < 0);
    if (pass) return true;
  }
  const { rule, first, res, prod, needsAreInputs } = t;
  const failed = c.failed;
  for (let i = 0; i < c.size; i++) {
    const b = c.types[i];
    const n = c.counts[i];
    const kind = rule[b];
    if (kind === RULE_PROD) {
      for (let j = first[b], m = c.entryStart[i]; j < first[b + 1]; j++, m++) {
        const v = prod[j];
        const fails = (negative || v < 0) && stock[res[j]] + n * v < 0;
        if (fails !== (failed[m] === 1)) return false;
      }
      // The energy test is then the input test, unless the type lists other inputs for it.
      if (needsAreInputs[b] === 0 && stackEnergy(t, b, p, n) !== c.energy[i]) return false;
    } else if (kind === RULE_MINE && stackEnergy(t, b, p, n) !== c.energy[i]) return false;
  }
  return true;
}

/**
 * Works out the probed stacks (or only the stack of type `only`): the potential of each, what it makes and
 * uses per second, every figure scaled by count × idleBon and, when positive, by the planet factor; and,
 * for the whole planet, the planet's figures. A production-rule stack short of an input makes and uses
 * nothing, keeps its plain demand and output as its potential, raises its missing-input flags and still
 * counts its inputs in full in the raw figure. `+ 0` turns -0 into 0, so a stopped input never reads as
 * -0 on screen.
 */
function workOut(p: Planet, t: TypeSheet, s: PlanetStep, only: number): void {
  const { malus, factor: g, mineFactor, idleBon, base, failed, pot, made } = s;
  const { rule, consumer, first, res, prod, manufactured } = t;
  const sums = s.prod;
  const raw = s.raw;
  sums.fill(0);
  raw.fill(0);
  let researchPoint = 0;
  let population = 0;
  for (let i = 0; i < s.size; i++) {
    const b = s.types[i];
    if (only >= 0 && b !== only) continue;
    const n = s.counts[i];
    const e = consumer[b] === 1 ? malus : 1;
    const scale = n * idleBon;
    const from = first[b];
    const to = first[b + 1];
    const start = s.entryStart[i];
    const kind = rule[b];
    let rp = 0;
    let pop = 0;
    let short = false;
    if (kind === RULE_MINE) {
      const a = e * mineFactor;
      for (let j = from, m = start; j < to; j++, m++) {
        const w = prod[j] * base[res[j]] * a * scale;
        pot[m] = w > 0 ? w * g : w + 0;
      }
    } else if (kind === RULE_PROD) {
      const flags = p.clearMissingInputs(b);
      for (let j = from, m = start; j < to; j++, m++) {
        if (failed[m] === 0) continue;
        if (flags) flags[res[j]] = 1;
        short = true;
      }
      for (let j = from, m = start; j < to; j++, m++) {
        const r = res[j];
        let u = prod[j] * e;
        if (!short && u > 0 && base[r] > 1 && manufactured[j] === 1) u *= base[r];
        const w = u * scale;
        pot[m] = w > 0 ? w * g : w + 0;
      }
      rp = t.researchPoint[b] * e;
      pop = t.population[b] * e;
    } else {
      for (let m = start; m < start + to - from; m++) pot[m] = 0;
    }
    const rf = scale * researchFactor(t.researchBy[b], p);
    const potRp = rp * rf;
    const potPop = pop * scale;
    const madeRp = short ? 0 * rf : potRp;
    const madePop = short ? 0 * scale : potPop;
    s.potResearchPoint[i] = potRp;
    s.potPopulation[i] = potPop;
    // Carried along for a pollution model the game does not run.
    s.potPollution[i] = n * t.pollution[b] * e - s.pollutionRate;
    s.madeResearchPoint[i] = madeRp;
    s.madePopulation[i] = madePop;
    const none = 0 * scale + 0;
    for (let j = from, m = start; j < to; j++, m++) {
      const r = res[j];
      const v = short ? none : pot[m];
      made[m] = v;
      sums[r] += v;
      raw[r] += short ? Math.min(none, pot[m]) : v;
    }
    researchPoint += madeRp;
    population += madePop;
  }
  sums[resNum] = researchPoint;
  sums[resNum + 1] = population;
}

// ---- the potential of the last stack of each type ----

/** Writes the potential of stack i of a worked-out step (or zeros, without one) into the type's `rprod`. */
function writePotential(t: TypeSheet, b: number, s: PlanetStep | null, i: number): void {
  const type = t.records[b];
  let rprod = type.rprod;
  // A vector this sheet has not written yet may hold entries of other resources: it starts from zeros.
  if (t.written[b] !== rprod) {
    if (!rprod || rprod.length !== resNum) {
      rprod = makeResult();
      type.rprod = rprod;
    } else rprod.fill(0);
    t.written[b] = rprod;
  }
  const from = t.first[b];
  const to = t.first[b + 1];
  if (s === null) {
    for (let j = from; j < to; j++) rprod[t.res[j]] = 0;
    rprod.researchPoint = rprod.population = rprod.energy = rprod.pollution = 0;
    return;
  }
  for (let j = from, m = s.entryStart[i]; j < to; j++, m++) rprod[t.res[j]] = s.pot[m];
  rprod.researchPoint = s.potResearchPoint[i];
  rprod.population = s.potPopulation[i];
  rprod.energy = s.energy[i];
  rprod.pollution = s.potPollution[i];
}

/**
 * `production` of every stack with units on the planet, by building id: the same figures, with the planet-wide
 * ones (energy balance, planet factor, miner bonus) worked out once for them all. The vectors go into `into`,
 * whose vectors from an earlier call are cleared and reused; entries of types without units are left as they
 * were.
 */
export function productionByStack(p: Planet, into: ProductionResult[] = []): ProductionResult[] {
  const t = sheet();
  const s = displayStep;
  probe(p, t, s);
  workOut(p, t, s, -1);
  // The missing-input flags were written from the stock as it stands: the planet's next step makes its
  // figures afresh, flags included.
  steps.delete(p);
  let i = 0;
  for (const b of p.built) {
    let v = into[b];
    if (v) {
      v.fill(0);
      v.researchPoint = v.population = v.energy = v.pollution = 0;
    } else {
      v = makeResult();
      into[b] = v;
    }
    if (i < s.size && s.types[i] === b) stackOutput(t, b, s, i++, v);
    else writePotential(t, b, null, 0);
  }
  return into;
}

/** What stack i of a worked-out step makes, into v (over zeros); its potential goes into the type's `rprod`. */
function stackOutput(t: TypeSheet, b: number, s: PlanetStep, i: number, v: ProductionResult): void {
  for (let j = t.first[b], m = s.entryStart[i]; j < t.first[b + 1]; j++, m++) v[t.res[j]] = s.made[m];
  v.researchPoint = s.madeResearchPoint[i];
  v.population = s.madePopulation[i];
  v.energy = s.energy[i];
  v.pollution = s.potPollution[i];
  writePotential(t, b, s, i);
}

/** Output per second of the planet's stack of type b (positive made, negative used). */
export function production(b: Building, p: Planet): ProductionResult {
  const out = makeResult();
  const t = sheet();
  const row = rowOf(t, b);
  if (row < 0) return out;
  const stack = p.structure[row];
  if (!stack?.active || stack.number < 1) {
    writePotential(t, row, null, 0);
    return out;
  }
  const s = displayStep;
  probe(p, t, s);
  const i = s.types.subarray(0, s.size).indexOf(row);
  if (i < 0) return out;
  workOut(p, t, s, row);
  // The stack's missing-input flags were written from the stock as it stands: the planet's next step
  // makes its figures afresh, flags included.
  steps.delete(p);
  stackOutput(t, row, s, i, out);
  return out;
}

/** Per-unit figure of type b on the planet, without count, malus, miner bonus or input check. */
export function rawProduction(b: Building, p: Planet): ProductionResult {
  const out = makeResult();
  const f = planetTypeMultiplier(p, b);
  const bon = state.idleBon;
  const base = p.baseResources;
  for (let r = 0; r < resNum; r++) {
    let v = b.resourcesProd[r] * bon;
    if (b.type2 === "mine") v *= base[r] * f;
    else if (b.type2 === "prod" && v > 0 && base[r] > 1 && resources[r].type === "prod") v *= base[r];
    out[r] = v;
  }
  out.energy = b.energy;
  out.researchPoint = b.researchPoint * bon * researchFactor(researchCode(b.name), p);
  out.population = b.population * bon;
  return out;
}

// ---- steps ----

/** Each planet's last step as worked out; production's own, checked against what it was made from at every use. */
const steps = new WeakMap<Planet, PlanetStep>();
/** Where the next planet's step is probed; it becomes that planet's step when the planet changed. */
let probed = new PlanetStep();
const displayStep = new PlanetStep();

/**
 * The economy step as a whole: the planets' steps in the order they ran, the empire's `totalProd` that they
 * added up to from zeros, and the last stack of each type, whose potential its record's `rprod` gets. The
 * next step takes these again when every planet's step is the same one as before.
 */
const empire = {
  order: [] as PlanetStep[],
  pass: 0,
  total: new Float64Array(resNum),
  totalKept: false,
  lastStep: [] as (PlanetStep | undefined)[],
  lastSlot: [] as number[],
};

/** The planet's step: the kept one while the planet is as it was, else worked out afresh. */
function planetStep(p: Planet, t: TypeSheet): PlanetStep {
  const kept = steps.get(p) ?? null;
  if (kept && stillHolds(p, t, kept)) return kept;
  const s = probed;
  probe(p, t, s);
  workOut(p, t, s, -1);
  steps.set(p, s);
  // A step that the economy step under way has already used is not written over.
  probed = kept && kept.pass !== empire.pass ? kept : new PlanetStep();
  return s;
}

/** The planet's figures from its step, then its stock and population changed by them over dt seconds. */
function applyStep(p: Planet, s: PlanetStep, dt: number): void {
  const gp = p.globalProd;
  const raw = p.globalRaw;
  for (let r = 0; r < resNum; r++) {
    gp[r] = s.prod[r];
    raw[r] = s.raw[r];
  }
  gp.researchPoint = s.prod[resNum];
  gp.population = s.prod[resNum + 1];
  raw.researchPoint = 0;
  raw.population = 0;
  addNetChange(p, gp, dt);
  p.populationAdd(gp.population * dt);
}

/** Adds what the stacks of the steps make to `total`, stack by stack in order. */
function addUp(order: readonly PlanetStep[], t: TypeSheet, total: number[]): void {
  const { first, res } = t;
  for (const s of order) {
    for (let i = 0; i < s.size; i++) {
      const b = s.types[i];
      for (let j = first[b], m = s.entryStart[i]; j < first[b + 1]; j++, m++) total[res[j]] += s.made[m];
    }
  }
}

/** Each type's last stack in the steps, in order (`again`: as found last time); its potential goes into `rprod`. */
function handOver(order: readonly PlanetStep[], t: TypeSheet, again: boolean): void {
  const { lastStep, lastSlot } = empire;
  if (!again) {
    lastStep.length = 0;
    for (const s of order) {
      for (let i = 0; i < s.size; i++) {
        lastStep[s.types[i]] = s;
        lastSlot[s.types[i]] = i;
      }
    }
  }
  for (let b = 0; b < lastStep.length; b++) {
    const s = lastStep[b];
    if (s) writePotential(t, b, s, lastSlot[b]);
  }
}

/** One production step of the planet over dt real seconds. */
export function produce(p: Planet, dt: number): void {
  checkBuildingRecords();
  const t = sheet();
  empire.pass++;
  const s = planetStep(p, t);
  s.pass = empire.pass;
  applyStep(p, s, dt);
  const total = state.game?.totalProd;
  if (total) addUp([s], t, total);
  handOver([s], t, false);
  // The economy step's own figures are made afresh next time.
  empire.order.length = 0;
}

/** The economy step's production: every planet of the player, in list order, then its population. */
export function updateResource(dt: number): void {
  checkBuildingRecords();
  const g = state.game;
  if (!g) return;
  const t = sheet();
  const pass = ++empire.pass;
  const order = empire.order;
  let same = true;
  let k = 0;
  for (const id of g.planets) {
    const p = planets[id];
    if (!p) continue;
    const s = planetStep(p, t);
    if (order[k] !== s || s.pass === pass) same = false;
    s.pass = pass;
    order[k++] = s;
    applyStep(p, s, dt);
    growPopulation(p, dt);
  }
  if (order.length !== k) same = false;
  order.length = k;
  const total = g.totalProd;
  let fromZero = true;
  for (let r = 0; r < resNum; r++) if (!Object.is(total[r], 0)) fromZero = false;
  if (same && fromZero && empire.totalKept) {
    for (let r = 0; r < resNum; r++) total[r] = empire.total[r];
  } else {
    addUp(order, t, total);
    empire.totalKept = fromZero;
    if (fromZero) for (let r = 0; r < resNum; r++) empire.total[r] = total[r];
  }
  handOver(order, t, same);
}

// ---- the same rules as operations of the building types ----

declare module "../../model/building" {
  interface Building {
    /** Output per second of the planet's stack of this type. */
    production(p: Planet): ProductionResult;
    /** Energy per second of the planet's stack of this type. */
    energyUsage(p: Planet): number;
    /** Per-unit figure of this type on the planet. */
    rawProduction(p: Planet): ProductionResult;
    /** Adds one second's output divided by `divisor` to the planet and its owner; nothing in the game calls it. */
    produce(p: Planet, divisor: number): void;
  }
}

Building.prototype.production = function (this: Building, p: Planet) {
  return production(this, p);
};
Building.prototype.energyUsage = function (this: Building, p: Planet) {
  return energyUsage(this, p);
};
Building.prototype.rawProduction = function (this: Building, p: Planet) {
  return rawProduction(this, p);
};
Building.prototype.produce = function (this: Building, p: Planet, divisor: number) {
  const s = p.structure[this.id];
  if (!s?.active) return;
  const out = production(this, p);
  for (let r = 0; r < resNum; r++) p.resources[r] += out[r] / divisor;
  const owner = p.civis == null ? undefined : civis[p.civis];
  if (owner) owner.researchPoint += out.researchPoint / divisor;
  p.population += out.population / divisor;
};
