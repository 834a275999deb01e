// The travelling fleets as their screen lists them: which entries of the travel queue a filter passes, the
// time left and the share of the path flown, the round trip of an automatic route with what it loads at each
// end, and Cancel Travel. Rules only, on the wall clock and multiplier given; the screen makes the rows.
//
// A row is built for one fleet in one slot. The fleet may arrive, and its slot empty or take another fleet,
// before the row is clicked, so every action on a row first checks that the slot still holds that fleet.
import { planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { shortestRouteId } from "../../model/routes";
import { playerId } from "../../model/state";
import { type Fleet, type FleetTypeName, routeAmount } from "../../model/fleet";
import { fleetSchedule, type TravelListEntry } from "./travel";
import { releaseDeliveryCounts } from "./deliveryCounts";

/** What the list shows: a category, or the automatic routes that end at one planet (its index). */
export type TravelFilter = "all" | "normal" | "attacks" | "market" | "auto" | number;

const NAMED_FILTERS = ["all", "normal", "attacks", "market", "auto"] as const;

/** A filter as given, a planet index written as text read as that index; "all" for anything else. */
export function readTravelFilter(v: unknown): TravelFilter {
  if (typeof v === "number") return Number.isInteger(v) && v >= 0 ? v : "all";
  if (typeof v !== "string") return "all";
  if ((NAMED_FILTERS as readonly string[]).includes(v)) return v as TravelFilter;
  return /^\d+$/.test(v) ? Number(v) : "all";
}

const TRIP_TYPES: readonly FleetTypeName[] = ["normal", "delivery", "pickup", "raid", "pickup_return"];

/** Whether a fleet of that type on that trip is listed; the automatic deliveries only with `showqd`. */
export function passesFilter(
  type: FleetTypeName,
  trip: Pick<TravelListEntry, "origin" | "destination">,
  filter: TravelFilter,
  showqd: boolean,
): boolean {
  switch (filter) {
    case "all":
      return true;
    case "normal":
      return TRIP_TYPES.includes(type) || (showqd && (type === "qd" || type === "qn"));
    case "attacks":
      return type === "attack";
    case "market":
      return type === "market_delivery" || type === "market_sell";
    case "auto":
      return type === "auto";
    default:
      return type === "auto" && (trip.origin === filter || trip.destination === filter);
  }
}

/** The entries the filter chooses from: the market's fleets, or the player's and every attack fleet. */
export function travelEntries(filter: TravelFilter): TravelListEntry[] {
  return filter === "market" ? fleetSchedule.marketFleets() : fleetSchedule.civisFleet(playerId());
}

/** One listed fleet: its place in the entry list, its slot, the entry and the fleet the row is built for. */
export interface TravelRow {
  index: number;
  slot: number;
  entry: TravelListEntry;
  fleet: Fleet;
}

/** The rows for the filter, in the entries' order (by name); the type is read from the fleet itself. */
export function travelRows(filter: TravelFilter, showqd: boolean): TravelRow[] {
  const rows: TravelRow[] = [];
  travelEntries(filter).forEach((entry, index) => {
    const fleet = entry.fleetObj ?? fleetSchedule.fleets[entry.fleet];
    if (fleet && passesFilter(fleet.type, entry, filter, showqd)) rows.push({ index, slot: entry.fleet, entry, fleet });
  });
  return rows;
}

/** The slot still holds the fleet its row was built for. */
export function stillTravelling(slot: number, fleet: Fleet): boolean {
  return fleetSchedule.fleets[slot] === fleet;
}

// ---- time ----

/** A span of milliseconds as "Hh Mm Ss", whole seconds; a negative span (or none) reads 0h 0m 0s. */
export function formatSpan(ms: number): string {
  const whole = Math.floor((Number.isFinite(ms) && ms > 0 ? ms : 0) / 1000);
  return `${Math.floor(whole / 3600)}h ${Math.floor(whole / 60) % 60}m ${whole % 60}s`;
}

type Stamps = Pick<TravelListEntry, "departureTime" | "arrivalTime" | "totalTime" | "hop">;

/** Milliseconds until the trip ends at multiplier `bon`: the rest of the trip as stamped, shortened by it. */
export function remainingMs(e: Stamps, now: number, bon: number): number {
  return e.departureTime + (e.totalTime - e.departureTime) / bon - now;
}

/** Legs of the path between the trip's ends (0 when they are the same planet or no path joins them). */
export function tripLegs(origin: number, destination: number): number {
  return Math.max(shortestRouteId(origin, destination).length - 2, 0);
}

/** Width of the progress track in px. */
export const TRACK_WIDTH = 400;

/** Per cent of the current leg flown at multiplier `bon`, 0 to 100; a leg of no length is flown. */
export function legShare(e: Stamps, now: number, bon: number): number {
  const span = e.arrivalTime - e.departureTime;
  if (!(span > 0)) return 100;
  const p = ((100 * (now - e.departureTime)) / span) * bon;
  return Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0;
}

/**
 * Width of the fill: the legs flown and the share of the current one, over the path's legs, within the track.
 * A path of no legs counts as one, so the fill never divides by 0.
 */
export function fillWidth(e: Stamps, now: number, bon: number, legs: number): number {
  const n = legs > 0 ? legs : 1;
  const w = Math.floor((TRACK_WIDTH * e.hop) / n + (4 * legShare(e, now, bon)) / n);
  return Number.isFinite(w) ? Math.min(TRACK_WIDTH, Math.max(0, w)) : 0;
}

// ---- automatic routes ----

/**
 * The round trip of the fleet between two planets in whole real seconds at multiplier `bon`; 0 when it cannot
 * be timed (no path, no ships).
 */
export function roundTripSeconds(f: Fleet, a: number, b: number, bon: number): number {
  const distance = planets[a]?.shortestPath[b]?.distance;
  const t = Math.floor((2 * (distance ?? Number.NaN)) / (f.speed() * bon));
  return Number.isFinite(t) && t > 0 ? t : 0;
}

/** What a per-second figure divides by: the round trip, counted as 1 s when it is shorter. */
export function tripDivisor(t: number): number {
  return Math.max(Number.isFinite(t) ? t : 1, 1);
}

/** A planet's raw production of resource r in the last economy step (0 for a planet that does not exist). */
function rawOf(p: number, r: number): number {
  const v = planets[p]?.globalRaw[r];
  return Number.isFinite(v) ? (v as number) : 0;
}

/**
 * What the route loads per trip at its two ends, as the travel queue loads on arrival: fixed amounts at their
 * end; for a percentage resource each end's surplus at that end and its deficit at the other end, by its share.
 */
export function routeLoads(f: Fleet, origin: number, destination: number, t: number): [number, number] {
  let atOrigin = 0;
  let atDestination = 0;
  for (let r = 0; r < resNum; r++) {
    const so = routeAmount(f, origin, r);
    const sd = routeAmount(f, destination, r);
    if (!f.autoPct[r]) {
      atOrigin += so;
      atDestination += sd;
      continue;
    }
    const ro = rawOf(origin, r);
    const rd = rawOf(destination, r);
    if (ro < 0) atDestination += ((-ro * so) / 10000) * t;
    else atOrigin += ((ro * so) / 10000) * t;
    if (rd < 0) atOrigin += ((-rd * sd) / 10000) * t;
    else atDestination += ((rd * sd) / 10000) * t;
  }
  return [Math.floor(atOrigin), Math.floor(atDestination)];
}

/** The ends (origin first) where the route loads more than the fleet holds. */
export function storageShortEnds(f: Fleet, origin: number, destination: number, t: number): number[] {
  const [o, d] = routeLoads(f, origin, destination, t);
  const max = f.maxStorage();
  const out: number[] = [];
  if (o > max) out.push(origin);
  if (d > max) out.push(destination);
  return out;
}

/** One resource of a route's plan at one end. */
export interface PlanLine {
  r: number;
  /** A percentage resource: `percent` of the shares, the rate loaded per second and per trip. */
  pct: boolean;
  perTrip: number;
  perSecond: number;
  percent: number;
}

/**
 * The plan at end x (the other end y) in the resource order given: every percentage resource, 0 % included,
 * with what it loads per second (y's deficit by y's share and x's surplus by x's share) and per trip; every
 * fixed resource of more than 0, with its amount per trip and per second of the round trip t.
 */
export function routePlan(f: Fleet, x: number, y: number, t: number, order: readonly number[]): PlanLine[] {
  const out: PlanLine[] = [];
  for (const r of order) {
    if (r >= resNum) continue;
    const amount = routeAmount(f, x, r);
    if (f.autoPct[r]) {
      const rx = rawOf(x, r);
      const ry = rawOf(y, r);
      const rate = (Math.max(-ry, 0) * routeAmount(f, y, r)) / 10000 + (Math.max(rx, 0) * amount) / 10000;
      out.push({ r, pct: true, perTrip: rate * t, perSecond: rate, percent: amount / 100 });
    } else if (amount > 0) out.push({ r, pct: false, perTrip: amount, perSecond: amount / tripDivisor(t), percent: 0 });
  }
  return out;
}

// ---- Cancel Travel ----

/**
 * Puts the fleet of the slot into orbit at once where its current leg began, under the lowest key from 1 that
 * is free there, as it is (ships, cargo, experience, type). False, changing nothing, when the slot no longer
 * holds that fleet. An automatic delivery gives its delivery counters back, as on its arrival.
 */
export function cancelTravel(slot: number, fleet: Fleet): boolean {
  if (!stillTravelling(slot, fleet)) return false;
  const home = planets[fleet.lastPlanet];
  if (!home) return false;
  if (fleet.type === "qd") releaseDeliveryCounts(fleet);
  fleetSchedule.fleets[slot] = null;
  let k = 1;
  while (home.fleets[k] != null) k++;
  home.fleets[k] = fleet;
  return true;
}
