// Page entry: the build flags are already fixed (see cfg/flags); this wires the game into the page.
import { GAME_SUB_VERSION, GAME_VERSION } from "../cfg/constants";
import * as flags from "../cfg/flags";
import { publish } from "./console";

// Every module under ./publish puts its area's console names on window when imported.
import.meta.glob("./publish/*.ts", { eager: true });

publish({ ...flags, GAME_VERSION, GAME_SUB_VERSION });
console.log(`[Version] ${GAME_VERSION}${GAME_SUB_VERSION}`);
