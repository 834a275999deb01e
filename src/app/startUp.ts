// The page start-up, run once when the page's elements exist: publish the shared widgets and the loop, connect
// the page, take the snapshot and load the saved game, wire the page's buttons, start the music, open the planet
// screen, start the autosave and the 100 ms main timer, hide the loading screen.
import { fpsFleet, GAME_SUB_VERSION, GAME_VERSION } from "../data/constants";
import { MOBILE_LANDSCAPE } from "../data/flags";
import { applyMusicVolume, makeTracks, music, playRandomTrack } from "../kit/audio";
import { Button } from "../kit/button";
import { byId, hide, onClick, setText, vanillaHtml } from "../kit/dom";
import { saveBridge } from "../kit/phoneBridge";
import { Popup } from "../kit/popup";
import { openScreen } from "../kit/screenRegistry";
import { exportPermanentMenu, hideAllInterfaces } from "../kit/screens";
import { addHoverPopup, dropOrphanTooltip } from "../kit/tooltip";
import { resetOverviewFlags } from "../kit/view";
import { clock } from "../model/clock";
import { planets } from "../model/planet";
import { gameSettings } from "../model/settings";
import { state } from "../model/state";
import { getAvailableTutorial } from "../model/tutorials";
import { showPopupIdleBonus } from "../rules/economy/idleBonus";
import { hubFixUp } from "../rules/fleets/garrisons";
import { buildWorld } from "../rules/world/construction";
import { exportMain, startLoopClocks, updateTopBar } from "../rules/world/mainLoop";
import { loadSavedGame, save } from "../saves/localSave";
import { saveState } from "../saves/saveState";
import { saveBase } from "../saves/snapshot";
import { wipeData } from "../saves/timeTravel";
import { showPlanetMini } from "../screens/economy/buildingList";
import { app } from "./appState";
import { startAutosave } from "./autosave";
import { connectPage } from "./connectPage";
import { publish } from "./console";
import { adjustMenu, applyScrollbars, VERTICAL_SCROLL_IDS, watchWheel } from "./layout";
import "./namedDialogs";
import { iconGates, wireBars, wireMenus } from "./pageButtons";
import { pageMarkup } from "./pageMarkup";
import { initPortal, testAdsAvailable } from "./portal";

function loadingBar(pct: number): void {
  const bar = byId("loading_bar");
  if (bar) bar.style.width = `${pct}%`;
}

function loading(text: string, pct?: number): void {
  setText("l_info", text);
  if (pct !== undefined) loadingBar(pct);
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
  if (first) openScreen("planet", first);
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

/** The start-up; runs once per page load. */
export function pageReady(): void {
  if (app.started) return;
  app.started = true;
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
  connectPage();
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

  guarded("Planet screen", () => openScreen("planet", state.currentPlanet));
  updateTopBar();
  guarded("Planet panel", () => showPlanetMini(state.currentPlanet));

  if (app.autosave.autosave) app.timers.autosaveTimer = startAutosave();
  app.timers.mainTimer = setInterval(() => {
    exportMain();
    dropOrphanTooltip();
  }, 1000 / fpsFleet);

  applyScrollbars(VERTICAL_SCROLL_IDS);
  applyScrollbars(["map_container", "tech_container"], true);
  hide("popup_container");
  hide("popup_info");
  hide("loading_screen");

  watchWheel();

  hideAllInterfaces();
  guarded("Planet screen", openFirstPlanet);
  guarded("Hub fleets", hubFixUp);
  guarded("Idle bonus", () => {
    if (getAvailableTutorial() > 0) showPopupIdleBonus();
  });
  if (MOBILE_LANDSCAPE) testAdsAvailable();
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
