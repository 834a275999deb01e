// Tutorial rules: the steps built from their table, with every condition turned into a test of the live world
// and every screen and panel change into a call of the page port; the check of the economy step, reopening,
// and what Continue and Disable Tutorial do to the step their dialog shows.
//
// Every building, resource and research that a row names is looked up when the steps are built, and a name
// that is missing fails the build. A condition that throws reads as false and a screen change that throws
// is skipped: neither reaches the main loop.
import { type TutorialCheck, type TutorialDefinition, tutorialsDefinition } from "../../data/tutorialsDefinition";
import { MOBILE_LANDSCAPE, staticBon } from "../../data/flags";
import { page } from "../../model/page";
import { planets } from "../../model/planet";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { researchLevel } from "../../model/research";
import { RowNames } from "../../model/rowNames";
import {
  buildTutorials,
  getAvailableTutorial,
  type Tutorial,
  type TutorialFields,
  tutorials,
} from "../../model/tutorials";

export const RAISED = 1000;
export const LOWERED = 0;

/** The start planet, whose buildings and production the steps read. */
function home() {
  const p = planets[0];
  if (p === undefined) throw new Error("Planet 0 is not built yet");
  return p;
}

function condition(check: TutorialCheck, names: RowNames): () => boolean {
  if ("always" in check) return () => true;
  if ("never" in check) return () => false;
  if ("screenIs" in check) {
    const screens = [...check.screenIs];
    return () => screens.includes(state.currentInterface);
  }
  if ("listOf" in check) {
    const screen = `planetBuildingInterface_${check.listOf}`;
    return () => state.currentInterface === screen && state.currentPlanet === home();
  }
  if ("buildings" in check) {
    const wants = Object.entries(check.buildings).map(([key, n]) => [names.building(key), n] as const);
    return () => wants.every(([b, n]) => (home().structure[b]?.number ?? 0) >= n);
  }
  if ("research" in check) {
    const wants = Object.entries(check.research).map(([key, n]) => [names.research(key), n] as const);
    return () => wants.every(([key, n]) => researchLevel(key) >= n);
  }
  if ("production" in check) {
    const wants = Object.entries(check.production).map(([name, n]) => [names.resource(name), n] as const);
    return () => wants.every(([r, n]) => (home().globalProd[r] ?? 0) / state.idleBon >= n);
  }
  if ("switchedOff" in check) {
    const b = names.building(check.switchedOff);
    return () => home().structure[b]?.active === false;
  }
  const p = check.owns;
  return () => state.game?.planets.includes(p) ?? false;
}

/** Runs a step's page work; a failure is logged and goes no further. */
function guarded(work: () => void): () => void {
  return () => {
    try {
      work();
    } catch (e) {
      console.log(e);
    }
  };
}

function stackAll(ids: readonly string[] | undefined, level: number): void {
  for (const id of ids ?? []) page.stack(id, level);
}

function stepFields(row: TutorialDefinition, i: number): TutorialFields {
  const test = condition(row.check, new RowNames("Tutorial step", String(i)));
  const fields: TutorialFields = {
    description: row.description,
    check: () => {
      try {
        return test() === true;
      } catch {
        return false;
      }
    },
    raised: [...(row.raise ?? [])],
  };
  const { screen, raise, lower, dropLower } = row;
  if (screen || raise || lower)
    fields.extraAction = guarded(() => {
      if (screen) page.showTutorialScreen(screen);
      stackAll(raise, RAISED);
      stackAll(lower, LOWERED);
    });
  if (dropLower) fields.drop = guarded(() => stackAll(dropLower, LOWERED));
  return fields;
}

/** World construction: the steps of the table, for this page and the base time multiplier. */
export function buildTutorialSteps(
  table: readonly TutorialDefinition[] = tutorialsDefinition(staticBon, MOBILE_LANDSCAPE),
): void {
  buildTutorials(table.map(stepFields));
}

/**
 * Shows the current step when it is due: its condition holds, the tutorial is not disabled and no dialog is
 * in the way. A tutorial dialog on show stays unless `forced`; another dialog makes the step wait.
 */
export function tutorialChecker(forced = false): void {
  const step = tutorials[getAvailableTutorial()];
  if (step === undefined) return;
  if (!forced && page.tutorialDialogOpen()) return;
  if (!step.check()) return;
  if (gameSettings.hideTutorial) return;
  if (page.otherDialogOpen()) return;
  page.showTutorial(step);
  step.extraAction();
}

/** On the phone page the economy step leaves the tutorial alone while step 0 waits behind a done step 1. */
export function loopSkipsTutorial(landscape: boolean = MOBILE_LANDSCAPE): boolean {
  return landscape && tutorials[0]?.done === false && tutorials[1]?.done === true;
}

/** The economy step's check. */
export function tutorialLoopCheck(): void {
  if (!loopSkipsTutorial()) tutorialChecker(false);
}

/** Reopens the tutorial one step back (at step 0 when that is current) and shows it when its condition holds. */
export function startTutorial(): void {
  gameSettings.hideTutorial = false;
  const k = getAvailableTutorial();
  const step = tutorials[k >= 1 ? k - 1 : k];
  if (step === undefined) return;
  step.done = false;
  tutorialChecker(true);
}

/** The step is the one the tutorial is at now. */
export function isCurrentStep(step: Tutorial): boolean {
  return tutorials[getAvailableTutorial()] === step;
}

/**
 * Continue on the dialog of `step`: the step is finished only while it is still the current one. A load under
 * the open dialog may have moved the tutorial on (or back); then the dialog only closes.
 */
export function continueTutorial(step: Tutorial): boolean {
  if (!isCurrentStep(step)) return false;
  step.action();
  return true;
}

/** Disable Tutorial on the dialog of `step`: no step shows until reopening; the step stays not done. */
export function disableTutorial(step: Tutorial): void {
  gameSettings.hideTutorial = true;
  if (isCurrentStep(step)) step.drop();
}
