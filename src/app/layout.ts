// The page's layout: the custom scroll bars, the wheel over the page, and the phone-landscape page's side bar.
import { addScrollbar, byId } from "../kit/dom";

/** The containers that scroll up and down with a custom scroll bar. */
export const VERTICAL_SCROLL_IDS = [
  "building_list_container",
  "shipyard_list_container",
  "market_list_container",
  "ship_list_container",
  "planet_selection_interface",
  "research_interface",
  "quest_interface",
  "diplomacy_list_container",
  "profile_interface",
  "planet_info",
  "planet_info2",
  "planet_mini",
  "building_info",
  "shipyard_info",
  "shipyard_mini",
  "market_info",
  "market_mini",
  "diplomacy_mini",
  "ship_info",
  "ship_mini",
  "popup_content",
];

/** Puts the custom scroll bars on the given elements (again after a screen rebuilt one of them). */
export function applyScrollbars(ids: string[], twoAxes = false): void {
  for (const id of ids) {
    const el = byId(id);
    if (!el) continue;
    try {
      addScrollbar(el, twoAxes);
    } catch (e) {
      console.log(e);
    }
  }
}

/** The wheel scrolls the body itself, except over a container that scrolls on its own. */
function wheelHandler(ev: Event): void {
  const e = ev as WheelEvent & { wheelDelta?: number; detail: number };
  const delta = ev.type === "DOMMouseScroll" ? 40 * e.detail : -(e.wheelDelta ?? 0);
  if (!delta) return;
  for (let el = ev.target as HTMLElement | null; el && el !== document.body; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 1) {
      const oy = getComputedStyle(el).overflowY;
      if (oy === "auto" || oy === "scroll") return;
    }
  }
  ev.preventDefault();
  document.body.scrollTop += delta;
}

/** Gives the wheel over the page to the body (see `wheelHandler`). */
export function watchWheel(): void {
  document.body.addEventListener("mousewheel", wheelHandler, { passive: false });
  document.body.addEventListener("DOMMouseScroll", wheelHandler, { passive: false });
}

/** Lays out the phone-landscape page once it has loaded: the side bar an eighth of the window height wide. */
export function adjustMenu(): void {
  const h = window.innerHeight;
  const w = window.innerWidth;
  const side = h / 8;
  console.log(h);
  const bar = byId("topbar");
  if (bar) bar.style.width = `${side}px`;
  // Every screen container, the list ones included, carries the class "interface".
  for (const el of document.querySelectorAll<HTMLElement>(".interface")) {
    el.style.width = `${w - side}px`;
    el.style.left = `${side}px`;
  }
  for (const id of [
    "building_list_container",
    "shipyard_list_container",
    "market_list_container",
    "ship_list_container",
  ]) {
    const el = byId(id);
    if (el) el.style.width = `${(w - side) * 0.5}px`;
  }
}
