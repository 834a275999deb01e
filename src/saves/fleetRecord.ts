// The saved form of a fleet. Every stored fleet is written slim (name, owner, type, experience, ships and
// cargo); the full form adds the trip and automatic-route fields. The reader takes both forms, the long field
// names of earlier versions, and live fleets (the battle copies fleets through it).
import { isCivIndex } from "../model/game";
import { copyFleetInto, Fleet, type FleetTypeName } from "../model/fleet";
import { planets } from "../model/planet";
import { routes } from "../model/routes";
import {
  amountOr,
  countOr,
  finiteOr,
  indexedEntries,
  indexOr,
  isIndexed,
  isSavedObject,
  pick,
  readPositiveVector,
  type SavedObject,
  sparseFloored,
} from "./savedValues";

export type FleetRecord = SavedObject;

/** The trip fields of the full form: short key, field. */
const TRIP_TIMES = [
  ["at", "arrivalTime"],
  ["dt", "departureTime"],
  ["tt", "totalTime"],
] as const;
/** The trip's planets of the full form: short key, field. */
export const TRIP_PLANETS = [
  ["des", "destination"],
  ["o", "origin"],
  ["s", "source"],
  ["lp", "lastPlanet"],
  ["np", "nextPlanet"],
] as const;

/** The ship counts above 0 by class. */
function sparseCounts(v: ArrayLike<number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (let i = 0; i < v.length; i++) if (v[i] > 0) out[i] = v[i];
  return out;
}

/** `fleetSaver`: the fleet's record; mode "slim" leaves out the trip and route fields. */
export function fleetSaver(f: Fleet, mode: string): FleetRecord {
  const rec: FleetRecord = { n: f.name, c: f.civis, t: f.type, e: f.exp };
  if (mode !== "slim") {
    for (const [key, field] of TRIP_TIMES) rec[key] = Math.floor(f[field]);
    for (const [key, field] of TRIP_PLANETS) rec[key] = f[field];
    rec.r = f.route;
    rec.h = f.hop;
    // A fleet without route settings leaves both out: read back, it gets none either.
    const am: Record<string, number> = {};
    for (const [p, end] of Object.entries(f.autoMap)) if (end !== null && end !== undefined) am[p] = end;
    const ends: Record<string, number | { r: number }>[] = [{}, {}];
    let planned = false;
    for (let k = 0; k < 2; k++) {
      const plan = f.autoRes[k];
      for (let r = 0; r < plan.length; r++) {
        if (!(plan[r] > 0)) continue;
        ends[k][r] = f.autoPct[r] ? { r: plan[r] } : plan[r];
        planned = true;
      }
    }
    if (Object.keys(am).length > 0) rec.am = am;
    if (planned) rec.ar = { 0: ends[0], 1: ends[1] };
  }
  rec.sh = sparseCounts(f.ships);
  rec.st = sparseFloored(f.storage);
  return rec;
}

/** The owner entry a reader takes: the first of the keys holding null or a finite number; undefined for none. */
export function savedOwnerEntry(rec: SavedObject, ...keys: string[]): number | null | undefined {
  for (const key of keys) {
    if (!Object.hasOwn(rec, key)) continue;
    const v = rec[key];
    if (v === null || (typeof v === "number" && Number.isFinite(v))) return v;
  }
  return undefined;
}

/** Owner from `c`, else `civis`: a civilisation's index, or null (also for an index that names none). */
export function savedOwner(rec: SavedObject, ...keys: string[]): number | null {
  const v = savedOwnerEntry(rec, ...keys);
  return typeof v === "number" && isCivIndex(v) ? v : null;
}

/** The route plan of both ends: a number sets an end's amount, {r} sets it and marks the resource as a percentage. */
function readRoutePlan(f: Fleet, saved: unknown): void {
  if (!isIndexed(saved)) return;
  const ends = [(saved as SavedObject)["0"], (saved as SavedObject)["1"]];
  if (!isIndexed(ends[0]) || !isIndexed(ends[1])) return;
  for (let k = 0; k < 2; k++) {
    for (const [r, v] of indexedEntries(ends[k], f.autoRes[k].length)) {
      if (typeof v === "number") {
        if (v !== 0 && Number.isFinite(v)) f.autoRes[k][r] = v;
      } else if (isSavedObject(v)) {
        f.autoRes[k][r] = finiteOr(v.r, 0);
        f.autoPct[r] = true;
      }
    }
  }
}

/**
 * `fleetLoader`: the fleet takes the state of a saved record (short keys or long names) or of a live fleet.
 * Planets, routes and owners are taken only when they name one; an automatic-route end is 0 or 1, since it
 * picks one of the two plans.
 */
export function fleetLoader(f: Fleet, source: Fleet | FleetRecord): void {
  if (source instanceof Fleet) {
    copyFleetInto(f, source);
    return;
  }
  const name = pick(source, "n", "name");
  f.name = typeof name === "string" && name !== "" ? name : "Fleet";
  f.civis = savedOwner(source, "c", "civis");
  const type = pick(source, "t", "type");
  if (typeof type === "string" && type !== "") f.type = type as FleetTypeName;
  for (const [key, field] of TRIP_TIMES) f[field] = finiteOr(pick(source, key, field), 0);
  for (const [key, field] of TRIP_PLANETS) f[field] = indexOr(pick(source, key, field), planets.length, 0);
  f.route = indexOr(pick(source, "r", "route"), routes.length, 0);
  f.hop = countOr(pick(source, "h", "hop"), 0);
  f.exp = amountOr(pick(source, "e", "exp"), 0);
  const planet = indexOr(source.planet, planets.length, -1);
  if (planet >= 0) f.planet = planet;
  f.autoMap = {};
  for (const [p, end] of indexedEntries(pick(source, "am", "autoMap"), planets.length))
    if (end === 0 || end === 1) f.autoMap[p] = end;
  readRoutePlan(f, pick(source, "ar", "autoRes"));
  f.ships.fill(0);
  for (const [c, n] of indexedEntries(pick(source, "sh", "ships"), f.ships.length)) f.ships[c] = amountOr(n, 0);
  readPositiveVector(pick(source, "st", "storage"), f.storage);
}

/**
 * A travelling fleet as the travel list's saved slots hold it (every field of the fleet under its own name),
 * checked like a fleet record, with its strength and percentage flags kept.
 */
export function travellingFleet(saved: unknown): Fleet | null {
  if (!isSavedObject(saved)) return null;
  const f = new Fleet(null, "");
  fleetLoader(f, saved);
  const strength = saved.originalStrength;
  f.originalStrength = typeof strength === "number" && strength > 0 && Number.isFinite(strength) ? strength : 1;
  const pct = saved.autoPct;
  if (isIndexed(pct)) for (const [r, v] of indexedEntries(pct, f.autoPct.length)) if (v === true) f.autoPct[r] = true;
  return f;
}
