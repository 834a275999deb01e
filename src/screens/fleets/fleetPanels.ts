// The fleet panels of the template collection, shared by the fleet screens: `fleetInfo`, the information,
// storage and ships panel of one fleet; `fleetMenu`, the fleet category menu beside the fleet list; and
// `templateFleet`, one row of a fleet list. The fleet list and the travelling fleets screens they open are
// reached by their published names, so a screen published later is the one that opens.
//
// Fleet names come from the player and from saves, civilisation names from saves: both are escaped here.
import "./fleetPanels.css";
import { MARKET_ENABLING_LEVEL, MARKET_ENABLING_RESEARCH } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { civis } from "../../model/game";
import { researchLevel } from "../../model/research";
import { panelLine, resName, span } from "../../kit/planetPanels";
import { planetImage } from "../economy/planetScreen";
import { extendScheduler } from "../../kit/uiScheduler";
import { Button, enableAll } from "../../kit/button";
import { callPublished } from "../../app/console";
import { byId, vanillaHtml } from "../../kit/dom";
import { sortedResources } from "../../rules/world/construction";
import { beauty, beautyDot } from "../../model/format";
import { planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { playerId, state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { type Fleet, SHIP_CLASSES } from "../../model/fleet";
import { ships } from "../../model/ship";
import { fleetRowMarkup, fleetRowsMarkup, fleetTitle } from "./fleetRows";
import { power } from "../../model/fleetPower";

/** What `fleetInfo` gives: the panel's list items, and the number of cargo and ship lines among them. */
export interface FleetPanel {
  html: string;
  cnt: number;
}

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

function isPlayers(fleet: Fleet): boolean {
  return fleet.civis === playerId();
}

function ownerName(fleet: Fleet): string {
  return fleet.civis == null ? "" : (civis[fleet.civis]?.name ?? "");
}

/** A heading of a fleet panel ("Information", "Storage", "Ships"). */
export function sectionHeading(text: string): string {
  return panelLine(span("blue_text", text, "font-size:120%"));
}

/** A figure of a fleet panel: the blue label, then the value (with the attributes given to its element). */
export function line(label: string, value: string, valueAttrs = ""): string {
  return panelLine(`${span("blue_text", label)}<span class="white_text"${valueAttrs}>${value}</span>`);
}

/** Resource ids in the order the panels list cargo: by name when the setting says so, else by id. */
export function cargoOrder(): number[] {
  if (!gameSettings.sortResName) return Array.from({ length: resNum }, (_, r) => r);
  return sortedResources.filter((r) => r < resNum);
}

/**
 * The panel of one fleet. Writes its title into `ship_info_name` at once (red, with the owner below, for another
 * civilisation's fleet), empties `enemy_fleet_info_list` where it exists, and returns the list items of the
 * three sections for the caller to put into its own list.
 */
export function fleetInfo(pid: number, key: string | number, fleet: Fleet): FleetPanel {
  const title = escapeHtml(fleetTitle(pid, key, fleet));
  const own = isPlayers(fleet);
  const titleEl = byId("ship_info_name");
  if (titleEl) {
    titleEl.innerHTML = own
      ? title
      : `${span("red_text", title)}<br>${span("red_text", `(${escapeHtml(ownerName(fleet))})`, "font-size:80%")}`;
  }
  const enemy = byId("enemy_fleet_info_list");
  if (enemy) enemy.innerHTML = "";

  const info =
    sectionHeading("Information") +
    line("Civilization: ", escapeHtml(ownerName(fleet))) +
    line("Military Value: ", beauty(fleet.value())) +
    line("Experience: ", String(Math.round(fleet.exp))) +
    line("Total Power: ", beauty(power(fleet)), ' id="ammo_bonus"') +
    line("Total HP: ", beauty(fleet.hp())) +
    line("Speed: ", String(Math.floor(100 * fleet.speed()) / 100)) +
    line("Total Storage: ", beauty(fleet.maxStorage()));
  const rest = storageAndShips(fleet, beauty);
  return { html: info + rest.html, cnt: rest.cnt };
}

/**
 * The "Storage" and "Ships" sections of a fleet panel: the free storage, each cargo above 0 (floored, written by
 * `amount`) and each class present, whose name element holds the class name alone and carries the class for its
 * tooltip, with the count beside it.
 */
export function storageAndShips(fleet: Fleet, amount: (v: number) => string): FleetPanel {
  let cnt = 0;
  let html = sectionHeading("Storage") + line("Storage left: ", beauty(Math.floor(fleet.availableStorage())));
  for (const r of cargoOrder()) {
    if (!(fleet.storage[r] > 0)) continue;
    html += line(`${resName(r)}: `, amount(Math.floor(fleet.storage[r])));
    cnt++;
  }
  html += sectionHeading("Ships");
  for (let c = 0; c < SHIP_CLASSES; c++) {
    if (!(fleet.ships[c] > 0)) continue;
    html += panelLine(
      `<span id="ship_name_infos_${c}" name="${c}" class="blue_text">${ships[c].name}</span>` +
        span("blue_text", ": ") +
        span("white_text", beautyDot(fleet.ships[c])),
    );
    cnt++;
  }
  return { html, cnt };
}

// ---- the fleet category menu ----

const openList = (t: string) => () => callPublished("exportShipInterface", { t, p: "all" });
const openTravelling = (filter: string | number) => () => callPublished("exportTravelingShipInterface", filter);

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

declare module "../../kit/uiScheduler" {
  interface SchedulerUI {
    fleetInfo(pid: number, key: string | number, fleet: Fleet): FleetPanel;
    fleetMenu(): void;
    templateFleet(item: FleetItem | null): { html: string };
  }
}

extendScheduler({ fleetInfo, fleetMenu, templateFleet });
