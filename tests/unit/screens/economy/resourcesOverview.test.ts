// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { showResourcesOverview, updateResourcesOverview } from "../../../../src/screens/economy/resourcesOverview";
import { resetOverviewFlags, view } from "../../../../src/kit/view";
import { Fleet } from "../../../../src/model/fleet";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import { buildings, buildingsChanged } from "../../../../src/model/building";
import { beauty } from "../../../../src/model/format";
import { production } from "../../../../src/rules/economy/production";
import { type Planet, planets } from "../../../../src/model/planet";
import { resources } from "../../../../src/model/resource";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { bid, el, freshGame, ownByPlayer, planet, res, text } from "../../fixtures/screenWorld";

/**
 * The non-null assertion checks nothing at run time, but a wrong id still ends the test with an
 * error, because click is then read from null.
 */
const click = (id: string) => el(id)!.click();
const height = (id: string) => el(id)!.style.minHeight;
/**
 * Read at each call, since every test gets its game from freshGame.
 */
const me = () => state.game!;
/** Resource lines the player sees now. */
const seen = () => resources.filter((r, i) => i < 48 && r.show(me())).length;

beforeEach(() => {
  freshGame();
  // The expansion flags live in view, outside the game, and outlast a closed screen. Without this
  // reset a row opened in one test would be open in the next and the expected heights would be
  // off.
  resetOverviewFlags();
});

describe("rows and the empty list", () => {
  it("lists the Empire row, then one row per planet of the player; without planets 'No planets to show'", () => {
    showResourcesOverview();
    expect(state.currentInterface).toBe("resourcesOverview");
    expect(text("empire_li")).toContain("Empire");
    expect(text("planet0")).toContain("Promision");
    expect(text("planet_overview_0")).toBe("Show overview ");

    // Empties the game's own list in place. The Empire row is still drawn and can be expanded,
    // with totals of zero.
    me().planets.length = 0;
    showResourcesOverview();
    expect(text("planet_list")).toContain("No planets to show");
    click("empire_overview");
    expect(text("total_res_empire_0")).toBe("0.00 (0.00/s)");
  });

  it("a click on a row's picture opens the planet by its id, not by its place in the list", () => {
    const second = planets[5];
    ownByPlayer(second);
    showResourcesOverview();
    // The list changes under the drawn rows: the start planet leaves it.
    me().planets.splice(0, 1);
    // The drawn rows are now out of step with the list: this planet was second and has become
    // first. An index stored in the row would miss it, its id does not.
    click(`planet_img_${second.id}`);
    expect(state.currentInterface).toBe("planetInterface");
    expect(state.currentPlanet).toBe(second);
    showResourcesOverview();
    click(`planet_int_${second.id}`);
    expect(state.currentPlanet).toBe(second);
  });
});

describe("planet rows", () => {
  it("expands into resource, energy and research lines with the heights of the layout", () => {
    const home = planets[0];
    home.resources[res("iron")] = 1500;
    home.globalProd[res("iron")] = 4;
    home.resourcesRequest[res("iron")] = 300;
    showResourcesOverview();
    click("planet_overview_0");
    expect(view.overview.overviewPlanetExpand[0]).toBe(true);
    // A collapsed row is 64 px high. Expanding adds 24 for each resource line on show and a fixed
    // 96, so the expected height follows the number of visible resources.
    expect(height("planet0")).toBe(`${64 + 24 * seen() + 96}px`);
    expect(text("planet_res_0_0")).toContain(`Iron:  - requested by queue ${beauty(300)}`);
    expect(text("total_res_0_0")).toBe("1.50K (+4.00/s)");
    // With a balance of 0.00 the efficiency reads as a full 100% and is drawn green.
    expect(text("total_res_0_energy")).toBe("0.00 (100% efficiency)");
    expect(el("total_res_0_energy")!.innerHTML).toContain("green_text");

    click("res_overview_0_0");
    expect(text("planet_res_0_0_0")).toBe(`Mining Plant 1 (+${beauty(production(buildings[0], home)[0])}/s)`);
    expect(text("planet_res_0_0_import")).toBe("Import/Export (0.00/s)");
    // One building line and the Import/Export line, 20 px each on a base of 52, make 92. The
    // planet's row then grows by the whole 92, on top of the 24 it already counts for this line.
    expect(height("planet_res_0_0")).toBe(`${52 + 20 + 20}px`);
    expect(height("planet0")).toBe(`${64 + 24 * seen() + 96 + 92}px`);

    click("res_overview_0_0");
    expect(text("res_overview_0_0")).toBe("Show overview ");
    // Closing the breakdown has to take back exactly what opening it added, or the row would grow
    // with each click.
    expect([height("planet_res_0_0"), height("planet0")]).toEqual(["24px", `${64 + 24 * seen() + 96}px`]);
    click("planet_overview_0");
    expect([height("planet0"), text("planet_overview_info_0")]).toEqual(["64px", ""]);
  });

  // The cases sit on the colour limits: 0.85 is still gold and 0.84 is red. Since yield / (yield /
  // 0.9) = 0.9, giving the collector the generator's yield divided by the ratio as its draw
  // produces the wanted efficiency.
  it.each([
    [1, "green_text", "100%"],
    [0.9, "gold_text", "90%"],
    [0.85, "gold_text", "85%"],
    [0.84, "red_text", "84%"],
  ])("colours the energy line by the energy ratio %d", (ratio, cls, pct) => {
    const home = planets[0];
    const generator = buildings[bid("generator")];
    const collector = buildings[bid("collector")];
    // Ample stock of everything keeps a shortage of inputs from affecting the two buildings.
    home.resources.fill(1e9);
    home.structure[generator.id].number = 1;
    home.structure[collector.id].number = 1;
    // The building records are shared by all tests in the file, so the figure changed below has to
    // be put back.
    const saved = collector.energy;
    // Yield over draw is the ratio; an effect on the record says so.
    collector.energy = -generator.energy / ratio;
    // Announces the edited record to the model; it is called again after the old figure is
    // restored, so that nothing worked out from the test's figure remains in use.
    buildingsChanged();
    try {
      showResourcesOverview();
      click("planet_overview_0");
      expect(el("total_res_0_energy")!.firstElementChild!.className).toBe(cls);
      expect(text("total_res_0_energy")).toContain(`(${pct} efficiency)`);
    } finally {
      collector.energy = saved;
      buildingsChanged();
    }
  });

  it("a switch turns the planet's stack off; the next refresh shows the shut picture and a rate of 0", () => {
    const home = planets[0];
    showResourcesOverview();
    click("planet_overview_0");
    click("res_overview_0_0");
    updateResourcesOverview();
    const rate = production(buildings[0], home)[0];
    // Makes sure there is a rate to lose; otherwise the 0.00/s at the end would prove nothing
    // about the switch.
    expect(rate).toBeGreaterThan(0);
    expect(text("planet_res_0_0_0")).toBe(`Mining Plant 1 (+${beauty(rate)}/s)`);
    click("planet_shut_0_0_0");
    expect(home.structure[0].active).toBe(false);
    // The click changes the planet; picture and rate are read again after this refresh.
    updateResourcesOverview();
    expect(el("planet_shut_0_0_0")!.getAttribute("src")).toBe("ui/shut.png");
    expect(text("planet_res_0_0_0")).toBe("Mining Plant 1 (0.00/s)");
  });

  it("the refresh rewrites stock, rates and counts into the lines drawn; a type built later waits for a redraw", () => {
    const home = planets[0];
    showResourcesOverview();
    click("planet_overview_0");
    click("res_overview_0_0");
    // Counted before the collector is built. The refresh writes into lines that exist and adds
    // none, so the count has to be the same afterwards.
    const lines = el("planet_res_building_0_0")!.children.length;
    home.resources[0] = 2e6;
    home.globalProd[0] = -3;
    home.structure[0].number = 4;
    home.structure[bid("collector")].number = 1;
    updateResourcesOverview();
    expect(text("total_res_0_0")).toBe("2.00M (-3.00/s)");
    expect(el("total_res_0_0")!.lastElementChild!.className).toBe("red_text");
    expect(text("planet_res_0_0_0")).toBe(`Mining Plant 4 (+${beauty(production(buildings[0], home)[0])}/s)`);
    expect(el("planet_res_building_0_0")!.children.length).toBe(lines);
  });
});

describe("remembered expansions", () => {
  it("reopening gives the same picture: two planets expanded, a line of the second, the Empire row", () => {
    const second = planets[5];
    ownByPlayer(second);
    showResourcesOverview();
    click(`planet_overview_0`);
    click(`planet_overview_${second.id}`);
    click(`res_overview_${second.id}_0`);
    click(`res_overview_${second.id}_energy`);
    click("empire_overview");
    click("res_overview_empire_research");
    // The complete markup is kept for comparison, so texts, heights and the state of each switch
    // all have to come back from the flags alone.
    const before = el("planet_list")!.innerHTML;
    state.currentInterface = "";
    showResourcesOverview();
    expect(el("planet_list")!.innerHTML).toBe(before);
  });

  it("a planet row collapsed and expanded by a click draws its lines collapsed, keeping their flags", () => {
    showResourcesOverview();
    click("planet_overview_0");
    click("res_overview_0_0");
    click("planet_overview_0");
    click("planet_overview_0");
    expect(text("res_overview_0_0")).toBe("Show overview ");
    // The flag says expanded while the line is drawn collapsed. Reopening the screen replays such
    // flags, a click on the planet's row does not, so the refresher cannot take a flag as proof
    // that a breakdown is there.
    expect(view.overview.overviewResourceExpand[0][0]).toBe(true);
    // The refresh finds no breakdown to write into.
    updateResourcesOverview();
    expect(text("planet_res_building_0_0")).toBe("");
  });

  it("replay skips the flag of a line that is not drawn now and the rows of planets no longer the player's", () => {
    const hidden = resources.findIndex((r, i) => i < 48 && !r.show(me()));
    // Covers two failures at once: findIndex gives -1 when no resource is hidden, and 0 would be
    // iron, whose line the test needs on show.
    expect(hidden).toBeGreaterThan(0);
    // The same object as in view, not a copy, so the writes below reach the screen. They are made
    // by hand because a line that is not drawn has no switch to click.
    const flags = view.overview.overviewResourceExpand;
    view.overview.overviewPlanetExpand[0] = true;
    flags[0][hidden] = true;
    flags[0][0] = true;
    view.overview.overviewPlanetExpand[7] = true;
    view.overview.overviewPlanetExpand.empire = true;
    flags.empire[hidden] = true;
    showResourcesOverview();
    expect(el(`planet_res_0_${hidden}`)).toBeNull();
    // The valid flag stands beside the one for the hidden line and is still replayed, so skipping
    // one does not end the replay.
    expect(text("res_overview_0_0")).toBe("Hide overview ");
    expect(el("planet7")).toBeNull();
    expect(text("empire_overview")).toBe("Hide overview ");
    // The flag of the foreign planet is passed over, not erased.
    expect(view.overview.overviewPlanetExpand[7]).toBe(true);
  });
});

describe("the Empire row", () => {
  /** Three planets of the player sharing the one stock of 1000 iron, in a name order unlike the list order. */
  function threePlanets(): Planet[] {
    const list = [planet("promision"), planets[9], planets[3]];
    // The first planet already belongs to the player and is left out.
    for (const p of list.slice(1)) ownByPlayer(p);
    // Written through one planet; the others show the same 1000, because the player's planets
    // share their stock.
    planets[0].resources[res("iron")] = 1000;
    return list;
  }

  it("counts the shared stock once and lists the planets holding it by name, each with that stock", () => {
    const list = threePlanets();
    list[0].globalProd[0] = 5;
    list[1].globalProd[0] = -2;
    showResourcesOverview();
    click("empire_overview");
    expect(height("empire_li")).toBe(`${64 + 24 * seen() + 96}px`);
    // The rates are added, 5 - 2 = 3, but the stock is not: three planets with the same 1000 would
    // otherwise read 3.00K.
    expect(text("total_res_empire_0")).toBe("1.00K (+3.00/s)");
    click("res_overview_empire_0");
    const lines = [...el("empire_res_building_0")!.querySelectorAll("[plt]")];
    const names = [...list].map((p) => p.name).sort();
    // Each line starts with the planet's name and a colon, so the part before it gives the order
    // in which the planets are listed.
    expect(lines.map((l) => l.textContent?.split(":")[0])).toEqual(names);
    for (const l of lines) expect(l.textContent).toContain("1.00K");
    expect(text("empire_res_0_0")).toBe(`Mining Plant 1 (+${beauty(production(buildings[0], list[0])[0])}/s)`);
    // The one building type takes 20 px and each of the three planets 20 more, on fixed parts of
    // 112 and 60: 252 px in all.
    expect(height("empire_res_0")).toBe(`${112 + 20 * 1 + 60 + 20 * 3}px`);

    // A planet line opens that planet.
    (lines[0] as HTMLElement).click();
    expect(state.currentPlanet?.name).toBe(names[0]);
  });

  it("transfers between the player's planets leave the Empire rate alone and show in the planet lines", () => {
    const [, a, b] = threePlanets();
    // An automatic route from a to b carrying all of a's iron output: a exports 7/s, b imports it.
    const route = new Fleet(0, "Route");
    route.ships[9] = 1;
    route.autoMap = { [a.id]: 0, [b.id]: 1 };
    route.autoPct[0] = true;
    route.autoRes[0][0] = 10000;
    // The real schedule is used here. A positive result confirms that the route was accepted;
    // without it the transfer figures below would have nothing to show.
    expect(fleetSchedule.push(route, a.id, a.id, b.id, "auto")).toBeGreaterThan(0);
    a.globalProd[0] = 7;
    b.globalProd[0] = -7;
    showResourcesOverview();
    click("empire_overview");
    click("res_overview_empire_0");
    expect(text("total_res_empire_0")).toBe("1.00K (0.00/s)");
    // The first bracket repeats globalProd and the second is the planet's share of the route,
    // negative for the sender and positive for the receiver. The Empire total adds 7 and -7 to 0.
    expect(text(`empire_res_plt_0_${a.id}`)).toBe(`${a.name}: 1.00K (+7.00/s) (-7.00/s)`);
    expect(text(`empire_res_plt_0_${b.id}`)).toBe(`${b.name}: 1.00K (-7.00/s) (+7.00/s)`);
  });

  it("the research breakdown lists research buildings and the planets with a positive rate", () => {
    const list = threePlanets();
    // Takes the first building that yields research and passes over placeholder records, so no
    // fixed id is needed.
    const lab = buildings.find((b) => b.researchPoint > 0 && b.name !== "placeholder")!;
    list[1].structure[lab.id].number = 2;
    list[1].globalProd.researchPoint = 6;
    me().researchPoint = 50;
    showResourcesOverview();
    click("empire_overview");
    expect(text("total_res_empire_research")).toBe("50.00 (6.00/s)");
    click("res_overview_empire_research");
    expect(text(`empire_res_research_${lab.id}`)).toContain(`${lab.displayName} 2`);
    expect(text(`empire_res_research_plt_${list[1].id}`)).toBe(`${list[1].name}: (+6.00/s)`);
    // This planet was given no research rate, so it gets no line.
    expect(el(`empire_res_research_plt_${list[0].id}`)).toBeNull();
    expect(text("res_overview_empire_research")).toBe("Hide overview ");
    // The switch carries its state in the name attribute: hide_ while the breakdown is open, exp_
    // once it is closed.
    expect(el("res_overview_empire_research")!.getAttribute("name")).toBe("hide_research");
    click("res_overview_empire_research");
    expect(el("res_overview_empire_research")!.getAttribute("name")).toBe("exp_research");
  });

  it("the refresh rewrites the totals and the breakdown lines; sorting by id follows the setting", () => {
    threePlanets();
    showResourcesOverview();
    click("empire_overview");
    click("res_overview_empire_0");
    // Written through the start planet again; the total and all three planet lines have to follow,
    // and the total still counts the stock once.
    planets[0].resources[0] = 5e6;
    updateResourcesOverview();
    expect(text("total_res_empire_0")).toBe("5.00M (0.00/s)");
    for (const l of el("empire_res_building_0")!.querySelectorAll("[plt]")) expect(l.textContent).toContain("5.00M");
    // The order is applied when the rows are drawn, so the setting is changed before the screen is
    // opened again.
    gameSettings.sortResName = false;
    showResourcesOverview();
    // Takes the direct children alone, because an expanded resource may hold list items of its own
    // that would mix into the order.
    const ids = [...el("empire_overview_info")!.querySelectorAll(":scope > li")].map((l) => l.id);
    expect(ids.slice(0, 2)).toEqual(["empire_res_0", "empire_res_1"]);
  });
});
