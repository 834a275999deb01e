// Screen switching. Exactly one screen is on show; every screen function follows one convention (see
// `switchScreen`): name itself, stop the previous refresher, render, install its own refresher, hide every
// screen, show its own container, then (desktop page) bind its back target and set the bottom build menu.
// There is no history of screens: a way back is always a fixed parent screen.
import { MOBILE_LANDSCAPE } from "../data/flags";
import { byId, hide, show } from "./dom";
import { state } from "../model/state";

/** Screen containers in the order `hideAllInterfaces` hides them. */
export const SCREEN_CONTAINERS = [
  "permanent_menu",
  "planet_mini",
  "planet_interface",
  "diplomacy_interface",
  "planet_building_interface",
  "planet_selection_interface",
  "research_interface",
  "tech_interface",
  "settings_interface",
  "ship_interface",
  "shipyard_interface",
  "map_interface",
  "map_selection_interface",
  "nebula_name",
  "quest_interface",
  "market_interface",
  "profile_interface",
  "building_selection_interface",
] as const;

/** Hides every screen, then the back button and the bottom build menu; the side bar and popups stay. */
export function hideAllInterfaces(): void {
  for (const id of SCREEN_CONTAINERS) hide(id);
  hide("back_button");
  hide("bottom_build_menu");
}

/** Level of research row 3, Interstellar Travel, of the player. */
export function astronomyLevel(): number {
  return Number(state.game?.researches[3]?.level) || 0;
}

/** True when the player owns the planet. */
export function ownsPlanet(planet: unknown): boolean {
  const id = (planet as { id?: number } | null)?.id;
  return id !== undefined && !!state.game?.planets.includes(id);
}

/**
 * Shows the bottom build menu with its icon rule: level 5 or more shows the shipyard and market icons; below
 * that the shipyard icon from level 1 and no market icon. The planet screen also hides the shipyard below 1.
 */
export function showBuildMenu(opts: { planetScreen?: boolean; marketOnly?: boolean } = {}): void {
  const menu = byId("bottom_build_menu");
  if (!menu) return;
  show("bottom_build_menu");
  const level = astronomyLevel();
  if (level >= 5) {
    show("b_shipyard_icon");
    show("b_market_icon");
  } else {
    if (level >= 1) show("b_shipyard_icon");
    else if (opts.planetScreen) hide("b_shipyard_icon");
    hide("b_market_icon");
  }
}

/** Desktop page: binds the back button to the screen's fixed back target (in place of the last one) and shows it. */
export function bindBackButton(target: () => void): void {
  const back = byId("back_button");
  if (!back) return;
  back.onclick = () => target();
  show("back_button");
}

/** When the bottom build menu is shown: never, always, or when the planet shown belongs to the player. */
export type BuildMenuRule = "hidden" | "always" | "owned" | "ownedMarket";

export interface ScreenDef {
  name: string;
  /** Planet-bound screens set `currentPlanet` first. */
  planet?: unknown;
  /** Containers shown after every screen has been hidden. */
  containers: string[];
  /** Fills the screen's container and binds its controls. */
  render?: () => void;
  /** The refresher installed once the content exists. */
  refresher?: () => void;
  /** Runs the refresher once at once (most screens do). */
  refreshNow?: boolean;
  /** Desktop page: the fixed parent screen of the back button. */
  back?: () => void;
  buildMenu?: BuildMenuRule;
  /** The planet screen also hides the shipyard icon below Interstellar Travel level 1. */
  planetScreen?: boolean;
}

/** The screen convention, step by step. */
export function switchScreen(def: ScreenDef): void {
  state.currentInterface = def.name;
  if (def.planet !== undefined) state.currentPlanet = def.planet as typeof state.currentPlanet;
  state.currentUpdater = () => {};
  def.render?.();
  if (def.refresher) {
    state.currentUpdater = def.refresher;
    if (def.refreshNow) def.refresher();
  }
  hideAllInterfaces();
  for (const id of def.containers) show(id);
  if (!MOBILE_LANDSCAPE) {
    if (def.back) bindBackButton(def.back);
    const rule = def.buildMenu ?? "hidden";
    const planet = def.planet ?? state.currentPlanet;
    if (rule === "always" || ((rule === "owned" || rule === "ownedMarket") && ownsPlanet(planet)))
      showBuildMenu({ planetScreen: def.planetScreen });
  }
}

/** The main menu tiles; only the desktop back button reaches it. */
export function exportPermanentMenu(): void {
  state.currentInterface = "permanentMenu";
  state.currentUpdater = () => {};
  hideAllInterfaces();
  show("permanent_menu");
}

/** Screens on show right now (the containers of `hideAllInterfaces` that are visible). */
export function visibleScreens(): string[] {
  return SCREEN_CONTAINERS.filter((id) => {
    const el = byId(id);
    return !!el && el.style.display !== "none";
  });
}
