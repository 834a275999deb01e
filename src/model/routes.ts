// The route graph: undirected links between planets of one map, the maps themselves, and every planet's
// shortest-path table. All of it is built once with the world; planet positions and routes never change
// afterwards, so nothing here is recomputed during play.
import { distanceBon } from "../data/flags";
import { type NebulaDefinition, nebulasDefinition } from "../data/nebulasDefinition";
import { type RouteDefinition, routesDefinition } from "../data/routesDefinition";
import { type PathEntry, planets, planetsName, type RouteLink } from "./planet";

/** Target planet id → entry; a missing entry means the target is on another map or unreachable. */
export type ShortestPathTable = Record<number, PathEntry>;

export class Route implements RouteLink {
  id = 0;
  planet1: number;
  planet2: number;
  type: string;

  constructor(key1: string, key2: string, type?: string) {
    this.planet1 = planetIdByKey(key1);
    this.planet2 = planetIdByKey(key2);
    this.type = type ?? "normal";
  }

  cx(): number {
    return (planets[this.planet1].x ?? 0) - (planets[this.planet2].x ?? 0);
  }

  cy(): number {
    return (planets[this.planet1].y ?? 0) - (planets[this.planet2].y ?? 0);
  }

  /** Read from the positions on every call: positions are the only truth about a route's length. */
  distance(): number {
    const cx = this.cx();
    const cy = this.cy();
    return Math.floor(Math.sqrt(cx * cx + cy * cy) / distanceBon);
  }

  /** The far end seen from `p`; callers pass one of the two ends. */
  other(p: number): number {
    return p === this.planet1 ? this.planet2 : this.planet1;
  }

  isPresent(p: number): boolean {
    return p === this.planet1 || p === this.planet2;
  }
}

function planetIdByKey(key: string): number {
  const id = planetsName[key];
  if (id === undefined) throw new Error(`Route names an unknown planet: ${key}`);
  return id;
}

export class Nebula {
  name: string;
  icon: string;
  planets: number[] = [];
  av = false;
  id = 0;
  width: number;
  height: number;

  constructor(row: { name: string; img: string; width?: number; height?: number }) {
    this.name = row.name;
    this.icon = row.img;
    this.width = row.width ?? 1280;
    this.height = row.height ?? 1024;
  }

  searchPlanet(p: number): boolean {
    return this.planets.includes(p);
  }

  pushPlanet(p: number): void {
    if (!this.planets.includes(p)) this.planets.push(p);
  }

  /** Adds the listed planets not yet on the map and moves each of them onto this map. */
  pushPlanet2(list: readonly number[]): void {
    for (const p of list) {
      if (this.planets.includes(p)) continue;
      this.planets.push(p);
      const planet = planets[p];
      if (planet) planet.map = this.id;
    }
  }
}

/** Every route, by id (row of the route table). */
export const routes: Route[] = [];
/** Every map, by id. */
export const nebulas: Nebula[] = [];

/** True when `m` is the index of a map (a saved map key is checked with this before use). */
export function isMapIndex(m: unknown): m is number {
  return typeof m === "number" && Number.isInteger(m) && m >= 0 && m < nebulas.length;
}

/** True when `p` is the index of a planet (ids may come from saves and saved travel states). */
export function isPlanetIndex(p: unknown): p is number {
  return typeof p === "number" && Number.isInteger(p) && p >= 0 && p < planets.length;
}

/** World construction: one route per table row, each joined to both of its planets. */
export function buildRoutes(table: readonly RouteDefinition[] = routesDefinition): void {
  routes.length = 0;
  table.forEach((row, id) => {
    const route = new Route(row.p1, row.p2, row.type);
    route.id = id;
    routes.push(route);
    planets[route.planet1].routes.push(route);
    planets[route.planet2].routes.push(route);
  });
}

/** World construction: the maps, each taking its planets. */
export function buildNebulas(table: readonly NebulaDefinition[] = nebulasDefinition): void {
  nebulas.length = 0;
  table.forEach((row, id) => {
    const nebula = new Nebula(row);
    nebula.id = id;
    nebula.pushPlanet2(row.planets);
    nebula.av = false;
    nebulas.push(nebula);
  });
}

/**
 * Fills every planet's shortest-path table. The search is a depth-first relaxation that follows route ids
 * outward from the source and only replaces an entry by a strictly shorter one, so among equally long paths
 * the one met first keeps its first route. On the shipped maps (trees) each search touches every planet of
 * the map once.
 */
export function findRoutes(): void {
  for (const b of planets) {
    const table: ShortestPathTable = {};
    b.shortestPath = table;
    table[b.id] = { distance: 0, route: null, hops: 0 };
    const own = [...b.routes].sort((r1, r2) => r1.id - r2.id);
    for (const r of own) table[r.other(b.id)] = { distance: r.distance(), route: r.id, hops: 0 };
    for (const r of own) checkRoutes(table, r.other(b.id), r.distance(), r.id);
  }
}

/** One relaxation step of `findRoutes`: from planet `e`, reached at distance `d` by leaving on route `g`. */
export function checkRoutes(table: ShortestPathTable, e: number, d: number, g: number): void {
  const found: { planet: number; distance: number }[] = [];
  const out = [...planets[e].routes].sort((r1, r2) => r1.id - r2.id);
  for (const r of out) {
    const v = r.other(e);
    const c = d + r.distance();
    const entry = table[v];
    if (entry === undefined) {
      table[v] = { distance: c, route: g, hops: 0 };
      found.push({ planet: v, distance: c });
    } else if (entry.distance > c) {
      entry.distance = c;
      entry.route = g;
      found.push({ planet: v, distance: c });
    }
  }
  for (const f of found) checkRoutes(table, f.planet, f.distance, g);
}

/** Sets the route count of every path entry from the walked paths. */
export function updateHops(): void {
  for (const b of planets) {
    for (const key of Object.keys(b.shortestPath)) {
      const e = Number(key);
      b.shortestPath[e].hops = shortestRouteId(b.id, e).length - 2;
    }
  }
}

/** World construction, last step: every planet's paths to every planet of its map. */
export function computeShortestPaths(): void {
  findRoutes();
  updateHops();
}

/**
 * The path from `b` to `e` as [distance, b, next, ..., e] of planet ids; [0, b] when the two are the same,
 * lie on different maps, or either id names no planet (ids may come from saved travel states).
 */
export function shortestRouteId(b: number, e: number): number[] {
  if (!isPlanetIndex(b) || !isPlanetIndex(e) || b === e) return [0, b];
  const first = planets[b].shortestPath[e];
  if (first === undefined) return [0, b];
  const path = [first.distance, b];
  let h = b;
  // Each step follows the next planet's own table, so the walk shortens the remaining distance every time;
  // the bound only guards against a table that was corrupted after construction.
  for (let steps = 0; h !== e && steps < planets.length; steps++) {
    const entry = planets[h].shortestPath[e];
    if (entry === undefined || entry.route === null) return [0, b];
    h = routes[entry.route].other(h);
    path.push(h);
  }
  return h === e ? path : [0, b];
}

/** `shortestRouteId` by planet keys: [distance, key, ..., key], or [0, from key]. */
export function shortestRoute(fromKey: string, toKey: string): (number | string)[] {
  const from = planetsName[fromKey];
  const to = planetsName[toKey];
  if (from === undefined || to === undefined) return [0, fromKey];
  const path = shortestRouteId(from, to);
  if (path.length <= 2) return [0, fromKey];
  return [path[0], ...path.slice(1).map((p) => planets[p].icon)];
}

/** Position of `p` on the path from `from` to `to` (0 for `from`), or -1 when the path does not pass it. */
export function hopNum(from: number, to: number, p: number): number {
  const path = shortestRouteId(from, to);
  const at = path.indexOf(p, 1);
  return at < 0 ? -1 : at - 1;
}

/** Console tool: the longest shortest path over all ordered pairs of different planets. */
export function pathMax(): (number | string)[] {
  let best = -1;
  let pair: [number, number] | null = null;
  for (const b of planets) {
    for (const e of planets) {
      if (b.id === e.id) continue;
      const entry = b.shortestPath[e.id];
      if (entry !== undefined && entry.distance > best) {
        best = entry.distance;
        pair = [b.id, e.id];
      }
    }
  }
  return pair === null ? [] : shortestRoute(planets[pair[0]].icon, planets[pair[1]].icon);
}
