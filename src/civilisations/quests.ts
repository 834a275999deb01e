// Missions. A mission is offered by a civilisation (its provider) or by nobody (-1); the player claims it
// once its check holds. The mission table, availability rules and claim flow grow in here; keep
// `questDone`'s name and signature.
import { clearRecord, recordOf, refillRegistry } from "./registry";

export interface QuestDefinition {
  id: string;
  name: string;
  provider?: number;
  repNeeded?: number;
  questRequired?: string[];
  bonusRequirement?: () => boolean;
  check?: () => boolean;
}

export class Quest {
  id: string;
  name: string;
  provider: number;
  questRequired: Record<string, true>;
  repNeeded: number;
  done = false;
  notified = false;
  bonusRequirement: () => boolean;
  check: () => boolean;

  constructor(row: QuestDefinition) {
    this.id = row.id;
    this.name = row.name;
    // The player's own row offers nothing: such missions are unaligned.
    this.provider = row.provider !== undefined && row.provider > 0 ? row.provider : -1;
    this.questRequired = Object.fromEntries((row.questRequired ?? []).map((q) => [q, true as const]));
    this.repNeeded = row.repNeeded ?? 0;
    this.bonusRequirement = row.bonusRequirement ?? (() => true);
    this.check = row.check ?? (() => true);
  }

  /** Offered now: not done, its prerequisite missions done and its extra test holding. */
  available(): boolean {
    if (this.done) return false;
    for (const id of Object.keys(this.questRequired)) if (!questDone(id)) return false;
    return this.bonusRequirement();
  }
}

export const quests: Quest[] = [];
/** Mission id → row. */
export const questNames: Record<string, number> = {};
/** Per civilisation, the set of missions it provides (by row). */
export const civisQuest: Record<number, true>[] = [];
/** Missions without a provider (by row). */
export const unalignedQuests: Record<number, true> = {};

/** True when the mission with that id is done; false for an id the catalogue does not know. */
export function questDone(id: string): boolean {
  return recordOf(quests, questNames, id)?.done ?? false;
}

/** True when the mission with that id is offered now; false for an id the catalogue does not know. */
export function questAvailable(id: string): boolean {
  return recordOf(quests, questNames, id)?.available() ?? false;
}

/** World construction, after the researches: one mission per table row and the per-provider sets. */
export function buildQuests(table: readonly QuestDefinition[] = [], civisCount = 0): void {
  refillRegistry(quests, questNames, table, (row) => new Quest(row));
  civisQuest.length = 0;
  for (let c = 0; c < civisCount; c++) civisQuest.push({});
  clearRecord(unalignedQuests);
  quests.forEach((q, i) => {
    if (q.provider >= 0) {
      if (civisQuest[q.provider] === undefined) civisQuest[q.provider] = {};
      civisQuest[q.provider][i] = true;
    } else unalignedQuests[i] = true;
  });
}
