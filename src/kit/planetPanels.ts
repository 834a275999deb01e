// The planet panels of the template collection: physics, the energy block, the base multipliers and the
// resource status list (the planet screen adds the name, owner and action buttons). The energy block and the
// status list are one display format that the building list, the market, the shipyard and the overview repeat,
// so the labels, roundings, thresholds and colours live here once.
//
// Everything a save, an import or the player may have named (planet names above all) is escaped here.
import { IMG_FOLDER, LOCALE_ATMOSPHERE, LOCALE_PLANET_NAME, PLANET_FOLDER_DOUBLE, UI_FOLDER } from "../data/constants";
import { MOBILE_LANDSCAPE } from "../data/flags";
import { sortedResources } from "../rules/world/construction";
import { importExport } from "../rules/traffic/flowEstimate";
import { beauty } from "../model/format";
import { capitalize } from "../model/listOps";
import type { Planet } from "../model/planet";
import { unitsOf } from "../model/planetStock";
import { energyConsumption, energyMalus, energyProduction } from "../rules/economy/energy";
import { FOOD_RESOURCE, highlightCons, highlightProd, highlightRes, resNum, resources } from "../model/resource";
import { gameSettings } from "../model/settings";
import { state } from "../model/state";
import { escapeHtml } from "../model/text";
import { habitableSpace, sustainable } from "../model/population";

/** Path of a planet's picture. */
export function planetImage(planet: Planet): string {
  const key = planet.icon;
  return PLANET_FOLDER_DOUBLE ? `${IMG_FOLDER}/${key}/${key}.png` : `${IMG_FOLDER}/${key}.png`;
}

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
  const e = energyMalus(planet);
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

/** A bracketed rate as the overview and the route screens show it: "+" and green above 0, gray at 0, red below. */
export function bracketClass(v: number): string {
  return v > 0 ? "green_text" : v < 0 ? "red_text" : "gray_text";
}

export function bracketText(v: number): string {
  return `(${v > 0 ? "+" : ""}${beauty(v)}/s)`;
}

export function bracket(v: number): string {
  return span(bracketClass(v), bracketText(v));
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
export function valueLine(label: string, value: string, id = "", cls = "white_text"): string {
  const idAttr = id ? ` id="${id}"` : "";
  return panelLine(`${span("blue_text", label)}<span${idAttr} class="${cls}" style="float:right">${value}</span>`);
}

/** The planet is one of the player's. */
export function ownsPlanet(planet: Planet | null | undefined): boolean {
  return !!planet && !!state.game?.searchPlanet(planet.id);
}

function clonationCount(planet: Planet): number {
  return unitsOf(planet, "clonation");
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

/** The planet's energy yield, draw, balance and efficiency, one value line each, under the ids given. */
export function energyLines(planet: Planet, ids: readonly [string, string, string, string] = ["", "", "", ""]): string {
  const p = energyProduction(planet);
  const c = energyConsumption(planet);
  const e = efficiencyOf(planet);
  const cls = efficiencyClass(e);
  return (
    valueLine("Energy Prod.: ", String(Math.floor(p)), ids[0]) +
    valueLine("Energy Cons.: ", String(Math.floor(-c)), ids[1]) +
    valueLine("Balance: ", String(Math.floor(p + c)), ids[2], cls) +
    valueLine("Efficiency: ", efficiencyText(e), ids[3], cls)
  );
}

/** The energy block on a planet of the player, then the population lines when population is on. */
export function planetEnergyInfo(planet: Planet): string {
  let html = "";
  if (ownsPlanet(planet)) {
    html += energyLines(planet, [
      "planet_energy_production",
      "planet_energy_consumption",
      "planet_energy_balance",
      "planet_energy_efficiency",
    ]);
    const rp = planet.globalProd.researchPoint;
    if (rp > 0) html += valueLine("Research Points: ", `+${beauty(rp)}/s`, "planet_rs_prod") + EMPTY_LINE;
  }
  if (gameSettings.populationEnabled) html += populationLines(planet);
  return html;
}

function populationRate(planet: Planet): number {
  return planet.globalProd.population + planet.populationRatio;
}

export function populationValue(planet: Planet): string {
  const r = populationRate(planet);
  const rate = r > 0 ? span("green_text", `(+${beauty(r)}/s)`) : span("red_text", `(${beauty(r)}/s)`);
  return `${beauty(planet.population)} ${rate}`;
}

/** The three population lines (ids "popGrow", "popul", "habitable") and a spacer. */
export function populationLines(planet: Planet): string {
  const clones = clonationCount(planet);
  const growth = `${beauty(100 * planet.basePopulation)}%${clones > 0 ? span("green_text", `(+${clones}%)`) : ""}/y`;
  return (
    valueLine("Population Growth: ", growth, "popGrow") +
    valueLine("Population: ", populationValue(planet), "popul") +
    valueLine("Habitable Space: ", beauty(habitableSpace(planet)), "habitable") +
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
  const p = Math.floor(energyProduction(planet));
  const c = Math.floor(energyConsumption(planet));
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
    setHtml("habitable", beauty(habitableSpace(planet)));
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

/** Runs the planet's flow estimates, which the transfer rates of the status lines read. */
export function refreshFlowEstimates(planet: Planet): void {
  importExport(planet);
}

/** Whether a status line of the resource is drawn: the player sees the resource or the planet holds some. */
export function statusListed(planet: Planet, r: number): boolean {
  return resources[r].show(state.game) || planet.resources[r] > 0;
}

/**
 * The figures of one status line (element "res_name_prod_" + r): stock, own rate, building-aid arrow,
 * transfers, on the phone-landscape page the empire rate, and the food upkeep when population is on.
 */
export function statusValue(planet: Planet, r: number): string {
  const g = state.game;
  const stock = planet.resources[r];
  const { icon } = aidOf(r);
  const transfer = (planet.globalImport[r] ?? 0) - (planet.globalExport[r] ?? 0);
  let value = `${beauty(stock)} ${rateSpan(planet.rawProduction()[r])}<span id="buildingAid_${r}">${aidIcon(icon)}</span>`;
  if (transfer !== 0) value += ` ${transferSpan(transfer)}`;
  const total = g?.totalProd[r] ?? 0;
  if (MOBILE_LANDSCAPE && g && g.planets.length >= 1 && total !== 0) value += ` ${transferSpan(total)}`;
  if (gameSettings.populationEnabled && r === FOOD_RESOURCE) {
    const d = (planet.population - sustainable(planet)) / 5000;
    if (d > 0) value += `<span id="res_name_prod_biomass" class="gold_text">(-${beauty(d)}/s)</span>`;
  }
  return value;
}

/**
 * The status list without the ownership test: stock, own rate, transfers, empire rate and food drain; `only`
 * narrows it further (the shipyard lists only what ships cost unless the setting says otherwise).
 */
export function planetResourcesUpdater(list: Planet[], only?: (r: number) => boolean): string {
  const planet = list[0];
  if (!planet) return "";
  refreshFlowEstimates(planet);
  let html = "";
  for (const r of statusOrder()) {
    if (!statusListed(planet, r) || (only && !only(r))) continue;
    const { tint } = aidOf(r);
    html +=
      `<li id="res_name_div_${r}" class="panel_line res_row"${tint ? ` style="background:${tint}"` : ""}>` +
      `${span("blue_text", `${resName(r)}: `)}<span id="res_name_prod_${r}" style="font-size:80%">${statusValue(planet, r)}</span></li>`;
  }
  return html;
}

/** The status list of a planet of the player; an empty block for any other planet. */
export function planetResources(planet: Planet): string {
  return ownsPlanet(planet) ? planetResourcesUpdater([planet]) : "";
}
