// The building-setup text: a planet's buildings by build tab, which the player copies to another
// planet to queue whatever is missing there. One line per tab, each "#" + the tab's title, followed by
// " " + display name (blanks written as "_") + " " + count for every building type built there.
import { addQueue, searchQueue } from "./buildQueue";
import { buildings } from "../../model/building";
import type { Planet } from "../../model/planet";
import { canShow } from "../../model/game";

/** Build tabs in the order of the text, with the titles the text gives them. */
const TABS: [type: string, title: string][] = [
  ["mining", "Extraction"],
  ["prod", "Production"],
  ["energy", "Energy"],
  ["research", "Research"],
  ["other", "Other"],
];

/**
 * The largest count an imported line may ask for. Queueing prices every unit one by one, so a pasted
 * count in the billions would stall the page; no planet holds anywhere near this many of one type.
 */
export const BLUEPRINT_MAX_COUNT = 10000;

export function exportBlueprint(p: Planet): string {
  let text = "";
  for (const [type, title] of TABS) {
    text += `#${title}`;
    for (let b = 0; b < buildings.length; b++) {
      const building = buildings[b];
      if (building.type !== type) continue;
      const count = p.structure[b]?.number ?? 0;
      if (count > 0 && canShow(building, p) && building.atLeastOneResource(p))
        text += ` ${replaceWith(building.displayName, " ", "_")} ${count}`;
    }
    text += "\n";
  }
  return text;
}

/** Replaces every occurrence of one character. */
export function replaceWith(text: string, char: string, replacement: string): string {
  return text.split(char).join(replacement);
}

/** Building id whose display name matches ("_" read as a blank, case ignored), walking ids up or down; -1 for none. */
export function searchBuildingByName(name: string, fromEnd = false): number {
  const wanted = replaceWith(name, "_", " ").toLowerCase();
  if (fromEnd) {
    for (let b = buildings.length - 1; b >= 0; b--) if (buildings[b].displayName.toLowerCase() === wanted) return b;
  } else {
    for (let b = 0; b < buildings.length; b++) if (buildings[b].displayName.toLowerCase() === wanted) return b;
  }
  return -1;
}

/** Leading decimal digits with an optional sign; NaN when there are none. */
function leadingInteger(piece: string): number {
  const m = /^[+-]?\d+/.exec(piece);
  return m ? Number(m[0]) : Number.NaN;
}

/**
 * Reads a building-setup text and queues on the planet what it lacks. Any bad piece cancels the whole
 * import; the info text says why (the last error wins). The info may quote the pasted text, so whoever
 * shows it must show it as text.
 */
export function importBlueprint(p: Planet, text: string): { result: boolean; info: string } {
  const pieces = String(text)
    .split(/[ \t\r\n]+/)
    .filter((s) => s !== "" && !s.startsWith("#"));
  const wanted: [number, number][] = [];
  let error = "";
  for (let i = 0; i < pieces.length; i += 2) {
    const name = pieces[i];
    let b = searchBuildingByName(name);
    if (b >= 0 && !canShow(buildings[b], p)) b = searchBuildingByName(name, true);
    if (b < 0) {
      error = `Invalid building: ${name}`;
      continue;
    }
    const countPiece = pieces[i + 1] ?? "";
    const count = leadingInteger(countPiece);
    // A count of 0 asks for nothing there; only a count that is not a number, or below 0, is an error.
    if (!(count >= 0 && count <= BLUEPRINT_MAX_COUNT)) {
      error = `Invalid number of ${name}: ${countPiece}`;
      continue;
    }
    const missing = count - p.structure[b].number - searchQueue(p, b);
    if (missing > 0 && canShow(buildings[b], p) && buildings[b].atLeastOneResource(p)) wanted.push([b, missing]);
  }
  if (wanted.length === 0) return { result: false, info: "No buildings to add" };
  if (error !== "") return { result: false, info: error };
  for (const [b, n] of wanted) addQueue(p, b, n);
  return { result: true, info: "Buildings inserted in queue" };
}
