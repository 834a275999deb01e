// The tournament across an import: the opponent of the moment is dropped and one is made at once for the
// imported points, which the tournament's next opening keeps.
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { researches, researchesName } from "../../../src/model/research";
import { researchLoader, undoResearchLevels } from "../../../src/rules/research/researchLevels";
import { Fleet } from "../../../src/model/fleet";
import { GENERATOR_HIGH, GENERATOR_LOW } from "../../../src/rules/fleets/generator";
import { openTournament } from "../../../src/rules/fleets/tournament";
import { exportExportString } from "../../../src/saves/exportString";
import { importSaveString } from "../../../src/saves/importSave";
import { saveBase } from "../../../src/saves/snapshot";
import { useManualClock } from "../../../src/model/clock";
import { freshWorld, playedWorld, resetSaving } from "../fixtures/saveWorlds";
import { state } from "../../../src/model/state";

// saveBase runs last, so the base snapshot is taken from the fresh world with the manual clock
// already set.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  freshWorld();
  useManualClock(1_700_000_000_000);
  saveBase();
});
afterEach(() => {
  resetSaving();
  freshWorld();
  vi.restoreAllMocks();
});

test("an import replaces the opponent kept with one for the imported points, and the next opening keeps it", () => {
  // The export is made from a world with known figures, and the fresh world below then clears the
  // game, so the 4 points and 2 losses checked after the import have to come from the string.
  playedWorld(); // 4 points, 2 fights lost
  const astronomy = researches[researchesName.astronomy];
  undoResearchLevels(astronomy);
  researchLoader(astronomy, { l: 7, b: 0 });
  const exported = exportExportString().str;

  freshWorld();
  const kept = new Fleet(5, "Kept Tournament Fleet");
  kept.ships[33] = 10;
  state.tournament.fleet = kept;
  expect(importSaveString(exported)).toBe("");
  expect([state.tournament.points, state.tournament.lose]).toEqual([4, 2]);
  // TypeScript still takes the field for the fleet assigned above, because it does not see the
  // import replace it; the cast lets null back in.
  const made = state.tournament.fleet as Fleet | null;
  expect(made).not.toBe(kept);
  // With 4 points the target is 1e16 × 5.0625 = 5.0625e16, and the generated value may fall
  // anywhere from GENERATOR_LOW to GENERATOR_HIGH times that.
  const target = 1e16 * 1.5 ** 4;
  expect(made?.rawValue()).toBeGreaterThanOrEqual(GENERATOR_LOW * target);
  expect(made?.rawValue()).toBeLessThanOrEqual(GENERATOR_HIGH * target);
  // toBe compares identity: an equal but newly generated fleet would fail here.
  expect(openTournament()).toBe(made);
});
