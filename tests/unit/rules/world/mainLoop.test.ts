/*
 * Drives the game loop by hand on a manual clock and checks which rule steps run, in what order
 * and with what time step. The mocked rule modules, the page functions and the updater push a line
 * into one shared array, so its order is the order of the steps. Setup installs the clock, fills
 * the planets, game and settings, and then starts the loop clocks. A test moves the clock and
 * calls exportMain for a whole tick, or economyStep for the economy alone. The later groups
 * compare counters, bar texts and a fleet's owner after such steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Game } from "../../../../src/model/game";
import { type ManualClock, resetClock, useManualClock } from "../../../../src/model/clock";
import { resetIdleBonus, setSubBon } from "../../../../src/rules/economy/idleBonus";
import {
  economyStep,
  exportMain,
  startLoopClocks,
  updateResearchPoints,
  updateTopBar,
} from "../../../../src/rules/world/mainLoop";
import { page } from "../../../../src/model/page";
import { civisName } from "../../../../src/model/game";
import { type Planet, planets, planetsName } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";

/**
 * Emptied in place through length = 0, because the mocks below hold this very array. Vitest hoists
 * vi.mock above the imports, so the factories can run before this line does; calls may be touched
 * in the inner functions, which run later, but not in a factory's own body.
 */
const calls: string[] = [];

vi.mock("../../../../src/rules/economy/production", () => ({
  updateResource: (dt: number) => calls.push(`production ${dt}`),
}));
vi.mock("../../../../src/rules/economy/buildQueue", () => ({
  buildQueue: () => calls.push("buildQueue"),
}));
vi.mock("../../../../src/rules/economy/market", () => ({
  currentMarket: () => ({ esport: (t: number) => calls.push(`market ${t}`) }),
}));
vi.mock("../../../../src/rules/story/rebellion", () => ({
  tribalRebellionRoll: () => calls.push("rebellion"),
}));
vi.mock("../../../../src/rules/traffic/deliveries", () => ({
  // Returning false says the deliveries are not finished, so the loop keeps asking until it
  // reaches its cap: three calls with the two planets of the setup.
  transportResources: () => {
    calls.push("transport");
    return false;
  },
}));
vi.mock("../../../../src/rules/story/questRules", () => ({
  questChecker: () => calls.push("quests"),
}));
vi.mock("../../../../src/rules/story/rivalAttacks", () => ({
  rivalAttackStep: (dt: number) => calls.push(`rivals ${dt}`),
}));
vi.mock("../../../../src/rules/story/tutorialRules", () => ({
  tutorialLoopCheck: () => calls.push("tutorial"),
}));
vi.mock("../../../../src/rules/traffic/travel", () => ({
  travelStep: () => calls.push("travel"),
}));

/**
 * Shallow copy taken before a test replaces page functions; afterEach writes it back over the same
 * page object, which the loop shares.
 */
const original = { ...page };
let clock: ManualClock;
let game: Record<string, unknown> & { planets: number[]; governmentTimer: number; days: number };

/**
 * Carries just the fields the economy step reads here, hence the double cast. A test that reaches
 * further into a planet must add the field.
 */
function fakePlanet(rp: number): Planet {
  return { globalProd: { researchPoint: rp }, raidCounter: 0 } as unknown as Planet;
}

beforeEach(() => {
  calls.length = 0;
  clock = useManualClock(1_000_000);
  planets.length = 0;
  // Their indexes 0 and 1 match game.planets below, and their rates add up to the 5 research
  // points per second that later tests expect.
  planets.push(fakePlanet(2), fakePlanet(3));
  // A new object for each test, so changed counters don't leak. totalProd starts at 7 rather than
  // 0 so that a test can see the economy step clear it.
  game = {
    planets: [0, 1],
    days: 0,
    money: 0,
    researchPoint: 0,
    techPoints: 0,
    timeTravelNum: 0,
    governmentTimer: 100,
    adsTime: 0,
    idleTime: 0,
    totalProd: [7, 7],
    researches: [],
    influence: () => 1,
    totalRPspent: () => 0,
    totalTPspent: () => 0,
  };
  state.game = game as unknown as Game;
  state.idleBon = 5;
  state.wiped = false;
  state.currentUpdater = () => calls.push("updater");
  // "nada" is the value of fleetStr for no pending toast; mainCycle 0 puts the first economy step
  // on the sixth call.
  Object.assign(state.loop, { mainCycle: 0, transportCycle: 0, fleetStr: "nada" });
  Object.assign(gameSettings, {
    gamePaused: false,
    useQueue: true,
    autoQueue: true,
    resourceRequest: true,
    showHub: false,
  });
  Object.assign(page, {
    html: (id: string) => calls.push(`bar ${id}`),
    adsReady: () => calls.push("ads"),
    toast: (html: string) => calls.push(`toast ${html}`),
  });
  // Must follow useManualClock: the loop measures its first interval from the time at this call,
  // so 1000 ms advanced afterwards gives a step of 1 s.
  startLoopClocks();
});

afterEach(() => {
  Object.assign(page, original);
  resetIdleBonus();
  resetClock();
  planets.length = 0;
  state.game = null;
  state.currentUpdater = () => {};
  gameSettings.gamePaused = false;
  gameSettings.autoQueue = false;
  gameSettings.resourceRequest = false;
});

/** Runs n ticks 100 ms apart and returns the calls of each tick. */
function ticks(n: number): string[][] {
  // Each tick is copied out because calls is emptied before the next one. After the return, calls
  // still holds the last tick, which the toast test reads.
  const out: string[][] = [];
  for (let i = 0; i < n; i++) {
    calls.length = 0;
    clock.advance(100);
    exportMain();
    out.push([...calls]);
  }
  return out;
}

describe("tick order", () => {
  // The counter starts at 0 and five calls raise it to 5. Call 6 finds 5, runs the economy and
  // leaves the counter at 1, so four more calls are enough and the next steps fall on 11 and 16.
  it("runs the economy step on calls 6, 11, 16 and the travel step on every call", () => {
    const log = ticks(16);
    // Turns each tick into its number counted from 1, or 0 if the market did not run, and then
    // drops the zeros.
    const economy = log.map((c, i) => (c.some((s) => s.startsWith("market")) ? i + 1 : 0)).filter(Boolean);
    expect(economy).toEqual([6, 11, 16]);
    expect(log.every((c) => c.includes("travel"))).toBe(true);
    expect(state.loop.mainCycle).toBe(1);
  });

  it("runs the steps of an economy tick in their order, with the rebellion first and travel last", () => {
    // With the counter at 5 the very next call is an economy tick. The transport timer goes from 2
    // to 3 with the 1 s step, which makes the deliveries due and sets it back to 0.
    state.loop.mainCycle = 5;
    state.loop.transportCycle = 2;
    clock.advance(1000);
    exportMain();
    expect(calls).toEqual([
      "rebellion",
      "market 5", // 1 s × idleBon 5
      "bar topbar_content",
      "bar topbar_year",
      "bar downbar_content",
      "updater",
      "production 1",
      "buildQueue",
      "transport",
      "transport",
      "transport", // until true, at most planets + 1 calls
      "quests",
      "ads",
      "rivals 1",
      "tutorial",
      "travel",
    ]);
    expect(game.totalProd).toEqual([0, 0]);
    expect(game.days).toBeCloseTo(0.5);
    expect(gameSettings.showHub).toBe(true);
    expect(state.loop.transportCycle).toBe(0);
  });

  it("gates the queue and deliveries by their settings, and the transport timer by the queue", () => {
    state.loop.mainCycle = 5;
    gameSettings.autoQueue = false;
    clock.advance(500);
    exportMain();
    expect(calls).not.toContain("buildQueue");
    expect(calls).not.toContain("transport");
    // useQueue is still on, so the timer gains the 0.5 s of this step although autoQueue is off.
    expect(state.loop.transportCycle).toBe(0.5);
    gameSettings.useQueue = false;
    // The economy tick above has reset the counter, so it is set to 5 again to get a second one.
    // With useQueue off, that step's 0.5 s is not added and the timer stays where it was.
    state.loop.mainCycle = 5;
    clock.advance(500);
    exportMain();
    expect(state.loop.transportCycle).toBe(0.5);
  });

  it("shows and clears a pending toast", () => {
    state.loop.fleetStr = "hello";
    ticks(1);
    expect(calls).toContain("toast hello");
    expect(state.loop.fleetStr).toBe("nada");
  });
});

describe("clocks", () => {
  it("a pause holds the economy and travel clocks and keeps the government timer running", () => {
    // Makes an economy tick due before the pause. The pause freezes the counter at 5, so the first
    // call after it runs the economy at once.
    state.loop.mainCycle = 5;
    gameSettings.gamePaused = true;
    const log = ticks(30); // 3 s paused
    expect(log.flat()).toEqual([]);
    expect(state.loop.mainCycle).toBe(5);
    // The 30 paused calls of 0.1 s take 3 s off the 100; the call after the pause takes another
    // 0.1.
    expect(game.governmentTimer).toBeCloseTo(97);
    gameSettings.gamePaused = false;
    calls.length = 0;
    clock.advance(100);
    exportMain();
    // measured only from the last paused call; the rebellion clock was not held
    expect(calls).toContain("production 0.1");
    expect(calls[0]).toBe("rebellion");
    expect(game.governmentTimer).toBeCloseTo(96.9);
  });

  it("a late timer gives one step with the whole interval and one rebellion roll", () => {
    state.loop.mainCycle = 5;
    // The missed time isn't split into several steps: 3000 ms become a single dt of 3 for
    // production and rivals alike.
    clock.advance(3000);
    exportMain();
    expect(calls.filter((c) => c === "rebellion")).toHaveLength(1);
    expect(calls).toContain("production 3");
    expect(calls).toContain("rivals 3");
  });

  it("a wall clock set back gives a step of 0.1 s", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The plain difference would be -60 s, which would run production backwards; the step falls
    // back to 0.1 instead. economyStep is called directly, so mainCycle plays no part.
    clock.set(clock.now() - 60_000);
    economyStep(clock.now());
    expect(calls).toContain("production 0.1");
    log.mockRestore();
  });

  it("the government timer stops at 0", () => {
    // 500 s against a timer of 100 would leave -400 without the lower limit. No economy tick is
    // due on this call, as the government timer runs outside that cycle.
    clock.advance(500_000);
    exportMain();
    expect(game.governmentTimer).toBe(0);
  });
});

describe("economy counters", () => {
  it("adds research points from the last production, except right after a wipe", () => {
    // Backdates the last step by 2 s, so the wiped step has time that would have earned 10 points.
    // That step adds none and clears the flag, and the next one earns normally.
    state.loop.lastEconomyTick = clock.now() - 2000;
    state.wiped = true;
    economyStep(clock.now());
    expect(game.researchPoint).toBe(0);
    expect(state.wiped).toBe(false);
    clock.advance(2000);
    economyStep(clock.now());
    expect(game.researchPoint).toBe(10); // (2 + 3) per s × 2 s
  });

  it("resets money and research points that are not numbers", () => {
    // NaN survives any addition, so without the reset one bad value would spoil the total for
    // good.
    game.money = Number.NaN;
    game.researchPoint = Number.NaN;
    economyStep(clock.now());
    expect(game.money).toBe(0);
    expect(game.researchPoint).toBe(0);
  });

  it("decays raid counters at idleBon / 60000 per second, not below 0", () => {
    planets[0].raidCounter = 1;
    planets[1].raidCounter = 0.00001;
    // 6 s at idleBon 5 take off 30 / 60000 = 0.0005. The first counter falls to 0.9995; the
    // second, at 0.00001, would turn negative and is held at 0.
    clock.advance(6000);
    economyStep(clock.now());
    expect(planets[0].raidCounter).toBeCloseTo(1 - (6 * 5) / 60000, 12);
    expect(planets[1].raidCounter).toBe(0);
  });

  it("drains the idle bonus while it runs", () => {
    game.idleTime = 3000;
    // The 10 s step takes 10 off the 600 of the bonus, one per second, while idleTime loses ten
    // per second, 100 in all.
    setSubBon(600);
    clock.advance(10_000);
    economyStep(clock.now());
    expect(state.idleBonus.idlePauseDuration).toBe(590);
    expect(game.idleTime).toBe(3000 - 10 * 10);
  });

  it("checks missions on the phone-landscape page always", () => {
    game.timeTravelNum = 0;
    economyStep(clock.now());
    expect(calls).toContain("quests");
  });
});

describe("bars", () => {
  it.each([
    // time travels, show totals, expected line
    [0, false, '<span class="blue_text"> Research Points: </span><span class="white_text">1.50K (+5.00/s)</span>'],
    [
      1,
      true,
      '<span class="blue_text"> Research Points: </span><span class="white_text">1.50K (+5.00/s)</span>' +
        '<span class="blue_text"> - Total RP earned: </span><span class="white_text">2.00K</span>' +
        '<br><span class="green_text"> Technology Points: 12.00 - Total TP earned: 30.00</span>',
    ],
  ])("research line after %d time travels, totals shown %s", (travels, totals, line) => {
    // techPoints 12.7 appears as 12.00, so the fraction is cut before formatting. The rate of
    // +5.00/s comes from the two planets, not from the game object.
    Object.assign(game, {
      researchPoint: 1500,
      techPoints: 12.7,
      timeTravelNum: travels,
      totalRPspent: () => 2000,
      totalTPspent: () => 30,
    });
    gameSettings.showRPSpent = totals;
    const written: string[] = [];
    page.html = (id, html) => written.push(`${id}=${html}`);
    expect(updateResearchPoints(0)).toBe(line);
    expect(written).toEqual([`downbar_content=${line}`]);
    // The setup doesn't set showRPSpent, so the test puts it back itself.
    gameSettings.showRPSpent = false;
  });

  it("top bar: influence, coins from Interstellar Travel 5, and the calendar", () => {
    const written: Record<string, string> = {};
    page.html = (id, html) => {
      written[id] = html;
    };
    // 770.9 days give year 2, as 730 days are two full years, and day 40 from the remaining 40.9.
    // The researches are still empty, so the first update writes no coins.
    Object.assign(game, { days: 2 * 365 + 40.9, money: 1234.9, influence: () => 7 });
    updateTopBar();
    expect(written.topbar_content).toBe(
      '<span class="blue_text">Influence: </span><span class="white_text">7</span><br>',
    );
    expect(written.topbar_year).toBe(
      '<span class="blue_text">Year: </span><span class="white_text">2</span>' +
        '<span class="blue_text"> Day: </span><span class="white_text">40</span>',
    );
    // The coin display looks at the level of the research at index 3, so three empty entries come
    // before it.
    game.researches = [{}, {}, {}, { level: 5 }];
    updateTopBar();
    expect(written.topbar_content).toContain(
      '<span class="blue_text"> Market Coins: </span><span class="white_text">1.23K<img src="ui/coin.png"',
    );
  });
});

describe("Rache hand-over", () => {
  it("passes The City's Rache fleet at Lagea to the rebels once per page load", () => {
    const fleets: Record<string, { name: string; civis: number } | null> = {
      0: { name: "", civis: 0 },
      1: { name: "Rache", civis: 3 },
    };
    const lagea = {
      globalProd: { researchPoint: 0 },
      raidCounter: 0,
      fleets,
      // Looks at slot 1 when called, so it also finds the new fleet put there before the second
      // step.
      searchFleetByName2: (name: string) => ({ found: fleets[1]?.name === name, id: 1 }),
    } as unknown as Planet & { racheDone?: boolean };
    planets.push(lagea);
    // planetsName and civisName are shared tables that afterEach doesn't restore, so the old
    // values are kept here and written back at the end. Index 2 is where the push above placed
    // this planet.
    const keys = { lagea: planetsName.lagea, city: civisName.city, rebels: civisName.rebels };
    Object.assign(planetsName, { lagea: 2 });
    Object.assign(civisName, { city: 3, rebels: 9 });
    economyStep(clock.now());
    expect([fleets[1]?.civis, lagea.racheDone]).toEqual([9, true]);
    // A new Rache fleet of civilisation 3 meets the same conditions as the first. It keeps its
    // owner because racheDone is already set on the planet.
    fleets[1] = { name: "Rache", civis: 3 };
    economyStep(clock.now());
    expect(fleets[1]?.civis).toBe(3);
    Object.assign(planetsName, { lagea: keys.lagea });
    Object.assign(civisName, { city: keys.city, rebels: keys.rebels });
  });
});
