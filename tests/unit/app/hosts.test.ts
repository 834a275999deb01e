// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { confirmAds } from "../../../src/app/pageButtons";
import { showAds } from "../../../src/kit/phoneBridge";
import { initPortal, submitNumber } from "../../../src/app/portal";
import { app } from "../../../src/app/appState";
import { buildWorld } from "../../../src/rules/world/construction";
import { planets } from "../../../src/model/planet";
import { state } from "../../../src/model/state";
import { clickDialogButton as click, mountPage, shown } from "../fixtures/page";

/**
 * Checks how the page talks to its two hosts, a game portal and a phone app, by putting fake host
 * objects on the global object and reading the results from the shared state and the mounted page.
 * A fake has to be in place before initPortal, showAds or confirmAds is called. The portal cases
 * then fire the handlers that initPortal registered, as the portal would, while the bridge cases
 * count the requests that reach showRew.
 */
const w = globalThis as any;
const dialogText = () => document.getElementById("popup_content")!.textContent;

/** A portal that records what the page registers and submits. */
function fakePortal(name: string, id: number) {
  // User and ads events share this map, so a second registration under the same event name would
  // replace the first.
  const handlers: Record<string, () => void> = {};
  // The getters read this object at call time, so a test can change the name or id after
  // initPortal and fire login to play a change of user.
  const user = { name, id };
  const v = {
    user: {
      getUserName: () => user.name,
      getUserID: () => user.id,
      addEventListener: (ev: string, fn: () => void) => (handlers[ev] = fn),
    },
    ads: { addEventListener: (ev: string, fn: () => void) => (handlers[ev] = fn), initRewarded: vi.fn() },
    stats: { submit: vi.fn() },
  };
  // loadAPI calls back at once, so the handlers are registered by the time initPortal returns and
  // the tests need no waiting.
  w.vantrelAPI = { loadAPI: (done: () => void) => done(), getAPI: () => v };
  return { v, handlers, user };
}

beforeAll(() => {
  if (planets.length === 0) buildWorld();
});
beforeEach(() => {
  mountPage(false);
  app.portal.vantrel = null;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // restoreAllMocks undoes spies but not plain properties on the global object, so the fake hosts
  // are deleted by hand; a leftover one would upset the cases that expect no host.
  delete w.vantrelAPI;
  delete w.JsJavaInterface;
  vi.restoreAllMocks();
});

describe("game portal", () => {
  it("absent: no user, no statistics", () => {
    initPortal();
    expect([state.userID, state.userName]).toEqual([0, ""]);
    submitNumber("Number of planets", 3);
    expect(app.portal.vantrel).toBeNull();
  });

  it("reads the user as text, again on login, and submits statistics", () => {
    const { v, handlers, user } = fakePortal("<img src=x onerror=alert(1)>", 42);
    initPortal();
    expect(state.userID).toBe(42);
    const name = document.getElementById("topbar_name")!;
    expect(name.textContent).toBe("<img src=x onerror=alert(1)>");
    expect(name.querySelector("img")).toBeNull();
    expect(v.ads.initRewarded).toHaveBeenCalled();
    expect(v.stats.submit).toHaveBeenCalledWith(1, undefined);

    user.name = "Eve";
    user.id = 77;
    handlers.login();
    expect([state.userID, state.userName, name.textContent]).toEqual([77, "Eve", "Eve"]);
    submitNumber("Military Value", 2);
    expect(v.stats.submit).toHaveBeenLastCalledWith("Military Value", 2);
  });

  it("maps the advertisement events to the page functions", () => {
    const { handlers } = fakePortal("Eve", 1);
    initPortal();
    handlers.adsAvailable();
    expect([state.adsAvailable, shown("ads_icon")]).toEqual([true, true]);
    handlers.adsUnavailable();
    expect([state.adsAvailable, shown("ads_icon")]).toEqual([false, false]);
    handlers.adOpened();
    expect(dialogText()).toContain("An ad is being displayed!");
    handlers.adAbandoned();
    expect(dialogText()).toContain("You closed the ad!");
    // Starting from 123 shows that the reward sets idleTime to 3000 and does not add to it, which
    // would give 3123.
    state.game!.idleTime = 123;
    handlers.adCompleted();
    expect(state.game!.idleTime).toBe(3000);
    expect(state.idleBon).toBe(10);
    expect(dialogText()).toContain("For 10 minutes your production bonus is x2!");
  });
});

describe("phone app bridge", () => {
  it("asks the app for an advertisement only when the app provides the bridge", () => {
    expect(() => showAds()).not.toThrow();
    const showRew = vi.fn();
    w.JsJavaInterface = { showRew };
    showAds();
    expect(showRew).toHaveBeenCalledTimes(1);
  });

  // A request needs both the bridge and Ok. In the last row showRew is not installed, so that row
  // checks that Ok still closes the dialog without a bridge.
  it.each([
    [true, "Ok", 1],
    [true, "Cancel", 0],
    [false, "Ok", 0],
  ])("advertisement dialog (bridge %s): %s closes it, %i request", (bridge, label, requests) => {
    const showRew = vi.fn();
    if (bridge) w.JsJavaInterface = { showRew };
    confirmAds();
    expect(dialogText()).toContain("Do you want to watch an ad and get a production bonus now?");
    click(label);
    expect(shown("popup_container")).toBe(false);
    expect(showRew).toHaveBeenCalledTimes(requests);
  });
});
