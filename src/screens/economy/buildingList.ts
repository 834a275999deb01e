// The building category menu and the building list of one category on one planet: a card per building type
// that may stand there, with its count, queue part, missing-input note, next-unit price and the build,
// dismantle, on/off and unqueue controls; beside it the small planet panel with the energy block and the
// resource status list. The list is drawn once per opening; every economy step and every card action only
// rewrites the figures, classes and pictures of the cards already on the page.
//
// On a planet without owner every price is 0, so the list acts only on a planet of the player: elsewhere the
// cards are drawn without their price and controls, and every control checks ownership again at the click.
import "./buildingList.css";
import { UI_FOLDER } from "../../data/constants";
import { byId, vanillaHtml } from "../../kit/dom";
import { popupState, toast } from "../../kit/popup";
import { addHoverPopup, bindTooltip } from "../../kit/tooltip";
import { buyMultipleStructure, removeQueue, searchQueue } from "../../rules/economy/buildQueue";
import { type Building, buildings } from "../../model/building";
import { beauty } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import {
  sellMultipleStructure,
  sellStructure,
  showBuyCost,
  showSellCost,
  structureAffordable,
} from "../../rules/economy/purchase";
import { highlightCons, highlightProd, highlightRes, resNum } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import {
  AID_DOWN,
  AID_UP,
  aidIcon,
  ownsPlanet,
  planetEnergyInfo,
  planetResources,
  resName,
  span,
  TINT_CONS,
  TINT_COST,
  TINT_PROD,
} from "../../kit/planetPanels";
import { bindMiniArrows, exportPlanetInterface, showMiniHead } from "./planetScreen";
import { switchScreen } from "../../kit/screens";
import { openScreen } from "../../kit/screenRegistry";
import { uiScheduler } from "../../kit/uiScheduler";
import { type CardElements, view } from "../../kit/view";
import { canShow } from "../../model/game";
import { planetImage } from "../../kit/planetPanels";

export type BuildingCategory = "mining" | "prod" | "energy" | "research" | "other";
export const BUILDING_CATEGORIES: readonly BuildingCategory[] = ["mining", "prod", "energy", "research", "other"];

/** One card of the list: a building type on a planet. */
export interface BuildingItem {
  bid: number;
  pid: number;
}

export const NOT_ENOUGH = "There are not enough resources!";
export const NOTHING_TO_DISMANTLE = "There are no buildings to dismantle!";
export const NOT_YOURS = "You do not own this planet!";

function ui(file: string): string {
  return `${UI_FOLDER}/${file}`;
}

/** Category of the list on show, read back from the screen name. */
export function currentCategory(): BuildingCategory | null {
  const name = state.currentInterface;
  if (!name.startsWith("planetBuildingInterface_")) return null;
  const cat = name.slice(name.indexOf("_") + 1) as BuildingCategory;
  return BUILDING_CATEGORIES.includes(cat) ? cat : null;
}

// ---- which cards ----

/** Building types of the category that may stand on the planet, in id order. */
export function listedBuildings(category: string, planet: Planet): number[] {
  const out: number[] = [];
  for (const b of buildings) {
    if (b.type !== category || !canShow(b, planet)) continue;
    if (category === "mining" && !extractsHere(b, planet)) continue;
    out.push(b.id);
  }
  return out;
}

function extractsHere(b: Building, planet: Planet): boolean {
  for (let r = 0; r < resNum; r++) if (b.resourcesProd[r] * planet.baseResources[r] > 0) return true;
  return false;
}

// ---- the card ----

/** The build and dismantle icons of an expanded card, in their row order (a spacer between the two groups). */
const AMOUNT_ICONS = [
  { prefix: "b_build_", file: "add2.png", n: 1, build: true, tipWidth: 200 },
  { prefix: "b_build10_", file: "add10.png", n: 10, build: true, tipWidth: 200 },
  { prefix: "b_build50_", file: "add50.png", n: 50, build: true, tipWidth: 200 },
  { prefix: "b_dismantle_", file: "x.png", n: 1, build: false, tipWidth: 240 },
  { prefix: "b_dismantle10_", file: "x10.png", n: 10, build: false, tipWidth: 210 },
  { prefix: "b_dismantle50_", file: "x50.png", n: 50, build: false, tipWidth: 210 },
] as const;

/** A price as cards and the info panel show it: with the type's growth factor when the setting asks. */
export function costValue(b: Building, price: number, r: number): string {
  return beauty(price) + (gameSettings.showMultipliers ? ` (x${b.resourcesMult[r]})` : "");
}

function missingInput(planet: Planet, b: number): string {
  const flags = planet.globalNoRes[b];
  if (!flags) return "";
  for (let r = 0; r < resNum; r++) if (flags[r]) return ` (needs ${resName(r)})`;
  return "";
}

function queuePart(planet: Planet, b: number): string {
  const n = searchQueue(planet, b);
  if (n <= 0) return "";
  return ` (${n} in queue) <img id="b_drop_queue_${b}" name="${b}" class="card_icon" src="${ui("x.png")}" alt="" style="width:24px;height:24px">`;
}

function countText(planet: Planet, b: number): string {
  return String(planet.structure[b].number) + queuePart(planet, b);
}

/** The card of building type B on planet P, or the empty row. */
export function templateBuilding(item: BuildingItem | null): { html: string; action?: () => void } {
  if (!item) {
    return {
      html:
        '<li id="nobuilding" class="button building_card" style="height:80px">' +
        `${span("gray_text", "There are no buildings to show")}</li>`,
    };
  }
  const { bid, pid } = item;
  const planet = planets[pid];
  const b = buildings[bid];
  const stack = planet.structure[bid];
  const affordable = structureAffordable(planet, bid);
  view.buildingList.avBuilding[bid] = affordable;
  const expanded = stack.showUI;
  const controls = expanded && b.buildable && ownsPlanet(planet);
  const price = controls ? stack.totalCost(1) : null;
  let html =
    // 80 px expanded and 32 px collapsed are the least a card takes: it grows with its lines.
    `<li id="building${bid}" name="${bid}" class="${affordable ? "button" : "red_button"} building_card" ` +
    `style="min-height:${expanded ? 80 : 32}px">` +
    '<div class="card_head">' +
    `<img id="b_shut_${bid}" name="${bid}" class="card_icon" src="${ui(stack.active ? "act.png" : "shut.png")}" alt="" style="width:16px;height:16px"> ` +
    span("blue_text", escapeHtml(b.displayName)) +
    `<span id="b_nores_${bid}" class="red_text" style="font-size:80%">${missingInput(planet, bid)}</span> ` +
    `<span id="b_queuen_${bid}" class="white_text">${countText(planet, bid)}</span></div>`;
  if (price) {
    let costs = "";
    for (let r = 0; r < resNum; r++) {
      if (!(price[r] > 0)) continue;
      costs +=
        '<div class="card_cost">' +
        `<span id="b_res_${bid}_${r}" class="blue_text">${resName(r)}: </span>` +
        `<span id="b_cost_${bid}_${r}" class="white_text">${costValue(b, price[r], r)}</span></div>`;
    }
    const icons = (build: boolean) =>
      AMOUNT_ICONS.filter((x) => x.build === build)
        .map(
          (x) =>
            `<img id="${x.prefix}${bid}" name="${bid}" class="card_icon" src="${ui(x.file)}" alt="" style="width:32px;height:32px">`,
        )
        .join("");
    const spacer = `<img src="${ui("void.png")}" alt="" style="width:32px;height:32px">`;
    html +=
      `<div class="card_body"><div class="card_icons">${icons(true)}${spacer}${icons(false)}</div>` +
      `<div class="card_costs">${costs}</div></div>`;
  }
  html += "</li>";
  return { html, action: () => openScreen("buildingInfo", bid, pid) };
}

// ---- card actions ----

function idFromName(el: Element): number {
  return Number(el.getAttribute("name"));
}

/** The planet the card actions work on: the planet shown, and only when the player holds it. */
function actionPlanet(): Planet | null {
  const p = state.currentPlanet;
  if (!p || !ownsPlanet(p)) {
    toast(span("red_text", NOT_YOURS), 220);
    return null;
  }
  return p;
}

/** Builds n units of building b on the planet shown; refreshes the rows, or says why not. */
export function buildOnCurrent(b: number, n: number): boolean {
  state.currentBuildingId = b;
  const p = actionPlanet();
  if (!p) return false;
  if (buyMultipleStructure(p, b, n)) {
    exportUpdateBuildingList();
    return true;
  }
  toast(span("red_text", NOT_ENOUGH), 210);
  return false;
}

/** Dismantles n units (1, 10 or 50, all or nothing). */
export function dismantleOnCurrent(b: number, n: number): boolean {
  state.currentBuildingId = b;
  const p = actionPlanet();
  if (!p) return false;
  const done = n === 1 ? sellStructure(p, b) : sellMultipleStructure(p, b, n);
  if (done) {
    exportUpdateBuildingList();
    return true;
  }
  toast(span("red_text", NOTHING_TO_DISMANTLE), 210);
  return false;
}

export function toggleActive(b: number): void {
  state.currentBuildingId = b;
  const p = actionPlanet();
  if (!p) return;
  const stack = p.structure[b];
  stack.setActive(!stack.active);
  exportUpdateBuildingList();
}

export function dropFromQueue(b: number): void {
  state.currentBuildingId = b;
  const p = actionPlanet();
  if (!p) return;
  removeQueue(p, b);
  exportUpdateBuildingList();
}

/** Redraws the tooltip of an element the pointer is still over, so it shows the prices after a change. */
function rehover(el: HTMLElement): void {
  if (popupState.currentPopup?.type === "info") el.dispatchEvent(new MouseEvent("mouseenter"));
}

function tooltip(id: string, content: () => string, width: number): void {
  bindTooltip(id, content, width, { flip: false });
}

function bindCard(b: number): void {
  const card = byId(`building${b}`);
  if (!card) return;
  const shut = byId(`b_shut_${b}`);
  if (shut) shut.onclick = () => toggleActive(idFromName(shut));
  for (const { prefix, n, build, tipWidth } of AMOUNT_ICONS) {
    const el = byId(prefix + b);
    if (!el) continue;
    const act = build ? buildOnCurrent : dismantleOnCurrent;
    const tip = build ? showBuyCost : showSellCost;
    el.onclick = () => {
      act(idFromName(el), n);
      rehover(el);
    };
    tooltip(prefix + b, () => (state.currentPlanet ? tip(state.currentPlanet, b, n) : ""), tipWidth);
  }
  bindDropQueue(b);
  if (gameSettings.showBuildingAid) {
    card.addEventListener("mouseenter", () => buildingAid(b, true));
    card.addEventListener("mouseleave", () => buildingAid(b, false));
  }
}

function bindDropQueue(b: number): void {
  const drop = byId(`b_drop_queue_${b}`);
  if (!drop) return;
  drop.onclick = () => dropFromQueue(idFromName(drop));
  addHoverPopup(`b_drop_queue_${b}`, span("blue_text", "Remove from queue"), 132);
}

// ---- building aid ----

/** Row of this screen's own planet panel (the shipyard panel holds rows of the same ids). */
function aidRow(prefix: string, r: number): HTMLElement | null {
  return byId("mini_list")?.querySelector<HTMLElement>(`#${prefix}${r}`) ?? null;
}

/** Marks, while the pointer is over a card, the resources the building costs, makes and uses. */
export function buildingAid(b: number, on: boolean): void {
  const paint = (r: number, tint: string, icon: string) => {
    const row = aidRow("res_name_div_", r);
    const cell = aidRow("buildingAid_", r);
    if (row) row.style.background = on ? tint : tint.replace(/0\.3\)$/, "0.0)");
    if (cell) cell.innerHTML = on ? aidIcon(icon) : "";
  };
  if (!on) {
    for (const { r, tint } of view.buildingList.aidMarks.splice(0)) {
      highlightRes[r] = false;
      highlightProd[r] = false;
      highlightCons[r] = false;
      paint(r, tint, "");
    }
    return;
  }
  const p = state.currentPlanet;
  if (!p) return;
  const type = buildings[b];
  for (let r = 0; r < resNum; r++) {
    let tint = "";
    if (p.structure[b].cost(r) >= 1) {
      highlightRes[r] = true;
      tint = TINT_COST;
      paint(r, tint, "");
    }
    if (type.resourcesProd[r] > 0) {
      highlightProd[r] = true;
      tint = TINT_PROD;
      paint(r, tint, AID_UP);
    } else if (type.resourcesProd[r] < 0) {
      highlightCons[r] = true;
      tint = TINT_CONS;
      paint(r, tint, AID_DOWN);
    }
    if (tint) view.buildingList.aidMarks.push({ r, tint });
  }
}

// ---- row refresh ----

function setIfChanged(el: HTMLElement, html: string): boolean {
  if (el.dataset.html === html) return false;
  el.dataset.html = html;
  el.innerHTML = html;
  return true;
}

function collectCards(items: readonly BuildingItem[]): void {
  view.buildingList.cards.clear();
  for (const { bid: b } of items) {
    const card = byId(`building${b}`);
    if (!card) continue;
    const costs: CardElements["costs"] = [];
    for (let r = 0; r < resNum; r++) {
      const value = byId(`b_cost_${b}_${r}`);
      if (value) costs.push({ r, value, label: byId(`b_res_${b}_${r}`) });
    }
    view.buildingList.cards.set(b, {
      card,
      shut: byId(`b_shut_${b}`),
      note: byId(`b_nores_${b}`),
      count: byId(`b_queuen_${b}`),
      costs,
    });
  }
}

/** Rewrites the figures of every card on the page for the planet shown. */
export function exportUpdateBuildingList(): void {
  const p = state.currentPlanet;
  if (!p) return;
  const stock = p.resources;
  for (const type of buildings) {
    if (!canShow(type, p)) continue;
    const b = type.id;
    const affordable = structureAffordable(p, b);
    view.buildingList.avBuilding[b] = affordable;
    const drawn = view.buildingList.cards.get(b);
    if (!drawn) continue;
    const { card, shut, note, count } = drawn;
    card.classList.toggle("button", affordable);
    card.classList.toggle("red_button", !affordable);
    if (shut) {
      const src = ui(p.structure[b].active ? "act.png" : "shut.png");
      if (shut.getAttribute("src") !== src) shut.setAttribute("src", src);
    }
    if (note) setIfChanged(note, missingInput(p, b));
    if (count && setIfChanged(count, countText(p, b))) bindDropQueue(b);
    for (const { r, value, label } of drawn.costs) {
      const price = p.structure[b].cost(r);
      if (!(price > 0)) continue;
      value.textContent = costValue(type, price, r);
      const cls = stock[r] >= price ? "white_text" : "red_text";
      value.className = cls;
      if (label) label.className = cls === "white_text" ? "blue_text" : "red_text";
    }
  }
}

// ---- small planet panel ----

/** The planet panel beside the list: name (orange for the capital), picture, energy and resources. */
export function showPlanetMini(planet: Planet | null = state.currentPlanet): void {
  const p = planet ?? state.currentPlanet;
  if (p) showMiniHead("planet_mini", p);
}

function miniPanel(planet: Planet): string {
  return planetEnergyInfo(planet) + planetResources(planet);
}

/** The list's refresher: the planet panel again, then the row refresh. */
export function buildingListUpdater(planet: Planet | null = state.currentPlanet): void {
  if (!planet) return;
  vanillaHtml("mini_list", miniPanel(planet));
  exportUpdateBuildingList();
}

// ---- the two screens ----

/** Opens the building category menu of the planet shown. */
export function exportBuildingSelectionInterface(): void {
  switchScreen({
    name: "buildingSelectionInterface",
    containers: ["building_selection_interface"],
    render: () => {
      const icon = byId("building_selection_planet_icon") as HTMLImageElement | null;
      if (icon && state.currentPlanet) icon.src = planetImage(state.currentPlanet);
    },
    back: () => exportPlanetInterface(state.currentPlanet),
    buildMenu: "always",
  });
}

/** Opens the building list of one category on a planet. */
export function exportPlanetBuildingInterface(category: string, planet: Planet | number | null | undefined): void {
  const p = typeof planet === "number" ? planets[planet] : planet;
  if (!p) return;
  const items: BuildingItem[] = listedBuildings(category, p).map((bid) => ({ bid, pid: p.id }));
  switchScreen({
    name: `planetBuildingInterface_${category}`,
    planet: p,
    containers: ["planet_building_interface", "planet_mini"],
    render: () => {
      // A card replaced under the pointer never sees the pointer leave: drop its marks now.
      buildingAid(-1, false);
      const list = uiScheduler.templateList(templateBuilding, items);
      vanillaHtml("building_list", list.html);
      collectCards(items);
      items.forEach((item, k) => {
        const card = byId(`building${item.bid}`);
        const action = list.actions[k];
        if (card && action) card.onclick = action;
        bindCard(item.bid);
      });
      // The planet panel's list is filled by the refresher, which runs as soon as the list is drawn.
      showPlanetMini(p);
      bindMiniArrows("", (next) => exportPlanetBuildingInterface(category, next));
    },
    refresher: () => buildingListUpdater(p),
    refreshNow: true,
    back: exportBuildingSelectionInterface,
    buildMenu: "owned",
  });
}
