// What the saves keep between calls: the flags of saving and loading, the snapshot of the fresh world taken at
// start-up, and the cloud client's settings.
import { CLOUD_ENDPOINT_BASE } from "../data/flags";

/** The snapshot in memory: the extras, the long-key planet records and the civilisation records, each encoded. */
export interface InternalSave {
  s: string;
  p: string;
  c: string;
}

/** Which start-up download: the one sent beside a local save, or the one sent because there is none. */
export type StartupCloudLoad = "withLocalSave" | "withoutLocalSave";

/** What `internalSave` holds before the snapshot is taken. */
export const NO_SNAPSHOT = "sdf";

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

  /** The snapshot of the fresh world (the console's `internalSave`). */
  snapshot: {
    internalSave: NO_SNAPSHOT as InternalSave | string,
    /** The capital of the fresh world, for a reset from memory that must set it too. */
    capital: 0,
  },

  /** The cloud client's settings (the console's `cloudSettings`). */
  cloud: {
    /** The service's base address; empty: no cloud saves. */
    endpointBase: CLOUD_ENDPOINT_BASE,
    /** How long a request waits for its reply before it is aborted and counts as unanswered. */
    timeoutMs: 20_000,
  },
};
