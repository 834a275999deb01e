// The changes of the whole world (import, wipe, time travel) and what they need first: the snapshot's parts,
// read before anything is undone, and a copy of the live game to put back when a step fails half way.
import { type LiveState, putBackLiveState, takeLiveState } from "./liveState";
import { decodeLocal } from "./encoding";
import { saveState } from "./saveHooks";
import { snapshotState } from "./snapshot";

/** The snapshot of the fresh world as its three parsed parts; null when none was taken or it does not read. */
export function readSnapshot(): { c: unknown; p: unknown; s: unknown } | null {
  const snap = snapshotState.internalSave;
  if (typeof snap === "string") return null;
  try {
    return {
      c: JSON.parse(decodeLocal(snap.c)),
      p: JSON.parse(decodeLocal(snap.p)),
      s: JSON.parse(decodeLocal(snap.s)),
    };
  } catch (e) {
    console.log("The snapshot of the world does not read:", e);
    return null;
  }
}

/**
 * Runs a change of the whole world. When it throws, the game is put back as it was before it; when even that
 * fails, neither world is whole and saves stay held until a wipe or an import replaces the game. False when
 * the change failed (the console says why).
 */
export function changeWholeWorld(what: string, change: () => void): boolean {
  const before: LiveState = takeLiveState();
  try {
    change();
    return true;
  } catch (e) {
    console.log(`${what}: ${e instanceof Error ? e.message : String(e)}`);
    try {
      putBackLiveState(before);
    } catch (again) {
      console.log("The game could not be put back:", again);
      saveState.loadFailed = true;
    }
    return false;
  }
}
