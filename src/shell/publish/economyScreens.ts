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
import "../../economy_screens/planetPanels";
import { exportPlanetInterface, planetStatusUpdater } from "../../economy_screens/planetScreen";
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
import { state } from "../../world/state";
import { publish, publishLive } from "../console";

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
publishLive(state as unknown as Record<string, unknown>, ["currentBuildingId"]);
