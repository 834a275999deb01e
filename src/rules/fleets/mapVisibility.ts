// What the player sees of the maps: a planet shows once its distance in hops from the player's capital is
// within the player's Interstellar Travel level, and a route once its larger end count from the map's
// reference planet, plus the map's offset, is. No route joins two maps, so planets of the other maps are
// counted through the fixed crossings: the capital to Xora, then Solidad onwards on the second map, and
// Solidad to Volor, then Xirandrus onwards on the third. The side bar's fleet, map and diplomacy icons follow
// Interstellar Travel too.
import {
  FLEET_ENABLING_LEVEL,
  FLEET_ENABLING_RESEARCH,
  HORIZONS,
  MAP_ENABLING_LEVEL,
  MAP_ENABLING_RESEARCH,
} from "../../data/constants";
import { researchLevel } from "../../model/research";
import { planets, planetsName } from "../../model/planet";
import type { Route } from "../../model/routes";
import { state } from "../../model/state";

/** The count of a planet that no path reaches: beyond every level. */
export const UNREACHABLE = 1e12;

/** Per map id, the planet key that route counts start from and the offset added; other maps use the capital. */
const ROUTE_REFERENCE: Record<number, { key: string; offset: number }> = {
  1: { key: "solidad", offset: 11 },
  2: { key: "xirandrus", offset: 19 },
};

/** Hops of the shortest path from planet `from` to planet `to`; `UNREACHABLE` when there is none. */
export function hopsBetween(from: number | undefined, to: number | undefined): number {
  if (from === undefined || to === undefined) return UNREACHABLE;
  const entry = planets[from]?.shortestPath[to];
  return entry === undefined ? UNREACHABLE : entry.hops;
}

/** A sum of legs, unreachable as soon as one leg is. */
function legs(...counts: number[]): number {
  let sum = 0;
  for (const c of counts) {
    if (c >= UNREACHABLE) return UNREACHABLE;
    sum += c;
  }
  return sum;
}

function capitalId(): number {
  return state.game?.capital ?? 0;
}

/**
 * Hops from the player's capital to planet `p`, across the maps through the fixed crossings; `unreached` is the
 * count of a planet that neither the capital nor a crossing reaches.
 */
function crossingHops(p: number, unreached: number): number {
  const capital = capitalId();
  const direct = hopsBetween(capital, p);
  if (direct < UNREACHABLE || !HORIZONS) return direct;
  const solidad = planetsName.solidad;
  const xirandrus = planetsName.xirandrus;
  const fromSolidad = hopsBetween(solidad, p);
  if (fromSolidad < UNREACHABLE) return legs(hopsBetween(capital, planetsName.xora), fromSolidad);
  const fromXirandrus = hopsBetween(xirandrus, p);
  if (fromXirandrus < UNREACHABLE)
    return legs(hopsBetween(capital, planetsName.xora), hopsBetween(solidad, planetsName.volor), fromXirandrus);
  return unreached;
}

/** Hops from the player's capital to planet `p`, across the maps through the fixed crossings. */
export function planetHops(p: number): number {
  return crossingHops(p, UNREACHABLE);
}

/**
 * The same count as the diplomacy screen takes it for a civilisation's planets: one that neither the capital
 * nor a crossing reaches counts 0, in sight; a crossing with a leg that has no path stays out of reach.
 */
export function sightHops(p: number): number {
  return crossingHops(p, 0);
}

/** The player's Interstellar Travel level. */
export function travelLevel(): number {
  return researchLevel("astronomy");
}

export function planetVisible(p: number, level = travelLevel()): boolean {
  return planetHops(p) <= level;
}

/** A route's count on the map with id `mapId`: its farther end from the map's reference planet, plus the offset. */
export function routeHops(route: Route, mapId: number): number {
  const ref = ROUTE_REFERENCE[mapId];
  const from = ref ? planetsName[ref.key] : capitalId();
  const far = Math.max(hopsBetween(from, route.planet1), hopsBetween(from, route.planet2));
  return legs(far, ref?.offset ?? 0);
}

export function routeVisible(route: Route, mapId: number, level = travelLevel()): boolean {
  return routeHops(route, mapId) <= level;
}

/** The fleet list opens once the fleet-enabling research is past its level. */
export function fleetGateOpen(): boolean {
  return researchLevel(FLEET_ENABLING_RESEARCH) > FLEET_ENABLING_LEVEL;
}

/** The star map opens once the map-enabling research is past its level. */
export function mapGateOpen(): boolean {
  return researchLevel(MAP_ENABLING_RESEARCH) > MAP_ENABLING_LEVEL;
}

/**
 * The diplomacy icon at start-up. The phone page shows it from Interstellar Travel level 4 or after any time
 * travel; the desktop page from level 7, or from level 4 once a time travel has been made. In play the
 * level's own effect shows and hides it.
 */
export function diplomacyIconVisible(level: number, timeTravelNum: number, landscape = false): boolean {
  if (landscape) return level >= 4 || timeTravelNum > 0;
  return level >= 7 || (level >= 4 && timeTravelNum > 0);
}
