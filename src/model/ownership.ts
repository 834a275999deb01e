// Who owns what: the civilisation records built, planets given and taken, the capitals, and the player's
// routes. Ownership changes keep a planet's owner field, its owner's lists and its hub fleet in step, and the
// player's saved capital (`state.capital`) equal to the player's capital.
import { civisCapitalsDefinition } from "../data/civisCapitalsDefinition";
import { civisDefinition } from "../data/civisDefinition";
import { civisPlanetsDefinition } from "../data/civisPlanetsDefinition";
import { allCivis, civis, civisName, Game, isCivIndex, player } from "./game";
import { page } from "./page";
import { type Planet, planets, planetsName } from "./planet";
import { clearRecord } from "./registry";
import { isPlanetIndex, routes } from "./routes";
import { state } from "./state";

/** The dialog of `removeFromOwner` when the planet is in no list of its owner. */
export const PLANET_NOT_FOUND = `<span class="blue_text">The planet can't be found!</span>`;

/**
 * Out of the lists of the civilisation that the planet's owner field names; when that was its capital and it
 * still owns planets, its first planet becomes the capital (the player's saved capital follows). The owner
 * field itself is the caller's.
 */
export function removeFromOwner(p: number): void {
  const ownerId = isPlanetIndex(p) ? planets[p].civis : null;
  const owner = ownerId === null || ownerId === undefined ? undefined : civis[ownerId];
  const at = owner ? owner.planets.indexOf(p) : -1;
  if (owner === undefined || at < 0) {
    page.dialog(PLANET_NOT_FOUND, 210, 96);
    return;
  }
  owner.planets.splice(at, 1);
  const t = owner.planetsTransport.indexOf(p);
  if (t >= 0) owner.planetsTransport.splice(t, 1);
  if (owner.capital === p && owner.planets.length > 0) {
    owner.capital = owner.planets[0];
    if (owner === state.game) state.capital = owner.capital;
  }
}

/**
 * World construction, first step: one record per table row, the player's record as `state.game`, each
 * record's id and a neutral view of every civilisation, then the ruler-key map.
 */
export function buildCivis(playerRow = 0): void {
  civis.length = 0;
  clearRecord(civisName);
  for (const def of civisDefinition) civis.push(new Game(def));
  const me = civis[isCivIndex(playerRow) ? playerRow : 0];
  state.game = me;
  civis.forEach((c, i) => {
    c.id = i;
    c.reputation = new Array(civis.length).fill(0);
  });
  for (const c of civis) civisName[c.playerName] = c.id;
  allCivis.length = 0;
  for (const c of civis) allCivis.push(c.id);
  state.capital = me.capital;
}

/** Gives the planet to civilisation civ and enters it in that civilisation's list. */
export function setCivis(planet: Planet, civ: number): void {
  const c = Number.isInteger(civ) ? civis[civ] : undefined;
  if (!c) {
    console.log(`No civilisation ${civ} for ${planet.name}`);
    return;
  }
  planet.civis = civ;
  c.pushPlanet(planet.id);
}

/** World construction: the starting owners, in table order, through `setCivis`. */
export function applyStartingOwners(): void {
  for (const row of civisPlanetsDefinition) {
    const p = planetsName[row.name];
    if (p === undefined) throw new Error(`Owner table names an unknown planet: ${row.name}`);
    setCivis(planets[p], row.civis);
  }
}

/** World construction: the rivals' capitals. */
export function applyStartingCapitals(): void {
  for (const row of civisCapitalsDefinition) {
    const p = planetsName[row.capital];
    if (p === undefined) throw new Error(`Capital table names an unknown planet: ${row.capital}`);
    civis[row.civis].capital = p;
  }
}

/** World construction: the player's record holds the route list. */
export function attachPlayerRoutes(): void {
  player().routes = routes;
}

/**
 * Moves the player's capital, keeping the separately saved `state.capital` equal to it. A value that names
 * no planet (a damaged save, say) is refused and changes nothing.
 */
export function setPlayerCapital(p: unknown): boolean {
  if (!isPlanetIndex(p)) return false;
  player().capital = p;
  state.capital = p;
  return true;
}

/**
 * Gives the planet to civilisation `to`, from `from` (or from nobody when `from` is -1): owner field, both
 * owners' lists, and the planet's stationary and hub fleets. Fleets under other keys keep their owners.
 * An index that names no planet or civilisation changes nothing.
 */
export function transferPlanet(planet: number, from: number, to: number): void {
  if (!isPlanetIndex(planet) || !isCivIndex(to)) return;
  // The removal always acts on the planet's actual owner, so a `from` that names no record still takes the
  // planet out of the lists it is in rather than leaving it listed by two civilisations.
  if (from >= 0) removeFromOwner(planet);
  const p = planets[planet];
  p.civis = to;
  civis[to].pushPlanet(planet);
  const stationary = p.fleets?.[0];
  if (stationary) stationary.civis = to;
  const hub = p.fleets?.hub;
  if (hub) hub.civis = to;
}

/** `transferPlanet` from the planet's current owner, or from nobody. */
export function transferPlanet2(planet: number, to: number): void {
  if (!isPlanetIndex(planet)) return;
  const owner = planets[planet].civis;
  transferPlanet(planet, owner === null || owner === undefined ? -1 : owner, to);
}
