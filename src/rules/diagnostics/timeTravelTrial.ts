// A console shortcut into a state for trying time travel: the research that opens the time machine, enough
// research points, the machines on the first planet and the whole first map in the player's hands. Only the
// developer's console calls it.
import { buildingsName } from "../../model/building";
import { describeValue, refuseArgument } from "../../model/consoleArguments";
import { planets } from "../../model/planet";
import { nebulas } from "../../model/routes";
import { state } from "../../model/state";
import { transferPlanet2 } from "../../model/ownership";
import { researchesName } from "../../model/research";
import { researchBonus } from "../research/researchEffects";
import { undoResearchLevels } from "../research/researchLevels";
import { page } from "../../model/page";

/**
 * Prepares the trial: "Secrets of Space-Time" at level 1 with its effect in force once (levels already held
 * are undone first, so the effect never stacks), research points base ^ time travels × 1e12, one Space-Time
 * Machine and one Wahrian Time Machine on planet 0, every planet of the first map handed to the player, and the
 * player's technology points noted in `prestigeArr`. A base that is no finite number, or that gives an amount
 * beyond the largest number, is refused and changes nothing.
 */
export function ppp(base: number): void {
  const me = state.game;
  if (me === null) {
    console.log("ppp: there is no world yet");
    return;
  }
  if (typeof base !== "number" || !Number.isFinite(base)) {
    refuseArgument("ppp", "a finite number", base);
    return;
  }
  const amount = base ** me.timeTravelNum * 1e12;
  if (!Number.isFinite(amount)) {
    console.log(
      `ppp: ${describeValue(base)} to the power ${me.timeTravelNum} gives no finite amount of research points`,
    );
    return;
  }
  const secret = me.researches[researchesName.secret];
  if (secret) {
    undoResearchLevels(secret);
    secret.level = 1;
    researchBonus(secret);
    page.researchChanged(secret);
  }
  me.researchPoint = amount;
  for (const key of ["space_machine", "time_machine"]) {
    const stack = planets[0]?.structure[buildingsName[key]];
    if (stack) stack.number = 1;
  }
  // Through the ownership transfer, so that each planet leaves its former owner's lists as it joins the player's.
  for (const p of nebulas[0]?.planets ?? []) if (planets[p] && planets[p].civis !== me.id) transferPlanet2(p, me.id);
  state.trial.prestigeArr += `${me.techPoints},`;
}
