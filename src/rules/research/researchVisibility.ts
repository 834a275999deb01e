// `requirement`: whether a research is shown on the research screens, by its row's rule read live. A research
// whose planet is lost disappears from the screens; its levels stay and keep acting.
import { planetsName } from "../../model/planet";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { questDone } from "../../model/quests";
import type { Research } from "../../model/research";

/** The player holds the planet with that icon key. */
export function playerOwns(planetKey: string): boolean {
  const p = planetsName[planetKey];
  return p !== undefined && !!state.game?.searchPlanet(p);
}

/** The row's visibility rule: always, with population on, or by an owned planet or a mission done. */
export function researchRequirement(r: Research): boolean {
  const rule = r.visibility;
  if (rule === undefined) return false;
  if (rule === "always") return true;
  if (rule === "population") return !!gameSettings.populationEnabled;
  if (rule.owns !== undefined && playerOwns(rule.owns)) return true;
  return (rule.quests ?? []).some((id) => questDone(id));
}
