// Fleets that nobody built: a search fills a fleet with a civilisation's own ship classes until its strength
// (`rawValue`) falls in a narrow window around a target. Raid defences, rival attacks, rebels and the space
// tournament's opponents all come from here.
import { civis, type Game, isCivIndex } from "../../model/game";
import { researchLevel } from "../../model/research";
import { clock } from "../../model/clock";
import { planetsName } from "../../model/planet";
import { Fleet } from "../../model/fleet";
import { state } from "../../model/state";

/** The window around the target, the starting growth factor per class, and the bounds of the search. */
export const GENERATOR_LOW = 0.98;
export const GENERATOR_HIGH = 1.01;
export const GENERATOR_GROWTH = 11;
export const GENERATOR_STEPS = 10000;
export const GENERATOR_SEARCHES = 100;

/**
 * A saved count of fights won or lost as the tournament reads it: a whole number from 0, anything else 0
 * (so that a damaged save can give no NaN header or mission target).
 */
export function readTournamentCount(saved: unknown): number {
  return typeof saved === "number" && Number.isSafeInteger(saved) && saved >= 0 ? saved : 0;
}

/** World construction: no opponent, no fights, and the tournament planet. */
export function resetTournament(): void {
  state.tournament.fleet = null;
  state.tournament.points = 0;
  state.tournament.lose = 0;
  state.tournament.tournamentPlanet = planetsName.teleras ?? 0;
}

/** The value of a fleet holding one ship of class c. */
function singleShipValue(owner: number, c: number): number {
  const f = new Fleet(owner, "");
  f.ships[c] = 1;
  return f.rawValue();
}

/**
 * One search. The civilisation's classes are picked at random and their counts multiplied by (growth + 1),
 * the growth of a class halving whenever it overshoots the window, until the fleet's value reaches the window
 * or the steps run out (the fleet is returned below the window then). `iterations` is the steps made plus one.
 * None when no class of the civilisation is worth less than the window's foot as a single ship.
 *
 * A class whose single ship is worth nothing is never picked: no count of it would ever raise the value, so
 * the search would multiply it without bound.
 */
export function generateFleetSub(
  civ: number,
  target: number,
  name: string,
  random: () => number = clock.random,
): { f: Fleet; iterations: number } | null {
  const low = GENERATOR_LOW * target;
  const high = GENERATOR_HIGH * target;
  if (!isCivIndex(civ) || !Number.isFinite(high)) return null;
  const picks: number[] = [];
  let feasible = false;
  for (const ship of civis[civ].ships) {
    const v = singleShipValue(civ, ship.id);
    if (!(v > 0) || picks.includes(ship.id)) continue;
    picks.push(ship.id);
    if (v < low) feasible = true;
  }
  if (!feasible) return null;

  const f = new Fleet(civ, name);
  // Each class's share is worked out when its count changes; the shares are summed in class order, as
  // `rawValue` sums them, so the window is tested on the very figure that callers will read.
  const order = [...picks].sort((a, b) => a - b);
  const share = new Float64Array(order.length);
  const at: Record<number, number> = {};
  order.forEach((c, i) => {
    at[c] = i;
  });
  const growth = new Float64Array(order.length).fill(GENERATOR_GROWTH);
  // An absent class's share is 0, and adding 0 leaves a sum exactly as it was.
  const setCount = (c: number, n: number): number => {
    f.ships[c] = n;
    share[at[c]] = f.clusterRawValue(c);
    let v = 0;
    for (let i = 0; i < share.length; i++) v += share[i];
    return v;
  };

  let v = 0;
  let steps = 0;
  while (v < low && steps < GENERATOR_STEPS) {
    steps++;
    const c = picks[Math.min(Math.floor(random() * picks.length), picks.length - 1)];
    const n = f.ships[c];
    if (n === 0) {
      v = setCount(c, 1);
      if (v > high) v = setCount(c, 0);
      else if (v < low) {
        v = setCount(c, Math.floor(1 * (growth[at[c]] + 1)));
        if (v > high) {
          v = setCount(c, 1);
          growth[at[c]] /= 2;
        }
      }
    } else {
      v = setCount(c, Math.floor(n * (growth[at[c]] + 1)));
      if (v > high) {
        v = setCount(c, n);
        growth[at[c]] /= 2;
      }
    }
  }
  return { f, iterations: steps + 1 };
}

/**
 * A fleet of civilisation civ named name whose `rawValue` lies between 0.98 and 1.01 × target (or below, when
 * the search ran out of steps); none when the civilisation has no class small enough. Callers place the fleet.
 */
export function generateFleet(
  civ: number,
  target: number,
  name: string,
  random: () => number = clock.random,
): Fleet | null {
  for (let i = 0; i < GENERATOR_SEARCHES; i++) {
    const found = generateFleetSub(civ, target, name, random);
    if (found) return found.f;
  }
  return null;
}

/** The civilisations an opponent may come from: in reach of the player's Interstellar Travel, owning a planet. */
export function tournamentCandidates(): Game[] {
  const level = researchLevel("astronomy");
  return civis.filter((c) => c.id >= 1 && c.hops <= level && c.planets.length > 0);
}

/**
 * Makes the tournament's opponent from a civilisation in reach of the player's Interstellar Travel that owns
 * a planet, at 10^16 × 1.5^points. 0 when the first search gave a fleet, else the searches made (the last
 * candidate then fields one ship of its first class); -333 when no civilisation qualifies (nothing changes).
 */
export function generateQurisTournamentFleet(random: () => number = clock.random): number {
  const candidates = tournamentCandidates();
  if (candidates.length === 0) return -333;
  const target = 1e16 * 1.5 ** state.tournament.points;
  const draw = () => candidates[Math.min(Math.floor(random() * candidates.length), candidates.length - 1)];
  let searches = 0;
  let last = draw();
  for (;;) {
    searches++;
    const found = generateFleetSub(last.id, target, `${last.name} Tournament Fleet`, random);
    if (found) state.tournament.fleet = found.f;
    if (searches === 1 && state.tournament.fleet) return 0;
    if (found || searches >= GENERATOR_SEARCHES) break;
    last = draw();
  }
  if (!state.tournament.fleet) {
    const f = new Fleet(last.id, `${last.name} Tournament Fleet`);
    const first = last.ships[0];
    if (first) f.ships[first.id] = 1;
    state.tournament.fleet = f;
  }
  return searches;
}
