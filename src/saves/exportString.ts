// `exportExportString`: the whole game as an export string, for the export screen, the phone app's bridge and
// the cloud upload. Nothing is stored.
import { civis } from "../model/game";
import { planets } from "../model/planet";
import { civisArraySaver } from "./civisRecord";
import { exportExtrasRecord } from "./extrasRecord";
import { type ExportText, exportTextOf } from "./exportText";
import { planetArraySaver } from "./planetRecord";

/**
 * The export string of the game as it stands: the extras (with the possessed artifacts, done missions,
 * investigated places and done tutorial steps), then the planet records (which close the gaps of every build
 * queue) and the civilisation records stamped with this moment.
 */
export function exportExportString(): ExportText {
  const extras = exportExtrasRecord();
  const planetsJson = JSON.stringify(planetArraySaver(planets));
  const civisJson = JSON.stringify(civisArraySaver(civis));
  return exportTextOf(planetsJson, civisJson, JSON.stringify(extras));
}

/** The compression test: the string is handed out as a save only when its body reads back as its text. */
export function exportStringHolds(out: ExportText): boolean {
  return out.decom === out.finalJ;
}
