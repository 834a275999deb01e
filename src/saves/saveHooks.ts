// The flags of saving and loading. What the save needs from the page (the store, the phone app's bridge, the
// toasts, the loading text, the portal's statistics) it asks of the page port, which is inert headless, so a
// headless world saves nowhere and loads nothing.

/** Which start-up download: the one sent beside a local save, or the one sent because there is none. */
export type StartupCloudLoad = "withLocalSave" | "withoutLocalSave";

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
