// The Empire row of the resources overview: the empire's stocks and rates over the player's planets, each line
// opening into a breakdown by building type and by planet. As for the planet rows, what the row drew is returned
// as its view, and the screen remembers which lines are open.
import { UI_FOLDER } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import {
  closeRow,
  collapseLine,
  grow,
  type LineIds,
  lineMarkup,
  MarkupCell,
  setHeight,
  setToggle,
  StatusCell,
  StockRateCell,
  toggleMarkup,
} from "../../kit/cells";
import { byId } from "../../kit/dom";
import type { EmpireBreakdown, EmpireLineKind, EmpireView } from "../../kit/view";
import { planetImage, rateSpan, resName, span, transferSpan } from "../../kit/planetPanels";
import { buildings } from "../../model/building";
import { beauty } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import { FOOD_RESOURCE, resNum } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import {
  LABEL_SIZE,
  lineRate,
  type OverviewPass,
  plainBuildingLine,
  playerPlanets,
  transferOf,
  visibleResources,
} from "./overviewPlanets";
import { sustainable } from "../../model/population";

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

export function empireRowMarkup(): string {
  return (
    '<li id="empire_li" class="overview_row" style="min-height:64px">' +
    `<div class="overview_head" style="font-size:${LABEL_SIZE}">` +
    `<img class="overview_picture" src="${UI_FOLDER}/empire.png" alt="">` +
    `<span class="blue_text overview_name">Empire</span>${toggleMarkup("empire_overview", "exp")}` +
    '</div><ul id="empire_overview_info" class="overview_block"></ul></li>'
  );
}

/** Closes the Empire row; false when it is not on the page. */
export function closeEmpireRow(toggle: HTMLElement): boolean {
  return closeRow("empire_li", "empire_overview_info", toggle, "exp");
}

/** Opens the Empire row into its lines; null when it is not on the page. */
export function openEmpireRow(toggle: HTMLElement): EmpireView | null {
  const row = byId("empire_li");
  const block = byId("empire_overview_info");
  if (!row || !block) return null;
  const list = playerPlanets();
  const totals = empireTotals(list);
  setToggle(toggle, true, "hide");
  const shown = visibleResources();
  let html = "";
  for (const r of shown)
    html += lineMarkup(lineIds(r), `${resName(r)}: `, StockRateCell.markup(totals.stock[r], totals.rate[r]));
  const research = empireResearchValue(state.game?.researchPoint ?? 0, totals.research);
  html += lineMarkup(lineIds("research"), "Research Points: ", research);
  block.innerHTML = html;
  const height = 64 + 24 * shown.length + 96;
  setHeight(row, height);
  return {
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
function empireTypes(list: Planet[], line: EmpireLineKind): number[] {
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

function empireTypeFigures(pass: OverviewPass, list: Planet[], b: number, line: EmpireLineKind): [number, number] {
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

/** The food the planet's people beyond what it feeds by itself eat per second; 0 for another line. */
function foodUpkeep(planet: Planet, r: number): number {
  return gameSettings.populationEnabled && r === FOOD_RESOURCE ? (planet.population - sustainable(planet)) / 5000 : 0;
}

/** The figures of those brackets for resource r on the planet (after its flow estimate). */
function statusFigures(planet: Planet, r: number): [number, number, number, number] {
  return [planet.globalProd[r], transferOf(planet, r), state.game?.totalProd[r] ?? 0, foodUpkeep(planet, r)];
}

function planetLineMarkup(planet: Planet, inner: string): string {
  return (
    `<img class="overview_small_picture" src="${planetImage(planet)}" alt="">` +
    `${span("blue_text", `${escapeHtml(planet.name)}:`)} <span>${inner}</span>`
  );
}

const lineKey = (line: EmpireLineKind): string => (line === "research" ? "research" : String(line));

function lineIds(line: EmpireLineKind): LineIds {
  const key = lineKey(line);
  return {
    item: `empire_res_${key}`,
    value: `total_res_empire_${key}`,
    toggle: `res_overview_empire_${key}`,
    // As drawn, the research line's toggle has a name of its own; the click handlers read only its first part.
    name: line === "research" ? "exp_empire_research" : `exp_${key}`,
    block: `empire_res_building_${key}`,
  };
}

/** The line's element and its breakdown's, when both are on the page. */
function lineElements(line: EmpireLineKind): [HTMLElement, HTMLElement] | null {
  const ids = lineIds(line);
  const item = byId(ids.item);
  const block = byId(ids.block);
  return item && block ? [item, block] : null;
}

/** Closes one line of the Empire row; false when the line is not on the page. */
export function closeEmpireLine(ev: EmpireView, line: EmpireLineKind, toggle: HTMLElement): boolean {
  const els = lineElements(line);
  if (!els) return false;
  collapseLine(ev, line, els[0], els[1], toggle, `exp_${lineKey(line)}`);
  return true;
}

/** Opens one line of the Empire row into its breakdown; false when the line is not on the page. */
export function openEmpireLine(pass: OverviewPass, ev: EmpireView, line: EmpireLineKind, toggle: HTMLElement): boolean {
  const els = lineElements(line);
  if (!els) return false;
  const [item, block] = els;
  const key = lineKey(line);
  const list = playerPlanets();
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
  return true;
}

/** Rewrites the figures of the open Empire row that changed. */
export function refreshEmpire(ev: EmpireView, pass: OverviewPass): void {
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
      for (const { pid, cell } of open.planets) {
        const p = planets[pid];
        if (!(p.resources[line] > 0)) continue;
        pass.estimate(p);
        cell.write(pass, p.resources[line], p.globalProd[line], transferOf(p, line), total, foodUpkeep(p, line));
      }
    }
    for (const { pid, cell } of open.research) {
      const rate = planets[pid].globalProd.researchPoint;
      if (rate > 0) cell.write(rate);
    }
  }
}
