// Console names of the civilisation screens: the research entry point, the tech tree and the research list with
// their refreshers. The side bar's research icon and the main menu's research tile reach them through window.
import { exportResearchInterface, updateResearchList } from "../../civilisations/ui/researchList";
import { exportTechInterface, updateTechTreeButtons } from "../../civilisations/ui/techTree";
import { publish } from "../console";

publish({ exportResearchInterface, exportTechInterface, updateTechTreeButtons, updateResearchList });
