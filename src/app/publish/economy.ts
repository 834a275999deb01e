// Console names of the main loop, the battle-report ring, the idle bonus, purchases, the build queue
// and the building-setup text, and the planet's and the building stack's methods for the last three.
import { battleDate, getBattleReport, addBattleReport, reportsHistory } from "../../model/battleReports";
import {
  exportBlueprint,
  importBlueprint,
  replaceWith,
  searchBuildingByName,
  BLUEPRINT_MAX_COUNT,
} from "../../rules/economy/blueprint";
import {
  addQueue,
  addRequest,
  buildQueue,
  buyMultipleStructure,
  compactQueue,
  removeQueue,
  removeRequest,
  searchQueue,
  subQueue,
  totalCostQueue,
  totalResourcesInQueue,
} from "../../rules/economy/buildQueue";
import { clock } from "../../model/clock";
import { setBon, setIdleBonus, setSubBon, showPopupIdleBonus, stopBon } from "../../rules/economy/idleBonus";
import { state } from "../../model/state";
import { economyStep, updateResearchPoints, updateTopBar } from "../../rules/world/mainLoop";
import { Market, marketHolder, renewMarket } from "../../rules/economy/market";
import {
  buyFromMarket,
  chooseSaleFleets,
  orbitStorage,
  saleFleets,
  sellToMarket,
} from "../../rules/traffic/marketTrade";
import { Planet, PlanetBuilding } from "../../model/planet";
import {
  buyStructure,
  sellMultipleStructure,
  sellStructure,
  showBuyCost,
  showBuyCostRawOld,
  showBuyCostRawSingle,
  showSellCost,
  structureAffordable,
  structureAffordablePct,
} from "../../rules/economy/purchase";
import { publish, publishLive, publishMethods, type WithMethods } from "../console";

publish({
  // The start-up publishes the real loop when it starts the timer; until then a call does nothing.
  exportMain: () => {},
  economyStep,
  updateResearchPoints,
  updateTopBar,
  reportsHistory,
  addBattleReport,
  getBattleReport,
  battleDate,
  setIdleBonus,
  setBon,
  setSubBon,
  stopBon,
  showPopupIdleBonus,
  buyStructure,
  buyMultipleStructure,
  sellStructure,
  sellMultipleStructure,
  structureAffordable,
  totalCostQueue,
  showBuyCost,
  showSellCost,
  addQueue,
  removeQueue,
  searchQueue,
  subQueue,
  compactQueue,
  addRequest,
  removeRequest,
  buildQueue,
  exportBlueprint,
  importBlueprint,
  searchBuildingByName,
  replaceWith,
  BLUEPRINT_MAX_COUNT,
  gameClock: clock,
  Market,
  renewMarket,
  buyFromMarket,
  sellToMarket,
  saleFleets,
  orbitStorage,
  chooseSaleFleets,
});

publishLive(state.loop as unknown as Record<string, unknown>, [
  "mainCycle",
  "transportCycle",
  "lastEconomyTick",
  "lastRebelCheck",
  "lastFleetTick",
  "lastGovernmentTick",
  "averageT",
  "averageTFleet",
  "fleetStr",
]);
publishLive(marketHolder as unknown as Record<string, unknown>, ["market"]);
publishLive(state.idleBonus as unknown as Record<string, unknown>, [
  "idlePauseDuration",
  "idleTimeout",
  "minimumBonusTime",
]);

const planetMethods = {
  buyMultipleStructure(this: Planet, b: number, n: number, fromQueue?: boolean): boolean {
    return buyMultipleStructure(this, b, n, fromQueue);
  },
  buyStructure(this: Planet, b: number): boolean {
    return buyStructure(this, b);
  },
  sellStructure(this: Planet, b: number): boolean {
    return sellStructure(this, b);
  },
  sellMultipleStructure(this: Planet, b: number, n: number): boolean {
    return sellMultipleStructure(this, b, n);
  },
  structureAffordable(this: Planet, b: number): boolean {
    return structureAffordable(this, b);
  },
  structureAffordablePct(this: Planet, b: number, f: number): boolean {
    return structureAffordablePct(this, b, f);
  },
  showBuyCost(this: Planet, b: number, n: number): string {
    return showBuyCost(this, b, n);
  },
  showSellCost(this: Planet, b: number, n: number): string {
    return showSellCost(this, b, n);
  },
  showBuyCostRawOld(this: Planet, b: number, n: number): number[] {
    return showBuyCostRawOld(this, b, n);
  },
  showBuyCostRawSingle(this: Planet, b: number, n: number, r: number): number {
    return showBuyCostRawSingle(this, b, n, r);
  },
  totalResourcesInQueue(this: Planet): number[] {
    return totalResourcesInQueue(this);
  },
  addQueue(this: Planet, b: number, n: number): void {
    addQueue(this, b, n);
  },
  removeQueue(this: Planet, b: number): void {
    removeQueue(this, b);
  },
  searchQueue(this: Planet, b: number): number {
    return searchQueue(this, b);
  },
  subQueue(this: Planet, b: number, n: number): void {
    subQueue(this, b, n);
  },
  compactQueue(this: Planet): void {
    compactQueue(this);
  },
  addRequest(this: Planet, b: number, n: number, extend: boolean): void {
    addRequest(this, b, n, extend);
  },
  removeRequest(this: Planet, b: number, n: number): void {
    removeRequest(this, b, n);
  },
  exportBlueprint(this: Planet): string {
    return exportBlueprint(this);
  },
  importBlueprint(this: Planet, text: string): { result: boolean; info: string } {
    return importBlueprint(this, text);
  },
};
const stackMethods = {
  totalCostQueue(this: PlanetBuilding, k: number): number[] {
    return totalCostQueue(this, k);
  },
};
publishMethods(Planet.prototype, planetMethods);
publishMethods(PlanetBuilding.prototype, stackMethods);

/** A planet with the purchase, queue and building-setup methods published here. */
export type ConsolePlanet = WithMethods<Planet, typeof planetMethods>;
/** A building stack with the queue-price method published here. */
export type ConsoleStack = WithMethods<PlanetBuilding, typeof stackMethods>;
