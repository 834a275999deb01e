import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openStartedPage } from "./harness";

/** Every tooltip label of the bars' icons, the ones that appear later in play included. */
const SIDE_BAR = ["Overview", "Buildings", "Fleets", "Map", "Research", "Diplomacy", "Info"];
const DESKTOP_BARS = [
  "Pause the game",
  "Fleets",
  "Map",
  "Research",
  "Diplomacy",
  "Space Tournament",
  "Overview",
  "Extraction",
  "Production",
  "Energy",
  "Research buildings",
  "Shipyard",
  "Market",
  "Other buildings",
  "Save",
  "Save Export",
  "Info",
];

interface TipFit {
  id: string;
  text: string;
  scrollWidth: number;
  clientWidth: number;
  box: { left: number; top: number; right: number; bottom: number };
}

/** Hovers every icon of the bars (hidden ones shown first) and measures the tooltip each one opens. */
async function hoverBarIcons(page: Page): Promise<TipFit[]> {
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#topbar .bar_icon, #downbar .bar_icon")].map((el) => {
      // Icons that research or the advertisement offer shows later stand hidden at start.
      if (el.style.display === "none") el.style.display = "";
      return el.id;
    }),
  );
  const fits: TipFit[] = [];
  for (const id of ids) {
    const icon = (await page.locator(`#${id}`).boundingBox())!;
    const x = icon.x + icon.width / 2;
    const y = icon.y + icon.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.move(x + 1, y + 1);
    const fit = await page.evaluate((id) => {
      const box = document.getElementById("popup_info")!;
      if (box.style.display === "none") return null;
      const area = document.getElementById("popup_info_content")!;
      const r = box.getBoundingClientRect();
      return {
        id,
        text: area.textContent ?? "",
        scrollWidth: area.scrollWidth,
        clientWidth: area.clientWidth,
        box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
      };
    }, id);
    if (fit) fits.push(fit);
    await page.mouse.move(1, 1);
    await expect.poll(() => page.locator("#popup_info").isVisible()).toBe(false);
  }
  return fits;
}

interface ColumnReach {
  id: string;
  /** How far the column scrolls, and how far its content reaches below the column's top. */
  range: number;
  contentBottom: number;
  height: number;
}

/**
 * The scroll range of each column against the lowest point its content reaches: its text, its pictures and its
 * framed boxes (buttons). Empty items that only hold space are not content.
 */
function columnReach(page: Page, ids: string[]): Promise<ColumnReach[]> {
  return page.evaluate(
    (ids) =>
      ids.map((id) => {
        const column = document.getElementById(id)!;
        const scroller = column.querySelector<HTMLElement>(".simplebar-content-wrapper") ?? column;
        scroller.scrollTop = 0;
        const top = scroller.getBoundingClientRect().top;
        let bottom = 0;
        const reach = (r: DOMRect) => {
          if (r.height > 0) bottom = Math.max(bottom, r.bottom - top);
        };
        const range = document.createRange();
        const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.textContent?.trim()) continue;
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) reach(r);
        }
        for (const el of scroller.querySelectorAll<HTMLElement>("*")) {
          const framed = Number.parseFloat(getComputedStyle(el).borderBottomWidth) > 0;
          if (el instanceof HTMLImageElement || framed) reach(el.getBoundingClientRect());
        }
        return {
          id,
          range: scroller.scrollHeight - scroller.clientHeight,
          contentBottom: bottom,
          height: scroller.clientHeight,
        };
      }),
    ids,
  );
}

function expectNoEmptyScroll(c: ColumnReach): void {
  expect(c.range, `${c.id} scrolls`).toBeLessThanOrEqual(Math.max(0, Math.ceil(c.contentBottom - c.height)) + 1);
}

/**
 * In the page: how far the text of the screen's left column (the planet screen's, or the building list's small
 * planet panel) starts from the edge it stands at, and the planet columns' content insets from the window edges.
 */
function textClearance(desktop: boolean) {
  const column = ["planet_info", "planet_mini"].map((id) => document.getElementById(id)!).find((el) => el.offsetParent);
  const edge = desktop ? 0 : document.getElementById("topbar")!.getBoundingClientRect().right;
  const range = document.createRange();
  let textLeft = Number.POSITIVE_INFINITY;
  const walker = document.createTreeWalker(column!, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.textContent?.trim()) continue;
    range.selectNodeContents(n);
    for (const r of range.getClientRects()) textLeft = Math.min(textLeft, r.left);
  }
  const inset = (id: string, side: "left" | "right") => {
    const el = document.getElementById(id)!;
    const r = el.getBoundingClientRect();
    const pad = Number.parseFloat(getComputedStyle(el).getPropertyValue(`padding-${side}`));
    return side === "left" ? r.left + pad : window.innerWidth - (r.right - pad);
  };
  return { text: textLeft - edge, left: inset("planet_info_list", "left"), right: inset("planet_info2_list", "right") };
}

const CASES = [
  { path: "desktop.html", width: 1600, height: 900, labels: DESKTOP_BARS, desktop: true },
  { path: "index.html", width: 1280, height: 720, labels: SIDE_BAR, desktop: false },
  { path: "index.html", width: 844, height: 390, labels: SIDE_BAR, desktop: false },
];

describe("layout of the bars' tooltips and the planet screen's columns", () => {
  it.each(CASES)("$path at $width x $height", async ({ path, width, height, labels, desktop }) => {
    const { page, errors } = await openStartedPage(path, { width, height });
    await page.evaluate(async () => {
      (window as any).gameSettings.gamePaused = true;
      await document.fonts.ready;
    });

    // Each tooltip's text fits inside its box and the box inside the window.
    const fits = await hoverBarIcons(page);
    expect(fits.map((f) => f.text)).toEqual(labels);
    for (const f of fits) {
      expect(f.scrollWidth, `${f.id} "${f.text}"`).toBeLessThanOrEqual(f.clientWidth);
      expect(f.box.left, f.id).toBeGreaterThanOrEqual(0);
      expect(f.box.top, f.id).toBeGreaterThanOrEqual(0);
      expect(f.box.right, f.id).toBeLessThanOrEqual(width);
      expect(f.box.bottom, f.id).toBeLessThanOrEqual(height);
    }

    // The columns scroll exactly as far as their content: with the start planet's few resources, and with every
    // resource in stock, which makes the status list longer than the column on every page.
    const columns = ["planet_info", "planet_info2"];
    const checkColumns = async () => {
      for (const c of await columnReach(page, columns)) {
        expectNoEmptyScroll(c);
        expect(c.range, `${c.id} reaches its content`).toBeGreaterThanOrEqual(
          Math.floor(c.contentBottom - c.height) - 1,
        );
      }
    };
    await checkColumns();
    await page.evaluate(() => {
      const w = window as any;
      w.planets[0].resources.fill(1);
      w.exportPlanetInterface(w.planets[0]);
    });
    expect((await columnReach(page, ["planet_info2"]))[0].range).toBeGreaterThan(0);
    await checkColumns();

    // The left column's text stands clear of the edge it stands at (the window's, or the side bar's on the phone
    // page), and on the desktop page as far in as the right column's content from the window's right edge.
    const clearance = () => page.evaluate(textClearance, desktop);
    const planetColumn = await clearance();
    expect(planetColumn.text).toBeGreaterThanOrEqual(4);
    if (desktop) expect(planetColumn.left).toBeCloseTo(planetColumn.right, 0);

    // The building list's side panels follow the same rules.
    await page.click("#planet_buildings_button");
    await page.click("#extraction_button");
    await page.click("#building0", { position: { x: 200, y: 12 } });
    for (const c of await columnReach(page, ["planet_mini", "building_info"])) expectNoEmptyScroll(c);
    expect((await clearance()).text).toBeGreaterThanOrEqual(4);
    expect(errors).toEqual([]);
  });
});

interface CostLineFit {
  card: string;
  line: string;
  top: number;
  bottom: number;
  cardTop: number;
  cardBottom: number;
}

/** Each cost line's text on the building list against its card's inner box. */
const costLineFits = (page: Page): Promise<CostLineFit[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#building_list > .building_card")].flatMap((card) => {
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll<HTMLElement>(".card_cost")].map((line) => {
        const spans = [...line.querySelectorAll("span")].map((s) => s.getBoundingClientRect());
        return {
          card: card.id,
          line: line.textContent ?? "",
          top: Math.min(...spans.map((r) => r.top)),
          bottom: Math.max(...spans.map((r) => r.bottom)),
          cardTop: box.top + card.clientTop,
          cardBottom: box.top + card.clientTop + card.clientHeight,
        };
      });
    }),
  );

/** " Turret", the one building type with four cost lines. */
const TURRET = 139;

describe("building cards show every cost line", () => {
  it.each(CASES.slice(0, 2))("$path at $width x $height", async ({ path, width, height }) => {
    const { page, errors } = await openStartedPage(path, { width, height });
    const ids = await page.evaluate(async (TURRET) => {
      const w = window as any;
      w.gameSettings.gamePaused = true;
      await document.fonts.ready;
      // Secret Research 1 lists the time machine and the gate (three cost lines each); the turret, four lines,
      // is made an Other building that stands anywhere.
      w.researchLoader(w.game.researches[w.researchesName.secret], { l: 1, b: 0 });
      const turret = w.buildings[TURRET];
      turret.type = "other";
      turret.researchReq = {};
      w.exportPlanetInterface(w.planets[0]);
      return [w.buildingsName.time_machine, TURRET];
    }, TURRET);
    await page.click("#planet_buildings_button");
    await page.click("#other_button");
    const fits = await costLineFits(page);
    const count = (id: number) => fits.filter((f) => f.card === `building${id}`).length;
    expect([count(ids[0]), count(ids[1])]).toEqual([3, 4]);
    for (const f of fits) {
      expect(f.top, `${f.card} ${f.line}`).toBeGreaterThanOrEqual(f.cardTop);
      expect(f.bottom, `${f.card} ${f.line}`).toBeLessThanOrEqual(f.cardBottom);
    }
    // The lines do not overlap one another.
    for (let i = 1; i < fits.length; i++)
      if (fits[i].card === fits[i - 1].card) expect(fits[i].top).toBeGreaterThanOrEqual(fits[i - 1].bottom);
    expect(errors).toEqual([]);
  });
});
