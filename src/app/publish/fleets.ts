// Console names of the ship classes, the garrisons, the fleet, the battle, the travel queue, generated fleets and
// raids, with the fleet's power, battle, raid and travel methods.
import { fleetsDefinition } from "../../data/fleetsDefinition";
import { type ShipRow, shipsDefinition } from "../../data/shipsDefinition";
import { civis } from "../../model/game";
import { type BattleResult, fight } from "../../rules/fleets/battle";
import { Fleet } from "../../model/fleet";
import { state } from "../../model/state";
import {
  addExp,
  artifactBonus,
  battleBonus,
  battleProb,
  clusterRawPower,
  fuseFleets,
  governmentBonus,
  isPlayers,
  power,
} from "../../model/fleetPower";
import { placeFleets, rankStrengths } from "../../rules/fleets/garrisons";
import { generateFleet, generateFleetSub, generateQurisTournamentFleet } from "../../rules/fleets/generator";
import { raid } from "../../rules/fleets/raids";
import {
  Blueprint,
  buildShips,
  Hull,
  hulls,
  Ship,
  type ShipOwner,
  ShipPart,
  shipParts,
  shipsName,
  ships,
  shipTypes,
} from "../../model/ship";
import * as shipModule from "../../model/ship";
import { FleetSchedule, fleetSchedule, placeArrivals, travelTo } from "../../rules/traffic/travel";
import type { Planet } from "../../model/planet";
import { publish, publishLive, publishMethods, publishRules } from "../console";

publish({
  shipsDefinition,
  fleetsDefinition,
  Ship,
  ships,
  shipsName,
  shipTypes,
  Hull,
  hulls,
  ShipPart,
  shipParts,
  Blueprint,
  Fleet,
  /** Rebuilds the class records from the table, into the civilisations' lists. */
  buildShips: (table: readonly ShipRow[] = shipsDefinition, owners: readonly ShipOwner[] = civis) =>
    buildShips(table, owners),
  placeFleets,
  rankStrengths,
  fight,
  battleTuning: state.battleTuning,
  FleetSchedule,
  fleetSchedule,
  placeArrivals,
  generateFleet,
  generateFleetSub,
  generateQurisTournamentFleet,
  qurisTournament: state.tournament,
});
publishLive(state.tournament as unknown as Record<string, unknown>, ["tournamentPlanet"]);

// `typeCount` is set by the class registry; keep window.typeCount showing the module's live value.
publishLive(shipModule as unknown as Record<string, unknown>, ["typeCount"]);

publishRules(Fleet.prototype, {
  isPlayers,
  /** Experience gained (or lost), within the cap. */
  addExp,
  /** Adds every ship and all cargo of `other`, which is left empty. */
  fusion: fuseFleets,
  artifactBonus,
  governmentBonus,
  battleBonus,
  clusterRawPower,
  power,
  battleProb,
  /** Schedules the trip from `from` to `to` with the fleet's own type; -1 when nothing was scheduled. */
  move: travelTo,
});
publishMethods(Fleet.prototype, {
  /** This fleet defends against `attacker`; a simulation changes nothing. */
  battle(this: Fleet, attacker: Fleet, simulation = false, planet?: Planet | null): BattleResult {
    return fight(this, attacker, simulation, planet ?? null);
  },
  /** The raid of this fleet on the planet with that index, with the game's random source. */
  raid(this: Fleet, planet: number): void {
    raid(this, planet);
  },
  /** The older form of the battle. */
  battlePre41j(this: Fleet, attacker: Fleet, simulation = false, planet?: Planet | null): BattleResult {
    return fight(this, attacker, simulation, planet ?? null, true);
  },
});
