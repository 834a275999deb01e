// The page's own markup in a happy-dom document, so the widgets find the layers they fill.
import { pageMarkup } from "../../../src/shell/pageMarkup";

export function mountPage(landscape = true, width = 1280, height = 720): void {
  document.body.innerHTML =
    '<div id="loading_screen"><div id="loading_background"><div id="loading_bar"></div></div>' +
    '<div id="loading_info"><span id="l_info">Initializing game...</span></div></div>' +
    pageMarkup(landscape);
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

export const shown = (id: string) => {
  const el = document.getElementById(id);
  return !!el && el.style.display !== "none";
};
