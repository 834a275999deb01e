// The cloud save client: the upload after saves, the download at start-up and on demand, and the question for
// the time of the last cloud save that arms the export screen's cloud button. Every request is a form POST with
// a plain-text reply. The page sends it (`page.post`); this module builds the fields and reads the replies.
//
// A reply is the text of a 2xx answer, compared exactly (" ok" or " ok \n" is not " ok "); no connection, an
// error status or the timeout count as no reply, and the request is then aborted, so a reply arriving late is
// dropped. A downloaded game reaches the live game only through the import, which checks all of it first.
// Without a service address the client sends nothing and shows nothing.
import { MOBILE_LANDSCAPE } from "../data/flags";
import { clock } from "../model/clock";
import { page } from "../model/page";
import { gameSettings } from "../model/settings";
import { state } from "../model/state";
import { exportExportString, exportStringHolds } from "./exportString";
import type { ExportText } from "./exportText";
import { IMPORT_ERROR, importSaveString } from "./importSave";
import { saveState, type StartupCloudLoad } from "./saveState";

export type CloudPath = "save.php" | "load.php" | "metadata.php";

/** Which download: one of the two start-up downloads, or the export screen's forced one. */
export type CloudLoadOrigin = StartupCloudLoad | "forced";

const HINT = "<br>If it doesn't work, try exporting the save.";
const blue = (text: string) => `<span class="blue_text">${text}</span>`;
const red = (text: string) => `<span class="red_text">${text}</span>`;

export const CLOUD_TOASTS = {
  saved: blue(`Game Saved online!${HINT}`),
  notSaved: red("Error during online save"),
  saveUnanswered: red("Error during online save. Check your connection or retry later."),
  exportFailed: red("Internal error during online save"),
  newerLocal: blue("Detected newer local version"),
  loadError: blue("Error during online loading"),
  loaded: blue("Game loaded from online save!"),
  loadUnanswered: red("Error during online loading, loading from local"),
  forceUnanswered: red("Error while forcing cloud loading"),
};

const TOAST_WIDTH = 260;
const toast = (html: string) => page.toast(html, TOAST_WIDTH);
const done = Promise.resolve();

/** The decimal text of a number; whole numbers never in exponent form. */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

/** A time in whole seconds as sent: a whole number whatever it was given, 0 for anything not a finite number. */
export function wholeSecondsText(time: unknown): string {
  return decimalText(typeof time === "number" && Number.isFinite(time) ? Math.round(time) : 0);
}

/** The service is set up: an address to send to. */
export function cloudConfigured(): boolean {
  return saveState.cloud.endpointBase !== "";
}

function endpoint(path: CloudPath): string {
  const base = saveState.cloud.endpointBase;
  return base.endsWith("/") ? base + path : `${base}/${path}`;
}

/** The player as the service knows them: the portal's user id and name. */
function playerFields(): [string, string][] {
  return [
    ["id", decimalText(state.userID)],
    ["name", state.userName],
  ];
}

/**
 * Sends one request; `onOutcome` runs exactly once, with the reply or with null for no reply. The returned
 * promise settles when the outcome has been handled.
 */
function send(path: CloudPath, fields: [string, string][], onOutcome: (reply: string | null) => void): Promise<void> {
  return new Promise<void>((resolve) => {
    const controller = new AbortController();
    let settled = false;
    let timer: unknown = null;
    const settle = (reply: string | null) => {
      if (settled) return;
      settled = true;
      clock.timers.clear(timer);
      try {
        onOutcome(reply);
      } catch (e) {
        console.log(e);
      }
      resolve();
    };
    timer = clock.timers.set(() => {
      settle(null);
      controller.abort();
    }, saveState.cloud.timeoutMs);
    let sent: Promise<string | null>;
    try {
      // The fields are percent-encoded: the export string holds "+", and a name may hold "&", "=" or "%".
      sent = page.post(endpoint(path), new URLSearchParams(fields), controller.signal);
    } catch {
      sent = Promise.resolve(null);
    }
    sent.then(
      (reply) => settle(typeof reply === "string" ? reply : null),
      () => settle(null),
    );
  });
}

/**
 * `uploadCloudSave`: the export string to the service, the outcome as a toast. Nothing is sent while the start-up
 * download is outstanding: its reply is about to replace the game that would overwrite the cloud save.
 */
export function uploadCloudSave(): Promise<void> {
  if (!cloudConfigured() || saveState.cloudLoadingGoingOn) return done;
  let out: ExportText | null;
  try {
    out = exportExportString();
  } catch (e) {
    console.log(e);
    out = null;
  }
  if (!out || !exportStringHolds(out)) {
    toast(CLOUD_TOASTS.exportFailed);
    return done;
  }
  return send("save.php", [...playerFields(), ["data", out.str]], (reply) => {
    if (reply === null) toast(CLOUD_TOASTS.saveUnanswered);
    else toast(reply === " ok " ? CLOUD_TOASTS.saved : CLOUD_TOASTS.notSaved);
  });
}

/** `exportSaveCloud`, the cloud step after a save: an upload while cloud saving is on. */
export function exportSaveCloud(): void {
  if (gameSettings.cloudSave) void uploadCloudSave();
}

/** The downloaded text through the import, which checks it whole first; a throwing import answers "Error". */
function importReply(text: string): string {
  try {
    const answer = importSaveString(text);
    return typeof answer === "string" ? answer : IMPORT_ERROR;
  } catch (e) {
    console.log(e);
    return IMPORT_ERROR;
  }
}

function handleLoadReply(reply: string | null, origin: CloudLoadOrigin): void {
  const line = (ok: boolean) => {
    const suffix = origin === "forced" ? "_force" : "";
    if (origin !== "withoutLocalSave") console.log(`${ok ? "okcloud" : "failcloud"}${suffix}`);
  };
  if (reply === null) {
    toast(CLOUD_TOASTS.loadUnanswered);
    line(false);
    return;
  }
  if (reply === " no ") toast(CLOUD_TOASTS.newerLocal);
  else if (reply === " error ") toast(CLOUD_TOASTS.loadError);
  else {
    // The service puts one character before the export string.
    const answer = importReply(reply.slice(1));
    toast(answer === "" ? CLOUD_TOASTS.loaded : answer);
  }
  line(true);
}

/**
 * `loadFromCloud`: asks for a cloud save newer than `time` (whole seconds, 0 for any) and imports it. A start-up
 * download ends `cloudLoadingGoingOn` whatever its outcome; the forced one leaves it alone. Null when nothing
 * was sent.
 */
export function loadFromCloud(time: number, origin: CloudLoadOrigin = "forced"): Promise<void> | null {
  if (!cloudConfigured()) return null;
  return send("load.php", [...playerFields(), ["time", wholeSecondsText(time)]], (reply) => {
    try {
      handleLoadReply(reply, origin);
    } finally {
      if (origin !== "forced") saveState.cloudLoadingGoingOn = false;
    }
  });
}

/** The start-up download as the start-up load asks for it: false when nothing was sent. */
export function startupCloudLoad(time: number, which: StartupCloudLoad): boolean {
  return loadFromCloud(time, which) !== null;
}

/**
 * Asks for the time of the last cloud save; any reply but " error " runs `arm`, which binds the forced download.
 * Without a reply the desktop page says so. Null when nothing was sent.
 */
export function queryCloudMetadata(arm: () => void): Promise<void> | null {
  if (!cloudConfigured()) return null;
  return send("metadata.php", playerFields(), (reply) => {
    if (reply === null) {
      if (!MOBILE_LANDSCAPE) {
        toast(CLOUD_TOASTS.forceUnanswered);
        console.log("failcloud");
      }
      return;
    }
    if (reply !== " error ") arm();
    console.log("okcloud");
  });
}
