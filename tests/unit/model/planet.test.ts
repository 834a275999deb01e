/*
 * Checks planet records as built from the data table, with their defaults, ores, stock, owner and
 * building counts. Some tests read the world's planets after a fresh build, others build their own
 * planet or rebuild the list with different settings. Ownership, stock and requests are changed
 * through the model's own functions, and the results are read back from the planet and the game
 * state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { allEnvExt, buildingsDefinition } from "../../../src/data/buildingsDefinition";
import { planetsDefinition } from "../../../src/data/planetsDefinition";
import { setCivis } from "../../../src/model/ownership";
import { buildings } from "../../../src/model/building";
import { Planet, planets } from "../../../src/model/planet";
import { resNum } from "../../../src/model/resource";
import { state } from "../../../src/model/state";
import { bid, freshWorld, planet, res } from "../fixtures/world";
import { sustainable, habitableSpace } from "../../../src/model/population";
import { addResource } from "../../../src/model/planetStock";

beforeEach(freshWorld);

describe("planet records from the table", () => {
  it("has 107 rows and reads each row's fields with their defaults", () => {
    expect(planetsDefinition).toHaveLength(107);
    const promision = planets[0];
    expect(promision.baseResources[res("iron")]).toBe(1);
    expect(promision.baseResources[res("sand")]).toBe(0.5);
    expect(promision.baseResources[res("steel")]).toBe(1); // manufactured: 1 unless the row says otherwise
    expect(promision.baseResources[res("hydrogen")]).toBe(0); // extracted: absent means none here
    expect(promision.basePopulation).toBe(0.05);
    expect(sustainable(promision)).toBeCloseTo(1.5 * 6833);
    expect(promision.maxPopulation).toBe(400 * 6833 * 6833);
    const orpheus = planet("orpheus");
    expect(orpheus.baseResources[res("technetium")]).toBe(2);
    expect([orpheus.basePopulation, sustainable(orpheus)]).toEqual([0, 0]);
    // A row with only a name: no key, type, position or physical data.
    const bare = planets[37];
    expect([bare.type, bare.icon, bare.influence, bare.x]).toEqual(["Planet", "void.png", 1, undefined]);
    expect([sustainable(bare), habitableSpace(bare), bare.maxPopulation]).toEqual([0, 0, 0]);
  });

  it("gives every other map row the ores its type's extraction buildings yield, at multiplier 1", () => {
    // These rows and indexes 30 to 40 have ores that do not follow the rule, so the loop below
    // passes over them.
    const tuned = new Set([0, 3, 4, 29, 42]);
    const wide = allEnvExt.length;
    // Works out the expected ores from the building table: mining rows that suit the type,
    // counting positive output other than pollution. Adding an extractor there therefore also
    // requires the matching ores in the planet rows.
    const oresFor = (type: string): string[] => {
      const out = new Set<string>();
      for (const row of buildingsDefinition) {
        if (row.type !== "mining" || row.req?.nononono !== undefined) continue;
        const env = row.environment ?? [];
        // The extractor that fits every type marks radioactive ground only.
        const fits = env.length >= wide ? type === "radioactive" : env.includes(type);
        if (!fits) continue;
        for (const [name, v] of Object.entries(row.prod ?? {})) if (name !== "pollution" && v > 0) out.add(name);
      }
      return [...out].sort();
    };
    planetsDefinition.forEach((row, i) => {
      if (tuned.has(i) || (i >= 30 && i <= 40)) return;
      const entries = Object.entries(row.baseRes ?? {});
      expect(entries.length, row.name).toBeGreaterThanOrEqual(1);
      expect(entries.length, row.name).toBeLessThanOrEqual(12);
      expect(entries.every(([, v]) => v === 1)).toBe(true);
      // Both sides are sorted, so the order in which a row lists its ores does not matter.
      expect(entries.map(([k]) => k).sort(), row.name).toEqual(oresFor(row.type as string));
    });
  });
});

describe("shared stock", () => {
  it("aliases every planet's stock to planet 0's while requests stay per planet", () => {
    const far = planet("volor");
    // The gain of 5 lands in the common stock, where planet 0 sees it, but lowers just this
    // planet's request, from 50 to 45.
    far.resourcesRequest[res("iron")] = 50;
    addResource(far, res("iron"), 5);
    expect(planets.every((p) => p.resources === planets[0].resources)).toBe(true);
    expect(planets[0].resources[res("iron")]).toBe(5);
    expect(far.resourcesRequest[res("iron")]).toBe(45);
    expect(planets[0].resourcesRequest[res("iron")]).toBe(0);
  });

  it("keeps one stock per planet when the flag is off", async () => {
    // Modules are loaded once, so this is the same module as the static import, and planets shows
    // the rebuilt list.
    const { buildPlanets } = await import("../../../src/model/planet");
    buildPlanets(planetsDefinition, false);
    addResource(planets[3], 0, 7);
    expect([planets[0].resources[0], planets[3].resources[0]]).toEqual([0, 7]);
  });
});

describe("owner", () => {
  it("refuses an owner index that names no civilisation", () => {
    const p = planet("vasilis");
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Too high, negative, fractional and not a number: each must leave the planet without an
    // owner.
    for (const bad of [99, -1, 1.5, Number.NaN]) setCivis(p, bad);
    expect(p.civis).toBeNull();
    p.fleets = {}; // as during the world construction, before any hub fleet exists
    setCivis(p, 0);
    expect(p.civis).toBe(0);
    // Taking ownership also adds the planet to the player's own list, behind planet 0, which was
    // there from the start.
    expect(state.game?.planets).toEqual([0, p.id]);
  });
});

describe("building stacks", () => {
  it("tracks which types a planet holds, whoever writes the count", () => {
    // A planet of its own, outside the world's list, so the counts written here touch nothing
    // else. The stacks exist once buildStructure has run.
    const p = new Planet(planetsDefinition[2]);
    p.buildStructure(buildings.length);
    p.structure[bid("lab")].number = 3;
    p.structure[bid("mine")].number = 2;
    // A second write to a type already held must not list it twice.
    p.structure[bid("lab")].number = 4;
    // The lab was written first but comes second, so the list does not follow the order of
    // writing. A count of 0 then takes a type out again.
    expect(p.built).toEqual([bid("mine"), bid("lab")]);
    p.structure[bid("mine")].number = 0;
    expect(p.built).toEqual([bid("lab")]);
    // The count must survive conversion to JSON even though writing it also updates the list of
    // types held.
    expect(JSON.parse(JSON.stringify(p.structure[bid("lab")])).number).toBe(4);
    expect(p.globalNoRes).toHaveLength(buildings.length);
    expect(p.globalNoRes[5]).toHaveLength(resNum);
  });
});
