// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Fleet } from "../../../../src/model/fleet";
import { simb } from "../../../../src/app/publish/diagnostics";
import { buildWorld } from "../../../../src/rules/world/construction";
import { planets } from "../../../../src/model/planet";
import { fleet } from "../../fixtures/fleetWorld";
import { mountPage } from "../../fixtures/page";
import { captureConsole } from "../../fixtures/consoleLines";

/**
 * Checks the console battle forecast simb: its result, the report it writes into the page's fleet
 * list, and its refusal of arguments that are not fleets. The console is captured anew before the
 * tests run their bodies, so out holds the lines of the current case.
 */
const w = globalThis as any;
const shipList = () => document.getElementById("ship_list")!;

let out: string[];
beforeAll(() => buildWorld());
beforeEach(() => {
  mountPage(true);
  out = captureConsole();
});
afterEach(() => vi.restoreAllMocks());

describe("simb", () => {
  it("forecasts the battle on the fleet list, changing neither fleet nor any planet, names escaped", () => {
    const defender = fleet(1, { 5: 3 }, { ammunition: 500 }, "Home Guard");
    const attacker = fleet(0, { 6: 40 }, { ammunition: 2000 }, '<img src=x onerror="alert(1)">');
    attacker.exp = 300;
    // The text form freezes the values at this moment; keeping references would compare the
    // objects with themselves and miss a change. Of the planets it covers the resources.
    const before = JSON.stringify([defender, attacker, planets.map((p) => p.resources)]);
    const result = simb(defender, attacker)!;
    expect(result.winner).toBe("atk");
    expect(JSON.stringify([defender, attacker, planets.map((p) => p.resources)])).toBe(before);
    expect(shipList().querySelector("img")).toBeNull();
    // The report shows the attacker's name as literal text, so the tag can be read in textContent
    // although no img element exists.
    expect(shipList().querySelector("#turnEND")!.textContent).toContain('The fleet <img src=x onerror="alert(1)"> won');
    expect(shipList().querySelectorAll("li[id^='turn']").length).toBeGreaterThan(1);
  });

  it("is published with the other console tools", () => {
    expect(w.simb).toBe(simb);
    for (const name of ["printShipStats", "speedTab", "rankView", "fakeShips", "ppp", "extractNames", "visualizeMaze"])
      expect(typeof w[name], name).toBe("function");
    expect(w.prestigeArr).toBe("[");
  });

  // The marker f stands for a real Fleet made inside the test, which keeps the case titles short.
  // The third row shows that having a ships list is not enough to pass as a fleet.
  it.each([
    [null, "f"],
    ["f", null],
    [{ ships: [] }, "f"],
    [5, undefined],
  ])("refuses %j against %j with a console line and leaves the list alone", (d, a) => {
    shipList().innerHTML = "<li>kept</li>";
    const f = new Fleet(0, "F");
    expect(simb((d === "f" ? f : d) as Fleet, (a === "f" ? f : a) as Fleet)).toBeNull();
    expect(out).toHaveLength(1);
    expect(out[0]).toMatch(/^simb: expects /);
    expect(shipList().innerHTML).toBe("<li>kept</li>");
  });

  it("without the fleet list on the page still forecasts", () => {
    document.body.innerHTML = "";
    // If simb returned null, the optional access would give undefined, which toMatch rejects, so
    // this also proves that a forecast was made.
    expect(simb(fleet(1, { 5: 1 }), fleet(0, { 5: 1 }))?.winner).toMatch(/atk|def|draw/);
  });
});
