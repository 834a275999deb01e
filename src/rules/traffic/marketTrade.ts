// The player's trades with the market: a purchase, delivered from the market planet by an Orion League
// "Market Delivery" fleet, and a sale, carried to the market planet by the player's own fleets in orbit and
// paid on arrival. On the market planet itself both happen at once.
//
// A trip between the market planet and a planet that has no route to it (every planet of the other maps)
// cannot be scheduled, so such a trade is refused before any coin, stock, cargo or fleet is touched.
//
// The desktop page's market icon opens the market of the planet on show only where a Trade Hub reaches it.
import { buildingsName } from "../../model/building";
import { Fleet } from "../../model/fleet";
import { questDone } from "../../model/quests";
import { removeFleet } from "../fleets/garrisons";
import { ships } from "../../model/ship";
import { leadingWhole } from "../../model/format";
import { currentMarket, marketPlanetId } from "../economy/market";
import { type Planet, planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { playerId, state } from "../../model/state";
import { travelTo } from "./travel";
import { addResource } from "../../model/planetStock";

export const MARKET_BANNED =
  '<span class="red_text">You have been banned from the market as a result of your allegiance to pirates</span>';
export const NO_TRADE_HUB = "You must build at least one Trade Hub!";
export const NO_MARKET_IN_MAP =
  '<span class="red_text">The trade hub is unable to contact a market in this map!</span>';

/**
 * Why the market icon does not open the market of the planet on show: the pirates' ban (lifted under the
 * Merchant Republic), then a planet off the first map, then one without a Trade Hub; null when it opens, or
 * when there is no planet on show.
 */
export function marketIconRefusal(planet: Planet | null): string | null {
  if (questDone("pirates_4") && state.game?.chosenGovern !== "Merchant Republic") return MARKET_BANNED;
  if (!planet) return null;
  if (planet.map !== 0) return NO_MARKET_IN_MAP;
  const hub = buildingsName.tradehub;
  return hub !== undefined && (planet.structure[hub]?.number ?? 0) >= 1 ? null : NO_TRADE_HUB;
}

/** Civilisation and ship class of the delivery fleet: the Orion League's Delivery Vessel. */
export const DELIVERY_CIVIS = 8;
export const DELIVERY_CLASS = 71;
export const MARKET_DELIVERY_NAME = "Market Delivery";

/**
 * An amount asked for: a number's whole part, a typed text's leading whole number (as every count box reads
 * it), 0 for anything else or below 0.
 */
export function wholeAmount(x: unknown): number {
  const n = typeof x === "number" ? Math.floor(x) : leadingWhole(x);
  // biome-ignore lint/complexity/useMathMinMax: a reading that is not a number must give 0, not NaN
  return n > 0 ? n : 0;
}

export function isMarketPlanet(planet: Planet): boolean {
  return planet.id === marketPlanetId();
}

/** A trip both ways between the planet and the market planet can be scheduled (or the planet is the market's). */
export function reachesMarket(planet: Planet): boolean {
  const m = marketPlanetId();
  if (m === undefined) return false;
  if (planet.id === m) return true;
  return planet.shortestPath[m] !== undefined && planets[m]?.shortestPath[planet.id] !== undefined;
}

// ---- purchase ----

/** The delivery fleet for the amounts: the goods as cargo and one vessel more than the full vessels they fill. */
export function deliveryFleet(amounts: ArrayLike<number>): { fleet: Fleet; total: number } {
  const fleet = new Fleet(DELIVERY_CIVIS, MARKET_DELIVERY_NAME);
  let total = 0;
  for (let r = 0; r < resNum; r++) {
    const a = amounts[r] ?? 0;
    if (!(a > 0)) continue;
    fleet.storage[r] = a;
    total += a;
  }
  fleet.ships[DELIVERY_CLASS] = 1 + Math.floor(total / ships[DELIVERY_CLASS].maxStorage);
  fleet.type = "market_delivery";
  return { fleet, total };
}

export type PurchaseResult =
  | { ok: false; reason: "empty" | "coins" | "unreachable" }
  | { ok: true; atMarket: boolean; cost: number; time: number; fleet: Fleet };

/**
 * Buys the amounts (per resource id; each clamped to 0 … the market's stock) for the planet, at the prices of
 * this moment. Refused, with nothing changed, when nothing is asked for, the coins do not cover the cost or
 * the goods cannot travel to the planet. Off the market planet the goods leave with a delivery fleet, whose trip
 * time in seconds is returned; on it they are in the planet's stock at once.
 */
export function buyFromMarket(planet: Planet, asked: ArrayLike<number>): PurchaseResult {
  const market = currentMarket();
  const g = state.game;
  const amounts = new Array<number>(resNum).fill(0);
  const factor = market.capFactor();
  const taxes = market.buyTaxes(g);
  let cost = 0;
  for (let r = 0; r < resNum; r++) {
    const a = Math.min(wholeAmount(asked[r]), Math.floor(market.stock[r]));
    if (a <= 0) continue;
    amounts[r] = a;
    cost += a * market.buyPrice(r, g, market.maxStock[r] * factor, taxes);
  }
  const { fleet, total } = deliveryFleet(amounts);
  if (!g || total <= 0) return { ok: false, reason: "empty" };
  if (cost > g.money) return { ok: false, reason: "coins" };
  const atMarket = isMarketPlanet(planet);
  let time = 0;
  if (!atMarket) {
    const from = marketPlanetId();
    if (from === undefined || !reachesMarket(planet)) return { ok: false, reason: "unreachable" };
    time = travelTo(fleet, from, planet.id);
    if (!(time >= 0)) return { ok: false, reason: "unreachable" };
  }
  g.money = Math.max(0, g.money - cost);
  for (let r = 0; r < resNum; r++) if (amounts[r] > 0) market.stock[r] = Math.max(0, market.stock[r] - amounts[r]);
  if (atMarket) fleet.unload(planet);
  return { ok: true, atMarket, cost, time, fleet };
}

// ---- sale ----

/** A fleet in orbit with its key on the planet. */
export interface OrbitFleet {
  key: number;
  fleet: Fleet;
}

/** The player's fleets in orbit of the planet that can carry goods: at least one ship, not the slots 0 and hub. */
export function saleFleets(planet: Planet): OrbitFleet[] {
  const me = playerId();
  const out: OrbitFleet[] = [];
  for (const k of Object.keys(planet.fleets)) {
    if (!/^\d+$/.test(k) || k === "0") continue;
    const fleet = planet.fleets[k];
    if (fleet && fleet.civis === me && fleet.shipNum() >= 1) out.push({ key: Number(k), fleet });
  }
  return out;
}

/** What those fleets can hold in all. */
export function orbitStorage(planet: Planet): number {
  let s = 0;
  for (const { fleet } of saleFleets(planet)) s += fleet.maxStorage();
  return s;
}

/**
 * The fleets that carry a sale of `total` units: cargo fleets first, then the others, each group by storage ×
 * speed, largest first (equal values keep key order), taken until their storage reaches the total, at least one.
 */
export function chooseSaleFleets(candidates: readonly OrbitFleet[], total: number): OrbitFleet[] {
  const score = (f: Fleet) => f.maxStorage() * f.speed();
  const rank = (list: OrbitFleet[]) => list.sort((a, b) => score(b.fleet) - score(a.fleet));
  const cargo = rank(candidates.filter((c) => c.fleet.fleetType() === "Cargo Fleet"));
  const others = rank(candidates.filter((c) => c.fleet.fleetType() !== "Cargo Fleet"));
  const chosen: OrbitFleet[] = [];
  let room = 0;
  for (const c of [...cargo, ...others]) {
    if (chosen.length > 0 && room >= total) break;
    chosen.push(c);
    room += c.fleet.maxStorage();
  }
  return chosen;
}

export type SaleResult =
  | { ok: false; reason: "planet" | "empty" | "storage" | "unreachable" }
  | { ok: true; atMarket: boolean; overRoom: boolean; fleets: Fleet[]; paid: number };

/**
 * Sells the amounts (per resource id, each read as a whole number of at least 0) from the planet. Refused, with
 * nothing changed, when the planet holds less of a resource than asked, nothing is asked for, the fleets in orbit
 * cannot hold it all or the market cannot be reached. Off the market planet the chosen fleets load the goods and
 * leave for the market, which pays on arrival; on it the market buys their cargo at once and they stay.
 */
export function sellToMarket(planet: Planet, asked: ArrayLike<number>): SaleResult {
  const market = currentMarket();
  const factor = market.capFactor();
  const amounts = new Array<number>(resNum).fill(0);
  let total = 0;
  let overRoom = false;
  for (let r = 0; r < resNum; r++) {
    const a = wholeAmount(asked[r]);
    amounts[r] = a;
    total += a;
    if (a > market.maxStock[r] * factor - market.stock[r]) overRoom = true;
    if (a > planet.resources[r]) return { ok: false, reason: "planet" };
  }
  if (total <= 0) return { ok: false, reason: "empty" };
  const candidates = saleFleets(planet);
  let capacity = 0;
  for (const { fleet } of candidates) capacity += fleet.maxStorage();
  if (total > capacity) return { ok: false, reason: "storage" };
  const atMarket = isMarketPlanet(planet);
  const to = marketPlanetId();
  if (!atMarket && (to === undefined || !reachesMarket(planet))) return { ok: false, reason: "unreachable" };

  const sent: Fleet[] = [];
  let paid = 0;
  for (const { key, fleet } of chooseSaleFleets(candidates, total)) {
    const type = fleet.type;
    fleet.type = "market_sell";
    fleet.unload(planet);
    for (let r = 0; r < resNum; r++) {
      const q = Math.min(fleet.availableStorage(), amounts[r]);
      if (!(q > 0)) continue;
      amounts[r] -= q;
      if (fleet.load(r, q)) addResource(planet, r, -q);
    }
    if (atMarket) {
      paid += market.sell(fleet);
      sent.push(fleet);
      continue;
    }
    if (travelTo(fleet, planet.id, to as number) >= 0) {
      removeFleet(planet, key);
      sent.push(fleet);
    } else {
      // The trip was refused after all: the goods go back and the fleet stays as it was.
      fleet.unload(planet);
      fleet.type = type;
    }
  }
  return { ok: true, atMarket, overRoom, fleets: sent, paid };
}
