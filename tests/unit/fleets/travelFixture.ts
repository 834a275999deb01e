// A seeded random source and a manual clock for the travel, raid and delivery tests, and a few fleet helpers.
import { Fleet } from "../../../src/fleets/fleet";
import { fleetSchedule, travelStep } from "../../../src/fleets/travel";
import { type ManualClock, resetClock, setClock, useManualClock } from "../../../src/world/clock";
import { planets } from "../../../src/world/planet";
import { state } from "../../../src/world/state";
import { fleetWorld } from "./fixture";

/** A uniform draw in [0, 1) from a fixed seed (a small linear congruential generator). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The ship rows the travel tests use: Babayaga (speed 1, storage 1e5) and Alexander (strong enough to raid). */
export const BABAYAGA = 8;
export const ALEXANDER = 99;

export let clock: ManualClock;

/** A built world on a manual clock that starts well away from 0, a seeded random source, the multiplier at 5. */
export function travelWorld(): void {
  fleetWorld();
  clock = useManualClock(1_000_000);
  setClock({ random: seeded(11) });
  state.idleBon = 5;
}

export function travelDone(): void {
  resetClock();
}

/** A player's fleet of n Babayagas (speed 1) with the given type. */
export function carrier(n = 1, type: Fleet["type"] = "normal", name = "Carrier"): Fleet {
  const f = new Fleet(0, name);
  f.ships[BABAYAGA] = n;
  f.type = type;
  return f;
}

/** Moves the clock by s seconds and runs one travel step (one pass and the placement of arrivals). */
export function elapse(s: number): void {
  clock.advance(s * 1000);
  travelStep();
}

/** The slot of a fleet in the travel queue, or -1. */
export const slotOf = (f: Fleet): number => fleetSchedule.fleets.indexOf(f);

/** The key under which the fleet orbits planet p, or undefined. */
export function keyAt(p: number, f: Fleet): string | undefined {
  return Object.keys(planets[p].fleets).find((k) => planets[p].fleets[k] === f);
}
