import { describe, expect, it } from "vitest";
import { openPausedGame, visible } from "./harness";
import { cutTexts, FIT_SIZES, scrollRange } from "./textFit";

/** The game at Interstellar Travel 1, paused, with the fleets a test puts in orbit. */
async function fleetGame(path: string, width: number, height: number) {
  const opened = await openPausedGame(path, width, height);
  await opened.page.evaluate(async () => {
    await document.fonts.ready;
    (window as any).researches[3].level = 1;
  });
  return opened;
}

describe("fleet screens keep their texts readable", () => {
  it.each(FIT_SIZES)("the battle report wraps to the fleet list on $path at $width x $height", async (size) => {
    const { page, errors } = await fleetGame(size.path, size.width, size.height);
    await page.evaluate(() => {
      const w = window as any;
      const rival = new w.Fleet(2, "Raiders");
      rival.ships[w.shipsName["ARK-22"]] = 3;
      w.planets[0].fleets[2] = rival;
      const mine = new w.Fleet(0, "Strike Group");
      mine.ships[w.shipsName.Foxar] = 50;
      w.planets[0].fleets[1] = mine;
    });
    await page.click("#b_fleet_icon");
    await page.click("#warfleets_button");
    await page.click("#fleet0_1", { position: { x: 20, y: 10 } });
    await page.click("#attack_button");
    await page.click("#fleet0_2", { position: { x: 20, y: 10 } });
    await page.click("#popup .popup_button:has-text('Ok')");
    expect(await page.$$eval("#ship_list li[id^='turn']", (items) => items.map((i) => i.id))).toEqual([
      "turn0",
      "turnEND",
    ]);
    // The list does not scroll sideways, so each line wraps inside it.
    expect((await scrollRange(page, "ship_list_container")).x).toBe(0);
    const widths = await page.evaluate(() => {
      const list = document.getElementById("ship_list")!;
      return { list: list.clientWidth, content: list.scrollWidth };
    });
    expect(widths.content).toBeLessThanOrEqual(widths.list);
    expect(await cutTexts(page, "#ship_list_container")).toEqual([]);
    expect(errors).toEqual([]);
  });
});
