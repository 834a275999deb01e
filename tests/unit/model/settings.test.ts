/*
 * Checks the default settings and how a saved record is loaded over them. All tests work on one
 * shared settings object, which is reset before each. The loader goes through the known keys,
 * falls back where a saved value is falsy or out of range, and then calls the page's hook.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { page } from "../../../src/model/page";
import { gameSettings, gameSettingsReset, resetGameSettings, settingsLoader } from "../../../src/model/settings";

beforeEach(() => resetGameSettings());

describe("gameSettings", () => {
  it("starts with 34 keys and the documented defaults", () => {
    expect(Object.keys(gameSettings)).toHaveLength(34);
    expect(gameSettings).toMatchObject({
      techTree: true,
      allShipres: true,
      useQueue: true,
      sortResName: true,
      idle10: true,
      populationEnabled: false,
      civis: "0",
      tutorialCount: 0,
      mapzoomlevel: 1,
      masterVolume: 50,
      textSize: 1.1,
      techuiScale: 0.8,
    });
    // The fall-backs are a separate set from the starting values: text size starts at 1.1 but
    // falls back to 1.8.
    expect(gameSettingsReset).toEqual({
      mapzoomlevel: 1,
      soundVolume: 100,
      musicVolume: 100,
      masterVolume: 50,
      textSize: 1.8,
      techuiScale: 0.8,
    });
  });
});

describe("settingsLoader", () => {
  it("takes truthy saved values, else the fall-back, else false", () => {
    settingsLoader({ useQueue: false, autoQueue: true, musicVolume: 0, soundVolume: "0", tutorialCount: 0, x: 1 });
    expect(gameSettings.useQueue).toBe(false);
    expect(gameSettings.autoQueue).toBe(true);
    expect(gameSettings.musicVolume).toBe(100); // a saved 0 is falsy: the fall-back
    expect(gameSettings.soundVolume).toBe("0"); // the slider's text "0" is truthy and in range
    // A saved 0 is falsy and this key has no fall-back, so it turns into false.
    expect(gameSettings.tutorialCount).toBe(false);
    expect(gameSettings.techTree).toBe(false); // a default of true does not survive a missing key
    expect(gameSettings.textSize).toBe(1.8);
    expect(gameSettings.civis).toBe("0");
    // Keys that the settings do not know are not copied.
    expect("x" in gameSettings).toBe(false);
  });

  // A value outside its slider's range, or text that is not a number, gives the fall-back. An
  // accepted value keeps its type: "2.5" stays text and 75 stays a number.
  it.each([
    ["textSize", "0.4", 1.8],
    ["textSize", "2.5", "2.5"],
    ["masterVolume", "150", 50],
    ["masterVolume", "<img src=x>", 50],
    ["soundVolume", "NaN", 100],
    ["musicVolume", 75, 75],
    ["techuiScale", "3", 0.8],
    ["mapzoomlevel", 1.6, 1.6],
    ["mapzoomlevel", 9, 1],
  ])("slider %s saved as %j loads as %j", (key, saved, loaded) => {
    settingsLoader({ [key]: saved });
    expect((gameSettings as unknown as Record<string, unknown>)[key]).toBe(loaded);
  });

  // The count is an exclusive limit, so with 22 civilisations 21 is the last index accepted. The
  // result is text even for a saved number, and without a count 21 still passes while 40 does not.
  it.each([
    ["3", 22, "3"],
    [5, 22, "5"],
    ["21", 22, "21"],
    ["22", 22, "0"],
    ["-1", 22, "0"],
    ["1; alert(1)", 22, "0"],
    ["", 22, "0"],
    ["21", undefined, "21"],
    ["40", undefined, "0"],
  ])("civis %j with %s civilisations loads as %j", (saved, count, loaded) => {
    settingsLoader({ civis: saved }, count);
    expect(gameSettings.civis).toBe(loaded);
  });

  it("refuses a record that is not an object and tells the page after a load", () => {
    // A load would turn a missing key into false, so a value still true afterwards shows that the
    // refused records changed nothing.
    gameSettings.autoQueue = true;
    const seen: unknown[] = [];
    const before = page.settingsLoaded;
    // The hook notes the text size at the moment it is called; finding "2" proves that it runs
    // after the new values are in place.
    page.settingsLoaded = () => seen.push(gameSettings.textSize);
    // Puts the hook back even when an expectation fails, since the page object is shared.
    onTestFinished(() => {
      page.settingsLoaded = before;
    });
    expect(settingsLoader(null)).toBe(false);
    expect(settingsLoader("abc")).toBe(false);
    expect(gameSettings.autoQueue).toBe(true);
    expect(seen).toEqual([]);
    expect(settingsLoader({ textSize: "2" })).toBe(true);
    expect(seen).toEqual(["2"]);
  });
});
