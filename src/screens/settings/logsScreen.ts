// The change-log screen: every release's notes, newest first, in the shared profile container. Its items have
// no action and it has no refresher; the player leaves it through the side bar.
import { type ChangeLogRecord, change_logs } from "../../data/changeLogs";
import { switchScreen } from "../../kit/screens";
import { scrollToTop, vanillaHtml } from "../../kit/dom";

/** Height of a release's item: room for its title, and 18 px per display line of its notes. */
export function logItemHeight(record: ChangeLogRecord): number {
  return 64 + 18 * record.lines;
}

/**
 * Line height of a record's notes. The item's height counts 18 px per display line of text, while a blank piece
 * between two others shows as a line too and counts none; the notes' lines close up by that share, so that
 * they end within their item instead of running into the next one.
 */
export function notesLineHeight(record: ChangeLogRecord): number {
  const pieces = record.desc.split("<br>");
  let blanks = 0;
  for (let k = 0; k < pieces.length - 1; k++) if (pieces[k] === "") blanks++;
  return record.lines > 0 ? Math.floor((1800 * record.lines) / (record.lines + blanks)) / 100 : 18;
}

/** The item of the record at index i (0 the oldest); the ids keep the index. */
function logItem(record: ChangeLogRecord, i: number): string {
  return (
    `<li class="log_item" style="height:${logItemHeight(record)}px"><br><br>` +
    `<span id="logs_title_${i}" class="blue_text log_title">**${record.title}**</span><br><br>` +
    `<span id="logs_${i}" class="white_text log_notes" style="line-height:${notesLineHeight(record)}px">` +
    `${record.desc}</span></li>`
  );
}

/** Opens the change-log screen: one item per release, from the last record of the table to the first. */
export function showLogsInterface(): void {
  switchScreen({
    name: "logsInterface",
    containers: ["profile_interface"],
    render: () => {
      let items = "";
      for (let i = change_logs.length - 1; i >= 0; i--) items += logItem(change_logs[i], i);
      vanillaHtml("profile_info_list", items);
    },
  });
  // The container is the profile screen's, scrolled as the player left it to reach "Change logs": the notes
  // open at the newest release.
  scrollToTop("profile_interface");
}
