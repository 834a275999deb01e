// Every fight of the table in battleTable.ts must come to exactly what it came to when these results were taken
// (from the battle as it stood before it was made faster): winner, turns, report digest, the fleets after a real
// fight and the stock the planet defences spent.
import { describe, expect, it } from "vitest";
import { fightTable } from "./battleTable";

/**
 * Ships, cargo and stock are pairs of index and amount with zeros left out, so an empty list means
 * nothing remains. Report holds length and digest; notes count the berserk, burst and missing dark
 * matter lines. Forecasts have no def or atk, and only a fight at a planet has stock. Experience
 * can be checked by hand: the Foxar gains 8 for 8 turns, and the Alkantaras go from 100 to 101
 * after one turn against a loser without any.
 */
const RESULTS = [
  {
    name: "one Foxar of the player against ten ARK-22",
    winner: "atk",
    turns: 8,
    report: [6398, "fc24bb0a"],
    figures: "6e76c097",
    notes: [0, 0, 0],
    def: { ships: [], cargo: [], exp: 0 },
    atk: { ships: [[5, 1]], cargo: [], exp: 8 },
  },
  {
    name: "equal Foxars wipe each other out; the attacker wins",
    winner: "atk",
    turns: 29,
    report: [22638, "8b80ed55"],
    figures: "c7f889cb",
    notes: [0, 0, 0],
    def: { ships: [], cargo: [], exp: 0 },
    atk: { ships: [], cargo: [], exp: 0 },
  },
  {
    name: "lasers do no damage to darkmatter classes",
    winner: "def",
    turns: 23,
    report: [25589, "dfddd13a"],
    figures: "cb032945",
    notes: [0, 0, 0],
  },
  {
    name: "Muralla's shield above every ARK's hit",
    winner: "draw",
    turns: 256,
    report: [285487, "9c769cc7"],
    figures: "a7b18b24",
    notes: [0, 0, 0],
    def: { ships: [[11, 2]], cargo: [], exp: 0 },
    atk: {
      ships: [
        [3, 394],
        [21, 30],
      ],
      cargo: [],
      exp: 0,
    },
  },
  {
    name: "the Anger of Perseus goes berserk",
    winner: "atk",
    turns: 6,
    report: [9147, "9a2e36e0"],
    figures: "6686f3e7",
    notes: [1, 0, 0],
    def: { ships: [], cargo: [], exp: 0 },
    atk: {
      ships: [
        [5, 1],
        [72, 1],
      ],
      cargo: [],
      exp: 0,
    },
  },
  {
    name: "a Soul of Andromeda emits gamma bursts from its dark matter",
    winner: "atk",
    turns: 2,
    report: [3296, "c7882b89"],
    figures: "20905a25",
    notes: [0, 1, 0],
    def: { ships: [], cargo: [], exp: 0 },
    atk: { ships: [], cargo: [], exp: 0 },
  },
  {
    name: "a Soul of Andromeda without dark matter emits nothing",
    winner: "atk",
    turns: 2,
    report: [3318, "ea7e50be"],
    figures: "a84ce540",
    notes: [0, 0, 1],
  },
  {
    name: "Munyas pierce Siber shields",
    winner: "atk",
    turns: 1,
    report: [1633, "cc2480d5"],
    figures: "9ef25e0d",
    notes: [0, 0, 0],
    def: { ships: [], cargo: [], exp: 0 },
    atk: {
      ships: [
        [12, 10],
        [103, 5000],
      ],
      cargo: [],
      exp: 0,
    },
  },
  {
    name: "the same fight in the older form",
    winner: "atk",
    turns: 1,
    report: [1633, "82b9b7e3"],
    figures: "8e0326b1",
    notes: [0, 0, 0],
    def: { ships: [], cargo: [], exp: 0 },
    atk: {
      ships: [
        [12, 10],
        [103, 5000],
      ],
      cargo: [],
      exp: 0,
    },
  },
  {
    name: "Alkantaras and ammunition against armor and shield capsules, with hit points reported",
    winner: "atk",
    turns: 1,
    report: [1731, "a98d9193"],
    figures: "63bbda7b",
    notes: [0, 0, 0],
    def: { ships: [], cargo: [], exp: 0 },
    atk: {
      ships: [
        [14, 20],
        [29, 92],
      ],
      cargo: [],
      exp: 101,
    },
  },
  {
    name: "the player's home planet defends with turrets, lasers and cannons",
    winner: "atk",
    turns: 2,
    report: [3191, "6b63333c"],
    figures: "b91c2662",
    notes: [0, 0, 0],
    def: { ships: [], cargo: [], exp: 300 },
    atk: {
      ships: [
        [31, 72],
        [37, 33],
      ],
      cargo: [],
      exp: 500,
    },
    stock: [
      [28, 10000000],
      [43, 7200],
    ],
  },
  {
    name: "the benchmark's twenty classes, equal: a draw",
    winner: "draw",
    turns: 256,
    report: [1382156, "8f7748d9"],
    figures: "a35e9c9f",
    notes: [0, 0, 0],
  },
  {
    name: "the benchmark's twenty classes, ten times the attackers",
    winner: "atk",
    turns: 26,
    report: [184993, "2aa95ad8"],
    figures: "6beb0969",
    notes: [0, 0, 0],
  },
];

describe("the fixed table of fights", () => {
  // Shared by the tests of this block, so the table is fought once rather than once for each row.
  let results: { name: string }[] | undefined;
  // The name is put beside its row so that %s can print it as the title; "as const" keeps the pair
  // a tuple, which gives both parameters their own types.
  it.each(RESULTS.map((r) => [r.name, r] as const))("%s", (name, expected) => {
    // Filled by whichever test runs first, so a single row can also be run alone. That first test
    // bears the time of all the fights, the long draws included.
    results ??= fightTable() as { name: string }[];
    // Rows are matched by name, not by position, so names must be unique and the same in both
    // tables. A missing name gives undefined and fails. Extra data fails too: a forecast turned
    // into a real fight would bring def and atk that its row here lacks.
    expect(results.find((r) => r.name === name)).toEqual(expected);
  });
});
