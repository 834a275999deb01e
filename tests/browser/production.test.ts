import { describe, expect, it } from "vitest";
import { openPausedGame, openStartedPage } from "./harness";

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

// A player balancing from the console changes a building record in place and says nothing: the game's own
// loop must follow it at its next economy step.
describe("production after a record edited from the console", () => {
  it.each(["index.html", "desktop.html"])(
    "follows the edit at the next step, and the Mining Plant's panel shows it (%s)",
    async (path) => {
      const { page, errors } = await openStartedPage(path);
      await page.waitForFunction(() => (window as any).planets[0].globalProd[0] > 0);
      const rate = await page.evaluate(() => {
        const w = window as any;
        const before = w.planets[0].globalProd[0];
        // Every economy step moves the game's day count before it produces: the second move after the edit
        // finds the figures of the first step that followed it.
        const g = w.game;
        let days = g.days;
        let moves = 0;
        Object.defineProperty(g, "days", {
          configurable: true,
          enumerable: true,
          get: () => days,
          set: (v) => {
            days = v;
            if (++moves === 2) w.__afterEdit = w.planets[0].globalProd[0];
          },
        });
        w.buildings[0].resourcesProd[0] *= 100;
        return before;
      });
      await page.waitForFunction(() => (window as any).__afterEdit !== undefined);
      expect(await page.evaluate(() => (window as any).__afterEdit)).toBeCloseTo(100 * rate, 6);

      await page.click("#planet_buildings_button");
      await page.click("#extraction_button");
      await page.click("#building0", { position: { x: 200, y: 12 } });
      const shown = await page.evaluate(() => {
        const w = window as any;
        const perUnit = w.buildings[0].rawProduction(w.planets[0])[0];
        return {
          info: document.getElementById("building_info_list")?.textContent ?? "",
          want: `Iron: ${w.beauty(perUnit)}/s (${w.beauty(w.planets[0].globalProd[0])}/s tot)`,
        };
      });
      expect(shown.info).toContain(shown.want);
      expect(errors).toEqual([]);
    },
  );
});
