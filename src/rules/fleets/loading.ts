// Cargo chosen in the load dialogs: loading a fleet in orbit from its planet's stock, and the plan of what a
// pick-up fleet collects. Amounts are whole numbers clamped here to what there is, whatever a box held.
import type { Planet } from "../../model/planet";
import { resNum } from "../../model/resource";
import type { Fleet } from "../../model/fleet";
import { addResource } from "../../model/planetStock";

/** Chosen amount per resource id; resources without an entry count 0. */
export type ChosenAmounts = Record<number, number>;

function whole(v: unknown, max: number): number {
  const x = Math.floor(Number(v));
  if (!(x > 0)) return 0;
  return Math.min(x, Math.max(0, Math.floor(max)));
}

/**
 * Loads the chosen amounts from the planet's stock, each at most the stock, when together they fit the fleet's
 * free storage; false (nothing loaded) when they do not. A resource the fleet refuses is skipped.
 */
export function loadFromPlanet(fleet: Fleet, planet: Planet, chosen: ChosenAmounts): boolean {
  const amounts = new Array<number>(resNum).fill(0);
  let total = 0;
  for (let r = 0; r < resNum; r++) {
    amounts[r] = whole(chosen[r], planet.resources[r]);
    total += amounts[r];
  }
  if (total > fleet.availableStorage()) return false;
  for (let r = 0; r < resNum; r++) {
    const x = amounts[r];
    if (x > 0 && fleet.load(r, x)) addResource(planet, r, -x);
  }
  return true;
}

/**
 * Writes the pick-up plan (the first route vector) whole: each chosen amount at most the fleet's free storage,
 * and 0 for every resource not chosen, so nothing of an older plan is collected by mistake.
 */
export function writePickupPlan(fleet: Fleet, chosen: ChosenAmounts): void {
  const free = fleet.availableStorage();
  const plan = fleet.autoRes[0];
  for (let r = 0; r < resNum; r++) plan[r] = whole(chosen[r], free);
}
