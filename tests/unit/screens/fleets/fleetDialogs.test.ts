// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { civis } from "../../../../src/model/game";
import { Fleet } from "../../../../src/model/fleet";
import { showFleetDialog } from "../../../../src/screens/fleets/fleetDialogs";
import { fleetInfo } from "../../../../src/kit/fleetPanel";
import { fleetMenu, templateFleet } from "../../../../src/screens/fleets/fleetPanels";
import { planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { screens } from "../../../../src/kit/screenRegistry";
import { defaultCriteria } from "../../../../src/rules/fleets/fleetListing";
import { view } from "../../../../src/kit/view";
import { el, freshGame, res, text, toastText } from "../../fixtures/screenWorld";
import { clickDialogButton } from "../../fixtures/page";

const ZB03 = 1; // storage 10000
const FOXAR = 5; // storage 5000
/**
 * Read at each call, so a test gets the planet as freshGame left it.
 */
const home = () => planets[0];
/**
 * The index is looked up when a test runs, not while the file loads and before freshGame has been
 * called.
 */
const IRON = () => res("iron");
const STEEL = () => res("steel");
const input = (id: string) => el(id) as HTMLInputElement;
/** The player types the text into the box and leaves it. */
function type(id: string, value: string): void {
  input(id).value = value;
  // Both events are sent, in the order a browser gives them: "input" moves the slider and "change"
  // rewrites the box with the accepted number.
  input(id).dispatchEvent(new Event("input"));
  input(id).dispatchEvent(new Event("change"));
}

/** A fleet of the player under key 1 of the start planet, selected as the fleet orders would. */
function selected(counts: Record<number, number>, cargo: Record<string, number> = {}, name = "Alpha"): Fleet {
  const f = new Fleet(0, name);
  for (const [c, n] of Object.entries(counts)) f.ships[Number(c)] = n;
  for (const [r, v] of Object.entries(cargo)) f.storage[res(r)] = v;
  f.planet = 0;
  // The slot is written directly so that its key is known. Slot 1 matches currentFleetId "0_1",
  // and a fleet split off later lands in slot 2.
  home().fleets[1] = f;
  state.currentFleetId = "0_1";
  return f;
}

beforeEach(() => {
  freshGame();
  gameSettings.sortResName = false;
  // Slider limits depend on the stock, so every resource starts at 0 and a test sets just the
  // amounts it reasons about.
  home().resources.fill(0);
});
afterEach(() => {
  // The filter lives in a shared view object, so the one chosen by the split test must not reach
  // the next test.
  view.fleetCriteria.currentCriteria = defaultCriteria();
});

describe("the split dialog", () => {
  it("offers every class the fleet holds and splits the chosen ships off, then redraws the list", () => {
    // The spy takes the place of the list screen, which lets the test check that the redraw
    // receives the filter in use.
    const list = vi.fn();
    screens.fleetList = list;
    view.fleetCriteria.currentCriteria = { t: "cargo", p: "all" };
    const f = selected({ [ZB03]: 4, [FOXAR]: 2 });
    // Stale content is planted in the panel so that its removal after the split can be seen. It
    // would describe the fleet as it was before.
    el("ship_info_list")!.innerHTML = "<li>old panel</li>";
    const popup = showFleetDialog("fleetDivide", f);
    expect([popup.width, popup.height]).toEqual([420, 104]);
    expect(input(`slide${ZB03}`).max).toBe("4");
    expect(input(`slide${FOXAR}`).max).toBe("2");
    type(`textval${ZB03}`, "3");
    expect(input(`slide${ZB03}`).value).toBe("3");
    // Amounts are held between 0 and the ships present: -5 becomes 0, and 77 becomes 2 for the two
    // ships of this class.
    type(`textval${FOXAR}`, "-5");
    expect([input(`textval${FOXAR}`).value, input(`slide${FOXAR}`).value]).toEqual(["0", "0"]);
    type(`textval${FOXAR}`, "77");
    expect(input(`textval${FOXAR}`).value).toBe("2");
    clickDialogButton("Divide");
    const g = home().fleets[2]!;
    // The ships are moved, not copied: 4 - 3 = 1 and 2 - 2 = 0 remain, so the old fleet may lose a
    // whole class.
    expect([g.name, g.ships[ZB03], g.ships[FOXAR], f.ships[ZB03], f.ships[FOXAR]]).toEqual(["div - Alpha", 3, 2, 1, 0]);
    expect(list).toHaveBeenCalledWith({ t: "cargo", p: "all" });
    expect(el("ship_info_list")!.innerHTML).toBe("");
  });

  it("refuses an empty selection with its toast", () => {
    const f = selected({ [ZB03]: 4 });
    showFleetDialog("fleetDivide", f);
    clickDialogButton("Divide");
    expect(toastText()).toBe("You must select at least 1 ship!");
    // A refused split must not leave an empty fleet behind in the next slot.
    expect(home().fleets[2]).toBeUndefined();
  });
});

describe("the load dialogs", () => {
  it("keeps the rows within the free storage: 500 typed with 300 free becomes 300, the others reach their own", () => {
    // One ZB-03 stores 10000, and 9700 titanium leaves 300 free.
    const f = selected({ [ZB03]: 1 }, { titanium: 9700 }); // 300 free
    home().resources[IRON()] = 1000;
    home().resources[STEEL()] = 50;
    const popup = showFleetDialog("loadShip", f);
    expect([popup.width, popup.height]).toEqual([768, 374]);
    // A row reaches the smaller of stock and free storage: iron min(1000, 300) = 300, steel
    // min(50, 300) = 50.
    expect([input(`res_slide${IRON()}`).max, input(`res_slide${STEEL()}`).max]).toEqual(["300", "50"]);
    type(`res_textval${IRON()}`, "500");
    expect([input(`res_textval${IRON()}`).value, input(`res_slide${IRON()}`).value]).toEqual(["300", "300"]);
    // The rows share one free storage. Iron now takes all 300, so steel can reach 0.
    expect(input(`res_slide${STEEL()}`).max).toBe("0");
    type(`res_textval${IRON()}`, "abc");
    expect(input(`res_textval${IRON()}`).value).toBe("0");
    // Unreadable text counts as 0, which gives the 300 back, and steel is again limited by its
    // stock of 50.
    expect(input(`res_slide${STEEL()}`).max).toBe("50");
    type(`res_textval${STEEL()}`, "40");
    type(`res_textval${IRON()}`, "-20");
    expect(input(`res_textval${IRON()}`).value).toBe("0");
    // The 40 steel is reserved, so iron may reach 300 - 40 = 260. The negative entry counts as 0
    // and does not create extra room.
    expect(input(`res_slide${IRON()}`).max).toBe("260");
    type(`res_textval${IRON()}`, "260");
    clickDialogButton("Load resources");
    // What the fleet gains the planet loses: 1000 - 260 = 740 iron and 50 - 40 = 10 steel.
    expect([f.storage[IRON()], f.storage[STEEL()], home().resources[IRON()], home().resources[STEEL()]]).toEqual([
      260, 40, 740, 10,
    ]);
    expect(toastText()).toBe("Resources loaded!");
    expect(el("popup_container")!.style.display).toBe("none");
  });

  it("refuses as a whole amounts that no longer fit, and offers only ammunition in the ammunition dialog", () => {
    const f = selected({ [ZB03]: 1 });
    home().resources[IRON()] = 8000;
    home().resources[res("ammunition")] = 8000;
    showFleetDialog("loadAmmo", f);
    // Iron is in stock here too, so its row is missing because of the dialog's kind and not for
    // want of supply.
    expect(el(`res_slide${IRON()}`)).toBeNull();
    type(`res_textval${res("ammunition")}`, "6000");
    // The 6000 fitted when it was typed, but now 10000 - 5000 = 5000 is free. The storage is
    // checked again at the click, and nothing is loaded rather than the 5000 that would fit.
    f.storage[IRON()] = 5000; // the free storage shrank while the dialog was open
    clickDialogButton("Load resources");
    expect(toastText()).toBe("Not enough storage!");
    expect(f.storage[res("ammunition")]).toBe(0);
  });

  it("bounds a pick-up row by the free storage only and writes the whole plan before going on", () => {
    const f = selected({ [ZB03]: 1 });
    // A leftover from an earlier plan. Confirming must overwrite it with 0, or the fleet would
    // also collect steel nobody chose.
    f.autoRes[0][STEEL()] = 999;
    home().resources[IRON()] = 50;
    const next = vi.fn();
    const popup = showFleetDialog("pickup", f, next);
    expect([popup.width, popup.height]).toEqual([512, 374]);
    // The limit is the ship's 10000 although the planet holds 50 iron, since a pick-up is a plan
    // for later and not a load taken now.
    expect(input(`res_slide${IRON()}`).max).toBe("10000");
    type(`res_textval${IRON()}`, "7000");
    clickDialogButton("Load resources");
    // The amounts go into autoRes[0], while the storage stays at 0 because nothing is loaded yet.
    expect([f.autoRes[0][IRON()], f.autoRes[0][STEEL()], f.storage[IRON()]]).toEqual([7000, 0, 0]);
    expect(next).toHaveBeenCalledOnce();
  });
});

describe("a box while the player types in it", () => {
  // Each keystroke is an input event; the box is rewritten only when it is left (change).
  it.each([
    ["fleetDivide", (): string => `textval${ZB03}`, (): string => `slide${ZB03}`],
    ["loadShip", (): string => `res_textval${IRON()}`, (): string => `res_slide${IRON()}`],
  ] as const)(
    "%s keeps the typed text, moves its slider to the reading and cleans the box when left",
    (dialog, boxId, sliderId) => {
      // The load dialog needs stock, or its slider could not move to 2. The split dialog is
      // bounded by the 4 ships instead.
      home().resources[IRON()] = 1000;
      showFleetDialog(dialog, selected({ [ZB03]: 4 }));
      const typed: string[] = [];
      // "2." is a step on the way to "2.7". If the box were rewritten at each keystroke, the point
      // would vanish and the number could not be finished.
      for (const prefix of ["2", "2.", "2.7"]) {
        input(boxId()).value = prefix;
        input(boxId()).dispatchEvent(new Event("input"));
        typed.push(`${input(boxId()).value}:${input(sliderId()).value}`);
      }
      expect(typed).toEqual(["2:2", "2.:2", "2.7:2"]);
      // Leaving the box replaces "2.7" with 2, the whole number the slider already showed.
      input(boxId()).dispatchEvent(new Event("change"));
      expect(input(boxId()).value).toBe("2");
    },
  );
});

describe("the fleet panel", () => {
  it("titles the hub fleet by its planet and counts cargo and ship lines", () => {
    const hub = home().fleets.hub!;
    // The hub's own name is set to something else to show that the title ignores it.
    hub.name = "whatever";
    hub.ships[ZB03] = 1200;
    hub.storage[IRON()] = 12.7;
    const panel = fleetInfo(0, "hub", hub);
    // The title is written into the page by fleetInfo itself, whereas the lines come back as html
    // and must be inserted before they can be queried.
    expect(text("ship_info_name")).toBe("Promision Hub Fleet");
    // One cargo line and one ship line make 2.
    expect(panel.cnt).toBe(2);
    el("ship_info_list")!.innerHTML = panel.html;
    const lines = [...el("ship_info_list")!.querySelectorAll("li")].map((li) => li.textContent);
    // The fraction of the 12.7 stored is cut off, not rounded up. Ship counts use a dot between
    // thousands, so 1200 reads "1.200".
    expect(lines).toContain("Iron: 12.00");
    expect(lines).toContain("ZB-03 Small Cargo: 1.200");
    expect(el(`ship_name_infos_${ZB03}`)!.getAttribute("name")).toBe(String(ZB03));
    expect(text(`ship_name_infos_${ZB03}`)).toBe("ZB-03 Small Cargo");
    expect(el("ammo_bonus")).not.toBeNull();
  });

  it("shows an empty fleet with the storage line alone, and escapes a foreign fleet's title and owner", () => {
    const empty = fleetInfo(0, 1, new Fleet(0, "Empty"));
    // The storage line is in the html but is not counted, so a count of 0 tells the caller that
    // the fleet has neither cargo nor ships.
    expect(empty.cnt).toBe(0);
    expect(empty.html).toContain("Storage left: ");
    civis[1].name = "<i>Rivals</i>";
    // Fleet name and owner name both carry markup, since the title joins the two and each has to
    // be escaped.
    fleetInfo(0, 1, new Fleet(1, '<img src=x onerror="alert(1)">'));
    const title = el("ship_info_name")!;
    expect(title.querySelector("img, i")).toBeNull();
    expect(title.textContent).toBe('<img src=x onerror="alert(1)">(<i>Rivals</i>)');
    expect(title.querySelector("span")!.className).toBe("red_text");
  });

  it("draws the phone-landscape fleet menu and sizes the panel spacer by every planet", () => {
    const list = vi.fn();
    screens.fleetList = list;
    fleetMenu();
    const ids = [...el("ship_mini_list")!.querySelectorAll("#ship_mini_list2 > li")].map((b) => b.id);
    expect(ids).toEqual(["overview_button", "warfleets_button", "traveling_button"]);
    expect(el("ship_info_placeholder")!.style.height).toBe(`${48 * 8 + 16}px`);
    // The button calls the registered list screen, here the spy, with the war filter across all
    // planets.
    el("warfleets_button")!.click();
    expect(list).toHaveBeenCalledWith({ t: "war", p: "all" });
  });

  it("writes a fleet row with an escaped name and its quick icons, and the empty row", () => {
    const f = selected({ [ZB03]: 1 }, {}, "<b>Bold</b>");
    const row = templateFleet({ pid: 0, fid: 1 }).html;
    el("ship_list")!.innerHTML = row;
    expect(el("fleet0_1")!.querySelector("b")).toBeNull();
    expect(text("fleet0_1")).toContain("<b>Bold</b> orbiting Promision");
    // An ordinary fleet offers nine quick icons, while the hub fleet below offers the divide icon
    // alone.
    expect([...el("quick_fleet_menu_0_1")!.querySelectorAll("img")].length).toBe(9);
    home().fleets.hub!.ships[ZB03] = 1;
    el("ship_list")!.innerHTML = templateFleet({ pid: 0, fid: "hub" }).html;
    expect([...el("quick_fleet_menu_0_hub")!.querySelectorAll("img")].map((i) => i.id)).toEqual([
      "b_divide_icon_0_hub",
    ]);
    // A null entry stands for an empty list and gives a message row instead of failing.
    expect(templateFleet(null).html).toContain("There are no fleets to show");
    // Escaping happens while the row is written. The stored name keeps its characters, so drawing
    // it again does not escape it twice.
    expect(f.name).toBe("<b>Bold</b>");
  });
});
