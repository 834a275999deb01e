// Console names of the planets, production, energy and population (with the planet's and the building type's
// methods for them, and the planet's methods for its stock, prices, temperature and fleets in orbit), the seeded number generator, and the world construction with the registries it fills. The
// page's start-up builds the world (`startPage`); the registries published here are the live objects, filled in
// place, so they show the built world whenever the console reads them.
import { planetsDefinition } from "../../data/planetsDefinition";
import { Building, buildings } from "../../model/building";
import { avShip, buildWorld, ramp, sortedPlanets, sortedResources } from "../../rules/world/construction";
import { resourceRequest, sortGenerators, transportResources } from "../../rules/traffic/deliveries";
import { deliveryCount } from "../../rules/traffic/deliveryCounts";
import { importExport, importExport2 } from "../../rules/traffic/flowEstimate";
import { capitalize, has, sortObjIndex } from "../../model/listOps";
import { Planet, PlanetBuilding, PlanetInfo, planets, planetsName } from "../../model/planet";
import type { Fleet } from "../../model/fleet";
import { zeros } from "../../model/listOps";
import {
  autoPush,
  fleetPush,
  fleetPush2,
  hasEnemyNeighbour,
  hasPlayerNeighbour,
  searchAutoFleetByName,
  searchCivisFleet,
  searchFleetByName,
  searchFleetByName2,
} from "../../model/orbit";
import type { FleetSlots } from "../../model/planet";
import { addResource } from "../../model/planetStock";
import { growPopulation, habitableSpace, populationAdd, sustainable } from "../../model/population";
import { queueCostSingle } from "../../model/queueCost";
import { addBuyCost, buyCost } from "../../model/stackCost";
import { changeTemp } from "../../model/temperature";
import { Prng, prng, rand, randGauss } from "../../model/prng";
import {
  energyBuildings,
  energyConsumption,
  energyMalus,
  energyProduction,
  energyUsage,
  unenergyBuildings,
} from "../../rules/economy/energy";
import { minerBonus, planetTypeMultiplier } from "../../rules/economy/planetFactors";
import { produce, produceShare, production, rawProduction, updateResource } from "../../rules/economy/production";
import { state } from "../../model/state";
import { app } from "../appState";
import { publish, publishLive, publishMethods, publishRules } from "../console";

publish({
  planetsDefinition,
  Planet,
  PlanetBuilding,
  PlanetInfo,
  planets,
  planetsName,
  energyBuildings,
  unenergyBuildings,
  updateResource,
  planetTypeMultiplier,
  minerBonus,
  buildWorld,
  sortedResources,
  sortedPlanets,
  sortObjIndex,
  deliveryCount,
  transportResources,
  resourceRequest,
  sortGenerators,
  ramp,
  has,
  capitalize,
  avShip,
  Prng,
  prng,
  rand,
  randGauss,
});
publishLive(app.autosave as unknown as Record<string, unknown>, ["autosave", "autosaveTime"]);
publishLive(state as unknown as Record<string, unknown>, [
  "capital",
  "currentPlanet",
  "currentNebula",
  "currentInterface",
  "currentUpdater",
  "currentPlanetClicker",
  "currentShipId",
  "firstTime",
]);

type Slots = FleetSlots | (Fleet | null | undefined)[];

publishRules(Planet.prototype, {
  /**
   * Adds to the stock (never below 0) and keeps the build queue's requests in step with the amount asked
   * for, unless skipUpkeep is set (the queue's own purchases).
   */
  resourcesAdd: addResource,
  /** What the whole build queue still costs in resource r. */
  totalResourcesInQueueSingle: queueCostSingle,
  populationAdd,
  /** The population the planet feeds by itself. */
  sustainable,
  /** The population the planet holds at most: what it feeds, plus the buildings' space, within its size. */
  habitableSpace,
  changeTemp,
  fleetPush,
  autoPush,
  searchFleetByName,
  searchAutoFleetByName,
  /** Some fleet other than the stationary and hub fleets belongs to civ. */
  searchCivisFleet,
  hasEnemyNeighbour,
  energyProduction,
  energyConsumption,
  energyMalus,
  produce,
  importExport,
  importExport2,
  /** Population change over dt real seconds; returns the rate per second. */
  growPopulation,
  hasPlayerNeighbour,
});
publishMethods(Planet.prototype, {
  /** Sum of the next units' per-unit price floors for n units of building b from its current count. */
  showBuyCostRaw(this: Planet, b: number, n: number): number[] {
    return this.civis == null ? zeros() : buyCost(buildings[b], this.structure[b]?.number ?? 0, n);
  },
  /** Adds `showBuyCostRaw`(b, n) into `into`, resource by resource, without making the vector. */
  addBuyCostRaw(this: Planet, b: number, n: number, into: number[]): void {
    if (this.civis == null) return;
    addBuyCost(buildings[b], this.structure[b]?.number ?? 0, n, into);
  },
  /** Puts the fleet under the first free integer key from 0; returns the key (-1 when nothing was placed). */
  fleetPush2(this: Planet, fleet: Fleet | null | undefined, collection: Slots): number {
    return fleetPush2(fleet, collection);
  },
  searchFleetByName2(this: Planet, name: string, collection: Slots): { found: boolean; id: number | string } {
    return searchFleetByName2(name, collection);
  },
});

publishRules(Building.prototype, {
  /** Output per second of the planet's stack of this type. */
  production,
  /** Energy per second of the planet's stack of this type. */
  energyUsage,
  /** Per-unit figure of this type on the planet. */
  rawProduction,
  /** Adds one second's output divided by `divisor` to the planet and its owner. */
  produce: produceShare,
});
