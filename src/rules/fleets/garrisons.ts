// The fleets every planet starts with: the stationary fleet under key 0 and the hub fleet, the rivals'
// starting garrisons, and the ranking of planets by the strength of those garrisons. Keys 0 and "hub" hold a
// fleet for as long as the planet exists, so every removal from a planet's orbit goes through `removeFleet`.
// At start-up the hub fleets are fixed up: the player's hand their cargo to their planet, the others their ships.
import { type FleetRow, fleetsDefinition } from "../../data/fleetsDefinition";
import { type Planet, planets, planetsName } from "../../model/planet";
import { playerId, state } from "../../model/state";
import { Fleet } from "../../model/fleet";
import { fleetPush } from "../../model/orbit";

/** Names of the two fleets that every planet keeps, as the world construction gives them. */
export const STATIONARY_FLEET_NAME = "shp";
export const HUB_FLEET_NAME = "hub";

/** Every planet gets an empty stationary fleet "shp" (key 0) and hub fleet "hub" of its owner. */
export function placeStationaryFleets(list: readonly Planet[] = planets): void {
  for (const p of list) {
    p.fleets[0] = new Fleet(p.civis ?? null, STATIONARY_FLEET_NAME);
    p.fleets.hub = new Fleet(p.civis ?? null, HUB_FLEET_NAME);
  }
}

/**
 * Takes the fleet under `key` out of the planet's orbit. An ordinary key is deleted; the stationary fleet
 * (key 0) and the hub fleet are replaced by a new empty fleet of the planet's owner, named as at the world's
 * construction, so that the planet keeps both keys filled.
 */
export function removeFleet(planet: Planet, key: string | number): void {
  const k = String(key);
  if (k === "0") planet.fleets[0] = new Fleet(planet.civis ?? null, STATIONARY_FLEET_NAME);
  else if (k === HUB_FLEET_NAME) planet.fleets.hub = new Fleet(planet.civis ?? null, HUB_FLEET_NAME);
  else delete planet.fleets[k];
}

/**
 * One fleet per garrison row, under the first free key of its planet (so from 1, in table order). The
 * experience is set as given: the rows lie below the cap that `addExp` would apply.
 */
export function placeGarrisons(table: readonly FleetRow[] = fleetsDefinition): void {
  for (const row of table) {
    const p = planets[planetsName[row.planet]];
    if (!p) throw new Error(`Garrison "${row.name}" names an unknown planet: ${row.planet}`);
    const f = new Fleet(row.civis, row.name);
    for (const entry of row.ships) f.ships[entry.ship] = entry.value;
    f.exp = row.exp || 0;
    fleetPush(p, f);
  }
}

/** World construction: stationary and hub fleets of every planet, then the garrisons. */
export function placeFleets(): void {
  placeStationaryFleets();
  placeGarrisons();
}

/**
 * A rival's planet is as strong as the raw value of its garrisons at the start; the player's planets and
 * those without owner count 0. `strengthId` is the planet's rank from the weakest (ties keep planet order).
 */
export function rankStrengths(list: readonly Planet[] = planets): void {
  for (const p of list) {
    p.originalStrength = 0;
    if (!(p.civis !== null && p.civis > 0)) continue;
    for (const [key, slot] of Object.entries(p.fleets)) {
      const f = slot as Fleet | null | undefined;
      if (key === "0" || key === "hub" || !f) continue;
      f.originalStrength = f.rawValue();
      p.originalStrength += f.originalStrength;
    }
  }
  const order = list.map((_, i) => i);
  order.sort((a, b) => list[a].originalStrength - list[b].originalStrength || a - b);
  order.forEach((i, rank) => {
    list[i].strengthId = rank;
  });
}

/** "Military Value": the strength of the player's fleets in orbit, under every key, floored; travelling fleets do not count. */
export function militaryValue(): number {
  const me = playerId();
  let sum = 0;
  for (const p of planets) {
    for (const fleet of Object.values(p.fleets ?? {})) if (fleet?.civis === me) sum += fleet.value();
  }
  return Math.floor(sum);
}

/** Hub fleets: the player's hubs hand their cargo to their planet; a hub elsewhere hands its ships over. */
export function hubFixUp(): void {
  const me = playerId();
  for (const p of planets) {
    const hub = p.fleets?.hub;
    if (!hub) continue;
    if (state.game?.planets.includes(p.id)) {
      hub.unload(p);
      continue;
    }
    const div = new Fleet(me, "div - hub");
    let count = 0;
    for (let i = 0; i < hub.ships.length; i++) {
      div.ships[i] = hub.ships[i];
      count += hub.ships[i] || 0;
      hub.ships[i] = 0;
    }
    if (count >= 1) {
      for (let r = 0; r < hub.storage.length; r++) {
        div.storage[r] = hub.storage[r];
        hub.storage[r] = 0;
      }
      fleetPush(p, div);
    }
  }
}
