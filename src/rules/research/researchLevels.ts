// How research levels change: bought one at a time by the player, replayed from a save, and all taken away
// by wipe, time travel and import. A level is counted first and then applied, so its effects see the new
// level; levels come off from the top, each undone before it is counted off, so undo sees the level that
// apply saw. Every change is told to the page (`researchChanged`) once it is complete.
import { page } from "../../model/page";
import { state } from "../../model/state";
import type { Research } from "../../model/research";
import { researchBonus, researchUnbonus } from "./researchEffects";

/** No save may replay more levels than this into one research. */
export const MAX_LOADED_LEVELS = 1000;

function raise(r: Research): void {
  r.level++;
  researchBonus(r);
  page.researchChanged(r);
}

/** `enable`: buys one level with the player's research points when they suffice (a stock equal to the price does). */
export function enableResearch(r: Research): void {
  const me = state.game;
  if (me === null) return;
  const price = r.cost();
  if (me.researchPoint < price) return;
  me.researchPoint -= price;
  raise(r);
}

/** `enableBonus`: buys one level with the player's technology points when they suffice. */
export function enableResearchBonus(r: Research): void {
  const me = state.game;
  if (me === null) return;
  const price = r.costBonus();
  if (me.techPoints < price) return;
  me.techPoints -= price;
  r.bonusLevel++;
  raise(r);
}

/** Takes every level of the research away, top level first, each undone before it is counted off. */
export function undoResearchLevels(r: Research): void {
  const had = r.level > 0;
  while (r.level > 0) {
    researchUnbonus(r);
    r.level--;
  }
  r.bonusLevel = 0;
  if (had) page.researchChanged(r);
}

/** Wipe, time travel and import: every level of every listed civilisation's researches undone. */
export function undoAllResearch(civs: readonly { researches: Research[] }[]): void {
  for (const c of civs) for (const r of c.researches) undoResearchLevels(r);
}

/** A saved research entry: `l` levels bought with research points, `b` with technology points. */
export interface ResearchRecord {
  l?: unknown;
  b?: unknown;
  level?: unknown;
  bonus?: unknown;
}

/** A count of levels from a save: anything but a whole number of at least 0 reads as 0. */
function savedCount(v: unknown): number {
  return typeof v === "number" && Number.isInteger(v) && v > 0 ? v : 0;
}

/**
 * `researchLoader`: reads a saved entry into a research that holds no level (fresh or fully undone). The
 * levels are replayed one at a time, each applied as it is reached. A save cannot take a research past what
 * play reaches: the total stops at the research's `max`, and the technology-point levels stay within
 * 0 … the total.
 */
export function researchLoader(r: Research, record: ResearchRecord): void {
  const rp = savedCount(record.l ?? record.level);
  const tp = savedCount(record.b ?? record.bonus);
  const total = Math.min(rp + tp, r.max, MAX_LOADED_LEVELS);
  r.level = 0;
  for (let i = 0; i < total; i++) {
    r.level++;
    researchBonus(r);
  }
  r.bonusLevel = Math.min(tp, total);
  page.researchChanged(r);
}
