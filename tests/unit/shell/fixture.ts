// The page's own markup in a happy-dom document, so the widgets find the layers they fill.
import { pageMarkup } from "../../../src/shell/pageMarkup";

/** The loading screen's parts that the start-up writes to. */
export const LOADING_SCREEN =
  '<div id="loading_screen"><div id="loading_background"><div id="loading_bar"></div></div>' +
  '<div id="loading_info"><span id="l_info">Initializing game...</span></div></div>';

export function mountPage(landscape = true, width = 1280, height = 720): void {
  document.body.innerHTML = LOADING_SCREEN + pageMarkup(landscape);
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

export const shown = (id: string) => {
  const el = document.getElementById(id);
  return !!el && el.style.display !== "none";
};

/** Clicks the button of the open dialog that carries that label. */
export const clickDialogButton = (label: string) =>
  [...document.querySelectorAll<HTMLElement>("#popup .popup_button")].find((b) => b.textContent === label)!.click();
