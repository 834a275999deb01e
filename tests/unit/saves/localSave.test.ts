import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The export string, the import and the start-up cloud load are the modules' own, unless a test puts its own in.
const standIns = vi.hoisted(() => ({
  exportString: null as null | (() => { str: string; finalJ: string; decom: string | null } | null),
  importSaveString: null as null | ((text: string) => string),
  loadFromCloud: null as null | ((time: number, which: string) => boolean),
}));
vi.mock("../../../src/saves/exportString", async (original) => {
  const real = await original<typeof import("../../../src/saves/exportString")>();
  return { ...real, exportExportString: () => (standIns.exportString ?? real.exportExportString)() };
});
vi.mock("../../../src/saves/importSave", async (original) => {
  const real = await original<typeof import("../../../src/saves/importSave")>();
  return {
    ...real,
    importSaveString: (text: string) => (standIns.importSaveString ?? real.importSaveString)(text),
  };
});
vi.mock("../../../src/saves/cloudSave", async (original) => {
  const real = await original<typeof import("../../../src/saves/cloudSave")>();
  return {
    ...real,
    startupCloudLoad: (time: number, which: "withLocalSave" | "withoutLocalSave") =>
      (standIns.loadFromCloud ?? real.startupCloudLoad)(time, which),
  };
});
import { civis } from "../../../src/model/game";
import { undoGovernment } from "../../../src/rules/economy/governmentForms";
import { undoAllResearch } from "../../../src/rules/research/researchLevels";
import { Fleet } from "../../../src/model/fleet";
import { civisArraySaver } from "../../../src/saves/civisRecord";
import { encodeLocal } from "../../../src/saves/encoding";
import {
  BRIDGE_SAVE_ERROR,
  LOAD_FAILED,
  LOCAL_KEYS,
  loadSavedGame,
  removeLocalSaveKeys,
  SAVE_CUT_SHORT,
  SAVE_ERROR,
  SAVE_HELD,
  SAVED_BRIDGE,
  SAVED_LOCAL,
  save,
} from "../../../src/saves/localSave";
import { planetArraySaver } from "../../../src/saves/planetRecord";
import { page } from "../../../src/model/page";
import { exportLoadResetInternal2, saveBase } from "../../../src/saves/snapshot";
import { ships } from "../../../src/model/ship";
import { fleetSchedule } from "../../../src/rules/traffic/travel";
import { buildings } from "../../../src/model/building";
import { useManualClock } from "../../../src/model/clock";
import { currentMarket } from "../../../src/rules/economy/market";
import { planets } from "../../../src/model/planet";
import { gameSettings } from "../../../src/model/settings";
import { state } from "../../../src/model/state";
import {
  bid,
  type DecodedSave,
  freshWorld,
  me,
  memoryStore,
  playedWorld,
  res,
  resetSaving,
  storedSave,
  useStore,
} from "../fixtures/saveWorlds";
import { saveState } from "../../../src/saves/saveState";
import { sustainable } from "../../../src/model/population";
import { fleetPush } from "../../../src/model/orbit";

let log: string[];
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  log = [];
  page.loadingText = (t) => log.push(t);
});
afterEach(() => {
  Object.assign(standIns, { exportString: null, importSaveString: null, loadFromCloud: null });
  resetSaving();
  freshWorld();
  vi.restoreAllMocks();
});

/** The figures of the shared building and ship records that research levels and artifacts change. */
const recordFigures = () =>
  JSON.stringify([
    buildings.map((b) => [b.resourcesProd, b.resourcesCost, b.energy, b.researchPoint]),
    ships.map((s) => [s.power, s.hp, s.shield, s.armor, s.speed]),
    state.MAX_FLEET_EXPERIENCE,
  ]);

/** The game's records without the moment of writing. */
const worldRecords = () =>
  JSON.stringify([planetArraySaver(planets), civisArraySaver(civis).map(({ lastSaved, ...rest }) => rest)]);

describe("save, load and save again", () => {
  it("gives the same records on a played world, but for what the load changes; research effects apply once", () => {
    const clk = useManualClock(1_700_000_000_000);
    playedWorld();
    const store = memoryStore();
    const toasts = useStore(store);
    expect(save()).toBe(true);
    expect(toasts).toEqual([SAVED_LOCAL]);
    const first = storedSave(store);
    const figures = recordFigures();
    clk.advance(60_000);
    freshWorld();
    expect(loadSavedGame()).toBe(true);
    expect(recordFigures()).toBe(figures);
    save();
    const second = storedSave(store);

    // The offline minute is credited, the government's wait shortened by it; the records carry the new time.
    expect([second.c[0].idleTime, second.c[0].governmentTimer]).toEqual([50 + 60, 7200 - 60]);
    expect(second.c.every((c) => c.lastSaved === 1_700_000_060_000)).toBe(true);
    // A population of 0 reads as what the planet feeds.
    const empty = first.p.flatMap((rec, i) => (rec.p === 0 ? [i] : []));
    expect(empty.length).toBeGreaterThan(0);
    for (const i of empty) expect(second.p[i].p).toBe(sustainable(planets[i]));
    // The settings reader takes a falsy value (the tutorial counter's 0) as false.
    const settings = (st: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(st).map(([k, v]) => [k, v === 0 ? false : v]));
    const same = (s: DecodedSave) => ({
      ...s,
      x: { ...s.x, st: settings(s.x.st) },
      c: s.c.map(({ lastSaved, idleTime, governmentTimer, ...rest }) => rest),
      p: s.p.map((rec, i) => (empty.includes(i) ? { ...rec, p: 0 } : rec)),
    });
    expect(same(second)).toEqual(same(first));
    // What the records say was read: the closed queue gap, the hub's ships, the collapsed and switched-off stacks.
    expect(first.p[1].q).toEqual({ 0: { b: bid("lab"), n: 4, q: 6 }, 1: { b: bid("mine"), n: 1, q: 1 } });
    expect(first.p[1].s[bid("mine")]).toEqual({ n: 5, a: 1, h: 1 });
    expect(planets[me().planets[0]].fleets.hub!.ships[70]).toBe(3);
    expect(Object.values(planets[me().planets[0]].fleets).map((f) => f?.name)).toContain("Convoy ☄");
    expect([gameSettings.textSize, gameSettings.techTree, state.capital, state.firstTime]).toEqual([
      "1.5",
      false,
      1,
      false,
    ]);
    expect(fleetSchedule.fleets.map((f) => f?.name)).toEqual(["Runner", "Route"]);
    expect([state.tournament.points, state.tournament.lose, state.MAX_FLEET_EXPERIENCE]).toEqual([4, 2, 10000]);
    expect(first.x.m[res("steel")]).toBe(5000.5);
    expect([currentMarket().stock[res("steel")], currentMarket().randomPrice[res("iron")]]).toEqual([5000.5, 1.1]);
  });
});

describe("a store that refuses a write", () => {
  function savedThenChanged(failing: number[]) {
    playedWorld();
    const store = memoryStore();
    const toasts = useStore(store);
    save();
    const before = new Map(store.data);
    planets[me().planets[0]].structure[bid("mine")].number = 99;
    me().money = 1;
    for (const k of failing) store.failing.add(store.writes + k);
    return { store, toasts, before };
  }

  it.each([[[1]], [[2]], [[3]], [[4]], [[5]], [[6]], [[4, 5]], [[6, 7]]])(
    "refusing write %j of a save keeps the previous save whole and loadable",
    (failing) => {
      const { store, toasts, before } = savedThenChanged(failing);
      expect(save()).toBe(false);
      expect(toasts.at(-1)).toBe(SAVE_ERROR);
      expect(store.data).toEqual(before);
      freshWorld();
      expect(loadSavedGame()).toBe(true);
      expect([planets[me().planets[0]].structure[bid("mine")].number, me().money]).toEqual([12, 1500]);
    },
  );

  // Writes: the mark, then the six keys. Up to the planet records the keys written hold what they held.
  it.each([
    [1, "whole"],
    [2, "whole"],
    [3, "whole"],
    [4, "whole"],
    [5, "whole"],
    [6, "cut short"],
    [7, "cut short"],
  ] as const)("refusing every write of a save from write %i on leaves the previous save %s", (k, outcome) => {
    const { store, before } = savedThenChanged([]);
    for (let i = k; i < k + 40; i++) store.failing.add(store.writes + i);
    expect(save()).toBe(false);
    // No key of the previous save is removed: the ones that could not be put back keep the new values.
    for (const key of Object.values(LOCAL_KEYS)) expect(store.data.has(key)).toBe(true);
    expect(store.data.has(SAVE_CUT_SHORT)).toBe(outcome === "cut short");
    if (outcome === "whole") expect(store.data).toEqual(before);
    const after = new Map(store.data);
    freshWorld();
    const world = worldRecords();
    if (outcome === "whole") {
      expect(loadSavedGame()).toBe(true);
      expect([planets[me().planets[0]].structure[bid("mine")].number, me().money]).toEqual([12, 1500]);
    } else {
      expect(loadSavedGame()).toBe(false);
      expect(log).toEqual([LOAD_FAILED]);
      expect(worldRecords()).toBe(world);
      store.failing.clear();
      expect(save("auto")).toBe(false);
      expect(store.data).toEqual(after);
    }
  });

  it("a full store keeps the previous save; a first save that does not fit leaves no key behind", () => {
    const { store, before } = savedThenChanged([]);
    store.quota = [...store.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + 100;
    for (let i = 0; i < 40; i++) fleetPush(planets[5], Object.assign(new Fleet(0, `Fill ${i}`), { exp: i }));
    expect(save()).toBe(false);
    expect(store.data).toEqual(before);
    const empty = memoryStore();
    empty.quota = 5000;
    useStore(empty);
    expect(save()).toBe(false);
    expect(empty.data.size).toBe(0);
  });

  it("an autosave shows its failure once until a save works again; the player's save every time", () => {
    playedWorld();
    const store = memoryStore();
    const toasts = useStore(store);
    const refuseAll = () => {
      for (let i = 1; i <= 20; i++) store.failing.add(store.writes + i);
    };
    refuseAll();
    for (let i = 0; i < 3; i++) expect(save("auto")).toBe(false);
    expect(toasts).toEqual([SAVE_ERROR]);
    save();
    save();
    expect(toasts).toEqual([SAVE_ERROR, SAVE_ERROR, SAVE_ERROR]);
    store.failing.clear();
    expect(save("auto")).toBe(true);
    refuseAll();
    save("auto");
    save("auto");
    expect(toasts.slice(3)).toEqual([SAVED_LOCAL, SAVE_ERROR]);
  });

  it("no store at all is a failed save; a cloud load under way writes nothing and says nothing", () => {
    playedWorld();
    const toasts = useStore(null);
    expect(save()).toBe(false);
    expect(toasts).toEqual([SAVE_ERROR]);
    const store = memoryStore();
    useStore(store);
    saveState.cloudLoadingGoingOn = true;
    expect(save()).toBe(false);
    expect([store.writes, toasts.length]).toEqual([0, 1]);
  });
});

describe("a stored game that cannot be read", () => {
  function stored(): Record<string, string> {
    playedWorld();
    const store = memoryStore();
    useStore(store);
    save();
    return Object.fromEntries(store.data);
  }
  const json = (v: unknown) => encodeLocal(JSON.stringify(v));

  it.each([
    ["without its extras", (s: Record<string, string>) => delete s[LOCAL_KEYS.sch]],
    ["with planet records that are not Base64", (s: Record<string, string>) => (s[LOCAL_KEYS.plt] = "@@@")],
    [
      "with civilisation records that do not parse",
      (s: Record<string, string>) => (s[LOCAL_KEYS.civ] = encodeLocal("[{")),
    ],
    ["with a planet record without buildings", (s: Record<string, string>) => (s[LOCAL_KEYS.plt] = json([{ r: {} }]))],
    [
      "with a civilisation record without planets",
      (s: Record<string, string>) => (s[LOCAL_KEYS.civ] = json([{ money: 5 }])),
    ],
    ["with extras that are a list", (s: Record<string, string>) => (s[LOCAL_KEYS.sch] = json([]))],
    ["without its capital", (s: Record<string, string>) => delete s[LOCAL_KEYS.cpt]],
    ["without its planet records", (s: Record<string, string>) => delete s[LOCAL_KEYS.plt]],
    ["without its civilisation records", (s: Record<string, string>) => delete s[LOCAL_KEYS.civ]],
    [
      "with extras of another shape",
      (s: Record<string, string>) => (s[LOCAL_KEYS.sch] = json({ m: {}, qst: { q1: true } })),
    ],
    ["with an empty planet list", (s: Record<string, string>) => (s[LOCAL_KEYS.plt] = json([]))],
    ["with the mark of a save cut short", (s: Record<string, string>) => (s[SAVE_CUT_SHORT] = "1")],
  ])("%s: nothing changes, the loading text says so and no save overwrites it until the wipe", (_, damage) => {
    const keys = stored();
    damage(keys);
    freshWorld();
    const world = worldRecords();
    const store = memoryStore(keys);
    const toasts = useStore(store);
    expect(loadSavedGame()).toBe(false);
    expect(log).toEqual([LOAD_FAILED]);
    expect(worldRecords()).toBe(world);
    expect(save()).toBe(false);
    expect(save("auto")).toBe(false);
    expect(toasts).toEqual([SAVE_HELD, SAVE_HELD]);
    expect(Object.fromEntries(store.data)).toEqual(keys);
    expect(removeLocalSaveKeys()).toBe(true);
    expect([...store.data.keys()].sort()).toEqual([LOCAL_KEYS.first, LOCAL_KEYS.vers].sort());
    expect(save()).toBe(true);
  });

  it("a reset from the snapshot (a wipe or an import) lets saves write again", () => {
    freshWorld();
    saveBase();
    const store = memoryStore({ [LOCAL_KEYS.cpt]: "x", [LOCAL_KEYS.plt]: "x", [LOCAL_KEYS.civ]: "x" });
    useStore(store);
    expect(loadSavedGame()).toBe(false);
    expect(save()).toBe(false);
    expect(exportLoadResetInternal2()).toBe(true);
    expect(save()).toBe(true);
  });
});

describe("start-up load", () => {
  it("finds no save in an empty store or one holding only the version and first-time keys", () => {
    freshWorld();
    const world = worldRecords();
    for (const keys of [{}, { [LOCAL_KEYS.vers]: encodeLocal("43"), [LOCAL_KEYS.first]: "true" }]) {
      useStore(memoryStore(keys));
      expect(loadSavedGame()).toBe(true);
    }
    expect(worldRecords()).toBe(world);
  });

  it("asks the cloud with the local save's time when cloud saving is on, with 0 without a save, never without a user", () => {
    const asked: number[] = [];
    standIns.loadFromCloud = (t) => {
      asked.push(t);
      return true;
    };
    const clk = useManualClock(1_700_000_000_400);
    playedWorld();
    gameSettings.cloudSave = true;
    const store = memoryStore();
    useStore(store);
    save();
    const keys = Object.fromEntries(store.data);
    const load = (entries: Record<string, string>, user: number) => {
      freshWorld();
      state.userID = user;
      saveState.cloudLoadingGoingOn = false;
      useStore(memoryStore(entries));
      loadSavedGame();
    };
    clk.advance(5000);
    load(keys, 7);
    expect([asked, saveState.cloudLoadingGoingOn]).toEqual([[1_700_000_000], true]);
    load({}, 7);
    load(keys, 0);
    load({}, 0);
    expect(asked).toEqual([1_700_000_000, 0]);
    // A local save whose settings have cloud saving off asks nothing.
    gameSettings.cloudSave = false;
    playedWorld();
    useStore(store);
    saveState.cloudLoadingGoingOn = false;
    save();
    load(Object.fromEntries(store.data), 7);
    expect(asked).toEqual([1_700_000_000, 0]);
    state.userID = 0;
  });

  it("sends the eight statistics 5000 ms after the load, with the figures of that moment", () => {
    const clk = useManualClock(1_000_000);
    playedWorld();
    const store = memoryStore();
    useStore(store);
    save();
    freshWorld();
    const sent: [string, number][] = [];
    page.submitNumber = (name, v) => sent.push([name, v]);
    loadSavedGame();
    clk.advance(4999);
    expect(sent).toEqual([]);
    me().days = 3650;
    clk.advance(1);
    expect(sent.map(([n]) => n)).toEqual([
      "Number of planets",
      "Infuence",
      "Military Value",
      "Number of time travels",
      "Tournament Rank",
      "Total years",
      "totaltp",
      "Total Population",
    ]);
    expect(Object.fromEntries(sent)).toMatchObject({
      "Number of planets": 3,
      "Number of time travels": 1,
      "Total years": 10,
    });
  });
});

describe("the snapshot of the fresh world", () => {
  it("puts a played world back to the fresh one; the tutorial, characters, settings and raid counters stay", () => {
    freshWorld();
    const fresh = worldRecords();
    const figures = recordFigures();
    saveBase();
    const snap = saveState.snapshot.internalSave;
    playedWorld();
    saveState.snapshot.internalSave = snap;
    undoAllResearch(civis);
    undoGovernment();
    expect(exportLoadResetInternal2()).toBe(true);
    expect(planets[1].raidCounter).toBe(2.5);
    planets[1].raidCounter = 0;
    expect(worldRecords()).toBe(fresh);
    expect(recordFigures()).toBe(figures);
    expect(fleetSchedule.fleets).toEqual([]);
    expect([state.firstTime, me().researchPoint, gameSettings.textSize]).toEqual([true, 0, "1.5"]);
    expect(planets[0].fleets[0]!.name).toBe("shp");
  });

  it("cannot reset before it is taken", () => {
    freshWorld();
    expect(exportLoadResetInternal2()).toBe(false);
  });
});

describe("the phone app's bridge", () => {
  function bridgeWorld(exported: { str: string; finalJ: string; decom: string | null } | null) {
    playedWorld();
    const kept: string[] = [];
    const bridge = { saveGame: (t: string): unknown => kept.push(t), loadGame: (): unknown => "noload" };
    page.bridge = () => bridge;
    standIns.exportString = () => exported;
    const store = memoryStore();
    const toasts = useStore(store);
    return { kept, bridge, store, toasts };
  }

  it("takes the export string instead of the local keys", () => {
    const { kept, store, toasts } = bridgeWorld({ str: "qvABC@@", finalJ: "x", decom: "x" });
    expect(save()).toBe(true);
    expect([kept, store.writes, toasts]).toEqual([["qvABC@@"], 0, [SAVED_BRIDGE]]);
  });

  it.each([
    ["a string that does not decompress to its text", { str: "qv@@", finalJ: "x", decom: "y" }, false],
    ["no export string", null, false],
    ["a bridge that throws", { str: "qv@@", finalJ: "x", decom: "x" }, "throw"],
    ["a bridge that answers false", { str: "qv@@", finalJ: "x", decom: "x" }, "false"],
  ] as const)("reports a failure for %s", (_, exported, refusal) => {
    const { bridge, toasts } = bridgeWorld(exported);
    if (refusal === "throw")
      bridge.saveGame = () => {
        throw new Error("refused");
      };
    if (refusal === "false") bridge.saveGame = () => false;
    expect(save()).toBe(false);
    expect(toasts).toEqual([BRIDGE_SAVE_ERROR]);
  });

  it('at start-up imports the app\'s game, loads nothing on "noload", and holds every save when the import fails', () => {
    const { bridge, kept } = bridgeWorld({ str: "qv@@", finalJ: "x", decom: "x" });
    const imported: string[] = [];
    standIns.importSaveString = (t) => {
      imported.push(t);
      return t === "good" ? "" : "<span class='red_text'>Corrupted data</span>";
    };
    expect(loadSavedGame()).toBe(true);
    bridge.loadGame = () => "good";
    expect(loadSavedGame()).toBe(true);
    bridge.loadGame = () => "damaged";
    expect(loadSavedGame()).toBe(false);
    expect([imported, log]).toEqual([["good", "damaged"], [LOAD_FAILED]]);
    expect(save()).toBe(false);
    expect(kept).toEqual([]);
  });
});
