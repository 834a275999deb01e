// Page-variant build flags, fixed before start-up.
// The phone-landscape page (index.html) takes the defaults; desktop.html sets
// window.__PAGE_FLAGS__ = { MOBILE_LANDSCAPE: false } in an inline script that runs before the game code.
// Headless runs (tests, benchmarks) may set globalThis.__PAGE_FLAGS__ before importing the game.
// Every flag but MOBILE_LANDSCAPE keeps the same value on both pages; CLOUD_ENDPOINT_BASE is a setting of the host
// page, unset here.

interface PageFlags {
  MOBILE_LANDSCAPE?: boolean;
  CLOUD_ENDPOINT_BASE?: unknown;
}

const pageFlags: PageFlags = ((globalThis as { __PAGE_FLAGS__?: PageFlags }).__PAGE_FLAGS__ ?? {}) as PageFlags;

/** Phone-landscape page (side bar, phone-app save bridge, 30 s autosave, 600 s idle period); false = desktop page. */
export const MOBILE_LANDSCAPE: boolean = pageFlags.MOBILE_LANDSCAPE ?? true;
/**
 * Base address of the cloud save service, to which "save.php", "load.php" and "metadata.php" are added. A page
 * that sets none has no cloud saves: the client sends nothing and shows nothing.
 */
export const CLOUD_ENDPOINT_BASE: string =
  typeof pageFlags.CLOUD_ENDPOINT_BASE === "string" ? pageFlags.CLOUD_ENDPOINT_BASE : "";
/** Phone-portrait layout: stays off and is not part of the system. */
export const MOBILE = false;
/** One empire-wide stock: every planet's `resources` array is planet 0's array. */
export const SHARED_RESOURCES = true;
/** Base value of the time multiplier `idleBon`. */
export const staticBon = 5;
/** Divisor that flattens the cost growth of buildings. */
export const dynamicBon = 1.5;
/** Divisor of route distances. */
export const distanceBon = 2;
/** Divisor that flattens the technology-point price growth of researches. */
export const dynamicTechBon = 1.2;
/** Divisor that flattens the research-point price growth of researches. */
export const dynamicResearchBon = 1.5;
/** Bounds of the accepted text size. */
export const MIN_TEXT_SIZE = 0.5;
export const MAX_TEXT_SIZE = 3;
/** Text size taken when a loaded settings record has none. */
export const DEFAULT_TEXT_SIZE = 1.8;
/** Body font size in percent where the style engine lacks the viewport-width unit. */
export const bodyTextPct = 150;
/** Popup buttons side by side; true stacks them. */
export const POPUP_VERTICAL = false;
/** Offline time starts the idle bonus with its popup when a save is loaded. */
export const IDLE_BONUS_ENABLED = false;
/** Stays off: the alternative flow model of automatic routes is not part of the game. */
export const NEW_AUTOROUTES = false;
/** The game's web site, linked from the desktop page's profile screen (opens in a new tab). */
export const GAME_WEBSITE_URL = "https://quorvane.example/";
