// The civilisation record shared by the player (row 0) and the rivals: owned planets and capital, reputation,
// government, calendar, points and the market terms. Ownership changes go through pushPlanet, removePlanet and
// the two transfers below, which keep a planet's owner field, its owner's lists and its hub fleet in step.
import { civisCapitalsDefinition } from "../data/civisCapitalsDefinition";
import { type CivisDefinition, civisDefinition, type TraitDefinition } from "../data/civisDefinition";
import { civisPlanetsDefinition } from "../data/civisPlanetsDefinition";
import type { Ship } from "./ship";
import type { Building, BuildingSite } from "./building";
import { clock } from "./clock";
import { type Planet, planets, planetsName } from "./planet";
import { resNum, resourcesName } from "./resource";
import { isPlanetIndex, type Route, routes } from "./routes";
import { page } from "./page";
import { state } from "./state";
import { characterUnlocked } from "./characters";
import { clearRecord } from "./registry";
import { type Research, researchLevel } from "./research";

/** Market supply terms of one resource: base amount, reputation needed, growth per reputation point above it. */
export interface SupplyTerm {
  amount: number;
  repNeeded: number;
  bonus: number;
}

/** The dialog of `removePlanet` when the planet is in no list of its owner. */
export const PLANET_NOT_FOUND = `<span class="blue_text">The planet can't be found!</span>`;

function emptyTerms(): SupplyTerm[] {
  const terms: SupplyTerm[] = [];
  for (let r = 0; r < resNum; r++) terms.push({ amount: 0, repNeeded: 0, bonus: 0 });
  return terms;
}

function resourceIdOf(name: string): number {
  const res = resourcesName[name];
  if (res === undefined || typeof res.id !== "number")
    throw new Error(`Civilisation terms name an unknown resource: ${name}`);
  return res.id;
}

/** The player's civilisation; the methods and rules that read "the player's" figures go through here. */
export function player(): Game {
  const g = state.game;
  if (g === null) throw new Error("The player's civilisation is not built yet");
  return g;
}

export class Game {
  totalProd: number[];
  governmentTimer = 0;
  adsTime = 0;
  attackTime: number;
  capital = 0;
  days = 0;
  description: string;
  govern: string;
  chosenGovern = "No Government";
  hops: number;
  id = 0;
  idleTime = 0;
  lastSaved: number;
  lost: boolean;
  map: number;
  maps: Record<number, number> = { 0: 1 };
  money = 0;
  name: string;
  planets: number[] = [];
  planetsTransport: number[] = [];
  playerName: string;
  reputation: number[] = [];
  researches: Research[] = [];
  researchPoint = 0;
  /** The ship classes this civilisation builds: the shared class records, filled by the fleet model. */
  ships: Ship[] = [];
  shortName: string;
  techPoints = 0;
  timeTravelNum = 0;
  esportage: SupplyTerm[];
  importage: SupplyTerm[];
  traits: TraitDefinition[];
  /** The route list; the player's record holds it for the fleet screens. */
  routes: Route[] = [];

  constructor(def: CivisDefinition) {
    this.totalProd = new Array(resNum).fill(0);
    this.attackTime = 300 * clock.random();
    this.description = def.description;
    this.govern = def.govern ?? "none";
    this.hops = def.hops;
    this.lastSaved = clock.now();
    this.lost = def.lost ?? false;
    this.map = def.map ?? 0;
    this.name = def.name;
    this.playerName = def.ruler;
    this.shortName = def.shortName ?? def.name;
    this.esportage = emptyTerms();
    for (const [name, t] of Object.entries(def.esport ?? {})) {
      this.esportage[resourceIdOf(name)] = { amount: t.amount, repNeeded: t.repNeeded, bonus: t.bonus };
    }
    this.importage = emptyTerms();
    for (const [name, t] of Object.entries(def.importage ?? {})) {
      this.importage[resourceIdOf(name)] = { amount: t.amount, repNeeded: 0, bonus: 0 };
    }
    this.traits = def.traits ? def.traits.map((t) => ({ ...t })) : [];
  }

  mapsLength(): number {
    return Object.keys(this.maps).length;
  }

  /** Whole years of the player's calendar, whatever record it is asked on. */
  getYear(): number {
    return Math.floor(player().days / 365);
  }

  /** Day within the player's current year. */
  getDay(): number {
    return Math.floor(player().days - 365 * this.getYear());
  }

  /** In contact once the player's Interstellar Travel reaches this civilisation's hops. */
  contacted(): boolean {
    return researchLevel("astronomy") >= this.hops;
  }

  totalProduction(): number[] {
    const sum = new Array(resNum).fill(0);
    for (const p of player().planets) {
      const prod = planets[p].globalProd;
      for (let r = 0; r < resNum; r++) sum[r] += prod[r];
    }
    return sum;
  }

  /**
   * Market supply per second of resource r. `tech` is the player's `totalTPspent()`; a caller that asks for
   * every civilisation and resource in one pass works it out once and passes it in.
   */
  marketExport(r: number, tech?: number): number {
    const t = this.esportage[r];
    if (t === undefined || t.amount === 0) return 0;
    const me = player();
    const rep = me.reputation[this.id];
    if (!(rep >= t.repNeeded)) return 0;
    const tp = tech ?? me.totalTPspent();
    return t.amount * (1 + t.bonus * (rep - t.repNeeded)) * (1 + Math.log(tp + 1) / Math.log(5)) * this.planets.length;
  }

  marketImport(r: number): number {
    const t = this.importage[r];
    return t === undefined ? 0 : t.amount * this.planets.length;
  }

  searchPlanet(p: number): boolean {
    return this.planets.includes(p);
  }

  /** Takes the planet into this civilisation's lists (not its owner field, which the caller sets). */
  pushPlanet(p: number): void {
    if (!isPlanetIndex(p) || this.planets.includes(p)) return;
    this.planets.push(p);
    this.planetsTransport.push(p);
    const planet = planets[p];
    // Hub fleets are made after the owners are placed, so during world construction there is none yet.
    const hub = planet.fleets?.hub;
    if (hub) hub.civis = this.id;
    planet.onConquer?.();
  }

  /** Takes the planet out of its current owner's lists, whichever record this is called on. */
  removePlanet(p: number): void {
    removeFromOwner(p);
  }

  totalPopulation(): number {
    let sum = 0;
    for (const p of this.planets) sum += planets[p].population;
    return sum;
  }

  influence(): number {
    let sum = 0;
    for (const p of this.planets) sum += planets[p].influence;
    if (player().chosenGovern === "Empire" && characterUnlocked("human2")) sum *= 1 + 0.05 * planetCountOf("traum");
    return sum;
  }

  totalRPspent(): number {
    let sum = this.researchPoint;
    for (const r of player().researches) sum += r.totalCost();
    return sum;
  }

  totalTPspent(): number {
    let sum = this.techPoints;
    for (const r of player().researches) sum += r.totalBonusCost();
    return sum;
  }
}

/** Every civilisation, by id (row of the civilisation table). */
export const civis: Game[] = [];
/**
 * May the planet's owner see and build the type there? A civilisation's planet is judged by that civilisation's
 * research, an unowned planet by the player's.
 */
export function canShow(building: Building, planet: BuildingSite): boolean {
  return building.showsFor(planet, planet.civis == null ? undefined : civis[planet.civis]);
}

/** Ruler key → civilisation id. */
export const civisName: Record<string, number> = {};
/** The civilisation ids in order. */
export const allCivis: number[] = [];

/** Number of planets of the civilisation with that ruler key; 0 for a key no civilisation has. */
export function planetCountOf(ruler: string): number {
  const c = civisName[ruler];
  return c === undefined ? 0 : (civis[c]?.planets.length ?? 0);
}

/**
 * Out of the lists of the civilisation that the planet's owner field names; when that was its capital and it
 * still owns planets, its first planet becomes the capital (the player's saved capital follows). The owner
 * field itself is the caller's.
 */
function removeFromOwner(p: number): void {
  const ownerId = isPlanetIndex(p) ? planets[p].civis : null;
  const owner = ownerId === null || ownerId === undefined ? undefined : civis[ownerId];
  const at = owner ? owner.planets.indexOf(p) : -1;
  if (owner === undefined || at < 0) {
    page.dialog(PLANET_NOT_FOUND, 210, 96);
    return;
  }
  owner.planets.splice(at, 1);
  const t = owner.planetsTransport.indexOf(p);
  if (t >= 0) owner.planetsTransport.splice(t, 1);
  if (owner.capital === p && owner.planets.length > 0) {
    owner.capital = owner.planets[0];
    if (owner === state.game) state.capital = owner.capital;
  }
}

export function isCivIndex(c: unknown): c is number {
  return typeof c === "number" && Number.isInteger(c) && c >= 0 && c < civis.length;
}

/**
 * World construction, first step: one record per table row, the player's record as `state.game`, each
 * record's id and a neutral view of every civilisation, then the ruler-key map.
 */
export function buildCivis(playerRow = 0): void {
  civis.length = 0;
  clearRecord(civisName);
  for (const def of civisDefinition) civis.push(new Game(def));
  const me = civis[isCivIndex(playerRow) ? playerRow : 0];
  state.game = me;
  civis.forEach((c, i) => {
    c.id = i;
    c.reputation = new Array(civis.length).fill(0);
  });
  for (const c of civis) civisName[c.playerName] = c.id;
  allCivis.length = 0;
  for (const c of civis) allCivis.push(c.id);
  state.capital = me.capital;
}

/** Gives the planet to civilisation civ and enters it in that civilisation's list. */
export function setCivis(planet: Planet, civ: number): void {
  const c = Number.isInteger(civ) ? civis[civ] : undefined;
  if (!c) {
    console.log(`No civilisation ${civ} for ${planet.name}`);
    return;
  }
  planet.civis = civ;
  c.pushPlanet(planet.id);
}

/** World construction: the starting owners, in table order, through `setCivis`. */
export function applyStartingOwners(): void {
  for (const row of civisPlanetsDefinition) {
    const p = planetsName[row.name];
    if (p === undefined) throw new Error(`Owner table names an unknown planet: ${row.name}`);
    setCivis(planets[p], row.civis);
  }
}

/** World construction: the rivals' capitals. */
export function applyStartingCapitals(): void {
  for (const row of civisCapitalsDefinition) {
    const p = planetsName[row.capital];
    if (p === undefined) throw new Error(`Capital table names an unknown planet: ${row.capital}`);
    civis[row.civis].capital = p;
  }
}

/** World construction: the player's record holds the route list. */
export function attachPlayerRoutes(): void {
  player().routes = routes;
}

/**
 * Moves the player's capital, keeping the separately saved `state.capital` equal to it. A value that names
 * no planet (a damaged save, say) is refused and changes nothing.
 */
export function setPlayerCapital(p: unknown): boolean {
  if (!isPlanetIndex(p)) return false;
  player().capital = p;
  state.capital = p;
  return true;
}

/**
 * Gives the planet to civilisation `to`, from `from` (or from nobody when `from` is -1): owner field, both
 * owners' lists, and the planet's stationary and hub fleets. Fleets under other keys keep their owners.
 * An index that names no planet or civilisation changes nothing.
 */
export function transferPlanet(planet: number, from: number, to: number): void {
  if (!isPlanetIndex(planet) || !isCivIndex(to)) return;
  // The removal always acts on the planet's actual owner, so a `from` that names no record still takes the
  // planet out of the lists it is in rather than leaving it listed by two civilisations.
  if (from >= 0) removeFromOwner(planet);
  const p = planets[planet];
  p.civis = to;
  civis[to].pushPlanet(planet);
  const stationary = p.fleets?.[0];
  if (stationary) stationary.civis = to;
  const hub = p.fleets?.hub;
  if (hub) hub.civis = to;
}

/** `transferPlanet` from the planet's current owner, or from nobody. */
export function transferPlanet2(planet: number, to: number): void {
  if (!isPlanetIndex(planet)) return;
  const owner = planets[planet].civis;
  transferPlanet(planet, owner === null || owner === undefined ? -1 : owner, to);
}
