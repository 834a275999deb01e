// The diplomacy screen: a side menu of pages (artifacts, characters, unaligned missions, attack reports, the
// government forms and one page per civilisation in contact) and the page that its key names. Nothing
// refreshes it: every opening rebuilds the page and the menu from the live model.
import "./diplomacy.css";
import { GOVERNMENT_HOURS_CHANGE } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { exportPlanetInterface } from "../economy/planetScreen";
import { switchScreen } from "../../kit/screens";
import { Button, enableAll } from "../../kit/button";
import { byId, vanillaHtml } from "../../kit/dom";
import { addHoverPopup } from "../../kit/tooltip";
import type { BattleReport } from "../../model/battleReports";
import { planets } from "../../model/planet";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { artifactsNumber } from "../../model/artifacts";
import { catchUpCharacters, charactersNumber } from "../../model/characters";
import { civis, isCivIndex } from "../../model/game";
import {
  artifactList,
  characterList,
  civisInfo,
  type DiplomacyPage,
  governmentPage,
  reportsHistoryPage,
  unaligned,
} from "./diplomacyPages";

/** The named pages; any other key is a civilisation's index or, failing that, the unaligned missions. */
const NAMED_PAGES = ["art", "char", "government", "reports"] as const;
export type DiplomacyPageKey = (typeof NAMED_PAGES)[number] | "unaligned" | number;

/**
 * The page a key names: "art", "char", "government", "reports", or a civilisation's index as a number or its
 * decimal text. Anything else ("__proto__", an index past the last civilisation, -1) is the unaligned page.
 */
export function diplomacyPageOf(key: unknown): DiplomacyPageKey {
  const named = NAMED_PAGES.find((k) => k === key);
  if (named !== undefined) return named;
  const n = typeof key === "number" ? key : typeof key === "string" && /^\d+$/.test(key) ? Number(key) : Number.NaN;
  return isCivIndex(n) ? n : "unaligned";
}

export interface SideMenuEntry {
  id: string;
  label: string;
  page: DiplomacyPageKey;
}

/** The side menu's entries now, in their order. */
export function sideMenuEntries(landscape: boolean = MOBILE_LANDSCAPE): SideMenuEntry[] {
  const g = state.game;
  const travels = g?.timeTravelNum ?? 0;
  const entries: SideMenuEntry[] = [];
  if (artifactsNumber() >= 1) entries.push({ id: "civis_artifacts", label: "Artifacts List", page: "art" });
  if (charactersNumber() >= 1) entries.push({ id: "civis_characters", label: "Characters", page: "char" });
  entries.push({ id: "civis_unaligned", label: "Unaligned Missions", page: "unaligned" });
  if (!(landscape || travels > 0)) return entries;
  entries.push({ id: "civis_reports", label: "Attack Reports", page: "reports" });
  if (travels >= 2) entries.push({ id: "government", label: "Government", page: "government" });
  for (const c of civis) {
    if (c === g || !c.contacted() || c.lost) continue;
    entries.push({ id: `civis_diplo_${c.id}`, label: c.name, page: c.id });
  }
  return entries;
}

function menuLabel(entry: SideMenuEntry): string {
  const text = `<span class="blue_text">${escapeHtml(entry.label)}</span>`;
  if (MOBILE_LANDSCAPE || typeof entry.page !== "number") return text;
  const ruler = escapeHtml(civis[entry.page].playerName);
  return `<img class="diplomacy_menu_icon" src="ui/civis/${ruler}.png" alt="">${text}`;
}

function drawSideMenu(): void {
  const buttons = sideMenuEntries().map(
    (e) => new Button(e.id, menuLabel(e), -1, 40, () => exportDiplomacyInterface(e.page === "unaligned" ? -1 : e.page)),
  );
  vanillaHtml("diplomacy_mini_list", buttons.map((b) => b.getHtml()).join(""));
  enableAll(buttons);
}

const GOVERNMENT_WARNING = `<span class="red_text">Are you sure? You can only change your government again after ${GOVERNMENT_HOURS_CHANGE} hours!</span>`;

/** A report replaces the page; the side menu stays, and its entry lists the reports again. */
function showReport(report: BattleReport): void {
  vanillaHtml("diplomacy_list", `<li class="diplomacy_report">${report.report}</li>`);
}

function buildPage(page: DiplomacyPageKey): DiplomacyPage {
  if (typeof page === "number") return civisInfo(page);
  if (page === "art") return artifactList();
  if (page === "char") return characterList();
  if (page === "reports") return reportsHistoryPage(showReport);
  if (page === "government") return governmentPage();
  return unaligned();
}

/** Binds the planet pictures of a civilisation's page: an unknown one only tells so, a seen one opens. */
function bindPlanetPictures(ids: readonly number[]): void {
  for (const p of ids) {
    const id = `civis_plt_${p}`;
    const el = byId(id);
    const planet = planets[p];
    if (!el || !planet) continue;
    if (el.getAttribute("isUnknown") === "yes") {
      addHoverPopup(id, '<span class="red_text">Unknown</span>', 64);
      continue;
    }
    el.style.cursor = "pointer";
    el.onclick = () => exportPlanetInterface(planet);
    addHoverPopup(id, `<span class="blue_text">${escapeHtml(planet.name)}</span>`, 8 * planet.name.length);
  }
}

function drawPage(page: DiplomacyPageKey): void {
  const built = buildPage(page);
  vanillaHtml("diplomacy_list", built.html);
  enableAll(built.buttons);
  if (page === "government") for (const b of built.buttons) addHoverPopup(b.id, GOVERNMENT_WARNING, 256);
  if (built.planets) bindPlanetPictures(built.planets);
}

/** Opens the diplomacy screen on the page that the key names. */
export function exportDiplomacyInterface(key: unknown): void {
  const page = diplomacyPageOf(key);
  switchScreen({
    name: "diplomacyInterface",
    containers: ["diplomacy_interface"],
    render: () => {
      catchUpCharacters();
      drawPage(page);
      drawSideMenu();
    },
    buildMenu: "owned",
  });
}
