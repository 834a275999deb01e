// Restoring a saved game into the live world: the start-up load and the imports share these steps and run
// them in their own orders. Every part is checked before the first step changes anything, so a save that
// cannot be read leaves the world as it was.
import { civis } from "../model/game";
import { setPlayerCapital } from "../model/ownership";
import { applyGovernment } from "../rules/economy/governmentForms";
import { militaryValue } from "../rules/fleets/garrisons";
import { clock } from "../model/clock";
import { setIdleBonus } from "../rules/economy/idleBonus";
import { planets } from "../model/planet";
import { gameSettings, settingsLoader } from "../model/settings";
import { state } from "../model/state";
import { type CivisRecord, civisRecordReadable, readCivisRecords } from "./civisRecord";
import {
  readArtifacts,
  readCharacters,
  readMarket,
  readPlaces,
  readQuests,
  readTournament,
  readTravelList,
  readTutorials,
} from "./extrasRecord";
import { type PlanetRecord, planetLoader, planetRecordReadable } from "./planetRecord";
import { indexedWhenPresent, indexOr, isIndexed, isSavedObject, SaveReadError, type SavedObject } from "./savedValues";
import { page } from "../model/page";

/** The restore steps by letter. */
export type RestoreStep = "S" | "C" | "G" | "P" | "L" | "F" | "M" | "T" | "A" | "H" | "Q" | "W" | "U" | "I";

/** Start-up: settings first, then civilisations with their research, the government form, the player, ... */
export const STARTUP_ORDER = "SCGPLFMTAHQWUI";
/** Import: no characters; the settings after the market, the player and the planets last but one. */
export const IMPORT_ORDER = "CGFMSTAQWUPLI";

/** Reads planet record n into planet n with the given reader, skipping null records and those past the table. */
export function readPlanetRecords(
  records: readonly unknown[],
  reader: (p: (typeof planets)[number], rec: PlanetRecord) => void,
): void {
  records.forEach((rec, i) => {
    if (rec !== null && i < planets.length) reader(planets[i], rec as PlanetRecord);
  });
}

/** The player's civilisation as the settings name it (civilisation 0 unless a settings record names another). */
export function selectPlayer(): void {
  state.game = civis[indexOr(Number(gameSettings.civis), civis.length, 0)] ?? civis[0] ?? null;
}

/**
 * Checks the three parts of a save before any of it is read: the civilisation and planet records must be
 * lists whose entries are readable records (or null), the extras an object. Throws the reason.
 */
export function checkSavedParts(c: unknown, p: unknown, x: unknown): asserts c is unknown[] {
  if (!Array.isArray(c)) throw new SaveReadError("The civilisation records are not a list");
  if (!Array.isArray(p)) throw new SaveReadError("The planet records are not a list");
  if (!isSavedObject(x)) throw new SaveReadError("The extras are not a record");
  c.forEach((rec, i) => {
    if (rec !== null && !civisRecordReadable(rec))
      throw new SaveReadError(`The record of civilisation ${i} has no planet list`);
  });
  p.forEach((rec, i) => {
    if (rec !== null && !planetRecordReadable(rec))
      throw new SaveReadError(`The record of planet ${i} has no buildings or stock`);
  });
}

/** The keys of the extras that, when present, hold a record or a list. */
const EXTRAS_RECORDS = ["m", "st", "qur", "art", "chr", "qst", "plc", "tuts"];

/**
 * Checks that the three parts of a stored game or an import are a whole game before any of it is read: the
 * parts as `checkSavedParts` wants them, at least one civilisation and one planet record (a list without them
 * would leave a fresh world under the saved name), and extras of the shape every form writes, with a travel
 * list. Throws the reason.
 */
export function checkWholeGame(c: unknown, p: unknown, x: unknown): asserts c is unknown[] {
  checkSavedParts(c, p, x);
  if (!c.some((rec) => rec !== null)) throw new SaveReadError("The civilisation records hold no civilisation");
  if (!(p as unknown[]).some((rec) => rec !== null)) throw new SaveReadError("The planet records hold no planet");
  const extras = x as SavedObject;
  if (!isIndexed(extras.fleets)) throw new SaveReadError("The extras hold no travel list");
  if (Object.hasOwn(extras, "count") && typeof extras.count !== "number")
    throw new SaveReadError("The extras' travel count is not a number");
  indexedWhenPresent(extras, "The extras", ...EXTRAS_RECORDS);
}

const STEPS: Record<RestoreStep, (c: CivisRecord[], p: PlanetRecord[], x: SavedObject) => void> = {
  S: (_c, _p, x) => {
    if (Object.hasOwn(x, "st")) settingsLoader(x.st);
  },
  C: (c) => readCivisRecords(civis, c),
  G: () => applyGovernment(),
  P: () => selectPlayer(),
  L: (_c, p) => readPlanetRecords(p, planetLoader),
  F: (_c, _p, x) => readTravelList(x),
  M: (_c, _p, x) => readMarket(x),
  T: (_c, _p, x) => readTournament(x),
  A: (_c, _p, x) => readArtifacts(x),
  H: (_c, _p, x) => readCharacters(x),
  Q: (_c, _p, x) => readQuests(x),
  W: (_c, _p, x) => readPlaces(x),
  U: (_c, _p, x) => readTutorials(x),
  I: () => setIdleBonus(),
};

/**
 * `restoreSavedState`: checks the parts, then runs the steps in the order given (a text of step letters, as
 * `STARTUP_ORDER` and `IMPORT_ORDER`). A part that cannot be read throws before the first step runs.
 */
export function restoreSavedState(c: unknown, p: unknown, x: unknown, order: string): void {
  checkSavedParts(c, p, x);
  for (const step of order) {
    const run = STEPS[step as RestoreStep];
    if (!run) throw new Error(`No restore step "${step}"`);
    run(c as CivisRecord[], p as PlanetRecord[], x as SavedObject);
  }
}

/** The saved capital ("sv0cpt"): taken when it names a planet, else the capital stays. */
export function restoreCapital(text: unknown): void {
  const n = typeof text === "string" && /^\s*\d+\s*$/.test(text) ? Number(text) : Number.NaN;
  setPlayerCapital(n);
}

/** `submitLoadStatistics`: the eight figures of the loaded game, computed now, sent to the portal in order. */
export function submitLoadStatistics(): void {
  const g = state.game;
  if (!g) return;
  const send = page.submitNumber;
  send("Number of planets", g.planets.length);
  send("Infuence", g.influence());
  send("Military Value", militaryValue());
  send("Number of time travels", g.timeTravelNum);
  send("Tournament Rank", state.tournament.points + 1);
  send("Total years", Math.floor(g.days / 365));
  send("totaltp", Math.floor(g.totalTPspent()));
  send("Total Population", Math.floor(g.totalPopulation()));
}

/** The statistics after a start-up load: 5000 ms later, with the figures of that moment. */
export function scheduleLoadStatistics(): void {
  clock.timers.set(submitLoadStatistics, 5000);
}
