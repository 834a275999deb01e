import type { Page } from "playwright-core";
import { expect } from "vitest";

/** A piece of text drawn partly outside a box that clips it. */
export interface CutText {
  text: string;
  /** The clipping box: its id, or its tag and classes. */
  box: string;
}

/**
 * In the page: every line of text under the root element against each ancestor that clips it (overflow other
 * than visible) without scrolling on that axis. A box that scrolls on an axis lets the player reach its text
 * there, so the boxes above it are not asked on that axis. A box placed absolutely is clipped only by the
 * boxes from its containing block up, not by the static ones between. What the list returns is text that
 * cannot be read.
 */
function cutTextsIn(selector: string): CutText[] {
  const out: CutText[] = [];
  const range = document.createRange();
  const name = (el: Element) => el.id || `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}`;
  for (const root of document.querySelectorAll(selector)) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      if (!text || !n.parentElement) continue;
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      let checkX = true;
      let checkY = true;
      let outOfFlow = false;
      for (let el: Element | null = n.parentElement; el && el !== document.body; el = el.parentElement) {
        const cs = getComputedStyle(el);
        if (outOfFlow && cs.position === "static") continue;
        if (cs.position === "fixed") break;
        outOfFlow = cs.position === "absolute";
        const scrolls = (o: string) => o === "auto" || o === "scroll";
        const box = el.getBoundingClientRect();
        const left = box.left + el.clientLeft;
        const top = box.top + el.clientTop;
        const cutX = checkX && cs.overflowX !== "visible" && !scrolls(cs.overflowX);
        const cutY = checkY && cs.overflowY !== "visible" && !scrolls(cs.overflowY);
        // A line's box is the font's whole height, a little taller than its letters: 1 px of it may stand out.
        const outside = rects.some(
          (r) =>
            (cutX && (r.left < left - 1 || r.right > left + el.clientWidth + 1)) ||
            (cutY && (r.top < top - 1 || r.bottom > top + el.clientHeight + 1)),
        );
        if (outside) {
          out.push({ text, box: name(el) });
          break;
        }
        if (scrolls(cs.overflowX)) checkX = false;
        if (scrolls(cs.overflowY)) checkY = false;
      }
    }
  }
  return out;
}

/** The text under the elements of the selector that stands outside a box that clips it. */
export const cutTexts = (page: Page, selector: string): Promise<CutText[]> => page.evaluate(cutTextsIn, selector);

/** The ids of the rows (a selector) with a part (a selector within each row) standing outside the row's box. */
export const rowsWithPartsOutside = (page: Page, rows: string, parts: string): Promise<string[]> =>
  page.$$eval(
    rows,
    (els, sel) =>
      els.flatMap((row) => {
        const r = row.getBoundingClientRect();
        return [...row.querySelectorAll(sel)]
          .map((c) => c.getBoundingClientRect())
          .filter((c) => c.left < r.left || c.right > r.right || c.top < r.top || c.bottom > r.bottom)
          .map(() => row.id);
      }),
    parts,
  );

/** How far an element scrolls on each axis (its custom scroll bar's content wrapper when it has one). */
export const scrollRange = (page: Page, id: string): Promise<{ x: number; y: number }> =>
  page.evaluate((i) => {
    const el = document.getElementById(i)!;
    const s = el.querySelector<HTMLElement>(".simplebar-content-wrapper") ?? el;
    return { x: s.scrollWidth - s.clientWidth, y: s.scrollHeight - s.clientHeight };
  }, id);

/** The page sizes the fit tests try: the desktop page at two sizes and the phone page in landscape. */
export const FIT_SIZES = [
  { path: "desktop.html", width: 1600, height: 900 },
  { path: "desktop.html", width: 1920, height: 1080 },
  { path: "index.html", width: 844, height: 390 },
];

export interface DialogFit {
  area: { width: number; height: number };
  /** Each button's label, whether the pointer reaches it at its centre, and its edges. */
  buttons: { label: string; reached: boolean; hit: string; top: number; bottom: number }[];
  box: { left: number; top: number; right: number; bottom: number };
  window: { w: number; h: number };
  /** The height left to the text and inputs above the buttons (they scroll within it), and their own. */
  textHeight: number;
  textNeeds: number;
}

/** Measures the dialog on show: its content area, its buttons as the pointer finds them, its box. */
export const dialogFit = (page: Page): Promise<DialogFit> =>
  page.evaluate(() => {
    const box = document.getElementById("popup")!.getBoundingClientRect();
    const area = document.getElementById("popup_content")!;
    const block = area.querySelector<HTMLElement>(".popup_block")!;
    const buttons = [...document.querySelectorAll<HTMLElement>("#popup .popup_button")].map((b) => {
      const r = b.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return {
        label: b.textContent ?? "",
        reached: !!hit && b.contains(hit),
        hit: hit ? `${hit.tagName}#${hit.id}.${hit.className}` : "",
        top: r.top,
        bottom: r.bottom,
      };
    });
    return {
      area: { width: area.clientWidth, height: area.clientHeight },
      buttons,
      box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      window: { w: innerWidth, h: innerHeight },
      textHeight: block.clientHeight,
      textNeeds: block.scrollHeight,
    };
  });

/** The dialog's buttons stand inside its box and the window, where the pointer reaches them. */
export function expectButtonsInView(fit: DialogFit, name: string) {
  expect(fit.buttons.length, name).toBeGreaterThan(0);
  for (const b of fit.buttons) {
    expect({ name, label: b.label, reached: b.reached, hit: b.hit }).toMatchObject({
      name,
      label: b.label,
      reached: true,
    });
    expect(b.bottom, `${name}: ${b.label}`).toBeLessThanOrEqual(Math.min(fit.box.bottom, fit.window.h));
    expect(b.top, `${name}: ${b.label}`).toBeGreaterThanOrEqual(Math.max(fit.box.top, 0));
  }
  expect(fit.box.left, name).toBeGreaterThanOrEqual(0);
  expect(fit.box.top, name).toBeGreaterThanOrEqual(0);
  expect(fit.box.right, name).toBeLessThanOrEqual(fit.window.w);
  expect(fit.box.bottom, name).toBeLessThanOrEqual(fit.window.h);
  expect(fit.textHeight, name).toBeGreaterThanOrEqual(Math.min(fit.textNeeds, 40));
}
