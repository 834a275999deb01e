// Console names of the civilisations, reputation, research levels, missions, artifacts, characters, places
// and the route graph, the methods of the civilisation and the planet for reputation and ownership, those of
// the research for its levels and texts, and the building's test of its owner's research.
import { civisCapitalsDefinition } from "../../data/civisCapitalsDefinition";
import { civisDefinition, civisNameDef } from "../../data/civisDefinition";
import { civisPlanetsDefinition } from "../../data/civisPlanetsDefinition";
import { nebulasDefinition, p1, p2, p3 } from "../../data/nebulasDefinition";
import { reputationDefinition } from "../../data/reputationDefinition";
import { questsDefinition } from "../../data/questsDefinition";
import { researchesDefinition } from "../../data/researchesDefinition";
import { routesDefinition } from "../../data/routesDefinition";
import { artifactsDefinition } from "../../data/artifactsDefinition";
import { charactersDefinition } from "../../data/charactersDefinition";
import { placesDefinition } from "../../data/placesDefinition";
import {
  Artifact,
  artifacts,
  artifactsName,
  artifactsNumber,
  loadArtifacts,
  possessedArtifactIds,
  stickyArtifactIds,
  uncollectAllArtifacts,
} from "../../model/artifacts";
import { switchAuxiliaMode } from "../../rules/story/auxilia";
import {
  Character,
  catchUpCharacters,
  characters,
  charactersName,
  charactersNumber,
  loadCharacters,
  unlockedCharacterIds,
} from "../../model/characters";
import { allCivis, canShow, civis, civisName, Game } from "../../model/game";
import { removeFromOwner, setCivis, transferPlanet, transferPlanet2 } from "../../model/ownership";
import { governmentList, isGovernmentOffered } from "../../model/government";
import { changeGovernment } from "../../rules/economy/governmentForms";
import {
  investigatedPlaceIds,
  loadPlaces,
  Place,
  places,
  placesNames,
  resetPlaces,
  setPlaceDone,
} from "../../model/places";
import {
  buildQuestCatalogue,
  checkCompletion,
  checkResources,
  questChecker,
  reward,
  scaleResources,
} from "../../rules/story/questRules";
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
} from "../../model/quests";
import { tribalRebellionRoll } from "../../rules/story/rebellion";
import { launchAttackFleet, resolveAttackFleets, rivalAttackStep } from "../../rules/story/rivalAttacks";
import { addRep, maxRep, minRep, repLevel, repLoss, repName, setRep, storeReputation } from "../../model/reputation";
import { avRes, Research, researches, researchesName } from "../../model/research";
import { researchDescription, researchExtraDescription } from "../../rules/research/researchDescriptions";
import { researchBonus, researchUnbonus } from "../../rules/research/researchEffects";
import { enableResearch, enableResearchBonus } from "../../rules/research/researchLevels";
import { researchRequirement } from "../../rules/research/researchVisibility";
import {
  doneTutorialIds,
  getAvailableTutorial,
  loadDoneTutorials,
  resetTutorials,
  Tutorial,
  tutorials,
  tutorialsNames,
} from "../../model/tutorials";
import { tutorialsDefinition } from "../../data/tutorialsDefinition";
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
} from "../../model/routes";
import { state } from "../../model/state";
import { Planet } from "../../model/planet";
import { Building } from "../../model/building";
import { publish, publishLive, publishMethods, publishRules } from "../console";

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

// The player's record is swapped in by the world construction; keep window.game pointing at the live one.
publishLive(state, ["game"]);

publishMethods(Game.prototype, {
  /** Takes the planet out of its current owner's lists, whichever record this is called on. */
  removePlanet(this: Game, p: number): void {
    removeFromOwner(p);
  },
  /** Band name of this civilisation's view of civilisation c. */
  repName(this: Game, c: number): string {
    return repName(this.reputation[c]);
  },
  /** Stores this civilisation's view of `c`, clamped into the band range (the saved-game path). */
  setReputation(this: Game, c: number, value: number): void {
    storeReputation(this, c, value);
  },
});
publishRules(Building.prototype, {
  /** May the planet's owner see and build this type there (by the owner's research)? */
  show: canShow,
});
publishRules(Quest.prototype, { checkResources, checkCompletion, scaleResources });
publishMethods(Quest.prototype, {
  /** Offered now to the player. */
  available(this: Quest): boolean {
    return this.availableTo(state.game);
  },
  // The console's reward has always returned nothing.
  reward(this: Quest): void {
    reward(this);
  },
});
publishRules(Research.prototype, {
  requirement: researchRequirement,
  description: researchDescription,
  extraDescription: researchExtraDescription,
  bonus: researchBonus,
  unbonus: researchUnbonus,
  enable: enableResearch,
  enableBonus: enableResearchBonus,
});
publishRules(Planet.prototype, { setCivis });
