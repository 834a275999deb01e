import { type Browser, type BrowserContext, chromium, type ConsoleMessage, type Page } from "playwright-core";
import { afterAll, afterEach, inject } from "vitest";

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

/**
 * The contexts a test opened are closed when it ends: a page left open keeps its game running, its loop taking
 * the machine's time and its saves reaching services the next tests share.
 */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
});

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
 * Page code that runs `onPublish(value, previous)` (a function's source) each time the game publishes a console
 * name, before anything else can read it.
 */
const whenPublished = (name: string, onPublish: string) => `(() => {
  const onPublish = ${onPublish};
  let held;
  Object.defineProperty(window, ${JSON.stringify(name)}, {
    configurable: true,
    enumerable: true,
    get: () => held,
    set: (v) => {
      const previous = held;
      held = v;
      onPublish(v, previous);
    },
  });
})();`;

/**
 * Settings a page starts with: the settings record gets them the moment the game publishes it, before the
 * first economy step. A fresh game shows the tutorial's first step over a dimmed page half a second after
 * start-up, so tests that are not about the tutorial open their pages with `hideTutorial`. A page that sets
 * `__pausedAtStart` starts its game paused: the world is the one its start-up made, however long the page
 * took to load.
 */
const settingsAtStart = (fields: Record<string, unknown>) =>
  whenPublished(
    "gameSettings",
    `(v) => {
      if (v && typeof v === "object") Object.assign(v, ${JSON.stringify(fields)}, window.__pausedAtStart ? { gamePaused: true } : {});
    }`,
  );

/**
 * Keeps every toast the page draws, from its first moment, read as it is drawn: a toast lasts 3000 ms and a
 * later one takes its box, so a test on a slow machine could find the box empty or holding another text by the
 * time it looks. Every toast goes through the popup class the game publishes as `exportPopup`; its drawing is
 * wrapped the moment it is published.
 */
const RECORD_TOASTS = `window.__toasts = { shown: [], taken: 0 };
${whenPublished(
  "exportPopup",
  `(popup, previous) => {
    if (typeof popup !== "function" || popup === previous || typeof popup.prototype?.drawToast !== "function") return;
    const draw = popup.prototype.drawToast;
    popup.prototype.drawToast = function (...args) {
      const drawn = draw.apply(this, args);
      const box = document.getElementById("popup_display_toast");
      const area = document.getElementById("popup_display_content_toast");
      if (box && area && box.style.display !== "none")
        window.__toasts.shown.push({ text: area.textContent ?? "", markup: area.innerHTML });
      return drawn;
    };
  }`,
)}`;

/**
 * How the page's clock runs: "running" puts the page on a fake clock that keeps real time until a test moves it
 * on at once (`page.clock.runFor`); "paused" holds it from the start, so that no timer of the page (the 100 ms
 * loop, a toast's end) fires unless the test moves it or resumes it.
 */
export type PageClock = "running" | "paused";

/**
 * Opens one of the built pages ("index.html" or "desktop.html") in a fresh context; `tutorial` leaves the
 * tutorial on, as a new player finds it; `paused` starts the game paused; `touch` gives the page a touch screen
 * (`page.tap`).
 */
export async function openPage(
  path: string,
  opts: {
    width?: number;
    height?: number;
    init?: string;
    tutorial?: boolean;
    paused?: boolean;
    touch?: boolean;
    clock?: PageClock;
  } = {},
): Promise<OpenedPage> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: opts.width ?? 1280, height: opts.height ?? 720 },
    hasTouch: opts.touch ?? false,
  });
  contexts.push(context);
  if (opts.clock) {
    const now = Date.now();
    await context.clock.install({ time: now });
    if (opts.clock === "paused") await context.clock.pauseAt(now + 1000);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m: ConsoleMessage) => consoleLines.push(m.text()));
  await page.addInitScript(RECORD_TOASTS);
  await page.addInitScript(settingsAtStart(opts.tutorial ? {} : { hideTutorial: true }));
  // Only the first load starts paused: a reload brings back whatever pause state the game saved.
  const pausedOnce = opts.paused ? await page.addInitScript("window.__pausedAtStart = true;") : null;
  if (opts.init) await page.addInitScript(opts.init);
  await page.goto(inject("baseUrl") + path);
  await pausedOnce?.dispose();
  return { page, errors, console: consoleLines };
}

/** Waits until the page's start-up has hidden the loading screen. */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById("loading_screen")?.style.display === "none");
}

/** Reloads the page and waits until its start-up has hidden the loading screen again. */
export async function reloadStarted(page: Page): Promise<void> {
  await page.reload();
  await waitForStart(page);
}

/** Opens a page and waits until its start-up has hidden the loading screen. */
export async function openStartedPage(path: string, opts: Parameters<typeof openPage>[1] = {}): Promise<OpenedPage> {
  const opened = await openPage(path, opts);
  await waitForStart(opened.page);
  return opened;
}

/**
 * A started page with the game paused from its first moment, so the world is the one the start-up made and
 * stocks and points stay where a test puts them.
 */
export async function openPausedGame(
  path = "index.html",
  width = 1280,
  height = 720,
  clock?: PageClock,
): Promise<OpenedPage> {
  return openStartedPage(path, { width, height, clock, paused: true });
}

/** The element is laid out on the page (it and its ancestors displayed). */
export const visible = (page: Page, id: string): Promise<boolean> =>
  page.evaluate((i) => {
    const el = document.getElementById(i);
    return !!el && el.offsetParent !== null;
  }, id);

export const textOf = (page: Page, id: string): Promise<string> =>
  page.evaluate((i) => document.getElementById(i)?.textContent ?? "", id);

/** Which form of a toast a test reads: its text (as textContent gives it), or its markup. */
type ToastForm = { markup?: boolean };

/**
 * Waits until a toast holding `part` (or any of `parts`) has been drawn since the last toast a test took, takes
 * it with every toast before it, and gives its text (its markup with `markup`).
 */
export async function waitForToast(
  page: Page,
  part: string | readonly string[],
  { markup = false }: ToastForm = {},
): Promise<string> {
  const parts = typeof part === "string" ? [part] : [...part];
  try {
    const found = await page.waitForFunction(
      ([wanted, form]) => {
        const log = (window as any).__toasts as { shown: Record<string, string>[]; taken: number };
        for (let i = log.taken; i < log.shown.length; i++) {
          const t = log.shown[i][form];
          if (wanted.some((p) => t.includes(p))) {
            log.taken = i + 1;
            return { t };
          }
        }
        return null;
      },
      [parts, markup ? "markup" : "text"] as const,
    );
    return ((await found.jsonValue()) as { t: string }).t;
  } catch (e) {
    const seen = await takeToasts(page, { markup }).catch(() => []);
    throw new Error(`no toast holding ${JSON.stringify(parts)}; drawn since: ${JSON.stringify(seen)}`, { cause: e });
  }
}

/**
 * Every toast drawn since the last one a test took, in order, taken now; their texts (markups with `markup`).
 * With `atLeast`, waits until that many have been drawn.
 */
export async function takeToasts(
  page: Page,
  { markup = false, atLeast = 0 }: ToastForm & { atLeast?: number } = {},
): Promise<string[]> {
  const found = await page.waitForFunction(
    ([form, n]) => {
      const log = (window as any).__toasts as { shown: Record<string, string>[]; taken: number };
      if (log.shown.length - log.taken < n) return null;
      const seen = log.shown.slice(log.taken).map((s) => s[form]);
      log.taken = log.shown.length;
      return { seen };
    },
    [markup ? "markup" : "text", atLeast] as const,
  );
  return ((await found.jsonValue()) as { seen: string[] }).seen;
}

/** Waits until a dialog is on show (its veil over the page). */
export async function waitForDialog(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById("popup_container")?.style.display !== "none");
}

/** Waits until the tooltip box is on show with a text holding `part`; its text. */
export async function waitForTip(page: Page, part = ""): Promise<string> {
  try {
    const found = await page.waitForFunction((p) => {
      const box = document.getElementById("popup_info");
      const t = document.getElementById("popup_info_content")?.textContent ?? "";
      return box && box.style.display !== "none" && t.includes(p) ? { t } : null;
    }, part);
    return ((await found.jsonValue()) as { t: string }).t;
  } catch (e) {
    const now = await page
      .evaluate(() => [
        document.getElementById("popup_info")?.style.display,
        document.getElementById("popup_info_content")?.textContent,
      ])
      .catch(() => []);
    throw new Error(`no tooltip holding "${part}"; the box: ${JSON.stringify(now)}`, { cause: e });
  }
}

/** Waits until the page has written `count` console lines that pass `test`, counting from its start. */
export async function waitForConsole(opened: OpenedPage, test: (line: string) => boolean, count = 1): Promise<void> {
  while (opened.console.filter(test).length < count) await opened.page.waitForEvent("console");
}

/**
 * Waits until every image the selector finds has finished loading or failing (the files arrive after the screen
 * is drawn), then gives for each whether it loaded.
 */
export async function imagesLoaded(page: Page, selector: string): Promise<boolean[]> {
  await page.waitForFunction(
    (s) => [...document.querySelectorAll<HTMLImageElement>(s)].every((i) => i.complete),
    selector,
  );
  return page.$$eval(selector, (imgs) => (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth > 0));
}

/** Types the text into a box one key at a time, as a player does, over what the box held; the box's value. */
export async function typeInto(page: Page, id: string, text: string): Promise<string> {
  const box = page.locator(`#${id}`);
  await box.selectText();
  await box.pressSequentially(text, { delay: 40 });
  return box.inputValue();
}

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

/**
 * Bolmir, in The Void, made the player's and guarded by the player's fleet of that name (50 Anger of Perseus),
 * with the Dark Army's attack fleet (one Matisse) in its orbit for the page's own loop to resolve; no rival
 * launches an attack of its own meanwhile. Gives the attack fleet's key and the planet's name.
 */
export const attackAtBolmir = (page: Page, guard: string): Promise<{ key: number; name: string }> =>
  page.evaluate((guardName) => {
    const w = window as any;
    for (const c of w.civis) c.attackTime = 1e9;
    const p = w.planets[w.planetsName.bolmir];
    w.transferPlanet2(p.id, w.game.id);
    for (const k of Object.keys(p.fleets)) if (k !== "0" && k !== "hub") delete p.fleets[k];
    const defender = new w.Fleet(w.game.id, guardName);
    defender.ships[w.shipsName["Anger of Perseus"]] = 50;
    p.fleetPush(defender);
    const attacker = new w.Fleet(w.civisName.darkarmy, "The Dark Army's Attack Fleet");
    attacker.ships[w.shipsName.Matisse] = 1;
    attacker.type = "attack";
    return { key: p.fleetPush(attacker), name: p.name };
  }, guard);

/** Planet screen → Buildings → Other → the time machine's card → "Travel in Time", as the player opens it. */
export async function openTimeTravelDialog(page: Page, machine: number): Promise<void> {
  await page.click("#planet_buildings_button");
  await page.click("#other_button");
  await page.click(`#building${machine}`, { position: { x: 200, y: 12 } });
  await page.click("#time_button");
}
