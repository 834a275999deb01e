/*
 * Checks the world that buildWorld sets up: planets and their lookup names, owners, populations,
 * fleets, the shared stock and the derived tables. A fresh world is made before each test, because
 * the registries are module objects that the tests change directly. The later tests build the
 * world a second time in place, run a production step for a player with many planets, and ask
 * which buildings a planet's owner may see.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { civis, canShow } from "../../../../src/model/game";
import { transferPlanet2 } from "../../../../src/model/ownership";
import { researchesName } from "../../../../src/model/research";
import { ships } from "../../../../src/model/ship";
import { avShip, buildWorld, sortedResources } from "../../../../src/rules/world/construction";
import { deliveryCount } from "../../../../src/rules/traffic/deliveryCounts";
import { planets, planetsName } from "../../../../src/model/planet";
import { updateResource } from "../../../../src/rules/economy/production";
import { resNum, resources } from "../../../../src/model/resource";
import { nebulas } from "../../../../src/model/routes";
import { state } from "../../../../src/model/state";
import { build, building, freshWorld, planet, res } from "../../fixtures/world";
import { sustainable } from "../../../../src/model/population";
import { addResource } from "../../../../src/model/planetStock";

beforeEach(freshWorld);

describe("the built world", () => {
  it("keys planets by icon, the last row winning a shared key", () => {
    expect(planets).toHaveLength(107);
    // Lookups such as planets[planetsName.vasilis] rely on a planet's id being its place in the
    // list.
    expect(planets.every((p, i) => p.id === i)).toBe(true);
    expect([planetsName.promision, planetsName.virgo, planetsName.x, planetsName.dx]).toEqual([0, 29, 36, 33]);
    expect(planetsName.Promision).toBeUndefined();
  });

  it("starts the player on one planet with one Mining Plant, 1000 people and capital 0", () => {
    const g = state.game!;
    // The very same object, not an equal copy: a change made through state.game has to show in
    // civis[0] and the other way round.
    expect(g).toBe(civis[0]);
    expect(g.planets).toEqual([0]);
    const home = planets[0];
    expect(home.built).toEqual([0]);
    expect(home.structure[0].number).toBe(1);
    expect(home.population).toBe(1000);
    expect([g.capital, state.capital]).toEqual([0, 0]);
    expect(state.currentPlanet).toBe(home);
    expect(state.currentNebula).toBe(nebulas[0]);
    expect([home.fleets[0]?.name, home.fleets[0]?.civis, home.fleets.hub?.name, home.fleets.hub?.civis]).toEqual([
      "shp",
      0,
      "hub",
      0,
    ]);
  });

  it("gives planets no row names no owner, no people and empty fleets under keys 0 and hub", () => {
    const p = planet("vasilis");
    expect([p.civis, p.population, p.originalStrength]).toEqual([null, 0, 0]);
    // Keys 0 and "hub" are present even on an empty planet, which is why garrisons and arriving
    // fleets are numbered from 1.
    expect(Object.keys(p.fleets)).toEqual(["0", "hub"]);
    expect([p.fleets[0]?.civis, p.fleets.hub?.civis]).toEqual([null, null]);
    // A garrisoned rival planet: its hub follows its owner, its garrisons stand from key 1.
    const city = planet("mexager");
    expect(city.fleets.hub?.civis).toBe(1);
    expect(city.fleets[1]?.civis).toBe(1);
    expect(city.originalStrength).toBeGreaterThan(0);
  });

  it("starts rivals' planets at the population they feed, unowned ones empty", () => {
    const city = planet("mexager");
    expect(city.civis).toBe(1);
    expect(city.population).toBeCloseTo(sustainable(city));
    // Without this check the comparison above would also hold if both sides were 0.
    expect(city.population).toBeGreaterThan(0);
    expect(planet("vasilis").civis).toBeNull();
    expect(planet("vasilis").population).toBe(0);
    expect(planets.every((p) => p.structure.length === planets[0].structure.length)).toBe(true);
  });

  it("shares one stock across every planet, owners aside", () => {
    addResource(planet("volor"), res("titanium"), 5);
    // One addition at a single planet, and the set of readings from all 107 collapses to the one
    // value 5, whoever owns them.
    expect(new Set(planets.map((p) => p.resources[res("titanium")]))).toEqual(new Set([5]));
  });

  it("fills the derived registries", () => {
    const names = sortedResources.map((i) => resources[i].name);
    expect(sortedResources).toHaveLength(resources.length);
    // Compared with < and not by locale, so the expected order is that of the character codes. The
    // placeholder names begin with zzz and so end up last.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names.slice(-4)).toEqual(Array(4).fill("zzzplaceholder"));
    expect(deliveryCount).toHaveLength(107);
    expect(deliveryCount[3][5]).toHaveLength(resNum);
    // The route from planet 0 to Virgo (29): total length and number of legs.
    expect(planets[0].shortestPath[29]).toMatchObject({ distance: 353, hops: 5 });
  });

  it("builds the same world again in place, screen state and loop counters included", () => {
    const registry = planets;
    addResource(planets[0], 0, 100);
    transferPlanet2(planetsName.vasilis, 0);
    Object.assign(state.loop, { mainCycle: 3, transportCycle: 1.5 });
    Object.assign(state, { currentInterface: "mapInterface", currentBuildingId: 7, currentShipId: 4 });
    avShip[2] = true;
    buildWorld();
    // Other modules hold on to the imported array, so a rebuild has to refill it; a new array
    // would leave them reading the old world.
    expect(planets).toBe(registry);
    expect(planets[0].resources[0]).toBe(0);
    expect(state.game?.planets).toEqual([0]);
    expect([state.loop.mainCycle, state.loop.transportCycle]).toEqual([0, 0]);
    expect([state.currentInterface, state.currentBuildingId, state.currentShipId]).toEqual(["", null, null]);
    expect(avShip).toEqual(ships.map(() => false));
  });

  it("produces for a player owning all three maps without faults", () => {
    for (const p of planets) {
      // Eleven ids are left out, so the player ends up with 107 - 11 = 96 planets, the number
      // expected below.
      if (p.id >= 30 && p.id <= 40) continue;
      transferPlanet2(p.id, 0);
      build(p, { mine: 20, generator: 5, foundry: 10, lab: 3, solar: 2 });
    }
    // Filling planet 0 is enough for all planets, as the stock is shared.
    planets[0].resources.fill(1e9);
    updateResource(0.5);
    expect(state.game?.planets).toHaveLength(96);
    // A single division by 0 or overspent input would show up here as a value that is not finite
    // or is below 0.
    expect(planets.every((p) => p.resources.every((v) => Number.isFinite(v) && v >= 0))).toBe(true);
    expect(state.game!.totalProd[res("steel")]).toBeGreaterThan(0);
  });
});

describe("buildings on a planet", () => {
  it("are judged by the owner's research, an unowned planet's by the player's", () => {
    const pump = building("pumpjack"); // needs Chemical Engineering 1
    // The planet's type has to suit the pumpjack. Otherwise canShow could refuse the rival for its
    // environment, and the test would say nothing about research.
    const fits = (p: (typeof planets)[number]) => pump.environment.includes(p.type);
    // The player is civilisation 0, so an owner has to be tested against null and not by
    // truthiness.
    const rival = planets.find((p) => p.civis != null && p.civis !== 0 && fits(p))!;
    const unowned = planets.find((p) => p.civis == null && fits(p))!;
    const chemical = researchesName.chemical;
    state.game!.researches[chemical].level = 1;
    // Just the player has the research at this point: the unowned planet follows the player's
    // level, the rival's planet its own owner's, which is raised in the next step.
    expect([canShow(pump, planets[0]), canShow(pump, rival), canShow(pump, unowned)]).toEqual([true, false, true]);
    civis[rival.civis!].researches[chemical].level = 1;
    expect(canShow(pump, rival)).toBe(true);
  });
});
