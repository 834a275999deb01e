// What the tech tree and the research list share: which researches they show, the level texts, the
// requirement lines of a research whose prerequisites are not yet met, and the buy clicks.
import { byId } from "../../kit/dom";
import { toast } from "../../kit/popup";
import { state } from "../../model/state";
import { type Research, researches, researchesName } from "../../model/research";
import { enableResearch, enableResearchBonus } from "../../rules/research/researchLevels";
import { researchRequirement } from "../../rules/research/researchVisibility";

export const NOT_ENOUGH_RP = "There are not enough Research Points!";
export const NOT_ENOUGH_TP = "There are not enough Technology Points!";
export const MAX_LEVEL = "Max Level reached!";

/** Indexes of the researches both screens show: visible now, every prerequisite itself available. */
export function shownResearches(): number[] {
  const out: number[] = [];
  researches.forEach((r, i) => {
    if (researchRequirement(r) && r.simplyAvailable()) out.push(i);
  });
  return out;
}

/** The player has travelled in time: technology points are on offer. */
export function techPointsOffered(): boolean {
  return (state.game?.timeTravelNum ?? 0) > 0;
}

export function rpLevels(r: Research): number {
  return r.level - r.bonusLevel;
}

/** " (+n) " in green for the technology-point levels, or `none` when there are none. */
export function tpLevels(r: Research, none = ""): string {
  return r.bonusLevel > 0 ? `<span class="green_text"> (+${r.bonusLevel}) </span>` : none;
}

/** The lines under "This research requires:" (the prerequisites still below their level). */
export function requirementLines(r: Research): string {
  const missing: string[] = [];
  for (const [key, level] of Object.entries(r.req)) {
    const pre = researches[researchesName[key]];
    if (pre && pre.level < level) missing.push(`<span class="red_text">${pre.name} ${level}</span><br>`);
  }
  const gap = Math.max(3 - missing.length, 0);
  return `<br><span class="red_text">This research requires:</span>${"<br>".repeat(gap)}${missing.join("")}`;
}

function stock(): { rp: number; tp: number } {
  return { rp: state.game?.researchPoint ?? 0, tp: state.game?.techPoints ?? 0 };
}

/**
 * Binds the buy buttons of the researches drawn inside the screen's container: research points always,
 * technology points after a time travel. A click reads the research back from the button's name, buys or says
 * why not, then redraws. Researches without a drawn button (or pages without one) are skipped. The buttons are
 * looked up inside the container because the tree and the list name theirs alike, and the screen drawn last
 * must not bind the other one's hidden buttons.
 */
export function bindBuyButtons(containerId: string, drawn: readonly number[], redraw: () => void): void {
  const root = byId(containerId);
  if (!root) return;
  const button = (id: string) => root.querySelector<HTMLElement>(`#${id}`);
  for (const i of drawn) {
    const rp = button(`buy_research_${i}`);
    if (rp) rp.onclick = () => buy(Number(rp.getAttribute("name")), false, redraw);
    if (!techPointsOffered()) continue;
    const tp = button(`buy_tech_${i}`);
    if (tp) tp.onclick = () => buy(Number(tp.getAttribute("name")), true, redraw);
  }
}

function buy(i: number, withTech: boolean, redraw: () => void): void {
  const r = researches[i];
  if (!r) return;
  if (r.level >= r.max) {
    toast(`<span class="blue_text">${MAX_LEVEL}</span>`, 210);
    return;
  }
  const s = stock();
  if (!withTech && r.cost() <= s.rp) enableResearch(r);
  else if (withTech && r.costBonus() <= s.tp) enableResearchBonus(r);
  else toast(`<span class="red_text">${withTech ? NOT_ENOUGH_TP : NOT_ENOUGH_RP}</span>`, 210);
  redraw();
}
