// Wipe and time travel: both put the world back to the state in which the page built it, from the snapshot
// taken at start-up. The wipe starts the game anew; the time travel first works out the technology points
// earned, wipes, and gives back what survives it: those points, one more time travel, the sticky artifacts and
// a fleet of cargo ships on the start planet.
//
// Neither undoes anything before the snapshot has been read, so without one (or with one that does not read)
// the game stays as it is and the player is told. A wipe that fails half way puts the game back as it was.
import { bi } from "../data/constants";
import { collectArtifact, stickyArtifactIds, uncollectAllArtifacts } from "../model/artifacts";
import { civis, player } from "../model/game";
import { setPlayerCapital } from "../model/ownership";
import { undoGovernment } from "../rules/economy/governmentForms";
import { resetPlaces } from "../model/places";
import { resetQuests } from "../model/quests";
import { undoAllResearch } from "../rules/research/researchLevels";
import { tutorials } from "../model/tutorials";
import { Fleet } from "../model/fleet";
import { buildingsName } from "../model/building";
import { clock } from "../model/clock";
import { beauty } from "../model/format";
import { renewMarket } from "../rules/economy/market";
import { planets } from "../model/planet";
import { fleetPush } from "../model/orbit";
import { nebulas } from "../model/routes";
import { state } from "../model/state";
import { exportSaveCloud } from "./cloudSave";
import { removeLocalSaveKeys, save } from "./localSave";
import { planetLoader30 } from "./planetRecord";
import { page } from "../model/page";
import { loadWorldSnapshot, readSnapshot } from "./snapshot";
import { changeWholeWorld } from "./liveState";
import { saveState } from "./saveState";

/** The ship class of the Time Travel fleet: "Orion Cargo". */
export const TIME_TRAVEL_SHIP = 70;
export const TIME_TRAVEL_FLEET = "Time Travel fleet";

/** Told when no reset can be made: the game stays as it is. */
export const NO_RESET =
  '<span class="red_text">The world cannot be reset: the copy of the new world taken when the page started is missing. Reload the page and try again.</span>';

/**
 * Technology points a time travel pays now: those held and spent, and twice the influence times the base-5
 * logarithm of 1 + the research points held and spent over 200 billion.
 */
export function timeTravelPoints(g = player()): number {
  return g.totalTPspent() + (2 * g.influence() * Math.log(1 + g.totalRPspent() / (200 * bi))) / Math.log(5);
}

/** Ships of the Time Travel fleet: a tenth of (the player's planets × √ the time machines on them), rounded down. */
export function timeTravelFleetSize(g = player()): number {
  const machine = buildingsName.time_machine;
  let machines = 0;
  if (machine !== undefined) for (const p of g.planets) machines += planets[p].structure[machine]?.number ?? 0;
  return Math.floor((g.planets.length * Math.sqrt(machines)) / 10);
}

/**
 * The part of a wipe that resets the world: research levels, the government form, the artifacts and the done
 * flags taken away, the world read back from the snapshot with its capital, a new market, no tournament points,
 * and no technology or research points.
 */
function resetWorld(snapshot: { c: unknown; p: unknown; s: unknown }): void {
  undoAllResearch(civis);
  undoGovernment();
  uncollectAllArtifacts();
  resetQuests();
  resetPlaces();
  for (const t of tutorials) t.done = false;
  loadWorldSnapshot(snapshot.c, snapshot.p, snapshot.s, planetLoader30);
  // The records carry no capital: the fresh world's comes back with them, so that it is a planet the player owns.
  setPlayerCapital(saveState.snapshot.capital);
  renewMarket();
  state.tournament.points = 0;
  const g = player();
  g.techPoints = 0;
  g.researchPoint = 0;
  state.currentNebula = nebulas[0] ?? null;
}

/**
 * `wipeData`: every research level, the government form, the artifacts and the done flags taken away, the world
 * reset from the snapshot, a new market, the stored game's keys removed, and no research points at the next
 * step. It neither saves nor changes the screen. False when the world could not be reset (nothing changed).
 */
export function wipeData(): boolean {
  const snapshot = readSnapshot();
  if (!snapshot) {
    page.toast(NO_RESET, 300);
    return false;
  }
  if (!changeWholeWorld("The wipe failed", () => resetWorld(snapshot))) {
    page.toast(NO_RESET, 300);
    return false;
  }
  removeLocalSaveKeys();
  // A start-up cloud load still under way would keep the next save from writing, and the keys are gone: the
  // new game must be stored (a time travel's points with it).
  saveState.cloudLoadingGoingOn = false;
  state.wiped = true;
  return true;
}

/**
 * `prestige`, the time travel: the points, the count of time travels and the sticky artifacts are taken, the
 * world wiped, and the player gets the points, one more time travel, the artifacts again and the Time Travel
 * fleet on the start planet; then the game is saved. False when the world could not be reset (nothing changed).
 */
export function prestige(): boolean {
  const g = player();
  const tp = timeTravelPoints(g);
  const travels = g.timeTravelNum;
  const ships = timeTravelFleetSize(g);
  const sticky = stickyArtifactIds();
  if (!wipeData()) return false;
  state.tournament.points = 0;
  for (const id of sticky) collectArtifact(id);
  const me = player();
  me.techPoints = tp;
  me.timeTravelNum = travels + 1;
  if (me.planets.length > 0) page.openScreen("planet", planets[me.planets[0]]);
  page.toast(
    `<span class="blue_text">You traveled in time! You have been awarded with <span class='white_text'>${beauty(tp)}</span> Technology Points to spend on researches</span>`,
    300,
  );
  clock.timers.set(() => {
    me.researchPoint = 0;
  }, 150);
  const fleet = new Fleet(0, TIME_TRAVEL_FLEET);
  fleet.ships[TIME_TRAVEL_SHIP] = ships;
  const home = planets[0];
  if (home) fleetPush(home, fleet);
  save();
  if (state.userID > 0) exportSaveCloud();
  // The building info panel and the ship info panel show records of the old world.
  page.html("building_info_list", "");
  page.html("ship_info_name", "");
  page.html("ship_info_list", "");
  state.currentBuildingId = 0;
  return true;
}
