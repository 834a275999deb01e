// Government forms, looked up by name through the player's `chosenGovern`. Each form is an apply/undo pair
// on the shared building and ship records; effects tested where they act compare `chosenGovern` with the
// form's name. The full table of forms grows in here.
//
// A form's modifiers go on and come off only through `applyGovernment` and `undoGovernment`, which remember the
// form whose modifiers are on the records: the saved form is named by `chosenGovern` before it is applied (a
// load reads the civilisation records, replaying research levels, and applies the form after them), so the
// name alone does not say whether its modifiers are in place.
import { state } from "../world/state";

export interface GovernmentForm {
  description: string;
  bonus: () => void;
  unbonus: () => void;
  questUnlock?: string;
  questUnlockOr?: string;
}

export const governmentList: Record<string, GovernmentForm> = {
  "No Government": { description: "No bonus and no malus.", bonus: () => {}, unbonus: () => {} },
};

/** True while the player's form in force is `name`. */
export function governmentIs(name: string): boolean {
  return state.game?.chosenGovern === name;
}

/** A form that no entry names (an old save may carry one) acts as a form without effects. */
function formNamed(name: string | null): GovernmentForm | undefined {
  return name === null ? undefined : governmentList[name];
}

/** Applies the player's chosen form and remembers it as the one in force. */
export function applyGovernment(): void {
  const name = state.game?.chosenGovern ?? null;
  formNamed(name)?.bonus();
  state.governmentInForce = name;
}

/** Undoes the form in force, if any; afterwards none is. */
export function undoGovernment(): void {
  formNamed(state.governmentInForce)?.unbonus();
  state.governmentInForce = null;
}

/**
 * Runs a change that sets a field outright with the form in force taken off around it, so the form's factors
 * stay on the new value and undoing the form later takes off exactly what it put on.
 */
export function withGovernmentLifted(change: () => void): void {
  const form = formNamed(state.governmentInForce);
  form?.unbonus();
  change();
  form?.bonus();
}
