import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeAllOrNothing } from "../../../src/saves/keyWrites";
import { memoryStore } from "../fixtures/saveWorlds";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("writing a set of keys all or nothing", () => {
  it("gives every stuck key its second try, even after one that fails again", () => {
    const store = memoryStore({ a: "A0", b: "B0" });
    // Writes: the mark (1), a (2), b (3), c refused (4); b and a refused on their way back (5, 6), b once more (7).
    for (const n of [4, 5, 6, 7]) store.failing.add(n);
    expect(() =>
      writeAllOrNothing(
        store,
        [
          ["a", "A1"],
          ["b", "B1"],
          ["c", "C1"],
        ],
        "mark",
      ),
    ).toThrow("write 4 refused");
    expect(Object.fromEntries(store.data)).toEqual({ a: "A0", b: "B1", mark: "1" });
  });
});
