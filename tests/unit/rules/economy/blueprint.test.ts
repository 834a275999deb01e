/*
 * Checks the text form of a planet's buildings: the export writes built types and counts under tab
 * titles, and the import reads such a text and queues what the planet lacks. The world is built
 * once for all tests, so each test starts by emptying the queues, the resources and the building
 * counts of the player's first planet. Results are read from the returned `result` and `info` and
 * from the build queue. An import is all or nothing when a faulty pair stands beside a valid one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Game } from "../../../../src/model/game";
import {
  BLUEPRINT_MAX_COUNT,
  exportBlueprint,
  importBlueprint,
  searchBuildingByName,
} from "../../../../src/rules/economy/blueprint";
import { buildings } from "../../../../src/model/building";
import { addQueue, resetAllQueues, searchQueue } from "../../../../src/rules/economy/buildQueue";
import { buildWorld } from "../../../../src/rules/world/construction";
import { type Planet, planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { canShow } from "../../../../src/model/game";

const MINE = 0; // "Mining Plant"
const METHANE = 1; // "Methane Extractor"
const TITLES = "#Production\n#Energy\n#Research\n#Other\n";

let p: Planet;

// Built only once, so a test may change just what `beforeEach` sets back: the queues, and this
// planet's resources and building counts.
beforeAll(() => buildWorld());

beforeEach(() => {
  p = planets[(state.game as Game).planets[0]];
  resetAllQueues();
  p.resources.fill(0); // nothing can be bought, so queued units stay queued
  for (const s of p.structure) s.number = 0;
});

afterEach(() => resetAllQueues());

describe("building-setup export", () => {
  it("writes the five tab lines, with built types in id order and blanks as underscores", () => {
    // `TITLES` leaves out the first title, because both buildings used here are written on the
    // `#Extraction` line. A tab without buildings still gets its title.
    expect(exportBlueprint(p)).toBe(`#Extraction\n${TITLES}`);
    // The later id is set first, so the expected text shows that the order comes from the ids.
    p.structure[METHANE].number = 2;
    p.structure[MINE].number = 3;
    expect(exportBlueprint(p)).toBe(`#Extraction Mining_Plant 3 Methane_Extractor 2\n${TITLES}`);
  });

  it("round-trips: an import on a planet that lost its buildings queues them back", () => {
    p.structure[MINE].number = 3;
    p.structure[METHANE].number = 2;
    const text = exportBlueprint(p);
    // The import counts what stands on the planet, so with the buildings still there it would find
    // nothing missing.
    p.structure[MINE].number = 0;
    p.structure[METHANE].number = 0;
    expect(importBlueprint(p, text)).toEqual({ result: true, info: "Buildings inserted in queue" });
    expect([searchQueue(p, MINE), searchQueue(p, METHANE)]).toEqual([3, 2]);
  });
});

describe("building-setup import", () => {
  it("queues only what is missing beyond the built and queued units", () => {
    p.structure[MINE].number = 1;
    // One built and one queued leave one missing of the 3 wanted, so the queue grows from 1 to 2.
    addQueue(p, MINE, 1);
    expect(importBlueprint(p, "#Extraction Mining_Plant 3").result).toBe(true);
    expect(searchQueue(p, MINE)).toBe(2);
    p.structure[MINE].number = 3;
    // With 3 built and no queue the wish is already met, which is reported as a failure although
    // the text is valid.
    resetAllQueues();
    expect(importBlueprint(p, "#Extraction Mining_Plant 3")).toEqual({ result: false, info: "No buildings to add" });
  });

  it("reads names without regard to case, any blanks between pieces, and ignores tab titles", () => {
    // Tabs, line ends and repeated blanks all separate pieces, and pieces starting with # are
    // dropped, so a name and its count are simply two neighbouring pieces.
    expect(importBlueprint(p, "  mining_PLANT\t2\r\n#Whatever\n\nMETHANE_extractor   4  ").result).toBe(true);
    expect([searchQueue(p, MINE), searchQueue(p, METHANE)]).toEqual([2, 4]);
  });

  it.each([
    ["Mining_Plant 5 Shipyard", "Invalid number of Shipyard: "],
    ["Mining_Plant 5 Foo_Bar 3", "Invalid building: Foo_Bar"],
    ["Mining_Plant 5 Methane_Extractor x", "Invalid number of Methane_Extractor: x"],
    ["Mining_Plant 5 Methane_Extractor -2", "Invalid number of Methane_Extractor: -2"],
    ["Mining_Plant 5 Methane_Extractor 999999999999", "Invalid number of Methane_Extractor: 999999999999"],
    [
      `Mining_Plant 5 Methane_Extractor ${BLUEPRINT_MAX_COUNT + 1}`,
      `Invalid number of Methane_Extractor: ${BLUEPRINT_MAX_COUNT + 1}`,
    ],
    ["Mining_Plant 5 <img src=x onerror=alert(1)> 1", "Invalid building: onerror=alert(1)>"], // plain text, for the dialog to show as text
    ["Foo 1 Mining_Plant 2 Bar 1", "Invalid building: Bar"], // the last error is the one told
  ])("%s is refused with %j and queues nothing", (text, info) => {
    // Every text contains a valid pair for the Mining Plant, yet nothing is queued: all pairs are
    // checked before the first one is added. A name without a count leaves the end of its message
    // empty.
    expect(importBlueprint(p, text)).toEqual({ result: false, info });
    // The queue object must have no keys at all; an entry with a count of 0 would fail too.
    expect(Object.keys(p.queue)).toEqual([]);
  });

  it.each([["Shipyard"], ["Foo 3"], ["Mining_Plant 99999999999"], [""], ["#Extraction\n#Other\n"]])(
    "%j with nothing to queue gives No buildings to add",
    (text) => {
      // Some of these texts are faulty as well, but without any valid pair to queue this message
      // takes the place of the specific error.
      expect(importBlueprint(p, text)).toEqual({ result: false, info: "No buildings to add" });
      expect(Object.keys(p.queue)).toEqual([]);
    },
  );

  it("takes a count of 0 as nothing wanted there and queues the rest", () => {
    expect(importBlueprint(p, "Mining_Plant 5 Methane_Extractor 0")).toEqual({
      result: true,
      info: "Buildings inserted in queue",
    });
    expect([searchQueue(p, MINE), searchQueue(p, METHANE)]).toEqual([5, 0]);
    resetAllQueues();
    // -0 counts as 0 and is accepted, unlike -2 in the table above.
    expect(importBlueprint(p, "Mining_Plant 0 Methane_Extractor -0")).toEqual({
      result: false,
      info: "No buildings to add",
    });
  });

  it("accepts counts up to the cap", () => {
    // The cap itself is still allowed; one more is refused in the table above.
    expect(importBlueprint(p, `Methane_Extractor ${BLUEPRINT_MAX_COUNT}`).result).toBe(true);
    expect(searchQueue(p, METHANE)).toBe(BLUEPRINT_MAX_COUNT);
  });

  it("passes over a building that does not show on the planet", () => {
    const shipyard = searchBuildingByName("Shipyard");
    // Makes sure that the shipyard really is hidden on this planet, as otherwise the check for an
    // empty queue would test something else.
    expect(canShow(buildings[shipyard], p)).toBe(false);
    // A hidden building is skipped without an error, so the rest of the text still goes through,
    // unlike with an unknown name.
    expect(importBlueprint(p, "Shipyard 2 Mining_Plant 1").result).toBe(true);
    expect(searchQueue(p, shipyard)).toBe(0);
    expect(searchQueue(p, MINE)).toBe(1);
  });
});

describe("building search by display name", () => {
  it("takes the first row upward, the last row downward, of a shared display name", () => {
    // Two rows, `nuclear` and `nuclear_radio`, share one display name, so the direction of the
    // search decides which is found. `true` starts from the end.
    const up = searchBuildingByName("nuclear_powerplant");
    const down = searchBuildingByName("Nuclear_Powerplant", true);
    expect([buildings[up].name, buildings[down].name]).toEqual(["nuclear", "nuclear_radio"]);
    // -1 means no match, so a caller has to test for it before using the result as an index.
    expect(searchBuildingByName("No_Such_Building")).toBe(-1);
  });
});
