// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { view } from "../../../../src/kit/view";
import { Fleet } from "../../../../src/model/fleet";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import {
  routeRows,
  showEditAutoRouteInterface,
  showSetAutoRouteInterface,
} from "../../../../src/screens/fleets/autoRouteScreens";
import { exportTravelingShipInterface } from "../../../../src/screens/fleets/travellingScreen";
import { resetClock, useManualClock } from "../../../../src/model/clock";
import { planets } from "../../../../src/model/planet";
import { resources } from "../../../../src/model/resource";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { el, freshGame, ownByPlayer, res, text, toastText } from "../../fixtures/screenWorld";
import { fleetPush } from "../../../../src/model/orbit";

const BABAYAGA = 8; // speed 1, storage 1e5: T = floor(2 × 50 / 5) = 20 s between Promision and Vasilis
const box = (id: string) => el(id) as HTMLInputElement;
/**
 * Assigning a value from script fires no event, so one is sent by hand: "input" stands for a
 * keystroke, and "change" for leaving the box, when unreadable text is replaced.
 */
function type(id: string, value: string, commit = false): void {
  box(id).value = value;
  box(id).dispatchEvent(new Event(commit ? "change" : "input"));
}
function tick(id: string, on: boolean): void {
  box(id).checked = on;
  box(id).dispatchEvent(new Event("change"));
}
const hidden = (id: string) => el(id)!.style.display === "none";

let fleet: Fleet;
/**
 * The slot of the fleet at planet 0, kept as text. The create screen receives it, and a started
 * route must leave that slot empty.
 */
let key: string;
beforeEach(() => {
  freshGame();
  useManualClock(1_000_000);
  ownByPlayer(planets[1]);
  fleet = new Fleet(0, "Shuttle <b>");
  fleet.ships[BABAYAGA] = 1;
  key = String(fleetPush(planets[0], fleet));
  planets[0].resources[res("iron")] = 10_000;
});
// The clock and the advanced setting are module state that outlives a test, so both are put back
// here.
afterEach(() => {
  resetClock();
  gameSettings.advancedAutoroute = false;
});

describe("the create screen", () => {
  it("shows both ends with the resources the player sees or holds, and the round trip", () => {
    showSetAutoRouteInterface(fleet, 0, 1, key);
    expect(state.currentInterface).toBe("setAutoRouteInterface");
    expect(text("profile_info_list")).toContain("Round Trip Time: 0h 0m 20s (20s)");
    // Picks a resource that the game does not show and of which the planet holds less than 1.
    // Either one would be enough to give it a row.
    const hiddenRes = resources.findIndex((r, i) => !r.show(state.game) && planets[0].resources[i] < 1);
    expect(routeRows(planets[0])).not.toContain(hiddenRes);
    expect(el(`res_textval0_${hiddenRes}`)).toBeNull();
    // The needed storage already reads 0, while the preview line stays blank until the updater has
    // run.
    expect([text("needed_storage0"), text(`new_source_${res("iron")}`)]).toEqual(["0", ""]);
    // The stock lines are drawn with the screen; the previews wait for the first refresh.
    expect(text(`edit_auto_stock_dest_${res("iron")}`)).toMatch(/^Stock: 10\.00K \(/);
    // The refresh is called by hand, so the test does not depend on a timer.
    state.currentUpdater();
    expect(text(`new_source_${res("iron")}`)).toBe("This fleet will give: (0.00/s)");
    expect(text(`edit_auto_stock_source_${res("iron")}`)).toMatch(/^Stock: 10\.00K \(/);
  });

  it("keeps the two boxes of an end in step and previews both ends", () => {
    showSetAutoRouteInterface(fleet, 0, 1, key);
    const iron = res("iron");
    // The slide box holds an amount per second and the text box an amount per trip. With T = 20 s,
    // 10 per second becomes 10 × 20 = 200 per trip, which is also the storage the source end
    // needs.
    type(`res_slide0_${iron}`, "10");
    expect(box(`res_textval0_${iron}`).value).toBe("200");
    expect([text(`new_source_${iron}`), text(`new_dest_${iron}`), text("needed_storage0")]).toEqual([
      "This fleet will give: (-10.00/s)",
      "This fleet will give: (+10.00/s)",
      "200.0",
    ]);
    // The conversion also runs the other way: 50 per trip / 20 s = 2.5 per second.
    type(`res_textval1_${iron}`, "50");
    expect(box(`res_slide1_${iron}`).value).toBe("2.5");
    // A box that holds no number: left alone while typing, 0 once left.
    type(`res_slide0_${iron}`, "-");
    expect(box(`res_textval0_${iron}`).value).toBe("200");
    type(`res_slide0_${iron}`, "abc", true);
    expect([box(`res_slide0_${iron}`).value, box(`res_textval0_${iron}`).value]).toEqual(["0", "0"]);
  });

  it('ticks "Use %" at both ends on the screen only, hiding the per-second boxes', () => {
    showSetAutoRouteInterface(fleet, 0, 1, key);
    const steel = res("steel");
    // Ticking one end ticks the other and hides the per-second boxes of both, because a percentage
    // has no fixed rate per second. Unticking either end undoes it for both.
    tick(`source_pct_${steel}`, true);
    expect([box(`dest_pct_${steel}`).checked, hidden(`res_persec0_${steel}`), hidden(`res_persec1_${steel}`)]).toEqual([
      true,
      true,
      true,
    ]);
    // The boxes are a draft. The fleet's own autoPct stays as it was until the route is confirmed.
    expect(fleet.autoPct[steel]).toBe(false);
    tick(`dest_pct_${steel}`, false);
    expect([box(`source_pct_${steel}`).checked, hidden(`res_persec0_${steel}`)]).toEqual([false, false]);
  });

  it("applies the advanced options to every resource and the percentage fields to one end", () => {
    gameSettings.advancedAutoroute = true;
    showSetAutoRouteInterface(fleet, 0, 1, key);
    const iron = res("iron");
    expect(box("checkallnew").checked).toBe(true);
    // A value typed beforehand shows that the tick below overwrites amounts already entered
    // instead of filling empty boxes alone.
    type(`res_textval0_${iron}`, "77");
    // One tick reaches three places: it switches "checkall" on, ticks the percentage box of the
    // resource and writes 105 into the source amounts. The destination amounts keep their 0.
    tick("check100s", true);
    expect([box("checkall").checked, box(`source_pct_${iron}`).checked, box(`res_textval0_${iron}`).value]).toEqual([
      true,
      true,
      "105",
    ]);
    expect(box(`res_textval1_${iron}`).value).toBe("0");
    // Leaving the field with text that is no number brings back 105, not 0 as in the resource
    // boxes.
    type("check100d_txt", "x", true);
    expect(box("check100d_txt").value).toBe("105");
    // Switching percentages off also clears the amounts, so a 105 meant as a percentage is not
    // left behind as 105 units.
    tick("checkall", false);
    expect([box(`source_pct_${iron}`).checked, box(`res_textval0_${iron}`).value]).toEqual([false, "0"]);
    expect(fleet.autoPct.some(Boolean)).toBe(false);
  });

  it("creates the route and lists it; refuses loads beyond the storage with a red toast", () => {
    showSetAutoRouteInterface(fleet, 0, 1, key);
    const iron = res("iron");
    // One Babayaga stores 1e5, so 200000 cannot be loaded. The refusal leaves the screen open, and
    // the same boxes are corrected to 300 below.
    type(`res_textval0_${iron}`, "200000");
    el("but_setroute")!.click();
    expect([toastText(), state.currentInterface]).toEqual([
      "Not enough storage to load resources in Promision!",
      "setAutoRouteInterface",
    ]);
    type(`res_textval0_${iron}`, "300");
    el("but_setroute")!.click();
    expect([state.currentInterface, view.travelling.currentCriteriaAuto]).toEqual(["travelingShipInterface", "auto"]);
    expect(text("travel0")).toContain("Shuttle <b> traveling to Vasilis");
    // Starting the route turns the fleet into an "auto" one, loads the 300 iron at once and
    // removes it from its orbit slot, so it is not held in two places.
    expect([fleet.type, fleet.storage[iron], planets[0].fleets[key]]).toEqual(["auto", 300, undefined]);
  });

  it("counts a round trip under 1 s as 1 s in its divisions", () => {
    // This bonus shortens the 20 s trip so far that it shows as 0 s. Rates then divide by 1
    // instead: 7 per trip / 1 = 7 per second, where dividing by 0 would give Infinity.
    state.idleBon = 1000;
    showSetAutoRouteInterface(fleet, 0, 1, key);
    const iron = res("iron");
    expect(text("profile_info_list")).toContain("Round Trip Time: 0h 0m 0s (0s)");
    type(`res_textval0_${iron}`, "7");
    expect([box(`res_slide0_${iron}`).value, text(`new_dest_${iron}`)]).toEqual([
      "7",
      "This fleet will give: (+7.00/s)",
    ]);
  });
});

describe("the edit screen", () => {
  // Starts a route through the create screen itself, with 100 iron per trip from the source and
  // 12.5 percent steel from the destination. Confirming it puts the fleet into the travel
  // schedule, where the edit screen expects it.
  function onRoute(): void {
    showSetAutoRouteInterface(fleet, 0, 1, key);
    type(`res_textval0_${res("iron")}`, "100");
    tick(`source_pct_${res("steel")}`, true);
    type(`res_textval1_${res("steel")}`, "12.5");
    el("but_setroute")!.click();
  }

  it("opens from the panel on the route's values, its name escaped", () => {
    onRoute();
    // The edit button belongs to the panel of a selected fleet, so the list is drawn first, then
    // its row is clicked, then the button.
    exportTravelingShipInterface("auto");
    el("travel0")!.click();
    el("autoedit_button")!.click();
    expect(state.currentInterface).toBe("editAutoRouteInterface");
    expect(text("profile_info_list")).toContain("Fleet Name: Shuttle <b>");
    // The name must show its "<b>" as plain text, so no bold element may appear in the list.
    expect(el("profile_info_list")!.querySelectorAll("b").length).toBe(0);
    const [iron, steel] = [res("iron"), res("steel")];
    // The stored 100 per trip is turned back into a rate for display: 100 / 20 s = 5.
    expect([box(`res_slide0_${iron}`).value, box(`res_textval0_${iron}`).value]).toEqual(["5", "100"]);
    expect([
      box(`res_textval1_${steel}`).value,
      box(`dest_pct_${steel}`).checked,
      hidden(`res_persec1_${steel}`),
    ]).toEqual(["12.5", true, true]);
  });

  it("changes the running route only with Edit Route, and returns to the filter on show", () => {
    onRoute();
    const [iron, steel] = [res("iron"), res("steel")];
    // Opens the list with filter 0 so that this filter is remembered. Confirming the edit must
    // come back to it, not to "auto" as creating a route does.
    exportTravelingShipInterface(0);
    showEditAutoRouteInterface(fleet, fleet.origin, fleet.destination);
    tick(`source_pct_${steel}`, false);
    tick(`source_pct_${iron}`, true);
    expect([fleet.autoPct[steel], fleet.autoPct[iron]]).toEqual([true, false]);
    // Leaving for the list without confirming drops both ticks, so steel is still a percentage on
    // the fleet.
    exportTravelingShipInterface(0);
    expect(fleet.autoPct[steel]).toBe(true);
    showEditAutoRouteInterface(fleet, fleet.origin, fleet.destination);
    type(`res_textval1_${iron}`, "40");
    el("but_editroute")!.click();
    expect([state.currentInterface, view.travelling.currentCriteriaAuto]).toEqual(["travelingShipInterface", 0]);
    // The edit changes the plan for the destination end, while the 100 iron already aboard stays.
    // The same fleet object keeps its slot in the schedule.
    expect([fleet.autoRes[1][iron], fleet.storage[iron], fleetSchedule.fleets[0]]).toEqual([40, 100, fleet]);
    // A route fleet gone from its slot is not edited.
    showEditAutoRouteInterface(fleet, fleet.origin, fleet.destination);
    // The slot is emptied after the screen has opened, so the check has to happen at the click and
    // not when the screen is drawn.
    fleetSchedule.fleets[0] = null;
    el("but_editroute")!.click();
    expect(toastText()).toBe("This fleet doesn't exist!");
  });
});
