// The fleet dialogs: splitting a fleet in orbit ("fleetDivide") or ships off an automatic route ("autoDivide"),
// loading cargo or ammunition into a fleet in orbit ("loadShip", "loadAmmo", "loadAmmoTour") and choosing what
// a pick-up fleet collects ("pickup"). Each row holds a slider and a box kept in step; the load rows keep their
// sum within the fleet's free storage. The OK handlers hand the amounts to the split and loading rules, which
// clamp them again to what there is when OK is pressed.
import "./fleetDialogs.css";
import { rateSpan, resName, span } from "../../kit/planetPanels";
import { addScrollbar, byId } from "../../kit/dom";
import { Popup, setDialogParts, toast } from "../../kit/popup";
import { sortedResources } from "../../rules/world/construction";
import { beauty, leadingWhole } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import { resLoadAmmo, resNum } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { Fleet, SHIP_CLASSES } from "../../model/fleet";
import { FLEET_GONE, splitFleetId } from "../../rules/fleets/fleetListing";
import { openScreen } from "../../kit/screenRegistry";
import { view } from "../../kit/view";
import { type ChosenAmounts, loadFromPlanet, writePickupPlan } from "../../rules/fleets/loading";
import { divideFleet, divideRouteFleet, NO_SHIP } from "../../rules/traffic/split";
import { ships } from "../../model/ship";
import { fleetSchedule } from "../../rules/traffic/travel";
import { amountText, clampAmount } from "../../kit/amountBox";

export const RESOURCES_LOADED = "Resources loaded!";
export const NOT_ENOUGH_STORAGE = "Not enough storage!";

export type ResourceDialog = "loadShip" | "loadAmmo" | "loadAmmoTour" | "pickup";
export type SplitDialog = "fleetDivide" | "autoDivide";
export type FleetDialog = ResourceDialog | SplitDialog;

// The key ("planet index_fleet key") of the fleet each dialog was opened for, and of the one being built (its
// rows are built with it). A dialog opened without one (at the console) reads the fleet of `currentFleetId`.
const openedFor = new WeakMap<Popup, string>();
let building: string | undefined;

/** The fleet under the dialog's key now, with its planet and key. */
function dialogFleet(popup: Popup | null | undefined): { planet: Planet; key: string; fleet: Fleet } | null {
  const { pid, key } = splitFleetId((popup && openedFor.get(popup)) ?? building ?? state.currentFleetId);
  const planet = planets[pid];
  const fleet = planet?.fleets[key];
  return planet && fleet ? { planet, key, fleet } : null;
}

function input(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

/** Empties the fleet panel of the fleet list. */
function emptyFleetPanel(): void {
  const name = byId("ship_info_name");
  const list = byId("ship_info_list");
  if (name) name.innerHTML = "";
  if (list) list.innerHTML = "";
}

const red = (t: string) => span("red_text", t);

// ---- split rows ----

/** The fleet a split dialog shows: the route fleet it was opened for, or the fleet under its key. */
function splitFleetOf(popup: Popup): Fleet | null {
  if (popup.type === "autoDivide") return popup.func instanceof Fleet ? popup.func : null;
  return dialogFleet(popup)?.fleet ?? null;
}

function splitRows(popup: Popup): string {
  const fleet = splitFleetOf(popup);
  if (!fleet) return "";
  let rows = "";
  for (let c = 0; c < SHIP_CLASSES; c++) {
    const n = Math.floor(fleet.ships[c]);
    if (!(n >= 1)) continue;
    rows +=
      `<li class="dialog_row">${span("blue_text", ships[c].name)}` +
      `<input type="range" id="slide${c}" class="dialog_slider" min="0" max="${n}" step="1" value="0">` +
      `<input type="text" id="textval${c}" class="dialog_box" value="0" spellcheck="false"></li>`;
  }
  return `<div class="dialog_scroll" style="max-height:160px"><ul class="dialog_rows dialog_grid">${rows}</ul></div>`;
}

/** The rows' area scrolls with the game's own scroll bar, as every list does. */
function scrollRows(): void {
  const area = byId("popup_content")?.querySelector<HTMLElement>(".dialog_scroll");
  if (area) addScrollbar(area);
}

/**
 * Slider to box as it moves. The slider follows the box's reading (a whole number within the row's range) as
 * the player types; the box itself is rewritten to that number only once the player leaves it, so that a
 * keystroke never changes what is being typed.
 */
function bindSplitRows(): void {
  scrollRows();
  for (let c = 0; c < SHIP_CLASSES; c++) {
    const slider = input(`slide${c}`);
    const box = input(`textval${c}`);
    if (!slider || !box) continue;
    slider.oninput = () => {
      box.value = slider.value;
    };
    const follow = (clean: boolean) => () => {
      const v = clampAmount(box.value, Number(slider.max));
      if (clean) box.value = String(v);
      slider.value = String(v);
    };
    box.oninput = follow(false);
    box.onchange = follow(true);
  }
}

function chosenShips(): number[] {
  const out = new Array<number>(SHIP_CLASSES).fill(0);
  for (let c = 0; c < SHIP_CLASSES; c++) {
    const slider = input(`slide${c}`);
    if (slider) out[c] = Number(slider.value);
  }
  return out;
}

/** "Divide" of the split dialog: the chosen ships of the dialog's fleet become a new fleet. */
export function divideFleetOk(popup?: Popup): void {
  const at = dialogFleet(popup);
  const result = at ? divideFleet(at.planet, at.key, chosenShips()) : { refusal: NO_SHIP };
  if (result.refusal) toast(red(result.refusal), 210);
  openScreen("fleetList", view.fleetCriteria.currentCriteria ?? { t: "nowar", p: "all" });
  emptyFleetPanel();
}

/**
 * The route fleet a route split acts on: the one in the travel slot that the details panel's "Split automatic
 * route" button names (its name is the list row and the slot joined by "_"), or, without that button, the
 * slot of the fleet the dialog was opened for. None when the slot no longer holds the fleet the dialog shows.
 */
export function routeFleetOf(popup: Popup): Fleet | null {
  const shown = popup.func instanceof Fleet ? popup.func : null;
  const named = byId("autodiv_button")?.getAttribute("name")?.split("_")[1];
  const slot =
    named !== undefined && /^\d+$/.test(named) ? Number(named) : shown ? fleetSchedule.fleets.indexOf(shown) : -1;
  const inSlot = fleetSchedule.fleets[slot] ?? null;
  return shown && inSlot !== shown ? null : inSlot;
}

/** "Divide" of the route split dialog: the chosen ships leave the route as an ordinary fleet. */
export function divideAutoFleetOk(popup: Popup): void {
  const fleet = routeFleetOf(popup);
  const result = fleet ? divideRouteFleet(fleet, chosenShips()) : { refusal: FLEET_GONE };
  if (result.refusal) toast(red(result.refusal), 210);
  openScreen("travelling");
  emptyFleetPanel();
}

// ---- resource rows ----

/** The resources a load dialog offers from the planet: those it holds at least 1 of. */
export function offeredResources(type: ResourceDialog, planet: Planet): number[] {
  const ammo = type === "loadAmmo" || type === "loadAmmoTour";
  const order = ammo
    ? resLoadAmmo
    : gameSettings.sortResName
      ? sortedResources
      : Array.from({ length: resNum }, (_, r) => r);
  return order.filter((r) => r < resNum && planet.resources[r] >= 1);
}

interface ResourceRows {
  type: ResourceDialog;
  fleet: Fleet;
  planet: Planet;
  rows: number[];
}

function resourceDialogOf(popup: Popup): ResourceRows | null {
  const fleet = dialogFleet(popup)?.fleet;
  const planet = fleet?.planet === undefined ? undefined : planets[fleet.planet];
  if (!fleet || !planet) return null;
  const type = popup.type as ResourceDialog;
  return { type, fleet, planet, rows: offeredResources(type, planet) };
}

/** Largest amount of resource r, given the free storage left for it; a pick-up is not bounded by the stock. */
function rowCap(d: ResourceRows, r: number, left: number): number {
  const cap = d.type === "pickup" ? left : Math.min(left, d.planet.resources[r]);
  return Math.max(0, Math.floor(cap));
}

function resourceRows(popup: Popup): string {
  const d = resourceDialogOf(popup);
  if (!d) return "";
  const free = d.fleet.availableStorage();
  const rates = d.planet.rawProduction();
  let rows = "";
  for (const r of d.rows) {
    rows +=
      `<li class="dialog_row"><span>${span("blue_text", `${resName(r)}: `)}` +
      `${span("white_text", beauty(d.planet.resources[r]))} ${rateSpan(rates[r])}</span>` +
      `<input type="range" id="res_slide${r}" class="dialog_slider" min="0" max="${rowCap(d, r, free)}" step="1" value="0">` +
      `<input type="text" id="res_textval${r}" class="dialog_box" value="0" spellcheck="false"></li>`;
  }
  return `<div class="dialog_scroll" style="height:200px"><ul class="dialog_rows dialog_grid">${rows}</ul></div>`;
}

/** The whole amount a box holds, 0 when it holds no number or a negative one. */
function boxAmount(r: number): number {
  return Math.max(0, leadingWhole(input(`res_textval${r}`)?.value));
}

/**
 * One row changed: its amount is kept within what the free storage leaves beside the other rows (and the
 * stock, except for a pick-up), and every other slider's reach follows what is left. The row's box is
 * rewritten with that amount unless the player is typing in it (`typing`): it is cleaned when left.
 */
function rowChanged(d: ResourceRows, r: number, changed: HTMLInputElement, typing = false): void {
  const free = d.fleet.availableStorage();
  let others = 0;
  for (const o of d.rows) if (o !== r) others += boxAmount(o);
  const cap = rowCap(d, r, free - others);
  const v = Math.min(cap, Math.max(0, leadingWhole(changed.value)));
  const box = input(`res_textval${r}`);
  const slider = input(`res_slide${r}`);
  if (box && !typing) box.value = amountText(v);
  if (slider) {
    slider.max = String(cap);
    slider.value = String(v);
  }
  for (const o of d.rows) {
    if (o === r) continue;
    const e = boxAmount(o);
    const s = input(`res_slide${o}`);
    if (!s) continue;
    s.max = String(rowCap(d, o, free - (others + v) + e));
    s.value = String(e);
  }
}

function bindResourceRows(popup: Popup): void {
  scrollRows();
  const d = resourceDialogOf(popup);
  if (!d) return;
  for (const r of d.rows) {
    const slider = input(`res_slide${r}`);
    const box = input(`res_textval${r}`);
    if (slider) slider.oninput = () => rowChanged(d, r, slider);
    if (box) {
      box.oninput = () => rowChanged(d, r, box, true);
      box.onchange = () => rowChanged(d, r, box);
    }
  }
}

function chosenResources(): ChosenAmounts {
  const out: ChosenAmounts = {};
  for (let r = 0; r < resNum; r++) {
    const slider = input(`res_slide${r}`);
    if (slider) out[r] = Number(slider.value);
  }
  return out;
}

/**
 * "Load resources" of the load dialogs. Loading takes the chosen amounts from the planet into the dialog's fleet
 * when they fit its free storage as a whole; a pick-up writes them as its plan and goes on
 * with the order that opened the dialog, which sends the fleet and closes the dialog.
 */
export function loadResourcesOk(popup: Popup): void {
  const at = dialogFleet(popup);
  const planet = at?.fleet.planet === undefined ? undefined : planets[at.fleet.planet];
  if (!at || !planet) {
    popup.drop();
    toast(red(FLEET_GONE), 210);
    return;
  }
  const chosen = chosenResources();
  if (popup.type === "pickup") {
    writePickupPlan(at.fleet, chosen);
    if (typeof popup.func2 === "function") (popup.func2 as () => void)();
    return;
  }
  const loaded = loadFromPlanet(at.fleet, planet, chosen);
  popup.drop();
  if (!loaded) {
    toast(red(NOT_ENOUGH_STORAGE), 210);
    return;
  }
  emptyFleetPanel();
  toast(span("blue_text", RESOURCES_LOADED), 210);
  if (popup.type === "loadAmmoTour") byId("orbit_fleet_list")?.dispatchEvent(new Event("change"));
}

// ---- opening ----

const SELECT_SHIPS = "Select the number of ships";
const SELECT_RESOURCES = "Select the amount of resources";

/**
 * Opens a fleet dialog for `fleet` at its size, with its text: the orders set the fleet's `planet` for the load
 * dialogs first and give the fleet's key `pk`, under which the buttons look it up again; a pick-up passes its
 * continuation as `func2`.
 */
export function showFleetDialog(type: FleetDialog, fleet: Fleet, func2?: () => void, pk?: string): Popup {
  let popup: Popup;
  building = pk;
  try {
    if (type === "fleetDivide" || type === "autoDivide") {
      let k = 0;
      for (let c = 0; c < SHIP_CLASSES; c++) if (fleet.ships[c] > 0) k++;
      popup = new Popup(420, Math.min(64 + 20 * k, 240), span("blue_text", SELECT_SHIPS), type, fleet);
    } else
      popup = new Popup(type === "loadShip" ? 768 : 512, 374, span("blue_text", SELECT_RESOURCES), type, fleet, func2);
  } finally {
    building = undefined;
  }
  if (pk !== undefined) openedFor.set(popup, pk);
  popup.draw();
  return popup;
}

for (const type of ["fleetDivide", "autoDivide"] as const) {
  setDialogParts(type, {
    inputs: splitRows,
    bind: bindSplitRows,
    act: type === "fleetDivide" ? divideFleetOk : divideAutoFleetOk,
  });
}
for (const type of ["loadShip", "loadAmmo", "loadAmmoTour", "pickup"] as const) {
  setDialogParts(type, { inputs: resourceRows, bind: bindResourceRows, act: loadResourcesOk });
}
