/*
 * Checks that artifacts change the ship classes and the experience cap once while held, and that
 * giving them up takes the change off again. Most tests take a snapshot with figures(), collect,
 * raise levels or load a saved set, and compare with a later snapshot. The ship table, the
 * artifacts and the game state are shared module data, so freshWorld has to run before each test.
 * The last group feeds loadArtifacts() saved data of many shapes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { artifactsDefinition } from "../../../src/data/artifactsDefinition";
import {
  artifactPossessed,
  artifacts,
  artifactsName,
  artifactsNumber,
  collectArtifact,
  loadArtifacts,
  possessedArtifactIds,
  stickyArtifactIds,
  uncollectAllArtifacts,
} from "../../../src/model/artifacts";
import { type Research, researches } from "../../../src/model/research";
import { enableResearch, undoResearchLevels } from "../../../src/rules/research/researchLevels";
import { Fleet } from "../../../src/model/fleet";
import { ships } from "../../../src/model/ship";
import { state } from "../../../src/model/state";
import { freshWorld } from "../fixtures/world";
import { addExp } from "../../../src/model/fleetPower";

beforeEach(freshWorld);

/**
 * The artifacts whose effect shows up in figures(): ballistic power, hit points, shield and the
 * experience cap.
 */
const EFFECT_ARTIFACTS = ["thoroid", "quris_value", "quris_honor", "quris_glory"];
/**
 * The order matters, since the rows of figures() are destructured by position further down.
 */
const FIELDS = ["power", "armor", "hp", "shield"] as const;

/** The figures of every class that the artifacts may change, and the experience cap. */
function figures(): { classes: number[][]; cap: number } {
  return { classes: ships.map((s) => FIELDS.map((k) => s[k])), cap: state.MAX_FLEET_EXPERIENCE };
}

function expectClose(actual: ReturnType<typeof figures>, expected: ReturnType<typeof figures>): void {
  expect(actual.cap).toBe(expected.cap);
  actual.classes.forEach((row, i) => {
    row.forEach((v, k) => {
      // Relative: figures run from 1 to 1e12, and a factor and its inverse may miss by the last bits.
      const e = expected.classes[i][k];
      // The floor of 1 keeps the allowance from shrinking to nothing for small figures. An
      // expected 1e12 may be off by 1000, and an expected 0.5 by 1e-9.
      expect(Math.abs(v - e), `${ships[i].name} ${FIELDS[k]}`).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(e)));
    });
  });
}

/** Levels bought one at a time, as the player buys them, and all taken off again, as a wipe does. */
function raiseLevels(list: Research[], n: number): void {
  // Far more points than the levels can cost, so no purchase is turned down for lack of them.
  state.game!.researchPoint = 1e300;
  for (const r of list) for (let i = 0; i < n; i++) enableResearch(r);
}
function undoLevels(list: Research[]): void {
  for (const r of list) undoResearchLevels(r);
}

describe("the artifact table", () => {
  it("stands in table order with its name map, five sticky rows and the lore of each", () => {
    expect(artifacts.map((a) => a.id)).toEqual(artifactsDefinition.map((row) => row.id));
    expect(artifacts).toHaveLength(21);
    expect([artifactsName.aurea_core, artifactsName.scepter, artifactsName.santa2]).toEqual([0, 18, 20]);
    expect(artifacts.filter((a) => a.sticky).map((a) => a.id)).toEqual([
      "thoroid",
      "santa",
      "crown",
      "scepter",
      "santa2",
    ]);
    expect(artifacts[artifactsName.crown].name).toBe("Kasparis' Crown");
    for (const a of artifacts) {
      // Splitting on a capturing group also puts the captured blanks into the result, and the
      // filter drops them. "A b. C d." splits into five pieces, of which two count. A point inside
      // a number is not followed by a space and does not end a sentence.
      const sentences = a.description.split(/[.!?](\s|$)/).filter((s) => s.trim() !== "").length;
      expect(sentences, a.id).toBeGreaterThanOrEqual(1);
      expect(sentences, a.id).toBeLessThanOrEqual(2);
    }
    expect([artifactsNumber(), artifacts.some((a) => a.possessed)]).toEqual([0, false]);
  });
});

describe("artifact effects", () => {
  it("apply once on the player's classes, however often collected, and come off once", () => {
    const table = figures();
    // Holds the class ids of the player's list. They are compared with positions in ships, so an
    // id has to equal its index in that table.
    const mine = new Set(state.game!.ships.map((s) => s.id));
    for (const id of EFFECT_ARTIFACTS) {
      // The second call must do nothing. Applied twice, hit points would go up by 2.25 instead of
      // 1.5, and ballistic power by 1.21 instead of 1.1.
      collectArtifact(id);
      collectArtifact(id);
    }
    const held = figures();
    expect(held.cap).toBe(10000);
    ships.forEach((s, i) => {
      const [power, armor, hp, shield] = table.classes[i];
      const own = mine.has(i);
      const ballistic = own && s.weapon === "ballistic";
      // Compared exactly, because the expected value is one multiplication of the same start
      // figure. Armor is listed unchanged, as none of the four artifacts touches it.
      expect(held.classes[i], s.name).toEqual([
        ballistic ? power * 1.1 : power,
        armor,
        own ? hp * 1.5 : hp,
        own ? shield * 1.5 : shield,
      ]);
    });
    // Classes of the rivals' lists only are left alone.
    expect(mine.size).toBeGreaterThan(0);
    expect(mine.size).toBeLessThan(ships.length);
    for (const id of EFFECT_ARTIFACTS) {
      // Here too the second call must be a no-op, or the factor would be divided out twice and the
      // class would end below its start.
      artifacts[artifactsName[id]].uncollect();
      artifacts[artifactsName[id]].uncollect();
    }
    expectClose(figures(), table);
  });

  it("collected twice and given up twice with research levels raised between, end where the levels alone lead", () => {
    const table = figures();
    const picked = researches.filter((r) => r.id !== "placeholder");
    raiseLevels(picked, 3);
    // The reference for the second half: what the levels do with no artifact held. They are undone
    // again so that both halves start from the same table.
    const levelsAlone = figures();
    // The levels themselves reach the player's classes (Art of War, Protohalean Science).
    expect(levelsAlone.classes).not.toEqual(table.classes);
    expect(picked.every((r) => r.level === 3)).toBe(true);
    undoLevels(picked);
    expectClose(figures(), table);

    for (const id of EFFECT_ARTIFACTS) collectArtifact(id);
    raiseLevels(picked, 3);
    // Collecting again after the levels have gone up must not apply the factor to the raised
    // figures a second time.
    for (const id of EFFECT_ARTIFACTS) collectArtifact(id);
    uncollectAllArtifacts();
    uncollectAllArtifacts();
    // The artifacts were collected before the levels and given up after them, yet only the effect
    // of the levels may remain. Undoing the levels then leads back to the starting table.
    expectClose(figures(), levelsAlone);
    undoLevels(picked);
    expectClose(figures(), table);
  });

  it("the Medal of Glory lets fleets gather 10,000 experience while held", () => {
    const f = new Fleet(0, "Veterans");
    addExp(f, 7000);
    // 7000 is cut to the normal cap of 5000. With the artifact held, the next 7000 would make
    // 12000 and is cut to 10000.
    expect(f.exp).toBe(5000);
    collectArtifact("quris_glory");
    addExp(f, 7000);
    expect(f.exp).toBe(10000);
    uncollectAllArtifacts();
    expect(state.MAX_FLEET_EXPERIENCE).toBe(5000);
  });

  it("the magnet changes nothing either way, so a save that lists it costs no armor at the next reset", () => {
    const table = figures();
    loadArtifacts({ magnet: true });
    expect(artifactPossessed("magnet")).toBe(true);
    uncollectAllArtifacts();
    uncollectAllArtifacts();
    // Exact equality is used here, as no factor should be applied and so no rounding can creep in.
    expect(figures()).toEqual(table);
  });

  it("time travel keeps the sticky ones with their effect in force once, and loses the others", () => {
    const ballistic = state.game!.ships.find((s) => s.weapon === "ballistic")!;
    const base = ballistic.power;
    for (const id of ["thoroid", "crown", "quris_value", "pillar_fire", "totem"]) collectArtifact(id);
    // Must be read before everything is given up, because afterwards no artifact is possessed and
    // the list would be empty.
    const keep = stickyArtifactIds();
    expect(keep).toEqual(["thoroid", "crown"]);
    uncollectAllArtifacts();
    for (const id of keep) collectArtifact(id);
    expect(Object.keys(possessedArtifactIds())).toEqual(["thoroid", "crown"]);
    // The factor has been applied, taken off and applied again, so the result is compared with a
    // tolerance. One application gives base × 1.1; two would give base × 1.21.
    expect(ballistic.power).toBeCloseTo(base * 1.1, 9);
  });
});

describe("saved artifact sets", () => {
  it("collect each named artifact through its effect and skip hostile or unknown keys", () => {
    const hp = state.game!.ships[0].hp;
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. "constructor" and "toString" are names that each plain object inherits, so a
    // careless lookup in a name map would find something for them.
    loadArtifacts(
      JSON.parse('{"__proto__": true, "constructor": true, "toString": true, "nope": 1, "quris_value": true}'),
    );
    expect(Object.keys(possessedArtifactIds())).toEqual(["quris_value"]);
    expect(state.game!.ships[0].hp).toBe(hp * 1.5);
    // Loading the same set again changes nothing more.
    loadArtifacts({ quris_value: true });
    expect(state.game!.ships[0].hp).toBe(hp * 1.5);
    // A fresh object must not have gained the flag, which would happen if the "__proto__" key had
    // led to a write on Object.prototype.
    expect(({} as Record<string, unknown>).possessed).toBeUndefined();
  });

  // The outer brackets hold the arguments of a case, so the first row passes an array and the
  // second a bare string. Map and Date are objects as well, yet they are refused like the others.
  it.each([[["thoroid"]], ["thoroid"], [null], [42], [new Map([["thoroid", true]])], [new Date()]])(
    "ignore %j as a whole",
    (saved) => {
      loadArtifacts(saved);
      expect(artifactsNumber()).toBe(0);
    },
  );
});
