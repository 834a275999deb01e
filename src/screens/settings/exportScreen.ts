// The export and import screen in the shared profile container: the game as an export string to copy out, a
// box to paste a save into with its two import buttons, and the cloud button that the cloud client arms.
// It has no refresher; the export string is the game at the moment the screen opened.
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { switchScreen } from "../../kit/screens";
import { Button } from "../../kit/button";
import { byId, escapeHtml, vanillaHtml } from "../../kit/dom";
import { exportExportString, exportStringHolds } from "../../saves/exportString";
import { importSaveDesktop, importSaveString } from "../../saves/importSave";
import { requestCloudMetadata } from "./cloudButton";
import "./exportScreen.css";

export const EXPORT_DONE =
  "Export Save: (Data could be huge, so it could be slow!) <span class='green_text'>Done</span>";
export const EXPORT_FAILED = "Export Save: <span class='red_text'> ERROR EXPORTING</span>";

function pastedText(): string {
  return (byId("saveimport") as HTMLTextAreaElement | null)?.value ?? "";
}

function setLabel(id: string, markup: string): void {
  const label = byId(id)?.querySelector(".button_label");
  if (label) label.innerHTML = markup;
}

/** Alternative Import: the pasted text imported; a refusal is written on this button. */
function alternativeImport(): void {
  const answer = importSaveString(pastedText());
  if (answer !== "") setLabel("impsave2", `Alternative Import: ${answer}`);
}

/** Import Save: on the phone-landscape page the same as Alternative Import; on the desktop page its own reading. */
function importSave(): void {
  if (MOBILE_LANDSCAPE) {
    alternativeImport();
    return;
  }
  const answer = importSaveDesktop(pastedText());
  if (answer !== "") setLabel("impsave", `Import Save: ${answer}`);
}

const textBox = (id: string, rows: number, content = "") =>
  `<li class="export_box"><textarea id="${id}" rows="${rows}" spellcheck="false">${content}</textarea></li>`;

/** `exportExpInterface`: opens the screen with the game's export string of this moment. */
export function exportExpInterface(): void {
  switchScreen({
    name: "exportInterface",
    containers: ["profile_interface"],
    buildMenu: "owned",
    render: () => {
      const out = exportExportString();
      const holds = exportStringHolds(out);
      const buttons = [
        new Button("impsave", "Import Save", -1, 48, importSave),
        new Button("impsave2", "Alternative Import", -1, 48, alternativeImport),
      ];
      const cloud = new Button("metadata_cloud", "", -1, 48, () => {});
      vanillaHtml(
        "profile_info_list",
        `<li id="expsave" class="export_heading blue_text">${holds ? EXPORT_DONE : EXPORT_FAILED}</li>` +
          (holds ? textBox("saveexport", 5, escapeHtml(out.str)) : "") +
          `<li class="export_buttons"><ul>${buttons.map((b) => b.getHtml()).join("")}</ul></li>` +
          textBox("saveimport", 4) +
          `<li class="export_cloud"><ul>${cloud.getHtml()}</ul></li>`,
      );
      for (const b of buttons) {
        b.enable();
        // Side by side: each takes half the row.
        const el = byId(b.id);
        if (el) el.style.width = "50%";
      }
      // The cloud client arms the cloud button once the service has told it the time of the last cloud save.
      requestCloudMetadata();
    },
  });
}
