// The rows of a fleet list as one markup string: the label (tagged by reputation for a foreign fleet, blue
// with a rename icon for the player's), the planet link and the quick icons of the player's fleets. Built
// without the document, so a draw inserts the whole list at once. Every name is escaped: fleet names come
// from saves and imports as they were stored.
import "./fleetRows.css";
import { UI_FOLDER } from "../data/constants";
import { SHARED_RESOURCES } from "../data/flags";
import { repLevel } from "../model/reputation";
import { planets } from "../model/planet";
import { state } from "../model/state";
import { escapeHtml } from "../model/text";
import type { Fleet } from "../model/fleet";
import type { FleetListRow, FleetOrderName } from "../rules/fleets/fleetListing";

/** The fleet's title as written: the hub fleet is named after its planet whatever its stored name. */
export function fleetTitle(pid: number, key: string | number, fleet: Fleet): string {
  return String(key) === "hub" ? `${planets[pid]?.name ?? ""} Hub Fleet` : fleet.name;
}

/** The tag and colour of another civilisation's fleet, by the player's reputation with its owner. */
export function reputationTag(civ: number | null): { tag: string; cls: string } {
  const rep = civ == null ? undefined : state.game?.reputation[civ];
  const v = typeof rep === "number" ? rep : 0;
  if (v >= repLevel.allied.min) return { tag: "[Allied] ", cls: "green_text" };
  if (v >= repLevel.friendly.min) return { tag: "[Friendly] ", cls: "white_text" };
  if (v >= repLevel.neutral.min) return { tag: "[Neutral] ", cls: "gray_text" };
  return { tag: "[Enemy] ", cls: "red_text" };
}

export interface QuickIcon {
  file: string;
  /** Element id prefix; the row's P_K follows it. */
  prefix: string;
  /** Drawn only on the player's own planets. */
  ownPlanetOnly: boolean;
  /** Drawn only while every planet keeps a stock of its own (or for the uncalled row template). */
  stockIcon?: boolean;
  /** Acts only for ordinary fleets (not the stationary fleet, key 0). */
  ordinaryOnly: boolean;
  order: FleetOrderName;
}

/** The quick icons in their row order; the spacer stands between the order icons and the dismantle icon. */
export const QUICK_ICONS: readonly QuickIcon[] = [
  { file: "load.png", prefix: "b_load_icon_", ownPlanetOnly: true, ordinaryOnly: false, order: "loadFleet" },
  { file: "unload.png", prefix: "b_unload_icon_", ownPlanetOnly: true, ordinaryOnly: false, order: "unloadFleet" },
  {
    file: "merge.png",
    prefix: "b_merge_icon_",
    ownPlanetOnly: false,
    ordinaryOnly: false,
    order: "startMergeFromIcon",
  },
  { file: "divide.png", prefix: "b_divide_icon_", ownPlanetOnly: false, ordinaryOnly: false, order: "openSplitFleet" },
  { file: "move.png", prefix: "b_move_icon_", ownPlanetOnly: false, ordinaryOnly: true, order: "startMove" },
  {
    file: "automove.png",
    prefix: "b_automove_icon_",
    ownPlanetOnly: true,
    stockIcon: true,
    ordinaryOnly: true,
    order: "startAutoRoute",
  },
  {
    file: "delivery.png",
    prefix: "b_delivery_icon_",
    ownPlanetOnly: true,
    stockIcon: true,
    ordinaryOnly: true,
    order: "startDeliveryFromIcon",
  },
  {
    file: "x_red.png",
    prefix: "b_dismantle_ship_icon_",
    ownPlanetOnly: true,
    ordinaryOnly: true,
    order: "dismantleFleet",
  },
];

const SPLIT_ICON = QUICK_ICONS[3];
const DISMANTLE_ICON = QUICK_ICONS[QUICK_ICONS.length - 1];

export const NO_FLEETS = "There are no fleets to show";

/** What a row is drawn from. */
export type RowFleet = Pick<FleetListRow, "pid" | "key" | "fleet" | "own" | "ownPlanet">;

/** The icons drawn in a row of the player's fleet (the automatic route and delivery icons by the stock rule). */
export function drawnIcons(row: Pick<FleetListRow, "key" | "ownPlanet">, stockIcons = !SHARED_RESOURCES): QuickIcon[] {
  if (row.key === "hub") return [SPLIT_ICON];
  return QUICK_ICONS.filter((icon) => (!icon.ownPlanetOnly || row.ownPlanet) && (!icon.stockIcon || stockIcons));
}

function iconMarkup(id: string, file: string, pk: string): string {
  return `<img id="${id}" name="${pk}" class="quick_icon" src="${UI_FOLDER}/${file}" alt="" draggable="false">`;
}

/** One row of a fleet list. */
export function fleetRowMarkup(row: RowFleet, opts: { stockIcons?: boolean } = {}): string {
  const pk = `${row.pid}_${row.key}`;
  const label = escapeHtml(fleetTitle(row.pid, row.key, row.fleet));
  // 80 px is the least: a long name wraps and the row grows, keeping "orbiting <planet>" and the icons in it.
  let html = `<li id="fleet${pk}" name="${pk}" class="button fleet_row" style="min-height:80px">`;
  if (row.own) {
    html +=
      `<span class="blue_text">${label}</span>` +
      `<img id="b_rename_icon_${pk}" name="${pk}" src="${UI_FOLDER}/RENAME.png" alt="" draggable="false" ` +
      'style="width:16px;height:16px;margin-left:4px">';
  } else {
    const { tag, cls } = reputationTag(row.fleet.civis);
    html += `<span class="${cls}">${tag}${label}</span>`;
  }
  html +=
    '<span class="white_text"> orbiting </span>' +
    `<span id="orbiting_${pk}" name="${row.pid}" class="blue_text fleet_link">${escapeHtml(planets[row.pid]?.name ?? "")}</span>`;
  if (row.own) {
    let icons = "";
    for (const icon of drawnIcons(row, opts.stockIcons)) {
      if (icon === DISMANTLE_ICON) icons += iconMarkup("b_void_ship_icon", "void.png", pk);
      icons += iconMarkup(`${icon.prefix}${pk}`, icon.file, pk);
    }
    html += `<div id="quick_fleet_menu_${pk}" name="${pk}" class="quick_fleet_menu">${icons}</div>`;
  }
  return `${html}</li>`;
}

/** The whole list: every row, or the one gray row that says the list is empty. */
export function fleetRowsMarkup(rows: readonly RowFleet[]): string {
  if (rows.length === 0)
    return `<li id="nofleet" class="button" style="height:80px"><span class="gray_text">${NO_FLEETS}</span></li>`;
  let html = "";
  for (const row of rows) html += fleetRowMarkup(row);
  return html;
}
