// One planet's production step as worked out, kept with everything it was made from. A late game's planets
// mostly stay as they were from one step to the next, so the next step uses the kept one again after checking
// all of that: the type sheet, the planet's stacks (their version), physics, base multipliers, factors,
// idleBon, and every test of an input against the stock as it stands. The figures come out the same to the
// last bit either way; only a planet that changed is worked out afresh.
//
// A planet's energy balance cannot change while its own step runs (nothing touches stock, counts or switches
// until the step adds its net change), so the step works it out once and every stack of that planet reads
// the same figure. Rates are per real second and include `idleBon`.
import type { Planet } from "../../model/planet";
import { resNum } from "../../model/resource";
import { state } from "../../model/state";
import { energyKinds, malusOf, stackEnergy } from "./energy";
import { fillResearchFactors, minerBonus, planetTypeMultiplier, RESEARCH_CODES } from "./planetFactors";
import { RULE_MINE, RULE_PROD, type TypeSheet } from "./typeSheet";

/**
 * One planet's step as worked out: what it was made from (the type sheet, idleBon, the planet's factors,
 * physics and base multipliers, its working stacks with their counts and energy, the outcome of every input
 * test against the stock) and what came of it (each stack's potential and output, the planet's figures).
 * The planet's next step uses it again while everything it was made from is the same, so a late game, whose
 * planets mostly stay as they were from one step to the next, works out only the planets that changed.
 */
export class PlanetStep {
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
  /** The planet figure that multiplies research points, by research code (`researchCode`). */
  readonly researchFactors = new Float64Array(RESEARCH_CODES);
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
  fillResearchFactors(p, s.researchFactors);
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
  const sides = energyKinds();
  // Imported names as locals: the loop runs once per stack, and an imported name costs a look-up at each
  // use where the modules run unbundled (tests, benchmarks). The loops below do the same.
  const PROD = RULE_PROD;
  const MINE = RULE_MINE;
  const energyOf = stackEnergy;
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
    if (kind === PROD) {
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
    if (kind === PROD && needsAreInputs[b] === 1) {
      // The energy inputs are the stack's inputs, tested above.
      e = (inputFailed ? 0 : t.energy[b]) * n;
    } else if (kind === PROD || kind === MINE) {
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
    } else e = energyOf(t, b, p, n);
    s.types[k] = b;
    s.counts[k] = n;
    s.energy[k] = e;
    k++;
    if (!s.owned) continue;
    const side = sides[b];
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
  const PROD = RULE_PROD;
  const MINE = RULE_MINE;
  for (let i = 0; i < c.size; i++) {
    const b = c.types[i];
    const n = c.counts[i];
    const kind = rule[b];
    if (kind === PROD) {
      for (let j = first[b], m = c.entryStart[i]; j < first[b + 1]; j++, m++) {
        const v = prod[j];
        const fails = (negative || v < 0) && stock[res[j]] + n * v < 0;
        if (fails !== (failed[m] === 1)) return false;
      }
      // The energy test is then the input test, unless the type lists other inputs for it.
      if (needsAreInputs[b] === 0 && stackEnergy(t, b, p, n) !== c.energy[i]) return false;
    } else if (kind === MINE && stackEnergy(t, b, p, n) !== c.energy[i]) return false;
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
  const { malus, factor: g, mineFactor, idleBon, base, failed, pot, made, researchFactors } = s;
  const { rule, consumer, first, res, prod, manufactured } = t;
  const PROD = RULE_PROD;
  const MINE = RULE_MINE;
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
    if (kind === MINE) {
      const a = e * mineFactor;
      for (let j = from, m = start; j < to; j++, m++) {
        const w = prod[j] * base[res[j]] * a * scale;
        pot[m] = w > 0 ? w * g : w + 0;
      }
    } else if (kind === PROD) {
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
    const rf = scale * researchFactors[t.researchBy[b]];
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

// ---- the kept steps ----

/** Each planet's last step as worked out, checked against what it was made from at every use. */
const steps = new WeakMap<Planet, PlanetStep>();
/** Where the next planet's step is probed; it becomes that planet's step when the planet changed. */
let probed = new PlanetStep();

/**
 * The planet's step: the kept one while the planet is as it was, else worked out afresh. `pass` is the
 * economy step under way: a step it has already used is not written over.
 */
export function planetStep(p: Planet, t: TypeSheet, pass: number): PlanetStep {
  const kept = steps.get(p) ?? null;
  if (kept && stillHolds(p, t, kept)) return kept;
  const s = probed;
  probe(p, t, s);
  workOut(p, t, s, -1);
  steps.set(p, s);
  probed = kept && kept.pass !== pass ? kept : new PlanetStep();
  return s;
}

// ---- the figures a screen asks for between steps ----

/** Where the figures of a screen are worked out; no planet keeps it. */
const shown = new PlanetStep();

/** Reads what the planet's step is made from, as it stands, into the step of the screens' figures. */
export function probeShown(p: Planet, t: TypeSheet): PlanetStep {
  probe(p, t, shown);
  return shown;
}

/**
 * Works out the step `probeShown` read (or only its stack of type `only`). The missing-input flags were
 * written from the stock as it stands: the planet's next step makes its figures afresh, flags included.
 */
export function workOutShown(p: Planet, t: TypeSheet, only: number): PlanetStep {
  workOut(p, t, shown, only);
  steps.delete(p);
  return shown;
}
