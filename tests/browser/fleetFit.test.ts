/*
 * Checks at each of the FIT_SIZES that the fleet list, the battle report, the fleet panel, the
 * split dialog and the route screen show their texts whole. Each test starts from fleetGame,
 * places its fleets straight into the page's planets and then clicks through the screens as a
 * player would. The measuring helpers return the offending texts or rows, so an empty list is a
 * pass and a failure names what was cut.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPausedGame, visible } from "./harness";
import { cutTexts, FIT_SIZES, rowsWithPartsOutside, scrollRange } from "./textFit";

/**
 * 53 characters with spaces, so this name can wrap between words.
 */
const LONG_NAME = "The Grand Expeditionary Armada of the Eastern Reaches";
/**
 * 51 characters without a space: a row too narrow for it has no word boundary to wrap at.
 */
const LONG_WORD = "Supercalifragilisticexpialidociousfleetofcargoships";

/** The game at Interstellar Travel 1, paused, with the fleets a test puts in orbit. */
async function fleetGame(path: string, width: number, height: number) {
  const opened = await openPausedGame(path, width, height);
  // Text measured before the fonts have loaded would have the widths of a fallback font, so the
  // measurements wait for them.
  await opened.page.evaluate(async () => {
    await document.fonts.ready;
    (window as any).researches[3].level = 1;
  });
  return opened;
}

/** Every row of the fleet list holds its title, its planet link and its icons. */
async function rowsHoldTheirContent(page: Page) {
  expect(await cutTexts(page, "#ship_list > li")).toEqual([]);
  // A text can be whole while an icon beside it is pushed over the row's edge, so the parts are
  // checked separately from the texts.
  expect(await rowsWithPartsOutside(page, "#ship_list > li", "img, .fleet_link")).toEqual([]);
}

describe("fleet screens keep their texts readable", () => {
  it.each(FIT_SIZES)("the battle report wraps to the fleet list on $path at $width x $height", async (size) => {
    const { page, errors } = await fleetGame(size.path, size.width, size.height);
    await page.evaluate(() => {
      const w = window as any;
      // The keys chosen here return in the row ids, which read planet then key: the rival becomes
      // fleet0_2 and the player's own fleet fleet0_1.
      const rival = new w.Fleet(2, "Raiders");
      rival.ships[w.shipsName["ARK-22"]] = 3;
      w.planets[0].fleets[2] = rival;
      const mine = new w.Fleet(0, "Strike Group");
      mine.ships[w.shipsName.Foxar] = 50;
      w.planets[0].fleets[1] = mine;
    });
    await page.click("#b_fleet_icon");
    await page.click("#warfleets_button");
    // A click lands on an element's centre by default, where the planet link or an icon could take
    // it. The point near the top left corner hits the row itself.
    await page.click("#fleet0_1", { position: { x: 20, y: 10 } });
    await page.click("#attack_button");
    // After the attack button, a click on a row picks the target instead of opening that fleet's
    // panel.
    await page.click("#fleet0_2", { position: { x: 20, y: 10 } });
    await page.click("#popup .popup_button:has-text('Ok')");
    // Fifty ships against three settle it in the first turn, so the report has one turn and the
    // closing entry.
    expect(await page.$$eval("#ship_list li[id^='turn']", (items) => items.map((i) => i.id))).toEqual([
      "turn0",
      "turnEND",
    ]);
    // The list does not scroll sideways, so each line wraps inside it.
    expect((await scrollRange(page, "ship_list_container")).x).toBe(0);
    // scrollWidth exceeds clientWidth as soon as content sticks out of the list, even where the
    // container around it shows no scroll range.
    const widths = await page.evaluate(() => {
      const list = document.getElementById("ship_list")!;
      return { list: list.clientWidth, content: list.scrollWidth };
    });
    expect(widths.content).toBeLessThanOrEqual(widths.list);
    expect(await cutTexts(page, "#ship_list_container")).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(FIT_SIZES)("fleet rows, the panel and the split dialog on $path at $width x $height", async (size) => {
    const { page, errors } = await fleetGame(size.path, size.width, size.height);
    const at = await page.evaluate(
      ([long, word]) => {
        const w = window as any;
        // A rival's planet guarded by its fleet: the colonial ships get the long red label in Colonize's place.
        const p = w.planets.find((q: any) => q.civis !== null && q.civis !== 0 && q.id > 0);
        const guard = new w.Fleet(p.civis, "Guard");
        guard.ships[w.shipsName["ARK-22"]] = 3;
        p.fleets[1] = guard;
        // Three ship classes, which later give the split dialog its three sliders. The guard holds
        // key 1 on this planet, so this fleet takes key 2.
        const mine = new w.Fleet(0, long);
        mine.ships[w.shipsName["Vitha Colonial Ship"]] = 2;
        mine.ships[w.shipsName["Orion League Delivery Vessel"]] = 2;
        mine.ships[w.shipsName["ZB-03 Small Cargo"]] = 2;
        p.fleets[2] = mine;
        const cargo = new w.Fleet(0, word);
        cargo.ships[w.shipsName["ZB-03 Small Cargo"]] = 2;
        w.planets[0].fleets[1] = cargo;
        return p.id;
      },
      [LONG_NAME, LONG_WORD],
    );
    await page.click("#b_fleet_icon");
    // The rival's guard has no row here. Planet 0 comes first, and the search above asks for an id
    // above 0, so the two rows cannot share a planet.
    expect(await page.$$eval("#ship_list > li", (rows) => rows.map((r) => r.id))).toEqual(["fleet0_1", `fleet${at}_2`]);
    await rowsHoldTheirContent(page);

    await page.click(`#fleet${at}_2`, { position: { x: 20, y: 10 } });
    expect(await visible(page, "conquer_button")).toBe(true);
    expect(await cutTexts(page, "#ship_info")).toEqual([]);
    const panel = await page.evaluate(() => {
      const info = document.getElementById("ship_info")!.getBoundingClientRect();
      const b = document.getElementById("conquer_button")!.getBoundingClientRect();
      return { left: info.left, right: info.right, buttonLeft: b.left, buttonRight: b.right, height: b.height };
    });
    expect(panel.buttonLeft).toBeGreaterThanOrEqual(panel.left);
    expect(panel.buttonRight).toBeLessThanOrEqual(panel.right);
    expect(panel.height).toBeGreaterThanOrEqual(40);

    // The split dialog: whole names, and the sliders in one column.
    await page.click("#divide_button");
    expect(await cutTexts(page, "#popup")).toEqual([]);
    // Edges are rounded to whole pixels so that fractions from the layout do not count as a
    // difference.
    const sliders = await page.$$eval("#popup .dialog_slider", (s) =>
      s.map((e) => {
        const r = e.getBoundingClientRect();
        return [Math.round(r.left), Math.round(r.right)];
      }),
    );
    // Without this count the loop below would pass on an empty list.
    expect(sliders.length).toBe(3);
    // Equal left and right edges mean that the sliders stand under one another at one width.
    for (const s of sliders) expect(s).toEqual(sliders[0]);

    // A split empties the panel, which then has nothing to scroll.
    await page.fill(`#textval${await page.evaluate(() => (window as any).shipsName["ZB-03 Small Cargo"])}`, "1");
    // With 1 typed for the small cargo, its two ships are shared one and one between the old fleet
    // and the new.
    await page.click("#popup .popup_button:has-text('Divide')");
    expect(await page.evaluate(() => document.getElementById("ship_info_list")!.children.length)).toBe(0);
    expect(await scrollRange(page, "ship_info")).toEqual({ x: 0, y: 0 });
    // The new fleet's row is as readable as the others.
    await rowsHoldTheirContent(page);
    expect(errors).toEqual([]);
  });

  it.each(FIT_SIZES)(
    "the route screen's boxes keep clear of their brackets on $path at $width x $height",
    async (size) => {
      const { page, errors } = await fleetGame(size.path, size.width, size.height);
      await page.evaluate((desktop) => {
        const w = window as any;
        w.gameSettings.advancedAutoroute = desktop;
        // Ownership is recorded twice, on the planet and in the player's own planet list, and both
        // are set so that planet 1 counts as the player's when it is picked as the destination.
        w.planets[1].civis = w.game.id;
        w.game.pushPlanet(1);
        const f = new w.Fleet(w.game.id, "Shuttle");
        f.ships[w.shipsName["ZB-03 Small Cargo"]] = 2;
        w.planets[0].fleetPush(f);
      }, size.path === "desktop.html");
      await page.click("#b_fleet_icon");
      await page.click("#fleet0_1", { position: { x: 20, y: 10 } });
      await page.click("#automove_button");
      await page.click("#pnebula1");
      expect(await page.evaluate(() => (window as any).currentInterface)).toBe("setAutoRouteInterface");
      // Each text beside a box ("Use % (", "/s)", " %") against every box on its line: at least 2 px apart.
      const touching = await page.evaluate(() => {
        const out: string[] = [];
        const range = document.createRange();
        const boxes = [...document.querySelectorAll<HTMLInputElement>("#profile_info_list input[type=text]")].map(
          (i) => ({ id: i.id, r: i.getBoundingClientRect() }),
        );
        const walker = document.createTreeWalker(document.getElementById("profile_info_list")!, NodeFilter.SHOW_TEXT);
        // Visits each text node under the list. Whitespace between elements is skipped, as it has
        // no visible text to collide with a box.
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.textContent?.trim()) continue;
          range.selectNodeContents(n);
          // A wrapped text yields one rectangle per line, so each line is compared only with the
          // boxes level with it.
          for (const t of range.getClientRects()) {
            for (const b of boxes) {
              const sameLine = t.top < b.r.bottom && t.bottom > b.r.top;
              // For a box from 100 to 160, text ending at 98 or starting at 162 passes, while text
              // ending at 99 is reported.
              const apart = t.right <= b.r.left - 2 || t.left >= b.r.right + 2;
              if (sameLine && !apart) out.push(`${n.textContent.trim()} / ${b.id}`);
            }
          }
        }
        return { out, boxes: boxes.length };
      });
      // Guards the next check: with no boxes on the screen nothing could touch and the list would
      // be empty anyway.
      expect(touching.boxes).toBeGreaterThan(4);
      expect(touching.out).toEqual([]);
      expect(await cutTexts(page, "#profile_info_list")).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
