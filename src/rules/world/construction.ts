// World construction: the whole world from the content tables, in one fixed order where every step sees the
// results of the steps before it. It reads only the built-in tables and never touches the page, so tests and
// benchmarks build the world headless. Registries are filled in place (never reassigned), so every module
// that imported one sees the built world.
import { AUXILIA_MODE, MAX_FLEET_EXPERIENCE, START_PLANET } from "../../data/constants";
import { shipsDefinition } from "../../data/shipsDefinition";
import { buildArtifacts } from "../../model/artifacts";
import { buildCharacters } from "../../model/characters";
import { civis } from "../../model/game";
import { applyStartingCapitals, applyStartingOwners, attachPlayerRoutes, buildCivis } from "../../model/ownership";
import { buildPlaceCatalogue } from "../../model/places";
import { placeFleets, rankStrengths } from "../fleets/garrisons";
import { resetTournament } from "../fleets/generator";
import { fleetSchedule } from "../traffic/travel";
import { buildShips, ships } from "../../model/ship";
import { buildQuestCatalogue } from "../story/questRules";
import { applyInitialReputations } from "../../model/reputation";
import { researchesDefinition } from "../../data/researchesDefinition";
import { buildResearches } from "../../model/research";
import { checkResearchCatalogue } from "../research/researchEffects";
import { buildTutorialSteps } from "../story/tutorialRules";
import { buildPlanetStructures, buildPlanets, placeStartPlanet, planets, planetsName } from "../../model/planet";
import { setStartingPopulations } from "../../model/population";
import { fillEnergyBuildings } from "../economy/energy";
import { buildBuildings } from "../../model/building";
import { fillDeliveryCount } from "../traffic/deliveryCounts";
import { sortObjIndex } from "../../model/listOps";
import { renewMarket } from "../economy/market";
import { buildResources, resources } from "../../model/resource";
import { buildNebulas, buildRoutes, computeShortestPaths, nebulas } from "../../model/routes";
import { gameSettings } from "../../model/settings";
import { playerId, state } from "../../model/state";

/** Resource indexes (placeholders included) in ascending text order of their names. */
export const sortedResources: number[] = [];
/** Planet indexes in ascending text order of their names; nothing reads it. */
export const sortedPlanets: number[] = [];

/** Per ship class: affordable on the shipyard on show (none is until the shipyard says so). */
export const avShip: boolean[] = [];

/** The positive part of x. */
export function ramp(x: number): number {
  return Math.max(x, 0);
}

function fillSortedLists(): void {
  sortedResources.length = 0;
  sortedResources.push(...sortObjIndex(resources, "name"));
  sortedPlanets.length = 0;
  sortedPlanets.push(...sortObjIndex(planets, "name"));
}

/** Index of the player's row: the settings key, when it names a civilisation, else the first row. */
function playerRow(): number {
  const c = Number(gameSettings.civis);
  return Number.isInteger(c) && c >= 0 ? c : 0;
}

/**
 * Builds the world in place. A second call builds every record afresh from the tables except the resource
 * and building types, which are made once per page.
 */
export function buildWorld(): void {
  // Set-up before the world.
  buildArtifacts();
  buildResources();
  buildCharacters();

  // Civilisations and their starting reputations. From here on a building on a rival's planet is
  // judged by its owner's research (`canShow`); an unowned planet by the player's.
  buildCivis(playerRow());
  applyInitialReputations();

  // Planets with the shared stock, and their places.
  buildPlanets();
  buildPlaceCatalogue();

  // Routes, owners, capitals, populations.
  buildRoutes();
  applyStartingOwners();
  applyStartingCapitals();
  setStartingPopulations();

  // Building types, every planet's stacks, the start planet.
  buildBuildings();
  fillEnergyBuildings();
  buildPlanetStructures();
  placeStartPlanet(START_PLANET);

  // Maps.
  buildNebulas();

  // Ship classes, stationary and hub fleets with the garrisons, strength ranks. The records come
  // fresh from the table, so the Auxilia mode and the experience cap start again with them (no artifact is
  // held in a new world).
  buildShips(shipsDefinition, civis);
  state.AUXILIA_MODE = AUXILIA_MODE;
  state.MAX_FLEET_EXPERIENCE = MAX_FLEET_EXPERIENCE;
  placeFleets();
  rankStrengths();

  // The travel schedule (empty), the market, the tournament.
  fleetSchedule.reset();
  renewMarket();
  resetTournament();

  // Researches of every civilisation, missions.
  checkResearchCatalogue(researchesDefinition);
  buildResearches(civis, playerId());
  buildQuestCatalogue();
  // The tutorial steps name buildings, resources and researches, which are all built by now.
  buildTutorialSteps();

  // Screen state.
  const g = state.game;
  state.firstTime = true;
  state.currentPlanet = g && g.planets.length > 0 ? planets[g.planets[0]] : (planets[0] ?? null);
  state.currentNebula = nebulas[0] ?? null;
  state.currentInterface = "";
  state.currentUpdater = () => {};
  state.currentPlanetClicker = () => {};
  state.currentBuildingId = null;
  state.currentShipId = null;
  avShip.length = 0;
  for (let i = 0; i < ships.length; i++) avShip.push(false);
  // The saved capital mirrors the player's record, which starts on the start planet.
  state.capital = g ? g.capital : (planetsName[START_PLANET] ?? 0);

  // Resources by name, delivery counters, the player's route list, every planet's shortest paths.
  fillSortedLists();
  fillDeliveryCount();
  attachPlayerRoutes();
  computeShortestPaths();

  // The main loop's counters.
  state.loop.mainCycle = 0;
  state.loop.transportCycle = 0;
}
