import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPausedGame, openStartedPage, textOf, visible, waitForTip, waitForToast } from "./harness";

const setLevel = (page: Page, level: number) =>
  page.evaluate((n) => {
    (window as any).researches[3].level = n;
  }, level);
const names = (page: Page, selector: string, attr: string) =>
  page.evaluate(([s, a]) => [...document.querySelectorAll(s)].map((e) => e.getAttribute(a)), [selector, attr] as const);

// The phone page with the real tables: what Interstellar Travel shows of Perseus Arm, and the fleet list.
describe("star map and fleet list in the built page", () => {
  it("refuses the map below Interstellar Travel 1, then shows that level's planets and lines, zooms and opens a planet", async () => {
    const { page, errors } = await openPausedGame("index.html");
    await page.click("#b_map_icon");
    expect(await waitForToast(page, "Interstellar Travel")).toBe("You must research Interstellar Travel!");
    expect(await visible(page, "map_interface")).toBe(false);
    await page.click("#b_fleet_icon");
    expect(await visible(page, "ship_interface")).toBe(false);

    await setLevel(page, 3);
    await page.click("#b_map_icon");
    expect(await visible(page, "map_interface")).toBe(true);
    expect(await textOf(page, "nebula_name")).toBe("Perseus Arm");
    // Promision, Vasilis, Aequoreas and Orpheus lie within three hops; the route on to Santorini does not.
    expect(await names(page, ".pnebula", "name")).toEqual(["0", "1", "2", "3"]);
    expect(await names(page, ".map_route", "id")).toEqual(["route0_0", "route1_1", "route2_1"]);

    await page.hover("#route0_0");
    const tip = await waitForTip(page, "Distance");
    expect(tip).toContain("Distance: 100");
    expect(tip).toContain("Time (0.3): 333s");
    expect(tip).toContain("Time (2.0): 50s");

    const left = () => page.evaluate(() => document.getElementById("pdiv1")!.getBoundingClientRect().left);
    const before = await left();
    await page.click("#map_zoom_m");
    expect(await page.evaluate(() => (window as any).gameSettings.mapzoomlevel)).toBeCloseTo(1.2, 10);
    expect(await left()).toBeLessThan(before);

    // A planet's tooltip stacks its lines and is as wide as the widest of them (200 px at least), not as all of
    // them end to end.
    await page.hover("#pnebula3");
    await waitForTip(page, "Gas giant");
    const fit = await page.evaluate(() => {
      const area = document.getElementById("popup_info_content")!;
      const range = document.createRange();
      let widest = 0;
      const lines = [...area.querySelectorAll("li")];
      for (const li of lines) {
        range.selectNodeContents(li);
        widest = Math.max(widest, range.getBoundingClientRect().width);
      }
      const tops = new Set(lines.map((li) => Math.round(li.getBoundingClientRect().top)));
      return { box: document.getElementById("popup_info")!.getBoundingClientRect().width, widest, rows: tops.size };
    });
    expect(fit.rows).toBe(7);
    expect(fit.box).toBeLessThanOrEqual(Math.max(200, fit.widest) + 16);
    await page.mouse.move(5, 5);

    await page.click("#pnebula1");
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(await page.evaluate(() => (window as any).currentPlanet.name)).toBe("Vasilis");
    expect(errors).toEqual([]);
  });

  it("lists the cargo fleet by default and the war fleet under War Fleets, fills the panel and shows markup as text", async () => {
    const { page, errors } = await openPausedGame("index.html");
    await setLevel(page, 1);
    await page.evaluate(() => {
      const w = window as any;
      const cargo = new w.Fleet(w.game.id, '<img src=x onerror="window.__hit=1">Haulers');
      cargo.ships[1] = 2; // ZB-03 Small Cargo
      w.planets[0].fleetPush(cargo);
      const war = new w.Fleet(w.game.id, "Wing");
      war.ships[3] = 5; // ARK-22
      w.planets[0].fleetPush(war);
    });
    await page.click("#b_fleet_icon");
    expect(await visible(page, "ship_interface")).toBe(true);
    expect(await names(page, "#ship_list > li", "id")).toEqual(["fleet0_1"]);
    expect(await textOf(page, "fleet0_1")).toBe('<img src=x onerror="window.__hit=1">Haulers orbiting Promision');

    await page.click("#warfleets_button");
    expect(await names(page, "#ship_list > li", "id")).toEqual(["fleet0_2"]);
    expect(await page.evaluate(() => (window as any).currentCriteria)).toEqual({ t: "war", p: "all" });

    await page.click("#fleet0_2", { position: { x: 20, y: 10 } });
    expect(await textOf(page, "ship_info_name")).toBe("Wing");
    expect(await textOf(page, "ship_info_list")).toContain("ARK-22: 5");
    // The class name's element (the ship tooltip's anchor) holds the name alone; the count stands beside it.
    expect(await textOf(page, "ship_name_infos_3")).toBe("ARK-22");
    expect(await visible(page, "move_button")).toBe(true);
    expect(await page.evaluate(() => (window as any).currentFleetId)).toBe("0_2");

    // The side bar reopens the list as last shown.
    await page.click("#b_map_icon");
    await page.click("#b_fleet_icon");
    expect(await names(page, "#ship_list > li", "id")).toEqual(["fleet0_2"]);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

/** A real pointer click at the centre of an element, wherever it lies and whatever covers it. */
const clickCentre = async (page: Page, id: string) => {
  const box = (await page.locator(`#${id}`).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

// The desktop page's star map header floats over the screen under the top bar; each of its controls takes the
// pointer there and acts, on the map and on the tech tree, which shows the same header.
describe("star map header on the desktop page", () => {
  it.each([
    [1600, 900],
    [1920, 1080],
    [1280, 720],
  ])(
    "zooms and steps between the maps at %ix%i, and keeps the header live over the tech tree",
    async (width, height) => {
      const { page, errors } = await openStartedPage("desktop.html", { width, height });
      await page.evaluate(() => {
        const w = window as any;
        w.researches[3].level = 2;
        w.game.maps[1] = 1;
      });
      const zoom = () => page.evaluate(() => (window as any).gameSettings.mapzoomlevel);
      const paused = () => page.evaluate(() => (window as any).gameSettings.gamePaused);
      const mapName = () => page.evaluate(() => document.querySelector("#nebula_name .map_header_name")?.textContent);
      await page.click("#b_map_icon");
      expect(await mapName()).toBe("Perseus Arm");

      await clickCentre(page, "map_zoom_m");
      expect(await zoom()).toBeCloseTo(1.2, 10);
      await clickCentre(page, "map_zoom_p");
      expect(await zoom()).toBeCloseTo(1, 10);
      await clickCentre(page, "map_arrow_left");
      expect(await mapName()).toBe("Andromeda Heart");
      await clickCentre(page, "map_arrow_right");
      expect(await mapName()).toBe("Perseus Arm");
      await clickCentre(page, "map_arrow_right");
      expect(await mapName()).toBe("Andromeda Heart");
      expect(await paused()).toBe(false);

      // The tech tree shows the same header; nothing of the tree lies under it and its zoom opens the map.
      await page.click("#b_research_icon");
      expect(await visible(page, "tech_interface")).toBe(true);
      const clear = await page.evaluate(() => {
        const header = document.getElementById("nebula_name")!.getBoundingClientRect();
        const tree = document.getElementById("tech_container")!.getBoundingClientRect();
        return tree.top >= header.bottom;
      });
      expect(clear).toBe(true);
      await clickCentre(page, "map_zoom_m");
      expect(await visible(page, "map_interface")).toBe(true);
      expect(await zoom()).toBeCloseTo(1.2, 10);
      expect(await paused()).toBe(false);
      expect(errors).toEqual([]);
    },
  );
});
