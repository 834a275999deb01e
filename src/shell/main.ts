// Page entry: the build flags are already fixed (see cfg/flags); this wires the game into the page.
import "@fontsource/orbitron/400.css";
import "@fontsource/orbitron/700.css";
import "simplebar/dist/simplebar.css";
import "../style/common.css";
import "../style/landscape.css";
import "../style/desktop.css";
import { GAME_SUB_VERSION, GAME_VERSION } from "../cfg/constants";
import * as flags from "../cfg/flags";
import { publish } from "./console";
import { startPage } from "./pageReady";

// Every module under ./publish puts its area's console names on window when imported.
import.meta.glob("./publish/*.ts", { eager: true });

publish({ ...flags, GAME_VERSION, GAME_SUB_VERSION });
startPage();
