// The panel of one fleet, which the fleet screens and the planet screen (a foreign planet's fleet beside the
// player's) draw: its information, storage and ships, as list items for the caller's list.
//
// Fleet names come from the player and from saves, civilisation names from saves: both are escaped here.
import { beauty, beautyDot } from "../model/format";
import { type Fleet, SHIP_CLASSES } from "../model/fleet";
import { isPlayers, power } from "../model/fleetPower";
import { civis } from "../model/game";
import { resNum } from "../model/resource";
import { gameSettings } from "../model/settings";
import { ships } from "../model/ship";
import { escapeHtml } from "../model/text";
import { sortedResources } from "../rules/world/construction";
import { byId } from "./dom";
import { fleetTitle } from "./fleetRows";
import { panelLine, resName, span } from "./planetPanels";

/** What `fleetInfo` gives: the panel's list items, and the number of cargo and ship lines among them. */
export interface FleetPanel {
  html: string;
  cnt: number;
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
