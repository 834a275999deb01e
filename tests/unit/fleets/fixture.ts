// A freshly built world with the ship classes, the planets' fleets and the strength ranks, and small helpers
// to make fleets and to borrow a class record with figures of the test's choosing.
import { collectArtifact } from "../../../src/civilisations/artifacts";
import { unlockCharacter } from "../../../src/civilisations/characters";
import { Fleet } from "../../../src/fleets/fleet";
import { type Ship, ships } from "../../../src/fleets/ship";
import { buildWorld } from "../../../src/world/construction";
import { type Planet, planets, planetsName } from "../../../src/world/planet";
import { resourcesName } from "../../../src/world/resource";
import { state } from "../../../src/world/state";

export function fleetWorld(): void {
  buildWorld();
  state.MAX_FLEET_EXPERIENCE = 5000;
  if (state.game) state.game.chosenGovern = "No Government";
}

export const planet = (key: string): Planet => planets[planetsName[key]];
export const res = (name: string): number => resourcesName[name].id as number;

/** A fleet of `owner` holding the given counts per class row (and cargo by resource name). */
export function fleet(
  owner: number | null,
  counts: Record<number, number>,
  cargo: Record<string, number> = {},
  name = "F",
): Fleet {
  const f = new Fleet(owner, name);
  for (const [c, n] of Object.entries(counts)) f.ships[Number(c)] = n;
  for (const [r, v] of Object.entries(cargo)) f.storage[res(r)] = v;
  return f;
}

/** Rows that nobody fields: free for a test to give figures of its own (restored by `restoreClasses`). */
export const SPARE = [13, 95, 104, 112] as const;
const saved = new Map<number, Ship>();

export function setClass(row: number, fields: Partial<Ship>): Ship {
  if (!saved.has(row)) saved.set(row, Object.assign(Object.create(Object.getPrototypeOf(ships[row])), ships[row]));
  return Object.assign(ships[row], fields);
}

export function restoreClasses(): void {
  for (const [row, copy] of saved) Object.assign(ships[row], copy);
  saved.clear();
}

/** The player collects the artifact, as a mission reward would. */
export function possess(id: string): void {
  collectArtifact(id);
}

export function unlock(id: string): void {
  unlockCharacter(id);
}
