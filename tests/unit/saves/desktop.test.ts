// The desktop page keeps a copy of the snapshot under its own keys; the flag is fixed before the game loads.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted above the imports because the flags module fixes MOBILE_LANDSCAPE when it loads; a plain
// assignment here would run after that and change nothing.
vi.hoisted(() => {
  (globalThis as { __PAGE_FLAGS__?: object }).__PAGE_FLAGS__ = { MOBILE_LANDSCAPE: false };
});

import { civis } from "../../../src/model/game";
import { undoGovernment } from "../../../src/rules/economy/governmentForms";
import { undoAllResearch } from "../../../src/rules/research/researchLevels";
import { MOBILE_LANDSCAPE } from "../../../src/data/flags";
import { page } from "../../../src/model/page";
import {
  COOKIES_DISABLED,
  exportLoadResetInternal2,
  loadReset,
  SNAPSHOT_KEYS,
  saveBase,
} from "../../../src/saves/snapshot";
import { save } from "../../../src/saves/localSave";
import { planets } from "../../../src/model/planet";
import { state } from "../../../src/model/state";
import { freshWorld, memoryStore, playedWorld, resetSaving, useStore } from "../fixtures/saveWorlds";
import { saveState } from "../../../src/saves/saveState";

let log: string[];
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  log = [];
  page.loadingText = (t) => log.push(t);
});
afterEach(() => {
  resetSaving();
  vi.restoreAllMocks();
});

/**
 * Takes back the research and government effects of the played world. Both tests run it after
 * playing and before loadReset.
 */
const undoModifiers = () => {
  undoAllResearch(civis);
  undoGovernment();
};

describe("the desktop page's snapshot keys", () => {
  it("are written at start-up and reset the world with its capital", () => {
    expect(MOBILE_LANDSCAPE).toBe(false);
    freshWorld();
    const store = memoryStore();
    useStore(store);
    expect(saveBase()).toBe(true);
    expect(SNAPSHOT_KEYS.every((k) => store.data.has(k))).toBe(true);
    playedWorld();
    // Shows that playing has moved the capital, so the 0 expected after the reset really comes
    // from the snapshot.
    expect(state.capital).toBe(1);
    undoModifiers();
    expect(loadReset()).toBe(true);
    expect([state.capital, state.game!.planets, planets[1].fleets[0]!.name]).toEqual([
      0,
      [0],
      `${planets[1].name} Shipyard Fleet`,
    ]);
    expect(log).toEqual([]);
  });

  it("a store that refuses them leaves the snapshot in memory, which the reset then uses", () => {
    freshWorld();
    // One key already holds an old value. When the store refuses the snapshot, that value must go
    // too, which the size of 0 below checks: a leftover key could otherwise be taken for part of a
    // valid snapshot.
    const store = memoryStore({ [SNAPSHOT_KEYS[0]]: "stale" });
    useStore(store);
    store.failing.add(3);
    expect(saveBase()).toBe(false);
    expect(log).toEqual([COOKIES_DISABLED]);
    expect(store.data.size).toBe(0);
    expect(typeof saveState.snapshot.internalSave).toBe("object");
    playedWorld();
    undoModifiers();
    expect(loadReset()).toBe(true);
    expect([state.capital, state.game!.planets]).toEqual([0, [0]]);
    expect(exportLoadResetInternal2()).toBe(true);
    // A store that throws when reached is refused the same way, and the game still saves where it can.
    page.store = () => {
      // Browsers may throw a SecurityError on mere access to blocked storage. saveBase and save
      // must turn that into false instead of letting it escape.
      throw new Error("SecurityError");
    };
    expect(saveBase()).toBe(false);
    expect(save()).toBe(false);
  });
});
