// Measures the refreshers of the market screen and of the resources overview in the built page and prints
// their medians. Nothing here asserts a time: the figures are read from the output.
import { describe, expect, it } from "vitest";
import { openStartedPage } from "./harness";

describe("refresh times in the built page", () => {
  it("market screen and resources overview of the late world (every map planet owned, every line open)", async () => {
    const { page, errors } = await openStartedPage("index.html");
    const figures = await page.evaluate(() => {
      const w = window as any;
      w.gameSettings.gamePaused = true;
      // Every research far along, so every resource is seen and every building type may stand.
      for (const r of w.game.researches) r.level = 30;
      for (const m of [0, 1, 2])
        for (const id of w.nebulas[m].planets) if (w.planets[id].civis !== w.game.id) w.transferPlanet2(id, w.game.id);
      const types = w.buildings.filter((b: any) => b.name !== "placeholder" && b.type !== "defence").slice(0, 24);
      for (const id of w.game.planets) for (const b of types) w.planets[id].structure[b.id].number = 10;
      w.planets[0].structure[w.buildingsName.tradehub].number = 1;
      w.planets[0].resources.fill(1e6);
      w.updateResource(0.5);

      const median = (run: () => void, step: () => void, n: number) => {
        const times: number[] = [];
        for (let i = 0; i < n; i++) {
          step();
          const t0 = performance.now();
          run();
          times.push(performance.now() - t0);
        }
        times.sort((a, b) => a - b);
        return times[Math.floor(n / 2)];
      };
      // As the economy step does: the empire rates start from 0, then every planet produces.
      const step = () => {
        w.game.totalProd.fill(0);
        w.updateResource(0.5);
      };

      w.exportMarketInterface(w.planets[0]);
      const market = median(() => w.updateMarketInterface(), step, 200);

      w.showResourcesOverview();
      const click = (id: string) => document.getElementById(id)?.click();
      click("empire_overview");
      for (const id of w.game.planets) click(`planet_overview_${id}`);
      for (const el of [...document.querySelectorAll<HTMLElement>("#planet_list .overview_toggle")])
        if (el.getAttribute("name")?.startsWith("exp")) el.click();
      const lines = document.querySelectorAll("#planet_list li").length;
      const overview = median(() => w.updateResourcesOverview(), step, 200);
      return { market, overview, planets: w.game.planets.length, lines };
    });
    console.log(
      `market refresh median ${figures.market.toFixed(3)} ms; resources overview refresh median ` +
        `${figures.overview.toFixed(3)} ms over ${figures.planets} planets and ${figures.lines} lines`,
    );
    expect(figures.planets).toBeGreaterThan(90);
    expect(errors).toEqual([]);
  }, 180_000);
});
