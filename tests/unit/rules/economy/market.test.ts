/*
 * Exercises the market and the trade around it: caps and prices, the timed exchange with the
 * civilisations, the saved record, and purchases and sales carried by fleets. A world is built
 * before each test and read through small accessors, so no test relies on objects kept from an
 * earlier one. The travel queue's push is replaced by a recorder that fills `trips`, so trade is
 * judged by what it hands to the queue and by what it leaves in stocks and coins. The trips group
 * brings the real queue back and drives it with a manual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { civis } from "../../../../src/model/game";
import { Fleet } from "../../../../src/model/fleet";
import { fleetSchedule, travelStep } from "../../../../src/rules/traffic/travel";
import { shipsDefinition } from "../../../../src/data/shipsDefinition";
import { buildingsName } from "../../../../src/model/building";
import { resetClock, setClock, useManualClock } from "../../../../src/model/clock";
import { buildWorld } from "../../../../src/rules/world/construction";
import { economyStep, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import { currentMarket, Market, marketPlanetId } from "../../../../src/rules/economy/market";
import {
  buyFromMarket,
  chooseSaleFleets,
  DELIVERY_CLASS,
  deliveryFleet,
  saleFleets,
  sellToMarket,
  wholeAmount,
} from "../../../../src/rules/traffic/marketTrade";
import { type Planet, planets, planetsName } from "../../../../src/model/planet";
import { resNum, resourcesName, resourcesPrices } from "../../../../src/model/resource";
import { state } from "../../../../src/model/state";

/** What one delivery vessel holds. */
const VESSEL = shipsDefinition[DELIVERY_CLASS].storage as number;
const res = (name: string) => resourcesName[name].id as number;
/**
 * These are functions, not constants, because the world they read is built in beforeEach, after
 * this line has run.
 */
const IRON = () => res("iron");
const home = () => planets[0];
const virgo = () => planets[marketPlanetId() as number];
const game = () => state.game!;

let trips: Array<{ fleet: Fleet; from: number; to: number }>;

/** A random source that gives the listed draws in turn, then 0.5. */
function draws(...values: number[]): void {
  // With no values the queue is empty from the start, so `draws()` makes every draw 0.5, the
  // middle of any range.
  const queue = [...values];
  setClock({ random: () => queue.shift() ?? 0.5 });
}

function fleetOf(counts: Record<number, number>, owner = 0, name = "F"): Fleet {
  const f = new Fleet(owner, name);
  // Object.entries turns the numeric class ids into strings, hence the conversion back before they
  // index the ship list.
  for (const [c, n] of Object.entries(counts)) f.ships[Number(c)] = n;
  return f;
}

function orbit(p: Planet, key: number, f: Fleet): Fleet {
  // Returns the same object it stores, so a test can later check by identity that a fleet stayed
  // in its slot or came back to it.
  p.fleets[key] = f;
  return f;
}

function owned(p: Planet): Planet {
  p.civis = 0;
  // Ownership is held twice, on the planet and in the game's list. Both are set, and the check
  // keeps an id from entering the list a second time.
  if (!game().planets.includes(p.id)) game().pushPlanet(p.id);
  return p;
}

function amounts(per: Record<number, number>): number[] {
  // Trade calls take one amount per resource, so the sparse map is spread over a full vector with
  // 0 for whatever is not named.
  const a = new Array<number>(resNum).fill(0);
  for (const [r, v] of Object.entries(per)) a[Number(r)] = v;
  return a;
}

beforeEach(() => {
  buildWorld();
  state.idleBon = 5;
  trips = [];
  // Records the trip instead of starting it. The returned 75 stands for the travel time and
  // reappears as `result.time` in the purchase test; a negative return, used further down, means
  // the queue refused.
  vi.spyOn(fleetSchedule, "push").mockImplementation((fleet, from, _origin, to) => {
    trips.push({ fleet, from, to });
    return 75;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Tests replace the random source and the time, so the clock has to be put back or the next test
  // would inherit them.
  resetClock();
});

describe("caps and prices", () => {
  it("a new market: empty stocks, base caps of 1e12 over the base price, random factors near 1, first exchange at 50", () => {
    const m = currentMarket();
    expect(m.stock.every((s) => s === 0)).toBe(true);
    // The cap is the inverse of the price: a resource with a base price of 10 would have room for
    // 1e11 units.
    expect(m.maxStock[IRON()]).toBeCloseTo(1e12 / resourcesPrices[IRON()]);
    expect(m.randomPrice.every((f) => f >= 0.98 && f < 1.02)).toBe(true);
    expect(m.dynamicPrice.every((f) => f === 1)).toBe(true);
    expect(m.esportTime).toBe(50);
  });

  it.each([
    [0, "No Government", 1],
    [4, "No Government", 2],
    [4, "Merchant Federation", 4],
  ])("with %i technology points under %s every cap is %i times the base cap", (tp, gov, times) => {
    game().techPoints = tp;
    game().chosenGovern = gov;
    const m = currentMarket();
    // `maxStock` holds the base cap and `getMaxStock` the one in force. The two doublings
    // multiply: 4 technology points give 2, the Merchant Federation another 2, together 4.
    for (const r of [0, 5, 30]) expect(m.getMaxStock(r)).toBeCloseTo(times * m.maxStock[r]);
  });

  it("leaving a form that doubled the caps cuts every stock to the cap then in force", () => {
    const m = currentMarket();
    game().chosenGovern = "Merchant Federation";
    // Fills the stock to the doubled cap, which is twice the base cap once the government changes.
    // The 5 units of the next resource lie below both caps and must survive the cut.
    m.stock[0] = m.getMaxStock(0);
    m.stock[1] = 5;
    game().chosenGovern = "No Government";
    m.clampToCaps();
    expect([m.stock[0], m.stock[1]]).toEqual([m.maxStock[0], 5]);
  });

  it("sells at 1.2 times the base figure from an empty stock and at 1 times from a full one", () => {
    const m = currentMarket();
    const r = IRON();
    // Both factors are pinned so that the expected price is exact: the base figure is 1.1 × 1.5 =
    // 1.65 times the table price, and an empty stock raises that to 1.98 times.
    m.randomPrice[r] = 1.1;
    m.dynamicPrice[r] = 1.5;
    const base = resourcesPrices[r] * 1.1 * 1.5;
    expect(m.sellPrice(r, game())).toBeCloseTo(1.2 * base);
    m.stock[r] = m.getMaxStock(r);
    expect(m.sellPrice(r, civis[3])).toBeCloseTo(base);
  });

  it("buy tax: 1.5 without a Trade Hub, 1 + 0.5/e with 100 over the player's planets; buy price = sell price × tax", () => {
    const m = currentMarket();
    expect(m.buyTaxes(game())).toBe(1.5);
    // The second planet must be the player's, since the hubs are summed over owned planets: 60 +
    // 40 = 100 gives 1 + 0.5 × 0.368, about 1.184.
    const second = owned(planets[1]);
    home().structure[buildingsName.tradehub].number = 60;
    second.structure[buildingsName.tradehub].number = 40;
    expect(m.buyTaxes(game())).toBeCloseTo(1 + 0.5 * Math.exp(-1));
    expect(m.buyTaxes(game())).toBeCloseTo(1.18, 2);
    expect(m.buyPrice(IRON(), game())).toBeCloseTo(m.sellPrice(IRON(), game()) * m.buyTaxes(game()));
  });
});

describe("the exchange", () => {
  it("with idleBon 5 comes first after 10 s of real time, then every 3.2 to 4.8 s", () => {
    const m = currentMarket();
    const exchanges: number[] = [];
    let now = 0;
    startLoopClocks(0);
    const stepEvery = (ms: number, until: number) => {
      // `now` lives outside the helper, so a later call would carry on from the time the last one
      // reached.
      for (; now < until; ) {
        now += ms;
        const before = m.esportTime;
        economyStep(now);
        // The counter runs down between exchanges and is refilled by one, so a rise across a step
        // marks an exchange.
        if (m.esportTime > before) exchanges.push(now);
      }
    };
    draws(); // every draw 0.5: the next exchange after 100 game seconds
    // At idleBon 5 a step of 500 ms takes 2.5 game seconds off the counter, so the initial 50 is
    // used up after 20 steps, at 10 s.
    stepEvery(500, 30_000);
    // The counter reaches 0 at 10 s; the step after that exchanges.
    expect(exchanges[0]).toBe(10_500);
    // A counter of 20 game seconds reaches 0 after eight steps, and the ninth step exchanges: 9 ×
    // 500 ms.
    expect(exchanges[1] - exchanges[0]).toBe(4_500);
    for (const [u, wait] of [
      [0, 3.2],
      [0.999999, 4.8],
    ]) {
      // A counter at 0 makes the next call exchange at once, even with no time passed. Its first
      // draw sets the new wait, so `u` must head the queue.
      m.esportTime = 0;
      draws(u);
      m.esport(0);
      // Dividing by idleBon turns game seconds back into real ones: a draw of 0 leaves 16 on the
      // counter, which is 3.2 s.
      expect(m.esportTime / 5).toBeCloseTo(wait, 5);
    }
  });

  it("runs from the economy step with game seconds", () => {
    const m = currentMarket();
    // 2.4 real seconds at idleBon 5.
    startLoopClocks(0);
    economyStep(2400);
    // 2.4 s × 5 = 12 game seconds have passed, and 50 − 12 = 38.
    expect(m.esportTime).toBe(38);
    state.loop.mainCycle = 0;
  });

  it("adds each civilisation's supply minus demand, clamped after every share, and moves the factors", () => {
    const m = currentMarket();
    const [a, b, c] = [IRON(), res("steel"), res("titanium")];
    // Every civilisation is silenced first, the player included, so that the stocks move by
    // nothing but the shares set below.
    for (const civ of civis) {
      civ.marketExport = () => 0;
      civ.marketImport = () => 0;
    }
    // Civilisation 1 supplies a lot of iron, 2 demands some: the cap cuts the first share, so the demand shows.
    civis[1].marketExport = (r) => (r === a ? m.getMaxStock(a) : 0);
    civis[2].marketImport = (r) => (r === a ? 10 : r === b ? 5 : 0);
    // Steel's demand of 5 takes 500 in one exchange, more than these 300, so the stock has to stop
    // at 0 instead of going negative.
    m.stock[b] = 300;
    m.dynamicPrice[b] = 1.4;
    m.dynamicPrice[c] = 1.7;
    m.stock[c] = 0;
    civis[3].marketImport = (r) => (r === c ? 1 : 0);
    m.esportTime = 0;
    draws();
    m.esport(0);
    // A demand of 10 takes 1000 units. Had the cap been applied once after all shares, the huge
    // supply would have hidden this demand and the stock would stand at the cap.
    expect(m.stock[a]).toBeCloseTo(m.getMaxStock(a) - 1000);
    expect(m.stock[b]).toBe(0);
    expect(m.stock[c]).toBe(0);
    // Iron's net is positive: scarcity back to 1. Steel ran dry with a negative net: dearer by 0.003 × 0.5.
    expect(m.dynamicPrice[a]).toBe(1);
    expect(m.dynamicPrice[b]).toBeCloseTo(1.4015);
    // Titanium was empty before the exchange and stays empty, which counts as running dry just as
    // steel's fall to 0 does.
    expect(m.dynamicPrice[c]).toBeCloseTo(1.7015);
    // One more rise of 0.0015 would give 2.0005, so this shows the upper limit of 2 on the
    // scarcity factor.
    m.dynamicPrice[b] = 1.999;
    m.esportTime = 0;
    m.esport(0);
    expect(m.dynamicPrice[b]).toBe(2);
  });

  it("keeps the random factor within 0.8 … 1.2 and resets coins that are not a number", () => {
    const m = currentMarket();
    m.randomPrice[0] = 1.19;
    m.randomPrice[1] = 0.81;
    m.esportTime = 0;
    setClock({ random: () => 0.999 });
    m.esport(0);
    expect(m.randomPrice[0]).toBe(1.2);
    m.esportTime = 0;
    setClock({ random: () => 0 });
    m.esport(0);
    // The high draw above had first raised this factor from 0.81, so two exchanges with the lowest
    // draw are run to bring it down to the floor.
    m.esportTime = 0;
    m.esport(0);
    expect(m.randomPrice[1]).toBe(0.8);
    game().money = Number.NaN;
    // The last exchange left 16 game seconds on the counter, so this call does not exchange: the
    // coins are checked on a plain step as well.
    m.esport(1);
    expect(game().money).toBe(0);
  });
});

describe("a fleet's sale", () => {
  it("sells only the free room, paid at the price of the fuller stock, and keeps the rest", () => {
    const m = currentMarket();
    const r = IRON();
    const cap = m.getMaxStock(r);
    // Leaves room for 1000 of the fleet's 1500 units, so 500 must still be aboard afterwards.
    m.stock[r] = cap - 1000;
    m.dynamicPrice[r] = 1.8;
    const f = fleetOf({ 9: 1 }, 4);
    f.storage[r] = 1500;
    civis[4].money = 10;
    // The payment uses the factor 1 of a full stock, not the slightly higher one before the sale,
    // but still the scarcity factor of 1.8, which falls back to 1 once the sale is done.
    const fullPrice = resourcesPrices[r] * m.randomPrice[r] * 1.8;
    const paid = m.sell(f);
    expect(m.stock[r]).toBe(cap);
    expect(f.storage[r]).toBe(500);
    expect(m.dynamicPrice[r]).toBe(1);
    expect(paid).toBeCloseTo(1000 * fullPrice);
    expect(civis[4].money).toBeCloseTo(10 + paid);
    // The fleet belongs to civilisation 4, so the payment goes there and the player's coins do not
    // move.
    expect(game().money).toBe(0);
  });
});

describe("the market record", () => {
  it("round-trips stocks and both factors, stocks first", () => {
    const m = currentMarket();
    m.stock[3] = 1234.5;
    m.randomPrice[3] = 0.9;
    m.dynamicPrice[3] = 1.25;
    // Passing through JSON text gives the plain data a stored record would have, without shared
    // arrays or methods.
    const rec = JSON.parse(JSON.stringify(m.toobj()));
    expect(Object.keys(rec).slice(0, 3)).toEqual(["0", "1", "2"]);
    expect(Object.keys(rec).slice(-2)).toEqual(["aug", "din"]);
    const other = new Market();
    // The exchange counter is not part of the record, so loading must leave this 7 alone.
    other.esportTime = 7;
    expect(other.load(rec)).toBe(true);
    expect([other.stock[3], other.randomPrice[3], other.dynamicPrice[3], other.esportTime]).toEqual([
      1234.5, 0.9, 1.25, 7,
    ]);
    expect(other.stock).toEqual(m.stock);
  });

  it("reads only finite numbers in range: a bad stock is 0, a bad factor keeps the market's own", () => {
    const m = new Market();
    // The old contents differ from every value the record could yield, which tells a reset to 0
    // apart from an entry left as it was.
    m.stock.fill(5);
    m.randomPrice.fill(1.01);
    m.dynamicPrice.fill(1.5);
    // The record is handed over as an object because JSON would turn NaN and Infinity into null
    // and these cases would merge.
    const bad = [-3, "12", null, Number.POSITIVE_INFINITY, Number.NaN, 0];
    const rec: Record<string, unknown> = { aug: {}, din: {} };
    bad.forEach((v, i) => {
      rec[String(i)] = v;
      (rec.aug as Record<string, unknown>)[String(i)] = [0.79, 1.21, "1", null, Number.NaN, 0][i];
      (rec.din as Record<string, unknown>)[String(i)] = [0.99, 2.01, -1, null, Number.NaN, 0][i];
    });
    // Entry 6 is the valid one, with both factors exactly on a limit: 0.8 and 2 are accepted,
    // while 0.79 and 2.01 are not.
    rec["6"] = 77;
    (rec.aug as Record<string, unknown>)["6"] = 0.8;
    (rec.din as Record<string, unknown>)["6"] = 2;
    m.load(rec);
    // Entry 7 is absent from the record and still becomes 0, so loading replaces the whole stock
    // and does not merge into it.
    expect(m.stock.slice(0, 8)).toEqual([0, 0, 0, 0, 0, 0, 77, 0]);
    expect(m.randomPrice.slice(0, 7)).toEqual([1.01, 1.01, 1.01, 1.01, 1.01, 1.01, 0.8]);
    expect(m.dynamicPrice.slice(0, 7)).toEqual([1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2]);
  });

  it("a record without factors leaves them; one that is not an object changes nothing", () => {
    const m = new Market();
    m.stock[2] = 9;
    const factors = [...m.randomPrice];
    expect(m.load({ 1: 4 })).toBe(true);
    expect([m.stock[1], m.stock[2]]).toEqual([4, 0]);
    expect(m.randomPrice).toEqual(factors);
    // An array is refused too, although typeof calls it an object. The next check shows that none
    // of these touched the stock loaded before.
    for (const junk of [null, "x", 3, [1, 2]]) expect(m.load(junk)).toBe(false);
    expect(m.stock[1]).toBe(4);
  });
});

describe("purchases", () => {
  it.each([
    [1, 1],
    [VESSEL - 2, 1],
    [VESSEL, 2],
    [2.5 * VESSEL, 3],
  ])("a delivery of %d units travels in %i vessels", (total, vessels) => {
    // The goods are split over two resources to show that the sum counts. The vessels are the
    // whole part of total / VESSEL plus 1, so a load of exactly one hold already travels in two.
    const { fleet } = deliveryFleet(amounts({ 0: total / 2, 4: total / 2 }));
    expect(fleet.ships[DELIVERY_CLASS]).toBe(vessels);
    expect([fleet.civis, fleet.name, fleet.type]).toEqual([8, "Market Delivery", "market_delivery"]);
  });

  it("charges the player, takes the market stock and sends the delivery from the market planet", () => {
    const m = currentMarket();
    const r = IRON();
    m.stock[r] = 5000.7;
    game().money = 1e9;
    // Read before buying, because the price depends on how full the stock is. The whole order is
    // charged at this one price.
    const price = m.buyPrice(r, game());
    const result = buyFromMarket(home(), amounts({ [r]: 9999 }));
    expect(result.ok).toBe(true);
    // Narrows the result to its successful form, without which the compiler would not allow
    // `fleet` and `cost` below.
    if (!result.ok) return;
    // Clamped to the whole part of the stock.
    expect(result.fleet.storage[r]).toBe(5000);
    expect(result.cost).toBeCloseTo(5000 * price);
    expect(game().money).toBeCloseTo(1e9 - 5000 * price);
    expect(m.stock[r]).toBeCloseTo(0.7);
    expect(result.time).toBe(75);
    expect(trips).toEqual([{ fleet: result.fleet, from: marketPlanetId(), to: 0 }]);
  });

  it.each([
    ["nothing asked (negative amounts count as 0)", { 0: -50 }, 1e9, "empty"],
    ["too few coins", { 0: 100 }, 0.99, "coins"],
  ])("refuses %s and changes nothing", (_what, asked, share, reason) => {
    const m = currentMarket();
    m.stock[0] = 1000;
    // `share` is the part of the exact bill the player can pay: 0.99 falls one percent short,
    // while 1e9 rules out coins as the reason for the first refusal.
    const coins = share * 100 * m.buyPrice(0, game());
    game().money = coins;
    expect(buyFromMarket(home(), amounts(asked))).toEqual({ ok: false, reason });
    expect([m.stock[0], game().money, trips.length]).toEqual([1000, coins, 0]);
  });

  it("refuses a planet without a route to the market before any coin or stock is taken", () => {
    const m = currentMarket();
    // The planet is made the player's and coins and stock are ample, so the missing route is the
    // one thing left to refuse.
    const far = owned(planets.find((p) => p.map !== 0)!);
    m.stock[0] = 1000;
    game().money = 1e9;
    expect(buyFromMarket(far, amounts({ 0: 10 }))).toEqual({ ok: false, reason: "unreachable" });
    // The travel queue refusing the trip is handled the same way.
    vi.spyOn(fleetSchedule, "push").mockImplementation(() => -1);
    expect(buyFromMarket(home(), amounts({ 0: 10 }))).toEqual({ ok: false, reason: "unreachable" });
    // Checked after both refusals, so a purchase that took coins or goods before asking the queue
    // would show up here.
    expect([m.stock[0], game().money]).toEqual([1000, 1e9]);
  });

  it("on the market planet the goods are in stock at once and no fleet travels", () => {
    const m = currentMarket();
    const market = owned(virgo());
    m.stock[0] = 1000;
    game().money = 1e9;
    const before = market.resources[0];
    const result = buyFromMarket(market, amounts({ 0: 400 }));
    expect(result.ok && result.atMarket).toBe(true);
    expect(market.resources[0]).toBe(before + 400);
    expect(trips).toEqual([]);
  });
});

describe("sales", () => {
  /** Two cargo fleets and a war fleet in orbit, keyed out of their storage × speed order. */
  function threeFleets(p: Planet) {
    // Storage × speed comes to 5e4 for the small cargo fleet, 7e5 for the war fleet and 4e6 for
    // the big one, so slot order differs from the order of choice.
    const small = orbit(p, 1, fleetOf({ 1: 10 }, 0, "small cargo")); // 1e5 storage × 0.5
    const war = orbit(p, 2, fleetOf({ 12: 1 }, 0, "war")); // 1e6 × 0.7
    const big = orbit(p, 3, fleetOf({ 9: 1 }, 0, "big cargo")); // 5e6 × 0.8
    // The next two must never be offered: one belongs to civilisation 3, the other has no ships.
    orbit(p, 4, fleetOf({ 9: 1 }, 3, "foreign"));
    orbit(p, 5, fleetOf({}, 0, "empty"));
    return { small, war, big };
  }

  it("offers the player's fleets with ships, outside the slots 0 and hub", () => {
    const { small, war, big } = threeFleets(home());
    expect(saleFleets(home()).map((f) => f.fleet)).toEqual([small, war, big]);
  });

  it.each([
    [1e6, ["big cargo"]],
    [5e6, ["big cargo"]],
    [5.1e6, ["big cargo", "small cargo"]],
    [5.2e6, ["big cargo", "small cargo", "war"]],
  ])("a sale of %d units takes cargo fleets first, largest storage × speed first: %j", (total, names) => {
    threeFleets(home());
    // 5.1e6 is exactly what both cargo fleets hold. At 5.2e6 the war fleet joins, but last,
    // although its storage × speed beats the small cargo fleet's.
    expect(chooseSaleFleets(saleFleets(home()), total).map((f) => f.fleet.name)).toEqual(names);
  });

  it("loads the chosen fleets, takes the goods off the planet and sends them to the market planet", () => {
    const p = home();
    const { small, war, big } = threeFleets(p);
    const [iron, steel] = [IRON(), res("steel")];
    big.storage[steel] = 7;
    p.resources[iron] = 6e6;
    p.resources[steel] = 100;
    // The order comes to 5,000,050 units, 50 more than the big fleet holds, so the small cargo
    // fleet has to go as well.
    const result = sellToMarket(p, amounts({ [iron]: 5e6, [steel]: 50 }));
    expect(result).toMatchObject({ ok: true, atMarket: false, overRoom: false });
    expect(trips.map((t) => t.fleet)).toEqual([big, small]);
    expect(trips.every((t) => t.from === 0 && t.to === marketPlanetId())).toBe(true);
    // The big fleet's old cargo went into the planet first; then it took as much iron as it holds.
    expect([big.storage[iron], big.storage[steel], small.storage[iron], small.storage[steel]]).toEqual([5e6, 0, 0, 50]);
    expect([big.type, small.type, war.type]).toEqual(["market_sell", "market_sell", "orbit"]);
    // Steel is 100 + 7 unloaded − 50 sold = 57, and iron is 6e6 − 5e6.
    expect([p.resources[iron], p.resources[steel]]).toEqual([1e6, 57]);
    expect([p.fleets[1], p.fleets[3], p.fleets[2]]).toEqual([undefined, undefined, war]);
  });

  it.each([
    ["more than the planet holds", () => ({ 0: 2e9 }), "planet"],
    ["nothing (negative amounts count as 0)", () => ({ 0: -5 }), "empty"],
    ["more than the fleets in orbit hold", () => ({ 0: 6.2e6 }), "storage"],
  ])("refuses %s and changes nothing", (_what, asked, reason) => {
    const p = home();
    threeFleets(p);
    p.resources[0] = 1e9;
    // A copy of the slots, since comparing the planet's fleets with the same object would hold
    // whatever happened to them. The three fleets hold 6.1e6 together, just under the 6.2e6 asked.
    const fleets = { ...p.fleets };
    expect(sellToMarket(p, amounts(asked()))).toEqual({ ok: false, reason });
    expect([p.resources[0], trips.length]).toEqual([1e9, 0]);
    expect(p.fleets).toEqual(fleets);
  });

  it("with only the hub fleet in orbit there is no storage to sell with", () => {
    home().resources[0] = 100;
    expect(sellToMarket(home(), amounts({ 0: 10 }))).toEqual({ ok: false, reason: "storage" });
  });

  it("refuses a planet without a route to the market before any fleet is loaded", () => {
    const far = owned(planets.find((p) => p.map !== 0)!);
    const f = orbit(far, 1, fleetOf({ 9: 1 }));
    far.resources[0] = 100;
    expect(sellToMarket(far, amounts({ 0: 10 }))).toEqual({ ok: false, reason: "unreachable" });
    expect([far.resources[0], f.storage[0], far.fleets[1]]).toEqual([100, 0, f]);
  });

  it("a trip the travel queue refuses puts the goods back and leaves the fleet in orbit", () => {
    const p = home();
    const { big } = threeFleets(p);
    p.resources[0] = 100;
    vi.spyOn(fleetSchedule, "push").mockImplementation(() => -1);
    const result = sellToMarket(p, amounts({ 0: 10 }));
    // The sale itself counts as ok with an empty list of fleets, so a caller has to look at
    // `fleets` to learn that nothing left.
    expect(result.ok && result.fleets).toEqual([]);
    expect([p.resources[0], big.storage[0], big.type, p.fleets[3]]).toEqual([100, 0, "orbit", big]);
  });

  it("on the market planet the market buys at once, notes what it would not take, and the fleet stays", () => {
    const m = currentMarket();
    const market = owned(virgo());
    const f = orbit(market, 7, fleetOf({ 9: 1 }));
    const r = IRON();
    // With room for 30 of the 50 units, 20 stay in the fleet's hold and `overRoom` is set.
    m.stock[r] = m.getMaxStock(r) - 30;
    market.resources[r] = 100;
    game().money = 0;
    const result = sellToMarket(market, amounts({ [r]: 50 }));
    expect(result).toMatchObject({ ok: true, atMarket: true, overRoom: true });
    expect([f.storage[r], market.fleets[7], m.stock[r]]).toEqual([20, f, m.getMaxStock(r)]);
    expect(game().money).toBeGreaterThan(0);
    expect(trips).toEqual([]);
  });
});

describe("trips through the travel queue", () => {
  function travelUntil(done: () => boolean): void {
    const clock = useManualClock(1_000_000);
    // The bound of 200 hours ends the loop when a trip never finishes, so the test fails on its
    // checks instead of hanging.
    for (let i = 0; i < 200 && !done(); i++) {
      clock.advance(3_600_000);
      travelStep();
    }
  }

  it("a delivery unloads at the planet and ends; a sale is bought on arrival and the fleet comes home as normal", () => {
    // Removes the recorder that beforeEach put in place, so from here on the real queue takes the
    // trips.
    vi.restoreAllMocks();
    useManualClock(1_000_000);
    const m = currentMarket();
    const p = home();
    const iron = IRON();
    m.stock[iron] = 10_000;
    game().money = 1e9;
    const bought = buyFromMarket(p, amounts({ [iron]: 4000 }));
    expect(bought.ok && bought.time > 0).toBe(true);
    // The queue can hold empty places, so they are filtered out here, and the wait below ends when
    // every place is empty.
    expect(fleetSchedule.fleets.filter(Boolean).map((f) => f?.type)).toEqual(["market_delivery"]);
    const before = p.resources[iron];
    travelUntil(() => fleetSchedule.fleets.every((f) => f == null));
    expect(p.resources[iron]).toBe(before + 4000);
    expect(Object.values(p.fleets).some((f) => f?.name === "Market Delivery")).toBe(false);

    const seller = orbit(p, 1, fleetOf({ 9: 1 }, 0, "Seller"));
    p.resources[iron] = 3000;
    const coins = game().money;
    const sold = sellToMarket(p, amounts({ [iron]: 2500 }));
    expect(sold.ok && !sold.atMarket).toBe(true);
    expect(p.fleets[1]).toBeUndefined();
    travelUntil(() => p.fleets[1] === seller);
    // The purchase left 10,000 − 4,000 = 6,000 units in the market, and the sale adds its 2,500 on
    // arrival.
    expect([seller.type, seller.storage[iron], m.stock[iron]]).toEqual(["normal", 0, 6000 + 2500]);
    expect(game().money).toBeGreaterThan(coins);
  });
});

describe("typed amounts", () => {
  it.each([
    ["12", 12],
    ["12.9", 12],
    ["-4", 0],
    ["abc", 0],
    ["", 0],
    [Number.NaN, 0],
    ["7e3", 7],
    [7e3, 7000],
  ])("%j reads as %i", (text, n) => {
    // Text is read up to the first character that is not a digit, so "7e3" gives 7, while the
    // number 7e3 is already 7000.
    expect(wholeAmount(text)).toBe(n);
  });
});

it("the start planet's name map has the market planet", () => {
  expect(planetsName.virgo).toBe(marketPlanetId());
});
