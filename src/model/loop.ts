// The main loop's clocks and averages. They sit below the loop's steps (travel, missions, rival attacks, the
// rebellion), which read the averages, so that the loop can import its steps without those steps importing the
// loop.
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
