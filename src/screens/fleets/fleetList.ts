// The fleet list: the fleets in orbit that the criteria {t, p} select, as rows with their planet links and the
// quick icons of the player's fleets, beside the fleet category menu and the fleet panel. Every draw also
// sweeps the empty ordinary fleets off every planet. The screen has no refresher: the list changes only when
// it is drawn again, which the orders do after nearly every action.
//
// Listing, sweep and markup run without the document; the rows are inserted as one string, then bound.
import "./fleetScreens.css";
import { exportPlanetInterface } from "../economy/planetScreen";
import { exportPermanentMenu, switchScreen } from "../../kit/screens";
import { byId, vanillaHtml } from "../../kit/dom";
import { planets } from "../../model/planet";
import { type FleetCriteria, type FleetListRow, listFleets, readCriteria } from "../../rules/fleets/fleetListing";
import { actOn, showFleetDetails } from "./fleetDetails";
import { fleetMenu } from "./fleetPanels";
import { drawnIcons, fleetRowsMarkup } from "../../kit/fleetRows";
import { view } from "../../kit/view";

/** The rows and their markup for the criteria (the sweep included): the document-free part of a draw. */
export function fleetListMarkup(criteria: FleetCriteria): { rows: FleetListRow[]; html: string } {
  const rows = listFleets(criteria);
  return { rows, html: fleetRowsMarkup(rows) };
}

/** A click that stays with its element: an icon or link inside a row does not also open the row's panel. */
export function bindOwnClick(id: string, action: () => void): void {
  const el = byId(id);
  if (!el) return;
  el.onclick = (ev) => {
    ev.stopPropagation();
    action();
  };
}

const nothing = () => {};

function bindRow(row: FleetListRow): void {
  const pk = `${row.pid}_${row.key}`;
  const { fleet, key } = row;
  // The stationary fleet's link and move and dismantle icons, and the hub fleet's rename icon, do nothing.
  bindOwnClick(`orbiting_${pk}`, key === "0" ? nothing : () => exportPlanetInterface(planets[row.pid]));
  if (row.own) {
    for (const icon of drawnIcons(row)) {
      const inert = icon.ordinaryOnly && key === "0";
      bindOwnClick(`${icon.prefix}${pk}`, inert ? nothing : () => actOn(pk, fleet, icon.order, "icon"));
    }
    bindOwnClick(`b_rename_icon_${pk}`, key === "hub" ? nothing : () => actOn(pk, fleet, "renameFleet", "icon"));
  }
  const el = byId(`fleet${pk}`);
  if (el) el.onclick = () => showFleetDetails(el.getAttribute("name") ?? pk);
}

/** Opens the fleet list for the criteria and stores them, so that the side bar reopens the list as shown. */
export function exportShipInterface(criteria?: FleetCriteria | null): void {
  const c = readCriteria(criteria);
  switchScreen({
    name: "shipInterface",
    containers: ["ship_interface"],
    back: exportPermanentMenu,
    buildMenu: "owned",
    render: () => {
      view.fleetCriteria.currentCriteria = c;
      const { rows, html } = fleetListMarkup(c);
      vanillaHtml("ship_list", html);
      for (const row of rows) if (row.bound) bindRow(row);
      fleetMenu();
    },
  });
}
