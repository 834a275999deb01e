// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pickFleetForGateAlpha } from "../../../../src/screens/economy/buildingInfo";
import { Fleet } from "../../../../src/model/fleet";
import { view } from "../../../../src/kit/view";
import { showFleetPowerTooltip } from "../../../../src/screens/fleets/fleetDetails";
import { fleetOrders } from "../../../../src/screens/fleets/orderHandlers";
import { exportShipInterface } from "../../../../src/screens/fleets/fleetList";
import { reputationTag } from "../../../../src/kit/fleetRows";
import { planets, planetsName } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { bid, el, freshGame, res, text, toastText } from "../../fixtures/screenWorld";

/**
 * Checks the fleet list, its panel and its tooltips through the page. A test puts fleets on
 * planets, opens the list with a criteria object, clicks or hovers elements found by id, then
 * reads rows, popup text and toasts. Row ids join the planet index and the fleet key, as in
 * fleet0_1. The order handlers are swapped for recorders before each test, so a click is judged by
 * the order name, fleet and origin it passes on. The gate test instead follows a real warp from
 * the row click into the other planet's orbit.
 */
const CARGO = 1; // ZB-03 Small Cargo
const FIGHTER = 3; // ARK-22
const RIVAL = 1;
const home = () => planets[0];
const win = globalThis as unknown as Record<string, unknown>;

/**
 * Stores the fleet straight under the given key and replaces what was there, which the stale-fleet
 * test relies on. The returned object lets a test load cargo or compare identity later.
 */
function put(pid: number, key: number | string, owner: number, counts: Record<number, number>, name = "F"): Fleet {
  const f = new Fleet(owner, name);
  for (const [c, n] of Object.entries(counts)) f.ships[Number(c)] = n;
  (planets[pid].fleets as Record<string, Fleet>)[key] = f;
  return f;
}
/**
 * Keeps document order, so comparing the whole array checks the order of rows and the absence of
 * others together.
 */
const rowIds = () => [...el("ship_list")!.querySelectorAll("li")].map((li) => li.id);
const hover = (id: string) => el(id)!.dispatchEvent(new MouseEvent("mouseenter"));
/**
 * A hidden popup can still hold its last text, so it is read as empty while its display is "none".
 */
const tooltip = () => (el("popup_info")!.style.display === "none" ? "" : text("popup_info_content"));

const calls: [string, string, string | undefined][] = [];
/**
 * Copied when the module loads, before the first beforeEach puts recorders into the shared object;
 * a later copy would save the recorders instead.
 */
const saved = { ...fleetOrders };
beforeEach(() => {
  freshGame();
  // Emptied in place because the array is a const that the recorders and the assertions share.
  calls.length = 0;
  for (const name of Object.keys(fleetOrders) as (keyof typeof fleetOrders)[])
    fleetOrders[name] = (pk, origin) => calls.push([name, pk, origin]);
});
afterEach(() => {
  // Writes the real handlers back into the same object, since other code holds a reference to that
  // object and not to a copy.
  Object.assign(fleetOrders, saved);
  delete win.exportShipInterface;
});

describe("the fleet list", () => {
  // The rows sit on both sides of each limit: below 0 is enemy, 0 to 500 neutral, 501 to 2000
  // friendly, and from 2001 allied. Moving a limit by one breaks a row.
  it.each([
    [-1, "[Enemy] ", "red_text"],
    [0, "[Neutral] ", "gray_text"],
    [500, "[Neutral] ", "gray_text"],
    [501, "[Friendly] ", "white_text"],
    [2000, "[Friendly] ", "white_text"],
    [2001, "[Allied] ", "green_text"],
  ])("tags a foreign fleet at reputation %i as %s", (rep, tag, cls) => {
    state.game!.reputation[RIVAL] = rep;
    expect(reputationTag(RIVAL)).toEqual({ tag, cls });
  });

  it("lists a cargo fleet under the default criteria and a war fleet under 'war', storing the criteria", () => {
    put(0, 1, 0, { [CARGO]: 2 }, "Haulers");
    put(0, 2, 0, { [FIGHTER]: 5 }, "Wing");
    exportShipInterface({ t: "nowar", p: "all" });
    // Both fleets orbit planet 0, so the missing fleet0_2 comes from the criteria type and not
    // from the place.
    expect([state.currentInterface, rowIds()]).toEqual(["shipInterface", ["fleet0_1"]]);
    expect(text("fleet0_1")).toBe("Haulers orbiting Promision");
    exportShipInterface({ t: "war", p: 0 });
    expect(rowIds()).toEqual(["fleet0_2"]);
    expect(view.fleetCriteria.currentCriteria).toEqual({ t: "war", p: 0 });
    // Planet 3 has no war fleet to list, so a single placeholder row with the id nofleet stands
    // in.
    exportShipInterface({ t: "war", p: 3 });
    expect(rowIds()).toEqual(["nofleet"]);
    expect(text("nofleet")).toBe("There are no fleets to show");
    expect(el("overview_button")).not.toBeNull();
  });

  it("writes fleet names as text and tags a rival's fleet at the player's planet", () => {
    put(0, 1, 0, { [CARGO]: 2 }, '<img src=x onerror="alert(1)">');
    put(0, 2, RIVAL, { [FIGHTER]: 5 }, "<b>Raiders</b>");
    state.game!.reputation[RIVAL] = -5;
    exportShipInterface({ t: "attack", p: "all" });
    // A b element here would mean the rival's name had been parsed as markup; the next two checks
    // expect the tags as literal characters.
    expect(el("ship_list")!.querySelectorAll("b").length).toBe(0);
    expect(text("fleet0_1")).toContain('<img src=x onerror="alert(1)"> orbiting Promision');
    expect(text("fleet0_2")).toBe("[Enemy] <b>Raiders</b> orbiting Promision");
    expect(el("quick_fleet_menu_0_2")).toBeNull();
  });

  it("draws the quick icons of the player's fleets, the hub fleet's split icon alone", () => {
    put(0, 1, 0, { [FIGHTER]: 5 });
    put(0, 2, 0, { [FIGHTER]: 5 });
    // The hub fleet is already on the planet under the key "hub", so the test adds a ship to it
    // instead of putting a new fleet there.
    home().fleets.hub!.ships[CARGO] = 1;
    // Key 2 leaves the fleet that a fresh game has under key 1 on this planet in place.
    put(planetsName.mexager, 2, 0, { [FIGHTER]: 5 });
    exportShipInterface({ t: "all", p: "all" });
    const icons = (pk: string) => [...el(`quick_fleet_menu_${pk}`)!.querySelectorAll("img")].map((i) => i.id);
    expect(icons("0_1")).toEqual([
      "b_load_icon_0_1",
      "b_unload_icon_0_1",
      "b_merge_icon_0_1",
      "b_divide_icon_0_1",
      "b_move_icon_0_1",
      "b_void_ship_icon",
      "b_dismantle_ship_icon_0_1",
    ]);
    expect(icons("0_hub")).toEqual(["b_divide_icon_0_hub"]);
    // At a planet the player doesn't own, load, unload, void and dismantle are absent, and merge,
    // divide and move remain.
    expect(icons(`${planetsName.mexager}_2`)).toEqual([
      `b_merge_icon_${planetsName.mexager}_2`,
      `b_divide_icon_${planetsName.mexager}_2`,
      `b_move_icon_${planetsName.mexager}_2`,
    ]);
  });

  it("hands the row's fleet to the orders from its icons, and the stationary fleet's move, dismantle and link do nothing", () => {
    // Key 0 marks the stationary fleet, key 1 an ordinary one, so the same icons can be compared
    // on both.
    put(0, 0, 0, { [FIGHTER]: 5 });
    put(0, 1, 0, { [FIGHTER]: 5 });
    exportShipInterface({ t: "war", p: "all" });
    for (const id of ["b_move_icon_0_0", "b_dismantle_ship_icon_0_0", "orbiting_0_0", "b_merge_icon_0_0"])
      el(id)!.click();
    el("b_move_icon_0_1")!.click();
    el("b_rename_icon_0_1")!.click();
    // Of the four clicks on 0_0 only the merge is recorded. The order of entries follows the order
    // of clicks.
    expect(calls).toEqual([
      ["startMergeFromIcon", "0_0", "icon"],
      ["startMove", "0_1", "icon"],
      ["renameFleet", "0_1", "icon"],
    ]);
    // An icon does not fill the panel; the planet link opens the planet.
    expect(text("ship_info_list")).toBe("");
    el("orbiting_0_1")!.click();
    expect([state.currentInterface, state.currentPlanet]).toEqual(["planetInterface", home()]);
  });
});

describe("the fleet panel", () => {
  it("fills the panel on a row click with the fleet's figures and buttons, and sizes its spacer", () => {
    put(0, 1, 0, { [CARGO]: 2, [FIGHTER]: 1 }, "Mixed");
    exportShipInterface({ t: "nowar", p: "all" });
    el("fleet0_1")!.click();
    expect(state.currentFleetId).toBe("0_1");
    expect(text("ship_info_name")).toBe("Mixed");
    // The expected height is 1024 + 32 = 1056 pixels for this fleet of two ship classes.
    expect(el("ship_infolist_placeholder")!.style.height).toBe(`${1024 + 16 * 2}px`);
    expect(el("move_button")).not.toBeNull();
    el("move_button")!.click();
    expect(calls).toEqual([["startMove", "0_1", "panel"]]);
  });

  it("acts on the fleet it shows after another row's icon changed the selection", () => {
    put(0, 1, 0, { [CARGO]: 2 });
    put(0, 2, 0, { [CARGO]: 2 });
    exportShipInterface({ t: "cargo", p: "all" });
    el("fleet0_1")!.click();
    // This click is on the other row while the panel still shows 0_1. The panel's unload must then
    // pass 0_1, and it also makes 0_1 the selected fleet again.
    el("b_divide_icon_0_2")!.click();
    el("unload_button")!.click();
    expect(calls).toEqual([
      ["openSplitFleet", "0_2", "icon"],
      ["unloadFleet", "0_1", "panel"],
    ]);
    expect(state.currentFleetId).toBe("0_1");
  });

  it("refuses a fleet that is no longer under its key, redraws the list and shows no tooltips", () => {
    put(0, 1, 0, { [FIGHTER]: 5 }, "Gone");
    exportShipInterface({ t: "war", p: "all" });
    el("fleet0_1")!.click();
    // The key 0_1 is valid again but holds another object. A lookup by key alone would hand the
    // order to Newcomer, so the panel has to notice that its own fleet has been replaced.
    put(0, 1, 0, { [FIGHTER]: 7 }, "Newcomer"); // an arrival took the key
    hover("ammo_bonus");
    expect(tooltip()).toBe("");
    expect(showFleetPowerTooltip()).toBeNull();
    el("move_button")!.click();
    expect(calls).toEqual([]);
    expect(toastText()).toBe("This fleet doesn't exist!");
    expect(text("fleet0_1")).toContain("Newcomer");
    // A stale row of a fleet gone meanwhile is refused the same way.
    delete home().fleets[1];
    el("fleet0_1")!.click();
    expect(toastText()).toBe("This fleet doesn't exist!");
    expect(rowIds()).toEqual(["nofleet"]);
  });

  it("gives a foreign fleet no buttons but its tooltips, and the hub fleet its split alone", () => {
    put(0, 1, RIVAL, { [FIGHTER]: 5 }, "Rival");
    home().fleets.hub!.ships[CARGO] = 2;
    exportShipInterface({ t: "all", p: 0 });
    el("fleet0_1")!.click();
    // The rival's fleet orbits the player's own planet, so it is the fleet's owner, not the
    // planet's, that takes the buttons away.
    expect(el("ship_info_list")!.querySelectorAll(".button").length).toBe(0);
    hover(`ship_name_infos_${FIGHTER}`);
    expect(tooltip()).toContain("Weapon: Laser");
    el("fleet0_hub")!.click();
    expect([...el("ship_info_list")!.querySelectorAll(".button")].map((b) => b.id)).toEqual(["divide_button"]);
    expect(text("ship_info_name")).toBe("Promision Hub Fleet");
  });

  it("shows the class and power tooltips from the fleet's cargo", () => {
    const f = put(0, 1, 0, { [FIGHTER]: 3, [CARGO]: 1 });
    f.storage[res("ammunition")] = 1e7; // log2(2) = 1: ten times the base power
    f.storage[res("engine")] = 5e6; // doubles the speed
    exportShipInterface({ t: "all", p: "all" });
    el("fleet0_1")!.click();
    hover("ammo_bonus");
    // Base power is 30, and the ammunition adds 10 x 30 x 1 = 300. The other two ammo bonuses stay
    // at 0 because that cargo is not loaded.
    expect(tooltip()).toBe(
      "Base Power: 30.00Ammo Bonus: +300.0U-Ammo Bonus: +0.00T-Ammo Bonus: +0.00Admiral Bonus: x1.00",
    );
    hover(`ship_name_infos_${FIGHTER}`);
    expect(tooltip()).toContain("Speed: 5.6");
    // Three fighters weigh 300 and the cargo ship 2200, so the share is 300 / 2500 = 12%. The
    // floor cuts to two decimals instead of rounding.
    expect(tooltip()).toContain(`Weight%: ${Math.floor((10000 * 300) / (300 + 2200)) / 100}%`);
  });

  it("prices the gates in their tooltips and names the owner a colonisation turns hostile", () => {
    home().structure[bid("space_machine")].number = 4;
    put(0, 1, 0, { [FIGHTER]: 5 }); // weight 500: one antimatter
    exportShipInterface({ t: "war", p: "all" });
    el("fleet0_1")!.click();
    hover("warp_button");
    expect(tooltip()).toBe("Send this fleet to Solidad with 1.00 antimatter");
    const mexager = planets[planetsName.mexager];
    delete mexager.fleets[1];
    // Class 0 is the colonial ship, which the colonise button needs.
    put(mexager.id, 2, 0, { 0: 1 });
    exportShipInterface({ t: "all", p: mexager.id });
    el(`fleet${mexager.id}_2`)!.click();
    hover("colonize_button");
    // Anchored at the end only, so the owner's name in front of it is not fixed by the test.
    expect(tooltip()).toMatch(/will become hostile!$/);
  });
});

describe("the Space Gate Alpha pick", () => {
  it("warps the stationary fleet from its row and leaves a new empty one under key 0", () => {
    // Puts the list's opener on the global object for this test; afterEach deletes it so that it
    // doesn't leak into others.
    win.exportShipInterface = exportShipInterface;
    home().structure[bid("space_machine")].number = 1;
    home().resources[res("antimatter")] = 10;
    const shp = put(0, 0, 0, { [FIGHTER]: 5 }, "shp");
    pickFleetForGateAlpha(home());
    expect(rowIds()).toEqual(["fleet0_0"]);
    el("fleet0_0")!.click();
    expect(toastText()).toBe("Fleet moved to Solidad");
    const left = home().fleets[0]!;
    // The object under key 0 is a new one with the old name, the player as owner and no ships, so
    // the planet keeps a stationary fleet after the warp.
    expect([left === shp, left.name, left.civis, left.shipNum()]).toEqual([false, "shp", 0, 0]);
    // toContain compares by identity here: the very fleet that left is in orbit at the target, not
    // a copy.
    expect(Object.values(planets[planetsName.solidad].fleets)).toContain(shp);
  });
});
