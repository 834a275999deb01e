// The resources overview: one list of expandable rows, the Empire row first, then a row per planet of the
// player. A planet row expands into a line per visible resource, an energy line and a research line; each
// line expands into a breakdown by building type. The Empire row shows the empire's stocks and rates with
// breakdowns by building type and by planet. Which rows and lines are open is remembered for as long as the
// page lives and replayed at every opening.
//
// The list is drawn by the toggles; the refresher, twice a second, only rewrites figures of lines that exist.
// It keeps a handle on every figure it rewrites and the inputs it last wrote there, so a figure whose inputs
// did not change costs a comparison, and production figures are worked out once per planet and building type
// per refresh however many lines show them.
import "./resourcesOverview.css";
import { UI_FOLDER } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { byId, vanillaHtml, withoutScrollbarWatch } from "../../kit/dom";
import { buildings } from "../../model/building";
import { type FlowEntry, importExport, importExport2, routeEntries } from "../../rules/traffic/flowEstimate";
import { beauty } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import { energyConsumption, energyProduction } from "../../rules/economy/energy";
import { type ProductionResult, productionByStack } from "../../rules/economy/production";
import { FOOD_RESOURCE, resNum, resources } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import {
  bracket,
  bracketClass,
  bracketText,
  efficiencyClass,
  efficiencyOf,
  rateSpan,
  resName,
  span,
  statusOrder,
  transferSpan,
} from "../../kit/planetPanels";
import { exportPlanetInterface, planetImage } from "./planetScreen";
import { exportPermanentMenu, switchScreen } from "../../kit/screens";
import { uiScheduler } from "../../kit/uiScheduler";

// ---- remembered expansions ----

/** Flags indexed by id, with a few named members beside the indices. */
export type FlagList = boolean[] & Record<string, boolean>;

const flagList = (n: number, named: string[]): FlagList => {
  const list = new Array<boolean>(n).fill(false) as FlagList;
  for (const k of named) list[k] = false;
  return list;
};

/** The expansion flags; the page start-up makes them, all false, and only the toggles change them. */
export const overviewState = {
  /** Per planet id, and `empire` for the Empire row. */
  overviewPlanetExpand: [] as unknown as FlagList,
  /** Per planet id (and `empire`): per resource id, with the energy and research lines as named members. */
  overviewResourceExpand: [] as unknown as FlagList[] & Record<string, FlagList>,
  overviewRoutesExpand: [] as unknown as FlagList,
};

/** Fills the expansion flags, all false, in place. */
export function resetOverviewFlags(): void {
  const { overviewPlanetExpand: pe, overviewResourceExpand: re, overviewRoutesExpand: ro } = overviewState;
  pe.length = 0;
  re.length = 0;
  ro.length = 0;
  for (const p of planets) {
    pe[p.id] = false;
    ro[p.id] = false;
    re[p.id] = flagList(resNum, ["energy", "research"]);
  }
  pe.empire = false;
  re.empire = flagList(resNum, ["research"]);
}

function planetFlags(pid: number): FlagList {
  const re = overviewState.overviewResourceExpand;
  if (!re[pid]) re[pid] = flagList(resNum, ["energy", "research"]);
  return re[pid];
}

function empireFlags(): FlagList {
  const re = overviewState.overviewResourceExpand;
  if (!re.empire) re.empire = flagList(resNum, ["research"]);
  return re.empire;
}

// ---- figures and their format ----

const ARROW_DOWN = `${UI_FOLDER}/arrow_down.png`;
const ARROW_UP = `${UI_FOLDER}/arrow_up.png`;
const LABEL_SIZE = MOBILE_LANDSCAPE ? "170%" : "100%";

function toggleMarkup(id: string, name: string, small = false): string {
  return (
    `<span id="${id}" name="${name}" class="overview_toggle${small ? " small" : ""}">` +
    `<span class="blue_text">Show overview</span> <img src="${ARROW_DOWN}" alt=""></span>`
  );
}

/** Swaps a toggle's name and label; the click handlers read the name back. */
function setToggle(el: HTMLElement, expanded: boolean, name: string): void {
  el.setAttribute("name", name);
  el.innerHTML = `<span class="blue_text">${expanded ? "Hide overview" : "Show overview"}</span> <img src="${expanded ? ARROW_UP : ARROW_DOWN}" alt="">`;
}

/** The least height of a row or line: its lines run taller at a large text size, and it grows to hold them. */
function setHeight(el: HTMLElement | null, px: number): void {
  if (el) el.style.minHeight = `${px}px`;
}

/** The resources the player sees, in the status lists' order. */
function visibleResources(): number[] {
  const g = state.game;
  return statusOrder().filter((r) => resources[r].show(g));
}

function playerPlanets(): Planet[] {
  return (state.game?.planets ?? []).map((id) => planets[id]).filter((p): p is Planet => !!p);
}

/**
 * Figures of one refresh: each planet's stacks' production is worked out once for the whole planet however many
 * lines show it, each planet's flow estimate is made once, and each amount is formatted once.
 */
/** Per planet, the stack output vectors of the last refresh, reused by the next. */
const stackVectors = new Map<number, ProductionResult[]>();

class Pass {
  private prod = new Map<number, ProductionResult[]>();
  private estimated = new Set<number>();
  private formatted = new Map<number, string>();
  /** The player's route fleets, listed once for every planet's estimate. */
  private routes: FlowEntry[] | null = null;

  /** Every stack's output on the planet, by building id; read only for types with units there. */
  stacks(planet: Planet): ProductionResult[] {
    let stacks = this.prod.get(planet.id);
    if (!stacks) {
      stacks = productionByStack(planet, stackVectors.get(planet.id));
      stackVectors.set(planet.id, stacks);
      this.prod.set(planet.id, stacks);
    }
    return stacks;
  }

  estimate(planet: Planet): void {
    if (this.estimated.has(planet.id)) return;
    this.estimated.add(planet.id);
    if (!this.routes) this.routes = routeEntries();
    importExport2(planet, this.routes);
  }

  /** `beauty` of v; with the shared stock one amount stands on every planet's line. */
  format(v: number): string {
    let t = this.formatted.get(v);
    if (t === undefined) {
      t = beauty(v);
      this.formatted.set(v, t);
    }
    return t;
  }
}

// ---- figure cells: an element with what it last showed ----
//
// Each cell compares its inputs first and, when they changed, the text it would write: a new amount that
// formats as before (most stocks, from one step to the next) writes nothing.

/** The stock at the head of a figure: a text node of its own, written only when its text changes. */
class StockText {
  private node: Text;
  private text: string;
  private stock = Number.NaN;

  constructor(el: HTMLElement) {
    this.node = el.firstChild as Text;
    this.text = this.node.data;
  }

  write(pass: Pass, stock: number): void {
    if (stock === this.stock) return;
    this.stock = stock;
    const text = `${pass.format(stock)} `;
    if (text === this.text) return;
    this.text = text;
    this.node.data = text;
  }
}

/** A figure of the form "stock (rate)": the stock as a text node, the bracket as a span of its own. */
class StockRateCell {
  private stock: StockText;
  private rateEl: HTMLElement;
  private rate = Number.NaN;

  constructor(el: HTMLElement) {
    this.stock = new StockText(el);
    this.rateEl = el.lastElementChild as HTMLElement;
  }

  static markup(stock: number, rate: number): string {
    return `${beauty(stock)} ${bracket(rate)}`;
  }

  write(pass: Pass, stock: number, rate: number): void {
    this.stock.write(pass, stock);
    if (rate !== this.rate) {
      this.rate = rate;
      const cls = bracketClass(rate);
      const text = bracketText(rate);
      if (this.rateEl.className !== cls) this.rateEl.className = cls;
      if (this.rateEl.textContent !== text) this.rateEl.textContent = text;
    }
  }
}

/** A figure drawn from up to four numbers, redrawn when they changed and the markup with them. */
class MarkupCell {
  private a = Number.NaN;
  private b = Number.NaN;
  private c = Number.NaN;
  private d = Number.NaN;
  private html: string;

  constructor(
    readonly el: HTMLElement,
    private draw: (a: number, b: number, c: number, d: number) => string,
  ) {
    this.html = el.innerHTML;
  }

  write(a: number, b = 0, c = 0, d = 0): void {
    if (a === this.a && b === this.b && c === this.c && d === this.d) return;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    const html = this.draw(a, b, c, d);
    if (html === this.html) return;
    this.html = html;
    this.el.innerHTML = html;
  }
}

/**
 * A planet line of an Empire breakdown: the stock as a text node, then its brackets (rate, transfer, empire
 * rate, food upkeep), redrawn together when one of them changed.
 */
class StatusCell {
  private stock: StockText;
  private tail: MarkupCell;

  constructor(el: HTMLElement, draw: (rate: number, transfer: number, total: number, food: number) => string) {
    this.stock = new StockText(el);
    this.tail = new MarkupCell(el.lastElementChild as HTMLElement, draw);
  }

  write(pass: Pass, stock: number, rate: number, transfer: number, total: number, food: number): void {
    this.stock.write(pass, stock);
    this.tail.write(rate, transfer, total, food);
  }
}

// ---- planet rows ----

/** What a planet row drew, with the handles the refresh writes into. */
interface PlanetView {
  pid: number;
  row: HTMLElement;
  height: number;
  /** Resource lines in drawing order. */
  lines: Array<{ r: number; value: StockRateCell; queue: MarkupCell }>;
  energy: MarkupCell | null;
  research: MarkupCell | null;
  /** Open breakdowns: per resource id, and "energy" / "research". */
  breakdowns: Map<number | string, Breakdown>;
}

/** An open breakdown: its line's expanded height and its building lines (and transfer line). */
interface Breakdown {
  height: number;
  buildings: Array<{ b: number; cell: MarkupCell }>;
  transfer: MarkupCell | null;
}

const view = {
  planets: new Map<number, PlanetView>(),
  empire: null as EmpireView | null,
};

function energyValue(balance: number, e: number): string {
  return span(efficiencyClass(e), `${beauty(balance)} (${Math.floor(10000 * e) / 100}% efficiency)`);
}

function researchValue(points: number, rate: number): string {
  return span(rate > 0 ? "green_text" : "gray_text", `${beauty(points)} (${beauty(rate)}/s)`);
}

function queueNote(request: number): string {
  return request > 0 ? ` - requested by queue ${beauty(request)}` : "";
}

function netRate(planet: Planet, r: number): number {
  return planet.globalProd[r] + (planet.globalImport[r] ?? 0) - (planet.globalExport[r] ?? 0);
}

/** A row whose lines open into breakdowns: its height grows by each open breakdown's height. */
interface ExpandableRow<K> {
  row: HTMLElement;
  height: number;
  breakdowns: Map<K, { height: number }>;
}

/**
 * Closes a line's breakdown: the row loses its height (never below 0), the line is 24 px again and empty, and
 * its toggle reads "Show overview" under the name given.
 */
function collapseLine<K>(
  owner: ExpandableRow<K>,
  line: K,
  item: HTMLElement,
  block: HTMLElement,
  toggle: HTMLElement,
  name: string,
): void {
  const open = owner.breakdowns.get(line);
  owner.height = Math.max(0, owner.height - (open?.height ?? 0));
  setHeight(owner.row, owner.height);
  setHeight(item, 24);
  block.innerHTML = "";
  owner.breakdowns.delete(line);
  setToggle(toggle, false, name);
}

/** A line's breakdown has been drawn: the line takes its height and the row grows by as much. */
function grow<K>(owner: ExpandableRow<K>, item: HTMLElement, height: number): void {
  setHeight(item, height);
  owner.height += height;
  setHeight(owner.row, owner.height);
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

function resourceLineMarkup(planet: Planet, r: number): string {
  const pid = planet.id;
  return (
    `<li id="planet_res_${pid}_${r}" class="overview_line" style="min-height:24px">` +
    `<div class="overview_line_head">${span("blue_text", `${resName(r)}: `)}` +
    `<span id="total_res_queue_${pid}_${r}" class="blue_text">${queueNote(planet.resourcesRequest[r])}</span>` +
    `<span id="total_res_${pid}_${r}" class="white_text">${StockRateCell.markup(planet.resources[r], netRate(planet, r))}</span>` +
    toggleMarkup(`res_overview_${pid}_${r}`, `exp_${pid}_${r}`, true) +
    `</div><ul id="planet_res_building_${pid}_${r}" class="overview_breakdown"></ul></li>`
  );
}

function namedLineMarkup(pid: number, kind: "energy" | "research", label: string, value: string): string {
  return (
    `<li id="planet_res_${pid}_${kind}" class="overview_line" style="min-height:24px">` +
    `<div class="overview_line_head">${span("blue_text", label)}` +
    `<span id="total_res_${pid}_${kind}" class="white_text">${value}</span>` +
    toggleMarkup(`res_overview_${pid}_${kind}`, `exp_${pid}_${kind}`, true) +
    `</div><ul id="planet_res_building_${pid}_${kind}" class="overview_breakdown"></ul></li>`
  );
}

function planetEnergyFigures(planet: Planet): [number, number] {
  return [energyProduction(planet) + energyConsumption(planet), efficiencyOf(planet)];
}

/** The Hide/Show toggle of a planet row. */
export function togglePlanetOverview(toggle: HTMLElement): void {
  const [kind, id] = (toggle.getAttribute("name") ?? "").split("_");
  const planet = planets[Number(id)];
  if (!planet) return;
  const pid = planet.id;
  const row = byId(`planet${pid}`);
  const block = byId(`planet_overview_info_${pid}`);
  if (!row || !block) return;
  const flags = overviewState.overviewPlanetExpand;
  if (kind === "hide") {
    flags[pid] = false;
    setToggle(toggle, false, `exp_${pid}`);
    setHeight(row, 64);
    block.innerHTML = "";
    view.planets.delete(pid);
    return;
  }
  setToggle(toggle, true, `hide_${pid}`);
  importExport(planet);
  const shown = visibleResources();
  const g = state.game;
  const [balance, e] = planetEnergyFigures(planet);
  const rpRate = planet.globalProd.researchPoint;
  block.innerHTML =
    shown.map((r) => resourceLineMarkup(planet, r)).join("") +
    namedLineMarkup(pid, "energy", "Energy: ", energyValue(balance, e)) +
    namedLineMarkup(pid, "research", "Research Points: ", researchValue(g?.researchPoint ?? 0, rpRate));
  const height = 64 + 24 * shown.length + 96;
  setHeight(row, height);
  flags[pid] = true;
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
  view.planets.set(pid, pv);
}

type PlanetLineKind = number | "energy" | "research";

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
function lineRate(out: ProductionResult | undefined, line: PlanetLineKind): number {
  if (out === undefined) return 0;
  return line === "energy" ? out.energy : line === "research" ? out.researchPoint : out[line];
}

function stackRate(pass: Pass, planet: Planet, b: number, line: PlanetLineKind): number {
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

function plainBuildingLine(b: number, count: number, rate: number): string {
  return `${span("blue_text", escapeHtml(buildings[b].displayName))} ${span("white_text", count)} ${bracket(rate)}`;
}

/** The Hide/Show toggle of one line of a planet row: a resource, the energy line or the research line. */
function togglePlanetLine(toggle: HTMLElement, line: PlanetLineKind): void {
  const parts = (toggle.getAttribute("name") ?? "").split("_");
  const expanding = parts[0] === "exp";
  const pid = Number(parts[1]);
  const planet = planets[pid];
  const pv = view.planets.get(pid);
  const item = byId(`planet_res_${pid}_${line}`);
  const block = byId(`planet_res_building_${pid}_${line}`);
  if (!planet || !pv || !item || !block) return;
  const flags = planetFlags(pid);
  const base = `${pid}_${line}`;
  if (!expanding) {
    flags[line] = false;
    collapseLine(pv, line, item, block, toggle, `exp_${base}`);
    return;
  }
  flags[line] = true;
  const pass = new Pass();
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
    const t = (planet.globalImport[line] ?? 0) - (planet.globalExport[line] ?? 0);
    html +=
      '<li class="overview_gap"></li>' +
      `<li id="planet_res_${base}_import" class="overview_subline">${transferLine(t)}</li>`;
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
}

function transferLine(t: number): string {
  return `${span("blue_text", "Import/Export ")}${bracket(t)}`;
}

export function togglePlanetResourceOverview(toggle: HTMLElement): void {
  const r = Number((toggle.getAttribute("name") ?? "").split("_")[2]);
  if (Number.isInteger(r) && r >= 0 && r < resNum) togglePlanetLine(toggle, r);
}

export function togglePlanetEnergyOverview(toggle: HTMLElement): void {
  togglePlanetLine(toggle, "energy");
}

export function togglePlanetResearchOverview(toggle: HTMLElement): void {
  togglePlanetLine(toggle, "research");
}

function refreshPlanet(pv: PlanetView, pass: Pass): void {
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
    const kind = line as PlanetLineKind;
    for (const { b, cell } of open.buildings) {
      const stack = planet.structure[b];
      const rate = stack.number > 0 ? lineRate(stacks[b], kind) : 0;
      if (typeof kind === "number") cell.write(stack.active ? 1 : 0, stack.number, rate);
      else cell.write(stack.number, rate);
    }
    if (open.transfer && typeof kind === "number")
      open.transfer.write((planet.globalImport[kind] ?? 0) - (planet.globalExport[kind] ?? 0));
  }
}

// ---- the Empire row ----

interface EmpireView {
  row: HTMLElement;
  height: number;
  lines: Array<{ r: number; value: StockRateCell }>;
  research: MarkupCell | null;
  breakdowns: Map<number | "research", EmpireBreakdown>;
}

interface EmpireBreakdown {
  height: number;
  buildings: Array<{ b: number; cell: MarkupCell }>;
  /** Planet lines of a resource breakdown, and of the research breakdown. */
  planets: Array<{ pid: number; cell: StatusCell }>;
  research: Array<{ pid: number; cell: MarkupCell }>;
}

function researchRate(rate: number): string {
  return span("green_text", `(+${beauty(rate)}/s)`);
}

/** The empire's stock (each distinct stock once), rate and research-point rate over the player's planets. */
function empireTotals(list: Planet[]): { stock: number[]; rate: number[]; research: number } {
  const stock = new Array<number>(resNum).fill(0);
  const rate = new Array<number>(resNum).fill(0);
  const seen = new Set<number[]>();
  let research = 0;
  for (const p of list) {
    const prod = p.globalProd;
    for (let r = 0; r < resNum; r++) rate[r] += prod[r];
    research += prod.researchPoint || 0;
    if (seen.has(p.resources)) continue;
    seen.add(p.resources);
    for (let r = 0; r < resNum; r++) stock[r] += p.resources[r];
  }
  return { stock, rate, research };
}

function empireResearchValue(points: number, rate: number): string {
  return `${beauty(points)} ${span(rate > 0 ? "green_text" : "gray_text", `(${beauty(rate)}/s)`)}`;
}

function empireRowMarkup(): string {
  return (
    '<li id="empire_li" class="overview_row" style="min-height:64px">' +
    `<div class="overview_head" style="font-size:${LABEL_SIZE}">` +
    `<img class="overview_picture" src="${UI_FOLDER}/empire.png" alt="">` +
    `<span class="blue_text overview_name">Empire</span>${toggleMarkup("empire_overview", "exp")}` +
    '</div><ul id="empire_overview_info" class="overview_block"></ul></li>'
  );
}

export function toggleEmpireOverview(toggle: HTMLElement): void {
  const row = byId("empire_li");
  const block = byId("empire_overview_info");
  if (!row || !block) return;
  const flags = overviewState.overviewPlanetExpand;
  if (toggle.getAttribute("name") === "hide") {
    setToggle(toggle, false, "exp");
    setHeight(row, 64);
    block.innerHTML = "";
    flags.empire = false;
    view.empire = null;
    return;
  }
  const list = playerPlanets();
  const totals = empireTotals(list);
  setToggle(toggle, true, "hide");
  const shown = visibleResources();
  let html = "";
  for (const r of shown) {
    html +=
      `<li id="empire_res_${r}" class="overview_line" style="min-height:24px"><div class="overview_line_head">` +
      `${span("blue_text", `${resName(r)}: `)}` +
      `<span id="total_res_empire_${r}" class="white_text">${StockRateCell.markup(totals.stock[r], totals.rate[r])}</span>` +
      toggleMarkup(`res_overview_empire_${r}`, `exp_${r}`, true) +
      `</div><ul id="empire_res_building_${r}" class="overview_breakdown"></ul></li>`;
  }
  html +=
    '<li id="empire_res_research" class="overview_line" style="min-height:24px"><div class="overview_line_head">' +
    `${span("blue_text", "Research Points: ")}` +
    `<span id="total_res_empire_research" class="white_text">${empireResearchValue(state.game?.researchPoint ?? 0, totals.research)}</span>` +
    toggleMarkup("res_overview_empire_research", "exp_empire_research", true) +
    '</div><ul id="empire_res_building_research" class="overview_breakdown"></ul></li>';
  block.innerHTML = html;
  const height = 64 + 24 * shown.length + 96;
  setHeight(row, height);
  flags.empire = true;
  view.empire = {
    row,
    height,
    lines: shown.map((r) => ({ r, value: new StockRateCell(byId(`total_res_empire_${r}`) as HTMLElement) })),
    research: new MarkupCell(byId("total_res_empire_research") as HTMLElement, empireResearchValue),
    breakdowns: new Map(),
  };
}

function byName(list: Planet[]): Planet[] {
  return [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Building types that make or use what the line shows, with units on the player's planets, and their totals. */
function empireTypes(list: Planet[], line: number | "research"): number[] {
  const out: number[] = [];
  for (const type of buildings) {
    const v = line === "research" ? type.researchPoint : type.resourcesProd[line];
    if (!v) continue;
    let n = 0;
    for (const p of list) n += p.structure[type.id]?.number ?? 0;
    if (n > 0) out.push(type.id);
  }
  return out;
}

function empireTypeFigures(pass: Pass, list: Planet[], b: number, line: number | "research"): [number, number] {
  let n = 0;
  let rate = 0;
  for (const p of list) {
    const count = p.structure[b]?.number ?? 0;
    if (count <= 0) continue;
    n += count;
    rate += lineRate(pass.stacks(p)[b], line);
  }
  return [n, rate];
}

/** The brackets of a planet's resource status line, as the planet screen shows them after the stock. */
function statusBrackets(rate: number, transfer: number, total: number, food: number): string {
  let html = rateSpan(rate);
  if (transfer !== 0) html += ` ${transferSpan(transfer)}`;
  const g = state.game;
  if (MOBILE_LANDSCAPE && g && g.planets.length > 0 && total !== 0) html += ` ${transferSpan(total)}`;
  if (food > 0) html += ` ${span("gold_text", `(-${beauty(food)}/s)`)}`;
  return html;
}

/** The figures of those brackets for resource r on the planet (after its flow estimate). */
function statusFigures(planet: Planet, r: number): [number, number, number, number] {
  const food =
    gameSettings.populationEnabled && r === FOOD_RESOURCE ? (planet.population - planet.sustainable()) / 5000 : 0;
  return [planet.globalProd[r], transferOf(planet, r), state.game?.totalProd[r] ?? 0, food];
}

function planetLineMarkup(planet: Planet, inner: string): string {
  return (
    `<img class="overview_small_picture" src="${planetImage(planet)}" alt="">` +
    `${span("blue_text", `${escapeHtml(planet.name)}:`)} <span>${inner}</span>`
  );
}

function transferOf(planet: Planet, r: number): number {
  return (planet.globalImport[r] ?? 0) - (planet.globalExport[r] ?? 0);
}

function toggleEmpireLine(toggle: HTMLElement, line: number | "research"): void {
  const ev = view.empire;
  const key = line === "research" ? "research" : String(line);
  const item = byId(`empire_res_${key}`);
  const block = byId(`empire_res_building_${key}`);
  if (!ev || !item || !block) return;
  const flags = empireFlags();
  const expanding = (toggle.getAttribute("name") ?? "").split("_")[0] === "exp";
  if (!expanding) {
    flags[line] = false;
    collapseLine(ev, line, item, block, toggle, `exp_${key}`);
    return;
  }
  flags[line] = true;
  const list = playerPlanets();
  const pass = new Pass();
  const types = empireTypes(list, line);
  const heading = (text: string) =>
    `<li class="overview_gap"></li><li class="overview_heading">${span("blue_text", text)}</li><li class="overview_gap"></li>`;
  let html = heading("Buildings");
  for (const b of types) {
    const [n, rate] = empireTypeFigures(pass, list, b, line);
    html += `<li id="empire_res_${key}_${b}" class="overview_subline">${plainBuildingLine(b, n, rate)}</li>`;
  }
  html += heading("Planets");
  const listed: Planet[] = [];
  for (const p of byName(list)) {
    if (line === "research") {
      const rate = p.globalProd.researchPoint;
      if (!(rate > 0)) continue;
      listed.push(p);
      html +=
        `<li id="empire_res_research_plt_${p.id}" class="overview_subline">` +
        `${planetLineMarkup(p, researchRate(rate))}</li>`;
    } else {
      if (!(p.resources[line] > 0)) continue;
      pass.estimate(p);
      listed.push(p);
      const [rate, transfer, total, food] = statusFigures(p, line);
      html +=
        `<li id="empire_res_plt_${line}_${p.id}" plt="${p.id}" class="overview_subline planet_link">` +
        `${planetLineMarkup(p, `${beauty(p.resources[line])} <span>${statusBrackets(rate, transfer, total, food)}</span>`)}</li>`;
    }
  }
  block.innerHTML = html;
  const height = (line === "research" ? 92 : 112) + 20 * types.length + 60 + 20 * listed.length;
  grow(ev, item, height);
  const open: EmpireBreakdown = { height, buildings: [], planets: [], research: [] };
  for (const b of types) {
    const el = byId(`empire_res_${key}_${b}`) as HTMLElement;
    open.buildings.push({ b, cell: new MarkupCell(el, (n, v) => plainBuildingLine(b, n, v)) });
  }
  for (const p of listed) {
    const id = line === "research" ? `empire_res_research_plt_${p.id}` : `empire_res_plt_${line}_${p.id}`;
    const el = (byId(id) as HTMLElement).lastElementChild as HTMLElement;
    if (line === "research") open.research.push({ pid: p.id, cell: new MarkupCell(el, researchRate) });
    else open.planets.push({ pid: p.id, cell: new StatusCell(el, statusBrackets) });
  }
  ev.breakdowns.set(line, open);
  setToggle(toggle, true, `hide_${key}`);
}

export function toggleEmpireResourceOverview(toggle: HTMLElement): void {
  const r = Number((toggle.getAttribute("name") ?? "").split("_")[1]);
  if (Number.isInteger(r) && r >= 0 && r < resNum) toggleEmpireLine(toggle, r);
}

export function toggleEmpireResearchOverview(toggle: HTMLElement): void {
  toggleEmpireLine(toggle, "research");
}

function refreshEmpire(ev: EmpireView, pass: Pass): void {
  const list = playerPlanets();
  const totals = empireTotals(list);
  for (const { r, value } of ev.lines) value.write(pass, totals.stock[r], totals.rate[r]);
  ev.research?.write(state.game?.researchPoint ?? 0, totals.research);
  const g = state.game;
  for (const [line, open] of ev.breakdowns) {
    for (const { b, cell } of open.buildings) {
      const [n, rate] = empireTypeFigures(pass, list, b, line);
      cell.write(n, rate);
    }
    if (line !== "research") {
      const total = g?.totalProd[line] ?? 0;
      const foodLine = gameSettings.populationEnabled && line === FOOD_RESOURCE;
      for (const { pid, cell } of open.planets) {
        const p = planets[pid];
        if (!(p.resources[line] > 0)) continue;
        pass.estimate(p);
        const food = foodLine ? (p.population - p.sustainable()) / 5000 : 0;
        cell.write(pass, p.resources[line], p.globalProd[line], transferOf(p, line), total, food);
      }
    }
    for (const { pid, cell } of open.research) {
      const rate = planets[pid].globalProd.researchPoint;
      if (rate > 0) cell.write(rate);
    }
  }
}

// ---- the screen ----

/** Every economy step: the expanded planet rows in list order, then the Empire row. */
export function updateResourcesOverview(): void {
  const pass = new Pass();
  withoutScrollbarWatch("planet_selection_interface", () => {
    for (const id of state.game?.planets ?? []) {
      const pv = view.planets.get(id);
      if (pv) refreshPlanet(pv, pass);
    }
    if (view.empire) refreshEmpire(view.empire, pass);
  });
}

/** One click handler for the whole list: toggles by their names, planet pictures and names by planet id. */
function onListClick(ev: MouseEvent): void {
  const target = ev.target as HTMLElement | null;
  const toggle = target?.closest<HTMLElement>(".overview_toggle");
  if (toggle) {
    runToggle(toggle);
    return;
  }
  const el = target?.closest<HTMLElement>("[id]");
  if (!el) return;
  const id = el.id;
  let m = /^planet_(?:img|int)_(\d+)$/.exec(id);
  if (m) {
    exportPlanetInterface(planets[Number(m[1])]);
    return;
  }
  m = /^planet_shut_(\d+)_(\d+)_(\d+)$/.exec(id);
  if (m) {
    const stack = planets[Number(m[1])]?.structure[Number(m[3])];
    if (stack) stack.setActive(!stack.active);
    return;
  }
  const link = target?.closest<HTMLElement>(".planet_link");
  if (link) exportPlanetInterface(planets[Number(link.getAttribute("plt"))]);
}

/** Runs the click handler that a toggle element belongs to. */
function runToggle(toggle: HTMLElement): void {
  const id = toggle.id;
  if (id === "empire_overview") toggleEmpireOverview(toggle);
  else if (id === "res_overview_empire_research") toggleEmpireResearchOverview(toggle);
  else if (id.startsWith("res_overview_empire_")) toggleEmpireResourceOverview(toggle);
  else if (id.startsWith("planet_overview_")) togglePlanetOverview(toggle);
  else if (id.endsWith("_energy")) togglePlanetEnergyOverview(toggle);
  else if (id.endsWith("_research")) togglePlanetResearchOverview(toggle);
  else if (id.startsWith("res_overview_")) togglePlanetResourceOverview(toggle);
}

/** Runs a toggle when it is on the page; a line that was not drawn (a resource not shown now) is skipped. */
function replay(id: string): void {
  const toggle = byId(id);
  if (toggle) runToggle(toggle);
}

function replayExpansions(list: Planet[]): void {
  const { overviewPlanetExpand: pe } = overviewState;
  for (const p of list) {
    if (!pe[p.id]) continue;
    replay(`planet_overview_${p.id}`);
    const flags = planetFlags(p.id);
    for (let r = 0; r < resNum; r++) if (flags[r]) replay(`res_overview_${p.id}_${r}`);
    if (flags.energy) replay(`res_overview_${p.id}_energy`);
    if (flags.research) replay(`res_overview_${p.id}_research`);
  }
  if (!pe.empire) return;
  replay("empire_overview");
  const flags = empireFlags();
  for (let r = 0; r < resNum; r++) if (flags[r]) replay(`res_overview_empire_${r}`);
  if (flags.research) replay("res_overview_empire_research");
}

function render(): void {
  const list = playerPlanets();
  view.planets.clear();
  view.empire = null;
  const rows = uiScheduler.templateList(
    templatePlanetSelect,
    list.map((p, i) => ({ pid: p.id, i })),
  );
  vanillaHtml("planet_list", empireRowMarkup() + rows.html);
  const holder = byId("planet_list");
  if (holder) holder.onclick = onListClick;
  const routes = routeEntries();
  for (const p of list) importExport2(p, routes);
  replayExpansions(list);
}

/** Opens the resources overview. */
export function showResourcesOverview(): void {
  switchScreen({
    name: "resourcesOverview",
    containers: ["planet_selection_interface"],
    render,
    refresher: updateResourcesOverview,
    back: exportPermanentMenu,
    buildMenu: "always",
  });
}
