// Console names of the main loop, the battle-report ring, the idle bonus, purchases, the build queue
// and the building-setup text.
import { battleDate, getBattleReport, addBattleReport, reportsHistory } from "../../world/battleReports";
import {
  exportBlueprint,
  importBlueprint,
  replaceWith,
  searchBuildingByName,
  BLUEPRINT_MAX_COUNT,
} from "../../world/blueprint";
import {
  addQueue,
  addRequest,
  buildQueue,
  compactQueue,
  removeQueue,
  removeRequest,
  searchQueue,
  subQueue,
} from "../../world/buildQueue";
import { clock } from "../../world/clock";
import { idleBonusState, setBon, setIdleBonus, setSubBon, showPopupIdleBonus, stopBon } from "../../world/idleBonus";
import { economyStep, loopState, updateResearchPoints, updateTopBar } from "../../world/mainLoop";
import {
  buyMultipleStructure,
  buyStructure,
  sellMultipleStructure,
  sellStructure,
  showBuyCost,
  showSellCost,
  structureAffordable,
  totalCostQueue,
} from "../../world/purchase";
import { publish, publishLive } from "../console";

// Puts the economy's functions and tables on window as plain references, then exposes changing
// fields of the loop and the idle bonus as accessors on their state objects. exportMain is
// overwritten here without a check, so this module has to run before the start-up publishes the
// real loop, or the empty function would replace it. main.ts keeps that order by importing the
// publish modules eagerly before it calls startPage.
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
});

// A later plain publish of one of these names would go through the setter and change loopState
// itself; foundation.ts takes averageT and averageTFleet out of the constants it spreads. The cast
// removes the type check on the names, so a renamed field must be renamed here too.
publishLive(loopState as unknown as Record<string, unknown>, [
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
// Writes pass through as well: setting window.minimumBonusTime to 5 stores 5 in idleBonusState.
publishLive(idleBonusState as unknown as Record<string, unknown>, [
  "idlePauseDuration",
  "idleTimeout",
  "minimumBonusTime",
]);
