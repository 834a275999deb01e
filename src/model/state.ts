// The world's mutable scalars: screen state, the time multiplier and the few constants that the game
// raises or lowers while it runs. Registries (arrays and name maps) live with their own types; this
// object holds what would otherwise be loose globals. Add fields here; keep them few and documented.
import { fps, fpsFleet } from "../data/constants";
import type { Fleet } from "./fleet";
import { type Game, playerRecord } from "./game";
import type { Nebula } from "./routes";
import type { Planet } from "./planet";

export const state = {
  /** The player's civilisation (`civis[gameSettings.civis]`), kept beside the records (`playerRecord`). */
  get game(): Game | null {
    return playerRecord.game;
  },
  set game(g: Game | null) {
    playerRecord.game = g;
  },
  /** Saved capital of the player; kept equal to `game.capital`. */
  capital: 0,
  /** Time multiplier of production, calendar, market exchange and travel; its base is `staticBon`. */
  idleBon: 5,
  /** Planet and map on show. */
  currentPlanet: null as Planet | null,
  currentNebula: null as Nebula | null,
  /** Name of the screen on show. */
  currentInterface: "" as string,
  /** Refresher of the screen on show, called by the economy step. */
  currentUpdater: (() => {}) as () => void,
  /** Fleet experience cap; an artifact raises it while possessed. */
  MAX_FLEET_EXPERIENCE: 5000,
  /** Mode of the Auxilia Beta ship; its switch writes it. */
  AUXILIA_MODE: "ATTACK" as "ATTACK" | "DEFENCE",
  /** True until the first save has been loaded or made. */
  firstTime: true,
  /** Marks a wipe until the next research-point gain. */
  wiped: false,
  /** Name of the government form whose modifiers are on the shared records now; null while none is. */
  governmentInForce: null as string | null,
  /** Game portal user id and name; 0 and "" without the portal (cloud saving and statistics need an id). */
  userID: 0,
  userName: "",
  /** A rewarded advertisement can be offered. */
  adsAvailable: false,
  /** Planet index and fleet key, joined by "_", of the fleet a fleet order acts on. */
  currentFleetId: "",
  /** Building type of the last building-card action or info panel; null until one is clicked. */
  currentBuildingId: null as number | null,
  /** Ship class last shown in the shipyard; null until one is shown. */
  currentShipId: null as number | null,
  /** Click action of the planet picture on the planet screen. */
  currentPlanetClicker: (() => {}) as () => void,

  /** The main loop's clocks and averages (each a console name). */
  loop: {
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
  },

  /** The idle bonus under way (`idlePauseDuration`, `idleTimeout`, `minimumBonusTime` are console names). */
  idleBonus: {
    /** Seconds left of the running bonus; kept over a desktop pause. */
    idlePauseDuration: 0,
    /** Handle of the one-shot timer that ends the running bonus; null when none is armed. */
    idleTimeout: null as unknown,
    /** Length in seconds of the period the running bonus was started for. */
    idlePeriod: 0,
    /** Declared with the bonus; nothing reads it. */
    minimumBonusTime: 60,
    /**
     * Whether a started bonus is counting down, kept apart from the timer handle: a timer host may hand back
     * any value as its handle, null included.
     */
    running: false,
    /** A running bonus was halted by a pause and has not been resumed, ended or reset since. */
    halted: false,
    /** Counts the timers armed, so that a timer which fires after its bonus was replaced does nothing. */
    generation: 0,
  },

  /**
   * The tournament: the current opponent, fights won (they set the next opponent's strength) and lost (the
   * console's `qurisTournament`), and where the fights take place: the index of the planet "teleras", set by
   * the world construction (the console's `tournamentPlanet`).
   */
  tournament: {
    fleet: null as Fleet | null,
    points: 0,
    lose: 0,
    /** Decimal logarithm of the points; nothing in the game reads it. */
    rank(): number {
      return Math.log10(this.points);
    },
    tournamentPlanet: 0,
  },

  /** Test switch of the battle: walk every class instead of the present ones, and keep passing over an empty target. */
  battleTuning: { walkAll: false },

  /**
   * The time-travel trial: the technology points of every `ppp` call (the console's `prestigeArr`), each
   * followed by ","; a text that starts as "[" and lives with the page.
   */
  trial: { prestigeArr: "[" },
};

/** The player's civilisation index (0 before the world is built). */
export function playerId(): number {
  return state.game?.id ?? 0;
}
