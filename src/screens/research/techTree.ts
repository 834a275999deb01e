// The tech tree: one box per research shown, on a grid by the research's cell, joined to its prerequisites by
// arrows. Drawn anew at each opening and after each buy click; the economy step only recolours the prices
// of the boxes on the page.
import "./researchScreens.css";
import { UI_FOLDER, UI_LINE_RESEARCHES } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { exportPermanentMenu, switchScreen } from "../../kit/screens";
import { byId, vanillaHtml } from "../../kit/dom";
import { addHoverPopup } from "../../kit/tooltip";
import { beauty } from "../../model/format";
import { updateResearchPoints } from "../../rules/world/mainLoop";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { type Research, researches, researchesName } from "../../model/research";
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

const ARROWS: Record<string, string> = {
  "0,-1": "arrow_down",
  "1,0": "arrow_small_left",
  "0,1": "arrow_up",
  "-1,0": "arrow_small",
};

function ui(file: string): string {
  return `${UI_FOLDER}/${file}`;
}

/** A length for a style, rounded to hundredths of a pixel (the scale makes long fractions). */
function px(v: number): string {
  return `${Math.round(v * 100) / 100}px`;
}

/** Scale of the tree: the text size times the tree's own scale (either may be held as slider text). */
export function treeScale(): number {
  return Number(gameSettings.textSize) * Number(gameSettings.techuiScale);
}

/** Box width and the place of a cell's box, in px. */
export function boxPlace(col: number, row: number, m = treeScale()): { w: number; left: number; top: number } {
  const w = 200 * m;
  return { w, left: 20 + col * (w + 40), top: 20 + 165 * row * m };
}

function growth(factor: number): string {
  return gameSettings.showMultipliers ? ` (x${beauty(factor)})` : "";
}

function buyButton(id: string, i: number, w: number, m: number, label: string, price: string): string {
  return (
    `<div id="${id}" name="${i}" class="button research_buy" style="width:${px(w)};height:${px(32 * m)}">` +
    `${label}<br>${price}</div>`
  );
}

function boxBody(r: Research, i: number, w: number, m: number): string {
  if (!r.available()) return requirementLines(r);
  const rp = rpLevels(r);
  if (r.level >= r.max)
    return `Level: ${rp}${tpLevels(r, " ")}<br><br><br><span class="red_text">Max Level Reached!</span>`;
  let html =
    `Lv. ${rp}${tpLevels(r)}<img src="${ui("arrow_small.png")}" alt="" style="width:${px(14 * m)};height:${px(14 * m)}">` +
    ` ${rp + 1}${tpLevels(r)}`;
  html += buyButton(
    `buy_research_${i}`,
    i,
    w,
    m,
    `<span id="buy_tech_rp_name_${i}" class="blue_text">Buy with:</span>`,
    `<span id="buy_tech_rp_amount_${i}" class="white_text">${beauty(r.cost())}${growth(r.mult)} Res. Pts</span>`,
  );
  if (techPointsOffered())
    html += buyButton(
      `buy_tech_${i}`,
      i,
      w,
      m,
      `<span id="buy_tech_tp_name_${i}" class="green_text">Buy with:</span>`,
      `<span id="buy_tech_tp_amount_${i}" class="white_text">${beauty(r.costBonus())}${growth(r.multBonus)} Tech Pts</span>`,
    );
  return html;
}

function box(r: Research, i: number, m: number): string {
  const [col, row] = r.pos ?? [0, 0];
  const { w, left, top } = boxPlace(col, row, m);
  const rule = `<img src="${ui(UI_LINE_RESEARCHES)}" alt="" class="research_rule" style="width:${px(w)}">`;
  // The box is sized by the tree's scale, the page's text by the window's width: on a window wider than 1280 px
  // the text would outgrow the box (names cut off, prices below their buttons), so it stops at the size it has
  // at 1280 px, where the box was measured for it.
  const font = `font-size:min(1em, ${px(16 * m)})`;
  return (
    `<div id="research_snippet_${i}" class="research_snippet" style="left:${px(left)};top:${px(top)};width:${px(w)};${font}">` +
    `${rule}<div class="research_name blue_text">${r.name}</div>${rule}` +
    `<div class="research_body" style="width:${px(w)};height:${px(100 * m)}">${boxBody(r, i, w, m)}</div>${rule}</div>`
  );
}

function arrows(r: Research, m: number, w: number): string {
  const [col, row] = r.pos ?? [0, 0];
  let html = "";
  for (const key of Object.keys(r.req)) {
    const pre = researches[researchesName[key]];
    if (!pre?.pos || !researchRequirement(pre)) continue;
    const dx = pre.pos[0] - col;
    const dy = pre.pos[1] - row;
    const name = ARROWS[`${dx},${dy}`];
    if (!name) continue;
    const top = -16 * m + Math.floor(165 * (row + 0.5) * m + 82 * dy * m);
    const left = -16 * m + Math.floor((col + 0.5) * (40 + w) + dx * (w / 2 + 20));
    html +=
      `<img src="${ui(`${name}.png`)}" alt="" class="research_arrow" ` +
      `style="left:${px(left)};top:${px(top)};width:${px(32 * m)};height:${px(32 * m)}">`;
  }
  return html;
}

function researchPointsLine(): void {
  if (MOBILE_LANDSCAPE) vanillaHtml("rp_name", updateResearchPoints(0));
}

function drawTree(): void {
  researchPointsLine();
  const m = treeScale();
  const w = 200 * m;
  const drawn = shownResearches();
  let html = "";
  let maxRow = 0;
  let maxCol = 0;
  for (const i of drawn) {
    const r = researches[i];
    html += box(r, i, m);
    maxRow = Math.max(maxRow, r.pos?.[1] ?? 0);
    maxCol = Math.max(maxCol, r.pos?.[0] ?? 0);
  }
  for (const i of drawn) html += arrows(researches[i], m, w);
  const canvas = byId("tech_t_container");
  if (canvas) {
    canvas.innerHTML = html;
    canvas.style.height = px((185 + 165 * maxRow) * m);
    // Wide enough for the scroll bars to reach the last column's box and its margin.
    canvas.style.width = px(Math.max(1200, 20 + (maxCol + 1) * (w + 40)));
  }
  for (const i of drawn) {
    addHoverPopup(
      `research_snippet_${i}`,
      `<span class="white_text" style="font-size:70%">${researchDescription(researches[i])}</span>`,
      320,
    );
  }
  bindBuyButtons("tech_t_container", drawn, exportTechInterface);
}

/** Recolours the prices of the boxes on the page by what the player can pay now. */
export function updateTechTreeButtons(): void {
  const g = state.game;
  const rp = g?.researchPoint ?? 0;
  const tp = g?.techPoints ?? 0;
  researches.forEach((r, i) => {
    if (!researchRequirement(r) || r.level >= r.max) return;
    const rpOk = r.cost() <= rp;
    const tpOk = r.costBonus() <= tp;
    paint(`buy_tech_rp_name_${i}`, rpOk ? "blue_text" : "red_text");
    paint(`buy_tech_rp_amount_${i}`, rpOk ? "white_text" : "red_text");
    paint(`buy_tech_tp_name_${i}`, tpOk ? "green_text" : "red_text");
    paint(`buy_tech_tp_amount_${i}`, tpOk ? "white_text" : "red_text");
  });
  researchPointsLine();
}

function paint(id: string, cls: string): void {
  const el = byId(id);
  if (el) el.className = cls;
}

/** The tech tree, whatever the setting. */
export function exportTechInterface(): void {
  switchScreen({
    name: "techInterface",
    containers: MOBILE_LANDSCAPE ? ["tech_interface"] : ["tech_interface", "nebula_name"],
    render: drawTree,
    refresher: updateTechTreeButtons,
    refreshNow: true,
    back: exportPermanentMenu,
    buildMenu: "owned",
  });
}
