import { describe, expect, it } from "vitest";
import { attackAtBolmir, openStartedPage, waitForToast } from "./harness";

// The government forms, the rival attacks and the rebellion in the built page, with the real tables and
// the page's own main loop, driven from the console as the diplomacy screen and the loop will drive them.

describe("government in the built page", () => {
  it("a change applies the form's costs, the lock refuses the next one with its countdown, leaving restores", async () => {
    // The clock held, so the countdown read is the one of the change just made, however slow the machine.
    const { page, errors } = await openStartedPage("index.html", { clock: "paused" });
    // The City's form is offered once The City owns no planet.
    const offers = await page.evaluate(() => {
      const w = window as any;
      const city = w.civisName.city;
      const before = w.isGovernmentOffered(city);
      for (const p of [...w.civis[city].planets]) w.transferPlanet2(p, w.game.id);
      return [before, w.isGovernmentOffered(city)];
    });
    expect(offers).toEqual([false, true]);
    const servant = () => page.evaluate(() => (window as any).ships[54].cost.filter((c: number) => c > 0));
    const before = await servant();
    expect(await page.evaluate(() => (window as any).changeGovernment("Quorum Sensing"))).toBe(true);
    expect(await waitForToast(page, "government")).toBe("Chosen government: Quorum Sensing");
    expect(await servant()).toEqual(before.map((c: number) => c * 0.75));

    expect(await page.evaluate(() => (window as any).changeGovernment("Empire"))).toBe(false);
    expect(await waitForToast(page, "government")).toMatch(/^You can change government in (8h 00m 00s|7h 59m 5\ds)$/);
    // The lock runs down in real time; once it is over the form can be left.
    await page.evaluate(() => {
      (window as any).game.governmentTimer = 0.2;
    });
    await page.clock.runFor(300);
    expect(await page.evaluate(() => (window as any).game.governmentTimer)).toBe(0);
    expect(await page.evaluate(() => (window as any).changeGovernment("No Government"))).toBe(true);
    expect(await servant()).toEqual(before);
    expect(errors).toEqual([]);
  });

  it("the main loop resolves an attack fleet at a planet of the player in The Void", async () => {
    const { page, errors } = await openStartedPage("index.html");
    const seen = await attackAtBolmir(page, "Guard");
    expect(await waitForToast(page, "Your fleet defended")).toBe(`Your fleet defended ${seen.name}`);
    const after = await page.evaluate((key) => {
      const w = window as any;
      const p = w.planets[w.planetsName.bolmir];
      return { gone: p.fleets[key] === undefined, report: w.reportsHistory.log.map((r: any) => r.name) };
    }, seen.key);
    expect(after).toEqual({ gone: true, report: [`Attack on Guard of ${seen.name}`] });

    // Once Interstellar Travel reaches Discordia's hops to Xirandrus plus 19, the Dark Army launches from there.
    const launched = await page.evaluate(() => {
      const w = window as any;
      w.researches[w.researchesName.astronomy].level = 20;
      w.launchAttackFleet(w.civisName.darkarmy);
      return w.fleetSchedule.fleets
        .filter((f: any) => f)
        .map((f: any) => [f.name, f.type, w.planets[f.source].icon, w.planets[f.destination].icon]);
    });
    expect(launched).toEqual([["The Dark Army's Attack Fleet", "attack", "discordia", "bolmir"]]);
    expect(errors).toEqual([]);
  });

  it("under Tribal Rule the loop's roll gives a planet to the Rebels", async () => {
    const { page, errors } = await openStartedPage("index.html");
    await page.evaluate(() => {
      const w = window as any;
      for (const c of w.civis) c.attackTime = 1e9;
      w.transferPlanet2(w.planetsName.lagea, w.game.id);
      w.changeGovernment("Tribal Rule");
      // Draws of 0 while the player still owns both planets: the roll rebels and picks the first planet; the
      // generator of the Rebel Fleet then draws at random.
      const random = Math.random;
      w.gameClock.random = () => (w.game.planets.length > 1 ? 0 : random());
    });
    const text = await waitForToast(page, "rebelled!");
    const seen = await page.evaluate(() => {
      const w = window as any;
      const home = w.planets[0];
      return {
        owner: home.civis,
        planets: [...w.game.planets],
        rebelFleet: Object.values(home.fleets).map((f: any) => [f.name, f.civis === w.civisName.rebels]),
        strength: home.fleets[1].rawValue() / w.planets[w.planetsName.uanass].originalStrength,
      };
    });
    expect(seen.owner).toBe(await page.evaluate(() => (window as any).civisName.rebels));
    expect(text).toBe(`${await page.evaluate(() => (window as any).planets[0].name)} rebelled!`);
    expect(seen.planets).toEqual([await page.evaluate(() => (window as any).planetsName.lagea)]);
    expect(seen.rebelFleet).toEqual([
      ["shp", true],
      ["Rebel Fleet", true],
      ["hub", true],
    ]);
    expect(seen.strength).toBeGreaterThanOrEqual(0.98);
    expect(seen.strength).toBeLessThanOrEqual(1.01);
    expect(errors).toEqual([]);
  });
});
