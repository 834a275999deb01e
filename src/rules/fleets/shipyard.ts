// Building ships in a planet's shipyard. Every ship bought during one visit of the shipyard goes into one new
// fleet of the planet, the visit fleet (`shipyardFleet`), which joins the planet's fleets at its first
// purchase; only the ships of the current visit can be dismantled again, for their full current price. These
// are the Planet operations of the same names, written as functions of the planet.
import { researches, researchesName } from "../../model/research";
import { beauty } from "../../model/format";
import { capitalize, sortObjIndex } from "../../model/listOps";
import type { Planet } from "../../model/planet";
import { resNum, resources } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { playerId, state } from "../../model/state";
import { Fleet } from "../../model/fleet";
import { type Ship, ships } from "../../model/ship";
import { fleetPush } from "../../model/orbit";
import { addResource, unitsOf } from "../../model/planetStock";
import { populationAdd } from "../../model/population";

/** Largest amount the shipyard offers for a class that costs nothing. */
export const UNLIMITED_SHIPS = 1e100;

/** Number of shipyard buildings on the planet, switched on or off. */
export function shipyardCount(p: Planet): number {
  return unitsOf(p, "shipyard");
}

// ---- which classes the shipyard lists ----

export type ShipyardRowState = "unlocked" | "locked";

/** One row of the class list: the class's position in the player's list, the class and how it is offered. */
export interface ShipyardRow {
  pos: number;
  ship: Ship;
  state: ShipyardRowState;
}

/**
 * How the shipyard offers a class with `count` shipyards on the planet: unlocked when the shipyards allow it
 * and its research is done; locked while its research is missing or one more shipyard would allow it; not
 * listed beyond that.
 */
export function shipyardRowState(ship: Ship, count: number): ShipyardRowState | null {
  if (ship.req <= count && ship.show()) return "unlocked";
  if (ship.req <= count + 1) return "locked";
  return null;
}

/** The rows of the planet's class list: the player's classes in table order, or by shipyards needed. */
export function shipyardRows(p: Planet): ShipyardRow[] {
  const count = shipyardCount(p);
  const rows: ShipyardRow[] = [];
  (state.game?.ships ?? []).forEach((ship, pos) => {
    const s = shipyardRowState(ship, count);
    if (s) rows.push({ pos, ship, state: s });
  });
  if (!gameSettings.shipSorted) return rows;
  // A stable sort: classes needing as many shipyards keep their table order.
  return sortObjIndex(
    rows.map((r) => r.ship),
    "req",
  ).map((i) => rows[i]);
}

/** The text of a locked row: what unlocks the class. */
export function lockedText(ship: Ship): string {
  let text = `${ship.name} - Unlocked by Shipyard ${ship.req}`;
  for (const [key, level] of Object.entries(ship.resReq ?? {})) {
    const row = researchesName[key];
    const name = row === undefined ? key : (researches[row]?.name ?? key);
    text += ` Needs ${name} ${level}`;
  }
  return text;
}

// ---- the visit fleet ----

/** " Y" + year + "-D" + day of the player's calendar. */
function dateTag(): string {
  const days = state.game?.days ?? 0;
  return `Y${Math.floor(days / 365)}-D${Math.floor(days % 365)}`;
}

/** Makes the planet's visit fleet anew: a fleet of the player named by today's date, not yet in orbit. */
export function newVisitFleet(p: Planet): Fleet {
  const fleet = new Fleet(playerId(), `Fleet ${dateTag()}`);
  fleet.pushed = false;
  p.shipyardFleet = fleet;
  return fleet;
}

/** The visit fleet is named by its class and the date of its last purchase or dismantle. */
function renameVisitFleet(fleet: Fleet): void {
  fleet.name = `${fleet.fleetType()} ${dateTag()}`;
}

/** After a purchase: the visit fleet joins the planet's fleets under the first free key, once. */
export function placeVisitFleet(p: Planet): void {
  const fleet = p.shipyardFleet;
  if (!fleet || fleet.pushed) return;
  fleetPush(p, fleet);
  fleet.pushed = true;
}

// ---- buying and dismantling ----

/** One ship's price and population are within the planet's means. */
export function shipAffordable(p: Planet, id: number): boolean {
  const ship = ships[id];
  if (!ship) return false;
  for (let r = 0; r < resNum; r++) if (ship.cost[r] > p.resources[r]) return false;
  return p.population >= ship.population;
}

/** How many ships the stock pays for (not floored); 0 when not even one is affordable or there is no visit fleet. */
export function maxMultipleShip(p: Planet, id: number): number {
  if (!shipAffordable(p, id) || !p.shipyardFleet) return 0;
  const cost = ships[id].cost;
  let m = UNLIMITED_SHIPS;
  for (let r = 0; r < resNum; r++) if (cost[r] > 0) m = Math.min(m, p.resources[r] / cost[r]);
  return m;
}

/** Buys one ship into the visit fleet, with its population cost. */
export function buyShip(p: Planet, id: number): boolean {
  const fleet = p.shipyardFleet;
  if (!fleet || !shipAffordable(p, id)) return false;
  const ship = ships[id];
  for (let r = 0; r < resNum; r++) if (ship.cost[r] > 0) addResource(p, r, -ship.cost[r]);
  populationAdd(p, -ship.population);
  fleet.ships[id] += 1;
  renameVisitFleet(fleet);
  return true;
}

/**
 * Buys n ships, all or nothing. One ship's price and population must be within the planet's means; the
 * population cost is neither multiplied nor taken. A count that is not a whole number of 0 or more buys nothing.
 */
export function buyMultipleShip(p: Planet, id: number, n: number): boolean {
  const fleet = p.shipyardFleet;
  if (!fleet || !Number.isInteger(n) || n < 0 || !shipAffordable(p, id)) return false;
  const cost = ships[id].cost;
  for (let r = 0; r < resNum; r++) if (cost[r] * n > p.resources[r]) return false;
  for (let r = 0; r < resNum; r++) if (cost[r] > 0) addResource(p, r, -cost[r] * n);
  fleet.ships[id] += n;
  renameVisitFleet(fleet);
  return true;
}

/** Dismantles n ships of the visit fleet for the class's full current price; the population is not given back. */
export function sellMultipleShip(p: Planet, id: number, n: number): boolean {
  const fleet = p.shipyardFleet;
  if (!fleet || !Number.isInteger(n) || n < 0 || !(fleet.ships[id] >= n)) return false;
  fleet.ships[id] -= n;
  renameVisitFleet(fleet);
  const cost = ships[id].cost;
  for (let r = 0; r < resNum; r++) if (cost[r] > 0) addResource(p, r, cost[r] * n);
  return true;
}

/** Dismantles one ship of the visit fleet for half its price; no step of the game calls it. */
export function sellShip(p: Planet, id: number): boolean {
  const fleet = p.shipyardFleet;
  if (!fleet || !(fleet.ships[id] >= 1)) return false;
  fleet.ships[id] -= 1;
  renameVisitFleet(fleet);
  const cost = ships[id].cost;
  for (let r = 0; r < resNum; r++) if (cost[r] > 0) addResource(p, r, cost[r] / 2);
  return true;
}

// ---- price tooltips ----

const blue = (t: string) => `<span class="blue_text">${t}</span>`;
const red = (t: string) => `<span class="red_text">${t}</span>`;
const white = (t: string) => `<span class="white_text">${t}</span>`;

/** Tooltip of buying n ships: every resource the purchase costs, the name red where the stock falls short. */
export function showBuyShipCost(p: Planet, id: number, n: number): string {
  if (!p.shipyardFleet) return red("Ops #1!");
  const cost = ships[id].cost;
  let text = blue(`Total cost for ${n} spaceships:`);
  for (let r = 0; r < resNum; r++) {
    const total = cost[r] * n;
    if (!(total > 0)) continue;
    const name = `${capitalize(resources[r].name)}: `;
    text += `<br>${p.resources[r] < total ? red(name) : blue(name)}${white(beauty(total))}`;
  }
  return text;
}

/** Tooltip of dismantling n ships of the visit fleet: the full price back, or why not. */
export function showSellShipCost(p: Planet, id: number, n: number): string {
  const fleet = p.shipyardFleet;
  if (!fleet) return red("Ops #2!");
  if (!(fleet.ships[id] >= n)) return red(`You don't have ${n} space ships`);
  const cost = ships[id].cost;
  let text = blue("You get 100% of the cost back:");
  for (let r = 0; r < resNum; r++) {
    const total = cost[r] * n;
    if (total > 0) text += `<br>${blue(`${capitalize(resources[r].name)}: `)}${white(beauty(total))}`;
  }
  return text;
}
