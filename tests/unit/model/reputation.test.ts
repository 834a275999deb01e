/*
 * Checks how civilisations regard each other: the named bands, the starting table, and the
 * functions that change a value. A reputation is held twice, once in each civilisation's row, and
 * the two copies may differ because a write bounds only one of them. Each test starts from rebuilt
 * civilisations with the starting values applied.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { civis, civisName } from "../../../src/model/game";
import { buildCivis } from "../../../src/model/ownership";
import {
  addRep,
  applyInitialReputations,
  maxRep,
  minRep,
  repLevel,
  repLoss,
  repName,
  setRep,
  storeReputation,
} from "../../../src/model/reputation";
import { buildResources } from "../../../src/model/resource";

// Empty planet lists let the civilisations be built without a map.
vi.mock("../../../src/model/planet", () => ({ planets: [], planetsName: {} }));

buildResources();

const c = (ruler: string) => civisName[ruler];
/**
 * Reads how a regards b; swapping the arguments reads the other copy of the pair.
 */
const view = (a: string, b: string) => civis[c(a)].reputation[c(b)];

// The civilisations must exist before the starting values can be written into their rows.
beforeEach(() => {
  buildCivis();
  applyInitialReputations();
});

describe("reputation bands", () => {
  it("spans -1000 to 5000", () => {
    expect([minRep, maxRep]).toEqual([-1000, 5000]);
  });

  // Band edges are whole numbers and belong to their band, so a fraction between two bands, such
  // as -0.5 or 500.5, gets "N/A". Values beyond either limit still take the outermost band's name.
  it.each([
    [-1300, "hostile"],
    [-1000, "hostile"],
    [-1, "hostile"],
    [-0.5, "N/A"],
    [0, "neutral"],
    [500, "neutral"],
    [500.5, "N/A"],
    [501, "friendly"],
    [2000, "friendly"],
    [2001, "allied"],
    [5000, "allied"],
    [5010, "allied"],
    [Number.NaN, "N/A"],
  ])("names %f %s", (v, band) => {
    expect(repName(v)).toBe(band);
    civis[0].reputation[3] = v;
    expect(repName(civis[0].reputation[3])).toBe(band);
  });
});

describe("starting reputations", () => {
  it("makes the player hostile to nine civilisations and neutral to the rest", () => {
    const hostile = civis.filter((g) => civis[0].reputation[g.id] < 0).map((g) => g.playerName);
    expect(hostile.sort()).toEqual(
      ["rebels", "pirates", "zelera", "arcadia", "andromeda", "mk", "karan", "wardens", "darkarmy"].sort(),
    );
    // Apart from 0, the player's row holds no starting value other than -1000.
    expect(civis[0].reputation.filter((v) => v !== 0 && v !== -1000)).toEqual([]);
    // Both directions hold the row's value.
    expect([view("darkarmy", "player"), view("wardens", "player")]).toEqual([-1000, -1000]);
  });

  it.each([
    ["orion", "quris", 5000],
    ["zelera", "mk", 500],
    ["orion", "traum", 501],
    ["city", "orion", 2000],
    ["yolur", "karan", 2001],
    ["orion", "phantids", 0],
    ["city", "pirates", -1000],
    ["halean", "city", 0],
  ])("holds %s and %s at %i both ways", (a, b, v) => {
    expect([view(a, b), view(b, a)]).toEqual([v, v]);
  });
});

describe("reputation writes", () => {
  it("clamps only the first civilisation's view", () => {
    // The pair starts at -1000, so the sum is -1100. The view of the first argument is held at
    // -1000, while the player's view keeps the full -1100.
    addRep(c("zelera"), 0, -100);
    expect([view("zelera", "player"), view("player", "zelera")]).toEqual([-1000, -1100]);
    setRep(c("pirates"), 0, 5000);
    addRep(c("pirates"), 0, 10);
    expect([view("pirates", "player"), view("player", "pirates")]).toEqual([5000, 5010]);
    expect(repName(civis[0].reputation[c("pirates")])).toBe("allied");
  });

  it("takes the sum from the first civilisation's view", () => {
    civis[0].reputation[c("city")] = 300;
    civis[c("city")].reputation[0] = -50;
    // The sum is 300 - 20 = 280 and overwrites both copies; the -50 held by the other side plays
    // no part.
    addRep(0, c("city"), -20);
    expect([view("player", "city"), view("city", "player")]).toEqual([280, 280]);
  });

  // The loss follows the band of the player's view: 501 is friendly and loses 1499, 2001 is allied
  // and loses 2999, 0 is neutral and loses 500, and -1000 is hostile and loses 100.
  it.each([
    [501, -998],
    [2001, -998],
    [0, -500],
    [-1000, -1100],
  ])("an attack from the player's view %i leaves %i", (before, after) => {
    const owner = c("orion");
    setRep(0, owner, before);
    // The cast holds because these starting values all lie inside a named band; "N/A" has no entry
    // in the loss table.
    const band = repName(civis[0].reputation[owner]) as keyof typeof repLoss;
    setRep(owner, 0, civis[0].reputation[owner] - repLoss[band]);
    expect(view("player", "orion")).toBe(after);
    expect(view("orion", "player")).toBe(Math.max(after, -1000));
  });

  it("a successful raid at -1000 lifts the pirates' pair to -990", () => {
    addRep(c("pirates"), 0, 10);
    expect([view("pirates", "player"), view("player", "pirates")]).toEqual([-990, -990]);
  });

  it.each([
    [-1300, -1000],
    [7000, 5000],
    [42, 42],
  ])("stores a saved view of %f as %f", (saved, stored) => {
    // Unlike setRep, storing a saved view bounds the value and writes one direction only, so
    // civilisation 3 keeps its starting -1000 towards the player.
    storeReputation(civis[0], 3, saved);
    expect(civis[0].reputation[3]).toBe(stored);
    expect(civis[3].reputation[0]).toBe(-1000);
  });

  it.each([
    ["a text", 3, "12"],
    ["a missing value", 3, undefined],
    ["an index past the civilisations", 22, 10],
    ["a negative index", -1, 10],
  ])("skips a saved view with %s", (_what, index, value) => {
    // A copy is needed, since comparing the row with itself would hide a change.
    const before = [...civis[0].reputation];
    storeReputation(civis[0], index as number, value as number);
    expect(civis[0].reputation).toEqual(before);
  });

  it("loses one short of each band's width", () => {
    expect(repLoss).toEqual({ hostile: 100, neutral: 500, friendly: 1499, allied: 2999 });
    // One attack at the lower edge of friendly skips neutral altogether: 501 - 1499 = -998.
    expect(repLevel.friendly.min - repLoss.friendly).toBeLessThan(0);
  });
});
