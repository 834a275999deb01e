/*
 * Checks what planets make and use: first the energy balance, then stacks short of an input, the
 * factors on outputs, and the step that applies it all to stock and population. The early tests
 * build small worlds with figures that can be worked out by hand. The last group runs the real
 * step beside `referenceStep`, a plain rewrite of the same rules, from the same starting state,
 * and demands equal results after a chain of changes. That chain is there because the real step
 * keeps lists between runs, which have to follow whatever they were made from.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { transferPlanet2 } from "../../../../src/model/ownership";
import { type Building, buildings, buildingsChanged } from "../../../../src/model/building";
import { Fleet } from "../../../../src/model/fleet";
import { planets } from "../../../../src/model/planet";
import {
  energyBuildings,
  energyConsumption,
  energyMalus,
  energyProduction,
  energyUsage,
  unenergyBuildings,
} from "../../../../src/rules/economy/energy";
import { minerBonus, planetTypeMultiplier } from "../../../../src/rules/economy/planetFactors";
import { production, rawProduction, updateResource } from "../../../../src/rules/economy/production";
import { resNum, resources } from "../../../../src/model/resource";
import { nebulas } from "../../../../src/model/routes";
import { state } from "../../../../src/model/state";
import { bid, build, building, freshWorld, ownByPlayer, planet, possess, res, stock } from "../../fixtures/world";
import { growPopulation, populationAdd } from "../../../../src/model/population";
import { addResource } from "../../../../src/model/planetStock";

beforeEach(freshWorld);

const home = () => planets[0]; // terrestrial, orbit 1, the player's
const miners = (n: number): Fleet => {
  const f = new Fleet(3, "Miners");
  // The fleet belongs to civilisation 3, yet its miners raise the output of the player's planet
  // below: the bonus goes by what is in orbit, not by owner.
  f.ships[73] = n;
  return f;
};

describe("energy balance", () => {
  it("runs consumers at the ratio of yield to draw and producers in full", () => {
    const p = home();
    build(p, { mine: 0, generator: 5, sandsmelt: 4 }); // yields 100, draws 200
    stock(p, { fuel: 1000, sand: 1000 });
    // The ratio is yield over draw, 100 / 200 = 0.5, and it slows the consumers' inputs and
    // outputs alike.
    expect([energyProduction(p), energyConsumption(p), energyMalus(p)]).toEqual([100, -200, 0.5]);
    const smelt = production(building("sandsmelt"), p);
    expect(smelt[res("silicon")]).toBe(1 * 0.5 * 4 * 5);
    expect(smelt[res("sand")]).toBe(-1 * 0.5 * 4 * 5);
    // The draw is reported in full although the stack runs at half speed. Were it scaled too, the
    // ratio would feed back on itself.
    expect(smelt.energy).toBe(-200);
    const gen = production(building("generator"), p);
    expect(gen[res("fuel")]).toBe(-3 * 5 * 5);
    expect(gen.energy).toBe(100);
  });

  it.each([
    ["producers and no consumers", "vasilis", true, { generator: 2 }, 1],
    ["consumers and no producers", "vasilis", true, { sandsmelt: 2 }, 0],
    ["no owner: neither yield nor draw", "vasilis", false, { generator: 2, sandsmelt: 2 }, 1],
  ] as const)("%s", (_, key, owned, counts, malus) => {
    const p = planet(key);
    if (owned) ownByPlayer(p);
    build(p, counts);
    stock(p, { fuel: 1000, sand: 1000 });
    // No draw gives 1, which also avoids dividing by 0. That is why an unowned planet, with
    // neither yield nor draw, reads 1 and not 0.
    expect(energyMalus(p)).toBe(malus);
    if (!owned) expect([energyProduction(p), energyConsumption(p)]).toEqual([0, 0]);
    if (malus === 0) {
      const out = production(building("sandsmelt"), p);
      // Two idle smelters still count their full draw of 2 × 50.
      expect([out[res("silicon")], out[res("sand")], out.energy]).toEqual([0, 0, -100]);
    }
  });

  it("stops a generator short of fuel, which slows the consumers at once", () => {
    const p = home();
    build(p, { generator: 10, sandsmelt: 2 });
    stock(p, { fuel: 29, sand: 1000 }); // 10 units need 30 per second
    expect(energyProduction(p)).toBe(0);
    expect(production(building("generator"), p)[res("fuel")]).toBe(0);
    expect(energyMalus(p)).toBe(0);
    // A stock equal to the need is enough. The generators then yield 200 against a draw of 100,
    // and the ratio is held at 1.
    stock(p, { fuel: 30 });
    expect(energyMalus(p)).toBe(1);
  });

  it("yields solar energy by the square of the orbit", () => {
    const p = home();
    p.info.orbit = 2;
    build(p, { solar: 3 });
    // One unit yields 50 at orbit 1, so at orbit 2 it yields 50 / 4 = 12.5.
    expect(energyProduction(p)).toBe(3 * 12.5);
  });

  it("lists the energy types by their table energy, in id order", () => {
    expect(energyBuildings).toEqual(buildings.filter((b) => b.energy > 0).map((b) => b.id));
    expect(unenergyBuildings).toEqual(buildings.filter((b) => b.energy < 0).map((b) => b.id));
    expect(energyBuildings).toContain(bid("generator"));
    expect(unenergyBuildings).toContain(bid("lab"));
  });
});

describe("stacks short of an input", () => {
  it("make and use nothing, draw nothing, flag the input and count their demand as raw", () => {
    const p = home();
    // Ten solar units cover the smelters' draw, so the ratio is 1 and the raw demand below comes
    // out unscaled by energy.
    build(p, { mine: 0, sandsmelt: 3, solar: 10 });
    stock(p, { sand: 2 }); // 3 units need 3
    const out = production(building("sandsmelt"), p);
    expect([out[res("sand")], out[res("silicon")], out.energy]).toEqual([0, 0, 0]);
    expect(p.globalNoRes[bid("sandsmelt")][res("sand")]).toBe(1);
    // The flag marks the missing input and not the output that fails to appear because of it.
    expect(p.globalNoRes[bid("sandsmelt")][res("silicon")]).toBe(0);
    updateResource(1);
    expect(p.globalProd[res("sand")]).toBe(0);
    // Raw keeps the demand the stack would have, 3 units × 5, while the real rate is 0. A positive
    // output it could have made is not counted, so silicon stays 0.
    expect(p.globalRaw[res("sand")]).toBe(-3 * 5);
    expect(p.globalRaw[res("silicon")]).toBe(0);
    expect(p.resources[res("sand")]).toBe(2);
  });

  it("pass together on the whole stock, and the stock stops at 0", () => {
    const p = home();
    build(p, { mine: 0, icesmelter: 60, foundry: 30 }); // fuel 60 each per second, unscaled
    stock(p, { fuel: 100, ice: 1e6, iron: 1e6, graphite: 1e6 });
    updateResource(1);
    // Each stack is tested alone against the stock at the start, and 60 fits into 100 for both.
    // The rate is therefore the full −600, more than the stock has, and the stock is held at 0
    // when it is applied.
    expect(p.globalProd[res("fuel")]).toBe(-(60 + 60) * 5);
    expect(p.globalProd[res("steel")]).toBe(2 * 30 * 5);
    expect(p.resources[res("fuel")]).toBe(0);
  });
});

describe("outputs", () => {
  it("earns research points by the planet's temperature or size", () => {
    const p = home();
    p.info.temp = -20;
    // `rawProduction` gives the figure for one building. Here 5 × 20 degrees below zero makes 100,
    // times idleBon 5.
    expect(rawProduction(building("cryolab"), p).researchPoint).toBe(100 * 5);
    p.info.temp = 300;
    expect(rawProduction(building("lavaresearch"), p).researchPoint).toBe(300 * 5);
    build(p, { lavaresearch: 2, solar: 100 });
    stock(p, { sulfur: 100 });
    // `production` covers the whole stack, so the two buildings double the per-building figure of
    // the line before.
    expect(production(building("lavaresearch"), p).researchPoint).toBe(300 * 2 * 5);
  });

  it.each([
    [0, 0],
    [1, 0.126],
    [2, 0.2],
    [3, 0.258],
    [10, 0.558],
    [100, 3.0],
  ])("adds the miner bonus of %i Medusa Miners", (n, bonus) => {
    const p = home();
    // With 0 no fleet is placed at all, so the first row covers an orbit without miners.
    if (n) p.fleets[1] = miners(n);
    expect(minerBonus(p)).toBeCloseTo(bonus, 2);
  });

  it("raises mining output by the miners in orbit", () => {
    const p = home();
    p.fleets[1] = miners(2);
    expect(production(building("mine"), p)[res("iron")]).toBeCloseTo(2 * 1.2 * 5);
    state.game!.chosenGovern = "Mining Corporation";
    // The Mining Corporation doubles the bonus and not the output: 0.2 becomes 0.4, and the rate
    // goes from 12 to 14.
    expect(production(building("mine"), p)[res("iron")]).toBeCloseTo(2 * 1.4 * 5);
  });

  it("multiplies positive outputs by the planet factors, not research or energy", () => {
    const p = home();
    build(p, { mine: 0, lab: 1, solar: 1, serra: 1 });
    stock(p, { water: 1e6 });
    const before = production(building("serra"), p);
    state.game!.chosenGovern = "Environmental Republic";
    possess("pillar_earth");
    const after = production(building("serra"), p);
    expect(after[res("biomass")]).toBe(3 * before[res("biomass")]);
    // Were the factor applied to inputs as well, a better planet would just use water faster. It
    // touches positive rates alone.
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
    // Taken before the planet gets the pillar, since the comparison needs the plain rate.
    const before = production(building("pumpplt"), p)[res("water")];
    possess("pillar_ice");
    expect(production(building("pumpplt"), p)[res("water")]).toBe(1.5 * before);
  });

  it("raises factory output of a manufactured resource by a planet multiplier above 1", () => {
    const orpheus = planet("orpheus"); // technetium 2
    ownByPlayer(orpheus);
    build(orpheus, { fissor: 1 });
    stock(orpheus, { uranium: 100 });
    const out = production(building("fissor"), orpheus);
    // The planet's technetium value of 2 doubles the output, while the uranium used stays at the
    // table's 12 per unit.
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
    // The step adds to the empire's rates and does not clear them, so whoever calls it has to
    // start from 0.
    g.totalProd.fill(0);
    updateResource(2);
    expect(p.globalProd[res("iron")]).toBe(10);
    expect(other.globalProd[res("iron")]).toBe(30);
    expect(g.totalProd[res("iron")]).toBe(40);
    // Both planets pay into one stock: (10 + 30) × 2 seconds = 80, read here through the home
    // planet.
    expect(p.resources[res("iron")]).toBe(80);
    expect(rival.globalProd[res("iron")]).toBe(0);
  });

  it("switched-off stacks produce nothing", () => {
    const p = home();
    p.structure[bid("mine")].setActive(false);
    updateResource(1);
    expect(p.globalProd[res("iron")]).toBe(0);
  });
});

// The rules read literally: every building type, every resource, fresh vectors. The step walks only the
// types a planet holds and the resources a type touches, and keeps its lists between steps; both must give
// the same figures to the last bit.
function referenceStep(dt: number) {
  const g = state.game!;
  const potentials = new Map<Building, number[]>();
  const flags = new Map<string, number[]>();
  const total = new Array<number>(resNum).fill(0);
  const figures = [];
  for (const id of g.planets) {
    const p = planets[id];
    // A planet without an owner counts as having neither yield nor draw, which leads to a ratio of
    // 1 in the next lines.
    const sum = (list: number[]) => (p.civis == null ? 0 : list.reduce((t, b) => t + energyUsage(buildings[b], p), 0));
    const cons = sum(unenergyBuildings);
    const malus = cons === 0 ? 1 : Math.min(Math.max(sum(energyBuildings) / -cons, 0), 1);
    const [factor, miner] = [planetTypeMultiplier(p), minerBonus(p)];
    const gp = new Array<number>(resNum).fill(0);
    const raw = new Array<number>(resNum).fill(0);
    let [rp, pop] = [0, 0];
    for (const type of buildings) {
      const s = p.structure[type.id];
      if (!s || s.number < 1 || !s.active) continue;
      const { number: n } = s;
      // Only types that draw energy are slowed; producers and types with no energy figure run in
      // full.
      const e = type.energy < 0 ? malus : 1;
      const prod = type.resourcesProd;
      const out = new Array<number>(resNum).fill(0);
      const pot = new Array<number>(resNum).fill(0);
      let [outRp, outPop, potRp, potPop] = [0, 0, 0, 0];
      if (type.type2 === "mine") {
        // Mines have no inputs to run short of, so potential and output are equal. The grouping of
        // the factors matters, because floating-point products depend on the order and the results
        // are compared exactly.
        for (let r = 0; r < resNum; r++) out[r] = pot[r] = prod[r] * p.baseResources[r] * (e * (1 + miner));
      } else if (type.type2 === "prod") {
        // The test uses the plain table rate times the count, without idleBon or the energy ratio.
        // A stack that uses 3 per unit with 10 units needs 30 in stock, even if it would use 150
        // in a second.
        const short = prod.map((v, r) => (p.resources[r] + n * v < 0 ? 1 : 0));
        flags.set(`${id}/${type.id}`, short);
        if (short.includes(1)) {
          // `out` stays at 0 while the potential is still filled in, which is how an idle stack's
          // demand reaches the raw figures.
          for (let r = 0; r < resNum; r++) pot[r] = prod[r] * e;
          [potRp, potPop] = [type.researchPoint * e, type.population * e];
        } else {
          for (let r = 0; r < resNum; r++) {
            let v = prod[r] * e;
            // A planet value of 1 or less never lowers a factory's output, and inputs, being
            // negative, are left out.
            if (v > 0 && p.baseResources[r] > 1 && resources[r].type === "prod") v *= p.baseResources[r];
            out[r] = pot[r] = v;
          }
          [outRp, outPop] = [potRp, potPop] = [type.researchPoint * e, type.population * e];
        }
      }
      const scale = n * state.idleBon;
      // The planet factor applies to positive rates alone. Adding 0 turns a −0 into 0, which
      // matters because the comparison tells the two apart.
      const scaled = (v: number) => (v * scale > 0 ? v * scale * factor : v * scale + 0);
      // A factor for research points alone, by building name: at −20 degrees a cryolab gets 5 × 20
      // = 100. Every other type gets 1.
      const rf =
        { cryolab: 5 * -p.info.temp, lavaresearch: p.info.temp, ammonia_airship: p.info.radius }[type.name] ?? 1;
      for (let r = 0; r < resNum; r++) {
        [out[r], pot[r]] = [scaled(out[r]), scaled(pot[r])];
        gp[r] += out[r];
        total[r] += out[r];
        // For a short input this is min(0, −15) = −15, so the demand is kept; for its output
        // min(0, 15) = 0.
        raw[r] += Math.min(out[r], pot[r]);
      }
      rp += outRp * (scale * rf);
      pop += outPop * scale;
      // The map has one entry per type, so a later planet replaces an earlier one's. What remains
      // is the last active stack, matching the single `rprod` each type carries.
      potentials.set(type, [...pot, potRp * (scale * rf), potPop * scale, energyUsage(type, p)]);
    }
    // Applied after all of this planet's types have been tested but before the next planet is, so
    // planets early in the list can use up what later ones need.
    for (let r = 0; r < resNum; r++) if (gp[r] !== 0) addResource(p, r, gp[r] * dt);
    populationAdd(p, pop * dt);
    growPopulation(p, dt);
    figures.push([...gp, rp, pop], raw);
  }
  return { figures, total, potentials, flags };
}

describe("the production step against the rules read literally", () => {
  // Every planet of the three maps the player's, with 20 building types each and a few stacks switched off.
  function lateWorld() {
    const g = state.game!;
    for (const m of [0, 1, 2])
      for (const id of nebulas[m].planets) if (planets[id].civis !== g.id) transferPlanet2(id, g.id);
    const types = buildings.filter((b) => b.name !== "placeholder").map((b) => b.id);
    for (const id of g.planets) {
      const p = planets[id];
      // Spreads types and counts without randomness: planet 2 with k = 3 takes index 29, wrapped
      // to the list's length, and gets 1 + 5 = 6 buildings.
      for (let k = 0; k < 20; k++) p.structure[types[(id * 7 + k * 5) % types.length]].number = 1 + ((id + k) % 9);
      // Has to follow the loop, because `built` lists the types the planet holds. Planets whose id
      // is a multiple of 4 get a stack switched off.
      p.structure[p.built[3]].setActive(id % 4 !== 0);
      p.population = 100 * id;
      p.resourcesRequest[id % resNum] = 40;
    }
    // Three planets with known stacks, so that later changes have something to act on: c holds the
    // buildings that react to temperature and radius, and a mine for the iron value.
    const [a, b, c] = g.planets.slice(1, 4).map((id) => planets[id]);
    build(a, { mine: 5 });
    build(b, { sandsmelt: 3 });
    build(c, { mine: 4, cryolab: 2, lavaresearch: 1, ammonia_airship: 1, solar: 5000 });
    return { g, a, b, c, stock: planets[0].resources };
  }

  /**
   * Runs one step after each change and compares it with the rules read literally: the same stock,
   * requests and population after it, and the same figures, empire rates, potentials and flags. `refill`
   * sets the stock before each change.
   */
  function stepsMatch(changes: (() => void)[], refill: () => void) {
    const g = state.game!;
    const stock = planets[0].resources;
    // Copies everything, because the steps change these arrays in place.
    const state0 = () => ({
      stock: [...stock],
      planets: g.planets.map((id) => [[...planets[id].resourcesRequest], planets[id].population]),
    });
    for (const change of changes) {
      refill();
      change();
      // Taken after the change, so that the reference starts from exactly what the real step
      // started from.
      const before = state0();
      g.totalProd.fill(0);
      updateResource(0.5);
      const after = state0();
      const got = {
        figures: g.planets.flatMap((id) => {
          const p = planets[id];
          return [[...p.globalProd, p.globalProd.researchPoint, p.globalProd.population], [...p.globalRaw]];
        }),
        total: [...g.totalProd],
      };
      // Puts the old values back into the same array. Assigning a new one would cut the link to
      // the stock the planets share.
      stock.splice(0, resNum, ...before.stock);
      g.planets.forEach((id, i) => {
        planets[id].resourcesRequest.splice(0, resNum, ...(before.planets[i][0] as number[]));
        planets[id].population = before.planets[i][1] as number;
      });
      const want = referenceStep(0.5);
      // The state now comes from the reference and `after` from the real step. The rates,
      // potentials and flags checked below were left by the real step, as the reference writes
      // none of them.
      expect(state0()).toEqual(after);
      expect(got).toEqual({ figures: want.figures, total: want.total });
      for (const [type, pot] of want.potentials)
        expect([...type.rprod, type.rprod.researchPoint, type.rprod.population, type.rprod.energy]).toEqual(pot);
      for (const [key, row] of want.flags) {
        const [id, b] = key.split("/").map(Number);
        expect([...planets[id].globalNoRes[b]]).toEqual(row);
      }
    }
  }

  /** Between steps: nothing (the planets' kept steps hold), or one of the things a step is made from. */
  function changesOf(world: ReturnType<typeof lateWorld>, factory: Building) {
    // The changes add up: none is undone before the next, so their order is part of the test.
    const { g, a, b, c, stock } = world;
    // One resource the factory leaves at 0 and one it needs, so that the edits both add an entry
    // to its list of touched resources and remove one.
    const untouched = factory.resourcesProd.indexOf(0);
    const used = factory.resourcesNeeded[0];
    return [
      () => {},
      () => {},
      () => {
        // The type sheet must follow a type whose outputs an effect changes in place.
        factory.resourcesProd[untouched] = 0.5;
        buildingsChanged();
      },
      () => {
        factory.resourcesProd[used] = 0;
        buildingsChanged();
      },
      () => {
        // Changed from the console, without a word: the step finds it.
        factory.resourcesProd[untouched] *= 100;
      },
      () => {},
      () => {
        state.idleBon = 7;
      },
      () => {
        a.structure[a.built[0]].number += 2;
      },
      () => {
        b.structure[b.built[1]].setActive(!b.structure[b.built[1]].active);
      },
      () => {
        c.baseResources[res("iron")] += 0.25;
      },
      () => {
        c.info.temp -= 15;
      },
      () => {
        c.info.radius += 1;
      },
      () => {
        a.fleets[7] = miners(3);
      },
      () => {
        possess("pillar_ice");
        g.chosenGovern = "Environmental Republic";
      },
      () => {
        // A display of one stack's output between steps writes its flags and potential, here from a stock
        // that is back to what it was when the step comes.
        const sand = stock[res("sand")];
        // The stock is emptied for a single display call, which marks the sand as missing, and
        // then refilled. The next step must write its own flags and not trust those left behind.
        stock[res("sand")] = 0;
        production(building("sandsmelt"), b);
        stock[res("sand")] = sand;
      },
      () => {},
      () => {
        // Inputs run dry: factories that passed their test stop.
        for (let r = 0; r < resNum; r += 3) stock[r] = 0;
      },
    ];
  }

  // A factory that stands on some planet, with a resource it does not touch and one it uses.
  function someFactory() {
    const g = state.game!;
    // The factory must have an input and stand on a player's planet, otherwise editing its table
    // figures would change nothing the steps can see. This also means the world has to be filled
    // first.
    return buildings.find(
      (b) =>
        b.type2 === "prod" && b.resourcesNeeded.length > 0 && g.planets.some((id) => planets[id].built.includes(b.id)),
    )!;
  }

  it.each([
    ["a stock that runs short here and there as the steps go", (_r: number) => Number.NaN],
    ["a full stock before every step, so that the planets' kept steps hold until something changes", () => 1e12],
  ])("gives the same stock, requests, figures, potentials and flags with %s", (_name, level) => {
    const world = lateWorld();
    const factory = someFactory();
    // The table edits are made on data shared by all tests, so the original figures are copied
    // before the first change.
    const saved = [...factory.resourcesProd];
    const { stock } = world;
    stock.forEach((_, r) => {
      // Resource 0 starts at 200 and resource 10 at 1700, so large stacks fail on the low ones
      // while others run.
      stock[r] = 200 + 150 * r; // some factories short of an input, others not
    });
    const refill = () => {
      // NaN means leave the stock as the last step left it, so the first case drains it over the
      // run and the second refills it to 1e12 each time.
      for (let r = 0; r < resNum; r++) if (!Number.isNaN(level(r))) stock[r] = level(r);
    };
    try {
      stepsMatch(changesOf(world, factory), refill);
    } finally {
      // Runs even when a comparison fails, so a failure here does not spread to later tests. The
      // restored figures are announced too, since lists made from the edited ones may still be
      // kept.
      factory.resourcesProd.splice(0, saved.length, ...saved);
      buildingsChanged();
    }
  });
});
