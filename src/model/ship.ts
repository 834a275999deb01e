// Ship classes: one shared record per row of the ship table. Fleets count ships per class by row number, and a
// class listed by several civilisations is one record, so a modifier applied to it acts for every owner.
import type { ShipRow } from "../data/shipsDefinition";
import { clearRecord } from "./registry";
import { meetsRequirements, resNum, resources } from "./resource";

export class Ship {
  icon: string | undefined;
  id: number;
  /** Shipyards the planet must hold before the shipyard offers the class. */
  req: number;
  /** Research id → level the player must have reached. */
  resReq: Record<string, number> | undefined;
  name: string;
  type: string;
  /** Factor of the class in a fleet's raw strength: 0 for classes that count nothing. */
  valueMult: number;
  power: number;
  /** Percentage of the target's damage reduction that the class's fire ignores. */
  piercing: number;
  armor: number;
  shield: number;
  speed: number;
  travelSpeed: number;
  maxStorage: number;
  hp: number;
  special: false | { desc: string };
  weapon: string;
  /** Price of one ship, per resource id. */
  cost: number[];
  population: number;
  fuel: string | undefined;
  weight: number;
  combatWeight: number;

  // A 0, false or empty value in the row counts as missing, so armor 0 still gives 1, speed 0 gives 0.1.
  constructor(row: ShipRow, id = -1) {
    this.icon = row.icon || undefined;
    this.id = id;
    this.req = row.req || 1000;
    this.resReq = row.resReq && Object.keys(row.resReq).length > 0 ? { ...row.resReq } : undefined;
    this.name = row.name;
    this.type = row.type;
    this.valueMult = row.novalue ? 0 : 1;
    this.power = row.power || 0;
    this.piercing = row.piercing || 0;
    this.armor = row.armor || 1;
    this.shield = row.shield || 0;
    this.speed = row.speed || 0.1;
    this.travelSpeed = this.speed;
    this.maxStorage = row.storage || 0;
    this.hp = row.hp || 0;
    this.special = row.special?.desc ? { desc: row.special.desc } : false;
    this.weapon = row.weapon || "ballistic";
    this.cost = new Array<number>(resNum).fill(0);
    const price = row.cost ?? {};
    for (let r = 0; r < resNum; r++) {
      const name = resources[r]?.name;
      const v = name === undefined ? undefined : price[name];
      if (typeof v === "number" && v > 0) this.cost[r] = v;
    }
    this.population = (price as Record<string, number>).population || 0;
    this.fuel = row.fuel || undefined;
    this.weight = row.weight || 1;
    this.combatWeight = row.combatWeight || this.weight;
  }

  /** The player has every research the class asks for. */
  show(): boolean {
    return !this.resReq || meetsRequirements(undefined, this.resReq);
  }

  /** Damage reduction of the class when its fleet carries that much armor cargo (0 up to below 1). */
  armorReduction(armorCargo: number): number {
    return damageReduction(this.armor * (1 + armorCargo / 2e6));
  }
}

/** Share of the damage that this much armor stops: 0 up to below 1. */
export function damageReduction(armor: number): number {
  return 1 - 1 / (1 + Math.log2(1 + armor / 1e4));
}

/** The class records in row order. */
export const ships: Ship[] = [];
/** Ship name → row number; where rows share a name the later row wins. */
export const shipsName: Record<string, number> = {};
/** Class type → row numbers of that type, in row order. */
export const shipTypes: Record<string, number[]> = {};
/** Number of distinct class types. */
export let typeCount = 0;

/** What the class registry needs of a civilisation: its class list. */
export interface ShipOwner {
  ships: Ship[];
}

/**
 * World construction: the class records, each appended to the lists of the civilisations its row names,
 * the name and type maps, and the `ship` flag of every resource some class costs. A second call rebuilds
 * the records in place from the table.
 */
export function buildShips(table: readonly ShipRow[], owners: readonly ShipOwner[]): void {
  ships.length = 0;
  clearRecord(shipsName);
  clearRecord(shipTypes);
  typeCount = 0;
  for (const owner of owners) owner.ships.length = 0;
  table.forEach((row, i) => {
    const ship = new Ship(row, i);
    ships.push(ship);
    for (const c of row.civis ?? []) owners[c]?.ships.push(ship);
    shipsName[ship.name] = i;
    for (let r = 0; r < resNum; r++) if (ship.cost[r] > 0 && resources[r]) resources[r].ship = true;
    if (!shipTypes[ship.type]) {
      shipTypes[ship.type] = [];
      typeCount++;
    }
    shipTypes[ship.type].push(i);
  });
}

// ---- ship designer: kept in the model, though no step of the game builds a blueprint ----

export class Hull {
  name: string;
  size: number;
  type: string;
  power = 0;
  speed = 0;
  hp = 0;
  armor = 0;
  piercing = 0;
  weight = 2;
  shield = 0;
  storage = 0;

  constructor(name: string, type = "Spaceship", size = 0) {
    this.name = name;
    this.type = type;
    this.size = size;
  }
}

export const hulls: Hull[] = [
  new Hull("25 meters Hull", "Fighter", 3),
  new Hull("80 meters Hull", "Frigate", 8),
  new Hull("150 meters Hull", "Destroyer", 21),
  new Hull("80 meters Ultra-light Hull", "Incursor", 3),
  new Hull("200 meters Heavy Hull", "Shield ship", 50),
  new Hull("350 meters Hull", "Battlecruiser", 50),
  new Hull("500 meters Hull", "Battleship", 50),
  new Hull("1200 meters Hull", "Admiral", 50),
  new Hull("3500 meters Imperial Hull", "Imperial Ship", 50),
  new Hull("11000 meters Hull", "Capital Ship", 50),
  new Hull("Heavy Technetium Hull", "Assault Ship", 50),
  new Hull("Ultra Light Nanotubes Hull", "Servant Ship", 50),
  new Hull("Osmium Hull", "Servant Ship", 50),
];

export interface ShipPartRow {
  name?: string;
  power?: number;
  hp?: number;
  speed?: number;
  armor?: number;
  piercing?: number;
  storage?: number;
  weight?: number;
  shield?: number;
  size?: number;
  type?: string;
  subType?: string;
  cost?: Record<string, number>;
}

export class ShipPart {
  name: string;
  power: number;
  hp: number;
  speed: number;
  armor: number;
  piercing: number;
  storage: number;
  weight: number;
  shield: number;
  size: number;
  type: string;
  subType: string;
  cost: number[];

  constructor(row: ShipPartRow = {}) {
    this.name = row.name || "Component";
    this.power = row.power || 0;
    this.hp = row.hp || 0;
    this.speed = row.speed || 0;
    this.armor = row.armor || 0;
    this.piercing = row.piercing || 0;
    this.storage = row.storage || 0;
    this.weight = row.weight || 0;
    this.shield = row.shield || 0;
    this.size = row.size || 1;
    this.type = row.type || "Component";
    this.subType = row.subType || "Component";
    this.cost = new Array<number>(resNum).fill(0);
    for (let r = 0; r < resNum; r++) {
      const v = resources[r] ? row.cost?.[resources[r].name] : undefined;
      if (typeof v === "number") this.cost[r] = v;
    }
  }
}

/** Ship-designer components; start-up fills the list. */
export const shipParts: ShipPart[] = [];

export class Blueprint {
  name: string;
  hull: Hull;
  /** Part index in `shipParts` → count. */
  parts: Record<number, number>;

  constructor(name: string, hull: Hull, parts: Record<number, number> = {}) {
    this.name = name;
    this.hull = hull;
    this.parts = parts;
  }

  /** A class record of the hull's figures plus every part's figures times its count. */
  toShip(): Ship {
    const ship = new Ship({ name: this.name, type: this.hull.type });
    const keys = ["power", "speed", "hp", "armor", "piercing", "weight", "shield"] as const;
    for (const k of keys) ship[k] = this.hull[k];
    ship.maxStorage = this.hull.storage;
    for (const [index, count] of Object.entries(this.parts)) {
      const part = shipParts[Number(index)];
      if (!part) continue;
      for (const k of keys) ship[k] += part[k] * count;
      ship.maxStorage += part.storage * count;
    }
    return ship;
  }

  cost(): void {}
}
