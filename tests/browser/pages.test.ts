/*
 * Loads each of the two pages with a running clock, waits for the version line and the start-up,
 * then checks that no page error came up and that MOBILE_LANDSCAPE is true for index.html alone.
 */
import { describe, expect, it } from "vitest";
import { openPage, waitForConsole, waitForStart } from "./harness";

/**
 * Anchored at the start only, so anything may follow 43C.
 */
const VERSION_LINE = /^\[Version\] 43C/;

describe.each(["index.html", "desktop.html"])("%s", (path) => {
  it("loads the game code, prints the version line and raises no page error", async () => {
    const opened = await openPage(path, { clock: "running" });
    const { page, errors } = opened;
    await page.waitForFunction(() => (window as any).GAME_VERSION !== undefined);
    await waitForConsole(opened, (l) => VERSION_LINE.test(l));
    // The start-up done, the loop's first ticks and economy steps run too.
    await waitForStart(page);
    await page.clock.runFor(1000);
    expect(errors).toEqual([]);
    expect(opened.console.some((l) => VERSION_LINE.test(l))).toBe(true);
    const landscape = await page.evaluate(() => (window as any).MOBILE_LANDSCAPE);
    expect(landscape).toBe(path === "index.html");
  });
});
