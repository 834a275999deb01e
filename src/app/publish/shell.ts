// Console names of the shell: the widgets' state, the page functions the hosts call, the screen switch and
// the panel templates. The widgets themselves (exportPopup, exportButton, exportAddHoverPopup) and the screen
// functions are published by the start-up, so they stay unset until the page is ready.
import { militaryValue } from "../../rules/fleets/garrisons";
import { highlightTerm } from "../../screens/economy/guideScreens";
import { hideAllInterfaces } from "../../kit/screens";
import { SchedulerUI, uiScheduler } from "../../kit/uiScheduler";
import { state } from "../../model/state";
import { applyMusicVolume, music, playAudio, playRandomTrack } from "../../kit/audio";
import { app } from "../appState";
import { publish, publishLive } from "../console";
import { sanitizeTypedName, vanillaHtml } from "../../kit/dom";
import { scrollbarOptions } from "../../kit/dom";
import { adjustMenu } from "../layout";
import { pageReady } from "../startUp";
import { showAds } from "../../kit/phoneBridge";
import { popupState } from "../../kit/popup";
import { view } from "../../kit/view";
import {
  onComplete,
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
publishLive(app.portal as unknown as Record<string, unknown>, ["vantrel"]);
publishLive(state as unknown as Record<string, unknown>, ["userID", "userName", "adsAvailable", "currentFleetId"]);
publishLive(view.overview as unknown as Record<string, unknown>, [
  "overviewPlanetExpand",
  "overviewResourceExpand",
  "overviewRoutesExpand",
]);
