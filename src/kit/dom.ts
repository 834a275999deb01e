// Small document helpers shared by the start-up and the screens. Every lookup tolerates a missing element:
// the two pages do not hold the same ids, and a screen may be drawn while its container is absent.
import SimpleBar from "simplebar";

export { escapeHtml } from "../model/text";

export function byId(id: string): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById(id);
}

/** The element that holds an element's own content: inside a custom scroll bar it is the bar's content box. */
export function contentOf(el: HTMLElement): HTMLElement {
  const bar = SimpleBar.instances.get(el);
  return (bar?.getContentElement() as HTMLElement | null) ?? el;
}

/**
 * Runs `write` while the custom scroll bar of the element `id` does not watch its content. The bar measures
 * the whole content again after any change of it, text included; a refresher that rewrites many figures in
 * lines of fixed height changes no size (the bar's watch on sizes stays on), so it spares the bar that work.
 */
export function withoutScrollbarWatch(id: string, write: () => void): void {
  const el = byId(id);
  const bar = el ? SimpleBar.instances.get(el) : undefined;
  const watch = bar?.mutationObserver;
  const content = bar?.contentEl;
  watch?.disconnect();
  try {
    write();
  } finally {
    if (watch && content) watch.observe(content, { childList: true, subtree: true, characterData: true });
  }
}

/** The custom scroll bars: vertical, never hidden. */
export const scrollbarOptions = { autoHide: false, forceVisible: "y" as const, clickOnTrack: true };

/** Puts the game's custom scroll bar on an element (both axes with `twoAxes`), once. */
export function addScrollbar(el: HTMLElement, twoAxes = false): void {
  if (SimpleBar.instances.get(el)) return;
  new SimpleBar(el, twoAxes ? { autoHide: false } : scrollbarOptions);
}

/**
 * Has the custom scroll bar of the element `id`, and those inside it, measure their content now. A bar sizes
 * its element to its content on the next frame; a caller that reads the element's size at once (to place a
 * dialog) asks first. The inner bars go first, since the outer one measures the boxes they size.
 */
export function measureScrollbar(id: string): void {
  const el = byId(id);
  if (!el) return;
  const inner = [...el.querySelectorAll<HTMLElement>("[data-simplebar]")].reverse();
  for (const host of [...inner, el]) SimpleBar.instances.get(host)?.recalculate();
}

/** Scrolls the element `id` (inside its custom scroll bar, when it has one) back to its top. */
export function scrollToTop(id: string): void {
  const el = byId(id);
  if (!el) return;
  const scroller = (SimpleBar.instances.get(el)?.getScrollElement() as HTMLElement | null) ?? el;
  scroller.scrollTop = 0;
}

/** Replaces the markup of the element `id` when it exists; otherwise does nothing. */
export function vanillaHtml(id: string, markup: string): void {
  const el = byId(id);
  if (el) contentOf(el).innerHTML = markup;
}

export function show(id: string, display = ""): void {
  const el = byId(id);
  if (el) el.style.display = display;
}

export function hide(id: string): void {
  const el = byId(id);
  if (el) el.style.display = "none";
}

export function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

export function onClick(id: string, handler: (ev: MouseEvent) => void): void {
  const el = byId(id);
  if (el) el.onclick = handler;
}

/** Names typed by the player lose the characters that could open markup or a path before they are stored. */
export function sanitizeTypedName(text: string): string {
  return String(text ?? "").replace(/[&<>"'/]/g, "");
}

/** Window size as the layouts use it. */
export function windowSize(): { w: number; h: number } {
  return { w: window.innerWidth, h: window.innerHeight };
}
