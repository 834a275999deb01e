// The snapshot of the freshly built world, taken once at page start before any save is read, and the resets
// that put the world back to it in place (wipe, time travel, import). It is kept in memory first; the desktop
// page also keeps a copy under its snapshot keys, so a store that refuses writes costs only that copy.
import { SAVESTR_HEAD } from "../data/constants";
import { MOBILE_LANDSCAPE } from "../data/flags";
import { uncollectAllArtifacts } from "../model/artifacts";
import { civis } from "../model/game";
import { resetPlaces } from "../model/places";
import { resetQuests } from "../model/quests";
import { clock } from "../model/clock";
import { type Planet, planets } from "../model/planet";
import { settingsLoader } from "../model/settings";
import { state } from "../model/state";
import { civisArraySaver, readCivisRecords } from "./civisRecord";
import { decodeLocal, encodeLocal } from "./encoding";
import { emptyExtras, readTravelList } from "./extrasRecord";
import { removeKeys, writeAllOrNothing } from "./keyWrites";
import { type PlanetRecord, planetArraySaver, planetArraySaver30, planetLoader, planetLoader30 } from "./planetRecord";
import { readPlanetRecords, restoreCapital, selectPlayer } from "./restore";
import { SaveReadError, type SavedObject, isSavedObject } from "./savedValues";
import { type KeyValueStore, page } from "../model/page";
import { saveState } from "./saveState";

/** The desktop page's snapshot keys, in the order written. */
export const SNAPSHOT_KEYS = ["sv0cpt", "sv0plt", "sv0civ", "sv0sch"].map((k) => `R${SAVESTR_HEAD}${k}`);

export const COOKIES_DISABLED = "Cookies disabled! Please enable them or you won't be able to save the game";

export function hasSnapshot(): boolean {
  return typeof saveState.snapshot.internalSave !== "string";
}

/**
 * `saveBase`: stamps every civilisation's `lastSaved` and takes the snapshot, in memory first; then, on the
 * desktop page, its copy under the snapshot keys. A copy that cannot be written is removed whole and the
 * loading text says so; the snapshot in memory stays. False when anything failed.
 */
export function saveBase(): boolean {
  const now = clock.now();
  for (const c of civis) c.lastSaved = now;
  const extras = JSON.stringify(emptyExtras());
  const civText = JSON.stringify(civisArraySaver(civis));
  try {
    saveState.snapshot.internalSave = {
      s: encodeLocal(extras),
      p: encodeLocal(JSON.stringify(planetArraySaver30(planets))),
      c: encodeLocal(civText),
    };
    saveState.snapshot.capital = state.capital;
  } catch (e) {
    console.log("The snapshot of the world could not be taken", e);
    page.loadingText(COOKIES_DISABLED);
    return false;
  }
  if (MOBILE_LANDSCAPE) return true;
  let store: KeyValueStore | null = null;
  try {
    store = page.store();
    if (!store) throw new Error("No key/value store");
    const texts = [String(state.capital), JSON.stringify(planetArraySaver(planets)), civText, extras];
    writeAllOrNothing(
      store,
      SNAPSHOT_KEYS.map((key, i) => [key, encodeLocal(texts[i])]),
    );
    return true;
  } catch (e) {
    console.log("The snapshot keys could not be written", e);
    if (store) removeKeys(store, SNAPSHOT_KEYS);
    page.loadingText(COOKIES_DISABLED);
    return false;
  }
}

/**
 * `loadWorldSnapshot`: puts the world back to the snapshot's records. Research levels and the government form
 * must have been undone by the caller; the snapshot's records bring every research to level 0 and the form to
 * none. The tutorial, characters, market, tournament, capital, idle bonus and screen state stay as they are.
 */
export function loadWorldSnapshot(
  c: unknown,
  p: unknown,
  x: unknown,
  reader: (planet: Planet, rec: PlanetRecord) => void,
): void {
  if (!Array.isArray(c) || !Array.isArray(p) || !isSavedObject(x)) throw new SaveReadError("The snapshot is damaged");
  state.firstTime = true;
  readCivisRecords(civis, c);
  readTravelList(x);
  resetQuests();
  resetPlaces();
  uncollectAllArtifacts();
  if (Object.hasOwn(x, "st")) settingsLoader(x.st);
  selectPlayer();
  readPlanetRecords(p, reader);
  if (state.game) state.game.researchPoint = 0;
  // The world is a new game now: saving may overwrite what a failed start-up load kept.
  saveState.loadFailed = false;
  console.log("reset");
}

const parse = (text: string): unknown => JSON.parse(decodeLocal(text));

/** The snapshot in memory as its three parsed parts; null when none was taken or it does not read. */
export function readSnapshot(): { c: unknown; p: unknown; s: unknown } | null {
  const snap = saveState.snapshot.internalSave;
  if (typeof snap === "string") return null;
  try {
    return { c: parse(snap.c), p: parse(snap.p), s: parse(snap.s) };
  } catch (e) {
    console.log("The snapshot of the world does not read:", e);
    return null;
  }
}

/** `exportLoadResetInternal2`: the reset from the snapshot in memory; false when there is none to read. */
export function exportLoadResetInternal2(): boolean {
  const snap = readSnapshot();
  if (!snap) {
    console.log("No snapshot of the world to reset from");
    return false;
  }
  loadWorldSnapshot(snap.c, snap.p, snap.s, planetLoader30);
  return true;
}

/**
 * `loadReset`: the reset from the desktop page's snapshot keys, which also sets the capital. Without readable
 * keys (a store that refused them at start-up) it resets from memory and takes the capital from there.
 */
export function loadReset(): boolean {
  let parts: [string, unknown, unknown, unknown] | null = null;
  try {
    const store = page.store();
    const texts = SNAPSHOT_KEYS.map((key) => store?.getItem(key) ?? null);
    if (texts.every((t) => t !== null)) {
      const [cpt, plt, civ, sch] = texts as string[];
      parts = [decodeLocal(cpt), parse(civ), parse(plt), parse(sch)];
    }
  } catch (e) {
    console.log("The snapshot keys could not be read", e);
  }
  if (!parts) {
    if (!exportLoadResetInternal2()) return false;
    restoreCapital(String(saveState.snapshot.capital));
    return true;
  }
  const [capital, c, p, x] = parts;
  restoreCapital(capital);
  loadWorldSnapshot(c, p, x as SavedObject, planetLoader);
  return true;
}
