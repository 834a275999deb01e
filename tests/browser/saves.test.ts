import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildMines, mineCount, openPage, openPausedGame, reloadStarted, textOf, waitForToast } from "./harness";

type Keys = Record<string, string>;

/** The save keys the page's store holds (the snapshot keys, which every start writes anew, left out). */
const storedKeys = (page: Page): Promise<Keys> =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith("QV"))
        .sort()
        .map((k) => [k, localStorage.getItem(k) as string]),
    ),
  );

/** A page whose start finds exactly these save keys in its store, as the next start after a save would. */
const startOn = (path: string, keys: Keys) =>
  openPage(path, {
    init: `for (const [k, v] of Object.entries(${JSON.stringify(keys)})) localStorage.setItem(k, v);`,
  });

/** Waits for the start-up to end: the game on show, or the loading screen kept with the unreadable save's text. */
async function startUpOutcome(page: Page): Promise<"started" | "stopped"> {
  await page.waitForFunction(
    () =>
      document.getElementById("loading_screen")?.style.display === "none" ||
      !!document.getElementById("l_info")?.textContent?.includes("could not be read"),
  );
  return page.evaluate(() =>
    document.getElementById("loading_screen")?.style.display === "none" ? "started" : "stopped",
  );
}

/** Saves tried by the player and by the autosave: each must be refused and leave the keys as they are. */
async function expectSavesHeld(page: Page, keys: Keys): Promise<void> {
  expect(await page.evaluate(() => [(window as any).save(), (window as any).save("auto")])).toEqual([false, false]);
  expect(await storedKeys(page)).toEqual(keys);
}

let savedGame: Promise<Keys> | null = null;
/** The keys of a played game (3 Mining Plants), saved once on the phone page. */
function playedSave(): Promise<Keys> {
  savedGame ??= (async () => {
    const { page } = await openPausedGame("index.html", 844, 390);
    await buildMines(page, 2);
    await page.evaluate(() => (window as any).save());
    return storedKeys(page);
  })();
  return savedGame;
}

describe("a game saved in the page survives a reload", () => {
  it("on the desktop page, saved with the save icon", async () => {
    const { page, errors } = await openPausedGame("desktop.html", 1400, 800);
    await buildMines(page, 3);
    expect(await textOf(page, "b_queuen_0")).toBe("4");
    await page.click("#save_icon");
    expect(await waitForToast(page, "Game Saved")).toBe(
      "Game Saved in local!If it doesn't work, try exporting the save.",
    );
    await reloadStarted(page);
    expect(await mineCount(page)).toBe("4");
    const iron = await page.evaluate(() => (window as any).planets[0].resources[0]);
    expect(iron).toBeGreaterThan(9e5);
    expect(errors).toEqual([]);
  });

  it("on the phone page, saved from the console, with the settings", async () => {
    const { page, errors } = await openPausedGame("index.html", 844, 390);
    await buildMines(page, 2);
    await page.evaluate(() => {
      const w = window as any;
      w.gameSettings.textSize = "1.5";
      w.save();
    });
    await reloadStarted(page);
    expect(await mineCount(page)).toBe("3");
    expect(await page.evaluate(() => (window as any).gameSettings.textSize)).toBe("1.5");
    expect(await page.evaluate(() => (window as any).gameSettings.gamePaused)).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    ["without its capital", (k: Keys) => delete k.QVsv0cpt],
    ["without its planet records", (k: Keys) => delete k.QVsv0plt],
    ["without its civilisation records", (k: Keys) => delete k.QVsv0civ],
    ["with extras of another shape", (k: Keys) => (k.QVsv0sch = btoa(JSON.stringify({ m: {}, qst: {} })))],
  ])("a stored game %s stops the start-up with the reason, and no save writes over it", async (_, damage) => {
    const keys = { ...(await playedSave()) };
    damage(keys);
    const { page, errors } = await startOn("index.html", keys);
    expect(await startUpOutcome(page)).toBe("stopped");
    expect(await textOf(page, "l_info")).toContain("has been kept as it was");
    await expectSavesHeld(page, keys);
    expect(errors).toEqual([]);
  });

  // Writes of a save: the mark of a save under way, then the six keys. Refused from the planet records' write on,
  // the keys written before hold what they held; from the civilisation records' on, the planet key cannot be put
  // back and the mark stays.
  it.each([
    [1, "started"],
    [2, "started"],
    [3, "started"],
    [4, "started"],
    [5, "started"],
    [6, "stopped"],
    [7, "stopped"],
  ] as const)(
    "a store that refuses every write of a save from write %i on: the next start is %s",
    async (k, outcome) => {
      const { page } = await openPausedGame("desktop.html", 1400, 800);
      await buildMines(page, 2);
      const { before, saved } = await page.evaluate((from) => {
        const w = window as any;
        const keys = () => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));
        w.save();
        const previous = keys();
        w.planets[0].structure[0].number += 5;
        w.game.money += 1;
        const setItem = Storage.prototype.setItem;
        let writes = 0;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (++writes >= from) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          setItem.call(this, key, value);
        };
        try {
          return { before: previous, saved: w.save() };
        } finally {
          Storage.prototype.setItem = setItem;
        }
      }, k);
      expect(saved).toBe(false);
      const after = await storedKeys(page);
      // No key of the previous save is gone.
      for (const key of ["QVsv0cpt", "QVsv0vers", "QVsv0first", "QVsv0plt", "QVsv0civ", "QVsv0sch"])
        expect(Object.hasOwn(after, key)).toBe(true);
      const next = await startOn("desktop.html", after);
      expect(await startUpOutcome(next.page)).toBe(outcome);
      if (outcome === "started") {
        expect(after).toEqual(Object.fromEntries(Object.entries(before).filter(([key]) => key.startsWith("QV"))));
        expect(await mineCount(next.page)).toBe("3");
      } else await expectSavesHeld(next.page, after);
      expect(next.errors).toEqual([]);
    },
  );

  it("a stored save that cannot be read keeps the loading screen up with the reason, and keeps the save", async () => {
    const init = `localStorage.setItem("QVsv0cpt", btoa("0")); localStorage.setItem("QVsv0vers", btoa("43"));
      localStorage.setItem("QVsv0plt", "%%%"); localStorage.setItem("QVsv0civ", btoa("[]"));`;
    const { page, errors } = await openPage("index.html", { init });
    await page.waitForFunction(() => document.getElementById("l_info")?.textContent?.includes("could not be read"));
    expect(await page.evaluate(() => document.getElementById("loading_screen")?.style.display)).not.toBe("none");
    expect(await page.evaluate(() => [(window as any).save(), localStorage.getItem("QVsv0plt")])).toEqual([
      false,
      "%%%",
    ]);
    expect(errors).toEqual([]);
  });
});
