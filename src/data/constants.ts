// Engine and content constants, fixed before start-up. The few values that the game changes later
// (idleBon, wiped, averageT, averageTFleet, MAX_FLEET_EXPERIENCE, AUXILIA_MODE) start here and live on `state`.

// Amount units used by the content tables.
export const mi = 1_000_000;
export const bi = 1000 * mi;
export const tri = 1000 * bi;
export const qad = 1000 * tri;

// Content and display constants.
export const HORIZONS = true;
export const POPULATION_ENABLED = false;
export const ALLOW_CIVIS_RENAME = false;
export const MAP_IMAGE_ZOOM = false;
export const MAP_ZOOM_STEP = 0.2;
export const MAP_ZOOM_MIN = 1;
export const MAP_ZOOM_MAX = 2;
export const GOVERNMENT_HOURS_CHANGE = 8;
export const TRIBAL_REBEL_CHANCE = 0.0002;
export const UI_FOLDER = "ui";
export const UI_LINE_RESEARCHES = "line.png";
export const UI_LINE_ROUTE = "line.png";
export const UI_ROUTE_LINE_HEIGHT = 3;
export const UI_LINE_MENU = "line.png";
export const UI_LINE_POPUP = "line.png";
export const UI_SHOW_PLANET_RADIUS = true;
export const UI_SHOW_PLANET_ATMOSPHERE = true;
export const UI_SHOW_PLANET_ORBITAL_DISTANCE = true;
export const SETTINGS_PER_ROW = 3;
export const MAP_SHOW_PLANETS_NAME = true;
export const MAP_SHOW_PLANETS_NAME_HOVER = false;
export const MAP_PLANET_ICON_SIZE = 48;
export const IMG_FOLDER = "img";
/** Folder of the character portraits, named by each character's `icon`. */
export const PORTRAIT_FOLDER = "img_portraits";
export const PLANET_FOLDER_DOUBLE = true;
export const PLANET_IMG_FIELD = "icon";
export const SAVESTR_HEAD = "QV";
export const LOCALE_PLANET_NAME = "planet";
export const LOCALE_CIVILIZATION_NAME = "civilization";
export const LOCALE_ATMOSPHERE = "Atmosphere";
/** The region overlay has no data; stays off. */
export const MAP_REGIONS = false;
export const ENERGY_ENABLED = true;

// Engine constants.
export const GAME_VERSION = 43;
export const GAME_SUB_VERSION = "C";
/** Main-loop calls per second (timer period 1000 / fpsFleet ms). */
export const fpsFleet = 10;
/** Economy steps per second (every fpsFleet / fps-th main-loop call). */
export const fps = 2;
/** Starting values of the running averages of the economy-step and main-loop intervals, in seconds. */
export const averageT = 1 / fps;
export const averageTFleet = 1 / fpsFleet;
/** Starting cap of a fleet's experience. */
export const MAX_FLEET_EXPERIENCE = 5000;
export const ATK_TIMER = 500;
export const MAX_AUTO_DELIVERY_PER_PLANET = 5;
export const GAME_DIMX = 1200;
export const GAME_DIMY = 600;
export const MAX_POLLUTION = 1000 * bi;
export const DEBUG_MAIN_TIME = false;
/** Starting mode of the Auxilia Beta ship: "ATTACK" or "DEFENCE". */
export const AUXILIA_MODE = "ATTACK";

// Fixed content keys.
export const START_PLANET = "promision";
export const MARKET_PLANET = "virgo";
export const MAP_ENABLING_RESEARCH = "astronomy";
export const MAP_ENABLING_LEVEL = 0;
export const FLEET_ENABLING_RESEARCH = "astronomy";
export const FLEET_ENABLING_LEVEL = 0;
export const MARKET_ENABLING_RESEARCH = "astronomy";
export const MARKET_ENABLING_LEVEL = 5;
