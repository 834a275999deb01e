// Setting up an automatic route between two of the player's planets, A (end 0) and B (end 1): what the boxes of
// the route screens mean, what the route will load per trip at each end, the preview of what it gives each end
// per second, and the two actions, Create Route (for a fleet in orbit at A) and Edit Route (for a fleet on its
// route). Both take the screen's reading of its boxes and flags; nothing here reads the page.
//
// The round trip T is counted in whole seconds; a trip shorter than a second counts as one second wherever a
// figure is divided by it, so a very fast fleet still gets finite rates.
import { leadingWhole } from "../../model/format";
import type { Planet } from "../../model/planet";
import { resNum, resources } from "../../model/resource";
import { state } from "../../model/state";
import { type Fleet, routeAmount } from "../../model/fleet";
import { FLEET_GONE } from "../fleets/fleetListing";
import { ALREADY_HERE } from "./fleetOrders";
import { removeFleet } from "../fleets/garrisons";
import { formatSpan, stillTravelling, tripDivisor } from "./travellingList";
import { travelTo } from "./travel";
import { addResource } from "../../model/planetStock";

/** The red toast of a route whose loads at one end exceed what the fleet can take. */
export const notEnoughRouteStorage = (planet: Planet): string =>
  `Not enough storage to load resources in ${planet.name}!`;

/** The decimal number a box begins with; 0 when it begins with none. */
export function decimalOf(text: unknown): number {
  const v = Number.parseFloat(String(text ?? ""));
  return Number.isFinite(v) ? v : 0;
}

/** A box holds a number when its text read as a whole number is one; otherwise the box is reset. */
export function holdsNumber(text: unknown): boolean {
  return Number.isFinite(Number.parseInt(String(text ?? ""), 10));
}

/** The per-trip amount for a per-second box: the whole part of its rate over the round trip. */
export function perTripOf(perSecond: unknown, t: number): number {
  return Math.trunc(decimalOf(perSecond) * t);
}

/** The per-second rate for a per-trip box: its whole amount over the round trip. */
export function perSecondOf(perTrip: unknown, t: number): number {
  return leadingWhole(perTrip) / tripDivisor(t);
}

/** "Round Trip Time: Hh Mm Ss (Ts)". */
export function roundTripLine(t: number): string {
  return `${formatSpan(1000 * t)} (${t}s)`;
}

/** The screen's reading of its columns: the per-trip box of each resource at each end and the flags. */
export interface RouteColumns {
  fleet: Fleet;
  a: Planet;
  b: Planet;
  /** Round trip in whole seconds, fixed when the screen opened. */
  t: number;
  /** Per-trip (or percentage) box texts per resource; undefined where the resource has no row at that end. */
  boxA: (string | undefined)[];
  boxB: (string | undefined)[];
  /** The screen's "Use %" flags, one per resource. */
  pct: boolean[];
}

/**
 * What the route loads per trip of resource r at A and at B: fixed amounts at their own end; with a percentage,
 * each end's share of its surplus at that end and of its deficit at the other end, over one round trip.
 */
export function resourceLoads(c: RouteColumns, r: number): [number, number] {
  const a = c.boxA[r];
  const b = c.boxB[r];
  if (!c.pct[r]) return [a === undefined ? 0 : leadingWhole(a), b === undefined ? 0 : leadingWhole(b)];
  let la = 0;
  let lb = 0;
  const rawA = c.a.globalRaw[r];
  const rawB = c.b.globalRaw[r];
  const pa = a === undefined ? 0 : (decimalOf(a) / 100) * c.t;
  const pb = b === undefined ? 0 : (decimalOf(b) / 100) * c.t;
  if (rawA > 0) la += rawA * pa;
  else lb += -rawA * pa;
  if (rawB > 0) lb += rawB * pb;
  else la += -rawB * pb;
  return [la, lb];
}

/** The loads per trip at both ends over every resource, each sum floored. */
export function totalLoads(c: RouteColumns): [number, number] {
  let la = 0;
  let lb = 0;
  for (let r = 0; r < resNum; r++) {
    const [x, y] = resourceLoads(c, r);
    la += x;
    lb += y;
  }
  return [Math.floor(la), Math.floor(lb)];
}

/** What the route gives A and B per second of resource r: what it brings less what it takes away. */
export function routeGain(c: RouteColumns, r: number): [number, number] {
  const [la, lb] = resourceLoads(c, r);
  const d = tripDivisor(c.t);
  return [(lb - la) / d, (la - lb) / d];
}

/** The advanced options and the screen's own state that Create and Edit read besides the columns. */
export interface RouteForm extends RouteColumns {
  /** "Check all Use%" and "Extend to new resources". */
  checkAll: boolean;
  extendNew: boolean;
  /** Each end's "Check all to" box and its percentage field. */
  checkTo: [boolean, boolean];
  percentField: [string, string];
  /** `gameSettings.autoover`: the storage check is skipped. */
  ignoreStorage: boolean;
}

/** The refusal of a route action, or null when it was done. */
export type RouteRefusal = string | null;

function storageRefusal(form: RouteForm, room: number): RouteRefusal {
  if (form.ignoreStorage) return null;
  const [la, lb] = totalLoads(form);
  if (la > room) return notEnoughRouteStorage(form.a);
  if (lb > room) return notEnoughRouteStorage(form.b);
  return null;
}

/**
 * Writes one end's plan of resource r. A resource with a box takes its amount, or 100 × its percentage; one
 * without a box takes 0, unless the advanced options extend that end's percentage to resources the player does
 * not see yet, which then become percentage resources.
 */
function writeEnd(form: RouteForm, end: 0 | 1, r: number): void {
  const f = form.fleet;
  const box = end === 0 ? form.boxA[r] : form.boxB[r];
  if (box !== undefined) {
    f.autoRes[end][r] = f.autoPct[r] ? 100 * decimalOf(box) : leadingWhole(box);
    return;
  }
  if ((form.checkTo[end] || form.checkAll) && form.extendNew && !resources[r]?.show(state.game)) {
    f.autoPct[r] = true;
    f.autoRes[end][r] = 100 * decimalOf(form.percentField[end]);
  } else f.autoRes[end][r] = 0;
}

/** The flags of the screen become the route's, and both ends are written (`first` end first). */
function writeRoute(form: RouteForm, first: 0 | 1, perResource?: (r: number) => void): void {
  const f = form.fleet;
  f.autoMap[form.a.id] = 0;
  f.autoMap[form.b.id] = 1;
  const second = first === 0 ? 1 : 0;
  for (let r = 0; r < resNum; r++) {
    f.autoPct[r] = !!form.pct[r];
    writeEnd(form, first, r);
    writeEnd(form, second, r);
    perResource?.(r);
  }
}

/**
 * The first load at A of resource r, taken at once: its amount, or for a percentage its share of A's surplus
 * and B's share of B's deficit over one round trip; cut to A's stock, all of it or nothing. What it took.
 */
function firstLoad(form: RouteForm, r: number): number {
  const box = form.boxA[r];
  if (box === undefined) return 0;
  const f = form.fleet;
  const a = form.a;
  let l = f.autoPct[r]
    ? Math.floor(
        (form.t *
          (f.autoRes[0][r] * Math.max(a.globalRaw[r], 0) + f.autoRes[1][r] * Math.max(-form.b.globalRaw[r], 0))) /
          10000,
      )
    : leadingWhole(box);
  l = Math.min(l, a.resources[r]);
  if (!(l > 0) || !f.load(r, l)) return 0;
  addResource(a, r, -l);
  return l;
}

/**
 * Create Route for the fleet under `key` at A: checks that the fleet still stands there with ships and that
 * the loads fit its free storage; writes the route (end B before end A, since A's first load of a percentage
 * resource reads B's share), takes the first load at A and sends the fleet toward B as "auto". When the travel
 * queue refuses the trip, the first load goes back to A and the fleet stays under its key as it was.
 */
export function createRoute(form: RouteForm, key: string): RouteRefusal {
  const f = form.fleet;
  if (form.a.fleets[key] !== f || !(f.shipNum() > 0)) return FLEET_GONE;
  const refusal = storageRefusal(form, f.availableStorage());
  if (refusal) return refusal;
  const taken = new Array<number>(resNum).fill(0);
  writeRoute(form, 1, (r) => {
    taken[r] = firstLoad(form, r);
  });
  const type = f.type;
  f.type = "auto";
  if (travelTo(f, form.a.id, form.b.id) < 0) {
    f.type = type;
    for (let r = 0; r < resNum; r++) {
      if (!taken[r]) continue;
      f.unloadSingle(r, taken[r]);
      addResource(form.a, r, taken[r]);
    }
    return ALREADY_HERE;
  }
  removeFleet(form.a, key);
  return null;
}

/**
 * Edit Route for the route fleet in travel slot `slot`: checks that the slot still holds it and that the loads
 * fit its whole capacity, then rewrites the route (end A before end B) for its next arrival. Nothing is loaded
 * and the current leg goes on.
 */
export function editRoute(form: RouteForm, slot: number): RouteRefusal {
  const f = form.fleet;
  if (!stillTravelling(slot, f)) return FLEET_GONE;
  const refusal = storageRefusal(form, f.maxStorage());
  if (refusal) return refusal;
  writeRoute(form, 0);
  f.type = "auto";
  return null;
}

/** What the edit screen shows of the running route at a planet's end: its boxes and its "Use %" state. */
export function editBoxes(f: Fleet, planet: number, r: number, t: number): { perSecond: string; perTrip: string } {
  const amount = routeAmount(f, planet, r);
  if (f.autoPct[r]) return { perSecond: "0", perTrip: String(Math.floor(amount) / 100) };
  return { perSecond: String(Math.floor((1000 * amount) / tripDivisor(t)) / 1000), perTrip: String(amount) };
}
