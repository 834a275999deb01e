// Government forms, looked up by name through the player's `chosenGovern`. Each form is an apply/undo pair
// on the shared building and ship records; effects tested where they act compare `chosenGovern` with the
// form's name. The full table of forms grows in here.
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
