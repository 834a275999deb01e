// @vitest-environment happy-dom
// The start-up runs once per page, so each case loads the modules afresh.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOADING_SCREEN } from "../fixtures/page";

const w = globalThis as any;
const text = (id: string) => document.getElementById(id)?.textContent;
const shown = (id: string) => document.getElementById(id)?.style.display !== "none";

async function start(setup: () => void = () => {}) {
  vi.resetModules();
  document.body.className = "";
  document.body.innerHTML = LOADING_SCREEN;
  setup();
  const shell = await import("../../../src/app/startUp");
  const { app } = await import("../../../src/app/appState");
  shell.startPage();
  return { timers: app.timers };
}

let shell: Awaited<ReturnType<typeof start>> | null = null;
const published = ["loadSavedGame", "exportPlanetInterface", "exportMain"];
const PLANET_SCREEN = "../../../src/screens/economy/planetScreen";
const MAIN_LOOP = "../../../src/rules/world/mainLoop";

/** The planet screen the start-up opens, replaced before the modules load. */
function planetScreenIs(open: (p: unknown) => void): void {
  vi.doMock(PLANET_SCREEN, async (original) => ({
    ...(await original<typeof import("../../../src/screens/economy/planetScreen")>()),
    exportPlanetInterface: open,
  }));
}

/** The step the main timer runs, replaced before the modules load. */
function mainStepIs(step: () => void): void {
  vi.doMock(MAIN_LOOP, async (original) => ({
    ...(await original<typeof import("../../../src/rules/world/mainLoop")>()),
    exportMain: step,
  }));
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The music's scores are never fetched here.
  vi.stubGlobal("fetch", () => new Promise(() => {}));
});
afterEach(() => {
  if (shell?.timers.mainTimer) clearInterval(shell.timers.mainTimer);
  if (shell?.timers.autosaveTimer) clearInterval(shell.timers.autosaveTimer);
  for (const k of published) delete w[k];
  vi.doUnmock(PLANET_SCREEN);
  vi.doUnmock(MAIN_LOOP);
  localStorage.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("start-up", () => {
  it("ends with the full bar, the last loading text, the loop running and the loading screen hidden", async () => {
    vi.useFakeTimers();
    const opened: unknown[] = [];
    const ticks = vi.fn();
    shell = await start(() => {
      planetScreenIs((p) => opened.push(p));
      mainStepIs(ticks);
    });
    expect(text("l_info")).toBe("Loading game...");
    expect(document.getElementById("loading_bar")!.style.width).toBe("100%");
    expect(shown("loading_screen")).toBe(false);
    expect(shown("popup_container")).toBe(false);
    expect(opened.length).toBe(2);
    // The timer runs the loop's step every 100 ms.
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveBeenCalledTimes(10);
    expect(typeof w.exportPopup).toBe("function");
    expect(typeof w.exportButton).toBe("function");
    expect(typeof w.exportAddHoverPopup).toBe("function");
    vi.useRealTimers();
  });

  it("a stored save that cannot be read stops it, keeps the keys and every save off; a click there wipes", async () => {
    const stored: Record<string, string> = {
      QVsv0cpt: btoa("0"),
      QVsv0vers: btoa("43"),
      QVsv0first: "false",
      QVsv0plt: "not base64 at all!",
      QVsv0civ: btoa("[]"),
      QVsv0sch: btoa("{}"),
    };
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    shell = await start();
    const { LOAD_FAILED, save } = await import("../../../src/saves/localSave");
    expect(shown("loading_screen")).toBe(true);
    expect(text("l_info")).toBe(LOAD_FAILED);
    expect(shell.timers.autosaveTimer).toBe(null);
    expect(save()).toBe(false);
    for (const [k, v] of Object.entries(stored)) expect(localStorage.getItem(k)).toBe(v);
    document.getElementById("l_info")!.click();
    // The wipe removes the four keys of the stored game and lets saves write again.
    expect(Object.keys(stored).filter((k) => localStorage.getItem(k) !== null)).toEqual(["QVsv0vers", "QVsv0first"]);
    expect(save()).toBe(true);
  });

  it("a planet screen that fails is reported and does not keep the loading screen up", async () => {
    shell = await start(() => {
      planetScreenIs(() => {
        throw new Error("no such planet");
      });
    });
    expect(shown("loading_screen")).toBe(false);
    expect(text("l_info")).toBe("Planet screen failed: no such planet");
  });

  it.each([
    ["index.html", true, 30_000],
    ["desktop.html", false, 70_000],
  ])(
    "on %s saves every period; a full store's failure is caught, shown once, and the loop keeps ticking",
    async (_, landscape, period) => {
      vi.useFakeTimers();
      w.__PAGE_FLAGS__ = { MOBILE_LANDSCAPE: landscape };
      const ticks = vi.fn();
      shell = await start(() => mainStepIs(ticks));
      delete w.__PAGE_FLAGS__;
      const { page } = await import("../../../src/model/page");
      const { SAVE_ERROR, SAVED_LOCAL } = await import("../../../src/saves/localSave");
      const toasts: string[] = [];
      page.toast = (html) => {
        toasts.push(html);
      };
      let full = false;
      let writes = 0;
      const data = new Map<string, string>();
      page.store = () => ({
        getItem: (k) => data.get(k) ?? null,
        setItem: (k, v) => {
          if (full) throw new Error("QuotaExceededError");
          writes++;
          data.set(k, v);
        },
        removeItem: (k) => {
          data.delete(k);
        },
      });
      vi.advanceTimersByTime(period - 1);
      expect(writes).toBe(0);
      vi.advanceTimersByTime(1);
      // The mark of a save under way, then the six keys.
      expect([writes, toasts]).toEqual([7, [SAVED_LOCAL]]);
      full = true;
      vi.advanceTimersByTime(3 * period);
      expect(toasts).toEqual([SAVED_LOCAL, SAVE_ERROR]);
      expect(ticks.mock.calls.length).toBe((4 * period) / 100);
      expect(data.size).toBe(6);
      vi.useRealTimers();
    },
  );

  it("a full store does not keep the desktop page from starting, nor from having its snapshot", async () => {
    w.__PAGE_FLAGS__ = { MOBILE_LANDSCAPE: false };
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    shell = await start();
    delete w.__PAGE_FLAGS__;
    const { saveState } = await import("../../../src/saves/saveState");
    expect(shown("loading_screen")).toBe(false);
    expect(typeof saveState.snapshot.internalSave).toBe("object");
    expect(shell.timers.autosaveTimer).not.toBe(null);
  });
});
