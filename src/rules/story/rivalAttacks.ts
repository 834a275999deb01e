// Rival attacks. The rivals whose home is The Void and who are hostile to the player send an attack fleet
// every 10 to 20 minutes of real time toward a random planet of the player in The Void. An attack fleet
// that has arrived fights every fleet of the player in that orbit and, when it survives, destroys
// buildings. The economy step runs this after the counters.
import { fight } from "../fleets/battle";
import type { Fleet } from "../../model/fleet";
import { generateFleet } from "../fleets/generator";
import { removeFleet } from "../fleets/garrisons";
import { fileBattleReport } from "../../model/battleReports";
import { buildingsName } from "../../model/building";
import { clock } from "../../model/clock";
import { page } from "../../model/page";
import { type Planet, planets, planetsName } from "../../model/planet";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { civis, type Game } from "../../model/game";
import { repLevel } from "../../model/reputation";
import { researchLevel } from "../../model/research";
import { travelTo } from "../traffic/travel";

/** The map whose rivals attack, and where they attack. */
const THE_VOID = 2;
/** Interstellar Travel must reach a source's hops to Xirandrus plus this before the source can launch. */
const LAUNCH_HOPS_MARGIN = 19;
/** Strength points of a surviving attack fleet per building it destroys. */
const VALUE_PER_BUILDING = 10000;

/** Whether civilisation c sends attack fleets now: a hostile rival of The Void that owns a planet. */
function attacks(c: Game, me: Game): boolean {
  return c.map >= THE_VOID && c.reputation[me.id] <= repLevel.hostile.max && c.planets.length > 0;
}

/**
 * Once per economy step, dt real seconds after the previous one: each attacking civilisation counts down
 * (the others keep their countdowns where they stand), launches when its countdown runs out, and then
 * the attack fleets in the player's orbits are resolved, once for each attacking civilisation.
 */
export function rivalAttackStep(dt: number): void {
  const me = state.game;
  if (!me) return;
  civis.forEach((c, i) => {
    if (!attacks(c, me)) return;
    c.attackTime -= dt;
    if (c.attackTime <= 0) {
      c.attackTime = 60 * (10 * clock.random() + 10);
      launchAttackFleet(i);
    }
    resolveAttackFleets();
  });
}

/** The ordinary fleet keys of a planet (not the stationary fleet "0" nor the hub fleet), ascending. */
function ordinaryKeys(p: Planet): number[] {
  return Object.keys(p.fleets)
    .filter((k) => k !== "0" && k !== "hub" && p.fleets[k])
    .map(Number)
    .filter((k) => Number.isInteger(k))
    .sort((a, b) => a - b);
}

/**
 * The planets of c that may launch (a garrison under key 1, a path to Xirandrus within the player's
 * Interstellar Travel less the margin, a route to a planet of the player), each with its garrison's value.
 */
export function attackSources(c: number): { planet: number; value: number }[] {
  const me = state.game;
  const civ = civis[c];
  const xirandrus = planetsName.xirandrus;
  if (!me || !civ || xirandrus === undefined) return [];
  const level = researchLevel("astronomy");
  const out: { planet: number; value: number }[] = [];
  for (const q of civ.planets) {
    const source = planets[q];
    const garrison = source?.fleets[1];
    if (!garrison) continue;
    // Xirandrus itself has a path of 0 hops to itself.
    const path = source.shortestPath[xirandrus];
    if (path === undefined || path.hops + LAUNCH_HOPS_MARGIN > level) continue;
    if (!source.routes.some((r) => me.searchPlanet(r.other(q)))) continue;
    out.push({ planet: q, value: garrison.rawValue() });
  }
  return out;
}

/** A tenth of the median of the sources' garrison values (the upper middle one when their count is even). */
export function attackStrength(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] / 10;
}

/**
 * Sends an attack fleet of civilisation c, as strong as `attackStrength` of its sources' garrisons, from a
 * random source toward a random planet of the player in The Void. A fleet that cannot be made, or that has no target or no path, is never sent.
 */
export function launchAttackFleet(c: number): void {
  const me = state.game;
  const civ = civis[c];
  if (!me || !civ || civ.planets.length === 0) return;
  const sources = attackSources(c);
  if (sources.length === 0) return;
  const strength = attackStrength(sources.map((s) => s.value));
  const fleet = generateFleet(c, strength, `${civ.name}'s Attack Fleet`);
  if (!fleet) return;
  fleet.type = "attack";
  const targets = me.planets.filter((p) => planets[p]?.map === THE_VOID);
  if (targets.length === 0) return;
  const source = sources[Math.floor(clock.random() * sources.length)].planet;
  const target = targets[Math.floor(clock.random() * targets.length)];
  travelTo(fleet, source, target);
}

/**
 * At each planet of the player in The Void, the first attack fleet in orbit fights every fleet of the
 * player there in key order (each fight filed as a battle report), then destroys buildings if it survived;
 * it leaves the orbit either way.
 */
export function resolveAttackFleets(): void {
  const me = state.game;
  if (!me) return;
  for (const p of me.planets) {
    const planet = planets[p];
    if (!planet || planet.map !== THE_VOID) continue;
    const keys = ordinaryKeys(planet);
    const attackKey = keys.find((k) => planet.fleets[k]?.type === "attack");
    if (attackKey === undefined) continue;
    const attacker = planet.fleets[attackKey] as Fleet;
    const where = escapeHtml(planet.name);
    for (const k of keys) {
      const defender = planet.fleets[k];
      if (!defender || k === attackKey || defender.civis !== planet.civis) continue;
      const result = fight(defender, attacker, false, planet);
      // The report keeps the names as they are; the attack reports page escapes them where it shows them.
      fileBattleReport(`Attack on ${defender.name} of ${planet.name}`, result.r);
    }
    if (attacker.shipNum() > 0) {
      const n = destroyBuildings(planet, Math.floor(attacker.value() / VALUE_PER_BUILDING));
      page.toast(
        `<span class="red_text">An enemy fleet has attacked ${where} destroying ${n} buildings</span>`,
        180,
        "info",
      );
    } else {
      page.toast(`<span class="green_text">Your fleet defended ${where}</span>`, 180, "info");
    }
    removeFleet(planet, attackKey);
  }
}

/**
 * Takes up to n buildings off the planet, each from a type drawn uniformly among the types that still have
 * one (whatever their counts); the two space gates are spared. Returns how many were destroyed.
 */
export function destroyBuildings(planet: Planet, n: number): number {
  const spared = new Set([buildingsName.space_delta, buildingsName.space_gamma]);
  const left: { b: number; count: number }[] = [];
  let total = 0;
  planet.structure.forEach((s, b) => {
    if (spared.has(b) || !(s.number >= 1)) return;
    left.push({ b, count: s.number });
    total += s.number;
  });
  const count = Math.max(0, Math.min(n, total));
  for (let i = 0; i < count && left.length > 0; i++) {
    const at = Math.floor(clock.random() * left.length);
    const entry = left[at];
    entry.count--;
    const stack = planet.structure[entry.b];
    stack.number = Math.max(0, stack.number - 1);
    if (entry.count <= 0) left.splice(at, 1);
  }
  return count;
}
