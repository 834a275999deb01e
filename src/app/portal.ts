// The game portal's script interface, `vantrel`, reached through its loader `vantrelAPI` when the page is not
// opened from local files. Here the portal is absent: no loader, no interface, so `userID` stays 0 and no cloud
// request or statistic is ever made. When a portal does host the page, this wires its user, login,
// advertisement and statistics services.
import { staticBon } from "../data/flags";
import { setBon, stopBon } from "../rules/economy/idleBonus";
import { state } from "../model/state";
import { hide, setText, show } from "../kit/dom";
import { Popup } from "../kit/popup";
import { app, type Vantrel } from "./appState";

export interface VantrelAPI {
  /** Loads the interface, then runs `done`. */
  loadAPI(done: () => void): void;
  /** The interface object once loaded. */
  getAPI(): Vantrel | null | undefined;
}

function loader(): VantrelAPI | null {
  const api = (globalThis as { vantrelAPI?: VantrelAPI }).vantrelAPI;
  return api && typeof api.getAPI === "function" ? api : null;
}

/** The portal user name goes into the page as text, never as markup. */
function readUser(v: Vantrel): void {
  const name = v.user.getUserName();
  state.userName = typeof name === "string" ? name : "";
  const id = Number(v.user.getUserID());
  state.userID = Number.isFinite(id) ? id : 0;
  setText("topbar_name", state.userName);
}

const AD_EVENTS: Array<[string, () => void]> = [
  ["adsAvailable", testAdsAvailable],
  ["adsUnavailable", testAdsUnavailable],
  ["adOpened", testAdOpened],
  ["adCompleted", testAdCompleted],
  ["adAbandoned", testAdAbandoned],
];

/** Wiring of the portal once its interface is ready; nothing when no interface is on the page. */
export function onComplete(): void {
  const v = loader()?.getAPI();
  if (!v) return;
  app.portal.vantrel = v;
  readUser(v);
  v.user.addEventListener("login", () => readUser(v));
  for (const [event, handler] of AD_EVENTS) v.ads.addEventListener(event, handler);
  v.ads.initRewarded();
  console.log("Loading Game....");
  submitNumber(1);
}

/** Runs while the page loads, before the start-up. */
export function initPortal(): void {
  state.userID = 0;
  state.userName = "";
  if (typeof location !== "undefined" && location.protocol === "file:") {
    onComplete();
    return;
  }
  loader()?.loadAPI(onComplete);
}

/** Hands a named statistic to the portal; without the portal nothing happens. */
export function submitNumber(name: string | number, value?: number): void {
  const v = app.portal.vantrel;
  if (!v) return;
  console.log("[vant] ", v);
  v.stats.submit(name, value);
}

function adDialog(markup: string): void {
  new Popup(320, 64, markup, "Ok").draw();
}

export function testAdsAvailable(): void {
  state.adsAvailable = true;
  show("ads_icon");
}

export function testAdsUnavailable(): void {
  state.adsAvailable = false;
  hide("ads_icon");
}

export function testAdOpened(): void {
  adDialog('<span class="blue_text" style="font-size:110%">An ad is being displayed!</span>');
}

/** The reward: a fresh credit of 600 × staticBon seconds spent over the standard bonus period. */
export function testAdCompleted(): void {
  const g = state.game;
  if (g) g.idleTime = staticBon * 600;
  stopBon();
  setBon();
  const factor = Math.floor((100 * state.idleBon) / staticBon) / 100;
  adDialog(
    `<span class="green_text" style="font-size:110%">For 10 minutes your production bonus is x${factor}!</span>`,
  );
}

export function testAdAbandoned(): void {
  adDialog('<span class="red_text" style="font-size:110%">You closed the ad!</span>');
}
