// What the screens remember between draws, with one owner: `view`. Each part belongs to one screen (or to the
// kit) and holds what that screen drew or chose last, so its next draw or refresh can read it; nothing here is
// part of the world or of a save. The parts are filled in place, never replaced: the console publishes some of
// them by name, and holds on to them.
//
// Nothing puts the parts back when the world is replaced (wipe, import, time travel): every screen draws
// afresh when it opens, so what a part remembers of the world before is never shown.
//
// The popup layer keeps its own record of the dialog, tooltip and toast on show (`popupState`, kit/popup.ts, and
// the element a tooltip is bound to, kit/tooltip.ts): it names the popup class, whose drawing writes it, and it
// must follow what is on the page, which a reset would not.
import type { Fleet } from "../model/fleet";
import { type Planet, planets } from "../model/planet";
import { resNum } from "../model/resource";
import type { Tutorial } from "../model/tutorials";
import type { ProductionResult } from "../rules/economy/production";
import { defaultCriteria } from "../rules/fleets/fleetListing";
import type { ShipyardRow } from "../rules/fleets/shipyard";
import type { TournamentEntry } from "../rules/fleets/tournament";
import type { TravelFilter, TravelRow } from "../rules/traffic/travellingList";
import type { MarkupCell, StatusCell, StockRateCell } from "./cells";
import type { Popup } from "./popup";

// ---- the resources overview ----

/** Flags indexed by id, with a few named members beside the indices. */
export type FlagList = boolean[] & Record<string, boolean>;

const flagList = (n: number, named: string[]): FlagList => {
  const list = new Array<boolean>(n).fill(false) as FlagList;
  for (const k of named) list[k] = false;
  return list;
};

export type PlanetLineKind = number | "energy" | "research";

/** What a planet row drew, with the handles the refresh writes into. */
export interface PlanetView {
  pid: number;
  row: HTMLElement;
  height: number;
  /** Resource lines in drawing order. */
  lines: Array<{ r: number; value: StockRateCell; queue: MarkupCell }>;
  energy: MarkupCell | null;
  research: MarkupCell | null;
  /** Open breakdowns: per resource id, and "energy" / "research". */
  breakdowns: Map<PlanetLineKind, Breakdown>;
}

/** An open breakdown: its line's expanded height and its building lines (and transfer line). */
export interface Breakdown {
  height: number;
  buildings: Array<{ b: number; cell: MarkupCell }>;
  transfer: MarkupCell | null;
}

export type EmpireLineKind = number | "research";

/** What the Empire row drew, with the handles the refresh writes into. */
export interface EmpireView {
  row: HTMLElement;
  height: number;
  lines: Array<{ r: number; value: StockRateCell }>;
  research: MarkupCell | null;
  breakdowns: Map<EmpireLineKind, EmpireBreakdown>;
}

export interface EmpireBreakdown {
  height: number;
  buildings: Array<{ b: number; cell: MarkupCell }>;
  /** Planet lines of a resource breakdown, and of the research breakdown. */
  planets: Array<{ pid: number; cell: StatusCell }>;
  research: Array<{ pid: number; cell: MarkupCell }>;
}

// ---- the building list ----

/** The elements of one card that the row refresh rewrites. */
export interface CardElements {
  card: HTMLElement;
  shut: HTMLElement | null;
  note: HTMLElement | null;
  count: HTMLElement | null;
  /** The card's cost lines, in resource id order. */
  costs: Array<{ r: number; value: HTMLElement; label: HTMLElement | null }>;
}

// ---- the tutorial ----

/** The tutorial's dialog as the tutorial screen draws it: a dialog of the popup layer for one step. */
export interface TutorialDialogShown extends Popup {
  readonly step: Tutorial;
  /** Drawn and not closed since. */
  open: boolean;
}

// ---- the fleet screens ----

/** The fleet the fleet panel was drawn for, under its planet index and key. */
export interface ShownFleet {
  pk: string;
  pid: number;
  key: string;
  fleet: Fleet;
}

/** A route screen's state, fixed when it opens. */
export interface RouteScreen {
  edit: boolean;
  fleet: Fleet;
  a: Planet;
  b: Planet;
  /** The fleet's key at A (create screen) and its travel slot (edit screen). */
  key: string;
  slot: number;
  t: number;
  /** Each end's import/export figure per resource when the screen opened. */
  transfers: [number[], number[]];
  /** The resources with a row in each column, in their order. */
  rows: [number[], number[]];
  /** The screen's "Use %" flags. */
  pct: boolean[];
}

// ---- the parts ----

/** The page text size's unit and factor, as the style engine takes them (found once at start-up). */
interface TextSize {
  unit: string;
  factor: number;
}

/** Every part of the screens at its start; the text size is the kit's, below. */
function startParts() {
  return {
    /**
     * The resources overview: which rows and lines are open (the expansion flags; the page start-up fills them,
     * all false, and only the toggles change them), what the open rows drew, and each planet's stack output
     * vectors of the last refresh, reused by the next.
     */
    overview: {
      /** Per planet id, and `empire` for the Empire row. */
      overviewPlanetExpand: [] as unknown as FlagList,
      /** Per planet id (and `empire`): per resource id, with the energy and research lines as named members. */
      overviewResourceExpand: [] as unknown as FlagList[] & Record<string, FlagList>,
      overviewRoutesExpand: [] as unknown as FlagList,
      planets: new Map<number, PlanetView>(),
      empire: null as EmpireView | null,
      stackVectors: new Map<number, ProductionResult[]>(),
    },

    /** What the market screen drew at its last opening; the refresher and the flows read it. */
    market: {
      planet: null as Planet | null,
      /** The resources with a row, in row order. */
      shown: [] as number[],
      /** Storage of the player's fleets in orbit when the screen opened. */
      orbit: 0,
      /** The stock line of each row, by resource id, with the markup written last. */
      stockLines: new Map<number, { el: HTMLElement; html: string }>(),
      miniHtml: "",
    },

    buildingList: {
      /**
       * The cards of the list drawn last, by building id. The list is drawn once per opening and only its figures
       * change until the next opening, so the refresh, which runs every economy step, finds them here.
       */
      cards: new Map<number, CardElements>(),
      /** Per building type: its next unit is affordable on the planet shown (published as `avBuilding`). */
      avBuilding: [] as boolean[],
      /** Rows marked by the card under the pointer, with the tint each got, so leaving undoes exactly those. */
      aidMarks: [] as Array<{ r: number; tint: string }>,
    },

    /**
     * The tutorial dialog drawn last. Whether it is on show is its own state, not the popup layer's: the layer
     * remembers the last dialog after it closed.
     */
    tutorial: {
      shownDialog: null as TutorialDialogShown | null,
    },

    /** The fleet list's criteria on show, and those a merge pick returns to. */
    fleetCriteria: {
      currentCriteria: defaultCriteria(),
      oldCriteria: defaultCriteria(),
    },

    /** The fleet panel's fleet, while the panel shows one. */
    fleetPanel: {
      shown: null as ShownFleet | null,
    },

    /** The route screen on show (create or edit), from its opening. */
    routeScreen: {
      shown: null as RouteScreen | null,
    },

    /**
     * The travelling fleets screen: what outlives its rebuilds (the filter on show and the highlighted slot), and
     * the rows of the list on show with the fleet of the panel and the slot it was shown in.
     */
    travelling: {
      /** The filter on show ("all" until the screen first opens). */
      currentCriteriaAuto: "all" as TravelFilter,
      /** The slot whose row is highlighted; unset until a row is clicked. Slot 0 is a slot. */
      currentHighlight: undefined as number | undefined,
      drawn: [] as TravelRow[],
      panel: null as TravelRow | null,
    },

    /** The shipyard's rows drawn at its last opening; a change of the shipyards or the research shows at the next. */
    shipyard: {
      rows: [] as ShipyardRow[],
    },

    tournament: {
      /** The fleets the drop-down offers in this opening, by option value (the fleet key). */
      offered: new Map<string, TournamentEntry>(),
      /** The text of FIGHT's tooltip: the forecast of the fleet on show. */
      forecastText: "",
      /** The player's side's height before a fleet is chosen: that of the opponent's panel. */
      allyHeight: "",
    },
  };
}

export const view = {
  /** The page text size: viewport width where the style engine takes it, else percent (kit/settingsCheck.ts). */
  textSize: { unit: "vw", factor: 1 } as TextSize,
  ...startParts(),
};

/** Fills the overview's expansion flags, all false, in place: every planet's, and the Empire row's. */
export function resetOverviewFlags(): void {
  const { overviewPlanetExpand: pe, overviewResourceExpand: re, overviewRoutesExpand: ro } = view.overview;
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

/** The line flags of a planet row, or of the Empire row, made all false when the row has none yet. */
export function overviewLineFlags(row: number | "empire"): FlagList {
  const re = view.overview.overviewResourceExpand;
  if (!re[row]) re[row] = flagList(resNum, row === "empire" ? ["research"] : ["energy", "research"]);
  return re[row];
}
