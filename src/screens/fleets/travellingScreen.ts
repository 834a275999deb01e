// The travelling fleets screen, in the fleet list's frame: one row per fleet of the travel queue that the filter
// passes (owner tag, name, storage warning of a route, rename icon, destination, last planet, time left,
// progress bar over the path, and a route's plan on demand), and a panel with the fleet's figures and its
// actions. The refresher rewrites only the times and the fills; the list is rebuilt whole when it opens, after
// its own actions and when the travel queue starts further legs while it is on show.
//
// A row stands for one fleet in one slot. Once that fleet has arrived its row stays until the next rebuild and
// its slot may hold nothing or another fleet, so rows, the panel's buttons and the plan toggle first check that
// the slot still holds the fleet they were built for; a stale one toasts and rebuilds the list.
import "./travellingScreen.css";
import { UI_FOLDER } from "../../data/constants";
import { exportPlanetInterface } from "../economy/planetScreen";
import { panelLine, resName, span } from "../../kit/planetPanels";
import { type Button, enableAll } from "../../kit/button";
import { byId, scrollToTop, vanillaHtml } from "../../kit/dom";
import { Popup, toast } from "../../kit/popup";
import { bindTooltip } from "../../kit/tooltip";
import { clock } from "../../model/clock";
import { beauty } from "../../model/format";
import { planets } from "../../model/planet";
import { gameSettings } from "../../model/settings";
import { shortestRouteId } from "../../model/routes";
import { playerId, state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { type Fleet, SHIP_CLASSES } from "../../model/fleet";
import { FLEET_GONE } from "../../rules/fleets/fleetListing";
import { fleetSchedule } from "../../rules/traffic/travel";
import {
  cancelTravel as cancelTrip,
  fillWidth,
  formatSpan,
  readTravelFilter,
  remainingMs,
  roundTripSeconds,
  routePlan,
  storageShortEnds,
  stillTravelling,
  type TravelFilter,
  type TravelRow,
  TRACK_WIDTH,
  travelEntries,
  travelRows,
  tripLegs,
  passesFilter,
} from "../../rules/traffic/travellingList";
import { showEditAutoRouteInterface } from "./autoRouteScreens";
import { powerTooltip, shipClassTooltip } from "./fleetDetails";
import { showFleetDialog } from "./fleetDialogs";
import { bindOwnClick, exportShipInterface } from "./fleetList";
import { cargoOrder, type FleetPanel, line, sectionHeading, storageAndShips } from "../../kit/fleetPanel";
import { panelButton } from "./fleetPanels";
import { reputationTag } from "../../kit/fleetRows";
import { view } from "../../kit/view";
import { power } from "../../model/fleetPower";
import { planetImage } from "../../kit/planetPanels";

export const SCREEN_NAME = "travelingShipInterface";
/** The least height of a row; a row with its route plan open grows by the plan's lines. */
const ROW_HEIGHT = 96;

const red = (t: string) => span("red_text", t);

// ---- markup (no document needed) ----

function planetName(p: number): string {
  return escapeHtml(planets[p]?.name ?? "");
}

/** The route fleet's warning: the ends where it would load more than it holds, origin first. */
function storageWarning(f: Fleet, e: TravelRow["entry"]): string {
  if (f.type !== "auto") return "";
  const t = roundTripSeconds(f, e.origin, e.destination, state.idleBon);
  const short = storageShortEnds(f, e.origin, e.destination, t);
  if (short.length === 0) return "";
  return ` <span class="red_text" style="font-size:70%">(Not enough storage in ${short.map(planetName).join(" and ")}) </span>`;
}

/** The track, its fill and the path's planets at their share of its width. */
function progressBar(row: TravelRow, now: number, bon: number, legs: number): string {
  const e = row.entry;
  const path = shortestRouteId(e.origin, e.destination).slice(1);
  let stops = "";
  path.forEach((p, i) => {
    const planet = planets[p];
    if (!planet) return;
    const left = legs > 0 ? Math.round((10000 * i) / legs) / 100 : 0;
    stops += `<img class="travel_stop" src="${planetImage(planet)}" alt="" draggable="false" style="left:calc(${left}% - 15px)">`;
  });
  // The track is 400 px wide where the list leaves room for it, and narrower on small windows, so the last
  // planet stays inside the row: the fill and the planets stand at their shares of whatever width it has.
  return (
    `<div class="travel_track" style="width:min(${TRACK_WIDTH}px, 100% - 32px)">` +
    `<div id="q${row.slot}" class="travel_fill" style="width:${fillShare(e, now, bon, legs)}%"></div>${stops}</div>`
  );
}

/** The fill's width as a share of the track, in per cent. */
function fillShare(e: TravelRow["entry"], now: number, bon: number, legs: number): number {
  return (100 * fillWidth(e, now, bon, legs)) / TRACK_WIDTH;
}

/** One row of the list. */
export function travelRowMarkup(row: TravelRow, now: number, bon: number): string {
  const { slot, index, entry: e, fleet: f } = row;
  const mine = f.civis === playerId();
  const name = escapeHtml(f.name);
  let label = `<span class="blue_text">${name}</span>`;
  if (!mine) {
    const { tag, cls } = reputationTag(f.civis);
    label = `<span class="${cls}">${tag}${name}</span>`;
  }
  const legs = tripLegs(e.origin, e.destination);
  let html =
    `<li id="travel${slot}" name="${index}_${slot}" class="button travel_row" style="min-height:${ROW_HEIGHT}px">` +
    label +
    storageWarning(f, e) +
    `<img id="b_rename_travel_icon_${slot}" class="travel_rename" src="${UI_FOLDER}/RENAME.png" alt="" draggable="false"><br>` +
    `<span class="white_text"> traveling to </span>` +
    `<span id="travel_destination_${slot}" class="blue_text fleet_link">${planetName(e.destination)}</span>` +
    `<span class="white_text"> (last seen in </span>` +
    `<span id="travel_last_${slot}" class="blue_text fleet_link">${planetName(e.lastPlanet)}</span>` +
    `<span class="white_text">) will arrive in: </span>` +
    `<span id="ship_time_${slot}" class="white_text">${formatSpan(remainingMs(e, now, bon))}</span>` +
    progressBar(row, now, bon, legs);
  if (f.type === "auto")
    html +=
      `<div id="autoroute_overview_${slot}_${index}" class="travel_plan_toggle blue_text">Show resources ` +
      `<img src="${UI_FOLDER}/arrow_down.png" alt="" draggable="false"></div>` +
      `<div id="autoroute_resources_${slot}" class="travel_plan"></div>`;
  return `${html}</li>`;
}

export const NO_TRAVELLING = `<li id="nofleet" class="button" style="height:80px"><span class="gray_text">There are no fleets to show</span></li>`;

/** The list for the filter as markup, with its rows: the part of a rebuild that needs no document. */
export function travelListMarkup(filter: TravelFilter): { rows: TravelRow[]; html: string } {
  const rows = travelRows(filter, !!gameSettings.showqd);
  if (rows.length === 0) return { rows, html: NO_TRAVELLING };
  const now = clock.now();
  const bon = state.idleBon;
  let html = "";
  for (const row of rows) html += travelRowMarkup(row, now, bon);
  return { rows, html };
}

// ---- opening, rebuilding, refreshing ----

function emptyPanel(): void {
  vanillaHtml("ship_info_name", "");
  vanillaHtml("ship_info_list", "");
  view.travelling.panel = null;
}

function bindRows(rows: readonly TravelRow[]): void {
  for (const row of rows) {
    const { slot, index, entry } = row;
    const el = byId(`travel${slot}`);
    if (el) el.onclick = () => showTravelingFleetDetails(`${index}_${slot}`);
    bindOwnClick(`travel_destination_${slot}`, () => exportPlanetInterface(planets[entry.destination]));
    bindOwnClick(`travel_last_${slot}`, () => exportPlanetInterface(planets[entry.lastPlanet]));
    bindOwnClick(`b_rename_travel_icon_${slot}`, () => renameTravelling(row));
    bindOwnClick(`autoroute_overview_${slot}_${index}`, () => toggleAutoRouteResources(slot, index));
  }
}

function highlight(): void {
  const slot = view.travelling.currentHighlight;
  if (slot !== undefined) byId(`travel${slot}`)?.classList.add("travel_highlight");
}

/**
 * Opens the screen with the filter, or rebuilds it when it is on show: the fleet list frame drawn first for
 * the stored fleet criteria, then the rows; the panel keeps what it shows only when the screen was on show.
 */
export function exportTravelingShipInterface(filter?: unknown): void {
  const f = readTravelFilter(filter);
  view.travelling.currentCriteriaAuto = f;
  state.currentUpdater = () => {};
  const previous = state.currentInterface;
  exportShipInterface(view.fleetCriteria.currentCriteria);
  state.currentInterface = SCREEN_NAME;
  if (previous !== SCREEN_NAME) emptyPanel();
  const { rows, html } = travelListMarkup(f);
  view.travelling.drawn = rows;
  vanillaHtml("ship_list", html);
  bindRows(rows);
  highlight();
  state.currentUpdater = updateTravelingList;
}

/** Rebuilds the list with the filter on show. */
export function rebuildTravelling(): void {
  exportTravelingShipInterface(view.travelling.currentCriteriaAuto);
}

/** Writes each listed fleet's time left and fill; no row is added or removed. */
export function updateTravelingList(): void {
  highlight();
  const filter = view.travelling.currentCriteriaAuto;
  const showqd = !!gameSettings.showqd;
  const now = clock.now();
  const bon = state.idleBon;
  for (const e of travelEntries(filter)) {
    const f = e.fleetObj ?? fleetSchedule.fleets[e.fleet];
    if (!f || !passesFilter(f.type, e, filter, showqd)) continue;
    const time = byId(`ship_time_${e.fleet}`);
    if (time) time.textContent = formatSpan(remainingMs(e, now, bon));
    const fill = byId(`q${e.fleet}`);
    if (fill) fill.style.width = `${fillShare(e, now, bon, tripLegs(e.origin, e.destination))}%`;
  }
}

/** The row drawn for "index_slot", while its slot still holds its fleet; otherwise toasts and rebuilds. */
function liveRow(id: string): TravelRow | null {
  const [index, slot] = String(id).split("_").map(Number);
  const row = view.travelling.drawn.find((r) => r.index === index && r.slot === slot);
  if (row && stillTravelling(row.slot, row.fleet)) return row;
  toast(red(FLEET_GONE), 210);
  rebuildTravelling();
  return null;
}

/** The panel's fleet while its slot holds it; otherwise toasts and rebuilds. */
function livePanel(): TravelRow | null {
  const { panel } = view.travelling;
  if (panel && stillTravelling(panel.slot, panel.fleet)) return panel;
  toast(red(FLEET_GONE), 210);
  rebuildTravelling();
  return null;
}

// ---- the rows' controls ----

function renameTravelling(row: TravelRow): void {
  if (!liveRow(`${row.index}_${row.slot}`)) return;
  new Popup(360, 140, span("blue_text", "Type the new name"), "renameFleetTravel", row.fleet).draw();
}

/** "Show resources" / "Hide resources" of a route row: unfolds the route's plan per end, or folds it. */
export function toggleAutoRouteResources(slot: number, index: number): void {
  const row = liveRow(`${index}_${slot}`);
  if (!row) return;
  const box = byId(`autoroute_resources_${slot}`);
  const toggle = byId(`autoroute_overview_${slot}_${index}`);
  const rowEl = byId(`travel${slot}`);
  if (!box || !toggle || !rowEl) return;
  if (box.innerHTML !== "") {
    box.innerHTML = "";
    rowEl.style.minHeight = `${ROW_HEIGHT}px`;
    toggle.innerHTML = `Show resources <img src="${UI_FOLDER}/arrow_down.png" alt="" draggable="false">`;
    return;
  }
  const { fleet: f, entry: e } = row;
  const t = roundTripSeconds(f, e.origin, e.destination, state.idleBon);
  const order = cargoOrder();
  const column = (x: number, y: number) => {
    const lines = routePlan(f, x, y, t, order);
    let html = `<div class="travel_plan_end"><img src="${planets[x] ? planetImage(planets[x]) : ""}" alt="" style="width:24px;height:24px"> ${span("blue_text", planetName(x))}`;
    for (const l of lines) {
      const name = `${resName(l.r)}: `;
      html += l.pct
        ? `<br>${span("blue_text", name)}${span("white_text", `${beauty(l.perTrip)} (${beauty(l.perSecond)}/s, ${l.percent}%)`)}`
        : `<br>${span("blue_text", name)}${span("white_text", `${beauty(l.perTrip)} (${beauty(l.perSecond)}/s)`)}`;
    }
    return { html: `${html}</div>`, count: lines.length };
  };
  const a = column(e.origin, e.destination);
  const b = column(e.destination, e.origin);
  box.innerHTML = a.html + b.html;
  rowEl.style.minHeight = `${ROW_HEIGHT + 64 + 22 * (a.count + b.count)}px`;
  toggle.innerHTML = `Hide resources <img src="${UI_FOLDER}/arrow_up.png" alt="" draggable="false">`;
}

// ---- the panel ----

const SUBTITLES: Partial<Record<Fleet["type"], string>> = {
  auto: span("blue_text", "(Automatic Transport)", "font-size:70%"),
  delivery: span("blue_text", "(Resource Delivery)", "font-size:70%"),
  raid: span("red_text", "(Raid)", "font-size:70%"),
};

function panelMarkup(row: TravelRow): FleetPanel {
  const f = row.fleet;
  const e = row.entry;
  const info =
    sectionHeading("Information") +
    line("Military Value: ", beauty(f.value())) +
    line("Experience: ", String(Math.round(f.exp))) +
    panelLine(
      `<span id="travel_power_label" class="blue_text">Total Power: </span>${span("white_text", beauty(power(f)))}`,
    ) +
    line("Total HP: ", beauty(f.hp())) +
    line("Speed: ", String(Math.floor(100 * f.speed()) / 100)) +
    line("Total Storage: ", beauty(f.maxStorage())) +
    line("Total Travel Time: ", formatSpan((e.totalTime - e.departureTime) / state.idleBon));
  const rest = storageAndShips(f, String);
  return { html: info + rest.html, cnt: rest.cnt };
}

/** A row's click: highlights it and fills the panel with its fleet and, for the player's fleets, its actions. */
export function showTravelingFleetDetails(id: string): void {
  const row = liveRow(id);
  if (!row) return;
  const old = view.travelling.currentHighlight;
  if (old !== undefined) byId(`travel${old}`)?.classList.remove("travel_highlight");
  byId(`travel${row.slot}`)?.classList.add("travel_highlight");
  view.travelling.currentHighlight = row.slot;
  const f = row.fleet;
  vanillaHtml("ship_info_name", escapeHtml(f.name) + (SUBTITLES[f.type] ? `<br>${SUBTITLES[f.type]}` : ""));
  const { html, cnt } = panelMarkup(row);
  const buttons: Button[] = [];
  const mine = f.civis === playerId();
  if (f.type === "auto") {
    buttons.push(panelButton("autoedit_button", "Edit automatic route", editRoute));
    buttons.push(panelButton("autodiv_button", "Split automatic route", splitRoute));
    buttons.push(panelButton("autocancel_button", "Cancel automatic route", cancelRoute));
  } else if (mine) buttons.push(panelButton("canceltravel_button", "Cancel Travel", cancelTravel));
  vanillaHtml("ship_info_list", html + buttons.map((b) => b.getHtml()).join(""));
  // A fleet picked anew is shown from its top, wherever the panel was scrolled for the one before.
  scrollToTop("ship_info");
  byId("autodiv_button")?.setAttribute("name", `${row.index}_${row.slot}`);
  view.travelling.panel = row;
  const spacer = byId("ship_infolist_placeholder");
  if (spacer) spacer.style.height = `${512 + 16 * cnt}px`;
  enableAll(buttons);
  bindPanelTooltips(row);
}

/** The panel's fleet for its tooltips, while its slot holds it (a stale panel shows none). */
function tooltipFleet(): Fleet | null {
  const { panel } = view.travelling;
  return panel && stillTravelling(panel.slot, panel.fleet) ? panel.fleet : null;
}

/** Hover of a ship class's name in the panel: the class in the panel's fleet, without the shields line. */
export function showTravelingShipTooltip(c: number): string | null {
  const f = tooltipFleet();
  return f ? shipClassTooltip(f, c, false) : null;
}

/** Hover of "Total Power: " in the panel. */
export function showTravelingPowerTooltip(): string | null {
  const f = tooltipFleet();
  return f ? powerTooltip(f) : null;
}

function bindPanelTooltips(row: TravelRow): void {
  // A tooltip bound for one panel shows nothing once the panel shows another fleet.
  const of =
    <T>(show: () => T) =>
    () =>
      view.travelling.panel === row ? show() : null;
  for (let c = 0; c < SHIP_CLASSES; c++) {
    if (row.fleet.ships[c] > 0)
      bindTooltip(
        `ship_name_infos_${c}`,
        of(() => showTravelingShipTooltip(c)),
        140,
        { flip: false },
      );
  }
  bindTooltip("travel_power_label", of(showTravelingPowerTooltip), 200, { flip: false, dx: -200 });
}

function editRoute(): void {
  const row = livePanel();
  if (row) showEditAutoRouteInterface(row.fleet, row.fleet.origin, row.fleet.destination, row.slot);
}

function splitRoute(): void {
  const row = livePanel();
  if (row) showFleetDialog("autoDivide", row.fleet);
}

function cancelRoute(): void {
  const row = livePanel();
  if (!row) return;
  row.fleet.type = "normal";
  toast(span("blue_text", "Route canceled"), 210);
  rebuildTravelling();
}

/** "Cancel Travel": the panel's fleet goes into orbit where its current leg began; the list is rebuilt. */
export function cancelTravel(): void {
  const { panel } = view.travelling;
  if (!panel || !cancelTrip(panel.slot, panel.fleet)) toast(red(FLEET_GONE), 210);
  rebuildTravelling();
}
