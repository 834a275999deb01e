// The page start-up, run once when the page's elements exist: publish the shared widgets and the loop, take the
// snapshot and load the saved game, wire the page's buttons, start the music, open the planet screen, start the
// autosave and the 100 ms main timer, hide the loading screen.
//
// Most screen functions and the save operations belong to other modules, which publish them on window. They
// are looked up when a handler runs, never captured when it is bound, so a screen published (or replaced)
// later is the one that opens; a name that is not published yet makes its handler do nothing. The star map
// and the fleet list, which the side bar gates by Interstellar Travel, and the tournament are called directly.
import {
  FLEET_ENABLING_LEVEL,
  FLEET_ENABLING_RESEARCH,
  fpsFleet,
  GAME_SUB_VERSION,
  GAME_VERSION,
  MAP_ENABLING_LEVEL,
  MAP_ENABLING_RESEARCH,
} from "../data/constants";
import { MOBILE_LANDSCAPE } from "../data/flags";
import { auxiliaHooks } from "../rules/story/auxilia";
import { governmentHooks } from "../rules/economy/governmentForms";
import { questHooks } from "../rules/story/questRules";
import { questDone } from "../model/quests";
import { researchLevel } from "../model/research";
import { researchEffectHooks } from "../rules/research/researchEffects";
import { getAvailableTutorial } from "../model/tutorials";
import { cloudHooks, exportSaveCloud } from "../saves/cloudSave";
import { loadSavedGame, save } from "../saves/localSave";
import { importHooks } from "../saves/importSave";
import { type KeyValueStore, saveHooks } from "../saves/saveHooks";
import { exportExpInterface } from "../screens/settings/exportScreen";
import { timeTravelHooks, wipeData } from "../saves/timeTravel";
import { saveBase } from "../saves/snapshot";
import { Fleet } from "../model/fleet";
import { exportShipInterface } from "../screens/fleets/fleetList";
import { exportMapInterface } from "../screens/fleets/starMap";
import { exportTournamentInterface } from "../screens/fleets/tournamentScreen";
import { raidHooks } from "../rules/fleets/raids";
import { resetOverviewFlags, view } from "../kit/view";
import { exportPlanetInterface } from "../screens/economy/planetScreen";
import { exportPermanentMenu, hideAllInterfaces, openScreen, ownsPlanet } from "../kit/screens";
import { profileHooks } from "../screens/settings/profileScreen";
import { clock, setClock } from "../model/clock";
import { buildingsName } from "../model/building";
import { autosaveSettings, buildWorld } from "../rules/world/construction";
import { idleBonusHooks, resumeIdleBonus, showPopupIdleBonus, stopBon } from "../rules/economy/idleBonus";
import { loopHooks } from "../model/loop";
import { exportMain, startLoopClocks, updateTopBar } from "../rules/world/mainLoop";
import { planets } from "../model/planet";
import { gameSettings, onSettingsLoaded } from "../model/settings";
import { playerId, state } from "../model/state";
import { applyMusicVolume, makeTracks, music, playRandomTrack } from "../kit/audio";
import { Button } from "../kit/button";
import { callPublished, publish } from "./console";
import "./namedDialogs";
import { postForm } from "./cloudTransport";
import { addScrollbar, byId, hide, onClick, setText, show, vanillaHtml } from "../kit/dom";
import { saveBridge, showAds, showPrivacyPolicy } from "../kit/phoneBridge";
import { Popup, toast } from "../kit/popup";
import { pageMarkup } from "./pageMarkup";
import { initPortal, submitNumber, testAdsAvailable } from "./portal";
import { installTextSize } from "../kit/settingsCheck";
import { addHoverPopup, addIconTooltip, dropOrphanTooltip } from "../kit/tooltip";
import { saveState } from "../saves/saveState";
import { fleetPush } from "../model/orbit";

const FLEET_REFUSAL = "You must research <br>Interstellar Travel!";

export const timers = {
  mainTimer: null as ReturnType<typeof setInterval> | null,
  autosaveTimer: null as ReturnType<typeof setInterval> | null,
};

export { scrollbarOptions } from "../kit/dom";

const VERTICAL_SCROLL_IDS = [
  "building_list_container",
  "shipyard_list_container",
  "market_list_container",
  "ship_list_container",
  "planet_selection_interface",
  "research_interface",
  "quest_interface",
  "diplomacy_list_container",
  "profile_interface",
  "planet_info",
  "planet_info2",
  "planet_mini",
  "building_info",
  "shipyard_info",
  "shipyard_mini",
  "market_info",
  "market_mini",
  "diplomacy_mini",
  "ship_info",
  "ship_mini",
  "popup_content",
];

/** Puts the custom scroll bars on the given elements (again after a screen rebuilt one of them). */
export function applyScrollbars(ids: string[], twoAxes = false): void {
  for (const id of ids) {
    const el = byId(id);
    if (!el) continue;
    try {
      addScrollbar(el, twoAxes);
    } catch (e) {
      console.log(e);
    }
  }
}

function loadingBar(pct: number): void {
  const bar = byId("loading_bar");
  if (bar) bar.style.width = `${pct}%`;
}

function loading(text: string, pct?: number): void {
  setText("l_info", text);
  if (pct !== undefined) loadingBar(pct);
}

/**
 * The diplomacy icon at start-up. The phone page shows it from Interstellar Travel level 4 or after any time
 * travel; the desktop page from level 7, or from level 4 once a time travel has been made. In play the
 * level's own effect shows and hides it.
 */
export function diplomacyIconVisible(level: number, timeTravelNum: number, landscape = false): boolean {
  if (landscape) return level >= 4 || timeTravelNum > 0;
  return level >= 7 || (level >= 4 && timeTravelNum > 0);
}

// --- Handlers -------------------------------------------------------------------------------------------------

function fleetGateOpen(): boolean {
  return researchLevel(FLEET_ENABLING_RESEARCH) > FLEET_ENABLING_LEVEL;
}

function mapGateOpen(): boolean {
  return researchLevel(MAP_ENABLING_RESEARCH) > MAP_ENABLING_LEVEL;
}

function openFleetList(): void {
  if (fleetGateOpen()) exportShipInterface(view.fleetCriteria.currentCriteria);
  else toast(FLEET_REFUSAL, 220);
}

function openMap(): void {
  if (mapGateOpen()) exportMapInterface(state.currentNebula);
  else toast(FLEET_REFUSAL, 220);
}

function openBuildMenu(): void {
  if (ownsPlanet(state.currentPlanet)) callPublished("exportBuildingSelectionInterface");
  else toast("You do not own this planet!!", 220);
}

function openBuildingList(type: string): () => void {
  return () => callPublished("exportPlanetBuildingInterface", type, state.currentPlanet);
}

export function confirmAds(): void {
  const p = new Popup(
    320,
    80,
    '<span class="blue_text">Do you want to watch an ad and get a production bonus now?</span>',
    "confirm",
    () => {
      showAds();
      // The dialog closes itself once the request is on its way.
      p.drop();
    },
  );
  p.draw();
}

/** The save icon and the autosave: the save, then the cloud step for a player known to the portal. */
export function saveAndUpload(source: "player" | "auto" = "player"): void {
  save(source);
  if (state.userID > 0) exportSaveCloud();
}

/**
 * The autosave interval. A failing save or cloud step is caught here, so it never reaches the timers; the
 * save itself shows an autosave's failure once until a save works again.
 */
export function startAutosave(period: number = autosaveSettings.autosaveTime): ReturnType<typeof setInterval> {
  return setInterval(() => {
    try {
      saveAndUpload("auto");
    } catch (e) {
      console.log("Autosave failed", e);
    }
  }, period);
}

/** The page's key/value store; null where the browser has none or refuses access to it. */
export function pageStore(): KeyValueStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function togglePause(): void {
  const img = byId("pause_button") as HTMLImageElement | null;
  if (gameSettings.gamePaused) {
    gameSettings.gamePaused = false;
    resumeIdleBonus();
    if (img) img.src = "ui/pause.png";
    toast("Game resumed!", 120);
  } else {
    gameSettings.gamePaused = true;
    stopBon();
    if (img) img.src = "ui/arrow_small.png";
    toast("Game paused!", 120);
  }
}

/** Desktop market icon: the pirates ban, then the Trade Hub and the map of the planet on show. */
export function openMarketFromIcon(): void {
  const g = state.game;
  if (questDone("pirates_4") && g?.chosenGovern !== "Merchant Republic") {
    toast(
      '<span class="red_text">You have been banned from the market as a result of your allegiance to pirates</span>',
      220,
    );
    return;
  }
  const p = state.currentPlanet;
  if (!p) return;
  if (p.map === 0) {
    const hub = buildingsName.tradehub;
    if (hub !== undefined && (p.structure[hub]?.number ?? 0) >= 1) callPublished("exportMarketInterface", p);
    else toast("You must build at least one Trade Hub!", 220);
  } else toast('<span class="red_text">The trade hub is unable to contact a market in this map!</span>', 220);
}

function wireMenus(): void {
  onClick("planet_list_button", () => callPublished("showResourcesOverview"));
  onClick("research_button", () => callPublished("exportResearchInterface"));
  onClick("map_button", openMap);
  onClick("ship_button", openFleetList);
  onClick("extraction_button", openBuildingList("mining"));
  onClick("production_button", openBuildingList("prod"));
  onClick("energy_button", openBuildingList("energy"));
  onClick("other_button", openBuildingList("other"));
  onClick("defence_button", () =>
    MOBILE_LANDSCAPE
      ? callPublished("exportPlanetBuildingInterface", "research", state.currentPlanet)
      : callPublished("exportPlanetInterface", state.currentPlanet),
  );
  onClick("shipyard_button", () => callPublished("exportShipyardInterface", state.currentPlanet));
  onClick("menu_icon", () => exportPermanentMenu());
  onClick("export_icon", exportExpInterface);
  addIconTooltip("export_icon", "Save Export", 128);
  onClick("pause_button", togglePause);
  addHoverPopup("pause_button", '<span class="blue_text">Pause the game</span>', 110);
  onClick("save_icon", () => saveAndUpload());
  addIconTooltip("save_icon", "Save", 50);
}

function wireBars(): void {
  onClick("info_icon", () => callPublished("showProfileInterface"));
  addIconTooltip("info_icon", "Info", 48);
  onClick("tutorial_icon", () => callPublished("startTutorial"));
  if (!state.adsAvailable) hide("ads_icon");
  onClick("ads_icon", confirmAds);

  onClick("b_select_icon", () => callPublished("showResourcesOverview"));
  addIconTooltip("b_select_icon", "Overview", 80);
  onClick("b_build_icon", openBuildMenu);
  addIconTooltip("b_build_icon", "Buildings", 80);
  onClick("building_button", openBuildMenu);
  onClick("b_fleet_icon", openFleetList);
  addIconTooltip("b_fleet_icon", "Fleets", 80);
  onClick("b_map_icon", openMap);
  addIconTooltip("b_map_icon", "Map", 48);
  onClick("b_research_icon", () => callPublished("exportResearchInterface"));
  addIconTooltip("b_research_icon", "Research", 96);
  onClick("b_diplomacy_icon", () => callPublished("exportDiplomacyInterface", -1));
  addHoverPopup("b_diplomacy_icon", '<span class="blue_text">Diplomacy</span>', 80);

  const bottom: Array<[string, string, string, number]> = [
    ["b_extraction_icon", "mining", "Extraction", 95],
    ["b_production_icon", "prod", "Production", 96],
    ["b_energy_icon", "energy", "Energy", 64],
    ["b_res_icon", "research", "Research buildings", 142],
    ["b_other_icon", "other", "Other buildings", 110],
  ];
  for (const [id, type, label, width] of bottom) {
    onClick(id, openBuildingList(type));
    addIconTooltip(id, label, width);
  }
  // The bottom-menu icon opens the shipyard from Interstellar Travel level 1, as it is shown; the category menu's
  // tile opens it at every level.
  onClick("b_shipyard_icon", () => {
    if (researchLevel("astronomy") >= 1) callPublished("exportShipyardInterface", state.currentPlanet);
  });
  addIconTooltip("b_shipyard_icon", "Shipyard", 80);
  onClick("b_market_icon", openMarketFromIcon);
  addIconTooltip("b_market_icon", "Market", 64);
  onClick("b_tournament_icon", () => exportTournamentInterface());
  addHoverPopup("b_tournament_icon", '<span class="blue_text">Space Tournament</span>', 130);
  onClick("b_defence_icon", () => callPublished("exportPlanetInterface", state.currentPlanet));
  addIconTooltip("b_achievements_icon", "Achievements", 120);
  onClick("tuto_popup_start", () => callPublished("showTutorialInterface"));
  // Neither page has these two openers; their screens stay reachable from the console only.
  onClick("quest_button", () =>
    openScreen({
      name: "questInterface",
      containers: ["quest_interface"],
      render: () => vanillaHtml("quest_list", ""),
    }),
  );
  onClick("settings_icon", () => openScreen({ name: "settingsInterface", containers: ["settings_interface"] }));
  onClick("settings_save", () => {
    legacySettings.sound = (byId("sound_check") as HTMLInputElement | null)?.checked ?? false;
    legacySettings.music = (byId("music_check") as HTMLInputElement | null)?.checked ?? false;
  });
}

/** What the legacy settings panel stores; nothing in the game reads it. */
export const legacySettings = { sound: true, music: true };

/** The icons that Interstellar Travel gates, set at start-up once the game is loaded. */
function iconGates(): void {
  const level = researchLevel("astronomy");
  const travels = state.game?.timeTravelNum ?? 0;
  if (diplomacyIconVisible(level, travels, MOBILE_LANDSCAPE)) show("b_diplomacy_icon");
  else hide("b_diplomacy_icon");
  if (!MOBILE_LANDSCAPE) {
    if (level >= 7) show("b_tournament_icon");
    else hide("b_tournament_icon");
  }
}

/** The wheel scrolls the body itself, except over a container that scrolls on its own. */
function wheelHandler(ev: Event): void {
  const e = ev as WheelEvent & { wheelDelta?: number; detail: number };
  const delta = ev.type === "DOMMouseScroll" ? 40 * e.detail : -(e.wheelDelta ?? 0);
  if (!delta) return;
  for (let el = ev.target as HTMLElement | null; el && el !== document.body; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 1) {
      const oy = getComputedStyle(el).overflowY;
      if (oy === "auto" || oy === "scroll") return;
    }
  }
  ev.preventDefault();
  document.body.scrollTop += delta;
}

/** Hub fleets: the player's hubs hand their cargo to their planet; a hub elsewhere hands its ships over. */
export function hubFixUp(): void {
  const me = playerId();
  for (const p of planets) {
    const hub = p.fleets?.hub;
    if (!hub) continue;
    if (state.game?.planets.includes(p.id)) {
      hub.unload(p);
      continue;
    }
    const div = new Fleet(me, "div - hub");
    let count = 0;
    for (let i = 0; i < hub.ships.length; i++) {
      div.ships[i] = hub.ships[i];
      count += hub.ships[i] || 0;
      hub.ships[i] = 0;
    }
    if (count >= 1) {
      for (let r = 0; r < hub.storage.length; r++) {
        div.storage[r] = hub.storage[r];
        hub.storage[r] = 0;
      }
      fleetPush(p, div);
    }
  }
}

/** Runs a step whose failure must not keep the loading screen up: the failure goes into the loading text. */
function guarded(what: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    console.log(e);
    setText("l_info", `${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function openFirstPlanet(): void {
  const g = state.game;
  const first = g?.planets.length ? planets[g.planets[0]] : null;
  if (first) callPublished("exportPlanetInterface", first);
}

/** Connects the model's page-side hooks to the real page. */
export function connectModelHooks(): void {
  setClock({
    timers: {
      set: (fn, ms) => setTimeout(fn, ms),
      clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
  });
  idleBonusHooks.showDialog = (html, w, h) => new Popup(w, h, html, "Ok").draw();
  idleBonusHooks.toast = (html, w, type) => new Popup(w, 0, html, type).drawToast();
  loopHooks.writeBar = (id, html) => vanillaHtml(id, html);
  loopHooks.toast = (html, w, type) => new Popup(w, 0, html, type).drawToast();
  questHooks.reopenDiplomacy = (provider) => callPublished("exportDiplomacyInterface", provider);
  questHooks.save = () => {
    save();
  };
  saveHooks.store = pageStore;
  saveHooks.bridge = saveBridge;
  saveHooks.toast = (html, width) => {
    toast(html, width);
  };
  saveHooks.loadingText = (text) => setText("l_info", text);
  saveHooks.submitNumber = (name, value) => submitNumber(name, value);
  importHooks.openPlanetScreen = (p) => exportPlanetInterface(p);
  timeTravelHooks.openPlanetScreen = (p) => exportPlanetInterface(p);
  timeTravelHooks.emptyInfoPanels = () => {
    vanillaHtml("building_info_list", "");
    vanillaHtml("ship_info_name", "");
    vanillaHtml("ship_info_list", "");
  };
  cloudHooks.post = postForm;
  // After the start-up's own rule, Interstellar Travel's levels show and hide the diplomacy and tournament icons.
  researchEffectHooks.travelIcon = (id, shown) => (shown ? show(id) : hide(id));
  raidHooks.toast = (html) => toast(html);
  auxiliaHooks.reopenCharacters = () => callPublished("exportDiplomacyInterface", "char");
  governmentHooks.toast = (html, w) => new Popup(w, 0, html, "info").drawToast();
  governmentHooks.redrawGovernmentPage = () => callPublished("exportDiplomacyInterface", "government");
  profileHooks.showPrivacyPolicy = showPrivacyPolicy;
  loopHooks.adsReady = () => {
    if (state.adsAvailable) show("ads_icon");
  };
  // A loaded settings record brings its text size and its pause state with it.
  installTextSize();
  onSettingsLoaded((s) => {
    const img = byId("pause_button") as HTMLImageElement | null;
    if (img) img.src = s.gamePaused ? "ui/arrow_small.png" : "ui/pause.png";
  });
}

/**
 * A click on the loading text wipes the game. Inside the phone app the stored game cannot be removed, so a
 * wipe after a load that failed saves the new game over it, or the next start would stop on it again.
 */
function wipeFromLoadingText(): void {
  const held = saveState.loadFailed;
  wipeData();
  if (held && !saveState.loadFailed && MOBILE_LANDSCAPE && saveBridge()) save();
}

let started = false;

/** The start-up; runs once per page load. */
export function pageReady(): void {
  if (started) return;
  started = true;
  try {
    runStartUp();
  } catch (e) {
    // Start-up stopped early: the loading screen stays with the reason, and a click on it wipes the save.
    console.log(e);
    setText("l_info", `Loading failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function runStartUp(): void {
  console.log(`[Version] ${GAME_VERSION}${GAME_SUB_VERSION}`);
  loading("Loading engine...", 33);
  publish({ exportAddHoverPopup: addHoverPopup });
  connectModelHooks();
  startLoopClocks(clock.now());
  publish({ exportMain, exportButton: Button, exportPopup: Popup, exportPermanentMenu });
  makeTracks();
  resetOverviewFlags();

  loading("Loading interface...");
  if (!MOBILE_LANDSCAPE) {
    try {
      localStorage.setItem("QVprobe", "1");
      localStorage.removeItem("QVprobe");
    } catch {
      setText("l_info", "Cookies disabled! Please enable them or you won't be able to save the game");
    }
  }
  onClick("l_info", wipeFromLoadingText);
  loadingBar(67);
  if (state.game) setText("topbar_name", state.game.playerName);

  // The snapshot is always the freshly built world. A stored game that cannot be read stops the start-up
  // here, with the loading text saying so; the stored game is kept until the player wipes it.
  saveBase();
  if (!loadSavedGame()) return;

  wireMenus();
  guarded("Music", () => {
    music.volume = Number(gameSettings.musicVolume) || 0;
    applyMusicVolume();
    playRandomTrack();
  });
  wireBars();
  iconGates();

  loading("Loading game...", 100);
  vanillaHtml("topbar_rank", '<span class="blue_text" style="font-size:80%">Player Name: </span>');

  guarded("Planet screen", () => callPublished("exportPlanetInterface", state.currentPlanet));
  updateTopBar();
  guarded("Planet panel", () => callPublished("showPlanetMini", state.currentPlanet));

  if (autosaveSettings.autosave) timers.autosaveTimer = startAutosave();
  timers.mainTimer = setInterval(() => {
    callPublished("exportMain");
    dropOrphanTooltip();
  }, 1000 / fpsFleet);

  applyScrollbars(VERTICAL_SCROLL_IDS);
  applyScrollbars(["map_container", "tech_container"], true);
  hide("popup_container");
  hide("popup_info");
  hide("loading_screen");

  document.body.addEventListener("mousewheel", wheelHandler, { passive: false });
  document.body.addEventListener("DOMMouseScroll", wheelHandler, { passive: false });

  hideAllInterfaces();
  guarded("Planet screen", openFirstPlanet);
  guarded("Hub fleets", hubFixUp);
  guarded("Idle bonus", () => {
    if (getAvailableTutorial() > 0) showPopupIdleBonus();
  });
  if (MOBILE_LANDSCAPE) testAdsAvailable();
}

/** Lays out the phone-landscape page once it has loaded: the side bar an eighth of the window height wide. */
export function adjustMenu(): void {
  const h = window.innerHeight;
  const w = window.innerWidth;
  const side = h / 8;
  console.log(h);
  const bar = byId("topbar");
  if (bar) bar.style.width = `${side}px`;
  // Every screen container, the list ones included, carries the class "interface".
  for (const el of document.querySelectorAll<HTMLElement>(".interface")) {
    el.style.width = `${w - side}px`;
    el.style.left = `${side}px`;
  }
  for (const id of [
    "building_list_container",
    "shipyard_list_container",
    "market_list_container",
    "ship_list_container",
  ]) {
    const el = byId(id);
    if (el) el.style.width = `${(w - side) * 0.5}px`;
  }
}

/**
 * The page's load order from here on: the world is built (once), the host page's code connects the portal,
 * `pageReady` runs when the elements exist and `adjustMenu` once the whole page has loaded.
 */
export function startPage(): void {
  document.body.classList.add(MOBILE_LANDSCAPE ? "landscape" : "desktop");
  document.body.insertAdjacentHTML("beforeend", pageMarkup(MOBILE_LANDSCAPE));
  document.body.addEventListener("dragstart", (e) => e.preventDefault());
  document.body.addEventListener("drop", (e) => e.preventDefault());
  try {
    // Another entry may have built it already; the world is built once per page.
    if (planets.length === 0) buildWorld();
  } catch (e) {
    console.log(e);
    setText("l_info", `Loading failed: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  initPortal();
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", pageReady, { once: true });
  else pageReady();
  if (MOBILE_LANDSCAPE) {
    if (document.readyState === "complete") adjustMenu();
    else window.addEventListener("load", adjustMenu, { once: true });
  }
}
