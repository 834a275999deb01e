// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPlaces, places, placesNames } from "../../../../src/model/places";
import { buildQuests, setQuestDone } from "../../../../src/model/quests";
import { exportPlanetBuildingInterface } from "../../../../src/screens/economy/buildingList";
import { exportRaceInterface, showTutorialInterface } from "../../../../src/screens/economy/guideScreens";
import { exportPlanetInterface } from "../../../../src/screens/economy/planetScreen";
import { visibleScreens } from "../../../../src/kit/screens";
import { planets } from "../../../../src/model/planet";
import { energyProduction } from "../../../../src/rules/economy/energy";
import { state } from "../../../../src/model/state";
import { screens } from "../../../../src/kit/screenRegistry";
import { el, freshGame, ownByPlayer, planet, text } from "../../fixtures/screenWorld";

vi.mock("../../../../src/rules/economy/energy", { spy: true });
const actual = await vi.importActual<typeof import("../../../../src/rules/economy/energy")>(
  "../../../../src/rules/economy/energy",
);
afterEach(() => vi.mocked(energyProduction).mockReset());

beforeEach(freshGame);

const shown = (id: string) => el(id)?.style.display !== "none";

describe("planet screen", () => {
  it("opens on a planet of the player with its refresher, alone on screen", () => {
    const p = planets[0];
    exportPlanetInterface(p);
    expect([state.currentInterface, state.currentPlanet]).toEqual(["planetInterface", p]);
    expect(visibleScreens()).toEqual(["planet_interface"]);
    expect((el("planet_visualizer") as HTMLImageElement).getAttribute("src")).toBe("img/promision/promision.png");
    expect(text("planet_info2_list")).toContain("Status");
    // The right column follows the stock at the next economy step.
    p.resources[0] = 1234;
    state.currentUpdater();
    expect(text("res_name_prod_0")).toContain("1.23K");
    expect(text("civis_name")).toContain("Controlled by ");
  });

  it("refreshes its own energy block, not the building list's copy with the same ids", () => {
    const p = planets[0];
    exportPlanetBuildingInterface("mining", p);
    exportPlanetInterface(p);
    vi.mocked(energyProduction).mockImplementation((q) => (q === p ? 42 : actual.energyProduction(q)));
    state.currentUpdater();
    expect(el("planet_info")!.querySelector("#planet_energy_production")!.textContent).toBe("42");
  });

  it("leaves a foreign planet without refresher, buttons or status, and its name white when unowned", () => {
    const free = planet("vasilis");
    exportPlanetInterface(free);
    const before = el("planet_info2_list")!.innerHTML;
    planets[0].resources[0] = 999;
    state.currentUpdater();
    expect(el("planet_info2_list")!.innerHTML).toBe(before);
    expect(text("civis_name")).toBe("");
    expect(el("planet_info_list")!.querySelector(".button")).toBeNull();
    expect(el("planet_info_list")!.querySelector("li span")!.className).toBe("white_text");
    // Vasilis unlocks a research: its lines stand in the right column.
    expect(text("planet_info2_list")).toContain("This planet unlocks: ");
  });

  it("hides the arrows with one planet and wraps through three", () => {
    exportPlanetInterface(planets[0]);
    expect([shown("planet_arrow_left"), shown("planet_arrow_right")]).toEqual([false, false]);
    const b = planet("vasilis");
    const c = planet("aequoreas");
    ownByPlayer(b);
    ownByPlayer(c);
    exportPlanetInterface(planets[0]);
    expect(shown("planet_arrow_left")).toBe(true);
    el("planet_arrow_left")!.click();
    expect(state.currentPlanet).toBe(c);
    el("planet_arrow_right")!.click();
    expect(state.currentPlanet).toBe(planets[0]);
  });

  it("opens diplomacy from a foreign owner's name only, never from the player's own", () => {
    const calls: unknown[] = [];
    screens.diplomacy = (c: unknown) => calls.push(c);
    exportPlanetInterface(planets[0]);
    el("civ_name")!.click();
    exportPlanetInterface(planet("mexager"));
    el("civ_name")!.click();
    expect(calls).toEqual([planet("mexager").civis]);
  });

  it("shows a place marker until it is investigated, then never again", () => {
    buildQuests([{ id: "q", name: "Q" }]);
    let done = 0;
    buildPlaces(
      [{ id: "ruin", name: "<b>Old Ruin</b>", planet: 0, quest: "q", description: "Dust", action: () => done++ }],
      (p, place) => planets[p].places.push(place),
    );
    exportPlanetInterface(planets[0]);
    const marker = el("planet_place_0")!;
    expect(marker.style.left).toBe("50%");
    marker.click();
    expect([done, marker.style.display, places[0].done]).toEqual([1, "none", true]);
    expect(text("popup_content")).toContain("<b>Old Ruin</b>");
    exportPlanetInterface(planets[0]);
    expect(el("planet_place_0")).toBeNull();
  });

  it("draws The City's open places only, and a marker whose mission closed since goes without a report", () => {
    const city = planet("mexager");
    exportPlanetInterface(city);
    // The throne's mission is not offered yet.
    expect(["planet_place_0", "planet_place_1", "planet_place_2", "planet_place_3"].map((id) => !!el(id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(el("planet_place_2")!.style.left).toBe("49%");
    expect(Number.parseFloat(el("planet_place_2")!.style.top)).toBeCloseTo(32.4, 9);
    setQuestDone("traum_0");
    const marker = el("planet_place_0")!;
    marker.click();
    expect([marker.style.display, places[placesNames.city_market].done]).toEqual(["none", false]);
    expect([el("popup_container")?.style.display, text("popup_content")]).toEqual(["none", ""]);
  });
});

describe("screens no step opens", () => {
  it("the text guide's links open the lists of the start planet", () => {
    showTutorialInterface();
    expect([state.currentInterface, visibleScreens()]).toEqual(["tutorialInterface", ["profile_interface"]]);
    el("here_methane")!.click();
    expect([state.currentInterface, state.currentPlanet]).toEqual(["planetBuildingInterface_prod", planets[0]]);
    exportRaceInterface();
    expect([state.currentInterface, visibleScreens()]).toEqual(["raceInterface", []]);
  });
});
