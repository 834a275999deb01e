import { type Browser, chromium, type ConsoleMessage, type Page } from "playwright-core";
import { afterAll, inject } from "vitest";

// Drives the system chromium (CHROMIUM_PATH, set by the test runner) against the served pages.
let browser: Browser | null = null;

async function getBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error("CHROMIUM_PATH is not set: run the browser tests through npm test");
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = null;
});

export interface OpenedPage {
  page: Page;
  errors: string[];
  console: string[];
}

/**
 * A fresh game shows the tutorial's first step over a dimmed page half a second after start-up. Tests that are
 * not about the tutorial open their pages with it disabled: the settings record gets `hideTutorial` the
 * moment the game publishes it, before the first economy step.
 */
const TUTORIAL_OFF = `(() => {
  let held;
  Object.defineProperty(window, "gameSettings", {
    configurable: true,
    enumerable: true,
    get: () => held,
    set: (v) => {
      held = v;
      if (v && typeof v === "object") v.hideTutorial = true;
    },
  });
})();`;

/**
 * Opens one of the built pages ("index.html" or "desktop.html") in a fresh context; `tutorial` leaves the
 * tutorial on, as a new player finds it; `touch` gives the page a touch screen (`page.tap`).
 */
export async function openPage(
  path: string,
  opts: { width?: number; height?: number; init?: string; tutorial?: boolean; touch?: boolean } = {},
): Promise<OpenedPage> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: opts.width ?? 1280, height: opts.height ?? 720 },
    hasTouch: opts.touch ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m: ConsoleMessage) => consoleLines.push(m.text()));
  if (!opts.tutorial) await page.addInitScript(TUTORIAL_OFF);
  if (opts.init) await page.addInitScript(opts.init);
  await page.goto(inject("baseUrl") + path);
  return { page, errors, console: consoleLines };
}

/** Opens a page and waits until its start-up has hidden the loading screen. */
export async function openStartedPage(path: string, opts: Parameters<typeof openPage>[1] = {}): Promise<OpenedPage> {
  const opened = await openPage(path, opts);
  await opened.page.waitForFunction(() => document.getElementById("loading_screen")?.style.display === "none");
  return opened;
}

/** A started page with the game paused, so stocks and points stay where a test puts them. */
export async function openPausedGame(path = "index.html", width = 1280, height = 720): Promise<OpenedPage> {
  const opened = await openStartedPage(path, { width, height });
  await opened.page.evaluate(() => {
    (window as any).gameSettings.gamePaused = true;
  });
  return opened;
}

/** The element is laid out on the page (it and its ancestors displayed). */
export const visible = (page: Page, id: string): Promise<boolean> =>
  page.evaluate((i) => {
    const el = document.getElementById(i);
    return !!el && el.offsetParent !== null;
  }, id);

export const textOf = (page: Page, id: string): Promise<string> =>
  page.evaluate((i) => document.getElementById(i)?.textContent ?? "", id);

/** Gives the start planet iron and buys n Mining Plants on it through the extraction list, as the player does. */
export async function buildMines(page: Page, n: number): Promise<void> {
  await page.evaluate(() => {
    (window as any).planets[0].resources[0] = 1e6;
  });
  await page.click("#planet_buildings_button");
  await page.click("#extraction_button");
  for (let i = 0; i < n; i++) await page.click("#b_build_0");
}

/** The Mining Plants of the start planet as its extraction list shows them (its screen opened from the console). */
export async function mineCount(page: Page): Promise<string> {
  await page.evaluate(() => (window as any).exportPlanetInterface((window as any).planets[0]));
  await page.click("#planet_buildings_button");
  await page.click("#extraction_button");
  return textOf(page, "b_queuen_0");
}

/** Planet screen → Buildings → Other → the time machine's card → "Travel in Time", as the player opens it. */
export async function openTimeTravelDialog(page: Page, machine: number): Promise<void> {
  await page.click("#planet_buildings_button");
  await page.click("#other_button");
  await page.click(`#building${machine}`, { position: { x: 200, y: 12 } });
  await page.click("#time_button");
}

/**
 * Records the text of every toast from now on, read the moment it is drawn (a toast hides again after three
 * seconds, so a later look may miss it); `toastsSeen(page)` gives them in order.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const seen: string[] = [];
    w.toastsSeen = seen;
    const draw = w.exportPopup.prototype.drawToast;
    w.exportPopup.prototype.drawToast = function (this: unknown) {
      draw.call(this);
      seen.push(document.getElementById("popup_display_content_toast")?.textContent ?? "");
    };
  });
}

export const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).toastsSeen);
