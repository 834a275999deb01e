// The planet rows of the resources overview. A planet row opens into a line per visible resource, an energy line
// and a research line; each line opens into a breakdown by building type (a resource's also into the planet's
// import and export). What a row drew is returned as its view: the cells the refresh writes into. Which rows are
// open, and when, is the screen's to remember (resourcesOverview.ts).
import { UI_FOLDER } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import {
  type AmountFormat,
  closeRow,
  collapseLine,
  grow,
  type LineIds,
  lineMarkup,
  MarkupCell,
  setHeight,
  setToggle,
  StockRateCell,
  toggleMarkup,
} from "../../kit/cells";
import { byId } from "../../kit/dom";
import type { Breakdown, PlanetLineKind, PlanetView } from "../../kit/view";
import {
  bracket,
  efficiencyClass,
  efficiencyOf,
  planetImage,
  resName,
  span,
  statusOrder,
} from "../../kit/planetPanels";
import { buildings } from "../../model/building";
import { beauty } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import { resources } from "../../model/resource";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { energyConsumption, energyProduction } from "../../rules/economy/energy";
import type { ProductionResult } from "../../rules/economy/production";
import { importExport } from "../../rules/traffic/flowEstimate";

/**
 * The figures of one refresh: each planet's stacks' production worked out once for the whole planet however many
 * lines show it, each planet's flow estimate made once, and each amount formatted once.
 */
export interface OverviewPass extends AmountFormat {
  /** Every stack's output on the planet, by building id; read only for types with units there. */
  stacks(planet: Planet): ProductionResult[];
  /** The planet's flow estimate, made at most once per pass. */
  estimate(planet: Planet): void;
}

export const LABEL_SIZE = MOBILE_LANDSCAPE ? "170%" : "100%";

/** The resources the player sees, in the status lists' order. */
export function visibleResources(): number[] {
  const g = state.game;
  return statusOrder().filter((r) => resources[r].show(g));
}

export function playerPlanets(): Planet[] {
  return (state.game?.planets ?? []).map((id) => planets[id]).filter((p): p is Planet => !!p);
}

function energyValue(balance: number, e: number): string {
  return span(efficiencyClass(e), `${beauty(balance)} (${Math.floor(10000 * e) / 100}% efficiency)`);
}

function researchValue(points: number, rate: number): string {
  return span(rate > 0 ? "green_text" : "gray_text", `${beauty(points)} (${beauty(rate)}/s)`);
}

function queueNote(request: number): string {
  return request > 0 ? ` - requested by queue ${beauty(request)}` : "";
}

/** What the planet's flow estimate brings in of resource r, less what it sends out, per second. */
export function transferOf(planet: Planet, r: number): number {
  return (planet.globalImport[r] ?? 0) - (planet.globalExport[r] ?? 0);
}

function netRate(planet: Planet, r: number): number {
  return planet.globalProd[r] + (planet.globalImport[r] ?? 0) - (planet.globalExport[r] ?? 0);
}

/** One planet row, or the empty row when there is no planet. */
export function templatePlanetSelect(item: { pid: number; i: number } | null): { html: string } {
  if (!item)
    return { html: `<li class="overview_row" style="min-height:64px">${span("gray_text", "No planets to show")}</li>` };
  const planet = planets[item.pid];
  const capital = state.game?.capital === planet.id;
  return {
    html:
      `<li id="planet${planet.id}" class="overview_row" style="min-height:64px">` +
      `<div class="overview_head" style="font-size:${LABEL_SIZE}">` +
      `<img id="planet_img_${planet.id}" class="overview_picture" src="${planetImage(planet)}" alt="">` +
      `<span id="planet_int_${planet.id}" class="${capital ? "" : "blue_text"} overview_name"${capital ? ' style="color:rgb(249,159,36)"' : ""}>${escapeHtml(planet.name)}</span>` +
      toggleMarkup(`planet_overview_${planet.id}`, `exp_${planet.id}`) +
      `</div><ul id="planet_overview_info_${planet.id}" class="overview_block"></ul></li>`,
  };
}

function lineIds(pid: number, line: PlanetLineKind): LineIds {
  const k = `${pid}_${line}`;
  return {
    item: `planet_res_${k}`,
    value: `total_res_${k}`,
    toggle: `res_overview_${k}`,
    name: `exp_${k}`,
    block: `planet_res_building_${k}`,
  };
}

function resourceLineMarkup(planet: Planet, r: number): string {
  const queue = `<span id="total_res_queue_${planet.id}_${r}" class="blue_text">${queueNote(planet.resourcesRequest[r])}</span>`;
  const value = StockRateCell.markup(planet.resources[r], netRate(planet, r));
  return lineMarkup(lineIds(planet.id, r), `${resName(r)}: `, value, queue);
}

function planetEnergyFigures(planet: Planet): [number, number] {
  return [energyProduction(planet) + energyConsumption(planet), efficiencyOf(planet)];
}

/** Closes a planet row; false when the row is not on the page. */
export function closePlanetRow(planet: Planet, toggle: HTMLElement): boolean {
  const pid = planet.id;
  return closeRow(`planet${pid}`, `planet_overview_info_${pid}`, toggle, `exp_${pid}`);
}

/** Opens a planet row into its lines; null when the row is not on the page. */
export function openPlanetRow(planet: Planet, toggle: HTMLElement): PlanetView | null {
  const pid = planet.id;
  const row = byId(`planet${pid}`);
  const block = byId(`planet_overview_info_${pid}`);
  if (!row || !block) return null;
  setToggle(toggle, true, `hide_${pid}`);
  importExport(planet);
  const shown = visibleResources();
  const g = state.game;
  const [balance, e] = planetEnergyFigures(planet);
  const rpRate = planet.globalProd.researchPoint;
  block.innerHTML =
    shown.map((r) => resourceLineMarkup(planet, r)).join("") +
    lineMarkup(lineIds(pid, "energy"), "Energy: ", energyValue(balance, e)) +
    lineMarkup(lineIds(pid, "research"), "Research Points: ", researchValue(g?.researchPoint ?? 0, rpRate));
  const height = 64 + 24 * shown.length + 96;
  setHeight(row, height);
  const pv: PlanetView = {
    pid,
    row,
    height,
    lines: [],
    energy: null,
    research: null,
    breakdowns: new Map(),
  };
  for (const r of shown) {
    const value = byId(`total_res_${pid}_${r}`) as HTMLElement;
    const queue = byId(`total_res_queue_${pid}_${r}`) as HTMLElement;
    pv.lines.push({ r, value: new StockRateCell(value), queue: new MarkupCell(queue, queueNote) });
  }
  pv.energy = new MarkupCell(byId(`total_res_${pid}_energy`) as HTMLElement, energyValue);
  pv.research = new MarkupCell(byId(`total_res_${pid}_research`) as HTMLElement, researchValue);
  return pv;
}

/** Building types with units on the planet that make or use what the line shows, in id order. */
function breakdownTypes(planet: Planet, line: PlanetLineKind): number[] {
  const out: number[] = [];
  for (const b of planet.built) {
    const type = buildings[b];
    const n = planet.structure[b]?.number ?? 0;
    if (!(n > 0)) continue;
    const v = line === "energy" ? type.energy : line === "research" ? type.researchPoint : type.resourcesProd[line];
    if (v !== 0) out.push(b);
  }
  return out;
}

/** What a stack's output vector says for the line: a resource, energy or research points; 0 for no stack. */
export function lineRate(out: ProductionResult | undefined, line: PlanetLineKind): number {
  if (out === undefined) return 0;
  return line === "energy" ? out.energy : line === "research" ? out.researchPoint : out[line];
}

function stackRate(pass: OverviewPass, planet: Planet, b: number, line: PlanetLineKind): number {
  return (planet.structure[b]?.number ?? 0) > 0 ? lineRate(pass.stacks(planet)[b], line) : 0;
}

function switchPicture(active: boolean): string {
  return `${UI_FOLDER}/${active ? "act.png" : "shut.png"}`;
}

function planetBuildingLine(pid: number, r: number, b: number, active: boolean, count: number, rate: number): string {
  return (
    `<img id="planet_shut_${pid}_${r}_${b}" class="overview_switch" src="${switchPicture(active)}" alt="">` +
    span("blue_text", escapeHtml(buildings[b].displayName)) +
    ` ${span("white_text", count)} ${bracket(rate)}`
  );
}

export function plainBuildingLine(b: number, count: number, rate: number): string {
  return `${span("blue_text", escapeHtml(buildings[b].displayName))} ${span("white_text", count)} ${bracket(rate)}`;
}

/** The line's element and its breakdown's, when both are on the page. */
function lineElements(pid: number, line: PlanetLineKind): [HTMLElement, HTMLElement] | null {
  const ids = lineIds(pid, line);
  const item = byId(ids.item);
  const block = byId(ids.block);
  return item && block ? [item, block] : null;
}

/** Closes one line of a planet row; false when the line is not on the page. */
export function closePlanetLine(pv: PlanetView, line: PlanetLineKind, toggle: HTMLElement): boolean {
  const els = lineElements(pv.pid, line);
  if (!els) return false;
  collapseLine(pv, line, els[0], els[1], toggle, lineIds(pv.pid, line).name);
  return true;
}

/**
 * Opens one line of a planet row (a resource, the energy line or the research line) into its breakdown; false
 * when the line is not on the page.
 */
export function openPlanetLine(pass: OverviewPass, pv: PlanetView, line: PlanetLineKind, toggle: HTMLElement): boolean {
  const pid = pv.pid;
  const planet = planets[pid];
  const els = lineElements(pid, line);
  if (!planet || !els) return false;
  const [item, block] = els;
  const base = `${pid}_${line}`;
  const types = breakdownTypes(planet, line);
  let html = '<li class="overview_gap"></li>';
  for (const b of types) {
    const rate = stackRate(pass, planet, b, line);
    const count = planet.structure[b].number;
    const inner =
      typeof line === "number"
        ? planetBuildingLine(pid, line, b, planet.structure[b].active, count, rate)
        : plainBuildingLine(b, count, rate);
    html += `<li id="planet_res_${base}_${b}" class="overview_subline">${inner}</li>`;
  }
  let height: number;
  if (typeof line === "number") {
    importExport(planet);
    html +=
      '<li class="overview_gap"></li>' +
      `<li id="planet_res_${base}_import" class="overview_subline">${transferLine(transferOf(planet, line))}</li>`;
    height = 52 + 20 * types.length + 20;
  } else height = 32 + 20 * types.length;
  block.innerHTML = html;
  grow(pv, item, height);
  const open: Breakdown = { height, buildings: [], transfer: null };
  for (const b of types) {
    const el = byId(`planet_res_${base}_${b}`) as HTMLElement;
    const cell =
      typeof line === "number"
        ? new MarkupCell(el, (a, n, v) => planetBuildingLine(pid, line, b, a === 1, n, v))
        : new MarkupCell(el, (n, v) => plainBuildingLine(b, n, v));
    open.buildings.push({ b, cell });
  }
  if (typeof line === "number")
    open.transfer = new MarkupCell(byId(`planet_res_${base}_import`) as HTMLElement, transferLine);
  pv.breakdowns.set(line, open);
  setToggle(toggle, true, `hide_${base}`);
  return true;
}

function transferLine(t: number): string {
  return `${span("blue_text", "Import/Export ")}${bracket(t)}`;
}

/** Rewrites the figures of an open planet row that changed. */
export function refreshPlanet(pv: PlanetView, pass: OverviewPass): void {
  const planet = planets[pv.pid];
  pass.estimate(planet);
  const stock = planet.resources;
  const request = planet.resourcesRequest;
  for (const line of pv.lines) {
    line.value.write(pass, stock[line.r], netRate(planet, line.r));
    line.queue.write(request[line.r]);
  }
  const [balance, e] = planetEnergyFigures(planet);
  pv.energy?.write(balance, e);
  pv.research?.write(state.game?.researchPoint ?? 0, planet.globalProd.researchPoint);
  if (pv.breakdowns.size === 0) return;
  const stacks = pass.stacks(planet);
  for (const [line, open] of pv.breakdowns) {
    for (const { b, cell } of open.buildings) {
      const stack = planet.structure[b];
      const rate = stack.number > 0 ? lineRate(stacks[b], line) : 0;
      if (typeof line === "number") cell.write(stack.active ? 1 : 0, stack.number, rate);
      else cell.write(stack.number, rate);
    }
    if (open.transfer && typeof line === "number") open.transfer.write(transferOf(planet, line));
  }
}
