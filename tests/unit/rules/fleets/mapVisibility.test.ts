/*
 * Pins when the diplomacy icon shows, by research level and number of time travels.
 */
import { describe, expect, it } from "vitest";
import { diplomacyIconVisible } from "../../../../src/rules/fleets/mapVisibility";

describe("start-up figures", () => {
  // Without a time travel level 4 is not enough but 7 is; after one, level 4 suffices.
  it.each([
    [3, 0, false],
    [4, 0, false],
    [7, 0, true],
    [3, 1, false],
    [4, 1, true],
  ])("diplomacy icon at Interstellar Travel %i after %i time travels: %s", (level, travels, shown) => {
    expect(diplomacyIconVisible(level, travels)).toBe(shown);
  });

  // The phone page needs only one of the two: level 4 or a time travel.
  it.each([
    [3, 0, false],
    [4, 0, true],
    [6, 0, true],
    [0, 1, true],
  ])(
    "the phone page's diplomacy icon at start-up, Interstellar Travel %i after %i time travels: %s",
    (level, travels, shown) => {
      expect(diplomacyIconVisible(level, travels, true)).toBe(shown);
    },
  );
});
