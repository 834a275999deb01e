/*
 * Checks how planets turn buildings, stock and energy into rates, on a world rebuilt before each
 * test. The tests write building counts and stock straight onto a planet, then read per-unit
 * figures from rawProduction and whole-stack figures from production. updateResource goes further:
 * it stores the rates on the planets and changes their stock, so those results are read from the
 * planet afterwards. freshWorld sets idleBon to 5, and the expected resource and research rates
 * carry a factor of 5 that energy figures do not.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildings } from "../../../src/world/building";
import { Fleet } from "../../../src/fleets/fleet";
import { planets } from "../../../src/world/planet";
import {
  energyBuildings,
  energyConsumption,
  energyMalus,
  energyProduction,
  minerBonus,
  production,
  rawProduction,
  unenergyBuildings,
  updateResource,
} from "../../../src/world/production";
import { state } from "../../../src/world/state";
import { bid, build, building, freshWorld, ownByPlayer, planet, possess, res, stock } from "./fixtures";

beforeEach(freshWorld);

const home = () => planets[0]; // terrestrial, orbit 1, the player's
/**
 * Slot 73 of ships is the one that minerBonus counts; the fleet has an effect once it is placed in
 * a planet's fleets.
 */
const miners = (n: number): Fleet => {
  const f = new Fleet(3, "Miners");
  f.ships[73] = n;
  return f;
};

describe("energy balance", () => {
  it("runs consumers at the ratio of yield to draw and producers in full", () => {
    const p = home();
    // The fresh home planet already has a mine, so its count is set to 0 to leave just the two
    // stacks under test.
    build(p, { mine: 0, generator: 5, sandsmelt: 4 }); // yields 100, draws 200
    stock(p, { fuel: 1000, sand: 1000 });
    // Five generators yield 20 each and four smelters draw 50 each, so consumers run at 100 / 200
    // = 0.5.
    expect([energyProduction(p), energyConsumption(p), energyMalus(p)]).toEqual([100, -200, 0.5]);
    const smelt = production(building("sandsmelt"), p);
    // Per unit 1, times the energy ratio 0.5, times 4 units, times 5, makes 10.
    expect(smelt[res("silicon")]).toBe(1 * 0.5 * 4 * 5);
    expect(smelt[res("sand")]).toBe(-1 * 0.5 * 4 * 5);
    // The draw is reported in full, 4 × 50, although the stack runs at half speed; a reduced draw
    // would change the very ratio it comes from.
    expect(smelt.energy).toBe(-200);
    const gen = production(building("generator"), p);
    // No 0.5 here: producers are not slowed by the shortage and burn 3 × 5 × 5 = 75 fuel.
    expect(gen[res("fuel")]).toBe(-3 * 5 * 5);
    expect(gen.energy).toBe(100);
  });

  // The edges of the ratio: nothing to supply counts as 1, demand without any yield as 0, and a
  // planet without an owner as 1 because both sides are 0.
  it.each([
    ["producers and no consumers", "vasilis", true, { generator: 2 }, 1],
    ["consumers and no producers", "vasilis", true, { sandsmelt: 2 }, 0],
    ["no owner: neither yield nor draw", "vasilis", false, { generator: 2, sandsmelt: 2 }, 1],
  ] as const)("%s", (_, key, owned, counts, malus) => {
    const p = planet(key);
    if (owned) ownByPlayer(p);
    build(p, counts);
    stock(p, { fuel: 1000, sand: 1000 });
    expect(energyMalus(p)).toBe(malus);
    if (!owned) expect([energyProduction(p), energyConsumption(p)]).toEqual([0, 0]);
    // At ratio 0 the smelters move no resources but still ask for their 2 × 50 energy.
    if (malus === 0) {
      const out = production(building("sandsmelt"), p);
      expect([out[res("silicon")], out[res("sand")], out.energy]).toEqual([0, 0, -100]);
    }
  });

  it("stops a generator short of fuel, which slows the consumers at once", () => {
    const p = home();
    build(p, { generator: 10, sandsmelt: 2 });
    // One unit of fuel too few stops the whole stack instead of running nine of the ten
    // generators. The need is compared without the factor of 5.
    stock(p, { fuel: 29, sand: 1000 }); // 10 units need 30 per second
    expect(energyProduction(p)).toBe(0);
    expect(production(building("generator"), p)[res("fuel")]).toBe(0);
    expect(energyMalus(p)).toBe(0);
    stock(p, { fuel: 30 });
    // The ratio is capped: 200 yielded against 100 drawn still gives 1.
    expect(energyMalus(p)).toBe(1);
  });

  it("yields solar energy by the square of the orbit", () => {
    const p = home();
    p.info.orbit = 2;
    build(p, { solar: 3 });
    // One solar unit yields 50 at orbit 1, so at orbit 2 it yields 50 / 2² = 12.5.
    expect(energyProduction(p)).toBe(3 * 12.5);
  });

  it("lists the energy types by their table energy, in id order", () => {
    // Filtering keeps the table's order, and a type whose energy is 0 belongs to neither list.
    expect(energyBuildings).toEqual(buildings.filter((b) => b.energy > 0).map((b) => b.id));
    expect(unenergyBuildings).toEqual(buildings.filter((b) => b.energy < 0).map((b) => b.id));
    expect(energyBuildings).toContain(bid("generator"));
    expect(unenergyBuildings).toContain(bid("lab"));
  });
});

describe("stacks short of an input", () => {
  it("make and use nothing, draw nothing, flag the input and count their demand as raw", () => {
    const p = home();
    build(p, { mine: 0, sandsmelt: 3, solar: 10 });
    stock(p, { sand: 2 }); // 3 units need 3
    const out = production(building("sandsmelt"), p);
    expect([out[res("sand")], out[res("silicon")], out.energy]).toEqual([0, 0, 0]);
    // The flag is kept per building type and resource, and it marks the missing input, not the
    // output that fails to appear.
    expect(p.globalNoRes[bid("sandsmelt")][res("sand")]).toBe(1);
    expect(p.globalNoRes[bid("sandsmelt")][res("silicon")]).toBe(0);
    updateResource(1);
    expect(p.globalProd[res("sand")]).toBe(0);
    // The unmet demand of 3 units × 5 is recorded as raw while the actual rate stays 0; the
    // silicon that would have been made is not counted.
    expect(p.globalRaw[res("sand")]).toBe(-3 * 5);
    expect(p.globalRaw[res("silicon")]).toBe(0);
    expect(p.resources[res("sand")]).toBe(2);
  });

  it("pass together on the whole stock, and the stock stops at 0", () => {
    const p = home();
    build(p, { mine: 0, icesmelter: 60, foundry: 30 }); // fuel 60 each per second, unscaled
    stock(p, { fuel: 100, ice: 1e6, iron: 1e6, graphite: 1e6 });
    updateResource(1);
    // Each stack needs 60 and is checked against the full 100, so both run, although together they
    // use 600 in the second. The stock is therefore held at 0 instead of going negative.
    expect(p.globalProd[res("fuel")]).toBe(-(60 + 60) * 5);
    expect(p.globalProd[res("steel")]).toBe(2 * 30 * 5);
    expect(p.resources[res("fuel")]).toBe(0);
  });
});

describe("outputs", () => {
  it("earns research points by the planet's temperature or size", () => {
    const p = home();
    p.info.temp = -20;
    expect(rawProduction(building("cryolab"), p).researchPoint).toBe(100 * 5);
    p.info.temp = 300;
    expect(rawProduction(building("lavaresearch"), p).researchPoint).toBe(300 * 5);
    // The solar units provide ample energy, so the ratio stays at 1 and the result is simply the
    // per-unit 300 times 2 units times 5.
    build(p, { lavaresearch: 2, solar: 100 });
    stock(p, { sulfur: 100 });
    expect(production(building("lavaresearch"), p).researchPoint).toBe(300 * 2 * 5);
  });

  // The bonus grows more slowly than the fleet: 2 miners give 0.2, while 100 give 3.0 and not 10.
  it.each([
    [0, 0],
    [1, 0.126],
    [2, 0.2],
    [3, 0.258],
    [10, 0.558],
    [100, 3.0],
  ])("adds the miner bonus of %i Medusa Miners", (n, bonus) => {
    const p = home();
    if (n) p.fleets[1] = miners(n);
    expect(minerBonus(p)).toBeCloseTo(bonus, 2);
  });

  it("raises mining output by the miners in orbit", () => {
    const p = home();
    p.fleets[1] = miners(2);
    // The bonus of 0.2 is added to 1, so the home planet's mine makes 2 × 1.2 × 5 = 12 iron. Under
    // the Mining Corporation the factor becomes 1.4 and the result 14.
    expect(production(building("mine"), p)[res("iron")]).toBeCloseTo(2 * 1.2 * 5);
    state.game!.chosenGovern = "Mining Corporation";
    expect(production(building("mine"), p)[res("iron")]).toBeCloseTo(2 * 1.4 * 5);
  });

  it("multiplies positive outputs by the planet factors, not research or energy", () => {
    const p = home();
    build(p, { mine: 0, lab: 1, solar: 1, serra: 1 });
    stock(p, { water: 1e6 });
    // Taken before the government and the artifact are set, so the ratio below shows their joint
    // effect: biomass triples while the water used stays the same.
    const before = production(building("serra"), p);
    state.game!.chosenGovern = "Environmental Republic";
    possess("pillar_earth");
    const after = production(building("serra"), p);
    expect(after[res("biomass")]).toBe(3 * before[res("biomass")]);
    expect(after[res("water")]).toBe(before[res("water")]);
    expect(production(building("lab"), p).researchPoint).toBe(4 * 5);
    expect(energyProduction(p)).toBe(50);
    // The per-unit figure of the Battery Charger leaves out the government's share.
    const charger = rawProduction(building("battery_charger"), p)[res("full battery")];
    expect(charger).toBe(10000 * 5);
  });

  it("gives an ocean planet holding the Pillar of Ice half as much again", () => {
    const p = planet("aequoreas");
    ownByPlayer(p);
    build(p, { pumpplt: 2 });
    const before = production(building("pumpplt"), p)[res("water")];
    possess("pillar_ice");
    // The same two pumps are measured before and after, so the artifact alone accounts for the
    // factor of 1.5.
    expect(production(building("pumpplt"), p)[res("water")]).toBe(1.5 * before);
  });

  it("raises factory output of a manufactured resource by a planet multiplier above 1", () => {
    const orpheus = planet("orpheus"); // technetium 2
    ownByPlayer(orpheus);
    build(orpheus, { fissor: 1 });
    stock(orpheus, { uranium: 100 });
    const out = production(building("fissor"), orpheus);
    // One unit makes 1 technetium, doubled by the planet's multiplier of 2, for 12 uranium; both
    // then take the factor of 5.
    expect([out[res("technetium")], out[res("uranium")]]).toEqual([2 * 5, -12 * 5]);
  });
});

describe("the production step", () => {
  it("adds each player planet's net rate times the seconds and sums the empire's rates", () => {
    const p = home();
    const other = planet("vasilis");
    ownByPlayer(other);
    build(other, { mine: 3 });
    const rival = planet("mexager"); // not the player's: no step
    build(rival, { mine: 50 });
    const g = state.game!;
    // Cleared first, so the total of 40 below can come only from this step: 10 from home and 30
    // from the second planet.
    g.totalProd.fill(0);
    updateResource(2);
    expect(p.globalProd[res("iron")]).toBe(10);
    expect(other.globalProd[res("iron")]).toBe(30);
    expect(g.totalProd[res("iron")]).toBe(40);
    // The rates are per second and the step lasts 2 seconds, so 10 × 2 = 20 iron joins the 60
    // already in stock.
    expect(p.resources[res("iron")]).toBe(80);
    expect(rival.globalProd[res("iron")]).toBe(0);
  });

  it("switched-off stacks produce nothing", () => {
    const p = home();
    // The mine keeps its count and is merely switched off, so the rate of 0 comes from the switch.
    p.structure[bid("mine")].setActive(false);
    updateResource(1);
    expect(p.globalProd[res("iron")]).toBe(0);
  });
});
