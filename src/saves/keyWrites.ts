// Writing a set of keys all or nothing, as far as the store allows. A store that refuses a write (most often
// because it is full) must not be left holding new planets beside old civilisations: every key written before
// the refusal, and the refused one, get their previous values back. A store may refuse those writes too; then
// the keys that could not be put back keep what they hold (removing them would lose the last copy of that part
// of the game), and a marker key stays behind to tell the next start that the set may be a mix of two.
import type { KeyValueStore } from "../model/page";

function holds(store: KeyValueStore, key: string, value: string | null): boolean {
  try {
    return store.getItem(key) === value;
  } catch {
    return false;
  }
}

/** Gives the key its previous value (or removes a key that had none); true when it holds that value now. */
function putBack(store: KeyValueStore, key: string, old: string | null): boolean {
  try {
    if (old === null) store.removeItem(key);
    else store.setItem(key, old);
  } catch (e) {
    console.log(`Could not restore ${key}`, e);
  }
  return holds(store, key, old);
}

/**
 * Undoes the writes, last first; true when every key holds its previous value again. Each value that did not
 * fit back gets a second try once the others are back, which frees the room the new values took beyond the
 * old; one that fails again does not keep the rest from theirs.
 */
function rollBack(store: KeyValueStore, previous: [string, string | null][]): boolean {
  const stuck = [...previous].reverse().filter(([key, old]) => !putBack(store, key, old));
  return stuck.filter(([key, old]) => !putBack(store, key, old)).length === 0;
}

/**
 * Writes every entry in order; when one write fails, the keys are put back as they were and the error is
 * thrown. With a marker, the marker key stands in the store from before the first write until the set is
 * whole again: removed after the last write, or after a failure once every key holds its previous value. A
 * marker that stays means the keys may hold parts of two sets.
 */
export function writeAllOrNothing(store: KeyValueStore, entries: readonly [string, string][], marker?: string): void {
  const markedBefore = marker !== undefined && store.getItem(marker) !== null;
  // A refusal of the marker itself has changed nothing.
  if (marker !== undefined) store.setItem(marker, "1");
  const previous: [string, string | null][] = [];
  try {
    for (const [key, value] of entries) {
      previous.push([key, store.getItem(key)]);
      store.setItem(key, value);
    }
  } catch (e) {
    // A marker left by an earlier set that stopped half way stays: its keys are back as that set left them.
    if (rollBack(store, previous) && marker !== undefined && !markedBefore) putBack(store, marker, null);
    throw e;
  }
  if (marker !== undefined) store.removeItem(marker);
}

/** Removes the keys in order; false when the store refused one. */
export function removeKeys(store: KeyValueStore, keys: readonly string[]): boolean {
  try {
    for (const key of keys) store.removeItem(key);
    return true;
  } catch (e) {
    console.log("Could not remove the save keys", e);
    return false;
  }
}
