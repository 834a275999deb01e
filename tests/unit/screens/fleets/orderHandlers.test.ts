// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { researches, researchesName } from "../../../../src/model/research";
import { Fleet } from "../../../../src/model/fleet";
import { view } from "../../../../src/kit/view";
import { fleetSchedule, travelTo } from "../../../../src/rules/traffic/travel";
import { fleetOrders } from "../../../../src/screens/fleets/orderHandlers";
import { page } from "../../../../src/model/page";
import { popupState } from "../../../../src/kit/popup";
import { resetClock, useManualClock } from "../../../../src/model/clock";
import { planets, planetsName } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { bid, el, freshGame, ownByPlayer, res, text, toastText } from "../../fixtures/screenWorld";
import { memoryStore, useStore } from "../../fixtures/saveWorlds";
import { clickDialogButton } from "../../fixtures/page";
import { fleetPush } from "../../../../src/model/orbit";

/**
 * Runs the real fleet orders from start to outcome: trips picked on the map, merges, attacks,
 * colonising, gates, cargo, dismantling and renaming. A test puts a fleet in orbit, selects it
 * through state.currentFleetId, calls an order, then supplies the planet, row or dialog click the
 * order waits for. Results are read from the toast, the current interface, the travel schedule and
 * the fleets themselves. An order may stay pending between clicks, so the sequence of calls
 * matters, and the clock, store and open popup are reset after each test.
 */
const BABAYAGA = 8; // speed 1, storage 1e5
const VITHA = 0;
const ALEXANDER = 99;

/**
 * Without a key, fleetPush chooses one and the caller gets it back as a string. With a key, the
 * fleet replaces whatever is stored there.
 */
function put(pid: number, counts: Record<number, number>, name = "F", owner = 0, key?: number): string {
  const f = new Fleet(owner, name);
  for (const [c, n] of Object.entries(counts)) f.ships[Number(c)] = n;
  // Compared with undefined and not tested for truth, because 0 is a real key, that of the
  // stationary fleet.
  if (key === undefined) return String(fleetPush(planets[pid], f));
  planets[pid].fleets[key] = f;
  return String(key);
}
/**
 * Sets the selection without looking for the fleet, so a test can also select a key that holds
 * nothing.
 */
const select = (pid: number, key: string) => {
  state.currentFleetId = `${pid}_${key}`;
};
const toastClass = () => el("popup_display_content_toast")!.querySelector("span")?.className;
/**
 * Direct children only, so list items nested inside a row are not taken for rows.
 */
const rowIds = () => [...el("ship_list")!.querySelectorAll(":scope > li")].map((li) => li.id);
/**
 * Rows hidden by an inline display of "none" are still in the list. The attack test needs them
 * left out, which rowIds doesn't do.
 */
const shownRows = () =>
  [...el("ship_list")!.querySelectorAll<HTMLElement>(":scope > li")]
    .filter((li) => li.style.display !== "none")
    .map((li) => li.id);
/**
 * Takes an index into planets and clicks the map element named after that planet's id.
 */
const pickPlanet = (p: number) => el(`pdiv${planets[p].id}`)!.click();
const dialogText = () => text("popup_content");

beforeEach(() => {
  freshGame();
  // With the clock fixed, arrival times don't depend on how long the test takes to run.
  useManualClock(1_000_000);
  researches[researchesName.astronomy].level = 1;
  // The criteria and the map highlight live in shared view state and would otherwise carry over
  // from the test before.
  view.fleetCriteria.currentCriteria = { t: "nowar", p: "all" };
  view.travelling.currentHighlight = undefined;
});
afterEach(() => {
  resetClock();
  useStore(null);
  page.submitNumber = () => {};
  // Closes a dialog that a test left open, such as one it only inspected; does nothing when there
  // is none.
  popupState.currentPopup?.drop();
});

describe("trips picked on the map", () => {
  it("keeps picking after a refusal, then sends the fleet and tells its arrival", () => {
    const k = put(0, { [BABAYAGA]: 1 }, "Carrier");
    select(0, k);
    fleetOrders.startMove(state.currentFleetId, "panel");
    expect(state.currentInterface).toBe("mapInterface");
    // The fleet orbits planet 0 itself. The refusal leaves the map open, so the next pick needs no
    // second startMove.
    pickPlanet(0);
    expect([toastText(), toastClass(), state.currentInterface]).toEqual([
      "Already on this planet!",
      "red_text",
      "mapInterface",
    ]);
    pickPlanet(1);
    expect([toastText(), toastClass(), state.currentInterface]).toEqual([
      "Fleet will arrive in 10 seconds",
      "blue_text",
      "shipInterface",
    ]);
    // Departure takes the fleet out of orbit, freeing its key, and puts it into the schedule as a
    // "normal" trip.
    expect([planets[0].fleets[k], fleetSchedule.fleets[0]?.type]).toEqual([undefined, "normal"]);
    // From the quick icon, at a multiplier of 10: half the time, in red.
    state.idleBon = 10;
    // The first carrier is under way, so another is needed for the second trip.
    select(0, put(0, { [BABAYAGA]: 1 }));
    fleetOrders.startMove(state.currentFleetId, "icon");
    pickPlanet(1);
    expect([toastText(), toastClass()]).toEqual(["Fleet will arrive in 5 seconds", "red_text"]);
  });

  it("refuses a fleet gone while the map was picking, and runs each order's checks", () => {
    const k = put(0, { [BABAYAGA]: 1 });
    select(0, k);
    fleetOrders.startRaid(state.currentFleetId);
    // Planet 1 has no owner here, which a raid refuses while the map goes on picking.
    pickPlanet(1);
    expect(toastText()).toBe("You cannot raid uninhabited planets!");
    // The fleet vanishes while its order is still pending. The next pick finds nothing under the
    // key and, unlike a bad target, ends the picking and returns to the list.
    delete planets[0].fleets[k];
    pickPlanet(1);
    expect([toastText(), state.currentInterface]).toEqual(["This fleet doesn't exist!", "shipInterface"]);
    select(0, put(0, { [BABAYAGA]: 1 }));
    fleetOrders.startDeliveryFromIcon(state.currentFleetId);
    expect(toastText()).toBe("Select the delivery's destination");
    pickPlanet(1);
    // The unowned planet counts as an enemy one for a delivery: the check asks whether the player
    // owns it.
    expect(toastText()).toBe("This is an enemy planet!");
  });

  it("asks for the pick-up's amounts, refuses the fleet's own planet with the dialog open, then sends it", () => {
    ownByPlayer(planets[1]);
    planets[0].resources[res("iron")] = 5000;
    const k = put(0, { [BABAYAGA]: 1 });
    select(0, k);
    fleetOrders.startPickup(state.currentFleetId);
    // The fleet's own planet still opens the dialog. It is refused only when the amounts are
    // confirmed, and the dialog then stays open.
    pickPlanet(0);
    expect(dialogText()).toContain("Select the amount of resources");
    clickDialogButton("Load resources");
    expect([toastText(), el("popup_container")!.style.display]).toEqual(["Already on this planet!", ""]);
    // The refused dialog is still on the page and has to go before the order starts again.
    popupState.currentPopup?.drop();
    fleetOrders.startPickup(state.currentFleetId);
    pickPlanet(1);
    const box = el(`res_textval${res("iron")}`) as HTMLInputElement;
    box.value = "1200";
    // Setting a value from code fires no event, so the input event is sent by hand for the dialog
    // to notice the 1200.
    box.dispatchEvent(new Event("input"));
    clickDialogButton("Load resources");
    const f = fleetSchedule.fleets[0] as Fleet;
    expect([f.type, f.autoRes[0][res("iron")], toastText(), el("popup_container")!.style.display]).toEqual([
      "pickup",
      1200,
      "Fleet will arrive in 10 seconds",
      "none",
    ]);
  });

  it("opens the create-route screen for one of the player's planets only", () => {
    const k = put(0, { [BABAYAGA]: 1 });
    select(0, k);
    fleetOrders.startAutoRoute(state.currentFleetId);
    pickPlanet(1);
    expect(toastText()).toBe("This is an enemy planet!");
    ownByPlayer(planets[1]);
    // The same pending pick succeeds once the planet is the player's; startAutoRoute is not called
    // again.
    pickPlanet(1);
    expect(state.currentInterface).toBe("setAutoRouteInterface");
  });
});

describe("merging", () => {
  it("merges the selected fleet into the clicked row's, and returns to the list as it was", () => {
    const a = put(0, { [BABAYAGA]: 2 }, "A");
    put(0, { [BABAYAGA]: 3 }, "Stationary", 0, 0);
    // A filter other than the merge one, so that its return after the merge attempt can be seen.
    view.fleetCriteria.currentCriteria = { t: "cargo", p: "all" };
    select(0, "0");
    fleetOrders.startMergeFromIcon(state.currentFleetId);
    expect([toastText(), view.fleetCriteria.currentCriteria]).toEqual([
      "Select the Fleet to join",
      { t: "merge", p: 0 },
    ]);
    expect(rowIds()).toEqual(["fleet0_0", `fleet0_${a}`]);
    // The merge list includes the selected fleet's own row. Clicking it is refused, ends the merge
    // and restores the earlier criteria.
    el("fleet0_0")!.click();
    expect([toastText(), view.fleetCriteria.currentCriteria]).toEqual([
      "Can't merge with itself",
      { t: "cargo", p: "all" },
    ]);
    // The selection is still 0_0 after the refusal, so the order can start again without a new
    // select.
    fleetOrders.startMerge(state.currentFleetId);
    el(`fleet0_${a}`)!.click();
    // The ships go from the selected fleet to the clicked one, 2 + 3 = 5. The stationary fleet
    // stays under key 0, now empty.
    expect([toastText(), planets[0].fleets[a]!.ships[BABAYAGA], planets[0].fleets[0]!.shipNum()]).toEqual([
      "Fleets merged",
      5,
      0,
    ]);
  });

  it("joins a route from the travelling list: a faster fleet is refused, an equal one merged", () => {
    ownByPlayer(planets[1]);
    const route = new Fleet(0, "Route");
    route.ships[BABAYAGA] = 1;
    route.type = "auto";
    route.autoMap = { 0: 0, 1: 1 };
    travelTo(route, 0, 1);
    // Class 5 is faster than the route's ship and would be held back by it, hence the refusal. The
    // click doesn't fill the panel either.
    select(0, put(0, { 5: 1 }, "Foxar"));
    fleetOrders.startMergeWithAutoRoute(state.currentFleetId);
    expect([toastText(), state.currentInterface, rowIds()]).toEqual([
      "Select the Autoroute to join",
      "travelingShipInterface",
      ["travel0"],
    ]);
    el("travel0")!.click();
    expect([toastText(), text("ship_info_list")]).toEqual(["Select a fleet slower than the auto route!", ""]);
    // The same class as the route, so the speeds are equal, which is allowed: 1 + 4 = 5 ships, and
    // the fleet leaves its orbit.
    const k = put(0, { [BABAYAGA]: 4 }, "Slow");
    select(0, k);
    fleetOrders.startMergeWithAutoRoute(state.currentFleetId);
    el("travel0")!.click();
    expect([toastText(), route.ships[BABAYAGA], planets[0].fleets[k], state.currentInterface]).toEqual([
      "Fleet merged",
      5,
      undefined,
      "shipInterface",
    ]);
  });
});

describe("attacking", () => {
  it("shows only the foreign fleets with the forecast and the reputation at stake, then fights", () => {
    const CITY = planetsName.mexager;
    // The fleet under key 1 on this planet comes with the fresh game and is the target. The two
    // put here are the player's, and their rows must be hidden.
    const k = put(CITY, { [ALEXANDER]: 200 }, "Strike");
    put(CITY, { [BABAYAGA]: 1 }, "Mine too");
    state.game!.reputation[1] = 300;
    select(CITY, k);
    fleetOrders.startAttack(state.currentFleetId);
    expect([toastText(), view.fleetCriteria.currentCriteria, shownRows()]).toEqual([
      "Select the enemy fleet",
      { t: "attack", p: CITY },
      [`fleet${CITY}_1`],
    ]);
    el(`fleet${CITY}_1`)!.dispatchEvent(new MouseEvent("mouseenter"));
    expect(text("popup_info_content")).toBe(
      "Your fleet will win the battle!You will lose 500.0 reputation  with The City's Council!",
    );
    el(`fleet${CITY}_1`)!.click();
    expect(dialogText()).toContain("Your fleet won the battle!");
    expect(text("ship_list")).toContain("BATTLE TURN");
    // The reputation falls by the 500 the tooltip announced: 300 - 500 = -200. The beaten fleet is
    // gone from its key.
    expect([planets[CITY].fleets[1], state.game!.reputation[1]]).toEqual([undefined, -200]);
  });
});

describe("colonising, gates and cargo", () => {
  it("colonises with the colonial ships, saves, opens the planet and says so", () => {
    // An in-memory store counts the writes, which shows that colonising saves the game.
    const store = memoryStore();
    useStore(store);
    const stats: [string, number][] = [];
    page.submitNumber = (name, value) => stats.push([name, value]);
    const k = put(1, { [VITHA]: 1 });
    select(1, k);
    fleetOrders.colonizePlanet(state.currentFleetId);
    // A civis of 0 means the planet now belongs to the player.
    expect([planets[1].civis, state.currentInterface, state.currentPlanet?.id]).toEqual([0, "planetInterface", 1]);
    expect(dialogText()).toContain("Vasilis has been colonized!");
    expect([store.writes > 0, stats]).toEqual([
      true,
      [
        ["Number of planets", 2],
        ["Infuence", state.game!.influence()],
      ],
    ]);
    // The colonising fleet is no longer under its old key, so the same order is now refused.
    select(1, k);
    fleetOrders.colonizePlanet(state.currentFleetId);
    expect(toastText()).toBe("This fleet doesn't exist!");
  });

  it("warps through a gate that is paid for, opening the planet's other buildings either way", () => {
    planets[0].structure[bid("space_machine")].number = 1;
    const k = put(0, { [BABAYAGA]: 1 });
    select(0, k);
    fleetOrders.warpThroughGateAlpha(state.currentFleetId);
    expect([toastText(), state.currentInterface]).toEqual([
      "Not enough antimatter to move this fleet",
      "planetBuildingInterface_other",
    ]);
    // The refused warp left the fleet under its key, so the same selection works once the
    // antimatter is there.
    planets[0].resources[res("antimatter")] = 10;
    fleetOrders.warpThroughGateAlpha(state.currentFleetId);
    expect([toastText(), planets[0].fleets[k]]).toEqual(["Fleet moved to Solidad", undefined]);
  });

  it("unloads, loads, dismantles after confirmation and splits", () => {
    const iron = res("iron");
    const k = put(0, { [BABAYAGA]: 2 }, "Hauler");
    const f = planets[0].fleets[k]!;
    f.storage[iron] = 50;
    planets[0].resources[iron] = 0;
    select(0, k);
    fleetOrders.unloadFleet(state.currentFleetId);
    // The 50 iron moves from the fleet's storage to the planet, which had been set to 0 to make
    // the sum plain.
    expect([toastText(), planets[0].resources[iron], f.storage[iron]]).toEqual(["Fleet unloaded on Promision", 50, 0]);
    fleetOrders.loadFleet(state.currentFleetId);
    expect([dialogText(), f.planet]).toEqual([expect.stringContaining("Select the amount of resources"), 0]);
    fleetOrders.openSplitFleet(state.currentFleetId);
    expect([dialogText(), state.currentInterface]).toEqual([
      expect.stringContaining("Select the number of ships"),
      "shipInterface",
    ]);
    popupState.currentPopup?.drop();
    fleetOrders.dismantleFleet(state.currentFleetId);
    expect(dialogText()).toContain("Are you sure you want to dismantle this fleet?");
    // Opening the confirmation changes nothing yet: the same object is still in orbit until Ok is
    // clicked.
    expect(planets[0].fleets[k]).toBe(f);
    clickDialogButton("Ok");
    expect([planets[0].fleets[k], el("popup_container")!.style.display]).toEqual([undefined, "none"]);
  });

  it("renames only a fleet still under its key", () => {
    // Nothing was put under key 7, so the order meets an empty key.
    select(0, "7");
    fleetOrders.renameFleet(state.currentFleetId);
    expect(toastText()).toBe("This fleet doesn't exist!");
  });
});
