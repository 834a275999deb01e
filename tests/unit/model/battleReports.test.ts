/*
 * Exercises a ring of battle reports that keeps the latest ten and is read by age, where index 0
 * is the newest. The ring is a module-level object, so it is cleared before each test. Reports are
 * added directly, or through fileBattleReport(), which takes the date from the current game.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  addBattleReport,
  clearBattleReports,
  fileBattleReport,
  getBattleReport,
  reportsHistory,
} from "../../../src/model/battleReports";
import { state } from "../../../src/model/state";
import type { Game } from "../../../src/model/game";

const report = (i: number) => ({ name: `r${i}`, date: "Y0 D0", report: `text ${i}` });

beforeEach(() => clearBattleReports());

describe("battle-report ring", () => {
  it("starts empty and lists the newest first", () => {
    // -1 marks a ring without entries, and reading from it gives undefined instead of throwing.
    expect(reportsHistory.start).toBe(-1);
    expect(getBattleReport(0)).toBeUndefined();
    for (let i = 1; i <= 3; i++) addBattleReport(report(i));
    expect(reportsHistory.log).toHaveLength(3);
    expect([0, 1, 2].map((k) => getBattleReport(k)?.name)).toEqual(["r3", "r2", "r1"]);
  });

  it("keeps the last 10: the eleventh overwrites the first", () => {
    for (let i = 1; i <= 11; i++) addBattleReport(report(i));
    expect(reportsHistory.log).toHaveLength(10);
    expect(getBattleReport(0)?.name).toBe("r11");
    // After eleven reports r2 is the oldest left, nine steps behind r11. Asking for it checks that
    // reading wraps around the end of the log.
    expect(getBattleReport(9)?.name).toBe("r2");
    expect(reportsHistory.log.some((r) => r.name === "r1")).toBe(false);
  });

  it("dates a filed report by the player's calendar", () => {
    // Only the two calendar getters are supplied, hence the cast. A year of 3 and a day of 45
    // become "Y3 D45".
    state.game = { getYear: () => 3, getDay: () => 45 } as unknown as Game;
    fileBattleReport("Attack on X of Y", "boom");
    expect(getBattleReport(0)).toEqual({ name: "Attack on X of Y", date: "Y3 D45", report: "boom" });
    state.game = null;
  });
});
