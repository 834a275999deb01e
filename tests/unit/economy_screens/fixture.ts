// The page's markup and a freshly built world, so the screens draw into the elements they fill; every screen
// of the family is loaded, so the screens reach one another as on the page.
import { buildQuests, quests } from "../../../src/civilisations/quests";
import "../../../src/economy_screens/buildingInfo";
import { popupState } from "../../../src/shell/popup";
import { buildingsName } from "../../../src/world/building";
import { buildWorld } from "../../../src/world/construction";
import { type Planet, planets, planetsName } from "../../../src/world/planet";
import { highlightCons, highlightProd, highlightRes, resourcesName } from "../../../src/world/resource";
import { gameSettings, resetGameSettings } from "../../../src/world/settings";
import { state } from "../../../src/world/state";
import { mountPage } from "../shell/fixture";

export function freshGame(): void {
  mountPage(true, 1280, 720);
  resetGameSettings();
  buildWorld();
  state.idleBon = 5;
  gameSettings.populationEnabled = false;
  popupState.currentPopup = null;
  popupState.currentToast = null;
  for (const flags of [highlightRes, highlightProd, highlightCons]) flags.fill(false);
}

export const planet = (key: string): Planet => planets[planetsName[key]];
export const res = (name: string): number => resourcesName[name].id as number;
export const bid = (key: string): number => buildingsName[key];
export const el = (id: string): HTMLElement | null => document.getElementById(id);
export const text = (id: string): string => el(id)?.textContent ?? "";
export const toastText = (): string =>
  el("popup_display_toast")?.style.display === "none" ? "" : text("popup_display_content_toast");

/** Gives the planet to the player through the ownership lists (as colonisation would). */
export function ownByPlayer(p: Planet): void {
  p.civis = 0;
  if (!state.game?.planets.includes(p.id)) state.game?.pushPlanet(p.id);
}

/** Marks a mission done, making it first when the catalogue does not hold it. */
export function missionDone(id: string): void {
  let q = quests.find((x) => x.id === id);
  if (!q) {
    buildQuests([...quests.map((x) => ({ id: x.id, name: x.name })), { id, name: id }]);
    q = quests.find((x) => x.id === id);
  }
  if (q) q.done = true;
}
