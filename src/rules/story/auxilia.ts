// The Auxilia mode that Lieutenant Seris offers on the characters page: the shared ship class "Auxilia Beta"
// trades power for hit points ("DEFENCE") or back ("ATTACK"). It acts on the one class record, so every
// fleet holding the class fights with the new figures at once. The mode lives only in memory: wipe, time
// travel and import leave it and the record alone, and a page load starts again in "ATTACK" with the
// record as the table has it.
import { shipsName, ships } from "../../model/ship";
import { page } from "../../model/page";
import { state } from "../../model/state";

/** The class the switch changes, found by its name. */
export const AUXILIA_CLASS = "Auxilia Beta";
const POWER_FACTOR = 3;
const HP_FACTOR = 10;

/**
 * Switches the mode: to "DEFENCE" the class's power is divided by 3 and its hit points multiplied by 10,
 * back to "ATTACK" the inverse; then the toast and the characters page. When no class bears the name,
 * nothing changes, the mode included, and false is returned.
 */
export function switchAuxiliaMode(): boolean {
  const row = Object.hasOwn(shipsName, AUXILIA_CLASS) ? shipsName[AUXILIA_CLASS] : undefined;
  const ship = row === undefined ? undefined : ships[row];
  if (ship === undefined) return false;
  if (state.AUXILIA_MODE === "ATTACK") {
    ship.power /= POWER_FACTOR;
    ship.hp *= HP_FACTOR;
    state.AUXILIA_MODE = "DEFENCE";
  } else {
    ship.power *= POWER_FACTOR;
    ship.hp /= HP_FACTOR;
    state.AUXILIA_MODE = "ATTACK";
  }
  page.toast(`<br><span class="green_text text_shadow">Switched to ${state.AUXILIA_MODE} mode</span>`, 300, "info");
  page.openScreen("diplomacy", "char");
  return true;
}
