// The planet panels of the template collection: name and owner, physics, the energy block, the base
// multipliers, the action buttons of an owned planet, and the resource status list. The energy block and the
// status list are one display format that the building list, the market, the shipyard and the overview repeat,
// so the labels, roundings, thresholds and colours live here once.
//
// Everything a save, an import or the player may have named (planet names above all) is escaped here.
import { LOCALE_ATMOSPHERE, LOCALE_PLANET_NAME, UI_FOLDER } from "../cfg/constants";
import { MOBILE_LANDSCAPE } from "../cfg/flags";
import { civisName, transferPlanet2 } from "../civilisations/game";
import { questDone } from "../civilisations/quests";
import { Button } from "../shell/button";
import { callPublished } from "../shell/console";
import { okDialog, Popup, toast } from "../shell/popup";
import { buildingsName } from "../world/building";
import { exportBlueprint } from "../world/blueprint";
import { sortedResources } from "../world/construction";
import { beauty } from "../world/format";
import { capitalize } from "../world/listOps";
import { type Planet, planetsName } from "../world/planet";
import { FOOD_RESOURCE, highlightCons, highlightProd, highlightRes, resNum, resources } from "../world/resource";
import { gameSettings } from "../world/settings";
import { state } from "../world/state";
import { escapeHtml } from "../world/text";
import { exportBuildingSelectionInterface } from "./buildingList";
import { exportPlanetInterface } from "./planetScreen";
import { extendScheduler } from "./uiScheduler";

// ---- shared display format ----

export const TINT_COST = "rgba(75,129,156,0.3)";
export const TINT_PROD = "rgba(0,255,0,0.3)";
export const TINT_CONS = "rgba(255,0,0,0.3)";
export const AID_UP = `${UI_FOLDER}/arrow_up_green.png`;
export const AID_DOWN = `${UI_FOLDER}/arrow_down_red.png`;

export function span(cls: string, text: string | number, style = ""): string {
  return `<span class="${cls}"${style ? ` style="${style}"` : ""}>${text}</span>`;
}

/** A resource's name as the screens show it. */
export function resName(r: number): string {
  return capitalize(resources[r]?.name ?? "");
}

/** The energy malus clamped to 0..1. */
export function efficiencyOf(planet: Planet): number {
  const e = planet.energyMalus();
  return Number.isNaN(e) ? 0 : Math.min(1, Math.max(0, e));
}

/** Green at full efficiency, gold from 0.85, red below. */
export function efficiencyClass(e: number): string {
  if (e >= 1) return "green_text";
  if (e >= 0.85) return "gold_text";
  return "red_text";
}

export function efficiencyText(e: number): string {
  return `${Math.floor(10000 * e) / 100}%`;
}

/** A planet's own rate: green with "+" when positive, gray at zero, red italics when negative. */
export function rateSpan(v: number): string {
  const cls = v > 0 ? "green_text" : v < 0 ? "red_text_italic" : "gray_text";
  return span(cls, `(${v > 0 ? "+" : ""}${beauty(v)}/s)`);
}

/** A transfer or empire-wide rate: purple with "+" when positive, pink italics when negative. */
export function transferSpan(v: number): string {
  return v > 0 ? span("purple_text", `(+${beauty(v)}/s)`) : span("pink_text", `(${beauty(v)}/s)`, "font-style:italic");
}

export function panelLine(inner: string, id = ""): string {
  return `<li class="panel_line"${id ? ` id="${id}"` : ""}>${inner}</li>`;
}

export const EMPTY_LINE = '<li class="panel_line">&nbsp;</li>';

/** A blue label followed by its value. */
export function labelLine(label: string, value: string, cls = "white_text"): string {
  return panelLine(span("blue_text", label) + span(cls, value));
}

/** A label with its value right-aligned in the value column. */
function valueLine(label: string, value: string, id: string, cls = "white_text"): string {
  const idAttr = id ? ` id="${id}"` : "";
  return panelLine(`${span("blue_text", label)}<span${idAttr} class="${cls}" style="float:right">${value}</span>`);
}

/** The planet is one of the player's. */
export function ownsPlanet(planet: Planet | null | undefined): boolean {
  return !!planet && !!state.game?.searchPlanet(planet.id);
}

function clonationCount(planet: Planet): number {
  const b = buildingsName.clonation;
  return b === undefined ? 0 : (planet.structure[b]?.number ?? 0);
}

/**
 * An element of the planet screen's own energy block. The building list's planet panel draws a block with
 * the same ids, so the lookup starts in the planet screen's column.
 */
function blockElement(id: string): HTMLElement | null {
  if (typeof document === "undefined") return null;
  const column = document.getElementById("planet_info");
  return column ? column.querySelector<HTMLElement>(`#${id}`) : document.getElementById(id);
}

function setHtml(id: string, html: string): void {
  const el = blockElement(id);
  if (el) el.innerHTML = html;
}

function setClass(id: string, cls: string): void {
  const el = blockElement(id);
  if (el) el.className = cls;
}

// ---- the left column ----

/** The planet's name and owner colours, its physics, energy block, multipliers and action buttons. */
export function planetInfo(planet: Planet): { html: string; buttons: Button[] } {
  const g = state.game;
  const owned = ownsPlanet(planet);
  const name = escapeHtml(planet.name);
  let html: string;
  if (owned && g?.capital === planet.id) {
    html = panelLine(span("gold_text", name, "font-size:120%")) + panelLine(span("gold_text", "(Capital)"));
  } else {
    const cls = owned ? "blue_text" : planet.civis == null ? "white_text" : "red_text";
    html = panelLine(span(cls, name, "font-size:120%"));
  }
  html += planetPhysicsInfo(planet) + EMPTY_LINE + planetEnergyInfo(planet) + planetResourcesMultiplier(planet);
  const buttons: Button[] = [];
  if (owned) buttons.push(...ownedPlanetButtons(planet));
  const tournament = planetsName.teleras;
  if (tournament !== undefined && planet.id === tournament) {
    buttons.push(
      new Button(
        "planet_tournament_button",
        '<span class="red_text" style="font-size:110%">Space Tournament</span>',
        -1,
        40,
        () => callPublished("exportTournamentInterface"),
      ),
    );
  }
  if (buttons.length) html += `<li class="panel_buttons">${buttons.map((b) => b.getHtml()).join("")}</li>`;
  return { html, buttons };
}

function ownedPlanetButtons(planet: Planet): Button[] {
  const g = state.game;
  if (!g) return [];
  const many = g.planets.length;
  const travelled = g.timeTravelNum > 0;
  const out: Button[] = [];
  const btn = (id: string, label: string, func: () => void) => out.push(new Button(id, label, -1, 40, func));
  btn("planet_buildings_button", "Buildings", () => {
    state.currentPlanet = planet;
    exportBuildingSelectionInterface();
  });
  if (!MOBILE_LANDSCAPE && many > 1)
    btn("planet_autoroutes_button", "Autoroutes", () => callPublished("exportTravelingShipInterface", planet.id));
  if (!MOBILE_LANDSCAPE && (many >= 4 || travelled))
    btn("planet_queue_request_button", "Send resources for queue", () => {
      if (planet.queue[0]) callPublished("resourceRequest", planet);
    });
  if (many >= 6 || travelled) {
    btn("planet_export_setup_button", "Export Building Setup", () => showBlueprintExport(planet));
    btn("planet_import_setup_button", "Import Building Setup", () => {
      state.currentPlanet = planet;
      new Popup(512, 200, "", "importBlueprint").draw();
    });
  }
  if (planet.id !== 0 && questDone("traum_7"))
    btn("planet_give_button", "Give to the Empire", () => giveToTheEmpire(planet));
  return out;
}

function showBlueprintExport(planet: Planet): void {
  const text = exportBlueprint(planet);
  okDialog(`<textarea rows="3" spellcheck="false" style="width:80%">${escapeHtml(text)}</textarea>`, 512, 150);
}

/**
 * Hands the planet to the Fallen Human Empire. Refused for a planet the player no longer holds (the screen
 * may be stale) and for the player's last planet, which would leave the player with no planet to show.
 * When the capital goes, the owner's first remaining planet becomes the capital (`removePlanet`).
 * Returns true when the planet changed hands.
 */
export function giveToTheEmpire(planet: Planet): boolean {
  const g = state.game;
  const traum = civisName.traum;
  if (!g || traum === undefined || planet.id === 0 || !questDone("traum_7")) return false;
  if (!ownsPlanet(planet)) {
    toast(span("red_text", "You do not own this planet!"), 220);
    return false;
  }
  if (g.planets.length <= 1) {
    toast(span("red_text", "You cannot give away your last planet!"), 260);
    return false;
  }
  transferPlanet2(planet.id, traum);
  exportPlanetInterface(planet);
  return true;
}

/** One line each: type, radius, temperature, atmosphere, orbital distance, influence. */
export function planetPhysicsInfo(planet: Planet): string {
  const i = planet.info;
  return (
    labelLine("Type: ", `${escapeHtml(capitalize(planet.type))} ${LOCALE_PLANET_NAME}`) +
    labelLine("Radius: ", `${i.radius} km`) +
    labelLine("Temperature: ", `${i.temp} °C`) +
    // The atmosphere text comes from the planet table and may carry markup such as CO<sub>2</sub>.
    labelLine(`${LOCALE_ATMOSPHERE}: `, i.atmos) +
    labelLine("Orbital Distance: ", `${i.orbit} AU`) +
    EMPTY_LINE +
    labelLine("Influence: ", String(planet.influence))
  );
}

/** The energy block on a planet of the player, then the population lines when population is on. */
export function planetEnergyInfo(planet: Planet): string {
  let html = "";
  if (ownsPlanet(planet)) {
    const p = planet.energyProduction();
    const c = planet.energyConsumption();
    const e = efficiencyOf(planet);
    const cls = efficiencyClass(e);
    html +=
      valueLine("Energy Prod.: ", String(Math.floor(p)), "planet_energy_production") +
      valueLine("Energy Cons.: ", String(Math.floor(-c)), "planet_energy_consumption") +
      valueLine("Balance: ", String(Math.floor(p + c)), "planet_energy_balance", cls) +
      valueLine("Efficiency: ", efficiencyText(e), "planet_energy_efficiency", cls);
    const rp = planet.globalProd.researchPoint;
    if (rp > 0) html += valueLine("Research Points: ", `+${beauty(rp)}/s`, "planet_rs_prod") + EMPTY_LINE;
  }
  if (gameSettings.populationEnabled) html += populationLines(planet);
  return html;
}

function populationRate(planet: Planet): number {
  return planet.globalProd.population + planet.populationRatio;
}

function populationValue(planet: Planet): string {
  const r = populationRate(planet);
  const rate = r > 0 ? span("green_text", `(+${beauty(r)}/s)`) : span("red_text", `(${beauty(r)}/s)`);
  return `${beauty(planet.population)} ${rate}`;
}

function populationLines(planet: Planet): string {
  const clones = clonationCount(planet);
  const growth = `${beauty(100 * planet.basePopulation)}%${clones > 0 ? span("green_text", `(+${clones}%)`) : ""}/y`;
  return (
    valueLine("Population Growth: ", growth, "popGrow") +
    valueLine("Population: ", populationValue(planet), "popul") +
    valueLine("Habitable Space: ", beauty(planet.habitableSpace()), "habitable") +
    EMPTY_LINE
  );
}

/**
 * Rewrites the figures of an energy block already on the page. Its roundings differ from the first
 * drawing on purpose: consumption is rounded up and the balance is the shown production minus the shown
 * consumption.
 */
export function planetEnergyInfoUpdater(list: Planet[]): void {
  const planet = list[0];
  if (!planet) return;
  const p = Math.floor(planet.energyProduction());
  const c = Math.floor(planet.energyConsumption());
  const e = efficiencyOf(planet);
  const cls = efficiencyClass(e);
  setHtml("planet_energy_production", String(p));
  setHtml("planet_energy_consumption", String(-c));
  setHtml("planet_energy_balance", String(p + c));
  setHtml("planet_energy_efficiency", efficiencyText(e));
  setClass("planet_energy_balance", cls);
  setClass("planet_energy_efficiency", cls);
  setHtml("planet_rs_prod", `+${beauty(planet.globalProd.researchPoint)}/s`);
  if (gameSettings.populationEnabled) {
    setHtml("popul", populationValue(planet));
    setHtml("habitable", beauty(planet.habitableSpace()));
  }
}

export function planetInfoUpdater(list: Planet[]): void {
  planetEnergyInfoUpdater(list);
}

/** Base multipliers of the visible resources, in id order. */
export function planetResourcesMultiplier(planet: Planet): string {
  let html = "";
  for (let r = 0; r < resNum; r++) {
    const res = resources[r];
    if (!res.show(state.game)) continue;
    const m = planet.baseResources[r];
    const value = span("white_text", `x${m.toFixed(2)}`, "float:right");
    if (res.type === "ore" && m > 0) html += panelLine(span("blue_text", `${resName(r)}:`) + value);
    else if (m !== 1) html += panelLine(span(m >= 1 ? "green_text" : "red_text", `${resName(r)}:`) + value);
  }
  return html;
}

// ---- the resource status list ----

interface FlowEstimates {
  importExport?: () => void;
}

/** Resource ids in the order the status lists walk them: by name when the setting says so, else by id. */
export function statusOrder(): number[] {
  const ids: number[] = [];
  if (gameSettings.sortResName) {
    for (const r of sortedResources) if (r < resNum) ids.push(r);
  } else for (let r = 0; r < resNum; r++) ids.push(r);
  return ids;
}

/** The building-aid tint and arrow of a resource row, from the three highlight flags. */
export function aidOf(r: number): { tint: string; icon: string } {
  if (highlightProd[r]) return { tint: TINT_PROD, icon: AID_UP };
  if (highlightCons[r]) return { tint: TINT_CONS, icon: AID_DOWN };
  if (highlightRes[r]) return { tint: TINT_COST, icon: "" };
  return { tint: "", icon: "" };
}

export function aidIcon(src: string): string {
  return src ? `<img src="${src}" alt="" style="height:1em;vertical-align:middle">` : "";
}

/** The status list without the ownership test: stock, own rate, transfers, empire rate and food drain. */
export function planetResourcesUpdater(list: Planet[]): string {
  const planet = list[0];
  if (!planet) return "";
  const g = state.game;
  const rates = planet.rawProduction();
  (planet as FlowEstimates).importExport?.();
  const landscapeTotals = MOBILE_LANDSCAPE && !!g && g.planets.length >= 1;
  let html = "";
  for (const r of statusOrder()) {
    const res = resources[r];
    const stock = planet.resources[r];
    if (!res.show(g) && !(stock > 0)) continue;
    const { tint, icon } = aidOf(r);
    const transfer = (planet.globalImport[r] ?? 0) - (planet.globalExport[r] ?? 0);
    let value = `${beauty(stock)} ${rateSpan(rates[r])}<span id="buildingAid_${r}">${aidIcon(icon)}</span>`;
    if (transfer !== 0) value += ` ${transferSpan(transfer)}`;
    const total = g?.totalProd[r] ?? 0;
    if (landscapeTotals && total !== 0) value += ` ${transferSpan(total)}`;
    if (gameSettings.populationEnabled && r === FOOD_RESOURCE) {
      const d = (planet.population - planet.sustainable()) / 5000;
      if (d > 0) value += `<span id="res_name_prod_biomass" class="gold_text">(-${beauty(d)}/s)</span>`;
    }
    html +=
      `<li id="res_name_div_${r}" class="panel_line res_row"${tint ? ` style="background:${tint}"` : ""}>` +
      `${span("blue_text", `${resName(r)}: `)}<span id="res_name_prod_${r}" style="font-size:80%">${value}</span></li>`;
  }
  return html;
}

/** The status list of a planet of the player; an empty block for any other planet. */
export function planetResources(planet: Planet): string {
  return ownsPlanet(planet) ? planetResourcesUpdater([planet]) : "";
}

declare module "./uiScheduler" {
  interface SchedulerUI {
    planetInfo(planet: Planet): { html: string; buttons: Button[] };
    planetPhysicsInfo(planet: Planet): string;
    planetEnergyInfo(planet: Planet): string;
    planetEnergyInfoUpdater(list: Planet[]): void;
    planetInfoUpdater(list: Planet[]): void;
    planetResourcesMultiplier(planet: Planet): string;
    planetResourcesUpdater(list: Planet[]): string;
    planetResources(planet: Planet): string;
  }
}

extendScheduler({
  planetInfo,
  planetPhysicsInfo,
  planetEnergyInfo,
  planetEnergyInfoUpdater,
  planetInfoUpdater,
  planetResourcesMultiplier,
  planetResourcesUpdater,
  planetResources,
});
