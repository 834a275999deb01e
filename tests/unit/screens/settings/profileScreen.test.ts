// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { treeScale } from "../../../../src/screens/research/techTree";
import {
  confirmWipe,
  PROFILE_CONTROLS,
  showProfileInterface,
  sliderChanged,
  sliderStart,
  WIPE_DONE,
  WIPE_ONLINE,
  WIPE_QUESTION,
} from "../../../../src/screens/settings/profileScreen";
import { music, musicLevel, soundLevel } from "../../../../src/kit/audio";
import { popupState } from "../../../../src/kit/popup";
import { view } from "../../../../src/kit/view";
import { buildWorld } from "../../../../src/rules/world/construction";
import { gameSettings, resetGameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { exportSaveCloud } from "../../../../src/saves/cloudSave";
import { save } from "../../../../src/saves/localSave";
import { wipeData } from "../../../../src/saves/timeTravel";
import { clickDialogButton, mountPage, shown } from "../../fixtures/page";

// The wipe, the save and the cloud step are watched, not run: what they do is tested with their own modules and in the page.
vi.mock("../../../../src/saves/timeTravel", async (original) => ({
  ...(await original<typeof import("../../../../src/saves/timeTravel")>()),
  wipeData: vi.fn(() => true),
}));
vi.mock("../../../../src/saves/localSave", async (original) => ({
  ...(await original<typeof import("../../../../src/saves/localSave")>()),
  save: vi.fn(() => true),
}));
vi.mock("../../../../src/saves/cloudSave", async (original) => ({
  ...(await original<typeof import("../../../../src/saves/cloudSave")>()),
  exportSaveCloud: vi.fn(),
}));

const settings = gameSettings as unknown as Record<string, unknown>;

beforeEach(() => {
  mountPage(true);
  resetGameSettings();
  view.textSize.unit = "vw";
  view.textSize.factor = 1;
  document.body.style.fontSize = "";
});

describe("profile sliders", () => {
  it.each([
    ["masterVolume", 50, 50],
    ["masterVolume", "0", 0],
    ["musicVolume", " 37 ", 37],
    ["soundVolume", "loud", 100],
    ["masterVolume", 150, 50],
    ["textSize", "1.5", 1.5],
    ["textSize", "9", 1.8],
    ["techuiScale", "1.3", 1.3],
    ["techuiScale", null, 0.8],
  ])("%s holding %j starts its slider at %j", (key, value, start) => {
    settings[key] = value;
    const control = Object.values(PROFILE_CONTROLS).find((c) => c.kind === "slider" && c.key === key)!;
    expect(sliderStart(control as never)).toBe(start);
  });

  it("keep the slider's text in the key, and every reader takes it as a number", () => {
    sliderChanged("techuiScale", "1.5");
    sliderChanged("textSize", "1.2");
    expect([gameSettings.techuiScale, gameSettings.textSize]).toEqual(["1.5", "1.2"]);
    expect(document.body.style.fontSize).toBe("1.2vw");
    // "1.2" × "1.5", never a concatenation
    expect(treeScale()).toBeCloseTo(1.8);
    sliderChanged("masterVolume", "0");
    expect([gameSettings.masterVolume, soundLevel(), musicLevel()]).toEqual(["0", 0, 0]);
    sliderChanged("masterVolume", "80");
    sliderChanged("musicVolume", "25");
    sliderChanged("soundVolume", "50");
    expect([music.volume, musicLevel(), soundLevel()]).toEqual([25, 0.2, 0.4]);
  });

  it("a text size outside 0.5 to 3 changes neither the page nor the key", () => {
    document.body.style.fontSize = "1.1vw";
    for (const t of ["0.4", "3.01", "", "1.5px"]) sliderChanged("textSize", t);
    expect([document.body.style.fontSize, gameSettings.textSize]).toEqual(["1.1vw", 1.1]);
    sliderChanged("textSize", "3");
    expect([document.body.style.fontSize, gameSettings.textSize]).toEqual(["3vw", "3"]);
  });
});

describe("profile screen", () => {
  it("without its list draws nothing and binds nothing, and still becomes the screen on show", () => {
    buildWorld();
    document.getElementById("profile_info_list")!.remove();
    expect(() => showProfileInterface()).not.toThrow();
    expect(state.currentInterface).toBe("profileInterface");
    expect(document.getElementById("span_wipe")).toBeNull();
  });

  it("a key holding a true value that is no boolean shows ticked, and a change writes a boolean", () => {
    buildWorld();
    settings.autoQueue = "yes";
    settings.showMultipliers = 1;
    showProfileInterface();
    const box = (id: string) => document.getElementById(id) as HTMLInputElement;
    expect([box("autoqueue_check").checked, box("showMultipliers_check").checked]).toEqual([true, true]);
    box("autoqueue_check").checked = false;
    box("autoqueue_check").dispatchEvent(new Event("change"));
    expect(gameSettings.autoQueue).toBe(false);
    // the phone page has no desktop-only box; its key keeps its value
    settings.autoover = "kept";
    expect(document.getElementById("autoover_check")).toBeNull();
    expect(settings.autoover).toBe("kept");
  });
});

describe("Wipe Data", () => {
  const cloud = exportSaveCloud;
  beforeEach(() => {
    buildWorld();
    vi.mocked(wipeData).mockReset();
    vi.mocked(save).mockReset();
    vi.mocked(cloud).mockReset();
  });

  it.each([
    [0, false, false],
    [0, true, false],
    [7, false, false],
    [7, true, true],
  ])("userID %i, cloud save %j: names the online save %j; Cancel changes nothing", (id, on, online) => {
    state.userID = id;
    gameSettings.cloudSave = on;
    confirmWipe();
    const dialog = document.getElementById("popup_content")!;
    expect(dialog.querySelector(".red_text")!.textContent).toBe(WIPE_QUESTION + (online ? WIPE_ONLINE : ""));
    expect([popupState.currentPopup?.width, popupState.currentPopup?.height]).toEqual([220, 110]);
    clickDialogButton("Cancel");
    expect(shown("popup_container")).toBe(false);
    expect([wipeData, save, cloud].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
    state.userID = 0;
  });

  it.each([
    [true, 0, [1, 1, 0], true],
    [true, 7, [1, 1, 1], true],
    [false, 7, [1, 0, 0], false],
  ])("a wipe answering %j for userID %i: wipe, save, cloud steps %j; notice %j", (result, id, calls, notice) => {
    state.userID = id;
    vi.mocked(wipeData).mockReturnValue(result);
    confirmWipe();
    clickDialogButton("Ok");
    expect([wipeData, save, cloud].map((f) => vi.mocked(f).mock.calls.length)).toEqual(calls);
    expect(shown("popup_container")).toBe(false);
    const toast = document.getElementById("popup_display_content_toast")!.innerHTML;
    expect(toast === WIPE_DONE).toBe(notice);
    state.userID = 0;
  });
});
