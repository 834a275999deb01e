/*
 * Checks the route graph in two settings: the shipped table with its planets, and small hand-made
 * graphs that isolate one rule of the search. Planets come from fixtures that fill the mocked
 * planet list; routes are then built onto them, and the path search leaves an entry per reachable
 * planet in shortestPath. An entry holds the total length, the id of the first route to take and
 * the number of hops, and the path functions answer from these results.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { p1, p2, p3 } from "../../../src/data/nebulasDefinition";
import { routesDefinition } from "../../../src/data/routesDefinition";
import { planets } from "../../../src/model/planet";
import {
  buildNebulas,
  buildRoutes,
  computeShortestPaths,
  hopNum,
  nebulas,
  pathMax,
  routes,
  shortestRoute,
  shortestRouteId,
} from "../../../src/model/routes";
import { fixturePlanet, usePlanets, useTablePlanets } from "./fixturePlanets";

// The fixtures supply the planets, so the model's own planet construction stays out of these
// tests.
vi.mock("../../../src/model/planet", () => ({ planets: [], planetsName: {} }));

// The length of every route of the table, in route id order, as the map positions give them.
const TABLE_DISTANCES = [
  50, 70, 43, 103, 67, 71, 86, 90, 98, 152, 115, 56, 115, 57, 58, 101, 108, 93, 89, 109, 138, 109, 140, 77, 97, 65, 106,
  100, 87, 58, 73, 55, 56, 56, 121, 69, 75, 63, 84, 61, 79, 85, 95, 131, 62, 64, 70, 75, 82, 58, 37, 22, 67, 77, 104,
  85, 78, 129, 134, 112, 148, 67, 121, 61, 93, 98, 81, 69, 61, 158, 62, 148, 71, 99, 126, 119, 139, 104, 77, 63, 134,
  61, 64, 70, 114, 84, 112, 89, 76, 122, 105, 114, 72,
];

/**
 * Routes come before the search, which needs them to walk from planet to planet. The maps are not
 * needed for it: the small graphs further down leave them out.
 */
function build(): void {
  buildRoutes();
  buildNebulas();
  computeShortestPaths();
}

describe("the shipped route graph", () => {
  beforeAll(() => {
    useTablePlanets();
    build();
  });

  it("makes one route per row with the length of its planets' positions", () => {
    expect(routes).toHaveLength(routesDefinition.length);
    expect(routes.map((r) => r.distance())).toEqual(TABLE_DISTANCES);
    // A route's id is its position in the list, so the ids stored in the path entries can serve as
    // indexes.
    expect(routes.every((r, i) => r.id === i && r.type === "normal")).toBe(true);
    // Each route is held by both of its planets.
    for (const r of routes) {
      expect(planets[r.planet1].routes).toContain(r);
      expect(planets[r.planet2].routes).toContain(r);
    }
  });

  it("puts the planets on their maps and leaves the last three maps empty", () => {
    expect(nebulas.map((n) => [n.id, n.name, n.planets.length])).toEqual([
      [0, "Perseus Arm", 31],
      [1, "Andromeda Heart", 27],
      [2, "The Void", 38],
      [3, "Cassiopeia Eye", 0],
      [4, "Bonasorte Nebula", 0],
      [5, "Crimson Nebula", 0],
    ]);
    expect([p1, p2, p3].map((list, m) => list.every((p) => planets[p].map === m))).toEqual([true, true, true]);
    // Ids do not run map by map: 41 lies on the first map, while its neighbour 42 does not.
    expect(planets[41].map).toBe(0);
    expect(nebulas[0].searchPlanet(41)).toBe(true);
    expect(nebulas[0].searchPlanet(42)).toBe(false);
  });

  // The expected list starts with the length, followed by the planets in walking order. Hops count
  // the routes between them, so three planets give 2 and a list such as [22, 63, 65] gives 1.
  it.each([
    ["promision", "virgo", [353, 0, 1, 2, 3, 7, 29], 5],
    ["virgo", "promision", [353, 29, 7, 3, 2, 1, 0], 5],
    ["hermr", "auriga", [22, 63, 65], 1],
    ["vasilis", "aequoreas", [70, 1, 2], 1],
  ])("walks %s to %s along the shortest path", (from, to, path, hops) => {
    const a = planets.findIndex((p) => p.icon === from);
    const b = planets.findIndex((p) => p.icon === to);
    expect(shortestRouteId(a, b)).toEqual(path);
    expect(planets[a].shortestPath[b].hops).toBe(hops);
    expect(planets[a].shortestPath[b].distance).toBe(path[0]);
  });

  it("gives every planet its own entry and an entry for exactly the planets of its map", () => {
    for (const [m, list] of [p1, p2, p3].entries()) {
      for (const b of list) {
        // A planet's entry for itself has no route to take, hence null.
        expect(planets[b].shortestPath[b]).toEqual({ distance: 0, route: null, hops: 0 });
        expect(
          Object.keys(planets[b].shortestPath)
            .map(Number)
            .sort((x, y) => x - y),
        ).toEqual([...list].sort((x, y) => x - y));
        expect(nebulas[m].searchPlanet(b)).toBe(true);
      }
    }
    // These planets have no entry but their own, so no path leads away from them.
    for (let b = 30; b <= 40; b++) expect(Object.keys(planets[b].shortestPath)).toEqual([String(b)]);
  });

  it("answers [0, from] across maps, to itself and for ids that name no planet", () => {
    expect(planets[0].shortestPath[42]).toBeUndefined();
    // An unreachable planet and the starting planet itself get the same kind of answer, so a
    // length of 0 does not tell them apart; a missing shortestPath entry does.
    expect(shortestRouteId(0, 42)).toEqual([0, 0]);
    expect(shortestRouteId(5, 5)).toEqual([0, 5]);
    expect(shortestRouteId(0, 500)).toEqual([0, 0]);
    expect(shortestRouteId(-1, 3)).toEqual([0, -1]);
    expect(shortestRoute("promision", "solidad")).toEqual([0, "promision"]);
  });

  it("counts hops along each path, the longest being 14", () => {
    let longest = 0;
    for (const b of planets) {
      for (const [e, entry] of Object.entries(b.shortestPath)) {
        const path = shortestRouteId(b.id, Number(e));
        // The list carries the length and the starting planet besides the hops, so two are taken
        // off. For a planet to itself the list has two elements, which gives 0.
        expect(entry.hops).toBe(Math.max(path.length - 2, 0));
        // A tree: the way back has the same length and hop count.
        expect(planets[Number(e)].shortestPath[b.id].distance).toBe(entry.distance);
        longest = Math.max(longest, entry.hops);
      }
    }
    expect(longest).toBe(14);
  });

  it("reports positions on a path and the path by planet keys", () => {
    expect(shortestRoute("promision", "virgo")).toEqual([
      353,
      "promision",
      "vasilis",
      "aequoreas",
      "orpheus",
      "santorini",
      "virgo",
    ]);
    // The third argument is looked up on the path 0, 1, 2, 3, 7, 29 and its position counted from
    // 0; planet 4 is not on it and gives -1.
    expect(hopNum(0, 29, 0)).toBe(0);
    expect(hopNum(0, 29, 3)).toBe(3);
    expect(hopNum(0, 29, 29)).toBe(5);
    expect(hopNum(0, 29, 4)).toBe(-1);
    const longest = pathMax();
    let best = 0;
    // Finds the greatest length by going through the entries of all planets, as an independent
    // check on pathMax().
    for (const b of planets) for (const e of Object.values(b.shortestPath)) best = Math.max(best, e.distance);
    expect(longest[0]).toBe(best);
  });
});

describe("path search on small graphs", () => {
  // Replaces the planets with points named p0, p1 and so on, then joins them. Route ids follow the
  // order of the links, which the expected route numbers below rely on.
  function graph(points: [number, number][], links: [number, number][]): void {
    usePlanets(points.map((pos, i) => fixturePlanet(i, `p${i}`, pos)));
    buildRoutes(links.map(([a, b]) => ({ p1: `p${a}`, p2: `p${b}` })));
    computeShortestPaths();
  }

  // A route's length is half the distance between the points, rounded down: √(100² + 40²) / 2 =
  // 53.85 gives 53, and each half of the way gives 26.93, so 26. The points lie on one line, and
  // the rounding alone makes the detour shorter.
  it("replaces a first-found path by a strictly shorter one found later", () => {
    // 0 to 1 directly is 53; through 2 it is 26 + 26.
    graph(
      [
        [0, 0],
        [100, 40],
        [50, 20],
      ],
      [
        [0, 1],
        [0, 2],
        [2, 1],
      ],
    );
    // Route 1 joins 0 and 2, the first step of the detour, not the direct link with id 0.
    expect(planets[0].shortestPath[1]).toEqual({ distance: 52, route: 1, hops: 2 });
    expect(shortestRouteId(0, 1)).toEqual([52, 0, 2, 1]);
  });

  it("keeps the first route found when two paths are equally long", () => {
    // A square with sides of 5: the far corner is 10 away both ways round.
    graph(
      [
        [0, 0],
        [10, 0],
        [0, 10],
        [10, 10],
      ],
      [
        [0, 1],
        [0, 2],
        [1, 3],
        [2, 3],
      ],
    );
    // Both ways cost 5 + 5, so an equal length must not replace the entry already found. From
    // planet 0 that keeps route 0 through planet 1, and from planet 3 it keeps route 2, again
    // through planet 1.
    expect(planets[0].shortestPath[3]).toEqual({ distance: 10, route: 0, hops: 2 });
    expect(planets[3].shortestPath[0]).toEqual({ distance: 10, route: 2, hops: 2 });
    expect(shortestRouteId(0, 3)).toEqual([10, 0, 1, 3]);
  });
});
