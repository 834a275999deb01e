// Which orbiting fleets the fleet list shows for a criteria record {t, p}, the sweep of empty ordinary fleets
// that every draw of the list makes, and which orders the fleet panel offers a fleet. Only rules here: the
// fleet screens turn the rows and orders into markup.
//
// A planet's fleets are visited with the stationary fleet (key 0) first, then the ordinary fleets by rising
// key, then the hub fleet. Keys of any other form (a save may carry them) get no row and are never swept.
import { civis } from "../../model/game";
import { RAID_ENABLED } from "../../model/features";
import type { Planet } from "../../model/planet";
import { planets } from "../../model/planet";
import { gameSettings } from "../../model/settings";
import { playerId, state } from "../../model/state";
import type { Fleet } from "../../model/fleet";
import { removeFleet } from "./garrisons";
import { ships } from "../../model/ship";
import { gateCount, SPACE_GATES, type SpaceGate } from "./spaceGates";
import { searchCivisFleet } from "../../model/orbit";

/** A fleet category of the list; a category the list does not know lists nothing. */
export type FleetCategory = "all" | "nowar" | "cargo" | "miner" | "hub" | "war" | "merge" | "attack";

/** What the fleet list shows: a category and "all" or one planet's index (a number or its decimal text). */
export interface FleetCriteria {
  t: FleetCategory | string;
  p: number | string;
}

/** The refusal of an order, a row or a button whose fleet is no longer where it was shown. */
export const FLEET_GONE = "This fleet doesn't exist!";

/** Planet index and key of a "P_K" text; the key is everything after the first "_". */
export function splitFleetId(pk: string): { pid: number; key: string } {
  const text = String(pk);
  const at = text.indexOf("_");
  return at < 0 ? { pid: Number.NaN, key: "" } : { pid: Number(text.slice(0, at)), key: text.slice(at + 1) };
}

export const defaultCriteria = (): FleetCriteria => ({ t: "nowar", p: "all" });

/** A criteria record as given, or the default one for anything else. */
export function readCriteria(c: unknown): FleetCriteria {
  const r = c as Partial<FleetCriteria> | null | undefined;
  if (!r || typeof r !== "object") return defaultCriteria();
  return { t: String(r.t), p: r.p as number | string };
}

const ORDINARY_KEY = /^[1-9]\d*$/;

/** The keys of a planet's fleets that the list visits, in its order: "0", the ordinary keys rising, "hub". */
export function orbitKeys(planet: Planet): string[] {
  const ordinary: number[] = [];
  let stationary = false;
  let hub = false;
  for (const key of Object.keys(planet.fleets)) {
    if (!planet.fleets[key]) continue;
    if (key === "0") stationary = true;
    else if (key === "hub") hub = true;
    else if (ORDINARY_KEY.test(key)) ordinary.push(Number(key));
  }
  ordinary.sort((a, b) => a - b);
  const keys = ordinary.map(String);
  if (stationary) keys.unshift("0");
  if (hub) keys.push("hub");
  return keys;
}

function playerOwns(pid: number): boolean {
  return !!state.game?.searchPlanet(pid);
}

const hasShips = (fleet: Fleet) => fleet.shipNum() > 0;

/** The player has a fleet at the planet under a key other than 0 (its hub fleet counts). */
export function ownFleetAt(planet: Planet): boolean {
  const me = playerId();
  for (const key of orbitKeys(planet)) if (key !== "0" && planet.fleets[key]?.civis === me) return true;
  return false;
}

/** The planet index of the criteria matches: "all", or the same index as a number or its decimal text. */
export function criteriaPlanet(p: unknown, planetIndex: number): boolean {
  return p === "all" || ((typeof p === "number" || typeof p === "string") && String(p) === String(planetIndex));
}

/** Whether the fleet under `key` of planet `planetIndex` is listed for the criteria {t, p}. */
export function fleetMatchesCriteria(
  t: string,
  p: unknown,
  fleet: Fleet,
  planetIndex: number,
  key: string | number,
  ownFleet: boolean,
): boolean {
  const k = String(key);
  const isHub = k === "hub";
  if (!criteriaPlanet(p, planetIndex)) return false;
  if (!isHub && !hasShips(fleet)) return false;
  const mine = fleet.civis === playerId();
  if (!playerOwns(planetIndex) && !ownFleet && !mine) return false;
  switch (t) {
    case "all":
      return hasShips(fleet);
    case "nowar": {
      if (isHub) return false;
      const c = fleet.fleetType();
      return c !== "War Fleet" && c !== "Scout Fleet";
    }
    case "war": {
      if (isHub) return false;
      const c = fleet.fleetType();
      return c === "War Fleet" || c === "Scout Fleet";
    }
    case "miner":
      return !isHub && fleet.fleetType() === "Miner Fleet";
    case "cargo": {
      const g = state.game;
      if (isHub) return hasShips(fleet) && !!g && g.planets.length < 4 && g.timeTravelNum === 0;
      const c = fleet.fleetType();
      return c === "Cargo Fleet" || c === "Colonial Fleet";
    }
    case "hub":
      return isHub && mine && (state.game?.planets.length ?? 0) >= 2;
    case "merge":
      return !isHub && mine;
    case "attack":
      return !isHub;
    default:
      return false;
  }
}

/** One row of the fleet list. */
export interface FleetListRow {
  pid: number;
  key: string;
  fleet: Fleet;
  /** The fleet is the player's. */
  own: boolean;
  /** The player owns the planet it orbits. */
  ownPlanet: boolean;
  /** The row's planet link, icons and click are bound (the binding rule). */
  bound: boolean;
}

/**
 * The rows for the criteria, planet by planet in index order. Visiting every planet and every fleet whatever
 * the criteria, it removes each ordinary fleet (key 1 or more) left without ships.
 */
export function listFleets(criteria: FleetCriteria): FleetListRow[] {
  const rows: FleetListRow[] = [];
  const me = playerId();
  for (const planet of planets) {
    const pid = planet.id;
    const ownPlanet = playerOwns(pid);
    const ownFleet = ownFleetAt(planet);
    const first = rows.length;
    for (const key of orbitKeys(planet)) {
      const fleet = planet.fleets[key] as Fleet;
      if (fleetMatchesCriteria(criteria.t, criteria.p, fleet, pid, key, ownFleet))
        rows.push({ pid, key, fleet, own: fleet.civis === me, ownPlanet, bound: false });
      if (key !== "0" && key !== "hub" && !hasShips(fleet)) removeFleet(planet, key);
    }
    if (rows.length === first) continue;
    // After the sweep: the player's fleets left at the planet, the stationary and hub fleets included.
    let anyMine = false;
    for (const key of orbitKeys(planet)) if (planet.fleets[key]?.civis === me) anyMine = true;
    for (let i = first; i < rows.length; i++) {
      const r = rows[i];
      r.bound = (ownPlanet || r.own || anyMine) && (r.key === "hub" || hasShips(r.fleet));
    }
  }
  return rows;
}

// ---- the fleet panel's orders ----

/** Names of the orders the fleet screens hand a fleet to; the fleet orders fill them. */
export type FleetOrderName =
  | "startAttack"
  | "colonizePlanet"
  | "warpThroughGateAlpha"
  | "warpThroughGateBeta"
  | "warpThroughGateGamma"
  | "warpThroughGateDelta"
  | "startRaid"
  | "startMerge"
  | "startMergeFromIcon"
  | "startMergeWithAutoRoute"
  | "joinHubFleet"
  | "startDelivery"
  | "startDeliveryFromIcon"
  | "startPickup"
  | "loadFleet"
  | "loadAmmunition"
  | "unloadFleet"
  | "startMove"
  | "startAutoRoute"
  | "openSplitFleet"
  | "renameFleet"
  | "dismantleFleet";

const GATE_ORDERS: Record<SpaceGate["gate"], { id: string; order: FleetOrderName; label: string }> = {
  alpha: { id: "warp_button", order: "warpThroughGateAlpha", label: "Use the Space Gate Alpha" },
  beta: { id: "warp_beta", order: "warpThroughGateBeta", label: "Use the Space Gate Beta" },
  gamma: { id: "warp_gamma", order: "warpThroughGateGamma", label: "Use the Space Gate Gamma" },
  delta: { id: "warp_delta", order: "warpThroughGateDelta", label: "Use the Space Gate Delta" },
};

/** What the panel's offer depends on, read from the world by `panelSituation`. */
export interface PanelSituation {
  key: string;
  /** The fleet is the player's. */
  own: boolean;
  ownPlanet: boolean;
  planetName: string;
  /** Colonisation: none (no colonial ships, or the player's planet), free, against an owner, or blocked. */
  colonize: "none" | "free" | "hostile" | "blocked";
  /** Owner whose planet a colonisation takes (its name for the tooltip). */
  ownerName: string;
  /** Units of each gate's building on the planet. */
  gates: Record<SpaceGate["gate"], number>;
  raidEnabled: boolean;
  desktop: boolean;
  showHub: boolean;
  /** The player owns at least 4 planets or has travelled in time. */
  largeEmpire: boolean;
}

export interface PanelOrder {
  id: string;
  label: string;
  /** The order the button hands the fleet to; none for a button that does nothing. */
  order: FleetOrderName | null;
  /** Red label (the blocked colonisation). */
  red?: boolean;
  /** The gate whose cost tooltip the button carries. */
  gate?: SpaceGate;
  /** Owner named by the hostile colonisation's tooltip. */
  hostileTo?: string;
}

/** Holds ships of a class of type "Colonial Ship". */
export function hasColonialShips(fleet: Fleet): boolean {
  for (let c = 0; c < fleet.ships.length; c++)
    if (fleet.ships[c] > 0 && ships[c]?.type === "Colonial Ship") return true;
  return false;
}

/** Reads what the panel offer depends on for the fleet under `key` of the planet. */
export function panelSituation(planet: Planet, key: string, fleet: Fleet, desktop: boolean): PanelSituation {
  const g = state.game;
  const ownPlanet = playerOwns(planet.id);
  let colonize: PanelSituation["colonize"] = "none";
  let ownerName = "";
  if (hasColonialShips(fleet) && !ownPlanet) {
    const owner = planet.civis === null || planet.civis === undefined ? undefined : civis[planet.civis];
    if (!owner) colonize = "free";
    else {
      ownerName = owner.name;
      colonize = searchCivisFleet(planet, owner.id) ? "blocked" : "hostile";
    }
  }
  const gates = { alpha: 0, beta: 0, gamma: 0, delta: 0 };
  for (const gate of SPACE_GATES) gates[gate.gate] = gateCount(planet, gate);
  return {
    key,
    own: fleet.civis === playerId(),
    ownPlanet,
    planetName: planet.name,
    colonize,
    ownerName,
    gates,
    raidEnabled: RAID_ENABLED(),
    desktop,
    showHub: !!gameSettings.showHub,
    largeEmpire: !!g && (g.planets.length >= 4 || g.timeTravelNum > 0),
  };
}

/** The panel's buttons, in their order: none for a foreign fleet, "Split Fleet" alone for the hub fleet. */
export function panelOrders(s: PanelSituation): PanelOrder[] {
  if (!s.own) return [];
  const split: PanelOrder = { id: "divide_button", label: "Split Fleet", order: "openSplitFleet" };
  if (s.key === "hub") return [split];
  const out: PanelOrder[] = [];
  const add = (when: boolean, order: PanelOrder) => {
    if (when) out.push(order);
  };
  const ordinary = s.key !== "0";
  const here = ordinary && s.ownPlanet;
  add(ordinary, { id: "attack_button", label: "Attack Fleet", order: "startAttack" });
  if (s.colonize === "blocked")
    out.push({
      id: "conquer_button",
      label: "Destroy enemy fleets before colonizing this planet!",
      order: null,
      red: true,
    });
  else if (s.colonize !== "none")
    out.push({
      id: "colonize_button",
      label: `Colonize ${s.planetName}`,
      order: "colonizePlanet",
      hostileTo: s.colonize === "hostile" ? s.ownerName : undefined,
    });
  for (const gate of SPACE_GATES) {
    const g = GATE_ORDERS[gate.gate];
    add(here && s.gates[gate.gate] >= 1, { id: g.id, label: g.label, order: g.order, gate });
  }
  add(here && s.raidEnabled, { id: "raid_button", label: "Raid", order: "startRaid" });
  add(ordinary, { id: "merge_button", label: "Merge Fleet", order: "startMerge" });
  add(ordinary, { id: "mergeauto_button", label: "Merge with Autoroute", order: "startMergeWithAutoRoute" });
  add(here && s.desktop && s.showHub && s.largeEmpire, {
    id: "joinhub_button",
    label: "Join Hub Fleet",
    order: "joinHubFleet",
  });
  add(here, { id: "delivery_button", label: "Delivery", order: "startDelivery" });
  add(here, { id: "pickup_button", label: "Pick-up", order: "startPickup" });
  add(here, { id: "load_button", label: "Load", order: "loadFleet" });
  add(here, { id: "loadammo_button", label: "Load Ammunition", order: "loadAmmunition" });
  add(here, { id: "unload_button", label: "Unload", order: "unloadFleet" });
  add(ordinary, { id: "move_button", label: "Move", order: "startMove" });
  add(here, { id: "automove_button", label: "Automatic Route", order: "startAutoRoute" });
  out.push(split);
  out.push({ id: "rename_button", label: "Rename Fleet", order: "renameFleet" });
  return out;
}
