// The info panel beside the building list: what one unit and the whole stack of a building type make and
// use on the planet, the price of the next unit, the Expand/Collapse switch of its card and, for three types,
// a special action: the time machine's time travel, Space Gate Alpha's warp to Solidad and the Trade Hub's
// market. The panel is not refreshed by the economy step, so after a wipe or an import it can be stale:
// every special action checks again at the click that the building still stands on a planet of the player.
import type { Fleet } from "../../model/fleet";
import { warpThroughGate } from "../../rules/traffic/fleetOrders";
import { gateAlphaCost, gateCount, SPACE_GATES, type SpaceGate } from "../../rules/fleets/spaceGates";
import { prestige, timeTravelPoints } from "../../saves/timeTravel";
import { Button, enableAll } from "../../kit/button";
import { byId, vanillaHtml } from "../../kit/dom";
import { Popup, toast } from "../../kit/popup";
import { bindTooltip } from "../../kit/tooltip";
import { buildings } from "../../model/building";
import { beauty } from "../../model/format";
import { type Planet, planets, planetsName } from "../../model/planet";
import { production, rawProduction } from "../../rules/economy/production";
import { resNum, resourcesName } from "../../model/resource";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { costValue, currentCategory, exportPlanetBuildingInterface, exportUpdateBuildingList } from "./buildingList";
import { labelLine, ownsPlanet, panelLine, resName, span } from "../../kit/planetPanels";
import { openScreen } from "../../kit/screenRegistry";
import { exportMarketInterface } from "./marketScreen";

export const GONE = "This building is no longer on this planet!";

function units(planet: Planet, b: number): number {
  return planet.structure[b]?.number ?? 0;
}

/** The building still stands on a planet of the player; otherwise the panel is emptied and a toast says why. */
function stillStands(planet: Planet, b: number): boolean {
  if (ownsPlanet(planet) && units(planet, b) >= 1) return true;
  vanillaHtml("building_info_list", "");
  toast(span("red_text", GONE), 260);
  return false;
}

function researchPerUnit(b: (typeof buildings)[number], planet: Planet): number {
  const x = b.researchPoint;
  switch (b.name) {
    case "cryolab":
      return x * planet.info.temp * -5;
    case "lavaresearch":
      return x * planet.info.temp;
    case "ammonia_airship":
      return x * planet.info.radius;
    default:
      return x;
  }
}

function productionLines(bid: number, planet: Planet): string {
  const b = buildings[bid];
  const n = units(planet, bid);
  const unit = rawProduction(b, planet);
  const stack = production(b, planet);
  let html = panelLine(span("white_text", "Production", "font-size:110%"));
  if (b.habitableSpace !== 0)
    html += labelLine("Habitable Space: ", beauty(b.habitableSpace), b.habitableSpace > 0 ? "green_text" : "red_text");
  if (b.name === "clonation") html += labelLine("Population Growth: ", `+1% (+${n}% total)`, "white_text");
  for (let r = 0; r < resNum; r++) {
    const v = b.resourcesProd[r];
    if (v === 0) continue;
    if (v > 0 && !(planet.baseResources[r] > 0) && b.type2 === "mine") continue;
    html += labelLine(
      `${resName(r)}: `,
      `${beauty(unit[r])}/s (${beauty(stack[r])}/s tot)`,
      v > 0 ? "green_text" : "red_text",
    );
  }
  if (b.energy !== 0) {
    const orbit = planet.info.orbit;
    const perUnit = b.type2 === "solar" ? b.energy / (orbit * orbit) : b.energy;
    html += labelLine(
      "Energy: ",
      `${beauty(perUnit)}/s (${beauty(stack.energy)}/s tot)`,
      b.energy > 0 ? "green_text" : "red_text",
    );
  }
  if (b.population !== 0) {
    html += labelLine(
      "Population: ",
      `${beauty(b.population)}/s (${beauty(n * b.population)}/s tot)`,
      planet.basePopulation * b.population > 0 ? "green_text" : "red_text",
    );
  }
  if (b.researchPoint !== 0) {
    // Research figures carry neither the time multiplier nor the energy factor.
    const x = researchPerUnit(b, planet);
    html += labelLine(
      "Research points: ",
      `${beauty(x)}/s<br>(${beauty(n * x)}/s tot)`,
      x > 0 ? "green_text" : "red_text",
    );
  }
  return html;
}

function costLines(bid: number, planet: Planet): string {
  const b = buildings[bid];
  let html = panelLine(span("white_text", "Cost", "font-size:110%"));
  for (let r = 0; r < resNum; r++) {
    const price = planet.structure[bid].cost(r);
    if (!(price > 0)) continue;
    const short = planet.resources[r] < price;
    const value = costValue(b, price, r);
    html += panelLine(
      span(short ? "red_text" : "blue_text", `${resName(r)}: `) + span(short ? "red_text" : "white_text", value),
    );
  }
  return html;
}

/** Flips the card between expanded and collapsed and draws the list again. */
function flipCard(bid: number, planet: Planet): void {
  const stack = planet.structure[bid];
  stack.setShow(!stack.showUI);
  exportPlanetBuildingInterface(currentCategory() ?? buildings[bid].type, planet);
  vanillaHtml("building_info_list", "");
}

function specialButton(bid: number, planet: Planet): Button | null {
  const key = buildings[bid].name;
  const n = units(planet, bid);
  if (n < 1) return null;
  if (key === "time_machine")
    return new Button("time_button", "Travel in Time", -1, 40, () => {
      if (stillStands(planet, bid)) confirmTimeTravel();
    });
  if (key === "space_machine")
    return new Button(
      "space_button",
      // Three lines in a 40 px button: set close together, so none is cut off.
      '<span style="display:inline-block;line-height:12px;font-size:60%;vertical-align:top;margin-top:1px">' +
        `Send a Fleet to Solidad<br>${span("red_text", "No way back!")}<br>` +
        span("white_text", `(${beauty(1e5 * Math.sqrt(n))} weight per antimatter)`) +
        "</span>",
      -1,
      40,
      () => {
        if (stillStands(planet, bid)) pickFleetForGateAlpha(planet);
      },
    );
  if (key === "tradehub")
    return new Button("trademarket_button", "Open the market", -1, 40, () => {
      if (stillStands(planet, bid)) exportMarketInterface(planet);
    });
  return null;
}

/** Fills the info panel for building type `bid` on the planet of its card. */
export function showBuildingInfo(bid: number, pid: number = state.currentPlanet?.id ?? 0): void {
  const planet = planets[pid];
  const b = buildings[bid];
  if (!planet || !b) return;
  const active = planet.structure[bid].active;
  vanillaHtml(
    "building_info_name",
    `${span("blue_text", escapeHtml(b.displayName))}<br>` +
      (active ? span("green_text", "(Active)") : span("red_text", "(Not Active)")),
  );
  let html = b.description ? panelLine(span("gold_text", escapeHtml(b.description), "font-size:80%")) : "";
  html += productionLines(bid, planet) + costLines(bid, planet);
  const buttons: Button[] = [
    new Button(`bshowui_${bid}`, planet.structure[bid].showUI ? "Collapse UI" : "Expand UI", -1, 40, () =>
      flipCard(bid, planet),
    ),
  ];
  const special = specialButton(bid, planet);
  if (special) buttons.push(special);
  html += `<li class="panel_buttons">${buttons.map((x) => x.getHtml()).join("")}</li>`;
  vanillaHtml("building_info_list", html);
  state.currentBuildingId = bid;
  enableAll(buttons);
  exportUpdateBuildingList();
}

/** Asks before the time travel; its OK runs the time travel and closes the dialog. */
export function confirmTimeTravel(): void {
  const tp = state.game ? timeTravelPoints(state.game) : 0;
  const popup: Popup = new Popup(
    210,
    200,
    // Small print, so the whole text and the two buttons fit the narrow dialog.
    '<span style="font-size:80%">' +
      span("blue_text", "Are you sure you want to travel in time? ") +
      "<br>" +
      span("red_text", "You will lose all your planets, resources and fleets!") +
      "<br>" +
      span("blue_text", "After traveling in time you will get ") +
      span("green_text", `${beauty(tp)} Technology Points`) +
      span("blue_text", " to reassign them on researches.") +
      "</span>",
    "confirm",
    () => {
      prestige();
      popup.drop();
    },
  );
  popup.draw();
}

interface GateFleet {
  ships: ArrayLike<number>;
  totalWeight(): number;
}

function shipCount(f: GateFleet): number {
  let n = 0;
  for (let i = 0; i < f.ships.length; i++) n += f.ships[i] || 0;
  return n;
}

function gateAlpha(): SpaceGate {
  return SPACE_GATES.find((g) => g.gate === "alpha") as SpaceGate;
}

function gateAlphaCount(planet: Planet): number {
  return gateCount(planet, gateAlpha());
}

/**
 * Warps the fleet under `key` of the planet to Solidad when the planet's antimatter pays for it; then the
 * "other" list of the planet opens with the outcome. The gate and the fleet are looked up again here.
 */
export function warpFleetToSolidad(planet: Planet, key: string | number): boolean {
  const g = gateAlphaCount(planet);
  const fleet = planet.fleets[key] as unknown as GateFleet | null | undefined;
  const solidad = planets[planetsName.solidad];
  const antimatter = resourcesName.antimatter?.id as number | undefined;
  if (!ownsPlanet(planet) || g < 1 || !solidad || antimatter === undefined) {
    exportPlanetBuildingInterface("other", planet);
    toast(span("red_text", GONE), 260);
    return false;
  }
  if (!fleet || shipCount(fleet) < 1) {
    exportPlanetBuildingInterface("other", planet);
    toast(span("red_text", "This fleet doesn't exist!"), 210);
    return false;
  }
  if (warpThroughGate({ planet, key: String(key), fleet: planet.fleets[key] as Fleet }, gateAlpha())) {
    exportPlanetBuildingInterface("other", planet);
    toast(span("blue_text", "Fleet moved to Solidad"), 210);
    return true;
  }
  exportPlanetBuildingInterface("other", planet);
  toast(span("red_text", "Not enough antimatter to move this fleet"), 260);
  return false;
}

/** Opens the planet's fleet list and turns each fleet row into a warp through the gate. */
export function pickFleetForGateAlpha(planet: Planet): void {
  toast(span("blue_text", "Select the Fleet you wish to send through the gate"), 260);
  openScreen("fleetList", { t: "all", p: planet.id });
  for (const key of Object.keys(planet.fleets)) {
    const fleet = planet.fleets[key] as unknown as GateFleet | null | undefined;
    if (!fleet || shipCount(fleet) < 1) continue;
    const old = byId(`fleet${planet.id}_${key}`);
    if (!old) continue;
    // A clone carries no listeners: the row loses its usual click and hover.
    const row = old.cloneNode(true) as HTMLElement;
    old.replaceWith(row);
    row.onclick = () => warpFleetToSolidad(planet, key);
    bindTooltip(
      row.id,
      () => {
        const gates = gateAlphaCount(planet);
        const w = fleet.totalWeight();
        return (
          span("blue_text", "Total weight: ") +
          span("white_text", beauty(w)) +
          "<br>" +
          span("blue_text", "Antimatter cost: ") +
          span("white_text", beauty(gateAlphaCost(w, gates)))
        );
      },
      240,
      { flip: false },
    );
  }
}
