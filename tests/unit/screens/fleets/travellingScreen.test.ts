// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Fleet } from "../../../../src/model/fleet";
import { view } from "../../../../src/kit/view";
import { fleetSchedule, travelStep, travelTo } from "../../../../src/rules/traffic/travel";
import { page } from "../../../../src/model/page";
import {
  exportTravelingShipInterface,
  rebuildTravelling,
  travelListMarkup,
  updateTravelingList,
} from "../../../../src/screens/fleets/travellingScreen";
import { type ManualClock, resetClock, useManualClock } from "../../../../src/model/clock";
import { planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { el, freshGame, ownByPlayer, res, text, toastText } from "../../fixtures/screenWorld";
import "../../../../src/app/namedDialogs";
import { clickDialogButton } from "../../fixtures/page";

const BABAYAGA = 8; // speed 1, storage 1e5
let clock: ManualClock;

/**
 * One ship gives known speed and storage, so times and limits can be worked out by hand. travelTo
 * enters the fleet in the schedule, and its slot there numbers the row and its parts.
 */
function sent(name: string, from: number, to: number, type: Fleet["type"] = "normal", owner = 0): Fleet {
  const f = new Fleet(owner, name);
  f.ships[BABAYAGA] = 1;
  f.type = type;
  travelTo(f, from, to);
  return f;
}
/**
 * Takes direct children only, so list items nested inside a row wouldn't be counted as rows.
 */
const rowIds = () => [...el("ship_list")!.querySelectorAll(":scope > li")].map((li) => li.id);
/**
 * Gives -1 once the fleet has arrived or its trip was cancelled, which the tests use as the sign
 * that it left the schedule.
 */
const slot = (f: Fleet) => fleetSchedule.fleets.indexOf(f);

// The highlight and the filter live in the shared view object, so they are reset here. Times are
// measured from the manual clock and move when a test advances it.
beforeEach(() => {
  freshGame();
  clock = useManualClock(1_000_000);
  view.travelling.currentHighlight = undefined;
  view.fleetCriteria.currentCriteria = { t: "nowar", p: "all" };
});
afterEach(() => {
  resetClock();
  // One test sets the main cycle to 5, and the shared loop state would carry that into the next.
  state.loop.mainCycle = 0;
});

describe("the list", () => {
  it("lists the filter's fleets by name with destination, last planet, time left and fill", () => {
    const b = sent("beta", 0, 3);
    sent("<i>Alpha</i>", 0, 1, "delivery");
    sent("Route", 0, 1, "auto");
    exportTravelingShipInterface("normal");
    // Rows are sorted by name, but their ids keep the schedule slot, so the second fleet sent
    // comes first as travel1. The delivery passes the normal filter, while the auto route in slot
    // 2 doesn't.
    expect([state.currentInterface, rowIds()]).toEqual(["travelingShipInterface", ["travel1", "travel0"]]);
    expect(el("ship_list")!.querySelectorAll("i").length).toBe(0);
    expect(text("travel1")).toContain("<i>Alpha</i>");
    expect(text("travel0")).toBe("beta traveling to Orpheus (last seen in Promision) will arrive in: 0h 0m 32s");
    expect(el(`q${slot(b)}`)!.style.width).toBe("0%");
    // The path's four planets stand at thirds of the track.
    expect([...el("travel0")!.querySelectorAll(".travel_stop")].map((i) => (i as HTMLElement).style.left)).toEqual([
      "calc(0% - 15px)",
      "calc(33.33% - 15px)",
      "calc(66.67% - 15px)",
      "calc(100% - 15px)",
    ]);
    exportTravelingShipInterface("auto");
    expect(rowIds()).toEqual(["travel2"]);
    exportTravelingShipInterface("market");
    expect([rowIds(), text("nofleet")]).toEqual([["nofleet"], "There are no fleets to show"]);
  });

  it("refreshes times and fills as the multiplier changes, keeping the row of a fleet that arrived", () => {
    const f = sent("Carrier", 0, 3);
    exportTravelingShipInterface("normal");
    clock.advance(5000);
    state.currentUpdater();
    // The first leg takes 10 s, so after 5 s the fleet is halfway along the first third of the
    // track, and 32 - 5 leaves 27 s.
    expect([text("ship_time_0"), el("q0")!.style.width]).toEqual(["0h 0m 27s", "16.5%"]);
    // The clock stands still between the two readings, so the shorter time and the longer bar come
    // from the multiplier alone.
    state.idleBon = 10;
    updateTravelingList();
    expect([text("ship_time_0"), el("q0")!.style.width]).toEqual(["0h 0m 11s", "33.25%"]);
    // The path has three legs and one step finishes one leg, so three rounds bring the fleet in.
    // The 20 s of each round are long enough for any of them.
    for (let leg = 0; leg < 3; leg++) {
      clock.advance(20_000);
      travelStep();
    }
    expect(slot(f)).toBe(-1);
    // An update refreshes the rows it can match and leaves the others alone, so the arrived fleet
    // keeps its last time. Removing the row takes a rebuild.
    updateTravelingList();
    expect([rowIds(), text("ship_time_0")]).toEqual([["travel0"], "0h 0m 11s"]);
  });

  it("lists the other rows when an entry names planets that do not exist", () => {
    const bad = sent("Lost", 0, 1);
    sent("Fine", 0, 1);
    // Covers an index past the end, one that isn't a number and a negative one. Names come out
    // blank and the fill is 0%, but the row and its neighbour are still listed.
    Object.assign(bad, { origin: 999, destination: Number.NaN, lastPlanet: -4 });
    exportTravelingShipInterface("normal");
    expect(rowIds()).toEqual(["travel1", "travel0"]);
    expect(text("travel0")).toBe("Lost traveling to  (last seen in ) will arrive in: 0h 0m 10s");
    updateTravelingList();
    expect(el("q0")!.style.width).toBe("0%");
  });

  it("warns of the route ends that load more than the fleet holds", () => {
    ownByPlayer(planets[1]);
    const f = sent("Route", 0, 1, "auto");
    // Maps each planet to its end of the route, which is the index into autoRes. Without it the
    // amounts below couldn't be tied to a planet.
    f.autoMap = { 0: 0, 1: 1 };
    // Twice the 1e5 the ship can hold, set at both ends, so the warning has to name both planets.
    f.autoRes[0][res("iron")] = 2e5;
    f.autoRes[1][res("iron")] = 2e5;
    exportTravelingShipInterface("auto");
    expect(text("travel0")).toContain("Route (Not enough storage in Promision and Vasilis) ");
  });

  it("is rebuilt by the travel queue on the call before an economy step while on show", () => {
    let rebuilt = 0;
    const real = page.refreshScreen;
    // Stands in for the real refresh: it ignores other screens, counts the calls for this one and
    // rebuilds it, so both the count and the new text can be checked.
    page.refreshScreen = (name) => {
      if (name !== "travelling") return;
      rebuilt++;
      rebuildTravelling();
    };
    try {
      sent("Far", 0, 3);
      exportTravelingShipInterface("normal");
      // The travel queue asks for a rebuild depending on the main cycle, and 5 is the call just
      // before an economy step.
      state.loop.mainCycle = 5;
      clock.advance(10_000);
      travelStep();
      expect([rebuilt, text("travel0")]).toEqual([1, expect.stringContaining("(last seen in Vasilis)")]);
    } finally {
      // The page object is shared, so the real function goes back even when an expectation throws.
      page.refreshScreen = real;
    }
  });
});

describe("the panel", () => {
  it("highlights the clicked row, shows the figures, cargo and ships, and keeps them across a rebuild", () => {
    const f = sent("Carrier<script>", 0, 3, "delivery");
    // Cargo and experience are rounded differently: 1234.7 iron is cut to 1234, while 41.6
    // experience becomes 42.
    f.storage[res("iron")] = 1234.7;
    f.exp = 41.6;
    exportTravelingShipInterface("normal");
    el("travel0")!.click();
    expect(el("travel0")!.classList.contains("travel_highlight")).toBe(true);
    expect(view.travelling.currentHighlight).toBe(0);
    expect([text("ship_info_name"), el("ship_info_name")!.querySelector("script")]).toEqual([
      "Carrier<script>(Resource Delivery)",
      null,
    ]);
    const panel = text("ship_info_list");
    for (const part of ["Experience: 42", "Speed: 1", "Total Travel Time: 0h 0m 32s", "Iron: 1234", "Babayaga: 1"])
      expect(panel).toContain(part);
    expect(el("ship_infolist_placeholder")!.style.height).toBe(`${512 + 16 * 2}px`);
    expect(el("canceltravel_button")).not.toBeNull();
    // Exporting while this screen is already current counts as a rebuild, so highlight and panel
    // survive. The previous screen's name in state makes the difference, as the last step shows.
    exportTravelingShipInterface("normal");
    expect([text("ship_info_name"), el("travel0")!.classList.contains("travel_highlight")]).toEqual([
      "Carrier<script>(Resource Delivery)",
      true,
    ]);
    // Entered from another screen, the panel starts empty.
    state.currentInterface = "mapInterface";
    exportTravelingShipInterface("normal");
    expect(text("ship_info_list")).toBe("");
  });

  it("cancels a trip into the lowest free key where the leg began, and refuses a stale panel", () => {
    // Keys 1 and 3 are taken, so the cancelled fleet has to land in the gap at 2 instead of after
    // the highest key, and no fleet already there is overwritten.
    for (const key of [1, 3]) {
      planets[0].fleets[key] = new Fleet(0, `key ${key}`);
      planets[0].fleets[key]!.ships[BABAYAGA] = 1;
    }
    const f = sent("Carrier", 0, 3);
    exportTravelingShipInterface("normal");
    el("travel0")!.click();
    el("canceltravel_button")!.click();
    expect([planets[0].fleets[2], slot(f), rowIds()]).toEqual([f, -1, ["nofleet"]]);
    // The panel still shows its button after the cancel, so a second click finds the fleet gone
    // from the schedule and must end in a toast.
    el("canceltravel_button")!.click();
    expect(toastText()).toBe("This fleet doesn't exist!");
  });

  it("toasts and rebuilds when a row's fleet has left its slot, even for a new fleet in that slot", () => {
    const f = sent("Quick", 0, 1);
    exportTravelingShipInterface("normal");
    clock.advance(10_000);
    travelStep();
    // The new fleet reuses slot 0, so the old row's number now leads to another fleet. The click
    // has to compare the fleet itself, or it would open the panel of the wrong one.
    sent("Other", 0, 1);
    expect(slot(f)).toBe(-1);
    el("travel0")!.click();
    expect(toastText()).toBe("This fleet doesn't exist!");
    expect(text("travel0")).toContain("Other");
    expect(text("ship_info_list")).toBe("");
  });

  it("offers a route's edit, split and cancel, and a foreign fleet nothing", () => {
    ownByPlayer(planets[1]);
    const r = sent("Route", 0, 1, "auto");
    r.autoMap = { 0: 0, 1: 1 };
    // Owner 8 isn't the player, so the panel must come without buttons and the row carries the
    // owner's name in brackets.
    sent("Market Delivery", 1, 0, "market_delivery", 8);
    exportTravelingShipInterface("all");
    el(`travel${slot(r)}`)!.click();
    expect([...el("ship_info_list")!.querySelectorAll(".button")].map((b) => b.id)).toEqual([
      "autoedit_button",
      "autodiv_button",
      "autocancel_button",
    ]);
    expect(el("autodiv_button")!.getAttribute("name")).toBe("0_0");
    el("autocancel_button")!.click();
    // Cancelling a route turns the fleet into a normal one.
    expect([r.type, toastText()]).toEqual(["normal", "Route canceled"]);
    exportTravelingShipInterface("market");
    el("travel1")!.click();
    expect(text("ship_info_list")).not.toContain("Cancel");
    expect(el("ship_info_list")!.querySelectorAll(".button").length).toBe(0);
    expect(text("travel1")).toMatch(/^\[Neutral\] Market Delivery/);
  });

  it("unfolds a route's plan per end and folds it again", () => {
    ownByPlayer(planets[1]);
    const r = sent("Route", 0, 1, "auto");
    r.autoMap = { 0: 0, 1: 1 };
    r.autoRes[0][res("iron")] = 600;
    // Steel is marked as a percentage without any amount, so it shows as 0 with 0% at both ends,
    // while the 600 iron appears at the first end only: 600 / 20 s = 30.00/s.
    r.autoPct[res("steel")] = true;
    exportTravelingShipInterface("auto");
    el("autoroute_overview_0_0")!.click();
    // T = floor(2 × 50 / 5) = 20 s.
    expect(text("autoroute_resources_0")).toBe(
      " PromisionIron: 600.0 (30.00/s)Steel: 0.00 (0.00/s, 0%) VasilisSteel: 0.00 (0.00/s, 0%)",
    );
    // The row grows by 22px for each of the three resource lines, one iron and two steel: 96 + 64
    // + 66 = 226px. Folding brings back the bare 96px.
    expect([el("travel0")!.style.minHeight, text("autoroute_overview_0_0")]).toEqual([
      `${96 + 64 + 22 * 3}px`,
      "Hide resources ",
    ]);
    el("autoroute_overview_0_0")!.click();
    expect([text("autoroute_resources_0"), el("travel0")!.style.minHeight]).toEqual(["", "96px"]);
  });

  it("renames from the row's icon", () => {
    const f = sent("Old", 0, 1);
    exportTravelingShipInterface("normal");
    el("b_rename_travel_icon_0")!.click();
    (el("rename_value") as HTMLInputElement).value = "New <name>";
    clickDialogButton("Change Name");
    // The angle brackets are dropped from the entered name before it is stored, so the fleet's
    // name holds no tags.
    expect(f.name).toBe("New name");
  });
});

describe("markup without a document", () => {
  it("builds the same rows as the page shows", () => {
    sent("A", 0, 1);
    gameSettings.showqd = false;
    // Builds the rows from the schedule without exporting the screen first, so the list can be
    // checked as data. The lone fleet has slot 0.
    expect(travelListMarkup("normal").rows.map((r) => r.slot)).toEqual([0]);
  });
});
