// The developer's console tools: balance tables, a shortcut into a time-travel trial, sample traffic, a
// translation-table helper, the maze experiment and `simb`, a battle forecast shown on the fleet list.
// Nothing in the game calls them.
import { ppp } from "../../rules/diagnostics/timeTravelTrial";
import { state } from "../../model/state";
import {
  basePrices,
  fakeShips,
  fleetCost,
  plotFleets,
  printShips,
  printShipStats,
  rankView,
  speedTab,
  viewFleetsStrength,
} from "../../rules/diagnostics/balanceTables";
import { type BattleResult, fight } from "../../rules/fleets/battle";
import { Fleet } from "../../model/fleet";
import { refuseArgument } from "../../model/consoleArguments";
import { edgeExists, generateMaze, isConnected, isConnected2, Maze, visualizeMaze } from "../../rules/diagnostics/maze";
import { extractNames } from "../../model/text";
import { publish, publishLive } from "../console";
import { vanillaHtml } from "../../kit/dom";

/**
 * Forecasts the battle of `defender` against `attacker` (nothing changes) and shows its report in the fleet
 * list's `ship_list`, when the page has it. The report's fleet names are escaped by the battle.
 */
export function simb(defender: Fleet, attacker: Fleet): BattleResult | null {
  if (!(defender instanceof Fleet)) return refuseArgument("simb", "a defending fleet", defender);
  if (!(attacker instanceof Fleet)) return refuseArgument("simb", "an attacking fleet", attacker);
  const result = fight(defender, attacker, true);
  vanillaHtml("ship_list", result.r);
  return result;
}

publish({
  printShipStats,
  printShips,
  speedTab,
  fleetCost,
  basePrices,
  plotFleets,
  viewFleetsStrength,
  rankView,
  simb,
  fakeShips,
  ppp,
  extractNames,
  Maze,
  generateMaze,
  visualizeMaze,
  isConnected2,
  isConnected,
  edgeExists,
});
publishLive(state.trial as unknown as Record<string, unknown>, ["prestigeArr"]);
