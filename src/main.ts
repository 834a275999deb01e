// Page entry: the build flags are already fixed (see data/flags); this wires the game into the page.
import "@fontsource/orbitron/400.css";
import "@fontsource/orbitron/700.css";
import "simplebar/dist/simplebar.css";
import "./app/style/common.css";
import "./app/style/landscape.css";
import "./app/style/desktop.css";
import { GAME_SUB_VERSION, GAME_VERSION } from "./data/constants";
import * as flags from "./data/flags";
import { publish } from "./app/console";
import { startPage } from "./app/startUp";

// Every module under ./publish puts its area's console names on window when imported.
import.meta.glob("./app/publish/*.ts", { eager: true });

publish({ ...flags, GAME_VERSION, GAME_SUB_VERSION });
startPage();
