// The cloud save client against the loopback test service, through the page's own form POST: the fields on
// the wire, each reply of each request and what it leads to, the timeout, and the guard of the start-up download.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  CLOUD_TOASTS,
  cloudHooks,
  cloudSettings,
  exportSaveCloud,
  IMPORT_ERROR,
  loadFromCloud,
  queryCloudMetadata,
  startupCloudLoad,
  uploadCloudSave,
  wholeSecondsText,
} from "../../../src/persistence/cloudSave";
import { saveHooks, saveState } from "../../../src/persistence/saveHooks";
import { postForm } from "../../../src/shell/cloudTransport";
import { useManualClock } from "../../../src/world/clock";
import { gameSettings } from "../../../src/world/settings";
import { state } from "../../../src/world/state";
import { type CloudReply, type CloudService, startCloudService } from "../../support/cloudService";
import { captureConsole } from "../consoleLines";
import { resetSaving } from "./fixture";

/**
 * The name mixes a non-ASCII letter, spaces and the characters that have a meaning in a form body,
 * so a missing encoding step would change the fields the service reads.
 */
const NAME = "Zoë & <b>+=%";
/** An export string as the client sees it: with "+", "/" and "=" in its body. */
const EXPORT = "qvN4Ig+dg/AaAp1Q==@@";
/**
 * The import hook answers with the text to show: an empty string means success, anything else goes
 * to the toast as it stands.
 */
const INVALID = "<span class='red_text'>Invalid data</span>";
const CORRUPTED = "<span class='red_text'>Corrupted data</span>";

let service: CloudService;
let toasts: string[];
let lines: string[];
let imported: string[];

beforeAll(async () => {
  service = await startCloudService();
});
afterAll(() => service.close());

beforeEach(() => {
  lines = captureConsole();
  service.reset();
  // The address is known only once beforeAll has started the service, so it is set here, before
  // each test.
  cloudSettings.endpointBase = service.url;
  cloudHooks.post = postForm;
  state.userID = 42;
  state.userName = NAME;
  toasts = [];
  imported = [];
  saveHooks.toast = (html) => {
    toasts.push(html);
  };
  // Equal finalJ and decom pass the compression test, so uploads go through unless a test replaces
  // this hook.
  saveHooks.exportString = () => ({ str: EXPORT, finalJ: "abc", decom: "abc" });
  // Stands for the import: it takes only the whole string, and tells a text without its parts from one it cannot read.
  saveHooks.importSaveString = (text) => {
    // The text is recorded before it is judged, so refused imports can be checked as well.
    imported.push(text);
    if (text === EXPORT) return "";
    return text.startsWith("qv") ? CORRUPTED : INVALID;
  };
});
afterEach(() => {
  // This also puts the real clock back after the timeout tests. The transport needs no reset here,
  // because beforeEach sets it every time.
  resetSaving();
  cloudSettings.endpointBase = "";
  cloudSettings.timeoutMs = 20_000;
  state.userID = 0;
  state.userName = "";
  gameSettings.cloudSave = false;
});

describe("requests", () => {
  it("carry their fields in order, percent-encoded, with the id as decimal text and the time a whole number", async () => {
    await uploadCloudSave();
    await loadFromCloud(1_700_000_000.4);
    await queryCloudMetadata(() => {});
    // From 1e21 on, JavaScript's default number text switches to an exponent ("7e+21"), so an id
    // this large shows that all its digits are written out.
    state.userID = 7e21;
    await loadFromCloud(Number.NaN);
    const [upload, load, metadata, odd] = service.requests;
    expect(upload.path).toBe("save.php");
    expect(upload.fields).toEqual([
      ["id", "42"],
      ["name", NAME],
      ["data", EXPORT],
    ]);
    expect(upload.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // A literal "+" would reach the service as a space; "&", "=" and "%" in the name add no field.
    const rawFields = upload.raw.split("&");
    expect(rawFields).toHaveLength(3);
    expect(rawFields[2]).toMatch(/^data=[^+]*$/);
    expect([load.path, load.fields]).toEqual([
      "load.php",
      [
        ["id", "42"],
        ["name", NAME],
        ["time", "1700000000"],
      ],
    ]);
    expect([metadata.path, metadata.fields]).toEqual([
      "metadata.php",
      [
        ["id", "42"],
        ["name", NAME],
      ],
    ]);
    expect(odd.form).toEqual({ id: "7000000000000000000000", name: NAME, time: "0" });
  });

  it("send whole seconds whatever the saved time holds", () => {
    // Fractions are rounded, not cut: 1699999999.5 gives 1700000000, and -0.2 gives "0" without a
    // sign. Non-finite numbers and values of another type, even a string of digits, become "0".
    const cases: [unknown, string][] = [
      [1_700_000_000, "1700000000"],
      [1_699_999_999.5, "1700000000"],
      [Number.NaN, "0"],
      [Number.POSITIVE_INFINITY, "0"],
      ["1700000000", "0"],
      [undefined, "0"],
      [-0.2, "0"],
      [1e22, "10000000000000000000000"],
    ];
    expect(cases.map(([t]) => wholeSecondsText(t))).toEqual(cases.map(([, s]) => s));
  });

  it("are never sent without a service address, and nothing is shown", async () => {
    cloudSettings.endpointBase = "";
    // Cloud saving is switched on so that the missing address is the one thing left to stop the
    // upload.
    gameSettings.cloudSave = true;
    exportSaveCloud();
    await uploadCloudSave();
    expect(loadFromCloud(0)).toBeNull();
    expect(queryCloudMetadata(() => {})).toBeNull();
    expect(startupCloudLoad(0, "withoutLocalSave")).toBe(false);
    // exportSaveCloud is called without anything to await, so a short real delay gives a stray
    // request time to show up.
    await new Promise((ok) => setTimeout(ok, 50));
    expect([service.requests, toasts, lines]).toEqual([[], [], []]);
  });
});

const ok = (text: string): CloudReply => ({ text });
/**
 * The body is the success text on purpose: only the status can make this reply count as
 * unanswered.
 */
const status500: CloudReply = { text: " ok ", status: 500 };
const dropped: CloudReply = { drop: true };

describe("the upload", () => {
  it("reports each reply: only ' ok ' exactly is stored, an error status or a dropped connection is no reply", async () => {
    const cases: [CloudReply, string][] = [
      [ok(" ok "), CLOUD_TOASTS.saved],
      [ok(" ok"), CLOUD_TOASTS.notSaved],
      [ok(" OK "), CLOUD_TOASTS.notSaved],
      [ok(" ok \n"), CLOUD_TOASTS.notSaved],
      [ok(""), CLOUD_TOASTS.notSaved],
      [ok(" error "), CLOUD_TOASTS.notSaved],
      [status500, CLOUD_TOASTS.saveUnanswered],
      [{ text: "", status: 404 }, CLOUD_TOASTS.saveUnanswered],
      [dropped, CLOUD_TOASTS.saveUnanswered],
    ];
    const shown: string[] = [];
    for (const [reply] of cases) {
      toasts.length = 0;
      service.script("save.php", reply);
      await uploadCloudSave();
      // Joining the toasts makes a second toast for one reply show up as a mismatch.
      shown.push(toasts.join(" | "));
    }
    expect(shown).toEqual(cases.map(([, t]) => t));
    // One request per case also means that a failed upload is not retried.
    expect(service.requests).toHaveLength(cases.length);
  });

  it("sends nothing when the export string fails its compression test or cannot be built", async () => {
    // decom differs from finalJ by one letter, as if the compressed text had not read back to its
    // source. The throwing and the null export below must end in the same toast.
    saveHooks.exportString = () => ({ str: EXPORT, finalJ: "abc", decom: "abd" });
    await uploadCloudSave();
    saveHooks.exportString = () => {
      throw new Error("no export");
    };
    await uploadCloudSave();
    saveHooks.exportString = () => null;
    await uploadCloudSave();
    expect(toasts).toEqual([CLOUD_TOASTS.exportFailed, CLOUD_TOASTS.exportFailed, CLOUD_TOASTS.exportFailed]);
    expect(service.requests).toEqual([]);
  });

  it("is the cloud step only while cloud saving is on", async () => {
    // The setting is still off, so this call must send nothing; the single request counted at the
    // end belongs to the second call.
    exportSaveCloud();
    gameSettings.cloudSave = true;
    exportSaveCloud();
    await until(() => toasts.length > 0);
    expect(service.requests.map((r) => r.path)).toEqual(["save.php"]);
    expect(toasts).toEqual([CLOUD_TOASTS.saved]);
  });
});

/**
 * The client drops the first character of a reply before importing it, so a save arrives behind
 * one leading space.
 */
const goodReply = ` ${EXPORT}`;

// The fixed answers must match exactly, spaces included. " no" lacks its last space, so it is
// taken for a save, loses its first character and reaches the import as "no". The truncated reply
// still starts with "qv" after that cut and is told apart as corrupted, while a save sent without
// the leading space loses its "q" and is invalid.
describe("the download", () => {
  // Reply → the text imported (null: no import), the toast.
  const cases: [string, CloudReply, string | null, string][] = [
    ["no", ok(" no "), null, CLOUD_TOASTS.newerLocal],
    ["error", ok(" error "), null, CLOUD_TOASTS.loadError],
    ["a save", ok(goodReply), EXPORT, CLOUD_TOASTS.loaded],
    ["no without its last space", ok(" no"), "no", INVALID],
    ["ok", ok(" ok "), "ok ", INVALID],
    ["garbage", ok("#~ garbage ~#"), "~ garbage ~#", INVALID],
    ["one character", ok("x"), "", INVALID],
    ["empty", ok(""), "", INVALID],
    ["a truncated string", ok(goodReply.slice(0, 12)), EXPORT.slice(0, 11), CORRUPTED],
    ["the string without its first character", ok(EXPORT), EXPORT.slice(1), INVALID],
    ["an error status", status500, null, CLOUD_TOASTS.loadUnanswered],
    ["a dropped connection", dropped, null, CLOUD_TOASTS.loadUnanswered],
  ];

  it("at start-up with a local save: each reply's toast, import and console line, and the local saves allowed again", async () => {
    const seen: unknown[] = [];
    for (const [, reply] of cases) {
      service.script("load.php", reply);
      // Setting the lengths to 0 empties all three arrays in place, so each case sees only its own
      // output.
      toasts.length = imported.length = lines.length = 0;
      saveState.cloudLoadingGoingOn = true;
      await loadFromCloud(1_700_000_000, "withLocalSave");
      // ?? keeps an empty import text apart from no import at all: the one-character reply does
      // import "", which || would turn into null.
      seen.push([imported[0] ?? null, toasts.join(" | "), lines.join(" | "), saveState.cloudLoadingGoingOn]);
    }
    expect(seen).toEqual(
      cases.map(([, , imp, toast]) => [
        imp,
        toast,
        toast === CLOUD_TOASTS.loadUnanswered ? "failcloud" : "okcloud",
        false,
      ]),
    );
  });

  it("forced, with its own console lines, leaving the start-up flag alone; without a local save, no console line", async () => {
    // The forced download runs with the flag both set and clear, to show that it changes neither
    // value. The start-up download without a local save must clear it.
    const runs = [
      ["forced", true],
      ["forced", false],
      ["withoutLocalSave", true],
    ] as const;
    for (const [origin, flag] of runs) {
      const seen: unknown[] = [];
      for (const [, reply] of cases) {
        service.script("load.php", reply);
        toasts.length = imported.length = lines.length = 0;
        saveState.cloudLoadingGoingOn = flag;
        await loadFromCloud(0, origin);
        seen.push([imported[0] ?? null, toasts.join(" | "), lines.join(" | "), saveState.cloudLoadingGoingOn]);
      }
      const line = (toast: string) =>
        origin !== "forced" ? "" : toast === CLOUD_TOASTS.loadUnanswered ? "failcloud_force" : "okcloud_force";
      expect(seen).toEqual(
        cases.map(([, , imp, toast]) => [imp, toast, line(toast), origin === "forced" ? flag : false]),
      );
    }
    expect(service.requests.every((r) => r.form.time === "0")).toBe(true);
  });

  it("a throwing import answers 'Error', and the start-up flag is cleared all the same", async () => {
    // The reply itself did arrive, so the console line stays "okcloud" although the import throws.
    // The flag must be cleared on this path too, because uploads stay blocked while it is set.
    saveHooks.importSaveString = () => {
      throw new Error("broken records");
    };
    service.script("load.php", ok(goodReply));
    saveState.cloudLoadingGoingOn = true;
    expect(startupCloudLoad(5, "withLocalSave")).toBe(true);
    // startupCloudLoad returns a boolean, not a promise, so the test waits for the request to
    // arrive and then for the flag to clear.
    await service.nth(1);
    await until(() => !saveState.cloudLoadingGoingOn);
    expect(toasts).toEqual([IMPORT_ERROR]);
    expect(lines.filter((l) => l.includes("cloud"))).toEqual(["okcloud"]);
  });
});

/**
 * Polls every 5 ms and throws once the limit has passed, so a condition that never comes true
 * fails with its own error. A condition that already holds returns without waiting.
 */
async function until(cond: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe("the timeout", () => {
  it("aborts a silent request: no reply, once; the reply released afterwards is never imported", async () => {
    const clk = useManualClock(1_000);
    cloudSettings.timeoutMs = 500;
    const held = service.hold("load.php");
    saveState.cloudLoadingGoingOn = true;
    const outcome = loadFromCloud(9, "withLocalSave")!;
    // The request must be at the service before the clock moves, so that what gets aborted is a
    // request already sent. At 499 ms nothing may have happened; the next millisecond reaches the
    // 500 set above.
    await held.arrived;
    clk.advance(499);
    expect([toasts, saveState.cloudLoadingGoingOn]).toEqual([[], true]);
    clk.advance(1);
    await outcome;
    expect([toasts, lines, saveState.cloudLoadingGoingOn]).toEqual([
      [CLOUD_TOASTS.loadUnanswered],
      ["failcloud"],
      false,
    ]);
    held.release(ok(goodReply));
    // A real delay, since the late reply travels over a real connection that the manual clock does
    // not drive.
    await new Promise((r) => setTimeout(r, 100));
    expect([imported, toasts]).toEqual([[], [CLOUD_TOASTS.loadUnanswered]]);
  });

  it("drops a reply that a transport delivers after the time is up, and answers the upload as unanswered", async () => {
    const clk = useManualClock(1_000);
    let deliver: (reply: string) => void = () => {};
    let aborted = false;
    // This transport notes the abort but goes on regardless, and its promise settles only through
    // deliver. The client therefore has to end the wait and ignore the late text by itself. Each
    // call replaces deliver, so the last one below answers the upload.
    cloudHooks.post = (_url, _body, signal) => {
      signal.addEventListener("abort", () => {
        aborted = true;
      });
      return new Promise((ok) => {
        deliver = ok;
      });
    };
    const outcome = loadFromCloud(0, "forced")!;
    // The full default timeout, which afterEach restores after the test that shortens it.
    clk.advance(20_000);
    await outcome;
    deliver(goodReply);
    await new Promise((r) => setTimeout(r, 20));
    expect([aborted, imported, toasts]).toEqual([true, [], [CLOUD_TOASTS.loadUnanswered]]);
    const upload = uploadCloudSave();
    clk.advance(20_000);
    await upload;
    deliver(" ok ");
    expect(toasts.at(-1)).toBe(CLOUD_TOASTS.saveUnanswered);
  });
});

describe("while the start-up download is outstanding", () => {
  it("the cloud step uploads nothing and shows nothing; after the reply it uploads again", async () => {
    gameSettings.cloudSave = true;
    const held = service.hold("load.php");
    expect(startupCloudLoad(0, "withoutLocalSave")).toBe(true);
    // The test sets the flag itself, after the request has started. Both ways to upload, the cloud
    // step and the direct call, must respect it.
    saveState.cloudLoadingGoingOn = true;
    await held.arrived;
    exportSaveCloud();
    await uploadCloudSave();
    await new Promise((r) => setTimeout(r, 50));
    expect([service.requests.map((r) => r.path), toasts]).toEqual([["load.php"], []]);
    // Even a refusal ends the start-up download: " no " imports nothing but clears the flag, and
    // the next upload goes out.
    held.release(ok(" no "));
    await until(() => !saveState.cloudLoadingGoingOn);
    await uploadCloudSave();
    expect(service.requests.map((r) => r.path)).toEqual(["load.php", "save.php"]);
    expect(toasts).toEqual([CLOUD_TOASTS.newerLocal, CLOUD_TOASTS.saved]);
  });
});

describe("the metadata", () => {
  it("arms on any reply but ' error '; without a reply the phone page shows and prints nothing", async () => {
    // Only the exact " error " keeps the callback from running; the same word without its last
    // space, or an empty reply, still arms. An error status or a dropped connection leaves no
    // console line either.
    const cases: [CloudReply, boolean, string][] = [
      [ok(" error "), false, "okcloud"],
      [ok("1700000000"), true, "okcloud"],
      [ok(" error"), true, "okcloud"],
      [ok(""), true, "okcloud"],
      [status500, false, ""],
      [dropped, false, ""],
    ];
    const seen: unknown[] = [];
    for (const [reply] of cases) {
      service.script("metadata.php", reply);
      lines.length = 0;
      let armed = false;
      await queryCloudMetadata(() => {
        armed = true;
      });
      seen.push([armed, lines.join(" | ")]);
    }
    expect(seen).toEqual(cases.map(([, armed, line]) => [armed, line]));
    expect(toasts).toEqual([]);
  });

  it("from the service's store: the time of the last upload, or ' error ' without one", async () => {
    service.now = () => 1_700_000_123;
    // Nothing has been uploaded yet, so this first query meets the service's " error " answer.
    await queryCloudMetadata(() => {});
    await uploadCloudSave();
    await queryCloudMetadata(() => {});
    // The stored save carries the time 1700000123. A local time equal to it counts as up to date
    // and gets " no ", while one second less gets the save, so just one import is recorded.
    await loadFromCloud(1_700_000_123, "forced");
    await loadFromCloud(1_700_000_122, "forced");
    const answers = service.requests.map((r) => r.path);
    expect(answers).toEqual(["metadata.php", "save.php", "metadata.php", "load.php", "load.php"]);
    expect(toasts).toEqual([CLOUD_TOASTS.saved, CLOUD_TOASTS.newerLocal, CLOUD_TOASTS.loaded]);
    expect(imported).toEqual([EXPORT]);
  });
});
