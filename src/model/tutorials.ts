// The tutorial: a fixed sequence of steps, the current one always the first not done. This module holds the
// step record, its registries and the done flags that saves and resets read and write; the tutorial rules
// (`tutorialRules.ts`) build the steps from their table with checks and actions on the live world, and own the
// check of the economy step, Continue, Disable Tutorial and reopening.
import { idSet, ownIds, refillRegistry } from "./registry";

export interface TutorialFields {
  description: string;
  check?: () => boolean;
  action?: () => void;
  extraAction?: () => void;
  drop?: () => void;
  /** Page elements the step lifts above the dimmed page while its dialog is open. */
  raised?: readonly string[];
}

export class Tutorial {
  id: string;
  done = false;
  description: string;
  check: () => boolean;
  actionInternal: () => void;
  extraAction: () => void;
  drop: () => void;
  raised: readonly string[];

  constructor(id: string, row: TutorialFields) {
    this.id = id;
    this.description = row.description;
    // A step without a condition is never shown.
    this.check = row.check ?? (() => false);
    this.actionInternal = row.action ?? (() => {});
    this.extraAction = row.extraAction ?? (() => {});
    this.drop = row.drop ?? (() => {});
    this.raised = row.raised ?? [];
  }

  /** Continue: finishes the step that is current now. */
  action(): void {
    const step = tutorials[getAvailableTutorial()];
    if (step === undefined) return;
    step.actionInternal();
    step.done = true;
    step.drop();
  }
}

export const tutorials: Tutorial[] = [];
/** "tut" + index → index; the last step is renamed "tutlast" afterwards and keeps its "tut" entry only. */
export const tutorialsNames: Record<string, number> = {};

/** Index of the first step not done; the number of steps when all are done. */
export function getAvailableTutorial(): number {
  const i = tutorials.findIndex((t) => !t.done);
  return i < 0 ? tutorials.length : i;
}

/** World construction: one step per table row. */
export function buildTutorials(table: readonly TutorialFields[] = []): void {
  refillRegistry(tutorials, tutorialsNames, table, (row, i) => new Tutorial(`tut${i}`, row));
  const last = tutorials[tutorials.length - 1];
  if (last) last.id = "tutlast";
}

/** The last step only marks the end: it is never done, so reopening after the whole tutorial finds a step. */
function isSentinel(step: Tutorial): boolean {
  return step === tutorials[tutorials.length - 1];
}

/** The done steps as the save stores them: id → true. */
export function doneTutorialIds(): Record<string, true> {
  return idSet(tutorials, (t) => t.done);
}

/**
 * Reads a saved set of done steps (`tuts`): every own key that names a step marks it done. Keys that name no
 * step ("__proto__", "tutlast", ids of another table) and the last step are left alone, and a value that is
 * not a plain object is ignored as a whole.
 */
export function loadDoneTutorials(saved: unknown): void {
  for (const id of ownIds(saved)) {
    if (!Object.hasOwn(tutorialsNames, id)) continue;
    const step = tutorials[tutorialsNames[id]];
    if (step !== undefined && !isSentinel(step)) step.done = true;
  }
}

/** Every step not done, as a new world has them (wipe and time travel). */
export function resetTutorials(): void {
  for (const t of tutorials) t.done = false;
}
