/*
 * Checks by real pointer actions that the planet arrows can be reached on both pages and that bar
 * tooltips stay within the desktop window. Planets are handed over and opened through the page's
 * globals, while the arrows and icons are clicked or hovered.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openStartedPage, waitForTip } from "./harness";

const started = (path: string, width: number, height: number) => openStartedPage(path, { width, height });

const currentId = (page: Page) => page.evaluate(() => (window as any).currentPlanet?.id);

describe("playing through the planet screen and the bars", () => {
  it.each([
    ["desktop.html", 1400, 800],
    ["index.html", 844, 390],
  ])("on %s at %d × %d both planet arrows take real clicks", async (path, w, h) => {
    const { page, errors } = await started(path, w, h);
    await page.evaluate(() => {
      const w = window as any;
      // With planets 0, 1 and 2 owned, left from 0 wraps round to 2 and right wraps back to 0. Two
      // planets would not do, as both arrows would then lead to the same one.
      w.transferPlanet2(1, w.game.id);
      w.transferPlanet2(2, w.game.id);
      w.exportPlanetInterface(w.planets[0]);
    });
    // A pointer click, so that the picture or the marker layer lying over an arrow would swallow it.
    await page.click("#planet_arrow_left");
    expect(await currentId(page)).toBe(2);
    await page.click("#planet_arrow_right");
    expect(await currentId(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it("keeps the tooltips of the bottom bar and of the last top-bar icon inside the window", async () => {
    const { page, errors } = await started("desktop.html", 1400, 800);
    const tipBox = async (id: string) => {
      // Leaves the previous icon first, so that each hover enters its icon afresh.
      await page.mouse.move(1, 1);
      await page.hover(`#${id}`);
      await waitForTip(page);
      return page.evaluate(() => {
        const r = document.getElementById("popup_info")!.getBoundingClientRect();
        return { right: r.right, bottom: r.bottom, left: r.left, top: r.top };
      });
    };
    for (const id of ["b_res_icon", "b_other_icon", "info_icon", "b_select_icon"]) {
      const box = await tipBox(id);
      expect(box.left, id).toBeGreaterThanOrEqual(0);
      expect(box.top, id).toBeGreaterThanOrEqual(0);
      // The limits are the window size the page was opened with, 1400 by 800.
      expect(box.right, id).toBeLessThanOrEqual(1400);
      expect(box.bottom, id).toBeLessThanOrEqual(800);
    }
    expect(errors).toEqual([]);
  });
});
