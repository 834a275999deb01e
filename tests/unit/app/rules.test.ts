// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetQuests, setQuestDone } from "../../../src/model/quests";
import type { Fleet } from "../../../src/model/fleet";
import { militaryValue } from "../../../src/rules/fleets/garrisons";
import { diplomacyIconVisible, hubFixUp, openMarketFromIcon } from "../../../src/app/pageReady";
import { resetOverviewFlags, view } from "../../../src/kit/view";
import { buildingsName } from "../../../src/model/building";
import { buildWorld } from "../../../src/rules/world/construction";
import { planets } from "../../../src/model/planet";
import { resNum } from "../../../src/model/resource";
import { state } from "../../../src/model/state";
import { screens } from "../../../src/kit/screenRegistry";
import { mountPage } from "../fixtures/page";

/**
 * Checks rules that the page applies at start-up or on a click: the military value, the overview's
 * expansion flags, the diplomacy icon, the hub fix-up and the market icon. The cases share one
 * world, built once, and work directly on its planets and fleets, so changes to them outlast a
 * case unless it undoes them. The page itself is mounted again before each test.
 */
const w = globalThis as any;
const toastHtml = () => document.getElementById("popup_display_content_toast")!.innerHTML;

beforeAll(() => {
  if (planets.length === 0) buildWorld();
});
beforeEach(() => mountPage(false));

describe("start-up figures", () => {
  it("a fresh player's military value counts the two empty fleets of the first planet", () => {
    // Fleets without ships still add to the value, so a new game starts at 2 and not at 0. The
    // figure relies on a world that no other case has changed yet.
    expect(militaryValue()).toBe(2);
  });

  it("the overview's expansion flags start false for every planet, resource and named line", () => {
    resetOverviewFlags();
    const { overviewPlanetExpand: pe, overviewResourceExpand: re, overviewRoutesExpand: ro } = view.overview;
    expect([pe.length, ro.length, re.length]).toEqual([planets.length, planets.length, planets.length]);
    // The flag arrays also carry named entries such as empire. Neither length nor some sees those,
    // so they are checked by name.
    expect([pe.empire, pe.some(Boolean), ro.some(Boolean)]).toEqual([false, false, false]);
    expect([re[5].length, re[5].energy, re[5].research, re[5].some(Boolean)]).toEqual([resNum, false, false, false]);
    // The empire entry has a research line but no energy line, unlike the planets' entries; the in
    // test tells a missing key from one that is false.
    expect([re.empire.length, re.empire.research, "energy" in re.empire]).toEqual([resNum, false, false]);
  });

  // A time travel lowers the level needed: level 4 hides the icon at 0 travels and shows it at 1,
  // while level 3 is too low in both cases.
  it.each([
    [3, 0, false],
    [4, 0, false],
    [7, 0, true],
    [3, 1, false],
    [4, 1, true],
  ])("diplomacy icon at Interstellar Travel %i after %i time travels: %s", (level, travels, shown) => {
    expect(diplomacyIconVisible(level, travels)).toBe(shown);
  });

  // With the third argument true, either condition is enough: level 4 without a travel, or one
  // travel even at level 0.
  it.each([
    [3, 0, false],
    [4, 0, true],
    [6, 0, true],
    [0, 1, true],
  ])(
    "the phone page's diplomacy icon at start-up, Interstellar Travel %i after %i time travels: %s",
    (level, travels, shown) => {
      expect(diplomacyIconVisible(level, travels, true)).toBe(shown);
    },
  );
});

describe("hub fix-up", () => {
  it("a foreign planet's hub hands its ships and cargo to a new player fleet; the player's hub unloads", () => {
    const mine = planets[state.game!.planets[0]];
    // The planet must lie outside the player's list and have a hub fleet, because the fix-up
    // treats a foreign hub differently from the player's own.
    const foreign = planets.find((p) => !state.game!.planets.includes(p.id) && p.fleets.hub)!;
    const myHub = mine.fleets.hub!;
    const hub = foreign.fleets.hub!;
    myHub.storage[2] = 40;
    // Read after the hub is loaded but before the fix-up, so the 40 units must show up as a gain
    // on the planet and leave the hub at 0.
    const before = mine.resources[2];
    hub.ships[3] = 5;
    hub.storage[1] = 70;
    hubFixUp();
    expect(myHub.storage[2]).toBe(0);
    expect(mine.resources[2]).toBe(before + 40);
    // The new fleet's key is not known beforehand, so it is found by its name among the foreign
    // planet's fleets.
    const div = Object.values(foreign.fleets).find((f) => f?.name === "div - hub") as Fleet;
    expect([div.civis, div.ships[3], div.storage[1]]).toEqual([state.game!.id, 5, 70]);
    expect([hub.ships[3], hub.storage[1]]).toEqual([0, 0]);
    // An empty hub leaves nothing behind.
    const keys = Object.keys(foreign.fleets).length;
    // The first run emptied the foreign hub, so a second run has nothing to hand over and must not
    // add another fleet.
    hubFixUp();
    expect(Object.keys(foreign.fleets).length).toBe(keys);
  });
});

describe("desktop market icon", () => {
  const hubRow = () => buildingsName.tradehub;
  let opened: unknown[];
  beforeEach(() => {
    opened = [];
    // The index of building names is also put on the global object before the icon function runs.
    w.buildingsName = buildingsName;
    screens.market = (p: unknown) => opened.push(p);
  });
  afterEach(() => {
    screens.market = () => {};
    resetQuests();
    state.game!.chosenGovern = "No Government";
    vi.restoreAllMocks();
  });

  // The expected texts include their markup, since the toast is compared as HTML; the empty opened
  // list shows that a refusal does not open the screen as well.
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
    // Undone ahead of the expects, so that a failed case does not pass its map number or hub on to
    // the next one.
    p.map = oldMap;
    p.structure[hubRow()].number = 0;
    expect(toastHtml()).toBe(text);
    expect(opened).toEqual([]);
  });

  // The same finished quest that gets the player banned under No Government does no harm here, so
  // the government is what lifts the ban. The screen must receive the current planet, once.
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
