// The travel queue. Every fleet under way, the player's or a rival's, sits in one slot of `fleetSchedule`;
// in orbit it sits under a fleet key of one planet instead, never in both. A trip follows the shortest path
// one route (leg) at a time on the wall clock; a leg's length is divided by the time multiplier as it stands
// at each test, so a faster game speeds up the legs already in flight. At the last planet the fleet's type
// decides what happens. The main loop runs `pop` on every call and places the arrived fleets.
import { fps, fpsFleet } from "../../data/constants";
import { NEW_AUTOROUTES } from "../../data/flags";
import { clock } from "../../model/clock";
import { currentMarket } from "../economy/market";
import { releaseDeliveryCounts } from "./deliveryCounts";
import { page } from "../../model/page";
import { type PathEntry, planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { isPlanetIndex, routes, shortestRouteId } from "../../model/routes";
import { gameSettings } from "../../model/settings";
import { playerId, state } from "../../model/state";
import { Fleet, type FleetTypeName, routeEndOf } from "../../model/fleet";
import { raid } from "../fleets/raids";
import { fuseFleets } from "../../model/fleetPower";
import { addResource } from "../../model/planetStock";

/** A leg that `pop` starts after its pass: from `start`, in the fleet's own slot. */
export interface LegRequest {
  fleet: Fleet;
  slot: number;
  start: number;
  origin: number;
  destination: number;
  type: FleetTypeName;
}

/** A fleet whose trip has ended, to be put in orbit at `destination`. */
export interface ArrivalRecord {
  fleet: Fleet;
  destination: number;
}

/** A travelling fleet's travel fields, as the screens and the flow estimate read them. */
export interface TravelListEntry {
  fleet: number;
  route: number;
  totalTime: number;
  departureTime: number;
  arrivalTime: number;
  source: number;
  destination: number;
  origin: number;
  lastPlanet: number;
  nextPlanet: number;
  type: FleetTypeName;
  hop: number;
  fleet_name: string;
  fleetObj?: Fleet;
}

/**
 * The due test: the leg has ended by `now` at multiplier `bon`. Stamps that are not numbers never fall due.
 * Every pass makes it for every slot: anything may restamp a fleet between passes (a cancelled route, a load,
 * an edit from the console), and a fleet is due by its stamps as they stand, never as they were filed.
 */
function isDue(f: Fleet, now: number, bon: number): boolean {
  const d = f.departureTime;
  return d + (f.arrivalTime - d) / bon <= now;
}

/** The path entry for a leg from `source` toward `destination`, or null when no leg can start. */
function legPath(fleet: Fleet, source: number, destination: number): PathEntry | null {
  if (source === destination || !isPlanetIndex(source) || !isPlanetIndex(destination)) return null;
  const entry = planets[source].shortestPath[destination];
  if (!entry || entry.route === null || !routes[entry.route]) return null;
  // A fleet that cannot move (no ships) would never arrive.
  const speed = fleet.speed();
  if (!(speed > 0 && Number.isFinite(speed))) return null;
  return entry;
}

export class FleetSchedule {
  /** Slots of travelling fleets; a slot's index is the fleet's id for its whole journey; null = free. */
  fleets: (Fleet | null)[] = [];
  /** The fleet `pop` examined last. */
  list: Fleet | null = null;
  /** Kept for the save. */
  count = 0;
  activeNum = 0;
  fleetArrived = false;

  /** Empties the queue (world construction). */
  reset(): void {
    this.fleets.length = 0;
    this.list = null;
    this.count = 0;
    this.activeNum = 0;
    this.fleetArrived = false;
  }

  /**
   * Starts a trip in the first free slot; the trip's length in real seconds at the current multiplier, or -1
   * (nothing changes) to the start planet itself, without a path, or for a fleet that cannot move. The caller
   * takes the fleet off its planet once it is accepted.
   */
  push(fleet: Fleet, source: number, origin: number, destination: number, type: FleetTypeName): number {
    let slot = 0;
    while (this.fleets[slot] != null) slot++;
    return this.push2(fleet, source, origin, destination, type, slot);
  }

  /** Starts the next leg or the return trip of the fleet in its own slot; -1 (nothing changes) as for `push`. */
  push2(fleet: Fleet, source: number, origin: number, destination: number, type: FleetTypeName, slot: number): number {
    const entry = legPath(fleet, source, destination);
    if (!entry) return -1;
    this.fleets[slot] = fleet;
    this.stamp(fleet, entry, source, origin, destination, type);
    return entry.distance / fleet.speed() / state.idleBon;
  }

  private stamp(
    f: Fleet,
    entry: PathEntry,
    source: number,
    origin: number,
    destination: number,
    type: FleetTypeName,
  ): void {
    const route = routes[entry.route as number];
    const speed = f.speed();
    const now = clock.now();
    f.route = route.id;
    f.departureTime = now;
    f.arrivalTime = now + (route.distance() / speed) * 1000;
    f.totalTime = now + (entry.distance / speed) * 1000;
    f.origin = origin;
    f.source = source;
    f.lastPlanet = source;
    f.destination = destination;
    f.type = type;
    f.nextPlanet = route.other(source);
    const path = shortestRouteId(origin, destination).slice(1);
    const at = path.indexOf(source);
    f.hop = at < 0 ? path.length : at;
  }

  /**
   * One pass over the legs that have ended, in slot order; returns the trips that ended, in slot order.
   * Legs asked for in the pass start after it, so a slot freed in the pass is not reused in it.
   */
  pop(): ArrivalRecord[] {
    const now = clock.now();
    const bon = state.idleBon;
    const arrivals: ArrivalRecord[] = [];
    const legs: LegRequest[] = [];
    const slots = this.fleets;
    for (let slot = 0, n = slots.length; slot < n; slot++) {
      const f = slots[slot];
      if (!f || !isDue(f, now, bon)) continue;
      this.list = f;
      if (f.departureTime === 0) {
        arrivals.push({ fleet: f, destination: f.destination });
        slots[slot] = null;
      } else if (f.nextPlanet !== f.destination) {
        legs.push({ fleet: f, slot, start: f.nextPlanet, origin: f.origin, destination: f.destination, type: f.type });
      } else this.arrive(f, slot, arrivals, legs);
    }
    // A leg that cannot start leaves the fleet as it was: due again at the next pass.
    for (const leg of legs) this.push2(leg.fleet, leg.start, leg.origin, leg.destination, leg.type, leg.slot);
    // Legs started on the call before an economy step redraw the travelling fleets, when on show, with its filter.
    if (
      legs.length > 0 &&
      state.currentInterface === "travelingShipInterface" &&
      state.loop.mainCycle >= fpsFleet / fps
    )
      page.refreshScreen("travelling");
    return arrivals;
  }

  /**
   * What the fleet's type does at its destination. A fleet the table keeps in its slot stays due and is
   * examined again at the next pass.
   */
  private arrive(f: Fleet, slot: number, arrivals: ArrivalRecord[], legs: LegRequest[]): void {
    const d = f.destination;
    const planet = planets[d];
    const back = (type: FleetTypeName): void => {
      f.type = type;
      legs.push({ fleet: f, slot, start: d, origin: d, destination: f.origin, type });
    };
    const end = (): void => {
      arrivals.push({ fleet: f, destination: d });
      this.fleets[slot] = null;
    };
    switch (f.type) {
      case "auto":
        if (planet.civis !== playerId()) return;
        f.unload(planet);
        if (f.autoMap[d] === undefined) end();
        else {
          loadAutoRoute(f, d, f.origin);
          back("auto");
        }
        return;
      case "market_sell":
        currentMarket().sell(f);
        back("normal");
        return;
      case "market_delivery":
        f.unload(planet);
        this.fleets[slot] = null;
        return;
      case "delivery":
        f.unload(planet);
        back("normal");
        return;
      case "raid":
        raid(f, d);
        if (f.shipNum() > 0) back("pickup_return");
        else this.fleets[slot] = null;
        return;
      case "pickup":
        loadPickup(f, d);
        back("pickup_return");
        return;
      case "pickup_return":
        f.unload(planet);
        end();
        return;
      case "qd": {
        releaseDeliveryCounts(f);
        f.unloadDelivery(planet);
        back("qn");
        return;
      }
      case "qn": {
        // The hub takes the group back only while the planet is still its owner's; otherwise the group simply
        // arrives, so that its ships never pass to another civilisation.
        const hub = planet.fleets.hub;
        if (hub && planet.civis === f.civis) {
          fuseFleets(hub, f);
          this.fleets[slot] = null;
        } else {
          f.type = "normal";
          end();
        }
        return;
      }
      case "enemy_raid":
        return;
      default:
        end();
        return;
    }
  }

  /** Travel entries of every fleet of civilisation civ and of every "attack" fleet, by name (case ignored). */
  civisFleet(civ: number): TravelListEntry[] {
    return this.entries((f) => f.civis === civ || f.type === "attack", true);
  }

  /** Travel entries of the market's delivery and sale fleets, whoever owns them, by name. */
  marketFleets(): TravelListEntry[] {
    return this.entries((f) => f.type === "market_delivery" || f.type === "market_sell", false);
  }

  private entries(pick: (f: Fleet) => boolean, withFleet: boolean): TravelListEntry[] {
    const out: TravelListEntry[] = [];
    this.fleets.forEach((f, slot) => {
      if (!f || !pick(f)) return;
      const e: TravelListEntry = {
        fleet: slot,
        route: f.route,
        totalTime: f.totalTime,
        departureTime: f.departureTime,
        arrivalTime: f.arrivalTime,
        source: f.source,
        destination: f.destination,
        origin: f.origin,
        lastPlanet: f.lastPlanet,
        nextPlanet: f.nextPlanet,
        type: f.type,
        hop: f.hop,
        fleet_name: f.name,
      };
      if (withFleet) e.fleetObj = f;
      out.push(e);
    });
    // Array sort is stable: equal names keep slot order.
    return out.sort((a, b) => {
      const x = a.fleet_name.toLowerCase();
      const y = b.fleet_name.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }

  /**
   * Rebuilds the slots from a save: every saved fleet (an array, or an object keyed by slot number) becomes a
   * new fleet of its owner and name with every saved field, in slot order, packed from slot 0. Every saved
   * slot is read, whatever `n` says, so a collection with gaps in its numbering loses none of its fleets.
   */
  load(_schedule: unknown, saved: unknown, n = 0): void {
    this.fleets.length = 0;
    this.list = null;
    const slots = (saved ?? {}) as Record<string, unknown>;
    const keys = new Set<number>();
    for (let k = 0; k < n; k++) keys.add(k);
    for (const key of Object.keys(slots)) if (/^\d+$/.test(key)) keys.add(Number(key));
    for (const k of [...keys].sort((a, b) => a - b)) {
      const record = slots[k] as Record<string, unknown> | null | undefined;
      if (record == null || typeof record !== "object") continue;
      const owner = typeof record.civis === "number" ? record.civis : null;
      const f = new Fleet(owner, typeof record.name === "string" ? record.name : "");
      mergeSaved(f as unknown as Record<string, unknown>, record);
      if (NEW_AUTOROUTES && f.type === "auto" && isPlanetIndex(f.origin)) planets[f.origin].autofleets.push(f);
      else this.fleets.push(f);
    }
  }

  /** The save writes no schedule list. */
  toArray(): void {}
}

/**
 * Copies a saved record's data fields deeply over a new fleet: arrays element by element, records field by
 * field, plain values where the fleet's own field has the same kind (or has none). A field of the wrong kind
 * keeps the new fleet's value, so a damaged record cannot put, say, a text where the ship counts belong.
 */
function mergeSaved(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(source)) {
    const v = source[key];
    const t = target[key];
    if (v === null || v === undefined || typeof v === "function") continue;
    if (Array.isArray(t)) {
      if (Array.isArray(v) || typeof v === "object")
        mergeSaved(t as unknown as Record<string, unknown>, v as Record<string, unknown>);
    } else if (t !== null && typeof t === "object") {
      if (typeof v === "object" && !Array.isArray(v))
        mergeSaved(t as Record<string, unknown>, v as Record<string, unknown>);
    } else if (t === undefined ? typeof v !== "object" : typeof t === typeof v) target[key] = v;
  }
}

/** The one travel queue. */
export const fleetSchedule = new FleetSchedule();

/**
 * Schedules the fleet's trip from `from` to `to` with its own type: the trip's length in real seconds, or -1
 * when nothing was scheduled.
 */
export function travelTo(fleet: Fleet, from: number, to: number): number {
  return fleetSchedule.push(fleet, from, from, to, fleet.type);
}

/**
 * Puts the arrived fleets in orbit, in the order given, with one key counter for the whole call: each takes
 * the lowest free key of its planet from the counter on (the first from 1), and the counter then passes it.
 */
export function placeArrivals(arrivals: readonly ArrivalRecord[]): void {
  let k = 1;
  for (const a of arrivals) {
    const slots = planets[a.destination]?.fleets;
    if (!slots) continue;
    while (slots[k] != null) k++;
    slots[k] = a.fleet;
    k++;
  }
}

/** The main loop's travel step: one pass of the queue, then the arrivals into orbit. */
export function travelStep(): void {
  placeArrivals(fleetSchedule.pop());
}

/** The route plan's entry for one end of an automatic route and one resource (no number when it has none). */
function plan(f: Fleet, end: number, r: number): number {
  const at = routeEndOf(f, end);
  return at === null ? Number.NaN : (f.autoRes[at][r] ?? Number.NaN);
}

/**
 * Loads an automatic-route fleet at its destination d (the player's) for the way back to o: per resource the
 * plan's amount, or in percentage mode the share of d's surplus and o's shortfall over one trip there and back.
 */
export function loadAutoRoute(f: Fleet, d: number, o: number): void {
  const D = planets[d];
  const O = planets[o];
  const bon = state.idleBon;
  const speed = f.speed();
  let u = (2 * (O?.shortestPath[d]?.distance ?? Number.NaN)) / speed;
  if (gameSettings.autorcorrection) {
    // Each leg counted as a whole number of main-loop calls.
    const avg = state.loop.averageTFleet;
    u = 0;
    let h = o;
    for (let steps = 0; h !== d && steps < planets.length; steps++) {
      const entry = planets[h]?.shortestPath[d];
      if (!entry || entry.route === null) break;
      const route = routes[entry.route];
      const t = route.distance() / speed;
      u += 2 * Math.ceil(t / bon / avg) * avg * bon;
      h = route.other(h);
    }
  }
  for (let r = 0, n = resNum; r < n; r++) {
    let y = plan(f, d, r);
    if (f.autoPct[r]) {
      y = 0;
      const oRaw = O?.globalRaw[r] ?? 0;
      const dRaw = D.globalRaw[r];
      if (oRaw < 0) y += (((-oRaw * plan(f, o, r)) / 10000) * u) / bon;
      if (dRaw > 0) y += (((dRaw * plan(f, d, r)) / 10000) * u) / bon;
    }
    y = Math.min(Math.floor(y), D.resources[r], f.availableStorage());
    if (f.load(r, y)) addResource(D, r, -y);
  }
}

/** Loads a pick-up fleet at d: per resource the smaller of its plan (first route vector) and d's stock. */
export function loadPickup(f: Fleet, d: number): void {
  const D = planets[d];
  for (let r = 0, n = resNum; r < n; r++) {
    const y = Math.min(f.autoRes[0][r], D.resources[r]);
    if (f.load(r, y)) addResource(D, r, -y);
  }
}
