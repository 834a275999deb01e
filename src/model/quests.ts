// Missions. A mission is offered by a civilisation (its provider) or by nobody (-1); the player claims it
// once its check holds, and its reward runs once per claim. This module holds the record, its registries,
// its availability and the done flags that saves, resets and other rules read by id. The tests and rewards
// that read the live world are built from the mission table by the mission rules (`questRules.ts`), which
// also own the delivery, the reward sequence, the claim notices and the claim itself.
import { clearRecord, idSet, ownIds, recordOf, refillRegistry } from "./registry";

/** A mission as the rules make it: every reference already turned into rows, texts into markup. */
export interface QuestFields {
  id: string;
  name: string;
  /** Civilisation row; absent, -1 or the player's own row 0 make the mission unaligned. */
  provider?: number;
  description?: string;
  objective?: string;
  bonusDescription?: string | false;
  questRequired?: readonly string[];
  resources?: Record<string, number>;
  planet?: number | null;
  repReward?: number;
  repNeeded?: number;
  bonusReward?: () => void;
  civisSupported?: readonly number[];
  bonusRequirement?: () => boolean;
  check?: () => boolean;
}

/** What a mission asks of the player it is offered to: the civilisation's id and its view of the others. */
export interface QuestTaker {
  id: number;
  reputation: ArrayLike<number>;
}

export class Quest {
  id: string;
  name: string;
  provider: number;
  description: string;
  objective: string;
  /** Reward text, or false when the mission names none. */
  bonusDescription: string | false;
  questRequired: Record<string, true>;
  /** Delivery demand by resource name, to be held in one player fleet in the orbit of `planet`. */
  resources: Record<string, number>;
  planet: number | null;
  repReward: number;
  repNeeded: number;
  bonusReward: () => void;
  civisSupported: number[];
  done = false;
  /** Its claim notice has been shown since the page (or the last reset) started. */
  notified = false;
  bonusRequirement: () => boolean;
  check: () => boolean;

  constructor(row: QuestFields) {
    this.id = row.id;
    this.name = row.name;
    // The player's own row offers nothing: such missions are unaligned.
    this.provider = row.provider !== undefined && row.provider > 0 ? row.provider : -1;
    this.description = row.description ?? "";
    this.objective = row.objective ?? "";
    this.bonusDescription = row.bonusDescription ? row.bonusDescription : false;
    this.questRequired = Object.fromEntries((row.questRequired ?? []).map((q) => [q, true as const]));
    this.resources = { ...(row.resources ?? {}) };
    this.planet = row.planet ?? null;
    this.repReward = row.repReward ?? 0;
    this.repNeeded = row.repNeeded ?? 0;
    this.bonusReward = row.bonusReward ?? (() => {});
    this.civisSupported = [...(row.civisSupported ?? [])];
    this.bonusRequirement = row.bonusRequirement ?? (() => true);
    this.check = row.check ?? (() => true);
  }

  /**
   * Offered now to the player `me`: its prerequisite missions done, its extra test holding and, for a provided
   * mission, the player's civilisation among those supported and the player's view of the provider high enough. Whether
   * it is done is not asked: a claimed mission stays available while these hold.
   */
  availableTo(me: QuestTaker | null): boolean {
    for (const id of Object.keys(this.questRequired)) if (!questDone(id)) return false;
    if (!this.bonusRequirement()) return false;
    if (this.provider < 0) return true;
    if (me === null || !this.civisSupported.includes(me.id)) return false;
    return me.reputation[this.provider] >= this.repNeeded;
  }
}

export const quests: Quest[] = [];
/** Mission id → row. */
export const questNames: Record<string, number> = {};
/** Per civilisation, the set of missions it provides (by row). */
export const civisQuest: Record<number, true>[] = [];
/** Missions without a provider (by row). */
export const unalignedQuests: Record<number, true> = {};

/** The mission that the id names; nothing for an id the catalogue does not hold, or for what is no text. */
export function questById(id: unknown): Quest | undefined {
  return typeof id === "string" ? recordOf(quests, questNames, id) : undefined;
}

/** True when the mission with that id is done; false for an id the catalogue does not know. */
export function questDone(id: string): boolean {
  return questById(id)?.done ?? false;
}

/** True when the mission with that id is offered now to `me`; false for an id the catalogue does not know. */
export function questAvailable(id: string, me: QuestTaker | null): boolean {
  return questById(id)?.availableTo(me) ?? false;
}

/** Marks the mission done and runs nothing (the loaders' path); false when the id names no mission. */
export function setQuestDone(id: unknown): boolean {
  const q = questById(id);
  if (q === undefined) return false;
  q.done = true;
  return true;
}

/** The done missions as the save stores them: id → true. */
export function doneQuestIds(): Record<string, true> {
  return idSet(quests, (r) => r.done);
}

/**
 * Reads a saved set of done missions: every key that names a mission is set done, nothing else happens.
 * A value that is not a plain object (a list, a text, null) is ignored as a whole.
 */
export function loadDoneQuests(saved: unknown): void {
  for (const id of ownIds(saved)) setQuestDone(id);
}

/** Every mission not done and not announced, as a new world has them (wipe, time travel, the reset before a load). */
export function resetQuests(): void {
  for (const q of quests) {
    q.done = false;
    q.notified = false;
  }
}

/** Refills the registries with one record per row, in row order, and the per-provider sets. */
export function buildQuests(rows: readonly QuestFields[] = [], civisCount = 0): void {
  refillRegistry(quests, questNames, rows, (row) => new Quest(row));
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
