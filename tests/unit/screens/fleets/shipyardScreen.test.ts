// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { researches, researchesName } from "../../../../src/model/research";
import { visibleScreens } from "../../../../src/kit/screens";
import { exportShipyardInterface, updateShipyardPanel } from "../../../../src/screens/fleets/shipyardScreen";
import { planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { bid, el, freshGame, ownByPlayer, planet, res, text, toastText } from "../../fixtures/screenWorld";

/**
 * Drives the shipyard screen as a player would: set the buildings and stock, open the screen, type
 * amounts, click, then read the page and the planet's state. Bought ships collect in the planet's
 * shipyardFleet, the visit fleet, which each opening replaces and which enters orbit only with its
 * first purchase. Amount boxes are clamped when left, so typing has to send its events before a
 * button is clicked. The panel tests cover a class's statistics and costs, and the arrows between
 * planets.
 */
const ZB03 = 1; // steel 80000, titanium 5000
const home = () => planets[0];
/**
 * Sets the building count directly, without cost or research; the screen must be opened or
 * refreshed afterwards to show it.
 */
const shipyards = (n: number) => {
  home().structure[bid("shipyard")].number = n;
};
/**
 * Clears the whole stock first, so a resource left out of the argument is 0 and stock({}) leaves
 * the planet with nothing.
 */
const stock = (amounts: Record<string, number>) => {
  home().resources.fill(0);
  for (const [name, v] of Object.entries(amounts)) home().resources[res(name)] = v;
};
const box = (id: string) => el(id) as HTMLInputElement;
/** The player types the text into the box and leaves it. */
function type(id: string, value: string): void {
  // Code that sets a value fires no events, so the two a browser would send while typing and on
  // leaving the box follow by hand.
  box(id).value = value;
  box(id).dispatchEvent(new Event("input"));
  box(id).dispatchEvent(new Event("change"));
}

beforeEach(() => {
  freshGame();
  // The settings are shared between tests, and one test turns this one off, so both are set again
  // here.
  gameSettings.allShipres = true;
  gameSettings.shipSorted = false;
  shipyards(1);
});

describe("opening the shipyard", () => {
  it("lists the unlocked classes with their controls and the class one shipyard away as locked", () => {
    stock({ steel: 80000, titanium: 5000 });
    exportShipyardInterface(home());
    expect([state.currentInterface, visibleScreens()]).toEqual(["shipyardInterface", ["shipyard_interface"]]);
    const rows = [...el("shipyard_list")!.children].map((r) => [r.id, r.className.split(" ")[0]]);
    // With one shipyard, classes 0 and 1 are open and class 2 is shown as locked; later classes
    // get no row. Class 0 is red because the stock holds no iron.
    expect(rows).toEqual([
      ["shipyard0", "red_button"], // Vitha needs iron
      ["shipyard1", "button"],
      ["shipyard_locked2", "red_button"],
    ]);
    expect(text("shipyard_locked2")).toBe("ZB-04 Hauler - Unlocked by Shipyard 2");
    expect(text("shipyard1")).toContain("ZB-03 Small Cargo 0");
    expect([box("sh_buildt_1").value, box("sh_dismantlet_1").value]).toEqual(["0", "0"]);
    expect(el("sh_build10_1")).toBeNull(); // fixed-amount buttons are the desktop page's
    // The visit fleet exists but is not in orbit before its first purchase.
    const visit = home().shipyardFleet!;
    expect(visit.name).toBe("Fleet Y0-D0");
    // Until something is bought, the fleet hangs on the planet alone and is missing from its
    // orbit.
    expect(Object.values(home().fleets)).not.toContain(visit);
  });

  it("shows the shipyard count, the energy block and, unless asked for all, the resources ships cost", () => {
    stock({ iron: 10, graphite: 20 });
    exportShipyardInterface(home());
    const mini = el("shipyard_mini_list")!;
    expect(text("shipyard_level")).toBe("1");
    expect(["energy_prod", "energy_cons", "balance", "efficiency"].every((id) => mini.querySelector(`#${id}`))).toBe(
      true,
    );
    expect(mini.querySelector(`#res_name_div_${res("graphite")}`)).not.toBeNull();
    gameSettings.allShipres = false;
    exportShipyardInterface(home());
    // Graphite is in stock, but no ship costs it, so it goes once the setting is off; iron stays
    // because ships need it.
    expect(mini.querySelector(`#res_name_div_${res("graphite")}`)).toBeNull();
    expect(mini.querySelector(`#res_name_div_${res("iron")}`)).not.toBeNull();
    // The refresher rewrites the figures in place.
    home().resources[res("iron")] = 4321;
    // Changed behind the open screen, so the new figures can only come from updateShipyardPanel.
    shipyards(3);
    updateShipyardPanel();
    expect(text(`res_name_prod_${res("iron")}`)).toContain("4.32K");
    expect(text("shipyard_level")).toBe("3");
    expect(el("shipyard_arrow_mini_left")!.style.display).toBe("none");
  });
});

describe("building and dismantling in the rows", () => {
  it("clamps a typed amount to what the stock pays for, builds that many into the visit fleet and dismantles", () => {
    stock({ steel: 250000, titanium: 100000 });
    // 400 days are one year of 365 and 35 days more, which gives the Y1-D35 in the fleet's name.
    state.game!.days = 400;
    exportShipyardInterface(home());
    type("sh_buildt_1", "9999");
    // Steel pays for 250000 / 80000 = 3 whole ships and titanium for 20, so the scarcer one sets
    // the limit.
    expect(box("sh_buildt_1").value).toBe("3");
    el("sh_buildc_1")!.click();
    const visit = home().shipyardFleet!;
    // Three ships cost 240000 steel, leaving 10000. That is too little for a fourth, so the row
    // turns red below.
    expect([visit.ships[ZB03], home().resources[res("steel")]]).toEqual([3, 10000]);
    expect(home().fleets[1]).toBe(visit);
    expect(visit.name).toBe("Cargo Fleet Y1-D35");
    expect(text("sh_count_1")).toBe("3");
    expect(box("sh_buildt_1").value).toBe("0");
    expect(el("shipyard1")!.classList.contains("red_button")).toBe(true);
    // The row click fills the information panel too.
    expect(text("shipyard_info_name")).toBe("ZB-03 Small Cargo");

    type("sh_dismantlet_1", "5 please");
    // The number is read from the front of the text, giving 5, and then cut to the 3 ships in the
    // visit fleet.
    expect(box("sh_dismantlet_1").value).toBe("3");
    type("sh_dismantlet_1", "2");
    el("sh_dismantlec_1")!.click();
    // Dismantling returns the full price: 10000 + 2 x 80000 = 170000 steel.
    expect([visit.ships[ZB03], home().resources[res("steel")]]).toEqual([1, 170000]);
    expect(toastText()).toBe("Ships dismantled!");
  });

  it("refuses a purchase the stock cannot pay with the toast, and an amount of 0 dismantles nothing", () => {
    stock({ steel: 1000 });
    exportShipyardInterface(home());
    type("sh_buildt_1", "4");
    // 1000 steel doesn't pay for one ship, so the box falls to 0 and the build click is refused.
    expect(box("sh_buildt_1").value).toBe("0");
    el("sh_buildc_1")!.click();
    expect(toastText()).toBe("There are not enough resources!");
    expect(Object.values(home().fleets)).not.toContain(home().shipyardFleet);
    el("sh_dismantlec_1")!.click();
    expect(toastText()).toBe("Ships dismantled!");
    // The toast appears for an amount of 0 too, so the unchanged stock is what shows that nothing
    // was dismantled.
    expect(home().resources[res("steel")]).toBe(1000);
  });

  it("makes a new visit fleet at each opening: ships of the earlier visit stay out of reach", () => {
    stock({ steel: 1e6, titanium: 1e6 });
    exportShipyardInterface(home());
    type("sh_buildt_1", "2");
    el("sh_buildc_1")!.click();
    const first = home().shipyardFleet!;
    exportShipyardInterface(home());
    // The second opening replaced the fleet object. The new one has no ships, so the dismantle box
    // is clamped to 0 while the first fleet keeps its 2.
    expect(home().shipyardFleet).not.toBe(first);
    type("sh_dismantlet_1", "2");
    expect(box("sh_dismantlet_1").value).toBe("0");
    expect(first.ships[ZB03]).toBe(2);
  });
});

describe("the planet panel's shipyard pictures", () => {
  it("builds or dismantles one shipyard and opens the screen again with one row more or less", () => {
    researches[researchesName.astronomy].level = 1; // the shipyard building's research
    stock({ steel: 1e9, titanium: 1e9 });
    exportShipyardInterface(home());
    const visit = home().shipyardFleet;
    // Each click looks the picture up again, because the screen is opened anew after a change in
    // the number of shipyards.
    el("shipyard_build")!.click();
    expect(text("shipyard_level")).toBe("2");
    expect(el("shipyard2")).not.toBeNull();
    expect(el("shipyard_locked3")).not.toBeNull();
    // The reopening also brings a new visit fleet.
    expect(home().shipyardFleet).not.toBe(visit);
    el("shipyard_dismantle")!.click();
    el("shipyard_dismantle")!.click();
    expect(text("shipyard_level")).toBe("0");
    // The count is already 0 after two clicks from 2, so the third is refused and can't go below
    // it.
    el("shipyard_dismantle")!.click();
    expect(toastText()).toBe("There are no buildings to dismantle!");
    stock({});
    el("shipyard_build")!.click();
    expect(toastText()).toBe("There are not enough resources!");
  });
});

describe("the information panel", () => {
  it("shows a class's statistics and its cost against the stock of the moment", () => {
    // Iron covers the 50000 needed, steel falls short of 80000, and titanium is 0, so the cost
    // lines show both outcomes.
    stock({ iron: 60000, steel: 10 });
    exportShipyardInterface(home());
    el("shipyard0")!.click();
    expect(text("shipyard_info_name")).toBe("Vitha Colonial Ship");
    const lines = [...el("shipyard_info_list")!.querySelectorAll("li")].map((li) => li.textContent);
    expect(lines).toEqual([
      "",
      "Information",
      "Type: Colonial Ship",
      "HP: 1.00",
      "Power: 0.00",
      "Weapon: Unarmed",
      "Damage Reduction: 0.01%",
      "Speed: 0.8",
      "Weight: 2.00",
      "Storage: 800.0",
      "\u00a0",
      "Cost",
      "Iron: 50.00K",
      "Steel: 80.00K",
      "Titanium: 5.00K",
    ]);
    // Picks the last three items, the cost lines, with two spans each. A cost the stock covers is
    // blue and white; one it can't pay is red in both.
    const spans = el("shipyard_info_list")!.querySelectorAll("li:nth-last-child(-n+3) span");
    expect([...spans].map((s) => s.className)).toEqual([
      "blue_text",
      "white_text",
      "red_text",
      "red_text",
      "red_text",
      "red_text",
    ]);
    expect(el("shipyard_info_list")!.querySelector("img")!.getAttribute("src")).toBe(
      "img/ships/vitha_colonial_ship.png",
    );
  });

  it("opens for a foreign planet without owner test but its arrows do nothing there", () => {
    const two = planet("vasilis");
    // A second planet of the player gives the arrows somewhere to go, so the right one is visible.
    ownByPlayer(two);
    exportShipyardInterface(home());
    expect(el("shipyard_arrow_mini_right")!.style.display).toBe("");
    el("shipyard_arrow_mini_right")!.click();
    expect(state.currentPlanet).toBe(two);
    // An owner of 0 is the player, and a null or undefined one means uninhabited; what is left
    // belongs to someone else.
    const foreign = planets.find((p) => p.civis !== 0 && p.civis != null)!;
    exportShipyardInterface(foreign);
    el("shipyard_arrow_mini_right")!.click();
    // The screen did open for the foreign planet, but the arrow click leaves it as the current
    // one.
    expect(state.currentPlanet).toBe(foreign);
  });
});
