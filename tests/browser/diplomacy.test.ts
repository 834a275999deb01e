import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  attackAtBolmir,
  openPausedGame,
  openStartedPage,
  reloadStarted,
  textOf,
  visible,
  waitForTip,
  waitForToast,
} from "./harness";

const header = (page: Page) =>
  page.evaluate(() => document.querySelector("#diplomacy_list .diplomacy_header")?.textContent?.trim() ?? "");

/** Buys Interstellar Travel up to `level` on the tech tree, as a player with points to spare would. */
async function travelTo(page: Page, level: number): Promise<void> {
  await page.evaluate(() => {
    (window as any).game.researchPoint = 1e12;
  });
  await page.click("#b_research_icon");
  for (let l = 0; l < level; l++) await page.click("#buy_research_3");
}

describe("diplomacy screen in the browser", () => {
  it("on the phone page at level 7: the icon, The City's page, its claim, and the owner name on its planet", async () => {
    const { page, errors } = await openPausedGame("index.html", 844, 390);
    await travelTo(page, 7);
    expect(await visible(page, "b_diplomacy_icon")).toBe(true);
    await page.click("#b_diplomacy_icon");
    expect(await visible(page, "diplomacy_interface")).toBe(true);
    expect(await textOf(page, "diplomacy_list")).toContain("Missions");
    await page.click("#civis_diplo_1");
    expect(await header(page)).toBe("The City's Council");
    expect(await textOf(page, "diplomacy_list")).toContain("Reputation Points: 0 (Neutral)");

    // Antirion taken from the Pirates: the City's first mission can be claimed from its page.
    await page.evaluate(() => {
      const w = window as any;
      w.transferPlanet2(w.planetsName.uanass, w.game.id);
    });
    await page.click("#civis_diplo_1");
    await page.click("#quest__claim__city_0");
    expect(await header(page)).toBe("The City's Council");
    expect(await textOf(page, "diplomacy_list")).toContain("COMPLETED - [Bounty] Destroy Pirates of Antirion");
    expect(await page.evaluate(() => document.getElementById("quest__claim__city_0"))).toBeNull();

    // The City's planet: its owner's name opens the page.
    await page.evaluate(() => {
      const w = window as any;
      w.exportPlanetInterface(w.planets[w.planetsName.mexager]);
    });
    await page.click("#civ_name");
    expect(await visible(page, "diplomacy_interface")).toBe(true);
    expect(await header(page)).toBe("The City's Council");
    // Its planet picture is within sight and opens the planet screen again.
    await page.click(`#civis_plt_${await page.evaluate(() => (window as any).planetsName.mexager)}`);
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(errors).toEqual([]);
  });

  it("on the desktop page after two time travels: reports newest first, and a government chosen then locked", async () => {
    // The clock held, so the countdown read is the one of the choice just made, however slow the machine.
    const { page, errors } = await openPausedGame("desktop.html", 1400, 800, "paused");
    await page.evaluate(() => {
      const w = window as any;
      w.game.timeTravelNum = 2;
      w.transferPlanet2(w.planetsName.mexager, w.game.id);
      w.exportDiplomacyInterface(-1);
    });
    expect(
      await page.evaluate(() => [...document.querySelectorAll("#diplomacy_mini_list > li")].map((l) => l.id)),
    ).toEqual(["civis_unaligned", "civis_reports", "government"]);
    await page.click("#government");
    await page.hover("#government_1");
    await waitForTip(page, "Are you sure?");
    await page.click("#government_1");
    expect(await page.evaluate(() => (window as any).game.chosenGovern)).toBe("Military Dictatorship");
    await waitForToast(page, "Chosen government: Military Dictatorship");
    await page.click("#government_none");
    expect(await waitForToast(page, "You can change government in")).toMatch(
      /You can change government in 7h 59m 5\ds|8h 00m 00s/,
    );

    await page.evaluate(() => {
      const w = window as any;
      w.addBattleReport({
        name: "Attack on <i>Convoy</i>",
        date: "Y0 D3",
        report: "<span id='old_report'>first</span>",
      });
      w.addBattleReport({ name: "Raid on Antirion", date: "Y0 D4", report: "<span id='new_report'>second</span>" });
    });
    await page.click("#civis_reports");
    expect(await textOf(page, "report_0")).toBe("Raid on AntirionDate: Y0 D4");
    expect(await textOf(page, "report_1")).toBe("Attack on <i>Convoy</i>Date: Y0 D3");
    await page.click("#report_1");
    expect(await visible(page, "old_report")).toBe(true);
    expect(errors).toEqual([]);
  });
});

/** Stores a game at that Interstellar Travel level after that many time travels and loads it again. */
async function reloadedAt(path: string, level: number, travels: number): Promise<Page> {
  const { page } = await openPausedGame(path, 844, 390);
  await page.evaluate(
    ([l, t]) => {
      const w = window as any;
      w.researches[3].level = l;
      w.game.timeTravelNum = t;
      w.save();
    },
    [level, travels],
  );
  await reloadStarted(page);
  return page;
}

// The diplomacy icon at start-up: the phone page from level 4 or after any time travel, the desktop page from 7
// or from 4 after a time travel; in play the levels bought and undone rule it.
describe("the diplomacy icon after a reload", () => {
  it.each([
    ["index.html", 4, 0, true],
    ["index.html", 6, 0, true],
    ["index.html", 0, 1, true],
    ["index.html", 3, 0, false],
    ["desktop.html", 6, 0, false],
    ["desktop.html", 7, 0, true],
    ["desktop.html", 4, 1, true],
  ])("%s at Interstellar Travel %i after %i time travels shows it: %s", async (path, level, travels, shown) => {
    const page = await reloadedAt(path, level, travels);
    expect(await page.evaluate(() => (window as any).researches[3].level)).toBe(level);
    expect(await visible(page, "b_diplomacy_icon")).toBe(shown);
  });

  it("on the phone page stays with a level bought that does not show it, and goes when a level is undone", async () => {
    const page = await reloadedAt("index.html", 5, 0);
    await travelTo(page, 1);
    expect(await page.evaluate(() => (window as any).researches[3].level)).toBe(6);
    expect(await visible(page, "b_diplomacy_icon")).toBe(true);
    await page.evaluate(() => (window as any).researches[3].unbonus());
    expect(await visible(page, "b_diplomacy_icon")).toBe(false);
  });

  it("on the desktop page goes with the tournament icon when level 7 is undone", async () => {
    const { page, errors } = await openStartedPage("desktop.html");
    await travelTo(page, 7);
    expect([await visible(page, "b_diplomacy_icon"), await visible(page, "b_tournament_icon")]).toEqual([true, true]);
    await page.evaluate(() => (window as any).researches[3].unbonus());
    expect([await visible(page, "b_diplomacy_icon"), await visible(page, "b_tournament_icon")]).toEqual([false, false]);
    expect(errors).toEqual([]);
  });
});

// The report's title keeps the defender's name as the player typed it and is escaped once, on the page.
describe("an attack report on the phone page", () => {
  it("titles the report with the fleet's own name, shown once as text", async () => {
    const { page, errors } = await openStartedPage("index.html", { width: 844, height: 390 });
    const planet = (await attackAtBolmir(page, "Tom & Jerry")).name;
    // The page's own loop resolves the attack.
    await page.waitForFunction(() => (window as any).reportsHistory.log.length > 0);
    expect(await page.evaluate(() => (window as any).reportsHistory.log[0].name)).toBe(
      `Attack on Tom & Jerry of ${planet}`,
    );
    await page.evaluate(() => {
      (window as any).gameSettings.gamePaused = true;
      (window as any).exportDiplomacyInterface(-1);
    });
    await page.click("#civis_reports");
    expect(await textOf(page, "report_0")).toMatch(new RegExp(`^Attack on Tom & Jerry of ${planet}Date: Y\\d+ D\\d+$`));
    expect(errors).toEqual([]);
  });
});
