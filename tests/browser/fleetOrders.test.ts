/*
 * Gives fleets their orders through the screens and follows them on the way: moves, automatic
 * routes, cancelled trips, arrivals and an attack. Most tests start from gameWithFleet, whose
 * clock stands still until runFor moves it, so countdowns and arrivals can be worked out from
 * distance and speed. orderFromPanel then opens the first fleet's panel and presses one of its
 * buttons, and a click on the map or on another fleet completes the order. Results are read both
 * from the page's text and from the game's own objects.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openStartedPage, textOf, visible, waitForToast } from "./harness";

const ZB03 = 1; // ZB-03 Small Cargo, speed 0.5
const LUXIS = 10; // speed 5.2
const IRON = 0;

/**
 * Ids come back in document order, so comparing them checks the order of the rows as well as their
 * presence.
 */
const ids = (page: Page, selector: string) =>
  page.evaluate((s) => [...document.querySelectorAll(s)].map((e) => e.id), selector);

/**
 * The phone page at Interstellar Travel 1, running, with one fleet of the given class at Promision. Its clock
 * moves only as a test moves it, so a trip takes as long as the test says, however slow the machine.
 */
async function gameWithFleet(ship: number, count: number, name: string) {
  const opened = await openStartedPage("index.html", { clock: "paused" });
  await opened.page.evaluate(
    ([s, n, label]) => {
      const w = window as any;
      w.researches[3].level = 1;
      const f = new w.Fleet(w.game.id, label);
      // The ship class is the index and the number of ships the value.
      f.ships[s] = n;
      w.planets[0].fleetPush(f);
    },
    [ship, count, name] as const,
  );
  return opened;
}

/**
 * Opens the panel of the fleet at planet 0 with key 1. The optional menu is a button to press
 * first, for a fleet that is listed under another tab, such as the warfleets.
 */
async function orderFromPanel(page: Page, button: string, menu?: string) {
  await page.click("#b_fleet_icon");
  if (menu) await page.click(`#${menu}`);
  await page.click("#fleet0_1", { position: { x: 20, y: 10 } });
  await page.click(`#${button}`);
}

describe("fleet orders and the travelling fleets in the built page", () => {
  it("moves a cargo fleet picked on the map, counts its trip down and cancels it", async () => {
    const { page, errors } = await gameWithFleet(ZB03, 2, "Haulers");
    await orderFromPanel(page, "move_button");
    expect(await visible(page, "map_interface")).toBe(true);
    // Planet 0 is where the fleet already stands. The order is refused but stays open: the map
    // remains, so the next click can still choose a destination.
    await page.click("#pnebula0");
    expect(await waitForToast(page, "planet")).toBe("Already on this planet!");
    expect([
      await visible(page, "map_interface"),
      await page.evaluate(() => (window as any).planets[0].fleets[1]?.name),
    ]).toEqual([true, "Haulers"]);
    // 50 units at speed 0.5 and a multiplier of 5.
    await page.click("#pnebula1");
    expect(await waitForToast(page, "Fleet will arrive")).toBe("Fleet will arrive in 20 seconds");
    expect(await visible(page, "ship_interface")).toBe(true);

    // One of the 20 seconds passes, so the remaining time begins with a 1. The text expected below
    // stops after that digit and holds for anything from 10 to 19 seconds.
    await page.clock.runFor(1000);
    await page.click("#traveling_button");
    expect(await ids(page, "#ship_list > li")).toEqual(["travel0"]);
    expect(await textOf(page, "travel0")).toContain(
      "Haulers traveling to Vasilis (last seen in Promision) will arrive in: 0h 0m 1",
    );
    const first = await textOf(page, "ship_time_0");
    await page.clock.runFor(1000);
    expect(await textOf(page, "ship_time_0")).not.toBe(first);
    // parseFloat reads the number and ignores the unit behind it, so the check asks only that the
    // bar has begun to fill.
    const width = await page.evaluate(() => Number.parseFloat(document.getElementById("q0")!.style.width));
    expect(width).toBeGreaterThan(0);

    await page.click("#travel0", { position: { x: 20, y: 10 } });
    expect(await textOf(page, "ship_info_name")).toBe("Haulers");
    await page.click("#canceltravel_button");
    expect(await ids(page, "#ship_list > li")).toEqual(["nofleet"]);
    // A cancelled trip puts the fleet back at its origin under its old key.
    expect(await page.evaluate(() => (window as any).planets[0].fleets[1]?.name)).toBe("Haulers");
    expect(errors).toEqual([]);
  });

  it("starts an automatic route to Vasilis with a typed rate and lists it as a route", async () => {
    const { page, errors } = await gameWithFleet(ZB03, 2, "Shuttle");
    await page.evaluate(() => {
      const w = window as any;
      w.planets[1].civis = w.game.id;
      w.game.pushPlanet(1);
      // Well above the 400 that the route will take, so the stock does not limit the load.
      w.planets[0].resources[0] = 10000;
    });
    await orderFromPanel(page, "automove_button");
    await page.click("#pnebula1");
    expect(await visible(page, "profile_interface")).toBe(true);
    expect(await page.evaluate(() => (window as any).currentInterface)).toBe("setAutoRouteInterface");
    // T = floor(2 × 50 / (5 × 0.5)) = 40 s.
    expect(await page.evaluate(() => document.getElementById("profile_info_list")!.textContent)).toContain(
      "Round Trip Time: 0h 0m 40s (40s)",
    );
    // A rate of 10 per second over the 40 second round trip needs 10 × 40 = 400 aboard, which the
    // amount box and the needed storage must both show. What the source loses per second the
    // destination gains.
    await page.fill(`#res_slide0_${IRON}`, "10");
    expect(await page.inputValue(`#res_textval0_${IRON}`)).toBe("400");
    expect(await textOf(page, `new_source_${IRON}`)).toBe("This fleet will give: (-10.00/s)");
    expect(await textOf(page, `new_dest_${IRON}`)).toBe("This fleet will give: (+10.00/s)");
    expect(await textOf(page, "needed_storage0")).toBe("400.0");

    await page.click("#but_setroute");
    expect(await page.evaluate(() => (window as any).currentInterface)).toBe("travelingShipInterface");
    expect(await ids(page, "#ship_list > li")).toEqual(["travel0"]);
    expect(await textOf(page, "travel0")).toContain("Shuttle traveling to Vasilis");
    expect(await textOf(page, "autoroute_overview_0_0")).toBe("Show resources ");
    // Reads the scheduled fleet: its type, the amount set for resource 0, the amount of it aboard,
    // and the place it left on planet 0. The last must be undefined, or the fleet would exist in
    // two places.
    const route = await page.evaluate(() => {
      const f = (window as any).fleetSchedule.fleets[0];
      return [f.type, f.autoRes[0][0], f.storage[0], (window as any).planets[0].fleets[1]];
    });
    expect(route).toEqual(["auto", 400, 400, undefined]);
    expect(errors).toEqual([]);
  });

  it("refuses the row of a fleet that has arrived since the list was drawn", async () => {
    const { page, errors } = await gameWithFleet(LUXIS, 1, "Dart");
    // This fleet is listed under the warfleets, so that tab has to be opened before its row can be
    // clicked.
    await orderFromPanel(page, "move_button", "warfleets_button");
    await page.click("#pnebula1");
    await page.click("#traveling_button");
    expect(await ids(page, "#ship_list > li")).toEqual(["travel0"]);
    // 50 units at speed 5.2 and a multiplier of 5: under two seconds.
    await page.clock.runFor(3000);
    // The fleet is already at planet 1 while its row still stands, because the arrival does not
    // redraw the list. The click therefore meets a row without a trip behind it, and must answer
    // with a toast and a fresh list.
    expect(await page.evaluate(() => (window as any).planets[1].fleets[1]?.name)).toBe("Dart");
    expect(await ids(page, "#ship_list > li")).toEqual(["travel0"]);
    await page.click("#travel0", { position: { x: 20, y: 10 } });
    expect(await waitForToast(page, "fleet")).toBe("This fleet doesn't exist!");
    expect(await ids(page, "#ship_list > li")).toEqual(["nofleet"]);
    expect(errors).toEqual([]);
  });

  it.each([
    [1280, 720],
    [844, 390],
  ])("a trip's progress bar and every planet of its path stand inside its row at %i x %i", async (width, height) => {
    const { page, errors } = await openStartedPage("index.html", { width, height });
    await page.evaluate(() => {
      const w = window as any;
      // This page's clock runs, so pausing the game is what keeps the fleet from moving while its
      // row is measured.
      w.gameSettings.gamePaused = true;
      w.researches[3].level = 7;
      const f = new w.Fleet(w.game.id, "Haulers");
      f.ships[1] = 2;
      w.planets[0].fleetPush(f);
    });
    await orderFromPanel(page, "move_button");
    // Orpheus lies three legs away.
    await page.click(`#pnebula${await page.evaluate(() => (window as any).planetsName.orpheus)}`);
    await page.click("#traveling_button");
    const fit = await page.evaluate(() => {
      const row = document.querySelector<HTMLElement>("#ship_list > li")!;
      const inner = row.getBoundingClientRect();
      const rect = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right };
      };
      // clientLeft is the width of the left border and clientWidth leaves the borders out, so
      // these edges are those of the row's inside. A stop lying on the border counts as outside.
      return {
        row: { left: inner.left + row.clientLeft, right: inner.left + row.clientLeft + row.clientWidth },
        track: rect(row.querySelector(".travel_track")!),
        stops: [...row.querySelectorAll(".travel_stop")].map(rect),
      };
    });
    // Three legs join four planets, the start and the destination included.
    expect(fit.stops).toHaveLength(4);
    for (const r of [fit.track, ...fit.stops]) {
      expect(r.left).toBeGreaterThanOrEqual(fit.row.left);
      expect(r.right).toBeLessThanOrEqual(fit.row.right);
    }
    expect(errors).toEqual([]);
  });

  it("a fleet picked on the list or the travelling list shows its panel from the top, however far the last was scrolled", async () => {
    const { page, errors } = await gameWithFleet(ZB03, 2, "Haulers");
    await page.evaluate(() => {
      const w = window as any;
      const f = new w.Fleet(w.game.id, "Movers");
      f.ships[1] = 2;
      w.planets[0].fleetPush(f);
    });
    await page.click("#b_fleet_icon");
    // True when the panel's first element lies wholly within the panel, which fails once the panel
    // has been scrolled past it.
    const panelTop = () =>
      page.evaluate(() => {
        const first = document.querySelector("#ship_info_list > *")!.getBoundingClientRect();
        const panel = document.getElementById("ship_info")!.getBoundingClientRect();
        return first.top >= panel.top && first.bottom <= panel.bottom;
      });
    const scrollPanel = async () => {
      const box = (await page.locator("#ship_info").boundingBox())!;
      // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle
      // of the panel.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 900);
      // The wheel call returns before the scrolling is done. Waiting until the first element has
      // left the top of the window proves that the panel really moved, as otherwise the later
      // check would pass without testing anything.
      await page.waitForFunction(
        () => document.querySelector("#ship_info_list > *")!.getBoundingClientRect().bottom < 0,
      );
    };
    await page.click("#fleet0_1", { position: { x: 20, y: 10 } });
    await scrollPanel();
    await page.click("#fleet0_2", { position: { x: 20, y: 10 } });
    expect(await textOf(page, "ship_info_name")).toBe("Movers");
    expect(await panelTop()).toBe(true);

    // Scrolled a second time, now on the second fleet's panel, so the travelling list also has to
    // bring a scrolled panel back to its top.
    await scrollPanel();
    // This icon gives the move order from the row itself, without going through the panel.
    await page.click("#b_move_icon_0_2");
    await page.click("#pnebula1");
    await page.click("#traveling_button");
    await page.click("#travel0", { position: { x: 20, y: 10 } });
    expect(await textOf(page, "ship_info_name")).toBe("Movers");
    expect(await panelTop()).toBe(true);
    expect(errors).toEqual([]);
  });
});

// Attacking a fleet costs the player reputation with its owner: the owner writes the pair, so the player's
// entry for a hostile owner falls below the bands while the owner's view stays at their foot.
describe("an attack on a Pirates fleet at Antirion on the phone page", () => {
  it("lowers the player's entry for the Pirates to -1100 and leaves the Pirates' view at -1000", async () => {
    const { page, errors } = await openStartedPage("index.html");
    const at = await page.evaluate((alexander) => {
      const w = window as any;
      w.researches[3].level = 10;
      const antirion = w.planetsName.uanass;
      const strike = new w.Fleet(w.game.id, "Strike");
      strike.ships[alexander] = 200;
      // The key is taken from fleetPush rather than assumed, because the Pirates' fleet already
      // holds key 1 on this planet.
      const key = w.planets[antirion].fleetPush(strike);
      return { antirion, key, pirates: w.civisName.pirates };
    }, 99);
    // Returns the pair in a fixed order: the player's entry for the Pirates, then the Pirates'
    // entry for the player.
    const views = () =>
      page.evaluate(
        (p) => [(window as any).game.reputation[p], (window as any).civis[p].reputation[(window as any).game.id]],
        at.pirates,
      );
    // Both sides start at -1000, so the difference after the attack is the attack's own doing.
    expect(await views()).toEqual([-1000, -1000]);

    await page.click("#b_fleet_icon");
    await page.click("#warfleets_button");
    await page.click(`#fleet${at.antirion}_${at.key}`, { position: { x: 20, y: 10 } });
    await page.click("#attack_button");
    // The toast shows that the page now expects a target. Clicking the Pirates' row before that
    // could open its panel instead.
    expect(await waitForToast(page, "enemy fleet")).toBe("Select the enemy fleet");
    await page.click(`#fleet${at.antirion}_1`, { position: { x: 20, y: 10 } });
    // The reputation is read only once the battle's popup is up, when the attack has been carried
    // out.
    await page.waitForFunction(() => document.getElementById("popup_content")?.textContent?.includes("battle"));
    // The player's entry loses 100 and goes below -1000, while the other side does not move.
    expect(await views()).toEqual([-1100, -1000]);

    // The Pirates' page reads the player's entry.
    await page.evaluate((p) => (window as any).exportDiplomacyInterface(p), at.pirates);
    expect(await textOf(page, "diplomacy_list")).toContain("Reputation Points: -1100 (Hostile)");
    expect(errors).toEqual([]);
  });
});

// The route screens draw each resource's "Stock:" line with the screen; with the game paused no refresh runs,
// so the previews stay empty while the stock lines are already there.
describe("the automatic route screens of a paused game", () => {
  it("show every stock line as they open, on the create and on the edit screen", async () => {
    const { page, errors } = await gameWithFleet(ZB03, 2, "Shuttle");
    await page.evaluate(() => {
      const w = window as any;
      // Set before the route screens open, so what they show comes from drawing them and not from
      // a later refresh.
      w.gameSettings.gamePaused = true;
      w.planets[1].civis = w.game.id;
      w.game.pushPlanet(1);
      w.planets[0].resources[0] = 10000;
    });
    const lines = () =>
      page.evaluate(() => ({
        stock: [...document.querySelectorAll("[id^=edit_auto_stock_]")].map((e) => e.textContent ?? ""),
        previews: [...document.querySelectorAll("[id^=new_source_], [id^=new_dest_]")].map((e) => e.textContent),
      }));
    const expectDrawn = async (screen: string) => {
      expect(await page.evaluate(() => (window as any).currentInterface)).toBe(screen);
      const { stock, previews } = await lines();
      // Without this, a screen with no stock lines at all would pass the filter below.
      expect(stock.length).toBeGreaterThan(1);
      // Collects the lines that lack the label, so a failure prints them.
      expect(stock.filter((t) => !t.startsWith("Stock: "))).toEqual([]);
      // Comparing sets asks for two things at once: the previews exist, and each of them is empty.
      // With no previews the first set would be empty and the check would fail.
      expect(new Set(previews)).toEqual(new Set([""]));
    };
    await orderFromPanel(page, "automove_button");
    await page.click("#pnebula1");
    await expectDrawn("setAutoRouteInterface");
    // The 10000 given to planet 0 is shown shortened, as 10.00K.
    expect(await textOf(page, `edit_auto_stock_source_${IRON}`)).toMatch(/^Stock: 10\.00K \(/);

    // The route is set without any amounts. It still appears as a trip, whose panel leads to the
    // edit screen.
    await page.click("#but_setroute");
    await page.click("#travel0", { position: { x: 20, y: 10 } });
    await page.click("#autoedit_button");
    await expectDrawn("editAutoRouteInterface");
    expect(errors).toEqual([]);
  });
});
