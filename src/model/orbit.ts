// The fleets in a planet's orbit, kept under keys (0 the stationary fleet, 1, 2, ... ordinary fleets, "hub"
// the delivery pool), and the planet among its neighbours: the planets its routes reach.
import type { Fleet } from "./fleet";
import { type FleetSlots, type Planet, planets } from "./planet";
import { playerId } from "./state";

type Slots = FleetSlots | (Fleet | null | undefined)[];

/** Puts the fleet under the first free integer key from 0; returns the key (-1 when nothing was placed). */
export function fleetPush2(fleet: Fleet | null | undefined, collection: Slots): number {
  if (!fleet) {
    console.log(`x${fleet}`);
    return -1;
  }
  const slots = collection as FleetSlots;
  let k = 0;
  while (slots[k] != null) k++;
  slots[k] = fleet;
  return k;
}

/** Puts the fleet into the planet's orbit under the first free key; returns the key (-1 for no fleet). */
export function fleetPush(p: Planet, fleet: Fleet | null | undefined): number {
  if (!fleet) {
    console.log(fleet);
    return -1;
  }
  return fleetPush2(fleet, p.fleets);
}

/** Puts the fleet among the planet's automatic-route fleets under the first free key. */
export function autoPush(p: Planet, fleet: Fleet | null | undefined): number {
  return fleetPush2(fleet, p.autofleets);
}

/** The key of the first fleet with that name (never an empty one); else not found, with the last key seen. */
export function searchFleetByName2(name: string, collection: Slots): { found: boolean; id: number | string } {
  let id: number | string = -1;
  for (const key of Object.keys(collection)) {
    id = /^\d+$/.test(key) ? Number(key) : key;
    const f = (collection as FleetSlots)[key];
    if (f && f.name !== "" && f.name === name) return { found: true, id };
  }
  return { found: false, id };
}

/** Some fleet in orbit has that name. */
export function searchFleetByName(p: Planet, name: string): boolean {
  return searchFleetByName2(name, p.fleets).found;
}

/** Some automatic-route fleet of the planet has that name. */
export function searchAutoFleetByName(p: Planet, name: string): boolean {
  return searchFleetByName2(name, p.autofleets).found;
}

/** Some fleet other than the stationary and hub fleets belongs to civ. */
export function searchCivisFleet(p: Planet, civ: number): boolean {
  for (const key of Object.keys(p.fleets)) {
    if (key === "0" || key === "hub") continue;
    const f = p.fleets[key];
    if (f && f.civis === civ) return true;
  }
  return false;
}

/** Some planet one route away has another owner (an unowned planet's unowned neighbours do not count). */
export function hasEnemyNeighbour(p: Planet): boolean {
  return p.routes.some((r) => planets[r.other(p.id)]?.civis !== p.civis);
}

/** Some planet one route away is the player's. */
export function hasPlayerNeighbour(p: Planet): boolean {
  const me = playerId();
  return p.routes.some((r) => planets[r.other(p.id)]?.civis === me);
}
