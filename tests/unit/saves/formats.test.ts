// One stored save per form that the start-up load reads: the local form (here with every reserved character
// percent-encoded, as the URI component encoding writes it) and the old local form of earlier versions
// (Base64 of the text alone, long field names, extras holding only the travel list).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { characterUnlocked } from "../../../src/model/characters";
import { researches } from "../../../src/model/research";
import { tutorials } from "../../../src/model/tutorials";
import { fleetSchedule } from "../../../src/rules/traffic/travel";
import { loadSavedGame } from "../../../src/saves/localSave";
import { useManualClock } from "../../../src/model/clock";
import { planets } from "../../../src/model/planet";
import { gameSettings } from "../../../src/model/settings";
import { state } from "../../../src/model/state";
import { bid, freshWorld, me, memoryStore, res, resetSaving, useStore } from "../fixtures/saveWorlds";

/**
 * Loads two hand-built saves through loadSavedGame and checks what arrives in the live tables.
 * Each test fills an in-memory store with encoded records, makes it the current store, loads, and
 * then reads the planets, civilisation, settings and travel list. Those tables are shared by the
 * tests, so the world is made fresh before each one. The manual clock stands 30 seconds after this
 * time, which the civilisation records carry as their last save, so the offline credit is a fixed
 * figure.
 */
const T = 1_600_000_000_000;
/**
 * Percent-encoding leaves only ASCII, so btoa accepts any name. A text goes in as it is, without
 * JSON quotes: "4" is stored as the encoding of 4.
 */
const local = (v: unknown) => btoa(encodeURIComponent(typeof v === "string" ? v : JSON.stringify(v)));
/**
 * Without percent-encoding btoa throws on anything above U+00FF, so names in old records can go as
 * far as é but not to an emoji.
 */
const old = (v: unknown) => btoa(typeof v === "string" ? v : JSON.stringify(v));

/**
 * The fields both forms share. The extra ones are spread last and so replace a default, as the old
 * form's shorter planet list does; technology points are left to the caller because the two forms
 * name and scale them differently.
 */
function civ(extra: Record<string, unknown>) {
  return {
    lost: false,
    id: 0,
    name: "Humans",
    money: 10,
    researchPoint: 5,
    days: 400,
    lastSaved: T,
    timeTravelNum: 0,
    maps: { 0: 1 },
    chosenGovern: "No Government",
    idleTime: 20,
    governmentTimer: 0,
    reput: [0, 600],
    planets: [0, 4],
    ...extra,
  };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  useManualClock(T + 30_000);
  freshWorld();
});
afterEach(() => {
  resetSaving();
  vi.restoreAllMocks();
});

describe("stored forms", () => {
  it("reads the local form, a fleet name beyond U+00FF included", () => {
    // Buildings come in both short shapes: a bare number is just the count, while an object adds
    // flags, here h for a stack that is hidden in the interface.
    const planet0 = {
      i: 0,
      n: "Promision",
      t: "terrestrial",
      q: { 0: { b: bid("lab"), n: 2, q: 2 } },
      r: { [res("iron")]: 500 },
      rq: {},
      p: 1000,
      s: { [bid("mine")]: 3, [bid("lab")]: { n: 1, h: 1 } },
      c: 0,
      f: { 1: { n: "Ωmega 艦隊 🚀", c: 0, t: "orbit", e: 2, sh: { 3: 1 }, st: {} } },
    };
    const planet4 = { i: 4, n: "x", t: "ice", q: {}, r: { [res("iron")]: 500 }, rq: {}, p: 0, s: {}, c: 0, f: {} };
    // The first-time key is plain text, unlike the others. Planet records are found by their
    // position in the list, so the nulls keep the last one at index 4.
    const store = memoryStore({
      QVsv0cpt: local("4"),
      QVsv0vers: local("43"),
      QVsv0first: "false",
      QVsv0plt: local([planet0, null, null, null, planet4]),
      QVsv0civ: local([civ({ techPoints2: 2, researches: [{ l: 1, b: 0 }] })]),
      QVsv0sch: local({
        fleets: {},
        count: 0,
        st: { textSize: "2", cloudSave: false },
        chr: { wahrian: true },
        tuts: { tut0: true },
      }),
    });
    useStore(store);
    expect(loadSavedGame()).toBe(true);
    const p = planets[0];
    // The mine's bare 3 becomes its number, and h: 1 on the lab reads back as showUI false.
    expect([p.structure[bid("mine")].number, p.structure[bid("lab")].showUI, p.queue[0]?.n]).toEqual([3, false, 2]);
    expect(p.fleets[1]!.name).toBe("Ωmega 艦隊 🚀");
    // Idle time is the stored 20 plus the 30 seconds since the last save, 50. techPoints2 is taken
    // unscaled, so 2 stays 2.
    expect([me().planets, me().techPoints, me().idleTime, researches[0].level]).toEqual([[0, 4], 2, 50, 1]);
    // The capital comes back as a number although it is stored as text, while the text size stays
    // a text.
    expect([
      state.capital,
      state.firstTime,
      gameSettings.textSize,
      characterUnlocked("wahrian"),
      tutorials[0].done,
    ]).toEqual([4, false, "2", true, true]);
    expect(planets[4].civis).toBe(0);
  });

  it("reads the old local form: long names, points times 1e9, and no settings, characters or tutorial", () => {
    // Long names throughout, with each building a full object. The fleet's ships are a list
    // indexed by ship id, so the 2 in fourth place means two ships of id 3.
    const planet0 = {
      id: 0,
      name: "Promision",
      resources: { [res("iron")]: 321 },
      resourcesRequest: { [res("iron")]: 4 },
      population: 900,
      energy: 0,
      structure: { [bid("mine")]: { building: bid("mine"), number: 6, active: false, showUI: true } },
      civis: 0,
      fleets: { 0: null, 2: { name: "Flotte é", civis: 0, type: "orbit", exp: 3, ships: [0, 0, 0, 2], storage: [7] } },
    };
    // There is no version key, and the extras lack the st, chr and tuts entries of the newer form.
    const store = memoryStore({
      QVsv0cpt: old("0"),
      QVsv0first: "true",
      QVsv0plt: old([planet0]),
      QVsv0civ: old([civ({ planets: [0], techPoints: 3e9 })]),
      QVsv0sch: old({
        fleets: [
          null,
          {
            name: "Trader",
            civis: 0,
            type: "normal",
            destination: 3,
            departureTime: T,
            arrivalTime: T + 9e5,
            ships: [0, 1],
          },
        ],
        count: 0,
      }),
    });
    useStore(store);
    // Set to a value of its own before the load, so that the later check proves a save without
    // settings leaves the current ones alone.
    gameSettings.textSize = "2.5";
    expect(loadSavedGame()).toBe(true);
    const p = planets[0];
    expect([p.structure[bid("mine")].number, p.structure[bid("mine")].active, p.population]).toEqual([6, false, 900]);
    expect([p.resources[res("iron")], p.resourcesRequest[res("iron")]]).toEqual([321, 4]);
    expect([p.fleets[2]!.name, p.fleets[2]!.ships[3], p.fleets[2]!.storage[0]]).toEqual(["Flotte é", 2, 7]);
    // The stored 3e9 technology points are divided by 1e9 and give 3.
    expect([me().techPoints, state.firstTime, gameSettings.textSize, tutorials[0].done]).toEqual([
      3,
      true,
      "2.5",
      false,
    ]);
    // The stored list has a null before the trader, yet the live list has one entry: empty slots
    // are dropped and the fleet moves from index 1 to 0. Its arrival, 900 seconds after the save,
    // is still ahead of the clock at 30.
    expect(fleetSchedule.fleets.map((f) => [f?.name, f?.destination, f?.arrivalTime])).toEqual([
      ["Trader", 3, T + 9e5],
    ]);
  });
});
