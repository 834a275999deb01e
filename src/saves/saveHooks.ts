// What the save needs from the page: the page's key/value store, the phone app's save bridge, toasts, the
// loading text and the portal's statistics. Every slot is inert until the start-up fills it, so a headless world
// saves nowhere and loads nothing.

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
