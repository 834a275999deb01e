// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetOverviewFlags, view } from "../../../src/kit/view";
import { buildWorld } from "../../../src/rules/world/construction";
import { planets } from "../../../src/model/planet";
import { resNum } from "../../../src/model/resource";
import { mountPage } from "../fixtures/page";

beforeAll(() => {
  // The expected lengths come from the planet list, so a world must exist first; one already built
  // is reused.
  if (planets.length === 0) buildWorld();
});
beforeEach(() => mountPage(false));

describe("start-up figures", () => {
  it("the overview's expansion flags start false for every planet, resource and named line", () => {
    resetOverviewFlags();
    const { overviewPlanetExpand: pe, overviewResourceExpand: re, overviewRoutesExpand: ro } = view.overview;
    expect([pe.length, ro.length, re.length]).toEqual([planets.length, planets.length, planets.length]);
    expect([pe.empire, pe.some(Boolean), ro.some(Boolean)]).toEqual([false, false, false]);
    // These arrays carry named flags beside their numbered entries. some() visits only the
    // numbered ones, so energy and research are read separately.
    expect([re[5].length, re[5].energy, re[5].research, re[5].some(Boolean)]).toEqual([resNum, false, false, false]);
    // The empire's row has no energy flag at all, which "in" tells apart from one that is false.
    expect([re.empire.length, re.empire.research, "energy" in re.empire]).toEqual([resNum, false, false]);
  });
});
