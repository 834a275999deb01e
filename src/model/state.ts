// The world's mutable scalars: screen state, the time multiplier and the few constants that the game
// raises or lowers while it runs. Registries (arrays and name maps) live with their own types; this
// object holds what would otherwise be loose globals. Add fields here; keep them few and documented.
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
};

/** The player's civilisation index (0 before the world is built). */
export function playerId(): number {
  return state.game?.id ?? 0;
}
