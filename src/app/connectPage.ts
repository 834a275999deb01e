// The start-up's one connection of the headless world to the page: the clock's timers, the screen table and the
// page port filled once, and what a loaded settings record brings with it. Both are checked whole before the
// first screen opens.
import { hide, setText, show, vanillaHtml } from "../kit/dom";
import { saveBridge } from "../kit/phoneBridge";
import { okDialog, Popup } from "../kit/popup";
import { applyTextSize, detectTextSizeUnit } from "../kit/settingsCheck";
import { setClock } from "../model/clock";
import { fillPage, type KeyValueStore, pageUnfilled } from "../model/page";
import { openScreen, refreshScreen } from "../kit/screenRegistry";
import { tutorialPage } from "../screens/tutorial/tutorialDialog";
import { gameSettings } from "../model/settings";
import { state } from "../model/state";
import { postForm } from "./cloudTransport";
import { showPauseState } from "./pageButtons";
import { connectScreens } from "./screenTable";
import { submitNumber } from "./portal";

/** The page's key/value store; null where the browser has none or refuses access to it. */
export function pageStore(): KeyValueStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Connects the headless world to the real page; stops the start-up when a slot of the port is left empty. */
export function connectPage(): void {
  setClock({
    timers: {
      set: (fn, ms) => setTimeout(fn, ms),
      clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
  });
  connectScreens();
  fillPage({
    toast: (html, width = 210, type = "info") => new Popup(width, 0, html, type).drawToast(),
    dialog: (html, width, height) => {
      okDialog(html, width, height);
    },
    store: pageStore,
    bridge: saveBridge,
    loadingText: (text) => setText("l_info", text),
    html: (id, markup) => vanillaHtml(id, markup),
    submitNumber: (name, value) => submitNumber(name, value),
    post: postForm,
    // After the start-up's own rule, Interstellar Travel's levels show and hide the diplomacy and tournament icons.
    showIcon: (id, shown) => (shown ? show(id) : hide(id)),
    adsReady: () => {
      if (state.adsAvailable) show("ads_icon");
    },
    openScreen: (...call) => (call[0] === "planet" ? openScreen("planet", call[1]) : openScreen("diplomacy", call[1])),
    refreshScreen,
    // Nothing on the page follows a level as a whole: the icons Interstellar Travel gates follow its levels' own
    // effect (`showIcon`).
    researchChanged: () => {},
    ...tutorialPage,
    // A loaded settings record brings its text size and its pause state with it.
    settingsLoaded: () => {
      applyTextSize(gameSettings.textSize);
      showPauseState();
    },
  });
  detectTextSizeUnit();
  const empty = pageUnfilled();
  if (empty.length > 0) throw new Error(`the page leaves empty: ${empty.join(", ")}`);
}
