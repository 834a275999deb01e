// Writing a set of keys all or nothing. A store that refuses a write (most often because it is full) must not
// be left holding new planets beside old civilisations: every key written before the refusal, and the refused
// one, get their previous values back.
import type { KeyValueStore } from "./saveHooks";

function putBack(store: KeyValueStore, key: string, old: string | null): void {
  if (old === null) store.removeItem(key);
  else store.setItem(key, old);
}

function holds(store: KeyValueStore, key: string, value: string | null): boolean {
  try {
    return store.getItem(key) === value;
  } catch {
    return false;
  }
}

/**
 * Undoes the writes, last first. A value that does not fit back (the store filled meanwhile) gets a second try
 * once every key that still holds its new value has been removed, which frees at least the room the previous
 * values took together.
 */
function rollBack(store: KeyValueStore, previous: [string, string | null][]): void {
  const stuck: [string, string | null][] = [];
  for (const [key, old] of [...previous].reverse()) {
    try {
      putBack(store, key, old);
    } catch {
      // A refused write leaves the value as it was: only a key that holds its new value is stuck.
      if (!holds(store, key, old)) stuck.push([key, old]);
    }
  }
  for (const [key] of stuck) {
    try {
      store.removeItem(key);
    } catch (e) {
      console.log(`Could not clear ${key}`, e);
    }
  }
  for (const [key, old] of stuck) {
    try {
      putBack(store, key, old);
    } catch (e) {
      console.log(`Could not restore ${key}`, e);
    }
  }
}

/** Writes every entry in order; when one write fails, the keys are put back as they were and the error is thrown. */
export function writeAllOrNothing(store: KeyValueStore, entries: readonly [string, string][]): void {
  const previous: [string, string | null][] = [];
  try {
    for (const [key, value] of entries) {
      previous.push([key, store.getItem(key)]);
      store.setItem(key, value);
    }
  } catch (e) {
    rollBack(store, previous);
    throw e;
  }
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
