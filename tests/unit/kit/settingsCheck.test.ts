// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { addSettingCheck, applyTextSize } from "../../../src/kit/settingsCheck";
import { view } from "../../../src/kit/view";
import { gameSettings, resetGameSettings } from "../../../src/model/settings";

// The settings object is shared by the tests and is written to by the checkbox handlers, so it
// goes back to its defaults along with fresh inputs.
beforeEach(() => {
  resetGameSettings();
  document.body.innerHTML = '<input type="checkbox" id="q"><input type="checkbox" id="p">';
});

describe("addSettingCheck", () => {
  it("ticks the box from the key's truth and writes booleans back on change", () => {
    // A truthy value that is not a boolean ticks the box, yet what is written back after a change
    // is a real boolean.
    gameSettings.autoQueue = "yes" as unknown as boolean;
    addSettingCheck("q", "autoQueue");
    addSettingCheck("p", "useQueue");
    const q = document.getElementById("q") as HTMLInputElement;
    const p = document.getElementById("p") as HTMLInputElement;
    expect([q.checked, p.checked]).toEqual([true, true]);
    q.checked = false;
    // Setting checked from code fires no change event, so it is dispatched by hand.
    q.dispatchEvent(new Event("change"));
    expect(gameSettings.autoQueue).toBe(false);
    q.checked = true;
    q.dispatchEvent(new Event("change"));
    expect(gameSettings.autoQueue).toBe(true);
    // A missing checkbox is tolerated, so a caller need not check that the input is on the page.
    expect(() => addSettingCheck("missing", "useQueue")).not.toThrow();
  });
});

describe("page text size", () => {
  // Numbers and numeric strings are both taken. A value that is out of range or not numeric
  // returns false and leaves the font size as it was.
  it.each([
    [1.8, "1.8vw"],
    ["2", "2vw"],
    [0.4, ""],
    ["3.5", ""],
    ["<b>", ""],
  ])("text size %j sets the body font size to %j", (v, size) => {
    view.textSize.unit = "vw";
    view.textSize.factor = 1;
    // The body's style survives from row to row, so a size left by the previous one would spoil
    // the rows that expect none.
    document.body.style.fontSize = "";
    expect(applyTextSize(v)).toBe(size !== "");
    expect(document.body.style.fontSize).toBe(size);
  });
});
