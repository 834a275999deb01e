/*
 * Checks that both built pages publish the game's formatters, settings and tables on window with
 * the expected values. The test runs once per page, gathers its samples in one evaluate and
 * compares them in a single assertion, so one diff shows all mismatches.
 */
import { describe, expect, it } from "vitest";
import { openPage } from "./harness";

describe.each(["index.html", "desktop.html"])("%s console names", (path) => {
  it("reach the formatters, settings, resources and buildings from window", async () => {
    const { page, errors } = await openPage(path);
    // openPage returns without waiting for start-up, so reading the names straight away could be
    // too early.
    await page.waitForFunction(() => (window as any).beauty !== undefined && (window as any).GAME_VERSION === 43);
    const seen = await page.evaluate(() => {
      const w = window as any;
      return {
        beauty: [w.beauty(1234567), w.beauty(-0.5), w.beauty(Infinity)],
        beautyDot: w.beautyDot(1234567.8),
        keys: Object.keys(w.gameSettings).length,
        reset: w.gameSettingsReset.textSize,
        units: [w.mi, w.bi, w.tri, w.qad],
        flags: [w.SHARED_RESOURCES, w.staticBon, w.dynamicBon, w.MOBILE, w.AUXILIA_MODE, w.idleBon],
        iron: w.resourcesName.iron?.id,
        resources: w.resources.length,
        price: w.resourcesPrices[0],
        buildings: w.buildings.length,
        turret: w.buildingsName.turret,
      };
    });
    // The sizes and ids are exact, so a setting, resource or building added to the game changes
    // them here too.
    expect(seen).toEqual({
      beauty: ["1.23M", "-0.50", "Infinity"],
      beautyDot: "1.234.567",
      keys: 34,
      reset: 1.8,
      units: [1e6, 1e9, 1e12, 1e15],
      flags: [true, 5, 1.5, false, "ATTACK", 5],
      iron: 0,
      resources: 52,
      price: 0.001,
      buildings: 140,
      turret: 111,
    });
    expect(errors).toEqual([]);
  });
});
