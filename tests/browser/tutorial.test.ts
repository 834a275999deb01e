import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openStartedPage, type PageClock, reloadStarted, visible } from "./harness";
import { cutTexts, dialogFit, expectButtonsInView, FIT_SIZES } from "./textFit";

const dialogOpen = (page: Page) =>
  page.evaluate(() => document.getElementById("popup_container")?.style.display !== "none");
const stepText = (page: Page) =>
  page.evaluate(() => document.querySelector("#popup_content .tutorial_text")?.textContent ?? "");
/** Waits for the tutorial dialog to show a text holding `words`. */
const waitStep = (page: Page, words: string) =>
  page.waitForFunction(
    (w) =>
      document.getElementById("popup_container")?.style.display !== "none" &&
      (document.querySelector("#popup_content .tutorial_text")?.textContent ?? "").includes(w),
    words,
  );
const press = (page: Page, label: string) => page.click(`#popup .popup_button:has-text("${label}")`);
/** Moves the page's held clock over two economy steps, which show a step that is due, and waits for it. */
const stepsShow = async (page: Page, words: string) => {
  await page.clock.runFor(1000);
  await waitStep(page, words);
};
const current = (page: Page) => page.evaluate(() => (window as any).getAvailableTutorial() as number);
/** A fresh game with its tutorial on, as a new player finds it. */
const freshGame = (path: string, width: number, height: number, clock?: PageClock) =>
  openStartedPage(path, { width, height, tutorial: true, clock });

describe("tutorial in the browser", () => {
  it("walks a fresh desktop game to the extraction list, disables, reloads and reopens with the tutorial icon", async () => {
    // The clock moves only as the test moves it: the reload takes no game time, as on a fast machine, so no
    // idle-bonus dialog comes up for the time it took.
    const { page, errors } = await freshGame("desktop.html", 1400, 800, "paused");
    // The first economy step shows step 0 over the dimmed planet screen of the start planet.
    await stepsShow(page, "Welcome back, Commander");
    expect(await visible(page, "planet_interface")).toBe(true);
    const box = await page.evaluate(() => {
      const dialog = document.getElementById("popup")!.getBoundingClientRect();
      const text = document.querySelector(".tutorial_text")!.getBoundingClientRect();
      const buttons = [...document.querySelectorAll("#popup .popup_button")].map((b) => b.getBoundingClientRect());
      return { dialog, text, buttons, width: document.getElementById("popup_content")!.style.width };
    });
    // Both buttons stand below the text, inside the dialog, whatever the text's length.
    expect(box.width).toBe("360px");
    for (const b of box.buttons) {
      expect(b.top).toBeGreaterThanOrEqual(box.text.bottom);
      expect(b.bottom).toBeLessThanOrEqual(box.dialog.bottom);
    }

    await press(page, "Continue");
    await stepsShow(page, "our new home world");
    await press(page, "Continue");
    await stepsShow(page, "planet screen");
    await press(page, "Continue");
    await stepsShow(page, "such as Iron");
    expect(await page.evaluate(() => document.getElementById("planet_info")!.style.zIndex)).toBe("1000");
    await press(page, "Continue");
    await stepsShow(page, "tutorial icon");
    expect(await page.evaluate(() => document.getElementById("planet_info")!.style.zIndex)).toBe("0");
    await press(page, "Continue");
    await stepsShow(page, "Extraction");
    await press(page, "Continue");
    expect(await current(page)).toBe(6);
    // Step 6 waits for the extraction list of the start planet: the economy steps check it and show nothing.
    await page.clock.runFor(1000);
    expect(await dialogOpen(page)).toBe(false);
    await page.click("#b_extraction_icon");
    await stepsShow(page, "extraction buildings");
    expect(await visible(page, "planet_building_interface")).toBe(true);

    await press(page, "Disable Tutorial");
    expect(await dialogOpen(page)).toBe(false);
    await page.clock.runFor(1200);
    expect(await dialogOpen(page)).toBe(false);
    expect(await current(page)).toBe(6);

    // Saved and reloaded: the done steps and the disabled tutorial come back, and nothing is shown.
    await page.click("#save_icon");
    await reloadStarted(page);
    await page.clock.runFor(1200);
    expect(await dialogOpen(page)).toBe(false);
    expect(await current(page)).toBe(6);

    await page.click("#tutorial_icon");
    await waitStep(page, "Extraction");
    expect(await current(page)).toBe(5);
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(errors).toEqual([]);
  });

  it("shows the shipyard, fleet and map steps over their screens once the player opens them", async () => {
    const { page, errors } = await freshGame("desktop.html", 1400, 800);
    await waitStep(page, "Welcome back, Commander");
    await page.evaluate(() => {
      const w = window as any;
      for (let i = 0; i < 35; i++) w.tutorials[i].done = true;
      w.planets[0].structure[w.buildingsName.shipyard].number = 1;
      w.researches[3].level = 1;
      w.currentPopup.drop();
      w.exportPlanetInterface(w.planets[0]);
    });
    expect(await current(page)).toBe(35);
    await page.click("#b_shipyard_icon");
    await waitStep(page, "The shipyard sells");
    expect(await visible(page, "shipyard_interface")).toBe(true);
    // Step 36 brings the shipyard back even when the player went elsewhere meanwhile.
    await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[0]));
    await press(page, "Continue");
    await waitStep(page, "Vitha Colonial Ship");
    expect(await visible(page, "shipyard_interface")).toBe(true);

    // The fleet steps: the list opened by the player, then on the cargo fleets of the start planet; the map.
    await press(page, "Continue");
    await page.click("#b_fleet_icon");
    await waitStep(page, "fleet list");
    await press(page, "Continue");
    await waitStep(page, "move icon");
    expect(await page.evaluate(() => [(window as any).currentInterface, (window as any).currentCriteria])).toEqual([
      "shipInterface",
      { t: "cargo", p: 0 },
    ]);
    await press(page, "Continue");
    await page.click("#b_map_icon");
    await waitStep(page, "Vasilis");
    expect(await visible(page, "map_interface")).toBe(true);
    expect(errors).toEqual([]);
  });

  it("on the phone page shows step 0 and opens nothing through a dialog already open", async () => {
    const { page, errors } = await freshGame("index.html", 844, 390, "running");
    await waitStep(page, "Welcome back, Commander");
    // A confirmation drawn over it: the next step waits behind it instead of replacing it.
    await page.evaluate(() => {
      const w = window as any;
      const buttons = [...document.querySelectorAll<HTMLElement>("#popup .popup_button")];
      buttons.find((b) => b.textContent === "Continue")!.click();
      new w.exportPopup(300, 100, '<span class="blue_text">Sure?</span>', "confirm", () => {}).draw();
    });
    await page.clock.runFor(800);
    expect(await page.evaluate(() => document.getElementById("popup_content")?.textContent)).toContain("Sure?");
    await press(page, "Cancel");
    await waitStep(page, "our new home world");
    expect(await stepText(page)).toContain("Promision");
    expect(errors).toEqual([]);
  });

  it.each(FIT_SIZES)(
    "shows every word of the first steps with both buttons in view on $path at $width x $height",
    async (size) => {
      const { page, errors } = await freshGame(size.path, size.width, size.height);
      await page.evaluate(() => document.fonts.ready);
      // Steps 0 to 5 show one after the other as the player presses Continue; step 3's text is the longest.
      for (let step = 0; step <= 5; step++) {
        await page.waitForFunction(
          (k) =>
            document.getElementById("popup_container")?.style.display !== "none" &&
            (window as any).getAvailableTutorial() === k &&
            !!document.querySelector("#popup_content .tutorial_text")?.textContent,
          step,
        );
        const fit = await dialogFit(page);
        expectButtonsInView(fit, `step ${step}`);
        expect(fit.buttons.map((b) => b.label)).toEqual(["Disable Tutorial", "Continue"]);
        // 360 x 96 is the least; where the window has room the whole text shows without scrolling.
        expect(fit.area.width).toBeGreaterThanOrEqual(360);
        expect(fit.area.height).toBeGreaterThanOrEqual(96);
        expect(fit.textNeeds, `step ${step}`).toBeLessThanOrEqual(fit.textHeight + 1);
        const hidden = await page.$$eval("#popup_content, #popup_content *", (els) =>
          els.filter((e) => e.scrollHeight > e.clientHeight + 1 && e.clientHeight > 0).map((e) => e.className || e.id),
        );
        expect(hidden, `step ${step}`).toEqual([]);
        expect(await cutTexts(page, "#popup")).toEqual([]);
        await press(page, "Continue");
      }
      expect(errors).toEqual([]);
    },
  );
});
