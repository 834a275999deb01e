// The one table of the screens opened by name, and the two the world redraws: filled once at start-up, before
// the first screen opens.
import { fillScreens, type Screens, screensUnfilled } from "../kit/screenRegistry";
import type { RefreshedScreen } from "../model/page";
import { showBuildingInfo } from "../screens/economy/buildingInfo";
import {
  exportBuildingSelectionInterface,
  exportPlanetBuildingInterface,
  exportUpdateBuildingList,
} from "../screens/economy/buildingList";
import { showTutorialInterface } from "../screens/economy/guideScreens";
import { exportMarketInterface } from "../screens/economy/marketScreen";
import { exportPlanetInterface } from "../screens/economy/planetScreen";
import { showResourcesOverview } from "../screens/economy/resourcesOverview";
import { exportResearchInterface } from "../screens/research/researchList";
import { exportDiplomacyInterface } from "../screens/diplomacy/diplomacyScreen";
import { showSetAutoRouteInterface } from "../screens/fleets/autoRouteScreens";
import { exportShipInterface } from "../screens/fleets/fleetList";
import { exportShipyardInterface } from "../screens/fleets/shipyardScreen";
import { exportTournamentInterface } from "../screens/fleets/tournamentScreen";
import { exportTravelingShipInterface, rebuildTravelling } from "../screens/fleets/travellingScreen";
import { view } from "../kit/view";
import { showProfileInterface } from "../screens/settings/profileScreen";

/**
 * Pairs each screen name with the function that opens it, so code that opens a screen by name, as
 * the start-up does with "planet", needs no import of the screen itself. `connectScreens` hands
 * this table and the refreshers to the registry together, then asks the registry which names are
 * still empty.
 */
export const screenTable: Screens = {
  planet: exportPlanetInterface,
  buildingList: exportPlanetBuildingInterface,
  buildingSelection: exportBuildingSelectionInterface,
  buildingInfo: showBuildingInfo,
  market: exportMarketInterface,
  overview: showResourcesOverview,
  research: exportResearchInterface,
  guide: showTutorialInterface,
  diplomacy: exportDiplomacyInterface,
  fleetList: exportShipInterface,
  // The current criterion is read at each opening, not when the table is built, so a call without
  // a filter follows later changes to it. `??` falls back on null or undefined only: a filter of 0
  // or "" is passed on as given.
  travelling: (filter) => exportTravelingShipInterface(filter ?? view.travelling.currentCriteriaAuto),
  setAutoRoute: showSetAutoRouteInterface,
  shipyard: exportShipyardInterface,
  tournament: exportTournamentInterface,
  profile: showProfileInterface,
};

/**
 * These take no arguments, unlike an opener such as `travelling` above. The Record type makes a
 * missing or extra name a compile error.
 */
export const screenRefreshers: Record<RefreshedScreen, () => void> = {
  buildingList: exportUpdateBuildingList,
  travelling: rebuildTravelling,
};

/** Fills the screen registry; stops the start-up when a name is left empty. */
export function connectScreens(): void {
  fillScreens(screenTable, screenRefreshers);
  const empty = screensUnfilled();
  // Names every gap at once: with "market" and "guide" unfilled, the message ends in "market,
  // guide".
  if (empty.length > 0) throw new Error(`the screen table leaves empty: ${empty.join(", ")}`);
}
