// Settings checkboxes bound to `gameSettings` keys, and the page text size that the settings carry.
import { bodyTextPct, MAX_TEXT_SIZE, MIN_TEXT_SIZE } from "../data/flags";
import { type GameSettings, gameSettings, sliderNumber } from "../model/settings";
import { byId } from "./dom";
import { addHoverPopup } from "./tooltip";
import { view } from "./view";

/**
 * Ticks the checkbox from the truth of the key's value and writes its checked state back (a boolean) on
 * every change; with a hover text, adds a 132 px tooltip showing it as a label.
 */
export function addSettingCheck(id: string, key: keyof GameSettings, hoverText?: string): void {
  const box = byId(id) as HTMLInputElement | null;
  if (!box) return;
  box.checked = !!gameSettings[key];
  box.addEventListener("change", () => {
    (gameSettings as unknown as Record<string, unknown>)[key] = box.checked;
  });
  if (hoverText) addHoverPopup(id, `<span class="blue_text">${hoverText}</span>`, 132);
}

/**
 * Start-up: asks the style engine once whether it takes "1vw"; without it, falls back to percent at once. The
 * port's `settingsLoaded` then applies each loaded text size in that unit.
 */
export function detectTextSizeUnit(doc: Document = document): void {
  const probe = doc.createElement("div");
  probe.style.fontSize = "1vw";
  if (probe.style.fontSize === "1vw") {
    view.textSize.unit = "vw";
    view.textSize.factor = 1;
  } else {
    view.textSize.unit = "%";
    view.textSize.factor = 90 / 1.1;
    doc.body.style.fontSize = `${bodyTextPct}%`;
  }
}

/** Sets the page text size from a settings value; values outside the accepted range change nothing. */
export function applyTextSize(value: unknown, doc: Document = document): boolean {
  const n = sliderNumber(value);
  if (!(n >= MIN_TEXT_SIZE && n <= MAX_TEXT_SIZE)) return false;
  doc.body.style.fontSize = `${n * view.textSize.factor}${view.textSize.unit}`;
  return true;
}
