// A planet: its stock, requests, building stacks, population, fleets in orbit and the per-second figures of
// its last production step. One Planet per row of the planet table, made once by the world construction and
// reset in place afterwards; every cross-reference uses the planet id (its index in `planets`). The record
// holds its fields and its stacks; the rules that act on a planet are functions of their own modules, which
// take the planet: its stock (`planetStock.ts`), population (`population.ts`), temperature
// (`temperature.ts`), fleets in orbit and neighbours (`orbit.ts`), and above the model its purchases, queue,
// production and ownership.
import { SHARED_RESOURCES } from "../data/flags";
import { type PlanetRow, planetsDefinition } from "../data/planetsDefinition";
import type { Fleet } from "./fleet";
import { buildings } from "./building";
import { zeros } from "./listOps";
import { resNum, resources } from "./resource";
import { addBuyCost } from "./stackCost";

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
  /** Price of the next n units, per resource (per-unit floors); nothing on a planet without owner. */
  totalCost(n: number): number[] {
    const out = zeros();
    this.addTotalCost(n, out);
    return out;
  }
  /** Adds `totalCost`(n) into `into`, resource by resource, without making the vector. */
  addTotalCost(n: number, into: number[]): void {
    if ((this.#owner ?? planets[this.planet]).civis == null) return;
    addBuyCost(buildings[this.building], this.#number, n, into);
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

  pollutionAdd(x: number): void {
    this.pollution += x;
    if (this.pollution < 0) this.pollution = 0;
  }

  raid(): void {
    console.log("RAAAAID");
  }
  destroyIncompatible(): void {}

  /** The output per second of the last production step (the rules live with the production step). */
  rawProduction(): ProdVector {
    return this.globalProd;
  }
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
