// A planet's population over time: growth while it is below what the planet sustains, then fed from its food
// stock at the world's time multiplier, shrinking while there is no food.
import { buildingsName } from "./building";
import type { Planet } from "./planet";
import { FOOD_RESOURCE } from "./resource";
import { gameSettings } from "./settings";
import { state } from "./state";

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
    const sus = p.sustainable();
    const food = FOOD_RESOURCE;
    if (p.population < sus) {
      rate = (p.population * g) / 360;
    } else if (p.resources[food] > 0) {
      rate = (p.population * g) / 360;
      const need = Math.max(((p.population - sus) / 5000) * t, 0);
      // Running short of food starves the planet no faster than having none at all.
      if (p.resources[food] < need) rate = (-0.01 * p.population) / 360;
      p.resourcesAdd(food, -need);
    } else {
      rate = (-0.01 * p.population) / 360;
    }
    p.populationAdd(rate * t);
  }
  p.populationRatio = rate;
  return rate;
}
