/*
 * Checks the ship class table from three sides: the shared records and civilisation lists the
 * world holds, single Ship objects built from hand-written rows, and the raw definition rows
 * themselves. One world is set up for the whole run, so the tests read the same records, and the
 * one that changes a research level puts it back. Row numbers tie everything together, since
 * lists, name lookups and expected values refer to a class by its position in the table. The last
 * group works from the raw rows and recomputes, from a template row and a factor, what the
 * non-designed ones must hold.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { civisDefinition } from "../../../src/data/civisDefinition";
import { type ShipRow, shipsDefinition } from "../../../src/data/shipsDefinition";
import { civis } from "../../../src/model/game";
import { researches, researchesName } from "../../../src/model/research";
import { Ship, shipsName, ships, shipTypes, typeCount } from "../../../src/model/ship";
import { resNum, resources } from "../../../src/model/resource";
import { fleetWorld, res } from "../fixtures/fleetWorld";

beforeAll(fleetWorld);

/**
 * Both ends are included: range(47, 52) gives the six numbers 47 to 52.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("class registry", () => {
  it("holds 124 shared records in row order, with ids and the fixed rows by number", () => {
    expect(ships).toHaveLength(124);
    ships.forEach((s, i) => {
      // The id must equal the index, because the rest of the suite goes from a row number to its
      // record by plain indexing. A row inserted in the middle of the table would shift all later
      // numbers.
      expect(s.id).toBe(i);
    });
    const fixed: [number, string][] = [
      [0, "Vitha Colonial Ship"],
      [3, "ARK-22"],
      [4, "ARK-55"],
      [5, "Foxar"],
      [6, "Sky Dragon"],
      [8, "Babayaga"],
      [11, "Muralla"],
      [12, "Siber"],
      [14, "Alkantara"],
      [15, "Glass Burson"],
      [16, "The Key"],
      [53, "Auxilia Beta"],
      [54, "Re-engineered Servant"],
      [70, "Orion Cargo"],
      [71, "Orion League Delivery Vessel"],
      [72, "Anger of Perseus"],
      [73, "Medusa Miner"],
      [97, "Augustus"],
      [98, "Leonidas"],
      [99, "Alexander"],
      [100, "Cerberus"],
      [101, "Charon"],
      [102, "Andromeda Cargo"],
      [103, "Munya"],
      [104, "White Star"],
      [113, "Soul of Andromeda"],
    ];
    for (const [row, name] of fixed) expect(ships[row].name).toBe(name);
    expect(shipsName["Auxilia Beta"]).toBe(53);
    expect(shipsName.Munya).toBe(103);
  });

  it.each([
    ["Augustus", 97],
    ["Leonidas", 98],
    ["Alexander", 99],
    ["Cerberus", 100],
    ["Charon", 101],
    ["Yola", 112],
  ])("shipsName of %s is the later row %i", (name, row) => {
    // The map has room for one row per name, so for a name that stands in the table more than once
    // these numbers pin which row wins.
    expect(shipsName[name]).toBe(row);
  });

  it.each([
    [0, [...range(0, 12), 14, 53, 54, 70, 72, 73, ...range(96, 103), 113]],
    [1, [15, 16, 19, 20, 65, 66, 67, 68, 123]],
    [2, [25, 89, 90]],
    [3, range(47, 52)],
    [4, range(41, 46)],
    [5, range(33, 40)],
    [6, [29, 30, 31, 32, 91, 92]],
    [7, [17, ...range(19, 23)]],
    [8, [18, 24, 93, 94]],
    [9, [26, 27, 28]],
    [10, range(55, 60)],
    [11, [...range(43, 46), ...range(61, 64)]],
    [12, range(65, 69)],
    [13, range(74, 78)],
    [14, [...range(43, 46), ...range(61, 64), 79, 80, 81]],
    [15, [65, 67, 68, 69, 82, 83, 84]],
    [16, [...range(85, 88), 105]],
    [17, range(106, 111)],
    [18, range(114, 117)],
    [19, range(118, 122)],
    [20, []],
    [21, [4, 6, 8, 10, 11, 12, 14, 72]],
  ])("civilisation %i fields exactly its class list, as the shared records", (c, rows) => {
    // The loop below walks the expected rows only, so surplus ships at the end of a list would go
    // unnoticed without this length check.
    expect(civis[c].ships).toHaveLength(rows.length);
    rows.forEach((row, i) => {
      // Identity, not equality: a row listed by several civilisations, such as 43 in lists 4, 11
      // and 14, must be one object, so that a change to the record reaches all of them. The index
      // also fixes the order within the list.
      expect(civis[c].ships[i]).toBe(ships[row]);
    });
  });

  it("leaves rows 13, 71, 95, 104 and 112 in no list", () => {
    const fielded = new Set(civis.flatMap((c) => c.ships as Ship[]));
    // The set compares by reference, which works because the lists hold the shared records.
    // Filtering keeps the offending row numbers, so a failure names them.
    expect([13, 71, 95, 104, 112].filter((r) => fielded.has(ships[r]))).toEqual([]);
  });

  it("gives every fielded class power, hit points and a combat weight of at least 2", () => {
    for (const c of civis) {
      for (const s of c.ships as Ship[]) {
        // Unarmed classes and those with value factor 0 may lack power or hit points. The combat
        // weight loop below has no such exception.
        if (s.weapon === "unarmed" || s.valueMult === 0) continue;
        expect(s.power, s.name).toBeGreaterThan(0);
        expect(s.hp, s.name).toBeGreaterThan(0);
      }
      for (const s of c.ships as Ship[]) expect(s.combatWeight, s.name).toBeGreaterThanOrEqual(2);
    }
  });

  it("has value factor 0 exactly for the transport rows", () => {
    expect(ships.filter((s) => s.valueMult === 0).map((s) => s.id)).toEqual([0, 1, 2, 7, 9, 70, 71, 73, 95, 102]);
  });

  it("builds the type map over 23 types and flags the resources some class costs", () => {
    expect(typeCount).toBe(23);
    // Type keys are case-sensitive: "Servant Ship" and "Servant ship" are two separate types with
    // their own rows.
    expect(shipTypes["Servant Ship"]).toContain(54);
    expect(shipTypes["Servant ship"]).toEqual([116, 117]);
    expect(resources[res("iron")].ship).toBe(true);
    expect(resources[res("qasers")].ship).toBe(true);
    expect(resources[res("oil")].ship).toBe(false);
  });

  it("fills the price vector by resource id", () => {
    expect(ships[72].cost).toHaveLength(resNum);
    expect(ships[72].cost[res("full battery")]).toBe(3.5e8);
    expect(ships[103].cost[res("qasers")]).toBe(20);
    expect(ships[15].cost.every((v) => v === 0)).toBe(true);
  });
});

describe("Ship record", () => {
  it("reads 0 or a missing key as the default", () => {
    // A 0 counts as missing, so armor 0 becomes 1 and speed 0 becomes 0.1. The cost key that names
    // no resource is dropped, which is why the costs add up to 5 and not 14.
    const s = new Ship({ name: "x", type: "Fighter", armor: 0, speed: 0, weight: 0, cost: { iron: 5, nothing: 9 } });
    expect([s.armor, s.speed, s.weight, s.combatWeight, s.req, s.power, s.hp, s.maxStorage]).toEqual([
      1, 0.1, 1, 1, 1000, 0, 0, 0,
    ]);
    expect([s.weapon, s.special, s.travelSpeed, s.valueMult]).toEqual(["ballistic", false, 0.1, 1]);
    expect(s.cost.reduce((a, b) => a + b, 0)).toBe(5);
  });

  it("keeps the table's weights apart: ZB-03 Small Cargo weighs 2200 and counts 2 in battle", () => {
    // A row may give its battle weight separately from its cargo weight. Without one, the combat
    // weight follows the weight, as the 550 below shows.
    expect([ships[1].weight, ships[1].combatWeight]).toEqual([2200, 2]);
    expect(new Ship({ name: "y", type: "Frigate", weight: 550 }).combatWeight).toBe(550);
  });

  it("asks 1000 shipyards without a row value, 800 for the player's copies", () => {
    expect(ships[15].req).toBe(1000);
    expect(range(97, 101).map((r) => ships[r].req)).toEqual([800, 800, 800, 800, 800]);
  });

  it("shows Auxilia Beta from artofwar level 3 and a class without research always", () => {
    const row = researchesName.artofwar;
    const before = researches[row].level;
    // show() reads the research level at each call, so changing it here takes effect without
    // rebuilding anything. Level 2 is just below the threshold and 3 is on it.
    researches[row].level = 2;
    expect(ships[53].show()).toBe(false);
    researches[row].level = 3;
    expect(ships[53].show()).toBe(true);
    expect(ships[5].show()).toBe(true);
    researches[row].level = before;
  });

  // The expected values follow 1 - 1 / (1 + log2(1 + x)), with x = 1 for 10000 armor and 3 for
  // 30000: log2(2) = 1 gives 1/2, log2(4) = 2 gives 2/3. In the last case the cargo raises x from
  // 1 to 2, which gives about 0.613.
  it.each([
    [1e4, 0, 0.5],
    [3e4, 0, 2 / 3],
    [1e4, 2e6, 1 - 1 / (1 + Math.log2(3))],
  ])("armorReduction: armor %d with %d armor cargo gives %f", (armor, cargo, expected) => {
    const s = new Ship({ name: "z", type: "Frigate", armor });
    expect(s.armorReduction(cargo)).toBeCloseTo(expected, 12);
  });

  it("carries the special texts of the six rows in their colour", () => {
    // A text without a class attribute yields undefined here, so it fails the comparison below
    // instead of throwing.
    const colour = (r: number) => /class='(\w+)'/.exec((ships[r].special as { desc: string }).desc)?.[1];
    expect([14, 72, 73, 96, 103, 113].map(colour)).toEqual([
      "gold_text",
      "red_text",
      "gold_text",
      "gold_text",
      "blue_text",
      "pink_text",
    ]);
    expect(ships[96].special).toEqual(ships[14].special);
    expect(ships[5].special).toBe(false);
  });
});

// The rows the design leaves open follow one rule, written beside the table; this recomputes them.
describe("derived rows", () => {
  // Describe bodies run while tests are collected, before beforeAll, so this may use the raw table
  // but not the built world. Civilisation 0 owns 28 rows, and the four added by number make 32.
  const designed = new Set([
    ...shipsDefinition.flatMap((r, i) => ((r.civis ?? []).includes(0) ? [i] : [])),
    15,
    16,
    71,
    104,
  ]);
  // Types that have no designed row of their own borrow the template of a related type.
  const alias: Record<string, string> = {
    Bomber: "H.Fighter",
    "Diplomatic Vessel": "Frigate",
    "Imperial Ship": "Admiral",
    "Mother Ship": "Capital Ship",
    "Servant ship": "Servant Ship",
    "Shield ship": "Shield Ship",
  };
  // The first designed row of the type that has an owner serves as template, so row order decides
  // between several. The result is -1 when there is none, which sends the caller to the alias.
  const template = (type: string): number =>
    shipsDefinition.findIndex((r, i) => designed.has(i) && r.type === type && (r.civis ?? []).length > 0);
  const tier = (c: number): number => {
    const def = civisDefinition[c];
    const lastMap = [17, 18, 19].indexOf(c);
    // Civilisations 17, 18 and 19 get 0, 4 and 8 on top of their hops less 4; for others indexOf
    // gives -1 and nothing is added.
    return def.hops - 4 + (lastMap >= 0 ? 4 * lastMap : 0);
  };
  // Three significant digits: 3162.3 becomes 3160.
  const sig3 = (x: number) => Number(x.toPrecision(3));

  it("takes every open row from its type's template scaled by its first owner's tier", () => {
    expect(designed.size).toBe(32);
    const open = shipsDefinition.map((r, i) => [r, i] as [ShipRow, number]).filter(([, i]) => !designed.has(i));
    expect(open).toHaveLength(92);
    for (const [row, i] of open) {
      const t = template(row.type) >= 0 ? template(row.type) : template(alias[row.type]);
      const base = shipsDefinition[t];
      const owner = row.civis?.[0];
      // Four tiers make a factor of ten, so tier 2 gives about 3.16. A row without an owner keeps
      // the template's values, though they are still rounded below.
      const F = owner === undefined ? 1 : 10 ** (tier(owner) / 4);
      for (const k of ["power", "armor", "hp", "shield"] as const)
        expect(row[k] ?? 0, `${i} ${k}`).toBe(sig3((base[k] ?? 0) * F));
      // These fields are copied unscaled, and one that the template lacks must be missing in the
      // row too.
      for (const k of ["speed", "storage", "weight", "combatWeight", "piercing", "novalue"] as const)
        expect(row[k], `${i} ${k}`).toBe(base[k]);
      const cost = Object.fromEntries(Object.entries(base.cost ?? {}).map(([r, v]) => [r, sig3(v * F)]));
      expect(row.cost ?? {}, `${i} cost`).toEqual(cost);
      expect(row.req).toBeUndefined();
    }
    expect(template("Orbital Defence")).toBe(113);
  });

  it("names every icon after the class name", () => {
    // Each run of other characters becomes a single underscore, so "ARK-22" gives "ark_22", and
    // trimming one underscore at each end is enough.
    for (const s of ships)
      expect(s.icon).toBe(
        s.name
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, "_")
          .replace(/^_|_$/g, ""),
      );
  });
});
