// The tutorial's dialog on the page: a dialog of at least 360 x 96 over the dimmed page with "Disable Tutorial"
// and "Continue", the screens that steps open and the panels they lift above the veil: what the tutorial's rules
// ask of the page (`tutorialPage`, which the start-up puts into the page port).
//
// Whether the dialog is on show is its own state, not the popup layer's: the layer remembers the last dialog
// after it closed, and a dialog hidden by other code must not hold the tutorial up. Both buttons act on the
// step their dialog shows, and only while that step is current; whatever closes the dialog lowers what its
// step lifted, so no panel stays above a later veil.
import "./tutorialDialog.css";
import type { TutorialScreen } from "../../data/tutorialsDefinition";
import { exportPlanetBuildingInterface } from "../economy/buildingList";
import { exportPlanetInterface } from "../economy/planetScreen";
import { exportShipInterface } from "../fleets/fleetList";
import { exportShipyardInterface } from "../fleets/shipyardScreen";
import { exportMapInterface } from "../fleets/starMap";
import { byId } from "../../kit/dom";
import { Popup, popupState } from "../../kit/popup";
import { view } from "../../kit/view";
import { planets } from "../../model/planet";
import { nebulas } from "../../model/routes";
import { state } from "../../model/state";
import { continueTutorial, disableTutorial, LOWERED } from "../../rules/story/tutorialRules";
import type { Tutorial } from "../../model/tutorials";
import type { Page } from "../../model/page";
import { exportTechInterface } from "../research/techTree";

export const TUTORIAL_WIDTH = 360;
export const TUTORIAL_HEIGHT = 96;

function stack(id: string, level: number): void {
  const el = byId(id);
  if (el) el.style.zIndex = String(level);
}

/** The dialog layer is displayed (some dialog is open on it). */
function layerShown(): boolean {
  const layer = byId("popup_container");
  return !!layer && layer.style.display !== "none";
}

export class TutorialDialog extends Popup {
  readonly step: Tutorial;
  open = false;

  constructor(step: Tutorial) {
    super(
      TUTORIAL_WIDTH,
      TUTORIAL_HEIGHT,
      // 360 x 96 is the least: a longer text grows the dialog within the window, and scrolls beyond that.
      `<div class="tutorial_text">${step.description}</div>`,
      "tutorial",
      () => continueTutorial(step),
      () => disableTutorial(step),
    );
    this.step = step;
  }

  override draw(): void {
    super.draw();
    this.open = true;
    view.tutorial.shownDialog = this;
  }

  /** Every close, by its buttons or by a dialog or tooltip that replaces it, lowers what the step lifted. */
  override drop(): void {
    super.drop();
    if (!this.open) return;
    this.open = false;
    for (const id of this.step.raised) stack(id, LOWERED);
  }
}

/** The tutorial dialog drawn last, while it is open and on the dialog layer. */
export function tutorialDialogOnShow(): TutorialDialog | null {
  const d = view.tutorial.shownDialog;
  return d?.open && popupState.currentPopup === d && layerShown() ? d : null;
}

function otherDialogOpen(): boolean {
  const cur = popupState.currentPopup;
  return cur !== null && !(cur instanceof TutorialDialog) && layerShown();
}

function showDialog(step: Tutorial): void {
  new TutorialDialog(step).draw();
}

function openStepScreen(screen: TutorialScreen): void {
  const home = planets[0];
  if ("planet" in screen) exportPlanetInterface(home);
  else if ("list" in screen) exportPlanetBuildingInterface(screen.list, home);
  else if ("techTree" in screen) exportTechInterface();
  else if ("shipyard" in screen) exportShipyardInterface(home);
  else if ("fleetList" in screen) exportShipInterface({ ...screen.fleetList });
  else if (state.currentInterface !== "mapInterface") exportMapInterface(nebulas[0]);
}

/** The page port's tutorial slots. */
export const tutorialPage = {
  tutorialDialogOpen: () => tutorialDialogOnShow() !== null,
  otherDialogOpen,
  showTutorial: showDialog,
  showTutorialScreen: openStepScreen,
  stack,
} satisfies Partial<Page>;
