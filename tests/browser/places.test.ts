/*
 * Checks places, artifacts, characters and the Auxilia mode on the phone page. The first test
 * opens planets through the console, reads which markers show, clicks them and closes each report,
 * then follows the effects to the start planet's stock and to a mission notice; that notice is
 * awaited last, since it needs the three places done. The second test works on the page's global
 * records directly and compares figures taken before and after each change.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openStartedPage, textOf, waitForDialog, waitForTip, waitForToast } from "./harness";

const openPlanet = (page: Page, key: string) =>
  page.evaluate((k) => {
    const w = window as any;
    w.exportPlanetInterface(w.planets[w.planetsName[k]]);
  }, key);
/**
 * Ids of the markers on show, in document order; a marker hidden with display none stays out of
 * the list.
 */
const markers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#planet_places .place_marker")]
      .filter((m) => m.style.display !== "none")
      .map((m) => m.id),
  );

/** Clicks a marker as the player does and closes its report with Ok; returns the report's text. */
async function investigate(page: Page, marker: string): Promise<string> {
  await page.click(`#${marker}`);
  await waitForDialog(page);
  const report = await textOf(page, "popup_content");
  await page.click("#popup_button_0");
  // Returning before the dialog is hidden could leave it covering the next marker to be clicked.
  await page.waitForFunction(() => document.getElementById("popup_container")?.style.display === "none");
  return report;
}

describe("places on the phone page", () => {
  it("investigates The City's three places: the plant's coolant reaches the start planet and the mission is announced", async () => {
    const { page, errors } = await openStartedPage("index.html", { width: 844, height: 390 });
    await openPlanet(page, "mexager");
    expect(await markers(page)).toEqual(["planet_place_0", "planet_place_1", "planet_place_2"]);

    await page.hover("#planet_place_2");
    expect(await waitForTip(page)).toBe("Investigate Maipei Energy Plant");
    const report = await investigate(page, "planet_place_2");
    expect(report).toContain("Maipei Energy Plant");
    expect(report).toContain("sent 2000 coolants to your capital");
    // The player's view of The City starts below 501: no toll, no bonus text.
    expect(report).not.toContain("reputation with");

    // The planet is opened anew so that its list is drawn with the delivery in it; the 2000
    // coolants read as 2.00K.
    await openPlanet(page, "promision");
    expect(await textOf(page, "planet_info2_list")).toContain("Coolant: 2.00K");

    await openPlanet(page, "mexager");
    expect(await markers(page)).toEqual(["planet_place_0", "planet_place_1"]);
    expect(await investigate(page, "planet_place_0")).toContain("The market of the Citizens");
    expect(await investigate(page, "planet_place_1")).toContain("Hotel Tai Wan Hue");
    expect(await markers(page)).toEqual([]);

    // The next economy step's check announces the mission the three places complete.
    expect(await waitForToast(page, "Sebastian Jones I")).toBe(
      "You can now claim the reward of[Investigation] The kidnapping of Sebastian Jones I",
    );
    expect(errors).toEqual([]);
  });

  it("collects artifacts onto the page's ship records, catches characters up and switches the Auxilia mode", async () => {
    const { page, errors } = await openStartedPage("index.html", { width: 844, height: 390 });
    const figures = await page.evaluate(() => {
      const w = window as any;
      const beta = w.ships[w.shipsName["Auxilia Beta"]];
      const mine = w.game.ships[0];
      // Kept as plain numbers, because mine is the live ship record whose hp the artifacts change
      // in place.
      const before = [mine.hp, w.MAX_FLEET_EXPERIENCE];
      w.loadArtifacts({ quris_value: true, quris_glory: true });
      const held = [mine.hp / before[0], w.MAX_FLEET_EXPERIENCE, w.artifactsNumber()];
      w.uncollectAllArtifacts();
      const after = [mine.hp === before[0], w.MAX_FLEET_EXPERIENCE];
      w.setQuestDone("quris_7");
      w.loadPlaces({});
      const seris = w.characters[w.charactersName.quris2].unlocked;
      // Copied before the switch, which changes beta itself: power falls to a third and hp grows
      // tenfold. The first ratio below is old over new and the second new over old, hence 3 and
      // 10.
      const table = [beta.power, beta.hp];
      w.switchAuxiliaMode();
      return { held, after, seris, mode: w.AUXILIA_MODE, beta: [table[0] / beta.power, beta.hp / table[1]] };
    });
    expect(figures).toEqual({
      held: [1.5, 10000, 2],
      after: [true, 5000],
      seris: true,
      mode: "DEFENCE",
      beta: [3, 10],
    });
    expect(await waitForToast(page, "Switched to")).toBe("Switched to DEFENCE mode");
    expect(errors).toEqual([]);
  });
});
