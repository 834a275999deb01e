import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildMines, mineCount, openPage, openPausedGame, textOf, waitForToast } from "./harness";

async function reloadStarted(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => document.getElementById("loading_screen")?.style.display === "none");
}

describe("a game saved in the page survives a reload", () => {
  it("on the desktop page, saved with the save icon", async () => {
    const { page, errors } = await openPausedGame("desktop.html", 1400, 800);
    await buildMines(page, 3);
    expect(await textOf(page, "b_queuen_0")).toBe("4");
    await page.click("#save_icon");
    expect(await waitForToast(page, "Game Saved")).toBe(
      "Game Saved in local!If it doesn't work, try exporting the save.",
    );
    await reloadStarted(page);
    expect(await mineCount(page)).toBe("4");
    const iron = await page.evaluate(() => (window as any).planets[0].resources[0]);
    expect(iron).toBeGreaterThan(9e5);
    expect(errors).toEqual([]);
  });

  it("on the phone page, saved from the console, with the settings", async () => {
    const { page, errors } = await openPausedGame("index.html", 844, 390);
    await buildMines(page, 2);
    await page.evaluate(() => {
      const w = window as any;
      w.gameSettings.textSize = "1.5";
      w.save();
    });
    await reloadStarted(page);
    expect(await mineCount(page)).toBe("3");
    expect(await page.evaluate(() => (window as any).gameSettings.textSize)).toBe("1.5");
    expect(await page.evaluate(() => (window as any).gameSettings.gamePaused)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("a stored save that cannot be read keeps the loading screen up with the reason, and keeps the save", async () => {
    const init = `localStorage.setItem("QVsv0cpt", btoa("0")); localStorage.setItem("QVsv0vers", btoa("43"));
      localStorage.setItem("QVsv0plt", "%%%"); localStorage.setItem("QVsv0civ", btoa("[]"));`;
    const { page, errors } = await openPage("index.html", { init });
    await page.waitForFunction(() => document.getElementById("l_info")?.textContent?.includes("could not be read"));
    expect(await page.evaluate(() => document.getElementById("loading_screen")?.style.display)).not.toBe("none");
    expect(await page.evaluate(() => [(window as any).save(), localStorage.getItem("QVsv0plt")])).toEqual([
      false,
      "%%%",
    ]);
    expect(errors).toEqual([]);
  });
});
