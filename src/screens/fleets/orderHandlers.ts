// The fleet orders behind the fleet panel's buttons and the fleet list's quick icons: the trips picked on the
// star map, the start of an automatic route, merge and attack picking in the fleet list, joining a route from
// the travelling fleets screen, colonising, the gates and the cargo, hub, name and dismantle orders. Each takes
// the fleet it acts on as its "planet index_key" and looks the fleet up again under that key when it completes;
// a fleet that is no longer there is refused with "This fleet doesn't exist!" and the list is redrawn. The rules
// are the fleet model's. The fleet list, the travelling fleets and the route screen sit above the orders (the
// fleet panel gives them), so the orders open those by name.
import { span } from "../../kit/planetPanels";
import { exportPlanetBuildingInterface } from "../economy/buildingList";
import { exportPlanetInterface } from "../economy/planetScreen";
import { save } from "../../saves/localSave";
import { page } from "../../model/page";
import { byId, vanillaHtml } from "../../kit/dom";
import { okDialog, Popup, toast } from "../../kit/popup";
import { bindTooltip } from "../../kit/tooltip";
import { beauty } from "../../model/format";
import { planets } from "../../model/planet";
import { playerId, state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { FLEET_GONE, type FleetOrderName, splitFleetId } from "../../rules/fleets/fleetListing";
import { view } from "../../kit/view";
import {
  ALREADY_HERE,
  arrivalText,
  attackFleet,
  attackLoss,
  attacksCostReputation,
  colonize,
  dismantleFleet,
  forecastAttack,
  joinHubFleet,
  mergeFleets,
  mergeWithRoute,
  type OrbitFleet,
  orbitFleet,
  type PickOrder,
  pickRefusal,
  ROUTE_TOO_FAST,
  sendFleet,
  TRIP_TYPES,
  warpThroughGate,
} from "../../rules/traffic/fleetOrders";
import type { Fleet } from "../../model/fleet";
import { civis } from "../../model/game";
import { SPACE_GATES, type SpaceGate } from "../../rules/fleets/spaceGates";
import { openScreen } from "../../kit/screenRegistry";
import { showFleetDialog } from "./fleetDialogs";
import { pickDestination } from "./starMap";

/** Where an order was given: a panel button or a quick icon of the list (the move icon's toast differs). */
export type OrderOrigin = "panel" | "icon";

/** An order, given the fleet it acts on ("planet index_key") and where it was given. */
export type FleetOrder = (pk: string, origin?: OrderOrigin) => void;

const blue = (t: string) => toast(span("blue_text", t), 210);
const red = (t: string) => toast(span("red_text", t), 210);

function emptyPanel(): void {
  vanillaHtml("ship_info_name", "");
  vanillaHtml("ship_info_list", "");
}

function redrawList(): void {
  openScreen("fleetList", view.fleetCriteria.currentCriteria);
}

/** The refusal of an order or panel whose fleet has left its key: "This fleet doesn't exist!", the list redrawn. */
export function refuseGoneFleet(): void {
  red(FLEET_GONE);
  redrawList();
}

/** The order's fleet now, with ships; null after the refusal has been shown and the list redrawn. */
function selected(pk: string): OrbitFleet | null {
  const at = orbitFleet(pk);
  if (at) return at;
  refuseGoneFleet();
  return null;
}

// ---- trips picked on the map ----

/**
 * Picks a destination on the map of the fleet's planet. Each click runs the order's checks on the fleet under
 * its key at that moment; a refusal keeps the map picking.
 */
function pick(order: PickOrder, pk: string, onPlanet: (at: OrbitFleet, to: number) => void): void {
  const start = selected(pk);
  if (!start) return;
  pickDestination(start.planet.id, (to) => {
    const at = selected(pk);
    if (!at) return;
    const refusal = pickRefusal(order, at.planet.id, to);
    if (refusal) red(refusal);
    else onPlanet(at, to);
  });
}

/** The trip leaves: the panel is emptied, the list replaces the map and the arrival is announced. */
function leave(at: OrbitFleet, order: Exclude<PickOrder, "autoRoute">, to: number, redToast = false): boolean {
  const t = sendFleet(at, TRIP_TYPES[order], to);
  if (t === null) {
    red(ALREADY_HERE);
    return false;
  }
  emptyPanel();
  redrawList();
  (redToast ? red : blue)(arrivalText(t));
  return true;
}

function startMove(pk: string, origin?: OrderOrigin): void {
  pick("move", pk, (at, to) => leave(at, "move", to, origin === "icon"));
}

function startRaid(pk: string): void {
  pick("raid", pk, (at, to) => leave(at, "raid", to));
}

function startDelivery(pk: string): void {
  pick("delivery", pk, (at, to) => leave(at, "delivery", to));
}

function startDeliveryFromIcon(pk: string): void {
  blue("Select the delivery's destination");
  startDelivery(pk);
}

/** Pick-up: after the ownership check the amounts dialog; its OK sends the fleet, or keeps the dialog open. */
function startPickup(pk: string): void {
  pick("pickup", pk, (at, to) => {
    at.fleet.planet = to;
    const popup = showFleetDialog(
      "pickup",
      at.fleet,
      () => {
        const now = orbitFleet(pk);
        if (!now) {
          popup.drop();
          refuseGoneFleet();
          return;
        }
        if (now.planet.id === to) {
          red(ALREADY_HERE);
          return;
        }
        if (leave(now, "pickup", to)) popup.drop();
      },
      pk,
    );
  });
}

function startAutoRoute(pk: string): void {
  pick("autoRoute", pk, (at, to) => openScreen("setAutoRoute", at.fleet, at.planet.id, to, at.key));
}

// ---- merging ----

/** The rows of the list on show, each with the fleet its key holds now. */
function listedRows(): { el: HTMLElement; pk: string; fleet: Fleet }[] {
  const out: { el: HTMLElement; pk: string; fleet: Fleet }[] = [];
  for (const el of Array.from(byId("ship_list")?.querySelectorAll<HTMLElement>(".fleet_row") ?? [])) {
    const pk = el.getAttribute("name") ?? "";
    const { pid, key } = splitFleetId(pk);
    const fleet = planets[pid]?.fleets[key];
    if (fleet) out.push({ el, pk, fleet });
  }
  return out;
}

/** Merge picking: the player's fleets at the planet, each row's click merging the order's fleet into its own. */
function startMerge(pk: string): void {
  const at = selected(pk);
  if (!at) return;
  blue("Select the Fleet to join");
  view.fleetCriteria.oldCriteria = { ...view.fleetCriteria.currentCriteria };
  openScreen("fleetList", { t: "merge", p: at.planet.id });
  for (const row of listedRows()) {
    row.el.onclick = () => {
      const { pid, key } = splitFleetId(row.pk);
      const from = orbitFleet(pk);
      const outcome = from ? mergeFleets(planets[pid], key, row.fleet, from) : { done: false, message: FLEET_GONE };
      (outcome.done ? blue : red)(outcome.message);
      openScreen("fleetList", view.fleetCriteria.oldCriteria);
    };
  }
}

/** The travelling automatic routes of the fleet's planet, each row's click joining the fleet to that route. */
function startMergeWithAutoRoute(pk: string): void {
  const at = selected(pk);
  if (!at) return;
  blue("Select the Autoroute to join");
  openScreen("travelling", at.planet.id);
  for (const row of view.travelling.drawn) {
    const el = byId(`travel${row.slot}`);
    if (!el) continue;
    el.onclick = () => {
      const now = selected(pk);
      if (!now) return;
      const outcome = mergeWithRoute(now, row.slot, row.fleet);
      if (outcome.done) {
        redrawList();
        blue(outcome.message);
      } else {
        red(outcome.message);
        if (outcome.message !== ROUTE_TOO_FAST) openScreen("travelling", now.planet.id);
      }
    };
  }
}

// ---- attacking ----

const FORECAST = {
  atk: span("green_text", "Your fleet will win the battle!"),
  def: span("red_text", "Your fleet will lose the battle!"),
  draw: span("orange_text", "The battle will result in a draw!"),
};
const OUTCOME = {
  atk: span("blue_text", "Your fleet won the battle!"),
  def: span("red_text", "Your fleet lost the battle!"),
  draw: span("orange_text", "The battle resulted in a draw!"),
};

function reputationLine(target: Fleet): string {
  const c = target.civis;
  if (!attacksCostReputation() || c === null || !civis[c]) return "";
  return `<br>${span("red_text", `You will lose ${beauty(attackLoss(c))} reputation <br> with ${escapeHtml(civis[c].name)}!`)}`;
}

/**
 * Attack picking: the foreign fleets at the order's fleet's planet, each with the battle's forecast on hover;
 * a click fights, shows the outcome and puts the battle report in place of the list.
 */
function startAttack(pk: string): void {
  const at = selected(pk);
  if (!at) return;
  const planet = at.planet;
  openScreen("fleetList", { t: "attack", p: planet.id });
  blue("Select the enemy fleet");
  const me = playerId();
  for (const row of listedRows()) {
    const { pid, key } = splitFleetId(row.pk);
    if (pid !== planet.id || row.fleet.civis === me) {
      row.el.style.display = "none";
      continue;
    }
    const link = byId(`orbiting_${row.pk}`);
    if (link) link.onclick = null;
    bindTooltip(row.el.id, () => {
      const attacker = orbitFleet(pk);
      if (!attacker || planet.fleets[key] !== row.fleet) return null;
      return FORECAST[forecastAttack(planet, row.fleet, attacker.fleet).winner] + reputationLine(row.fleet);
    });
    row.el.onclick = () => {
      const attacker = orbitFleet(pk);
      const result = attacker ? attackFleet(planet, key, row.fleet, attacker) : null;
      if (!result) {
        refuseGoneFleet();
        return;
      }
      okDialog(OUTCOME[result.winner], 210, 96);
      vanillaHtml("ship_list", result.r);
      emptyPanel();
    };
  }
}

// ---- colonising and the gates ----

function colonizePlanet(pk: string): void {
  const at = selected(pk);
  if (!at) return;
  const refusal = colonize(at);
  if (refusal) {
    red(refusal);
    redrawList();
    return;
  }
  emptyPanel();
  const g = state.game;
  save();
  if (g) {
    page.submitNumber("Number of planets", g.planets.length);
    page.submitNumber("Infuence", g.influence());
  }
  exportPlanetInterface(at.planet);
  okDialog(span("blue_text", `${escapeHtml(at.planet.name)} has been colonized!`), 210, 96);
}

function warp(gate: SpaceGate, pk: string): void {
  const at = selected(pk);
  if (!at) return;
  const moved = warpThroughGate(at, gate);
  exportPlanetBuildingInterface("other", at.planet);
  if (moved) blue(`Fleet moved to ${gate.destinationName}`);
  else red(`Not enough ${gate.resource} to move this fleet`);
}

// ---- cargo, hub, name and dismantling ----

function loadDialog(type: "loadShip" | "loadAmmo", pk: string): void {
  const at = selected(pk);
  if (!at) return;
  at.fleet.planet = at.planet.id;
  showFleetDialog(type, at.fleet, undefined, pk);
}

function unloadFleet(pk: string): void {
  const at = selected(pk);
  if (!at) return;
  at.fleet.unload(at.planet);
  blue(`Fleet unloaded on ${escapeHtml(at.planet.name)}`);
}

/** The split dialog opens for any fleet its key holds (the dialog refuses an empty one); the list is redrawn. */
function openSplitFleet(pk: string): void {
  const { pid, key } = splitFleetId(pk);
  const fleet = planets[pid]?.fleets[key];
  if (!fleet) {
    refuseGoneFleet();
    return;
  }
  showFleetDialog("fleetDivide", fleet, undefined, pk);
  redrawList();
  emptyPanel();
}

function joinHub(pk: string): void {
  const at = selected(pk);
  if (!at) return;
  joinHubFleet(at);
  redrawList();
}

/** The rename dialog names the fleet it was opened for. */
function renameFleet(pk: string): void {
  const { pid, key } = splitFleetId(pk);
  if (!planets[pid]?.fleets[key]) {
    refuseGoneFleet();
    return;
  }
  new Popup(360, 140, span("blue_text", "Type the new name"), "renameFleet", pk).draw();
}

function dismantle(pk: string): void {
  if (!selected(pk)) return;
  const popup = new Popup(
    210,
    120,
    span("red_text", "Are you sure you want to dismantle this fleet?"),
    "confirm",
    () => {
      popup.drop();
      const at = selected(pk);
      if (!at) return;
      dismantleFleet(at);
      emptyPanel();
      redrawList();
    },
  );
  popup.draw();
}

const gate = (name: SpaceGate["gate"]) => (pk: string) => {
  const g = SPACE_GATES.find((x) => x.gate === name);
  if (g) warp(g, pk);
};

/** The orders by name, as the fleet panel and the list's quick icons give them. */
export const fleetOrders: Record<FleetOrderName, FleetOrder> = {
  startAttack,
  colonizePlanet,
  warpThroughGateAlpha: gate("alpha"),
  warpThroughGateBeta: gate("beta"),
  warpThroughGateGamma: gate("gamma"),
  warpThroughGateDelta: gate("delta"),
  startRaid,
  startMerge,
  startMergeFromIcon: startMerge,
  startMergeWithAutoRoute,
  joinHubFleet: joinHub,
  startDelivery,
  startDeliveryFromIcon,
  startPickup,
  loadFleet: (pk) => loadDialog("loadShip", pk),
  loadAmmunition: (pk) => loadDialog("loadAmmo", pk),
  unloadFleet,
  startMove,
  startAutoRoute,
  openSplitFleet,
  renameFleet,
  dismantleFleet: dismantle,
};
