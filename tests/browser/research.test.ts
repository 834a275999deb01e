/*
 * Plays the research screens in a browser: buying levels, the icons and outputs those levels
 * change, and the fit of texts and rows at several window sizes. The same research appears on two
 * screens, a tree and a list, and gameSettings.techTree decides which of them the side bar opens.
 * Tests write points or levels straight into the game's globals, then click the page's buttons or
 * call a draw function, since a written value does not show by itself. Layout tests wait for the
 * fonts first, because text measured in a fallback font would give other sizes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPausedGame as freshGame, textOf, visible, waitForTip, waitForToast } from "./harness";
import { FIT_SIZES } from "./textFit";

/**
 * Replaces the balance instead of adding to it and redraws nothing, so a figure already on the
 * screen stays as it was until the next draw.
 */
const setPoints = (page: Page, v: number) =>
  page.evaluate((x) => {
    (window as any).game.researchPoint = x;
  }, v);

describe("research screens in the browser", () => {
  it("buys Geology on the tree from the side bar and shows the raised price and the faster Mining Plant", async () => {
    const { page, errors } = await freshGame();
    await page.click("#b_research_icon");
    expect(await visible(page, "tech_interface")).toBe(true);
    expect(await textOf(page, "research_snippet_0")).toContain("Geology");
    expect(await textOf(page, "buy_tech_rp_amount_0")).toBe("125.0 Res. Pts");
    expect(await textOf(page, "rp_name")).toContain("Research Points:");

    // Exactly the price shown, so the purchase also proves that a balance equal to the price is
    // enough, and the 0 checked below that the whole price is taken.
    await setPoints(page, 125);
    await page.click("#buy_research_0");
    expect(await textOf(page, "research_snippet_0")).toContain("Lv. 1 2");
    expect(await textOf(page, "buy_tech_rp_amount_0")).toBe("223.0 Res. Pts");
    expect(await page.evaluate(() => (window as any).game.researchPoint)).toBe(0);
    // Geology 1 opens Material Science's button.
    expect(await visible(page, "buy_research_1")).toBe(true);

    // With 0 points left the same button must refuse: the notice appears and the level stays at 1.
    await page.click("#buy_research_0");
    expect(await waitForToast(page, "Research Points")).toBe("There are not enough Research Points!");
    expect(await page.evaluate(() => (window as any).researches[0].level)).toBe(1);

    await page.hover("#research_snippet_0", { position: { x: 20, y: 10 } });
    await waitForTip(page, "Mining Plant - Iron production +25%");

    // The Mining Plant's card on the start planet now reads the raised output.
    await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[0]));
    await page.click("#planet_buildings_button");
    await page.click("#extraction_button");
    await page.click("#building0", { position: { x: 200, y: 12 } });
    // The 25 % of Geology 1 is in this figure: 10 x 1.25 = 12.5.
    expect(await textOf(page, "building_info_list")).toContain("Iron: 12.50/s");

    // The phone page has no tournament icon: Interstellar Travel 7 shows the diplomacy icon and nothing fails.
    expect(await visible(page, "b_diplomacy_icon")).toBe(false);
    await setPoints(page, 1e9);
    await page.click("#b_research_icon");
    // The seven clicks go to the same id, so the button has to stay usable after each purchase.
    for (let level = 1; level <= 7; level++) await page.click("#buy_research_3");
    expect(await visible(page, "b_diplomacy_icon")).toBe(true);
    expect(errors).toEqual([]);
  });

  it("shows the diplomacy and tournament icons once Interstellar Travel reaches 7, bought on the desktop tree", async () => {
    const { page, errors } = await freshGame("desktop.html");
    expect(await visible(page, "b_diplomacy_icon")).toBe(false);
    expect(await visible(page, "b_tournament_icon")).toBe(false);
    await page.click("#b_research_icon");
    expect(await visible(page, "tech_interface")).toBe(true);
    expect(await visible(page, "back_button")).toBe(true);
    await setPoints(page, 1e9);
    // Stops one level short to pin the threshold: nothing may show at 6, and the single click that
    // follows must bring up both icons.
    for (let level = 1; level <= 6; level++) await page.click("#buy_research_3");
    expect(await visible(page, "b_diplomacy_icon")).toBe(false);
    await page.click("#buy_research_3");
    expect(await textOf(page, "research_snippet_3")).toContain("Lv. 7 8");
    expect(await visible(page, "b_diplomacy_icon")).toBe(true);
    expect(await visible(page, "b_tournament_icon")).toBe(true);
    // The list shows the same research with its title and buttons.
    await page.evaluate(() => {
      // The side bar reads this flag when its icon is clicked, so the next click opens the list.
      // The level bought on the tree must show there, as both screens draw from the same research.
      (window as any).gameSettings.techTree = false;
    });
    await page.click("#b_research_icon");
    expect(await visible(page, "research_interface")).toBe(true);
    expect(await textOf(page, "research_title_3")).toContain("Interstellar Travel 7");
    expect(await textOf(page, "buy_research_3")).toBe("Buy with Research Points");
    await page.click("#back_button");
    expect(await visible(page, "permanent_menu")).toBe(true);
    expect(errors).toEqual([]);
  });

  it("buys on the tree after the list has been drawn, and on the list after the tree, each with its own buttons", async () => {
    const { page, errors } = await freshGame();
    const level = () => page.evaluate(() => (window as any).researches[0].level);
    // Opens the tree or the list from the side bar and buys Geology on the screen that shows.
    const buyOn = async (tree: boolean) => {
      await page.evaluate((t) => {
        (window as any).gameSettings.techTree = t;
      }, tree);
      await page.click("#b_research_icon");
      expect(await visible(page, tree ? "tech_interface" : "research_interface")).toBe(true);
      // Once both screens have been drawn, the id exists twice in the document. Searching inside
      // the container picks the button of the screen that is showing and not a hidden twin.
      await page.locator(`${tree ? "#tech_t_container" : "#research_list"} #buy_research_0`).click();
    };
    // Covers all three purchases, so each change of level below depends on the button alone.
    await setPoints(page, 1e6);
    await buyOn(false);
    expect(await level()).toBe(1);
    // Both screens keep their markup; the tree's buttons answer though the list's hidden ones bear the same ids.
    await buyOn(true);
    expect(await level()).toBe(2);
    expect(await textOf(page, "research_snippet_0")).toContain("Lv. 2 3");
    await buyOn(false);
    expect(await level()).toBe(3);
    expect(errors).toEqual([]);
  });

  it.each([
    ["desktop.html", 1600, 900],
    ["desktop.html", 1920, 1080],
    ["index.html", 1280, 720],
  ])("fits every name and price in its box on %s at %d x %d, and every list button's label", async (path, w, h) => {
    const { page, errors } = await freshGame(path, w, h);
    await page.evaluate(async () => {
      await document.fonts.ready;
      const win = window as any;
      // Levels are written directly and not bought, so they reach the tree only through the
      // exportTechInterface call at the end of this block.
      win.researches[3].level = 2;
      win.researches[0].level = 3;
      win.researches[1].level = 1;
      win.exportTechInterface();
    });
    // Text cut off at the right of a name or below a button.
    const cut = (sel: string) =>
      page.evaluate(
        (s) =>
          [...document.querySelectorAll<HTMLElement>(s)]
            .filter((el) => el.offsetParent)
            .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
            .map((el) => el.textContent),
        sel,
      );
    // An empty result from cut also arises when a selector matches nothing, so the presence of the
    // boxes is checked first. cut skips elements without layout and allows 1 px for rounding.
    expect((await page.$$("#tech_t_container .research_snippet")).length).toBeGreaterThan(5);
    expect(await cut("#tech_t_container .research_name")).toEqual([]);
    expect(await cut("#tech_t_container .research_buy")).toEqual([]);
    expect(await cut("#tech_t_container .research_body")).toEqual([]);
    if (w === 1280) {
      // Where the boxes were measured for the page's text, the tree keeps the page's text size.
      const sizes = await page.evaluate(() => [
        getComputedStyle(document.body).fontSize,
        getComputedStyle(document.querySelector(".research_snippet")!).fontSize,
      ]);
      expect(sizes[1]).toBe(sizes[0]);
    }
    // The list is drawn by a direct call here, so its buttons are laid out and cut does not pass
    // over them.
    await page.evaluate(() => {
      (window as any).gameSettings.techTree = false;
      (window as any).exportResearchInterface();
    });
    expect(await cut("#research_list .research_list_buy")).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe("research list rows", () => {
  it.each(FIT_SIZES)("hold their descriptions and buttons on $path at $width x $height", async (size) => {
    const { page, errors } = await freshGame(size.path, size.width, size.height);
    await page.evaluate(async () => {
      await document.fonts.ready;
      const win = window as any;
      win.gameSettings.techTree = false;
      // Geology 3 has the longest description of the first rows: seven lines.
      win.researchLoader(win.researches[0], { l: 3, b: 0 });
      win.game.timeTravelNum = 1;
    });
    await page.click("#b_research_icon");
    expect(await visible(page, "research_interface")).toBe(true);
    expect(await textOf(page, "research0")).toContain("Level 3 unlocks");
    // Each row's boxes (title, description, both buy buttons) against the row's own box, and the rows one below
    // the other.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#research_list > .research_row")].map((row) => {
        const box = row.getBoundingClientRect();
        // Takes every descendant of the row at any depth, so the outermost edges cover nested text
        // and buttons too.
        const parts = [...row.querySelectorAll<HTMLElement>("*")].map((el) => el.getBoundingClientRect());
        return {
          id: row.id,
          top: box.top,
          bottom: box.bottom,
          contentTop: Math.min(...parts.map((r) => r.top)),
          contentBottom: Math.max(...parts.map((r) => r.bottom)),
          buttons: row.querySelectorAll(".research_list_buy").length,
        };
      }),
    );
    expect(rows.length).toBeGreaterThan(3);
    expect(rows[0].buttons).toBe(2);
    // Half a pixel is allowed for fractional layout: if one row ends at 250, the next may begin at
    // 249.5 but not higher. The row id is passed as the message, so a failure names its row.
    for (const [k, r] of rows.entries()) {
      expect(r.contentTop, r.id).toBeGreaterThanOrEqual(r.top - 0.5);
      expect(r.contentBottom, r.id).toBeLessThanOrEqual(r.bottom + 0.5);
      if (k > 0) expect(r.top, r.id).toBeGreaterThanOrEqual(rows[k - 1].bottom - 0.5);
    }
    // The seven-line row grew past its least height of max(116, 36 + 16 x 7) = 148 px.
    expect(rows[0].bottom - rows[0].top).toBeGreaterThan(148);
    // Its Research Points button stands under the pointer, above the next row's title.
    const next = (await page.locator("#research_title_1").boundingBox())!;
    // Searched inside the list because the tree's button may bear the same id. Both boxes are
    // measured against the same viewport, so they can be compared wherever the page is scrolled.
    const buy = (await page.locator("#research_list #buy_research_0").boundingBox())!;
    expect(buy.y + buy.height).toBeLessThanOrEqual(next.y + 0.5);
    expect(errors).toEqual([]);
  });
});
