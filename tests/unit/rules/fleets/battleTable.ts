// A fixed table of fights between real classes of the ship table, each with what it must come to: the winner,
// the turns, digests of the whole report and of every turn's exact figures and, after a real fight, every count, cargo and experience figure of
// both fleets and the planet stock the defences spent. The table covers draws, a mutual wipe-out, lasers on
// darkmatter, shields, piercing, berserk, gamma bursts, cargo bonuses, planet defences and the older form.
import { fight } from "../../../../src/rules/fleets/battle";
import { Fleet } from "../../../../src/model/fleet";
import { buildingsName } from "../../../../src/model/building";
import { buildWorld } from "../../../../src/rules/world/construction";
import { planets } from "../../../../src/model/planet";
import { resourcesName } from "../../../../src/model/resource";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";

interface Side {
  owner: number;
  ships: Record<number, number>;
  cargo?: Record<string, number>;
  exp?: number;
}
interface Fight {
  name: string;
  def: Side;
  atk: Side;
  real?: boolean;
  older?: boolean;
  hpreport?: boolean;
  /** A battle planet by id, with its defence buildings and the explosives and batteries in stock. */
  planet?: { id: number; buildings: Record<string, number>; stock: Record<string, number> };
}

/** The twenty armed classes of the battle benchmark, 100, 137, 174 … ships of them, times k. */
function twenty(k: number): Record<number, number> {
  const out: Record<number, number> = {};
  for (let i = 0; i < 20; i++) out[19 + i] = Math.round((100 + 37 * i) * k);
  return out;
}

export const FIGHTS: Fight[] = [
  {
    name: "one Foxar of the player against ten ARK-22",
    def: { owner: 4, ships: { 3: 10 } },
    atk: { owner: 0, ships: { 5: 1 } },
    real: true,
  },
  {
    name: "equal Foxars wipe each other out; the attacker wins",
    def: { owner: 4, ships: { 5: 10 } },
    atk: { owner: 5, ships: { 5: 10 } },
    real: true,
  },
  {
    name: "lasers do no damage to darkmatter classes",
    def: { owner: 4, ships: { 110: 3, 111: 1 } },
    atk: { owner: 5, ships: { 5: 50000 } },
  },
  {
    name: "Muralla's shield above every ARK's hit",
    def: { owner: 4, ships: { 11: 2 } },
    atk: { owner: 5, ships: { 3: 400, 21: 30 } },
    real: true,
  },
  {
    name: "the Anger of Perseus goes berserk",
    def: { owner: 4, ships: { 8: 3000, 29: 2000 } },
    atk: { owner: 5, ships: { 72: 1, 5: 20 } },
    real: true,
  },
  {
    name: "a Soul of Andromeda emits gamma bursts from its dark matter",
    def: { owner: 4, ships: { 113: 2, 14: 1, 29: 300 }, cargo: { "dark matter": 3e6 } },
    atk: { owner: 5, ships: { 57: 2, 56: 40 } },
    real: true,
  },
  {
    name: "a Soul of Andromeda without dark matter emits nothing",
    def: { owner: 4, ships: { 113: 2, 14: 1, 29: 300 } },
    atk: { owner: 5, ships: { 57: 2, 56: 40 } },
  },
  {
    name: "Munyas pierce Siber shields",
    def: { owner: 4, ships: { 12: 50, 27: 20 } },
    atk: { owner: 5, ships: { 103: 5000, 12: 10 } },
    real: true,
  },
  {
    name: "the same fight in the older form",
    def: { owner: 4, ships: { 12: 50, 27: 20 } },
    atk: { owner: 5, ships: { 103: 5000, 12: 10 } },
    real: true,
    older: true,
  },
  {
    name: "Alkantaras and ammunition against armor and shield capsules, with hit points reported",
    def: { owner: 4, ships: { 30: 150, 37: 100 }, cargo: { armor: 2e6, "shield capsule": 1e5, iron: 5e7 } },
    atk: { owner: 0, ships: { 14: 20, 29: 100 }, cargo: { ammunition: 5e7, "u-ammunition": 1e7 }, exp: 100 },
    real: true,
    hpreport: true,
  },
  {
    name: "the player's home planet defends with turrets, lasers and cannons",
    def: { owner: 0, ships: { 29: 60, 8: 100 }, exp: 300 },
    atk: { owner: 6, ships: { 31: 90, 37: 60 }, exp: 500 },
    real: true,
    planet: { id: 0, buildings: { turret: 20, laser: 10, cannon: 5 }, stock: { explosives: 1e4, "full battery": 5e7 } },
  },
  {
    name: "the benchmark's twenty classes, equal: a draw",
    def: { owner: 4, ships: twenty(1) },
    atk: { owner: 5, ships: twenty(1) },
  },
  {
    name: "the benchmark's twenty classes, ten times the attackers",
    def: { owner: 4, ships: twenty(1) },
    atk: { owner: 5, ships: twenty(10) },
  },
];

/** FNV-1a of a text, as 8 hex digits: a digest of the whole report. */
function digest(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, "0");
}

function fleetOf(side: Side, name: string): Fleet {
  const f = new Fleet(side.owner, name);
  for (const [c, n] of Object.entries(side.ships)) f.ships[Number(c)] = n;
  for (const [r, v] of Object.entries(side.cargo ?? {})) f.storage[resourcesName[r].id as number] = v;
  f.exp = side.exp ?? 0;
  return f;
}

const nonZero = (v: number[]): [number, number][] => v.flatMap((x, i): [number, number][] => (x !== 0 ? [[i, x]] : []));

/** Fights every row of the table in a fresh world and returns what each came to. */
export function fightTable(): unknown[] {
  return FIGHTS.map((f) => {
    buildWorld();
    state.MAX_FLEET_EXPERIENCE = 5000;
    gameSettings.hpreport = f.hpreport ?? false;
    let planet = null;
    if (f.planet) {
      planet = planets[f.planet.id];
      for (const [key, n] of Object.entries(f.planet.buildings)) planet.structure[buildingsName[key]].number = n;
      for (const [r, v] of Object.entries(f.planet.stock)) planet.resources[resourcesName[r].id as number] = v;
    }
    const def = fleetOf(f.def, "Defenders");
    const atk = fleetOf(f.atk, "Attackers");
    const result = fight(def, atk, !f.real, planet, f.older ?? false);
    gameSettings.hpreport = false;
    const after = (x: Fleet) => ({ ships: nonZero(x.ships), cargo: nonZero(x.storage), exp: x.exp });
    return {
      name: f.name,
      winner: result.winner,
      turns: (result.r.match(/BATTLE TURN/g) ?? []).length,
      report: [result.r.length, digest(result.r)],
      // The turns' exact figures (damage, shares, counts), finer than the report's rounded amounts.
      figures: digest(JSON.stringify((result as typeof result & { figures(): unknown }).figures())),
      notes: ["berserk!", "gamma ray bursts!", "no dark matter!"].map((t) => result.r.split(t).length - 1),
      ...(f.real ? { def: after(def), atk: after(atk) } : {}),
      ...(planet ? { stock: nonZero(planet.resources) } : {}),
    };
  });
}
