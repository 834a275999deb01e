// A planet among its neighbours: the planets its routes reach.
import { type Planet, planets } from "./planet";
import { playerId } from "./state";

/** Some planet one route away is the player's. */
export function hasPlayerNeighbour(p: Planet): boolean {
  const me = playerId();
  return p.routes.some((r) => planets[r.other(p.id)]?.civis === me);
}
