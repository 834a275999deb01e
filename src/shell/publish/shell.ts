// Console names of the shell: the widgets' state, the page functions the hosts call, the screen switch and
// the panel templates. The widgets themselves (exportPopup, exportButton, exportAddHoverPopup) and the screen
// functions are published by the start-up, so they stay unset until the page is ready.
import { militaryValue } from "../../fleets/garrisons";
import { highlightTerm } from "../../economy_screens/guideScreens";
import { overviewState } from "../../economy_screens/resourcesOverview";
import { hideAllInterfaces } from "../../economy_screens/screens";
import { SchedulerUI, uiScheduler } from "../../economy_screens/uiScheduler";
import { state } from "../../world/state";
import { applyMusicVolume, music, playAudio, playRandomTrack } from "../audio";
import { publish, publishLive } from "../console";
import { sanitizeTypedName, vanillaHtml } from "../dom";
import { adjustMenu, pageReady, scrollbarOptions } from "../pageReady";
import { showAds } from "../phoneBridge";
import { popupState } from "../popup";
import {
  onComplete,
  portal,
  submitNumber,
  testAdAbandoned,
  testAdCompleted,
  testAdOpened,
  testAdsAvailable,
  testAdsUnavailable,
} from "../portal";

const w = globalThis as Record<string, unknown>;
// Do-nothing placeholders until their owners publish them; never replace a real one.
if (typeof w.exportMain !== "function") w.exportMain = () => {};
if (typeof w.exportStringFunction !== "function") w.exportStringFunction = () => {};

publish({
  hideAllInterfaces,
  SchedulerUI,
  uiScheduler,
  playAudio,
  vanillaHtml,
  applyMusicVolume,
  playRandomTrack,
  sanitizeTypedName,
  militaryValue,
  highlightTerm,
  scrollbarOptions,
  pageReady,
  adjustMenu,
  showAds,
  submitNumber,
  onComplete,
  testAdsAvailable,
  testAdsUnavailable,
  testAdOpened,
  testAdCompleted,
  testAdAbandoned,
  tracks: music.tracks,
});
publishLive(popupState as unknown as Record<string, unknown>, [
  "currentPopup",
  "currentToast",
  "toastTimeout",
  "mouseX",
  "mouseY",
]);
publishLive(music as unknown as Record<string, unknown>, ["currentTrack"]);
publishLive(portal as unknown as Record<string, unknown>, ["vantrel"]);
publishLive(state as unknown as Record<string, unknown>, ["userID", "userName", "adsAvailable", "currentFleetId"]);
publishLive(overviewState as unknown as Record<string, unknown>, [
  "overviewPlanetExpand",
  "overviewResourceExpand",
  "overviewRoutesExpand",
]);
