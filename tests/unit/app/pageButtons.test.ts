// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetQuests, setQuestDone } from "../../../src/model/quests";
import { openMarketFromIcon } from "../../../src/app/pageButtons";
import { buildingsName } from "../../../src/model/building";
import { buildWorld } from "../../../src/rules/world/construction";
import { planets } from "../../../src/model/planet";
import { state } from "../../../src/model/state";
import { screens } from "../../../src/kit/screenRegistry";
import { mountPage } from "../fixtures/page";

/**
 * Checks when the market icon opens the market screen and when it refuses with a toast. The cases
 * set up the player's first planet, the quests and the government, make it the current planet and
 * call openMarketFromIcon. The outcome shows up either in the toast's HTML or in the opened list,
 * which the replaced screens.market fills.
 */
const w = globalThis as any;
const toastHtml = () => document.getElementById("popup_display_content_toast")!.innerHTML;

beforeAll(() => {
  if (planets.length === 0) buildWorld();
});
beforeEach(() => mountPage(false));

describe("desktop market icon", () => {
  // Looked up at call time, after beforeAll has made sure the world is built; the result is the
  // index of the Trade Hub in a planet's structure list.
  const hubRow = () => buildingsName.tradehub;
  let opened: unknown[];
  beforeEach(() => {
    opened = [];
    w.buildingsName = buildingsName;
    screens.market = (p: unknown) => opened.push(p);
  });
  afterEach(() => {
    // These are plain assignments and shared game state, which restoreAllMocks does not reset, so
    // a finished quest or a changed government would otherwise reach the next case.
    screens.market = () => {};
    resetQuests();
    state.game!.chosenGovern = "No Government";
    vi.restoreAllMocks();
  });

  // A row breaks one condition and meets the others, so its toast can come from that condition
  // alone: no hub, then map 1 with a hub, then map 0 with a hub but pirates_4 done.
  it.each([
    ["map 0 without a Trade Hub", 0, 0, false, "No Government", "You must build at least one Trade Hub!"],
    [
      "another map",
      1,
      1,
      false,
      "No Government",
      '<span class="red_text">The trade hub is unable to contact a market in this map!</span>',
    ],
    [
      "after siding with the pirates",
      0,
      1,
      true,
      "No Government",
      '<span class="red_text">You have been banned from the market as a result of your allegiance to pirates</span>',
    ],
  ])("%s: refused with a toast", (_case, map, hubs, pirates, govern, text) => {
    const p = planets[state.game!.planets[0]];
    const oldMap = p.map;
    p.map = map;
    p.structure[hubRow()].number = hubs;
    if (pirates) setQuestDone("pirates_4");
    state.game!.chosenGovern = govern;
    state.currentPlanet = p;
    openMarketFromIcon();
    // The planet is put back before the assertions, because a failing expect throws and would
    // leave the changed map and hub to later cases.
    p.map = oldMap;
    p.structure[hubRow()].number = 0;
    expect(toastHtml()).toBe(text);
    expect(opened).toEqual([]);
  });

  it("opens the market of a map-0 planet with a Trade Hub, also for pirates' friends under Merchant Republic", () => {
    const p = planets[state.game!.planets[0]];
    const oldMap = p.map;
    p.map = 0;
    p.structure[hubRow()].number = 1;
    setQuestDone("pirates_4");
    state.game!.chosenGovern = "Merchant Republic";
    state.currentPlanet = p;
    openMarketFromIcon();
    p.map = oldMap;
    p.structure[hubRow()].number = 0;
    expect(opened).toEqual([p]);
  });
});
