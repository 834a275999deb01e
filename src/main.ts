// Page entry: the build flags are already fixed (see data/flags); this wires the game into the page.
import "@fontsource/orbitron/400.css";
import "@fontsource/orbitron/700.css";
import "simplebar/dist/simplebar.css";
import "./app/style/common.css";
import "./app/style/landscape.css";
import "./app/style/desktop.css";
import { startPage } from "./app/startUp";

// Every module under ./app/publish puts its area's console names on window when imported (the build flags and
// the version with the other constants, app/publish/foundation.ts).
import.meta.glob("./app/publish/*.ts", { eager: true });

startPage();
