/*
 * Dirties the shared view object, calls resetView() and checks both the values and the identity of
 * what is left. References taken before the reset must still be the live objects afterwards,
 * because other code may hold on to them. The text size is the exception that the reset leaves
 * alone.
 */
import { describe, expect, it } from "vitest";
import { resetView, view } from "../../../src/kit/view";

describe("resetView", () => {
  it("puts every part back to its start in place, keeping the holders the console publishes, and the text size", () => {
    const { travelling, fleetCriteria, overview } = view;
    const affordable = view.buildingList.avBuilding;
    const offered = view.tournament.offered;
    view.textSize.unit = "%";
    fleetCriteria.currentCriteria = { t: "war", p: 3 };
    Object.assign(travelling, { currentCriteriaAuto: "auto", currentHighlight: 0 });
    // Writing index 2 makes the length 3, so the length of 0 checked later shows that this same
    // array was emptied and not replaced.
    affordable[2] = true;
    offered.set("3_x", {} as never);
    view.market.shown = [1, 2];
    view.market.orbit = 50;
    overview.overviewPlanetExpand.empire = true;
    view.routeScreen.shown = {} as never;

    resetView();

    expect(view.travelling).toBe(travelling);
    expect(view.fleetCriteria).toBe(fleetCriteria);
    expect(view.overview).toBe(overview);
    expect(view.buildingList.avBuilding).toBe(affordable);
    expect(view.tournament.offered).toBe(offered);
    expect([fleetCriteria.currentCriteria, travelling.currentCriteriaAuto, travelling.currentHighlight]).toEqual([
      { t: "nowar", p: "all" },
      "all",
      undefined,
    ]);
    expect([affordable.length, offered.size, view.market.shown, view.market.orbit, view.routeScreen.shown]).toEqual([
      0,
      0,
      [],
      0,
      null,
    ]);
    expect([overview.overviewPlanetExpand.empire, overview.overviewResourceExpand.empire.research]).toEqual([
      false,
      false,
    ]);
    expect(view.textSize.unit).toBe("%");
    // The reset leaves the unit alone, so the test puts it back itself.
    view.textSize.unit = "vw";
  });
});
