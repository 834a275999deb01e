// Console names of the civilisation screens: the diplomacy screen, the research entry point, the tech tree and the research list with
// their refreshers, and the tutorial's reopening and check (its dialog fills the tutorial's page hooks). The side
// bar's research icon, the main menu's research tile and the tutorial icon reach them through window.
import { exportDiplomacyInterface } from "../../civilisations/ui/diplomacyScreen";
import { exportResearchInterface, updateResearchList } from "../../civilisations/ui/researchList";
import { exportTechInterface, updateTechTreeButtons } from "../../civilisations/ui/techTree";
import { startTutorial, tutorialChecker } from "../../civilisations/tutorialRules";
import "../../civilisations/ui/tutorialDialog";
import { publish } from "../console";

publish({
  exportResearchInterface,
  exportTechInterface,
  updateTechTreeButtons,
  updateResearchList,
  startTutorial,
  tutorialChecker,
  exportDiplomacyInterface,
});
