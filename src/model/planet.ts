// A planet: its stock, requests, building stacks, population, fleets in orbit and the per-second figures of
// its last production step. One Planet per row of the planet table, made once by the world construction and
// reset in place afterwards; every cross-reference uses the planet id (its index in `planets`). The rules
// that act on a planet (purchases, the queue, production, ownership) are functions of their own modules,
// which take the planet.
import { SHARED_RESOURCES } from "../data/flags";
import { type PlanetRow, planetsDefinition } from "../data/planetsDefinition";
import type { Fleet } from "./fleet";
import { buildings, buildingsName, buildingsVersion } from "./building";
import { zeros } from "./listOps";
import { queueCostSingle, queueCostVector } from "./queueCost";
import { FOOD_RESOURCE, resNum, resources } from "./resource";

export type BuildQueueEntry = { b: number; n: number; q: number };

/** A planet's shortest way to one target: total length, first route to take (null for itself), route count. */
export interface PathEntry {
  distance: number;
  route: number | null;
  hops: number;
}

/** What a planet holds of a route that ends at it: the route's id and ends, its far end and its length. */
export interface RouteLink {
  id: number;
  planet1: number;
  planet2: number;
  /** The far end seen from `p`; callers pass one of the two ends. */
  other(p: number): number;
  distance(): number;
}

/** A resource vector that also carries the research points and population of a production step. */
export type ProdVector = number[] & { researchPoint: number; population: number };

/** Fleets in orbit by key: 0 the stationary fleet, 1, 2, ... ordinary fleets, "hub" the delivery pool. */
export type FleetSlots = Record<string | number, Fleet | null | undefined>;

export function makeProdVector(): ProdVector {
  const v = zeros() as ProdVector;
  v.researchPoint = 0;
  v.population = 0;
  return v;
}

/** The planets by id, filled in place by the world construction. */
export const planets: Planet[] = [];
/** Planet icon key → planet id; where rows share a key the last one stays. */
export const planetsName: Record<string, number> = {};

export class PlanetInfo {
  constructor(
    public radius: number,
    public temp: number,
    public atmos: string,
    public orbit: number,
    public color: unknown[] = [],
  ) {}
}

/** The stack of one building type on one planet. */
export class PlanetBuilding {
  building: number;
  #number = 0;
  #active = true;
  #owner: Planet | undefined;
  planet: number;
  showUI = true;

  // `active` is switched on at creation whatever the caller asks.
  constructor(planet: Planet | number, building: number, number = 0, _active?: boolean) {
    this.building = building;
    this.planet = typeof planet === "number" ? planet : planet.id;
    this.#owner = typeof planet === "number" ? undefined : planet;
    this.number = number;
  }

  /**
   * Units built. The planet keeps the list of types it holds and a copy of every count and switch, so that
   * its steps read a flat array and skip the types it lacks.
   */
  get number(): number {
    return this.#number;
  }
  set number(v: number) {
    this.#number = v;
    (this.#owner ?? planets[this.planet])?.noteStack(this.building, v, this.#active);
  }

  /** The on/off switch: a stack switched off makes, uses and draws nothing. */
  get active(): boolean {
    return this.#active;
  }
  set active(v: boolean) {
    this.#active = v;
    (this.#owner ?? planets[this.planet])?.noteStack(this.building, this.#number, v);
  }

  setShow(v: boolean): void {
    this.showUI = v;
  }
  setActive(v: boolean): void {
    this.active = v;
  }

  /** The planet whose stack this is. */
  site(): Planet | undefined {
    return this.#owner ?? planets[this.planet];
  }

  /** Price of the next unit in resource r; nothing on a planet without owner. */
  cost(r: number): number {
    if ((this.#owner ?? planets[this.planet])?.civis == null) return 0;
    return this.showCost(r, this.#number);
  }
  showCost(r: number, level: number): number {
    return buildings[this.building].unitCost(r, level);
  }
  /** Price of the next n units, per resource (per-unit floors). */
  totalCost(n: number): number[] {
    return (this.#owner ?? planets[this.planet]).showBuyCostRaw(this.building, n);
  }
  /** Adds `totalCost`(n) into `into`, resource by resource, without making the vector. */
  addTotalCost(n: number, into: number[]): void {
    (this.#owner ?? planets[this.planet]).addBuyCostRaw(this.building, n, into);
  }

  /** Ranking of the dormant civilisation planner: worth of the type over the worth of its next unit's price. */
  value(): number {
    const b = buildings[this.building];
    let price = 0;
    for (let r = 0; r < resNum; r++) price += this.cost(r) * resources[r].value;
    return b.value / price;
  }

  toJSON(): object {
    return {
      building: this.building,
      number: this.#number,
      planet: this.planet,
      active: this.#active,
      showUI: this.showUI,
    };
  }
}

export class Planet {
  id = 0;
  name: string;
  civis: number | null = null;
  type: string;
  unlock: string | null;
  influence: number;
  map = 0;
  queue: Record<number, BuildQueueEntry | undefined> = {};
  places: unknown[] = [];
  raidCounter = 0;
  onConquer: () => void;
  routes: RouteLink[] = [];
  shortestPath: Record<number, PathEntry> = {};
  resources: number[];
  resourcesRequest: number[];
  baseResources: number[];
  energy = 0;
  population = 0;
  basePopulation: number;
  structure: PlanetBuilding[] = [];
  icon: string;
  info: PlanetInfo;
  x?: number;
  y?: number;
  fleets: FleetSlots = {};
  autofleets: (Fleet | null | undefined)[] = [];
  maxPopulation: number;
  populationRatio = 0;
  lastRes: number[];
  globalProd: ProdVector;
  globalRaw: ProdVector;
  globalImpExpProd: number[];
  globalImport: number[];
  globalExport: number[];
  /**
   * [building][resource]: the input was short at the last check of a production-rule stack. The rows are
   * views of one block, which the list (frozen) keeps together.
   */
  globalNoRes: readonly Uint8Array[] = [];
  // The list as made, and its block as 8-byte words: a production-rule stack clears its row on every step,
  // and a row of words is cleared faster than a row of bytes.
  #noResRows: readonly Uint8Array[] = [];
  #noResWords: Float64Array | null = null;
  pollution = 0;
  pollutionRate = 0;

  // Fields other concerns keep on the planet.
  shipyardFleet?: Fleet | null;
  originalStrength = 0;
  strengthId = 0;
  racheDone?: boolean;
  cpd?: number;

  /** Ids of the building types with at least one unit, ascending (kept by the stacks). */
  readonly built: number[] = [];
  /** Per building type, the stack's count and its switch (1 on, 0 off), as the stacks hold them. */
  stackCounts = new Float64Array(0);
  stackOn = new Uint8Array(0);
  /** Moves on every write of a stack's count or switch, so a figure kept from the stacks knows it is stale. */
  stacksVersion = 0;
  // The habitable space as last summed, and what it was summed from.
  #space = { value: 0, from: Number.NaN, max: Number.NaN, stacks: -1, records: -1 };

  constructor(row: PlanetRow) {
    this.name = row.name;
    this.type = row.type ?? "Planet";
    this.unlock = row.unlock ?? null;
    this.influence = row.influence ?? 1;
    this.onConquer = row.onConquer ?? (() => {});
    this.resources = zeros();
    this.resourcesRequest = zeros();
    const base = row.baseRes ?? {};
    this.baseResources = zeros();
    for (let r = 0; r < resNum; r++) {
      const res = resources[r];
      const v = base[res.name];
      this.baseResources[r] = v ?? (res.type === "prod" ? 1 : 0);
    }
    this.basePopulation = base.population ?? 0;
    this.icon = row.icon ?? "void.png";
    const i = row.info;
    this.info = i ? new PlanetInfo(i.radius, i.temp, i.atmos, i.orbit) : new PlanetInfo(0, 0, "", 0);
    if (row.pos) {
      this.x = row.pos[0] ?? 0;
      this.y = row.pos[1] ?? 0;
    }
    this.maxPopulation = 400 * this.info.radius * this.info.radius;
    this.lastRes = zeros();
    this.globalProd = makeProdVector();
    this.globalRaw = makeProdVector();
    this.globalImpExpProd = zeros();
    this.globalImport = zeros();
    this.globalExport = zeros();
  }

  /** Gives the planet one stack per building type and its missing-input flags (one block for all types). */
  buildStructure(types: number = buildings.length): void {
    const block = new Uint8Array(types * resNum);
    const rows: Uint8Array[] = [];
    this.structure = [];
    this.built.length = 0;
    this.stackCounts = new Float64Array(types);
    this.stackOn = new Uint8Array(types);
    this.stacksVersion++;
    for (let k = 0; k < types; k++) {
      rows.push(block.subarray(k * resNum, (k + 1) * resNum));
      this.structure.push(new PlanetBuilding(this, k, 0));
    }
    this.globalNoRes = Object.freeze(rows);
    this.#noResRows = this.globalNoRes;
    this.#noResWords = resNum % 8 === 0 ? new Float64Array(block.buffer) : null;
  }

  /** Clears the missing-input flags of building b (all of them) and returns its row. */
  clearMissingInputs(b: number): Uint8Array | undefined {
    const rows = this.globalNoRes;
    const row = rows[b];
    const words = this.#noResWords;
    if (words !== null && rows === this.#noResRows && row !== undefined) {
      const per = resNum / 8;
      for (let i = b * per, end = i + per; i < end; i++) words[i] = 0;
    } else row?.fill(0);
    return row;
  }

  /** A stack's count or switch was written: the copies and the list of types held follow. */
  noteStack(b: number, count: number, on: boolean): void {
    this.stacksVersion++;
    const counts = this.stackCounts;
    if (b < counts.length) {
      const had = counts[b] > 0;
      counts[b] = count;
      this.stackOn[b] = on ? 1 : 0;
      if (had === count > 0) return;
    }
    const list = this.built;
    let i = 0;
    while (i < list.length && list[i] < b) i++;
    const present = list[i] === b;
    if (count > 0 && !present) list.splice(i, 0, b);
    else if (!(count > 0) && present) list.splice(i, 1);
  }

  // ---- fleets ----

  /** Puts the fleet under the first free integer key from 0; returns the key (-1 when nothing was placed). */
  fleetPush2(fleet: Fleet | null | undefined, collection: FleetSlots | (Fleet | null | undefined)[]): number {
    if (!fleet) {
      console.log(`x${fleet}`);
      return -1;
    }
    const slots = collection as FleetSlots;
    let k = 0;
    while (slots[k] != null) k++;
    slots[k] = fleet;
    return k;
  }
  fleetPush(fleet: Fleet | null | undefined): number {
    if (!fleet) {
      console.log(fleet);
      return -1;
    }
    return this.fleetPush2(fleet, this.fleets);
  }
  autoPush(fleet: Fleet | null | undefined): number {
    return this.fleetPush2(fleet, this.autofleets);
  }

  searchFleetByName2(
    name: string,
    collection: FleetSlots | (Fleet | null | undefined)[],
  ): { found: boolean; id: number | string } {
    let id: number | string = -1;
    for (const key of Object.keys(collection)) {
      id = /^\d+$/.test(key) ? Number(key) : key;
      const f = (collection as FleetSlots)[key];
      if (f && f.name !== "" && f.name === name) return { found: true, id };
    }
    return { found: false, id };
  }
  searchFleetByName(name: string): boolean {
    return this.searchFleetByName2(name, this.fleets).found;
  }
  searchAutoFleetByName(name: string): boolean {
    return this.searchFleetByName2(name, this.autofleets).found;
  }
  /** Some fleet other than the stationary and hub fleets belongs to civ. */
  searchCivisFleet(civ: number): boolean {
    for (const key of Object.keys(this.fleets)) {
      if (key === "0" || key === "hub") continue;
      const f = this.fleets[key];
      if (f && f.civis === civ) return true;
    }
    return false;
  }

  // ---- neighbours and owner ----

  hasEnemyNeighbour(): boolean {
    return this.routes.some((r) => planets[r.other(this.id)]?.civis !== this.civis);
  }
  raid(): void {
    console.log("RAAAAID");
  }

  // ---- stock ----

  /**
   * Adds to the stock (never below 0) and keeps the build queue's requests in step with the amount asked
   * for, unless skipUpkeep is set (the queue's own purchases).
   */
  resourcesAdd(r: number, amount: number, skipUpkeep?: boolean): void {
    changeStock(this, r, amount, skipUpkeep, null);
  }

  /** Sum of the next units' per-unit price floors for n units of building b from its current count. */
  showBuyCostRaw(b: number, n: number): number[] {
    const out = zeros();
    this.addBuyCostRaw(b, n, out);
    return out;
  }
  /** Adds `showBuyCostRaw`(b, n) into `into`, resource by resource, without making the vector. */
  addBuyCostRaw(b: number, n: number, into: number[]): void {
    if (this.civis == null) return;
    const type = buildings[b];
    const count = this.structure[b]?.number ?? 0;
    for (let r = 0, last = resNum; r < last; r++) {
      const base = type.resourcesCost[r];
      if (!base) continue;
      into[r] += unitFloorSum(base, type.resourcesMult[r], count, n);
    }
  }

  /** What the whole build queue still costs in resource r. */
  totalResourcesInQueueSingle(r: number): number {
    return queueCostSingle(this, r);
  }

  pollutionAdd(x: number): void {
    this.pollution += x;
    if (this.pollution < 0) this.pollution = 0;
  }

  // ---- population ----

  populationAdd(x: number): void {
    if (typeof x !== "number" || Number.isNaN(x)) x = 0;
    let p = this.population + x;
    if (p < 0) p = 0;
    const space = this.habitableSpace();
    if (p > space) p = space;
    if (Number.isNaN(p)) p = 1000 * this.basePopulation;
    this.population = p;
  }

  /** The population the planet feeds by itself. */
  sustainable(): number {
    return (1 + 10 * this.basePopulation) * this.info.radius * this.baseResources[FOOD_RESOURCE];
  }

  /** The population the planet holds at most: what it feeds, plus the buildings' space, within its size. */
  habitableSpace(): number {
    // Summed again only when the stacks, the building records, the fed population or the size limit changed.
    const fed = this.sustainable();
    const kept = this.#space;
    const records = buildingsVersion();
    if (
      kept.stacks !== this.stacksVersion ||
      kept.records !== records ||
      !Object.is(kept.from, fed) ||
      !Object.is(kept.max, this.maxPopulation)
    ) {
      let space = fed;
      const types = buildings;
      const counts = this.stackCounts;
      for (const b of this.built) space += types[b].habitableSpace * counts[b];
      if (space > this.maxPopulation) space = this.maxPopulation;
      kept.value = Math.max(space, 0);
      kept.from = fed;
      kept.max = this.maxPopulation;
      kept.stacks = this.stacksVersion;
      kept.records = records;
    }
    return kept.value;
  }

  /** A temperature model nothing in the game drives: the type follows the temperature, water and ice shift. */
  changeTemp(delta: number): void {
    const t0 = this.info.temp;
    if (this.type === "ocean") {
      if (t0 < 1) this.type = "ice";
      else if (t0 > 99) this.type = "desert";
    } else if (this.type === "ice") {
      if (t0 > 0) this.type = "ocean";
    } else if (this.type === "desert") {
      if (t0 >= 800) this.type = "lava";
    } else if (this.type === "lava") {
      if (t0 < 800) this.type = "desert";
    } else if (this.type === "terrestrial") {
      if (t0 > 80) this.type = "desert";
    }
    this.info.temp += delta;
    const temp = this.info.temp;
    const w = resourcesIndex("water");
    const ice = resourcesIndex("ice");
    if (w < 0 || ice < 0) return;
    const base = this.baseResources;
    if (temp < 10 && delta < 0) {
      const x = Math.abs(0.1 * base[w] * delta * 1.121 ** (10 - temp));
      base[w] -= x;
      base[ice] += x;
    } else if (temp >= 0 && temp <= 30 && delta > 0) {
      const x = 0.08 * base[ice] * delta * 1.08 ** temp;
      base[ice] -= x;
      base[w] += x;
    } else if (temp >= 90 && delta > 0) {
      base[w] -= 0.1 * base[w] * delta * 1.08 ** (temp - 90);
      base[ice] -= 0.1 * base[ice] * delta * 1.08 ** (temp - 90);
    }
    for (let r = 0; r < resNum; r++) if (base[r] < 0) base[r] = 0;
  }
  destroyIncompatible(): void {}

  // ---- production (the rules live with the production step, as functions of the planet) ----

  rawProduction(): ProdVector {
    return this.globalProd;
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

/**
 * `resourcesAdd`. The queue's remaining cost is looked up only when a loss may open a request; `queued` may
 * carry it in from an earlier call while the queue cannot have changed, and the one used is returned.
 */
function changeStock(
  p: Planet,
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

/** Units of the building type with that key on the planet, switched on or off; 0 for a key the table lacks. */
export function unitsOf(p: Planet, key: string): number {
  const b = buildingsName[key];
  return b === undefined ? 0 : (p.structure[b]?.number ?? 0);
}

/**
 * A production step's net change: `resourcesAdd`(r, net[r] × dt) for every resource whose rate is not 0.
 * Nothing touches the queue meanwhile, so its remaining cost is looked up at most once.
 */
export function addNetChange(p: Planet, net: ArrayLike<number>, dt: number): void {
  let queued: number[] | null = null;
  const n = resNum;
  for (let r = 0; r < n; r++) {
    const v = net[r];
    if (v !== 0) queued = changeStock(p, r, v * dt, false, queued);
  }
}

function resourcesIndex(name: string): number {
  for (let r = 0; r < resNum; r++) if (resources[r].name === name) return r;
  return -1;
}

// ---- world construction steps ----

/**
 * One planet per table row, with its id and key; then, with the shared stock on, every planet takes planet
 * 0's stock array itself, so an amount added anywhere is added everywhere.
 */
export function buildPlanets(table: PlanetRow[] = planetsDefinition, shared: boolean = SHARED_RESOURCES): void {
  planets.length = 0;
  for (const key of Object.keys(planetsName)) delete planetsName[key];
  table.forEach((row, i) => {
    const p = new Planet(row);
    p.id = i;
    planetsName[p.icon] = i;
    p.population = 0;
    planets.push(p);
  });
  if (shared && planets.length > 0) for (const p of planets) p.resources = planets[0].resources;
}

/** Rivals' planets (from id 1 on) start with the population they feed; the rest stay empty. */
export function setStartingPopulations(): void {
  for (let i = 1; i < planets.length; i++) {
    const p = planets[i];
    if (p.civis != null && p.civis > 0) p.population = p.sustainable();
  }
}

/** Every planet gets a stack of every building type (count 0) and its missing-input flags. */
export function buildPlanetStructures(): void {
  for (const p of planets) p.buildStructure(buildings.length);
}

/** The start planet holds one unit of the first building type and a thousand inhabitants. */
export function placeStartPlanet(key: string): void {
  const id = planetsName[key];
  if (id === undefined) throw new Error(`Unknown start planet: ${key}`);
  const p = planets[id];
  p.structure[0].number = 1;
  p.population = 1000;
}
