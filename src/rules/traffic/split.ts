// Splitting ships off a fleet into a new fleet of the player, in orbit or off an automatic route. The chosen
// counts are whole numbers clamped to what the fleet holds when the split runs, so a typed "-5" or a count
// the fleet no longer has never makes ships. Experience is shared by military value; cargo follows capacity.
import type { Planet } from "../../model/planet";
import { resNum } from "../../model/resource";
import { playerId } from "../../model/state";
import { Fleet, SHIP_CLASSES } from "../../model/fleet";
import { removeFleet } from "../fleets/garrisons";
import { travelTo } from "./travel";
import { fleetPush } from "../../model/orbit";

export const NO_SHIP = "This fleet has no ship!";
export const NONE_CHOSEN = "You must select at least 1 ship!";
export const ROUTE_LEFT_EMPTY = "You can not leave the autoroute empty";
export const ROUTE_SPLIT_REFUSED = "The new fleet can not leave the route from here: nothing was split";

/** What a split did: the new fleet, or the refusal to show. */
export type SplitResult = { fleet: Fleet; refusal?: undefined } | { fleet?: undefined; refusal: string };

/** The chosen count of every class as a whole number from 0 to what the fleet holds of it. */
export function clampCounts(fleet: Fleet, chosen: ArrayLike<number> | Record<number, number>): number[] {
  const out = new Array<number>(SHIP_CLASSES).fill(0);
  const pick = chosen as Record<number, number>;
  for (let c = 0; c < SHIP_CLASSES; c++) {
    const v = Math.floor(Number(pick[c]));
    if (v > 0) out[c] = Math.min(v, Math.max(0, Math.floor(fleet.ships[c])));
  }
  return out;
}

function sum(v: number[]): number {
  let s = 0;
  for (const x of v) s += x;
  return s;
}

/** Moves the counts from `from` into a new fleet of the player named after it. */
function takeShips(from: Fleet, counts: number[]): Fleet {
  const g = new Fleet(playerId(), `div - ${from.name}`);
  for (let c = 0; c < SHIP_CLASSES; c++) {
    if (!counts[c]) continue;
    g.ships[c] = counts[c];
    from.ships[c] = Math.max(0, from.ships[c] - counts[c]);
  }
  return g;
}

/** The experience E of the fleet before the split, shared in proportion to value: new rounded down, old up. */
export function shareExperience(old: Fleet, split: Fleet, e: number): void {
  const a = old.value();
  const b = split.value();
  const v = a + b;
  if (!(v > 0)) return;
  split.exp = Math.floor((e * b) / v);
  old.exp = Math.ceil((e * a) / v);
}

/** Moves a floored share of each cargo into `to` where it fits. */
function shareCargo(from: Fleet, to: Fleet, share: number): void {
  for (let r = 0; r < resNum; r++) {
    const a = Math.floor(from.storage[r] * share);
    if (to.load(r, a)) from.unloadSingle(r, a);
  }
}

/**
 * `divideFleetOk`'s work on the fleet under `key` at planet p: the new fleet takes the first free key from 0.
 * An ordinary fleet left without ships hands all its cargo over and leaves the planet; otherwise the cargo
 * follows the capacity the new fleet took.
 */
export function divideFleet(
  p: Planet,
  key: string | number,
  chosen: ArrayLike<number> | Record<number, number>,
): SplitResult {
  const f = p.fleets[key];
  if (!f || !(f.shipNum() > 0)) return { refusal: NO_SHIP };
  const counts = clampCounts(f, chosen);
  if (sum(counts) === 0) return { refusal: NONE_CHOSEN };
  const e = f.exp;
  const capacity = f.maxStorage();
  const g = takeShips(f, counts);
  fleetPush(p, g);
  shareExperience(f, g, e);
  const k = String(key);
  if (f.shipNum() === 0 && k !== "0" && k !== "hub") {
    for (let r = 0; r < resNum; r++) {
      g.storage[r] += f.storage[r];
      f.storage[r] = 0;
    }
    removeFleet(p, key);
  } else if (capacity > 0) shareCargo(f, g, g.maxStorage() / capacity);
  return { fleet: g };
}

/**
 * `divideAutoFleetOk`'s work on a route fleet under way: the new fleet travels as an ordinary fleet from where
 * the route fleet's current leg began to its destination, taking the cargo the route fleet can no longer hold.
 * The route fleet keeps at least one ship. When the trip cannot be scheduled the route fleet gets back exactly
 * what it had, so no ship is left outside every orbit and every travel slot.
 */
export function divideRouteFleet(a: Fleet, chosen: ArrayLike<number> | Record<number, number>): SplitResult {
  const all = a.shipNum();
  if (!(all > 0)) return { refusal: NO_SHIP };
  const counts = clampCounts(a, chosen);
  const n = sum(counts);
  if (n === 0) return { refusal: NONE_CHOSEN };
  if (n >= all) return { refusal: ROUTE_LEFT_EMPTY };
  const before = { ships: a.ships.slice(), storage: a.storage.slice(), exp: a.exp };
  const g = takeShips(a, counts);
  shareExperience(a, g, before.exp);
  const used = a.usedStorage();
  const capacity = a.maxStorage();
  if (used > capacity) shareCargo(a, g, (used - capacity) / used);
  g.type = "normal";
  if (travelTo(g, a.source, a.destination) < 0) {
    a.ships.splice(0, a.ships.length, ...before.ships);
    a.storage.splice(0, a.storage.length, ...before.storage);
    a.exp = before.exp;
    return { refusal: ROUTE_SPLIT_REFUSED };
  }
  return { fleet: g };
}
