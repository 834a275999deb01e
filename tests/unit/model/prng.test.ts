/*
 * Pins the exact number sequence of the generator, so that a change in its arithmetic or warm-up
 * shows at once. The helpers rand and randGauss draw from one shared generator, so the tests
 * reseed it before relying on a draw's position.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PRNG_SEED, Prng, prng, rand, randGauss } from "../../../src/model/prng";
import { captureConsole } from "../fixtures/consoleLines";

afterEach(() => vi.restoreAllMocks());

describe("prng", () => {
  it("draws by its recurrence in doubles, rounding where the exact sum passes 2^53", () => {
    const g = new Prng();
    g.val = 2324924;
    // 8253729 × 2324924 + 2396403 = 19189295037999 = 8935 × (2^31 − 1) + 1528652054, exact in doubles.
    expect(g.next()).toBe(1528652054);
    // 8253729 × 1528652054 + 2396403 = 12617079791405769 is odd and above 2^53, so it is held as
    // 12617079791405768 = 5875285 × (2^31 − 1) + 1332441373; exact arithmetic would give 1332441374.
    expect(g.next()).toBe(1332441373);
    expect([g.next(), g.next()]).toEqual([502372153, 580398754]);
  });

  it("is seeded at load with 2324924: the seed starts the recurrence and 67 draws follow", () => {
    expect([prng.seed, prng.val]).toEqual([PRNG_SEED, 1104211303]);
    const g = new Prng();
    // Writing val sets the state without any warm-up, unlike writing seed, so the draws can be
    // counted by hand: 66 here and the checked one make 67.
    g.val = PRNG_SEED;
    for (let i = 0; i < 66; i++) g.next();
    expect(g.next()).toBe(1104211303);
    // Seeding again starts over from the seed, whatever was drawn since.
    rand();
    prng.seed = PRNG_SEED;
    expect(prng.val).toBe(1104211303);
  });

  it("rand: the next draw modulo n + 1, 10^24 when absent, and no draw for 0; randGauss: the floored mean", () => {
    prng.seed = PRNG_SEED;
    expect(rand()).toBe(387769408); // draw 68, below 10^24 + 1
    expect(rand(0)).toBe(0);
    expect(rand(9)).toBe(555023092 % 10); // draw 69: 2
    // Draws 70 to 72 modulo 101: 20, 92 and 24, whose mean 45.33 is floored.
    expect(randGauss(100)).toBe(45);
    // Reseeding and repeating the two drawing calls puts the generator just before draw 70 again;
    // rand(0) is left out because it draws nothing. With a count of 1 the mean is that single
    // draw, 20.
    prng.seed = PRNG_SEED;
    rand();
    rand(9);
    expect(randGauss(100, 1)).toBe(20);
  });

  it("refuses an argument it cannot use with one console line, drawing nothing", () => {
    const lines = captureConsole();
    prng.seed = PRNG_SEED;
    expect([rand(-1), rand(Number.NaN), randGauss(10, 0), randGauss("5" as unknown as number)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // A refused seed leaves both seed and state as they were, and adds the fifth console line
    // after the four refused calls.
    prng.seed = -3;
    expect([prng.seed, prng.val]).toEqual([PRNG_SEED, 1104211303]);
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe("rand: expects a number of at least 0, not -1");
  });
});
