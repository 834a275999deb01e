/*
 * Follows a tournament opponent through state.tournament: openTournament stores it there,
 * tournamentFight sets an entry against it and moves points or lose, and a win clears it for a
 * stronger one. An entry pairs a key at the tournament planet with the fleet seen under it, and a
 * fight goes ahead only while the two still match. Each test starts from fleetWorld with
 * Interstellar Travel at 7, and seeded sources make the generated fleets repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civis } from "../../../../src/model/game";
import { fight } from "../../../../src/rules/fleets/battle";
import { Fleet } from "../../../../src/model/fleet";
import {
  GENERATOR_HIGH,
  GENERATOR_LOW,
  generateFleet,
  generateQurisTournamentFleet,
  readTournamentCount,
  tournamentCandidates,
} from "../../../../src/rules/fleets/generator";
import {
  entryHolds,
  openTournament,
  tournamentEntries,
  tournamentFight,
  tournamentForecast,
  tournamentOpponent,
} from "../../../../src/rules/fleets/tournament";
import { buildingsName } from "../../../../src/model/building";
import { planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { fleet, fleetWorld, res, restoreClasses } from "../../fixtures/fleetWorld";
import { seeded } from "../../fixtures/travelWorld";

/**
 * A function, so the planet is looked up at each call, after fleetWorld has prepared the test.
 */
const teleras = () => planets[state.tournament.tournamentPlanet];
/**
 * Writes just the level; no research effect is applied by this.
 */
const astronomy = (level: number) => {
  (state.game?.researches[3] as { level: number }).level = level;
};
const ALEXANDER = 99;
const FOXAR = 5;
const ZB03 = 1;

/** The player's fleet under `key` at the tournament planet, as an arrival would leave it. */
function atTeleras(key: number | string, f: Fleet): { key: string; fleet: Fleet } {
  teleras().fleets[key] = f;
  // A numeric key becomes text here because object keys are strings, which is also how
  // tournamentEntries reports them.
  return { key: String(key), fleet: f };
}

/** A fixed opponent of the Quris at the first target, from the generator and a seeded source. */
const quris = () => generateFleet(5, 1e16, "Federal Quris Empire Tournament Fleet", seeded(1)) as Fleet;

beforeEach(() => {
  fleetWorld();
  astronomy(7);
});
afterEach(restoreClasses);

describe("the tournament's opponent", () => {
  it.each([
    [0, []],
    [4, [1, 7, 8]],
    [7, [1, 2, 4, 5, 6, 7, 8, 9]],
  ])("comes at Interstellar Travel %d from the civilisations %j", (level, ids) => {
    astronomy(level);
    expect(tournamentCandidates().map((c) => c.id)).toEqual(ids);
    const opponent = openTournament(seeded(level + 1));
    if (!ids.length) {
      // With no candidate the generator answers the number -333, and openTournament has to turn
      // that into null instead of storing it as a fleet.
      expect(generateQurisTournamentFleet(seeded(1))).toBe(-333);
      expect(opponent).toBeNull();
      expect(state.tournament.fleet).toBeNull();
      return;
    }
    const f = opponent as Fleet;
    expect(ids).toContain(f.civis);
    expect(f.name).toBe(`${civis[f.civis as number].name} Tournament Fleet`);
    // With no points yet the target value is 1e16, and the generator may stray from it between its
    // low and high factors.
    expect(f.rawValue()).toBeGreaterThanOrEqual(GENERATOR_LOW * 1e16);
    expect(f.rawValue()).toBeLessThanOrEqual(GENERATOR_HIGH * 1e16);
  });

  it("is kept over openings, losses and draws, and made anew, half again as strong, once a win empties it", () => {
    const first = openTournament(seeded(4)) as Fleet;
    // The second source has another seed, so getting the very same object back shows that nothing
    // was generated.
    expect(openTournament(seeded(9))).toBe(first);
    // A loss leaves it whole, a draw damaged; both keep it.
    tournamentFight(atTeleras(1, fleet(0, { [FOXAR]: 10 })));
    // Counted after the loss, so the drop below it comes from the draw alone. The draw moves
    // neither count: lose stays at the 1 from the first fight.
    const before = first.shipNum();
    tournamentFight(atTeleras(2, generateFleet(0, 1e13, "Small", seeded(2)) as Fleet));
    expect(first.shipNum()).toBeLessThan(before);
    expect(openTournament(seeded(9))).toBe(first);
    expect([state.tournament.points, state.tournament.lose]).toEqual([0, 1]);

    tournamentFight(atTeleras(3, fleet(0, { [ALEXANDER]: 200 })));
    expect([state.tournament.points, state.tournament.fleet]).toEqual([1, null]);
    const next = openTournament(seeded(5)) as Fleet;
    expect(next).not.toBe(first);
    // One point raises the target from 1e16 to 1.5e16, with the same low and high factors around
    // it.
    expect(next.rawValue()).toBeGreaterThanOrEqual(GENERATOR_LOW * 1.5e16);
    expect(next.rawValue()).toBeLessThanOrEqual(GENERATOR_HIGH * 1.5e16);
  });

  it("counts as none without ships: no forecast, no fight, and the next opening makes a real one", () => {
    // This fleet is an object and not null, so a plain null test would take it for an opponent;
    // its ships have to be counted.
    state.tournament.fleet = new Fleet(5, "Empty Tournament Fleet");
    const entry = atTeleras(1, fleet(0, { [ALEXANDER]: 5 }));
    expect(tournamentOpponent()).toBeNull();
    expect(tournamentForecast(entry.fleet)).toBeNull();
    expect(tournamentFight(entry)).toEqual({ kind: "noOpponent" });
    expect([state.tournament.points, state.tournament.lose]).toEqual([0, 0]);
    expect(openTournament(seeded(3))?.shipNum()).toBeGreaterThan(0);

    // Candidates without ship classes: the generator's last resort holds no ship, so there is no opponent.
    astronomy(4);
    // At level 4 the candidates are exactly 1, 7 and 8, so emptying these three lists leaves the
    // generator no class to choose from.
    for (const id of [1, 7, 8]) civis[id].ships.length = 0;
    state.tournament.fleet = null;
    expect(openTournament(seeded(3))).toBeNull();
    expect(state.tournament.fleet).toBeNull();
  });
});

describe("the fleets that may enter", () => {
  it("are the player's at the tournament planet in key order, not the stationary, hub or foreign fleets", () => {
    const p = teleras();
    // The keys go in as 3, 1, 2 to show that the result does not follow insertion. Of the five
    // fleets, key 2 drops out by its owner, and hub and 0 by their keys although they are the
    // player's.
    p.fleets[3] = fleet(0, { [FOXAR]: 1 }, {}, "Third");
    p.fleets[1] = fleet(0, { [FOXAR]: 1 }, {}, "First");
    p.fleets[2] = fleet(5, { [FOXAR]: 1 }, {}, "Rival");
    p.fleets.hub = fleet(0, { [ZB03]: 1 });
    p.fleets[0] = fleet(0, { [FOXAR]: 1 });
    expect(tournamentEntries().map((e) => [e.key, e.fleet.name])).toEqual([
      ["1", "First"],
      ["3", "Third"],
    ]);
  });

  it("fight only while the fleet chosen still holds its key: a newer fleet under it is left alone", () => {
    state.tournament.fleet = quris();
    const chosen = atTeleras(1, fleet(0, { [ALEXANDER]: 200 }, {}, "Chosen"));
    // The chosen fleet leaves, and a rival's arrival takes the freed key.
    delete teleras().fleets[1];
    const rival = fleet(7, { [FOXAR]: 3 }, {}, "Pirate");
    teleras().fleets[1] = rival;
    // Neither a filled key nor the right owner is enough: the entry must still find the same fleet
    // object, as the second replacement, owned by the player, shows.
    expect(entryHolds(chosen)).toBe(false);
    expect(tournamentFight(chosen)).toEqual({ kind: "noFleet" });
    // Then one of the player's own fleets under it: still not the fleet chosen.
    const newer = fleet(0, { [FOXAR]: 1 }, {}, "Newer");
    teleras().fleets[1] = newer;
    expect(tournamentFight(chosen)).toEqual({ kind: "noFleet" });
    expect([teleras().fleets[1], newer.shipNum(), rival.shipNum()]).toEqual([newer, 1, 3]);
    // An untouched opponent of 20160 ships proves that neither refused call fought a battle.
    expect([state.tournament.points, state.tournament.lose, state.tournament.fleet?.shipNum()]).toEqual([0, 0, 20160]);
  });
});

describe("a forecast and a fight", () => {
  it("take place at the tournament planet, not where the fleet was last loaded: that planet's stock stays", () => {
    // The start planet arms turrets and lasers with a stock to spend; the fleet was last loaded there.
    const home = planets[0];
    home.structure[buildingsName.turret].number = 50;
    home.structure[buildingsName.laser].number = 20;
    home.resources[res("explosives")] = 1e6;
    home.resources[res("full battery")] = 1e9;
    const stock = () => [home.resources[res("explosives")], home.resources[res("full battery")]];
    const before = stock();
    const make = () => fleet(0, { [ALEXANDER]: 5, [ZB03]: 1000 }, {}, "Loaded at home");

    // What the stale field would do: the home planet's defences join the fight and its stock is spent.
    const stale = make();
    stale.planet = 0;
    fight(quris(), stale, false);
    // This is the control: it proves that planet 0 really spends stock in such a fight. Without
    // it, the unchanged stock at the end would say nothing.
    expect(stock()[0]).toBeLessThan(before[0]);
    home.resources[res("explosives")] = before[0];
    home.resources[res("full battery")] = before[1];

    state.tournament.fleet = quris();
    const entry = atTeleras(1, make());
    entry.fleet.planet = 0;
    const forecast = tournamentForecast(entry.fleet);
    expect(entry.fleet.planet).toBe(state.tournament.tournamentPlanet);
    // The forecast has just moved the field to the tournament planet, so it is set back to 0;
    // otherwise the fight would start from a field already put right.
    entry.fleet.planet = 0;
    const outcome = tournamentFight(entry);
    // The kind is tested first because a refusal such as noFleet carries no winner.
    expect(outcome.kind === "fought" && outcome.winner).toBe(forecast);
    expect(entry.fleet.planet).toBe(state.tournament.tournamentPlanet);
    expect(stock()).toEqual(before);
  });
});

describe("the saved counts", () => {
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["4", 0],
    [null, 0],
    [undefined, 0],
  ])("read %j as %d", (saved, read) => {
    // A count survives only as a finite whole number of 0 or more. Nothing is rounded or
    // converted: 2.5 gives 0 and not 2, and the text "4" gives 0 as well.
    expect(readTournamentCount(saved)).toBe(read);
  });
});
