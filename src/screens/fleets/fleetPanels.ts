// What the fleet screens share beside the fleet panel (kit/fleetPanel.ts): the panel's order buttons,
// `fleetMenu`, the fleet category menu beside the fleet list, and `templateFleet`, one row of a fleet list. The
// fleet list and the travelling fleets screens the menu opens sit above it and are opened by name.
//
// Planet names come from saves: they are escaped here.
import "./fleetPanels.css";
import { MARKET_ENABLING_LEVEL, MARKET_ENABLING_RESEARCH } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { Button, enableAll } from "../../kit/button";
import { byId, vanillaHtml } from "../../kit/dom";
import { fleetRowMarkup, fleetRowsMarkup } from "../../kit/fleetRows";
import { planetImage } from "../../kit/planetPanels";
import { openScreen } from "../../kit/screenRegistry";
import { isPlayers } from "../../model/fleetPower";
import { planets } from "../../model/planet";
import { researchLevel } from "../../model/research";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";

/**
 * An order button of a fleet panel: full width and at least 40 px high, a label longer than the panel's width
 * wrapping onto more lines ("Destroy enemy fleets before colonizing this planet!").
 */
export function panelButton(id: string, label: string, func: () => void): Button {
  return new Button(id, label, -1, 40, func);
}

/** A fleet list row's item: planet index and fleet key. */
export interface FleetItem {
  pid: number;
  fid: string | number;
}

// ---- the fleet category menu ----

const openList = (t: string) => () => openScreen("fleetList", { t, p: "all" });
const openTravelling = (filter: string | number) => () => openScreen("travelling", filter);

/** Draws the fleet category menu into `ship_mini_list`, sizes `ship_info_placeholder` and binds the buttons. */
export function fleetMenu(): void {
  const g = state.game;
  const mining = researchLevel("space_mining") > 0;
  const owned = g?.planets ?? [];
  const buttons: Button[] = [];
  const add = (id: string, label: string, func: () => void) => buttons.push(new Button(id, label, -1, 48, func));
  add("overview_button", "Cargo Fleets", openList("cargo"));
  if (mining) add("minerfleets_button", "Miner Fleets", openList("miner"));
  if (!MOBILE_LANDSCAPE && gameSettings.showHub && (owned.length >= 4 || (g?.timeTravelNum ?? 0) > 0))
    add("hubfleets_button", "Hub Fleets", openList("hub"));
  add("warfleets_button", "War Fleets", openList("war"));
  add("traveling_button", "Traveling Fleets", openTravelling("normal"));
  if (g && 2 in g.maps) add("attackfleet_button", "Attacking Fleets", openTravelling("attacks"));
  if (researchLevel(MARKET_ENABLING_RESEARCH) >= MARKET_ENABLING_LEVEL)
    add("marketship_button", "Market Fleets", openTravelling("market"));
  if (!MOBILE_LANDSCAPE) {
    add("autoroutesov_button", "Auto-routes", openTravelling("auto"));
    owned.forEach((id, k) => {
      const p = planets[id];
      if (!p) return;
      const label = `<img src="${planetImage(p)}" alt="" class="menu_planet_icon"> ${escapeHtml(p.name)}`;
      add(`autoroutesov_${k}_button`, label, () => {
        state.currentPlanet = p;
        openTravelling(p.id)();
      });
    });
  }
  vanillaHtml(
    "ship_mini_list",
    `<li><ul id="ship_mini_list2" class="panel_list" style="position:relative;top:8px">` +
      `${buttons.map((b) => b.getHtml()).join("")}</ul></li>`,
  );
  const spacer = byId("ship_info_placeholder");
  if (spacer) spacer.style.height = `${48 * (owned.length + (mining ? 8 : 7)) + 16}px`;
  enableAll(buttons);
}

// ---- a fleet list row ----

/**
 * One fleet row for {pid, fid}, or the empty row for null, as the fleet list draws them (with the automatic
 * route and delivery icons on the player's planets). No step of the game calls it.
 */
export function templateFleet(item: FleetItem | null): { html: string } {
  if (!item) return { html: fleetRowsMarkup([]) };
  const { pid, fid } = item;
  const planet = planets[pid];
  const fleet = planet?.fleets[fid];
  if (!planet || !fleet) return { html: "" };
  const row = { pid, key: String(fid), fleet, own: isPlayers(fleet), ownPlanet: !!state.game?.searchPlanet(pid) };
  return { html: fleetRowMarkup(row, { stockIcons: true }) };
}
