// A print of everything an import, a wipe or a time travel may change, for deep comparisons of the live game
// before and after: planets with their stacks, queues and fleets, every civilisation's record and research
// levels, the travel list, the market, the tournament, the done and possessed flags, the settings, the
// world's scalars, and the shared building and ship records that research, forms and artifacts change.
import { artifacts } from "../../../src/model/artifacts";
import { characters } from "../../../src/model/characters";
import { civis } from "../../../src/model/game";
import { places } from "../../../src/model/places";
import { quests } from "../../../src/model/quests";
import { tutorials } from "../../../src/model/tutorials";
import { ships } from "../../../src/model/ship";
import { fleetSchedule } from "../../../src/rules/traffic/travel";
import { buildings } from "../../../src/model/building";
import { idleBonusRunning } from "../../../src/rules/economy/idleBonus";
import { planets } from "../../../src/model/planet";
import { gameSettings } from "../../../src/model/settings";
import { state } from "../../../src/model/state";
import { marketHolder } from "../../../src/rules/economy/market";
import { saveState } from "../../../src/saves/saveState";

export interface WorldPrint {
  planets: unknown[];
  civis: unknown[];
  travel: unknown;
  market: unknown;
  tournament: unknown;
  flags: unknown;
  settings: unknown;
  world: unknown;
  records: unknown;
}

/** The print as JSON text, made straight from the live records (quick enough to take a thousand times). */
export function worldPrintText(): string {
  return JSON.stringify(printOf());
}

/** The print as plain data, for comparisons that show what differs. */
export function worldPrint(): WorldPrint {
  return JSON.parse(worldPrintText());
}

const plain = (v: unknown): unknown => v ?? null;

function printOf(): WorldPrint {
  return {
    planets: planets.map((p) => ({
      resources: [...p.resources],
      resourcesRequest: [...p.resourcesRequest],
      queue: plain(p.queue),
      energy: p.energy,
      population: p.population,
      raidCounter: p.raidCounter,
      civis: p.civis,
      structure: p.structure.map((s) => [s.number, s.active, s.showUI]),
      fleets: plain(p.fleets),
    })),
    civis: civis.map((g) => ({
      lost: g.lost,
      money: g.money,
      researchPoint: g.researchPoint,
      techPoints: g.techPoints,
      days: g.days,
      lastSaved: g.lastSaved,
      timeTravelNum: g.timeTravelNum,
      maps: plain(g.maps),
      chosenGovern: g.chosenGovern,
      idleTime: g.idleTime,
      governmentTimer: g.governmentTimer,
      capital: g.capital,
      reputation: [...g.reputation],
      planets: [...g.planets],
      planetsTransport: [...g.planetsTransport],
      levels: g.researches.map((r) => [r.level, r.bonusLevel]),
    })),
    travel: { slots: plain(fleetSchedule.fleets), count: fleetSchedule.count },
    market: marketHolder.market,
    tournament: { fleet: plain(state.tournament.fleet), points: state.tournament.points, lose: state.tournament.lose },
    flags: {
      artifacts: artifacts.map((a) => a.possessed),
      quests: quests.map((q) => [q.done, q.notified]),
      places: places.map((p) => p.done),
      tutorials: tutorials.map((t) => t.done),
      characters: characters.map((c) => c.unlocked),
    },
    settings: plain(gameSettings),
    world: {
      game: state.game?.id,
      capital: state.capital,
      firstTime: state.firstTime,
      wiped: state.wiped,
      idleBon: state.idleBon,
      idleRunning: idleBonusRunning(),
      governmentInForce: state.governmentInForce,
      nebula: state.currentNebula?.id,
      experienceCap: state.MAX_FLEET_EXPERIENCE,
      loadFailed: saveState.loadFailed,
    },
    records: {
      buildings: buildings.map((b) =>
        plain([b.resourcesCost, b.resourcesProd, b.resourcesNeeded, b.energy, b.researchPoint]),
      ),
      ships: ships.map((s) => [s.power, s.armor, s.hp, s.shield, s.speed, s.maxStorage, s.weight, s.combatWeight]),
    },
  };
}
