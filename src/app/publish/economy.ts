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
import { publish, publishLive, publishRules, type WithMethods } from "../console";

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

const planetMethods = publishRules(Planet.prototype, {
  buyMultipleStructure,
  buyStructure,
  sellStructure,
  sellMultipleStructure,
  structureAffordable,
  structureAffordablePct,
  showBuyCost,
  showSellCost,
  showBuyCostRawOld,
  showBuyCostRawSingle,
  totalResourcesInQueue,
  addQueue,
  removeQueue,
  searchQueue,
  subQueue,
  compactQueue,
  addRequest,
  removeRequest,
  exportBlueprint,
  importBlueprint,
});
const stackMethods = publishRules(PlanetBuilding.prototype, { totalCostQueue });

/** A planet with the purchase, queue and building-setup methods published here. */
export type ConsolePlanet = WithMethods<Planet, typeof planetMethods>;
/** A building stack with the queue-price method published here. */
export type ConsoleStack = WithMethods<PlanetBuilding, typeof stackMethods>;
