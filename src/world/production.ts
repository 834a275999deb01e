// Production and energy: what a stack of buildings makes and uses per second, the planet's energy balance,
// one planet's production step and the step over the player's planets.
//
// Energy is not stored. On each planet the yield of its producers is set against the draw of its consumers;
// when the yield falls short every consumer works at the ratio of the two (the malus) while producers and
// neutral types run in full. A planet's balance cannot change while its own step runs (nothing touches
// stock, counts or switches until the step adds its net change), so the step works it out once and every
// stack of that planet reads the same figure. Rates are per real second and include `idleBon`.
import { artifactPossessed } from "../civilisations/artifacts";
import { civis } from "../civilisations/game";
import { Building, type BuildingOutput, buildings } from "./building";
import { addNetChange, type Planet, planets, type ProdVector, zeros } from "./planet";
import { resNum, resources } from "./resource";
import { state } from "./state";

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

function rprodOf(b: Building, length: number = resNum): ProductionResult {
  let rp = b.rprod;
  if (!rp || rp.length !== length) {
    rp = makeResult();
    b.rprod = rp;
  }
  return rp;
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

// ---- energy ----

/** Energy per second of the planet's stack of type b: positive yield, negative draw. */
export function energyUsage(b: Building, p: Planet): number {
  const s = p.structure[b.id];
  if (!s?.active || s.number < 1) return 0;
  const n = s.number;
  let e: number;
  if (b.type2 === "solar") {
    e = b.energy / (p.info.orbit * p.info.orbit);
  } else if (b.type2 === "prod" || b.type2 === "mine") {
    e = b.energy;
    const stock = p.resources;
    for (const r of b.resourcesNeeded) {
      if (stock[r] + n * b.resourcesProd[r] < 0) {
        e = 0;
        break;
      }
    }
  } else {
    e = 0;
  }
  return e * n;
}

function energySum(p: Planet, kind: 1 | -1): number {
  if (p.civis == null) return 0;
  let sum = 0;
  for (const b of p.built) if (energyKind[b] === kind) sum += energyUsage(buildings[b], p);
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

// ---- which resources a type touches ----

/**
 * A type makes or uses only a handful of resources, so a stack's work runs over those alone. The list is
 * read from the type's output vector and checked against it once per production pass (effects change the
 * vectors in place between steps, never during one), so a step walks each vector once per type, not once
 * per stack.
 */
class TypeShape {
  building: Building | null = null;
  prod: number[] | null = null;
  /** 1 where the output vector was not 0 at the last check. */
  readonly mask = new Uint8Array(resNum);
  /** The resources of the mask, ascending, and their number. */
  readonly nz = new Int32Array(resNum);
  k = 0;
  pass = -1;
  /**
   * Every resource that any call for this type id has written into the type's potential: clearing these
   * clears everything a call can have left behind.
   */
  readonly touched = new Uint8Array(resNum);
  readonly touchedList: number[] = [];
  /** The potential vector those entries were written into. */
  pot: ProductionResult | null = null;
}

const shapesById: (TypeShape | undefined)[] = [];
const shapesOther = new WeakMap<Building, TypeShape>();
let pass = 0;

function shapeOf(b: Building): TypeShape {
  const id = b.id;
  const byId = Number.isInteger(id) && id >= 0;
  let s = byId ? shapesById[id] : shapesOther.get(b);
  if (!s) {
    s = new TypeShape();
    if (byId) shapesById[id] = s;
    else shapesOther.set(b, s);
  }
  if (s.pass !== pass || s.building !== b) checkShape(s, b);
  return s;
}

function checkShape(s: TypeShape, b: Building): void {
  const prod = b.resourcesProd;
  const length = resNum;
  const mask = s.mask;
  let same = s.building === b && s.prod === prod;
  if (same) {
    for (let r = 0; r < length; r++) {
      if ((prod[r] !== 0 ? 1 : 0) !== mask[r]) {
        same = false;
        break;
      }
    }
  }
  if (!same) {
    s.building = b;
    s.prod = prod;
    let k = 0;
    for (let r = 0; r < length; r++) {
      if (prod[r] !== 0) {
        mask[r] = 1;
        s.nz[k++] = r;
        if (!s.touched[r]) {
          s.touched[r] = 1;
          s.touchedList.push(r);
        }
      } else mask[r] = 0;
    }
    s.k = k;
  }
  s.pass = pass;
}

// ---- one stack ----

/** Planet-wide figures that every stack of one step shares. */
interface StepContext {
  malus: number;
  factor: number;
  miner: number;
  idleBon: number;
  // The registry and its length ride along so the per-stack work reads them from here, not the module.
  resources: typeof resources;
  resNum: number;
}

function contextOf(p: Planet): StepContext {
  return {
    malus: energyMalus(p),
    factor: planetTypeMultiplier(p),
    miner: minerBonus(p),
    idleBon: state.idleBon,
    resources,
    resNum,
  };
}

function researchFactor(b: Building, p: Planet): number {
  switch (b.name) {
    case "cryolab":
      return 5 * -p.info.temp;
    case "lavaresearch":
      return p.info.temp;
    case "ammonia_airship":
      return p.info.radius;
    default:
      return 1;
  }
}

/** Zeroes the type's potential vector: only the entries a call can have written, while it is the same vector. */
function clearPotential(s: TypeShape, pot: ProductionResult): void {
  if (pot !== s.pot) {
    pot.fill(0);
    s.pot = pot;
    return;
  }
  const list = s.touchedList;
  for (let i = 0; i < list.length; i++) pot[list[i]] = 0;
}

function setNamed(v: ProductionResult, researchPoint: number, population: number, energy: number, pollution: number) {
  v.researchPoint = researchPoint;
  v.population = population;
  v.energy = energy;
  v.pollution = pollution;
}

/**
 * Output of the planet's stack of type b into `out` (zero on the type's resources on entry), with its
 * potential into the building's `rprod` and, for production-rule stacks, the planet's missing-input flags of
 * this type. `energy` is the stack's `energyUsage`. Returns the number of resources of the shape it wrote.
 *
 * Each figure is scaled as it is made: by count × idleBon, then a positive one by the planet factor (inputs
 * are not multiplied). `+ 0` turns -0 into 0, so a stopped input never reads as -0 on screen.
 */
function stackProduction(
  b: Building,
  p: Planet,
  ctx: StepContext,
  out: ProductionResult,
  shape: TypeShape,
  energy: number,
): number {
  const pot = rprodOf(b, ctx.resNum);
  clearPotential(shape, pot);
  const s = p.structure[b.id];
  const n = s?.active ? s.number : 0;
  if (!s?.active || n < 1) {
    setNamed(out, 0, 0, 0, 0);
    setNamed(pot, 0, 0, 0, 0);
    return 0;
  }
  const e = b.energy < 0 ? ctx.malus : 1;
  const prod = b.resourcesProd;
  const base = p.baseResources;
  const nz = shape.nz;
  const scale = n * ctx.idleBon;
  const g = ctx.factor;
  let k = shape.k;
  let outRp = 0;
  let outPop = 0;
  let potRp = 0;
  let potPop = 0;
  if (b.type2 === "mine") {
    const a = e * (1 + ctx.miner);
    for (let i = 0; i < k; i++) {
      const r = nz[i];
      const w = prod[r] * base[r] * a * scale;
      const v = w > 0 ? w * g : w + 0;
      out[r] = v;
      pot[r] = v;
    }
  } else if (b.type2 === "prod") {
    const stock = p.resources;
    const flags = p.clearMissingInputs(b.id);
    let short = false;
    for (let i = 0; i < k; i++) {
      const r = nz[i];
      if (stock[r] + n * prod[r] < 0) {
        if (flags) flags[r] = 1;
        short = true;
      }
    }
    if (short) {
      // Makes and uses nothing; the potential keeps the full demand and output.
      const none = 0 * scale + 0;
      for (let i = 0; i < k; i++) {
        const r = nz[i];
        const w = prod[r] * e * scale;
        out[r] = none;
        pot[r] = w > 0 ? w * g : w + 0;
      }
      potRp = b.researchPoint * e;
      potPop = b.population * e;
    } else {
      const types = ctx.resources;
      for (let i = 0; i < k; i++) {
        const r = nz[i];
        let u = prod[r] * e;
        if (u > 0 && base[r] > 1 && types[r].type === "prod") u *= base[r];
        const w = u * scale;
        const v = w > 0 ? w * g : w + 0;
        out[r] = v;
        pot[r] = v;
      }
      outRp = potRp = b.researchPoint * e;
      outPop = potPop = b.population * e;
    }
  } else {
    k = 0;
  }
  const rf = scale * researchFactor(b, p);
  // Carried along for a pollution model the game does not run.
  const pollution = n * b.pollution * e - p.pollutionRate;
  setNamed(out, outRp * rf, outPop * scale, energy, pollution);
  setNamed(pot, potRp * rf, potPop * scale, energy, pollution);
  return k;
}

/**
 * `production` of every stack with units on the planet, by building id: the same figures, with the planet-wide
 * ones (energy balance, planet factor, miner bonus) worked out once for them all. The vectors go into `into`,
 * whose vectors from an earlier call are cleared and reused; entries of types without units are left as they
 * were. A caller that asks for many planets at one moment passes `samePass` after the first, so the output
 * shapes of the types are checked once for all of them.
 */
export function productionByStack(p: Planet, samePass = false, into: ProductionResult[] = []): ProductionResult[] {
  if (!samePass) pass++;
  const ctx = contextOf(p);
  for (const id of p.built) {
    const b = buildings[id];
    const shape = shapeOf(b);
    let v = into[id];
    if (v) {
      // Whatever a call for this type can have written is cleared, so the vector reads as a fresh one.
      const list = shape.touchedList;
      for (let i = 0; i < list.length; i++) v[list[i]] = 0;
    } else {
      v = makeResult();
      into[id] = v;
    }
    stackProduction(b, p, ctx, v, shape, energyUsage(b, p));
  }
  return into;
}

/** Output per second of the planet's stack of type b (positive made, negative used). */
export function production(b: Building, p: Planet): ProductionResult {
  pass++;
  const out = makeResult();
  stackProduction(b, p, contextOf(p), out, shapeOf(b), energyUsage(b, p));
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
  out.researchPoint = b.researchPoint * bon * researchFactor(b, p);
  out.population = b.population * bon;
  return out;
}

// ---- steps ----

// Scratch of the planet step, reused so that a step allocates nothing.
const scratch = {
  out: null as ProductionResult | null,
  ctx: null as StepContext | null,
  /** The planet's built types at the start of its step, and each stack's energy. */
  built: new Int32Array(64),
  energy: new Float64Array(64),
};

function clearProd(v: ProdVector): void {
  v.fill(0);
  v.researchPoint = 0;
  v.population = 0;
}

/** One production step of the planet over dt real seconds. */
export function produce(p: Planet, dt: number): void {
  pass++;
  producePlanet(p, dt);
}

function producePlanet(p: Planet, dt: number): void {
  const gp = p.globalProd;
  const raw = p.globalRaw;
  clearProd(gp);
  clearProd(raw);
  if (!scratch.out || scratch.out.length !== resNum) scratch.out = makeResult();
  const out = scratch.out;
  const total = state.game?.totalProd;
  // A copy: nothing changes counts mid-step, but the list must not shift under the walk if it did.
  const count = p.built.length;
  if (scratch.built.length < count) {
    scratch.built = new Int32Array(2 * count);
    scratch.energy = new Float64Array(2 * count);
  }
  const list = scratch.built;
  const energy = scratch.energy;
  const types = buildings;
  const built = p.built;
  for (let i = 0; i < count; i++) list[i] = built[i];
  // The energy balance, walked once: each stack's energy is also the figure its production reports.
  const owned = p.civis != null;
  let yieldSum = 0;
  let drawSum = 0;
  for (let i = 0; i < count; i++) {
    const b = list[i];
    const type = types[b];
    const e = type ? energyUsage(type, p) : 0;
    energy[i] = e;
    if (!owned) continue;
    const kind = energyKind[b];
    if (kind === 1) yieldSum += e;
    else if (kind === -1) drawSum += e;
  }
  let ctx = scratch.ctx;
  if (!ctx) ctx = scratch.ctx = { malus: 1, factor: 1, miner: 0, idleBon: 1, resources, resNum };
  ctx.malus = drawSum === 0 ? 1 : malusOf(yieldSum, drawSum);
  ctx.factor = planetTypeMultiplier(p);
  ctx.miner = minerBonus(p);
  ctx.idleBon = state.idleBon;
  for (let j = 0; j < count; j++) {
    const b = list[j];
    const s = p.structure[b];
    if (!s || s.number < 1 || !s.active) continue;
    const type = types[b];
    const shape = shapeOf(type);
    const k = stackProduction(type, p, ctx, out, shape, energy[j]);
    const pot = shape.pot as ProductionResult;
    const nz = shape.nz;
    for (let i = 0; i < k; i++) {
      const r = nz[i];
      const v = out[r];
      gp[r] += v;
      if (total) total[r] += v;
      raw[r] += Math.min(v, pot[r]);
      out[r] = 0;
    }
    gp.researchPoint += out.researchPoint;
    gp.population += out.population;
  }
  addNetChange(p, gp, dt);
  p.populationAdd(gp.population * dt);
}

/** The economy step's production: every planet of the player, in list order, then its population. */
export function updateResource(dt: number): void {
  const g = state.game;
  if (!g) return;
  pass++;
  for (const id of g.planets) {
    const p = planets[id];
    if (!p) continue;
    producePlanet(p, dt);
    p.growPopulation(dt);
  }
}

// ---- the same rules as operations of the building types ----

declare module "./building" {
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
