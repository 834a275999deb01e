// The fleet: ships of one civilisation counted per class, the cargo it carries, its experience, its travel
// state and the plan of an automatic route or a pick-up. No statistic is stored: every figure is recomputed
// from the counts, the cargo, the experience and the shared class records, so a modifier on a class record
// acts on every fleet at its next call.
import { shipsDefinition } from "../data/shipsDefinition";
import { zeros } from "./listOps";
import { addResource, type StockSite } from "./planetStock";
import {
  AMMUNITION_RESOURCE,
  AMMUNITIONT_RESOURCE,
  AMMUNITIONU_RESOURCE,
  ARMOR_RESOURCE,
  ENGINE_RESOURCE,
  resNum,
  SHIELD_RESOURCE,
} from "./resource";
import { damageReduction, ships } from "./ship";

/** Number of ship classes: the length of every per-class count vector. */
export const SHIP_CLASSES = shipsDefinition.length;
/** Fixed class rows the fleet reads. */
export const ALKANTARA = 14;
export const MUNYA = 103;

export type FleetTypeName =
  | "orbit"
  | "normal"
  | "delivery"
  | "raid"
  | "pickup"
  | "pickup_return"
  | "auto"
  | "market_sell"
  | "market_delivery"
  | "qd"
  | "qn"
  | "attack"
  | "enemy_raid";

export type FleetDisplayClass = "Colonial Fleet" | "Miner Fleet" | "Cargo Fleet" | "Scout Fleet" | "War Fleet";

function agility(x: number): number {
  return 0.5 * (1.1 - (0.9 * 2 * x) / (1 + Math.abs(2 * x)));
}

const LN_1500 = Math.log(1500);
const LN_10 = Math.log(10);
const LN_1_1 = Math.log(1.1);

export class Fleet {
  type: FleetTypeName = "normal";
  name: string;
  /** Owning civilisation; null for the fleets of a planet without owner. */
  civis: number | null;
  /** Count per ship class; fractional only inside a battle's working copies. */
  ships: number[];
  /** Cargo per resource. */
  storage: number[];
  /** Planet → which end of the automatic route it is (0 the start, 1 the other end). */
  autoMap: Record<number, number> = {};
  /** Per route end, what to load there (units, or hundredths of a percent where `autoPct` is set). */
  autoRes: [number[], number[]];
  autoPct: boolean[];
  originalStrength = 1;
  totalTime = 0;
  source = 0;
  route = 0;
  origin = 0;
  nextPlanet = 0;
  lastPlanet = 0;
  hop = 0;
  destination = 0;
  departureTime = 0;
  arrivalTime = 0;
  exp = 0;
  commandQueue: Record<string, unknown> = {};
  commandString = "";
  commandTokens: Record<string, string> = { pick: "p", unload: "u", loop: "l", goto: "g" };
  /** Class of a fleet split off by `bestCluster`. */
  onlyS?: number;
  /** Planet index where a fleet screen or the tournament picked the fleet; the battle reads it. */
  planet?: number;
  /** Shipyard fleet already put under a fleet key. */
  pushed?: boolean;

  constructor(owner: number | null = null, name = "") {
    this.name = name || "";
    this.civis = owner;
    this.ships = zeros(SHIP_CLASSES);
    this.storage = zeros(resNum);
    this.autoRes = [zeros(resNum), zeros(resNum)];
    this.autoPct = new Array<boolean>(resNum).fill(false);
    this.type = "orbit";
  }

  // ---- grouping ----

  /** Splits off all ships of the class with the most capacity × speed into a new fleet (none when empty). */
  bestCluster(): Fleet | null {
    let best = 0;
    let bestScore = this.ships[0] * ships[0].maxStorage * ships[0].speed;
    let any = false;
    for (let c = 0; c < SHIP_CLASSES; c++) {
      const n = this.ships[c];
      if (n <= 0) continue;
      any = true;
      const score = n * ships[c].maxStorage * ships[c].speed;
      if (score > bestScore) {
        best = c;
        bestScore = score;
      }
    }
    if (!any) return null;
    const f = new Fleet(this.civis, "");
    f.ships[best] = this.ships[best];
    this.ships[best] = 0;
    f.onlyS = best;
    return f;
  }

  commandCheck(): void {}

  // ---- movement ----

  engineBonus(): number {
    return 1 + this.storage[ENGINE_RESOURCE] / 5e6;
  }

  /** Slowest present class × engine factor, at most 100; 0 without ships. */
  speed(): number {
    return this.speedOf("speed");
  }

  travelSpeed(): number {
    return this.speedOf("travelSpeed");
  }

  private speedOf(field: "speed" | "travelSpeed"): number {
    let m = 1e7;
    let any = false;
    for (let c = 0; c < SHIP_CLASSES; c++) {
      if (this.ships[c] > 0) {
        any = true;
        m = Math.min(m, ships[c][field]);
      }
    }
    m = Math.min(m * this.engineBonus(), 100);
    return any ? m : 0;
  }

  /** Agility factor of one shooter class firing at one target class of this fleet (above 0.1, at most 0.91). */
  speedBonus(shooterClass: number, targetClass: number, shooterFleet: Fleet): number {
    const t = ships[targetClass];
    const x =
      ((t.speed * this.engineBonus()) / (ships[shooterClass].speed * shooterFleet.engineBonus())) *
        (4.6 / Math.log(t.combatWeight)) -
      2;
    return agility(x);
  }

  // ---- experience ----

  /** The same factor for power, hp, armor and shield. */
  expBonus(_kind?: "power" | "hp" | "armor" | "shield"): number {
    return 1 + 0.0005 * this.exp;
  }

  // ---- display class ----

  fleetType(): FleetDisplayClass {
    let lead = 0;
    let leadWeight = ships[0].weight * this.ships[0];
    for (let c = 0; c < SHIP_CLASSES; c++) {
      if (this.ships[c] <= 0) continue;
      const w = ships[c].weight * this.ships[c];
      if (w > leadWeight) {
        lead = c;
        leadWeight = w;
      }
    }
    const type = ships[lead].type;
    if (type === "Colonial Ship") return "Colonial Fleet";
    if (type === "Miner Ship") return "Miner Fleet";
    if (type === "Cargoship") return "Cargo Fleet";
    return this.shipNum() === 1 && this.speed() >= 2 ? "Scout Fleet" : "War Fleet";
  }

  // ---- cargo ----

  maxStorage(): number {
    let s = 0;
    const classes = ships;
    for (let c = 0; c < SHIP_CLASSES; c++) if (this.ships[c] !== 0) s += classes[c].maxStorage * this.ships[c];
    return s;
  }

  usedStorage(): number {
    let s = 0;
    for (let r = 0, n = resNum; r < n; r++) s += this.storage[r];
    return s;
  }

  /** Negative when the cargo exceeds the capacity. */
  availableStorage(): number {
    return this.maxStorage() - this.usedStorage();
  }

  load(r: number, amount: number): boolean {
    if (!(amount >= 0) || amount > this.availableStorage()) return false;
    this.storage[r] += amount;
    return true;
  }

  /** Takes the amount out of the cargo; the caller puts it where it belongs. */
  unloadSingle(r: number, amount: number): boolean {
    if (!(amount >= 0) || amount > this.storage[r]) return false;
    this.storage[r] -= amount;
    return true;
  }

  /** All cargo into the planet's stock, keeping its requests up to date. */
  unload(planet: StockSite): void {
    for (let r = 0; r < resNum; r++) {
      if (this.storage[r] !== 0) addResource(planet, r, this.storage[r]);
      this.storage[r] = 0;
    }
  }

  /** All cargo straight into the planet's stock; an automatic delivery already lowered its requests. */
  unloadDelivery(planet: StockSite): void {
    for (let r = 0; r < resNum; r++) {
      planet.resources[r] += this.storage[r];
      this.storage[r] = 0;
    }
  }

  unloadResource(r: number, amount: number, planet: StockSite): void {
    const a = Math.min(Math.max(amount, 0), this.storage[r]);
    this.storage[r] -= a;
    addResource(planet, r, a);
  }

  loadResource(r: number, amount: number, planet: StockSite): void {
    const free = this.availableStorage();
    if (amount > free) return;
    const a = Math.min(Math.max(amount, 0), free);
    addResource(planet, r, -a);
    this.storage[r] += a;
  }

  unloadAuto(source: StockSite, destination: StockSite, k: number): void {
    for (let r = 0; r < resNum; r++) {
      destination.resources[r] += k * this.storage[r];
      addResource(source, r, (k - 1) * this.storage[r]);
      this.storage[r] = 0;
    }
  }

  shipNum(): number {
    let n = 0;
    for (let c = 0; c < SHIP_CLASSES; c++) n += this.ships[c];
    return n;
  }

  weight(): number {
    let w = 0;
    for (let c = 0; c < SHIP_CLASSES; c++) if (this.ships[c] !== 0) w += ships[c].weight * this.ships[c];
    return w;
  }

  /** A unit of cargo weighs 1. */
  totalWeight(): number {
    return this.weight() + this.usedStorage();
  }

  /**
   * The fleet's sums (combat weight, power, hit points) walk every class, or only the classes `among` lists
   * in rising order: a battle passes the classes its fleets started with, the only ones that can hold ships.
   */
  combatWeight(among?: ArrayLike<number>): number {
    let w = 0;
    const n = among ? among.length : SHIP_CLASSES;
    for (let i = 0; i < n; i++) {
      const c = among ? among[i] : i;
      if (this.ships[c] !== 0) w += this.clusterCombatWeight(c);
    }
    return w;
  }

  clusterCombatWeight(c: number): number {
    return this.ships[c] * ships[c].combatWeight;
  }

  // ---- combat statistics ----

  ammoBonus(): number {
    const s = this.storage;
    return (
      1 +
      10 * Math.log2(1 + s[AMMUNITION_RESOURCE] / 1e7) +
      20 * Math.log2(1 + s[AMMUNITIONU_RESOURCE] / 1e7) +
      60 * Math.log2(1 + s[AMMUNITIONT_RESOURCE] / 2e7)
    );
  }

  /** The admiral bonus of the Alkantaras in the fleet. */
  alkantaraBonus(): number {
    return 1 + 0.1 * Math.log2(1 + this.ships[ALKANTARA]);
  }

  /** Share of enemy shields that the fleet's Munyas let it ignore. */
  shieldPiercingBonus(): number {
    return 1 - LN_10 / Math.log(Math.ceil(this.ships[MUNYA]) / 1000 + 10);
  }

  clusterShield(c: number): number {
    const capsules = this.storage[SHIELD_RESOURCE];
    return (
      (ships[c].shield + 1000 * Math.sqrt(capsules / 1000)) *
      (1 + 0.1 * Math.log2(1 + capsules / 1000)) *
      this.expBonus("shield")
    );
  }

  armorBonus(): number {
    return 1 + this.storage[ARMOR_RESOURCE] / 2e6;
  }

  clusterArmor(c: number): number {
    return ships[c].armor * this.expBonus("armor") * this.armorBonus();
  }

  clusterDamageReduction(c: number): number {
    return damageReduction(this.clusterArmor(c));
  }

  /** Sum of the armor of every class, counts not taken; `battleProb` and the balance tables read it. */
  armor(): number {
    let a = 0;
    for (let c = 0; c < SHIP_CLASSES; c++) a += ships[c].armor;
    return a * this.expBonus("armor") * this.armorBonus();
  }

  clusterHP(c: number): number {
    return ships[c].hp * this.ships[c] * this.expBonus("hp");
  }

  hp(among?: ArrayLike<number>): number {
    let h = 0;
    const n = among ? among.length : SHIP_CLASSES;
    for (let i = 0; i < n; i++) {
      const c = among ? among[i] : i;
      if (this.ships[c] !== 0) h += this.clusterHP(c);
    }
    return h;
  }

  // ---- strength ----

  /** Strength that grows with the square of the counts; the class figures as they stand, no battle factors. */
  rawValue(): number {
    let v = 0;
    let any = false;
    for (let c = 0; c < SHIP_CLASSES; c++) {
      if (!(this.ships[c] > 0)) continue;
      any = true;
      v += this.clusterRawValue(c);
    }
    return any ? v : 0;
  }

  /** The share of class c in `rawValue` (0 when the fleet has none of it); summed in class order it is `rawValue`. */
  clusterRawValue(c: number): number {
    const n = this.ships[c];
    const ship = ships[c];
    if (!(n > 0) || ship.valueMult === 0) return 0;
    const e = this.expBonus("power");
    const a = agility(4.6 / (ship.speed * this.engineBonus() * LN_1500) - 2);
    return (
      ((a * (n * ship.power * e) * (n * ship.hp * e)) / (1.001 - ship.armorReduction(this.storage[ARMOR_RESOURCE]))) *
      ship.valueMult
    );
  }

  /** "Military Value": a logarithmic score, 100 more for every 10 % of growth. */
  value(): number {
    const v =
      (100 * (Math.log(1 + this.rawValue()) + Math.log(this.ammoBonus()) + Math.log(this.alkantaraBonus()))) / LN_1_1;
    return v === 0 ? 1 : v;
  }

  // ---- battle ----

  battleRound(): void {}
}

/**
 * Which end of its automatic route the planet is: 0 or 1, or null for a planet that is no end of it. A saved
 * value that is neither 0 nor 1 names no end, so nothing is loaded or counted there.
 */
export function routeEndOf(f: Fleet, planet: number): 0 | 1 | null {
  const end = f.autoMap[planet];
  return end === 0 || end === 1 ? end : null;
}

/** The route plan's value of resource r at the planet's end (an amount, or a percentage × 100); 0 at no end. */
export function routeAmount(f: Fleet, planet: number, r: number): number {
  const end = routeEndOf(f, planet);
  const v = end === null ? 0 : f.autoRes[end][r];
  return Number.isFinite(v) ? v : 0;
}

/**
 * Copies every data field of `source` into `target` (the fleet-record copy): the working copies of a battle
 * and its write-back go through here. `planet` is copied whenever it is a planet index, 0 included.
 */
export function copyFleetInto(target: Fleet, source: Fleet): Fleet {
  target.name = source.name || "Fleet";
  target.civis = typeof source.civis === "number" ? source.civis : null;
  target.type = source.type;
  target.arrivalTime = source.arrivalTime || 0;
  target.departureTime = source.departureTime || 0;
  target.totalTime = source.totalTime || 0;
  target.destination = source.destination || 0;
  target.origin = source.origin || 0;
  target.source = source.source || 0;
  target.lastPlanet = source.lastPlanet || 0;
  target.nextPlanet = source.nextPlanet || 0;
  target.route = source.route || 0;
  target.hop = source.hop || 0;
  target.exp = source.exp || 0;
  if (typeof source.planet === "number") target.planet = source.planet;
  target.autoMap = {};
  for (const [p, end] of Object.entries(source.autoMap)) if (typeof end === "number") target.autoMap[Number(p)] = end;
  for (let r = 0; r < resNum; r++) {
    target.autoRes[0][r] = source.autoRes[0][r] || 0;
    target.autoRes[1][r] = source.autoRes[1][r] || 0;
    target.autoPct[r] = !!source.autoPct[r];
    // biome-ignore lint/complexity/useMathMinMax: a cargo entry that is not a number must read as 0, not NaN
    target.storage[r] = source.storage[r] > 0 ? source.storage[r] : 0;
  }
  for (let c = 0; c < SHIP_CLASSES; c++) target.ships[c] = source.ships[c] || 0;
  return target;
}

/** A new fleet of the same owner holding every data field of `source`. */
export function cloneFleet(source: Fleet): Fleet {
  return copyFleetInto(new Fleet(source.civis, source.name), source);
}
