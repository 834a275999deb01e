// The tournament's opening makes at most one call of the generator (up to 100 searches when candidates fail),
// and a choice of fleet runs one forecast against the opponent.
import { bench, describe } from "vitest";
import { Fleet } from "../../src/model/fleet";
import { shipsName } from "../../src/model/ship";
import { openTournament, tournamentForecast } from "../../src/rules/fleets/tournament";
import { buildWorld } from "../../src/rules/world/construction";
import { state } from "../../src/model/state";

buildWorld();
(state.game?.researches[3] as { level: number }).level = 7;

const opponent = openTournament();
if (!opponent) throw new Error("the bench needs an opponent");
const player = new Fleet(0, "Entrant");
player.ships[shipsName.Alexander] = 200;

describe("tournament", () => {
  bench("opening without an opponent: one generator call at 1e16", () => {
    state.tournament.fleet = null;
    openTournament();
  });
  bench("opening with an opponent kept", () => {
    state.tournament.fleet = opponent;
    openTournament();
  });
  bench("choice of a fleet: one forecast against the opponent", () => {
    state.tournament.fleet = opponent;
    tournamentForecast(player);
  });
});
