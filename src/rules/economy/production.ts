// Production: what a stack of buildings makes and uses per second, the figures the screens show of it, one
// planet's production step and the step over the player's planets, which also adds up the empire's totals and
// hands each type's record the potential of its last stack (`rprod`).
//
// The planets' steps are worked out and kept by `planetStep`; the types are read through the type sheet.
// Each step begins by comparing the records with what was kept from them (`checkBuildingRecords`), so a record
// changed from the console acts at the next step without anyone saying so.
import { civis } from "../../model/game";
import { type Building, type BuildingOutput, checkBuildingRecords, outputVector } from "../../model/building";
import { type Planet, planets } from "../../model/planet";
import { addNetChange } from "../../model/planetStock";
import { growPopulation, populationAdd } from "../../model/population";
import { resNum, resources } from "../../model/resource";
import { state } from "../../model/state";
import { planetTypeMultiplier, researchCode, researchFactor } from "./planetFactors";
import { type PlanetStep, planetStep, probeShown, workOutShown } from "./planetStep";
import { rowOf, sheet, type TypeSheet } from "./typeSheet";

/** Result of `production` / `rawProduction`: per resource, plus research points, population and energy. */
export type ProductionResult = BuildingOutput;

// ---- what the stacks make, as the screens ask for it ----

/** Writes the potential of stack i of a worked-out step (or zeros, without one) into the type's `rprod`. */
function writePotential(t: TypeSheet, b: number, s: PlanetStep | null, i: number): void {
  const type = t.records[b];
  let rprod = type.rprod;
  // A vector this sheet has not written yet may hold entries of other resources: it starts from zeros.
  if (t.written[b] !== rprod) {
    if (!rprod || rprod.length !== resNum) {
      rprod = outputVector();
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
  probeShown(p, t);
  const s = workOutShown(p, t, -1);
  let i = 0;
  for (const b of p.built) {
    let v = into[b];
    if (v) {
      v.fill(0);
      v.researchPoint = v.population = v.energy = v.pollution = 0;
    } else {
      v = outputVector();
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
  const out = outputVector();
  const t = sheet();
  const row = rowOf(t, b);
  if (row < 0) return out;
  const stack = p.structure[row];
  if (!stack?.active || stack.number < 1) {
    writePotential(t, row, null, 0);
    return out;
  }
  const probed = probeShown(p, t);
  const i = probed.types.subarray(0, probed.size).indexOf(row);
  if (i < 0) return out;
  const s = workOutShown(p, t, row);
  stackOutput(t, row, s, i, out);
  return out;
}

/** Per-unit figure of type b on the planet, without count, malus, miner bonus or input check. */
export function rawProduction(b: Building, p: Planet): ProductionResult {
  const out = outputVector();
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

// ---- the production step ----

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
  populationAdd(p, gp.population * dt);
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
  const s = planetStep(p, t, empire.pass);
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
    const s = planetStep(p, t, pass);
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

/**
 * Adds one second's output of the planet's stack of type b, divided by `divisor`, to the planet's stock and
 * population and to its owner's research points. The economy step never calls it: it is the console's.
 */
export function produceShare(b: Building, p: Planet, divisor: number): void {
  const s = p.structure[b.id];
  if (!s?.active) return;
  const out = production(b, p);
  for (let r = 0; r < resNum; r++) p.resources[r] += out[r] / divisor;
  const owner = p.civis == null ? undefined : civis[p.civis];
  if (owner) owner.researchPoint += out.researchPoint / divisor;
  p.population += out.population / divisor;
}
