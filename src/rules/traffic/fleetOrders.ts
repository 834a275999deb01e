// The orders given to a fleet in orbit, as rules on the world: the checks of the trips picked on the map and
// the trip itself, merging, joining an automatic route, attacking with its reputation cost, colonising, the
// space gates, joining the hub fleet and dismantling. The fleet screens pick the fleets and show the messages.
//
// Every order acts on the fleet that its key holds when it completes; a fleet taken out of orbit leaves through
// `removeFleet`, so the stationary fleet (key 0) and the hub fleet stay in place, empty.
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { civis } from "../../model/game";
import { transferPlanet2 } from "../../model/ownership";
import { type RepBand, repLevel, repLoss, setRep } from "../../model/reputation";
import { type Planet, planets, planetsName } from "../../model/planet";
import { resNum, resourcesName } from "../../model/resource";
import { playerId, state } from "../../model/state";
import { type BattleResult, fight } from "../fleets/battle";
import type { Fleet, FleetTypeName } from "../../model/fleet";
import { FLEET_GONE, hasColonialShips, splitFleetId } from "../fleets/fleetListing";
import { removeFleet } from "../fleets/garrisons";
import { ships } from "../../model/ship";
import { gateCost, type SpaceGate } from "../fleets/spaceGates";
import { stillTravelling } from "./travellingList";
import { travelTo } from "./travel";
import { fuseFleets } from "../../model/fleetPower";
import { searchCivisFleet, fleetPush } from "../../model/orbit";
import { addResource } from "../../model/planetStock";

export const ALREADY_HERE = "Already on this planet!";
export const PLANET_IS_YOURS = "This planet is yours!";
export const UNINHABITED = "You cannot raid uninhabited planets!";
export const ENEMY_PLANET = "This is an enemy planet!";
export const MERGE_ITSELF = "Can't merge with itself";
export const FLEETS_MERGED = "Fleets merged";
export const ROUTE_TOO_FAST = "Select a fleet slower than the auto route!";
export const ROUTE_MERGED = "Fleet merged";
export const COLONIZE_BLOCKED = "Destroy enemy fleets before colonizing this planet!";
export const NO_COLONIAL_SHIP = "This fleet has no colonial ship!";

/** A fleet in orbit under its key. */
export interface OrbitFleet {
  planet: Planet;
  key: string;
  fleet: Fleet;
}

/** The fleet that "P_K" names now, when that key holds one with ships; null otherwise. */
export function orbitFleet(pk: string): OrbitFleet | null {
  const { pid, key } = splitFleetId(pk);
  const planet = planets[pid];
  const fleet = planet?.fleets[key];
  return planet && fleet && fleet.shipNum() > 0 ? { planet, key, fleet } : null;
}

/** The key still holds the fleet a row or panel was drawn for. */
export function stillInOrbit(planet: Planet, key: string, fleet: Fleet): boolean {
  return planet.fleets[key] === fleet;
}

// ---- trips ----

/** The orders that pick a planet on the map. */
export type PickOrder = "move" | "raid" | "delivery" | "pickup" | "autoRoute";

/** The type each trip order gives the fleet before it leaves. */
export const TRIP_TYPES: Record<Exclude<PickOrder, "autoRoute">, FleetTypeName> = {
  move: "normal",
  raid: "raid",
  delivery: "delivery",
  pickup: "pickup",
};

/**
 * Why planet `to` cannot be picked for the order from planet `from`, in the order the checks run; null when it
 * can. A pick-up's own-planet check comes after its dialog (`ALREADY_HERE`).
 */
export function pickRefusal(order: PickOrder, from: number, to: number): string | null {
  const target = planets[to];
  if (!target) return ALREADY_HERE;
  const mine = !!state.game?.searchPlanet(to);
  switch (order) {
    case "move":
      return to === from ? ALREADY_HERE : null;
    case "raid":
      if (to === from) return ALREADY_HERE;
      if (mine) return PLANET_IS_YOURS;
      return target.civis === null || target.civis === undefined ? UNINHABITED : null;
    case "pickup":
      return mine ? null : ENEMY_PLANET;
    default:
      if (!mine) return ENEMY_PLANET;
      return to === from ? ALREADY_HERE : null;
  }
}

/**
 * Sends the fleet on a trip of that type to planet `to`: the trip's real seconds, after which the fleet has
 * left its planet; null when the travel queue refuses it (the fleet stays in orbit as it was).
 */
export function sendFleet(at: OrbitFleet, type: FleetTypeName, to: number): number | null {
  const before = at.fleet.type;
  at.fleet.type = type;
  const t = travelTo(at.fleet, at.planet.id, to);
  if (!(t >= 0)) {
    at.fleet.type = before;
    return null;
  }
  removeFleet(at.planet, at.key);
  return t;
}

/** The arrival toast for a trip of t real seconds; minutes are not folded into hours. */
export function arrivalText(t: number): string {
  if (t >= 60) return `Fleet will arrive in ${Math.floor(t / 60)} minutes and ${Math.floor(t % 60)} seconds`;
  return `Fleet will arrive in ${Math.floor(t)} seconds`;
}

// ---- merging ----

/** What an order did and the toast that says so. */
export interface OrderOutcome {
  done: boolean;
  message: string;
}

/**
 * The clicked fleet (under `key` of the planet) takes the selected fleet's ships, cargo and experience (within
 * the experience cap); the selected fleet leaves the planet.
 */
export function mergeFleets(planet: Planet, key: string, into: Fleet, from: OrbitFleet): OrderOutcome {
  if (!stillInOrbit(planet, key, into) || from.planet !== planet) return { done: false, message: FLEET_GONE };
  if (into === from.fleet) return { done: false, message: MERGE_ITSELF };
  fuseFleets(into, from.fleet);
  removeFleet(planet, from.key);
  return { done: true, message: FLEETS_MERGED };
}

/**
 * The route fleet in travel slot `slot` takes the fleet's ships and experience; the fleet's cargo stays on its
 * planet. Refused for a fleet faster than the route fleet, or when the slot no longer holds that route fleet.
 */
export function mergeWithRoute(at: OrbitFleet, slot: number, route: Fleet): OrderOutcome {
  if (!stillTravelling(slot, route) || route.type !== "auto") return { done: false, message: FLEET_GONE };
  if (at.fleet.speed() > route.speed()) return { done: false, message: ROUTE_TOO_FAST };
  at.fleet.unload(at.planet);
  fuseFleets(route, at.fleet);
  removeFleet(at.planet, at.key);
  return { done: true, message: ROUTE_MERGED };
}

// ---- attacking ----

/** The band of a view by the fleet tags' thresholds, so every value has one (a view that is no number: 0). */
export function viewBand(v: unknown): RepBand {
  const x = typeof v === "number" && !Number.isNaN(v) ? v : 0;
  if (x >= repLevel.allied.min) return "allied";
  if (x >= repLevel.friendly.min) return "friendly";
  if (x >= repLevel.neutral.min) return "neutral";
  return "hostile";
}

/** Attacks cost reputation on the phone-landscape page, and on the desktop page after a time travel. */
export function attacksCostReputation(): boolean {
  return MOBILE_LANDSCAPE || (state.game?.timeTravelNum ?? 0) > 0;
}

/** Reputation the player loses with civilisation c for an attack on one of its fleets, by the player's view. */
export function attackLoss(c: number): number {
  return repLoss[viewBand(state.game?.reputation[c])];
}

/** The forecast of an attack: the whole battle fought on copies at the planet; nothing changes. */
export function forecastAttack(planet: Planet, target: Fleet, attacker: Fleet): BattleResult {
  target.planet = planet.id;
  attacker.planet = planet.id;
  return fight(target, attacker, true);
}

/**
 * The attack of the selected fleet on `target` (under `key` of the planet): the battle, then each side left
 * without ships leaves the planet, and (where attacks cost reputation) the player's view of the target's
 * civilisation falls by the loss of its band, whatever the outcome. The owner writes the pair, so its own view
 * of the player stays within the bands while the player's entry for it may fall below them (a hostile owner
 * attacked again goes on falling in the player's record). Null when either fleet has left its key.
 */
export function attackFleet(planet: Planet, key: string, target: Fleet, attacker: OrbitFleet): BattleResult | null {
  if (!stillInOrbit(planet, key, target) || attacker.planet !== planet) return null;
  target.planet = planet.id;
  attacker.fleet.planet = planet.id;
  const result = fight(target, attacker.fleet, false);
  if (!(target.shipNum() > 0)) removeFleet(planet, key);
  if (!(attacker.fleet.shipNum() > 0)) removeFleet(planet, attacker.key);
  const me = playerId();
  const c = target.civis;
  if (attacksCostReputation() && c !== null && c !== me && civis[c] && state.game)
    setRep(c, me, state.game.reputation[c] - attackLoss(c));
  return result;
}

// ---- colonising ----

/** The resources a colonial ship gives back half its price of when it settles. */
const SETTLER_RESOURCES = ["iron", "steel", "titanium", "robots", "nanotubes"] as const;

/**
 * The fleet's colonial ships take its planet for the player: its cargo is unloaded, each colonial ship gives
 * half its price in the five building materials and is used up, the fleet leaves if nothing else is left, the
 * planet's owner turns hostile and loses it, and the planet with its stationary and hub fleets becomes the
 * player's. Checked again at the click: colonial ships, a planet not the player's, no fleet of its owner.
 */
export function colonize(at: OrbitFleet): string | null {
  const { planet, key, fleet } = at;
  const g = state.game;
  if (!g) return FLEET_GONE;
  if (!hasColonialShips(fleet)) return NO_COLONIAL_SHIP;
  if (g.searchPlanet(planet.id)) return PLANET_IS_YOURS;
  const owner = planet.civis;
  if (owner !== null && owner !== undefined && searchCivisFleet(planet, owner)) return COLONIZE_BLOCKED;
  fleet.unload(planet);
  for (let c = 0; c < fleet.ships.length; c++) {
    const n = fleet.ships[c];
    if (!(n > 0) || ships[c]?.type !== "Colonial Ship") continue;
    for (const name of SETTLER_RESOURCES) {
      const r = resourcesName[name]?.id;
      if (r !== undefined && r < resNum) planet.resources[r] += 0.5 * ships[c].cost[r] * n;
    }
    fleet.ships[c] = 0;
  }
  if (!(fleet.shipNum() > 0)) removeFleet(planet, key);
  if (owner !== null && owner !== undefined && civis[owner]) setRep(owner, g.id, repLevel.hostile.min);
  transferPlanet2(planet.id, g.id);
  return null;
}

// ---- the space gates ----

/** The resource a gate is paid in. */
export function gateResource(gate: SpaceGate): number {
  return resourcesName[gate.resource]?.id ?? -1;
}

/**
 * Sends the fleet through the gate at once when its planet's stock pays the price: the fleet goes into orbit at
 * the gate's destination under its first free key, with its type, cargo and experience. False when the stock
 * falls short (nothing changes).
 */
export function warpThroughGate(at: OrbitFleet, gate: SpaceGate): boolean {
  const cost = gateCost(gate, at.fleet.totalWeight(), at.planet);
  const r = gateResource(gate);
  const destination = planets[planetsName[gate.destination]];
  if (!destination || !(at.planet.resources[r] >= cost)) return false;
  fleetPush(destination, at.fleet);
  removeFleet(at.planet, at.key);
  addResource(at.planet, r, -cost);
  return true;
}

// ---- the hub fleet and dismantling ----

/** The fleet unloads on its planet and its ships and experience join the planet's hub fleet. */
export function joinHubFleet(at: OrbitFleet): boolean {
  const hub = at.planet.fleets.hub;
  if (!hub || hub === at.fleet) return false;
  at.fleet.unload(at.planet);
  fuseFleets(hub, at.fleet);
  removeFleet(at.planet, at.key);
  return true;
}

/** The fleet unloads on its planet, gives back half the price of every ship and leaves. */
export function dismantleFleet(at: OrbitFleet): void {
  const { planet, fleet } = at;
  fleet.unload(planet);
  for (let c = 0; c < fleet.ships.length; c++) {
    const n = fleet.ships[c];
    if (!(n > 0) || !ships[c]) continue;
    const cost = ships[c].cost;
    for (let r = 0; r < resNum; r++) if (cost[r] > 0) addResource(planet, r, 0.5 * cost[r] * n);
  }
  removeFleet(planet, at.key);
}
