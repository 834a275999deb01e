// A freshly built world with the mission table, and helpers to own planets, hold deliveries in orbit,
// investigate places and watch the claim's toasts, reopenings and saves.
import { civis, civisName, transferPlanet2 } from "../../../src/civilisations/game";
import { places, placesNames } from "../../../src/civilisations/places";
import { questHooks } from "../../../src/civilisations/questRules";
import { type Quest, questById } from "../../../src/civilisations/quests";
import { researches, researchesName } from "../../../src/civilisations/research";
import { Fleet } from "../../../src/fleets/fleet";
import { loopHooks } from "../../../src/world/mainLoop";
import { type Planet, planets, planetsName } from "../../../src/world/planet";
import { resourcesName } from "../../../src/world/resource";
import { state } from "../../../src/world/state";
import { freshWorld } from "../world/fixtures";

export interface ClaimLog {
  toasts: string[];
  /** Reopenings ("open:" + provider), saves ("save") and toasts ("toast"), in the order they happened. */
  order: string[];
}

/** A freshly built world; returns the log of the claim's side effects. */
export function questWorld(): ClaimLog {
  freshWorld();
  const log: ClaimLog = { toasts: [], order: [] };
  loopHooks.toast = (html) => {
    log.toasts.push(html);
    log.order.push("toast");
  };
  questHooks.reopenDiplomacy = (p) => log.order.push(`open:${p}`);
  questHooks.save = () => log.order.push("save");
  return log;
}

export const q = (id: string): Quest => questById(id)!;
export const planet = (key: string): Planet => planets[planetsName[key]];
export const civ = (ruler: string) => civis[civisName[ruler]];
export const res = (name: string): number => resourcesName[name].id as number;
export const me = () => state.game!;

/** Gives the planets to the player through the ownership rules. */
export function own(...keys: string[]): void {
  for (const k of keys) transferPlanet2(planetsName[k], me().id);
}

/** Investigates the places (each only while it is open, as the planet screen would). */
export function investigate(...ids: string[]): void {
  for (const id of ids) places[placesNames[id]].action();
}

/** A fleet of the player holding the cargo, put in the planet's orbit under the first free key. */
export function holdInOrbit(key: string, cargo: Record<string, number>, name = "Convoy"): Fleet {
  const f = new Fleet(me().id, name);
  for (const [r, v] of Object.entries(cargo)) f.storage[res(r)] = v;
  planet(key).fleetPush(f);
  return f;
}

export function setResearch(key: string, level: number): void {
  researches[researchesName[key]].level = level;
}

/** The fleets in the planet's orbit that bear the name. */
export function fleetsNamed(key: string, name: string): Fleet[] {
  return Object.values(planet(key).fleets).filter((f): f is Fleet => !!f && f.name === name);
}
