// The research list: one row per research shown, with its levels, prices, description and buy buttons. The
// research entry point opens it when the tech tree is switched off in the settings. Drawn anew at each opening,
// after each buy click and whenever a shown research's research-point price becomes affordable or stops
// being so; the economy step only watches for that.
import "./researchScreens.css";
import { UI_FOLDER } from "../../data/constants";
import { span } from "../../kit/planetPanels";
import { exportPermanentMenu, switchScreen } from "../../kit/screens";
import { byId, vanillaHtml } from "../../kit/dom";
import { beauty } from "../../model/format";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { avRes, type Research, researches } from "../../model/research";
import { researchDescription } from "../../rules/research/researchDescriptions";
import { researchRequirement } from "../../rules/research/researchVisibility";
import {
  bindBuyButtons,
  requirementLines,
  rpLevels,
  shownResearches,
  techPointsOffered,
  tpLevels,
} from "./researchPurchase";
import { exportTechInterface } from "./techTree";

/** The list's colours compare with the stock rounded down. */
function affordable(r: Research): boolean {
  return r.cost() <= Math.floor(state.game?.researchPoint ?? 0);
}

interface Colours {
  label: string;
  price: string;
}

function colours(ok: boolean): Colours {
  return ok ? { label: "blue_text", price: "white_text" } : { label: "red_text", price: "red_text" };
}

/** The title line; at the maximum the research-point growth is left out when `withGrowth` is false. */
function titleLine(r: Research, c: Colours, withGrowth = true): string {
  const rp = rpLevels(r);
  let html: string;
  if (r.level >= r.max) {
    html =
      `${r.name} ${rp}${tpLevels(r, " ")}${span("white_text", "(Max Level)")}` +
      span(c.label, "    (Research Points: ") +
      span(c.price, beauty(r.cost())) +
      span(c.label, `${withGrowth ? ` x${beauty(r.mult)}` : ""})`);
  } else {
    html =
      `${r.name} ${rp}${tpLevels(r)}` +
      `<img src="${UI_FOLDER}/arrow_small.png" alt="" style="width:16px;height:16px">` +
      `${r.name} ${rp + 1}${tpLevels(r, " ")}` +
      span(c.label, "    (Research Points: ") +
      span(c.price, beauty(r.cost())) +
      span(c.label, ")");
  }
  if (techPointsOffered())
    html +=
      span("green_text", "    (Technology Points: ") +
      span(c.price, beauty(r.costBonus())) +
      span("green_text", ` x${beauty(r.multBonus)})`);
  return html;
}

function row(r: Research, i: number): string {
  const ok = affordable(r);
  avRes[i] = ok;
  const c = colours(ok);
  const description = researchDescription(r);
  const n = description.split("<br>").length;
  let block: string;
  if (r.available()) {
    block =
      span("white_text", description) +
      `<div id="buy_research_${i}" name="${i}" class="button research_list_buy">` +
      `${span("blue_text", "Buy with Research Points")}</div>`;
    if (techPointsOffered())
      block +=
        `<div id="buy_tech_${i}" name="${i}" class="button research_list_buy">` +
        `${span("green_text", "Buy with Tech Points")}</div>`;
  } else block = requirementLines(r);
  return (
    // The heights are the least a row takes: lines at the game's text size run taller than 16 px, and the row
    // grows to hold its description and buttons rather than run into the next row.
    `<li id="research${i}" class="research_row" style="min-height:${Math.max(116, 36 + 16 * n)}px">` +
    `<div id="research_title_${i}" class="research_title blue_text">${titleLine(r, c)}</div>` +
    `<div class="research_text" style="min-height:${Math.max(80, 16 * n)}px">${block}</div></li>`
  );
}

function drawList(): void {
  const drawn = shownResearches();
  let html = "";
  for (const i of drawn) html += row(researches[i], i);
  html += '<li id="research_empty" class="research_spacer"></li>';
  vanillaHtml("research_list", html);
  bindBuyButtons("research_list", drawn, exportResearchInterface);
}

/** Redraws the list when a shown research's research-point price has become affordable or stopped being so. */
export function updateResearchList(): void {
  researches.forEach((r, i) => {
    if (!researchRequirement(r)) return;
    const ok = affordable(r);
    if (ok === avRes[i]) return;
    avRes[i] = ok;
    if (byId(`research${i}`)) openList();
    const title = byId(`research_title_${i}`);
    if (title) title.innerHTML = titleLine(r, colours(ok), false);
  });
}

function openList(): void {
  switchScreen({
    name: "researchInterface",
    containers: ["research_interface"],
    render: drawList,
    refresher: updateResearchList,
    refreshNow: true,
    back: exportPermanentMenu,
    buildMenu: "owned",
  });
}

/** The research entry point: the tech tree, or the list while the tree is switched off. */
export function exportResearchInterface(): void {
  state.currentUpdater = () => {};
  if (gameSettings.techTree) exportTechInterface();
  else openList();
}
