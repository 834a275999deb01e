// Console names of the planet and building screens, under the export... names the player knows. The game opens
// its screens itself (by import or through the screen registry), never through these names.
import { confirmTimeTravel, pickFleetForGateAlpha, showBuildingInfo } from "../../screens/economy/buildingInfo";
import {
  buildingListUpdater,
  exportBuildingSelectionInterface,
  exportPlanetBuildingInterface,
  exportUpdateBuildingList,
  showPlanetMini,
  templateBuilding,
} from "../../screens/economy/buildingList";
import { exportRaceInterface, showTutorialInterface } from "../../screens/economy/guideScreens";
import {
  exportMarketInterface,
  onMarketBuyAmountChange,
  onMarketBuyClick,
  onMarketSellAmountChange,
  onMarketSellClick,
  showMarketMini,
  updateMarketInterface,
} from "../../screens/economy/marketScreen";
import {
  planetEnergyInfo,
  planetEnergyInfoUpdater,
  planetInfoUpdater,
  planetPhysicsInfo,
  planetResources,
  planetResourcesMultiplier,
  planetResourcesUpdater,
} from "../../kit/planetPanels";
import { exportPlanetInterface, planetInfo, planetStatusUpdater } from "../../screens/economy/planetScreen";
import {
  showResourcesOverview,
  toggleEmpireOverview,
  toggleEmpireResearchOverview,
  toggleEmpireResourceOverview,
  togglePlanetEnergyOverview,
  togglePlanetOverview,
  togglePlanetResearchOverview,
  togglePlanetResourceOverview,
  updateResourcesOverview,
} from "../../screens/economy/resourcesOverview";
import { templatePlanetSelect } from "../../screens/economy/overviewPlanets";
import { SchedulerUI } from "../../kit/uiScheduler";
import { view } from "../../kit/view";
import { state } from "../../model/state";
import { publish, publishLive, publishMethods } from "../console";

// Runs once, when the module is first imported, and hands the screens' functions over in one
// object whose keys become the console names. The shorthand entries take their key from the
// imported identifier, so renaming a function in its screen module and here also changes what the
// player has to type; write `oldName: newName` to keep the old name. `avBuilding` is read from
// `view.buildingList` while this object is being built, so `view.buildingList` must exist by then,
// and the entry holds the value of that moment: changes made inside that same object show through
// it, a later reassignment of the field does not.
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
  avBuilding: view.buildingList.avBuilding,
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
// `currentBuildingId` goes through `publishLive` with its owner `state` and its key, because an
// entry in the object above would hold only the value at load time. The cast to a plain record
// switches off the compiler's check of the key, so a rename of the field in `state` must be
// repeated in this string by hand.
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
