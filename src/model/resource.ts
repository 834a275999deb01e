// Resource types, the resource registry with its name map and base prices, and the ids used by role.
import { type ResourceRow, resourcesDefinition, resourcesPriceFigures } from "../data/resourcesDefinition";
import { questDone } from "./quests";
import { researchesName, researchLevel } from "./research";

/** Number of real resources: the length of every per-resource vector. */
export const resNum = 48;
/** The registry runs past `resNum` with inert padding rows up to this index (exclusive: 99 − resNum + 1 = 52). */
const PADDED_LENGTH = 100 - resNum;

/** A civilisation as far as research requirements go: its own research list, indexed like `researchesName`. */
export interface ResearchHolder {
  researches?: ArrayLike<{ level: number } | undefined>;
}

/** The civilisation's level of a research; without a research list of its own, the player's level. */
export function researchLevelOf(civ: ResearchHolder | null | undefined, key: string): number {
  if (civ?.researches) {
    const row = researchesName[key];
    return row === undefined ? 0 : (civ.researches[row]?.level ?? 0);
  }
  return researchLevel(key);
}

/** True when every listed research requirement is met (an empty map always is). */
export function meetsRequirements(civ: ResearchHolder | null | undefined, req: Record<string, number>): boolean {
  for (const [key, level] of Object.entries(req)) if (researchLevelOf(civ, key) < level) return false;
  return true;
}

/** What `prodValue` reads of a planet. */
export interface StockHolder {
  resources: ArrayLike<number>;
  globalProd: ArrayLike<number>;
  globalImport?: ArrayLike<number>;
  globalExport?: ArrayLike<number>;
}

export class Resource {
  /** Row number. */
  id: number;
  name: string;
  type: "ore" | "prod";
  /** 1 / base price. */
  value: number;
  /** Research key → level; the resource shows once one of them is met. */
  requirement: Record<string, number>;
  /** Mission ids; the resource shows once one of them is done. Resolved only when `show` runs. */
  quests: string[];
  /** Some ship class costs it (set at world construction). */
  ship = false;

  constructor(row: ResourceRow, id = -1) {
    this.id = id;
    this.name = row.name;
    this.type = row.type ?? "ore";
    this.value = 0;
    this.requirement = { ...(row.req ?? {}) };
    this.quests = Object.keys(row.quests ?? {});
  }

  /** Visible to that civilisation: no requirement at all, or any one research or mission requirement met. */
  show(civ?: ResearchHolder | null): boolean {
    const reqs = Object.entries(this.requirement);
    if (reqs.length === 0 && this.quests.length === 0) return true;
    for (const [key, level] of reqs) if (researchLevelOf(civ, key) >= level) return true;
    for (const id of this.quests) if (questDone(id)) return true;
    return false;
  }

  /** Planner score over the given planets of a civilisation: stock against net rate. No step of the game uses it. */
  prodValue(planetsOfCiv: StockHolder[]): number {
    const id = this.id;
    let s = 0;
    let p = 0;
    for (const pl of planetsOfCiv) {
      s += pl.resources[id] ?? 0;
      p += (pl.globalProd[id] ?? 0) + (pl.globalImport?.[id] ?? 0) - (pl.globalExport?.[id] ?? 0);
    }
    return Math.log(1 + s) / 10 - Math.log(1 + Math.abs(p));
  }
}

/** Energy and research points as resource-like records with a text id; they are not rows. */
export type PseudoResource = Omit<Resource, "id"> & { id: string };

/** The registry: rows 0 … resNum − 1, then the padding; the pseudo-resources hang off it as properties. */
export const resources: Resource[] & { energy?: PseudoResource; researchPoint?: PseudoResource } = [];
/** Resource name → the resource object itself. */
export const resourcesName: Record<string, Resource> = {};
/** Base price in market coins by resource id (padded like `resources`). */
export const resourcesPrices: number[] = [];
/** Per-resource flags of the building aid: in the hovered card's price, produced by it, consumed by it. */
export const highlightRes: boolean[] = [];
export const highlightProd: boolean[] = [];
export const highlightCons: boolean[] = [];
/** Resources offered by the ammunition-loading dialogs, in dialog order. */
export const resLoadAmmo: number[] = [];

function idOf(name: string): number {
  const r = resourcesName[name];
  return r ? r.id : resourcesDefinition.findIndex((row) => row.name === name);
}

export const GET_FOOD_RESOURCE = (): number => idOf("biomass");
export const GET_ENGINE_RESOURCE = (): number => idOf("engine");
export const GET_AMMUNITION_RESOURCE = (): number => idOf("ammunition");
export const GET_AMMUNITIONU_RESOURCE = (): number => idOf("u-ammunition");
export const GET_AMMUNITIONT_RESOURCE = (): number => idOf("t-ammunition");
export const GET_ARMOR_RESOURCE = (): number => idOf("armor");
export const GET_SHIELD_RESOURCE = (): number => idOf("shield capsule");
export const GET_DARKMATTER_RESOURCE = (): number => idOf("dark matter");

/** Ids by role, fixed when the registry is built (their table positions until then). */
export let FOOD_RESOURCE = GET_FOOD_RESOURCE();
export let ENGINE_RESOURCE = GET_ENGINE_RESOURCE();
export let AMMUNITION_RESOURCE = GET_AMMUNITION_RESOURCE();
export let AMMUNITIONU_RESOURCE = GET_AMMUNITIONU_RESOURCE();
export let AMMUNITIONT_RESOURCE = GET_AMMUNITIONT_RESOURCE();
export let ARMOR_RESOURCE = GET_ARMOR_RESOURCE();
export let SHIELD_RESOURCE = GET_SHIELD_RESOURCE();

/**
 * Fills the resource registry, its name map, prices, highlight flags and role ids from the table.
 * Runs once; a second call changes nothing and returns false.
 */
export function buildResources(table: ResourceRow[] = resourcesDefinition): boolean {
  if (resources.length > 0) return false;
  if (table.length !== resNum) throw new Error(`resource table has ${table.length} rows, expected ${resNum}`);
  const seen = new Set<string>();
  for (const row of table) {
    if (seen.has(row.name)) throw new Error(`duplicate resource name "${row.name}"`);
    seen.add(row.name);
  }
  table.forEach((row, i) => {
    resources.push(new Resource(row, i));
  });
  for (let i = 0; i < resNum; i++) {
    highlightRes.push(false);
    highlightProd.push(false);
    highlightCons.push(false);
  }
  for (let i = resNum; i < PADDED_LENGTH; i++) {
    resources.push(new Resource({ name: "zzzplaceholder", type: "prod", req: { nononono: 3 } }, i));
  }
  for (let i = 0; i < resources.length; i++) {
    resourcesPrices.push((i < resourcesPriceFigures.length ? resourcesPriceFigures[i] : 1) / 10);
    resources[i].value = 1 / resourcesPrices[i];
  }
  resources.energy = Object.assign(new Resource({ name: "energy", type: "prod" }), { id: "energy", value: 4 });
  resources.researchPoint = Object.assign(new Resource({ name: "research point", type: "prod" }), {
    id: "research",
    value: 0,
  });
  for (let i = 0; i < resNum; i++) {
    resources[i].id = i;
    resourcesName[resources[i].name] = resources[i];
  }
  FOOD_RESOURCE = GET_FOOD_RESOURCE();
  ENGINE_RESOURCE = GET_ENGINE_RESOURCE();
  AMMUNITION_RESOURCE = GET_AMMUNITION_RESOURCE();
  AMMUNITIONU_RESOURCE = GET_AMMUNITIONU_RESOURCE();
  AMMUNITIONT_RESOURCE = GET_AMMUNITIONT_RESOURCE();
  ARMOR_RESOURCE = GET_ARMOR_RESOURCE();
  SHIELD_RESOURCE = GET_SHIELD_RESOURCE();
  resLoadAmmo.push(
    ENGINE_RESOURCE,
    AMMUNITION_RESOURCE,
    AMMUNITIONU_RESOURCE,
    AMMUNITIONT_RESOURCE,
    ARMOR_RESOURCE,
    SHIELD_RESOURCE,
    GET_DARKMATTER_RESOURCE(),
  );
  return true;
}
