// A freshly built world per test, and small helpers to set up a planet's buildings and stock by key.
import { collectArtifact } from "../../../src/civilisations/artifacts";
import { buildings, buildingsName } from "../../../src/world/building";
import { buildWorld } from "../../../src/world/construction";
import { type Planet, planets, planetsName } from "../../../src/world/planet";
import { resourcesName } from "../../../src/world/resource";
import { gameSettings } from "../../../src/world/settings";
import { state } from "../../../src/world/state";

export function freshWorld(): void {
  buildWorld();
  state.idleBon = 5;
  gameSettings.populationEnabled = false;
  if (state.game) state.game.chosenGovern = "No Government";
}

export const planet = (key: string): Planet => planets[planetsName[key]];
export const res = (name: string): number => resourcesName[name].id as number;
export const bid = (key: string): number => buildingsName[key];
export const building = (key: string) => buildings[bid(key)];

/** Sets counts of the named building types on the planet. */
export function build(p: Planet, counts: Record<string, number>): void {
  for (const [key, n] of Object.entries(counts)) p.structure[bid(key)].number = n;
}

/** Sets the stock of the named resources (the shared stock, with the shipped flag). */
export function stock(p: Planet, amounts: Record<string, number>): void {
  for (const [name, v] of Object.entries(amounts)) p.resources[res(name)] = v;
}

/** The player collects the artifact, as a mission or a place would give it. */
export function possess(id: string): void {
  collectArtifact(id);
}

/** Gives the planet to the player for the production step without going through the ownership rules. */
export function ownByPlayer(p: Planet): void {
  p.civis = 0;
  if (!state.game?.planets.includes(p.id)) state.game?.planets.push(p.id);
}
