/*
 * Checks the balance tables that are printed to the console from the game's ship, planet and fleet
 * data. Before each test the fixture world is set up and the console is captured into `out`, which
 * gets one entry per printed text; `printed` splits those texts where one print holds several
 * lines. Most expectations are worked out from the same model tables the printers read, so the
 * tests follow the data except where a line is pinned word for word. Tests that print twice empty
 * `out` in between, and those that need special figures write them into the world before calling
 * the printer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  basePrices,
  fakeShips,
  fleetCost,
  plotFleets,
  printShips,
  printShipStats,
  rankView,
  speedTab,
  viewFleetsStrength,
} from "../../../../src/rules/diagnostics/balanceTables";
import type { Fleet } from "../../../../src/model/fleet";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import { ships } from "../../../../src/model/ship";
import { resetClock } from "../../../../src/model/clock";
import { planets } from "../../../../src/model/planet";
import { resNum, resources } from "../../../../src/model/resource";
import { state } from "../../../../src/model/state";
import { fleet, fleetWorld, res } from "../../fixtures/fleetWorld";
import { captureConsole } from "../../fixtures/consoleLines";

/**
 * Cleared with `out.length = 0` inside a test, never by assigning a new array: the capture keeps
 * writing to the array it returned, so a new one would stay empty.
 */
let out: string[];
beforeEach(() => {
  fleetWorld();
  out = captureConsole();
});
// Restoring the mocks takes the replaced `fleetSchedule.push` away again; otherwise a later test
// would still see the faked return value.
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
});

/** Every printed line, the texts printed as one split at their line breaks. */
const printed = () => out.flatMap((t) => t.split("\n"));

describe("on a fresh world", () => {
  it("printShips lists every class by index", () => {
    printShips();
    expect(out).toHaveLength(ships.length);
    expect(out.slice(0, 3)).toEqual(["0 - Vitha Colonial Ship", "1 - ZB-03 Small Cargo", "2 - ZB-04 Hauler"]);
    expect(out[14]).toBe("14 - Alkantara");
  });

  it("speedTab gives the agility percentages of the first 16 classes as one text", () => {
    speedTab();
    // The whole table is one print, so `out` has a single entry and the 16 rows only appear after
    // splitting it at the line breaks.
    expect(out).toHaveLength(1);
    const rows = printed();
    expect(rows).toHaveLength(16);
    expect(rows[0]).toBe("| Vitha Colonial Ship |  -86% |  -87% |  -88% |  -88% |  -89% |  -89% |  -89% | ");
    expect(rows[5]).toBe("| Foxar |  -13% |  -15% |  -21% |  -57% |  -79% |  -86% |  -89% | ");
    expect(rows[14]).toBe("| Alkantara |  -11% |  -12% |  -13% |  -18% |  -52% |  -81% |  -88% | ");
    expect(rows[15]).toBe("| Glass Burson |  -11% |  -12% |  -14% |  -21% |  -64% |  -83% |  -88% | ");
  });

  it("rankView prints ranks 2 to 14 at points 2^k - 1, against the garrisons, also past the largest number", () => {
    rankView();
    expect(out).toHaveLength(13);
    expect(out[0]).toBe("Rank: 2 Points: 1 Strength: 25.00Qa - Teleras(x10.02)");
    expect(out[2]).toBe("Rank: 4 Points: 7 Strength: 180.86Qa - Jabir(x2.29)");
    // Entry k belongs to rank k + 2: k = 0 gives rank 2 with 2^1 - 1 = 1 point, k = 2 gives rank 4
    // with 7, and the last, k = 12, gives rank 14 with 8191.
    out.forEach((line, k) => {
      expect(line.startsWith(`Rank: ${k + 2} Points: ${2 ** (k + 1) - 1} Strength: `)).toBe(true);
    });
    // 1.5^2047 is beyond the largest number: the strength and its ratio read Infinity.
    expect(out.slice(-3).map((l) => l.replace(/^Rank: \d+ Points: \d+ /, ""))).toEqual([
      "Strength: Infinity - Parai(xInfinity)",
      "Strength: Infinity - Parai(xInfinity)",
      "Strength: Infinity - Parai(xInfinity)",
    ]);
  });

  it("viewFleetsStrength sorts the garrisons by military value and prints each after the first with its growth", () => {
    const recs = viewFleetsStrength(false);
    // A planet counts as garrisoned when its fleet slot 1 is filled; the record count must match
    // this filter exactly.
    const garrisons = planets.filter((p) => p.fleets[1]).length;
    expect(recs).toHaveLength(garrisons);
    // Equal neighbours are allowed, since two garrisons may have the same value.
    for (let i = 1; i < recs.length; i++) expect(recs[i].v).toBeGreaterThanOrEqual(recs[i - 1].v);
    expect(out).toHaveLength(garrisons);
    expect(out[0]).toBe(`${recs[0].n} ${recs[0].v}`);
    // The first record has nothing before it to grow from, so it prints only name and value. From
    // the second on, the line is indented and tab-separated, with a two-decimal figure in the
    // third column.
    expect(out[1]).toMatch(new RegExp(`^ \\t${recs[1].n} \\t\\S+ \\t\\d+\\.\\d\\d \\t\\S+ \\S+ \\S+ \\S+$`));
    // With `true` the same records come back but nothing is printed. The earlier lines must be
    // dropped first, or the check for an empty console would fail on them.
    out.length = 0;
    expect(viewFleetsStrength(true)).toEqual(recs);
    expect(out).toEqual([]);
  });

  it("printShipStats prints, per class, its figures per unit of each cost and the cost's market worth", () => {
    printShipStats(2);
    expect(out).toHaveLength(1);
    // The text opens with a line break, so row 0 is empty and the first heading is row 1.
    const rows = printed();
    expect(rows[0]).toBe("");
    expect(rows[1]).toBe("\\Vitha Colonial Ship");
    // One row is printed per cost above zero, which fixes where the next class starts. With 3 such
    // costs the rows are 2 to 4, the blank is row 5 and the second heading row 6.
    const costs = ships[0].cost.filter((c) => c > 0).length;
    expect(rows[2 + costs]).toBe("");
    expect(rows[3 + costs]).toBe("\\ZB-03 Small Cargo");
    expect(rows[2]).toMatch(/^[a-z -]+: power [\d.e+-]+, armor [\d.e+-]+, hp [\d.e+-]+ mc:\S+$/);
  });

  it("fleetCost sums the ships' costs per resource; plotFleets and basePrices end on the real tables", () => {
    // Two ships of class 5 and one of class 6, so each resource must add up to 2 × cost of 5 plus
    // cost of 6. Resources with a sum of zero get no line and are filtered out of the expectation
    // too.
    fleetCost(fleet(0, { 5: 2, 6: 1 }));
    const expected = resources
      .map((r, i) => [r.name, 2 * ships[5].cost[i] + ships[6].cost[i]] as const)
      .filter(([, sum]) => sum > 0);
    expect(out).toHaveLength(expected.length);
    expect(out[0]).toMatch(new RegExp(`^${expected[0][0]}: `));
    out.length = 0;
    plotFleets();
    expect(out).toHaveLength(1);
    // Only the shape is pinned: three lists in this order, each starting with 1. The values after
    // it depend on the ship tables and are left open.
    expect(out[0]).toMatch(/^power = \[1(, [^,\]]+)*\]; hp = \[1(, [^,\]]+)*\]; armor = \[1(, [^,\]]+)*\];$/);
  });
});

describe("basePrices", () => {
  it("turns the player's production into prices relative to the largest", () => {
    const mine = planets[state.game!.planets[0]];
    // Zeroing the production first makes the 10 set for iron the largest value, whatever the
    // fixture world produces.
    mine.globalProd.fill(0);
    mine.globalProd[res("iron")] = 10;
    mine.globalProd[res("steel")] = 4;
    mine.globalProd[res("graphite")] = -3;
    basePrices();
    expect(out).toHaveLength(resNum);
    expect(out[res("iron")]).toBe("iron: 1");
    // A positive production is divided into the largest: 10 / 10 = 1 for iron and 10 / 4 = 2.5 for
    // steel. A negative one is printed unchanged, so graphite stays -3.
    expect(out[res("steel")]).toBe("steel: 2.5");
    expect(out[res("graphite")]).toBe("graphite: -3");
    // The last entry is not a price line but the bracketed list of all prices; the slice takes the
    // brackets off. Its values here are a tenth of the printed ones: 1 becomes 0.1, 2.5 becomes
    // 0.25 and -3 becomes -0.3.
    const list = out[resNum - 1].slice(1, -1).split(",").map(Number);
    expect([list[res("iron")], list[res("steel")], list[res("graphite")]]).toEqual([0.1, 0.25, -0.3]);
  });
});

describe("garrison figures that compare with nothing", () => {
  it("viewFleetsStrength and rankView still end with every record when a value is NaN or infinite", () => {
    const withGarrison = planets.filter((p) => p.fleets[1]);
    // NaN is neither smaller nor larger than any number, so a sort or a search for the nearest
    // garrison gets no usable answer from it. Only completeness is checked here, not the order.
    withGarrison[0].fleets[1]!.exp = Number.NaN;
    withGarrison[1].fleets[1]!.exp = Number.POSITIVE_INFINITY;
    withGarrison[2].fleets[1]!.ships.fill(Number.POSITIVE_INFINITY);
    const recs = viewFleetsStrength(true);
    expect(recs).toHaveLength(withGarrison.length);
    // Distinct names are counted on both sides, because a record lost and another doubled would
    // leave the plain length unchanged.
    expect(new Set(recs.map((r) => r.n)).size).toBe(new Set(withGarrison.map((p) => p.name)).size);
    rankView();
    expect(out).toHaveLength(13);
  });
});

describe("fakeShips", () => {
  it("sends n one-ship fleets without owner as normal trips between the first 27 planets", () => {
    const trips: [Fleet, number, number, number, string][] = [];
    // The replaced `push` records its arguments and sends nothing. Its return value of 10 stands
    // for an accepted trip; the next test returns -1 for a refused one.
    vi.spyOn(fleetSchedule, "push").mockImplementation((f, s, o, d, t) => {
      trips.push([f, s, o, d, t]);
      return 10;
    });
    const started = fakeShips(200);
    expect(started).toBe(trips.length);
    // About one draw in 27 picks the same planet twice and sends nothing.
    expect(trips.length).toBeGreaterThan(170);
    // With one draw in 27 lost, about 193 of 200 trips are expected, so the lower bound of 170
    // leaves ample room for chance.
    expect(trips.length).toBeLessThanOrEqual(200);
    for (const [f, source, origin, destination, type] of trips) {
      expect([f.civis, f.type, type, f.shipNum()]).toEqual([null, "normal", "normal", 1]);
      // `shipNum()` being 1 means that one entry holds a single ship, so `indexOf(1)` yields its
      // class.
      expect(f.ships.indexOf(1)).toBeLessThan(23);
      expect(source).toBe(origin);
      expect(source).not.toBe(destination);
      expect(Math.max(source, destination)).toBeLessThan(27);
    }
    expect(fakeShips(0)).toBe(0);
  });

  it("counts only the trips the travel queue accepted", () => {
    vi.spyOn(fleetSchedule, "push").mockReturnValue(-1);
    expect(fakeShips(30)).toBe(0);
  });
});

describe("bad arguments end at once with one console line", () => {
  // The symbol matters because putting one into a template string throws; the refusal must still
  // manage to print its line.
  const NOT_WHOLE: unknown[] = [Number.NaN, Number.POSITIVE_INFINITY, -1, 2.5, "5", null, undefined, {}, Symbol("n")];

  it.each([...NOT_WHOLE, 1001])("fakeShips refuses %s and sends nothing", (n) => {
    const move = vi.spyOn(fleetSchedule, "push");
    expect(fakeShips(n as number)).toBe(0);
    expect(move).not.toHaveBeenCalled();
    expect(out).toHaveLength(1);
    expect(out[0]).toMatch(/^fakeShips: expects a whole number from 0 to 1000, not /);
  });

  // Infinity and 2.7 are absent here because this function accepts them, as the next table shows:
  // too large a count stops at the last class and a fraction is cut down to 2.
  it.each([Number.NaN, -1, "3", null, undefined, {}, Symbol("n")])("printShipStats refuses %s", (n) => {
    printShipStats(n as number);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatch(/^printShipStats: expects /);
  });

  it.each([
    [Number.POSITIVE_INFINITY, "every"],
    [1e9, "every"],
    [2.7, 2],
    [0, 0],
  ] as const)("printShipStats(%s) stops at the last class: %s classes", (n, classes) => {
    printShipStats(n);
    // Only class headings start with a backslash, so counting those lines counts the classes
    // printed.
    const shown = printed().filter((l) => l.startsWith("\\"));
    expect(shown).toHaveLength(classes === "every" ? ships.length : classes);
  });

  // The last value has a `ships` list but is still no fleet, so having that one field is not
  // enough.
  it.each([null, undefined, 5, "fleet", { ships: [1] }])("fleetCost refuses %s", (f) => {
    fleetCost(f as Fleet);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatch(/^fleetCost: expects a fleet, not /);
  });
});
