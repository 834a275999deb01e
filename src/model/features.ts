// Feature tests: evaluated when called, so a mission done mid-game shows at once.
import { questDone } from "./quests";

/** The raid order is offered once the pirates' fourth mission is done. */
export const RAID_ENABLED = (): boolean => questDone("pirates_4");
/** The ship-part table is built at start-up. */
export const SHIPPART_ENABLED = (): boolean => true;
export const TIMETRAVEL_ENABLED = (): boolean => true;
