/*
 * Checks the resource registry and the rules that decide when a resource is shown. Research levels
 * and finished missions come from two small mocks, which read the shared levels and done objects
 * below. The registry is filled once before the tests; what one test leaves in the shared objects
 * is still there for the next.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";

const levels: Record<string, number> = {};
const done = new Set<string>();
// Vitest lifts this call above the imports, so the factory runs before levels is initialised. That
// works because levels is read only inside the function, when a level is asked for.
vi.mock("../../../src/model/research", () => ({
  researchesName: { hydro: 0, nuclear: 1 },
  researchLevel: (key: string) => levels[key] ?? 0,
}));
vi.mock("../../../src/model/quests", () => ({ questDone: (id: string) => done.has(id) }));

import { resourcesDefinition } from "../../../src/data/resourcesDefinition";
import {
  AMMUNITION_RESOURCE,
  buildResources,
  FOOD_RESOURCE,
  resLoadAmmo,
  resNum,
  resources,
  resourcesName,
  resourcesPrices,
  SHIELD_RESOURCE,
} from "../../../src/model/resource";

beforeAll(() => {
  expect(buildResources()).toBe(true);
});

const show = (name: string, civ?: Parameters<(typeof resources)[0]["show"]>[0]) => resourcesName[name].show(civ);

describe("resource registry", () => {
  it("holds the 48 rows, then four inert padding rows reachable only by index", () => {
    expect(resNum).toBe(48);
    expect(resources).toHaveLength(52);
    expect(resources.map((r) => r.id)).toEqual([...Array(52).keys()]);
    expect(resources.slice(48).map((r) => [r.name, r.type, r.requirement])).toEqual(
      Array(4).fill(["zzzplaceholder", "prod", { nononono: 3 }]),
    );
    // The padding rows share one name, which is not registered, so the name table stays at 48
    // entries.
    expect(Object.keys(resourcesName)).toHaveLength(48);
    expect(resourcesName.iron).toBe(resources[0]);
    expect(resourcesName.xirandrium.id).toBe(47);
    expect(resourcesName.zzzplaceholder).toBeUndefined();
    expect(resourcesName.steel.type).toBe("prod");
    expect(resourcesName.titanium.type).toBe("ore");
  });

  it("prices a tenth of the figure, 0.1 from id 41 on, and values each at 1 / price", () => {
    expect(resourcesPrices).toHaveLength(52);
    expect(resourcesPrices[0]).toBeCloseTo(0.001, 12);
    expect(resources[0].value).toBeCloseTo(1000, 6);
    expect(resourcesPrices[26]).toBeCloseTo(6224.159, 6);
    // Ids 41 to 51 make 11 prices, with the four padding rows among them.
    expect(resourcesPrices.slice(41)).toEqual(Array(11).fill(0.1));
    expect(resourcesName["meissner cell"].value).toBeCloseTo(10, 9);
    // Energy and research points hang on the array as named properties, so they do not count
    // towards its length of 52.
    expect(resources.energy?.value).toBe(4);
    expect(resources.researchPoint).toMatchObject({ id: "research", name: "research point", value: 0 });
  });

  it("fixes the ids used by role", () => {
    expect([FOOD_RESOURCE, AMMUNITION_RESOURCE, SHIELD_RESOURCE]).toEqual([19, 20, 42]);
    expect(resLoadAmmo).toEqual([26, 20, 29, 30, 25, 42, 39]);
  });

  it("fills once and refuses a table with a repeated name", () => {
    expect(buildResources()).toBe(false);
    expect(resources).toHaveLength(52);
    // A filled array makes buildResources return false, so it is emptied to let the second table
    // be processed. The visibility tests look resources up by name and not in this array.
    resources.length = 0;
    // The rows are copied because renaming one in place would alter the imported table.
    const dup = resourcesDefinition.map((r) => ({ ...r }));
    dup[5].name = "iron";
    expect(() => buildResources(dup)).toThrow(/duplicate resource name "iron"/);
  });
});

describe("resource visibility", () => {
  it("follows the player's research levels and missions", () => {
    for (const name of ["iron", "steel", "graphite", "fuel", "methane"]) expect(show(name)).toBe(true);
    expect(show("hydrogen")).toBe(false);
    levels.nuclear = 1;
    expect(show("hydrogen")).toBe(true); // hydro 0, nuclear 1: either requirement suffices
    expect(show("ammunition")).toBe(false);
    done.add("city_5");
    expect(show("ammunition")).toBe(true); // military 0, mission done
    // The mocked name table has no such research, so the level is found by key alone; removing it
    // hides oxygen again.
    levels.nononono = 99;
    expect(show("oxygen")).toBe(true);
    delete levels.nononono;
    expect(show("oxygen")).toBe(false);
  });

  it("reads a civilisation's own research list when it has one", () => {
    // The positions follow the mocked name table, with hydro at 0 and nuclear at 1.
    const civ = { researches: [{ level: 1 }, { level: 0 }] }; // hydro 1, nuclear 0
    // The previous test left nuclear at 1, which would show water to the player as well.
    levels.nuclear = 0;
    expect(show("water", civ)).toBe(true);
    expect(show("water")).toBe(false);
    expect(show("titanium", civ)).toBe(false);
  });
});
