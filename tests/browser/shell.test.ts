/*
 * Checks, in a real browser, what surrounds the game proper on both built pages: start-up, side
 * bar, tooltips, toasts, the advertisement dialog and the pause button. Tests open a started page
 * of their own, act through real clicks and pointer moves, then read computed styles, element text
 * and window globals back through page.evaluate. Where something must exist before the page's
 * scripts run, such as the loading recorder, the app bridge or the portal stub, it goes in as an
 * init script and leaves its record on window for the test to read afterwards.
 */
import { describe, expect, it } from "vitest";
import { SCREEN_CONTAINERS } from "../../src/kit/screens";
import { openStartedPage as started, waitForTip, waitForToast } from "./harness";

/**
 * Spread into a plain array because the list is sent into the page as an argument of
 * page.evaluate, which has to serialise it.
 */
const SCREENS = [...SCREEN_CONTAINERS];

// Records the loading text and bar changes in the order they happen, from the first script on: a text change
// brings its new text node; a bar change gives the width it had before, so its new width is the next one's old.
const RECORD_LOADING = `
  window.__loading = [];
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === "childList" && r.target.id === "l_info" && r.addedNodes[0])
        window.__loading.push(["text", r.addedNodes[0].textContent]);
      if (r.type === "attributes" && r.target.id === "loading_bar") window.__loading.push(["bar", r.oldValue]);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeOldValue: true });
`;

/** The recorded changes as "text" and "bar width" entries, in order. */
function loadingSteps(): string[] {
  // Runs inside the page, so it may use only its own locals and page globals. It needs
  // RECORD_LOADING installed as the init script, otherwise __loading is undefined and the filter
  // below throws.
  const raw = (window as any).__loading as Array<[string, string | null]>;
  // Takes the width out of a style attribute's text: "width: 33%;" gives "33%". A null attribute
  // or one without a width gives "", which the start-up test filters out.
  const widthOf = (style: string | null) => /width:\s*([^;]+)/.exec(style ?? "")?.[1]?.trim() ?? "";
  const bars = raw.filter((r) => r[0] === "bar");
  const finalWidth = document.getElementById("loading_bar")!.style.width;
  // Counts the bar changes met so far. Being raised before the lookup, it points at the following
  // bar change, whose old value is the current one's new width; the last change has no follower
  // and takes the width now on the element. With three changes, the first reads the old value of
  // the second (33%), the second that of the third (67%), and the third gets the final 100%.
  let k = 0;
  return raw.map((r) => {
    if (r[0] === "text") return r[1] ?? "";
    k++;
    return k < bars.length ? widthOf(bars[k][1]) : finalWidth;
  });
}

/**
 * An id missing from the page counts as not on show, so the same list serves both pages. Computed
 * style is read so that hiding by style sheet counts as well as inline hiding; a hidden ancestor
 * is not noticed.
 */
const visibleScreens = (ids: string[]) =>
  ids.filter((id) => {
    const el = document.getElementById(id);
    return !!el && getComputedStyle(el).display !== "none";
  });

describe.each(["index.html", "desktop.html"])("%s start-up", (path) => {
  it("shows the loading texts at 33, 67 and 100 %, hides the loading screen and raises no page error", async () => {
    const { page, errors } = await started(path, { init: RECORD_LOADING, clock: "running" });
    // The function travels as source text and runs in the page, where the recorded changes live.
    const all = await page.evaluate(loadingSteps);
    // The parser's own "Initializing game..." comes first.
    const steps = all.slice(all.indexOf("Loading engine...")).filter((x) => x !== "");
    expect(steps).toEqual(["Loading engine...", "33%", "Loading interface...", "67%", "Loading game...", "100%"]);
    expect(await page.title()).toBe("Quorvane");
    expect(await page.evaluate(() => [(window as any).userID, typeof (window as any).exportPopup])).toEqual([
      0,
      "function",
    ]);
    // The expected count depends on the page: one screen if it defines exportPlanetInterface, none
    // otherwise.
    expect(await page.evaluate(visibleScreens, SCREENS)).toHaveLength(
      (await page.evaluate(() => typeof (window as any).exportPlanetInterface)) === "function" ? 1 : 0,
    );
    // The loop's first ticks and economy steps run, and raise nothing either.
    await page.clock.runFor(1000);
    // Checked last, so that errors raised during the 1000 ms of timers just run are caught along
    // with those of the start-up.
    expect(errors).toEqual([]);
  });
});

describe("phone-landscape page", () => {
  it("lays the side bar out at an eighth of the window height and shows the advertisement icon", async () => {
    const { page } = await started("index.html", { width: 1600, height: 800 });
    const box = await page.evaluate(() => {
      const el = (id: string) => document.getElementById(id)!;
      return {
        bar: el("topbar").style.width,
        screenLeft: el("planet_interface").style.left,
        screenWidth: el("planet_interface").style.width,
        list: el("building_list_container").style.width,
        ads: getComputedStyle(el("ads_icon")).display !== "none",
      };
    });
    // The bar is 800 / 8 = 100 px wide, the screen starts where it ends and takes the remaining
    // 1600 - 100 = 1500 px, and the building list gets half of that, 750 px.
    expect(box).toEqual({ bar: "100px", screenLeft: "100px", screenWidth: "1500px", list: "750px", ads: true });
  });

  it("refuses the fleet list before Interstellar Travel with a toast", async () => {
    // The clock held: the toast ends only by the click, not by its time running out first.
    const { page } = await started("index.html", { clock: "paused" });
    await page.click("#b_fleet_icon");
    expect(await waitForToast(page, "Interstellar", { markup: true })).toBe(
      "You must research <br>Interstellar Travel!",
    );
    const toast = page.locator("#popup_display_toast");
    expect(await toast.isVisible()).toBe(true);
    await page.click("#popup_display_toast");
    expect(await toast.isVisible()).toBe(false);
  });

  it("the research icon opens the game's own research screen, whatever the console put under its name", async () => {
    const { page } = await started("index.html");
    // Replaces the global after start-up with a function that leaves a mark. The mark staying
    // undefined below proves that the icon's handler does not look the function up on window at
    // click time.
    await page.evaluate(() => {
      (window as any).exportResearchInterface = () => ((window as any).__opened = "research");
    });
    await page.click("#b_research_icon");
    expect(await page.evaluate(() => [(window as any).__opened, (window as any).currentInterface])).toEqual([
      undefined,
      "techInterface",
    ]);
  });

  it("a side-bar tooltip follows the pointer 16 px to its right and closes when the pointer leaves", async () => {
    const { page } = await started("index.html");
    const icon = (await page.locator("#b_research_icon").boundingBox())!;
    // Whole pixels, so that the positions expected below can be written as exact px strings.
    const x = Math.round(icon.x + icon.width / 2);
    const y = Math.round(icon.y + icon.height / 2);
    await page.mouse.move(x, y);
    // The second move is the one that counts: the expected position is worked out from it, which
    // shows that the tooltip follows the pointer rather than staying where it was first opened.
    await page.mouse.move(x + 3, y + 2);
    const tip = page.locator("#popup_info");
    expect(await waitForTip(page)).toBe("Research");
    const pos = await tip.evaluate((el) => [el.style.left, el.style.top]);
    expect(pos).toEqual([`${x + 3 + 16}px`, `${y + 2 + 10}px`]);
    await page.mouse.move(800, 400);
    await expect.poll(() => tip.isVisible()).toBe(false);
  });

  it("a hover tooltip flips to the left of the pointer near the right edge of the game area", async () => {
    const { page } = await started("index.html");
    // The probe covers x 1050 to 1150 and y 300 to 360, so both pointer positions below lie within
    // it and the second move does not leave it.
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        "beforeend",
        '<div id="probe" style="position:fixed;z-index:500;left:1050px;top:300px;width:100px;height:60px"></div>',
      );
      (window as any).exportAddHoverPopup("probe", "<b>probe tip</b>", 200);
    });
    await page.mouse.move(1060, 320);
    await page.mouse.move(1100, 330);
    const tip = page.locator("#popup_info");
    // The left edge lies 190 px left of the pointer's x of 1100, while the top keeps the usual 10
    // px below it: 330 + 10 = 340.
    await expect.poll(() => tip.evaluate((el) => [el.style.left, el.style.top])).toEqual(["910px", "340px"]);
    expect(await page.locator("#popup_info_content b").innerText()).toBe("probe tip");
  });

  it("the advertisement dialog asks the app on Ok and closes; Cancel only closes", async () => {
    const { page } = await started("index.html", {
      init: "window.__asked = 0; window.JsJavaInterface = { showRew: () => window.__asked++ };",
    });
    const veil = page.locator("#popup_container");
    await page.click("#ads_icon");
    await expect.poll(() => veil.isVisible()).toBe(true);
    expect(await page.locator("#popup_content").innerText()).toContain(
      "Do you want to watch an ad and get a production bonus now?",
    );
    await page.locator("#popup .popup_button", { hasText: "Cancel" }).click();
    await expect.poll(() => veil.isVisible()).toBe(false);
    await page.click("#ads_icon");
    await page.locator("#popup .popup_button", { hasText: "Ok" }).click();
    await expect.poll(() => veil.isVisible()).toBe(false);
    // One call over both rounds: Ok asked exactly once and Cancel not at all, since a call from
    // Cancel would have made it 2.
    expect(await page.evaluate(() => (window as any).__asked)).toBe(1);
  });

  it("a portal on the page gives its user, as text", async () => {
    // The stub calls back at once from loadAPI. Its submit wraps the pair twice because concat
    // flattens one level; the list then holds one [n, v] entry per call.
    const init = `
      window.vantrelAPI = {
        loadAPI: (done) => done(),
        getAPI: () => ({
          user: { getUserName: () => "<i>Eve</i>", getUserID: () => 5, addEventListener: () => {} },
          ads: { addEventListener: () => {}, initRewarded: () => {} },
          stats: { submit: (n, v) => (window.__stats = (window.__stats || []).concat([[n, v]])) },
        }),
      };`;
    const { page } = await started("index.html", { init });
    expect(await page.evaluate(() => [(window as any).userID, (window as any).userName])).toEqual([5, "<i>Eve</i>"]);
    // Comparing the whole list also fixes the number of calls: a second submit during start-up
    // would fail here.
    expect(await page.evaluate(() => (window as any).__stats)).toEqual([[1, undefined]]);
  });
});

describe("desktop page", () => {
  it("the menu icon switches to the main menu, the only screen on show", async () => {
    const { page, errors } = await started("desktop.html");
    await page.click("#menu_icon");
    expect(await page.evaluate(visibleScreens, SCREENS)).toEqual(["permanent_menu"]);
    expect(await page.evaluate(() => (window as any).currentInterface)).toBe("permanentMenu");
    await page.click("#ship_button");
    expect(await waitForToast(page, "Interstellar", { markup: true })).toBe(
      "You must research <br>Interstellar Travel!",
    );
    expect(errors).toEqual([]);
  });

  it("the pause button pauses and resumes the game with its toasts", async () => {
    const { page } = await started("desktop.html");
    await page.click("#pause_button");
    expect(await waitForToast(page, "Game")).toBe("Game paused!");
    expect(await page.evaluate(() => (window as any).gameSettings.gamePaused)).toBe(true);
    await page.click("#pause_button");
    // "Game" occurs in both messages, so it is the comparison with the full text that tells
    // resuming from pausing.
    expect(await waitForToast(page, "Game")).toBe("Game resumed!");
    expect(await page.evaluate(() => (window as any).gameSettings.gamePaused)).toBe(false);
  });
});
