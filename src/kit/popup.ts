// The one popup class of the game: a modal dialog, a pointer-following tooltip or a toast, depending on which
// draw operation is called. At most one dialog-or-tooltip and one toast are on show; drawing replaces.
//
// The page holds three fixed layers: the dialog layer ("popup_container" > "popup" > "popup_content"), the
// tooltip box ("popup_info" > "popup_info_content") and the toast box ("popup_display_toast" >
// "popup_display_content_toast").
//
// Dialog types decide the inputs and buttons appended under the caller's content. Types whose rows and actions
// need the world (fleet dialogs, renaming, the building-setup import) get them from the modules that own that
// data, through `setDialogParts`.
import { POPUP_VERTICAL } from "../data/flags";
import { getAvailableTutorial, tutorials } from "../model/tutorials";
import { gameSettings } from "../model/settings";
import { playAudio } from "./audio";
import { byId, contentOf, hide, measureScrollbar, show, windowSize } from "./dom";

export type PopupAction = (popup: Popup) => void;

export const popupState = {
  /** The dialog or tooltip last drawn; stays set after it closes until the next draw (the tutorial reads it). */
  currentPopup: null as Popup | null,
  /** The toast last drawn. */
  currentToast: null as Popup | null,
  toastTimeout: null as ReturnType<typeof setTimeout> | null,
  /** Last tooltip position computed from the pointer, shared by every tooltip. */
  mouseX: 0,
  mouseY: 0,
};

export const TOAST_MS = 3000;

/** A button of a dialog type: which half it takes and what it does. */
interface DialogButton {
  label: string;
  /** "cancel" buttons take the left half side by side and the second place when stacked. */
  role: "cancel" | "act";
  run: PopupAction;
}

/** What a dialog type adds under the caller's content and how it behaves. */
export interface DialogParts {
  /** Markup of the inputs, built when the popup is constructed. */
  inputs?: (popup: Popup) => string;
  /** Binds the inputs once the markup is in the page. */
  bind?: (popup: Popup) => void;
  /** The acting button's work; what it does besides is fixed by the type. */
  act?: PopupAction;
}

interface DialogType {
  buttons: (parts: DialogParts) => DialogButton[];
  /** Buttons stand side by side in either setting, in the given order. */
  fixedRow?: boolean;
}

const close: PopupAction = (p) => p.drop();

/** The current tutorial step's own drop action. */
function dropCurrentTutorialStep(): void {
  tutorials[getAvailableTutorial()]?.drop();
}

function runFunc(p: Popup): void {
  if (typeof p.func === "function") (p.func as () => void)();
}

const okOnly: DialogType = { buttons: () => [{ label: "Ok", role: "act", run: close }] };

const closeThenAct =
  (label: string): DialogType["buttons"] =>
  (parts) => [
    { label: "Cancel", role: "cancel", run: close },
    {
      label,
      role: "act",
      run: (p) => {
        p.drop();
        parts.act?.(p);
      },
    },
  ];

const cancelAndAct =
  (label: string, fallback: PopupAction = close): DialogType["buttons"] =>
  (parts) => [
    { label: "Cancel", role: "cancel", run: close },
    { label, role: "act", run: (p) => (parts.act ?? fallback)(p) },
  ];

const dialogTypes: Record<string, DialogType> = {
  info: { buttons: () => [] },
  Ok: okOnly,
  Info: okOnly,
  confirm: {
    // "Ok" leaves the dialog open: the caller's action closes it, or the next dialog replaces it.
    buttons: () => [
      { label: "Cancel", role: "cancel", run: close },
      { label: "Ok", role: "act", run: runFunc },
    ],
  },
  tutorial: {
    buttons: () => [
      {
        label: "Disable Tutorial",
        role: "cancel",
        run: (p) => {
          gameSettings.hideTutorial = true;
          // The tutorial's own dialog hands the work for the step it shows; a dialog made elsewhere leaves the
          // current step.
          if (typeof p.func2 === "function") (p.func2 as () => void)();
          else dropCurrentTutorialStep();
          p.drop();
        },
      },
      {
        label: "Continue",
        role: "act",
        run: (p) => {
          runFunc(p);
          // The step's action may already have drawn the next step; that one must stay.
          if (popupState.currentPopup === p) {
            p.drop();
            popupState.currentPopup = null;
          }
        },
      },
    ],
  },
  importBlueprint: { buttons: cancelAndAct("Build", () => {}) },
  fleetDivide: { buttons: closeThenAct("Divide") },
  autoDivide: { buttons: closeThenAct("Divide") },
  loadShip: { buttons: cancelAndAct("Load resources") },
  pickup: { buttons: cancelAndAct("Load resources") },
  loadAmmo: { buttons: cancelAndAct("Load resources") },
  loadAmmoTour: { buttons: cancelAndAct("Load resources") },
  renameFleet: { buttons: cancelAndAct("Change Name") },
  renameGame: { buttons: cancelAndAct("Change Name") },
  renameFleetTravel: { buttons: cancelAndAct("Change Name") },
  prompt: {
    fixedRow: true,
    buttons: () => [
      {
        label: "Ok",
        role: "act",
        run: () => {
          const cur = popupState.currentPopup;
          if (cur && typeof cur.func === "function") (cur.func as () => void)();
        },
      },
      { label: "Cancel", role: "cancel", run: close },
    ],
  },
  buy: { buttons: () => [{ label: "Ok", role: "act", run: runFunc }] },
  loadAutoShip: {
    buttons: () => [
      // Cancel closes here too: a Cancel button that does nothing would be a dead control.
      { label: "Cancel", role: "cancel", run: close },
      { label: "Save", role: "act", run: close },
    ],
  },
};

const partsByType: Record<string, DialogParts> = {
  prompt: {
    inputs: () =>
      '<input type="text" id="prompt_value" class="prompt_value" style="position:absolute;left:32px;right:32px;' +
      'top:48px;background:rgba(128,192,255,0.25)">',
  },
};

/** Gives a dialog type its inputs, their binding and the acting button's work. */
export function setDialogParts(type: string, parts: DialogParts): void {
  partsByType[type] = { ...partsByType[type], ...parts };
}

export function dialogTypeOf(type: string): DialogType {
  return dialogTypes[type] ?? okOnly;
}

const BUTTON_ID = "popup_button_";

function buttonsMarkup(type: DialogType, buttons: DialogButton[]): string {
  if (!buttons.length) return "";
  let ordered = buttons;
  let stacked = false;
  if (buttons.length === 2 && !type.fixedRow) {
    const cancel = buttons.find((b) => b.role === "cancel")!;
    const act = buttons.find((b) => b.role === "act")!;
    stacked = POPUP_VERTICAL;
    ordered = stacked ? [act, cancel] : [cancel, act];
  }
  // The buttons share the bar's width equally (the style sheet's grid), side by side or stacked.
  return (
    `<div class="popup_buttons${stacked ? " stacked" : ""}">` +
    ordered
      .map(
        (b) =>
          `<div id="${BUTTON_ID}${buttons.indexOf(b)}" class="button popup_button">` +
          `<span class="blue_text">${b.label}</span></div>`,
      )
      .join("") +
    "</div>"
  );
}

export class Popup {
  width: number;
  height: number;
  content: string;
  type: string;
  func: unknown;
  func2: unknown;
  private buttons: DialogButton[];
  private parts: DialogParts;
  /** The caller's content with the type's inputs: the part of a dialog that scrolls. */
  private body: string;
  private buttonBar: string;

  constructor(width: number, height: number, content: string, type: string, func?: unknown, func2?: unknown) {
    this.width = Number(width) || 0;
    this.height = Number(height) || 0;
    this.type = type;
    this.func = func;
    this.func2 = func2;
    const kind = dialogTypeOf(type);
    this.parts = partsByType[type] ?? {};
    this.buttons = kind.buttons(this.parts);
    this.body = (content ?? "") + (this.parts.inputs?.(this) ?? "");
    this.buttonBar = buttonsMarkup(kind, this.buttons);
    this.content = this.body + this.buttonBar;
  }

  /**
   * Shows the popup as a modal dialog. The given size is the least the content area takes: the texts scale
   * with the window and run longer than the boxes were measured for, so the box grows to hold them, up to its
   * own limit and the window's height, and beyond that the text scrolls; the buttons stand in their own bar
   * under the content area, so they stay in view (the style sheet does the growing).
   */
  draw(): void {
    if (popupState.currentPopup) popupState.currentPopup.drop();
    popupState.currentPopup = this;
    const area = byId("popup_content");
    if (area) contentOf(area).innerHTML = `<div class="popup_block">${this.body}</div>`;
    const bar = byId("popup_button_bar");
    if (bar) {
      bar.innerHTML = this.buttonBar;
      // The least width: at a large text size the bar widens with its buttons' labels, and the box with it.
      bar.style.minWidth = `${this.width}px`;
    }
    this.bindButtons();
    hide("popup_info");
    this.centre("popup", ["line_top", "line_down"]);
    if (area) {
      area.style.width = `${this.width}px`;
      area.style.height = "";
      area.style.minHeight = `min(${this.height + 12}px, var(--popup-content-max))`;
    }
    const veil = byId("popup_container");
    if (veil) {
      veil.classList.toggle("veil_clear", this.type === "info");
      veil.classList.toggle("veil_dark", this.type === "tutorial");
    }
    show("popup_container");
    this.keepInWindow();
    playAudio("confirm");
  }

  /**
   * Shows the popup as a tooltip; the caller moves the box to the pointer. The given width and height are
   * minimums: the texts scale with the window and the font runs wider than the one the widths were measured
   * for, so the box grows to hold each line of its text, up to the window's width, where the text wraps
   * inside (the style sheet does the growing; the rules above and below span whatever width results).
   */
  drawInfo(): void {
    if (popupState.currentPopup) popupState.currentPopup.drop();
    popupState.currentPopup = this;
    const area = byId("popup_info_content");
    if (area) {
      area.innerHTML = this.content;
      area.style.minWidth = `${this.width}px`;
      area.style.minHeight = `${this.height}px`;
    }
    this.centre("popup_info");
    show("popup_info");
    playAudio("hover");
  }

  /** Shows the popup as a toast for 3000 ms. */
  drawToast(): void {
    if (popupState.toastTimeout !== null) clearTimeout(popupState.toastTimeout);
    popupState.toastTimeout = null;
    popupState.currentToast?.dropToast();
    const area = byId("popup_display_content_toast");
    if (area) {
      area.innerHTML = this.content;
      area.style.width = `${this.width}px`;
      area.style.minHeight = `${this.height}px`;
    }
    const box = byId("popup_display_toast");
    if (box) {
      const { w } = windowSize();
      box.style.right = gameSettings.toastRight ? `${100 + this.width}px` : `${Math.trunc((w - this.width) / 2)}px`;
      box.style.display = "";
      box.onclick = () => popupState.currentToast?.dropToast();
    }
    popupState.currentToast = this;
    popupState.toastTimeout = setTimeout(() => {
      popupState.toastTimeout = null;
      popupState.currentToast?.dropToast();
    }, TOAST_MS);
    playAudio("confirm");
  }

  /** Closes the popup; `currentPopup` keeps pointing at it. */
  drop(): void {
    if (this.type === "info") {
      hide("popup_info");
      byId("popup_container")?.classList.remove("veil_clear");
    } else hide("popup_container");
  }

  dropToast(): void {
    hide("popup_display_toast");
  }

  /** The text of a prompt's input field. */
  promptValue(): string {
    return (byId("prompt_value") as HTMLInputElement | null)?.value ?? "";
  }

  /** Centres the layer's box in the window for this popup's size and gives the given rules the popup's width. */
  private centre(boxId: string, lineIds: string[] = []): void {
    const { w, h } = windowSize();
    const box = byId(boxId);
    if (box) {
      box.style.left = `${Math.trunc((w - this.width) / 2)}px`;
      box.style.top = `${Math.trunc((h - this.height) / 2)}px`;
    }
    for (const id of lineIds) {
      const line = byId(id);
      if (line) line.style.width = `${this.width}px`;
    }
  }

  /** A dialog grown past its given size, or wider than a small window, is moved back inside the window. */
  private keepInWindow(): void {
    const box = byId("popup");
    if (!box) return;
    // The content area's scroll bar would size it to the new text only on the next frame.
    measureScrollbar("popup_content");
    const { w, h } = windowSize();
    const left = Math.trunc((w - this.width) / 2);
    const top = Math.trunc((h - this.height) / 2);
    box.style.left = `${Math.max(0, Math.min(left, w - box.offsetWidth))}px`;
    box.style.top = `${Math.max(0, Math.min(top, h - box.offsetHeight))}px`;
  }

  private bindButtons(): void {
    this.buttons.forEach((b, i) => {
      const el = byId(BUTTON_ID + i);
      if (el) el.onclick = () => b.run(this);
    });
    this.parts.bind?.(this);
  }
}

/** A toast of type "info" (every toast caller uses it). */
export function toast(markup: string, width = 210): Popup {
  const p = new Popup(width, 0, markup, "info");
  p.drawToast();
  return p;
}

/** An "Ok" dialog. */
export function okDialog(markup: string, width: number, height: number): Popup {
  const p = new Popup(width, height, markup, "Ok");
  p.draw();
  return p;
}
