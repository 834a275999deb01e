import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type CloudReply, type CloudService, startCloudService } from "../support/cloudService";
import {
  buildMines,
  mineCount,
  type OpenedPage,
  openStartedPage,
  reloadStarted,
  takeToasts,
  textOf,
  visible,
  waitForConsole,
  waitForToast,
} from "./harness";

// The cloud saves of the desktop page against the loopback test service: a portal player (an init script
// standing for the game portal) and the service's address as the page's setting.
const NAME = "Zoë & <b>+=%";

let service: CloudService;
beforeAll(async () => {
  service = await startCloudService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/** The game portal with player 42, and the service's address (when given) added to the page's own flags. */
function portalAndService(url: string | null): string {
  const flags = `
    const base = ${JSON.stringify(url)};
    let flags = { CLOUD_ENDPOINT_BASE: base };
    Object.defineProperty(window, "__PAGE_FLAGS__", {
      configurable: true,
      get: () => flags,
      set: (v) => { flags = { ...v, CLOUD_ENDPOINT_BASE: base }; },
    });`;
  return `(() => {${url === null ? "" : flags}
    const user = { getUserName: () => ${JSON.stringify(NAME)}, getUserID: () => 42, addEventListener() {} };
    const api = { user, ads: { addEventListener() {}, initRewarded() {} }, stats: { submit() {} } };
    window.vantrelAPI = { loadAPI: (done) => done(), getAPI: () => api };
  })();`;
}

/**
 * Every request the page sends, from its first moment on: its address, and "failed" once the page has found
 * it unanswered (its connection dropped). The client sends at once when it sends at all, so right after a click
 * the list says whether the click sent anything.
 */
const TRACK_REQUESTS = `(() => {
  const sent = [];
  window.__requests = sent;
  const f = window.fetch;
  window.fetch = (...a) => {
    const r = { url: String(a[0]), failed: false };
    sent.push(r);
    const p = f(...a);
    p.catch(() => {
      r.failed = true;
    });
    return p;
  };
})();`;

async function openCloudPage(path = "desktop.html"): Promise<OpenedPage> {
  return openStartedPage(path, { width: 1400, height: 800, init: portalAndService(service.url) + TRACK_REQUESTS });
}

/** The service paths of the page's requests so far, in the order it sent them. */
const requested = (page: Page) =>
  page.evaluate(() =>
    (window as any).__requests
      .map((r: { url: string }) => r.url.split("/").pop())
      .filter((u: string) => u.endsWith(".php")),
  );

/** Waits for a toast given by its markup (or any of them); its markup. */
const waitToast = (page: Page, html: string | string[]) => waitForToast(page, html, { markup: true });

const dropToast = (page: Page) => page.evaluate(() => (window as any).currentToast?.dropToast());

const blue = (t: string) => `<span class="blue_text">${t}</span>`;
const red = (t: string) => `<span class="red_text">${t}</span>`;

/** The game's records without the moment of saving, and every stored key. */
const gameAndKeys = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const civis = w.civisArraySaver(w.civis).map(({ lastSaved, ...rest }: any) => rest);
    const keys = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    return JSON.stringify([w.planetArraySaver(w.planets), civis, keys]);
  });

/** A paused game with cloud saving on, saved locally at a fixed moment; the moment in whole seconds. */
async function savedWithCloudOn(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as any;
    w.gameSettings.gamePaused = true;
    w.gameSettings.cloudSave = true;
    w.cloudLoadingGoingOn = false;
    w.save();
    // The time the start-up download will send: the stored player's record, which is stamped as it is written.
    const stored = JSON.parse(decodeURIComponent(atob(localStorage.getItem("QVsv0civ")!)));
    return Math.round(stored[0].lastSaved / 1000);
  });
}

const paths = () => service.requests.map((r) => r.path);
const REFUSED = ["Invalid data", "Corrupted data", "Error"].map(red);
const NEWER_LOCAL = blue("Detected newer local version");
const LOADED = blue("Game loaded from online save!");

/** The export string of the game on show, with four Mining Plants on the start planet; the game is not saved. */
async function gameWithMoreMines(page: Page): Promise<string> {
  await buildMines(page, 3);
  return page.evaluate(() => (window as any).exportExportString().str);
}

describe("the upload", () => {
  it("the save icon leaves the page's export string byte for byte at the service, with the blue toast", async () => {
    const { page, errors } = await openCloudPage();
    await waitToast(page, NEWER_LOCAL);
    await page.evaluate(() => {
      const w = window as any;
      w.gameSettings.gamePaused = true;
      w.gameSettings.cloudSave = true;
      // One moment for the save and the string compared with it.
      const t = Date.now();
      Date.now = () => t;
    });
    await page.click("#save_icon");
    await waitToast(page, blue("Game Saved online!<br>If it doesn't work, try exporting the save."));
    const upload = service.requests.find((r) => r.path === "save.php")!;
    const str = await page.evaluate(() => (window as any).exportExportString().str);
    expect(str).toMatch(/^qv[A-Za-z0-9+/=]+@@$/);
    expect(upload.fields).toEqual([
      ["id", "42"],
      ["name", NAME],
      ["data", str],
    ]);
    expect(service.saves.get("42")?.data).toBe(str);
    expect(errors).toEqual([]);
  });
});

describe("the start-up download", () => {
  it("asks with the local save's time; each bad reply leaves the game and the keys, and the next save writes", async () => {
    const { page, errors } = await openCloudPage();
    // No local save yet: the download asks for any cloud save, and the service has none.
    expect((await service.nth(1)).fields).toEqual([
      ["id", "42"],
      ["name", NAME],
      ["time", "0"],
    ]);
    await waitToast(page, NEWER_LOCAL);
    const truncated = (await page.evaluate(() => (window as any).exportExportString().str)).slice(0, 400);
    const cases: [CloudReply, string | string[]][] = [
      [{ text: " error " }, blue("Error during online loading")],
      [{ text: "#~ garbage ~#" }, red("Invalid data")],
      [{ text: "x" }, red("Invalid data")],
      [{ text: ` ${truncated}` }, REFUSED],
      [{ text: " ok ", status: 500 }, red("Error during online loading, loading from local")],
      [{ drop: true }, red("Error during online loading, loading from local")],
    ];
    for (const [reply, toast] of cases) {
      const time = await savedWithCloudOn(page);
      service.reset();
      const held = service.hold("load.php");
      await reloadStarted(page);
      expect((await held.arrived).form).toEqual({ id: "42", name: NAME, time: String(time) });
      const before = await gameAndKeys(page);
      held.release(reply);
      await waitToast(page, toast);
      expect(await gameAndKeys(page)).toBe(before);
      expect(await page.evaluate(() => [(window as any).cloudLoadingGoingOn, (window as any).save()])).toEqual([
        false,
        true,
      ]);
      expect(await gameAndKeys(page)).not.toBe(before);
    }
    expect(errors).toEqual([]);
  });

  it("while the service holds its reply, neither save() nor the save icon writes or uploads", async () => {
    const { page, errors } = await openCloudPage();
    await waitToast(page, NEWER_LOCAL);
    await savedWithCloudOn(page);
    service.reset();
    const held = service.hold("load.php");
    await reloadStarted(page);
    await held.arrived;
    const before = await gameAndKeys(page);
    await page.evaluate(() => {
      const w = window as any;
      w.planets[0].resources[0] += 1000;
      w.currentToast?.dropToast();
    });
    await takeToasts(page);
    expect(await page.evaluate(() => (window as any).save())).toBe(false);
    await page.click("#save_icon");
    // The click is handled as it is made: whatever it shows or sends, it has shown or sent by now.
    expect(await takeToasts(page)).toEqual([]);
    expect(await requested(page)).toEqual(["load.php"]);
    expect(paths()).toEqual(["load.php"]);
    const keys = (s: string) => JSON.parse(s)[2];
    expect(keys(await gameAndKeys(page))).toEqual(keys(before));
    held.release({ text: " no " });
    await waitToast(page, NEWER_LOCAL);
    expect(await page.evaluate(() => (window as any).save())).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("a cloud save", () => {
  it("with more buildings, in the start-up download's reply, replaces the local game; the next save writes it", async () => {
    const { page, errors } = await openCloudPage();
    await waitToast(page, NEWER_LOCAL);
    await savedWithCloudOn(page);
    const more = await gameWithMoreMines(page);
    service.reset();
    const held = service.hold("load.php");
    await reloadStarted(page);
    await held.arrived;
    expect(await mineCount(page)).toBe("1");
    held.release({ text: ` ${more}` });
    await waitToast(page, LOADED);
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(await mineCount(page)).toBe("4");
    expect(await page.evaluate(() => [(window as any).cloudLoadingGoingOn, (window as any).save()])).toEqual([
      false,
      true,
    ]);
    await reloadStarted(page);
    expect(await mineCount(page)).toBe("4");
    expect(errors).toEqual([]);
  });

  it("on the export screen: after ' error ' the cloud button does nothing; armed by a time, a click imports", async () => {
    const opened = await openCloudPage();
    const { page, errors } = opened;
    await waitToast(page, NEWER_LOCAL);
    await page.evaluate(() => {
      (window as any).gameSettings.gamePaused = true;
    });
    const more = await gameWithMoreMines(page);
    await page.evaluate(() => (window as any).wipeData());
    expect(await mineCount(page)).toBe("1");
    // The service holds no save yet: " error ".
    await page.click("#export_icon");
    await waitForConsole(opened, (l) => l === "okcloud", 1);
    await page.click("#metadata_cloud");
    // An armed button sends its download at the click; none was sent.
    expect(await requested(page)).toEqual(["load.php", "metadata.php"]);
    expect(paths()).toEqual(["load.php", "metadata.php"]);
    expect(await textOf(page, "metadata_cloud")).toBe("");

    service.saves.set("42", { data: more, time: 1_700_000_000 });
    await page.click("#export_icon");
    await waitForConsole(opened, (l) => l === "okcloud", 2);
    expect(await textOf(page, "metadata_cloud")).toBe("");
    await page.click("#metadata_cloud");
    await waitToast(page, LOADED);
    expect(service.requests.at(-1)?.form).toEqual({ id: "42", name: NAME, time: "0" });
    expect(opened.console).toContain("okcloud_force");
    expect(await visible(page, "profile_interface")).toBe(false);
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(await mineCount(page)).toBe("4");
    expect(errors).toEqual([]);
  });

  it("without a reply to the time question, the desktop page says so and the phone page stays silent", async () => {
    const shown: Record<string, unknown> = {};
    for (const path of ["desktop.html", "index.html"]) {
      service.reset();
      const opened = await openCloudPage(path);
      const { page, errors } = opened;
      await waitToast(page, NEWER_LOCAL);
      await dropToast(page);
      service.script("metadata.php", { drop: true });
      await page.evaluate(() => (window as any).exportExpInterface());
      await service.nth(2);
      // The page has found the question unanswered, and has done all it does about it.
      await page.waitForFunction(() =>
        (window as any).__requests.some(
          (r: { url: string; failed: boolean }) => r.url.endsWith("metadata.php") && r.failed,
        ),
      );
      shown[path] = [await takeToasts(page, { markup: true }), opened.console.filter((l) => l.includes("cloud"))];
      expect(errors).toEqual([]);
      // Closed, so that its saves cannot reach the service while the next page asks it.
      await page.context().close();
    }
    expect(shown).toEqual({
      "desktop.html": [[red("Error while forcing cloud loading")], ["failcloud"]],
      "index.html": [[], []],
    });
  });
});

describe("without a service address", () => {
  it("a portal player with cloud saving on sends nothing and sees only the local save's toast", async () => {
    const init = portalAndService(null) + TRACK_REQUESTS;
    const { page, errors } = await openStartedPage("desktop.html", { width: 1400, height: 800, init });
    await page.evaluate(() => {
      const w = window as any;
      w.gameSettings.gamePaused = true;
      w.gameSettings.cloudSave = true;
    });
    expect(await page.evaluate(() => [(window as any).userID, (window as any).CLOUD_ENDPOINT_BASE])).toEqual([42, ""]);
    const saved = blue("Game Saved in local!<br>If it doesn't work, try exporting the save.");
    await takeToasts(page);
    await page.click("#save_icon");
    await waitToast(page, saved);
    // The upload's promise settles once it has sent and shown whatever it does.
    await page.evaluate(() => (window as any).uploadCloudSave());
    expect([await requested(page), await takeToasts(page, { markup: true })]).toEqual([[], []]);
    expect(errors).toEqual([]);
  });
});
