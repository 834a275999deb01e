// Pointer-following tooltips: an "info" popup drawn as a tooltip when the pointer enters an element, moved with
// every pointer move, closed when the pointer leaves (unless a dialog has replaced it in the meantime).
import { GAME_DIMX } from "../data/constants";
import { byId } from "./dom";
import { Popup, popupState } from "./popup";

/** Where a tooltip of the given width stands for a pointer at page (x, y). */
export function tooltipPosition(pageX: number, pageY: number, width: number, flip = true, dx = 10) {
  let x = pageX + dx;
  if (flip && pageX > GAME_DIMX - width) x -= width;
  return { x, y: pageY + 10 };
}

/**
 * Puts the tooltip box at the shared tooltip position, kept inside the window: the bottom bar's icons sit at the
 * window's lower edge and the top bar's last icons at its right edge, where the box would otherwise be cut off.
 * A box that would pass the lower edge goes above the pointer; one that would pass the right edge is pushed in.
 */
function place(): void {
  const box = byId("popup_info");
  if (!box) return;
  let x = popupState.mouseX;
  let y = popupState.mouseY;
  const view = document.documentElement;
  const right = window.scrollX + (view.clientWidth || window.innerWidth);
  const bottom = window.scrollY + (view.clientHeight || window.innerHeight);
  // Whole pixels rounded up: a box whose text gives it a fractional width would otherwise pass the edge.
  const rect = box.getBoundingClientRect();
  const w = Math.ceil(rect.width);
  const h = Math.ceil(rect.height);
  if (w > 0 && x + w > right) x = Math.max(window.scrollX, right - w);
  if (h > 0 && y + h > bottom) y = Math.max(window.scrollY, y - 20 - h);
  box.style.left = `${x}px`;
  box.style.top = `${y}px`;
}

/** The element whose tooltip is on show, and how that tooltip closes. */
let shownFor: { el: HTMLElement; close: () => void } | null = null;

/** The element has left the page or is no longer laid out (its screen hidden, its row drawn anew). */
function gone(el: HTMLElement): boolean {
  return !el.isConnected || el.getClientRects().length === 0;
}

/**
 * Closes the tooltip on show when its element has left the page or is hidden. Such an element gets no
 * mouseleave, and on a touch screen no pointer move follows the tap that redrew it, so the page runs this at
 * every tick of its timer.
 */
export function dropOrphanTooltip(): void {
  if (shownFor && gone(shownFor.el)) shownFor.close();
}

/**
 * Binds a tooltip to an element; `flip` moves it left of the pointer near the right edge of the game area. A
 * content function that gives null shows no tooltip for that hover.
 */
export function bindTooltip(
  id: string,
  content: string | (() => string | null),
  width = 200,
  opts: { flip?: boolean; dx?: number } = {},
): void {
  const el = byId(id);
  if (el) bindTooltipTo(el, content, width, opts);
}

/**
 * Binds a tooltip to the element itself: for a panel drawn twice on one screen, whose copies carry the same
 * ids, each copy is bound inside its own container.
 */
export function bindTooltipTo(
  el: HTMLElement,
  content: string | (() => string | null),
  width = 200,
  opts: { flip?: boolean; dx?: number } = {},
): void {
  const flip = opts.flip ?? true;
  const dx = opts.dx ?? 10;
  let popup: Popup | null = null;
  const move = (ev: MouseEvent) => {
    const p = tooltipPosition(ev.pageX, ev.pageY, width, flip, dx);
    popupState.mouseX = p.x;
    popupState.mouseY = p.y;
    place();
  };
  const leave = () => {
    el.removeEventListener("mousemove", move);
    document.removeEventListener("mousemove", watch);
    if (popup && popupState.currentPopup === popup) popup.drop();
    popup = null;
    if (shownFor?.el === el) shownFor = null;
  };
  // An element taken out of the page (or hidden) under the pointer gets no mouseleave, as when a click removes
  // the icon that was hovered: the next pointer move anywhere closes its tooltip, and so does the page's next
  // tick (dropOrphanTooltip) when no move follows.
  const watch = () => {
    if (gone(el)) leave();
  };
  el.addEventListener("mouseenter", () => {
    const html = typeof content === "function" ? content() : content;
    if (html === null) return;
    popup = new Popup(width, 10, html, "info");
    popup.drawInfo();
    place();
    shownFor = { el, close: leave };
    el.addEventListener("mousemove", move);
    document.addEventListener("mousemove", watch);
  });
  el.addEventListener("mouseleave", leave);
}

/** `exportAddHoverPopup`: a tooltip of `content`, `width` px wide (200 by default); each call adds a binding. */
export function addHoverPopup(id: string, content: string, width = 200): void {
  bindTooltip(id, content, width || 200);
}

/** The side bar's and the page icons' own tooltips: 16 px right of the pointer, never flipped. */
export function addIconTooltip(id: string, label: string, width: number): void {
  bindTooltip(id, `<span class="blue_text">${label}</span>`, width, { flip: false, dx: 16 });
}
