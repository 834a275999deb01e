// Stand-in for the fleet generator until the travel model lands: it makes no fleet.
import type { Fleet } from "./fleet";

export function generateFleet(_civis: number, _strength: number, _name: string): Fleet | null {
  return null;
}
