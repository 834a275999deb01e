// Console names of the planets, production, energy and population (with the planet's and the building type's
// methods for them), the seeded number generator, and the world construction with the registries it fills. The
// page's start-up builds the world (`startPage`); the registries published here are the live objects, filled in
// place, so they show the built world whenever the console reads them.
import { planetsDefinition } from "../../data/planetsDefinition";
import { Building } from "../../model/building";
import { avShip, buildWorld, ramp, sortedPlanets, sortedResources } from "../../rules/world/construction";
import { resourceRequest, sortGenerators, transportResources } from "../../rules/traffic/deliveries";
import { deliveryCount } from "../../rules/traffic/deliveryCounts";
import { type FlowEntry, importExport, importExport2 } from "../../rules/traffic/flowEstimate";
import { capitalize, has, sortObjIndex } from "../../model/listOps";
import { Planet, PlanetBuilding, PlanetInfo, planets, planetsName } from "../../model/planet";
import { hasPlayerNeighbour } from "../../model/orbit";
import { growPopulation } from "../../model/population";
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
import {
  produce,
  produceShare,
  production,
  type ProductionResult,
  rawProduction,
  updateResource,
} from "../../rules/economy/production";
import { state } from "../../model/state";
import { app } from "../appState";
import { publish, publishLive, publishMethods } from "../console";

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

const planetMethods = {
  energyProduction(this: Planet): number {
    return energyProduction(this);
  },
  energyConsumption(this: Planet): number {
    return energyConsumption(this);
  },
  energyMalus(this: Planet): number {
    return energyMalus(this);
  },
  produce(this: Planet, dt: number): void {
    produce(this, dt);
  },
  importExport(this: Planet): void {
    importExport(this);
  },
  importExport2(this: Planet, entries: FlowEntry[]): void {
    importExport2(this, entries);
  },
  /** Population change over dt real seconds; returns the rate per second. */
  growPopulation(this: Planet, dt: number): number {
    return growPopulation(this, dt);
  },
  hasPlayerNeighbour(this: Planet): boolean {
    return hasPlayerNeighbour(this);
  },
};
publishMethods(Planet.prototype, planetMethods);

const buildingMethods = {
  /** Output per second of the planet's stack of this type. */
  production(this: Building, p: Planet): ProductionResult {
    return production(this, p);
  },
  /** Energy per second of the planet's stack of this type. */
  energyUsage(this: Building, p: Planet): number {
    return energyUsage(this, p);
  },
  /** Per-unit figure of this type on the planet. */
  rawProduction(this: Building, p: Planet): ProductionResult {
    return rawProduction(this, p);
  },
  /** Adds one second's output divided by `divisor` to the planet and its owner. */
  produce(this: Building, p: Planet, divisor: number): void {
    produceShare(this, p, divisor);
  },
};
publishMethods(Building.prototype, buildingMethods);
