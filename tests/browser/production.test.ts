import { describe, expect, it } from "vitest";
import { openPausedGame } from "./harness";

// The production step of the built page keeps each planet's step while nothing it was made from changes: the
// figures must follow a count bought, a stack switched off and a research level bought and taken off, which
// changes the building records in place.
describe("index.html production from step to step", () => {
  it("follows counts, switches and research levels on the building records", async () => {
    const { page, errors } = await openPausedGame("index.html");
    const seen = await page.evaluate(() => {
      const w = window as any;
      const home = w.planets[w.game.planets[0]];
      const mine = w.buildingsName.mine;
      const iron = w.resourcesName.iron.id;
      const geology = w.game.researches[w.researchesName.mineralogy];
      const rate = () => {
        w.game.totalProd.fill(0);
        w.updateResource(0.5);
        return home.globalProd[iron];
      };
      home.structure[mine].number = 10;
      const ten = [rate(), rate()];
      home.structure[mine].number = 20;
      const twenty = rate();
      home.structure[mine].setActive(false);
      const off = rate();
      home.structure[mine].setActive(true);
      w.game.researchPoint = 1e9;
      geology.enable();
      const level = geology.level;
      const researched = [rate(), rate()];
      geology.unbonus();
      const undone = rate();
      geology.bonus();
      return { ten, twenty, off, level, researched, undone, again: rate() };
    });
    expect(seen.ten[0]).toBeGreaterThan(0);
    expect(seen.ten[1]).toBe(seen.ten[0]);
    expect(seen.twenty).toBeCloseTo(2 * seen.ten[0], 9);
    expect(seen.off).toBe(0);
    expect(seen.level).toBe(1);
    // Geology raises the Mining Plant's iron by a quarter.
    expect(seen.researched[0]).toBeCloseTo(1.25 * seen.twenty, 9);
    expect(seen.researched[1]).toBe(seen.researched[0]);
    expect(seen.undone).toBeCloseTo(seen.twenty, 9);
    expect(seen.again).toBe(seen.researched[0]);
    expect(errors).toEqual([]);
  });
});
