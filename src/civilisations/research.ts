// Research levels. Every civilisation owns its own list of research records: one per catalogue row, then
// inert placeholders up to RESEARCH_LIST_LENGTH, so an index means the same research in every list and in
// saves. Only the player's list ever changes. The per-level effects and visibility rules of the catalogue
// grow in here; until then a level is held and priced but changes nothing.
import { dynamicResearchBon, dynamicTechBon } from "../cfg/flags";
import { type ResearchDefinition, researchesDefinition } from "../cfg/researchesDefinition";
import { state } from "../world/state";
import { clearRecord, recordOf } from "./registry";

/** Length of every civilisation's research list: the catalogue, then placeholders. */
export const RESEARCH_LIST_LENGTH = 100;

const PLACEHOLDER_ROW: ResearchDefinition = { id: "placeholder", name: "Placeholder", researchPoint: 2e4 };

/** Growth of a price ladder, flattened by the game's dynamic bonus (two decimals, rounded down). */
export function flattenGrowth(g: number | undefined, d: number, fallback: number): number {
  const kept = g === undefined ? 0 : Math.floor(100 * (1 + (g - 1) / d)) / 100;
  return kept === 0 ? Math.floor(100 * (1 + fallback / d)) / 100 : kept;
}

export class Research {
  id: string;
  pos: [number, number] | null;
  req: Record<string, number>;
  name: string;
  researchPoint: number;
  techPoint: number;
  mult: number;
  multBonus: number;
  level = 0;
  bonusLevel = 0;
  max: number;
  /** Index of the civilisation whose list holds this record. */
  civis = 0;

  constructor(row: ResearchDefinition) {
    this.id = row.id;
    this.pos = row.pos ? [row.pos[0], row.pos[1]] : null;
    this.req = { ...(row.req ?? {}) };
    this.name = row.name;
    this.researchPoint = row.researchPoint;
    this.techPoint = row.techPoint ?? 10;
    this.mult = flattenGrowth(row.mult, dynamicResearchBon, 1.2);
    this.multBonus = flattenGrowth(row.multBonus, dynamicTechBon, 0.2);
    this.max = row.max ?? 200;
  }

  /** Visibility on the research screens; the catalogue's rules land with the research screens. */
  requirement(): boolean {
    return false;
  }

  description(): string {
    return "";
  }

  /** Every prerequisite of the player's list is itself available and at its level. */
  available(): boolean {
    for (const [key, level] of Object.entries(this.req)) {
      const pre = playerResearch(key);
      if (pre === undefined || !pre.available() || pre.level < level) return false;
    }
    return true;
  }

  /** Every prerequisite is itself available, whatever its level. */
  simplyAvailable(): boolean {
    for (const key of Object.keys(this.req)) {
      const pre = playerResearch(key);
      if (pre === undefined || !pre.available()) return false;
    }
    return true;
  }

  /** Applies the effects of the current level. */
  bonus(): void {}

  /** Undoes the effects of the current level. */
  unbonus(): void {}

  /** Research-point price of the next level bought with research points. */
  cost(): number {
    return this.researchPoint * this.mult ** (this.level - this.bonusLevel);
  }

  /** Technology-point price of the next level bought with technology points. */
  costBonus(): number {
    return this.techPoint * this.multBonus ** this.bonusLevel;
  }

  totalCost(): number {
    let sum = 0;
    for (let d = 0; d < this.level - this.bonusLevel; d++) sum += this.researchPoint * this.mult ** d;
    return sum;
  }

  totalBonusCost(): number {
    let sum = 0;
    for (let d = 0; d < this.bonusLevel; d++) sum += this.techPoint * this.multBonus ** d;
    return sum;
  }

  /** Buys one level with the player's research points when they suffice. */
  enable(): void {
    const me = state.game;
    if (me === null) return;
    const price = this.cost();
    if (me.researchPoint < price) return;
    me.researchPoint -= price;
    this.level++;
    this.bonus();
  }

  /** Buys one level with the player's technology points when they suffice. */
  enableBonus(): void {
    const me = state.game;
    if (me === null) return;
    const price = this.costBonus();
    if (me.techPoints < price) return;
    me.techPoints -= price;
    this.level++;
    this.bonusLevel++;
    this.bonus();
  }
}

/** The player's research list (the same array as the player's record's `researches`). */
export const researches: Research[] = [];
/** Research id → index in every civilisation's list; "placeholder" names the last placeholder. */
export const researchesName: Record<string, number> = {};
/** Affordability flags of the research list, one per index. */
export const avRes: boolean[] = [];

function playerResearch(key: string): Research | undefined {
  return recordOf(researches, researchesName, key);
}

/** Level of the player's research with that id; 0 for an id the catalogue does not know. */
export function researchLevel(key: string): number {
  return playerResearch(key)?.level ?? 0;
}

/** One civilisation's list: the catalogue in order, then placeholders. */
export function makeResearchList(civisIndex: number, into: Research[] = []): Research[] {
  into.length = 0;
  for (const row of researchesDefinition) into.push(new Research(row));
  while (into.length < RESEARCH_LIST_LENGTH) into.push(new Research(PLACEHOLDER_ROW));
  for (const r of into) r.civis = civisIndex;
  return into;
}

/**
 * World construction: every civilisation's own list, the player's being the global `researches`, then the
 * id map and the affordability flags.
 */
export function buildResearches(civs: readonly { researches: Research[] }[], playerIndex = 0): void {
  civs.forEach((c, i) => {
    c.researches = i === playerIndex ? makeResearchList(i, researches) : makeResearchList(i);
  });
  clearRecord(researchesName);
  researches.forEach((r, i) => {
    researchesName[r.id] = i;
  });
  avRes.length = 0;
  for (let i = 0; i < researches.length; i++) avRes.push(false);
}
