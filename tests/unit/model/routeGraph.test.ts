/*
 * Checks the world as the full construction builds it, with real planets, routes and civilisations
 * together. It is built once, which suffices because the tests only read it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { civis } from "../../../src/model/game";
import { researches, researchesName } from "../../../src/model/research";
import { buildWorld } from "../../../src/rules/world/construction";
import { planets, planetsName } from "../../../src/model/planet";
import { nebulas, routes, shortestRouteId } from "../../../src/model/routes";
import { state } from "../../../src/model/state";

describe("the route graph and civilisations of the built world", () => {
  beforeAll(() => buildWorld());

  it("joins the real planets by the table's routes and paths", () => {
    expect(routes).toHaveLength(93);
    expect(nebulas.map((n) => n.planets.length)).toEqual([31, 27, 38, 0, 0, 0]);
    // The first number is the length of the path and the rest are planet ids, so six planets give
    // the five hops checked next.
    expect(shortestRouteId(planetsName.promision, planetsName.virgo)).toEqual([353, 0, 1, 2, 3, 7, 29]);
    expect(planets[0].shortestPath[planetsName.virgo].hops).toBe(5);
    expect(planets[0].shortestPath[planetsName.solidad]).toBeUndefined();
    expect(state.game?.routes).toBe(routes);
  });

  it("starts the player on the start planet with 100 research records per civilisation", () => {
    expect(state.game).toBe(civis[0]);
    expect(civis[0].planets).toEqual([0]);
    expect([civis[0].capital, state.capital]).toEqual([0, 0]);
    expect(civis[8].capital).toBe(planetsName.virgo);
    // Ownership is held on both sides: a planet names its civilisation, and that civilisation must
    // list the planet.
    expect(planets.every((p) => p.civis === null || civis[p.civis].planets.includes(p.id))).toBe(true);
    expect(civis.every((c) => c.researches.length === 100)).toBe(true);
    expect(researches[researchesName.placeholder]).toBe(researches[99]);
  });
});
