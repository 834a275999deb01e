/*
 * Opens the change-log screen in a started page and measures its laid-out list. The first suite
 * calls the page's published function directly at three page sizes and compares the items with the
 * page's own `change_logs` table, read in the same evaluation. The second goes through the profile
 * screen by clicks, at every size of FIT_SIZES, and checks that the scroll position left there
 * does not carry over. Both screens are drawn in the element `profile_interface`, which is why its
 * scroll offset matters.
 */
import { describe, expect, it } from "vitest";
import { openStartedPage } from "./harness";
import { FIT_SIZES, scrollRange } from "./textFit";

// The change-log screen as the profile screen's "Change logs" entry opens it: through its published name.
describe.each([
  ["index.html", 1280, 720],
  ["index.html", 844, 390],
  ["desktop.html", 1400, 800],
])("%s at %i × %i: change logs", (path, width, height) => {
  it("lists the 40 releases newest first, each item 64 px plus 18 px per display line, and scrolls to the oldest", async () => {
    const { page, errors } = await openStartedPage(path, { width, height });
    await page.evaluate(() => (window as any).showLogsInterface());
    const seen = await page.evaluate(() => {
      // Title ids carry the release's index in the table, so 39 is the newest of 40 and 0 the
      // oldest. Looking for each inside the first or last item makes a list in the wrong order
      // give undefined.
      const w = window as any;
      const screen = document.getElementById("profile_interface")!;
      const items = [...document.querySelectorAll<HTMLElement>("#profile_info_list > li")];
      return {
        current: w.currentInterface,
        shown: getComputedStyle(screen).display !== "none",
        count: items.length,
        first: items[0].querySelector("#logs_title_39")?.textContent,
        last: items.at(-1)!.querySelector("#logs_title_0")?.textContent,
        heights: items.map((li) => Math.round(li.getBoundingClientRect().height)),
        // How far each release's notes run past the bottom of its own item (never into the next one).
        overrun: Math.max(
          ...items.map(
            (li) => li.querySelector(".log_notes")!.getBoundingClientRect().bottom - li.getBoundingClientRect().bottom,
          ),
        ),
        expected: [...w.change_logs].reverse().map((r: { lines: number }) => 64 + 18 * r.lines),
        notesWhite: getComputedStyle(document.getElementById("logs_39")!).color,
        otherScreens: [...document.querySelectorAll<HTMLElement>(".interface")].filter(
          (el) => el !== screen && getComputedStyle(el).display !== "none",
        ).length,
      };
    });
    expect(seen).toMatchObject({
      current: "logsInterface",
      shown: true,
      count: 40,
      first: "**v42A**",
      last: "**v20**",
    });
    // Heights are compared position by position with the reversed table, so this checks order as
    // well as size: a release with 3 lines must stand 64 + 18 × 3 = 118 px tall.
    expect(seen.heights).toEqual(seen.expected);
    // Half a pixel is allowed for fractional layout positions, which the rounded heights above
    // would hide.
    expect(seen.overrun).toBeLessThanOrEqual(0.5);
    expect(seen.otherScreens).toBe(0);
    expect(seen.notesWhite).toBe("rgb(255, 255, 255)");
    // The oldest release comes into view at the end of the list.
    await page.locator("#logs_title_0").scrollIntoViewIfNeeded();
    await expect.poll(() => page.locator("#logs_title_0").isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("change logs from the profile screen", () => {
  it.each(FIT_SIZES)(
    "open at the newest release however far the profile was scrolled, on $path at $width x $height",
    async (size) => {
      const { page, errors } = await openStartedPage(size.path, { width: size.width, height: size.height });
      await page.click("#info_icon");
      const scrolled = () =>
        page.evaluate(() => {
          const el = document.getElementById("profile_interface")!;
          // Where SimpleBar wraps the screen, its inner wrapper does the scrolling and the outer
          // element's scrollTop stays 0; otherwise the element scrolls itself.
          return (el.querySelector<HTMLElement>(".simplebar-content-wrapper") ?? el).scrollTop;
        });
      // The player scrolls down to the shipping settings, and back up only as far as "Change logs" needs.
      await page.locator("#autoqueue_check").scrollIntoViewIfNeeded();
      await page.locator("#span_logs").scrollIntoViewIfNeeded();
      const before = await scrolled();
      // On sizes where the profile fits without scrolling the offset is 0 anyway, so a starting
      // offset is demanded only where there is a range to scroll.
      if ((await scrollRange(page, "profile_interface")).y > 0) expect(before).toBeGreaterThan(0);
      await page.click("#span_logs");
      expect(await page.evaluate(() => (window as any).currentInterface)).toBe("logsInterface");
      expect(await scrolled()).toBe(0);
      const top = await page.evaluate(() => {
        const title = document.getElementById("logs_title_39")!.getBoundingClientRect();
        const screen = document.getElementById("profile_interface")!.getBoundingClientRect();
        return { title: title.top, screen: screen.top };
      });
      // A zero offset alone would not show that the newest title is in place, so its top edge must
      // also not lie above the screen's.
      expect(top.title).toBeGreaterThanOrEqual(top.screen);
      expect(errors).toEqual([]);
    },
  );
});
