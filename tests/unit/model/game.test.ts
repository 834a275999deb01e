/*
 * Checks the civilisation records and the operations that move planets between them, then the
 * figures derived from ownership: influence, production, dates, contacts and market terms.
 * Ownership is stored twice, in the planet's civis field and in the owner's planet lists, and many
 * tests confirm that both agree. Planets are plain fixture records in a mocked registry, and the
 * local freshWorld rebuilds them before each test in the order construction needs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildCharacters, unlockCharacter } from "../../../src/model/characters";
import { allCivis, civis, civisName } from "../../../src/model/game";
import {
  applyStartingCapitals,
  applyStartingOwners,
  buildCivis,
  PLANET_NOT_FOUND,
  setPlayerCapital,
  transferPlanet,
  transferPlanet2,
  removeFromOwner,
} from "../../../src/model/ownership";
import { buildResearches, researches } from "../../../src/model/research";
import { page } from "../../../src/model/page";
import { planetsName } from "../../../src/model/planet";
import { buildResources, resourcesName } from "../../../src/model/resource";
import { state } from "../../../src/model/state";
import { addOrbitFleets, type FixturePlanet, useTablePlanets } from "./fixturePlanets";

// Vitest hoists this call above the imports, so the ownership code and the fixture helpers share
// the same empty registries, which the helpers then fill in place.
vi.mock("../../../src/model/planet", () => ({ planets: [], planetsName: {} }));

// Resources must exist before buildCivis runs, because it lays out the market terms by resource
// id.
buildResources();
const id = (name: string) => resourcesName[name].id;

let world: FixturePlanet[];

/** A world as construction leaves it: records, owners, capitals, then the orbit fleets. */
function freshWorld(): void {
  // The order matters. Owners can only be set on existing records and planets, and the orbit
  // fleets come last because they copy the owner each planet has at that moment.
  world = useTablePlanets();
  buildCivis();
  applyStartingOwners();
  applyStartingCapitals();
  addOrbitFleets(world);
  buildResearches(civis);
}

beforeEach(freshWorld);

describe("civilisation records", () => {
  it("makes one record per row with the player first", () => {
    expect(civis).toHaveLength(22);
    // Checks identity, not equality: the current game and the first record are one object, so a
    // change through either is seen by both.
    expect(state.game).toBe(civis[0]);
    expect(civis.map((c) => c.id)).toEqual([...Array(22).keys()]);
    expect(allCivis).toEqual([...Array(22).keys()]);
    expect([civisName.player, civisName.city, civisName.pirates, civisName.traum, civisName.rebels]).toEqual([
      0, 1, 7, 9, 21,
    ]);
    const horde = civis[civisName.mk];
    expect([horde.shortName, horde.govern, horde.hops]).toEqual(["The Golden Horde", "Quorum Sensing", 8]);
    expect([civis[0].govern, civis[0].chosenGovern, civis[0].maps]).toEqual(["none", "No Government", { 0: 1 }]);
    expect(civis[civisName.darkarmy].map).toBe(2);
    expect(civis.filter((c) => c.lost).map((c) => c.playerName)).toEqual(["ruthenians", "rebels"]);
    // Only the range from 0 up to but excluding 300 is checked, not an exact time.
    expect(civis.every((c) => c.attackTime >= 0 && c.attackTime < 300)).toBe(true);
  });

  it("turns the market terms into vectors by resource id", () => {
    const city = civis[civisName.city];
    expect(city.esportage[id("titanium")]).toEqual({ amount: 750, repNeeded: 300, bonus: 1 / 300 });
    // A resource without a term gets a record of zeros instead of undefined, so callers can read
    // its fields directly.
    expect(city.esportage[id("water")]).toEqual({ amount: 0, repNeeded: 0, bonus: 0 });
    expect(city.importage[id("circuit")].amount).toBe(5);
    expect(civis[civisName.wahrian].esportage[id("armor")]).toEqual({ amount: 10, repNeeded: 0, bonus: 1 / 8 });
  });
});

describe("starting owners and capitals", () => {
  it("places every owner of the table and keeps owner field and lists in step", () => {
    expect(civis[0].planets).toEqual([0]);
    expect(civis[civisName.darkarmy].planets).toHaveLength(16);
    expect(civis[civisName.wardens].planets).toHaveLength(17);
    expect(civis[civisName.orion].planets).toEqual([planetsName.santorini, planetsName.virgo]);
    expect(civis[20].planets).toEqual([]);
    expect(civis[21].planets).toEqual([]);
    // Compares the two stores of ownership: an owned planet must appear in the lists of its owner
    // alone, and an unowned one in none.
    for (const p of world) {
      const owners = civis.filter((c) => c.planets.includes(p.id)).map((c) => c.id);
      expect(owners).toEqual(p.civis === null ? [] : [p.civis]);
    }
    for (const key of ["vasilis", "aequoreas", "orpheus", "solidad"]) expect(world[planetsName[key]].civis).toBeNull();
    // The transport list must hold the same planets in the same order as the main list.
    expect(civis.every((c) => c.planetsTransport.join() === c.planets.join())).toBe(true);
  });

  it("runs the conquest hook on each push and gives hub fleets only once they exist", () => {
    expect(world[0].conquered).toBe(1);
    // Construction pushed before any fleet existed; a later push hands over the hub.
    const p = planetsName.orpheus;
    civis[3].pushPlanet(p);
    expect(world[p].fleets.hub?.civis).toBe(3);
    // Pushing a planet the civilisation already has must do nothing, neither list it twice nor run
    // the conquest hook again.
    civis[3].pushPlanet(p);
    expect(civis[3].planets.filter((x) => x === p)).toHaveLength(1);
    expect(world[p].conquered).toBe(1);
  });

  it("sets the rivals' capitals and leaves the player's at the start planet", () => {
    expect(civis[8].capital).toBe(planetsName.virgo);
    expect(civis[3].capital).toBe(planetsName.xora2);
    // A capital of 0 does not prove ownership here: planet 0 belongs to the player.
    expect(civis[civisName.darkarmy].capital).toBe(0);
    expect([civis[0].capital, state.capital]).toEqual([0, 0]);
  });
});

describe("ownership changes", () => {
  it("removes a planet from its owner whichever record is asked, moving the capital", () => {
    const halean = civis[4];
    const caerul = planetsName.caerul;
    // Only the planet is passed; the owner is found through the planet's own record.
    removeFromOwner(caerul);
    expect(halean.planets).not.toContain(caerul);
    expect(halean.planetsTransport).not.toContain(caerul);
    // When the capital is lost, the first planet left in the list takes over.
    expect(halean.capital).toBe(halean.planets[0]);
  });

  it("keeps the capital of a civilisation that loses its last planet", () => {
    const lagea = planetsName.lagea;
    removeFromOwner(lagea);
    expect(civis[9].planets).toEqual([]);
    // No planet is left to take over, so the old id stays and may point to a planet the
    // civilisation no longer owns.
    expect(civis[9].capital).toBe(lagea);
  });

  it("moves the saved capital with the player's", () => {
    // The player needs a second planet first; otherwise giving away planet 0 would leave no new
    // capital to move to.
    transferPlanet2(planetsName.vasilis, 0);
    transferPlanet(0, 0, 1);
    expect(civis[0].planets).toEqual([planetsName.vasilis]);
    expect([civis[0].capital, state.capital]).toEqual([planetsName.vasilis, planetsName.vasilis]);
    // An id beyond the table is refused, and so is the string "3", although the number 3 would be
    // a valid index. Neither attempt may alter the capital or its saved copy.
    expect(setPlayerCapital(500)).toBe(false);
    expect(setPlayerCapital("3")).toBe(false);
    expect([civis[0].capital, state.capital]).toEqual([planetsName.vasilis, planetsName.vasilis]);
  });

  it("reports a planet its owner does not list and changes nothing", () => {
    const notice = vi.fn();
    page.dialog = notice;
    // The lists are copied because removal changes them in place; a plain reference would be
    // compared with itself.
    const before = civis.map((c) => [...c.planets]);
    removeFromOwner(planetsName.vasilis);
    // Makes the two stores disagree: the field now says 3, while civilisation 6 still lists the
    // planet. Vasilis above has no owner at all, and both cases end in the same notice.
    world[planetsName.zelera].civis = 3;
    removeFromOwner(planetsName.zelera);
    expect(notice.mock.calls).toEqual([
      [PLANET_NOT_FOUND, 210, 96],
      [PLANET_NOT_FOUND, 210, 96],
    ]);
    expect(civis.map((c) => c.planets)).toEqual(before);
    // The page object is shared between tests, so the mock is replaced by a function that does
    // nothing.
    page.dialog = () => {};
  });

  it("transfers a planet with its stationary and hub fleets, other fleets keep their owners", () => {
    const p = planetsName.zelera;
    world[p].fleets[1] = { civis: 6 };
    transferPlanet(p, 6, 9);
    expect(world[p].civis).toBe(9);
    expect(civis[6].planets).toEqual([]);
    expect(civis[9].planets).toContain(p);
    // Slot 0 and the hub follow the planet to civilisation 9. The fleet in slot 1 merely happens
    // to be there and stays with 6.
    expect([world[p].fleets[0]?.civis, world[p].fleets.hub?.civis, world[p].fleets[1]?.civis]).toEqual([9, 9, 6]);
  });

  it("takes the planet from its actual owner even when the given source names no civilisation", () => {
    const p = planetsName.zelera;
    // No civilisation 99 exists. The source argument is not relied on, so the planet leaves 6, its
    // real owner, and ends up in one list only.
    transferPlanet(p, 99, 9);
    expect(civis[6].planets).toEqual([]);
    expect(civis.filter((c) => c.planets.includes(p)).map((c) => c.id)).toEqual([9]);
  });

  it("gives an unowned planet away from nobody", () => {
    const p = planetsName.solidad;
    transferPlanet2(p, 0);
    expect(world[p].civis).toBe(0);
    expect(civis[0].planets).toEqual([0, p]);
    expect([world[p].fleets[0]?.civis, world[p].fleets.hub?.civis]).toEqual([0, 0]);
  });

  // Ids run from 0 to 21, so 22 is the first invalid one. 1.5 would pass a mere range check but is
  // no index into the records.
  it.each([
    ["no such planet", 500, 1],
    ["no such civilisation", 0, 22],
    ["a fractional civilisation", 0, 1.5],
  ])("ignores a transfer to %s", (_what, planet, to) => {
    const before = civis.map((c) => [...c.planets]);
    transferPlanet2(planet, to);
    expect(civis.map((c) => c.planets)).toEqual(before);
    expect(world[0].civis).toBe(0);
  });
});

describe("empire figures", () => {
  it("sums influence and population of the owned planets, 0 without planets", () => {
    const city = civis[civisName.city];
    transferPlanet2(planetsName.uanass, city.id);
    world[planetsName.mexager].population = 1000;
    world[planetsName.uanass].population = 24;
    // Influence comes from the planet table, population from the values set above, where 1000 + 24
    // gives 1024.
    expect(city.influence()).toBe(8 + 5);
    expect(city.totalPopulation()).toBe(1024);
    expect([civis[20].influence(), civis[20].totalPopulation()]).toEqual([0, 0]);
  });

  it("raises influence under the Empire only once the human heir is with the player", () => {
    buildCharacters();
    const me = civis[0];
    me.chosenGovern = "Empire";
    // The government alone changes nothing; the bonus also needs the character human2 to be
    // unlocked.
    expect(me.influence()).toBe(1);
    unlockCharacter("human2");
    // The Fallen Human Empire owns one planet (Traumland).
    expect(me.influence()).toBeCloseTo(1.05);
    me.chosenGovern = "Anarchy";
    expect(me.influence()).toBe(1);
    // Characters are not part of the local freshWorld, so the unlock has to be cleared here or it
    // would reach later tests.
    buildCharacters();
  });

  it("sums the player's production over the player's planets, whatever record is asked", () => {
    world[0].globalProd = new Array(48).fill(1);
    transferPlanet2(planetsName.vasilis, 0);
    world[planetsName.vasilis].globalProd = new Array(48).fill(2);
    // Civilisation 5 is asked, but the answer is the player's 1 + 2 = 3 per resource.
    expect(civis[5].totalProduction()[id("iron")]).toBe(3);
  });

  // A year has 365 days and fractions are dropped: 800.5 - 730 leaves 70.5, so day 70 of year 2.
  it.each([
    [0, 0, 0],
    [364.9, 0, 364],
    [365, 1, 0],
    [800.5, 2, 70],
  ])("dates %f days as year %i day %i, read from the player's calendar", (days, year, day) => {
    civis[0].days = days;
    // A decoy: if the record's own days were used, the result would be year 27, day 144.
    civis[3].days = 9999;
    expect([civis[3].getYear(), civis[3].getDay()]).toEqual([year, day]);
  });

  it("is in contact once Interstellar Travel reaches the hops", () => {
    const contacted = () => civis.filter((c) => c.contacted()).map((c) => c.playerName);
    expect(contacted()).toEqual(["player", "rebels"]);
    // Level 4 brings the city, the pirates and Orion into reach, while the player and the rebels
    // are in contact from the start.
    researches[3].level = 4;
    expect(contacted()).toEqual(["player", "city", "pirates", "orion", "rebels"]);
  });

  it("counts the maps open to the player", () => {
    civis[0].maps[1] = 1;
    // One map is open from the start, so opening map 1 makes two.
    expect(civis[0].mapsLength()).toBe(2);
  });
});

describe("market terms", () => {
  const iron = () => id("iron");
  const titanium = () => id("titanium");

  // Supply is the base amount times 1 plus the bonus for reputation above the required level.
  // Titanium needs 300 and gains 1/300 per further point, so 299 gives 0, 300 gives 750 and 600
  // gives 1500. Iron needs none and gains 1/500 per point.
  it.each([
    [500, 0, 30000, 750 * (1 + 200 / 300)],
    [0, 0, 15000, 0],
    [299, 0, 15000 * (1 + 299 / 500), 0],
    [300, 0, 15000 * (1 + 300 / 500), 750],
    [600, 0, 15000 * (1 + 600 / 500), 750 * 2],
    // Four technology points double every supply: 1 + ln 5 / ln 5.
    [300, 4, 2 * 15000 * (1 + 300 / 500), 2 * 750],
  ])("supplies by the player's view %i and %i technology points", (rep, tp, ironAmount, titaniumAmount) => {
    const city = civis[civisName.city];
    civis[0].reputation[city.id] = rep;
    // The city's own opinion of the player is set to a value that would spoil the result if it
    // were read by mistake.
    city.reputation[0] = -1000;
    civis[0].techPoints = tp;
    expect(city.marketExport(iron())).toBeCloseTo(ironAmount);
    expect(city.marketExport(titanium())).toBeCloseTo(titaniumAmount);
  });

  it("scales supply and demand by the planets owned, to nothing without planets", () => {
    const orion = civis[civisName.orion];
    expect(orion.marketImport(id("hydrogen"))).toBe(4000);
    expect(orion.marketExport(id("water"))).toBe(1000);
    expect(orion.marketImport(iron())).toBe(0);
    transferPlanet2(planetsName.santorini, 0);
    transferPlanet2(planetsName.virgo, 0);
    // Orion's two planets are both gone now, so its demand and its supply drop to 0.
    expect([orion.marketImport(id("hydrogen")), orion.marketExport(id("water"))]).toEqual([0, 0]);
  });

  it("counts the points spent on the player's research levels", () => {
    const me = civis[0];
    me.researchPoint = 10;
    me.techPoints = 1;
    researches[0].level = 3;
    researches[0].bonusLevel = 1;
    // Unspent points count too: 10 + 125 + 223.75 = 358.75. With level 3 and bonus level 1 the sum
    // holds two level prices, the second 1.79 times the first.
    expect(me.totalRPspent()).toBeCloseTo(10 + 125 + 125 * 1.79);
    expect(me.totalTPspent()).toBe(1 + 10);
  });
});
