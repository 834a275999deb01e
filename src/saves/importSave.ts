// Importing an export string (`importSaveString`): from the export screen, the phone app's bridge at start-up
// and the replies of cloud loads. The string is decoded, its three parts parsed and checked against the live
// tables before anything in the game changes, so text that is not a save of this game is refused with the
// game untouched. Only then are the player's research levels and government form undone, the world reset
// from the snapshot and the records read in. A step that fails after that puts the game back as it was just
// before the import; when even that fails, saves are held, so that no half-restored world is ever stored.
import { undoGovernment } from "../rules/economy/governmentForms";
import { undoAllResearch } from "../rules/research/researchLevels";
import { generateQurisTournamentFleet } from "../rules/fleets/generator";
import { resetIdleBonus } from "../rules/economy/idleBonus";
import { page } from "../model/page";
import { planets } from "../model/planet";
import { state } from "../model/state";
import { decodeExportText, decodeExportTextStandard, splitExportText } from "./exportText";
import { checkImportParts } from "./importCheck";
import { IMPORT_ORDER, restoreSavedState, submitLoadStatistics } from "./restore";
import { planetLoader30 } from "./planetRecord";
import { hasSnapshot, loadReset, loadWorldSnapshot, readSnapshot } from "./snapshot";
import { changeWholeWorld } from "./liveState";

/** The answers of an import: the empty text on success, else one of these words in red. */
export const INVALID_DATA = "<span class='red_text'>Invalid data</span>";
export const CORRUPTED_DATA = "<span class='red_text'>Corrupted data</span>";
export const IMPORT_ERROR = "<span class='red_text'>Error</span>";

/** A text read as a save: its three parsed parts, or the answer that refuses it. */
export type ImportRead = { c: unknown[]; p: unknown[]; x: Record<string, unknown> } | { refusal: string };

/** Which reset comes before the records: from the snapshot in memory, or from the desktop page's snapshot keys. */
export type ImportReset = "memory" | "keys";

/** A failing step names itself in the console line. */
function failure(what: string, e: unknown): string {
  console.log(`${what}: ${e instanceof Error ? e.message : String(e)}`);
  return IMPORT_ERROR;
}

/** Parses the three parts (civilisations, planets, extras) and checks them; nothing in the game changes. */
export function readImportParts(parts: readonly [string, string, string]): ImportRead {
  let c: unknown;
  let p: unknown;
  let x: unknown;
  try {
    c = JSON.parse(parts[1]);
    p = JSON.parse(parts[0]);
    x = JSON.parse(parts[2]);
    checkImportParts(c, p, x);
  } catch (e) {
    return { refusal: failure("The import was refused", e) };
  }
  return { c: c as unknown[], p: p as unknown[], x: x as Record<string, unknown> };
}

/** Decodes a pasted text (cut before its first "@") and reads it as a save. */
export function readImportText(text: unknown, alternative = false): ImportRead {
  const source = typeof text === "string" ? text : "";
  let joined = decodeExportText(source);
  if (joined === null && alternative) joined = decodeExportTextStandard(source);
  if (joined === null) return { refusal: INVALID_DATA };
  const parts = splitExportText(joined);
  if (!parts) return { refusal: CORRUPTED_DATA };
  if (alternative) console.log(parts[2]);
  return readImportParts(parts);
}

/** The world reset before the records are read: the snapshot's parts are read before anything is undone. */
function resetFor(reset: ImportReset): () => void {
  // The desktop page's keys are read at the reset; without them it resets from memory.
  if (reset === "keys" && hasSnapshot())
    return () => {
      if (!loadReset()) throw new Error("No snapshot of the world to reset from");
    };
  const snapshot = readSnapshot();
  if (!snapshot) throw new Error("No snapshot of the world to reset from");
  return () => loadWorldSnapshot(snapshot.c, snapshot.p, snapshot.s, planetLoader30);
}

/** Imports parts already read and checked; the empty text on success, else the answer. */
export function importParts(read: ImportRead, reset: ImportReset = "memory"): string {
  if ("refusal" in read) return read.refusal;
  let resetWorld: () => void;
  try {
    resetWorld = resetFor(reset);
  } catch (e) {
    return failure("The import was refused", e);
  }
  const done = changeWholeWorld("The import failed", () => {
    if (state.game) undoAllResearch([state.game]);
    undoGovernment();
    resetWorld();
    state.firstTime = false;
    console.log("iMPORT");
    // The records first; the running idle bonus ends just before the offline time is credited.
    restoreSavedState(read.c, read.p, read.x, IMPORT_ORDER.slice(0, -1));
    resetIdleBonus();
    restoreSavedState(read.c, read.p, read.x, IMPORT_ORDER.slice(-1));
    state.tournament.fleet = null;
    generateQurisTournamentFleet();
  });
  if (!done) return IMPORT_ERROR;
  // The game is imported; what follows only tells the portal and shows it.
  try {
    submitLoadStatistics();
    const g = state.game;
    if (g && g.planets.length > 0) page.openScreen("planet", planets[g.planets[0]]);
  } catch (e) {
    console.log("After the import:", e);
  }
  return "";
}

/** `importSaveString`: the export string imported; the empty text on success, else the answer in red. */
export function importSaveString(text: unknown): string {
  return importParts(readImportText(text));
}

/**
 * The desktop page's Import Save: a second reading with standard Base64, the reset from the snapshot keys
 * (which also sets the capital); the empty text on success, else the answer.
 */
export function importSaveDesktop(text: unknown): string {
  return importParts(readImportText(text, true), "keys");
}
