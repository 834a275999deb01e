// Console names of the shipyard, the fleet panels, the fleet dialogs and the tournament screen, the fleet
// panels on the console's template collection, and the planet's shipyard methods.
// The screen functions are published under the export... names the player knows; the game does not use them.
import {
  buyMultipleShip,
  buyShip,
  maxMultipleShip,
  sellMultipleShip,
  sellShip,
  shipAffordable,
  showBuyShipCost,
  showSellShipCost,
} from "../../rules/fleets/shipyard";
import { fleetMatchesCriteria } from "../../rules/fleets/fleetListing";
import { showFleetDetails, showFleetPowerTooltip, showFleetShipTooltip } from "../../screens/fleets/fleetDetails";
import { exportShipInterface } from "../../screens/fleets/fleetList";
import { divideAutoFleetOk, divideFleetOk, loadResourcesOk, showFleetDialog } from "../../screens/fleets/fleetDialogs";
import { fleetInfo } from "../../kit/fleetPanel";
import { SchedulerUI } from "../../kit/uiScheduler";
import { fleetMenu, templateFleet } from "../../screens/fleets/fleetPanels";
import {
  exportShipyardInterface,
  showShipyardMini,
  showShipyardShipInfo,
  updateShipyardList,
  updateShipyardPanel,
} from "../../screens/fleets/shipyardScreen";
import {
  onCreateRouteClick,
  onEditRouteClick,
  showEditAutoRouteInterface,
  showSetAutoRouteInterface,
  updateEditAutoRouteInterface,
  updateSetAutoRouteInterface,
} from "../../screens/fleets/autoRouteScreens";
import { type FleetOrder, fleetOrders, type OrderOrigin } from "../../screens/fleets/orderHandlers";
import { exportMapInterface, pickDestination } from "../../screens/fleets/starMap";
import {
  cancelTravel,
  exportTravelingShipInterface,
  showTravelingFleetDetails,
  showTravelingPowerTooltip,
  showTravelingShipTooltip,
  toggleAutoRouteResources,
  updateTravelingList,
} from "../../screens/fleets/travellingScreen";
import { exportTournamentInterface, onTournamentFleetSelect } from "../../screens/fleets/tournamentScreen";
import { Planet } from "../../model/planet";
import { state } from "../../model/state";
import { publish, publishLive, publishMethods, publishRules } from "../console";
import { popupState } from "../../kit/popup";
import { view } from "../../kit/view";

/** A console order: the game's order, on the fleet that `currentFleetId` names when it is called. */
const onCurrentFleet =
  (order: FleetOrder) =>
  (origin?: OrderOrigin): void =>
    order(String(state.currentFleetId), origin);

publish({
  exportShipyardInterface,
  updateShipyardList,
  showShipyardShipInfo,
  updateShipyardPanel,
  showShipyardMini,
  divideFleetOk,
  // The dialog handlers act on the dialog on show when the console calls them without one.
  divideAutoFleetOk: () => popupState.currentPopup && divideAutoFleetOk(popupState.currentPopup),
  loadResourcesOk: () => popupState.currentPopup && loadResourcesOk(popupState.currentPopup),
  showFleetDialog,
  exportMapInterface,
  pickDestination,
  exportShipInterface,
  fleetMatchesCriteria,
  showFleetDetails,
  showFleetShipTooltip,
  showFleetPowerTooltip,
  exportTravelingShipInterface,
  updateTravelingList,
  showTravelingFleetDetails,
  cancelTravel,
  showTravelingShipTooltip,
  showTravelingPowerTooltip,
  toggleAutoRouteResources,
  showSetAutoRouteInterface,
  updateSetAutoRouteInterface,
  onCreateRouteClick,
  showEditAutoRouteInterface,
  updateEditAutoRouteInterface,
  onEditRouteClick,
  // The orders under their own names, each acting on the fleet of `currentFleetId`.
  startMove: onCurrentFleet(fleetOrders.startMove),
  startRaid: onCurrentFleet(fleetOrders.startRaid),
  startDelivery: onCurrentFleet(fleetOrders.startDelivery),
  startDeliveryFromIcon: onCurrentFleet(fleetOrders.startDeliveryFromIcon),
  startPickup: onCurrentFleet(fleetOrders.startPickup),
  startAutoRoute: onCurrentFleet(fleetOrders.startAutoRoute),
  startMerge: onCurrentFleet(fleetOrders.startMerge),
  startMergeFromIcon: onCurrentFleet(fleetOrders.startMergeFromIcon),
  startMergeWithAutoRoute: onCurrentFleet(fleetOrders.startMergeWithAutoRoute),
  startAttack: onCurrentFleet(fleetOrders.startAttack),
  colonizePlanet: onCurrentFleet(fleetOrders.colonizePlanet),
  warpThroughGateAlpha: onCurrentFleet(fleetOrders.warpThroughGateAlpha),
  warpThroughGateBeta: onCurrentFleet(fleetOrders.warpThroughGateBeta),
  warpThroughGateGamma: onCurrentFleet(fleetOrders.warpThroughGateGamma),
  warpThroughGateDelta: onCurrentFleet(fleetOrders.warpThroughGateDelta),
  openSplitFleet: onCurrentFleet(fleetOrders.openSplitFleet),
  exportTournamentInterface,
  onTournamentFleetSelect,
});
// The fleet panels on the console's template collection, under the names it has always shown.
publishMethods(SchedulerUI.prototype, { fleetInfo, fleetMenu, templateFleet });
publishLive(view.fleetCriteria as unknown as Record<string, unknown>, ["currentCriteria", "oldCriteria"]);
publishLive(view.travelling as unknown as Record<string, unknown>, ["currentCriteriaAuto", "currentHighlight"]);

publishRules(Planet.prototype, {
  shipAffordable,
  maxMultipleShip,
  buyShip,
  buyMultipleShip,
  sellMultipleShip,
  sellShip,
  showBuyShipCost,
  showSellShipCost,
});
