// Console names of the civilisation screens: the diplomacy screen and its claim button, the research entry point,
// the tech tree and the research list with their refreshers, and the tutorial's reopening and check.
import {
  artifactList,
  characterList,
  claimQuestReward,
  civisInfo,
  governmentPage,
  reportsHistoryPage,
  unaligned,
} from "../../screens/diplomacy/diplomacyPages";
import { exportDiplomacyInterface } from "../../screens/diplomacy/diplomacyScreen";
import { exportResearchInterface, updateResearchList } from "../../screens/research/researchList";
import { exportTechInterface, updateTechTreeButtons } from "../../screens/research/techTree";
import { startTutorial, tutorialChecker } from "../../rules/story/tutorialRules";
import { SchedulerUI } from "../../kit/uiScheduler";
import { publish, publishMethods } from "../console";

publish({
  exportResearchInterface,
  exportTechInterface,
  updateTechTreeButtons,
  updateResearchList,
  startTutorial,
  tutorialChecker,
  exportDiplomacyInterface,
  claimQuestReward,
});
// The diplomacy pages on the console's template collection, under the names it has always shown.
publishMethods(SchedulerUI.prototype, {
  civisInfo,
  unaligned,
  artifactList,
  characterList,
  government: governmentPage,
  reportsHistory: reportsHistoryPage,
});
