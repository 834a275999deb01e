// The resources overview: one list of expandable rows, the Empire row first, then a row per planet of the
// player (overviewEmpire.ts, overviewPlanets.ts draw them). Which rows and lines are open is remembered
// (kit/view.ts) for as long as the page lives and replayed at every opening.
//
// The list is drawn by the toggles; the refresher, twice a second, only rewrites figures of lines that exist.
// It keeps a handle on every figure it rewrites and the inputs it last wrote there (kit/cells.ts), so a figure
// whose inputs did not change costs a comparison, and production figures are worked out once per planet and
// building type per refresh however many lines show them.
import "./resourcesOverview.css";
import { byId, vanillaHtml, withoutScrollbarWatch } from "../../kit/dom";
import { exportPermanentMenu, switchScreen } from "../../kit/screens";
import { uiScheduler } from "../../kit/uiScheduler";
import { type EmpireLineKind, overviewLineFlags, type PlanetLineKind, view } from "../../kit/view";
import { beauty } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { state } from "../../model/state";
import { type ProductionResult, productionByStack } from "../../rules/economy/production";
import { type FlowEntry, importExport2, routeEntries } from "../../rules/traffic/flowEstimate";
import {
  closeEmpireLine,
  closeEmpireRow,
  empireRowMarkup,
  openEmpireLine,
  openEmpireRow,
  refreshEmpire,
} from "./overviewEmpire";
import {
  closePlanetLine,
  closePlanetRow,
  type OverviewPass,
  openPlanetLine,
  openPlanetRow,
  playerPlanets,
  refreshPlanet,
  templatePlanetSelect,
} from "./overviewPlanets";
import { exportPlanetInterface } from "./planetScreen";

// ---- the figures of one refresh ----

class Pass implements OverviewPass {
  private prod = new Map<number, ProductionResult[]>();
  private estimated = new Set<number>();
  private formatted = new Map<number, string>();
  /** The player's route fleets, listed once for every planet's estimate. */
  private routes: FlowEntry[] | null = null;

  stacks(planet: Planet): ProductionResult[] {
    let stacks = this.prod.get(planet.id);
    if (!stacks) {
      stacks = productionByStack(planet, view.overview.stackVectors.get(planet.id));
      view.overview.stackVectors.set(planet.id, stacks);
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

// ---- the toggles: the rows draw, the screen remembers what is open ----

/** The Hide/Show toggle of a planet row. */
export function togglePlanetOverview(toggle: HTMLElement): void {
  const [kind, id] = (toggle.getAttribute("name") ?? "").split("_");
  const planet = planets[Number(id)];
  if (!planet) return;
  const flags = view.overview.overviewPlanetExpand;
  if (kind === "hide") {
    if (!closePlanetRow(planet, toggle)) return;
    flags[planet.id] = false;
    view.overview.planets.delete(planet.id);
    return;
  }
  const pv = openPlanetRow(planet, toggle);
  if (!pv) return;
  flags[planet.id] = true;
  view.overview.planets.set(planet.id, pv);
}

/** The Hide/Show toggle of one line of a planet row: a resource, the energy line or the research line. */
function togglePlanetLine(toggle: HTMLElement, line: PlanetLineKind): void {
  const parts = (toggle.getAttribute("name") ?? "").split("_");
  const pid = Number(parts[1]);
  const pv = view.overview.planets.get(pid);
  if (!pv) return;
  if (parts[0] !== "exp") {
    if (closePlanetLine(pv, line, toggle)) overviewLineFlags(pid)[line] = false;
    return;
  }
  if (openPlanetLine(new Pass(), pv, line, toggle)) overviewLineFlags(pid)[line] = true;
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

export function toggleEmpireOverview(toggle: HTMLElement): void {
  const flags = view.overview.overviewPlanetExpand;
  if (toggle.getAttribute("name") === "hide") {
    if (!closeEmpireRow(toggle)) return;
    flags.empire = false;
    view.overview.empire = null;
    return;
  }
  const ev = openEmpireRow(toggle);
  if (!ev) return;
  flags.empire = true;
  view.overview.empire = ev;
}

function toggleEmpireLine(toggle: HTMLElement, line: EmpireLineKind): void {
  const ev = view.overview.empire;
  if (!ev) return;
  if ((toggle.getAttribute("name") ?? "").split("_")[0] !== "exp") {
    if (closeEmpireLine(ev, line, toggle)) overviewLineFlags("empire")[line] = false;
    return;
  }
  if (openEmpireLine(new Pass(), ev, line, toggle)) overviewLineFlags("empire")[line] = true;
}

export function toggleEmpireResourceOverview(toggle: HTMLElement): void {
  const r = Number((toggle.getAttribute("name") ?? "").split("_")[1]);
  if (Number.isInteger(r) && r >= 0 && r < resNum) toggleEmpireLine(toggle, r);
}

export function toggleEmpireResearchOverview(toggle: HTMLElement): void {
  toggleEmpireLine(toggle, "research");
}

// ---- the screen ----

/** Every economy step: the expanded planet rows in list order, then the Empire row. */
export function updateResourcesOverview(): void {
  const pass = new Pass();
  withoutScrollbarWatch("planet_selection_interface", () => {
    for (const id of state.game?.planets ?? []) {
      const pv = view.overview.planets.get(id);
      if (pv) refreshPlanet(pv, pass);
    }
    if (view.overview.empire) refreshEmpire(view.overview.empire, pass);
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
  const { overviewPlanetExpand: pe } = view.overview;
  for (const p of list) {
    if (!pe[p.id]) continue;
    replay(`planet_overview_${p.id}`);
    const flags = overviewLineFlags(p.id);
    for (let r = 0; r < resNum; r++) if (flags[r]) replay(`res_overview_${p.id}_${r}`);
    if (flags.energy) replay(`res_overview_${p.id}_energy`);
    if (flags.research) replay(`res_overview_${p.id}_research`);
  }
  if (!pe.empire) return;
  replay("empire_overview");
  const flags = overviewLineFlags("empire");
  for (let r = 0; r < resNum; r++) if (flags[r]) replay(`res_overview_empire_${r}`);
  if (flags.research) replay("res_overview_empire_research");
}

function render(): void {
  const list = playerPlanets();
  view.overview.planets.clear();
  view.overview.empire = null;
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
