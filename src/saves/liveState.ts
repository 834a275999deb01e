// A copy of the live game, taken just before an import or a wipe resets the world, and put back when one of
// their steps fails after the reset has begun: the player keeps the game as it was instead of a world half
// reset and half loaded. It holds every value those steps write. The records the loaders replace (fleets, the
// market) are kept themselves, with copies of their values, since screens and the travel list refer to them.
//
// Putting it back follows the load's own order for what acts on the shared building and ship records: every
// research level, the government form and the artifacts are first taken off whatever the failed step left,
// then the copied values are written, then the levels are replayed, the form applied and the artifacts
// collected again, each through the operations that play uses. `changeWholeWorld` runs such a change under
// this copy.
import { artifacts, collectArtifact, uncollectAllArtifacts } from "../model/artifacts";
import { characters } from "../model/characters";
import { civis, type Game } from "../model/game";
import { governmentForm } from "../model/government";
import { undoGovernment } from "../rules/economy/governmentForms";
import { places } from "../model/places";
import { quests } from "../model/quests";
import { researchLoader, undoAllResearch } from "../rules/research/researchLevels";
import { tutorials } from "../model/tutorials";
import type { Fleet } from "../model/fleet";
import { fleetSchedule } from "../rules/traffic/travel";
import { continueIdleBonus, idleBonusRunning } from "../rules/economy/idleBonus";
import { type BuildQueueEntry, type Planet, type PlanetBuilding, planets } from "../model/planet";
import { type GameSettings, gameSettings, restoreGameSettings } from "../model/settings";
import { state } from "../model/state";
import { type Market, marketHolder } from "../rules/economy/market";
import { saveState } from "./saveState";

/** A fleet record and a copy of its values. */
type KeptFleet = [Fleet, Record<string, unknown>];

interface PlanetCopy {
  planet: Planet;
  resources: number[];
  resourcesRequest: number[];
  queue: [number, BuildQueueEntry][];
  energy: number;
  population: number;
  raidCounter: number;
  civis: number | null;
  structure: PlanetBuilding[];
  stacks: [number, boolean, boolean][];
  fleets: [string, KeptFleet][];
  autofleets: (Fleet | null | undefined)[];
}

interface CivCopy {
  civ: Game;
  fields: Pick<
    Game,
    | "lost"
    | "money"
    | "researchPoint"
    | "days"
    | "lastSaved"
    | "timeTravelNum"
    | "idleTime"
    | "chosenGovern"
    | "governmentTimer"
    | "techPoints"
    | "capital"
  >;
  maps: Record<number, number>;
  reputation: number[];
  planets: number[];
  planetsTransport: number[];
  /** Per research: levels held and of them those bought with technology points. */
  levels: [number, number][];
}

export interface LiveState {
  civs: CivCopy[];
  governmentInForce: string | null;
  planets: PlanetCopy[];
  travel: { slots: (KeptFleet | null)[]; count: number; activeNum: number; fleetArrived: boolean };
  artifacts: string[];
  quests: [boolean, boolean][];
  places: boolean[];
  tutorials: boolean[];
  characters: boolean[];
  market: { market: Market | null; stock: number[]; random: number[]; dynamic: number[] };
  tournament: { fleet: Fleet | null; points: number; lose: number };
  settings: GameSettings;
  world: Pick<typeof state, "game" | "capital" | "firstTime" | "currentNebula" | "wiped">;
  saves: { loadFailed: boolean; cloudLoadingGoingOn: boolean };
  idle: { bon: number; running: boolean; left: number; period: number };
}

/** A copy of a value of a fleet field: lists (the route plans are lists of lists) and records are copied. */
function copyValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.some((x) => x !== null && typeof x === "object") ? v.map(copyValue) : v.slice();
  if (v !== null && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copyValue(x);
    return out;
  }
  return v;
}

/** Every own field of the fleet, copied. */
function fleetValues(f: Fleet): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(f)) out[k] = copyValue(v);
  return out;
}

const keep = (f: Fleet): KeptFleet => [f, fleetValues(f)];

/** Writes the kept values back into the fleet record itself, and takes off fields it did not have. */
function putBackFleet([f, values]: KeptFleet): Fleet {
  const target = f as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) if (!Object.hasOwn(values, key)) delete target[key];
  for (const [k, v] of Object.entries(values)) target[k] = copyValue(v);
  return f;
}

function copyPlanet(p: Planet): PlanetCopy {
  return {
    planet: p,
    resources: [...p.resources],
    resourcesRequest: [...p.resourcesRequest],
    queue: Object.entries(p.queue)
      .filter((e): e is [string, BuildQueueEntry] => e[1] !== undefined)
      .map(([k, e]) => [Number(k), { ...e }]),
    energy: p.energy,
    population: p.population,
    raidCounter: p.raidCounter,
    civis: p.civis,
    structure: p.structure,
    stacks: p.structure.map((s) => [s.number, s.active, s.showUI]),
    fleets: Object.entries(p.fleets)
      .filter((e): e is [string, Fleet] => e[1] != null)
      .map(([k, f]) => [k, keep(f)]),
    autofleets: [...p.autofleets],
  };
}

function putBackPlanet(c: PlanetCopy): void {
  const p = c.planet;
  // In place: with shared resources every planet holds the one stock.
  c.resources.forEach((v, r) => {
    p.resources[r] = v;
  });
  c.resourcesRequest.forEach((v, r) => {
    p.resourcesRequest[r] = v;
  });
  for (const key of Object.keys(p.queue)) delete p.queue[Number(key)];
  for (const [k, e] of c.queue) p.queue[k] = { ...e };
  p.energy = c.energy;
  p.population = c.population;
  p.raidCounter = c.raidCounter;
  p.civis = c.civis;
  p.structure = c.structure;
  c.stacks.forEach(([n, active, shown], i) => {
    const s = c.structure[i];
    s.number = n;
    s.active = active;
    s.showUI = shown;
  });
  for (const key of Object.keys(p.fleets)) delete p.fleets[key];
  for (const [k, kept] of c.fleets) p.fleets[k] = putBackFleet(kept);
  p.autofleets.length = 0;
  p.autofleets.push(...c.autofleets);
}

function copyCiv(g: Game): CivCopy {
  return {
    civ: g,
    fields: {
      lost: g.lost,
      money: g.money,
      researchPoint: g.researchPoint,
      days: g.days,
      lastSaved: g.lastSaved,
      timeTravelNum: g.timeTravelNum,
      idleTime: g.idleTime,
      chosenGovern: g.chosenGovern,
      governmentTimer: g.governmentTimer,
      techPoints: g.techPoints,
      capital: g.capital,
    },
    maps: { ...g.maps },
    reputation: [...g.reputation],
    planets: [...g.planets],
    planetsTransport: [...g.planetsTransport],
    levels: g.researches.map((r) => [r.level, r.bonusLevel]),
  };
}

/** Fills a list in place with the kept entries. */
function refill<T>(list: T[], kept: readonly T[]): void {
  list.length = 0;
  list.push(...kept);
}

function putBackCiv(c: CivCopy): void {
  const g = c.civ;
  Object.assign(g, c.fields);
  g.maps = { ...c.maps };
  refill(g.reputation, c.reputation);
  refill(g.planets, c.planets);
  refill(g.planetsTransport, c.planetsTransport);
}

/** Everything an import or a wipe may change, as it stands now. */
export function takeLiveState(): LiveState {
  const market = marketHolder.market;
  return {
    civs: civis.map(copyCiv),
    governmentInForce: state.governmentInForce,
    planets: planets.map(copyPlanet),
    travel: {
      slots: fleetSchedule.fleets.map((f) => (f ? keep(f) : null)),
      count: fleetSchedule.count,
      activeNum: fleetSchedule.activeNum,
      fleetArrived: fleetSchedule.fleetArrived,
    },
    artifacts: artifacts.filter((a) => a.possessed).map((a) => a.id),
    quests: quests.map((q) => [q.done, q.notified]),
    places: places.map((p) => p.done),
    tutorials: tutorials.map((t) => t.done),
    characters: characters.map((c) => c.unlocked),
    market: {
      market,
      stock: market ? [...market.stock] : [],
      random: market ? [...market.randomPrice] : [],
      dynamic: market ? [...market.dynamicPrice] : [],
    },
    tournament: { fleet: state.tournament.fleet, points: state.tournament.points, lose: state.tournament.lose },
    settings: structuredClone(gameSettings),
    world: {
      game: state.game,
      capital: state.capital,
      firstTime: state.firstTime,
      currentNebula: state.currentNebula,
      wiped: state.wiped,
    },
    saves: { loadFailed: saveState.loadFailed, cloudLoadingGoingOn: saveState.cloudLoadingGoingOn },
    idle: {
      bon: state.idleBon,
      running: idleBonusRunning(),
      left: state.idleBonus.idlePauseDuration,
      period: state.idleBonus.idlePeriod,
    },
  };
}

/** Puts the game back as `takeLiveState` found it. */
export function putBackLiveState(s: LiveState): void {
  // Off the shared records, whatever the failed step had applied.
  undoAllResearch(civis);
  undoGovernment();
  uncollectAllArtifacts();

  for (const c of s.civs) putBackCiv(c);
  for (const p of s.planets) putBackPlanet(p);
  fleetSchedule.fleets.length = 0;
  for (const slot of s.travel.slots) fleetSchedule.fleets.push(slot ? putBackFleet(slot) : null);
  fleetSchedule.list = null;
  fleetSchedule.count = s.travel.count;
  fleetSchedule.activeNum = s.travel.activeNum;
  fleetSchedule.fleetArrived = s.travel.fleetArrived;
  quests.forEach((q, i) => {
    [q.done, q.notified] = s.quests[i] ?? [false, false];
  });
  places.forEach((p, i) => {
    p.done = s.places[i] ?? false;
  });
  tutorials.forEach((t, i) => {
    t.done = s.tutorials[i] ?? false;
  });
  characters.forEach((c, i) => {
    c.unlocked = s.characters[i] ?? false;
  });
  const m = s.market.market;
  marketHolder.market = m;
  if (m) {
    refill(m.stock, s.market.stock);
    refill(m.randomPrice, s.market.random);
    refill(m.dynamicPrice, s.market.dynamic);
  }
  Object.assign(state.tournament, s.tournament);
  restoreGameSettings(s.settings);
  Object.assign(state, s.world);
  Object.assign(saveState, s.saves);

  // Back on the shared records, in the order of a load: research levels, the form, the artifacts.
  for (const c of s.civs) {
    c.civ.researches.forEach((r, i) => {
      const [level, bonus] = c.levels[i] ?? [0, 0];
      if (level > 0) researchLoader(r, { l: level - bonus, b: bonus });
    });
  }
  const form = s.governmentInForce;
  governmentForm(form)?.bonus();
  state.governmentInForce = form;
  for (const id of s.artifacts) collectArtifact(id);

  state.idleBonus.idlePeriod = s.idle.period;
  if (s.idle.running) continueIdleBonus(s.idle.left, s.idle.bon);
  else {
    state.idleBonus.idlePauseDuration = s.idle.left;
    state.idleBon = s.idle.bon;
  }
}

/**
 * Runs a change of the whole world. When it throws, the game is put back as it was before it; when even that
 * fails, neither world is whole and saves stay held until a wipe or an import replaces the game. False when
 * the change failed (the console says why).
 */
export function changeWholeWorld(what: string, change: () => void): boolean {
  const before = takeLiveState();
  try {
    change();
    return true;
  } catch (e) {
    console.log(`${what}: ${e instanceof Error ? e.message : String(e)}`);
    try {
      putBackLiveState(before);
    } catch (again) {
      console.log("The game could not be put back:", again);
      saveState.loadFailed = true;
    }
    return false;
  }
}
