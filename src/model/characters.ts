// Characters: persons who join the player and stay for the life of the page; no wipe, time travel or reset
// takes them away. A few change battle or influence while unlocked, read where they act. Unlocking runs
// nothing: it is the flag alone. Three characters come back by themselves from the missions that brought
// them (the catch-up), since only the local save stores the unlocked set.
import { type CharacterDefinition, charactersDefinition } from "../data/charactersDefinition";
import { questDone } from "./quests";
import { idSet, ownIds, recordOf, refillRegistry } from "./registry";

export class Character {
  id: string;
  name: string;
  unlocked = false;
  icon: string;
  description: string;
  race: string;
  /** Mission whose done flag unlocks the character at each catch-up; empty for none. */
  catchUp: string;

  constructor(row: CharacterDefinition) {
    this.id = row.id;
    this.name = row.name;
    this.icon = row.icon;
    this.description = row.description ?? "";
    this.race = row.race;
    this.catchUp = row.catchUp ?? "";
  }
}

export const characters: Character[] = [];
/** Character id → index. */
export const charactersName: Record<string, number> = {};

export function characterUnlocked(id: string): boolean {
  return recordOf(characters, charactersName, id)?.unlocked ?? false;
}

/** Unlocks the character with that id; nothing else happens (nothing at all for an id that names none). */
export function unlockCharacter(id: string): void {
  const c = recordOf(characters, charactersName, id);
  if (c) c.unlocked = true;
}

export function charactersNumber(): number {
  return characters.filter((c) => c.unlocked).length;
}

/** The unlocked characters as the local save stores them: id → true, in table order. */
export function unlockedCharacterIds(): Record<string, true> {
  return idSet(characters, (r) => r.unlocked);
}

/** Reads a saved set of unlocked characters (own keys of a plain object only; anything else is ignored). */
export function loadCharacters(saved: unknown): void {
  for (const id of ownIds(saved)) unlockCharacter(id);
}

/**
 * The catch-up: every character whose mission is done is unlocked (`quris2` from `quris_7`, `wahrian` from
 * `seal_7`, `protohalean` from `juini_5`). It never locks one. The diplomacy screen runs it when it opens
 * and when it builds its characters page; the place loader, the last of the story sets in every load, runs
 * it too.
 */
export function catchUpCharacters(): void {
  for (const c of characters) if (c.catchUp !== "" && questDone(c.catchUp)) c.unlocked = true;
}

/** World construction, after the resources: one character per table row, none unlocked. */
export function buildCharacters(table: readonly CharacterDefinition[] = charactersDefinition): void {
  refillRegistry(characters, charactersName, table, (row) => new Character(row));
}
