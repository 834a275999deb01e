// What the save needs from the page and from the modules above it: the page's key/value store, the phone
// app's save bridge, toasts, the loading text and the portal's statistics come from the shell; the export
// string, its import and the cloud load come from their own modules. Every slot is inert until filled, so a
// headless world saves nowhere and loads nothing.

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

/** The whole game as an export string, with the text before compression and the string decompressed again. */
export interface ExportStringResult {
  str: string;
  finalJ: string;
  decom: string | null;
}

/** Which start-up download: the one sent beside a local save, or the one sent because there is none. */
export type StartupCloudLoad = "withLocalSave" | "withoutLocalSave";

export const saveHooks = {
  /** The store, or null when the page has none or refuses to give it. */
  store: (): KeyValueStore | null => null,
  /** The phone app's bridge when the page runs inside the app (phone-landscape page only), else null. */
  bridge: (): SaveBridge | null => null,
  /** A toast of the given width. */
  toast: (_html: string, _width: number): void => {},
  /** Replaces the loading screen's text. */
  loadingText: (_text: string): void => {},
  /** Sends a named statistic to the game portal (nothing without one). */
  submitNumber: (_name: string, _value: number): void => {},
  /** Builds the export string; null while no module provides it. */
  exportString: (): ExportStringResult | null => null,
  /** Imports an export string; the empty text on success, else the error markup. */
  importSaveString: (_text: string): string => "<span class='red_text'>Invalid data</span>",
  /**
   * The start-up download: asks the cloud save service for a save newer than `time` (whole seconds); false when
   * nothing was sent. Its outcome clears `cloudLoadingGoingOn`.
   */
  loadFromCloud: (_time: number, _which: StartupCloudLoad): boolean => false,
};

/** Flags of the saving and loading. */
export const saveState = {
  /** A start-up cloud load is under way: the local save writes nothing until its reply or failure. */
  cloudLoadingGoingOn: false,
  /**
   * The start-up load failed: the stored save is kept as it was, so no save writes anything until the player
   * removes it (the wipe), or a reset from the snapshot (wipe, import) replaces the game.
   */
  loadFailed: false,
  /** An autosave failure has been shown since the last save that worked; further ones go to the console only. */
  autosaveFailureShown: false,
};
