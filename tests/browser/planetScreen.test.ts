/*
 * Drives the planet screen, the building lists, the purchase queue and the tooltips in a real
 * browser. Most tests start from a paused game, set stocks or owners through the page's globals,
 * then click as a player would and read the result from the DOM or from the planet records.
 * Whether a purchase is refused or queued depends on that setup: a stock of 0 alone gets a
 * refusal, while a time travel or a second planet sends the purchase to the queue. The last group
 * uses a touch page and records tooltips as they appear.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPausedGame as freshGame, openStartedPage, textOf, visible, waitForTip, waitForToast } from "./harness";

/**
 * A started game with an empty stock in which a purchase the stock cannot pay is queued, as after a time travel
 * (which also shows the building-setup buttons).
 */
async function queueingGame() {
  const opened = await freshGame();
  await opened.page.evaluate(() => {
    const w = window as any;
    w.game.timeTravelNum = 1;
    // Empties the whole stock, so that a purchase with a price cannot be paid directly and has to
    // go through the queue.
    w.planets[0].resources.fill(0);
  });
  return opened;
}

/**
 * Writes the stock entry directly instead of going through resourcesAdd, so no resource request is
 * opened as a side effect.
 */
const setIron = (page: Page, v: number) =>
  page.evaluate((x) => {
    (window as any).planets[0].resources[0] = x;
  }, v);

describe("planet screen and building list in the browser", () => {
  it("builds Mining Plants from the Extraction list of the start planet", async () => {
    const { page, errors } = await freshGame();
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(await textOf(page, "planet_info_list")).toContain("Promision");
    expect(await textOf(page, "planet_info2_list")).toContain("Status");

    await page.click("#planet_buildings_button");
    expect(await visible(page, "building_selection_interface")).toBe(true);
    await page.click("#extraction_button");
    expect(await visible(page, "planet_building_interface")).toBe(true);
    expect(await textOf(page, "building0")).toContain("Mining Plant");
    expect(await textOf(page, "b_queuen_0")).toBe("1");
    expect(await textOf(page, "b_res_0_0")).toBe("Iron: ");
    expect(await textOf(page, "b_cost_0_0")).toBe("11.00");

    // Exactly the price on show: a stock equal to the cost must be enough. The count then goes
    // from 1 to 2 and the next price from 11.00 to 12.00.
    await setIron(page, 11);
    await page.click("#b_build_0");
    expect(await textOf(page, "b_queuen_0")).toBe("2");
    expect(await textOf(page, "b_cost_0_0")).toBe("12.00");

    // This game has neither a time travel nor a second planet, so the unpaid purchase is refused
    // with a notice and the count stays at 2 with nothing queued.
    await setIron(page, 0);
    await page.click("#b_build_0");
    expect(await textOf(page, "b_queuen_0")).toBe("2");
    expect(await waitForToast(page, "resources")).toBe("There are not enough resources!");

    await page.hover("#b_build10_0");
    const tip = await waitForTip(page, "Total cost");
    // The expected total comes from the page's own cost function, since the price rises with each
    // building and ten of them cost more than ten times 12.
    const ten = await page.evaluate(() => (window as any).planets[0].showBuyCostRaw(0, 10)[0]);
    expect(tip).toBe(`Total cost for 10 buildings:Iron: ${ten.toFixed(1)}`);

    // A click on the card away from its icons opens the info panel.
    await page.click("#building0", { position: { x: 200, y: 12 } });
    expect(await textOf(page, "building_info_name")).toBe("Mining Plant(Active)");
    const info = await textOf(page, "building_info_list");
    // Two plants stand by now, so 10.00/s for one makes 20.00/s in total; the 12.00 below is the
    // price of the third.
    expect(info).toContain("Iron: 10.00/s (20.00/s tot)");
    expect(info).toContain("Iron: 12.00");
    expect(info).toContain("Collapse UI");
    expect(errors).toEqual([]);
  });

  it("closes the queue icon's tooltip once a click has taken the icon away", async () => {
    const { page, errors } = await freshGame();
    // Two planets put a purchase that the stock cannot pay into the queue.
    await page.evaluate(() => {
      const w = window as any;
      w.planets[1].setCivis(0);
      w.planets[0].resources.fill(0);
      // Drawn after the change of owner and stock, so that the list matches the state the next
      // click acts on.
      w.exportPlanetBuildingInterface("mining", w.planets[0]);
    });
    await page.click("#b_build10_1");
    await page.waitForFunction(() => !!document.getElementById("b_drop_queue_1"));
    // A missing popup also counts as shown here, so the poll for false below passes only when the
    // box exists and is hidden.
    const tip = () => page.evaluate(() => document.getElementById("popup_info")?.style.display !== "none");
    await page.hover("#b_drop_queue_1");
    expect(await waitForTip(page)).toBe("Remove from queue");
    await page.click("#b_drop_queue_1");
    expect(await page.$("#b_drop_queue_1")).toBeNull();
    // The pointer moves off the spot where the icon was, and the poll leaves the page time to
    // close the tooltip after the moves.
    await page.mouse.move(700, 500);
    await page.mouse.move(710, 510);
    await expect.poll(tip).toBe(false);
    // The tooltips of the icons that stay keep working.
    await page.hover("#b_build10_1");
    await waitForTip(page, "Total cost for 10 buildings:");
    expect(errors).toEqual([]);
  });

  it("imports a building setup whose count of 0 asks for nothing, and queues the rest", async () => {
    const { page, errors } = await queueingGame();
    await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[0]));
    await page.click("#planet_import_setup_button");
    // The numbers are totals to reach, not additions: one Mining Plant already stands, so a count
    // of 4 queues 3.
    await page.fill("#blueprint_text", "#Extraction Mining_Plant 4 Methane_Extractor 0\n#Production\n");
    await page.click("#popup .popup_button:has-text('Build')");
    await page.waitForFunction(() => document.getElementById("blueprint_result")?.textContent !== "");
    expect(await page.evaluate(() => document.getElementById("blueprint_result")?.className)).toBe("green_text");
    expect(await textOf(page, "blueprint_result")).toBe("Buildings inserted in queue");
    // The valid entry comes first on purpose: the error on the second must keep the first from
    // being queued too, which the unchanged count of 3 further down confirms.
    await page.fill("#blueprint_text", "Mining_Plant 9 Methane_Extractor -1");
    await page.click("#popup .popup_button:has-text('Build')");
    // The result box still holds the first import's text, so waiting for any text would return at
    // once; the change of class marks the new answer.
    await page.waitForFunction(() => document.getElementById("blueprint_result")?.className === "red_text");
    expect(await textOf(page, "blueprint_result")).toBe("Invalid number of Methane_Extractor: -1");
    await page.click("#popup .popup_button:has-text('Cancel')");
    await page.click("#planet_buildings_button");
    await page.click("#extraction_button");
    expect(await textOf(page, "b_queuen_0")).toBe("1 (3 in queue) ");
    // A single entry, the Mining Plant's: the extractor's count of 0 left none behind.
    expect(await page.evaluate(() => Object.values((window as any).planets[0].queue).length)).toBe(1);
    expect(errors).toEqual([]);
  });

  it("keeps a queue entry that a direct purchase spent, and its requests, until the queue has run", async () => {
    const { page, errors } = await queueingGame();
    await page.evaluate(() => (window as any).exportPlanetBuildingInterface("mining", (window as any).planets[0]));
    await page.click("#b_build10_0");
    await page.waitForFunction(() => document.getElementById("b_queuen_0")?.textContent === "1 (10 in queue) ");
    const iron = await page.evaluate(() => {
      const w = window as any;
      // Exactly the cost of ten more plants, so the next click is paid from the stock and takes
      // the count from 1 to 11 instead of queueing again.
      w.planets[0].resources[0] = w.planets[0].showBuyCostRaw(0, 10)[0];
      return w.resourcesName.iron.id as number;
    });
    await page.click("#b_build10_0");
    await page.waitForFunction(() => document.getElementById("b_queuen_0")?.textContent === "11");
    const steps = await page.evaluate((r) => {
      const w = window as any;
      const p = w.planets[0];
      // Stored as text because the queue changes between snapshots; a reference to the live object
      // would show its last state three times.
      const seen = [[JSON.stringify(p.queue), p.resourcesRequest[r] > 0]];
      // Both runs happen inside one synchronous call, so no tick of the page can come between the
      // snapshots. The first run drops the spent entry, and only the second clears the request.
      w.buildQueue();
      seen.push([JSON.stringify(p.queue), p.resourcesRequest[r] > 0]);
      w.buildQueue();
      seen.push([JSON.stringify(p.queue), p.resourcesRequest[r] > 0]);
      return seen;
    }, iron);
    expect(steps).toEqual([
      ['{"0":{"b":0,"n":0,"q":10}}', true],
      ["{}", true],
      ["{}", false],
    ]);
    expect(errors).toEqual([]);
  });

  it("opens a request for a loss by the amount asked for, where the stock stops at 0", async () => {
    const { page, errors } = await queueingGame();
    const seen = await page.evaluate(() => {
      const w = window as any;
      const p = w.planets[0];
      const iron = w.resourcesName.iron.id;
      w.buyMultipleStructure(p, 0, 10); // queued: the queue now needs q iron
      const q = p.totalResourcesInQueueSingle(iron);
      // Sets stock and request afresh for each case, so the two do not influence each other. With
      // q at 100, a stock of 50 and a loss of 150 end at stock 0 and request 0, while a loss of 25
      // ends at 25 and 25.
      const lose = (stock: number, loss: number) => {
        p.resources[iron] = stock;
        p.resourcesRequest[iron] = 0;
        p.resourcesAdd(iron, -loss);
        return [p.resources[iron], p.resourcesRequest[iron]];
      };
      // Half the queue's needs in stock: a loss of 1.5 times the needs leaves the stock at 0 and opens nothing;
      // a loss of a quarter of them opens that quarter.
      return { q, clamped: lose(q / 2, 1.5 * q), partial: lose(q / 2, q / 4) };
    });
    expect(seen.q).toBeGreaterThan(0);
    expect(seen.clamped).toEqual([0, 0]);
    // Halves and quarters of q are exact in binary floating point, so strict equality holds
    // without a tolerance.
    expect(seen.partial).toEqual([seen.q / 4, seen.q / 4]);
    expect(errors).toEqual([]);
  });

  it("offers no build action on a planet the player does not own", async () => {
    const { page, errors } = await freshGame();
    await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[1]));
    expect(await textOf(page, "planet_info_list")).toContain("Vasilis");
    expect(await page.$("#planet_buildings_button")).toBeNull();
    // Even reached directly, its building list has no price and no control, and a click on a card builds nothing.
    await page.evaluate(() => (window as any).exportPlanetBuildingInterface("mining", (window as any).planets[1]));
    expect(await visible(page, "planet_building_interface")).toBe(true);
    // The prefix b_build matches the single and the tens buttons alike.
    expect(await page.$$("#building_list [id^=b_build]")).toEqual([]);
    expect(await page.$$("#building_list [id^=b_cost_]")).toEqual([]);
    await page.click("#building0");
    expect(await page.evaluate(() => (window as any).planets[1].structure[0].number)).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    [1400, 800],
    [1280, 600],
  ])("keeps the menu tiles and every card's icons on screen on the desktop page at %d × %d", async (w, h) => {
    const { page, errors } = await freshGame("desktop.html", w, h);
    // The part of an element that its screen and every clipping box around it leave uncovered.
    const outside = (sel: string) =>
      page.evaluate((s) => {
        return [...document.querySelectorAll<HTMLElement>(s)].map((el) => {
          const r = el.getBoundingClientRect();
          // Starting from 0 means an element well inside its boxes gives 0, never a negative
          // value; a bottom edge 10 pixels below a clipping box gives 10.
          let cut = 0;
          for (let box = el.parentElement; box; box = box.parentElement) {
            const st = getComputedStyle(box);
            // A box that lets its content overflow both ways hides nothing, so only the other
            // ancestors are measured.
            if (st.overflowX === "visible" && st.overflowY === "visible") continue;
            const b = box.getBoundingClientRect();
            cut = Math.max(cut, b.top - r.top, r.bottom - b.bottom, b.left - r.left, r.right - b.right);
          }
          // Rounding forgives fractions below half a pixel, which come from the layout.
          return Math.round(cut);
        });
      }, sel);
    await page.click("#planet_buildings_button");
    const tiles = await outside("#building_selection_interface .menu_tile");
    // The count is checked first because Math.max of an empty list is -Infinity, which would pass
    // the next line with no tile found.
    expect(tiles.length).toBe(6);
    expect(Math.max(...tiles)).toBeLessThanOrEqual(0);
    await page.click("#extraction_button");
    const icons = await outside("#building_list .card_icon");
    expect(icons.length).toBeGreaterThan(0);
    expect(Math.max(...icons)).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
  });
});

// On a touch screen a tap shows the tooltip of what it touches, and no pointer move follows: a tooltip whose
// element the tap took out of the page is gone at the page's next tick.
describe("tooltips on a touch screen", () => {
  // Each row gives a name, the tooltip text to expect and a setup that prepares the page and
  // returns the selector to tap.
  it.each([
    [
      "the queue's remove icon",
      "Remove from queue",
      async (page: Page) => {
        // Two planets put a purchase that the stock cannot pay into the queue.
        await page.evaluate(() => {
          const w = window as any;
          w.planets[1].setCivis(0);
          w.planets[0].resources.fill(0);
          // Queued before the list is drawn, so that the remove icon is already in it when the
          // test taps.
          w.planets[0].buyMultipleStructure(1, 10);
          w.exportPlanetBuildingInterface("mining", w.planets[0]);
        });
        return "#b_drop_queue_1";
      },
    ],
    [
      "the shipyard's build button",
      "Total cost for 0 spaceships:",
      async (page: Page) => {
        await page.evaluate(() => {
          const w = window as any;
          // One shipyard and plenty of steel and titanium are put in place before the taps that
          // open its list.
          w.planets[0].structure[w.buildingsName.shipyard].number = 1;
          w.planets[0].resources[w.resourcesName.steel.id] = 1e6;
          w.planets[0].resources[w.resourcesName.titanium.id] = 1e6;
        });
        await page.tap("#b_build_icon");
        await page.tap("#shipyard_button");
        return "#sh_buildc_1";
      },
    ],
  ])("%s: its tooltip shows at the tap and goes with the element", async (_name, text, setup) => {
    const { page, errors } = await openStartedPage("index.html", { width: 844, height: 390, touch: true });
    await page.evaluate(() => {
      (window as any).gameSettings.gamePaused = true;
    });
    const target = await setup(page);
    // The setup may itself have tapped icons with tooltips; recording starts only once the box is
    // hidden, so those do not count.
    await page.waitForFunction(() => document.getElementById("popup_info")?.style.display === "none");
    // Every tooltip text on show from here on.
    await page.evaluate(() => {
      const w = window as any;
      w.__tips = [];
      const box = document.getElementById("popup_info")!;
      // A tooltip may come and go between two polls of the test. The observer notes its text at
      // each change while the box is shown, so even a brief one is kept.
      new MutationObserver(() => {
        if (box.style.display !== "none") w.__tips.push(document.getElementById("popup_info_content")!.textContent);
      }).observe(box, { attributes: true, childList: true, subtree: true, characterData: true });
    });
    await page.tap(target);
    // The tooltip came up at the tap, and has gone since.
    await page.waitForFunction((t) => (window as any).__tips.includes(t), text);
    await page.waitForFunction(() => document.getElementById("popup_info")?.style.display === "none");
    expect(await page.evaluate(() => (window as any).__tips)).toContain(text);
    expect(errors).toEqual([]);
  });
});
