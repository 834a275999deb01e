// The pages of the diplomacy screen, as templates of the panel collection: a civilisation's page with its
// planets, reputation, attitude, government, allegiances and missions; the unaligned missions; the artifacts;
// the characters; the government forms; the last attack reports. Each returns its markup and the buttons to
// enable once the markup is in the page. Pages are built from the live model at each opening.
//
// Names that a save may carry (planet names, report titles, the form in force) are escaped, and a form in
// force that is not one of the forms reads "No Government"; the mission, civilisation and government texts
// come from the content tables as markup.
import { PORTRAIT_FOLDER } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { planetImage, span } from "../../kit/planetPanels";
import { sightHops } from "../../rules/fleets/mapVisibility";
import { Button } from "../../kit/button";
import { type BattleReport, getBattleReport, reportsHistory } from "../../model/battleReports";
import { capitalize } from "../../model/listOps";
import { planets } from "../../model/planet";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { artifacts } from "../../model/artifacts";
import { switchAuxiliaMode } from "../../rules/story/auxilia";
import { catchUpCharacters, characters } from "../../model/characters";
import { civis, type Game, player } from "../../model/game";
import { governmentForm, governmentOffers, governmentShownName, NO_GOVERNMENT } from "../../model/government";
import { changeGovernment } from "../../rules/economy/governmentForms";
import { CLAIM_REFUSED, checkCompletion, reward } from "../../rules/story/questRules";
import { civisQuest, type Quest, questById, quests, unalignedQuests } from "../../model/quests";
import { repName } from "../../model/reputation";
import { researchLevel } from "../../model/research";
import { page } from "../../model/page";
import { openScreen } from "../../kit/screenRegistry";
import { save } from "../../saves/localSave";

export const UNKNOWN_PLANET = "img/unknown.png";
export const CLAIM_PREFIX = "quest__claim__";
/** The character whose entry carries the Auxilia switch. */
export const AUXILIA_CHARACTER = "quris2";

/** A page's markup and what to bind once it is in the page. */
export interface DiplomacyPage {
  html: string;
  buttons: Button[];
  /** Civilisation pages: the planets whose pictures are drawn, in order. */
  planets?: number[];
  /** Report list: the report each button opens, as it was when the list was drawn. */
  reports?: BattleReport[];
}

const line = (inner: string, cls = "diplomacy_line") => `<li class="${cls}">${inner}</li>`;
const heading = (text: string, cls = "blue_text") => line(span(cls, text), "diplomacy_heading");

// ---- planets in sight ----

/** The planet is within the player's sight: its hop distance from the capital is at most Interstellar Travel. */
export function planetInSight(p: number): boolean {
  return sightHops(p) <= researchLevel("astronomy");
}

function planetsLine(civ: Game): string {
  if (civ.planets.length === 0) return line(span("red_text", "This civilization has been conquered"));
  let html = `${span("blue_text", "Planets:")}<br>`;
  for (const p of civ.planets) {
    const planet = planets[p];
    if (planet === undefined) continue;
    const seen = planetInSight(p);
    html +=
      `<img id="civis_plt_${p}" class="diplomacy_planet" src="${seen ? planetImage(planet) : UNKNOWN_PLANET}"` +
      `${seen ? "" : ' isUnknown="yes"'} alt="" style="width:48px;height:48px">`;
  }
  return line(html);
}

// ---- missions ----

/**
 * The claim of a "Claim Reward" button: the mission is tested again and rewarded, or refused; the
 * diplomacy screen reopens on its provider's page and the game is saved either way. The refusal is shown
 * after the save, whose own notice would otherwise replace it at once. An id that names no mission only
 * gets the refusal.
 */
export function claimQuestReward(id: unknown): void {
  const q = questById(id);
  if (q === undefined) {
    page.toast(CLAIM_REFUSED, 300, "info");
    return;
  }
  const rewarded = reward(q);
  openScreen("diplomacy", q.provider);
  save();
  if (!rewarded) page.toast(CLAIM_REFUSED, 300, "info");
}

function missionEntry(q: Quest, rewardLine: string): { html: string; button?: Button } {
  const done = q.done;
  const label = done ? "green_text" : "blue_text";
  const text = done ? "green_text" : "white_text";
  let button: Button | undefined;
  if (checkCompletion(q)) {
    const id = CLAIM_PREFIX + q.id;
    button = new Button(id, span("green_text", "Claim Reward"), 180, 32, () =>
      claimQuestReward(id.slice(CLAIM_PREFIX.length)),
    );
  }
  const title = `${done ? "COMPLETED - " : ""}${q.name}`;
  const html =
    `<li class="diplomacy_mission">` +
    `<div class="diplomacy_mission_title">${span(label, title, "font-size:110%")}</div>` +
    (button ? `<ul class="diplomacy_claim">${button.getHtml()}</ul>` : "") +
    `<div class="diplomacy_mission_text">${span(text, q.description)}</div>` +
    `<div>${span(label, "Objective: ")}${span(text, q.objective)}</div>` +
    `<div>${span(label, "Reward: ")}${span(text, rewardLine)}</div>` +
    "</li>";
  return { html, button };
}

/** The available missions of a set, those not done first, each group in table order. */
function missionList(rows: Record<number, true>, rewardLine: (q: Quest) => string): DiplomacyPage {
  const shown = quests.filter((q, i) => Object.hasOwn(rows, i) && q.availableTo(state.game));
  const ordered = [...shown.filter((q) => !q.done), ...shown.filter((q) => q.done)];
  let html = heading("Missions", "white_text");
  const buttons: Button[] = [];
  for (const q of ordered) {
    const entry = missionEntry(q, rewardLine(q));
    html += entry.html;
    if (entry.button) buttons.push(entry.button);
  }
  return { html, buttons };
}

function someAvailable(rows: Record<number, true>): boolean {
  return quests.some((q, i) => Object.hasOwn(rows, i) && q.availableTo(state.game));
}

// ---- the pages ----

function bandOf(civ: Game, c: number): string {
  return repName(civ.reputation[c]);
}

function allegianceLines(civ: Game): string {
  const me = player();
  let html = "";
  for (let g = 1; g < civis.length; g++) {
    const other = civis[g];
    if (g === civ.id || g === me.id || !other.contacted()) continue;
    const band = bandOf(civ, g);
    const name = escapeHtml(other.name);
    if (band === "hostile") html += `<br>${span("red_text", `${name} (Hostile)`)}`;
    else if (band === "friendly") html += `<br>${span("white_text", `${name} (Friendly)`)}`;
    else if (band === "allied") html += `<br>${span("green_text", `${name} (Allied)`)}`;
  }
  return html;
}

/** A civilisation's page. */
export function civisInfo(c: number): DiplomacyPage {
  const civ = civis[c];
  const me = player();
  const ruler = escapeHtml(civ.playerName);
  let html = "";
  if (!MOBILE_LANDSCAPE)
    html += `<li class="diplomacy_banner"><img src="ui/banners/${ruler}.png" alt="" class="diplomacy_banner_img"></li>`;
  html += line(
    `<img src="ui/civis/${ruler}.png" alt="" style="width:64px;height:64px;vertical-align:middle"> ` +
      span("blue_text", escapeHtml(civ.name), "font-size:160%"),
    "diplomacy_header",
  );
  html += planetsLine(civ);
  html += line(span("blue_text", "Description: ") + span("white_text", civ.description));
  const view = me.reputation[c];
  const band = repName(view);
  const traits = civ.traits.length ? civ.traits.map((t) => capitalize(t.name)).join(", ") : "Unknown";
  html += line(
    `${span("blue_text", "Reputation Points: ")}${span("white_text", `${view} (${band === "N/A" ? band : capitalize(band)})`)}` +
      `<span class="diplomacy_gap"></span>${span("blue_text", "Attitude: ")}${span("white_text", traits)}` +
      `<span class="diplomacy_gap"></span>${span("blue_text", "Government: ")}${span("white_text", escapeHtml(civ.govern))}`,
  );
  html += line(span("blue_text", "Allegiance: ") + allegianceLines(civ));
  const page: DiplomacyPage = { html, buttons: [], planets: [...civ.planets] };
  const rows = civisQuest[c] ?? {};
  if (civ.planets.length > 0 && someAvailable(rows)) {
    const providerName = escapeHtml(civ.name);
    const list = missionList(rows, (q) => {
      const extra = q.bonusDescription ? `, ${q.bonusDescription}` : "";
      return `${q.repReward} rep. with ${providerName}${extra}`;
    });
    page.html += list.html;
    page.buttons = list.buttons;
  }
  return page;
}

/** The missions nobody offers. */
export function unaligned(): DiplomacyPage {
  if (!someAvailable(unalignedQuests)) return { html: heading("No Missions available", "red_text"), buttons: [] };
  return missionList(unalignedQuests, (q) => (q.bonusDescription ? q.bonusDescription : ""));
}

/** The artifacts the player possesses. */
export function artifactList(): DiplomacyPage {
  const held = artifacts.filter((a) => a.possessed);
  let html = heading("Artifacts", "white_text");
  if (held.length === 0) html += line(span("red_text", "No Artifacts to show"));
  for (const a of held)
    html += line(
      `${span("blue_text", a.name, "font-size:110%")}<br>${span("blue_text", "Description: ")}${span("white_text", a.description)}`,
      "diplomacy_entry",
    );
  return { html, buttons: [] };
}

/** The unlocked characters with their portraits; Lieutenant Seris's entry carries the Auxilia switch. */
export function characterList(): DiplomacyPage {
  catchUpCharacters();
  const unlocked = characters.filter((c) => c.unlocked);
  let html = heading("Characters", "white_text");
  const buttons: Button[] = [];
  if (unlocked.length === 0) html += line(span("red_text", "No Characters to show"));
  for (const c of unlocked) {
    let entry =
      `<div>${span("blue_text", `${c.name} (${c.race})`, "font-size:110%")}</div>` +
      `<img class="diplomacy_portrait" src="${PORTRAIT_FOLDER}/${escapeHtml(c.icon)}" alt="" style="width:128px;height:128px">` +
      `<div class="diplomacy_portrait_text">${span("blue_text", "Description: ")}${span("white_text", c.description)}`;
    if (c.id === AUXILIA_CHARACTER) {
      const other = state.AUXILIA_MODE === "ATTACK" ? "DEFENCE" : "ATTACK";
      const toggle = new Button("auxilia_switch", span("green_text", `Switch to ${other} mode`), 180, 32, () => {
        switchAuxiliaMode();
      });
      entry += `<ul class="diplomacy_claim">${toggle.getHtml()}</ul>`;
      buttons.push(toggle);
    }
    html += line(`${entry}</div>`, "diplomacy_entry diplomacy_character");
  }
  return { html, buttons };
}

function formEntry(title: string, id: string, name: string): { html: string; button: Button } {
  const button = new Button(id, span("green_text", "Select"), 180, 32, () => {
    changeGovernment(name);
  });
  const html =
    `<li class="diplomacy_mission">` +
    `<div class="diplomacy_mission_title">${span("blue_text", escapeHtml(title), "font-size:110%")}</div>` +
    `<ul class="diplomacy_claim">${button.getHtml()}</ul>` +
    `<div class="diplomacy_mission_text">${span("blue_text", "Description: ")}` +
    `${span("white_text", governmentForm(name)?.description ?? "")}</div></li>`;
  return { html, button };
}

/** The form in force, Standard Government and every form on offer, each with its Select button. */
export function governmentPage(): DiplomacyPage {
  const current = governmentShownName();
  let html =
    heading("Current Government Form", "white_text") +
    line(span("gold_text", escapeHtml(current), "font-size:120%")) +
    line(span("gold_text", "Description: ") + span("white_text", governmentForm(current)?.description ?? "")) +
    heading("Available Government Forms", "white_text");
  const buttons: Button[] = [];
  const offers = governmentOffers();
  for (const offer of offers) {
    const entry =
      offer.civis < 0
        ? formEntry("Standard Government", "government_none", NO_GOVERNMENT)
        : formEntry(offer.name, `government_${offer.civis}`, offer.name);
    html += entry.html;
    buttons.push(entry.button);
  }
  if (offers.length <= 1) html += line(span("red_text", "No government forms unlocked yet"));
  return { html, buttons };
}

/** The reports in the ring, newest first. */
function ringReports(): BattleReport[] {
  const n = reportsHistory.log.filter((r) => r !== undefined).length;
  const out: BattleReport[] = [];
  for (let k = 0; k < n; k++) {
    const r = getBattleReport(k);
    if (r !== undefined) out.push(r);
  }
  return out;
}

/**
 * The last attack reports, newest first. Each button opens the report it was drawn for: a report that arrives
 * while the list is on show moves the ring on, and must not change what a button of the list opens.
 */
export function reportsHistoryPage(open: (report: BattleReport) => void): DiplomacyPage {
  const list = ringReports();
  let html = heading(`Last ${list.length} Attack Reports`, "white_text");
  if (list.length === 0) html += line(span("red_text", "No reports to show"));
  const buttons = list.map(
    (report, k) =>
      new Button(
        `report_${k}`,
        `${span("blue_text", escapeHtml(report.name))}<span class="diplomacy_gap"></span>` +
          span("white_text", `Date: ${escapeHtml(report.date)}`),
        900,
        48,
        () => open(report),
      ),
  );
  if (buttons.length) html += `<li class="diplomacy_reports"><ul>${buttons.map((b) => b.getHtml()).join("")}</ul></li>`;
  return { html, buttons, reports: list };
}
