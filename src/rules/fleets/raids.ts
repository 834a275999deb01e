// A raid: a player's fleet that reaches a rival's planet as "raid" fights a defence fleet generated for the
// planet's strength and, if it wins, loads loot made from formulas (nobody's stock pays for it). The owner
// thinks worse of the player whatever happens; the Pirates think better of a successful raider.
import { civis, civisName } from "../../model/game";
import { governmentIs } from "../../model/government";
import { addRep } from "../../model/reputation";
import { fileBattleReport } from "../../model/battleReports";
import { clock } from "../../model/clock";
import { type Planet, planets } from "../../model/planet";
import { resNum, resourcesPrices } from "../../model/resource";
import { isPlanetIndex } from "../../model/routes";
import { page } from "../../model/page";
import { state } from "../../model/state";
import { fight } from "./battle";
import type { Fleet } from "../../model/fleet";
import { generateFleet } from "./generator";

/** The rival planet's defence strength: its rank and influence, plus the owner's weakest fleet; null without fleets. */
export function raidDefenceStrength(planet: Planet): number | null {
  const owner = planet.civis;
  if (owner === null) return null;
  let weakest: number | null = null;
  for (const id of civis[owner]?.planets ?? []) {
    const fleets = planets[id].fleets;
    for (const key of Object.keys(fleets)) {
      const f = fleets[key];
      if (!f || f.civis !== owner) continue;
      const v = f.rawValue();
      if (weakest === null || v < weakest) weakest = v;
    }
  }
  if (weakest === null) return null;
  return 10 ** (8 + 0.44 * planet.strengthId) * planet.influence + weakest;
}

/**
 * The raid of `fleet` on planet `p`. Nothing at all happens on a planet without owner or the player's own.
 * When the owner cannot field a defence fleet at that strength (none of its classes is small enough, or it
 * has none), there is nothing to fight and the raid goes on as if the planet had no fleets.
 */
export function raid(fleet: Fleet, p: number, random: () => number = clock.random): void {
  const me = state.game;
  if (!me || !isPlanetIndex(p)) return;
  const planet = planets[p];
  const ownerId = planet.civis;
  if (ownerId === null || ownerId === me.id) return;
  const owner = civis[ownerId];
  if (!owner) return;

  let success = true;
  const strength = raidDefenceStrength(planet);
  if (strength !== null) {
    const defence = generateFleet(ownerId, strength / 10, `${owner.name}'s Raid Defence Fleet`, random);
    if (defence) {
      const result = fight(fleet, defence, false, planet);
      fileBattleReport(`Raid on ${planet.name}`, result.r);
      success = result.winner === "def" && fleet.shipNum() >= 1;
    }
  }

  addRep(ownerId, me.id, -100);
  if (!success) {
    page.toast(`<span class="red_text">The raid on ${planet.name} was unsuccessful!</span>`);
    return;
  }
  const pirates = civisName.pirates;
  if (pirates !== undefined) addRep(pirates, me.id, 10);
  loadLoot(fleet, planet, owner.id, random);
  page.toast(`<span class="green_text">The raid on ${planet.name} was successful!</span>`);
}

/**
 * The loot of a successful raid, share by share in resource order: in proportion to the player's own production,
 * shrinking as the planet's raid counter grows (one step per resource), all of it scaled down to the free room.
 */
function loadLoot(fleet: Fleet, planet: Planet, ownerId: number, random: () => number): void {
  const me = state.game;
  const owner = civis[ownerId];
  if (!me || !owner) return;
  const production = me.totalProduction();
  const anarchy = governmentIs("Anarchy") ? 2 : 1;
  const pirates = civisName.pirates;
  const h = (1 + (pirates === undefined ? 0 : me.reputation[pirates]) / 1000) ** 2;
  const tech = 1 + Math.log(me.totalTPspent() / 10 + 1) / Math.log(5);
  const shares: number[] = [];
  let total = 0;
  for (let r = 0, n = resNum; r < n; r++) {
    const supply = ((owner.esportage[r]?.amount ?? 0) / 1000) * resourcesPrices[r] ** 2 * owner.planets.length;
    planet.raidCounter += 1;
    const share =
      ((planet.baseResources[r] / (1 + planet.raidCounter) + supply) *
        tech *
        production[r] *
        1000 *
        (0.8 + 0.4 * random()) *
        anarchy *
        h) /
      state.idleBon;
    // biome-ignore lint/complexity/useMathMinMax: a share that is not a number must count as 0, not NaN
    shares.push(share > 0 ? share : 0);
    total += shares[r];
  }
  loadShares(fleet, shares, total);
}

/**
 * Loads the loot shares in resource order, all scaled down to the free room when they add up to more. The
 * scaled shares add up to the free room; what rounding leaves above it comes off the last share, which would
 * otherwise be refused whole.
 */
export function loadShares(fleet: Fleet, shares: readonly number[], total = shares.reduce((a, b) => a + b, 0)): void {
  const free = fleet.availableStorage();
  if (!(free > 0)) return;
  const scale = total > free ? total / free : 1;
  for (let r = 0; r < shares.length; r++) {
    if (!(shares[r] > 0)) continue;
    const share = Math.min(shares[r] / scale, fleet.availableStorage());
    if (share > 0) fleet.load(r, share);
  }
}
