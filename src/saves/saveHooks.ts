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
