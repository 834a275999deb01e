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
import "../../economy_screens/planetPanels";
import { exportPlanetInterface, planetStatusUpdater } from "../../economy_screens/planetScreen";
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
});
publishLive(state as unknown as Record<string, unknown>, ["currentBuildingId"]);
