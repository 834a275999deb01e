// Console names of the civilisation screens: the diplomacy screen, the research entry point, the tech tree and the research list with
// their refreshers, and the tutorial's reopening and check (its dialog fills the tutorial's page hooks). The side
// bar's research icon, the main menu's research tile and the tutorial icon reach them through window.
import {
  artifactList,
  characterList,
  civisInfo,
  governmentPage,
  reportsHistoryPage,
  unaligned,
} from "../../civilisations/ui/diplomacyPages";
import { exportDiplomacyInterface } from "../../civilisations/ui/diplomacyScreen";
import { exportResearchInterface, updateResearchList } from "../../civilisations/ui/researchList";
import { exportTechInterface, updateTechTreeButtons } from "../../civilisations/ui/techTree";
import { startTutorial, tutorialChecker } from "../../civilisations/tutorialRules";
import "../../civilisations/ui/tutorialDialog";
import { SchedulerUI } from "../../economy_screens/uiScheduler";
import { publish, publishMethods } from "../console";

publish({
  exportResearchInterface,
  exportTechInterface,
  updateTechTreeButtons,
  updateResearchList,
  startTutorial,
  tutorialChecker,
  exportDiplomacyInterface,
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
