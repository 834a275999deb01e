// Research records. Every civilisation owns its own list: one record per catalogue row, then inert
// placeholders up to RESEARCH_LIST_LENGTH, so an index means the same research in every list and in saves.
// Only the player's list ever changes. The record holds what needs nothing but the research lists: its
// levels, its two price ladders and its prerequisites. What a level does to the world, whether the research is
// shown and how it is described are rules of the modules above (researchEffects, researchLevels,
// researchVisibility, researchDescriptions), which take the record.
import { dynamicResearchBon, dynamicTechBon } from "../data/flags";
import {
  type BuildingBonusDefinition,
  type ResearchDefinition,
  type ResearchVisibility,
  researchesDefinition,
} from "../data/researchesDefinition";
import { clearRecord, recordOf } from "./registry";

/** Length of every civilisation's research list: the catalogue, then placeholders. */
export const RESEARCH_LIST_LENGTH = 100;

/** The row every placeholder record is made from. */
export const PLACEHOLDER_ROW: ResearchDefinition = { id: "placeholder", name: "Placeholder", researchPoint: 2e4 };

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
  /** The catalogue's own per-level building modifiers, shared by the records of every civilisation. */
  buildingBonus: readonly BuildingBonusDefinition[];
  researchPoint: number;
  techPoint: number;
  mult: number;
  multBonus: number;
  /** Levels held, both kinds together. */
  level = 0;
  /** Of these, the levels bought with technology points; the others were bought with research points. */
  bonusLevel = 0;
  max: number;
  /** The row's visibility rule; none means never shown. */
  visibility: ResearchVisibility | undefined;
  /** Index of the civilisation whose list holds this record. */
  civis = 0;

  constructor(row: ResearchDefinition) {
    this.id = row.id;
    this.pos = row.pos ? [row.pos[0], row.pos[1]] : null;
    this.req = { ...(row.req ?? {}) };
    this.name = row.name;
    this.buildingBonus = row.buildingBonus ?? [];
    this.researchPoint = row.researchPoint;
    this.techPoint = row.techPoint ?? 10;
    this.mult = flattenGrowth(row.mult, dynamicResearchBon, 1.2);
    this.multBonus = flattenGrowth(row.multBonus, dynamicTechBon, 0.2);
    this.max = row.max ?? 200;
    this.visibility = row.requirement;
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
