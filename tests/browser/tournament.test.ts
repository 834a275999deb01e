/*
 * Drives the tournament screen in a real browser, reaching it from the planet screen, from the
 * desktop side bar and by a direct console call. Each case opens a paused game, sets up what it
 * needs through the page's globals, then clicks and selects as a player would. In the battle cases
 * the key from the setup helper ties the steps together: it is the option value picked in the
 * orbit list, and that choice brings up the fight button. Each case ends by requiring an empty
 * error list.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { imagesLoaded, openPausedGame, textOf, visible, waitForTip } from "./harness";

/**
 * Index of the Alexander in a fleet's `ships` array, and the number that ends the id of its name
 * cell in the fleet panel.
 */
const ALEXANDER = 99;

/** Interstellar Travel 7 and a war fleet of the player in orbit of Teleras, set up from the console: its key. */
function warFleetAtTeleras(page: Page): Promise<string> {
  // The callback runs inside the page and cannot see this module's constants, so the ship index
  // goes in as an argument.
  return page.evaluate((alexander) => {
    const w = window as any;
    w.researches[w.researchesName.astronomy].level = 7;
    // The tags in the name are part of the test: were the page to insert the name as HTML, they
    // would be missing from the text read back from the option and the report.
    const f = new w.Fleet(0, "Tournament <b>Wing</b>");
    f.ships[alexander] = 200;
    return String(w.planets[w.tournamentPlanet].fleetPush(f));
  }, ALEXANDER);
}

const dialogText = (page: Page) => textOf(page, "popup_content");
/**
 * Wins and losses as a pair, so one won battle reads [1, 0].
 */
const points = (page: Page) =>
  page.evaluate(() => [(window as any).qurisTournament.points, (window as any).qurisTournament.lose]);

describe("the space tournament in the browser", () => {
  it("fights the opponent with a fleet at Teleras from the planet screen's button on the phone page", async () => {
    const { page, errors } = await openPausedGame("index.html");
    const key = await warFleetAtTeleras(page);
    // Teleras on the star map, then its planet screen.
    await page.click("#b_map_icon");
    expect(await visible(page, "map_interface")).toBe(true);
    const teleras = await page.evaluate(() => (window as any).tournamentPlanet);
    await page.click(`#pnebula${teleras}`);
    expect(await page.evaluate(() => (window as any).currentPlanet.name)).toBe("Teleras");
    expect(await visible(page, "planet_tournament_button")).toBe(true);
    await page.click("#planet_tournament_button");
    expect(await visible(page, "profile_interface")).toBe(true);
    expect(await textOf(page, "tournament_header")).toContain("Battle Points: 1");
    expect(await textOf(page, "enemy_li")).toMatch(/^Opponent FleetInformationCivilization: /);
    // No fleet is chosen yet; the button shows once one is picked from the list.
    expect(await visible(page, "fight_button")).toBe(false);
    const banners = await imagesLoaded(page, ".tournament_banner");
    expect(banners).toEqual([true, true]);
    const option = await page.$eval(`#orbit_fleet_list option[value='${key}']`, (o) => o.textContent);
    expect(option).toMatch(/^Tournament <b>Wing<\/b> \(.+\)$/);

    await page.selectOption("#orbit_fleet_list", key);
    expect(await textOf(page, "ally_fleet")).toContain("Alexander: 200");
    // Teleras is the Quris' planet: no loading from its stock.
    expect(await visible(page, "tour_load_icon")).toBe(false);
    // Name cells in both panels share one id prefix, so the selector starts from the panel to hit
    // the right side.
    await page.hover(`#ally_fleet [id="ship_name_infos_${ALEXANDER}"]`);
    // The fleet holds a single ship type, so its 200 Alexanders make up the whole weight.
    await waitForTip(page, "Weight%: 100%");
    await page.hover('#enemy_fleet [id^="ship_name_infos_"]');
    await waitForTip(page, "Dmg Reduction: ");
    await page.hover("#fight_button");
    expect(await waitForTip(page, "battle")).toBe("Your fleet will win the battle!");

    await page.click("#fight_button");
    expect(await dialogText(page)).toBe("Your fleet won the battle!");
    expect(await points(page)).toEqual([1, 0]);
    expect(await visible(page, "report_li")).toBe(true);
    expect(await visible(page, "ally_li")).toBe(false);
    const report = await textOf(page, "tournament_report");
    expect(report).toContain("BATTLE TURN 0");
    expect(report).toContain("The fleet Tournament <b>Wing</b> won the battle.");
    await page.click("#popup .popup_button");
    expect(await visible(page, "popup_container")).toBe(false);

    // Closing the report opens the screen again with a new opponent, half again as strong, and the fleet.
    await page.click("#close_report");
    expect(await textOf(page, "tournament_header")).toContain("Battle Points: 2");
    expect(await visible(page, "report_li")).toBe(false);
    // Gives 1 for a value of exactly 1.5e16; the bounds below accept about 1.47e16 to 1.515e16.
    const target = await page.evaluate(() => (window as any).qurisTournament.fleet.rawValue() / 1.5e16);
    expect(target).toBeGreaterThanOrEqual(0.98);
    expect(target).toBeLessThanOrEqual(1.01);
    // The fleet is still listed under its old key after the battle.
    await page.selectOption("#orbit_fleet_list", key);
    expect(await visible(page, "fight_button")).toBe(true);
    // "s" is the value of an entry that is no fleet, so choosing it hides the button again.
    await page.selectOption("#orbit_fleet_list", "s");
    expect(await visible(page, "fight_button")).toBe(false);
    expect(errors).toEqual([]);
  });

  it("opens from the desktop side-bar icon once Interstellar Travel reaches 7", async () => {
    const { page, errors } = await openPausedGame("desktop.html");
    expect(await visible(page, "b_tournament_icon")).toBe(false);
    await page.evaluate(() => {
      // Enough points to pay for the seven purchases below.
      (window as any).game.researchPoint = 1e9;
    });
    await page.click("#b_research_icon");
    for (let level = 1; level <= 7; level++) await page.click("#buy_research_3");
    expect(await visible(page, "b_tournament_icon")).toBe(true);
    await page.click("#b_tournament_icon");
    expect(await visible(page, "profile_interface")).toBe(true);
    expect(await textOf(page, "tournament_title")).toBe("The Space Tournament");
    expect(await page.$eval("#orbit_fleet_list", (s) => (s as HTMLSelectElement).options[0].textContent)).toBe(
      "No friendly fleets on Teleras!",
    );
    expect(errors).toEqual([]);
  });
});

// The report section, its "Battle Report" heading included, stands 23 px high per line of the report (its
// pieces between line breaks); a report whose lines stand taller scrolls inside it.
describe("the tournament's report section", () => {
  it.each([
    ["index.html", 844, 390],
    ["desktop.html", 1600, 900],
  ])("on %s at %i x %i is 23 px per report line and shows every line", async (path, width, height) => {
    const { page, errors } = await openPausedGame(path, width, height);
    const key = await warFleetAtTeleras(page);
    // Opens the screen directly, without the way over the star map.
    await page.evaluate(() => (window as any).exportTournamentInterface());
    await page.selectOption("#orbit_fleet_list", key);
    await page.click("#fight_button");
    await page.click("#popup .popup_button");
    const fit = await page.evaluate(() => {
      const section = document.getElementById("report_li")!;
      const report = document.getElementById("tournament_report")!;
      const box = section.getBoundingClientRect();
      const heading = section.firstElementChild!.getBoundingClientRect();
      // The heading is measured before this scroll and the last line after it: both boxes are
      // relative to the window, so scrolling first could move the heading out of the section.
      section.scrollTop = section.scrollHeight;
      const lines = [...report.querySelectorAll("li")];
      const last = lines[lines.length - 1].getBoundingClientRect();
      return {
        height: Math.round(box.height),
        lines: report.innerHTML.split("<br>").length,
        headingInside: heading.top >= box.top && heading.bottom <= box.bottom,
        lastShown: last.bottom <= box.bottom + 0.5 && last.top >= box.top,
      };
    });
    // Keeps the height check meaningful, as a nearly empty report would tell little about the fit.
    expect(fit.lines).toBeGreaterThan(5);
    expect(fit.height).toBe(23 * fit.lines);
    expect([fit.headingInside, fit.lastShown]).toEqual([true, true]);
    expect(errors).toEqual([]);
  });
});
