// The player's government form taken up, left and changed. A form's modifiers go on and come off only through
// `applyGovernment` and `undoGovernment`, which remember the form whose modifiers are on the records: the saved
// form is named by `chosenGovern` before it is applied (a load reads the civilisation records, replaying
// research levels, and applies the form after them), so the name alone does not say whether its modifiers are
// in place. The player may change the form only while `governmentTimer` is 0, and every change sets it to
// 8 hours of real time.
import { GOVERNMENT_HOURS_CHANGE } from "../../data/constants";
import { type GovernmentForm, governmentCountdown, governmentForm } from "../../model/government";
import { page } from "../../model/page";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { currentMarket } from "./market";

/**
 * Takes the form's modifiers off the records. Leaving a form that raised the market's caps cuts every stock to
 * the caps then in force: in a change of form the new name is already recorded, so to those of the new form.
 */
function leave(form: GovernmentForm): void {
  form.unbonus();
  if (form.capMarketOnLeave) currentMarket().clampToCaps();
}

/** Applies the player's chosen form and remembers it as the one in force. */
export function applyGovernment(): void {
  const name = state.game?.chosenGovern ?? null;
  governmentForm(name)?.bonus();
  state.governmentInForce = name;
}

/** Undoes the form in force, if any; afterwards none is. `chosenGovern` itself is left to the caller. */
export function undoGovernment(): void {
  const form = governmentForm(state.governmentInForce);
  if (form) leave(form);
  state.governmentInForce = null;
}

/**
 * Runs a change that sets a field outright with the form in force taken off around it, so the form's factors
 * stay on the new value and undoing the form later takes off exactly what it put on.
 */
export function withGovernmentLifted(change: () => void): void {
  const form = governmentForm(state.governmentInForce);
  if (form) leave(form);
  change();
  form?.bonus();
}

/**
 * The Select button of the government page. Refused while the lock runs; otherwise the new name is recorded,
 * the old form undone, the lock set and the new form applied. The form in force may be chosen again: it is
 * undone and applied anew and the lock restarts. True when the form changed.
 */
export function changeGovernment(name: string): boolean {
  const g = state.game;
  if (!g) return false;
  if (g.governmentTimer > 0) {
    page.toast(
      `<span class="red_text">You can change government in ${governmentCountdown(g.governmentTimer)}</span>`,
      300,
    );
    return false;
  }
  if (governmentForm(name) === undefined) {
    page.toast(`<span class="red_text">There is no government named ${escapeHtml(name)}</span>`, 300);
    return false;
  }
  g.chosenGovern = name;
  undoGovernment();
  g.governmentTimer = 3600 * GOVERNMENT_HOURS_CHANGE;
  applyGovernment();
  page.openScreen("diplomacy", "government");
  page.toast(`<span class="green_text">Chosen government: ${escapeHtml(name)}</span>`, 300);
  return true;
}
