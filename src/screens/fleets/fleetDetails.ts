// The fleet panel beside the fleet list: a row click fills it with the fleet's figures (`fleetInfo`) and, for
// the player's own fleets, the column of order buttons, with the colonisation, space gate, ship class and
// total power tooltips. The panel is drawn for one fleet and acts only on that one: every button first makes
// the panel's own fleet the selected one and refuses when its key no longer holds that fleet (a quick icon of
// another row, an arrival or a sweep may have changed either), and its tooltips then show nothing.
//
// The buttons and the list's quick icons hand the fleet to the fleet orders (`fleetOrders`), naming it.
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { span } from "../../kit/planetPanels";
import { enableAll } from "../../kit/button";
import { byId, escapeHtml, scrollToTop, vanillaHtml } from "../../kit/dom";
import { bindTooltip } from "../../kit/tooltip";
import { beauty } from "../../model/format";
import { capitalize } from "../../model/listOps";
import { planets } from "../../model/planet";
import {
  AMMUNITION_RESOURCE,
  AMMUNITIONT_RESOURCE,
  AMMUNITIONU_RESOURCE,
  ARMOR_RESOURCE,
  ENGINE_RESOURCE,
} from "../../model/resource";
import { state } from "../../model/state";
import { ALKANTARA, type Fleet, SHIP_CLASSES } from "../../model/fleet";
import {
  type FleetOrderName,
  type PanelOrder,
  panelOrders,
  panelSituation,
  splitFleetId,
} from "../../rules/fleets/fleetListing";
import { ships } from "../../model/ship";
import { gateCost } from "../../rules/fleets/spaceGates";
import { fleetInfo } from "../../kit/fleetPanel";
import { panelButton } from "./fleetPanels";
import { fleetOrders, type OrderOrigin, refuseGoneFleet } from "./orderHandlers";
import { view } from "../../kit/view";

/** The fleet under the key today, when it is still the one given. */
function stillThere(pid: number, key: string, fleet: Fleet): boolean {
  return planets[pid]?.fleets[key] === fleet;
}

/**
 * Hands the fleet to an order, first making it the selected fleet (the console's orders act on that one); a
 * fleet no longer under its key is refused with a red toast and the list is redrawn.
 */
export function actOn(pk: string, fleet: Fleet, order: FleetOrderName, origin: OrderOrigin): void {
  state.currentFleetId = pk;
  const { pid, key } = splitFleetId(pk);
  if (!stillThere(pid, key, fleet)) {
    refuseGoneFleet();
    return;
  }
  fleetOrders[order](pk, origin);
}

const floor2 = (v: number) => Math.floor(100 * v) / 100;

function tipLine(label: string, value: string): string {
  return `${span("blue_text", label)}${span("white_text", value)}<br>`;
}

/** The tooltip of ship class c in fleet f; the travelling fleets' panel shows it without the shields line. */
export function shipClassTooltip(f: Fleet, c: number, shields = true): string {
  const s = ships[c];
  if (!s) return "";
  let html =
    tipLine("Power: ", beauty(s.power)) + tipLine("Weapon: ", capitalize(s.weapon)) + tipLine("HPs: ", beauty(s.hp));
  if (s.piercing > 0) html += tipLine("Piercing Power: ", `${Math.min(100, floor2(s.piercing))}%`);
  if (shields && s.shield > 0) html += tipLine("Shields: ", beauty(s.shield));
  html += tipLine("Dmg Reduction: ", `${floor2(100 * s.armorReduction(f.storage[ARMOR_RESOURCE]))}%`);
  html += tipLine("Speed: ", String(floor2(s.speed * (1 + f.storage[ENGINE_RESOURCE] / 5e6))));
  html += tipLine("Weight: ", beauty(s.weight));
  const w = f.weight();
  html += tipLine("Weight%: ", `${w > 0 ? floor2((100 * s.weight * f.ships[c]) / w) : 0}%`);
  return html;
}

/** The parts of the fleet's power: base power, the three ammunition bonuses and the admiral factor. */
export function powerTooltip(f: Fleet): string {
  let base = 0;
  for (let c = 0; c < SHIP_CLASSES; c++) if (f.ships[c] > 0) base += ships[c].power * f.ships[c];
  const s = f.storage;
  return (
    tipLine("Base Power: ", beauty(base)) +
    tipLine("Ammo Bonus: +", beauty(10 * base * Math.log2(1 + s[AMMUNITION_RESOURCE] / 1e7))) +
    tipLine("U-Ammo Bonus: +", beauty(20 * base * Math.log2(1 + s[AMMUNITIONU_RESOURCE] / 1e7))) +
    tipLine("T-Ammo Bonus: +", beauty(60 * base * Math.log2(1 + s[AMMUNITIONT_RESOURCE] / 2e7))) +
    tipLine("Admiral Bonus: x", beauty(1 + 0.1 * Math.log2(1 + f.ships[ALKANTARA])))
  );
}

/** The panel's fleet while it is still under its key; null once it is gone (its tooltips then show nothing). */
function shownFleet(): Fleet | null {
  const { shown } = view.fleetPanel;
  return shown && stillThere(shown.pid, shown.key, shown.fleet) ? shown.fleet : null;
}

/** Hover of a ship class name in the panel: the class named by the element, in the panel's fleet. */
export function showFleetShipTooltip(el: Element): string | null {
  const f = shownFleet();
  return f ? shipClassTooltip(f, Number(el.getAttribute("name"))) : null;
}

/** Hover of the panel's total power figure. */
export function showFleetPowerTooltip(): string | null {
  const f = shownFleet();
  return f ? powerTooltip(f) : null;
}

function buttonLabel(order: PanelOrder): string {
  const text = escapeHtml(order.label);
  return order.red ? span("red_text", text) : text;
}

function bindPanelTooltips(pid: number, key: string, fleet: Fleet, orders: PanelOrder[], ownPlanet: boolean): void {
  const planet = planets[pid];
  const live = (html: () => string) => () => (stillThere(pid, key, fleet) ? html() : null);
  for (const order of orders) {
    if (order.hostileTo !== undefined) {
      const who = escapeHtml(order.hostileTo);
      bindTooltip(
        order.id,
        live(() => span("red_text", `${who}<br>will become hostile!`)),
        140,
      );
    }
    if (order.gate && ownPlanet && key !== "0") {
      const gate = order.gate;
      const cost = beauty(gateCost(gate, fleet.totalWeight(), planet));
      const html = `${span("blue_text", `Send this fleet to ${gate.destinationName}<br> with `)}${span("white_text", cost)}${span("blue_text", ` ${gate.resource}`)}`;
      bindTooltip(
        order.id,
        live(() => html),
        240,
      );
    }
  }
  if (!(fleet.shipNum() > 0)) return;
  for (let c = 0; c < SHIP_CLASSES; c++) {
    if (!(fleet.ships[c] > 0)) continue;
    const el = byId(`ship_name_infos_${c}`);
    if (el) bindTooltip(el.id, () => showFleetShipTooltip(el), 140, { flip: false });
  }
  bindTooltip("ammo_bonus", showFleetPowerTooltip, 200, { flip: false, dx: -200 });
}

/** A row's click: fills the panel with the fleet of that row ("P_K"). */
export function showFleetDetails(pk: string): void {
  const { pid, key } = splitFleetId(pk);
  const planet = planets[pid];
  const fleet = planet?.fleets[key];
  if (!planet || !fleet) {
    refuseGoneFleet();
    return;
  }
  const id = `${pid}_${key}`;
  const info = fleetInfo(pid, key, fleet);
  const spacer = byId("ship_infolist_placeholder");
  if (spacer) spacer.style.height = `${1024 + 16 * info.cnt}px`;
  const situation = panelSituation(planet, key, fleet, !MOBILE_LANDSCAPE);
  const orders = panelOrders(situation);
  const buttons = orders.map((o) =>
    panelButton(o.id, buttonLabel(o), () => (o.order ? actOn(id, fleet, o.order, "panel") : undefined)),
  );
  vanillaHtml("ship_info_list", info.html + buttons.map((b) => b.getHtml()).join(""));
  // A fleet picked anew is shown from its top, wherever the panel was scrolled for the one before.
  scrollToTop("ship_info");
  view.fleetPanel.shown = { pk: id, pid, key, fleet };
  state.currentFleetId = id;
  enableAll(buttons);
  bindPanelTooltips(pid, key, fleet, orders, situation.ownPlanet);
}
