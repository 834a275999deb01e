// The saved forms of a planet: the short-key record of every stored game, and the long-key record of the
// in-memory snapshot of the fresh world. Both are read by position (record n is planet n); the readers write
// into the planet's existing objects, so every screen that holds the planet or one of its stacks sees the load.
import { SHARED_RESOURCES } from "../data/flags";
import { Fleet } from "../model/fleet";
import { buildings } from "../model/building";
import { compactQueue } from "../rules/economy/buildQueue";
import type { BuildQueueEntry, FleetSlots, Planet } from "../model/planet";
import { type FleetRecord, fleetLoader, fleetSaver, savedOwner } from "./fleetRecord";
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
  SaveReadError,
  type SavedObject,
  sparseFloored,
} from "./savedValues";
import { sustainable } from "../model/population";

export type PlanetRecord = SavedObject;

/** The build queue as saved, after its gaps are closed (which the live queue keeps). */
function queueCopy(p: Planet): Record<string, BuildQueueEntry> {
  compactQueue(p);
  const out: Record<string, BuildQueueEntry> = {};
  for (const [key, e] of Object.entries(p.queue)) if (e) out[key] = { b: e.b, n: e.n, q: e.q };
  return out;
}

/**
 * The saved queue: whole-number slots holding a building that exists and a count of units to build. A spent
 * entry (0 units, left by a direct purchase) is read too: the next queue run removes it, as it would have.
 */
function readQueue(p: Planet, saved: unknown): void {
  for (const key of Object.keys(p.queue)) delete p.queue[Number(key)];
  for (const [slot, e] of indexedEntries(saved, Number.MAX_SAFE_INTEGER)) {
    if (!isSavedObject(e)) continue;
    const b = indexOr(e.b, buildings.length, -1);
    const n = countOr(e.n, -1);
    if (b < 0 || n < 0) continue;
    p.queue[slot] = { b, n, q: countOr(e.q, n) };
  }
}

/** One building stack's entry: the count alone while it is on and shown, else {n, a, h}. */
function stackEntry(number: number, active: boolean, shown: boolean): number | { n: number; a?: 1; h?: 1 } {
  if (active && shown) return number;
  const e: { n: number; a?: 1; h?: 1 } = { n: number };
  if (!active) e.a = 1;
  if (!shown) e.h = 1;
  return e;
}

function savedFleets(p: Planet): Record<string, FleetRecord> {
  const out: Record<string, FleetRecord> = {};
  for (const key of Object.keys(p.fleets)) {
    if (!/^\d+$/.test(key) || key === "0") continue;
    const f = p.fleets[key];
    if (f) out[key] = fleetSaver(f, "slim");
  }
  return out;
}

/** A hub as the reader makes it when the record has none: empty, in orbit, the planet owner's, without experience. */
function isBareHub(hub: Fleet, p: Planet): boolean {
  return (
    hub.name === "hub" &&
    hub.civis === p.civis &&
    hub.type === "orbit" &&
    hub.exp === 0 &&
    hub.ships.every((n) => n === 0) &&
    hub.storage.every((x) => !(Math.floor(x) > 0))
  );
}

/** `planetSaver`: the planet's short-key record (closing the gaps of its live build queue first). */
export function planetSaver(p: Planet, withStock = true): PlanetRecord {
  const s: Record<string, unknown> = {};
  for (const stack of p.structure) {
    if (stack.number > 0) s[stack.building] = stackEntry(stack.number, stack.active, stack.showUI);
  }
  const rec: PlanetRecord = {
    i: p.id,
    n: p.name,
    t: p.type,
    q: queueCopy(p),
    r: withStock ? sparseFloored(p.resources) : {},
    rq: sparseFloored(p.resourcesRequest),
  };
  // A raid counter and an energy field of 0 are left out, as a missing one reads as 0.
  if (p.raidCounter) rec.rcn = p.raidCounter;
  if (p.energy) rec.e = p.energy;
  Object.assign(rec, { p: p.population, s, c: p.civis, f: savedFleets(p) });
  const hub = p.fleets.hub;
  if (hub && !isBareHub(hub, p)) rec.hf = fleetSaver(hub, "slim");
  return rec;
}

/** A short-key record holds its buildings and its stock (under either name); anything else cannot be read. */
export function planetRecordReadable(rec: unknown): boolean {
  return isSavedObject(rec) && isIndexed(pick(rec, "s", "structure")) && isIndexed(pick(rec, "r", "resources"));
}

/** The strength that the fleet under `key` had before the load, when it had one; else 1. */
function formerStrength(former: FleetSlots, key: string | number): number {
  const s = former[key]?.originalStrength;
  return typeof s === "number" && s !== 0 && Number.isFinite(s) ? s : 1;
}

/** Empties the planet's fleet slots in place and returns what they held. */
function takeFleets(p: Planet): FleetSlots {
  const former: FleetSlots = { ...p.fleets };
  for (const key of Object.keys(p.fleets)) delete p.fleets[key];
  return former;
}

/** Fills the planet's slots from saved fleets under whole-number keys; `withKey0` lets the saved key 0 in. */
function readFleets(p: Planet, saved: unknown, former: FleetSlots, withKey0: boolean): void {
  for (const [key, v] of indexedEntries(saved, Number.MAX_SAFE_INTEGER)) {
    if ((key === 0 && !withKey0) || !isSavedObject(v)) continue;
    const f = new Fleet(p.civis, "");
    fleetLoader(f, v);
    f.originalStrength = formerStrength(former, key);
    p.fleets[key] = f;
  }
}

/** `planetLoader`: the planet takes the state of a short-key record. */
export function planetLoader(p: Planet, rec: PlanetRecord): void {
  if (!planetRecordReadable(rec)) throw new SaveReadError(`The record of planet ${p.id} has no buildings or stock`);
  p.energy = finiteOr(pick(rec, "e", "energy"), 0);
  // A population of 0 or one that is not a number reads as what the planet feeds by itself.
  const pop = rec.p || rec.population;
  p.population = typeof pop === "number" && Number.isFinite(pop) && pop >= 0 ? pop : sustainable(p);
  readQueue(p, rec.q);
  p.raidCounter = amountOr(rec.rcn, 0);
  readPositiveVector(pick(rec, "r", "resources"), p.resources);
  readPositiveVector(pick(rec, "rq", "resourcesRequest"), p.resourcesRequest);
  const s = pick(rec, "s", "structure") as SavedObject;
  for (const stack of p.structure) {
    const e = s[stack.building];
    if (typeof e === "number") {
      stack.number = e > 0 ? countOr(e, 0) : 0;
      stack.active = true;
      stack.showUI = true;
    } else if (isSavedObject(e)) {
      stack.number = countOr(pick(e, "n", "number"), 0);
      stack.active = !e.a && e.active !== false;
      stack.showUI = !e.h && e.showUI !== false;
    } else {
      stack.number = 0;
      stack.active = true;
      stack.showUI = true;
    }
  }
  p.civis = savedOwner(rec, "c", "civis");
  const former = takeFleets(p);
  readFleets(p, pick(rec, "f", "fleets"), former, false);
  p.fleets[0] = new Fleet(p.civis, `${p.name} Shipyard Fleet`);
  const hub = new Fleet(p.civis, "hub");
  if (isSavedObject(rec.hf)) fleetLoader(hub, rec.hf);
  p.fleets.hub = hub;
}

/**
 * `planetArraySaver`: one record per planet in id order. With the one shared stock, the readers write every
 * record's stock into that stock in order and the last record decides, so only the last record carries it;
 * the others carry an empty stock, which keeps a save of many planets small.
 */
export function planetArraySaver(list: readonly Planet[]): PlanetRecord[] {
  const shared = SHARED_RESOURCES && list.every((p) => p.resources === list[0].resources);
  return list.map((p, i) => planetSaver(p, !shared || i === list.length - 1));
}

/** `planetSaver30`: the long-key record of the snapshot, with the full stock and deep copies of every fleet. */
export function planetSaver30(p: Planet): PlanetRecord {
  const structure = p.structure.map((stack) => {
    if (stack.number <= 0) return null;
    return stack.active ? { n: stack.number } : { n: stack.number, a: 1 };
  });
  const fleets: unknown[] = [];
  for (const key of Object.keys(p.fleets)) {
    if (!/^\d+$/.test(key)) continue;
    const f = p.fleets[key];
    fleets[Number(key)] = f ? JSON.parse(JSON.stringify(f)) : null;
  }
  for (let i = 0; i < fleets.length; i++) if (fleets[i] === undefined) fleets[i] = null;
  return {
    id: p.id,
    name: p.name,
    type: p.type,
    resources: [...p.resources],
    resourcesRequest: [...p.resourcesRequest],
    q: queueCopy(p),
    energy: p.energy,
    pop: p.population,
    structure,
    civis: p.civis,
    fleets,
  };
}

export function planetArraySaver30(list: readonly Planet[]): PlanetRecord[] {
  return list.map(planetSaver30);
}

/** Each entry of a full vector: the stored value when it is a finite number of at least 0, else 0. */
function readFullVector(saved: unknown, into: number[]): void {
  for (let r = 0; r < into.length; r++) into[r] = amountOr(isIndexed(saved) ? (saved as SavedObject)[r] : 0, 0);
}

/**
 * `planetLoader30`: the planet takes the state of a snapshot record. Its raid counter stays as it is and every
 * building is shown; the stationary fleet is the snapshot's own copy.
 */
export function planetLoader30(p: Planet, rec: PlanetRecord): void {
  if (!isSavedObject(rec)) throw new SaveReadError(`The snapshot record of planet ${p.id} is not a record`);
  readFullVector(rec.resources, p.resources);
  readFullVector(rec.resourcesRequest, p.resourcesRequest);
  readQueue(p, rec.q);
  p.energy = finiteOr(rec.energy, 0);
  p.population = amountOr(rec.pop, 0);
  const structure = isIndexed(rec.structure) ? (rec.structure as SavedObject) : {};
  for (const stack of p.structure) {
    const e = structure[stack.building];
    stack.number = isSavedObject(e) ? countOr(e.n, 0) : 0;
    stack.active = !(isSavedObject(e) && e.a);
    stack.showUI = true;
  }
  p.civis = savedOwner(rec, "civis");
  const former = takeFleets(p);
  readFleets(p, rec.fleets, former, true);
  if (!p.fleets[0]) p.fleets[0] = new Fleet(p.civis, `${p.name} Shipyard Fleet`);
  p.fleets.hub = new Fleet(p.civis, "hub");
}
