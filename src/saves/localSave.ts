// The local save and the start-up load. A save builds its six texts first and writes them all or nothing, so a
// store that refuses a write keeps the previous save whole; where the store refuses even to put keys back, a
// marker key says so. On the phone-landscape page inside the phone app the game goes to the app's bridge
// instead, as an export string. A start-up load that finds a stored game it cannot read whole (a part missing,
// damaged or of the wrong shape, or the marker of a save cut short) leaves it untouched and stops every save
// until the player wipes or imports: it never starts a new game over it.
import { GAME_VERSION, SAVESTR_HEAD } from "../data/constants";
import { MOBILE_LANDSCAPE } from "../data/flags";
import { civis } from "../model/game";
import { clock } from "../model/clock";
import { planets } from "../model/planet";
import { gameSettings } from "../model/settings";
import { state } from "../model/state";
import { civisArraySaver } from "./civisRecord";
import { startupCloudLoad } from "./cloudSave";
import { decodeLocal, decodeOld, encodeLocal } from "./encoding";
import { exportExportString, exportStringHolds } from "./exportString";
import { localExtrasRecord } from "./extrasRecord";
import { importSaveString } from "./importSave";
import { removeKeys, writeAllOrNothing } from "./keyWrites";
import { planetArraySaver } from "./planetRecord";
import { checkWholeGame, restoreCapital, restoreSavedState, STARTUP_ORDER, scheduleLoadStatistics } from "./restore";
import { type KeyValueStore, page, type SaveBridge } from "../model/page";
import { type StartupCloudLoad, saveState } from "./saveState";
import { finiteOr, isSavedObject, SaveReadError } from "./savedValues";

const key = (suffix: string) => `${SAVESTR_HEAD}${suffix}`;
/** The six keys of the local save, in the order written. */
export const LOCAL_KEYS = {
  cpt: key("sv0cpt"),
  vers: key("sv0vers"),
  first: key("sv0first"),
  plt: key("sv0plt"),
  civ: key("sv0civ"),
  sch: key("sv0sch"),
};
/** The keys of the game itself, which a wipe removes ("sv0vers" and "sv0first" stay). */
const GAME_KEYS = ["cpt", "plt", "civ", "sch"] as const;
export const WIPED_KEYS = GAME_KEYS.map((name) => LOCAL_KEYS[name]);
/**
 * Stands in the store while a save writes its keys; it stays only when a save stopped half way and the store
 * refused to put every key back, so that the keys may hold parts of two saves.
 */
export const SAVE_CUT_SHORT = key("sv0wip");

const HINT = "<br>If it doesn't work, try exporting the save.";
export const SAVED_LOCAL = `<span class="blue_text">Game Saved in local!${HINT}</span>`;
export const SAVED_BRIDGE = `<span class="blue_text">Game Saved!${HINT}</span>`;
export const SAVE_ERROR =
  '<span class="red_text">Error during save! Check your localStorage settings/quota, or try exporting the game</span>';
export const BRIDGE_SAVE_ERROR =
  '<span class="red_text">Error during save! The app did not keep the game, try exporting it</span>';
export const SAVE_HELD =
  '<span class="red_text">Not saved: the stored game could not be loaded and is kept until you delete it or import a save</span>';
/** The loading text after a start-up load that failed; a click on it wipes. */
export const LOAD_FAILED =
  "Loading interface... The saved game could not be read and has been kept as it was. " +
  "Click here to delete it and start a new game.";

/** Who asked for the save: the autosave shows a failure once until a save works again; the player every time. */
export type SaveSource = "player" | "auto";

function failed(source: SaveSource, html: string, why: unknown): false {
  console.log("Save failed:", why);
  if (source === "auto" && saveState.autosaveFailureShown) return false;
  if (source === "auto") saveState.autosaveFailureShown = true;
  page.toast(html, 300);
  return false;
}

function succeeded(html: string): true {
  saveState.autosaveFailureShown = false;
  page.toast(html, 260);
  return true;
}

/** The bridge of the phone app, on the page that uses it. */
function activeBridge(): SaveBridge | null {
  return MOBILE_LANDSCAPE ? page.bridge() : null;
}

/** The six texts of a local save, built before anything is written. */
export function localSaveEntries(): [string, string][] {
  return [
    [LOCAL_KEYS.cpt, encodeLocal(String(state.capital))],
    [LOCAL_KEYS.vers, encodeLocal(String(GAME_VERSION))],
    [LOCAL_KEYS.first, String(state.firstTime)],
    [LOCAL_KEYS.plt, encodeLocal(JSON.stringify(planetArraySaver(planets)))],
    [LOCAL_KEYS.civ, encodeLocal(JSON.stringify(civisArraySaver(civis)))],
    [LOCAL_KEYS.sch, encodeLocal(JSON.stringify(localExtrasRecord()))],
  ];
}

function saveToBridge(bridge: SaveBridge, source: SaveSource): boolean {
  try {
    const out = exportExportString();
    if (!out) throw new Error("No export string");
    // A string that does not give back its text would be a save the next start cannot read.
    if (!exportStringHolds(out)) throw new Error("The export string does not decompress to its text");
    if (bridge.saveGame(out.str) === false) throw new Error("The app refused the save");
  } catch (e) {
    return failed(source, BRIDGE_SAVE_ERROR, e);
  }
  return succeeded(SAVED_BRIDGE);
}

/**
 * `save`: the game into the phone app's bridge when it is there, else into the six local keys, all or nothing.
 * Nothing is written while a start-up cloud load is under way, nor after a start-up load that failed.
 * True when the game was saved.
 */
export function save(source: SaveSource = "player"): boolean {
  if (saveState.loadFailed) return failed(source, SAVE_HELD, "the stored game could not be loaded");
  const bridge = activeBridge();
  if (bridge) return saveToBridge(bridge, source);
  if (saveState.cloudLoadingGoingOn) return false;
  try {
    const store = page.store();
    if (!store) throw new Error("No key/value store");
    const now = clock.now();
    for (const c of civis) c.lastSaved = now;
    writeAllOrNothing(store, localSaveEntries(), SAVE_CUT_SHORT);
  } catch (e) {
    return failed(source, SAVE_ERROR, e);
  }
  return succeeded(SAVED_LOCAL);
}

/**
 * Removes the four keys of the stored game that a wipe removes; from then on saves write again. False when
 * there is no store or it refused.
 */
export function removeLocalSaveKeys(): boolean {
  saveState.loadFailed = false;
  try {
    const store = page.store();
    return store ? removeKeys(store, [...WIPED_KEYS, SAVE_CUT_SHORT]) : false;
  } catch (e) {
    console.log(e);
    return false;
  }
}

/** Sends the start-up cloud load; the flag holds the local saves back until its reply or failure. */
function requestCloudLoad(time: number, which: StartupCloudLoad): void {
  saveState.cloudLoadingGoingOn = true;
  if (!startupCloudLoad(time, which)) saveState.cloudLoadingGoingOn = false;
}

function loadFailure(why: unknown): false {
  console.log("Unable to read the saved game:", why instanceof Error ? why.message : why);
  saveState.loadFailed = true;
  page.loadingText(LOAD_FAILED);
  return false;
}

/** The stored texts of the local save and the marker of a save cut short. */
type StoredTexts = Record<keyof typeof LOCAL_KEYS | "cutShort", string | null>;

/** The stored texts, or null when the store cannot be read. */
function readLocalKeys(): StoredTexts | null {
  try {
    const store: KeyValueStore | null = page.store();
    if (!store) return null;
    const out = { cutShort: store.getItem(SAVE_CUT_SHORT) } as StoredTexts;
    for (const [name, k] of Object.entries(LOCAL_KEYS)) out[name as keyof typeof LOCAL_KEYS] = store.getItem(k);
    return out;
  } catch (e) {
    console.log(e);
    return null;
  }
}

/**
 * Whether the store holds a game, readable or not: any of the four keys of the game itself, or the marker of a
 * save cut short. The version and first-time keys alone are what a wipe leaves, and hold no game.
 */
function holdsGame(texts: StoredTexts): boolean {
  return texts.cutShort !== null || GAME_KEYS.some((name) => texts[name] !== null);
}

/** Decodes and parses the stored texts: the civilisation records, the capital, the planet records, the extras. */
function decodeLocalSave(texts: StoredTexts) {
  if (texts.cutShort !== null) throw new SaveReadError("The last save stopped half way and could not be undone");
  const decode = texts.vers !== null ? decodeLocal : decodeOld;
  const read = <T>(t: string | null, what: string, parse: (decoded: string) => T): T => {
    if (t === null) throw new SaveReadError(`The key of the ${what} is missing`);
    try {
      return parse(decode(t));
    } catch {
      throw new SaveReadError(`The ${what} cannot be decoded`);
    }
  };
  const json = (t: string | null, what: string): unknown => read(t, what, JSON.parse);
  const c = json(texts.civ, "civilisation records");
  const capital = read(texts.cpt, "capital", (d) => d);
  const p = json(texts.plt, "planet records");
  const x = json(texts.sch, "extras");
  checkWholeGame(c, p, x);
  return { c, capital, p, x };
}

/** The phone app's stored game, imported; false when it could not be read. */
function loadFromBridge(bridge: SaveBridge): boolean {
  let text: unknown;
  try {
    text = bridge.loadGame();
  } catch (e) {
    return loadFailure(e);
  }
  if (text === "noload" || text === null || text === undefined || text === "") return true;
  const answer = importSaveString(String(text));
  return answer === "" ? true : loadFailure(answer);
}

/**
 * `loadSavedGame`, once at start-up right after the snapshot: the phone app's game, else the local save, and
 * the cloud load where it is due. False when a stored game could not be read: the start-up stops there.
 */
export function loadSavedGame(): boolean {
  const bridge = activeBridge();
  if (bridge) return loadFromBridge(bridge);
  const texts = readLocalKeys();
  if (texts === null) console.log("Unable to load game!");
  else if (!holdsGame(texts)) console.log("No data to load");
  else {
    let c: unknown[];
    try {
      const decoded = decodeLocalSave(texts);
      c = decoded.c;
      state.firstTime = texts.first === "true";
      restoreCapital(decoded.capital);
      restoreSavedState(c, decoded.p, decoded.x, STARTUP_ORDER.slice(0, 1));
      if (state.userID > 0 && gameSettings.cloudSave) {
        const first = c[0];
        requestCloudLoad(Math.round(finiteOr(isSavedObject(first) ? first.lastSaved : 0, 0) / 1000), "withLocalSave");
      }
      restoreSavedState(c, decoded.p, decoded.x, STARTUP_ORDER.slice(1));
    } catch (e) {
      return loadFailure(e);
    }
    scheduleLoadStatistics();
    return true;
  }
  if (state.userID > 0) requestCloudLoad(0, "withoutLocalSave");
  return true;
}
