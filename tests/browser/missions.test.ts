import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openStartedPage, takeToasts, textOf, waitForToast } from "./harness";

const toastShown = (page: Page) =>
  page.evaluate(() => document.getElementById("popup_display_toast")?.style.display !== "none");
const statusText = (page: Page) => textOf(page, "planet_info2_list");

/** A fleet of the player holding the mission's whole demand, put in the orbit of its planet from the console. */
const deliver = (page: Page, id: string) =>
  page.evaluate((i) => {
    const w = window as any;
    const mission = w.quests[w.questNames[i]];
    const f = new w.Fleet(w.game.id, "Convoy");
    for (const [name, amount] of Object.entries(mission.resources)) f.storage[w.resourcesName[name].id] = amount;
    w.planets[mission.planet].fleetPush(f);
  }, id);

const claim = (page: Page, id: string) =>
  page.evaluate((i) => {
    const w = window as any;
    w.claimQuestReward(i);
    return w.quests[w.questNames[i]].done as boolean;
  }, id);

describe("missions on the phone page", () => {
  it("announces a conquered Antirion, and claims up to city_5 bring Ammunition onto the start planet", async () => {
    // The clock moves only as the test moves it, so the notice is still on show when the player clicks it.
    const { page, errors } = await openStartedPage("index.html", { width: 844, height: 390, clock: "paused" });
    await page.evaluate(() => {
      const w = window as any;
      w.transferPlanet2(w.planetsName.uanass, w.game.id);
    });
    // The next economy step's check announces the mission.
    await page.clock.runFor(1000);
    expect(await waitForToast(page, "Destroy Pirates")).toBe(
      "You can now claim the reward of[Bounty] Destroy Pirates of Antirion",
    );
    expect(await toastShown(page)).toBe(true);
    const lines = await page.evaluate(() =>
      [...document.querySelectorAll("#popup_display_content_toast span")].map((s) => [s.className, s.textContent]),
    );
    expect(lines).toEqual([
      ["green_text", "You can now claim the reward of"],
      ["blue_text", "[Bounty] Destroy Pirates of Antirion"],
    ]);
    await page.click("#popup_display_toast");
    expect(await toastShown(page)).toBe(false);
    // Held from here on, so that no further notice comes between a claim and what the test reads.
    await page.evaluate(() => {
      (window as any).gameSettings.gamePaused = true;
    });

    await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[0]));
    expect(await statusText(page)).not.toContain("Ammunition");

    expect(await claim(page, "city_0")).toBe(true);
    for (const id of ["city_1", "city_2", "city_3", "city_4", "city_5"]) {
      expect(await claim(page, id), `${id} before its delivery`).toBe(false);
      // The refusal of a claim made without its delivery stays on show after the save's notice.
      expect((await takeToasts(page)).at(-1)).toContain("This quest can not be completed. Check the requirements");
      await deliver(page, id);
      expect(await claim(page, id), id).toBe(true);
      expect((await takeToasts(page)).at(-1)).toContain("Game Saved in local!");
    }

    await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[0]));
    expect(await statusText(page)).toContain("Ammunition:");
    expect(errors).toEqual([]);
  });
});
