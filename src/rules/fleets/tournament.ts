// The space tournament at the tournament planet: the opponent kept between fights, the player's fleets that
// may enter, the forecast of a fight and the fight itself with its score. Every forecast and every fight is
// fought at the tournament planet, whatever planet the chosen fleet was last loaded or fought at: the battle
// takes the defences of the planet the attacker's `planet` names and, for real, spends that planet's stock.
import { clock } from "../../model/clock";
import { type Planet, planets } from "../../model/planet";
import { type BattleResult, fight } from "./battle";
import type { Fleet } from "../../model/fleet";
import { generateQurisTournamentFleet } from "./generator";
import { isPlayers } from "../../model/fleetPower";
import { state } from "../../model/state";

/** A fleet the player picked: its key at the tournament planet and the fleet that held that key then. */
export interface TournamentEntry {
  key: string;
  fleet: Fleet;
}

/** What a press of FIGHT did: nothing to fight with, nobody to fight, or a fight with its result. */
export type TournamentFightOutcome =
  { kind: "noFleet" } | { kind: "noOpponent" } | { kind: "fought"; winner: BattleResult["winner"]; report: string };

export function tournamentPlanetRecord(): Planet | undefined {
  return planets[state.tournament.tournamentPlanet];
}

function hasShips(f: Fleet | null): f is Fleet {
  return !!f && f.shipNum() > 0;
}

/**
 * The opponent of the moment. A fleet without ships (the generator's last resort for a civilisation without
 * ship classes) is no opponent: fighting it would be a free win at every opening.
 */
export function tournamentOpponent(): Fleet | null {
  return hasShips(state.tournament.fleet) ? state.tournament.fleet : null;
}

/**
 * The opening of the tournament: keeps the opponent it has, else makes one (one call of the generator); an
 * opponent without ships is dropped, so that the next opening tries again. The opponent, or none.
 */
export function openTournament(random: () => number = clock.random): Fleet | null {
  if (tournamentOpponent()) return state.tournament.fleet;
  state.tournament.fleet = null;
  generateQurisTournamentFleet(random);
  if (!tournamentOpponent()) state.tournament.fleet = null;
  return state.tournament.fleet;
}

/** The player's fleets in orbit of the tournament planet, in key order, but the stationary and hub fleets. */
export function tournamentEntries(): TournamentEntry[] {
  const p = tournamentPlanetRecord();
  if (!p) return [];
  const out: TournamentEntry[] = [];
  for (const key of Object.keys(p.fleets)) {
    if (key === "0" || key === "hub") continue;
    const fleet = p.fleets[key];
    if (fleet && isPlayers(fleet)) out.push({ key, fleet });
  }
  return out;
}

/**
 * The entry still names the fleet it was picked for: arrivals reuse freed keys, so the key alone may by now
 * name a newer fleet, even another civilisation's.
 */
export function entryHolds(entry: TournamentEntry | null | undefined): entry is TournamentEntry {
  return !!entry && tournamentPlanetRecord()?.fleets[entry.key] === entry.fleet && isPlayers(entry.fleet);
}

/** The forecast of the fleet against the opponent at the tournament planet; none without an opponent. */
export function tournamentForecast(fleet: Fleet): BattleResult["winner"] | null {
  const opponent = tournamentOpponent();
  if (!opponent) return null;
  fleet.planet = state.tournament.tournamentPlanet;
  return fight(opponent, fleet, true).winner;
}

/**
 * The fight of the entry's fleet (attacker) against the opponent (defender) at the tournament planet. A win
 * adds a point, a loss a lost fight; an opponent left without ships is dropped (the next opening makes a
 * stronger one), and the player's fleet left without ships leaves the planet's fleets.
 */
export function tournamentFight(entry: TournamentEntry | null | undefined): TournamentFightOutcome {
  if (!entryHolds(entry)) return { kind: "noFleet" };
  const opponent = tournamentOpponent();
  if (!opponent) return { kind: "noOpponent" };
  const { fleet, key } = entry;
  fleet.planet = state.tournament.tournamentPlanet;
  const result = fight(opponent, fleet, false);
  if (result.winner === "atk") state.tournament.points++;
  else if (result.winner === "def") state.tournament.lose++;
  if (!hasShips(opponent)) state.tournament.fleet = null;
  if (fleet.shipNum() <= 0) {
    const p = tournamentPlanetRecord();
    if (p) delete p.fleets[key];
  }
  return { kind: "fought", winner: result.winner, report: result.r };
}
