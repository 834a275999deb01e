// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { civisName } from "../../../src/model/game";
import {
  planetEnergyInfo,
  planetEnergyInfoUpdater,
  planetResources,
  planetResourcesMultiplier,
  planetResourcesUpdater,
} from "../../../src/kit/planetPanels";
import { giveToTheEmpire, planetInfo } from "../../../src/screens/economy/planetScreen";
import { Fleet } from "../../../src/model/fleet";
import { type Planet, planets } from "../../../src/model/planet";
import { energyConsumption, energyMalus, energyProduction } from "../../../src/rules/economy/energy";
import { highlightCons, highlightProd, highlightRes, resNum } from "../../../src/model/resource";
import { gameSettings } from "../../../src/model/settings";
import { state } from "../../../src/model/state";
import { el, freshGame, missionDone, ownByPlayer, planet, res, text, toastText } from "../fixtures/screenWorld";
import { travelTo } from "../../../src/rules/traffic/travel";

vi.mock("../../../src/rules/economy/energy", { spy: true });
const actual = await vi.importActual<typeof import("../../../src/rules/economy/energy")>(
  "../../../src/rules/economy/energy",
);

beforeEach(freshGame);
afterEach(() => {
  for (const f of [energyProduction, energyConsumption, energyMalus]) vi.mocked(f).mockReset();
});

/** A document fragment of panel markup, to read by id and class. */
function dom(html: string): HTMLElement {
  const ul = document.createElement("ul");
  ul.innerHTML = html;
  return ul;
}

/** Fixes a planet's energy balance for the test. */
function energy(p: Planet, prod: number, cons: number): void {
  vi.mocked(energyProduction).mockImplementation((q) => (q === p ? prod : actual.energyProduction(q)));
  vi.mocked(energyConsumption).mockImplementation((q) => (q === p ? cons : actual.energyConsumption(q)));
  vi.mocked(energyMalus).mockImplementation((q) =>
    q === p ? (cons === 0 ? 1 : Math.min(1, Math.max(0, prod / -cons))) : actual.energyMalus(q),
  );
}

describe("efficiency colour and figure", () => {
  it.each([
    [0, 0, "green_text", "100%"],
    [50, 0, "green_text", "100%"],
    [999, -1000, "gold_text", "99.9%"],
    [85, -100, "gold_text", "85%"],
    [84, -100, "red_text", "84%"],
    [0, -100, "red_text", "0%"],
  ])("production %d against consumption %d", (prod, cons, cls, pct) => {
    const p = planets[0];
    energy(p, prod, cons);
    const block = dom(planetEnergyInfo(p));
    const eff = block.querySelector("#planet_energy_efficiency")!;
    expect([eff.className, eff.textContent]).toEqual([cls, pct]);
    expect(block.querySelector("#planet_energy_balance")!.className).toBe(cls);
  });
});

describe("energy block", () => {
  it("rounds differently at the first drawing and at every refresh", () => {
    const p = planets[0];
    energy(p, 10.5, -3.2);
    document.getElementById("planet_info_list")!.innerHTML = planetEnergyInfo(p);
    const figures = () => ["planet_energy_production", "planet_energy_consumption", "planet_energy_balance"].map(text);
    expect(figures()).toEqual(["10", "3", "7"]);
    planetEnergyInfoUpdater([p]);
    expect(figures()).toEqual(["10", "4", "6"]);
  });

  it("shows the research line only when the first drawing finds research output", () => {
    const p = planets[0];
    document.getElementById("planet_info_list")!.innerHTML = planetEnergyInfo(p);
    p.globalProd.researchPoint = 12;
    planetEnergyInfoUpdater([p]);
    expect(el("planet_rs_prod")).toBeNull();
    document.getElementById("planet_info_list")!.innerHTML = planetEnergyInfo(p);
    expect(text("planet_rs_prod")).toBe("+12.00/s");
  });

  it("adds the population lines for any planet when population is on", () => {
    const p = planets[0];
    gameSettings.populationEnabled = true;
    p.population = 1000;
    p.globalProd.population = 0;
    p.populationRatio = 0.5;
    const block = dom(planetEnergyInfo(planet("vasilis")) + planetEnergyInfo(p));
    expect(block.querySelectorAll("#popul").length).toBe(2);
    expect(block.querySelectorAll("#planet_energy_production").length).toBe(1);
    const own = dom(planetEnergyInfo(p));
    expect(own.querySelector("#popul")!.textContent).toBe("1.00K (+0.50/s)");
    expect(own.querySelector("#popGrow")!.textContent).toBe("5.00%/y");
  });
});

describe("planet information column", () => {
  const names = (html: string) => dom(html).querySelector("li")!;

  it("colours the name by owner and marks the capital", () => {
    const foreign = planet("mexager");
    const free = planet("solidad");
    const second = planet("orpheus");
    ownByPlayer(second);
    expect(names(planetInfo(planets[0]).html).textContent).toBe("Promision");
    expect(names(planetInfo(planets[0]).html).querySelector("span")!.className).toBe("gold_text");
    expect(dom(planetInfo(planets[0]).html).textContent).toContain("(Capital)");
    expect(names(planetInfo(second).html).querySelector("span")!.className).toBe("blue_text");
    expect(names(planetInfo(free).html).querySelector("span")!.className).toBe("white_text");
    expect(names(planetInfo(foreign).html).querySelector("span")!.className).toBe("red_text");
  });

  it("escapes a planet name from a save", () => {
    const p = planets[0];
    p.name = '<img src=x onerror="alert(1)">';
    const html = planetInfo(p).html;
    expect(html).not.toContain("<img src=x");
    expect(dom(html).querySelector("li")!.textContent).toBe(p.name);
  });

  it("gives a planet not the player's its physics and multipliers but no energy, buttons or resources", () => {
    const foreign = planet("vasilis");
    const info = planetInfo(foreign);
    const block = dom(info.html);
    expect(block.textContent).toContain("Type: Ice planet");
    expect(block.textContent).toContain("Temperature: -21 °C");
    expect(block.textContent).toContain("Orbital Distance: 2.9 AU");
    expect(block.querySelector("#planet_energy_production")).toBeNull();
    expect(info.buttons).toEqual([]);
    expect(planetResources(foreign)).toBe("");
    const tournament = planetInfo(planet("teleras"));
    expect(tournament.buttons.map((b) => b.id)).toEqual(["planet_tournament_button"]);
  });

  it("offers the owner's buttons by their conditions", () => {
    const ids = (p: Planet) => planetInfo(p).buttons.map((b) => b.id);
    expect(ids(planets[0])).toEqual(["planet_buildings_button"]);
    state.game!.timeTravelNum = 1;
    expect(ids(planets[0])).toEqual([
      "planet_buildings_button",
      "planet_export_setup_button",
      "planet_import_setup_button",
    ]);
    missionDone("traum_7");
    // The start planet never offers "Give to the Empire"; any other planet of the player does.
    expect(ids(planets[0])).not.toContain("planet_give_button");
    const second = planet("orpheus");
    ownByPlayer(second);
    expect(ids(second)).toContain("planet_give_button");
  });

  it("lists the multipliers of visible resources in id order", () => {
    const lines = [...dom(planetResourcesMultiplier(planet("orpheus"))).querySelectorAll("li")].map((l) => [
      l.textContent,
      l.querySelector("span")!.className,
    ]);
    // Iron is an ore Orpheus lacks (red, x0.00); methane an ore it holds (label colour); technetium (hidden)
    // is not listed.
    expect(lines[0]).toEqual(["Iron:x0.00", "red_text"]);
    expect(lines).toContainEqual(["Methane:x3.00", "blue_text"]);
    expect(lines.map((l) => l[0]).some((t) => String(t).startsWith("Technetium"))).toBe(false);
  });
});

describe("Give to the Empire", () => {
  beforeEach(() => missionDone("traum_7"));

  it("refuses the player's last planet and changes nothing", () => {
    const only = planet("orpheus");
    ownByPlayer(only);
    state.game!.planets.splice(state.game!.planets.indexOf(0), 1);
    planets[0].civis = null;
    expect(giveToTheEmpire(only)).toBe(false);
    expect(only.civis).toBe(0);
    expect(toastText()).toContain("You cannot give away your last planet!");
  });

  it("moves the capital when the capital is given away", () => {
    const capital = planet("orpheus");
    ownByPlayer(capital);
    state.game!.capital = capital.id;
    state.capital = capital.id;
    expect(giveToTheEmpire(capital)).toBe(true);
    expect(capital.civis).toBe(civisName.traum);
    expect([state.game!.capital, state.capital]).toEqual([0, 0]);
    expect(state.currentInterface).toBe("planetInterface");
  });

  it("refuses a planet that is no longer the player's (a stale screen)", () => {
    const p = planet("mexager");
    const owner = p.civis;
    expect(giveToTheEmpire(p)).toBe(false);
    expect(p.civis).toBe(owner);
    expect(toastText()).toContain("You do not own this planet!");
  });
});

describe("resource status list", () => {
  const rows = (html: string) => [...dom(html).querySelectorAll("li")];
  const ids = (html: string) => rows(html).map((r) => Number(r.id.replace("res_name_div_", "")));

  it("lists visible resources and held ones, by name or by id", () => {
    const p = planets[0];
    const oxygen = res("oxygen");
    p.resources[oxygen] = 3;
    const byName = ids(planetResources(p));
    expect(byName).toContain(oxygen); // never visible, but held
    expect(byName).toContain(res("fuel")); // visible and lacking: stock 0
    expect(byName).not.toContain(res("titanium"));
    expect(byName.indexOf(res("fuel"))).toBeLessThan(byName.indexOf(res("iron")));
    gameSettings.sortResName = false;
    const byId = ids(planetResources(p));
    expect(byId).toEqual([...byId].sort((a, b) => a - b));
    expect(byId.every((r) => r < resNum)).toBe(true);
  });

  it.each([
    [2.5, "green_text", "(+2.50/s)"],
    [0, "gray_text", "(0.00/s)"],
    [-1.5, "red_text_italic", "(-1.50/s)"],
  ])("shows an own rate of %d in its colour", (rate, cls, shown) => {
    const p = planets[0];
    p.globalProd[0] = rate;
    const row = rows(planetResources(p)).find((r) => r.id === "res_name_div_0")!;
    const span = row.querySelector("#res_name_prod_0 > span")!;
    expect([span.className, span.textContent]).toEqual([cls, shown]);
  });

  it("adds the transfer and empire brackets only when they are not 0", () => {
    const p = planets[0];
    const iron = () => rows(planetResourcesUpdater([p])).find((r) => r.id === "res_name_div_0")!;
    expect(iron().querySelectorAll(".purple_text, .pink_text").length).toBe(0);
    // A route fleet bringing 40 iron a trip from Vasilis on a 50 s trip there and back: 4 a second at idleBon 5.
    const route = new Fleet(0, "Route");
    route.ships[102] = 1;
    route.type = "auto";
    route.autoMap = { 0: 0, 1: 1 };
    route.autoRes[1][0] = 40;
    travelTo(route, 0, 1);
    state.game!.totalProd[0] = -2;
    const brackets = [...iron().querySelectorAll(".purple_text, .pink_text")].map((s) => [s.className, s.textContent]);
    expect(brackets).toEqual([
      ["purple_text", "(+4.00/s)"],
      ["pink_text", "(-2.00/s)"],
    ]);
  });

  it("tints a row from the building-aid flags, production first", () => {
    const p = planets[0];
    highlightRes[0] = true;
    highlightProd[0] = true;
    highlightRes[4] = true;
    highlightCons[9] = true;
    const list = rows(planetResources(p));
    const row = (r: number) => list.find((x) => x.id === `res_name_div_${r}`)!;
    expect(row(0).style.background).toContain("rgba(0, 255, 0, 0.3)");
    expect(row(0).querySelector("#buildingAid_0 img")!.getAttribute("src")).toBe("ui/arrow_up_green.png");
    expect(row(9).querySelector("#buildingAid_9 img")!.getAttribute("src")).toBe("ui/arrow_down_red.png");
    expect(row(4).style.background).toContain("rgba(75, 129, 156, 0.3)");
    expect(row(4).querySelector("#buildingAid_4")!.innerHTML).toBe("");
    expect(row(1).style.background).toBe("");
  });
});
