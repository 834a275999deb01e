// The civilisation record shared by the player (row 0) and the rivals: owned planets and capital, reputation,
// government, calendar, points and the market terms. Ownership changes go through pushPlanet and the ownership
// rules (`ownership.ts`), which keep a planet's owner field, its owner's lists and its hub fleet in step.
import type { CivisDefinition, TraitDefinition } from "../data/civisDefinition";
import type { Ship } from "./ship";
import type { Building, BuildingSite } from "./building";
import { clock } from "./clock";
import { planets } from "./planet";
import { resNum, resourcesName } from "./resource";
import { isPlanetIndex, type Route } from "./routes";
import { characterUnlocked } from "./characters";
import { type Research, researchLevel } from "./research";

/** Market supply terms of one resource: base amount, reputation needed, growth per reputation point above it. */
export interface SupplyTerm {
  amount: number;
  repNeeded: number;
  bonus: number;
}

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

/**
 * Which civilisation is the player's: its record, or null before the world is built. `state.game` reads and
 * writes it; it is kept here, beside the records, because a civilisation's figures that are the player's (the
 * calendar, the points spent, the market terms, the Empire's influence) read it whatever record they are asked
 * on.
 */
export const playerRecord: { game: Game | null } = { game: null };

/** The player's civilisation; the methods and rules that read "the player's" figures go through here. */
export function player(): Game {
  const g = playerRecord.game;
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

export function isCivIndex(c: unknown): c is number {
  return typeof c === "number" && Number.isInteger(c) && c >= 0 && c < civis.length;
}
