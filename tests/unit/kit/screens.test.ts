// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { hideAllInterfaces, switchScreen, SCREEN_CONTAINERS, visibleScreens } from "../../../src/kit/screens";
import { SchedulerUI } from "../../../src/kit/uiScheduler";
import { state } from "../../../src/model/state";
import { mountPage, shown } from "../fixtures/page";

describe("screen switching", () => {
  beforeEach(() => mountPage());

  it("hides every screen, the back button and the build menu, but not the side bar or popups", () => {
    // Everything is made visible first, otherwise a container that starts hidden would pass
    // without being touched. The top bar and the toast are the controls that must stay visible.
    for (const id of [...SCREEN_CONTAINERS, "topbar", "popup_display_toast"])
      document.getElementById(id)!.style.display = "";
    hideAllInterfaces();
    expect(visibleScreens()).toEqual([]);
    expect(shown("topbar")).toBe(true);
    expect(shown("popup_display_toast")).toBe(true);
  });

  it("follows the convention: name, no-op refresher during render, own refresher, one container on show", () => {
    // Opens another screen first, so the final list of visible screens also proves that its
    // container was hidden again.
    switchScreen({ name: "planetInterface", containers: ["planet_interface"] });
    const seen: string[] = [];
    const refresher = vi.fn();
    switchScreen({
      name: "researchInterface",
      containers: ["research_interface"],
      // Records the name while rendering, which shows it is set before render runs. Calling the
      // updater here must reach the no-op: the refresher is expected exactly once, and that one
      // call is owed to refreshNow.
      render: () => {
        seen.push(state.currentInterface);
        state.currentUpdater();
      },
      refresher,
      refreshNow: true,
    });
    expect(seen).toEqual(["researchInterface"]);
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(state.currentUpdater).toBe(refresher);
    expect(visibleScreens()).toEqual(["research_interface"]);
  });

  it("a screen without a refresher leaves a no-op behind", () => {
    // Stands for the updater of the screen being left. If it stayed in place, the periodic update
    // would go on redrawing a screen that is no longer shown.
    const old = vi.fn();
    state.currentUpdater = old;
    switchScreen({ name: "diplomacyInterface", containers: ["diplomacy_interface"] });
    state.currentUpdater();
    expect(old).not.toHaveBeenCalled();
  });
});

describe("panel templates", () => {
  const ui = new SchedulerUI();

  // The row function is called with null only to produce the text of an empty list, and that row
  // adds no action. It may return a plain string instead of an object; the action is then
  // undefined, so actions keep the same index as their items.
  it("templateList gives one row and one action per item, or the null row and no actions", () => {
    const act = () => {};
    const row = (item: number | null) => (item === null ? "<li>empty</li>" : { html: `<li>${item}</li>`, action: act });
    expect(ui.templateList(row, [])).toEqual({ html: "<li>empty</li>", actions: [] });
    expect(ui.templateList(row, [1, 2])).toEqual({ html: "<li>1</li><li>2</li>", actions: [act, act] });
    expect(ui.templateList((i: number | null) => `<li>${i}</li>`, [3]).actions).toEqual([undefined]);
  });

  it("settingsGroup lays seven snippets out in two full rows and a third with one at 0 %", () => {
    // Seven snippets at three to a row give 3 + 3 + 1. The list is parsed by the page so that the
    // checks read real elements and styles, not the raw string.
    document.body.innerHTML = `<ul>${ui.settingsGroup(["a", "b", "c", "d", "e", "f", "g"])}</ul>`;
    const rows = [...document.querySelectorAll("li")];
    expect(rows.map((r) => r.textContent)).toEqual(["abc", "def", "g"]);
    expect(rows.every((r) => r.style.minHeight === "32px")).toBe(true);
    // Columns from 0 %, 33.3 % and 66.6 % of the row; a row's first cell stands in its first column.
    expect(rows.map((r) => r.style.gridTemplateColumns)).toEqual(new Array(3).fill("33.3% 33.3% 1fr"));
    expect(rows.map((r) => r.children.length)).toEqual([3, 3, 1]);
    expect(rows[0].querySelector("span")!.className).toContain("blue_text");
  });

  // The null in the message is the current component, so this relies on no earlier test having
  // switched this shared ui to one. The spy also keeps the message out of the test output and is
  // restored at the end.
  it("uiSwitch reports an unknown component on the console", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    ui.uiSwitch("nothing");
    expect(log).toHaveBeenCalledWith("### SchedulerUI: current UI null at nothing");
    log.mockRestore();
  });
});
