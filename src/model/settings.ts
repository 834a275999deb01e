// The player's settings record with its defaults, the fall-backs used when a save lacks a value, and the
// loader of a saved record. The loader is pure model; what a loaded record shows on the page (the pause picture,
// the page text size) is the page port's `settingsLoaded`.
import { civisDefinition } from "../data/civisDefinition";
import { MAP_ZOOM_MAX, MAP_ZOOM_MIN, POPULATION_ENABLED } from "../data/constants";
import { DEFAULT_TEXT_SIZE, MAX_TEXT_SIZE, MIN_TEXT_SIZE } from "../data/flags";
import { page } from "./page";

/** Slider values are kept as the slider's text, so a value may be a number or its text. */
export type SliderValue = number | string;

export interface GameSettings {
  autoover: boolean;
  gamePaused: boolean;
  autorcorrection: boolean;
  cloudSave: boolean;
  shipSorted: boolean;
  advancedAutoroute: boolean;
  toastRight: boolean;
  showRPSpent: boolean;
  showBuildingAid: boolean;
  techTree: boolean;
  scientificNotation: boolean;
  engineeringNotation: boolean;
  allShipres: boolean;
  hpreport: boolean;
  resourceRequest: boolean;
  autoQueue: boolean;
  useQueue: boolean;
  enemyAI: boolean;
  showqd: boolean;
  sortResName: boolean;
  mapzoomlevel: SliderValue;
  civis: string;
  tutorialCount: number | boolean;
  hideTutorial: boolean;
  populationEnabled: boolean;
  showHub: boolean;
  showMultipliers: boolean;
  idle10: boolean;
  overchargeShipping: boolean;
  soundVolume: SliderValue;
  musicVolume: SliderValue;
  masterVolume: SliderValue;
  textSize: SliderValue;
  techuiScale: SliderValue;
}

function defaults(): GameSettings {
  return {
    autoover: false,
    gamePaused: false,
    autorcorrection: false,
    cloudSave: false,
    shipSorted: false,
    advancedAutoroute: false,
    toastRight: false,
    showRPSpent: false,
    showBuildingAid: false,
    techTree: true,
    scientificNotation: false,
    engineeringNotation: false,
    allShipres: true,
    hpreport: false,
    resourceRequest: false,
    autoQueue: false,
    useQueue: true,
    enemyAI: false,
    showqd: false,
    sortResName: true,
    mapzoomlevel: 1,
    civis: "0",
    tutorialCount: 0,
    hideTutorial: false,
    populationEnabled: POPULATION_ENABLED,
    showHub: false,
    showMultipliers: false,
    idle10: true,
    overchargeShipping: false,
    soundVolume: 100,
    musicVolume: 100,
    masterVolume: 50,
    textSize: 1.1,
    techuiScale: 0.8,
  };
}

/** The player's settings; one record for the life of the page, changed in place. */
export const gameSettings: GameSettings = defaults();

/** Fall-backs for a loaded record that lacks a value (or holds a falsy one). */
export const gameSettingsReset = {
  mapzoomlevel: 1,
  soundVolume: 100,
  musicVolume: 100,
  masterVolume: 50,
  textSize: DEFAULT_TEXT_SIZE,
  techuiScale: 0.8,
};

/** Bounds of the slider values; a loaded value outside them, or not a number, takes its fall-back. */
const SLIDER_RANGES: Record<keyof typeof gameSettingsReset, [number, number]> = {
  mapzoomlevel: [MAP_ZOOM_MIN, MAP_ZOOM_MAX],
  soundVolume: [0, 100],
  musicVolume: [0, 100],
  masterVolume: [0, 100],
  textSize: [MIN_TEXT_SIZE, MAX_TEXT_SIZE],
  techuiScale: [0.5, 2],
};

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** The number a slider value stands for, or NaN when it is not a plain number. */
export function sliderNumber(v: unknown): number {
  if (typeof v === "number") return Number.isFinite(v) ? v : Number.NaN;
  if (typeof v === "string" && PLAIN_NUMBER.test(v.trim())) return Number(v);
  return Number.NaN;
}

/** A text size the page accepts. */
export function textSizeAllowed(v: unknown): boolean {
  const n = sliderNumber(v);
  return n >= MIN_TEXT_SIZE && n <= MAX_TEXT_SIZE;
}

/** Puts every key back to its start-of-page default. */
export function resetGameSettings(): void {
  Object.assign(gameSettings, defaults());
}

/** Puts back a copy of the settings taken earlier, every key as it was, and tells the page. */
export function restoreGameSettings(copy: GameSettings): void {
  Object.assign(gameSettings, copy);
  page.settingsLoaded();
}

/**
 * Loads a saved settings record into `gameSettings`: for every key the saved value if truthy, else its
 * fall-back, else false. A `civis` that is not the index of an existing civilisation (one of `civisCount`,
 * by default the civilisation table's rows) becomes "0"; slider values that are not numbers within their
 * range take their fall-back.
 * Keys the record does not know are ignored. A saved record that is not an object changes nothing.
 */
export function settingsLoader(saved: unknown, civisCount: number = civisDefinition.length): boolean {
  if (saved === null || typeof saved !== "object" || Array.isArray(saved)) {
    console.log("[Settings] saved settings are not a record; kept the current ones");
    return false;
  }
  const rec = saved as Record<string, unknown>;
  const out = gameSettings as unknown as Record<string, unknown>;
  const reset = gameSettingsReset as Record<string, unknown>;
  for (const key of Object.keys(gameSettings)) {
    const v = Object.hasOwn(rec, key) ? rec[key] : undefined;
    out[key] = v || reset[key] || false;
  }
  for (const key of Object.keys(SLIDER_RANGES) as (keyof typeof gameSettingsReset)[]) {
    const [lo, hi] = SLIDER_RANGES[key];
    const n = sliderNumber(out[key]);
    if (!(n >= lo && n <= hi)) out[key] = gameSettingsReset[key];
  }
  gameSettings.civis = civisIndexText(out.civis, civisCount);
  page.settingsLoaded();
  return true;
}

function civisIndexText(v: unknown, civisCount: number): string {
  const text = typeof v === "number" || typeof v === "string" ? String(v).trim() : "";
  if (!/^\d+$/.test(text)) return "0";
  const i = Number(text);
  if (i >= civisCount) return "0";
  return String(i);
}
