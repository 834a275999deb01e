/*
 * Checks habitable space and population growth on planet 0, whose fields the tests write directly
 * before calling the model. A fresh world before each test supplies a population of 1000.
 * Habitable space is the sustainable population plus housing, capped by the planet's maximum, and
 * growth depends on which side of the sustainable level the population stands.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildings, buildingsChanged } from "../../../src/model/building";
import { planets } from "../../../src/model/planet";
import { growPopulation, habitableSpace, populationAdd, sustainable } from "../../../src/model/population";
import { gameSettings } from "../../../src/model/settings";
import { bid, build, freshWorld, res } from "../fixtures/world";

beforeEach(freshWorld);

describe("population", () => {
  it("ignores a value that is not a number and stays within the habitable space", () => {
    const p = planets[0];
    populationAdd(p, Number.NaN);
    expect(p.population).toBe(1000);
    populationAdd(p, 1e30);
    expect(p.population).toBe(habitableSpace(p));
    build(p, { residential: 2 });
    expect(habitableSpace(p)).toBeCloseTo(sustainable(p) + 4000);
    // The direct write bypasses the limit, and adding 0 is enough to bring the excess back down to
    // the habitable space.
    p.population = 1e12;
    populationAdd(p, 0);
    expect(p.population).toBeCloseTo(sustainable(p) + 4000);
  });

  it("sums the habitable space afresh after a count, a building record, the fed population or the size changed", () => {
    const p = planets[0];
    const space = () => habitableSpace(p);
    build(p, { residential: 2 });
    const fed = sustainable(p);
    expect(space()).toBeCloseTo(fed + 4000);
    p.structure[bid("residential")].number = 3;
    expect(space()).toBeCloseTo(fed + 6000);
    const record = buildings[bid("residential")];
    record.habitableSpace *= 2; // an effect on the record, which says so
    // The building record is shared by all planets, so the change has to be announced before the
    // next read. Three buildings at 2000 become three at 4000, hence 12000.
    buildingsChanged();
    try {
      expect(space()).toBeCloseTo(fed + 12000);
    } finally {
      // Runs even when the expectation throws, so the doubled housing cannot leak into a later
      // test.
      record.habitableSpace /= 2;
      buildingsChanged();
    }
    p.baseResources[res("biomass")] *= 2;
    expect(space()).toBeCloseTo(sustainable(p) + 6000);
    p.maxPopulation = 100;
    // The maximum wins over the sum of fed population and housing, and gives exactly 100.
    expect(space()).toBe(100);
  });

  it("does nothing while population is switched off", () => {
    const p = planets[0];
    expect(growPopulation(p, 1)).toBe(0);
    expect(p.population).toBe(1000);
  });

  it("grows below the sustainable level, faster with clonation centres", () => {
    gameSettings.populationEnabled = true;
    const p = planets[0];
    expect(growPopulation(p, 1)).toBeCloseTo((1000 * 0.05) / 360);
    // The returned rate is per second, while the stored population moves five times as far: 0.139
    // returned, 0.694 added.
    expect(p.population).toBeCloseTo(1000 + ((1000 * 0.05) / 360) * 5);
    build(p, { clonation: 5 });
    // The first growth call has already raised the population, so it is put back to make the
    // doubled rate comparable.
    p.population = 1000;
    expect(growPopulation(p, 1)).toBeCloseTo((1000 * 0.1) / 360);
  });

  it("eats biomass above the sustainable level and starves no faster with too little than with none", () => {
    gameSettings.populationEnabled = true;
    const p = planets[0];
    const food = res("biomass");
    const sus = sustainable(p);
    const pop = sus + 50000; // need = 50000 / 5000 × dt × idleBon = 10 × 5 = 50 per second
    const run = (biomass: number) => {
      p.population = pop;
      p.resources[food] = biomass;
      return { rate: growPopulation(p, 1), left: p.resources[food] };
    };
    // With the full 50 in stock, the population still grows by 5% even above the sustainable
    // level, and 950 is left.
    expect(run(1000)).toEqual({ rate: (pop * 0.05) / 360, left: 950 });
    const none = run(0);
    const short = run(20);
    expect(none.rate).toBeCloseTo((-0.01 * pop) / 360);
    // A stock of 20 against a need of 50 is eaten to 0, yet the loss stays at the flat 1% rate of
    // an empty stock.
    expect(short.rate).toBe(none.rate);
    expect(short.left).toBe(0);
  });
});
