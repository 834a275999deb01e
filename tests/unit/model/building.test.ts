/*
 * Checks the building registry built from the definition table: its rows and keys, the cost of
 * each further unit, and which buildings a planet shows. Research and quests are mocked, so
 * visibility depends only on the levels object and the planet passed in. The registry is filled
 * once for the whole file and shared by the tests, so a test that empties it has to put it back.
 * The helpers b(), id(), planet() and price() look rows up by name and build small inputs.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";

const levels: Record<string, number> = {};
// vi.mock is hoisted above the declarations, so the factory may not read levels straight away. It
// does so only inside researchLevel, at call time, which also lets a test raise a level later. A
// key that is not set counts as level 0.
vi.mock("../../../src/model/research", () => ({
  researchesName: {},
  researchLevel: (key: string) => levels[key] ?? 0,
}));
vi.mock("../../../src/model/quests", () => ({ questDone: () => false }));

import { buildingsDefinition } from "../../../src/data/buildingsDefinition";
import { Building, buildBuildings, buildings, buildingsName, flattenCostGrowth } from "../../../src/model/building";
import { buildResources, resNum, resources, resourcesName } from "../../../src/model/resource";

beforeAll(() => {
  // Resources come first, because the costs of a building refer to them by name and an unknown
  // name throws.
  buildResources();
  expect(buildBuildings()).toBe(true);
});

const b = (key: string) => buildings[buildingsName[key]];
const id = (name: string) => resourcesName[name].id;
/** A planet of that type holding `count` units of the row. */
function planet(type: string, row = -1, count = 0) {
  const structure = Array.from({ length: 140 }, (_, i) => ({ number: i === row ? count : 0 }));
  return { type, civis: 0, structure, baseResources: new Array(resNum).fill(0) };
}
/** Price of the unit bought with n units standing, per resource name. */
function price(key: string, n: number): Record<string, number> {
  const bl = b(key);
  const out: Record<string, number> = {};
  bl.resourcesCost.forEach((_, r) => {
    const p = bl.unitCost(r, n);
    // Prices that floor to 0 are left out, which is why the tests can ask whether a resource
    // appears at all.
    if (p > 0) out[resources[r].name] = p;
  });
  return out;
}

describe("building registry", () => {
  it("holds 140 rows with 20 placeholders, ids equal to rows, first row winning shared keys", () => {
    expect(buildings).toHaveLength(140);
    expect(buildings.every((x, i) => x.id === i)).toBe(true);
    expect(buildings.filter((x) => x.name === "placeholder").map((x) => x.id)).toEqual([
      12, 13, 17, 18, 19, 20, 21, 27, 28, 29, 30, 33, 34, 35, 36, 37, 38, 45, 137, 138,
    ]);
    expect(buildingsName.turret).toBe(111);
    expect(buildingsName.placeholder).toBe(12);
    expect(buildings[139].displayName).toBe(" Turret");
    expect(buildings[92].displayName).toBe("Orbital ");
    const tabs: Record<string, number> = {};
    for (const x of buildings) if (x.name !== "placeholder") tabs[x.type] = (tabs[x.type] ?? 0) + 1;
    // The six tabs add up to 120, which together with the 20 placeholders accounts for the 140
    // rows.
    expect(tabs).toEqual({ mining: 24, prod: 45, energy: 18, research: 11, other: 20, defence: 2 });
    expect(buildings.filter((x) => x.description !== "")).toHaveLength(15);
  });

  it("builds the vectors of a row: costs, outputs, inputs in id order, scalars", () => {
    const foundry = b("foundry");
    expect(foundry.resourcesProd[id("steel")]).toBe(2);
    // The inputs are a list of resource ids, while the outputs are a vector indexed by resource
    // id.
    expect(foundry.resourcesNeeded).toEqual([id("iron"), id("graphite"), id("fuel")]);
    expect(foundry.type2).toBe("prod");
    expect(b("lab")).toMatchObject({ energy: -5, researchPoint: 4, type: "research" });
    expect(b("residential").habitableSpace).toBe(2000);
    expect(b("hibernation").population).toBe(-10);
    expect(b("solar")).toMatchObject({ type2: "solar", energy: 50 });
    expect(b("orbitalgen").type2).toBe("energy");
    // An entry in the output vector may be negative, so code that reads it cannot assume a gain.
    expect(b("xiran_foundry").resourcesProd[id("titanium")]).toBe(-900e6);
    expect(b("space_gamma").buildable).toBe(false);
    expect(b("mine").value).toBeCloseTo(2 * 1000, 6);
  });

  it("refuses a second fill and duplicate keys other than placeholder and turret", () => {
    expect(buildBuildings()).toBe(false);
    // Empties the array in place, because a registry that holds rows refuses a fill by returning
    // false before the duplicate key could be noticed.
    const saved = buildings.splice(0);
    const dup = buildingsDefinition.map((r) => ({ ...r }));
    dup[3] = { ...dup[3], name: "mine" };
    expect(() => buildBuildings(dup)).toThrow(/duplicate building key "mine"/);
    expect(() => new Building({ name: "x", displayName: "X", cost: { gold: 1 } })).toThrow(/unknown resource "gold"/);
    // Later tests find rows by index, so the saved ones must land on their old positions. This
    // relies on the refused build having left no rows behind.
    buildings.push(...saved);
  });
});

describe("cost growth and prices", () => {
  // The kept values fit 1 + (listed - 1) × 2/3, cut to two decimals: 1.5 gives 1.333 and so 1.33,
  // and 4 gives 3. For 1.15 the sum lands just under 1.10 in floating point and is cut to 1.09. A
  // missing growth gives the same 1.13 as a listed 1.2.
  it.each([
    [1, 1],
    [1.1, 1.06],
    [1.15, 1.09],
    [1.2, 1.13],
    [1.25, 1.16],
    [1.3, 1.2],
    [1.35, 1.23],
    [1.4, 1.26],
    [1.5, 1.33],
    [2, 1.66],
    [3, 2.33],
    [3.2, 2.46],
    [4, 3],
    [undefined, 1.13],
    [-0.5, 1.13], // flattens to 0: the default
  ])("listed growth %s flattens to %s", (listed, kept) => {
    expect(flattenCostGrowth(listed)).toBe(kept);
  });

  it("prices each unit as the floor of base × growth^count", () => {
    expect(price("mine", 0)).toEqual({ iron: 10 });
    // The steel price starts as a fraction of a unit and floors to 0 until 39 mines stand, when it
    // first reaches 1. Titanium does the same at 95.
    expect(price("mine", 38)).not.toHaveProperty("steel");
    expect(price("mine", 39)).toMatchObject({ steel: 1 });
    expect(price("mine", 94)).not.toHaveProperty("titanium");
    expect(price("mine", 95)).toHaveProperty("titanium");
    const seq = [0, 1, 2, 3].map((n) => price("foundry", n).iron);
    // With a growth of 1.06: 1000, 1060, 1123.6 and 1191.016, each floored. The power is taken
    // from the base each time; the floored price is not carried on.
    expect(seq).toEqual([1000, 1060, 1123, 1191]);
    expect([0, 5, 50].map((n) => price("shieldturret", n).steel)).toEqual([1e6, 1e6, 1e6]);
    // Growth is kept per resource, so one building can have a rising price in ammunition and a
    // flat one in titanium.
    expect(b("pierturret").resourcesMult[id("ammunition")]).toBe(1.13);
    expect(b("pierturret").resourcesMult[id("titanium")]).toBe(1);
  });

  it("pays the battery plant in titanium, plastic and circuit, and every row of the tabs in two to four resources", () => {
    expect(Object.keys(price("battery_plant", 0)).sort()).toEqual(["circuit", "plastic", "titanium"]);
    for (const x of buildings) {
      // Counts the base costs and not the prices of the first unit, so a resource whose price
      // still floors to 0 is included.
      const n = x.resourcesCost.filter((c) => c > 0).length;
      expect(n, x.name).toBeGreaterThanOrEqual(2);
      expect(n, x.name).toBeLessThanOrEqual(4);
    }
  });
});

describe("building visibility", () => {
  it("needs the research level, the planet type and, for unbuildable types, a unit standing", () => {
    expect(b("pumpplt").showsFor(planet("ocean"), undefined)).toBe(true); // hydro 0 is met from the start
    // Refused for the planet type, since the same building shows on an ocean planet. The pump
    // below is refused for its research level, and shows on the same planet once hydro is 1.
    expect(b("pumpplt").showsFor(planet("terrestrial"), undefined)).toBe(false);
    expect(b("pump").showsFor(planet("terrestrial"), undefined)).toBe(false);
    levels.hydro = 1;
    expect(b("pump").showsFor(planet("terrestrial"), undefined)).toBe(true);
    const gamma = buildingsName.space_gamma;
    expect(b("space_gamma").showsFor(planet("ice"), undefined)).toBe(false);
    // One unit standing in its own row is enough to show a type that cannot be built, so existing
    // ones stay reachable.
    expect(b("space_gamma").showsFor(planet("ice", gamma, 1), undefined)).toBe(true);
    expect(b("lab").showRes()).toBe(true);
    expect(b("shipyard").showRes()).toBe(false);
  });

  it("never shows a placeholder, whatever the planet and research", () => {
    levels.nononono = 0;
    const rows = buildings.filter((x) => x.name === "placeholder");
    for (const t of ["desert", "ice", "terrestrial", "metallic", "carbon", "ocean"]) {
      // Three units stand in the placeholder's own row, which would be enough to show an
      // unbuildable type like space_gamma.
      expect(rows.some((x) => x.showsFor(planet(t, x.id, 3), undefined))).toBe(false);
    }
  });

  it("lets an extraction type pass only where it extracts something", () => {
    const p = planet("metallic");
    expect(b("mine").atLeastOneResource(p)).toBe(false);
    // The planet starts with no base resources at all. One unit of iron is enough for the mine to
    // pass, since iron is something it extracts.
    p.baseResources[id("iron")] = 1;
    expect(b("mine").atLeastOneResource(p)).toBe(true);
    expect(b("turret").atLeastOneResource(p)).toBe(true); // not an extraction type
    expect(buildings[139].atLeastOneResource(p)).toBe(false);
  });
});
