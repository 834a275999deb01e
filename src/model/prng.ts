// The game's own seeded number generator, kept for the console: a linear congruential recurrence whose draws
// can be made again from a seed, unlike the clock's uniform source, which the game itself draws from.
import { refuseArgument, wholeNumberArgument } from "./consoleArguments";

const MULTIPLIER = 8253729;
const INCREMENT = 2396403;
const MODULUS = 2 ** 31 - 1;
/** Draws thrown away after every seeding, so that nearby seeds do not start out alike. */
const WARM_UP_DRAWS = 67;
/** The seed the generator gets at load. */
export const PRNG_SEED = 2324924;
/** The bound that `rand` takes when none is given. */
const DEFAULT_BOUND = 1e24;

export class Prng {
  /** The last draw; seeding starts the recurrence from the seed itself. */
  val = 0;
  #seed = 0;

  constructor(seed = 0) {
    this.seed = seed;
  }

  get seed(): number {
    return this.#seed;
  }
  /** Stores the seed, starts the recurrence from it and draws 67 times. */
  set seed(s: number) {
    if (wholeNumberArgument("prng.seed", s, 0, Number.MAX_SAFE_INTEGER) === null) return;
    this.#seed = s;
    this.val = s;
    for (let i = 0; i < WARM_UP_DRAWS; i++) this.next();
  }

  /**
   * The next draw. Written in plain doubles on purpose: past 2^53 the product and the sum are rounded to the
   * nearest double before the remainder, and the sequence depends on that rounding.
   */
  next(): number {
    this.val = (MULTIPLIER * this.val + INCREMENT) % MODULUS;
    return this.val;
  }
}

/** The one generator, seeded at load. */
export const prng = new Prng(PRNG_SEED);

const boundOf = (tool: string, n: unknown): number | null => {
  if (n === undefined) return DEFAULT_BOUND;
  if (typeof n === "number" && Number.isFinite(n) && n >= 0) return n;
  return refuseArgument(tool, "a number of at least 0", n);
};

/** The next draw modulo n + 1 (so from 0 to n for a whole n); 0 for n = 0, which draws nothing; 10^24 when absent. */
export function rand(n?: number): number | null {
  const bound = boundOf("rand", n);
  if (bound === null) return null;
  if (bound === 0) return 0;
  return prng.next() % (bound + 1);
}

/** The whole part of the mean of k draws of `rand`(n), k = 3 when absent: draws that crowd about the middle. */
export function randGauss(n?: number, k = 3): number | null {
  const bound = boundOf("randGauss", n);
  if (bound === null || wholeNumberArgument("randGauss", k, 1, 1_000_000) === null) return null;
  let sum = 0;
  for (let i = 0; i < k; i++) sum += rand(bound) as number;
  return Math.floor(sum / k);
}
