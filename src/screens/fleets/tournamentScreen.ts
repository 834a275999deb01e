// The space tournament screen, in the shared profile container: the header with the points and FIGHT, the
// player's side (the load icon, the choice of a fleet at the tournament planet and its panel), the opponent's
// side and the report of the last fight. It has no refresher: the choice, the panels and the forecast show
// the moment of opening or choosing, and loading cargo through the load icon runs the choice again.
//
// The drop-down names a fleet by its key, and keys are reused by later arrivals: each option keeps the fleet
// it was drawn for, and FIGHT and the load icon act only while that fleet still holds the key.
import "./tournament.css";
import { UI_FOLDER } from "../../data/constants";
import { panelLine, span } from "../../kit/planetPanels";
import { switchScreen, ownsPlanet } from "../../kit/screens";
import { byId, hide, show, vanillaHtml } from "../../kit/dom";
import { okDialog } from "../../kit/popup";
import { bindTooltip, bindTooltipTo } from "../../kit/tooltip";
import { beauty } from "../../model/format";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import type { BattleResult } from "../../rules/fleets/battle";
import { type Fleet, SHIP_CLASSES } from "../../model/fleet";
import {
  entryHolds,
  openTournament,
  type TournamentEntry,
  tournamentEntries,
  tournamentFight,
  tournamentForecast,
  tournamentPlanetRecord,
} from "../../rules/fleets/tournament";
import { powerTooltip, shipClassTooltip } from "./fleetDetails";
import { showFleetDialog } from "./fleetDialogs";
import { fleetInfo } from "../../kit/fleetPanel";
import { view } from "../../kit/view";

export const NO_ENEMY = "There is no enemy available";
export const SELECT_A_FLEET = "Select a fleet!";

/** Forecast and outcome of a fight by its winner: texts, and the colour of the text and of FIGHT. */
const BY_WINNER: Record<BattleResult["winner"], { forecast: string; outcome: string; colour: string }> = {
  atk: { forecast: "Your fleet will win the battle!", outcome: "Your fleet won the battle!", colour: "green" },
  def: { forecast: "Your fleet will lose the battle!", outcome: "Your fleet lost the battle!", colour: "red" },
  draw: {
    forecast: "The battle will result in a draw!",
    outcome: "The battle resulted in a draw!",
    colour: "orange",
  },
};
/** The outcome dialog of a win is blue, unlike its forecast. */
const OUTCOME_CLASS: Record<BattleResult["winner"], string> = {
  atk: "blue_text",
  def: "red_text",
  draw: "orange_text",
};
const FIGHT_COLOURS = ["green_text", "red_text", "orange_text"];

const LINE_PX = 16;
const REPORT_LINE_PX = 23;

const ui = (file: string) => `${UI_FOLDER}/${file}`;

/** Panel lines of a panel's markup: the height of the sides is counted in them. */
function lineCount(html: string): number {
  return html.split('<li class="panel_line"').length - 1;
}

function optionsMarkup(entries: TournamentEntry[]): string {
  if (!entries.length) {
    const name = escapeHtml(tournamentPlanetRecord()?.name ?? "");
    return `<option value="n">No friendly fleets on ${name}!</option>`;
  }
  let html = '<option value="s">Select a fleet</option>';
  for (const { key, fleet } of entries)
    html += `<option value="${escapeHtml(key)}">${escapeHtml(fleet.name)} (${beauty(fleet.value())})</option>`;
  return html;
}

function pageMarkup(opponent: Fleet | null, entries: TournamentEntry[]): string {
  const tp = state.tournament.tournamentPlanet;
  const enemyPanel = opponent ? fleetInfo(tp, 0, opponent).html : panelLine(span("red_text", NO_ENEMY));
  const sideHeight = LINE_PX * lineCount(enemyPanel);
  view.tournament.allyHeight = `${Math.max(sideHeight, 3 * LINE_PX)}px`;
  const banner = (side: string) =>
    `<img class="tournament_banner tournament_banner_${side}" src="${ui("banners/quris.png")}" alt="">`;
  return (
    `<li id="tournament_header" class="tournament_header">${banner("left")}${banner("right")}` +
    '<span id="tournament_title" class="red_text tournament_title">The Space Tournament</span><br>' +
    `<span class="white_text">Battle Points: ${state.tournament.points + 1}</span>` +
    '<div id="fight_button" class="button tournament_fight"><span class="green_text">FIGHT</span></div></li>' +
    `<li id="ally_li" class="tournament_side" style="min-height:${view.tournament.allyHeight}">` +
    `<img id="tour_load_icon" class="tournament_load" src="${ui("load.png")}" alt="">` +
    `<select id="orbit_fleet_list" class="tournament_choice">${optionsMarkup(entries)}</select>` +
    '<ul id="ally_fleet" class="panel_list"></ul></li>' +
    `<li id="enemy_li" class="tournament_side" style="min-height:${sideHeight}px">` +
    `<div class="tournament_heading">${span("red_text", "Opponent Fleet", "font-size:120%")}</div>` +
    `<ul id="enemy_fleet" class="panel_list">${enemyPanel}</ul></li>` +
    '<li id="report_li" class="tournament_report_section">' +
    `<span class="blue_text" style="font-size:120%">Battle Report</span>` +
    `<img id="close_report" class="tournament_close" src="${ui("x.png")}" alt="">` +
    '<ul id="tournament_report" class="tournament_report"></ul></li>'
  );
}

/** Opens the tournament screen; its own title and close icon open it again. */
export function exportTournamentInterface(): void {
  switchScreen({
    name: "tournamentInterface",
    containers: ["profile_interface"],
    buildMenu: "owned",
    render: renderTournament,
  });
}

function renderTournament(): void {
  const opponent = openTournament();
  const entries = tournamentEntries();
  view.tournament.offered = new Map(entries.map((e) => [e.key, e]));
  view.tournament.forecastText = "";
  vanillaHtml("profile_info_list", pageMarkup(opponent, entries));
  const reopen = () => exportTournamentInterface();
  const title = byId("tournament_title");
  if (title) title.onclick = reopen;
  const close = byId("close_report");
  if (close) close.onclick = reopen;
  hide("fight_button");
  hide("report_li");
  hide("tour_load_icon");
  const select = byId("orbit_fleet_list");
  if (select) select.onchange = () => onTournamentFleetSelect();
  // One binding for the whole opening: it shows the forecast of whichever fleet is on show.
  bindTooltip("fight_button", () => view.tournament.forecastText || null, 180);
  if (opponent) bindClassTooltips("enemy_fleet", opponent);
}

/**
 * The class tooltips of a fleet's panel, bound inside that panel's own container: both sides' panels carry
 * the same element ids. The texts are those of the moment of binding.
 */
function bindClassTooltips(containerId: string, fleet: Fleet): void {
  const container = byId(containerId);
  if (!container) return;
  for (let c = 0; c < SHIP_CLASSES; c++) {
    if (!(fleet.ships[c] > 0)) continue;
    const el = container.querySelector<HTMLElement>(`[id="ship_name_infos_${c}"]`);
    if (el) bindTooltipTo(el, shipClassTooltip(fleet, c), 140, { flip: false });
  }
}

/** The fleet the drop-down names, while that fleet still holds its key at the tournament planet. */
function chosenEntry(): TournamentEntry | null {
  const value = (byId("orbit_fleet_list") as HTMLSelectElement | null)?.value ?? "";
  const entry = view.tournament.offered.get(value);
  return entryHolds(entry) ? entry : null;
}

function setFightColour(colour: string): void {
  const label = byId("fight_button")?.querySelector("span");
  if (!label) return;
  label.classList.remove(...FIGHT_COLOURS);
  label.classList.add(`${colour}_text`);
}

/** The change of the fleet choice: the fleet's panel, the load icon, the forecast and FIGHT. */
export function onTournamentFleetSelect(): void {
  const panel = byId("ally_fleet");
  const fightButton = byId("fight_button");
  const entry = chosenEntry();
  const side = byId("ally_li");
  if (!panel || !entry) {
    if (panel) panel.innerHTML = "";
    if (side) side.style.minHeight = view.tournament.allyHeight;
    hide("fight_button");
    hide("tour_load_icon");
    return;
  }
  const tp = state.tournament.tournamentPlanet;
  const { key, fleet } = entry;
  const drawn = fleetInfo(tp, key, fleet);
  panel.innerHTML = drawn.html;
  if (side) side.style.minHeight = `${3 * LINE_PX + LINE_PX * lineCount(drawn.html)}px`;

  const icon = byId("tour_load_icon");
  if (icon && ownsPlanet(tournamentPlanetRecord())) {
    state.currentFleetId = `${tp}_${key}`;
    show("tour_load_icon");
    icon.onclick = () => openTournamentLoad(entry);
  } else hide("tour_load_icon");

  bindClassTooltips("ally_fleet", fleet);
  const power = panel.querySelector<HTMLElement>('[id="ammo_bonus"]');
  if (power && fleet.shipNum() > 0) bindTooltipTo(power, powerTooltip(fleet), 200, { flip: false, dx: -200 });

  const winner = tournamentForecast(fleet);
  if (winner && fightButton) {
    const { forecast, colour } = BY_WINNER[winner];
    view.tournament.forecastText = span(`${colour}_text`, forecast);
    setFightColour(colour);
    show("fight_button");
    fightButton.onclick = () => fightClick();
  } else hide("fight_button");
}

/** The load icon: the ammunition dialog for the fleet on show, loading from the tournament planet's stock. */
function openTournamentLoad(entry: TournamentEntry): void {
  if (!entryHolds(entry)) {
    okDialog(span("red_text", SELECT_A_FLEET), 210, 96);
    return;
  }
  const tp = state.tournament.tournamentPlanet;
  const pk = `${tp}_${entry.key}`;
  state.currentFleetId = pk;
  entry.fleet.planet = tp;
  showFleetDialog("loadAmmoTour", entry.fleet, undefined, pk);
}

/** FIGHT: one fight of the fleet on show; then its outcome, and the report in place of the two sides. */
function fightClick(): void {
  const entry = chosenEntry();
  if (!entry) {
    okDialog(span("red_text", SELECT_A_FLEET), 210, 96);
    return;
  }
  const fightButton = byId("fight_button");
  if (fightButton) fightButton.onclick = null;
  const outcome = tournamentFight(entry);
  if (outcome.kind !== "fought") return;
  okDialog(span(OUTCOME_CLASS[outcome.winner], BY_WINNER[outcome.winner].outcome), 210, 96);
  const report = byId("tournament_report");
  if (report) report.innerHTML = outcome.report;
  // The section, its heading included, takes 23 px per line of the report (its pieces between line breaks).
  const section = byId("report_li");
  if (section) section.style.height = `${REPORT_LINE_PX * outcome.report.split("<br>").length}px`;
  hide("ally_li");
  hide("enemy_li");
  hide("fight_button");
  show("report_li");
}
