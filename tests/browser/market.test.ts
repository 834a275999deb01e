/*
 * Drives the market screen and the resources overview of the built page with real clicks and typed
 * text, then checks both what the page displays and the game state held on its window. Most tests
 * start from the state that tradingGame writes, and the market ones reach the screen by the
 * player's own route through openMarketFromInfoPanel. The layout test instead opens its own page
 * at each size and draws the market directly. Each test ends by requiring the page's collected
 * error list to be empty.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openStartedPage, textOf, typeInto, visible, waitForDialog, waitForToast } from "./harness";

/** A started landscape page, paused, with Interstellar Travel 5, a Trade Hub on the start planet and coins. */
async function tradingGame(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openStartedPage("index.html");
  await opened.page.evaluate(() => {
    const w = window as any;
    // Paused so that the exact coin and stock figures asserted later reflect the trade alone, not
    // production or time passing.
    w.gameSettings.gamePaused = true;
    w.game.researches[3].level = 5;
    w.planets[0].structure[w.buildingsName.tradehub].number = 1;
    w.game.money = 100;
    w.market.stock[0] = 2_000_000;
    // Drawn last, once the state above is in place; it also leaves the planet screen open, where
    // openMarketFromInfoPanel makes its first click.
    w.exportPlanetInterface(w.planets[0]);
  });
  return opened;
}

/**
 * Both readers ask the page again on each call, so a value taken after a click is the current one.
 * Stock index 0 is iron.
 */
const coins = (page: Page) => page.evaluate(() => (window as any).game.money as number);
const marketIron = (page: Page) => page.evaluate(() => (window as any).market.stock[0] as number);

/** Planet screen → Buildings → Other → the Trade Hub's card → "Open the market". */
async function openMarketFromInfoPanel(page: Page): Promise<void> {
  await page.click("#planet_buildings_button");
  await page.click("#other_button");
  // The card's id is built from the page's own building table, so the selector follows the game's
  // numbering.
  const hub = await page.evaluate(() => (window as any).buildingsName.tradehub as number);
  // Playwright clicks an element's centre by default; the offset places this click near the card's
  // top edge instead.
  await page.click(`#building${hub}`, { position: { x: 200, y: 12 } });
  await page.click("#trademarket_button");
  expect(await visible(page, "market_interface")).toBe(true);
}

describe("market screen in the browser", () => {
  it("opens from the Trade Hub's info panel and refuses a purchase beyond the coins, changing nothing", async () => {
    const { page, errors } = await tradingGame();
    await openMarketFromInfoPanel(page);
    expect(await textOf(page, "market0")).toContain("Iron");
    expect(await textOf(page, "market0stock")).toContain("2.00M/");
    expect(await textOf(page, "market0")).toContain("Buy Price (1000 units): ");
    expect(await textOf(page, "market_info_name")).toBe("Total available storage of orbiting fleets: 0.00");

    // A negative amount reads as 0; more than the market holds is lowered to its stock.
    await page.fill("#market_buy_0", "-40");
    // Filling alone leaves the focus in the field. Tab moves it away, and the amount is corrected
    // on leaving: -40 becomes 0, and 9000000 becomes 2000000.
    await page.press("#market_buy_0", "Tab");
    expect(await page.inputValue("#market_buy_0")).toBe("0");
    await page.fill("#market_buy_0", "9000000");
    await page.press("#market_buy_0", "Tab");
    expect(await page.inputValue("#market_buy_0")).toBe("2000000");
    expect(await textOf(page, "buy_total")).not.toBe("  (-0.00)");

    await page.click("#market_buy_button");
    expect(await waitForToast(page, "coins")).toBe("You don't have enough coins!");
    // Read after the toast, so the refusal has already happened: neither the 100 coins nor the
    // stock may have moved.
    expect([await coins(page), await marketIron(page)]).toEqual([100, 2_000_000]);

    // With nothing in orbit the sell field is lowered to 0 at once, and the sale finds nothing to sell.
    await page.fill("#market_sell_0", "10");
    await page.press("#market_sell_0", "Tab");
    expect(await page.inputValue("#market_sell_0")).toBe("0");
    // This toast comes from leaving the field; the sell button has not been pressed yet.
    expect(await waitForToast(page, "storage")).toBe("Not enough fleet storage!");
    await page.click("#market_sell_button");
    expect(await waitForToast(page, "request")).toBe("Empty resources request");
    expect(errors).toEqual([]);
  });

  it("buys iron for coins: the delivery is announced and the coins drop", async () => {
    const { page, errors } = await tradingGame();
    await openMarketFromInfoPanel(page);
    // Taken before buying, because the purchase lowers the stock and the expected cost must use
    // the price from before it. The result is per unit, while the screen quotes 1000 units.
    const price = await page.evaluate(() => (window as any).market.buyPrice(0, (window as any).game) as number);
    await page.fill("#market_buy_0", "1000");
    await page.press("#market_buy_0", "Tab");
    await page.click("#market_buy_button");
    await waitForDialog(page);
    // The minutes part is optional, so both "45 seconds" and "2 minutes and 5 seconds" match.
    expect(await textOf(page, "popup_content")).toMatch(/^The delivery will arrive in \d+ (minutes and \d+ )?seconds/);
    expect(await coins(page)).toBeCloseTo(100 - 1000 * price, 6);
    expect(await marketIron(page)).toBe(2_000_000 - 1000);
    // The screen was drawn again with fresh fields.
    expect(await page.inputValue("#market_buy_0")).toBe("0");
    expect(errors).toEqual([]);
  });
});

// A market field keeps what the player types and reads it, when left or used, as its leading whole number, as
// every count box does.
describe("typed market amounts", () => {
  // Reading stops at the first character that is not a digit: "1e3" buys 1, not 1000, and "2.7"
  // buys 2 without rounding up to 3.
  it.each([
    ["1e3", 1],
    ["2.7", 2],
  ])("%j buys %i units of iron", async (text, n) => {
    const { page, errors } = await tradingGame();
    await openMarketFromInfoPanel(page);
    // The raw text must still stand in the field here; the click on the buy button is what makes
    // it count.
    expect(await typeInto(page, "market_buy_0", text)).toBe(text);
    await page.click("#market_buy_button");
    await waitForDialog(page);
    expect(await textOf(page, "popup_content")).toMatch(/^The delivery will arrive in /);
    expect(await marketIron(page)).toBe(2_000_000 - n);
    expect(errors).toEqual([]);
  });
});

describe("resources overview in the browser", () => {
  it("expands the start planet and its iron line, and the switch turns the Mining Plants off", async () => {
    const { page, errors } = await tradingGame();
    await page.click("#b_select_icon");
    expect(await visible(page, "planet_selection_interface")).toBe(true);
    expect(await textOf(page, "empire_li")).toContain("Empire");
    expect(await textOf(page, "planet0")).toContain("Promision");

    await page.click("#planet_overview_0");
    expect(await textOf(page, "planet_overview_0")).toBe("Hide overview ");
    expect(await textOf(page, "planet_res_0_0")).toContain("Iron: ");
    expect(await textOf(page, "planet_res_0_energy")).toContain("% efficiency)");

    await page.click("#res_overview_0_0");
    expect(await textOf(page, "planet_res_0_0_0")).toContain("Mining Plant 1");
    expect(await textOf(page, "planet_res_0_0_import")).toBe("Import/Export (0.00/s)");
    const rowHeight = await page.evaluate(() => document.getElementById("planet0")!.style.height);
    expect(rowHeight).not.toBe("64px");

    await page.click("#planet_shut_0_0_0");
    // Read from the game state, since the row's icon is checked only after the refresh below.
    expect(await page.evaluate(() => (window as any).planets[0].structure[0].active)).toBe(false);
    // The next refresh shows the switched-off stack.
    await page.evaluate(() => (window as any).updateResourcesOverview());
    expect(await page.getAttribute("#planet_shut_0_0_0", "src")).toBe("ui/shut.png");

    // Leaving and coming back replays both expansions.
    await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[0]));
    // No expander is clicked this time, so the nested iron line can appear only if both expansions
    // were remembered.
    await page.click("#b_select_icon");
    expect(await textOf(page, "planet_res_0_0_0")).toContain("Mining Plant 1");
    await page.click("#planet_img_0");
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    ["desktop.html", 1600, 900],
    ["index.html", 1280, 720],
    ["index.html", 844, 390],
  ] as const)("every trader of every row shows in full on %s at %i px", async (path, width, height) => {
    const { page, errors } = await openStartedPage(path, { width, height });
    const rows = await page.evaluate(async () => {
      const w = window as any;
      w.gameSettings.gamePaused = true;
      // Text widths depend on the font, so measuring waits until the page's fonts have loaded.
      await document.fonts.ready;
      w.game.researches[3].level = 5;
      w.planets[0].structure[w.buildingsName.tradehub].number = 1;
      w.exportMarketInterface(w.planets[0]);
      // Elements cannot be passed out of the page, so each row is reduced to plain data. The texts
      // of offending lines are returned rather than a count, so a failure shows what did not fit.
      return [...document.querySelectorAll<HTMLElement>("#market_list > .market_row")].map((row) => {
        const box = row.getBoundingClientRect();
        const lines = [...row.querySelectorAll<HTMLElement>(":scope > div")];
        return {
          row: row.id,
          cut: lines.filter((d) => d.scrollWidth > d.clientWidth).map((d) => d.textContent),
          below: lines.filter((d) => d.getBoundingClientRect().bottom > box.bottom).map((d) => d.textContent),
          traders: lines[1]?.textContent ?? "",
        };
      });
    });
    // The steel row has the longest list of traders of a new game.
    const steel = rows.find((r) => r.row === "market1");
    // Also guards the loop below, which would pass without checking anything if no rows were
    // drawn: a missing steel row gives undefined and fails here.
    expect(steel?.traders).toContain("Imported by: Green Republic, Zeleran Collectivity");
    for (const r of rows) expect(r, r.row).toMatchObject({ cut: [], below: [] });
    expect(errors).toEqual([]);
  });
});
