import type { Page } from "playwright-core";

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
        const outside = rects.some(
          (r) =>
            (cutX && (r.left < left - 0.5 || r.right > left + el.clientWidth + 0.5)) ||
            (cutY && (r.top < top - 0.5 || r.bottom > top + el.clientHeight + 0.5)),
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
