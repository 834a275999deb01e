// Random sources for the civilisation tests: a seeded generator for rates, a script for exact draws.
import { setClock } from "../../../src/world/clock";

/** A seeded uniform source in [0, 1) (mulberry32), counting its draws. */
export function seededRandom(seed: number): { next: () => number; draws: () => number } {
  let a = seed >>> 0;
  let n = 0;
  return {
    next() {
      n++;
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
    draws: () => n,
  };
}

/** Installs a random source that returns the given draws in turn (then 0.5), and counts every draw. */
export function scriptRandom(...values: number[]): { draws: () => number } {
  let n = 0;
  setClock({
    random: () => {
      const v = n < values.length ? values[n] : 0.5;
      n++;
      return v;
    },
  });
  return { draws: () => n };
}
