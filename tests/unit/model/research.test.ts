/*
 * Checks the research records of the civilisations: their lists, price growth, purchases and
 * prerequisites. A record counts its levels in level, and those bought with tech points also in
 * bonusLevel, so the research-point price depends on the difference. The tests set these counters
 * directly or buy through the rules functions, which take points from the civilisation's stock.
 * The world is rebuilt before each test, which puts levels and stocks back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { civis } from "../../../src/model/game";
import {
  flattenGrowth,
  RESEARCH_LIST_LENGTH,
  researches,
  researchesName,
  researchLevel,
} from "../../../src/model/research";
import { enableResearch, enableResearchBonus } from "../../../src/rules/research/researchLevels";
import { buildWorld } from "../../../src/rules/world/construction";

beforeEach(() => buildWorld());

/**
 * Looks the record up in the player's list at the time of the call, so it finds the records of the
 * latest rebuild.
 */
const r = (key: string) => researches[researchesName[key]];

describe("research lists", () => {
  it("gives every civilisation its own 100 records, the catalogue first", () => {
    expect(civis.every((c) => c.researches.length === RESEARCH_LIST_LENGTH)).toBe(true);
    expect(civis[0].researches).toBe(researches);
    expect(civis[1].researches[3]).not.toBe(researches[3]);
    expect(civis[5].researches.every((x) => x.civis === 5)).toBe(true);
    expect([researchesName.mineralogy, researchesName.astronomy, researchesName.xiran_artofwar]).toEqual([0, 3, 31]);
    // Records 32 to 99 share one id, and the name leads to the last of them.
    expect(researchesName.placeholder).toBe(99);
    expect(researches.slice(32).every((x) => x.id === "placeholder" && x.researchPoint === 2e4)).toBe(true);
  });

  it("reads the player's level by key, 0 for a key it does not know", () => {
    r("astronomy").level = 7;
    // Another civilisation's level at the same index must not show in the player's answer.
    civis[1].researches[3].level = 2;
    expect([researchLevel("astronomy"), researchLevel("nothing"), researchLevel("science")]).toEqual([7, 0, 0]);
  });

  it.each([
    ["mineralogy", 1.79, 1.16],
    ["material", 1.79, 1.33],
    ["astronomy", 3.2, 1.83],
    ["science", 2, 1.41],
    ["artofwar", 1.4, 1.25],
    ["secret", 67, 4.33],
    ["rhodium", 1.79, 1.29],
  ])("flattens the growth of %s to %f and %f", (key, mult, multBonus) => {
    expect([r(key).mult, r(key).multBonus]).toEqual([mult, multBonus]);
  });

  it("falls back to the default growth where the formula gives 0", () => {
    // A price is the base times the growth to the power of the levels held, so a growth of 0 would
    // make each level after the first free.
    expect(flattenGrowth(1 - 1.5, 1.5, 1.2)).toBe(1.79);
  });
});

describe("research prices", () => {
  it("keeps two separate ladders", () => {
    const geo = r("mineralogy");
    const prices: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The price is read before the level rises, so the list holds the prices at levels 0, 1 and
      // 2.
      prices.push(geo.cost());
      geo.level++;
    }
    expect(prices[0]).toBe(125);
    expect(prices[1]).toBeCloseTo(223.75);
    expect(prices[2].toFixed(2)).toBe("400.51");
    geo.level = 5;
    geo.bonusLevel = 0;
    expect(geo.costBonus()).toBe(10);
    geo.bonusLevel = 1;
    expect(geo.costBonus()).toBeCloseTo(11.6);
    // Five levels, two of them bought with tech points, leave three on the research-point ladder:
    // the next price is 125 × 1.79^3, and the total spent sums the three prices before it.
    geo.bonusLevel = 2;
    expect(geo.cost()).toBeCloseTo(125 * 1.79 ** 3);
    expect(geo.costBonus()).toBeCloseTo(10 * 1.16 ** 2);
    expect(geo.totalCost()).toBeCloseTo(125 + 125 * 1.79 + 125 * 1.79 ** 2);
    expect(geo.totalBonusCost()).toBeCloseTo(10 + 11.6);
  });

  it.each([
    // key, RP levels held, TP levels held, next RP price, next TP price
    ["mineralogy", 0, 0, 125, 10],
    ["mineralogy", 1, 0, 223.75, 10],
    ["mineralogy", 3, 2, 125 * 1.79 ** 3, 10 * 1.16 ** 2],
    ["astronomy", 0, 0, 3000, 200],
    ["astronomy", 2, 1, 3000 * 3.2 ** 2, 200 * 1.83],
    ["science", 5, 3, 40000 * 2 ** 5, 100 * 1.41 ** 3],
    ["secret", 1, 1, 50e9 * 67, 2000 * 4.33],
    ["protohalean_science", 4, 0, 5e12 * 1.79 ** 4, 1e6],
  ])("prices %s with %i RP and %i TP levels at %f and %f", (key, rp, tp, rpPrice, tpPrice) => {
    // The level counter includes both kinds, so it takes the sum; leaving out the tech-point
    // levels would lower the research-point price.
    r(key).level = rp + tp;
    r(key).bonusLevel = tp;
    // Six decimals leave no slack for the largest rows: near 5.1e13 neighbouring doubles lie about
    // 0.008 apart, so the price must be the very same double.
    expect(r(key).cost()).toBeCloseTo(rpPrice, 6);
    expect(r(key).costBonus()).toBeCloseTo(tpPrice, 6);
  });
});

describe("buying", () => {
  it("buys a level with exactly enough points and refuses one point less", () => {
    const me = civis[0];
    me.researchPoint = 124;
    enableResearch(r("mineralogy"));
    expect([r("mineralogy").level, me.researchPoint]).toEqual([0, 124]);
    me.researchPoint = 125;
    enableResearch(r("mineralogy"));
    expect([r("mineralogy").level, me.researchPoint]).toEqual([1, 0]);
    me.techPoints = 9.99;
    // The tech-point price is still 10 after a level was bought with research points, and 9.99
    // changes neither counter nor stock.
    enableResearchBonus(r("mineralogy"));
    expect([r("mineralogy").level, r("mineralogy").bonusLevel, me.techPoints]).toEqual([1, 0, 9.99]);
    me.techPoints = 10;
    enableResearchBonus(r("mineralogy"));
    // A tech-point purchase raises both counters, so the level goes from 1 to 2 while bonusLevel
    // goes from 0 to 1.
    expect([r("mineralogy").level, r("mineralogy").bonusLevel, me.techPoints]).toEqual([2, 1, 0]);
  });

  it("moves points from the stock into the levels and never makes or loses any", () => {
    const me = civis[0];
    me.researchPoint = 1e7;
    me.techPoints = 5000;
    // Both totals count the unspent stock along with the price of the levels held, so they are
    // read after the stock is filled and must stay the same while purchases move points across.
    const rp = me.totalRPspent();
    const tp = me.totalTPspent();
    // Mineralogy and astronomy come twice, and each pass tries one purchase of either kind.
    // Mineralogy therefore ends at level 4, and astronomy with 2 tech-point levels.
    for (const key of ["mineralogy", "material", "astronomy", "mineralogy", "science", "astronomy"]) {
      enableResearch(r(key));
      enableResearchBonus(r(key));
    }
    expect(r("mineralogy").level).toBe(4);
    expect(r("astronomy").bonusLevel).toBe(2);
    expect(me.researchPoint).toBeLessThan(1e7);
    expect(me.totalRPspent()).toBeCloseTo(rp, 6);
    expect(me.totalTPspent()).toBeCloseTo(tp, 6);
  });
});

describe("prerequisites", () => {
  it("needs each prerequisite available and at its level", () => {
    // chemical needs material 1, which needs mineralogy 1.
    expect(r("mineralogy").available()).toBe(true);
    // Material gets its level without its own prerequisite, which shows that a sufficient level is
    // not enough: material itself must be available too.
    r("material").level = 1;
    expect(r("chemical").available()).toBe(false);
    expect(r("chemical").simplyAvailable()).toBe(false);
    r("mineralogy").level = 1;
    expect(r("chemical").available()).toBe(true);
    r("material").level = 0;
    // With mineralogy at 1, material is available but has level 0. simplyAvailable() ignores that
    // missing level, while available() insists on it.
    expect([r("chemical").available(), r("chemical").simplyAvailable()]).toEqual([false, true]);
  });
});
