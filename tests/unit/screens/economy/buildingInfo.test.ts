// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GONE, showBuildingInfo, warpFleetToSolidad } from "../../../../src/screens/economy/buildingInfo";
import { exportPlanetBuildingInterface } from "../../../../src/screens/economy/buildingList";
import { gateAlphaCost } from "../../../../src/rules/fleets/spaceGates";
import { saveBase } from "../../../../src/saves/snapshot";
import { buildings, buildingsChanged } from "../../../../src/model/building";
import { type Planet, planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { screens } from "../../../../src/kit/screenRegistry";
import { bid, el, freshGame, planet, res, text, toastText } from "../../fixtures/screenWorld";
import { saveState } from "../../../../src/saves/saveState";

// The market the Trade Hub opens is watched, not drawn.
const market = vi.hoisted(() => ({ open: (_p: unknown): void => {} }));
vi.mock("../../../../src/screens/economy/marketScreen", async (original) => ({
  ...(await original<typeof import("../../../../src/screens/economy/marketScreen")>()),
  exportMarketInterface: (p: unknown) => market.open(p),
}));
const home = () => planets[0];
const lines = () => [...el("building_info_list")!.querySelectorAll("li.panel_line")].map((l) => l.textContent);

beforeEach(freshGame);
afterEach(() => {
  market.open = () => {};
});

/** A fleet in orbit as far as the gate reads it. */
function fleetAt(p: Planet, key: number, weight: number, ships = 3) {
  const f = { name: "Gate Test", civis: 0, ships: [ships], totalWeight: () => weight };
  (p.fleets as Record<number, unknown>)[key] = f;
  return f;
}

describe("production and cost lines", () => {
  it("shows per-unit figures, zero stack figures and the next price of a type with no unit", () => {
    showBuildingInfo(bid("methaneext"), 0);
    expect(text("building_info_name")).toBe("Methane Extractor(Active)");
    expect(lines()).toContain("Methane: 5.00/s (0.00/s tot)");
    expect(lines()).toContain(`Iron: ${home().structure[bid("methaneext")].cost(res("iron")).toFixed(2)}`);
    expect(el("time_button") ?? el("space_button") ?? el("trademarket_button")).toBeNull();
    expect(state.currentBuildingId).toBe(bid("methaneext"));
  });

  it("hides an extractor's product the planet lacks but keeps its inputs and energy", () => {
    const collector = buildings[bid("collector")];
    const water = res("water");
    collector.resourcesProd[water] = -1;
    buildingsChanged();
    try {
      home().baseResources[res("uranium")] = 0;
      showBuildingInfo(collector.id, 0);
      const all = lines().join("|");
      expect(all).toContain("Titanium: ");
      expect(all).not.toContain("Uranium: ");
      expect(all).toContain("Water: -5.00/s (0.00/s tot)");
      expect(all).toContain("Energy: -50.00/s (0.00/s tot)");
    } finally {
      collector.resourcesProd[water] = 0;
      buildingsChanged();
    }
  });

  it.each([
    ["solar", { orbit: 2 }, "Energy: 12.50/s (0.00/s tot)"],
    ["cryolab", { temp: -100 }, "Research points: 500.0/s(1.00K/s tot)"],
  ])("%s reads the planet's physics", (key, info, line) => {
    Object.assign(home().info, info);
    home().structure[bid(key)].number = key === "cryolab" ? 2 : 0;
    showBuildingInfo(bid(key), 0);
    expect(lines()).toContain(line);
  });

  it("reddens a price the stock does not cover", () => {
    showBuildingInfo(0, 0);
    const cost = [...el("building_info_list")!.querySelectorAll("li")].find((l) =>
      l.textContent?.startsWith("Iron: 11"),
    )!;
    expect([...cost.querySelectorAll("span")].map((s) => s.className)).toEqual(["red_text", "red_text"]);
  });

  it("flips the card with Expand/Collapse and reopens the list", () => {
    exportPlanetBuildingInterface("mining", home());
    showBuildingInfo(0, 0);
    expect(text("bshowui_0")).toBe("Collapse UI");
    el("bshowui_0")!.click();
    expect(home().structure[0].showUI).toBe(false);
    expect(el("building0")!.style.minHeight).toBe("32px");
    expect(el("building_info_list")!.innerHTML).toBe("");
    expect(state.currentInterface).toBe("planetBuildingInterface_mining");
  });
});

describe("special buildings", () => {
  it("prices the gate by the square root of its units", () => {
    home().structure[bid("space_machine")].number = 4;
    showBuildingInfo(bid("space_machine"), 0);
    expect(text("space_button")).toContain("(200.00K weight per antimatter)");
    expect([gateAlphaCost(2.5e5, 4), gateAlphaCost(2e5, 4)]).toEqual([2, 1]);
  });

  it("warps a fleet to Solidad for antimatter, or refuses without changing anything", () => {
    const p = home();
    const solidad = planet("solidad");
    const antimatter = res("antimatter");
    p.structure[bid("space_machine")].number = 4;
    const f = fleetAt(p, 1, 2.5e5);
    p.resources[antimatter] = 1;
    expect(warpFleetToSolidad(p, 1)).toBe(false);
    expect([p.fleets[1], p.resources[antimatter]]).toEqual([f, 1]);
    expect(toastText()).toBe("Not enough antimatter to move this fleet");
    p.resources[antimatter] = 2;
    expect(warpFleetToSolidad(p, 1)).toBe(true);
    expect([p.fleets[1], p.resources[antimatter]]).toEqual([undefined, 0]);
    expect(Object.values(solidad.fleets)).toContain(f);
    expect([toastText(), state.currentInterface]).toEqual(["Fleet moved to Solidad", "planetBuildingInterface_other"]);
  });

  it("re-checks at the click that the building still stands (a stale panel after a wipe)", () => {
    const gate = bid("space_machine");
    const hub = bid("tradehub");
    const opened: unknown[] = [];
    screens.fleetList = (c: unknown) => opened.push(c);
    market.open = (p: unknown) => opened.push(p);
    home().structure[gate].number = 1;
    home().structure[hub].number = 1;
    showBuildingInfo(hub, 0);
    el("trademarket_button")!.click();
    expect(opened).toEqual([home()]);
    showBuildingInfo(gate, 0);
    home().structure[gate].number = 0;
    el("space_button")!.click();
    expect(opened).toEqual([home()]);
    expect(toastText()).toBe(GONE);
    expect(el("building_info_list")!.innerHTML).toBe("");
    // A warp picked before the wipe is refused too.
    fleetAt(home(), 1, 10);
    home().resources[res("antimatter")] = 100;
    expect(warpFleetToSolidad(home(), 1)).toBe(false);
    expect(home().fleets[1]).toBeDefined();
  });

  it("asks before a time travel with the points it would pay, and its Ok travels", () => {
    saveBase();
    const g = state.game!;
    g.techPoints = 10;
    g.researchPoint = 4 * 2e11; // ln(1 + 4) / ln 5 = 1, so TP = 10 + 2 × influence 1
    home().structure[bid("time_machine")].number = 1;
    showBuildingInfo(bid("time_machine"), 0);
    el("time_button")!.click();
    expect(text("popup_content")).toContain("After traveling in time you will get 12.00 Technology Points");
    const ok = [...document.querySelectorAll<HTMLElement>("#popup .popup_button")].find((b) => b.textContent === "Ok")!;
    ok.click();
    expect([state.game!.timeTravelNum, state.game!.techPoints]).toEqual([1, 12]);
    expect(el("popup_container")!.style.display).toBe("none");
    saveState.snapshot.internalSave = "sdf";
  });
});
