// The four space gates: each sends a fleet in orbit of one of the player's planets to a fixed planet at once,
// for a price in antimatter (Alpha, Beta: by the gate buildings on the planet) or dark matter (Gamma, Delta: by
// the player's Dark Matter Science level), set by the fleet's total weight. The quotient is rounded up before
// the gate's factor is applied.
import { researchLevel } from "../../model/research";
import type { Planet } from "../../model/planet";
import { unitsOf } from "../../model/planetStock";

export type GateName = "alpha" | "beta" | "gamma" | "delta";

export interface SpaceGate {
  gate: GateName;
  /** The building that opens the gate on a planet. */
  building: string;
  /** Destination planet key, and the name the gate's messages give it. */
  destination: string;
  destinationName: string;
  resource: "antimatter" | "dark matter";
  factor: number;
}

export const SPACE_GATES: readonly SpaceGate[] = [
  {
    gate: "alpha",
    building: "space_machine",
    destination: "solidad",
    destinationName: "Solidad",
    resource: "antimatter",
    factor: 1,
  },
  {
    gate: "beta",
    building: "space_beta",
    destination: "bhara",
    destinationName: "Bharash",
    resource: "antimatter",
    factor: 2,
  },
  {
    gate: "gamma",
    building: "space_gamma",
    destination: "xirandrus",
    destinationName: "Xirandrus",
    resource: "dark matter",
    factor: 1,
  },
  {
    gate: "delta",
    building: "space_delta",
    destination: "volor",
    destinationName: "Volor Ashtar",
    resource: "dark matter",
    factor: 3,
  },
];

/** Units of the gate's building on the planet. */
export function gateCount(planet: Planet, gate: SpaceGate): number {
  return unitsOf(planet, gate.building);
}

/** Antimatter that Space Gate Alpha asks for a fleet of that total weight, with `gates` units on the planet. */
export function gateAlphaCost(weight: number, gates: number): number {
  return Math.ceil(weight / (1e5 * Math.sqrt(gates)));
}

/** What the gate asks of the planet's stock to send a fleet of total weight `weight`. */
export function gateCost(gate: SpaceGate, weight: number, planet: Planet): number {
  if (gate.resource === "antimatter") return gate.factor * gateAlphaCost(weight, gateCount(planet, gate));
  const level = researchLevel("darkmatter_science");
  return gate.factor * Math.ceil(weight / (1 + 1e7 * Math.sqrt(level)));
}
