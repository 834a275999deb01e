// What the player's automatic routes carry into and out of a planet per second of real time, estimated from
// the routes' plans. Screens ask for it before they show rates; automatic deliveries read what they left.
import { NEW_AUTOROUTES } from "../../data/flags";
import type { Fleet } from "../../model/fleet";
import { fleetSchedule } from "./travel";
import { type Planet, planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { playerId, state } from "../../model/state";

/** A route fleet as the estimate reads it. */
export interface FlowEntry {
  origin: number;
  destination: number;
  type: string;
  fleetObj?: Fleet;
  fleet?: Fleet | number;
}

/** Fills the planet's `globalImport` and `globalExport` from the player's automatic routes. */
export function importExport(p: Planet): void {
  importExport2(p, routeEntries());
}

/**
 * The player's route fleets as the estimate reads them. A screen that estimates many planets at one moment
 * takes them once and passes them to `importExport2` for each planet.
 */
export function routeEntries(): FlowEntry[] {
  const me = playerId();
  if (!NEW_AUTOROUTES) return fleetSchedule.civisFleet(me);
  const entries: FlowEntry[] = [];
  for (const id of state.game?.planets ?? []) {
    for (const f of planets[id].autofleets)
      if (f) entries.push({ destination: f.destination, origin: f.origin, fleet: f, type: "auto" });
  }
  return entries;
}

/**
 * The estimate over the given route fleets. A trip there and back is counted in whole seconds at a time
 * multiplier of 1; one shorter than a second counts as one second, so a fast fleet on a short route gives a
 * finite rate (its real trips cannot be shorter than the loop's calls anyway).
 */
export function importExport2(p: Planet, entries: readonly FlowEntry[]): void {
  const imp = new Array<number>(resNum).fill(0);
  const exp = new Array<number>(resNum).fill(0);
  for (const e of entries) {
    if (e.type !== "auto" || (e.origin !== p.id && e.destination !== p.id)) continue;
    const f = e.fleetObj ?? (typeof e.fleet === "object" ? e.fleet : undefined);
    const other = planets[e.origin === p.id ? e.destination : e.origin];
    const from = planets[e.origin];
    if (!f || !other || !from) continue;
    const speed = f.speed();
    const distance = from.shortestPath[e.destination]?.distance;
    if (!(speed > 0) || distance === undefined) continue;
    const trip = Math.max(Math.floor((2 * distance) / speed), 1);
    const atP = f.autoMap[p.id];
    const atA = f.autoMap[other.id];
    const mine = atP === undefined ? undefined : f.autoRes[atP];
    const theirs = atA === undefined ? undefined : f.autoRes[atA];
    if (!mine || !theirs) continue;
    for (let r = 0, n = resNum; r < n; r++) {
      const aP = mine[r];
      const aA = theirs[r];
      if (f.autoPct[r]) {
        const pProd = p.globalProd[r];
        const aProd = other.globalProd[r];
        if (pProd > 0) exp[r] += (pProd * aP) / 10000;
        else imp[r] += (-pProd * aP) / 10000;
        if (aProd <= 0) exp[r] += (-aProd * aA) / 10000;
        else imp[r] += (aProd * aA) / 10000;
      } else {
        exp[r] += (aP / trip) * state.idleBon;
        imp[r] += (aA / trip) * state.idleBon;
      }
    }
  }
  for (let r = 0, n = resNum; r < n; r++) {
    p.globalImport[r] = imp[r];
    p.globalExport[r] = exp[r];
  }
}
