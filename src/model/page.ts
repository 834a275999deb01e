// What the headless world asks of the page: toasts and dialogs, the store and the phone app's bridge, the loading
// text, the bars' markup, the portal's statistics, the cloud's form POST, the side bar's icons, the screens it
// opens or redraws by name, and the tutorial's dialog. Every slot does nothing (or answers "none") until the
// start-up fills it, so tests and benchmarks run the world with no page at all, and a test puts its own function
// into a slot to watch it.
//
// The start-up fills the port once, with one call of `fillPage`, which refuses a slot filled twice; before the
// first screen opens `pageUnfilled()` must be empty, or the start-up stops naming the slots left empty.
import type { TutorialScreen } from "../data/tutorialsDefinition";
import type { Planet } from "./planet";
import type { Research } from "./research";
import type { Tutorial } from "./tutorials";

/** The page's key/value text store (the browser's local storage, or a test's own). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The phone app's save bridge: `saveGame` keeps a text, `loadGame` hands back the last one or "noload". */
export interface SaveBridge {
  saveGame(text: string): unknown;
  loadGame(): unknown;
}

/**
 * Sends a form POST to `url`; resolves to the text of a 2xx reply, or null for no reply (no connection, an error
 * status, the request aborted through `signal`).
 */
export type CloudPost = (url: string, body: URLSearchParams, signal: AbortSignal) => Promise<string | null>;

/** The screens the world opens, by name, with what each opens on. */
export interface WorldScreens {
  planet(planet: Planet): void;
  /** A civilisation's page by its index (-1: the unaligned missions), or a named page. */
  diplomacy(page: number | "char" | "government"): void;
}

/** A screen's name and what it opens on. */
export type WorldScreenCall = {
  [N in keyof WorldScreens]: [name: N, ...args: Parameters<WorldScreens[N]>];
}[keyof WorldScreens];

/** The screens the world has redrawn when they are on show. */
export type RefreshedScreen = "buildingList" | "travelling";

export interface Page {
  /** A toast of the given width (210 when not given) and type ("info" when not given). */
  toast(html: string, width?: number, type?: string): void;
  /** An "Ok" dialog of the given size showing the markup. */
  dialog(html: string, width: number, height: number): void;
  /** The store, or null when the page has none or refuses to give it. */
  store(): KeyValueStore | null;
  /** The phone app's bridge when the page runs inside the app (phone-landscape page only), else null. */
  bridge(): SaveBridge | null;
  /** Replaces the loading screen's text. */
  loadingText(text: string): void;
  /** Writes markup into an element ("downbar_content", "topbar_content", ...) when the page has it. */
  html(id: string, markup: string): void;
  /** Sends a named statistic to the game portal (nothing without one). */
  submitNumber(name: string, value: number): void;
  /** The page's form POST; headless there is no service and every request goes unanswered. */
  post: CloudPost;
  /** Shows or hides a side-bar icon (a page without that icon ignores it). */
  showIcon(id: string, shown: boolean): void;
  /** The advertisement countdown is at 0: shows `ads_icon` when an advertisement is available. */
  adsReady(): void;
  /** Opens a screen by its name. */
  openScreen(...call: WorldScreenCall): void;
  /** Redraws a screen the world changed under it: the building list (a queued unit built), the travelling fleets. */
  refreshScreen(name: RefreshedScreen): void;
  /** A research's level went up or down (bought, loaded or undone), once the change is complete. */
  researchChanged(research: Research): void;
  /** The tutorial's own dialog is open now. */
  tutorialDialogOpen(): boolean;
  /** Another dialog is open now; a due tutorial step waits behind it. */
  otherDialogOpen(): boolean;
  /** Draws a tutorial step's dialog, replacing a tutorial dialog on show. */
  showTutorial(step: Tutorial): void;
  /** Opens the screen a tutorial step talks about. */
  showTutorialScreen(screen: TutorialScreen): void;
  /** Sets a page element's stacking level (1000 lifts it above the dimmed page, 0 lowers it). */
  stack(id: string, level: number): void;
  /** The settings record was loaded or put back: the page shows its text size and pause state. */
  settingsLoaded(): void;
}

export const page: Page = {
  toast: () => {},
  dialog: () => {},
  store: () => null,
  bridge: () => null,
  loadingText: () => {},
  html: () => {},
  submitNumber: () => {},
  post: () => Promise.resolve(null),
  showIcon: () => {},
  adsReady: () => {},
  openScreen: () => {},
  refreshScreen: () => {},
  researchChanged: () => {},
  tutorialDialogOpen: () => false,
  otherDialogOpen: () => false,
  showTutorial: () => {},
  showTutorialScreen: () => {},
  stack: () => {},
  settingsLoaded: () => {},
};

/**
 * A table of named slots that the start-up fills once: a fill refuses, before it changes anything, a name the
 * table does not have and one filled before; `unfilled` names the slots left as they were, in the table's order.
 */
export function slotTable<T extends object>(table: T, what: string) {
  const names = Object.keys(table);
  const filled = new Set<string>();
  return {
    fill(slots: Partial<T>): void {
      const given = Object.keys(slots);
      for (const name of given) {
        if (!names.includes(name)) throw new Error(`There is no ${what} ${name}`);
        if (filled.has(name)) throw new Error(`The ${what} ${name} is filled twice`);
      }
      for (const name of given) filled.add(name);
      Object.assign(table, slots);
    },
    unfilled(): string[] {
      return names.filter((name) => !filled.has(name));
    },
  };
}

const pageSlots = slotTable(page, "page slot");

/** The start-up's one fill of the port. */
export function fillPage(slots: Partial<Page>): void {
  pageSlots.fill(slots);
}

/** The slots the start-up has not filled, in the port's order. */
export function pageUnfilled(): string[] {
  return pageSlots.unfilled();
}
