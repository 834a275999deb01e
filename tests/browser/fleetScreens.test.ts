/*
 * Drives the shipyard, the split and load dialogs and the fleet panel in the built pages, then
 * compares what the page shows with the game state read from window. Each test gets its own page
 * from freshGame, which pauses the economy and fixes the steel and titanium stock, so costs can be
 * checked to the unit. Setup and state reads run inside page.evaluate, where the test's constants
 * are out of scope and must be passed as arguments. Each test ends by requiring that the page
 * raised no uncaught error.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { imagesLoaded, openStartedPage, textOf, typeInto, visible, waitForTip, waitForToast } from "./harness";
import { rowsWithPartsOutside } from "./textFit";

/**
 * Serves both as the key in a fleet's ships and as the suffix of element ids such as sh_buildt_1.
 * Some page callbacks below write it as a plain ships[1], so they must change together with it.
 */
const ZB03 = 1; // steel 80000, titanium 5000; needs one shipyard
const FOXAR = 5;

async function freshGame(path: string): Promise<{ page: Page; errors: string[] }> {
  // Start-up must be over first. The values then go in through one synchronous evaluate, so the
  // page's loop cannot step between the pause and the new stock.
  const opened = await openStartedPage(path);
  // Hold the economy so the stock stays where the test puts it; a shipyard and a stock for three small cargos.
  await opened.page.evaluate(() => {
    const w = window as any;
    w.gameSettings.gamePaused = true;
    w.planets[0].structure[w.buildingsName.shipyard].number = 1;
    // Steel is the limit for small cargos: 250000 / 80000 pays for 3 whole ships, while 100000
    // titanium at 5000 each would pay for 20.
    w.planets[0].resources[w.resourcesName.steel.id] = 250000;
    w.planets[0].resources[w.resourcesName.titanium.id] = 100000;
  });
  return opened;
}

const steel = (page: Page) =>
  page.evaluate(() => (window as any).planets[0].resources[(window as any).resourcesName.steel.id]);

describe("the shipyard in the browser", () => {
  it("clamps a typed amount, builds into a named visit fleet and dismantles part of it", async () => {
    const { page, errors } = await freshGame("index.html");
    await page.click("#b_build_icon");
    await page.click("#shipyard_button");
    expect(await visible(page, "shipyard_interface")).toBe(true);
    expect(await textOf(page, "shipyard_mini_name")).toBe("Promision");
    expect(await textOf(page, `shipyard${ZB03}`)).toContain("ZB-03 Small Cargo 0");
    expect(await textOf(page, "shipyard_locked2")).toBe("ZB-04 Hauler - Unlocked by Shipyard 2");

    await page.fill(`#sh_buildt_${ZB03}`, "999");
    // Playwright's fill leaves the box focused; blur ends the edit as a player leaving the box
    // would. The 999 then falls to the 3 ships the steel pays for.
    await page.locator(`#sh_buildt_${ZB03}`).blur();
    expect(await page.inputValue(`#sh_buildt_${ZB03}`)).toBe("3");
    await page.click(`#sh_buildc_${ZB03}`);
    // 250000 - 3 * 80000 = 10000.
    expect(await steel(page)).toBe(10000);
    expect(await textOf(page, `sh_count_${ZB03}`)).toBe("3");
    const visit = await page.evaluate(() => {
      const p = (window as any).planets[0];
      // Identity is compared inside the page because evaluate returns serialized copies. The
      // optional chaining turns a missing fleet into a failed name check instead of an exception
      // in the page.
      return { name: p.fleets[1]?.name, ships: p.fleets[1]?.ships[1], same: p.fleets[1] === p.shipyardFleet };
    });
    expect(visit.name).toMatch(/^Cargo Fleet Y\d+-D\d+$/);
    expect([visit.ships, visit.same]).toEqual([3, true]);
    // The click on the row's button also shows the class in the information panel.
    expect(await textOf(page, "shipyard_info_name")).toBe("ZB-03 Small Cargo");
    expect(await textOf(page, "shipyard_info_list")).toContain("Storage: 10.00K");

    await page.fill(`#sh_dismantlet_${ZB03}`, "1");
    await page.click(`#sh_dismantlec_${ZB03}`);
    expect(await waitForToast(page, "dismantled")).toBe("Ships dismantled!");
    // One ship gives back its full steel price: 10000 + 80000 = 90000.
    expect(await steel(page)).toBe(90000);
    expect(await page.evaluate(() => (window as any).planets[0].fleets[1].ships[1])).toBe(2);
    expect(errors).toEqual([]);
  });

  it("opens from the desktop bottom menu from Interstellar Travel 1 and builds with the fixed amounts", async () => {
    const { page, errors } = await freshGame("desktop.html");
    await page.evaluate(() => {
      const w = window as any;
      w.researches[w.researchesName.astronomy].level = 1;
      // The level was written straight into the data, so the planet screen is opened again to be
      // drawn with it.
      w.exportPlanetInterface(w.planets[0]);
    });
    expect(await visible(page, "b_shipyard_icon")).toBe(true);
    await page.click("#b_shipyard_icon");
    expect(await visible(page, "shipyard_interface")).toBe(true);
    const pictures = await imagesLoaded(page, `#shipyard${ZB03} img`);
    // The count comes first because every() is true for an empty list, so a selector matching
    // nothing would pass the next check.
    expect(pictures.length).toBe(13);
    expect(pictures.every(Boolean)).toBe(true);
    // Every control of a row stands inside the row.
    expect(await rowsWithPartsOutside(page, "#shipyard_list li", "img, input")).toEqual([]);
    await page.hover(`#sh_build100_${ZB03}`);
    // 100 * 80000 is 8.00M and 100 * 5000 is 500.00K. The text runs together because textContent
    // puts no breaks between elements.
    expect(await waitForTip(page, "Total cost")).toBe("Total cost for 100 spaceships:Steel: 8.00MTitanium: 500.00K");
    // Ten ships would need 800000 steel against 250000 in stock; the two single builds that follow
    // need only 160000.
    await page.click(`#sh_build10_${ZB03}`);
    expect(await waitForToast(page, "resources")).toBe("There are not enough resources!");
    await page.click(`#sh_build_${ZB03}`);
    await page.click(`#sh_build_${ZB03}`);
    expect(await textOf(page, `sh_count_${ZB03}`)).toBe("2");
    // The fleet holds 2 ships, fewer than the button's fixed 10, and the answer is a refusal.
    await page.click(`#sh_dismantle10_${ZB03}`);
    expect(await waitForToast(page, "dismantle")).toBe("There are no ships to dismantle!");
    await page.click("#back_button");
    expect(await visible(page, "building_selection_interface")).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("the fleet dialogs and the fleet panel in the browser", () => {
  it("splits a fleet of two classes through the split dialog", async () => {
    const { page, errors } = await freshGame("index.html");
    await page.evaluate(
      ([zb, foxar]) => {
        const w = window as any;
        const f = new w.Fleet(0, "Two Classes");
        f.ships[zb] = 4;
        f.ships[foxar] = 2;
        w.planets[0].fleets[1] = f;
        // Joins the planet's index and the fleet's key, so it must match the slot filled just
        // above.
        w.currentFleetId = "0_1";
        w.showFleetDialog("fleetDivide", f);
      },
      [ZB03, FOXAR],
    );
    const dialogShown = () => page.evaluate(() => document.getElementById("popup_container")?.style.display !== "none");
    expect(await dialogShown()).toBe(true);
    expect(await textOf(page, "popup_content")).toContain("Select the number of ships");
    await page.fill(`#textval${ZB03}`, "3");
    // The slider follows the box on input alone, before any blur.
    expect(await page.inputValue(`#slide${ZB03}`)).toBe("3");
    await page.fill(`#textval${FOXAR}`, "9");
    await page.locator(`#textval${FOXAR}`).blur();
    expect(await page.inputValue(`#textval${FOXAR}`)).toBe("2");
    await page.click("#popup .popup_button:has-text('Divide')");
    expect(await dialogShown()).toBe(false);
    const fleets = await page.evaluate(
      ([zb, foxar]) => {
        const f = (window as any).planets[0].fleets;
        return [f[1].ships[zb], f[1].ships[foxar], f[2].name, f[2].ships[zb], f[2].ships[foxar]];
      },
      [ZB03, FOXAR],
    );
    // 4 - 3 = 1 and 2 - 2 = 0 stay behind, the emptied class remaining as a 0 entry. The new fleet
    // takes the next key, 2.
    expect(fleets).toEqual([1, 0, "div - Two Classes", 3, 2]);
    expect(errors).toEqual([]);
  });

  it("keeps a load dialog within the free storage and loads from the stock", async () => {
    const { page, errors } = await freshGame("index.html");
    const ids = await page.evaluate((zb) => {
      const w = window as any;
      const f = new w.Fleet(0, "Hauler");
      f.ships[zb] = 1; // 10000 of storage
      // Leaves 10000 - 9700 = 300 free, less than the stock of either resource, so storage is the
      // limit that applies.
      f.storage[w.resourcesName.iron.id] = 9700;
      f.planet = 0;
      w.planets[0].fleets[1] = f;
      w.planets[0].resources[w.resourcesName.steel.id] = 1000;
      w.currentFleetId = "0_1";
      w.showFleetDialog("loadShip", f);
      return { steel: w.resourcesName.steel.id, titanium: w.resourcesName.titanium.id };
    }, ZB03);
    await page.fill(`#res_textval${ids.steel}`, "500");
    await page.locator(`#res_textval${ids.steel}`).blur();
    expect(await page.inputValue(`#res_textval${ids.steel}`)).toBe("300");
    // The rows share one free space: steel already claims all 300, which leaves titanium a maximum
    // of 0.
    expect(await page.getAttribute(`#res_slide${ids.titanium}`, "max")).toBe("0");
    await page.fill(`#res_textval${ids.steel}`, "120");
    // With steel lowered to 120, titanium may take 300 - 120 = 180 of the 500 typed.
    await page.fill(`#res_textval${ids.titanium}`, "500");
    await page.locator(`#res_textval${ids.titanium}`).blur();
    expect(await page.inputValue(`#res_textval${ids.titanium}`)).toBe("180");
    await page.click("#popup .popup_button:has-text('Load resources')");
    expect(await waitForToast(page, "loaded")).toBe("Resources loaded!");
    const after = await page.evaluate(({ steel, titanium }) => {
      const w = window as any;
      const f = w.planets[0].fleets[1];
      return [f.storage[steel], f.storage[titanium], w.planets[0].resources[steel]];
    }, ids);
    expect(after).toEqual([120, 180, 1000 - 120]);
    expect(errors).toEqual([]);
  });

  it("shows a rival's fleet at a planet where the player has a fleet, its names escaped", async () => {
    const { page, errors } = await freshGame("index.html");
    const owner = await page.evaluate(() => {
      const w = window as any;
      // Player 0 and ownerless planets are skipped, so the civis lookup at the end finds a rival's
      // record.
      const p = w.planets.find((q: any) => q.civis !== null && q.civis !== 0 && q.id > 0);
      const rival = new w.Fleet(p.civis, "<img src=x onerror=alert(1)> Guard");
      rival.ships[w.shipsName["ARK-22"]] = 3;
      p.fleets[1] = rival;
      const mine = new w.Fleet(0, "Scout");
      mine.ships[w.shipsName.Foxar] = 1;
      p.fleets[2] = mine;
      // Opened last, so the panel is drawn with both fleets already at the planet.
      w.exportPlanetInterface(p);
      return w.civis[p.civis].name;
    });
    const panel = await textOf(page, "enemy_fleet_info_list");
    expect(panel).toContain(`Civilization: ${owner}`);
    expect(panel).toContain("ARK-22: 3");
    // The tag can appear in textContent only if it was written as text; parsed as HTML it would
    // become an img element, which the next check rules out.
    expect(await textOf(page, "ship_info_name")).toBe(`<img src=x onerror=alert(1)> Guard(${owner})`);
    expect(await page.$("#ship_info_name img")).toBeNull();
    expect(errors).toEqual([]);
  });

  it("splits ships off an automatic route into an ordinary fleet on its way to the route's end", async () => {
    const { page, errors } = await freshGame("index.html");
    const slot = await page.evaluate((zb) => {
      const w = window as any;
      const a = new w.Fleet(0, "Iron Line");
      a.ships[zb] = 5;
      a.type = "auto";
      a.move(0, 2);
      // Looked up after move, which puts the fleet into the schedule; the button's name needs this
      // slot.
      const s = w.fleetSchedule.fleets.indexOf(a);
      // The travelling fleets screen's "Split automatic route" button names the list row and the slot.
      document.body.insertAdjacentHTML("beforeend", `<li id="autodiv_button" name="0_${s}" style="display:none"></li>`);
      w.showFleetDialog("autoDivide", a);
      return s;
    }, ZB03);
    // Taking all 5 ships would empty the route, so the split is refused.
    await page.fill(`#textval${ZB03}`, "5");
    await page.click("#popup .popup_button:has-text('Divide')");
    expect(await waitForToast(page, "autoroute")).toBe("You can not leave the autoroute empty");
    await page.evaluate(() => (window as any).showFleetDialog("autoDivide", (window as any).fleetSchedule.fleets[0]));
    await page.fill(`#textval${ZB03}`, "2");
    await page.click("#popup .popup_button:has-text('Divide')");
    const trips = await page.evaluate(() =>
      (window as any).fleetSchedule.fleets
        .filter(Boolean)
        .map((f: any) => [f.name, f.type, f.ships[1], f.source, f.destination]),
    );
    // The second dialog above was opened on fleets[0], which is the route only if its slot is 0.
    expect(slot).toBe(0);
    expect(trips).toEqual([
      ["Iron Line", "auto", 3, 0, 2],
      ["div - Iron Line", "normal", 2, 0, 2],
    ]);
    expect(errors).toEqual([]);
  });
});

// A count box keeps what the player types; the amount it is read as when used is its leading whole number.
describe("typed amounts in the built page", () => {
  // Each row pairs a typed text with the amount expected from all three boxes: 2.7 loses its
  // fraction, a negative counts as 0, and 1e3 gives 1 because reading stops at the e.
  it.each([
    ["2.7", 2],
    ["-5", 0],
    ["1e3", 1],
  ])("%j builds, splits off and loads %i", async (text, n) => {
    const { page, errors } = await freshGame("index.html");
    await page.evaluate((zb) => {
      const w = window as any;
      w.researches[3].level = 1; // the fleet list opens from Interstellar Travel 1
      // Enough for 125 ships, so the stock never caps the typed amount.
      w.planets[0].resources[w.resourcesName.steel.id] = 1e7;
      w.planets[0].resources[w.resourcesName.titanium.id] = 1e6;
      const hauler = new w.Fleet(0, "Hauler");
      hauler.ships[zb] = 5;
      // Pushed before anything is built, so it takes key 1, which #fleet0_1 and fleets[1] below
      // rely on.
      w.planets[0].fleetPush(hauler);
    }, ZB03);

    await page.click("#b_build_icon");
    await page.click("#shipyard_button");
    // The box still has focus here, so this shows that typing alone does not rewrite the text.
    expect(await typeInto(page, `sh_buildt_${ZB03}`, text)).toBe(text);
    await page.click(`#sh_buildc_${ZB03}`);
    expect(await textOf(page, `sh_count_${ZB03}`)).toBe(String(n));
    expect(await steel(page)).toBe(1e7 - 80000 * n);

    const openPanel = async () => {
      await page.click("#b_fleet_icon");
      await page.click("#fleet0_1", { position: { x: 20, y: 10 } });
      // Makes sure the next clicks act on this fleet and not on the one the shipyard built.
      expect(await textOf(page, "ship_info_name")).toBe("Hauler");
    };
    await openPanel();
    await page.click("#divide_button");
    expect(await typeInto(page, `textval${ZB03}`, text)).toBe(text);
    await page.click("#popup .popup_button:has-text('Divide')");
    if (n === 0) expect(await waitForToast(page, "ship")).toBe("You must select at least 1 ship!");
    const split = await page.evaluate(() =>
      Object.values((window as any).planets[0].fleets).map((f: any) => [f.name, f.ships[1]]),
    );
    // Other fleets share the list, so the check looks for a matching entry instead of comparing
    // the whole. For 2.7 the Hauler keeps 5 - 2 = 3.
    expect(split).toContainEqual(["Hauler", 5 - n]);
    if (n > 0) expect(split).toContainEqual(["div - Hauler", n]);

    await openPanel();
    await page.click("#load_button");
    const steelRow = await page.evaluate(() => `res_textval${(window as any).resourcesName.steel.id}`);
    expect(await typeInto(page, steelRow, text)).toBe(text);
    await page.click("#popup .popup_button:has-text('Load resources')");
    // Unlike a split of 0 ships, a load of 0 is accepted with the usual toast.
    expect(await waitForToast(page, "loaded")).toBe("Resources loaded!");
    const cargo = await page.evaluate(() => {
      const w = window as any;
      return w.planets[0].fleets[1].storage[w.resourcesName.steel.id];
    });
    expect(cargo).toBe(n);
    expect(errors).toEqual([]);
  });
});
