// The shipyard screen of one planet: the class list (unlocked classes with their build and dismantle
// controls, locked ones with what unlocks them), the information panel of a clicked class, and the planet
// panel with the shipyard count and its build and dismantle pictures, the energy block, the population and
// the resource status. Each opening makes a new visit fleet; the rows are drawn once per opening and their
// content again after every purchase or dismantle attempt; the planet panel's figures refresh every step.
import "./shipyard.css";
import { IMG_FOLDER, UI_FOLDER } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { exportBuildingSelectionInterface, NOT_ENOUGH, NOTHING_TO_DISMANTLE } from "../economy/buildingList";
import {
  EMPTY_LINE,
  energyLines,
  efficiencyOf,
  efficiencyText,
  panelLine,
  populationLines,
  populationValue,
  refreshFlowEstimates,
  planetResourcesUpdater,
  resName,
  span,
  statusListed,
  statusValue,
} from "../../kit/planetPanels";
import { bindMiniArrows, showMiniHead } from "../economy/planetScreen";
import { switchScreen } from "../../kit/screens";
import { byId, vanillaHtml } from "../../kit/dom";
import { popupState, toast } from "../../kit/popup";
import { addHoverPopup, bindTooltip } from "../../kit/tooltip";
import { buyMultipleStructure } from "../../rules/economy/buildQueue";
import { buildingsName } from "../../model/building";
import { avShip } from "../../rules/world/construction";
import { beauty, beautyDot } from "../../model/format";
import { capitalize } from "../../model/listOps";
import { type Planet, planets } from "../../model/planet";
import { energyConsumption, energyProduction } from "../../rules/economy/energy";
import { sellMultipleStructure, showBuyCost, showSellCost } from "../../rules/economy/purchase";
import { resNum, resources } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { damageReduction, ships } from "../../model/ship";
import {
  buyMultipleShip,
  buyShip,
  lockedText,
  maxMultipleShip,
  newVisitFleet,
  placeVisitFleet,
  type ShipyardRow,
  sellMultipleShip,
  shipAffordable,
  shipyardCount,
  shipyardRowState,
  shipyardRows,
  showBuyShipCost,
  showSellShipCost,
} from "../../rules/fleets/shipyard";
import { clampBox } from "../../kit/amountBox";
import { view } from "../../kit/view";
import { habitableSpace } from "../../model/population";

export const NO_SHIPS_TO_DISMANTLE = "There are no ships to dismantle!";
export const SHIPS_DISMANTLED = "Ships dismantled!";

const red = (t: string) => span("red_text", t);
const ui = (file: string) => `${UI_FOLDER}/${file}`;

/** The desktop page's fixed-amount buttons: id prefix, picture and amount. */
const BUILD_BUTTONS = [
  ["sh_build_", "add2.png", 1],
  ["sh_build10_", "add10.png", 10],
  ["sh_build100_", "add100.png", 100],
  ["sh_build1000_", "add1000.png", 1000],
  ["sh_build10000_", "add10000.png", 10000],
] as const;
const DISMANTLE_BUTTONS = [
  ["sh_dismantle_", "x.png", 1],
  ["sh_dismantle10_", "x10.png", 10],
  ["sh_dismantle100_", "x100.png", 100],
  ["sh_dismantle1000_", "x1000.png", 1000],
  ["sh_dismantle10000_", "x10000.png", 10000],
] as const;

function shipyardBuilding(): number | undefined {
  return buildingsName.shipyard;
}

// ---- the rows ----

function rowElement(row: ShipyardRow): HTMLElement | null {
  return byId(row.state === "unlocked" ? `shipyard${row.pos}` : `shipyard_locked${row.pos}`);
}

function rowLook(el: HTMLElement, affordable: boolean): void {
  el.classList.toggle("button", affordable);
  el.classList.toggle("red_button", !affordable);
}

function icon(id: string, file: string, sid: number): string {
  return `<img id="${id}${sid}" name="${sid}" class="shipyard_icon" src="${ui(file)}" alt="">`;
}

function amountControls(sid: number): string {
  return (
    `<input type="text" id="sh_buildt_${sid}" class="shipyard_amount" value="0" spellcheck="false">` +
    icon("sh_buildc_", "add2.png", sid) +
    `<input type="text" id="sh_dismantlet_${sid}" class="shipyard_amount" value="0" spellcheck="false">` +
    icon("sh_dismantlec_", "x.png", sid)
  );
}

function rowContent(p: Planet, sid: number): string {
  const count = p.shipyardFleet?.ships[sid] ?? 0;
  const head =
    `${span("blue_text", ships[sid].name)} ` +
    `<span id="sh_count_${sid}" class="white_text">${beautyDot(count)}</span>`;
  if (MOBILE_LANDSCAPE)
    return `<div class="shipyard_head">${head}</div><div class="shipyard_controls">${amountControls(sid)}</div>`;
  // The desktop page's fixed amounts take the second line; the boxes then stand at the end of the first.
  let buttons = "";
  for (const [prefix, file] of BUILD_BUTTONS) buttons += icon(prefix, file, sid);
  buttons += `<img class="shipyard_icon" src="${ui("void.png")}" alt="">`;
  for (const [prefix, file] of DISMANTLE_BUTTONS) buttons += icon(prefix, file, sid);
  return (
    `<div class="shipyard_head">${head}<span class="shipyard_boxes">${amountControls(sid)}</span></div>` +
    `<div class="shipyard_controls">${buttons}</div>`
  );
}

function box(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

/** The build box's amount within what the stock pays for, written back into the box. */
function buildAmount(p: Planet, sid: number): number {
  return clampBox(box(`sh_buildt_${sid}`), maxMultipleShip(p, sid));
}

/** The dismantle box's amount within the visit fleet's ships of the class, written back into the box. */
function dismantleAmount(p: Planet, sid: number): number {
  return clampBox(box(`sh_dismantlet_${sid}`), p.shipyardFleet?.ships[sid] ?? 0);
}

/** After a purchase: the fleet joins the planet's fleets once; after a refusal, the toast. Rows drawn again. */
function afterPurchase(p: Planet, done: boolean): void {
  if (done) placeVisitFleet(p);
  updateShipyardList();
  if (!done) toast(red(NOT_ENOUGH), 210);
}

function afterDismantle(done: boolean, fromBox: boolean): void {
  updateShipyardList();
  if (!done) toast(red(NO_SHIPS_TO_DISMANTLE), 210);
  else if (fromBox) toast(red(SHIPS_DISMANTLED), 210);
}

function onClick(id: string, act: (p: Planet) => void): void {
  const el = byId(id);
  if (!el) return;
  el.onclick = () => {
    const p = state.currentPlanet;
    if (p) act(p);
  };
}

function tooltip(id: string, content: (p: Planet) => string, width = 220): void {
  bindTooltip(id, () => (state.currentPlanet ? content(state.currentPlanet) : ""), width);
}

function bindRowControls(sid: number): void {
  const buildBox = box(`sh_buildt_${sid}`);
  const dismantleBox = box(`sh_dismantlet_${sid}`);
  // A box is cleaned once the player leaves it (and when its button reads it), never between keystrokes: cleaning
  // "2." to "2" while "2.7" is typed would leave "27".
  if (buildBox) buildBox.onchange = () => state.currentPlanet && buildAmount(state.currentPlanet, sid);
  if (dismantleBox) dismantleBox.onchange = () => state.currentPlanet && dismantleAmount(state.currentPlanet, sid);
  onClick(`sh_buildc_${sid}`, (p) => afterPurchase(p, buyMultipleShip(p, sid, buildAmount(p, sid))));
  tooltip(`sh_buildc_${sid}`, (p) => showBuyShipCost(p, sid, buildAmount(p, sid)));
  onClick(`sh_dismantlec_${sid}`, (p) => afterDismantle(sellMultipleShip(p, sid, dismantleAmount(p, sid)), true));
  tooltip(`sh_dismantlec_${sid}`, (p) => showSellShipCost(p, sid, dismantleAmount(p, sid)));
  if (MOBILE_LANDSCAPE) return;
  for (const [prefix, , n] of BUILD_BUTTONS) {
    onClick(prefix + sid, (p) => afterPurchase(p, n === 1 ? buyShip(p, sid) : buyMultipleShip(p, sid, n)));
    tooltip(prefix + sid, (p) => showBuyShipCost(p, sid, n));
  }
  for (const [prefix, , n] of DISMANTLE_BUTTONS) {
    onClick(prefix + sid, (p) => afterDismantle(sellMultipleShip(p, sid, n), false));
    if (n === 1) addHoverPopup(prefix + sid, span("blue_text", "Gives 100% of resources back"), 240);
    else tooltip(prefix + sid, (p) => showSellShipCost(p, sid, n));
  }
}

/** Redraws the content of every row drawn at the opening, for the planet on show. */
export function updateShipyardList(): void {
  const p = state.currentPlanet;
  if (!p) return;
  // The row under the pointer is drawn anew, so its tooltip would outlive its element.
  if (popupState.currentPopup?.type === "info") popupState.currentPopup.drop();
  const count = shipyardCount(p);
  for (const row of view.shipyard.rows) {
    const el = rowElement(row);
    if (!el) continue;
    const sid = row.ship.id;
    if (row.state === "unlocked" && shipyardRowState(row.ship, count) === "unlocked") {
      const affordable = shipAffordable(p, sid);
      avShip[sid] = affordable;
      rowLook(el, affordable);
      el.innerHTML = rowContent(p, sid);
      bindRowControls(sid);
    } else el.innerHTML = red(lockedText(row.ship));
  }
}

function rowsMarkup(p: Planet, rows: ShipyardRow[]): string {
  let html = "";
  for (const { pos, ship, state: s } of rows) {
    const look = s === "unlocked" && shipAffordable(p, ship.id) ? "button" : "red_button";
    const id = s === "unlocked" ? `shipyard${pos}` : `shipyard_locked${pos}`;
    // 80 px is the least a row takes: it grows with its lines.
    html += `<li id="${id}" name="${ship.id}" class="${look} shipyard_row" style="min-height:80px"></li>`;
  }
  return html;
}

// ---- the information panel ----

const STAT_TIPS: Record<string, string> = {
  hp: "HP is the amount of damage the<br>ship can sustain before<br>being destroyed",
  power:
    'Power is the amount of RAW damage<br>the ship can do. It can<br>be boosted by equipping <span class="blue_text">Ammunitions</span>',
  piercing: "Piercing power is the amount of<br>damage reduction ignored while<br>damaging an enemy ship",
  shield: "Shields power is the amount of<br>incoming damage that gets<br>totally blocked",
  armor:
    'Damage reduction is the percentage<br>of damage absorbed.<br>It can be boosted by equipping <span class="blue_text">Armor</span>',
  speed:
    "Speed affects the travelling time of<br>a ship. It also increases power<br>if it is higher than enemy speed,<br>" +
    'or decreases power if it is lower<br>than the enemy speed.<br>It can be boosted by equipping <span class="blue_text">Engines</span>',
  weight:
    "Weight affects the power's<br>bonus/malus given by speed. Also,<br>enemies focus damage on higher weight<br>targets",
  storage: "Storage is the amount of<br>resources that a ship can carry",
};

/** The whole part of 100 × v, divided by 100. */
function cut2(v: number): number {
  return Math.floor(100 * v) / 100;
}

function statLine(label: string, value: string, tip?: string): string {
  const id = tip ? ` id="shipyard_info_${tip}"` : "";
  return panelLine(`<span class="blue_text"${id}>${label}</span>${span("white_text", value)}`);
}

function heading(text: string): string {
  return panelLine(span("white_text", text, "font-size:110%"));
}

/** The information panel of a class: its picture, statistics, special effect and cost at the planet on show. */
export function shipInfoMarkup(sid: number, p: Planet): string {
  const s = ships[sid];
  let html = "";
  if (s.icon) {
    const size = MOBILE_LANDSCAPE ? 200 : 256;
    html +=
      `<li class="shipyard_picture"><img src="${IMG_FOLDER}/ships/${s.icon}.png" alt="" ` +
      `style="width:${size}px"></li>`;
  }
  html +=
    heading("Information") +
    statLine("Type: ", s.type) +
    statLine("HP: ", beauty(Math.floor(s.hp)), "hp") +
    statLine("Power: ", beauty(cut2(s.power)), "power") +
    statLine("Weapon: ", capitalize(s.weapon));
  if (s.piercing > 0) html += statLine("Piercing Power: ", `${Math.min(100, cut2(s.piercing))}%`, "piercing");
  if (s.shield > 0) html += statLine("Shields: ", beauty(s.shield), "shield");
  html +=
    statLine("Damage Reduction: ", `${cut2(100 * damageReduction(s.armor))}%`, "armor") +
    statLine("Speed: ", String(cut2(s.speed)), "speed") +
    statLine("Weight: ", beauty(s.weight), "weight") +
    statLine("Storage: ", beauty(s.maxStorage), "storage");
  if (s.special) html += EMPTY_LINE + heading("Special Effects") + panelLine(s.special.desc);
  html += EMPTY_LINE + heading("Cost");
  for (let r = 0; r < resNum; r++) {
    const cost = s.cost[r];
    if (!(cost > 0)) continue;
    const short = cost > p.resources[r];
    html += panelLine(
      span(short ? "red_text" : "blue_text", `${resName(r)}: `) + span(short ? "red_text" : "white_text", beauty(cost)),
    );
  }
  if (s.population > 0) {
    const short = s.population > p.population;
    html += panelLine(
      span(short ? "red_text" : "blue_text", "Population: ") +
        span(short ? "red_text" : "white_text", beauty(s.population)),
    );
  }
  return html;
}

/** Click of an unlocked row: the class's information panel, with the cost colours of this moment. */
export function showShipyardShipInfo(ev?: Event | number): void {
  const sid =
    typeof ev === "number" ? ev : Number((ev?.currentTarget as HTMLElement | null)?.getAttribute("name") ?? NaN);
  const p = state.currentPlanet;
  if (!p || !ships[sid]) return;
  state.currentShipId = sid;
  const name = byId("shipyard_info_name");
  if (name) name.textContent = ships[sid].name;
  vanillaHtml("shipyard_info_list", shipInfoMarkup(sid, p));
  for (const key of Object.keys(STAT_TIPS)) {
    addHoverPopup(`shipyard_info_${key}`, span("white_text", STAT_TIPS[key]), 240);
  }
}

// ---- the planet panel ----

/** Resources the panel lists: those some class costs, or all of them with the setting on. */
function panelResource(r: number): boolean {
  return gameSettings.allShipres || !!resources[r]?.ship;
}

function miniList(p: Planet): string {
  let html =
    panelLine(
      `${span("blue_text", "Shipyard: ")}<img id="shipyard_build" class="shipyard_icon" src="${ui("add2.png")}" alt=""> ` +
        `<span id="shipyard_level" class="white_text">${shipyardCount(p)}</span> ` +
        `<img id="shipyard_dismantle" class="shipyard_icon" src="${ui("x.png")}" alt="">`,
    ) +
    EMPTY_LINE +
    energyLines(p, ["energy_prod", "energy_cons", "balance", "efficiency"]) +
    EMPTY_LINE;
  if (gameSettings.populationEnabled) html += populationLines(p);
  return html + planetResourcesUpdater([p], panelResource);
}

/** The planet panel's own element of that id (the other screens' panels hold elements of the same ids). */
function miniElement(id: string): HTMLElement | null {
  return byId("shipyard_mini_list")?.querySelector<HTMLElement>(`#${id}`) ?? null;
}

function setMini(id: string, html: string): void {
  const el = miniElement(id);
  if (el && el.innerHTML !== html) el.innerHTML = html;
}

/** The shipyard pictures: one shipyard more (or queued) or less, then the screen opens again. */
function bindShipyardButtons(p: Planet): void {
  const b = shipyardBuilding();
  if (b === undefined) return;
  const pictures = [
    ["shipyard_build", (q: Planet) => buyMultipleStructure(q, b, 1), NOT_ENOUGH, showBuyCost(p, b, 1)],
    ["shipyard_dismantle", (q: Planet) => sellMultipleStructure(q, b, 1), NOTHING_TO_DISMANTLE, showSellCost(p, b, 1)],
  ] as const;
  for (const [id, act, refusal, tip] of pictures) {
    const el = byId(id);
    if (!el) continue;
    el.onclick = () => {
      const planet = state.currentPlanet;
      if (!planet) return;
      if (!act(planet)) toast(red(refusal), 210);
      exportShipyardInterface(state.currentPlanet);
    };
    addHoverPopup(id, tip, 200);
  }
}

/** The head of the planet panel: the name (orange for the capital), the picture that opens the planet screen. */
export function showShipyardMini(): void {
  if (state.currentPlanet) showMiniHead("shipyard_mini", state.currentPlanet);
}

/** The screen's refresher: the figures of the planet panel, rewritten in place; no line is added. */
export function updateShipyardPanel(): void {
  const p = state.currentPlanet;
  if (!p) return;
  setMini("shipyard_level", String(shipyardCount(p)));
  const prod = energyProduction(p);
  const cons = energyConsumption(p);
  setMini("energy_prod", String(Math.floor(prod)));
  setMini("energy_cons", String(Math.floor(-cons)));
  setMini("balance", String(Math.floor(prod + cons)));
  setMini("efficiency", efficiencyText(efficiencyOf(p)));
  if (gameSettings.populationEnabled) {
    setMini("popul", populationValue(p));
    setMini("habitable", beauty(habitableSpace(p)));
  }
  refreshFlowEstimates(p);
  for (let r = 0; r < resNum; r++) {
    if (!statusListed(p, r) || !panelResource(r)) continue;
    setMini(`res_name_prod_${r}`, statusValue(p, r));
  }
}

// ---- the screen ----

/** Opens the shipyard of a planet; every opening starts a new visit fleet. */
export function exportShipyardInterface(planet: Planet | number | null | undefined): void {
  const p = typeof planet === "number" ? planets[planet] : planet;
  if (!p) return;
  switchScreen({
    name: "shipyardInterface",
    planet: p,
    containers: ["shipyard_interface"],
    render: () => {
      const drawnRows = view.shipyard.rows;
      drawnRows.splice(0, drawnRows.length, ...shipyardRows(p));
      vanillaHtml("shipyard_list", rowsMarkup(p, drawnRows));
      vanillaHtml("shipyard_mini_list", miniList(p));
      vanillaHtml("shipyard_info_list", "");
      const title = byId("shipyard_info_name");
      if (title) title.textContent = "";
      newVisitFleet(p);
      for (const row of drawnRows) {
        const el = row.state === "unlocked" ? rowElement(row) : null;
        if (el) el.onclick = showShipyardShipInfo;
      }
      bindShipyardButtons(p);
      bindMiniArrows("shipyard_", exportShipyardInterface);
      updateShipyardList();
      showShipyardMini();
    },
    refresher: updateShipyardPanel,
    refreshNow: true,
    back: exportBuildingSelectionInterface,
    buildMenu: "owned",
  });
}
