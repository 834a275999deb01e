// The export string and its import over the real tables: the round trip of a played game, the refusals that
// leave the live game exactly as it was (a thousand damaged and foreign strings among them), the odd values
// read as in a local load, and a failure half way through the import put back.
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { artifactPossessed, collectArtifact } from "../../../src/model/artifacts";
import { transferPlanet2 } from "../../../src/model/ownership";
import { researches, researchesName } from "../../../src/model/research";
import { researchLoader, undoResearchLevels } from "../../../src/rules/research/researchLevels";
import { page } from "../../../src/model/page";
import { fleetSchedule } from "../../../src/rules/traffic/travel";
import LZString from "lz-string";
import { exportExportString } from "../../../src/saves/exportString";
import { decodeExportText, exportTextOf, splitExportText } from "../../../src/saves/exportText";
import { CORRUPTED_DATA, IMPORT_ERROR, importSaveString, INVALID_DATA } from "../../../src/saves/importSave";
import { save, SAVE_HELD } from "../../../src/saves/localSave";
import { saveBase } from "../../../src/saves/snapshot";
import { setClock, useManualClock } from "../../../src/model/clock";
import { idleBonusRunning, setSubBon } from "../../../src/rules/economy/idleBonus";
import { planets } from "../../../src/model/planet";
import { state } from "../../../src/model/state";
import { seededRandom } from "../fixtures/randomSources";
import { bid, freshWorld, me, memoryStore, playedWorld, resetSaving, useStore } from "../fixtures/saveWorlds";
import { worldPrint, worldPrintText } from "./worldPrint";
import { saveState } from "../../../src/saves/saveState";

const NOW = 1.7e12;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  freshWorld();
  useManualClock(NOW);
  saveBase();
});
afterEach(() => {
  resetSaving();
  freshWorld();
  vi.restoreAllMocks();
});

/** The three records of an export string, parsed. */
function recordsOf(str: string): [any[], any[], any] {
  const parts = splitExportText(decodeExportText(str) as string) as [string, string, string];
  return [JSON.parse(parts[0]), JSON.parse(parts[1]), JSON.parse(parts[2])];
}

/** The played game with more of everything: the string that the other tests paste into a different game. */
function foreignGame(): string {
  playedWorld();
  transferPlanet2(3, me().id);
  planets[3].structure[bid("mine")].number = 40;
  collectArtifact("crown");
  state.tournament.points = 9;
  me().money = 777;
  // Far enough for the tournament: the import makes an opponent.
  const astronomy = researches[researchesName.astronomy];
  undoResearchLevels(astronomy);
  researchLoader(astronomy, { l: 7, b: 0 });
  return exportExportString().str;
}

describe("export then import", () => {
  test("a fresh page takes the played game's records back as they were exported", () => {
    playedWorld();
    const exported = exportExportString();
    expect(exported.decom).toBe(exported.finalJ);
    const before = recordsOf(exported.str);

    freshWorld();
    let shown: unknown = null;
    page.openScreen = (_name, p) => {
      shown = p;
    };
    expect(importSaveString(exported.str)).toBe("");
    const after = recordsOf(exportExportString().str);
    // A population stored as 0 reads as what the planet feeds by itself: the one figure that does not come back.
    before[0].forEach((rec, i) => {
      if (rec.p === 0) rec.p = after[0][i].p;
    });
    expect(after).toEqual(before);
    // What the records carry is back in the live game: levels and their effects, the form, the fleets under way.
    expect(researches[researchesName.mineralogy].level).toBe(4);
    expect(researches[researchesName.mineralogy].bonusLevel).toBe(1);
    expect(state.governmentInForce).toBe("Military Dictatorship");
    expect(fleetSchedule.fleets.filter(Boolean).map((f) => f?.name)).toEqual(["Runner", "Route"]);
    expect(artifactPossessed("quris_glory")).toBe(true);
    expect(state.firstTime).toBe(false);
    expect(shown).toBe(planets[me().planets[0]]);
    page.openScreen = () => {};
  });

  test("the import ends a running idle bonus and credits the time since the export as offline time", () => {
    playedWorld();
    const str = exportExportString().str;
    setClock({ now: () => NOW + 90_000 });
    me().idleTime = 1000;
    setSubBon(600);
    expect(idleBonusRunning()).toBe(true);
    expect(importSaveString(str)).toBe("");
    expect(idleBonusRunning()).toBe(false);
    expect(state.idleBon).toBe(5);
    expect(me().idleTime).toBe(50 + 90);
  });
});

/** Changes the parts in place, or gives parts to put in their stead. */
type Edit = (c: any[], p: any[], x: any) => { c?: unknown; p?: unknown; x?: unknown } | undefined | unknown;

/** A valid export string of parts changed by `edit`; `inText` then edits the civilisation records' JSON text. */
function edited(str: string, edit: Edit, inText = (t: string) => t): string {
  const [p, c, x] = recordsOf(str);
  const out = edit(c, p, x);
  const put = (out !== null && typeof out === "object" ? out : {}) as { c?: unknown; p?: unknown; x?: unknown };
  const json = (v: unknown) => JSON.stringify(v);
  return exportTextOf(json(put.p ?? p), inText(json(put.c ?? c)), json(put.x ?? x)).str;
}

// Shapes and ids that no save of this game holds; each is refused with the game untouched.
const REFUSED: [string, Edit][] = [
  ["civilisation records that are not a list", (c) => ({ c: { ...c } })],
  ["planet records that are an object", (_c, p) => ({ p: { ...p } })],
  ["no record of the player", (c) => (c[0] = null)],
  ["an empty planet list", () => ({ p: [] })],
  ["a planet list holding no record", (_c, p) => ({ p: p.map(() => null) })],
  ["a civilisation without its planet list", (c) => delete c[2].planets],
  ["a planet list naming a planet beyond the table", (c) => c[0].planets.push(500)],
  ["a planet list naming a planet by text", (c) => c[0].planets.push("3")],
  ["research levels that are not a list", (c) => (c[0].researches = { 0: { l: 1 } })],
  ["a research entry that is a number", (c) => (c[0].researches[1] = 5)],
  ["reputations that are not a list", (c) => (c[0].reput = "friends")],
  ["a planet without buildings", (_c, p) => delete p[4].s],
  ["a planet without its stock", (_c, p) => delete p[4].r],
  ["a planet owned by a civilisation beyond the table", (_c, p) => (p[5].c = 99)],
  ["a queue naming a building beyond the table", (_c, p) => (p[1].q = { 0: { b: 9999, n: 1, q: 1 } })],
  ["a queue slot that is a text", (_c, p) => (p[1].q = { 0: "lab" })],
  ["fleets that are a text", (_c, p) => (p[0].f = "fleets")],
  ["a fleet owned by a civilisation beyond the table", (_c, p) => (p[0].f = { 1: { n: "X", c: 40, t: "orbit" } })],
  ["a hub fleet that is a number", (_c, p) => (p[0].hf = 7)],
  ["extras that are a list", (_c, _p, x) => ({ x: [x] })],
  ["extras without a travel list", (_c, _p, x) => delete x.fleets],
  ["a travel count that is a text", (_c, _p, x) => (x.count = "0")],
  ["a travelling fleet bound for a planet beyond the table", (_c, _p, x) => (x.fleets[0].destination = 300)],
  ["a travelling fleet on a route beyond the table", (_c, _p, x) => (x.fleets[1].route = 100000)],
  ["a travelling fleet that is a text", (_c, _p, x) => x.fleets.push("fleet")],
  ["a market that is a number", (_c, _p, x) => (x.m = 3)],
  ["artifacts that are a text", (_c, _p, x) => (x.art = "crown")],
];

describe("refusals", () => {
  test.each(REFUSED)("%s: Error, nothing changed", (_name, edit) => {
    const str = edited(foreignGame(), edit);
    playedWorld();
    const before = worldPrint();
    expect(importSaveString(str)).toBe(IMPORT_ERROR);
    expect(worldPrint()).toEqual(before);
  });

  test("a part that is not JSON, too few parts and text that decodes to nothing: their answers, nothing changed", () => {
    const twoParts = `qv${LZString.compressToBase64(LZString.compressToUTF16(encodeURIComponent("[]@DIVIDER@[]")))}@@`;
    playedWorld();
    const before = worldPrint();
    expect(importSaveString(exportTextOf("[", "[]", "{}").str)).toBe(IMPORT_ERROR);
    expect(importSaveString(exportTextOf("[]", "[]", "{}").str)).toBe(IMPORT_ERROR);
    expect(importSaveString(twoParts)).toBe(CORRUPTED_DATA);
    expect(importSaveString("")).toBe(INVALID_DATA);
    expect(importSaveString("qv")).toBe(INVALID_DATA);
    expect(importSaveString(null)).toBe(INVALID_DATA);
    expect(worldPrint()).toEqual(before);
  });

  test("without a snapshot of the fresh world nothing is undone", () => {
    const str = foreignGame();
    playedWorld();
    saveState.snapshot.internalSave = "sdf";
    const before = worldPrint();
    expect(importSaveString(str)).toBe(IMPORT_ERROR);
    expect(worldPrint()).toEqual(before);
  });
});

/** True when the text decodes to three parts that are JSON: another save, whatever it holds. */
function threeJsonParts(text: string): boolean {
  const joined = decodeExportText(text);
  const parts = joined === null ? null : splitExportText(joined);
  if (!parts) return false;
  try {
    for (const part of parts) JSON.parse(part);
    return true;
  } catch {
    return false;
  }
}

/**
 * Damaged copies of a string: cut short, a character changed, added or taken out. A change that still gives
 * three JSON texts (a letter of a planet's name changed, say) is another save, not a damaged one: left out.
 */
function damagedCopies(str: string, n: number, seed: number): string[] {
  const { next } = seededRandom(seed);
  const body = str.slice(2, -2);
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=";
  const out: string[] = [];
  while (out.length < n) {
    const at = Math.floor(next() * body.length);
    const ch = alphabet[Math.floor(next() * alphabet.length)];
    const kind = out.length % 4;
    const b =
      kind === 0
        ? body.slice(0, at)
        : kind === 1
          ? body.slice(0, at) + ch + body.slice(at + 1)
          : kind === 2
            ? body.slice(0, at) + ch + body.slice(at)
            : body.slice(0, at) + body.slice(at + 1);
    const s = `qv${b}@@`;
    if (!threeJsonParts(s)) out.push(s);
  }
  return out;
}

/** Texts that are not saves of this game: random text, other formats, and valid strings with wrong records. */
function foreignTexts(str: string, n: number, seed: number): string[] {
  const { next } = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const randomText = (len: number, from: number, span: number) =>
    Array.from({ length: len }, () => String.fromCharCode(from + Math.floor(next() * span))).join("");
  const out: string[] = [];
  while (out.length < n) {
    switch (out.length % 5) {
      case 0:
        out.push(randomText(1 + Math.floor(next() * 400), 32, 95));
        break;
      case 1:
        out.push(`qv${btoa(randomText(30 + Math.floor(next() * 300), 32, 95))}@@`);
        break;
      case 2:
        out.push(btoa(JSON.stringify({ save: randomText(20, 65, 26), version: next() })));
        break;
      case 3:
        out.push(randomText(1 + Math.floor(next() * 200), 0, 65536));
        break;
      default:
        out.push(edited(str, pick(REFUSED)[1]));
    }
  }
  return out;
}

describe("a thousand strings that are not this game's saves", () => {
  test('each is refused with "Error" and leaves the live game as it was', { timeout: 120_000 }, () => {
    const str = foreignGame();
    const strings = [...damagedCopies(str, 700, 11), ...foreignTexts(str, 300, 12)];
    playedWorld();
    const before = worldPrintText();
    const answers = new Map<string, number>();
    for (const s of strings) {
      const answer = importSaveString(s);
      expect([INVALID_DATA, CORRUPTED_DATA, IMPORT_ERROR]).toContain(answer);
      answers.set(answer, (answers.get(answer) ?? 0) + 1);
      // Compared as text, which is quick; a difference is shown field by field.
      const after = worldPrintText();
      if (after !== before) expect(JSON.parse(after)).toEqual(JSON.parse(before));
    }
    expect(strings).toHaveLength(1000);
    // All three answers occur.
    expect(answers.size).toBe(3);
  });
});

describe("odd values read as in a local load", () => {
  test("a text owner, a text amount, a number beyond the double range and an unknown form read as defaults", () => {
    const str = edited(
      foreignGame(),
      (c, p) => {
        p[3].c = "0";
        c[0].money = "777";
        c[0].days = "INFINITE";
        c[0].chosenGovern = "Kingdom of Cats";
      },
      // JSON has no infinity, but a number too large for a double reads as one.
      (t) => t.replace('"INFINITE"', "1e999"),
    );
    playedWorld();
    expect(importSaveString(str)).toBe("");
    expect(planets[3].civis).toBeNull();
    expect(me().money).toBe(0);
    expect(me().days).toBe(0);
    expect(me().chosenGovern).toBe("No Government");
    expect(planets[3].structure[bid("mine")].number).toBe(40);
  });
});

describe("a failure half way", () => {
  test.each([
    [
      "while the research levels are replayed",
      () => {
        let calls = 0;
        page.researchChanged = () => {
          if (++calls === 3) throw new Error("research refused");
        };
      },
    ],
    [
      "while the tournament's opponent is made, the records all read",
      () => {
        setClock({
          random: () => {
            throw new Error("no randomness");
          },
        });
      },
    ],
  ])("%s: the game is put back as it was, and saves go on", (_name, arm) => {
    const str = foreignGame();
    playedWorld();
    me().idleTime = 1000;
    setSubBon(600);
    const before = worldPrint();
    arm();
    expect(importSaveString(str)).toBe(IMPORT_ERROR);
    page.researchChanged = () => {};
    setClock({ random: Math.random });
    expect(worldPrint()).toEqual(before);
    expect(saveState.loadFailed).toBe(false);
    const store = memoryStore();
    useStore(store);
    expect(save()).toBe(true);
  });

  test("when even putting it back fails, no save stores the half-restored world", () => {
    const str = foreignGame();
    playedWorld();
    page.researchChanged = () => {
      throw new Error("research refused");
    };
    expect(importSaveString(str)).toBe(IMPORT_ERROR);
    page.researchChanged = () => {};
    const store = memoryStore();
    const toasts = useStore(store);
    expect(save()).toBe(false);
    expect(store.data.size).toBe(0);
    expect(toasts).toEqual([SAVE_HELD]);
    // A good import replaces the game, and saving works again.
    expect(importSaveString(str)).toBe("");
    expect(save()).toBe(true);
  });
});
