// The Tribal Rule rebellion: once per real second of play a planet of the player may pass to the Rebels with
// every fleet in its orbit. The main loop rolls it and keeps the once-a-second clock itself, so a long pause
// still gives one roll, not one per missed second.
import { TRIBAL_REBEL_CHANCE } from "../../data/constants";
import { generateFleet } from "../fleets/generator";
import { clock } from "../../model/clock";
import { page } from "../../model/page";
import { planets, planetsName } from "../../model/planet";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { civisName } from "../../model/game";
import { transferPlanet2 } from "../../model/ownership";
import { fleetPush } from "../../model/orbit";

export const REBEL_FLEET_NAME = "Rebel Fleet";

/** The rebellion roll: under Tribal Rule, by chance, a planet of a player who owns more than one rebels. */
export function tribalRebellionRoll(): void {
  const me = state.game;
  if (me?.chosenGovern !== "Tribal Rule") return;
  if (!(clock.random() < TRIBAL_REBEL_CHANCE)) return;
  // The last planet never rebels.
  if (me.planets.length <= 1) return;
  rebel(me.planets[Math.floor(clock.random() * me.planets.length)]);
}

/**
 * Planet p passes from the player to the Rebels together with every fleet in its orbit, whoever owned it.
 * A planet left without an ordinary fleet gets a generated "Rebel Fleet" at least as strong as its own
 * starting garrison and Antirion's; when none can be made it stays without one.
 */
export function rebel(p: number): void {
  const me = state.game;
  const rebels = civisName.rebels;
  const planet = planets[p];
  if (!me || rebels === undefined || !planet) return;
  transferPlanet2(p, rebels);

  let ordinary = 0;
  for (const key of Object.keys(planet.fleets)) {
    const f = planet.fleets[key];
    if (!f) continue;
    f.civis = rebels;
    if (key !== "0" && key !== "hub") ordinary++;
  }
  if (ordinary === 0) {
    const antirion = planets[planetsName.uanass];
    const strength = Math.max(planet.originalStrength, antirion?.originalStrength ?? 0);
    const fleet = generateFleet(rebels, strength, REBEL_FLEET_NAME);
    if (fleet) fleetPush(planet, fleet);
  }
  page.toast(`<span class="red_text">${escapeHtml(planet.name)} rebelled!</span>`, 180, "info");
}
