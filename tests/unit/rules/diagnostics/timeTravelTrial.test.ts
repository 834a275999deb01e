/*
 * Checks `ppp`, which sets the player's game up for a time-travel trial, and `extractNames`, which
 * turns records into translation entries. The world is built anew before each test, because `ppp`
 * changes research, points, machines, planet owners and fleets in the shared model. The trial text
 * `prestigeArr` is set to its opening bracket at the same time, since each run appends to it.
 * Refusals are recognised by a single console line and an unchanged model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { civis } from "../../../../src/model/game";
import { researchesName } from "../../../../src/model/research";
import { researchLoader, undoResearchLevels } from "../../../../src/rules/research/researchLevels";
import { page } from "../../../../src/model/page";
import { ppp } from "../../../../src/rules/diagnostics/timeTravelTrial";
import { buildingsName } from "../../../../src/model/building";
import { buildWorld } from "../../../../src/rules/world/construction";
import { planets } from "../../../../src/model/planet";
import { nebulas } from "../../../../src/model/routes";
import { state } from "../../../../src/model/state";
import { extractNames } from "../../../../src/model/text";
import { captureConsole } from "../../fixtures/consoleLines";

/**
 * These helpers are functions so that each call reads the current model, both after the world is
 * rebuilt and after `ppp` has changed it.
 */
const me = () => state.game!;
const secret = () => me().researches[researchesName.secret];
const machines = () => [
  planets[0].structure[buildingsName.space_machine].number,
  planets[0].structure[buildingsName.time_machine].number,
];
/** Who lists each planet: the owner field and every civilisation whose list holds it. */
const listings = () => planets.map((p) => [p.civis, civis.filter((c) => c.planets.includes(p.id)).map((c) => c.id)]);

let out: string[];
beforeEach(() => {
  buildWorld();
  // Every accepted run adds the current tech points and a comma: 7 points turn "[" into "[7,".
  state.trial.prestigeArr = "[";
  out = captureConsole();
});
afterEach(() => vi.restoreAllMocks());

describe("ppp", () => {
  it("prepares a time-travel trial: the research, the points, the machines, the first map", () => {
    me().timeTravelNum = 2;
    me().techPoints = 7;
    ppp(3);
    expect(secret().level).toBe(1);
    // The base is raised to the number of time travels and scaled by 1e12: 3² = 9 gives 9e12.
    expect(me().researchPoint).toBe(9e12);
    expect(machines()).toEqual([1, 1]);
    expect(state.trial.prestigeArr).toBe("[7,");
    expect(out).toEqual([]);
  });

  it("moves every planet of the first map through the ownership transfer: one owner, one list", () => {
    // The owners must be noted before the call; afterwards the former state of the planets outside
    // the first map could not be compared.
    const before = listings();
    ppp(2);
    const first = new Set(nebulas[0].planets);
    const after = listings();
    planets.forEach((p, i) => {
      // Owner field and lists are checked together, because a planet moved by its field alone
      // would still be in the old owner's list.
      if (first.has(i)) expect(after[i], p.name).toEqual([me().id, [me().id]]);
      else expect(after[i], p.name).toEqual(before[i]);
    });
    // The stationary and hub fleets of a taken planet change hands with it.
    const taken = nebulas[0].planets.find((i) => before[i][0] !== me().id && before[i][0] !== null)!;
    // The planet picked belonged to another civilisation before, so the player can own these
    // fleets only through the transfer.
    expect([planets[taken].fleets[0]!.civis, planets[taken].fleets.hub!.civis]).toEqual([me().id, me().id]);
  });

  it("leaves the research at one level with its effect in force, whatever it held, and notes the points again", () => {
    const r = secret();
    // Starts from one real and one bonus level, so the run has to clear the bonus as well as reach
    // level 1.
    researchLoader(r, { l: 1, b: 1 });
    const changed = vi.spyOn(page, "researchChanged");
    ppp(2);
    expect([r.level, r.bonusLevel, me().maps[1]]).toEqual([1, 0, 1]);
    ppp(2);
    // A second run must not add the effect again: `maps[1]` stays at 1 instead of growing with
    // each call.
    expect([r.level, r.bonusLevel, me().maps[1]]).toEqual([1, 0, 1]);
    expect(changed).toHaveBeenCalledWith(r);
    // Undone from there, no effect is left behind.
    undoResearchLevels(r);
    // The effect has to match the level exactly, or undoing that one level would leave a remainder
    // here.
    expect(me().maps[1]).toBeUndefined();
    expect(state.trial.prestigeArr).toBe("[0,0,");
  });

  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["2", 0],
    [undefined, 0],
    [null, 0],
    [1e300, 2],
    [-1e200, 3],
  ])("refuses the base %s (after %i time travels) and changes nothing", (base, travels) => {
    // Any number to the power of 0 is 1 in JavaScript, even NaN, so with no time travels the
    // result looks fine and the base itself has to be checked. 1e300 squared and -1e200 cubed are
    // finite bases whose power overflows.
    me().timeTravelNum = travels;
    me().researchPoint = 5;
    const owners = listings();
    ppp(base as number);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatch(/^ppp: /);
    // Nothing may be written before the check, so points, research and the trial text are all
    // still as set.
    expect([secret().level, me().researchPoint, state.trial.prestigeArr]).toEqual([0, 5, "["]);
    expect(machines()).toEqual([0, 0]);
    expect(listings()).toEqual(owners);
  });
});

describe("extractNames", () => {
  it("lists each record's lower-cased field value as key and English entry", () => {
    const rows = [{ name: "Iron" }, { name: 'Say "Hi"' }, { other: 1 }, null];
    // Records that are null or lack the field are kept as entries with an empty key. Quotes inside
    // a name are escaped, and a comma and line break follow each entry, the last one included.
    expect(extractNames(rows, "name")).toBe(
      '{"iron":{en:"iron"},\n"say \\"hi\\"":{en:"say \\"hi\\""},\n"":{en:""},\n"":{en:""},\n}',
    );
    expect(extractNames([], "name")).toBe("{}");
    expect(out).toEqual([]);
  });

  it.each([
    [null, "name"],
    ["rows", "name"],
    [{ length: 1e12 }, "name"],
    [[{ name: "a" }], 5],
  ])("refuses %j with field %j", (rows, field) => {
    // The object with a length of 1e12 is no array; looping up to that length would practically
    // never end, so it has to be turned away first.
    expect(extractNames(rows as never, field as string)).toBe("");
    expect(out).toHaveLength(1);
  });
});
