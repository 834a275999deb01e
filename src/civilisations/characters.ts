// Characters: persons who join the player; a few change battle or influence while unlocked. The character
// table grows in here.
import { recordOf, refillRegistry } from "./registry";

export interface CharacterDefinition {
  id: string;
  name: string;
  icon?: string;
  description?: string;
  race?: string;
}

export class Character {
  id: string;
  name: string;
  unlocked = false;
  icon: string;
  description: string;
  race: string;

  constructor(row: CharacterDefinition) {
    this.id = row.id;
    this.name = row.name;
    this.icon = row.icon ?? "";
    this.description = row.description ?? "";
    this.race = row.race ?? "";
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

/** World construction: one character per table row. */
export function buildCharacters(table: readonly CharacterDefinition[] = []): void {
  refillRegistry(characters, charactersName, table, (row) => new Character(row));
}
