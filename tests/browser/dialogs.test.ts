/*
 * Opens the game's dialogs in a browser page and checks that their buttons lie within view.
 * DIALOGS pairs a name with an opener that runs inside the page; the loop at the end opens the
 * table's entries in turn on one paused page per size and uses the name to tell which dialog
 * failed. The time machine's dialog has its own test, as it is reached through a building on the
 * planet screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPausedGame, openTimeTravelDialog } from "./harness";
import { dialogFit, expectButtonsInView } from "./textFit";

/**
 * Three copies of the sentence, over 300 characters, give even a dialog of 320 by 64 far more text
 * than its given size suggests.
 */
const LONG =
  "<span class='blue_text'>" +
  "Are you sure you want to do this? It cannot be undone, and every planet, fleet and resource goes with it. ".repeat(
    3,
  ) +
  "</span>";

/** Every dialog type, at the size its callers give it; the fleet dialogs open on a fleet of five classes. */
const DIALOGS: { name: string; open: (page: Page) => Promise<unknown> }[] = [
  { name: "time travel confirm", open: (p) => p.evaluate(() => (window as any).confirmTimeTravel()) },
  { name: "advertisement reward", open: (p) => p.evaluate(() => (window as any).testAdCompleted()) },
  {
    name: "idle bonus",
    open: (p) =>
      p.evaluate(() => {
        const w = window as any;
        // 12307 seconds, so hours, minutes and seconds are all above zero.
        w.game.idleTime = 3 * 3600 + 25 * 60 + 7;
        w.showPopupIdleBonus();
      }),
  },
  ...(
    [
      ["Ok", 210, 96],
      ["Info", 320, 64],
      ["confirm", 210, 200],
      ["tutorial", 360, 96],
      ["importBlueprint", 512, 200],
      ["renameFleet", 360, 140],
      ["renameGame", 360, 140],
      ["prompt", 320, 96],
      ["buy", 210, 96],
    ] as const
  ).map(([type, width, height]) => ({
    name: type,
    // The inner function runs in the page and cannot see the test's variables, so type, size and
    // text travel as its argument. The empty callback is created in the page because a function
    // cannot be passed that way.
    open: (p: Page) =>
      p.evaluate(
        ([t, wd, ht, text]) => {
          const w = window as any;
          new w.exportPopup(wd, ht, text, t, () => {}).draw();
        },
        [type, width, height, LONG] as const,
      ),
  })),
  ...(["fleetDivide", "loadShip", "pickup", "loadAutoShip"] as const).map((type) => ({
    name: type,
    open: (p: Page) =>
      p.evaluate((t) => {
        const w = window as any;
        // Each opener pushes a fleet of its own, so no entry relies on one that an earlier dialog
        // left behind.
        const f = new w.Fleet(w.game.id, "Haulers");
        for (const c of [1, 2, 3, 10, 11]) f.ships[c] = 4;
        w.planets[0].fleetPush(f);
        for (let r = 0; r < 20; r++) w.planets[0].resources[r] = 1e6;
        if (t === "loadAutoShip") new w.exportPopup(512, 374, "Select", t, f).draw();
        else w.showFleetDialog(t, f, () => {});
      }, type),
  })),
];

describe("dialogs keep their buttons in view", () => {
  it("the time machine's Travel in Time on the desktop page at 1600 × 900: Cancel and Ok stand in the dialog", async () => {
    const { page, errors } = await openPausedGame("desktop.html", 1600, 900);
    const machine = await page.evaluate(() => {
      const w = window as any;
      w.researchLoader(w.game.researches[w.researchesName.secret], { l: 1, b: 0 });
      const id = w.buildingsName.time_machine as number;
      w.planets[0].structure[id].number = 1;
      // Drawn last, so the screen is built with the research level and the machine already in
      // place.
      w.exportPlanetInterface(w.planets[0]);
      return id;
    });
    await openTimeTravelDialog(page, machine);
    const fit = await dialogFit(page);
    expectButtonsInView(fit, "time travel");
    expect(fit.buttons.map((b) => b.label)).toEqual(["Cancel", "Ok"]);
    // The given size is the least it takes.
    expect(fit.area.width).toBeGreaterThanOrEqual(210);
    expect(fit.area.height).toBeGreaterThanOrEqual(212);
    await page.click("#popup .popup_button:has-text('Cancel')");
    expect(await page.locator("#popup_container").isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  for (const [path, width, height] of [
    ["desktop.html", 1600, 900],
    ["index.html", 1280, 720],
    ["index.html", 844, 390],
  ] as const) {
    it(`every dialog type on ${path} at ${width} × ${height}`, async () => {
      const { page, errors } = await openPausedGame(path, width, height);
      // Nothing closes a dialog between rounds, so each opener must work while the previous dialog
      // may still be up.
      for (const d of DIALOGS) {
        await d.open(page);
        expectButtonsInView(await dialogFit(page), d.name);
      }
      expect(errors).toEqual([]);
    });
  }
});
