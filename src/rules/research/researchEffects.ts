// What one research level does to the shared building and ship records: the catalogue's building modifiers,
// then the row's own changes. Each row gives, for the level L it acts at, the list of changes of that level;
// the level's apply runs them in order and its undo reverses them in the opposite order, so undo always takes
// out exactly what apply of the same level put in. Apply sees the level just gained; undo sees the level
// about to be taken off (researchLevels keeps that order).
// Multiplying changes divide on undo. The three assigning changes (Environmental Sciences at level 1, Karan
// Nuclear Physics at level 2, Secrets of Space-Time at every level) set a field and set it back to its
// catalogue value on undo (map 1 is closed again); around the two that set building rates the government form
// in force is lifted, so that the form's own factors survive the assignment and leaving the form later takes
// out exactly what it put in.
import type { BuildingBonusDefinition } from "../../data/researchesDefinition";
import { ships } from "../../model/ship";
import { buildings, buildingsChanged, buildingsName } from "../../model/building";
import { resourcesName } from "../../model/resource";
import { page } from "../../model/page";
import { state } from "../../model/state";
import { withGovernmentLifted } from "../economy/governmentForms";
import type { Research } from "../../model/research";

/** One change of one level: apply and its exact undo. */
export interface LevelChange {
  apply(): void;
  undo(): void;
}

type NumberField = "researchPoint" | "energy" | "habitableSpace" | "pollution";
type ShipField = "power" | "armor" | "hp" | "shield" | "piercing" | "weight" | "combatWeight" | "speed" | "maxStorage";

function buildingOf(key: string) {
  const row = buildingsName[key];
  const b = row === undefined ? undefined : buildings[row];
  if (!b) throw new Error(`research effect names an unknown building "${key}"`);
  return b;
}

function resourceId(name: string): number {
  const r = resourcesName[name];
  if (!r) throw new Error(`research effect names an unknown resource "${name}"`);
  return r.id;
}

function scale<K extends string | number>(holder: Record<K, number>, key: K, factor: number): LevelChange {
  return {
    apply: () => {
      holder[key] *= factor;
    },
    undo: () => {
      holder[key] /= factor;
    },
  };
}

/** A building's figure (research points, energy, habitable space, pollution) times the factor. */
function field(key: string, name: NumberField, factor: number): LevelChange {
  return scale(buildingOf(key) as unknown as Record<NumberField, number>, name, factor);
}

/** A building's output (or input, when negative) of one resource times the factor. */
function prod(key: string, resource: string, factor: number): LevelChange {
  return scale(buildingOf(key).resourcesProd, resourceId(resource), factor);
}

function shipField(row: number, name: ShipField, factor: number): LevelChange {
  const ship = ships[row];
  if (!ship) throw new Error(`research effect names an unknown ship class ${row}`);
  return scale(ship as unknown as Record<ShipField, number>, name, factor);
}

/** The ship classes of the player's own list (the shared class records). */
function playerShips() {
  return state.game?.ships ?? [];
}

/** Sets a building's rate of one resource, with its catalogue value 0 restored on undo. */
function assignProd(key: string, resource: string, value: number): LevelChange {
  const rates = buildingOf(key).resourcesProd;
  const r = resourceId(resource);
  return {
    apply: () => withGovernmentLifted(() => (rates[r] = value)),
    undo: () => withGovernmentLifted(() => (rates[r] = 0)),
  };
}

/** Appends a resource to a building's needed list; undo removes the entry it appended (the last one). */
function needResource(key: string, resource: string): LevelChange {
  const needed = buildingOf(key).resourcesNeeded;
  const r = resourceId(resource);
  return {
    apply: () => {
      needed.push(r);
    },
    undo: () => {
      const at = needed.lastIndexOf(r);
      if (at >= 0) needed.splice(at, 1);
    },
  };
}

const SCIENCE_BUILDINGS = [
  "lab",
  "fluidod",
  "oceanographic",
  "bioengineering",
  "haleanResearch",
  "cryolab",
  "lavaresearch",
  "karanlab",
  "karanlab2",
  "superfluids_center",
  "ammonia_airship",
];
const THORIUM_REACTORS = ["nuclear", "pressurized", "nuclear_radio"];
/** Rows of the ship table that the effects name. */
const COLONIAL_SHIP = 0;
const ART_OF_WAR_HEAVY = [5, 6];
const ART_OF_WAR_SCALED = [8, 12, 14];
const MURALLA = 11;
const ANDROMEDA_CARGO = 102;
const MUNYA = 103;

function artOfWar(L: number): LevelChange[] {
  const out: LevelChange[] = [];
  const f = Math.min(1.05 + 0.0015 * L, 1.15);
  for (const ship of playerShips()) {
    if (ART_OF_WAR_HEAVY.includes(ship.id)) {
      for (const k of ["power", "armor", "hp"] as const) out.push(shipField(ship.id, k, 1.12));
    } else {
      const g = ART_OF_WAR_SCALED.includes(ship.id) ? f : 1.05;
      for (const k of ["power", "armor", "hp", "shield"] as const) out.push(shipField(ship.id, k, g));
    }
  }
  return out;
}

function karanArtOfWar(): LevelChange[] {
  const out: LevelChange[] = [];
  for (const ship of playerShips()) {
    out.push(shipField(ship.id, "piercing", 1.3));
    for (let r = 0; r < ship.cost.length; r++) out.push(scale(ship.cost, r, 0.92));
  }
  out.push(shipField(MURALLA, "weight", 1.5), shipField(MURALLA, "combatWeight", 1.5));
  return out;
}

function karanNuclear(L: number): LevelChange[] {
  const out: LevelChange[] = [];
  for (const k of ["thorium_reactor", "thorium_reactor2", "pressurized_ammonia"]) out.push(field(k, "energy", 1.05));
  if (L === 2) for (const k of THORIUM_REACTORS) out.push(assignProd(k, "thorium", -1), needResource(k, "thorium"));
  if (L > 1) {
    out.push(field("karanlab", "researchPoint", 1.2), field("karanlab2", "researchPoint", 1.2));
    for (const k of ["nuclear_radio", "nuclear", "pressurized"]) out.push(field(k, "energy", 1.05));
  }
  if (L > 2) for (const k of THORIUM_REACTORS) out.push(prod(k, "thorium", 1.18), prod(k, "uranium", 0.92));
  return out;
}

function protohalean(L: number): LevelChange[] {
  const out: LevelChange[] = [];
  for (const ship of playerShips()) if (ship.weapon === "laser") out.push(shipField(ship.id, "power", 0.2));
  out.push(shipField(MUNYA, "hp", 1.2), shipField(MUNYA, "power", 1.2));
  if (L > 2) out.push(field("superfluids_center", "researchPoint", 1.25));
  return out;
}

/** Map 1 opens at every level; every level's undo closes it. */
function openMapOne(): LevelChange {
  return {
    apply: () => {
      const g = state.game;
      if (g) g.maps[1] = 1;
    },
    undo: () => {
      const g = state.game;
      if (g) delete g.maps[1];
    },
  };
}

/**
 * Interstellar Travel's icons at level L. The diplomacy icon comes at level 7, or at 4 once a time travel has
 * been made, and goes when a level at or below that is undone; the tournament icon comes and goes at 7. Other
 * levels leave them as they are.
 */
function travelIcons(L: number): LevelChange {
  const diplomacyLevel = () => ((state.game?.timeTravelNum ?? 0) > 0 ? 4 : 7);
  return {
    apply: () => {
      if (L >= diplomacyLevel()) page.showIcon("b_diplomacy_icon", true);
      if (L >= 7) page.showIcon("b_tournament_icon", true);
    },
    undo: () => {
      if (L <= diplomacyLevel()) page.showIcon("b_diplomacy_icon", false);
      if (L <= 7) page.showIcon("b_tournament_icon", false);
    },
  };
}

/** Research id → the changes of level L. Rows not listed have no effects of their own. */
const levelEffects: Record<string, (L: number) => LevelChange[]> = {
  chemical: (L) => (L > 30 ? [prod("aggregator", "methane", 1.08)] : []),
  astronomy: (L) => [shipField(COLONIAL_SHIP, "speed", 1.12), travelIcons(L)],
  ice: (L) => (L > 11 ? [field("cryolab", "researchPoint", 1.12)] : []),
  science: (L) => SCIENCE_BUILDINGS.map((k) => field(k, "researchPoint", 1.1 + 0.001 * L)),
  nuclear: () => [prod("fusion", "hydrogen", 0.95)],
  environment: (L) => [
    field("bioengineering", "researchPoint", 1.12),
    ...(L === 1 ? [assignProd("algaefarm", "biomass", 1)] : []),
  ],
  halean: () => [field("haleanResearch", "researchPoint", 1.12)],
  artofwar: artOfWar,
  artificial_intelligence: () => [prod("robotfact", "robots", 1.12), field("robotfact", "pollution", 1.3)],
  vulcan: () => [field("lavaresearch", "researchPoint", 1.12)],
  hydro: () => [
    field("oceanographic", "researchPoint", 1.12),
    prod("electrolyzer", "water", 1.12),
    prod("nanomarine", "nanotubes", 1.08),
    prod("marineref", "fuel", 1.08),
  ],
  osmium: () => [prod("osmiumext", "osmium", 1.05), prod("mkclone", "mK Embryo", 1.05)],
  quantum: (L) => (L > 1 ? [prod("particle", "antimatter", 1.12)] : []),
  secret: () => [openMapOne()],
  karan_artofwar: karanArtOfWar,
  space_mining: () => [shipField(ANDROMEDA_CARGO, "maxStorage", 1.08)],
  karan_nuclear: karanNuclear,
  ammonia_chemistry: () => [field("ammonia_airship", "researchPoint", 1.12)],
  demographics: (L) => [
    ...(L > 1 ? [field("residential", "habitableSpace", 1.25), field("aquarium", "habitableSpace", 1.25)] : []),
    ...(L > 5 ? [field("floathaus", "habitableSpace", 1.25)] : []),
  ],
  protohalean_science: protohalean,
};

/** Percentage of a building modifier at a research level: reduced per level above its first, 0 above its limit. */
export function entryPercent(entry: BuildingBonusDefinition, level: number): number {
  const red = entry.reduction;
  if (!red) return entry.value;
  if (level > red.limit) return 0;
  return entry.value - red.value * (level - entry.level);
}

/** The vector and index that a building modifier changes: the building's output or first-unit price. */
export function entryTarget(entry: BuildingBonusDefinition): { values: number[]; r: number } {
  const b = buildingOf(entry.id);
  if (entry.resource !== undefined) return { values: b.resourcesProd, r: resourceId(entry.resource) };
  return { values: b.resourcesCost, r: resourceId(entry.cost ?? "") };
}

function scaleEntries(r: Research, divide: boolean): void {
  for (const e of r.buildingBonus) {
    if (e.level > r.level) continue;
    const factor = (100 + entryPercent(e, r.level)) / 100;
    const { values, r: at } = entryTarget(e);
    if (divide) values[at] /= factor;
    else values[at] *= factor;
  }
}

/** The row's own changes at the research's current level; placeholders and the unused rows have none. */
function ownChanges(r: Research): LevelChange[] {
  return Object.hasOwn(levelEffects, r.id) ? levelEffects[r.id](r.level) : [];
}

/** `bonus`: applies the effects of the current level: every modifier whose first level is reached, then the row's own. */
export function researchBonus(r: Research): void {
  scaleEntries(r, false);
  for (const change of ownChanges(r)) change.apply();
  buildingsChanged();
}

/** `unbonus`: undoes the effects of the current level, the exact reverse of `researchBonus` at the same level. */
export function researchUnbonus(r: Research): void {
  const changes = ownChanges(r);
  for (let i = changes.length - 1; i >= 0; i--) changes[i].undo();
  scaleEntries(r, true);
  buildingsChanged();
}

/** Every building and resource that the catalogue's modifiers name exists; a typo fails when the world is built. */
export function checkResearchCatalogue(
  rows: readonly { id: string; buildingBonus?: BuildingBonusDefinition[] }[],
): void {
  for (const row of rows) for (const e of row.buildingBonus ?? []) entryTarget(e);
}
