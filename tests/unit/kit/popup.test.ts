// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../../src/kit/button";
import { Popup, popupState, toast } from "../../../src/kit/popup";
import { addHoverPopup, dropOrphanTooltip, tooltipPosition } from "../../../src/kit/tooltip";
import { gameSettings } from "../../../src/model/settings";
import { clickDialogButton as clickButton, mountPage, shown } from "../fixtures/page";

/**
 * Reads the inline style only, so a value that came from a stylesheet would show up as an empty
 * string. An unknown id throws here instead of comparing as empty.
 */
const px = (id: string, prop: "left" | "top" | "width" | "height" | "right" | "minHeight") =>
  document.getElementById(id)!.style[prop];
/**
 * Labels come in document order, so comparing the whole array pins the order of the buttons as
 * well as their names.
 */
const buttons = () => [...document.querySelectorAll("#popup .popup_button")].map((b) => b.textContent);

// popupState and gameSettings are module-level objects that outlive a test, so the fields these
// tests depend on are put back by hand after the page is mounted. The positions expected below
// follow from the 1280 by 720 page.
beforeEach(() => {
  mountPage(true, 1280, 720);
  popupState.currentPopup = null;
  popupState.currentToast = null;
  gameSettings.toastRight = false;
});
// Runs even when an assertion fails halfway, so a test that switched to fake timers cannot freeze
// the clock for the next one.
afterEach(() => vi.useRealTimers());

describe("dialog", () => {
  it("centres the box, pads the content area by 12 px (the least it takes) and shows the veil", () => {
    new Popup(320, 80, "<b>hello</b>", "Ok").draw();
    // Centring leaves half the spare room on each side: (1280 - 320) / 2 = 480 and (720 - 80) / 2
    // = 320.
    expect([px("popup", "left"), px("popup", "top")]).toEqual(["480px", "320px"]);
    expect([px("popup_content", "width"), px("line_top", "width")]).toEqual(["320px", "320px"]);
    // The 92 is the height of 80 plus the 12 px of padding. Only the start is matched, as the
    // second argument of min() is not pinned here.
    expect(px("popup_content", "minHeight")).toMatch(/^min\(92px, /);
    expect(shown("popup_container")).toBe(true);
    expect(document.getElementById("popup_content")!.innerHTML).toContain("<b>hello</b>");
  });

  // A type the dialog does not know falls back to a single Ok. The prompt row is the one that puts
  // Ok before Cancel.
  it.each([
    ["Ok", ["Ok"]],
    ["Info", ["Ok"]],
    ["someUnknownType", ["Ok"]],
    ["confirm", ["Cancel", "Ok"]],
    ["tutorial", ["Disable Tutorial", "Continue"]],
    ["importBlueprint", ["Cancel", "Build"]],
    ["fleetDivide", ["Cancel", "Divide"]],
    ["loadShip", ["Cancel", "Load resources"]],
    ["renameFleet", ["Cancel", "Change Name"]],
    ["prompt", ["Ok", "Cancel"]],
    ["buy", ["Ok"]],
    ["loadAutoShip", ["Cancel", "Save"]],
  ])("%s shows its buttons, cancelling one on the left", (type, labels) => {
    new Popup(300, 100, "x", type).draw();
    expect(buttons()).toEqual(labels);
  });

  // Closing after Ok is left to the action itself. The second count, taken after Cancel, shows
  // that cancelling adds no further call.
  it("confirm: Ok runs the action and leaves the dialog open; Cancel closes without it", () => {
    const act = vi.fn();
    new Popup(220, 110, "sure?", "confirm", act).draw();
    clickButton("Ok");
    expect(act).toHaveBeenCalledTimes(1);
    expect(shown("popup_container")).toBe(true);
    clickButton("Cancel");
    expect(shown("popup_container")).toBe(false);
    expect(act).toHaveBeenCalledTimes(1);
  });

  // The first dialog is never closed by hand, so draw() has to clear its content and its buttons.
  // If the old Ok binding survived, the click would also call the first action.
  it("a new dialog replaces the open one and its buttons", () => {
    const first = vi.fn();
    new Popup(220, 110, "first", "confirm", first).draw();
    const second = new Popup(200, 90, "second", "Ok");
    second.draw();
    expect(popupState.currentPopup).toBe(second);
    expect(document.getElementById("popup_content")!.textContent).not.toContain("first");
    expect(buttons()).toEqual(["Ok"]);
    clickButton("Ok");
    expect(first).not.toHaveBeenCalled();
    expect(shown("popup_container")).toBe(false);
  });

  // The two buttons leave different state behind: Continue sets currentPopup to null, while
  // Disable Tutorial hides the dialog but keeps currentPopup pointing at it.
  it("tutorial Continue runs the step, closes and forgets the popup; Disable turns the tutorial off", () => {
    const step = vi.fn();
    new Popup(360, 96, "step", "tutorial", step).draw();
    clickButton("Continue");
    expect(step).toHaveBeenCalled();
    expect(shown("popup_container")).toBe(false);
    expect(popupState.currentPopup).toBeNull();

    // Starts from false so that the true checked below can only come from the click.
    gameSettings.hideTutorial = false;
    const p = new Popup(360, 96, "step", "tutorial", step);
    p.draw();
    clickButton("Disable Tutorial");
    expect(gameSettings.hideTutorial).toBe(true);
    expect(shown("popup_container")).toBe(false);
    expect(popupState.currentPopup).toBe(p);
  });

  it("prompt: Ok hands the typed text to the action", () => {
    let got = "";
    // The callback uses p before its declaration has finished, which works because it runs on the
    // click, long after the constructor has returned. The typed text must still be readable at
    // that moment.
    const p = new Popup(300, 120, "name?", "prompt", () => {
      got = p.promptValue();
    });
    p.draw();
    (document.getElementById("prompt_value") as HTMLInputElement).value = "Nova";
    clickButton("Ok");
    expect(got).toBe("Nova");
  });
});

describe("tooltip", () => {
  // The box normally stands 10 px right of the pointer: 1000 + 10 = 1010. At 1100 a box 200 wide
  // would end at 1310, beyond the 1280 px page, so it flips to the left: 1100 - 200 + 10 = 910.
  // The vertical offset is 10 in each row.
  it.each([
    [1100, 300, 200, 910],
    [1000, 300, 200, 1010],
    [1050, 40, 120, 1060],
  ])("pointer at (%i, %i), width %i: the box stands at x %i", (x, y, width, left) => {
    expect(tooltipPosition(x, y, width)).toEqual({ x: left, y: y + 10 });
  });

  it("follows the pointer while over its element, closes on leave, and drawing one closes a dialog", () => {
    // A dialog is opened first so that the mouseenter below has something to close.
    new Popup(300, 100, "dialog", "confirm").draw();
    const el = document.getElementById("b_research_icon")!;
    addHoverPopup("b_research_icon", "<i>tip</i>", 200);
    el.dispatchEvent(new MouseEvent("mouseenter"));
    expect(shown("popup_container")).toBe(false);
    expect(shown("popup_info")).toBe(true);
    expect(px("popup_info_content", "minHeight")).toBe("10px");
    // pageX and pageY cannot be passed through the MouseEvent constructor, so they are defined on
    // the event object before it is dispatched.
    const move = new MouseEvent("mousemove");
    Object.defineProperties(move, { pageX: { value: 1100 }, pageY: { value: 250 } });
    el.dispatchEvent(move);
    expect([px("popup_info", "left"), px("popup_info", "top")]).toEqual(["910px", "260px"]);
    el.dispatchEvent(new MouseEvent("mouseleave"));
    expect(shown("popup_info")).toBe(false);
  });

  // An element taken out of the page sends no mouseleave, so the tooltip would stay up for good
  // without this periodic check. The first call, made while the element is still attached, shows
  // that the check leaves a valid tooltip alone.
  it("closes at the page's tick once its element has left the page, with no pointer move", () => {
    document.body.insertAdjacentHTML("beforeend", '<img id="drop_me" alt="">');
    const el = document.getElementById("drop_me")!;
    addHoverPopup("drop_me", "Remove from queue", 132);
    el.dispatchEvent(new MouseEvent("mouseenter"));
    dropOrphanTooltip();
    expect(shown("popup_info")).toBe(true);
    el.remove();
    dropOrphanTooltip();
    expect(shown("popup_info")).toBe(false);
  });

  // The order matters: the dialog opens while the tooltip is still tied to the element, and the
  // mouseleave comes afterwards. The leave handler must therefore close the tooltip without
  // touching the dialog.
  it("leaving the element keeps a dialog its click opened", () => {
    const el = document.getElementById("b_research_icon")!;
    addHoverPopup("b_research_icon", "tip", 200);
    el.dispatchEvent(new MouseEvent("mouseenter"));
    new Popup(300, 100, "opened by the click", "Ok").draw();
    el.dispatchEvent(new MouseEvent("mouseleave"));
    expect(shown("popup_container")).toBe(true);
  });
});

describe("toast", () => {
  // With toastRight off the toast is centred: (1280 - 210) / 2 = 535. With it on, the same width
  // stands nearer the right edge.
  it.each([
    [false, 210, "535px"],
    [true, 210, "310px"],
  ])("toastRight %s, width %i: %s from the right edge", (right, width, expected) => {
    gameSettings.toastRight = right;
    toast("hi", width);
    expect(px("popup_display_toast", "right")).toBe(expected);
    expect(shown("popup_display_toast")).toBe(true);
  });

  it("lasts 3000 ms from its own drawing; a new one replaces it; a click hides it", () => {
    // Must come before the first toast, or its timeout would be set on the real clock and
    // advancing the fake one would not reach it.
    vi.useFakeTimers();
    toast("first");
    vi.advanceTimersByTime(1000);
    toast("second");
    expect(document.getElementById("popup_display_content_toast")!.textContent).toBe("second");
    // Now 3500 ms in, past the 3000 ms at which the first toast was due to end. The second was
    // drawn at 1000 and lasts until 4000, so a leftover timer of the first would hide it too
    // early.
    vi.advanceTimersByTime(2500);
    expect(shown("popup_display_toast")).toBe(true);
    vi.advanceTimersByTime(500);
    expect(shown("popup_display_toast")).toBe(false);
    toast("third");
    // No time is advanced here, so the hiding comes from the click and not from the timer.
    document.getElementById("popup_display_toast")!.click();
    expect(shown("popup_display_toast")).toBe(false);
  });

  it("shows over an open dialog without closing it", () => {
    new Popup(300, 100, "dialog", "Ok").draw();
    toast("note");
    expect(shown("popup_container")).toBe(true);
    expect(shown("popup_display_toast")).toBe(true);
  });
});

describe("button", () => {
  it("binds its click only once enabled, after its markup is in the page", () => {
    const click = vi.fn();
    const b = new Button("probe_button", "Go", -1, 40, click);
    // The element does not exist yet, so this call finds nothing to bind and must not throw. The
    // click after the markup is inserted confirms that no handler was kept for later.
    b.enable();
    document.getElementById("planet_list")!.innerHTML = b.getHtml();
    const el = document.getElementById("probe_button")!;
    el.click();
    expect(click).not.toHaveBeenCalled();
    b.enable();
    el.click();
    expect(click).toHaveBeenCalledTimes(1);
    // A width of -1 stands for the full width of the parent, while other widths are written in
    // pixels, as the 180 below shows.
    expect([el.style.width, el.style.minHeight]).toEqual(["100%", "40px"]);
    expect(new Button("x", "y", 180, 32, click).getHtml()).toContain("width:180px;min-height:32px");
  });
});
