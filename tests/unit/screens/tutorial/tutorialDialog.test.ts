// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { startTutorial, tutorialChecker, tutorialLoopCheck } from "../../../../src/rules/story/tutorialRules";
import { getAvailableTutorial, loadDoneTutorials, tutorials } from "../../../../src/model/tutorials";
import { tutorialDialogOnShow, tutorialPage } from "../../../../src/screens/tutorial/tutorialDialog";
import { page } from "../../../../src/model/page";
import { hide } from "../../../../src/kit/dom";
import { okDialog, Popup, popupState } from "../../../../src/kit/popup";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { freshGame } from "../../fixtures/screenWorld";
import { clickDialogButton, shown } from "../../fixtures/page";

/**
 * Reads the inline z-index: "1000" while the tutorial lifts an element above the dimmed page, "0"
 * once it is lowered again, and undefined if the element is absent.
 */
const z = (id: string) => document.getElementById(id)?.style.zIndex;
const dialogText = () => document.querySelector("#popup_content .tutorial_text")?.textContent ?? "";
/**
 * Marks steps 0 to k - 1 as done, so step k is the next one offered: upTo(3) leads to
 * tutorials[3].
 */
const upTo = (k: number) => {
  for (let i = 0; i < k; i++) tutorials[i].done = true;
};

beforeEach(() => {
  freshGame();
  // The dialog answers the tutorial's slots of the page port, as the start-up connects it.
  Object.assign(page, tutorialPage);
});

describe("tutorial dialog", () => {
  it("is 360 x 96 over the dimmed page, with its text in a box of its own above both buttons", () => {
    // The loop check is what draws the dialog; no test here builds it by hand.
    tutorialLoopCheck();
    expect(shown("popup_container")).toBe(true);
    expect(document.getElementById("popup_container")?.classList.contains("veil_dark")).toBe(true);
    expect(document.getElementById("popup_content")?.style.width).toBe("360px");
    expect(dialogText()).toContain("Welcome back, Commander");
    const buttons = [...document.querySelectorAll("#popup .popup_button")];
    expect(buttons.map((b) => b.textContent)).toEqual(["Disable Tutorial", "Continue"]);
    // closest gives null when no ancestor matches, so this holds when both buttons sit outside the
    // text box.
    expect(buttons.every((b) => !b.closest(".tutorial_text"))).toBe(true);
    expect(state.currentInterface).toBe("planetInterface");
  });

  it("lifts step 3's column and Continue lowers it, finishes the step and forgets the dialog", () => {
    upTo(3);
    tutorialLoopCheck();
    expect(z("planet_info")).toBe("1000");
    clickDialogButton("Continue");
    expect([tutorials[3].done, shown("popup_container"), popupState.currentPopup, z("planet_info")]).toEqual([
      true,
      false,
      null,
      "0",
    ]);
    // Continue closes the dialog without opening the next step; step 4 appears at the following
    // loop check.
    tutorialLoopCheck();
    expect(dialogText()).toContain("Lost your way?");
  });

  it("waits behind a dialog that replaced it, lowered, and comes back once that one is closed", () => {
    upTo(3);
    tutorialLoopCheck();
    okDialog('<span class="blue_text">A notice</span>', 300, 100);
    // The column is lowered as soon as the other dialog takes over, before any loop check has run.
    expect(z("planet_info")).toBe("0");
    // While the notice is open this check must leave it alone. After Ok, the same call draws step
    // 3 again and lifts its column.
    tutorialLoopCheck();
    expect(document.getElementById("popup_content")?.textContent).toContain("A notice");
    clickDialogButton("Ok");
    tutorialLoopCheck();
    expect(dialogText()).toContain("such as Iron");
    expect(z("planet_info")).toBe("1000");
  });

  // Both cases take the dialog away without its own buttons, so no step is finished and the next
  // loop check has to notice the loss.
  it.each([
    ["a tooltip replaced it", () => new Popup(100, 10, "tip", "info").drawInfo()],
    ["other code hid the dialog layer", () => hide("popup_container")],
  ])("is drawn again when %s", (_, away) => {
    tutorialLoopCheck();
    away();
    expect(tutorialDialogOnShow()).toBeNull();
    tutorialLoopCheck();
    expect(tutorialDialogOnShow()?.step).toBe(tutorials[0]);
    expect(shown("popup_container")).toBe(true);
  });

  it("is not drawn again while on show", () => {
    tutorialLoopCheck();
    const first = popupState.currentPopup;
    tutorialLoopCheck();
    tutorialChecker();
    // Compares identity: a redraw would put a new popup object here even if its text were the
    // same.
    expect(popupState.currentPopup).toBe(first);
  });

  it("Continue under a load that moved the tutorial on marks nothing and closes", () => {
    upTo(3);
    tutorialLoopCheck();
    // The load finishes steps 3 and 4 while the dialog for step 3 is still open, which makes step
    // 5 the available one. Continue must not mark step 5, which the player has not seen.
    loadDoneTutorials({ tut3: true, tut4: true });
    clickDialogButton("Continue");
    expect([getAvailableTutorial(), tutorials[5].done, shown("popup_container"), z("planet_info")]).toEqual([
      5,
      false,
      false,
      "0",
    ]);
  });

  it("Disable Tutorial leaves the step not done and closes; the tutorial icon brings the step before it back", () => {
    upTo(3);
    tutorialLoopCheck();
    clickDialogButton("Disable Tutorial");
    expect([gameSettings.hideTutorial, tutorials[3].done, shown("popup_container"), z("planet_info")]).toEqual([
      true,
      false,
      false,
      "0",
    ]);
    // The step is still not done, so it is hideTutorial that keeps this check from drawing it
    // again.
    tutorialLoopCheck();
    expect(shown("popup_container")).toBe(false);
    // Asking for the tutorial directly works in spite of the disabling, and it opens on step 2
    // rather than on the interrupted step 3.
    startTutorial();
    expect(dialogText()).toContain("basic facts");
  });
});
