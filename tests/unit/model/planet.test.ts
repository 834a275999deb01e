import { beforeEach, describe, expect, it, vi } from "vitest";
import { allEnvExt, buildingsDefinition } from "../../../src/data/buildingsDefinition";
import { planetsDefinition } from "../../../src/data/planetsDefinition";
import { setCivis } from "../../../src/model/ownership";
import { buildings, buildingsChanged } from "../../../src/model/building";
import { Fleet } from "../../../src/model/fleet";
import { Planet, planets } from "../../../src/model/planet";
import { resNum } from "../../../src/model/resource";
import { gameSettings } from "../../../src/model/settings";
import { state } from "../../../src/model/state";
import { bid, build, freshWorld, planet, res } from "../fixtures/world";
import { growPopulation, sustainable, habitableSpace, populationAdd } from "../../../src/model/population";
import {
  hasPlayerNeighbour,
  fleetPush,
  searchFleetByName,
  searchCivisFleet,
  hasEnemyNeighbour,
  searchFleetByName2,
} from "../../../src/model/orbit";
import { addResource } from "../../../src/model/planetStock";
import { queueCostSingle } from "../../../src/model/queueCost";

beforeEach(freshWorld);

const fleet = (name: string, civis: number | null = 0): Fleet => new Fleet(civis, name);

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
    const tuned = new Set([0, 3, 4, 29, 42]);
    const wide = allEnvExt.length;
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
      expect(entries.map(([k]) => k).sort(), row.name).toEqual(oresFor(row.type as string));
    });
  });
});

describe("shared stock", () => {
  it("aliases every planet's stock to planet 0's while requests stay per planet", () => {
    const far = planet("volor");
    far.resourcesRequest[res("iron")] = 50;
    addResource(far, res("iron"), 5);
    expect(planets.every((p) => p.resources === planets[0].resources)).toBe(true);
    expect(planets[0].resources[res("iron")]).toBe(5);
    expect(far.resourcesRequest[res("iron")]).toBe(45);
    expect(planets[0].resourcesRequest[res("iron")]).toBe(0);
  });

  it("keeps one stock per planet when the flag is off", async () => {
    const { buildPlanets } = await import("../../../src/model/planet");
    buildPlanets(planetsDefinition, false);
    addResource(planets[3], 0, 7);
    expect([planets[0].resources[0], planets[3].resources[0]]).toEqual([0, 7]);
  });
});

describe("resourcesAdd and request upkeep", () => {
  const iron = () => res("iron");
  // stock before, open request, what the queue still costs, amount → stock after, request after
  it.each([
    ["a gain lowers the open request", 0, 50, 0, 30, 30, 20],
    ["a gain never takes the request below 0", 0, 50, 0, 80, 80, 0],
    ["a loss raises the open request", 1000, 50, 0, -100, 900, 150],
    ["a loss short of the queue's needs opens a request", 900, 0, 1000, -100, 800, 100],
    ["a loss that leaves enough for the queue opens none", 1100, 0, 1000, -100, 1000, 0],
    // A loss clamped at 0 counts in full, and the stock before it is read as 0 plus the loss.
    ["a loss clamped at 0 opens the whole loss", 30, 0, 1000, -100, 0, 100],
    ["a clamped loss raises an open request by the whole loss", 30, 50, 0, -100, 0, 150],
    ["a clamped loss larger than the queue's needs opens none", 500, 0, 1000, -1200, 0, 0],
    ["an amount that is not a number changes nothing", 10, 5, 1000, Number.NaN, 10, 5],
  ])("%s", (_, before, request, queued, amount, after, requestAfter) => {
    const p = planets[0];
    // One queued unit of a filler type, whose first unit costs 1000 iron.
    if (queued) p.queue[0] = { b: 12, n: 1, q: 1 };
    expect(queueCostSingle(p, iron())).toBe(queued);
    p.resources[iron()] = before;
    p.resourcesRequest[iron()] = request;
    addResource(p, iron(), amount);
    expect([p.resources[iron()], p.resourcesRequest[iron()]]).toEqual([after, requestAfter]);
  });

  it("skips the upkeep for the queue's own purchases", () => {
    const p = planets[0];
    p.resources[iron()] = 100;
    p.resourcesRequest[iron()] = 40;
    addResource(p, iron(), -60, true);
    expect([p.resources[iron()], p.resourcesRequest[iron()]]).toEqual([40, 40]);
  });

  it("prices the queue from the units already built", () => {
    const p = planets[0]; // one Mining Plant; iron 10 at growth 1.13
    p.queue[0] = { b: bid("mine"), n: 2, q: 2 };
    expect(queueCostSingle(p, iron())).toBe(11 + 12);
    expect(planet("vasilis").structure[bid("mine")].totalCost(3)[iron()]).toBe(0); // nobody owns it
  });
});

describe("population", () => {
  it("ignores a value that is not a number and stays within the habitable space", () => {
    const p = planets[0];
    populationAdd(p, Number.NaN);
    expect(p.population).toBe(1000);
    populationAdd(p, 1e30);
    expect(p.population).toBe(habitableSpace(p));
    build(p, { residential: 2 });
    expect(habitableSpace(p)).toBeCloseTo(sustainable(p) + 4000);
    p.population = 1e12;
    populationAdd(p, 0);
    expect(p.population).toBeCloseTo(sustainable(p) + 4000);
  });

  it("sums the habitable space afresh after a count, a building record, the fed population or the size changed", () => {
    const p = planets[0];
    const space = () => habitableSpace(p);
    build(p, { residential: 2 });
    const fed = sustainable(p);
    expect(space()).toBeCloseTo(fed + 4000);
    p.structure[bid("residential")].number = 3;
    expect(space()).toBeCloseTo(fed + 6000);
    const record = buildings[bid("residential")];
    record.habitableSpace *= 2; // an effect on the record, which says so
    buildingsChanged();
    try {
      expect(space()).toBeCloseTo(fed + 12000);
    } finally {
      record.habitableSpace /= 2;
      buildingsChanged();
    }
    p.baseResources[res("biomass")] *= 2;
    expect(space()).toBeCloseTo(sustainable(p) + 6000);
    p.maxPopulation = 100;
    expect(space()).toBe(100);
  });

  it("does nothing while population is switched off", () => {
    const p = planets[0];
    expect(growPopulation(p, 1)).toBe(0);
    expect(p.population).toBe(1000);
  });

  it("grows below the sustainable level, faster with clonation centres", () => {
    gameSettings.populationEnabled = true;
    const p = planets[0];
    expect(growPopulation(p, 1)).toBeCloseTo((1000 * 0.05) / 360);
    expect(p.population).toBeCloseTo(1000 + ((1000 * 0.05) / 360) * 5);
    build(p, { clonation: 5 });
    p.population = 1000;
    expect(growPopulation(p, 1)).toBeCloseTo((1000 * 0.1) / 360);
  });

  it("eats biomass above the sustainable level and starves no faster with too little than with none", () => {
    gameSettings.populationEnabled = true;
    const p = planets[0];
    const food = res("biomass");
    const sus = sustainable(p);
    const pop = sus + 50000; // need = 50000 / 5000 × dt × idleBon = 10 × 5 = 50 per second
    const run = (biomass: number) => {
      p.population = pop;
      p.resources[food] = biomass;
      return { rate: growPopulation(p, 1), left: p.resources[food] };
    };
    expect(run(1000)).toEqual({ rate: (pop * 0.05) / 360, left: 950 });
    const none = run(0);
    const short = run(20);
    expect(none.rate).toBeCloseTo((-0.01 * pop) / 360);
    expect(short.rate).toBe(none.rate);
    expect(short.left).toBe(0);
  });
});

describe("fleet keys", () => {
  it("places a fleet under the first free key and skips a missing one", () => {
    const p = planets[0];
    p.fleets = { 0: fleet("shp"), 1: fleet("a"), 3: fleet("c"), hub: fleet("hub") };
    expect(fleetPush(p, fleet("b"))).toBe(2);
    expect(p.fleets[2]?.name).toBe("b");
    p.fleets[1] = null;
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(fleetPush(p, undefined)).toBe(-1);
    expect(fleetPush(p, fleet("d"))).toBe(1);
  });

  it("finds fleets by name, never by an empty one, and by owner outside keys 0 and hub", () => {
    const p = planets[0];
    p.fleets = { 0: fleet("", 3), 1: fleet("Raiders", 7), hub: fleet("hub", 3) };
    expect(searchFleetByName2("Raiders", p.fleets)).toEqual({ found: true, id: 1 });
    expect(searchFleetByName2("", p.fleets)).toEqual({ found: false, id: "hub" });
    expect(searchFleetByName2("x", {})).toEqual({ found: false, id: -1 });
    expect(searchFleetByName(p, "hub")).toBe(true);
    expect([searchCivisFleet(p, 7), searchCivisFleet(p, 3)]).toEqual([true, false]);
  });
});

describe("owner and neighbours", () => {
  it("refuses an owner index that names no civilisation", () => {
    const p = planet("vasilis");
    vi.spyOn(console, "log").mockImplementation(() => {});
    for (const bad of [99, -1, 1.5, Number.NaN]) setCivis(p, bad);
    expect(p.civis).toBeNull();
    p.fleets = {}; // as during the world construction, before any hub fleet exists
    setCivis(p, 0);
    expect(p.civis).toBe(0);
    expect(state.game?.planets).toEqual([0, p.id]);
  });

  it("sees the player's planets across its routes", () => {
    expect(hasPlayerNeighbour(planet("vasilis"))).toBe(true);
    expect(hasPlayerNeighbour(planet("aequoreas"))).toBe(false);
    expect(hasEnemyNeighbour(planet("aequoreas"))).toBe(false); // both neighbours unowned, like itself
    expect(hasEnemyNeighbour(planet("vasilis"))).toBe(true);
  });
});

describe("building stacks", () => {
  it("tracks which types a planet holds, whoever writes the count", () => {
    const p = new Planet(planetsDefinition[2]);
    p.buildStructure(buildings.length);
    p.structure[bid("lab")].number = 3;
    p.structure[bid("mine")].number = 2;
    p.structure[bid("lab")].number = 4;
    expect(p.built).toEqual([bid("mine"), bid("lab")]);
    p.structure[bid("mine")].number = 0;
    expect(p.built).toEqual([bid("lab")]);
    expect(JSON.parse(JSON.stringify(p.structure[bid("lab")])).number).toBe(4);
    expect(p.globalNoRes).toHaveLength(buildings.length);
    expect(p.globalNoRes[5]).toHaveLength(resNum);
  });
});
