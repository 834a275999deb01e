// What an import refuses before it changes anything. A pasted string may be damaged, edited or come from
// another game, and the readers would read much of such a text silently: a planet list naming planets that do
// not exist, an owner beyond the civilisations, a queued building or a trip to a planet that is not in the
// tables. Those are refused, and so is every part, record or list of the wrong shape. The odd values that the
// readers take as their defaults (a non-number owner, a number that is not finite, an unknown government, an
// id set naming what the tables lack, entries beyond the tables) pass, and read as in a local load.
import { civis, isCivIndex } from "../model/game";
import { buildings } from "../model/building";
import { planets } from "../model/planet";
import { isPlanetIndex, routes } from "../model/routes";
import { gameSettings } from "../model/settings";
import { savedOwnerEntry, TRIP_PLANETS } from "./fleetRecord";
import { checkWholeGame } from "./restore";
import {
  indexedWhenPresent,
  indexOr,
  isIndexed,
  isSavedObject,
  pick,
  SaveReadError,
  type SavedObject,
} from "./savedValues";

const refuse = (why: string): never => {
  throw new SaveReadError(why);
};

/** A finite number in a key that the readers take as an id: it must name an entry of a table of that length. */
const namesNothing = (v: unknown, length: number): boolean =>
  typeof v === "number" && Number.isFinite(v) && indexOr(v, length, -1) < 0;

/** The owner a reader takes (the first of the keys holding null or a finite number) must be a civilisation. */
function checkOwner(rec: SavedObject, what: string, ...keys: string[]): void {
  const v = savedOwnerEntry(rec, ...keys);
  if (typeof v === "number" && !isCivIndex(v)) refuse(`${what} is owned by civilisation ${v}, which does not exist`);
}

/** A fleet record: a record with its owner, counts and cargo in shape; a travelling one also with its trip. */
function checkFleet(f: unknown, what: string, travelling: boolean): void {
  if (!isSavedObject(f)) refuse(`${what} is not a record`);
  else checkFleetRecord(f, what, travelling);
}

function checkFleetRecord(f: SavedObject, what: string, travelling: boolean): void {
  checkOwner(f, what, "c", "civis");
  indexedWhenPresent(f, what, "sh", "ships", "st", "storage", "am", "autoMap", "ar", "autoRes");
  if (!travelling) return;
  for (const [short, long] of TRIP_PLANETS) {
    const v = pick(f, short, long);
    if (namesNothing(v, planets.length)) refuse(`${what} travels by planet ${v}, which does not exist`);
  }
  const route = pick(f, "r", "route");
  if (namesNothing(route, routes.length)) refuse(`${what} travels by route ${route}, which does not exist`);
}

function checkCivisRecord(rec: SavedObject, i: number): void {
  const what = `The record of civilisation ${i}`;
  for (const p of rec.planets as unknown[])
    if (!isPlanetIndex(p)) refuse(`${what} lists a planet that does not exist (${JSON.stringify(p)})`);
  for (const key of ["reput", "researches"])
    if (Object.hasOwn(rec, key) && rec[key] !== undefined && !Array.isArray(rec[key]))
      refuse(`${what}: "${key}" is not a list`);
  indexedWhenPresent(rec, what, "maps");
  if (Array.isArray(rec.researches))
    rec.researches.forEach((r, k) => {
      if (r !== null && !isSavedObject(r)) refuse(`${what}: research ${k} is not a record`);
    });
}

function checkPlanetRecord(rec: SavedObject, i: number): void {
  const what = `The record of planet ${i}`;
  checkOwner(rec, what, "c", "civis");
  indexedWhenPresent(rec, what, "q", "rq", "resourcesRequest", "f", "fleets", "hf");
  if (isIndexed(rec.q))
    for (const [slot, e] of Object.entries(rec.q)) {
      if (e === null) continue;
      if (!isSavedObject(e)) refuse(`${what}: queue slot ${slot} is not a record`);
      else if (namesNothing(e.b, buildings.length)) refuse(`${what} queues building ${e.b}, which does not exist`);
    }
  const fleets = pick(rec, "f", "fleets");
  if (isIndexed(fleets))
    for (const [key, f] of Object.entries(fleets)) if (f !== null) checkFleet(f, `${what}: fleet ${key}`, false);
  if (Object.hasOwn(rec, "hf") && rec.hf !== null && rec.hf !== undefined)
    checkFleet(rec.hf, `${what}: hub fleet`, false);
}

function checkExtras(x: SavedObject): void {
  if (isIndexed(x.fleets))
    for (const [slot, f] of Object.entries(x.fleets))
      if (f !== null) checkFleet(f, `The travelling fleet in slot ${slot}`, true);
}

/**
 * Checks the three parsed parts of an import against the live tables; throws the reason of the first refusal.
 * Records beyond the end of the planet or civilisation table are skipped by the readers and not checked.
 */
export function checkImportParts(c: unknown, p: unknown, x: unknown): void {
  checkWholeGame(c, p, x);
  const records = c as unknown[];
  const me = indexOr(Number(gameSettings.civis), civis.length, 0);
  if (!isSavedObject(records[me])) refuse("The save holds no record of the player's civilisation");
  records.slice(0, civis.length).forEach((rec, i) => {
    if (rec !== null) checkCivisRecord(rec as SavedObject, i);
  });
  (p as unknown[]).slice(0, planets.length).forEach((rec, i) => {
    if (rec !== null) checkPlanetRecord(rec as SavedObject, i);
  });
  checkExtras(x as SavedObject);
}
