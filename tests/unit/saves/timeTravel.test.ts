// Wipe and time travel over the real tables: the technology points, the Time Travel fleet, what each keeps and
// what it resets, the stored game afterwards, and the refusal without a snapshot of the fresh world.
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";

// The cloud step after the time travel's save is counted here, not sent.
const cloudUploads = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../../src/saves/cloudSave", async (original) => ({
  ...(await original<typeof import("../../../src/saves/cloudSave")>()),
  exportSaveCloud: () => {
    cloudUploads.count++;
  },
}));
import { artifactPossessed, collectArtifact, uncollectAllArtifacts } from "../../../src/model/artifacts";
import { characterUnlocked } from "../../../src/model/characters";
import { civis } from "../../../src/model/game";
import { transferPlanet2 } from "../../../src/model/ownership";
import { placeDone } from "../../../src/model/places";
import { quests } from "../../../src/model/quests";
import { researches, researchesName } from "../../../src/model/research";
import { researchLoader } from "../../../src/rules/research/researchLevels";
import { tutorials } from "../../../src/model/tutorials";
import { Fleet } from "../../../src/model/fleet";
import { fleetSchedule } from "../../../src/rules/traffic/travel";
import { LOCAL_KEYS, loadSavedGame, save } from "../../../src/saves/localSave";
import { page } from "../../../src/model/page";
import { saveBase } from "../../../src/saves/snapshot";
import {
  NO_RESET,
  prestige,
  TIME_TRAVEL_FLEET,
  TIME_TRAVEL_SHIP,
  timeTravelFleetSize,
  timeTravelPoints,
  wipeData,
} from "../../../src/saves/timeTravel";
import { type ManualClock, useManualClock } from "../../../src/model/clock";
import { idleBonusRunning, setSubBon } from "../../../src/rules/economy/idleBonus";
import { updateResearchPoints } from "../../../src/rules/world/mainLoop";
import { currentMarket } from "../../../src/rules/economy/market";
import { planets } from "../../../src/model/planet";
import { nebulas } from "../../../src/model/routes";
import { gameSettings } from "../../../src/model/settings";
import { state } from "../../../src/model/state";
import {
  bid,
  freshWorld,
  type MemoryStore,
  me,
  memoryStore,
  playedWorld,
  resetSaving,
  storedSave,
  useStore,
} from "../fixtures/saveWorlds";
import { type WorldPrint, worldPrint } from "./worldPrint";
import { saveState } from "../../../src/saves/saveState";

const NOW = 1.7e12;
const STICKY_HELD = ["thoroid", "crown"];
const OTHERS_HELD = ["quris_value", "quris_glory"];

let time: ManualClock;
let store: MemoryStore;
let toasts: string[];
/** The fresh world's print, with the sticky artifacts held (their effects on the shared records). */
let fresh: WorldPrint;
let freshWithSticky: WorldPrint;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  freshWorld();
  time = useManualClock(NOW);
  saveBase();
  fresh = worldPrint();
  for (const id of STICKY_HELD) collectArtifact(id);
  freshWithSticky = worldPrint();
  uncollectAllArtifacts();
  store = memoryStore();
  toasts = useStore(store);
});
afterEach(() => {
  resetSaving();
  Object.assign(page, { openScreen: () => {}, html: () => {} });
  cloudUploads.count = 0;
  freshWorld();
  vi.restoreAllMocks();
});

describe("technology points", () => {
  test("those held and spent, and twice the influence times log5(1 + research points held and spent / 2e11)", () => {
    const g = me();
    expect(timeTravelPoints(g)).toBe(0);
    g.techPoints = 7;
    // Research points spent and held make 4 × 2e11: log5(5) = 1.
    const r = researches[researchesName.mineralogy];
    researchLoader(r, { l: 2, b: 3 });
    g.researchPoint = 8e11 - r.totalCost();
    const held = 7 + r.totalBonusCost();
    expect(g.totalTPspent()).toBe(held);
    expect(timeTravelPoints(g)).toBeCloseTo(held + 2 * g.influence(), 9);
  });

  test("without research points held or spent the award is exactly the technology points held and spent", () => {
    const g = me();
    g.techPoints = 3;
    researchLoader(researches[researchesName.mineralogy], { l: 0, b: 4 });
    expect(g.totalRPspent()).toBe(0);
    expect(timeTravelPoints(g)).toBe(g.totalTPspent());
    expect(timeTravelPoints(g)).toBeGreaterThan(3);
  });

  test.each([
    [3, [1, 3, 0], 0],
    [10, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10], 10],
    [4, [25, 0, 0, 0], 2],
  ])("%i planets with time machines %j: a fleet of %i Orion Cargo", (n, machines, ships) => {
    const g = me();
    for (let p = 1; g.planets.length < n; p++) transferPlanet2(p, g.id);
    g.planets.forEach((p, i) => {
      planets[p].structure[bid("time_machine")].number = machines[i];
    });
    expect(timeTravelFleetSize(g)).toBe(ships);
  });
});

/** The played game with sticky and other artifacts, time machines, a running idle bonus and a stored save. */
function gameBeforeTravel(): void {
  playedWorld();
  for (const id of [...STICKY_HELD, ...OTHERS_HELD]) collectArtifact(id);
  const g = me();
  for (const p of g.planets) planets[p].structure[bid("time_machine")].number = 100;
  state.tournament.fleet = new Fleet(3, "Opponent");
  state.currentNebula = nebulas[1];
  g.idleTime = 1200;
  setSubBon(600);
  expect(save()).toBe(true);
}

/** Equal shapes, and numbers equal within a relative 1e-12. */
function expectClose(a: unknown, b: unknown, path = "records"): void {
  if (typeof a === "number" && typeof b === "number") {
    if (Math.abs(a - b) > 1e-12 * Math.max(1, Math.abs(b))) expect(a, path).toBe(b);
  } else if (Array.isArray(a) && Array.isArray(b)) {
    expect(a.length, path).toBe(b.length);
    a.forEach((x, i) => {
      expectClose(x, b[i], `${path}[${i}]`);
    });
  } else if (a !== null && b !== null && typeof a === "object" && typeof b === "object") {
    expect(Object.keys(a).sort(), path).toEqual(Object.keys(b).sort());
    for (const k of Object.keys(a)) expectClose((a as any)[k], (b as any)[k], `${path}.${k}`);
  } else expect(a, path).toEqual(b);
}

/** What wipe and time travel both give: the fresh world's records, with the kept parts checked apart. */
function expectFreshWorld(sticky: boolean): void {
  const now = worldPrint();
  const base = sticky ? freshWithSticky : fresh;
  // Planets from the snapshot, the raid counters as they were.
  now.planets.forEach((p: any, i) => {
    const f = base.planets[i] as any;
    expect({ ...p, raidCounter: 0, fleets: i === 0 ? null : p.fleets }).toEqual({
      ...f,
      raidCounter: 0,
      fleets: i === 0 ? null : f.fleets,
    });
  });
  expect(planets[1].raidCounter).toBe(2.5);
  // Civilisations from the snapshot (but for the time of saving, the points and the count of time travels).
  const strip = (c: any) => ({ ...c, lastSaved: 0, techPoints: 0, timeTravelNum: 0 });
  expect(now.civis.map(strip)).toEqual(base.civis.map(strip));
  // The shared records come back to the fresh world's figures, up to the rounding of a factor taken off again.
  expectClose(now.records, base.records);
  expect(now.travel).toEqual({ slots: [], count: 0 });
  expect(state.governmentInForce).toBeNull();
  expect(me().chosenGovern).toBe("No Government");
  expect(researches.every((r) => r.level === 0 && r.bonusLevel === 0)).toBe(true);
  expect(quests.some((q) => q.done) || tutorials.some((t) => t.done)).toBe(false);
  expect(placeDone("city_market")).toBe(false);
  for (const id of OTHERS_HELD) expect(artifactPossessed(id)).toBe(false);
  for (const id of STICKY_HELD) expect(artifactPossessed(id)).toBe(sticky);
  expect(artifactPossessed("santa")).toBe(false);
  // Kept: characters, settings, the tournament's losses and opponent, the idle bonus.
  expect(characterUnlocked("wahrian")).toBe(true);
  expect([gameSettings.textSize, gameSettings.techTree]).toEqual(["1.5", false]);
  expect([state.tournament.points, state.tournament.lose, state.tournament.fleet?.name]).toEqual([0, 2, "Opponent"]);
  expect(idleBonusRunning()).toBe(true);
  expect(state.currentNebula).toBe(nebulas[0]);
  expect(currentMarket().stock.every((s) => s === 0)).toBe(true);
  expect(me().researchPoint).toBe(0);
}

describe("time travel", () => {
  test("pays the points, counts the travel, keeps the sticky artifacts, gives the fleet and saves", () => {
    gameBeforeTravel();
    const g = me();
    const tp = timeTravelPoints(g);
    const ships = timeTravelFleetSize(g);
    const oldMarket = currentMarket();
    const shown: unknown[] = [];
    const emptied: string[] = [];
    page.openScreen = (_name, p) => shown.push(p);
    page.html = (id, markup) => emptied.push(`${id}=${markup}`);
    state.currentBuildingId = bid("time_machine");
    expect(tp).toBeGreaterThan(12);
    expect(ships).toBe(Math.floor((3 * Math.sqrt(300)) / 10));

    expect(prestige()).toBe(true);
    expectFreshWorld(true);
    expect(currentMarket()).not.toBe(oldMarket);
    expect([me().techPoints, me().timeTravelNum]).toEqual([tp, 2]);
    const fleet = Object.values(planets[0].fleets).find((f) => f?.name === TIME_TRAVEL_FLEET)!;
    expect(fleet.civis).toBe(0);
    expect(fleet.ships[TIME_TRAVEL_SHIP]).toBe(ships);
    expect(fleet.ships.reduce((a, b) => a + b, 0)).toBe(ships);
    expect(shown).toEqual([planets[me().planets[0]]]);
    // The building and ship info panels, which show records of the old world, are emptied once.
    expect([emptied, state.currentBuildingId]).toEqual([
      ["building_info_list=", "ship_info_name=", "ship_info_list="],
      0,
    ]);
    expect(toasts).toContain(
      `<span class="blue_text">You traveled in time! You have been awarded with <span class='white_text'>${tp.toFixed(2)}</span> Technology Points to spend on researches</span>`,
    );
    // The research points again 150 ms later, and none from the next step.
    me().researchPoint = 99;
    time.advance(150);
    expect(me().researchPoint).toBe(0);
    expect(state.wiped).toBe(true);
    planets[me().planets[0]].globalProd.researchPoint = 50;
    updateResearchPoints(1);
    expect([me().researchPoint, state.wiped]).toEqual([0, false]);
    // The stored game is the new one.
    const saved = storedSave(store);
    expect([saved.c[0].techPoints2, saved.c[0].timeTravelNum]).toEqual([tp, 2]);
    expect(store.data.has(LOCAL_KEYS.vers) && store.data.has(LOCAL_KEYS.first)).toBe(true);
  });

  test("a fleet of no ships is given too", () => {
    expect(timeTravelFleetSize(me())).toBe(0);
    expect(prestige()).toBe(true);
    const fleet = planets[0].fleets[1];
    expect([fleet?.name, fleet?.ships.every((n) => n === 0)]).toEqual([TIME_TRAVEL_FLEET, true]);
  });

  test("a start-up cloud load under way does not keep the new game from being stored", () => {
    gameBeforeTravel();
    const tp = timeTravelPoints(me());
    saveState.cloudLoadingGoingOn = true;
    expect(prestige()).toBe(true);
    expect(saveState.cloudLoadingGoingOn).toBe(false);
    // The next page start reads the points back.
    freshWorld();
    useStore(store);
    expect(loadSavedGame()).toBe(true);
    expect([me().techPoints, me().timeTravelNum]).toEqual([tp, 2]);
  });

  test("the cloud step follows only for a player known to the portal", () => {
    prestige();
    expect(cloudUploads.count).toBe(0);
    state.userID = 5;
    prestige();
    expect(cloudUploads.count).toBe(1);
    state.userID = 0;
  });
});

describe("wipe", () => {
  test("resets the world, removes the stored game's four keys and saves nothing", () => {
    gameBeforeTravel();
    let shown = 0;
    page.openScreen = () => shown++;
    state.currentInterface = "exportInterface";
    expect(wipeData()).toBe(true);
    expectFreshWorld(false);
    expect([me().techPoints, me().timeTravelNum]).toEqual([0, 0]);
    expect([shown, state.currentInterface]).toEqual([0, "exportInterface"]);
    expect([...store.data.keys()].sort()).toEqual([LOCAL_KEYS.first, LOCAL_KEYS.vers].sort());
    expect(state.wiped).toBe(true);
    expect(civis[0]).toBe(me());
  });
});

describe("without a snapshot of the fresh world", () => {
  test.each([
    ["wipe", wipeData],
    ["time travel", prestige],
  ])("%s changes nothing and says so", (_name, run) => {
    gameBeforeTravel();
    saveState.snapshot.internalSave = "sdf";
    const before = worldPrint();
    const keys = new Map(store.data);
    toasts.length = 0;
    expect(run()).toBe(false);
    expect(worldPrint()).toEqual(before);
    expect(store.data).toEqual(keys);
    expect(toasts).toEqual([NO_RESET]);
    expect(fleetSchedule.fleets.filter(Boolean)).toHaveLength(2);
  });
});
