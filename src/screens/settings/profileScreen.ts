// The profile screen: wipe, the queue reset, the release notes, the three volumes, the interface, game and
// shipping settings, the version and, on the phone-landscape page, the save, export and tutorial entries that
// page has nowhere else. It owns no state: every opening draws its rows again from `gameSettings`, `userID` and
// the page variant into the shared profile container, and binds the new controls; nothing refreshes it.
import { GAME_SUB_VERSION, GAME_VERSION, UI_FOLDER } from "../../data/constants";
import { startTutorial } from "../../rules/story/tutorialRules";
import { GAME_WEBSITE_URL, MAX_TEXT_SIZE, MIN_TEXT_SIZE, MOBILE_LANDSCAPE } from "../../data/flags";
import { switchScreen } from "../../kit/screens";
import { uiScheduler } from "../../kit/uiScheduler";
import { applyMusicVolume, music } from "../../kit/audio";
import { showPrivacyPolicy } from "../../kit/phoneBridge";
import { byId, onClick, vanillaHtml } from "../../kit/dom";
import { Popup, toast } from "../../kit/popup";
import { addSettingCheck, applyTextSize } from "../../kit/settingsCheck";
import { resetAllQueues } from "../../rules/economy/buildQueue";
import { type GameSettings, gameSettings, gameSettingsReset, sliderNumber } from "../../model/settings";
import { state } from "../../model/state";
import { exportSaveCloud } from "../../saves/cloudSave";
import { save } from "../../saves/localSave";
import { wipeData } from "../../saves/timeTravel";
import { exportExpInterface } from "./exportScreen";
import { showLogsInterface } from "./logsScreen";
import "./profileScreen.css";

type SliderKey = "masterVolume" | "musicVolume" | "soundVolume" | "textSize" | "techuiScale";

export interface CheckControl {
  kind: "check";
  id: string;
  caption: string;
  key: keyof GameSettings;
  hover?: string;
}

export interface SliderControl {
  kind: "slider";
  id: string;
  caption: string;
  key: SliderKey;
  min: number;
  max: number;
  step: number;
}

/** A grid cell: a checkbox, a slider, or null for a cell left empty. */
export type ProfileCell = CheckControl | SliderControl | null;

const check = (id: string, caption: string, key: keyof GameSettings, hover?: string): CheckControl => ({
  kind: "check",
  id,
  caption,
  key,
  hover,
});

const slider = (id: string, caption: string, key: SliderKey, min: number, max: number, step: number) =>
  ({ kind: "slider", id, caption, key, min, max, step }) as SliderControl;

/** Every control of the screen, by its element id. */
export const PROFILE_CONTROLS = {
  slide_master: slider("slide_master", "Master Volume", "masterVolume", 0, 100, 1),
  slide_music: slider("slide_music", "Music Volume", "musicVolume", 0, 100, 1),
  slide_effects: slider("slide_effects", "Effects Volume", "soundVolume", 0, 100, 1),
  tech_check: check("tech_check", "Tech Tree visualization", "techTree"),
  notation_check: check("notation_check", "Scientific Notation", "scientificNotation"),
  engnotation_check: check("engnotation_check", "Engineering Notation", "engineeringNotation"),
  hpleft_check: check("hpleft_check", "Show hp left in battle report", "hpreport"),
  sortresname_check: check("sortresname_check", "Sort resources by name", "sortResName"),
  toastright_check: check("toastright_check", "Show toast popups on the right", "toastRight"),
  showBuildingAid_check: check("showBuildingAid_check", "Show graphical info on building hover", "showBuildingAid"),
  showMultipliers_check: check(
    "showMultipliers_check",
    "Show cost multipliers",
    "showMultipliers",
    "Shows cost multipliers for buildings and researches",
  ),
  rpspent_check: check("rpspent_check", "Show total RP and TP earned", "showRPSpent"),
  advauto_check: check("advauto_check", "Show advanced options for autoroutes", "advancedAutoroute"),
  shipsort_check: check("shipsort_check", "Sort ships by shipyard level", "shipSorted"),
  slide_textsize: slider("slide_textsize", "Text size", "textSize", MIN_TEXT_SIZE, MAX_TEXT_SIZE, 0.01),
  allshipres_check: check("allshipres_check", "Show all resources in shipyard", "allShipres"),
  slide_techuiscale: slider("slide_techuiscale", "Tech interface scale", "techuiScale", 0.5, 2, 0.1),
  idle10_check: check("idle10_check", "10 minutes idle bonus", "idle10"),
  hidetut_check: check("hidetut_check", "Hide tutorial", "hideTutorial"),
  cloud_check: check("cloud_check", "Enable cloud save (ALPHA - export before using it!)", "cloudSave"),
  usequeue_check: check("usequeue_check", "Enable building queue", "useQueue"),
  autoqueue_check: check("autoqueue_check", "Automatic construction for building queue", "autoQueue"),
  resreq_check: check("resreq_check", "Automatic shipping for queue (BETA)", "resourceRequest"),
  showqd_check: check("showqd_check", "Show automatic delivery fleets", "showqd"),
  overcharge_check: check("overcharge_check", "Autoshipping will deliver 5% surplus", "overchargeShipping"),
  autorcorrection_check: check("autorcorrection_check", "Correction for autoroutes calculation", "autorcorrection"),
  autoover_check: check("autoover_check", "Ignore storage on autoroutes creation", "autoover"),
} as const;

type ControlId = keyof typeof PROFILE_CONTROLS;

export interface ProfileLayout {
  volumes: SliderControl[];
  ui: ProfileCell[];
  /** The game grid: the desktop page only. */
  game: ProfileCell[] | null;
  shipping: ProfileCell[];
}

/**
 * The controls of a page variant, grid by grid, three cells a row. The desktop page's two empty cells keep the
 * tech interface scale at the start of a row of its own, as it stands on the phone page; the cloud save is
 * offered only to a player the portal knows.
 */
export function profileLayout(landscape: boolean, userId: number): ProfileLayout {
  const c = (ids: (ControlId | null)[]): ProfileCell[] => ids.map((id) => (id ? PROFILE_CONTROLS[id] : null));
  const firstRows: ControlId[] = [
    "tech_check",
    "notation_check",
    "engnotation_check",
    "hpleft_check",
    "sortresname_check",
    "toastright_check",
    "showBuildingAid_check",
    "showMultipliers_check",
    "rpspent_check",
  ];
  const volumes = [PROFILE_CONTROLS.slide_master, PROFILE_CONTROLS.slide_music, PROFILE_CONTROLS.slide_effects];
  if (landscape)
    return {
      volumes,
      ui: c([...firstRows, "shipsort_check", "slide_textsize", "allshipres_check", "slide_techuiscale"]),
      game: null,
      shipping: c(["usequeue_check", "autoqueue_check"]),
    };
  return {
    volumes,
    ui: c([
      ...firstRows,
      "advauto_check",
      "shipsort_check",
      "slide_textsize",
      "allshipres_check",
      null,
      null,
      "slide_techuiscale",
    ]),
    game: c(["idle10_check", "hidetut_check", userId > 0 ? "cloud_check" : null]),
    shipping: c([
      "usequeue_check",
      "autoqueue_check",
      "resreq_check",
      "showqd_check",
      "overcharge_check",
      "autorcorrection_check",
      "autoover_check",
    ]),
  };
}

/** Where a slider starts: its key's value, read as text or number; one out of the slider's range takes the fall-back. */
export function sliderStart(control: SliderControl): number {
  const n = sliderNumber(gameSettings[control.key]);
  if (n >= control.min && n <= control.max) return n;
  return sliderNumber(gameSettingsReset[control.key]);
}

function sliderHtml(s: SliderControl): string {
  return (
    `<input type="range" id="${s.id}" class="profile_slider" min="${s.min}" max="${s.max}" step="${s.step}" ` +
    `value="${sliderStart(s)}"> <span class="slider_caption">${s.caption}</span>`
  );
}

function cellHtml(cell: ProfileCell): string {
  if (!cell) return "";
  if (cell.kind === "slider") return sliderHtml(cell);
  // The caption is the checkbox's label, so a click on it toggles the box.
  return `<label class="profile_check_label"><input type="checkbox" id="${cell.id}" class="profile_check"> ${cell.caption}</label>`;
}

// The heights are the least a row takes: it grows with its text at a large text size.
const row = (height: number, inner: string, cls = "profile_row") =>
  `<li class="${cls}" style="min-height:${height}px">${inner}</li>`;

const heading = (text: string) => row(48, `<span class="blue_text profile_heading">${text}</span>`);

const VERSION_LINE = `version ${GAME_VERSION}${GAME_SUB_VERSION}`;
export const CREDIT_LINE = "A game by the Quorvane team";

/**
 * The about block and, on the phone page, its three entries, standing at the screen's top left: the block starts
 * at 8 % of the screen's height, its lines 4 % apart and the entries 6 % apart (the style sheet gives each line
 * its share of the height as the least it takes, so that a line taller at a large text size pushes the next).
 */
function aboutBlock(landscape: boolean): string {
  const line = (inner: string) => `<div class="profile_about white_text">${inner}</div>`;
  const link = landscape
    ? '<a id="privacy_link" class="profile_link">Privacy policy</a>'
    : `<a id="website_link" class="profile_link" href="${GAME_WEBSITE_URL}" target="_blank" rel="noopener">` +
      "Visit the game's web site</a>";
  let html = line(VERSION_LINE) + line(CREDIT_LINE) + line(link);
  if (landscape) {
    const entry = (id: string, icon: string, caption: string, colour: string) =>
      `<div class="profile_entry"><span id="${id}" class="${colour} profile_action">` +
      `<img src="${UI_FOLDER}/${icon}" alt="" width="32" height="32"> ${caption}</span></div>`;
    html +=
      entry("span_savedata", "save.png", "Save game", "green_text") +
      entry("span_exportdata", "export.png", "Import/Export game", "green_text") +
      entry("span_tuto", "t.png", "Tutorial", "blue_text");
  }
  return `<li class="profile_about_block">${html}</li>`;
}

/** The rows of the list, top to bottom, then the about block. */
export function profileMarkup(landscape: boolean, userId: number): string {
  const layout = profileLayout(landscape, userId);
  const grid = (cells: ProfileCell[]) => uiScheduler.settingsGroup(cells.map(cellHtml));
  let html =
    row(64, "") +
    row(64, '<span id="span_wipe" class="red_text profile_action">Wipe Data<br>(BE SURE BEFORE CLICKING!!)</span>') +
    row(64, '<span id="queue_wipe" class="red_text profile_action">Reset queues and shipping</span>') +
    row(100, '<span id="span_logs" class="blue_text profile_action">Change logs</span>') +
    heading("Sound Settings");
  for (const s of layout.volumes)
    html += row(32, `<span class="blue_text profile_volume">${sliderHtml(s)}</span>`, "profile_slider_row");
  html += heading("UI Settings") + grid(layout.ui);
  if (layout.game) html += heading("Game Settings") + grid(layout.game);
  html += heading("Shipping & Deliveries") + grid(layout.shipping);
  return html + aboutBlock(landscape);
}

// --- Controls ---------------------------------------------------------------------------------------------------

/** Sets a slider key to the slider's text and runs what the key acts on at once. */
export function sliderChanged(key: SliderKey, text: string): void {
  switch (key) {
    case "masterVolume":
      gameSettings.masterVolume = text;
      applyMusicVolume();
      break;
    case "musicVolume": {
      gameSettings.musicVolume = text;
      const level = sliderNumber(text);
      if (Number.isFinite(level)) music.volume = level;
      applyMusicVolume();
      break;
    }
    case "soundVolume":
      gameSettings.soundVolume = text;
      applyMusicVolume();
      break;
    case "textSize":
      // A value outside the accepted sizes changes nothing.
      if (applyTextSize(text)) gameSettings.textSize = text;
      break;
    case "techuiScale":
      gameSettings.techuiScale = text;
      break;
  }
}

function bindSlider(s: SliderControl): void {
  const el = byId(s.id) as HTMLInputElement | null;
  if (!el) return;
  el.addEventListener("change", () => sliderChanged(s.key, el.value));
}

function bindControls(landscape: boolean, userId: number): void {
  const layout = profileLayout(landscape, userId);
  for (const s of layout.volumes) bindSlider(s);
  for (const cell of [...layout.ui, ...(layout.game ?? []), ...layout.shipping]) {
    if (!cell) continue;
    if (cell.kind === "slider") bindSlider(cell);
    else addSettingCheck(cell.id, cell.key, cell.hover);
  }
  onClick("span_wipe", confirmWipe);
  onClick("queue_wipe", resetQueuesAndShipping);
  onClick("span_logs", () => showLogsInterface());
  onClick("privacy_link", () => showPrivacyPolicy());
  onClick("span_savedata", () => save());
  onClick("span_exportdata", () => exportExpInterface());
  onClick("span_tuto", () => startTutorial());
}

/** Every planet's queue and requests emptied, whoever owns it; fleets under way and the settings stay. */
export function resetQueuesAndShipping(): void {
  resetAllQueues();
  toast('<span class="blue_text">Queues and automatic shipping reset</span>', 210);
}

export const WIPE_QUESTION = "Are you sure you want to wipe your data? You will lose ALL your progress!";
export const WIPE_ONLINE = " This will also delete your online save.";
export const WIPE_DONE = '<span class="red_text">Your data has been deleted!</span>';

/** The confirmation of Wipe Data; Cancel closes it and changes nothing. */
export function confirmWipe(): void {
  const online = state.userID > 0 && !!gameSettings.cloudSave;
  const text = WIPE_QUESTION + (online ? WIPE_ONLINE : "");
  const popup = new Popup(220, 110, `<span class="red_text">${text}</span>`, "confirm", () => wipeConfirmed(popup));
  popup.draw();
}

/**
 * The Ok of the confirmation: the wipe, then the save of the new game and the cloud step, whose notices the
 * wipe's own notice replaces. A wipe that refuses has changed nothing and says why in red: then nothing is saved
 * or uploaded, and its refusal stays on show.
 */
function wipeConfirmed(popup: Popup): void {
  popup.drop();
  if (!wipeData()) return;
  save();
  if (state.userID > 0) exportSaveCloud();
  toast(WIPE_DONE, 210);
}

/** Opens the profile screen in the shared profile container. */
export function showProfileInterface(): void {
  const landscape = MOBILE_LANDSCAPE;
  const userId = state.userID;
  switchScreen({
    name: "profileInterface",
    containers: ["profile_interface"],
    buildMenu: "owned",
    render: () => {
      if (!byId("profile_info_list")) return;
      vanillaHtml("profile_info_list", profileMarkup(landscape, userId));
      bindControls(landscape, userId);
    },
  });
}
