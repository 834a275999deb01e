// The resources overview: one list of expandable rows, the Empire row first, then a row per planet of the
// player (overviewEmpire.ts, overviewPlanets.ts draw them). Which rows and lines are open is remembered for as
// long as the page lives and replayed at every opening.
//
// The list is drawn by the toggles; the refresher, twice a second, only rewrites figures of lines that exist.
// It keeps a handle on every figure it rewrites and the inputs it last wrote there (kit/cells.ts), so a figure
// whose inputs did not change costs a comparison, and production figures are worked out once per planet and
// building type per refresh however many lines show them.
import "./resourcesOverview.css";
import { byId, vanillaHtml, withoutScrollbarWatch } from "../../kit/dom";
import { exportPermanentMenu, openScreen } from "../../kit/screens";
import { uiScheduler } from "../../kit/uiScheduler";
import { beauty } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { state } from "../../model/state";
import { type ProductionResult, productionByStack } from "../../rules/economy/production";
import { type FlowEntry, importExport2, routeEntries } from "../../rules/traffic/flowEstimate";
import {
  closeEmpireLine,
  closeEmpireRow,
  type EmpireLineKind,
  type EmpireView,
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
  type PlanetLineKind,
  type PlanetView,
  playerPlanets,
  refreshPlanet,
  templatePlanetSelect,
} from "./overviewPlanets";
import { exportPlanetInterface } from "./planetScreen";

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

// ---- the figures of one refresh ----

/** Per planet, the stack output vectors of the last refresh, reused by the next. */
const stackVectors = new Map<number, ProductionResult[]>();

class Pass implements OverviewPass {
  private prod = new Map<number, ProductionResult[]>();
  private estimated = new Set<number>();
  private formatted = new Map<number, string>();
  /** The player's route fleets, listed once for every planet's estimate. */
  private routes: FlowEntry[] | null = null;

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

// ---- the toggles: the rows draw, the screen remembers what is open ----

/** What the open rows drew. */
const view = {
  planets: new Map<number, PlanetView>(),
  empire: null as EmpireView | null,
};

/** The Hide/Show toggle of a planet row. */
export function togglePlanetOverview(toggle: HTMLElement): void {
  const [kind, id] = (toggle.getAttribute("name") ?? "").split("_");
  const planet = planets[Number(id)];
  if (!planet) return;
  const flags = overviewState.overviewPlanetExpand;
  if (kind === "hide") {
    if (!closePlanetRow(planet, toggle)) return;
    flags[planet.id] = false;
    view.planets.delete(planet.id);
    return;
  }
  const pv = openPlanetRow(planet, toggle);
  if (!pv) return;
  flags[planet.id] = true;
  view.planets.set(planet.id, pv);
}

/** The Hide/Show toggle of one line of a planet row: a resource, the energy line or the research line. */
function togglePlanetLine(toggle: HTMLElement, line: PlanetLineKind): void {
  const parts = (toggle.getAttribute("name") ?? "").split("_");
  const pid = Number(parts[1]);
  const pv = view.planets.get(pid);
  if (!pv) return;
  if (parts[0] !== "exp") {
    if (closePlanetLine(pv, line, toggle)) planetFlags(pid)[line] = false;
    return;
  }
  if (openPlanetLine(new Pass(), pv, line, toggle)) planetFlags(pid)[line] = true;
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
  const flags = overviewState.overviewPlanetExpand;
  if (toggle.getAttribute("name") === "hide") {
    if (!closeEmpireRow(toggle)) return;
    flags.empire = false;
    view.empire = null;
    return;
  }
  const ev = openEmpireRow(toggle);
  if (!ev) return;
  flags.empire = true;
  view.empire = ev;
}

function toggleEmpireLine(toggle: HTMLElement, line: EmpireLineKind): void {
  const ev = view.empire;
  if (!ev) return;
  if ((toggle.getAttribute("name") ?? "").split("_")[0] !== "exp") {
    if (closeEmpireLine(ev, line, toggle)) empireFlags()[line] = false;
    return;
  }
  if (openEmpireLine(new Pass(), ev, line, toggle)) empireFlags()[line] = true;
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
  openScreen({
    name: "resourcesOverview",
    containers: ["planet_selection_interface"],
    render,
    refresher: updateResourcesOverview,
    back: exportPermanentMenu,
    buildMenu: "always",
  });
}
