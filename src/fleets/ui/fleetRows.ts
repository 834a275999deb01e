// The rows of the fleet list as one markup string: the label (tagged by reputation for a foreign fleet, blue
// with a rename icon for the player's), the planet link and the quick icons of the player's fleets. Built
// without the document, so a draw inserts the whole list at once. Every name is escaped: fleet names come
// from saves and imports as they were stored.
import { UI_FOLDER } from "../../cfg/constants";
import { MOBILE_LANDSCAPE, SHARED_RESOURCES } from "../../cfg/flags";
import { planets } from "../../world/planet";
import { escapeHtml } from "../../world/text";
import {
  type FleetListRow,
  type FleetOrderName,
  fleetLabel,
  reputationTag,
  reputationToward,
} from "../fleetListing";

/** Quick icon size: large on the phone-landscape page, normal on the desktop page. */
export const QUICK_ICON_SIZE = MOBILE_LANDSCAPE ? 32 : 24;

export interface QuickIcon {
  file: string;
  /** Element id prefix; the row's P_K follows it. */
  prefix: string;
  /** Drawn only on the player's own planets. */
  ownPlanetOnly: boolean;
  /** Drawn only when planets keep stocks of their own. */
  ownStocksOnly?: boolean;
  /** Acts only for ordinary fleets (not the stationary fleet, key 0). */
  ordinaryOnly: boolean;
  order: FleetOrderName;
  /** Extra argument the order gets from this icon. */
  fromIcon?: boolean;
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
  {
    file: "move.png",
    prefix: "b_move_icon_",
    ownPlanetOnly: false,
    ordinaryOnly: true,
    order: "startMove",
    fromIcon: true,
  },
  {
    file: "automove.png",
    prefix: "b_automove_icon_",
    ownPlanetOnly: true,
    ownStocksOnly: true,
    ordinaryOnly: true,
    order: "startAutoRoute",
  },
  {
    file: "delivery.png",
    prefix: "b_delivery_icon_",
    ownPlanetOnly: true,
    ownStocksOnly: true,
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

export const SPLIT_ICON = QUICK_ICONS[3];
const DISMANTLE_ICON = QUICK_ICONS[QUICK_ICONS.length - 1];

export const NO_FLEETS = "There are no fleets to show";

function iconMarkup(icon: QuickIcon, pk: string): string {
  return (
    `<img id="${icon.prefix}${pk}" name="${pk}" class="quick_fleet_icon" src="${UI_FOLDER}/${icon.file}" alt="" ` +
    `draggable="false" style="width:${QUICK_ICON_SIZE}px;height:${QUICK_ICON_SIZE}px">`
  );
}

/** The icons drawn for a row of the player's fleets. */
export function drawnIcons(row: Pick<FleetListRow, "key" | "ownPlanet">): QuickIcon[] {
  if (row.key === "hub") return [SPLIT_ICON];
  return QUICK_ICONS.filter((icon) => (!icon.ownPlanetOnly || row.ownPlanet) && (!icon.ownStocksOnly || !SHARED_RESOURCES));
}

function quickMenu(row: FleetListRow, pk: string): string {
  let html = "";
  for (const icon of drawnIcons(row)) {
    if (icon === DISMANTLE_ICON)
      html +=
        `<img id="b_void_ship_icon" class="quick_fleet_icon" src="${UI_FOLDER}/void.png" alt="" draggable="false" ` +
        `style="width:${QUICK_ICON_SIZE}px;height:${QUICK_ICON_SIZE}px">`;
    html += iconMarkup(icon, pk);
  }
  return `<div id="quick_fleet_menu_${pk}" name="${pk}" class="quick_fleet_menu">${html}</div>`;
}

/** One row of the list. */
export function fleetRowMarkup(row: FleetListRow): string {
  const planet = planets[row.pid];
  const pk = `${row.pid}_${row.key}`;
  const label = escapeHtml(fleetLabel(planet, row.key, row.fleet));
  let head: string;
  if (row.own) {
    head =
      `<span class="blue_text">${label}</span> ` +
      `<img id="b_rename_icon_${pk}" name="${pk}" class="fleet_rename_icon" src="${UI_FOLDER}/RENAME.png" alt="" ` +
      `draggable="false" style="width:16px;height:16px">`;
  } else {
    const { tag, cls } = reputationTag(reputationToward(row.fleet));
    head = `<span class="${cls}">${tag}${label}</span>`;
  }
  const link = `<span id="orbiting_${pk}" name="${row.pid}" class="blue_text fleet_link">${escapeHtml(planet.name)}</span>`;
  return (
    `<li id="fleet${pk}" name="${pk}" class="fleet_row">${head}<span class="white_text"> orbiting </span>${link}` +
    `${row.own ? quickMenu(row, pk) : ""}</li>`
  );
}

/** The whole list: every row, or the one gray row that says the list is empty. */
export function fleetRowsMarkup(rows: readonly FleetListRow[]): string {
  if (rows.length === 0) return `<li id="nofleet" class="gray_text">${NO_FLEETS}</li>`;
  let html = "";
  for (const row of rows) html += fleetRowMarkup(row);
  return html;
}
