import { describe, expect, it } from "vitest";
import { openPage } from "./harness";

describe.each(["index.html", "desktop.html"])("%s", (path) => {
  it("loads the game code, prints the version line and raises no page error", async () => {
    const { page, errors, console } = await openPage(path);
    await page.waitForFunction(() => (window as any).GAME_VERSION !== undefined);
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    expect(console.some((l) => /^\[Version\] 43C/.test(l))).toBe(true);
    const landscape = await page.evaluate(() => (window as any).MOBILE_LANDSCAPE);
    expect(landscape).toBe(path === "index.html");
  });
});
