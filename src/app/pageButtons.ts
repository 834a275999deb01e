// The page's own buttons: the main menu's tiles, the top and side bars' icons, the bottom build menu, with their
// tooltips, and the icons that Interstellar Travel gates. The buttons open their screens by name (the screen
// registry); the fleet list and the star map open only once their research gate is open.
import { MOBILE_LANDSCAPE } from "../data/flags";
import { byId, hide, onClick, show, vanillaHtml } from "../kit/dom";
import { showAds } from "../kit/phoneBridge";
import { Popup, toast } from "../kit/popup";
import { openScreen } from "../kit/screenRegistry";
import { exportPermanentMenu, ownsPlanet, switchScreen } from "../kit/screens";
import { addHoverPopup, addIconTooltip } from "../kit/tooltip";
import { view } from "../kit/view";
import { researchLevel } from "../model/research";
import { gameSettings } from "../model/settings";
import { state } from "../model/state";
import { setPaused } from "../rules/economy/idleBonus";
import { diplomacyIconVisible, fleetGateOpen, mapGateOpen } from "../rules/fleets/mapVisibility";
import { startTutorial } from "../rules/story/tutorialRules";
import { marketIconRefusal } from "../rules/traffic/marketTrade";
import { exportShipInterface } from "../screens/fleets/fleetList";
import { exportMapInterface } from "../screens/fleets/starMap";
import { exportTournamentInterface } from "../screens/fleets/tournamentScreen";
import { exportExpInterface } from "../screens/settings/exportScreen";
import { app } from "./appState";
import { saveAndUpload } from "./autosave";

const FLEET_REFUSAL = "You must research <br>Interstellar Travel!";

function openFleetList(): void {
  if (fleetGateOpen()) exportShipInterface(view.fleetCriteria.currentCriteria);
  else toast(FLEET_REFUSAL, 220);
}

function openMap(): void {
  if (mapGateOpen()) exportMapInterface(state.currentNebula);
  else toast(FLEET_REFUSAL, 220);
}

function openBuildMenu(): void {
  if (ownsPlanet(state.currentPlanet)) openScreen("buildingSelection");
  else toast("You do not own this planet!!", 220);
}

function openBuildingList(type: string): () => void {
  return () => openScreen("buildingList", type, state.currentPlanet);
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

/** The pause button's icon for the pause state in the settings: resume while paused, pause while running. */
export function showPauseState(): void {
  const img = byId("pause_button") as HTMLImageElement | null;
  if (img) img.src = gameSettings.gamePaused ? "ui/arrow_small.png" : "ui/pause.png";
}

/** The pause button: pauses or resumes the game, with its icon and toast. */
export function togglePause(): void {
  const paused = !gameSettings.gamePaused;
  setPaused(paused);
  showPauseState();
  toast(paused ? "Game paused!" : "Game resumed!", 120);
}

/** Desktop market icon: the market of the planet on show, or why not. */
export function openMarketFromIcon(): void {
  const p = state.currentPlanet;
  const refusal = marketIconRefusal(p);
  if (refusal) toast(refusal, 220);
  else if (p) openScreen("market", p);
}

export function wireMenus(): void {
  onClick("planet_list_button", () => openScreen("overview"));
  onClick("research_button", () => openScreen("research"));
  onClick("map_button", openMap);
  onClick("ship_button", openFleetList);
  onClick("extraction_button", openBuildingList("mining"));
  onClick("production_button", openBuildingList("prod"));
  onClick("energy_button", openBuildingList("energy"));
  onClick("other_button", openBuildingList("other"));
  onClick("defence_button", () =>
    MOBILE_LANDSCAPE
      ? openScreen("buildingList", "research", state.currentPlanet)
      : openScreen("planet", state.currentPlanet),
  );
  onClick("shipyard_button", () => openScreen("shipyard", state.currentPlanet));
  onClick("menu_icon", () => exportPermanentMenu());
  onClick("export_icon", exportExpInterface);
  addIconTooltip("export_icon", "Save Export", 128);
  onClick("pause_button", togglePause);
  addHoverPopup("pause_button", '<span class="blue_text">Pause the game</span>', 110);
  onClick("save_icon", () => saveAndUpload());
  addIconTooltip("save_icon", "Save", 50);
}

export function wireBars(): void {
  onClick("info_icon", () => openScreen("profile"));
  addIconTooltip("info_icon", "Info", 48);
  onClick("tutorial_icon", () => startTutorial());
  if (!state.adsAvailable) hide("ads_icon");
  onClick("ads_icon", confirmAds);

  onClick("b_select_icon", () => openScreen("overview"));
  addIconTooltip("b_select_icon", "Overview", 80);
  onClick("b_build_icon", openBuildMenu);
  addIconTooltip("b_build_icon", "Buildings", 80);
  onClick("building_button", openBuildMenu);
  onClick("b_fleet_icon", openFleetList);
  addIconTooltip("b_fleet_icon", "Fleets", 80);
  onClick("b_map_icon", openMap);
  addIconTooltip("b_map_icon", "Map", 48);
  onClick("b_research_icon", () => openScreen("research"));
  addIconTooltip("b_research_icon", "Research", 96);
  onClick("b_diplomacy_icon", () => openScreen("diplomacy", -1));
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
    if (researchLevel("astronomy") >= 1) openScreen("shipyard", state.currentPlanet);
  });
  addIconTooltip("b_shipyard_icon", "Shipyard", 80);
  onClick("b_market_icon", openMarketFromIcon);
  addIconTooltip("b_market_icon", "Market", 64);
  onClick("b_tournament_icon", () => exportTournamentInterface());
  addHoverPopup("b_tournament_icon", '<span class="blue_text">Space Tournament</span>', 130);
  onClick("b_defence_icon", () => openScreen("planet", state.currentPlanet));
  addIconTooltip("b_achievements_icon", "Achievements", 120);
  onClick("tuto_popup_start", () => openScreen("guide"));
  // Neither page has these two openers; their screens stay reachable from the console only.
  onClick("quest_button", () =>
    switchScreen({
      name: "questInterface",
      containers: ["quest_interface"],
      render: () => vanillaHtml("quest_list", ""),
    }),
  );
  onClick("settings_icon", () => switchScreen({ name: "settingsInterface", containers: ["settings_interface"] }));
  onClick("settings_save", () => {
    app.legacySettings.sound = (byId("sound_check") as HTMLInputElement | null)?.checked ?? false;
    app.legacySettings.music = (byId("music_check") as HTMLInputElement | null)?.checked ?? false;
  });
}

/** The icons that Interstellar Travel gates, set at start-up once the game is loaded. */
export function iconGates(): void {
  const level = researchLevel("astronomy");
  const travels = state.game?.timeTravelNum ?? 0;
  if (diplomacyIconVisible(level, travels, MOBILE_LANDSCAPE)) show("b_diplomacy_icon");
  else hide("b_diplomacy_icon");
  if (!MOBILE_LANDSCAPE) {
    if (level >= 7) show("b_tournament_icon");
    else hide("b_tournament_icon");
  }
}
