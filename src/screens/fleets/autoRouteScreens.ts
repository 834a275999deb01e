// The two route screens in the shared profile container: the create screen for a fleet in orbit at A once the
// player has picked B, and the edit screen for a fleet on its route. Both show A and B side by side, each
// resource with its stock and rates, a "Use %" box and two boxes (per second and per trip, or a percentage), a
// preview of what the route gives each end per second and the storage each end's loading needs.
//
// The screen keeps its own copy of the "Use %" flags: the route's flags change only with Create Route or Edit
// Route, so leaving the edit screen leaves the running route as it was. Box texts are set as values, never as
// markup.
import "./autoRouteScreens.css";
import { bracket, panelLine, resName, span, transferSpan } from "../../kit/planetPanels";

import { switchScreen } from "../../kit/screens";
import { openScreen } from "../../kit/screenRegistry";
import { Button } from "../../kit/button";
import { byId, vanillaHtml } from "../../kit/dom";
import { toast } from "../../kit/popup";
import { beauty } from "../../model/format";
import { importExport } from "../../rules/traffic/flowEstimate";
import { type Planet, planets } from "../../model/planet";
import { resNum, resources } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import {
  createRoute,
  editBoxes,
  editRoute,
  holdsNumber,
  perSecondOf,
  perTripOf,
  type RouteForm,
  routeGain,
  roundTripLine,
  totalLoads,
} from "../../rules/traffic/autoRoute";
import type { Fleet } from "../../model/fleet";
import { FLEET_GONE } from "../../rules/fleets/fleetListing";
import { fleetSchedule } from "../../rules/traffic/travel";
import { roundTripSeconds } from "../../rules/traffic/travellingList";
import { exportShipInterface } from "./fleetList";
import { cargoOrder } from "../../kit/fleetPanel";
import { type RouteScreen, view } from "../../kit/view";
import { planetImage } from "../../kit/planetPanels";

export const CREATE_SCREEN = "setAutoRouteInterface";
export const EDIT_SCREEN = "editAutoRouteInterface";
const DEFAULT_PERCENT = "105";

const SIDE = ["source", "dest"] as const;

function input(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

/** Resources with a row in a planet's column: shown to the player, or held at 1 or more there. */
export function routeRows(planet: Planet): number[] {
  return cargoOrder().filter((r) => resources[r]?.show(state.game) || planet.resources[r] >= 1);
}

function transfersOf(planet: Planet): number[] {
  importExport(planet);
  return Array.from({ length: resNum }, (_, r) => (planet.globalImport[r] ?? 0) - (planet.globalExport[r] ?? 0));
}

/** The stock line of a resource at an end: stock, the planet's rate and the routes' figure at the opening. */
export function stockLine(planet: Planet, r: number, transfer: number): string {
  let html = `${span("blue_text", "Stock: ")}${span("white_text", beauty(planet.resources[r]))} ${bracket(planet.rawProduction()[r])}`;
  if (transfer !== 0) html += ` ${transferSpan(transfer)}`;
  return html;
}

// ---- markup ----

function checkbox(id: string, label: string, checked = false): string {
  return `<label class="route_check"><input type="checkbox" id="${id}"${checked ? " checked" : ""}> ${span("blue_text", label)}</label>`;
}

/** A resource's block at an end; its stock line is drawn with it, the preview waits for the first refresh. */
function resourceBlock(s: RouteScreen, end: 0 | 1, r: number): string {
  const side = SIDE[end];
  const planet = end === 0 ? s.a : s.b;
  return (
    `<div class="route_res">${span("blue_text", resName(r))}<br>` +
    `<span id="edit_auto_stock_${side}_${r}" class="route_stock">${stockLine(planet, r, s.transfers[end][r])}</span><br>` +
    `<span id="new_${side}_${r}" class="route_preview"></span><br>` +
    checkbox(`${side}_pct_${r}`, "Use %") +
    ` <span id="res_persec${end}_${r}" class="white_text">(<input type="text" id="res_slide${end}_${r}" class="route_box" value="0" spellcheck="false">/s) </span>` +
    `<input type="text" id="res_textval${end}_${r}" class="route_box" value="0" spellcheck="false"></div>`
  );
}

function column(s: RouteScreen, end: 0 | 1, advanced: boolean): string {
  const planet = end === 0 ? s.a : s.b;
  const tag = end === 0 ? "s" : "d";
  let html =
    `<div class="route_column"><div class="route_planet"><img src="${planetImage(planet)}" alt="" class="route_planet_image"> ` +
    `${span("blue_text", escapeHtml(planet.name))}</div>` +
    `<div>${span("blue_text", "Fleet storage: ")}<span id="needed_storage${end}" class="white_text">0</span>` +
    `${span("white_text", `/${beauty(s.fleet.maxStorage())}`)} ` +
    `${span("gray_text", "Select the amount of resources<br>you want to load in this planet", "font-size:80%")}</div>`;
  if (advanced)
    html +=
      `<div>${checkbox(`check100${tag}`, "Check all to ")}<input type="text" id="check100${tag}_txt" class="route_box" ` +
      `value="${DEFAULT_PERCENT}" spellcheck="false">${span("blue_text", " %")}</div>`;
  for (const r of s.rows[end]) html += resourceBlock(s, end, r);
  return `${html}</div>`;
}

function screenMarkup(s: RouteScreen, advanced: boolean): string {
  let html = panelLine(`${span("blue_text", "Round Trip Time: ")}${span("white_text", roundTripLine(s.t))}`);
  if (s.edit) html += panelLine(`${span("blue_text", "Fleet Name: ")}${span("white_text", escapeHtml(s.fleet.name))}`);
  if (advanced)
    html += panelLine(
      `${checkbox("checkall", "Check all Use%")} ${checkbox("checkallnew", "Extend to new resources", true)}`,
    );
  return `${html}<li class="route_columns">${column(s, 0, advanced)}${column(s, 1, advanced)}</li>`;
}

// ---- the screen's reading of its boxes ----

function readForm(s: RouteScreen): RouteForm {
  const boxA = new Array<string | undefined>(resNum).fill(undefined);
  const boxB = new Array<string | undefined>(resNum).fill(undefined);
  for (const r of s.rows[0]) boxA[r] = input(`res_textval0_${r}`)?.value;
  for (const r of s.rows[1]) boxB[r] = input(`res_textval1_${r}`)?.value;
  return {
    fleet: s.fleet,
    a: s.a,
    b: s.b,
    t: s.t,
    boxA,
    boxB,
    pct: s.pct,
    checkAll: !!input("checkall")?.checked,
    extendNew: !!input("checkallnew")?.checked,
    checkTo: [!!input("check100s")?.checked, !!input("check100d")?.checked],
    percentField: [input("check100s_txt")?.value ?? DEFAULT_PERCENT, input("check100d_txt")?.value ?? DEFAULT_PERCENT],
    ignoreStorage: !!gameSettings.autoover,
  };
}

/** The refresher of both screens: stock lines, previews and the storage each end's loading needs. */
function refresh(): void {
  const s = view.routeScreen.shown;
  if (!s) return;
  const form = readForm(s);
  for (const end of [0, 1] as const) {
    const planet = end === 0 ? s.a : s.b;
    for (const r of s.rows[end]) {
      const stock = byId(`edit_auto_stock_${SIDE[end]}_${r}`);
      if (stock) stock.innerHTML = stockLine(planet, r, s.transfers[end][r]);
      const preview = byId(`new_${SIDE[end]}_${r}`);
      if (preview) preview.innerHTML = span("blue_text", "This fleet will give: ") + bracket(routeGain(form, r)[end]);
    }
  }
  const [la, lb] = totalLoads(form);
  const a = byId("needed_storage0");
  if (a) a.textContent = beauty(la);
  const b = byId("needed_storage1");
  if (b) b.textContent = beauty(lb);
}

export function updateSetAutoRouteInterface(): void {
  refresh();
}

export function updateEditAutoRouteInterface(): void {
  refresh();
}

// ---- inputs ----

function showPerSecond(r: number, visible: boolean): void {
  for (const end of [0, 1]) {
    const el = byId(`res_persec${end}_${r}`);
    if (el) el.style.display = visible ? "" : "none";
  }
}

/** A resource's "Use %" state on the screen: both boxes, the screen's flag and the per-second boxes. */
function setPct(s: RouteScreen, r: number, on: boolean): void {
  s.pct[r] = on;
  for (const side of SIDE) {
    const box = input(`${side}_pct_${r}`);
    if (box) box.checked = on;
  }
  showPerSecond(r, !on);
}

/** "Check all Use%" in a state: every resource, with a row or not, and every per-trip box back to 0. */
function setAll(s: RouteScreen, on: boolean): void {
  for (let r = 0; r < resNum; r++) {
    setPct(s, r, on);
    for (const end of [0, 1]) {
      const box = input(`res_textval${end}_${r}`);
      if (box) box.value = "0";
    }
  }
}

function bindBoxes(s: RouteScreen, end: 0 | 1, r: number): void {
  const perSecond = input(`res_slide${end}_${r}`);
  const perTrip = input(`res_textval${end}_${r}`);
  if (!perSecond || !perTrip) return;
  // While typing, a box that holds a number moves the other; once the box is left, one that holds none is 0.
  const link = (from: HTMLInputElement, to: HTMLInputElement, convert: (text: string, t: number) => number) => {
    const moved = (commit: boolean) => () => {
      if (!holdsNumber(from.value)) {
        if (!commit) return;
        from.value = "0";
      }
      to.value = String(convert(from.value, s.t));
      refresh();
    };
    from.oninput = moved(false);
    from.onchange = moved(true);
  };
  link(perSecond, perTrip, perTripOf);
  link(perTrip, perSecond, perSecondOf);
  const pct = input(`${SIDE[end]}_pct_${r}`);
  if (pct)
    pct.onchange = () => {
      setPct(s, r, pct.checked);
      refresh();
    };
}

function bindAdvanced(s: RouteScreen): void {
  const all = input("checkall");
  if (all)
    all.onchange = () => {
      setAll(s, all.checked);
      refresh();
    };
  for (const end of [0, 1] as const) {
    const tag = end === 0 ? "s" : "d";
    const box = input(`check100${tag}`);
    const field = input(`check100${tag}_txt`);
    if (box)
      box.onchange = () => {
        if (all && !all.checked) {
          all.checked = true;
          setAll(s, box.checked);
        }
        const text = field?.value ?? DEFAULT_PERCENT;
        for (const r of s.rows[end]) {
          const perTrip = input(`res_textval${end}_${r}`);
          if (perTrip) perTrip.value = text;
        }
        refresh();
      };
    if (field)
      field.onchange = () => {
        if (!holdsNumber(field.value)) field.value = DEFAULT_PERCENT;
        refresh();
      };
  }
}

// ---- opening ----

function open(s: RouteScreen): void {
  const advanced = !!gameSettings.advancedAutoroute;
  const button = s.edit
    ? new Button("but_editroute", "Edit Route", -1, 40, onEditRouteClick)
    : new Button("but_setroute", "Create Route", -1, 40, onCreateRouteClick);
  view.routeScreen.shown = s;
  switchScreen({
    name: s.edit ? EDIT_SCREEN : CREATE_SCREEN,
    containers: ["profile_interface"],
    buildMenu: "owned",
    refresher: s.edit ? updateEditAutoRouteInterface : updateSetAutoRouteInterface,
    render: () => {
      vanillaHtml("profile_info_list", screenMarkup(s, advanced) + button.getHtml());
      for (const end of [0, 1] as const) for (const r of s.rows[end]) bindBoxes(s, end, r);
      bindAdvanced(s);
      if (s.edit) fillEditBoxes(s);
      button.enable();
    },
  });
}

function screenFor(fleet: Fleet, a: Planet, b: Planet, edit: boolean): RouteScreen {
  return {
    edit,
    fleet,
    a,
    b,
    key: "",
    slot: -1,
    t: roundTripSeconds(fleet, a.id, b.id, state.idleBon),
    transfers: [transfersOf(a), transfersOf(b)],
    rows: [routeRows(a), routeRows(b)],
    pct: edit ? fleet.autoPct.map(Boolean) : new Array<boolean>(resNum).fill(false),
  };
}

/** The create screen for the fleet under `key` at planet A, toward B. */
export function showSetAutoRouteInterface(fleet: Fleet, a: number, b: number, key: string | number): void {
  const pa = planets[a];
  const pb = planets[b];
  if (!pa || !pb) return;
  const s = screenFor(fleet, pa, pb, false);
  s.key = String(key);
  open(s);
}

/** The edit screen of the route fleet in travel slot `slot` (its own slot by default), A and B its trip's ends. */
export function showEditAutoRouteInterface(fleet: Fleet, a: number, b: number, slot?: number): void {
  const pa = planets[a];
  const pb = planets[b];
  if (!pa || !pb) return;
  const s = screenFor(fleet, pa, pb, true);
  s.slot = slot ?? fleetSchedule.fleets.indexOf(fleet);
  open(s);
}

/** The edit screen's boxes show the running route, by the end each planet is now. */
function fillEditBoxes(s: RouteScreen): void {
  for (const end of [0, 1] as const) {
    const planet = end === 0 ? s.a : s.b;
    for (const r of s.rows[end]) {
      const values = editBoxes(s.fleet, planet.id, r, s.t);
      const perSecond = input(`res_slide${end}_${r}`);
      const perTrip = input(`res_textval${end}_${r}`);
      if (perSecond) perSecond.value = values.perSecond;
      if (perTrip) perTrip.value = values.perTrip;
    }
  }
  for (let r = 0; r < resNum; r++) setPct(s, r, s.pct[r]);
}

const refused = (text: string) => toast(span("red_text", escapeHtml(text)), 300);

/** "Create Route". */
export function onCreateRouteClick(): void {
  const s = view.routeScreen.shown;
  if (!s || s.edit) return;
  const refusal = createRoute(readForm(s), s.key);
  if (refusal === FLEET_GONE) {
    refused(refusal);
    exportShipInterface(view.fleetCriteria.currentCriteria);
  } else if (refusal) refused(refusal);
  else openScreen("travelling", "auto");
}

/** "Edit Route". */
export function onEditRouteClick(): void {
  const s = view.routeScreen.shown;
  if (!s?.edit) return;
  const refusal = editRoute(readForm(s), s.slot);
  if (refusal) refused(refusal);
  if (!refusal || refusal === FLEET_GONE) openScreen("travelling");
}
