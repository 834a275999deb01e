// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { civis } from "../../../../src/model/game";
import { researches, researchesName } from "../../../../src/model/research";
import { hopsBetween, planetHops, routeHops, UNREACHABLE } from "../../../../src/rules/fleets/mapVisibility";
import {
  exportMapInterface,
  mapMarkup,
  pickDestination,
  planetTooltip,
  routeGeometry,
  routeTimes,
  routeTooltip,
  zoomIn,
  zoomOut,
} from "../../../../src/screens/fleets/starMap";
import { planets, planetsName } from "../../../../src/model/planet";
import { nebulas, routes } from "../../../../src/model/routes";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { captureConsole } from "../../fixtures/consoleLines";
import { el, freshGame, text } from "../../fixtures/screenWorld";

/**
 * Writes to the imported researches object, which outlives a single test, so afterEach puts the
 * level back to 0. The tests below treat this level as the number of hops the map shows.
 */
const level = (n: number) => {
  researches[researchesName.astronomy].level = n;
};
const id = (key: string) => planetsName[key];
/**
 * Reads planet ids from the name attribute, in document order. The pdiv element ids can't serve
 * here because they number places in the nebula's planet list.
 */
const drawnPlanets = () =>
  [...el("map_icon_container")!.querySelectorAll(".pnebula")].map((d) => Number(d.getAttribute("name")));
const drawnRoutes = () => [...el("map_icon_container")!.querySelectorAll(".map_route")].map((d) => d.id);

let lines: string[] = [];
// A divisor of 1 makes a planet's pixel position equal its map coordinate, which the 64px checks
// rely on. The setting is shared between tests, so a zoom left by one would shift the positions in
// the next.
beforeEach(() => {
  freshGame();
  gameSettings.mapzoomlevel = 1;
  lines = captureConsole();
});
afterEach(() => {
  level(0);
  vi.restoreAllMocks();
});

describe("zoom", () => {
  it("steps by 0.2 and stays between 1 and 2", () => {
    let z = 1;
    // Five steps run 1.2, 1.4, 1.6, 1.8, 2. Adding 0.2 repeatedly can leave a rounding error,
    // hence the close comparison here, while the next step must land on exactly 2.
    for (let i = 0; i < 5; i++) z = zoomOut(z);
    expect(z).toBeCloseTo(2, 12);
    expect(zoomOut(z)).toBe(2);
    expect(zoomOut(2)).toBe(2);
    expect(zoomIn(1)).toBe(1);
    expect(zoomIn(2)).toBeCloseTo(1.8, 12);
  });

  it("stores the divisor from the header icons and redraws at it", () => {
    level(3);
    exportMapInterface(nebulas[0]);
    // Looks the element up again on each call, since a zoom click redraws the map and an element
    // kept from before could be stale.
    const left = () => el("pdiv0")!.style.left;
    expect(left()).toBe("64px");
    el("map_zoom_m")!.click();
    expect(gameSettings.mapzoomlevel).toBeCloseTo(1.2, 12);
    // The value is a divisor, so raising it shrinks the map: 64 / 1.2 = 53.333px, rounded to three
    // decimals.
    expect(left()).toBe(`${Math.round((64 / 1.2) * 1000) / 1000}px`);
    // The first click goes from 1.2 back to 1 and the second meets the lower limit, so the divisor
    // and the position stay at their starting values.
    el("map_zoom_p")!.click();
    el("map_zoom_p")!.click();
    expect([gameSettings.mapzoomlevel, left()]).toEqual([1, "64px"]);
  });
});

describe("what the player sees", () => {
  it("counts hops from the capital, across the maps through Xora, Solidad and Volor", () => {
    const toXora = hopsBetween(0, id("xora"));
    expect(toXora).toBe(11);
    expect(planetHops(0)).toBe(0);
    // Crossing from Xora to Solidad adds no hop of its own, so both count 11. The third map adds
    // the leg from Solidad to Volor on top of that.
    expect(planetHops(id("solidad"))).toBe(toXora);
    expect(planetHops(id("xirandrus"))).toBe(toXora + hopsBetween(id("solidad"), id("volor")));
  });

  it("counts a planet unreachable when a leg of the sum has no path", () => {
    // Nothing joins two maps: an entry for a planet of another map is never there.
    expect(planets[0].shortestPath[id("solidad")]).toBeUndefined();
    expect(hopsBetween(0, id("solidad"))).toBe(UNREACHABLE);
    // With the capital on the second map, counting starts there: Solidad is 0 hops away, and
    // planet 0 can't be reached because the sum doesn't run backwards to the first map.
    state.game!.capital = id("solidad");
    expect(planetHops(id("solidad"))).toBe(0);
    expect(planetHops(0)).toBe(UNREACHABLE);
    // The capital off the first map has no path to Xora, so the third map's sum fails on its first leg.
    expect(planetHops(id("xirandrus"))).toBe(UNREACHABLE);
  });

  it("draws the capital at level 0, and neither a planet one hop beyond the level nor the route to it", () => {
    exportMapInterface(nebulas[0]);
    expect(drawnPlanets()).toEqual([0]);
    expect(drawnRoutes()).toEqual([]);
    level(1);
    // The map must be exported again after a level change, as the elements already drawn don't
    // follow the research level.
    exportMapInterface(nebulas[0]);
    expect(drawnPlanets().sort()).toEqual([0, 1]);
    // Promision–Vasilis is route 0 of Promision; Vasilis's route on to Aequoreas (2 hops) is not drawn.
    expect(drawnRoutes()).toEqual(["route0_0"]);
  });

  it("counts the routes of the second and third maps from their reference planets plus 11 and 19", () => {
    // A route belongs to the map of its first planet, which is enough because no route joins two
    // maps.
    const onMap = (m: number) => routes.filter((r) => planets[r.planet1].map === m);
    // The nearest routes lie one hop past the reference planet: 11 + 1 = 12 on the second map and
    // 19 + 1 = 20 on the third.
    expect(Math.min(...onMap(1).map((r) => routeHops(r, 1)))).toBe(12);
    expect(Math.min(...onMap(2).map((r) => routeHops(r, 2)))).toBe(20);
    level(11);
    // Level 11 is the boundary case: Solidad at 11 hops is drawn, but its routes count 12 and stay
    // hidden until the next level.
    expect(mapMarkup(nebulas[1], 1).routes).toEqual([]);
    expect(mapMarkup(nebulas[1], 1).planets.map((p) => p.planet)).toEqual([id("solidad")]);
    level(12);
    expect(mapMarkup(nebulas[1], 1).routes.length).toBeGreaterThan(0);
  });
});

describe("route lines", () => {
  it("start at the first planet, point to the second and scale with the divisor", () => {
    const r = routes[0]; // Promision (64, 64) to Vasilis (161, 94)
    // The offset between the planets is 161 - 64 = 97 across and 94 - 64 = 30 down, which gives
    // about 17.2 degrees.
    const angle = (Math.atan2(30, 97) * 180) / Math.PI;
    expect(routeGeometry(r, 1)).toEqual({ left: 76, top: 72, width: 100, angle, length: 100 });
    // Divisor 2 halves left, top and width. The angle doesn't depend on scale, and length stays
    // 100 because it is the travel distance, not a size on screen.
    expect(routeGeometry(r, 2)).toEqual({ left: 38, top: 36, width: 50, angle, length: 100 });
  });

  it("give the distance and the time at each speed in the tooltip", () => {
    // Seconds are distance over speed in whole numbers: 100 / 0.3 = 333.3 gives 333 and 100 / 1.2
    // = 83.3 gives 83.
    expect(routeTimes(100).map((t) => t.seconds)).toEqual([333, 200, 125, 83, 50]);
    document.body.insertAdjacentHTML("beforeend", `<div id="tip">${routeTooltip(100)}</div>`);
    expect(text("tip")).toBe(
      "Distance: 100Time (0.3): 333sTime (0.5): 200sTime (0.8): 125sTime (1.2): 83sTime (2.0): 50s",
    );
  });
});

describe("the star map screen", () => {
  it("shows the map's picture, its name between the zoom icons and no arrows with one map", () => {
    level(3);
    exportMapInterface(nebulas[0]);
    expect(state.currentInterface).toBe("mapInterface");
    expect(el("map_image")!.getAttribute("src")).toBe("img/nebula/swan_alpha.png");
    // The name element has no id, so the fallback to its text puts it in the same list as the
    // icons and checks their order too.
    expect([...el("nebula_name")!.children].map((c) => c.id || c.textContent)).toEqual([
      "map_zoom_m",
      "Perseus Arm",
      "map_zoom_p",
    ]);
    expect(lines.some((l) => /^Map loading time: [\d.]+ms$/.test(l))).toBe(true);
  });

  it("steps between the unlocked maps with the arrows", () => {
    // Two maps are unlocked, so the arrows wrap between them: right from the second returns to the
    // first, and left from the first goes to the second.
    state.game!.maps = { 0: 1, 1: 1 };
    exportMapInterface(nebulas[0]);
    el("map_arrow_right")!.click();
    expect(state.currentNebula).toBe(nebulas[1]);
    el("map_arrow_right")!.click();
    expect(state.currentNebula).toBe(nebulas[0]);
    el("map_arrow_left")!.click();
    expect(state.currentNebula).toBe(nebulas[1]);
  });

  it("colours the labels by owner and opens a planet's screen on a click", () => {
    level(4);
    exportMapInterface(nebulas[0]);
    // Turns a planet id into its place in the nebula's list, because that place is the number in
    // the pdiv id.
    const label = (pid: number) => el(`pdiv${nebulas[0].planets.indexOf(pid)}`)!.querySelector("span")!.className;
    expect([label(0), label(id("mexager")), label(id("vasilis"))]).toEqual([
      "pnebula_name pnebula_text",
      "pnebula_name pnebula_red_text",
      "pnebula_name pnebula_gray_text",
    ]);
    el("pdiv1")!.click();
    expect([state.currentInterface, state.currentPlanet]).toEqual(["planetInterface", planets[1]]);
  });

  it("names another civilisation's owner in the planet tooltip, not the player or nobody", () => {
    const tip = (pid: number) => {
      // The planet id in the element id keeps the tooltips apart, as several are added to one
      // document within this test.
      document.body.insertAdjacentHTML("beforeend", `<div id="tip${pid}">${planetTooltip(planets[pid])}</div>`);
      return text(`tip${pid}`);
    };
    expect(tip(id("mexager"))).toContain(`Civilization: ${civis[planets[id("mexager")].civis!].name}`);
    expect(tip(0)).not.toContain("Civilization");
    expect(tip(id("vasilis"))).not.toContain("Civilization");
    expect(tip(0)).toContain("Orbital Distance: ");
  });

  it("escapes a planet name from a save", () => {
    planets[1].name = '<img src=x onerror="alert(1)">';
    level(1);
    exportMapInterface(nebulas[0]);
    expect(el("pdiv1")!.querySelector("span")!.textContent).toBe(planets[1].name);
    // The one image is the planet's own picture. A name inserted as markup would add a second.
    expect(el("pdiv1")!.querySelectorAll("img").length).toBe(1);
  });
});

describe("destination picking", () => {
  it("hands the clicked planet to the order until the map is redrawn", () => {
    level(2);
    const picked: number[] = [];
    exportMapInterface(nebulas[1]);
    // Picking switches from the second map to the first by itself, and it stays active after a
    // click, so two clicks report two planets.
    pickDestination(0, (p) => picked.push(p));
    expect(state.currentNebula).toBe(nebulas[0]);
    el("pdiv1")!.click();
    el("pdiv0")!.click();
    expect(picked).toEqual([1, 0]);
    expect(state.currentInterface).toBe("mapInterface");
    // The zoom redraws the map, which ends picking: the next click opens the planet's screen and
    // the list of picks doesn't grow.
    el("map_zoom_m")!.click();
    el("pdiv1")!.click();
    expect(picked).toEqual([1, 0]);
    expect(state.currentInterface).toBe("planetInterface");
  });
});
