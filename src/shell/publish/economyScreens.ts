// Console names of the planet and building screens. The screen functions are published under their export...
// names here, so the start-up and every other screen reach them through window.
import { confirmTimeTravel, pickFleetForGateAlpha, showBuildingInfo } from "../../economy_screens/buildingInfo";
import {
  avBuilding,
  buildingListUpdater,
  exportBuildingSelectionInterface,
  exportPlanetBuildingInterface,
  exportUpdateBuildingList,
  showPlanetMini,
  templateBuilding,
} from "../../economy_screens/buildingList";
import { exportRaceInterface, showTutorialInterface } from "../../economy_screens/guideScreens";
import {
  exportMarketInterface,
  onMarketBuyAmountChange,
  onMarketBuyClick,
  onMarketSellAmountChange,
  onMarketSellClick,
  showMarketMini,
  updateMarketInterface,
} from "../../economy_screens/marketScreen";
import {
  planetEnergyInfo,
  planetEnergyInfoUpdater,
  planetInfoUpdater,
  planetPhysicsInfo,
  planetResources,
  planetResourcesMultiplier,
  planetResourcesUpdater,
} from "../../economy_screens/planetPanels";
import { exportPlanetInterface, planetInfo, planetStatusUpdater } from "../../economy_screens/planetScreen";
import {
  showResourcesOverview,
  templatePlanetSelect,
  toggleEmpireOverview,
  toggleEmpireResearchOverview,
  toggleEmpireResourceOverview,
  togglePlanetEnergyOverview,
  togglePlanetOverview,
  togglePlanetResearchOverview,
  togglePlanetResourceOverview,
  updateResourcesOverview,
} from "../../economy_screens/resourcesOverview";
import { SchedulerUI } from "../../economy_screens/uiScheduler";
import { state } from "../../world/state";
import { publish, publishLive, publishMethods } from "../console";

// Publishes the screen functions on window by reference, then a live field of the shared state,
// then a set of panel functions for SchedulerUI's prototype. Code that looks a name up when it
// fires, as callPublished does, runs whatever window holds at that moment, so replacing a
// published function affects it, while code that imported the function keeps the original.
// templatePlanetSelect is in both groups; templateBuilding and the planet panels are passed for
// the prototype and not put on window here. The shorthand keys tie each window name to its import
// name, so renaming an import also changes the name callers must look up.
publish({
  exportPlanetInterface,
  planetStatusUpdater,
  exportBuildingSelectionInterface,
  exportPlanetBuildingInterface,
  exportUpdateBuildingList,
  buildingListUpdater,
  showPlanetMini,
  showBuildingInfo,
  confirmTimeTravel,
  pickFleetForGateAlpha,
  avBuilding,
  showTutorialInterface,
  exportRaceInterface,
  exportMarketInterface,
  updateMarketInterface,
  showMarketMini,
  onMarketBuyAmountChange,
  onMarketSellAmountChange,
  onMarketBuyClick,
  onMarketSellClick,
  showResourcesOverview,
  updateResourcesOverview,
  templatePlanetSelect,
  togglePlanetOverview,
  togglePlanetResourceOverview,
  togglePlanetEnergyOverview,
  togglePlanetResearchOverview,
  toggleEmpireOverview,
  toggleEmpireResourceOverview,
  toggleEmpireResearchOverview,
});
// The accessor makes both sides agree: after state.currentBuildingId becomes 7,
// window.currentBuildingId reads 7, and assigning 9 on window stores 9 in state. In the plain
// publish above, it would stay at the value it had at import.
publishLive(state as unknown as Record<string, unknown>, ["currentBuildingId"]);
// The console's template collection shows these screens' panels as its own templates; the game calls the
// functions themselves.
publishMethods(SchedulerUI.prototype, {
  planetPhysicsInfo,
  planetEnergyInfo,
  planetEnergyInfoUpdater,
  planetInfoUpdater,
  planetResourcesMultiplier,
  planetResourcesUpdater,
  planetResources,
  planetInfo,
  templateBuilding,
  templatePlanetSelect,
});
