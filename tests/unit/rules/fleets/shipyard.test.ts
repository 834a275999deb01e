/*
 * Checks the shipyard: which classes it lists, how typed amounts are read, and how ships are
 * bought, dismantled and priced. Purchases go into a visit fleet that must first be created and is
 * later placed on the planet, so most trading tests start with newVisitFleet. They set the home
 * planet's stock to exact amounts and then follow what is spent and refunded. Class data is shared
 * between tests, so changes made through setClass are undone after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { researches, researchesName } from "../../../../src/model/research";
import { ships } from "../../../../src/model/ship";
import {
  buyMultipleShip,
  buyShip,
  lockedText,
  maxMultipleShip,
  newVisitFleet,
  placeVisitFleet,
  sellMultipleShip,
  sellShip,
  shipAffordable,
  shipyardRowState,
  shipyardRows,
  showBuyShipCost,
  showSellShipCost,
  UNLIMITED_SHIPS,
} from "../../../../src/rules/fleets/shipyard";
import { clampAmount } from "../../../../src/kit/amountBox";
import { leadingWhole } from "../../../../src/model/format";
import { buildingsName } from "../../../../src/model/building";
import { planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { fleetWorld, res, restoreClasses, setClass } from "../../fixtures/fleetWorld";

beforeEach(() => {
  fleetWorld();
  // The setting is shared by all tests here, and one of them turns sorting on.
  gameSettings.shipSorted = false;
});
afterEach(restoreClasses);

const VITHA = 0; // iron 50000, steel 80000, titanium 5000; 1 shipyard
const ZB03 = 1; // steel 80000, titanium 5000; 1 shipyard
const AUXILIA = 53; // 14 shipyards and Art of War 3
const home = () => planets[0];
/**
 * Clears the whole stock first, so a resource that is not named is at 0 and cannot hide a
 * shortage.
 */
const stock = (amounts: Record<string, number>) => {
  home().resources.fill(0);
  for (const [name, v] of Object.entries(amounts)) home().resources[res(name)] = v;
};
const shipyards = (n: number) => {
  home().structure[buildingsName.shipyard].number = n;
};
/**
 * Line breaks must become bars before the second step, which would otherwise strip them with the
 * other tags.
 */
const plain = (html: string) => html.replace(/<br>/g, "|").replace(/<[^>]+>/g, "");

describe("which classes the shipyard lists", () => {
  // The number of shipyards decides whether a class is listed: one short still shows it as locked,
  // two short hides it. Missing research only locks it.
  it.each([
    ["one shipyard short: locked", 1, 0, true, "locked"],
    ["enough shipyards: unlocked", 1, 1, true, "unlocked"],
    ["more than enough: unlocked", 1, 5, true, "unlocked"],
    ["two or more short: not listed", 3, 1, true, null],
    ["enough shipyards without the research: locked", 14, 20, false, "locked"],
    ["a class without shipyard figure at 999 shipyards: locked", 1000, 999, true, "locked"],
    ["... and at 1000: unlocked", 1000, 1000, true, "unlocked"],
  ])("%s", (_label, req, count, researched, expected) => {
    // Builds a stand-alone copy that keeps the class's methods through its prototype, so the
    // shared table is not altered by the changed requirement and research check.
    const ship = Object.assign(Object.create(Object.getPrototypeOf(ships[0])), ships[0], {
      req,
      show: () => researched,
    });
    expect(shipyardRowState(ship, count)).toBe(expected);
  });

  it("follows the player's list in table order, or by shipyards needed with equal ones in table order", () => {
    shipyards(2);
    const rows = shipyardRows(home()).map((r) => [r.pos, r.ship.id, r.state]);
    expect(rows).toEqual([
      [0, 0, "unlocked"],
      [1, 1, "unlocked"],
      [2, 2, "unlocked"],
      [3, 3, "locked"],
    ]);
    // ZB03 now needs as many shipyards as class 3. It moves behind class 2 but stays ahead of
    // class 3, because ties keep table order; pos still gives the place in the unsorted list.
    setClass(ZB03, { req: 3 });
    gameSettings.shipSorted = true;
    expect(shipyardRows(home()).map((r) => r.pos)).toEqual([0, 2, 1, 3]);
  });

  it("names the shipyards and every research a locked class needs", () => {
    const name = researches[researchesName.artofwar].name;
    expect(lockedText(ships[AUXILIA])).toBe(`Auxilia Beta - Unlocked by Shipyard 14 Needs ${name} 3`);
    expect(lockedText(ships[VITHA])).toBe("Vitha Colonial Ship - Unlocked by Shipyard 1");
  });
});

describe("amount boxes", () => {
  // Reading stops at the first character that is not a digit, so "1e5" gives 1. The limit is
  // rounded down too, which turns 2.5 into 2, and negative input becomes 0.
  it.each([
    ["12", 100, 12],
    ["12 ships", 100, 12],
    ["  7", 100, 7],
    ["ships", 100, 0],
    ["", 100, 0],
    ["-5", 100, 0],
    ["3.9", 100, 3],
    ["500", 300, 300],
    ["10", 2.5, 2],
    ["1e5", 1e9, 1],
  ])("%j with limit %d reads %d", (text, limit, expected) => {
    expect(clampAmount(text, limit)).toBe(expected);
  });

  it("reads the leading whole number, sign included", () => {
    expect([leadingWhole("-5"), leadingWhole("x5"), leadingWhole(null)]).toEqual([-5, 0, 0]);
  });
});

describe("buying and dismantling", () => {
  it("pays for as many ships as the scarcest resource allows, unrounded, and needs a visit fleet", () => {
    stock({ iron: 125000, steel: 400000, titanium: 1e6 });
    // The stock is ample, but without a visit fleet the maximum is 0.
    expect(maxMultipleShip(home(), VITHA)).toBe(0);
    newVisitFleet(home());
    // Iron allows 125000 / 50000 = 2.5 ships, steel 5 and titanium 200, so iron sets the limit.
    expect(maxMultipleShip(home(), VITHA)).toBe(2.5);
    stock({ iron: 49999, steel: 400000, titanium: 1e6 });
    // One iron short of a single ship gives exactly 0, not the fraction 0.99998.
    expect(maxMultipleShip(home(), VITHA)).toBe(0);
    // A class that costs nothing has no limit but its population.
    setClass(VITHA, { cost: ships[VITHA].cost.map(() => 0), population: 10 });
    home().population = 10;
    expect(maxMultipleShip(home(), VITHA)).toBe(UNLIMITED_SHIPS);
    home().population = 9;
    expect([shipAffordable(home(), VITHA), maxMultipleShip(home(), VITHA)]).toEqual([false, 0]);
  });

  it("buys all or nothing into the visit fleet, which joins the planet once and carries its class and date", () => {
    stock({ iron: 100000, steel: 160000, titanium: 10000 });
    // Day 370 is one year of 365 days plus 5, hence Y1-D5 in the name.
    state.game!.days = 370;
    const visit = newVisitFleet(home());
    expect([visit.name, visit.pushed]).toEqual(["Fleet Y1-D5", false]);
    // Three ships need 150000 iron. The refusal must leave the stock untouched, as there is no
    // partial purchase.
    expect(buyMultipleShip(home(), VITHA, 3)).toBe(false);
    expect(home().resources[res("iron")]).toBe(100000);
    expect(buyMultipleShip(home(), VITHA, 2)).toBe(true);
    expect([visit.ships[VITHA], home().resources[res("iron")], home().resources[res("steel")]]).toEqual([2, 0, 0]);
    expect(visit.name).toBe("Colonial Fleet Y1-D5");
    placeVisitFleet(home());
    // The second call must do nothing; otherwise the same fleet would appear under two keys. It
    // takes key 1, the first one after the stationary fleet.
    placeVisitFleet(home());
    expect(Object.keys(home().fleets).filter((k) => home().fleets[k] === visit)).toEqual(["1"]);
    expect(visit.pushed).toBe(true);
  });

  it("takes the population of one ship only for a single purchase, and refuses counts that are not whole", () => {
    setClass(ZB03, { population: 100 });
    stock({ steel: 1e6, titanium: 1e6 });
    home().population = 1000;
    newVisitFleet(home());
    expect(buyMultipleShip(home(), ZB03, 5)).toBe(true);
    // Five ships at 100 people each leave the population unchanged, while the single purchase
    // below takes 100.
    expect(home().population).toBe(1000);
    expect(buyShip(home(), ZB03)).toBe(true);
    expect(home().population).toBe(900);
    for (const n of [-1, 1.5, Number.NaN]) expect(buyMultipleShip(home(), ZB03, n)).toBe(false);
    for (const n of [-1, 0.5]) expect(sellMultipleShip(home(), ZB03, n)).toBe(false);
    // Five plus one: the refused calls changed nothing in the fleet.
    expect(home().shipyardFleet!.ships[ZB03]).toBe(6);
  });

  it("counts 0 ships as bought when one is affordable, and gives the full current price back on dismantling", () => {
    stock({ steel: 160000, titanium: 10000 });
    const visit = newVisitFleet(home());
    // No ship is added, yet the call succeeds and the fleet's name gains a class.
    expect(buyMultipleShip(home(), ZB03, 0)).toBe(true);
    expect(visit.name).toBe("Colonial Fleet Y0-D0");
    expect(buyMultipleShip(home(), ZB03, 2)).toBe(true);
    expect(sellMultipleShip(home(), ZB03, 3)).toBe(false);
    // Doubling the price after the purchase shows that the refund follows the current cost: a ship
    // bought for 80000 steel returns 160000.
    setClass(ZB03, { cost: ships[ZB03].cost.map((c) => c * 2) });
    expect(sellMultipleShip(home(), ZB03, 1)).toBe(true);
    expect([home().resources[res("steel")], visit.ships[ZB03]]).toEqual([160000, 1]);
    expect(visit.name).toBe("Cargo Fleet Y0-D0");
    // The console's single dismantle gives half back.
    expect(sellShip(home(), ZB03)).toBe(true);
    // Half of the doubled price is 80000, added to the 160000 already there.
    expect(home().resources[res("steel")]).toBe(240000);
  });

  it("writes the price and refund tooltips", () => {
    stock({ iron: 100000, steel: 100000, titanium: 100000 });
    // With no visit fleet both tooltips give a short message instead of a price, with a different
    // number for each.
    expect(plain(showBuyShipCost(home(), VITHA, 2))).toBe("Ops #1!");
    expect(plain(showSellShipCost(home(), VITHA, 2))).toBe("Ops #2!");
    newVisitFleet(home());
    const buy = showBuyShipCost(home(), VITHA, 2);
    expect(plain(buy)).toBe("Total cost for 2 spaceships:|Iron: 100.00K|Steel: 160.00K|Titanium: 10.00K");
    // The names of resources that fall short are red, every amount white.
    expect(buy).toContain('<span class="blue_text">Iron: </span><span class="white_text">100.00K</span>');
    expect(buy).toContain('<span class="red_text">Steel: </span><span class="white_text">160.00K</span>');
    expect(plain(showSellShipCost(home(), VITHA, 2))).toBe("You don't have 2 space ships");
    // The count is set directly, so the refund text is tested without a purchase changing the
    // stock.
    home().shipyardFleet!.ships[VITHA] = 2;
    expect(plain(showSellShipCost(home(), VITHA, 2))).toBe(
      "You get 100% of the cost back:|Iron: 100.00K|Steel: 160.00K|Titanium: 10.00K",
    );
  });
});
