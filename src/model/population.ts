// A planet's population: what it feeds by itself, the space its buildings add within its size, and its
// change over time: growth while it is below what the planet sustains, then fed from its food stock at the
// world's time multiplier, shrinking while there is no food.
import { buildings, buildingsName, buildingsVersion } from "./building";
import { type Planet, planets } from "./planet";
import { addResource } from "./planetStock";
import { FOOD_RESOURCE } from "./resource";
import { gameSettings } from "./settings";
import { state } from "./state";

/** Adds to the population, never below 0 nor above the habitable space; a value that is not a number adds 0. */
export function populationAdd(p: Planet, x: number): void {
  if (typeof x !== "number" || Number.isNaN(x)) x = 0;
  let n = p.population + x;
  if (n < 0) n = 0;
  const space = habitableSpace(p);
  if (n > space) n = space;
  if (Number.isNaN(n)) n = 1000 * p.basePopulation;
  p.population = n;
}

/** The population the planet feeds by itself. */
export function sustainable(p: Planet): number {
  return (1 + 10 * p.basePopulation) * p.info.radius * p.baseResources[FOOD_RESOURCE];
}

/** The habitable space as last summed, and what it was summed from. */
interface KeptSpace {
  value: number;
  from: number;
  max: number;
  stacks: number;
  records: number;
}
const keptSpace = new WeakMap<Planet, KeptSpace>();

/** The population the planet holds at most: what it feeds, plus the buildings' space, within its size. */
export function habitableSpace(p: Planet): number {
  // Summed again only when the stacks, the building records, the fed population or the size limit changed.
  const fed = sustainable(p);
  let kept = keptSpace.get(p);
  if (kept === undefined) {
    kept = { value: 0, from: Number.NaN, max: Number.NaN, stacks: -1, records: -1 };
    keptSpace.set(p, kept);
  }
  const records = buildingsVersion();
  if (
    kept.stacks !== p.stacksVersion ||
    kept.records !== records ||
    !Object.is(kept.from, fed) ||
    !Object.is(kept.max, p.maxPopulation)
  ) {
    let space = fed;
    const types = buildings;
    const counts = p.stackCounts;
    for (const b of p.built) space += types[b].habitableSpace * counts[b];
    if (space > p.maxPopulation) space = p.maxPopulation;
    kept.value = Math.max(space, 0);
    kept.from = fed;
    kept.max = p.maxPopulation;
    kept.stacks = p.stacksVersion;
    kept.records = records;
  }
  return kept.value;
}

/** Rivals' planets (from id 1 on) start with the population they feed; the rest stay empty. */
export function setStartingPopulations(): void {
  for (let i = 1; i < planets.length; i++) {
    const p = planets[i];
    if (p.civis != null && p.civis > 0) p.population = sustainable(p);
  }
}

let clonationId = -1;
function clonation(): number {
  if (clonationId < 0) clonationId = buildingsName.clonation ?? -1;
  return clonationId;
}

/** Population change over dt real seconds; returns the rate per second. */
export function growPopulation(p: Planet, dt: number): number {
  let t = dt * state.idleBon;
  if (!t) t = 1;
  let rate = 0;
  if (gameSettings.populationEnabled) {
    const cl = clonation();
    const g = p.basePopulation + 0.01 * (cl >= 0 ? (p.structure[cl]?.number ?? 0) : 0);
    const sus = sustainable(p);
    const food = FOOD_RESOURCE;
    if (p.population < sus) {
      rate = (p.population * g) / 360;
    } else if (p.resources[food] > 0) {
      rate = (p.population * g) / 360;
      const need = Math.max(((p.population - sus) / 5000) * t, 0);
      // Running short of food starves the planet no faster than having none at all.
      if (p.resources[food] < need) rate = (-0.01 * p.population) / 360;
      addResource(p, food, -need);
    } else {
      rate = (-0.01 * p.population) / 360;
    }
    populationAdd(p, rate * t);
  }
  p.populationRatio = rate;
  return rate;
}
