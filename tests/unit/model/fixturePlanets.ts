// Plain planet records for the route and civilisation tests: the fields the route graph and the ownership
// operations read, filled from the planet table or from hand-placed points. Test files mock the planet
// module with empty registries and fill them through these helpers.
import { planetsDefinition } from "../../../src/data/planetsDefinition";
import { civis } from "../../../src/model/game";
import type { Planet } from "../../../src/model/planet";
import { planets, planetsName } from "../../../src/model/planet";

export interface FixtureFleet {
  civis: number | null;
}

export interface FixturePlanet {
  id: number;
  icon: string;
  x?: number;
  y?: number;
  map: number;
  routes: unknown[];
  shortestPath: Record<number, unknown>;
  civis: number | null;
  influence: number;
  population: number;
  globalProd: number[];
  fleets: Record<string | number, FixtureFleet | undefined>;
  conquered: number;
  onConquer(): void;
  setCivis(c: number): void;
}

export function fixturePlanet(id: number, icon: string, pos?: [number, number], influence = 1): FixturePlanet {
  return {
    id,
    icon,
    x: pos?.[0],
    y: pos?.[1],
    map: 0,
    routes: [],
    shortestPath: {},
    civis: null,
    influence,
    population: 0,
    globalProd: [],
    fleets: {},
    conquered: 0,
    onConquer() {
      this.conquered++;
    },
    setCivis(c: number) {
      this.civis = c;
      civis[c].pushPlanet(this.id);
    },
  };
}

/** Replaces the planet registry with the given records; the name map keeps the last row of a repeated key. */
export function usePlanets(list: FixturePlanet[]): FixturePlanet[] {
  planets.length = 0;
  for (const key of Object.keys(planetsName)) delete planetsName[key];
  for (const p of list) {
    planets.push(p as unknown as Planet);
    planetsName[p.icon] = p.id;
  }
  return list;
}

/** Every row of the shipped planet table, at its map position. */
export function useTablePlanets(): FixturePlanet[] {
  return usePlanets(
    planetsDefinition.map((row, i) => fixturePlanet(i, row.icon ?? "void.png", row.pos, row.influence ?? 1)),
  );
}

/** Gives every planet an empty stationary and hub fleet, as the world has them after construction. */
export function addOrbitFleets(list: FixturePlanet[]): void {
  for (const p of list) p.fleets = { 0: { civis: p.civis }, hub: { civis: p.civis } };
}
