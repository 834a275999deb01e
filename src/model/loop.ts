// The main loop's clocks and averages, and what its steps ask of the page. They sit below the loop's steps
// (travel, missions, rival attacks, the rebellion, Auxilia), which read the averages and show toasts, so that
// the loop can import its steps without those steps importing the loop.
import { fps, fpsFleet } from "../data/constants";

export const loopState = {
  /** Calls since the last economy step. */
  mainCycle: 0,
  /** Economy seconds since the last automatic-delivery pass. */
  transportCycle: 0,
  /** Wall-clock ms of the last economy step, rebellion roll, travel step and government-timer step. */
  lastEconomyTick: 0,
  lastRebelCheck: 0,
  lastFleetTick: 0,
  lastGovernmentTick: 0,
  /** Running average of the economy interval (s); only the diagnostic line reads it. */
  averageT: 1 / fps,
  /** Running average of the tick interval (s); the travel schedule reads it. */
  averageTFleet: 1 / fpsFleet,
  /** Pending toast text; "nada" means none. */
  fleetStr: "nada",
};

/** What the loop and its steps ask of the page; each does nothing until the start-up fills it. */
export const loopHooks = {
  /** Writes markup into a bar element ("downbar_content", "topbar_content", "topbar_year") when the page has it. */
  writeBar: (_id: string, _html: string): void => {},
  /** The advertisement countdown is at 0: shows `ads_icon` when an advertisement is available. */
  adsReady: (): void => {},
  /** A toast of the given width and type. */
  toast: (_html: string, _width: number, _type: string): void => {},
};
