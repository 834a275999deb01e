// Page-variant build flags, fixed before start-up.
// The phone-landscape page (index.html) takes the defaults; desktop.html sets
// window.__PAGE_FLAGS__ = { MOBILE_LANDSCAPE: false } in an inline script that runs before the game code.
// Headless runs (tests, benchmarks) may set globalThis.__PAGE_FLAGS__ before importing the game.

interface PageFlags {
  MOBILE_LANDSCAPE?: boolean;
}

const pageFlags: PageFlags = ((globalThis as { __PAGE_FLAGS__?: PageFlags }).__PAGE_FLAGS__ ?? {}) as PageFlags;

/** Phone-landscape page (side bar, phone-app save bridge, 30 s autosave, 600 s idle period); false = desktop page. */
export const MOBILE_LANDSCAPE: boolean = pageFlags.MOBILE_LANDSCAPE ?? true;
/** Phone-portrait layout: stays off and is not part of the system. */
export const MOBILE = false;
