// The button widget: the markup is built once; the click is bound only once the markup is in the page, so the
// caller enables the button after inserting it, and again after every re-render.
import { byId } from "./dom";

export class Button {
  id: string;
  func: (ev?: MouseEvent) => void;
  html: string;

  /**
   * A negative width makes the button fill its row. The height is the least the button takes: a label longer
   * than the width (a long one, or any at a large text size) runs onto more lines and the button grows to hold
   * them.
   */
  constructor(id: string, label: string, width: number, height: number, func: (ev?: MouseEvent) => void) {
    this.id = id;
    this.func = func;
    const w = width < 0 ? "100%" : `${width}px`;
    this.html =
      `<li id="${id}" class="button wrap_button" style="width:${w};min-height:${height}px;line-height:${height}px">` +
      `<span class="blue_text button_label">${label}</span></li>`;
  }

  getHtml(): string {
    return this.html;
  }

  /** Binds the click; an element that is not in the page is left alone. */
  enable(): void {
    const el = byId(this.id);
    if (el) el.onclick = (ev) => this.func(ev);
  }
}

/** Enables every button of a list, after its markup has been inserted. */
export function enableAll(buttons: Array<{ enable(): void }> | undefined): void {
  for (const b of buttons ?? []) b.enable();
}
