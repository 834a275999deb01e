// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { Fleet } from "../../../../src/model/fleet";
import { generateFleet } from "../../../../src/rules/fleets/generator";
import { exportTournamentInterface } from "../../../../src/screens/fleets/tournamentScreen";
import { ships } from "../../../../src/model/ship";
import { popupState } from "../../../../src/kit/popup";
import { beauty } from "../../../../src/model/format";
import { planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { el, freshGame, ownByPlayer, res, text } from "../../fixtures/screenWorld";
import { clickDialogButton, shown } from "../../fixtures/page";
import { seeded } from "../../fixtures/travelWorld";

/**
 * These numbers index Fleet.ships, so they serve as keys in the counts given to playerFleet.
 */
const ALEXANDER = 99;
const FOXAR = 5;
const ZB03 = 1;
/**
 * Reads the planet through state on each call, so it follows the game set up by freshGame instead
 * of one captured when the module loaded.
 */
const teleras = () => planets[state.tournament.tournamentPlanet];
const select = () => el("orbit_fleet_list") as HTMLSelectElement;
const options = () => [...select().options].map((o) => [o.value, o.textContent]);
/**
 * The fixed seed gives the same opponent on each call. The win, loss and draw expected below
 * depend on its exact ships.
 */
const quris = () => generateFleet(5, 1e16, "Federal Quris Empire Tournament Fleet", seeded(1)) as Fleet;

/**
 * Owner 0 is the player. The key is both the fleet's slot on the planet and the value of its
 * option in the list, so choose("1") picks the fleet stored under 1.
 */
function playerFleet(key: number, counts: Record<number, number>, name = `Fleet ${key}`): Fleet {
  const f = new Fleet(0, name);
  for (const [c, n] of Object.entries(counts)) f.ships[Number(c)] = n;
  teleras().fleets[key] = f;
  return f;
}

/**
 * Setting a select's value from script fires no event, so the change has to be dispatched for the
 * screen to react.
 */
function choose(value: string): void {
  select().value = value;
  select().dispatchEvent(new Event("change"));
}

/**
 * This event doesn't bubble, so it must go to the very element that carries the tooltip listener,
 * not to a child of it.
 */
const hover = (node: Element) => node.dispatchEvent(new MouseEvent("mouseenter"));
/**
 * Returns an empty string while the popup is hidden, so text left from an earlier hover can't pass
 * for a current tooltip.
 */
const tooltip = () => (shown("popup_info") ? text("popup_info_content") : "");
/**
 * The popup's text includes its button, so the trailing Ok is cut off before the message is
 * compared. The size comes from popupState, not from the page layout.
 */
const dialog = () => ({
  text: text("popup_content").replace(/Ok$/, ""),
  size: [popupState.currentPopup?.width, popupState.currentPopup?.height],
});
/**
 * The forecast is shown as the class of the span inside the button: green_text for a win, red_text
 * for a loss.
 */
const fightLabel = () => el("fight_button")?.querySelector("span")?.className;

beforeEach(() => {
  freshGame();
  // The test without an opponent sets this level back to 0 and also leaves the tournament fleet
  // unset.
  (state.game?.researches[3] as { level: number }).level = 7;
});

describe("opening the tournament", () => {
  it("draws the header, the choice of the player's fleets and the opponent, with FIGHT, report and icon hidden", () => {
    state.tournament.fleet = quris();
    state.tournament.points = 2;
    // Key 2 is filled before key 1, yet the list starts with key 1, because integer keys are
    // walked in ascending order whatever order they were added in.
    playerFleet(2, { [FOXAR]: 3 }, "Beta");
    playerFleet(1, { [ALEXANDER]: 2 }, "Alpha");
    exportTournamentInterface();
    expect(state.currentInterface).toBe("tournamentInterface");
    expect(shown("profile_interface")).toBe(true);
    expect(text("tournament_header")).toContain("The Space Tournament");
    // The header's figure is one above the stored points here, so it can't be compared with
    // state.tournament.points directly.
    expect(text("tournament_header")).toContain("Battle Points: 3");
    expect(el("tournament_title")?.className).toContain("red_text");
    const alpha = teleras().fleets[1] as Fleet;
    const beta = teleras().fleets[2] as Fleet;
    expect(options()).toEqual([
      ["s", "Select a fleet"],
      ["1", `Alpha (${beauty(alpha.value())})`],
      ["2", `Beta (${beauty(beta.value())})`],
    ]);
    expect(text("enemy_li")).toContain("Opponent Fleet");
    expect(text("enemy_fleet")).toContain("Federal Quris Empire");
    for (const id of ["fight_button", "report_li", "tour_load_icon"]) expect(shown(id)).toBe(false);
    expect(text("ally_fleet")).toBe("");
  });

  it("offers only its one line without a fleet of the player, and the red line without an opponent", () => {
    (state.game?.researches[3] as { level: number }).level = 0;
    // A fleet of another owner standing on the planet doesn't count as a choice, so the list falls
    // back to its single line with the value n, which can't clash with a numeric fleet key.
    teleras().fleets[1] = new Fleet(5, "Quris patrol");
    exportTournamentInterface();
    expect(options()).toEqual([["n", "No friendly fleets on Teleras!"]]);
    expect(text("enemy_fleet")).toBe("There is no enemy available");
    expect(state.tournament.fleet).toBeNull();
    // A fleet chosen then shows its panel only.
    playerFleet(1, { [ALEXANDER]: 2 }, "Alpha");
    // The list is built when the screen opens, so a fleet added afterwards needs another export
    // before it can be chosen.
    exportTournamentInterface();
    choose("1");
    expect(text("ally_fleet")).toContain("Military Value");
    expect(shown("fight_button")).toBe(false);
  });
});

describe("choosing a fleet", () => {
  it("shows its panel and the forecast as FIGHT's colour and tooltip; the load icon only on a Teleras of the player's", () => {
    state.tournament.fleet = quris();
    // Against the seeded opponent, 200 of the first class are enough to win and 10 of the other
    // lose, which gives both forecasts from one opponent.
    playerFleet(1, { [ALEXANDER]: 200 });
    playerFleet(2, { [FOXAR]: 10 });
    exportTournamentInterface();
    choose("1");
    expect(text("ally_fleet")).toContain("Military Value");
    expect(shown("fight_button")).toBe(true);
    expect(fightLabel()).toBe("green_text");
    hover(el("fight_button") as Element);
    expect(tooltip()).toBe("Your fleet will win the battle!");
    expect(popupState.currentPopup?.width).toBe(180);
    expect(shown("tour_load_icon")).toBe(false);
    choose("2");
    expect(fightLabel()).toBe("red_text");
    hover(el("fight_button") as Element);
    expect(tooltip()).toBe("Your fleet will lose the battle!");

    // Ownership of the planet decides on the load icon. Until this point the icon stays hidden
    // even with a fleet chosen, and the screen is exported again to pick up the change.
    ownByPlayer(teleras());
    exportTournamentInterface();
    choose("2");
    expect(shown("tour_load_icon")).toBe(true);
    // The fleet id joins planet and key with an underscore, so key 2 on the tournament planet ends
    // in _2.
    expect(state.currentFleetId).toBe(`${state.tournament.tournamentPlanet}_2`);
    // "Select a fleet" chosen again empties the side and hides FIGHT and the load icon.
    choose("s");
    expect(text("ally_fleet")).toBe("");
    expect(shown("fight_button")).toBe(false);
    expect(shown("tour_load_icon")).toBe(false);
  });

  it("binds each side's class tooltips inside its own panel, and the power breakdown on the player's", () => {
    const opponent = quris();
    state.tournament.fleet = opponent;
    const QURIS_CLASS = 33; // fielded by the opponent too, so both panels hold "ship_name_infos_33"
    const f = playerFleet(1, { [QURIS_CLASS]: 10 });
    // With this cargo the bonus comes to ten times the base: 10 ships give a base of 10 times the
    // class's power and a bonus of 100 times it.
    f.storage[res("ammunition")] = 1e7;
    exportTournamentInterface();
    choose("1");
    // An id lookup on the whole document would return the first match from either panel, so the
    // search starts inside the given side and uses an attribute selector.
    const inside = (side: string, id: string) => el(side)?.querySelector(`[id="${id}"]`) as Element;
    // Share of the fleet's weight as a percentage cut, not rounded, to two decimals: a fraction of
    // 0.12345 becomes 1234 and then 12.34.
    const share = (fleet: Fleet) =>
      Math.floor((10000 * ships[QURIS_CLASS].weight * fleet.ships[QURIS_CLASS]) / fleet.weight()) / 100;
    hover(inside("enemy_fleet", `ship_name_infos_${QURIS_CLASS}`));
    expect(tooltip()).toContain(`Weight%: ${share(opponent)}%`);
    // Guards the comparison: if the opponent's share were also 100, a tooltip bound to the wrong
    // panel would still pass the check on the player's side.
    expect(share(opponent)).toBeLessThan(100);
    expect(popupState.currentPopup?.width).toBe(140);
    hover(inside("ally_fleet", `ship_name_infos_${QURIS_CLASS}`));
    expect(tooltip()).toContain("Weight%: 100%");
    hover(inside("ally_fleet", "ammo_bonus"));
    expect(tooltip()).toContain(`Base Power: ${beauty(10 * ships[QURIS_CLASS].power)}`);
    expect(tooltip()).toContain(`Ammo Bonus: +${beauty(100 * ships[QURIS_CLASS].power)}`);
    expect(popupState.currentPopup?.width).toBe(200);
  });

  it("loads ammunition from the planet's stock through the load icon, and its OK runs the choice again", () => {
    state.tournament.fleet = quris();
    ownByPlayer(teleras());
    const f = playerFleet(1, { [ZB03]: 5, [ALEXANDER]: 1 });
    // Sets a planet that doesn't match where the fleet stands, to show that the load icon writes
    // the tournament planet into it before the dialog opens.
    f.planet = 0;
    teleras().resources[res("ammunition")] = 30000;
    exportTournamentInterface();
    choose("1");
    (el("tour_load_icon") as HTMLElement).click();
    expect([popupState.currentPopup?.type, popupState.currentPopup?.width, popupState.currentPopup?.height]).toEqual([
      "loadAmmoTour",
      512,
      374,
    ]);
    expect(f.planet).toBe(state.tournament.tournamentPlanet);
    const box = el(`res_textval${res("ammunition")}`) as HTMLInputElement;
    // As with the select, the typed amount counts once the input event is dispatched.
    box.value = "20000";
    box.dispatchEvent(new Event("input"));
    clickDialogButton("Load resources");
    expect(f.storage[res("ammunition")]).toBe(20000);
    // Loading moves stock instead of creating it: 30000 - 20000 leaves 10000 on the planet. The
    // panel and FIGHT checked next show that the choice was run again.
    expect(teleras().resources[res("ammunition")]).toBe(10000);
    expect(text("ally_fleet")).toContain("Ammunition: 20.00K");
    expect(shown("fight_button")).toBe(true);
  });
});

interface OutcomeRow {
  /** The player's fleet by class counts; none for a generated fleet that holds out to a draw. */
  fleet: Record<number, number> | null;
  /**
   * Serves as the expected message and, through $dialog, as part of the test's title.
   */
  dialog: string;
  cls: string;
  /**
   * Points first, then losses. A draw leaves both at 0.
   */
  score: number[];
  /**
   * Tells whether the very same opponent object is still in the tournament state, so a replacement
   * would count as gone.
   */
  opponentLeft: boolean;
  fleetLeft: boolean;
}

describe("FIGHT", () => {
  it.each<OutcomeRow>([
    {
      fleet: { [ALEXANDER]: 5, [ZB03]: 1000 },
      dialog: "Your fleet won the battle!",
      cls: "blue_text",
      score: [1, 0],
      opponentLeft: false,
      fleetLeft: true,
    },
    {
      fleet: { [FOXAR]: 10 },
      dialog: "Your fleet lost the battle!",
      cls: "red_text",
      score: [0, 1],
      opponentLeft: true,
      fleetLeft: false,
    },
    {
      fleet: null,
      dialog: "The battle resulted in a draw!",
      cls: "orange_text",
      score: [0, 0],
      opponentLeft: true,
      fleetLeft: true,
    },
  ])("shows $dialog, scores $score and removes only an emptied side", (row) => {
    const opponent = quris();
    state.tournament.fleet = opponent;
    // The generated fleet is stored in slot 1 and kept in mine by one assignment, so the identity
    // check after the fight works for all three rows. Its own seed keeps the draw repeatable.
    const mine = row.fleet
      ? playerFleet(1, row.fleet)
      : (teleras().fleets[1] = generateFleet(0, 1e13, "Fleet 1", seeded(2)) as Fleet);
    exportTournamentInterface();
    choose("1");
    (el("fight_button") as HTMLElement).click();
    expect(dialog()).toEqual({ text: row.dialog, size: [210, 96] });
    expect(el("popup_content")?.querySelector(`.${row.cls}`)?.textContent).toBe(row.dialog);
    expect([state.tournament.points, state.tournament.lose]).toEqual(row.score);
    expect(state.tournament.fleet === opponent).toBe(row.opponentLeft);
    expect(teleras().fleets[1] === mine).toBe(row.fleetLeft);
    // The report takes the place of the two sides; the section, its heading included, is 23 px a line.
    for (const id of ["ally_li", "enemy_li", "fight_button"]) expect(shown(id)).toBe(false);
    expect(shown("report_li")).toBe(true);
    const report = el("tournament_report") as HTMLElement;
    expect(report.textContent).toContain("BATTLE TURN 0");
    // Splitting on the break tag gives one piece more than there are breaks, so 40 breaks count as
    // 41 lines and 943px.
    expect((el("report_li") as HTMLElement).style.height).toBe(`${23 * report.innerHTML.split("<br>").length}px`);
    expect(report.style.height).toBe("");
    // The close icon opens the screen again, its list as the fight left it.
    clickDialogButton("Ok");
    (el("close_report") as HTMLElement).click();
    expect(shown("ally_li")).toBe(true);
    // The list is rebuilt on reopening, so option 1 is there exactly when the player's fleet
    // survived. The value is compared because the label also carries the fleet's worth.
    expect(options().some((o) => o[0] === "1")).toBe(row.fleetLeft);
  });

  it("runs one fight for one click, with the fleet on show after several choices", () => {
    state.tournament.fleet = quris();
    playerFleet(1, { [FOXAR]: 10 });
    playerFleet(2, { [FOXAR]: 20 });
    const strong = playerFleet(3, { [ALEXANDER]: 200 });
    exportTournamentInterface();
    // Repeated choices would stack click handlers if each one added its own. The score of one win
    // after two clicks shows that a single fight ran, with the fleet chosen last.
    for (const v of ["1", "2", "s", "3", "2", "3"]) choose(v);
    const fightButton = el("fight_button") as HTMLElement;
    fightButton.click();
    fightButton.click();
    expect([state.tournament.points, state.tournament.lose]).toEqual([1, 0]);
    expect(teleras().fleets[3]).toBe(strong);
    // Fleets 1 and 2 were on show earlier, so full ship counts prove that no fight used them.
    expect(teleras().fleets[1]?.shipNum()).toBe(10);
    expect(teleras().fleets[2]?.shipNum()).toBe(20);
  });

  it("refuses with 'Select a fleet!' once another fleet holds the chosen key, and so does the load icon", () => {
    state.tournament.fleet = quris();
    ownByPlayer(teleras());
    playerFleet(1, { [ALEXANDER]: 200 }, "Chosen");
    exportTournamentInterface();
    choose("1");
    const rival = new Fleet(7, "Pirates");
    rival.ships[FOXAR] = 3;
    // The option still says 1, but the slot now holds a fleet of owner 7. Both buttons have to
    // look at the fleet when clicked, not trust the choice made before.
    teleras().fleets[1] = rival;
    (el("fight_button") as HTMLElement).click();
    expect(dialog()).toEqual({ text: "Select a fleet!", size: [210, 96] });
    // A refusal must leave no trace: neither counter moves and the rival keeps its 3 ships.
    expect([state.tournament.points, state.tournament.lose, rival.shipNum()]).toEqual([0, 0, 3]);
    (el("tour_load_icon") as HTMLElement).click();
    expect(dialog()).toEqual({ text: "Select a fleet!", size: [210, 96] });
  });

  it("writes names with markup as text in the choice, the panels and the report", () => {
    const name = '<img src=x id="injected">Raider & Co';
    const opponent = quris();
    opponent.name = name;
    state.tournament.fleet = opponent;
    playerFleet(1, { [ALEXANDER]: 200 }, name);
    exportTournamentInterface();
    expect(options()[1][1]?.startsWith(name)).toBe(true);
    choose("1");
    (el("fight_button") as HTMLElement).click();
    // If the name were written as markup in any of these places, an element with this id would
    // exist.
    expect(el("injected")).toBeNull();
    expect(text("tournament_report")).toContain(name);
  });
});
