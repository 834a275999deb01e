/*
 * Drives the profile screen of both pages in a browser and checks its layout, settings, actions
 * and the wipe of the game. The CONTROLS table is the yardstick: expected captions and places, and
 * the lookup from a control to its settings key, are built from it. readScreen and gameAndKeys are
 * handed to page.evaluate, so they run inside the page and can use nothing from this module's
 * scope. Tests prepare the game through its globals on window, act by clicks and keys, then read
 * the state back. Where uploads are counted, countCloudSteps has to run before the step under
 * test, because it replaces the page's fetch.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPausedGame, openStartedPage, reloadStarted, textOf, visible, waitForToast } from "./harness";
import { FIT_SIZES } from "./textFit";

// The profile screen as the info icon opens it. Every control: element id, caption, settings key and where it
// stands on each page ("section row.column"; the sound sliders have a row each), "" where that page lacks it.
const CONTROLS: [string, string, string, string, string][] = [
  ["slide_master", "Master Volume", "masterVolume", "Sound 1.1", "Sound 1.1"],
  ["slide_music", "Music Volume", "musicVolume", "Sound 2.1", "Sound 2.1"],
  ["slide_effects", "Effects Volume", "soundVolume", "Sound 3.1", "Sound 3.1"],
  ["tech_check", "Tech Tree visualization", "techTree", "UI 1.1", "UI 1.1"],
  ["notation_check", "Scientific Notation", "scientificNotation", "UI 1.2", "UI 1.2"],
  ["engnotation_check", "Engineering Notation", "engineeringNotation", "UI 1.3", "UI 1.3"],
  ["hpleft_check", "Show hp left in battle report", "hpreport", "UI 2.1", "UI 2.1"],
  ["sortresname_check", "Sort resources by name", "sortResName", "UI 2.2", "UI 2.2"],
  ["toastright_check", "Show toast popups on the right", "toastRight", "UI 2.3", "UI 2.3"],
  ["showBuildingAid_check", "Show graphical info on building hover", "showBuildingAid", "UI 3.1", "UI 3.1"],
  ["showMultipliers_check", "Show cost multipliers", "showMultipliers", "UI 3.2", "UI 3.2"],
  ["rpspent_check", "Show total RP and TP earned", "showRPSpent", "UI 3.3", "UI 3.3"],
  ["advauto_check", "Show advanced options for autoroutes", "advancedAutoroute", "", "UI 4.1"],
  ["shipsort_check", "Sort ships by shipyard level", "shipSorted", "UI 4.1", "UI 4.2"],
  ["slide_textsize", "Text size", "textSize", "UI 4.2", "UI 4.3"],
  ["allshipres_check", "Show all resources in shipyard", "allShipres", "UI 4.3", "UI 5.1"],
  ["slide_techuiscale", "Tech interface scale", "techuiScale", "UI 5.1", "UI 6.1"],
  ["idle10_check", "10 minutes idle bonus", "idle10", "", "Game 1.1"],
  ["hidetut_check", "Hide tutorial", "hideTutorial", "", "Game 1.2"],
  ["usequeue_check", "Enable building queue", "useQueue", "Shipping 1.1", "Shipping 1.1"],
  ["autoqueue_check", "Automatic construction for building queue", "autoQueue", "Shipping 1.2", "Shipping 1.2"],
  ["resreq_check", "Automatic shipping for queue (BETA)", "resourceRequest", "", "Shipping 1.3"],
  ["showqd_check", "Show automatic delivery fleets", "showqd", "", "Shipping 2.1"],
  ["overcharge_check", "Autoshipping will deliver 5% surplus", "overchargeShipping", "", "Shipping 2.2"],
  ["autorcorrection_check", "Correction for autoroutes calculation", "autorcorrection", "", "Shipping 2.3"],
  ["autoover_check", "Ignore storage on autoroutes creation", "autoover", "", "Shipping 3.1"],
];
/**
 * Kept out of CONTROLS because the cell is filled only for a portal user; expectedControls adds it
 * on request. Its phone place is empty, so it drops out there even when asked for. The keyOf
 * lookups are built from CONTROLS alone and do not know cloud_check.
 */
const CLOUD: [string, string, string, string, string] = [
  "cloud_check",
  "Enable cloud save (ALPHA - export before using it!)",
  "cloudSave",
  "",
  "Game 1.3",
];

/** A game portal that knows the player as user 5. */
const PORTAL = `window.vantrelAPI = {
  loadAPI: (done) => done(),
  getAPI: () => ({
    user: { getUserName: () => "Eve", getUserID: () => 5, addEventListener: () => {} },
    ads: { addEventListener: () => {}, initRewarded: () => {} },
    stats: { submit: () => {} },
  }),
};`;

/** What the screen shows: its rows with their heights and texts, and every control where it stands. */
function readScreen() {
  // Runs in the page after being sent there as source text, so the section names and every helper
  // value have to be declared inside the function, and the result has to be plain data that can be
  // sent back.
  const list = document.getElementById("profile_info_list")!;
  const items = [...list.querySelectorAll<HTMLElement>(":scope > li")];
  // Items placed absolutely take no room in the list's flow, so they are no rows; counting them
  // would break the expected heights. The about lines are therefore looked up separately in the
  // whole list.
  const rows = items.filter((li) => getComputedStyle(li).position !== "absolute");
  const sections: Record<string, string> = {
    "Sound Settings": "Sound",
    "UI Settings": "UI",
    "Game Settings": "Game",
    "Shipping & Deliveries": "Shipping",
  };
  const controls: { id: string; caption: string; place: string; value: string | boolean }[] = [];
  let section = "";
  let rowInSection = 0;
  for (const li of rows) {
    const head = li.querySelector(".profile_heading");
    // A heading starts a new section and sets the row count back. A heading text missing from the
    // map gives "?", which matches no expected place and so makes the comparison fail visibly.
    if (head) {
      section = sections[head.textContent ?? ""] ?? "?";
      rowInSection = 0;
      continue;
    }
    const inputs = [...li.querySelectorAll("input")];
    // Rows without an input, such as the actions at the top, are not counted, so row 1 of a
    // section is its first row with a control.
    if (!inputs.length) continue;
    rowInSection++;
    for (const input of inputs) {
      const cell = input.parentElement!;
      // A cell's column from its place in the row: 0 %, 33.3 % or 66.6 % of the row's width.
      const share = (cell.getBoundingClientRect().left - li.getBoundingClientRect().left) / li.clientWidth;
      // Rounding absorbs the inexact thirds: a share of 0.333 gives round(0.999) + 1 = 2 and 0.666
      // gives round(1.998) + 1 = 3. Sound sliders have a row each and are put in column 1 wherever
      // their cell begins.
      const col = section === "Sound" ? 1 : Math.round(share * 3) + 1;
      controls.push({
        id: input.id,
        caption: (cell.textContent ?? "").trim(),
        place: `${section} ${rowInSection}.${col}`,
        value: input.type === "checkbox" ? input.checked : input.value,
      });
    }
  }
  // One query for both classes returns the lines in document order, which the test relies on when
  // it splits the result after the third one.
  const about = [...list.querySelectorAll<HTMLElement>(".profile_about, .profile_entry")];
  const screenTop = document.getElementById("profile_interface")!.getBoundingClientRect();
  return {
    current: (window as any).currentInterface,
    heights: rows.map((li) => Math.round(li.getBoundingClientRect().height)),
    texts: rows.slice(0, 5).map((li) => li.innerText.replace(/\s+/g, " ").trim()),
    controls,
    emptyCells: rows.flatMap((li) => [...li.querySelectorAll(".settings_cell")].filter((c) => !c.innerHTML)).length,
    about: about.map((li) => ({
      text: (li.textContent ?? "").trim(),
      // the line's top as a share of the screen's height, in percent
      top: Math.round((100 * (li.getBoundingClientRect().top - screenTop.top)) / screenTop.height),
    })),
    colours: ["span_wipe", "queue_wipe", "span_logs"].map((id) => document.getElementById(id)!.className),
  };
}

/**
 * Picks each control's place for one page and drops those the page lacks. The sort compares
 * section names only and is stable, so controls keep their table order within a section, while the
 * cloud cell, appended after the shipping entries, moves up to the end of the game section.
 */
const expectedControls = (landscape: boolean, cloud = false) =>
  [...CONTROLS, ...(cloud ? [CLOUD] : [])]
    .map(([id, caption, , phone, desktop]) => ({ id, caption, place: landscape ? phone : desktop }))
    .filter((c) => c.place !== "")
    // the cloud cell closes the game grid, before the shipping grid
    .sort((a, b) => ORDER.indexOf(a.place.split(" ")[0]) - ORDER.indexOf(b.place.split(" ")[0]));
/**
 * Declared below its user, which works because expectedControls is first called inside a running
 * test, when the whole module has been evaluated.
 */
const ORDER = ["Sound", "UI", "Game", "Shipping"];

/**
 * Reads the screen straight after the click without waiting, so the icon's click handler has to
 * have drawn it by then.
 */
async function openProfile(page: Page) {
  await page.click("#info_icon");
  return page.evaluate(readScreen);
}

// The flag stands for the page and not for the window's shape: both pages are opened at 1280 x 720
// below, and true selects the phone column of the table.
describe.each([
  ["index.html", true],
  ["desktop.html", false],
])("%s: the profile screen", (path, landscape) => {
  it("shows its rows, controls and about block in order, each control set from its key", async () => {
    const { page, errors } = await openPausedGame(path, 1280, 720);
    const seen = await openProfile(page);
    expect(seen.current).toBe("profileInterface");
    expect(await visible(page, "profile_interface")).toBe(true);
    // Number of control rows in each section after the sound section. The phone page has UI and
    // Shipping; the desktop page has UI, Game and Shipping. These must agree with the highest row
    // numbers in CONTROLS.
    const grids = landscape ? [5, 1] : [6, 1, 3];
    // The first five heights belong to the five texts checked next, and the three of 32 are the
    // sound sliders. After that each section adds a heading of 48 and its rows, so the phone's 5
    // and 1 become 48, five times 32, 48, 32.
    expect(seen.heights).toEqual([
      64,
      64,
      64,
      100,
      48,
      32,
      32,
      32,
      ...grids.flatMap((n) => [48, ...new Array(n).fill(32)]),
    ]);
    expect(seen.texts).toEqual([
      "",
      "Wipe Data (BE SURE BEFORE CLICKING!!)",
      "Reset queues and shipping",
      "Change logs",
      "Sound Settings",
    ]);
    expect(seen.colours).toEqual(["red_text profile_action", "red_text profile_action", "blue_text profile_action"]);
    expect(seen.controls.map(({ id, caption, place }) => ({ id, caption, place }))).toEqual(
      expectedControls(landscape),
    );
    // Two empty cells keep the desktop page's tech interface scale on a row of its own; without a portal user
    // the cloud save's cell stays empty.
    expect(seen.emptyCells).toBe(landscape ? 0 : 3);
    // Each checkbox ticked by its key's truth, each slider at its key's value.
    const keys = await page.evaluate(() => (window as any).gameSettings);
    // Leads from an element id to its settings key, since the screen reading carries only the id.
    const keyOf = Object.fromEntries(CONTROLS.map(([id, , key]) => [id, key]));
    // A slider's value is always a string in the DOM while its key may hold a number, hence
    // String(v). A key behind a checkbox need not be a strict boolean, hence the double negation.
    // The id is compared along with the value so that a failure names the control.
    for (const c of seen.controls) {
      const v = keys[keyOf[c.id]];
      expect([c.id, c.value]).toEqual([c.id, typeof c.value === "boolean" ? !!v : String(v)]);
    }
    // A click writes the box's new state to its key, as a boolean.
    for (const c of seen.controls.filter((x) => typeof x.value === "boolean")) {
      // The values compared against were read before the first click. A click that also flipped a
      // box later in the list would therefore fail when that box has its turn.
      await page.click(`#${c.id}`);
      const v = await page.evaluate((k) => (window as any).gameSettings[k], keyOf[c.id]);
      expect([c.id, v]).toEqual([c.id, !c.value]);
    }
    const link = landscape ? "Privacy policy" : "Visit the game's web site";
    expect(seen.about.slice(0, 3)).toEqual([
      { text: "version 43C", top: 8 },
      { text: "A game by the Quorvane team", top: 12 },
      { text: link, top: 16 },
    ]);
    // The phone page carries its save, export and tutorial entries in the about block; on the
    // desktop page nothing may follow the link.
    expect(seen.about.slice(3)).toEqual(
      landscape
        ? [
            { text: "Save game", top: 20 },
            { text: "Import/Export game", top: 26 },
            { text: "Tutorial", top: 32 },
          ]
        : [],
    );
    expect(await visible(page, "bottom_build_menu")).toBe(!landscape);
    expect(errors).toEqual([]);
  });

  it("keeps every ticked box and every moved slider through a save and a reload, a master volume of 0 included", async () => {
    const { page, errors } = await openPausedGame(path, 1280, 720);
    const before = await openProfile(page);
    // Only unticked boxes are clicked, as a click on a ticked one would clear it. Slider values
    // are strings and never equal false, so sliders are passed over here.
    for (const c of before.controls) if (c.value === false) await page.click(`#${c.id}`);
    // The Home key takes a focused range input to its minimum, which is 0 for the master volume.
    await page.focus("#slide_master");
    await page.keyboard.press("Home");
    const moved: Record<string, string> = {
      slide_music: "37",
      slide_effects: "63",
      slide_textsize: "1.5",
      slide_techuiscale: "1.3",
    };
    for (const [id, v] of Object.entries(moved)) await page.fill(`#${id}`, v);
    // Later spreads win: every id starts as true, then all five sliders get their real values.
    // Overwriting keeps a key's position, so the ids, the settings read by keysNow and the held
    // values stay in the same order and can be compared as arrays.
    const chosen = { ...Object.fromEntries(before.controls.map((c) => [c.id, true])), slide_master: "0", ...moved };
    const keyOf = Object.fromEntries(CONTROLS.map(([id, , key]) => [id, key]));
    const keysNow = () =>
      page.evaluate(
        (ks) => ks.map((k) => (window as any).gameSettings[k]),
        Object.keys(chosen).map((id) => keyOf[id]),
      );
    // The sliders are expected as strings, "0" and not 0, because toEqual tells the two apart.
    const held = Object.values(chosen);
    expect(await keysNow()).toEqual(held);

    // The phone page saves from the profile screen, the desktop page from its save icon.
    await page.click(landscape ? "#span_savedata" : "#save_icon");
    expect(await waitForToast(page, "Game Saved")).toBe(
      "Game Saved in local!If it doesn't work, try exporting the save.",
    );
    // Everything read after this point has to come from the store, since the reload discards the
    // page's memory.
    await reloadStarted(page);
    const after = await openProfile(page);
    // Compares by id, so the order of the controls plays no part; any control that is missing,
    // extra or changed fails.
    expect(Object.fromEntries(after.controls.map((c) => [c.id, c.value]))).toEqual(chosen);
    expect(await keysNow()).toEqual(held);
    // No slider has been touched since the reload, so the start-up itself must have applied the
    // stored text size.
    expect(await page.evaluate(() => document.body.style.fontSize)).toBe("1.5vw");
    expect(errors).toEqual([]);
  });

  it("sets the text size and the playing track's volume as the sliders are let go", async () => {
    const { page, errors } = await openPausedGame(path, 1280, 720);
    await openProfile(page);
    await page.fill("#slide_textsize", "1.5");
    // Checks both effects of one slider move: the style that takes hold at once and the key, which
    // keeps the slider's string without the unit.
    expect(await page.evaluate(() => [document.body.style.fontSize, (window as any).gameSettings.textSize])).toEqual([
      "1.5vw",
      "1.5",
    ]);
    // The start-up has started a track; once its file is in, its player takes volume changes at once.
    await page.waitForFunction(() => {
      const w = window as any;
      return w.tracks[w.currentTrack]?.howl?.state() === "loaded";
    });
    const trackVolume = () =>
      page.evaluate(() => {
        const w = window as any;
        return w.tracks[w.currentTrack].howl.volume();
      });
    // The player's volume is the product of the music and master shares. At music 40 it becomes
    // 0.2, which puts the master at 50 %, and the 0.5 found here is then a music volume of 100 %:
    // 1.0 x 0.5.
    expect(await trackVolume()).toBe(0.5);
    await page.fill("#slide_music", "40");
    expect(await trackVolume()).toBe(0.2);
    await page.focus("#slide_master");
    await page.keyboard.press("Home");
    // A master of 0 silences the track but must leave the music volume's own key alone. That is
    // why raising the master to 100 gives 0.4, the 40 % set earlier, and musicVolume still reads
    // "40" at the end.
    expect(await trackVolume()).toBe(0);
    expect(await page.evaluate(() => (window as any).gameSettings.masterVolume)).toBe("0");
    await page.fill("#slide_master", "100");
    expect(await trackVolume()).toBe(0.4);
    expect(await page.evaluate(() => (window as any).gameSettings.musicVolume)).toBe("40");
    expect(errors).toEqual([]);
  });

  it("empties every planet's queue and requests on Reset queues and shipping, and opens the change logs", async () => {
    const { page, errors } = await openPausedGame(path, 1280, 720);
    // Fills queues on two planets, one of them away from the start planet, so that a reset
    // touching a single planet would be noticed.
    const queued = await page.evaluate(() => {
      const w = window as any;
      const [home, other] = [w.planets[0], w.planets[5]];
      home.queue[0] = { b: 0, n: 4, q: 4 };
      home.queue[1] = { b: 1, n: 2, q: 2 };
      other.queue[0] = { b: 0, n: 3, q: 3 };
      home.resourcesRequest[0] = 120;
      other.resourcesRequest[2] = 7;
      return w.planets.filter((p: any) => Object.keys(p.queue).length > 0).length;
    });
    // Confirms the setup before the reset: exactly the two planets filled above have a queue, so
    // the later count of 0 means something.
    expect(queued).toBe(2);
    await openProfile(page);
    await page.click("#queue_wipe");
    // Counts planets with anything left. An array of zeros and an empty array both count as having
    // no request.
    const after = await page.evaluate(() => {
      const w = window as any;
      return {
        queues: w.planets.filter((p: any) => Object.keys(p.queue).length > 0).length,
        requests: w.planets.filter((p: any) => p.resourcesRequest.some((r: number) => r !== 0)).length,
        useQueue: w.gameSettings.useQueue,
      };
    });
    // The reset clears the contents of the queues but leaves the building queue setting switched
    // on.
    expect(after).toEqual({ queues: 0, requests: 0, useQueue: true });
    expect(await waitForToast(page, "reset")).toBe("Queues and automatic shipping reset");
    expect(await page.evaluate(() => (window as any).currentInterface)).toBe("profileInterface");
    // Again with every queue empty: the same notice.
    await page.evaluate(() => document.getElementById("popup_display_toast")!.click());
    await page.click("#queue_wipe");
    expect(await waitForToast(page, "reset")).toBe("Queues and automatic shipping reset");

    await page.click("#span_logs");
    expect(await page.evaluate(() => (window as any).currentInterface)).toBe("logsInterface");
    // The logs are drawn into the same list element as the profile rows, so this counts log items
    // alone. Adding an item to the logs changes the number.
    expect(await page.locator("#profile_info_list > li").count()).toBe(40);
    expect(await textOf(page, "logs_title_39")).toBe("**v42A**");
    expect(errors).toEqual([]);
  });
});

/** Counts the cloud steps: the uploads the cloud client sends to a stand-in service that never answers. */
const countCloudSteps = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    // The counter and the replaced fetch live on the window, so a reload would lose both and this
    // would have to be called again.
    w.__cloud = 0;
    // The .invalid ending is reserved and never resolves, so a request that slipped past the
    // replacement could not reach a server.
    w.cloudSettings.endpointBase = "https://cloud.invalid/";
    // 1e9 ms is more than eleven days, so the limit cannot run out while a test is waiting.
    w.cloudSettings.timeoutMs = 1e9;
    const send = w.fetch;
    w.fetch = (url: unknown, init: unknown) => {
      // Only addresses ending in /save.php are counted and held back; every other request goes on
      // to the fetch that was in place before.
      if (!String(url).endsWith("/save.php")) return send(url, init);
      w.__cloud += 1;
      // A promise that never settles runs neither the success nor the failure path, so what the
      // tests see does not depend on any answer from the service.
      return new Promise(() => {});
    };
  });

describe("phone page entries", () => {
  it("Save game saves without a cloud step, also for a portal user with cloud saving on", async () => {
    const { page, errors } = await openStartedPage("index.html", { init: PORTAL, width: 1280, height: 720 });
    await countCloudSteps(page);
    await page.evaluate(() => {
      // The phone page has no cloud checkbox, so the setting is switched on through its key.
      (window as any).gameSettings.cloudSave = true;
    });
    await openProfile(page);
    await page.click("#span_savedata");
    expect(await waitForToast(page, "Game Saved")).toBe(
      "Game Saved in local!If it doesn't work, try exporting the save.",
    );
    // The count is read after the save's notice has appeared, and the stored key proves that a
    // save really took place; a count of 0 alone would also fit a click that did nothing.
    expect(await page.evaluate(() => [(window as any).__cloud, localStorage.getItem("QVsv0plt") !== null])).toEqual([
      0,
      true,
    ]);
    expect(errors).toEqual([]);
  });

  it("Import/Export game opens the export screen in the same container", async () => {
    const { page, errors } = await openPausedGame("index.html", 1280, 720);
    await openProfile(page);
    await page.click("#span_exportdata");
    expect(await page.evaluate(() => (window as any).currentInterface)).toBe("exportInterface");
    expect(await visible(page, "profile_interface")).toBe(true);
    // The s flag lets the dot match line breaks, so an exported text of several lines would pass
    // as well.
    expect(await page.locator("#saveexport").inputValue()).toMatch(/^qv.+@@$/s);
    // The container is shared, so the missing wipe entry shows that the profile rows were replaced
    // and not merely covered.
    expect(await page.$("#span_wipe")).toBeNull();
    expect(errors).toEqual([]);
  });

  it("Tutorial shows the tutorial again, from the step before the one it is at", async () => {
    const { page, errors } = await openPausedGame("index.html", 1280, 720);
    await page.evaluate(() => {
      const w = window as any;
      // With steps 0 to 2 done the game stands at step 3. The click goes back by one, which is why
      // step 2 is expected as the available one below.
      for (let i = 0; i < 3; i++) w.tutorials[i].done = true;
    });
    await openProfile(page);
    await page.click("#span_tuto");
    const seen = await page.evaluate(() => {
      const w = window as any;
      return {
        hidden: w.gameSettings.hideTutorial,
        at: w.getAvailableTutorial(),
        dialog: document.getElementById("popup_container")!.style.display !== "none",
        type: w.currentPopup?.type,
      };
    });
    expect(seen).toEqual({ hidden: false, at: 2, dialog: true, type: "tutorial" });
    expect(errors).toEqual([]);
  });
});

describe("about block links", () => {
  it("phone page: the privacy policy comes from the app's bridge, and does nothing without it", async () => {
    const init =
      "window.JsJavaInterface = { showPrivacyPolicy: () => { window.__privacy = (window.__privacy || 0) + 1; } };";
    // The first page gets the bridge object from the init script. The counter tells one call from
    // none or several.
    const withApp = await openStartedPage("index.html", { init });
    await withApp.page.click("#info_icon");
    await withApp.page.click("#privacy_link");
    expect(await withApp.page.evaluate(() => (window as any).__privacy)).toBe(1);
    expect(withApp.errors).toEqual([]);

    const { page, errors } = await openStartedPage("index.html");
    await page.click("#info_icon");
    // Without the bridge the link must neither leave the page nor change the screen, so address
    // and screen are noted before the click and compared after it.
    const before = await page.evaluate(() => [location.href, (window as any).currentInterface]);
    await page.click("#privacy_link");
    expect(await page.evaluate(() => [location.href, (window as any).currentInterface])).toEqual(before);
    expect(errors).toEqual([]);
  });

  it("desktop page: the web site opens in a new tab; a portal user is offered the cloud save", async () => {
    const { page, errors } = await openStartedPage("desktop.html", { init: PORTAL, width: 1280, height: 720 });
    const seen = await openProfile(page);
    expect(seen.controls.map(({ id, caption, place }) => ({ id, caption, place }))).toEqual(
      expectedControls(false, true),
    );
    // One fewer than the three empty cells seen without a portal user, because the cloud save now
    // fills its own.
    expect(seen.emptyCells).toBe(2);
    const link = await page.evaluate(() => {
      const a = document.getElementById("website_link") as HTMLAnchorElement;
      return [a.href, a.target, a.rel];
    });
    // The href property gives the address as the browser resolves it, so the constant has to be in
    // that full form already, including the slash after a bare host name. With noopener the new
    // tab gets no handle on the game's window.
    expect(link).toEqual([await page.evaluate(() => (window as any).GAME_WEBSITE_URL), "_blank", "noopener"]);
    expect(errors).toEqual([]);
  });
});

/** The live game as its save records, and every stored key of the game. */
function gameAndKeys() {
  const w = window as any;
  // Storage does not promise an order of its keys, so they are sorted to make two readings
  // comparable.
  const keys = Object.keys(localStorage)
    .filter((k) => k.startsWith("QV") || k.startsWith("RQV"))
    .sort()
    .map((k) => [k, localStorage.getItem(k)]);
  // the civilisation records carry the moment they are written
  const records = JSON.stringify([w.planetArraySaver(w.planets), w.civisArraySaver(w.civis)]);
  // Live records get their moment of writing set to 0 so that a fresh and a wiped world can be
  // equal. The stored strings are returned untouched, so a rewrite with different contents shows
  // up in the second element.
  return [records.replace(/"lastSaved":\d+/g, '"lastSaved":0'), JSON.stringify(keys)];
}

/** Buys a few Mining Plants on the start planet and saves, so there is a played game in memory and in the store. */
async function playAndSave(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    // Puts enough of the first resource in stock for the five purchases that follow.
    w.planets[0].resources[0] = 1e6;
    w.buyMultipleStructure(w.planets[0], 0, 5);
    w.save();
  });
  // Callers expect 6: the one already standing on the start planet plus the 5 bought.
  return page.evaluate(() => (window as any).planets[0].structure[0].number);
}

describe("Wipe Data", () => {
  it.each([["index.html"], ["desktop.html"]])("%s: Cancel leaves the game and its keys as they were", async (path) => {
    const { page, errors } = await openPausedGame(path, 1280, 720);
    expect(await playAndSave(page)).toBe(6);
    await openProfile(page);
    // Taken after the game has been played and saved, so both halves hold progress that the Cancel
    // button must not touch.
    const before = await page.evaluate(gameAndKeys);
    await page.click("#span_wipe");
    expect(await textOf(page, "popup_content")).toBe(
      "Are you sure you want to wipe your data? You will lose ALL your progress!",
    );
    await page.click("#popup .popup_button >> text=Cancel");
    expect(await visible(page, "popup_container")).toBe(false);
    expect(await page.evaluate(gameAndKeys)).toEqual(before);
    expect(await page.evaluate(() => (window as any).currentInterface)).toBe("profileInterface");
    expect(errors).toEqual([]);
  });
  it.each([["index.html"], ["desktop.html"]])(
    "%s: Ok on a played game leaves the fresh world in memory and in the keys, the notice and the screen as it was",
    async (path) => {
      const { page, errors } = await openPausedGame(path, 1280, 720);
      // The yardstick is read before anything is played. The game is paused, so time passing alone
      // does not move the world away from it.
      const [fresh] = await page.evaluate(gameAndKeys);
      expect(await playAndSave(page)).toBe(6);
      await openProfile(page);
      // Moves a slider before the wipe so that the end of the test can tell whether settings
      // outlive the game's progress.
      await page.fill("#slide_master", "20");
      await page.click("#span_wipe");
      await page.click("#popup .popup_button >> text=Ok");
      const [now, keys] = await page.evaluate(gameAndKeys);
      expect(now).toBe(fresh);
      // The keys hold the new game: the wipe removed them and the save wrote them again.
      const stored = await page.evaluate(() => {
        const w = window as any;
        // Undoes the stored form from the outside in: base64 first, then percent escapes, then
        // JSON.
        const read = (k: string) => JSON.parse(decodeURIComponent(atob(localStorage.getItem(k)!)));
        return JSON.stringify(read("QVsv0plt")) === JSON.stringify(w.planetArraySaver(w.planets));
      });
      // The number of stored keys differs by page, 6 on the phone page and 10 on the desktop page.
      // A new key with one of the two prefixes changes these figures.
      expect([stored, JSON.parse(keys).length]).toEqual([true, path === "index.html" ? 6 : 10]);
      expect(await waitForToast(page, "deleted", { markup: true })).toBe(
        '<span class="red_text">Your data has been deleted!</span>',
      );
      expect(await visible(page, "popup_container")).toBe(false);
      expect(await visible(page, "profile_interface")).toBe(true);
      // The wipe resets the world but neither the settings nor the open screen: the slider and its
      // key both keep the 20 set above.
      expect(
        await page.evaluate(() => [
          (window as any).currentInterface,
          (document.getElementById("slide_master") as HTMLInputElement).value,
          (window as any).gameSettings.masterVolume,
        ]),
      ).toEqual(["profileInterface", "20", "20"]);
      expect(errors).toEqual([]);
    },
  );

  it("with cloud saving on for a portal user: the question names the online save, and Ok makes one cloud step", async () => {
    const { page, errors } = await openStartedPage("desktop.html", { init: PORTAL, width: 1280, height: 720 });
    await countCloudSteps(page);
    await openProfile(page);
    await page.click("#cloud_check");
    await page.click("#span_wipe");
    expect(await textOf(page, "popup_content")).toBe(
      "Are you sure you want to wipe your data? You will lose ALL your progress! This will also delete your online save.",
    );
    await page.click("#popup .popup_button >> text=Ok");
    // One upload and no more may come from the wipe, and the cloud setting has to survive it.
    expect(await page.evaluate(() => [(window as any).__cloud, (window as any).gameSettings.cloudSave])).toEqual([
      1,
      true,
    ]);
    expect(await waitForToast(page, "deleted")).toBe("Your data has been deleted!");
    expect(errors).toEqual([]);
  });

  it("a wipe that cannot reset the world saves and uploads nothing and shows its refusal in red", async () => {
    const { page, errors } = await openStartedPage("index.html", { init: PORTAL, width: 1280, height: 720 });
    await page.evaluate(() => {
      // Pausing keeps the world still, so the readings before and after the refused wipe can be
      // compared exactly.
      (window as any).gameSettings.gamePaused = true;
      (window as any).gameSettings.cloudSave = true;
    });
    // Plays and saves before the counter is installed, so nothing this save may send is included
    // in the count.
    expect(await playAndSave(page)).toBe(6);
    await countCloudSteps(page);
    // No copy of the fresh world to reset from.
    await page.evaluate(() => {
      (window as any).internalSave = "none";
    });
    await openProfile(page);
    const before = await page.evaluate(gameAndKeys);
    await page.click("#span_wipe");
    await page.click("#popup .popup_button >> text=Ok");
    // Live world and stored keys must both be unchanged: a refusal that came only after the keys
    // were removed would fail here.
    expect(await page.evaluate(gameAndKeys)).toEqual(before);
    expect(await page.evaluate(() => (window as any).__cloud)).toBe(0);
    const notice = await waitForToast(page, "cannot be reset", { markup: true });
    expect(notice).toMatch(/^<span class="red_text">The world cannot be reset/);
    expect(notice).not.toContain("Your data has been deleted!");
    expect(await visible(page, "popup_container")).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe("settings checkboxes", () => {
  it.each(FIT_SIZES)("toggle on a click on their caption on $path at $width x $height", async (size) => {
    const { page, errors } = await openPausedGame(size.path, size.width, size.height);
    await openProfile(page);
    const keyOf = Object.fromEntries(CONTROLS.map(([id, caption, key]) => [id, { caption, key }]));
    // The ids are taken from the page and not from the table, so a checkbox that CONTROLS lacks
    // makes the test fail.
    const boxes = await page.$$eval("#profile_info_list input[type=checkbox]", (els) => els.map((e) => e.id));
    // Guards the loop below, which would pass without checking anything if no boxes were found.
    expect(boxes.length).toBeGreaterThan(10);
    const key = (id: string) => page.evaluate((k) => !!(window as any).gameSettings[k], keyOf[id].key);
    for (const id of boxes) {
      // The middle of the caption's last word, clear of the box itself.
      await page.locator(`#${id}`).scrollIntoViewIfNeeded();
      const at = await page.evaluate((i) => {
        const box = document.getElementById(i)!;
        const text = [...box.parentElement!.childNodes].find(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        )!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = [...range.getClientRects()];
        // A wrapped caption has one rectangle per line, and the last belongs to its final line. If
        // that line ends at x = 180, with its top at 40 and a height of 16, the click lands at
        // 174, 48.
        const r = rects[rects.length - 1];
        return { x: r.right - 6, y: r.top + r.height / 2, caption: text.textContent!.trim() };
      }, id);
      expect(at.caption).toBe(keyOf[id].caption);
      const before = await key(id);
      await page.mouse.click(at.x, at.y);
      expect([id, await key(id), await page.isChecked(`#${id}`)]).toEqual([id, !before, !before]);
      // The second click puts the setting back, so each box is tried with the others in the state
      // the screen opened with.
      await page.mouse.click(at.x, at.y);
      expect([id, await key(id)]).toEqual([id, before]);
    }
    expect(errors).toEqual([]);
  });
});
