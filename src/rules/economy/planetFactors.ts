// The planet's own factors on what its buildings make: the artifacts' and the government's multiplier of
// positive outputs, the bonus of Medusa Miners in orbit on mining stacks, and the planet figure (cold, heat,
// size) that multiplies a research building's points.
import { artifactPossessed } from "../../model/artifacts";
import type { Building } from "../../model/building";
import type { Planet } from "../../model/planet";
import { state } from "../../model/state";

const MEDUSA_MINER = 73;

function government(): string {
  return state.game?.chosenGovern ?? "";
}

/**
 * Product of the artifact and government factors of the planet. The government's doubling of terrestrial
 * output is left out of the per-unit figure of the Battery Charger (`forDisplayOf`).
 */
export function planetTypeMultiplier(p: Planet, forDisplayOf?: Building): number {
  let f = 1;
  const t = p.type;
  if (p.icon === "kandi" && artifactPossessed("santa")) f *= 1.2;
  if (t === "terrestrial" && government() === "Environmental Republic" && forDisplayOf?.name !== "battery_charger")
    f *= 2;
  if ((t === "acid" || t === "lava") && artifactPossessed("pillar_fire")) f *= 1.5;
  if ((t === "terrestrial" || t === "desert") && artifactPossessed("pillar_earth")) f *= 1.5;
  if ((t === "ice" || t === "ocean") && artifactPossessed("pillar_ice")) f *= 1.5;
  if (t === "gas giant" && artifactPossessed("pillar_air")) f *= 1.5;
  return f;
}

/** Output bonus of mining stacks from Medusa Miners in orbit, whoever owns them. */
export function minerBonus(p: Planet): number {
  let s = 0;
  for (const key in p.fleets) {
    const f = p.fleets[key];
    if (f) s += f.ships[MEDUSA_MINER] || 0;
  }
  if (s <= 0) return 0;
  const bonus = (0.2 * Math.LN2 * s) / Math.log(2 + s);
  return government() === "Mining Corporation" ? 2 * bonus : bonus;
}

/** Which planet figure multiplies a type's research points. */
const BY_NOTHING = 0;
const BY_COLD = 1;
const BY_HEAT = 2;
const BY_SIZE = 3;
/** How many codes `researchCode` gives. */
export const RESEARCH_CODES = 4;

/** The code of the planet figure that multiplies the research points of the type named `name`. */
export function researchCode(name: string): number {
  if (name === "cryolab") return BY_COLD;
  if (name === "lavaresearch") return BY_HEAT;
  if (name === "ammonia_airship") return BY_SIZE;
  return BY_NOTHING;
}

/** The planet figure of research code `by` (`researchCode`). */
export function researchFactor(by: number, p: Planet): number {
  if (by === BY_COLD) return 5 * -p.info.temp;
  if (by === BY_HEAT) return p.info.temp;
  if (by === BY_SIZE) return p.info.radius;
  return 1;
}

/** The planet figure of every research code, by code, into `into`. */
export function fillResearchFactors(p: Planet, into: Float64Array): void {
  for (let by = 0; by < RESEARCH_CODES; by++) into[by] = researchFactor(by, p);
}
