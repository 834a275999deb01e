// The tutorial: a fixed sequence of steps, the current one always the first not done. The steps' texts,
// checks and the dialog flow grow in here.
import { refillRegistry } from "./registry";

export interface TutorialDefinition {
  description: string;
  check?: () => boolean;
  action?: () => void;
  extraAction?: () => void;
  drop?: () => void;
}

export class Tutorial {
  id: string;
  done = false;
  description: string;
  check: () => boolean;
  actionInternal: () => void;
  extraAction: () => void;
  drop: () => void;

  constructor(id: string, row: TutorialDefinition) {
    this.id = id;
    this.description = row.description;
    // A step without a condition is never shown.
    this.check = row.check ?? (() => false);
    this.actionInternal = row.action ?? (() => {});
    this.extraAction = row.extraAction ?? (() => {});
    this.drop = row.drop ?? (() => {});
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
export function buildTutorials(table: readonly TutorialDefinition[] = []): void {
  refillRegistry(tutorials, tutorialsNames, table, (row, i) => new Tutorial(`tut${i}`, row));
  const last = tutorials[tutorials.length - 1];
  if (last) last.id = "tutlast";
}
