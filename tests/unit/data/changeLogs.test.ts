// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { type ChangeLogRecord, changeLogLines, change_logs } from "../../../src/data/changeLogs";
import { visibleScreens } from "../../../src/kit/screens";
import { logItemHeight, showLogsInterface } from "../../../src/screens/settings/logsScreen";
import { state } from "../../../src/model/state";
import { mountPage } from "../fixtures/page";

/**
 * Oldest release first, matching the order of the records. A new release needs its title appended
 * here, and the fixed figures 40 and 39 below change with it.
 */
const TITLES = [
  "v20",
  "v23",
  "v24",
  "v24c",
  "v25",
  "v26",
  "v26b",
  "v26d",
  "v26p",
  "v27",
  "v28",
  "v28f",
  "v28g",
  "v29",
  "v29d",
  "v29h",
  "v29.9",
  "v30",
  "v31",
  "v32",
  "v33",
  "v34",
  "v35",
  "v36",
  "v37",
  "v37E-G",
  "v37H",
  "v38A",
  "v38B/O",
  "v38Q",
  "v39D",
  "v39E-H",
  "v39J",
  "v39M",
  "v39N",
  "v40A+",
  "v41A-H",
  "v41H",
  "v41J",
  "v42A",
];

const record = (desc: string): ChangeLogRecord => ({ title: "t", desc, lines: changeLogLines(desc) });
/**
 * A text with n breaks gives n + 1 pieces, so a trailing break leaves an empty last piece and an
 * empty text gives one empty piece.
 */
const pieces = (r: ChangeLogRecord) => r.desc.split("<br>");

describe("display lines of a record's notes", () => {
  // Each piece takes one line per started 176 characters, and a blank piece takes none. The last
  // row adds 1 for 176 characters, 3 for 353, 0 for the blank and 1 for "c", which makes 5; the
  // height is then 64 + 18 × 5 = 154.
  it.each([
    ["one piece of 176 characters", "a".repeat(176), 1, 82],
    ["one piece of 177 characters", "a".repeat(177), 2, 100],
    ["no notes", "", 0, 64],
    ["a trailing line break", `${"a".repeat(100)}<br>`, 1, 82],
    ["pieces counted apart", `${"a".repeat(176)}<br>${"b".repeat(353)}<br><br>c`, 5, 154],
  ])("%s: %i lines, an item %i px high", (_, desc, lines, height) => {
    const r = record(desc);
    expect(r.lines).toBe(lines);
    expect(logItemHeight(r)).toBe(height);
  });
});

describe("the release notes", () => {
  it("are 40 records with the release titles in order", () => {
    expect(change_logs.map((r) => r.title)).toEqual(TITLES);
    // Object.keys keeps insertion order, so an extra field, a missing one or a different order
    // fails here.
    for (const r of change_logs) expect(Object.keys(r)).toEqual(["title", "desc", "lines"]);
  });

  it("are made of items, headings and blank pieces, with the line break as their only markup", () => {
    for (const r of change_logs) {
      // Once the breaks are removed no angle bracket or ampersand may remain, which rules out
      // other tags as well as entities. The title passed to expect names the record in a failure.
      expect(r.desc.replaceAll("<br>", ""), r.title).not.toMatch(/[<>&]/);
      // Three forms are allowed: "* text" with exactly one space after the asterisk, "**text**"
      // with no asterisk inside, and the empty piece.
      for (const p of pieces(r)) expect(p, r.title).toMatch(/^(\* [^*\s].*|\*\*[^*]+\*\*|)$/);
    }
  });

  it("hold 2 to 48 pieces a record; a few end on a blank piece", () => {
    const counts = change_logs.map((r) => pieces(r).length);
    expect(Math.min(...counts)).toBe(2);
    expect(Math.max(...counts)).toBe(48);
    const endBlank = change_logs.filter((r) => pieces(r).at(-1) === "").length;
    expect(endBlank).toBeGreaterThanOrEqual(2);
    expect(endBlank).toBeLessThanOrEqual(5);
  });

  it("eleven open with a heading, the last three with their own title", () => {
    // Only the first piece counts here; headings further down a record are not part of the eleven.
    const opening = change_logs.filter((r) => /^\*\*[^*]+\*\*$/.test(pieces(r)[0]));
    expect(opening).toHaveLength(11);
    for (const r of change_logs.slice(-3)) expect(pieces(r)[0]).toBe(`**${r.title}**`);
  });

  it("run from under 200 to about 7,000 characters a record, about 62,000 in all", () => {
    // The limits are ranges, so small wording edits pass while a lost or doubled long record
    // breaks the total.
    const sizes = change_logs.map((r) => r.desc.length);
    expect(Math.min(...sizes)).toBeLessThan(200);
    expect(Math.max(...sizes)).toBeGreaterThan(6500);
    expect(Math.max(...sizes)).toBeLessThan(7500);
    const total = sizes.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThan(59000);
    expect(total).toBeLessThan(65000);
  });
});

describe("change-log screen", () => {
  beforeEach(() => {
    mountPage(true);
    // This refresher throws on purpose: the later check that calling it does not throw proves that
    // opening the screen has replaced it.
    state.currentUpdater = () => {
      throw new Error("the previous screen's refresher");
    };
  });

  it("lists every release newest first in the profile container, ids by record index", () => {
    showLogsInterface();
    expect(state.currentInterface).toBe("logsInterface");
    expect(() => state.currentUpdater()).not.toThrow();
    expect(visibleScreens()).toEqual(["profile_interface"]);
    const items = [...document.querySelectorAll<HTMLElement>("#profile_info_list > li")];
    expect(items).toHaveLength(40);
    expect(items[0].querySelector("#logs_title_39")!.textContent).toBe("**v42A**");
    expect(items[39].querySelector("#logs_title_0")!.textContent).toBe("**v20**");
    items.forEach((li, k) => {
      // The list runs backwards through the records: item 0 shows record 39 and item 39 shows
      // record 0.
      const i = 39 - k;
      expect(li.style.height).toBe(`${64 + 18 * change_logs[i].lines}px`);
      const notes = li.querySelector(`#logs_${i}`)!;
      // The line breaks are the only elements of the notes; the asterisks show as they are.
      expect([...notes.querySelectorAll("*")].every((e) => e.tagName === "BR")).toBe(true);
      expect(notes.querySelectorAll("br")).toHaveLength(pieces(change_logs[i]).length - 1);
    });
  });

  it("draws its list again on every opening and keeps the desktop page's bottom build menu hidden", () => {
    // Replaces the page mounted by beforeEach. Two openings follow because a list that was
    // appended to instead of redrawn would hold 80 items.
    mountPage(false);
    showLogsInterface();
    showLogsInterface();
    expect(document.querySelectorAll("#profile_info_list > li")).toHaveLength(40);
    expect(document.getElementById("bottom_build_menu")!.style.display).toBe("none");
  });
});
