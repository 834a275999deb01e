/*
 * Sends fleets along the routes of the first map and checks when each leg ends and what the
 * arrival does with the cargo, the ships and the fleet's type. travelTo gives a fleet a slot in
 * fleetSchedule, elapse then moves the test clock and lets due legs end, and a finished trip can
 * leave its slot for a key at the planet reached, turn back, or vanish. The tests read that
 * outcome through slotOf and keyAt, where -1 and undefined mean the fleet is not there. Trip times
 * are worked out at multiplier 5, the value of state.idleBon when a test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { civisName } from "../../../../src/model/game";
import { transferPlanet2 } from "../../../../src/model/ownership";
import { Fleet } from "../../../../src/model/fleet";
import { page } from "../../../../src/model/page";
import { setRep } from "../../../../src/model/reputation";
import { fleetSchedule, placeArrivals, travelTo } from "../../../../src/rules/traffic/travel";
import { reportsHistory } from "../../../../src/model/battleReports";
import { Market } from "../../../../src/rules/economy/market";
import { deliveryCount } from "../../../../src/rules/traffic/deliveryCounts";
import { exportMain, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import { planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { res } from "../../fixtures/fleetWorld";
import { ALEXANDER, carrier, clock, elapse, keyAt, slotOf, travelDone, travelWorld } from "../../fixtures/travelWorld";

beforeEach(travelWorld);
// Settings, loop averages and the page hooks are module state that outlives a test. The page hooks
// are replaced by plain assignment, which vi.restoreAllMocks does not undo, so they are put back
// by hand; the spies on push and sell are undone by the last call.
afterEach(() => {
  travelDone();
  gameSettings.autorcorrection = false;
  gameSettings.gamePaused = false;
  state.loop.averageTFleet = 0.1;
  page.refreshScreen = () => {};
  page.toast = () => {};
  vi.restoreAllMocks();
});

// Routes of the first map: Promision (0) – Vasilis (1) 50 units, Vasilis – Aequoreas (2) 70, Aequoreas –
// Orpheus (3) 43, Orpheus – Mexager (4, The City's) 67. A Babayaga flies at speed 1.
const IRON = () => res("iron");
/**
 * Planet 0 can stand for any planet here because the whole world shares one stock: cargo unloaded
 * at planet 1 shows up in this reading too.
 */
const stock = (r: number) => planets[0].resources[r];

describe("legs on the wall clock", () => {
  it("travelTo hands the trip to the travel queue with the fleet's own type", () => {
    const f = carrier(1, "delivery");
    const calls: unknown[] = [];
    vi.spyOn(fleetSchedule, "push").mockImplementation((fl, s, o, d, t) => {
      calls.push([fl, s, o, d, t]);
      return 12;
    });
    expect(travelTo(f, 0, 3)).toBe(12);
    expect(calls).toEqual([[f, 0, 0, 3, "delivery"]]);
  });

  it("end after length / speed / the multiplier as it stands at each test", () => {
    const f = carrier();
    expect(travelTo(f, 0, 1)).toBe(10);
    // The stamps hold the leg at multiplier 1: 50 units at speed 1 are 50,000 ms after departure.
    // The return value is the real time at the present multiplier, 50 / 5 = 10 seconds. Storing
    // unscaled stamps is what lets a later change of the multiplier act on a leg already under
    // way.
    expect([f.departureTime, f.arrivalTime, f.totalTime]).toEqual([1_000_000, 1_050_000, 1_050_000]);
    elapse(9.9);
    expect(slotOf(f)).toBe(0);
    elapse(0.1);
    expect([slotOf(f), keyAt(1, f)]).toEqual([-1, "1"]);

    // The multiplier rises to 50 halfway: the leg is overdue at the next pass.
    const g = carrier();
    travelTo(g, 0, 1);
    // After 5.1 s at 50 the leg counts as 255 s flown against the 50 s it needs, because the
    // multiplier of the moment applies to the whole time since departure, not just to the part
    // after the change.
    elapse(5);
    state.idleBon = 50;
    elapse(0.1);
    expect(keyAt(1, g)).toBe("2");

    // Sent at 50 (one second), the multiplier falls to 5 after half a second: ten seconds in all.
    const h = carrier();
    expect(travelTo(h, 0, 1)).toBe(1);
    elapse(0.5);
    state.idleBon = 5;
    elapse(9.4);
    expect(slotOf(h)).toBe(0);
    elapse(0.1);
    expect(keyAt(1, h)).toBe("3");
  });

  it("go one per pass, and after a long pause the next legs take their full time", () => {
    const f = carrier();
    expect(travelTo(f, 0, 3)).toBeCloseTo((50 + 70 + 43) / 5, 10);
    // totalTime covers the whole path at multiplier 1 (50 + 70 + 43 = 163 s), while nextPlanet and
    // hop describe just the leg being flown.
    expect([f.nextPlanet, f.hop, f.totalTime]).toEqual([1, 0, 1_000_000 + 163_000]);
    elapse(10);
    expect([f.source, f.lastPlanet, f.nextPlanet, f.origin, f.destination, f.hop]).toEqual([1, 1, 2, 0, 3, 1]);
    // The second leg needs 70 / 5 = 14 s, yet an hour passes before the next pass. One leg ends,
    // and the third departs at the present time, not at the moment the second was due, so the
    // surplus of the hour is not carried over.
    elapse(3600);
    expect([f.source, f.nextPlanet, f.hop, f.departureTime]).toEqual([2, 3, 2, clock.now()]);
    // The last leg takes 43 / 5 = 8.6 s, hence still in its slot after 8.5 s and landed 0.1 s
    // later.
    elapse(8.5);
    expect(slotOf(f)).toBe(0);
    elapse(0.1);
    expect(keyAt(3, f)).toBe("1");
  });

  // Stamps written outside the schedule (from the console, say): the fleet is due by its stamps as they stand.
  // A trip 0 → 3 whose first leg (to 1, ten seconds) is edited a second in; `due` seconds after the edit the
  // fleet is [its slot, the planet its leg starts from, its key at 3].
  it.each([
    {
      edit: "departure cleared: the trip ends at its destination",
      // A departure of 0 marks a fleet with no leg to fly, so the trip skips the planets between
      // and lands at 3 while source still reads 0.
      change: (f: Fleet) => {
        f.departureTime = 0;
      },
      due: 0.1,
      lands: [-1, 0, "1"],
    },
    {
      edit: "leg moved an hour into the past: the next leg starts",
      change: (f: Fleet) => {
        f.departureTime -= 3_600_000;
        f.arrivalTime -= 3_600_000;
      },
      due: 0.1,
      lands: [0, 1, undefined],
    },
    {
      edit: "leg made an hour longer: it ends an hour later, not before",
      // Stamps count time at multiplier 1, so an hour of real time is an hour times the multiplier
      // on the stamp. With one second flown before the edit, the leg ends 3609 s after it: 10 +
      // 3600 - 1.
      change: (f: Fleet) => {
        f.arrivalTime += 3_600_000 * state.idleBon;
      },
      due: 3609,
      lands: [0, 1, undefined],
    },
  ])("after an edit of its stamps: $edit", ({ change, due, lands }) => {
    const f = carrier();
    travelTo(f, 0, 3);
    elapse(1);
    change(f);
    if (due > 0.1) {
      // One step short of the due time the fleet must still be on its first leg; without this
      // check a leg that ended too early would pass as well.
      elapse(due - 0.1);
      expect([slotOf(f), f.source]).toEqual([0, 0]);
    }
    elapse(0.1);
    expect([slotOf(f), f.source, keyAt(3, f)]).toEqual(lands);
  });

  it("move refuses the start planet, a planet without a path and a fleet that cannot move", () => {
    const f = carrier();
    // A refusal is reported as -1 and must leave no trace: nothing is queued and the departure
    // stamp stays 0, so the caller can go on using the fleet where it is.
    expect(travelTo(f, 0, 0)).toBe(-1);
    expect(travelTo(f, 0, 42)).toBe(-1);
    expect(travelTo(new Fleet(0, "Empty"), 0, 1)).toBe(-1);
    expect(fleetSchedule.fleets).toEqual([]);
    expect(f.departureTime).toBe(0);
  });

  it("takes the lowest free slot", () => {
    const [a, b, c] = [carrier(), carrier(), carrier()];
    travelTo(a, 0, 1);
    // Moves the clock without a pass, so b starts 5 s after a. When a lands and empties slot 0, b
    // is halfway and keeps slot 1, and c fills the gap instead of going to the end.
    clock.advance(5000);
    travelTo(b, 0, 1);
    elapse(5);
    travelTo(c, 0, 1);
    expect([slotOf(b), slotOf(c)]).toEqual([1, 0]);
  });
});

describe("placement of arrivals", () => {
  it("uses one key counter for the whole call", () => {
    // Planet 0 has keys 1 and 2 taken: the first arrival takes 3 there, the second 4 at planet 1.
    planets[0].fleets[1] = carrier();
    planets[0].fleets[2] = carrier();
    const [x, y] = [carrier(1, "normal", "X"), carrier(1, "normal", "Y")];
    // The two fleets cross, so both arrive in the same pass, x first. The counter does not start
    // again for the next planet, which is why y gets key 4 at a planet where 1 is free.
    travelTo(x, 1, 0);
    travelTo(y, 0, 1);
    elapse(10);
    expect([keyAt(0, x), keyAt(1, y), planets[1].fleets[1]]).toEqual(["3", "4", undefined]);
    // Never under keys 0 or "hub".
    const z = carrier();
    // A new call starts its counter afresh, so the key here is 1 although the previous pass had
    // reached 4.
    placeArrivals([{ fleet: z, destination: 2 }]);
    expect(keyAt(2, z)).toBe("1");
  });

  it("happens in the main loop's every call, and not while the game is paused", () => {
    startLoopClocks(clock.now());
    const f = carrier();
    travelTo(f, 0, 1);
    gameSettings.gamePaused = true;
    // Time on the clock goes on during the pause; what stops is the processing. The 10 s leg is
    // therefore long over when the game resumes, and the first unpaused call lands the fleet.
    clock.advance(20000);
    exportMain();
    expect(slotOf(f)).toBe(0);
    gameSettings.gamePaused = false;
    exportMain();
    expect(keyAt(1, f)).toBe("1");
  });
});

describe("arrival by type", () => {
  it("delivery unloads and comes back as normal; pickup_return unloads and arrives", () => {
    const f = carrier(1, "delivery");
    f.storage[IRON()] = 500;
    const before = stock(IRON());
    travelTo(f, 0, 1);
    elapse(10);
    // A delivery swaps origin and destination on arrival and changes type, so the way back ends as
    // an ordinary arrival and does not unload and turn round again.
    expect([stock(IRON()) - before, f.storage[IRON()], f.type, f.origin, f.destination]).toEqual([
      500,
      0,
      "normal",
      1,
      0,
    ]);
    elapse(10);
    expect([keyAt(0, f), f.type]).toEqual(["1", "normal"]);

    const g = carrier(1, "pickup_return");
    g.storage[IRON()] = 7;
    travelTo(g, 1, 0);
    elapse(10);
    // The stock has risen by 500 + 7 in all. The key is 2 because the first fleet already stands
    // at planet 0 under key 1.
    expect([stock(IRON()) - before, keyAt(0, g), g.type]).toEqual([507, "2", "pickup_return"]);
  });

  it("pickup loads its plan where the stock allows, skips what would not fit, and brings it home", () => {
    const [iron, steel, water] = [res("iron"), res("steel"), res("water")];
    Object.assign(planets[1].resources, { [iron]: 1000, [steel]: 300, [water]: 1e9 });
    const f = carrier(1, "pickup");
    f.autoRes[0][iron] = 500;
    f.autoRes[0][steel] = 2000; // more than the stock: the stock
    f.autoRes[0][water] = 2e5; // more than the free storage of 1e5: skipped
    travelTo(f, 0, 1);
    elapse(10);
    // Asking for more than the stock is cut to the stock (2000 becomes 300), but asking for more
    // than fits loads nothing at all, not the part that would fit. The new type makes the fleet
    // unload at home and end there.
    expect([f.storage[iron], f.storage[steel], f.storage[water], f.type]).toEqual([500, 300, 0, "pickup_return"]);
    expect([stock(iron), stock(steel)]).toEqual([500, 0]);
    elapse(10);
    expect([stock(iron), stock(steel), keyAt(0, f)]).toEqual([1000, 300, "1"]);
  });

  it("market_sell sells at the market and comes back as normal; market_delivery unloads and ends", () => {
    const sold: Fleet[] = [];
    // The replacement empties the hold as a sale would, so the fleet flies home with nothing
    // aboard and no market prices come into the test.
    vi.spyOn(Market.prototype, "sell").mockImplementation((fleet) => {
      sold.push(fleet);
      fleet.storage.fill(0);
      return 0;
    });
    const s = carrier(1, "market_sell");
    s.storage[IRON()] = 40;
    travelTo(s, 0, 1);
    elapse(10);
    expect([sold, s.type, slotOf(s)]).toEqual([[s], "normal", 0]);
    elapse(10);
    expect(keyAt(0, s)).toBe("1");

    const d = carrier(1, "market_delivery");
    d.storage[IRON()] = 40;
    const before = stock(IRON());
    travelTo(d, 0, 1);
    elapse(10);
    // A market delivery leaves the schedule without being placed at the planet: its cargo stays,
    // its ships do not.
    expect([stock(IRON()) - before, slotOf(d), keyAt(1, d)]).toEqual([40, -1, undefined]);
  });

  it("qd lowers the in-flight count of each resource carried, unloads without request upkeep, and rejoins the hub as qn", () => {
    const [iron, steel] = [res("iron"), res("steel")];
    deliveryCount[0][1][iron] = 3;
    deliveryCount[0][1][steel] = 3;
    planets[1].resourcesRequest[iron] = 50;
    const f = carrier(4, "qd");
    f.storage[iron] = 100;
    const before = stock(iron);
    travelTo(f, 0, 1);
    elapse(10);
    // The counters are indexed by origin, destination and resource. Iron was aboard, so its count
    // drops from 3 to 2 whatever the amount; steel was not, so its 3 stays.
    expect([deliveryCount[0][1][iron], deliveryCount[0][1][steel], stock(iron) - before]).toEqual([2, 3, 100]);
    expect([planets[1].resourcesRequest[iron], f.type]).toEqual([50, "qn"]);
    elapse(10);
    // The four ships are added to the hub's own count and the fleet object gets no key, so it must
    // not be looked for in orbit afterwards.
    expect([planets[0].fleets.hub?.ships[8], slotOf(f), keyAt(0, f)]).toEqual([4, -1, undefined]);
  });

  it("qn whose planet has changed owner arrives as an ordinary fleet instead of joining another hub", () => {
    transferPlanet2(1, 0);
    const f = carrier(4, "qn");
    travelTo(f, 0, 1);
    // The owner changes while the fleet is in flight, so the decision has to be made on arrival
    // and not when the fleet is sent. Joining the hub here would hand the player's ships to the
    // new owner.
    transferPlanet2(1, civisName.city);
    elapse(10);
    expect([planets[1].fleets.hub?.shipNum(), keyAt(1, f), f.civis, f.type]).toEqual([0, "1", 0, "normal"]);
  });

  it("raid: a survivor brings its loot home as pickup_return, a destroyed raider never arrives", () => {
    const toasts: string[] = [];
    page.toast = (html) => toasts.push(html);
    planets[0].globalProd[IRON()] = 10;
    const city = civisName.city;
    const rep = () => state.game?.reputation[city];

    // The Pirates' view and the player's start at the foot of the bands, where loot is nil: both set to 0.
    const pirates = civisName.pirates;
    setRep(pirates, 0, 0);
    const big = new Fleet(0, "Raiders");
    big.ships[ALEXANDER] = 100;
    big.type = "raid";
    const before = { city: rep() as number };
    // Trip times are not whole milliseconds: a little more than the trip makes sure the leg has ended.
    const trip = travelTo(big, 3, 4) + 0.001;
    elapse(trip);
    // One raid moves two standings: the pirates' view rises by 10 and the view of the civilisation
    // raided falls by 100.
    expect(state.game?.reputation[pirates]).toBe(10);
    expect([rep(), big.type, big.destination, reportsHistory.log[0]?.name]).toEqual([
      before.city - 100,
      "pickup_return",
      3,
      "Raid on The City",
    ]);
    expect(big.storage[IRON()]).toBeGreaterThan(0);
    expect(toasts).toEqual(['<span class="green_text">The raid on The City was successful!</span>']);
    const loot = big.storage[IRON()];
    const iron = stock(IRON());
    elapse(trip);
    expect([stock(IRON()) - iron, keyAt(3, big)]).toEqual([loot, "1"]);

    // A single ship is lost in the fight, so it holds neither a slot nor a key at either planet.
    // The standing still falls by another 100, to 200 below the start: the attempt costs it, not
    // the success.
    const small = new Fleet(0, "Scout");
    small.ships[3] = 1;
    small.type = "raid";
    elapse(travelTo(small, 3, 4) + 0.001);
    expect([slotOf(small), keyAt(3, small), keyAt(4, small), rep()]).toEqual([
      -1,
      undefined,
      undefined,
      before.city - 200,
    ]);
    expect(toasts[1]).toBe('<span class="red_text">The raid on The City was unsuccessful!</span>');
  });

  it("enemy_raid stays in its slot; normal, orbit and attack fleets arrive with their type", () => {
    const e = carrier(1, "enemy_raid");
    travelTo(e, 0, 1);
    elapse(10);
    // Ten times the leg's length later the fleet is still in slot 0: an overdue enemy raid is
    // neither landed nor dropped by the travel pass.
    elapse(100);
    expect(slotOf(e)).toBe(0);
    const others = (["normal", "orbit", "attack"] as const).map((t) => carrier(1, t));
    for (const f of others) travelTo(f, 0, 1);
    elapse(10);
    expect(others.map((f) => [keyAt(1, f) !== undefined, f.type])).toEqual([
      [true, "normal"],
      [true, "orbit"],
      [true, "attack"],
    ]);
  });
});

describe("automatic routes", () => {
  function route(): Fleet {
    transferPlanet2(1, 0);
    planets[0].resources[IRON()] = 10_000;
    const f = carrier(1, "auto", "Route");
    // autoMap leads from a planet's id to an end of the route, and that end picks the row of
    // autoRes to load there: 200 iron at planet 0, 300 at planet 1.
    f.autoMap = { 0: 0, 1: 1 };
    f.autoRes[0][IRON()] = 200;
    f.autoRes[1][IRON()] = 300;
    f.storage[IRON()] = 50;
    return f;
  }

  it("unload at each end, load that end's plan and shuttle for ever in the same slot", () => {
    const f = route();
    travelTo(f, 0, 1);
    elapse(10);
    // Unloading comes before loading: 10,000 + 50 - 300 = 9750. The return leg starts at once,
    // with the ends swapped and hop back at 0.
    expect([f.storage[IRON()], stock(IRON()), f.origin, f.destination, f.hop, f.type]).toEqual([
      300,
      9750,
      1,
      0,
      0,
      "auto",
    ]);
    elapse(10);
    // The same order at the other end: 9750 + 300 - 200 = 9850.
    expect([f.storage[IRON()], stock(IRON()), f.destination, slotOf(f)]).toEqual([200, 9850, 1, 0]);
  });

  it("wait at an end the player has lost, and resume when it is theirs again", () => {
    const f = route();
    travelTo(f, 0, 1);
    transferPlanet2(1, civisName.city);
    elapse(10);
    elapse(30);
    // While it waits the route keeps its cargo, slot and destination, so nothing is unloaded into
    // a planet the player does not own. The arrival is tried again at later passes and succeeds at
    // the first one after the planet comes back.
    expect([f.storage[IRON()], f.destination, slotOf(f)]).toEqual([50, 1, 0]);
    transferPlanet2(1, 0);
    elapse(0.1);
    expect([f.storage[IRON()], f.destination]).toEqual([300, 0]);
  });

  it("end where the plan has no entry for the planet reached", () => {
    const f = route();
    f.autoMap = { 0: 0 };
    travelTo(f, 0, 1);
    elapse(10);
    // The cargo is unloaded even so, and the fleet then lands as an ordinary arrival with its slot
    // freed.
    expect([keyAt(1, f), f.storage[IRON()]]).toEqual(["1", 0]);
  });

  it("load by percentage: the destination's surplus and the origin's shortfall over one trip there and back", () => {
    // Vasilis makes 10 iron a second and ships half; Promision lacks 4 a second and takes a quarter. A trip of
    // 50 units at speed 1 and the multiplier 5 there and back: u = 100, 20 real seconds.
    const f = route();
    // With this flag the autoRes numbers are shares in hundredths of a percent, not amounts: 5000
    // is a half and 2500 a quarter.
    f.autoPct[IRON()] = true;
    f.autoRes[1][IRON()] = 5000;
    f.autoRes[0][IRON()] = 2500;
    planets[1].globalRaw[IRON()] = 10;
    planets[0].globalRaw[IRON()] = -4;
    travelTo(f, 0, 1);
    elapse(10);
    // Half of Vasilis's surplus of 10 a second for 20 s is 100, and a quarter of Promision's
    // shortfall of 4 a second for 20 s is 20.
    expect(f.storage[IRON()]).toBe(100 + 20);
    // Each leg as whole main-loop calls: 10 s at 0.3 s a call is 34 calls, 10.2 s, so u = 102 (and Promision,
    // short of iron, loads none of it for the way back).
    gameSettings.autorcorrection = true;
    state.loop.averageTFleet = 0.3;
    elapse(10);
    expect(f.storage[IRON()]).toBe(0);
    elapse(10);
    expect(f.storage[IRON()]).toBe(Math.floor(102 + 20.4));
  });
});

describe("the travel list", () => {
  it("civisFleet lists a civilisation's fleets and every attack fleet by name, case aside; marketFleets the market's", () => {
    const names = ["beta", "Alpha", "gamma", "alpha"];
    const mine = names.map((n) => carrier(1, "normal", n));
    for (const f of mine) travelTo(f, 0, 1);
    const raider = new Fleet(civisName.city, "Attackers");
    raider.ships[8] = 1;
    raider.type = "attack";
    travelTo(raider, 1, 0);
    const market = carrier(1, "market_sell", "Sale");
    travelTo(market, 0, 1);
    // The number beside each name is the fleet's slot, which sorting leaves untouched. Names equal
    // apart from case keep their slot order (1 before 3), and the rival's attack fleet is listed
    // although it is not the player's.
    const list = fleetSchedule.civisFleet(0);
    expect(list.map((e) => [e.fleet_name, e.fleet])).toEqual([
      ["Alpha", 1],
      ["alpha", 3],
      ["Attackers", 4],
      ["beta", 0],
      ["gamma", 2],
      ["Sale", 5],
    ]);
    expect(list[0]).toMatchObject({
      fleetObj: mine[1],
      source: 0,
      destination: 1,
      nextPlanet: 1,
      type: "normal",
      hop: 0,
    });
    const sales = fleetSchedule.marketFleets();
    // Market entries carry no fleet object, unlike those of civisFleet, so a caller has to reach
    // the fleet by its slot.
    expect(sales.map((e) => [e.fleet_name, e.fleetObj])).toEqual([["Sale", undefined]]);
  });

  it("load keeps every saved fleet, packed from slot 0, with its fields, and ends overdue legs at the next pass", () => {
    const a = carrier(2, "delivery", "A");
    a.storage[IRON()] = 30;
    a.autoRes[1][IRON()] = 9;
    a.autoMap = { 4: 1 };
    travelTo(a, 0, 1);
    const b = carrier(1, "normal", "B");
    travelTo(b, 1, 2);
    // The round trip through JSON leaves plain objects without Fleet's methods, as a save does.
    // The gaps and the null entry check that loading closes them up: slots 0, 3 and 9 become 0, 1
    // and 2.
    const saved = JSON.parse(JSON.stringify({ 0: a, 3: b, 7: null, 9: carrier(1, "normal", "C") }));
    fleetSchedule.load(undefined, saved, 3);
    expect(fleetSchedule.fleets.map((f) => f?.name)).toEqual(["A", "B", "C"]);
    const la = fleetSchedule.fleets[0] as Fleet;
    expect(la).toBeInstanceOf(Fleet);
    expect([la.civis, la.type, la.ships[8], la.storage[IRON()], la.autoRes[1][IRON()], la.autoMap[4]]).toEqual([
      0,
      "delivery",
      2,
      30,
      9,
      1,
    ]);
    expect([la.departureTime, la.arrivalTime, la.destination]).toEqual([a.departureTime, a.arrivalTime, 1]);
    const [lb, lc] = [fleetSchedule.fleets[1] as Fleet, fleetSchedule.fleets[2] as Fleet];
    // B and C land in one pass and share its key counter, so C gets key 2 at planet 0 after B has
    // taken 1 at planet 2.
    elapse(60);
    // A unloads and turns back; B ends at Aequoreas and C, saved without a departure, ends at once.
    expect([la.type, la.destination, keyAt(2, lb), keyAt(0, lc)]).toEqual(["normal", 0, "1", "2"]);
  });

  it("asks the travelling-fleets screen to redraw when legs start just before an economy step", () => {
    let redraws = 0;
    page.refreshScreen = () => {
      redraws++;
    };
    const f = carrier(1, "delivery");
    travelTo(f, 0, 1);
    state.currentInterface = "travelingShipInterface";
    // At 3 the turn-round of the delivery starts a new leg but asks for no redraw; the same event
    // is tried again below at 5, where it does.
    state.loop.mainCycle = 3;
    elapse(10);
    expect(redraws).toBe(0);
    state.loop.mainCycle = 5;
    elapse(10);
    // Still 0 at 5, because this time the fleet lands at home and no new leg begins.
    expect([redraws, keyAt(0, f)]).toEqual([0, "1"]);
    const g = carrier(1, "delivery");
    travelTo(g, 0, 1);
    elapse(10);
    expect(redraws).toBe(1);
  });
});
