/*
 * Checks the text that researchDescription writes and the rows that researchRequirement lets the
 * player see. Both read live state: research levels, planets held, settings, missions done and the
 * buildings' rates. The tests therefore write that state directly, without applying research
 * effects, and call again to see the answer change. Settings and world are set up anew before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { removeFromOwner } from "../../../../src/model/ownership";
import { questById } from "../../../../src/model/quests";
import { type Research, researches, researchesName } from "../../../../src/model/research";
import { researchDescription } from "../../../../src/rules/research/researchDescriptions";
import { researchRequirement } from "../../../../src/rules/research/researchVisibility";
import { buildings, buildingsName } from "../../../../src/model/building";
import { buildWorld } from "../../../../src/rules/world/construction";
import { resourcesName } from "../../../../src/model/resource";
import { planets, planetsName } from "../../../../src/model/planet";
import { gameSettings, resetGameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";

beforeEach(() => {
  // Some tests switch the population setting on, and it would otherwise carry over into the next
  // test.
  resetGameSettings();
  buildWorld();
});

const r = (key: string): Research => researches[researchesName[key]];
/** The description with its markup taken out. */
const plain = (x: Research) =>
  researchDescription(x)
    .replace(/<br>/g, "\n")
    .replace(/<[^>]+>/g, "");

/**
 * Ownership is kept in two places, the planet's civis and the player's planet list, so both are
 * written together.
 */
function own(key: string): void {
  const p = planets[planetsName[key]];
  p.civis = 0;
  state.game!.pushPlanet(p.id);
}

function lose(key: string): void {
  const p = planets[planetsName[key]];
  // The planet still carries its owner while removeFromOwner runs; civis is cleared afterwards.
  removeFromOwner(p.id);
  p.civis = null;
}

describe("descriptions", () => {
  it("reads without gaps for every research at every level", () => {
    // Every building and the planet that conditions a line are the player's, so every line can show.
    gameSettings.populationEnabled = true;
    own("orpheus");
    for (const x of researches) {
      // Levels run from 0 to the research's maximum, but no further than 70, with both ends
      // included.
      for (let L = 0; L <= Math.min(x.max, 70); L++) {
        x.level = L;
        const text = researchDescription(x);
        expect(text, `${x.id} at ${L}`).not.toMatch(/undefined|NaN|\[object/);
      }
      // Back to 0, so that each research is read while the ones before it hold no level.
      x.level = 0;
    }
    expect(plain(r("placeholder"))).not.toBe("");
  });

  it("names the capital and the hops of the next level of Interstellar Travel", () => {
    // The text speaks of the level to come: at level 2 it promises the 3 hops of level 3.
    r("astronomy").level = 2;
    expect(plain(r("astronomy"))).toBe(
      "Planets up to 3 hops from Promision become visible\nVitha Colonial Ship speed +12%\n",
    );
  });

  it("writes production, consumption and cost lines from one level before they act", () => {
    const lines = (x: Research) => plain(x).split("\n");
    // Geology's collector entries start at level 4: they show from level 3 on, once the collector is built.
    r("mineralogy").level = 2;
    // At level 2 the next level is 3, one short of the entries' start at 4, so no collector line
    // may show yet.
    expect(lines(r("mineralogy")).some((l) => l.startsWith("Metal Collector"))).toBe(false);
    r("mineralogy").level = 3;
    expect(lines(r("mineralogy")).filter((l) => l.startsWith("Metal Collector"))).toEqual([
      "Metal Collector - Titanium production +18% ",
      "Metal Collector - Uranium production +12% ",
    ]);
    // A price entry shows only once its building is open to the player (the charger needs Electronics 8).
    r("electronics").level = 7;
    // Level 8 will already halve the price, yet the line is held back because the charger is not
    // open at 7.
    expect(lines(r("electronics")).some((l) => l.startsWith("Battery Charger"))).toBe(false);
    r("electronics").level = 8;
    expect(lines(r("electronics"))).toContain("Battery Charger - Steel cost -50% ");
    // A described rate reads as a consumption while the building's rate is negative.
    buildings[buildingsName.mine].resourcesProd[resourcesName.iron.id] = -2;
    // Geology still stands at 3. Its iron figure starts at 25.2 and loses 0.2 for each level held,
    // so 25.2 - 0.6 = 24.6; the negative rate changes the word and not the sign.
    expect(lines(r("mineralogy"))).toContain("Mining Plant - Iron consumption +24.6% ");
  });

  it("leaves out a line whose condition fails, while the effect stays", () => {
    r("chemical").level = 1;
    expect(plain(r("chemical"))).not.toContain("Methane production");
    // The level stays at 1, so the new planet alone brings the line in.
    own("orpheus");
    expect(plain(r("chemical"))).toContain("Methane production +20%");
  });
});

describe("visibility", () => {
  it("shows a fresh game's open rows and hides the rows never shown", () => {
    const shown = researches
      .slice(0, 32)
      .filter(researchRequirement)
      .map((x) => x.id);
    expect(shown).toEqual(["mineralogy", "material", "chemical", "astronomy", "science", "electronics", "nuclear"]);
    expect(researchRequirement(r("placeholder"))).toBe(false);
  });

  it("follows the planets the player holds, live", () => {
    expect(researchRequirement(r("ice"))).toBe(false);
    own("vasilis");
    expect(researchRequirement(r("ice"))).toBe(true);
    lose("vasilis");
    // Losing the planet hides the row again, so a row once shown is not remembered as open.
    expect(researchRequirement(r("ice"))).toBe(false);
  });

  it("follows the population setting and done missions", () => {
    gameSettings.populationEnabled = true;
    expect(researchRequirement(r("demographics"))).toBe(true);
    expect([researchRequirement(r("artofwar")), researchRequirement(r("darkmatter_science"))]).toEqual([false, false]);
    // The missions are marked done directly, without a claim, so no reward can be what opens the
    // rows.
    for (const id of ["quris_3", "juini_5"]) questById(id)!.done = true;
    expect([researchRequirement(r("artofwar")), researchRequirement(r("darkmatter_science"))]).toEqual([true, true]);
  });
});
