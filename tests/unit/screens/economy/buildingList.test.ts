// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  buildOnCurrent,
  exportBuildingSelectionInterface,
  exportPlanetBuildingInterface,
  listedBuildings,
} from "../../../../src/screens/economy/buildingList";
import { visibleScreens } from "../../../../src/kit/screens";
import { view } from "../../../../src/kit/view";
import { planets } from "../../../../src/model/planet";
import { highlightProd, highlightRes } from "../../../../src/model/resource";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { bid, el, freshGame, ownByPlayer, planet, res, text, toastText } from "../../fixtures/screenWorld";

// Each test starts from freshGame, and the fixed figures below lean on the start planet it leaves:
// one Mining Plant standing, less than 11 iron in stock and a next price of 11.00.
beforeEach(freshGame);

/**
 * The prices expected below agree with these two figures rounded down: with one plant standing 10
 * × 1.13 = 11.3 gives 11, with two 10 × 1.2769 = 12.769 gives 12.
 */
const MINE = 0; // Mining Plant: iron 10, growth 1.13
const IRON = 0;
/**
 * A function, because beforeEach sets the game up after this module has loaded; each call reads
 * the planet that stands first at that moment.
 */
const home = () => planets[0];
/**
 * The event goes to the element itself and, built without options, does not bubble, so a listener
 * on a parent would not hear it.
 */
const hover = (id: string, type: "mouseenter" | "mouseleave" = "mouseenter") =>
  el(id)!.dispatchEvent(new MouseEvent(type));
/**
 * A hidden popup reads as empty, so text left in it by an earlier hover cannot pass for a tooltip
 * on show.
 */
const tooltipText = () => (el("popup_info")!.style.display === "none" ? "" : text("popup_info_content"));

describe("which cards a list holds", () => {
  it("lists the category's buildings that may stand there, extractors only where they extract", () => {
    expect(listedBuildings("mining", home())).toEqual([0, 1, 2]);
    // One plant already stands here, yet without base iron it has nothing to extract and its card
    // has to leave the list.
    home().baseResources[IRON] = 0;
    expect(listedBuildings("mining", home())).not.toContain(MINE);
  });

  it("shows the single empty row for a category with nothing to build", () => {
    // Every building of the Other tab needs a research the fresh game lacks.
    exportPlanetBuildingInterface("other", home());
    const rows = el("building_list")!.querySelectorAll("li");
    expect(rows.length).toBe(1);
    expect([rows[0].id, rows[0].textContent, rows[0].className]).toEqual([
      "nobuilding",
      "There are no buildings to show",
      "button building_card",
    ]);
  });
});

describe("opening the list", () => {
  it("names the screen, shows the list with its planet panel and installs the refresher", () => {
    exportPlanetBuildingInterface("mining", home());
    expect(state.currentInterface).toBe("planetBuildingInterface_mining");
    expect(visibleScreens()).toEqual(["planet_mini", "planet_building_interface"]);
    expect(text("b_queuen_0")).toBe("1");
    expect(text("b_cost_0_0")).toBe("11.00");
    expect(el("mini_list")!.querySelector("#planet_energy_production")).not.toBeNull();
    // The stock changes without a call to the screen, so 500.0 can reach the panel only through
    // the refresher that opening the list installed.
    home().resources[IRON] = 500;
    state.currentUpdater();
    expect(el("mini_list")!.querySelector("#res_name_prod_0")!.textContent).toContain("500.0");
  });

  it("marks the capital's name orange in the planet panel and any other light blue; arrows only with two planets", () => {
    exportPlanetBuildingInterface("mining", home());
    expect(el("planet_mini_name")!.style.color).toBe("rgb(249, 159, 36)");
    expect(el("arrow_mini_left")!.style.display).toBe("none");
    const b = planet("vasilis");
    const c = planet("aequoreas");
    ownByPlayer(b);
    ownByPlayer(c);
    exportPlanetBuildingInterface("prod", home());
    // The player now holds home, b and c in that order. A step left from the first wraps to the
    // last, c, and the open category, prod, is kept.
    el("arrow_mini_left")!.click();
    expect([state.currentPlanet, state.currentInterface]).toEqual([c, "planetBuildingInterface_prod"]);
    expect(el("planet_mini_name")!.style.color).toBe("#80c0ff");
  });

  it("opens the category menu alone on screen", () => {
    exportBuildingSelectionInterface();
    expect([state.currentInterface, visibleScreens()]).toEqual([
      "buildingSelectionInterface",
      ["building_selection_interface"],
    ]);
  });
});

describe("the card", () => {
  it("collapses to 32 px without costs or build icons while its switch and click still act", () => {
    home().structure[MINE].showUI = false;
    exportPlanetBuildingInterface("mining", home());
    const card = el("building0")!;
    expect(card.style.minHeight).toBe("32px");
    expect([el("b_cost_0_0"), el("b_build_0"), el("b_dismantle_0")]).toEqual([null, null, null]);
    // One click does two jobs. The switch turns the stack off, then the event bubbles to the card,
    // which fills the info panel; that is why the name there already carries "(Not Active)".
    el("b_shut_0")!.click();
    expect(home().structure[MINE].active).toBe(false);
    expect(el("b_shut_0")!.getAttribute("src")).toBe("ui/shut.png");
    expect(text("building_info_name")).toBe("Mining Plant(Not Active)");
  });

  it("names only the lowest missing input", () => {
    const foundry = bid("foundry");
    // Both inputs are flagged and fuel is set first, so the expected "Iron" shows that the choice
    // goes by resource id and not by the order of the flags.
    home().globalNoRes[foundry][res("fuel")] = 1;
    home().globalNoRes[foundry][res("iron")] = 1;
    exportPlanetBuildingInterface("prod", home());
    expect(text(`b_nores_${foundry}`)).toBe(" (needs Iron)");
  });

  it("shows the queued units with an icon that drops the whole entry", () => {
    home().queue[0] = { b: MINE, n: 3, q: 3 };
    exportPlanetBuildingInterface("mining", home());
    expect(text("b_queuen_0")).toBe("1 (3 in queue) ");
    el("b_drop_queue_0")!.click();
    expect(home().queue[0]).toBeUndefined();
    expect(text("b_queuen_0")).toBe("1");
  });

  it("colours the price and the card by what the stock covers, at every refresh", () => {
    exportPlanetBuildingInterface("mining", home());
    expect([el("b_cost_0_0")!.className, el("b_res_0_0")!.className]).toEqual(["red_text", "red_text"]);
    expect(el("building0")!.classList.contains("red_button")).toBe(true);
    expect(view.buildingList.avBuilding[MINE]).toBe(false);
    // Exactly the price of 11: a stock equal to the cost counts as covering it.
    home().resources[IRON] = 11;
    state.currentUpdater();
    expect([el("b_cost_0_0")!.className, el("b_res_0_0")!.className]).toEqual(["white_text", "blue_text"]);
    // The whole class list is compared, so a red_button left behind from the refresh before would
    // fail here.
    expect([...el("building0")!.classList]).toEqual(["building_card", "button"]);
    expect(view.buildingList.avBuilding[MINE]).toBe(true);
  });
});

describe("card actions", () => {
  it("buys one and shows the count and the next price", () => {
    home().resources[IRON] = 11;
    exportPlanetBuildingInterface("mining", home());
    el("b_build_0")!.click();
    expect([home().structure[MINE].number, home().resources[IRON]]).toEqual([2, 0]);
    expect([text("b_queuen_0"), text("b_cost_0_0")]).toEqual(["2", "12.00"]);
    expect(state.currentBuildingId).toBe(MINE);
    // The click reaches the card too: the info panel shows the new count.
    expect(text("building_info_list")).toContain("Iron: 10.00/s (20.00/s tot)");
  });

  // The last column is one less than the batch in the icon's id: 49 units for a batch of 50, 9 for
  // a batch of 10.
  it.each([
    ["b_build50_0", "There are not enough resources!", 49],
    ["b_dismantle10_0", "There are no buildings to dismantle!", 9],
  ])("%s refuses all of it when one unit short", (icon, toast, units) => {
    const p = home();
    // Dismantling needs standing buildings, buying needs iron, so each case sets its own shortage.
    // Iron for 49 units would pay for 49 single purchases; the batch still has to be refused whole
    // instead of being cut down to what is affordable.
    if (icon.startsWith("b_dismantle")) p.structure[MINE].number = units;
    else p.resources[IRON] = p.structure[MINE].totalCost(units)[IRON];
    const before = [p.structure[MINE].number, p.resources[IRON]];
    exportPlanetBuildingInterface("mining", p);
    el(icon)!.click();
    expect([p.structure[MINE].number, p.resources[IRON]]).toEqual(before);
    expect(toastText()).toBe(toast);
  });

  it("shows the price of 10 in the tooltip and the new prices after a purchase under the pointer", () => {
    home().resources[IRON] = 1000;
    exportPlanetBuildingInterface("mining", home());
    hover("b_build10_0");
    // Ten units cost a little over 200 iron at this growth. Amounts of that size are shown with
    // one decimal, as 500.0 above, while 11.00 has two, hence toFixed(1).
    const ten = home().structure[MINE].totalCost(10)[IRON];
    expect(tooltipText()).toBe(`Total cost for 10 buildings:Iron: ${ten.toFixed(1)}`);
    hover("b_build10_0", "mouseleave");
    hover("b_build_0");
    expect(tooltipText()).toBe("Total cost for 1 buildings:Iron: 11.00");
    // No second mouseenter follows the click, so the purchase itself has to rewrite the open
    // tooltip.
    el("b_build_0")!.click();
    expect(tooltipText()).toBe("Total cost for 1 buildings:Iron: 12.00");
  });

  it("acts on no planet but the player's: no controls drawn, and a forced purchase is refused", () => {
    const free = planet("vasilis");
    exportPlanetBuildingInterface("mining", free);
    expect(el("building_list")!.querySelectorAll("li").length).toBeGreaterThan(0);
    expect(el("building_list")!.querySelector("[id^=b_build]")).toBeNull();
    expect(el("building_list")!.querySelector("[id^=b_cost_]")).toBeNull();
    // With no button to click, the action is called directly. Opening the list made the foreign
    // planet the current one, so this shows that the ownership check sits in the action and not
    // just in the drawing.
    expect(buildOnCurrent(MINE, 10)).toBe(false);
    expect(free.structure[MINE].number).toBe(0);
    expect(toastText()).toBe("You do not own this planet!");
  });
});

describe("building aid", () => {
  it("tints the planet panel's rows while the pointer is over a card", () => {
    gameSettings.showBuildingAid = true;
    exportPlanetBuildingInterface("mining", home());
    // Looked up again at each use, because a refresh may replace the row, and searched inside
    // mini_list so that an equal id elsewhere on the page is not picked up.
    const row = () => el("mini_list")!.querySelector<HTMLElement>("#res_name_div_0")!;
    hover("building0");
    expect([highlightRes[IRON], highlightProd[IRON]]).toEqual([true, true]);
    expect(row().style.background).toContain("rgba(0, 255, 0, 0.3)");
    expect(row().querySelector("#buildingAid_0 img")!.getAttribute("src")).toBe("ui/arrow_up_green.png");
    // The refresh draws from the flags, so the mark lasts while the pointer stays.
    state.currentUpdater();
    expect(row().style.background).toContain("rgba(0, 255, 0, 0.3)");
    hover("building0", "mouseleave");
    expect([highlightRes[IRON], highlightProd[IRON]]).toEqual([false, false]);
    expect(row().style.background).toContain("rgba(0, 255, 0, 0");
    expect(row().querySelector("#buildingAid_0")!.innerHTML).toBe("");
  });
});
