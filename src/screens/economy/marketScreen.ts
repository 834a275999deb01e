// The market screen: one row per resource the player sees, with the market's stock and cap, the net flow of
// the civilisations' supply and demand, who supplies and who demands, the buy and sell prices of 1000 units
// and an amount field for each; beside it the small planet panel, and the panel with the fleets' storage in
// orbit and the Buy and Sell buttons. The rows are drawn once per opening; the refresher rewrites the planet
// panel and the stock lines only.
//
// Amounts are whole numbers of at least 0: a minus sign or anything that is not a number reads as 0, and
// both flows clamp the amounts again at the click, since the market's stock moves between an edit and a click.
import "./marketScreen.css";
import { LOCALE_PLANET_NAME, UI_FOLDER } from "../../data/constants";
import { civis, type Game } from "../../model/game";
import { Button, enableAll } from "../../kit/button";
import { byId, vanillaHtml } from "../../kit/dom";
import { okDialog, toast } from "../../kit/popup";
import { beauty } from "../../model/format";
import { currentMarket } from "../../rules/economy/market";
import { buyFromMarket, orbitStorage, sellToMarket, wholeAmount } from "../../rules/traffic/marketTrade";
import { type Planet, planets } from "../../model/planet";
import { unitsOf } from "../../model/planetStock";
import { resNum, resources } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { exportBuildingSelectionInterface } from "./buildingList";
import {
  energyLines,
  panelLine,
  planetResources,
  planetResourcesUpdater,
  populationLines,
  resName,
  span,
  statusOrder,
} from "../../kit/planetPanels";
import { bindMiniArrows, showMiniHead } from "./planetScreen";
import { switchScreen } from "../../kit/screens";
import { view } from "../../kit/view";

const COIN = `<img src="${UI_FOLDER}/coin.png" alt="" class="coin_icon">`;
const UNREACHABLE = "The trade hub is unable to contact a market in this map!";

function tradeHubs(planet: Planet): number {
  return unitsOf(planet, "tradehub");
}

// ---- flows of the civilisations ----

interface Flow {
  net: number;
  exporters: Game[];
  importers: Game[];
}

/** Supply minus demand of every civilisation for each resource, with the technology points read once. */
function netFlows(ids: readonly number[], withTraders: boolean): Map<number, Flow> {
  const tech = state.game?.totalTPspent() ?? 0;
  const out = new Map<number, Flow>();
  for (const r of ids) {
    let exported = 0;
    let imported = 0;
    const exporters: Game[] = [];
    const importers: Game[] = [];
    for (const c of civis) {
      const e = c.marketExport(r, tech);
      const i = c.marketImport(r);
      exported += e;
      imported += i;
      if (withTraders) {
        if (e > 0) exporters.push(c);
        if (i > 0) importers.push(c);
      }
    }
    out.set(r, { net: exported - imported, exporters, importers });
  }
  return out;
}

function netPart(net: number): string {
  if (net > 0) return span("green_text", ` (~ +${beauty(net)}/s)`);
  return span(net === 0 ? "gray_text" : "red_text", ` (~ ${beauty(net)}/s)`);
}

function stockLine(r: number, factor: number, net: number): string {
  const m = currentMarket();
  return `${beauty(m.stock[r])}/${beauty(m.getMaxStock(r, factor))}${netPart(net)}`;
}

function traders(label: string, list: Game[]): string {
  if (!list.length) return "";
  return (
    span("blue_text", ` ${label} `, "font-size:80%") +
    span("white_text", list.map((c) => escapeHtml(c.shortName)).join(", "), "font-size:80%")
  );
}

// ---- the rows ----

function marketRow(r: number, factor: number, taxes: number, flow: Flow): string {
  const m = currentMarket();
  const cap = m.getMaxStock(r, factor);
  const g = state.game;
  const field = (kind: "buy" | "sell") =>
    `<input type="text" id="market_${kind}_${r}" class="market_field" value="0" autocomplete="off">`;
  return (
    `<li id="market${r}" class="market_row" style="min-height:132px">` +
    `<div>${span("blue_text", resName(r), "font-size:120%")} ` +
    `<span id="market${r}stock" class="white_text">${stockLine(r, factor, flow.net)}</span></div>` +
    `<div class="market_traders">${traders("Exported by:", flow.exporters)}${traders("Imported by:", flow.importers)}</div>` +
    `<div>${span("blue_text", "Buy Price (1000 units): ")}` +
    `<span id="market${r}bp" class="white_text">${beauty(1000 * m.buyPrice(r, g, cap, taxes))}</span>${COIN} ` +
    `${field("buy")}<span id="totalbuy_${r}" class="red_text">  -0</span></div>` +
    `<div>${span("blue_text", "Sell Price (1000 units): ")}` +
    `<span id="market${r}sp" class="white_text">${beauty(1000 * m.sellPrice(r, g, cap))}</span>${COIN} ` +
    `${field("sell")}<span id="totalsell_${r}" class="green_text">  +0</span></div></li>`
  );
}

/** Resources with a row: those the player sees, in the status lists' order (by name while the setting says so). */
function shownResources(): number[] {
  const g = state.game;
  return statusOrder().filter((r) => resources[r].show(g));
}

function field(kind: "buy" | "sell", r: number): HTMLInputElement | null {
  return byId(`market_${kind}_${r}`) as HTMLInputElement | null;
}

/** The amount of a field as the flows read it; a field that is not on the page reads 0. */
function fieldAmount(kind: "buy" | "sell", r: number): number {
  return wholeAmount(field(kind, r)?.value);
}

// ---- the small planet panel ----

function miniLines(planet: Planet, refresh: boolean): string {
  return (
    // The energy lines are drawn for any planet, without the research line, as first drawn on the planet screen.
    energyLines(planet) +
    (gameSettings.populationEnabled ? populationLines(planet) : "") +
    (refresh ? planetResourcesUpdater([planet]) : planetResources(planet))
  );
}

function writeMini(html: string): void {
  if (html === view.market.miniHtml) return;
  view.market.miniHtml = html;
  vanillaHtml("market_mini_list", html);
}

/** The planet panel beside the list: name (orange for the capital), picture and its click. */
export function showMarketMini(planet: Planet | null = state.currentPlanet): void {
  const p = planet ?? state.currentPlanet;
  if (p) showMiniHead("market_mini", p);
}

// ---- the action panel ----

function actionPanel(): void {
  vanillaHtml(
    "market_info_name",
    span("blue_text", "Total available storage of orbiting fleets: ") + span("white_text", beauty(view.market.orbit)),
  );
  const buy = new Button(
    "market_buy_button",
    `Buy<span id="buy_total" class="red_text">  (-0${COIN})</span>`,
    -1,
    40,
    onMarketBuyClick,
  );
  const sell = new Button(
    "market_sell_button",
    `Sell<span id="sell_total" class="green_text">  (+0${COIN})</span>`,
    -1,
    40,
    onMarketSellClick,
  );
  vanillaHtml("market_info_list", buy.getHtml() + sell.getHtml());
  enableAll([buy, sell]);
}

// ---- amount fields ----

function writeTotal(id: string, html: string): void {
  const el = byId(id);
  if (el) el.innerHTML = html;
}

/** Buy field: its whole-number reading, at most the market's stock; then the coin totals. */
export function onMarketBuyAmountChange(r: number): void {
  const input = field("buy", r);
  if (!input) return;
  const m = currentMarket();
  const amount = Math.min(wholeAmount(input.value), Math.floor(m.stock[r]));
  input.value = String(amount);
  const g = state.game;
  const factor = m.capFactor();
  const taxes = m.buyTaxes(g);
  const price = (s: number) => m.buyPrice(s, g, m.getMaxStock(s, factor), taxes);
  writeTotal(`totalbuy_${r}`, `  -${beauty(amount * price(r))}`);
  let sum = 0;
  for (const s of view.market.shown) sum += fieldAmount("buy", s) * price(s);
  writeTotal("buy_total", `  (-${beauty(sum)}${COIN})`);
}

/** Sell field: at most the market's free room and the storage left in orbit, each with its toast. */
export function onMarketSellAmountChange(r: number): void {
  const input = field("sell", r);
  if (!input) return;
  const m = currentMarket();
  const factor = m.capFactor();
  const room = Math.max(0, Math.floor(m.getMaxStock(r, factor) - m.stock[r]));
  let amount = wholeAmount(input.value);
  if (amount > room) {
    toast(span("red_text", "Not enough space in the market!"), 210);
    amount = room;
  }
  let left = view.market.orbit;
  for (const s of view.market.shown) if (s !== r) left -= fieldAmount("sell", s);
  if (amount > left) {
    amount = Math.max(0, Math.floor(left));
    toast(span("red_text", "Not enough fleet storage!"), 210);
  }
  input.value = String(amount);
  const price = (s: number) => m.sellPrice(s, state.game, m.getMaxStock(s, factor));
  writeTotal(`totalsell_${r}`, `  +${beauty(amount * price(r))}`);
  let sum = 0;
  for (const s of view.market.shown) sum += fieldAmount("sell", s) * price(s);
  writeTotal("sell_total", `  (+${beauty(sum)}${COIN})`);
}

function bindFields(): void {
  for (const r of view.market.shown) {
    const buy = field("buy", r);
    if (buy) buy.onchange = () => onMarketBuyAmountChange(r);
    const sell = field("sell", r);
    if (sell) sell.onchange = () => onMarketSellAmountChange(r);
  }
}

/** The amounts of the rows on the page, per resource id (0 for resources without a row). */
function askedAmounts(kind: "buy" | "sell"): number[] {
  const out = new Array<number>(resNum).fill(0);
  for (const r of view.market.shown) out[r] = fieldAmount(kind, r);
  return out;
}

// ---- Buy and Sell ----

/** "… minutes and … seconds" from one minute on, else the seconds alone. */
export function tripText(t: number): string {
  return t >= 60 ? `${Math.floor(t / 60)} minutes and ${Math.floor(t % 60)} seconds` : `${Math.floor(t)} seconds`;
}

export function onMarketBuyClick(): void {
  const planet = state.currentPlanet;
  if (!planet) return;
  const result = buyFromMarket(planet, askedAmounts("buy"));
  if (!result.ok) {
    const text =
      result.reason === "empty"
        ? "Your resource request is empty"
        : result.reason === "coins"
          ? "You don't have enough coins!"
          : UNREACHABLE;
    toast(span("red_text", text), 210);
    return;
  }
  if (result.atMarket) {
    okDialog(span("blue_text", "Resources bought"), 210, 110);
    return;
  }
  exportMarketInterface(planet);
  okDialog(span("blue_text", `The delivery will arrive in ${tripText(result.time)}`), 210, 110);
}

export function onMarketSellClick(): void {
  const planet = state.currentPlanet;
  if (!planet) return;
  const result = sellToMarket(planet, askedAmounts("sell"));
  if (!result.ok) {
    const text = {
      planet: `Not enough resources in the ${LOCALE_PLANET_NAME}`,
      empty: "Empty resources request",
      storage: "Not enough fleets available in orbit to carry the resources",
      unreachable: UNREACHABLE,
    }[result.reason];
    toast(span("red_text", text), 210);
    return;
  }
  const note = result.overRoom ? `<br>${span("red_text", "Though the market won't accept everything")}` : "";
  if (result.atMarket) {
    toast(span("blue_text", "Resources Sold") + note, 210);
    return;
  }
  exportMarketInterface(planet);
  toast(span("blue_text", "Fleet sent") + note, 210);
}

// ---- the screen ----

/** Every economy step: the planet panel again, then the stock, cap and net flow of every row. */
export function updateMarketInterface(): void {
  const planet = view.market.planet;
  if (!planet) return;
  writeMini(miniLines(planet, true));
  const factor = currentMarket().capFactor();
  const flows = netFlows(view.market.shown, false);
  for (const r of view.market.shown) {
    const line = view.market.stockLines.get(r);
    if (!line) continue;
    const html = stockLine(r, factor, flows.get(r)?.net ?? 0);
    if (html === line.html) continue;
    line.html = html;
    line.el.innerHTML = html;
  }
}

function renderRows(planet: Planet): void {
  const m = currentMarket();
  const factor = m.capFactor();
  const taxes = m.buyTaxes(state.game);
  view.market.shown = shownResources();
  const flows = netFlows(view.market.shown, true);
  let html = "";
  for (const r of view.market.shown) html += marketRow(r, factor, taxes, flows.get(r) as Flow);
  vanillaHtml("market_list", html);
  view.market.stockLines.clear();
  for (const r of view.market.shown) {
    const el = byId(`market${r}stock`);
    if (el) view.market.stockLines.set(r, { el, html: el.innerHTML });
  }
  view.market.orbit = orbitStorage(planet);
  bindFields();
  view.market.miniHtml = "";
  writeMini(miniLines(planet, false));
  actionPanel();
}

/** Opens the market screen for a planet. From a planet without a Trade Hub nothing can be traded. */
export function exportMarketInterface(planet: Planet | number | null | undefined): void {
  const p = typeof planet === "number" ? planets[planet] : planet;
  if (!p) return;
  const hasHub = tradeHubs(p) >= 1;
  view.market.planet = p;
  switchScreen({
    name: "marketInterface",
    planet: p,
    containers: ["market_interface"],
    render: () => {
      if (hasHub) renderRows(p);
      else {
        view.market.shown = [];
        view.market.stockLines.clear();
        vanillaHtml(
          "market_list",
          panelLine(span("red_text", `No Trade Hubs on ${escapeHtml(p.name)}`, "font-size:120%")),
        );
      }
      bindMiniArrows("market_", exportMarketInterface);
      showMarketMini(p);
    },
    refresher: hasHub ? updateMarketInterface : undefined,
    refreshNow: true,
    back: exportBuildingSelectionInterface,
    buildMenu: "ownedMarket",
  });
}
