// Console names of the civilisations, reputation, research levels, missions, artifacts, characters, places
// and the route graph, the methods of the civilisation and the planet for reputation and ownership, those of
// the research for its levels and texts, and the dialogs behind the civilisation model's notices.
import { civisCapitalsDefinition } from "../../cfg/civisCapitalsDefinition";
import { civisDefinition, civisNameDef } from "../../cfg/civisDefinition";
import { civisPlanetsDefinition } from "../../cfg/civisPlanetsDefinition";
import { nebulasDefinition, p1, p2, p3 } from "../../cfg/nebulasDefinition";
import { reputationDefinition } from "../../cfg/reputationDefinition";
import { questsDefinition } from "../../cfg/questsDefinition";
import { researchesDefinition } from "../../cfg/researchesDefinition";
import { routesDefinition } from "../../cfg/routesDefinition";
import { artifactsDefinition } from "../../cfg/artifactsDefinition";
import { charactersDefinition } from "../../cfg/charactersDefinition";
import { placesDefinition } from "../../cfg/placesDefinition";
import {
  Artifact,
  artifacts,
  artifactsName,
  artifactsNumber,
  loadArtifacts,
  possessedArtifactIds,
  stickyArtifactIds,
  uncollectAllArtifacts,
} from "../../civilisations/artifacts";
import { switchAuxiliaMode } from "../../civilisations/auxilia";
import {
  Character,
  catchUpCharacters,
  characters,
  charactersName,
  charactersNumber,
  loadCharacters,
  unlockedCharacterIds,
} from "../../civilisations/characters";
import {
  allCivis,
  civis,
  civisName,
  civisHooks,
  Game,
  setCivis,
  transferPlanet,
  transferPlanet2,
} from "../../civilisations/game";
import { changeGovernment, governmentList, isGovernmentOffered } from "../../civilisations/government";
import {
  investigatedPlaceIds,
  loadPlaces,
  Place,
  places,
  placesNames,
  resetPlaces,
  setPlaceDone,
} from "../../civilisations/places";
import {
  buildQuestCatalogue,
  checkCompletion,
  checkResources,
  claimQuestReward,
  questChecker,
  reward,
  scaleResources,
} from "../../civilisations/questRules";
import {
  civisQuest,
  doneQuestIds,
  loadDoneQuests,
  Quest,
  questNames,
  quests,
  resetQuests,
  setQuestDone,
  unalignedQuests,
} from "../../civilisations/quests";
import { tribalRebellionRoll } from "../../civilisations/rebellion";
import { launchAttackFleet, resolveAttackFleets, rivalAttackStep } from "../../civilisations/rivalAttacks";
import {
  addRep,
  maxRep,
  minRep,
  repLevel,
  repLoss,
  repName,
  setRep,
  storeReputation,
} from "../../civilisations/reputation";
import { avRes, Research, researches, researchesName } from "../../civilisations/research";
import { researchDescription, researchExtraDescription } from "../../civilisations/researchDescriptions";
import { researchBonus, researchUnbonus } from "../../civilisations/researchEffects";
import { enableResearch, enableResearchBonus } from "../../civilisations/researchLevels";
import { researchRequirement } from "../../civilisations/researchVisibility";
import {
  doneTutorialIds,
  getAvailableTutorial,
  loadDoneTutorials,
  resetTutorials,
  Tutorial,
  tutorials,
  tutorialsNames,
} from "../../civilisations/tutorials";
import { tutorialsDefinition } from "../../cfg/tutorialsDefinition";
import {
  checkRoutes,
  findRoutes,
  hopNum,
  Nebula,
  nebulas,
  pathMax,
  Route,
  routes,
  shortestRoute,
  shortestRouteId,
  updateHops,
} from "../../world/routes";
import { state } from "../../world/state";
import { Planet } from "../../world/planet";
import { publish, publishLive, publishMethods } from "../console";
import { okDialog } from "../popup";

// Runs once at import: copies the listed references onto window as plain values, installs a dialog
// hook, publishes the player's record as a live accessor, then hands four tables of methods to
// publishMethods along with the class prototypes. A plain copy suits a name whose binding stays
// put; one that is reassigned would keep its old value on window, which is why state.game goes
// through publishLive instead. The methods are thin wrappers that pass the object they are called
// on to an imported function, so the rules stay in the civilisation and research modules.
publish({
  civisDefinition,
  civisNameDef,
  civisPlanetsDefinition,
  civisCapitalsDefinition,
  reputationDefinition,
  researchesDefinition,
  routesDefinition,
  nebulasDefinition,
  p1,
  p2,
  p3,
  Game,
  civis,
  civisName,
  allCivis,
  transferPlanet,
  transferPlanet2,
  repLevel,
  repLoss,
  minRep,
  maxRep,
  setRep,
  addRep,
  Research,
  researches,
  researchesName,
  avRes,
  Quest,
  quests,
  questNames,
  civisQuest,
  unalignedQuests,
  questsDefinition,
  buildQuestCatalogue,
  questChecker,
  claimQuestReward,
  setQuestDone,
  doneQuestIds,
  loadDoneQuests,
  resetQuests,
  governmentList,
  isGovernmentOffered,
  changeGovernment,
  tribalRebellionRoll,
  rivalAttackStep,
  launchAttackFleet,
  resolveAttackFleets,
  artifactsDefinition,
  Artifact,
  artifacts,
  artifactsName,
  artifactsNumber,
  possessedArtifactIds,
  stickyArtifactIds,
  loadArtifacts,
  uncollectAllArtifacts,
  charactersDefinition,
  Character,
  characters,
  charactersName,
  charactersNumber,
  unlockedCharacterIds,
  loadCharacters,
  catchUpCharacters,
  switchAuxiliaMode,
  placesDefinition,
  Place,
  places,
  placesNames,
  setPlaceDone,
  investigatedPlaceIds,
  loadPlaces,
  resetPlaces,
  Tutorial,
  tutorials,
  tutorialsNames,
  tutorialsDefinition,
  getAvailableTutorial,
  doneTutorialIds,
  loadDoneTutorials,
  resetTutorials,
  Route,
  Nebula,
  routes,
  nebulas,
  findRoutes,
  checkRoutes,
  updateHops,
  shortestRouteId,
  shortestRoute,
  hopNum,
  pathMax,
});

// Assigned at import, so the hook is in place for calls made after this module has run; a function
// set on it earlier is replaced, not chained. okDialog itself runs when the hook is called, not
// now.
civisHooks.planetNotFound = () => {
  okDialog(`<span class="blue_text">The planet can't be found!</span>`, 210, 96);
};

// The player's record is swapped in by the world construction; keep window.game pointing at the live one.
publishLive(state, ["game"]);

/**
 * The typed "this" parameter is erased by TypeScript, so a caller passes just the rest, as in
 * game.repName(3). Keep these as methods or ordinary functions: an arrow function would take the
 * module's "this" instead of the object. Inside a body the bare name means the import, not the
 * method of the same name, because a method in an object literal adds no binding to its scope.
 */
const gameMethods = {
  /** Band name of this civilisation's view of civilisation c. */
  repName(this: Game, c: number): string {
    // With reputation[2] at 40, game.repName(2) asks the imported repName for the band of 40. An
    // index without an entry passes undefined on.
    return repName(this.reputation[c]);
  },
  /** Stores this civilisation's view of `c`, clamped into the band range (the saved-game path). */
  setReputation(this: Game, c: number, value: number): void {
    // Writing this.reputation[c] directly here would bypass the clamp.
    storeReputation(this, c, value);
  },
};
/**
 * setCivis is not among the names in the publish call above, so this file offers it as a method:
 * planet.setCivis(2) becomes setCivis(planet, 2). Calling this.setCivis(civ) in the body instead
 * would make the method call itself without end.
 */
const planetMethods = {
  setCivis(this: Planet, civ: number): void {
    setCivis(this, civ);
  },
};
/**
 * All four methods share their name with the imported rule they call, so the bare call must stay:
 * this.reward() inside reward would recurse until the stack overflows. The two checks hand their
 * boolean back to the caller; scaleResources and reward return nothing.
 */
const questMethods = {
  checkResources(this: Quest): boolean {
    return checkResources(this);
  },
  checkCompletion(this: Quest): boolean {
    return checkCompletion(this);
  },
  scaleResources(this: Quest): void {
    scaleResources(this);
  },
  reward(this: Quest): void {
    reward(this);
  },
};
/**
 * The method names are shorter than the functions behind them, so searching for a method name does
 * not lead straight to its rule. The two texts come from researchDescriptions, bonus and unbonus
 * from researchEffects, enable and enableBonus from researchLevels, and requirement from
 * researchVisibility.
 */
const researchMethods = {
  requirement(this: Research): boolean {
    return researchRequirement(this);
  },
  description(this: Research): string {
    return researchDescription(this);
  },
  extraDescription(this: Research): string {
    return researchExtraDescription(this);
  },
  bonus(this: Research): void {
    researchBonus(this);
  },
  unbonus(this: Research): void {
    researchUnbonus(this);
  },
  enable(this: Research): void {
    enableResearch(this);
  },
  enableBonus(this: Research): void {
    enableResearchBonus(this);
  },
};
// These calls must stay below the four tables: they are const, so reading one earlier would throw
// a ReferenceError at import. Prototypes are passed rather than single objects because a property
// on a prototype is found by instances made before and after it was added.
publishMethods(Game.prototype, gameMethods);
publishMethods(Quest.prototype, questMethods);
publishMethods(Research.prototype, researchMethods);
publishMethods(Planet.prototype, planetMethods);
