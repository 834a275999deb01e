// Screens by name. A screen imports the screens below it and calls them; one above it, or in a later area, it
// opens by name here, and so does the world through the page port. The start-up fills the table once
// (`app/screenTable.ts`); until then every name opens nothing, so a test puts its own function into a slot of
// `screens` to watch it, or the screens it needs.
import type { Fleet } from "../model/fleet";
import type { Planet } from "../model/planet";
import { type RefreshedScreen, slotTable } from "../model/page";
import type { FleetCriteria } from "../rules/fleets/fleetListing";

type PlanetRef = Planet | number | null | undefined;

/** The screens opened by name, with what each opens on. */
export interface Screens {
  planet(planet: PlanetRef): void;
  /** A building category ("mining", "prod", "energy", "research", "other") of a planet. */
  buildingList(category: string, planet: PlanetRef): void;
  /** The building categories of the planet on show. */
  buildingSelection(): void;
  buildingInfo(building: number, planet: number): void;
  market(planet: PlanetRef): void;
  overview(): void;
  research(): void;
  /** The text guide of the tutorial. */
  guide(): void;
  /** A civilisation's page by its index (-1: the unaligned missions), or a named page. */
  diplomacy(page: unknown): void;
  fleetList(criteria?: FleetCriteria | null): void;
  /** The travelling fleets with the filter given, or with the one on show. */
  travelling(filter?: unknown): void;
  /** The route screen for a new automatic route of the fleet under `key` at A, between A and B. */
  setAutoRoute(fleet: Fleet, a: number, b: number, key: string | number): void;
  shipyard(planet: PlanetRef): void;
  tournament(): void;
  profile(): void;
}

export type ScreenName = keyof Screens;

const nothing = () => {};

/** The table the names open; a test may put its own function into a slot. */
export const screens: Screens = {
  planet: nothing,
  buildingList: nothing,
  buildingSelection: nothing,
  buildingInfo: nothing,
  market: nothing,
  overview: nothing,
  research: nothing,
  guide: nothing,
  diplomacy: nothing,
  fleetList: nothing,
  travelling: nothing,
  setAutoRoute: nothing,
  shipyard: nothing,
  tournament: nothing,
  profile: nothing,
};

/** What redraws a screen the world changed under it; a test may put its own function into a slot. */
export const refreshers: Record<RefreshedScreen, () => void> = {
  buildingList: nothing,
  travelling: nothing,
};

const screenSlots = slotTable(screens, "screen");
const refresherSlots = slotTable(refreshers, "refresher");

/** The start-up's one fill of the table; a name filled twice is refused. */
export function fillScreens(table: Partial<Screens>, refresh: Partial<Record<RefreshedScreen, () => void>>): void {
  screenSlots.fill(table);
  refresherSlots.fill(refresh);
}

/** The screens and refreshers the start-up has not filled. */
export function screensUnfilled(): string[] {
  return [...screenSlots.unfilled(), ...refresherSlots.unfilled().map((name) => `${name} (refresher)`)];
}

/** Opens a screen by its name. */
export function openScreen<N extends ScreenName>(name: N, ...args: Parameters<Screens[N]>): void {
  (screens[name] as (...a: Parameters<Screens[N]>) => void)(...args);
}

/** Redraws a screen the world changed under it. */
export function refreshScreen(name: RefreshedScreen): void {
  refreshers[name]();
}
