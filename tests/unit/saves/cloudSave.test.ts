// The cloud save client against the loopback test service, through the page's own form POST, with the real
// export string and import over the real tables: the fields on the wire, each reply of each request and what it
// leads to, the timeout, a throwing import, and the guard of the start-up download.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

const faults = vi.hoisted(() => ({
  imported: [] as unknown[],
  importThrows: false,
  exportString: null as null | (() => unknown),
}));
vi.mock("../../../src/saves/importSave", async (original) => {
  const real = await original<typeof import("../../../src/saves/importSave")>();
  return {
    ...real,
    importSaveString: (text: unknown) => {
      faults.imported.push(text);
      if (faults.importThrows) throw new Error("broken records");
      return real.importSaveString(text);
    },
  };
});
vi.mock("../../../src/saves/exportString", async (original) => {
  const real = await original<typeof import("../../../src/saves/exportString")>();
  return {
    ...real,
    exportExportString: () => (faults.exportString ? faults.exportString() : real.exportExportString()),
  };
});

import {
  CLOUD_TOASTS,
  exportSaveCloud,
  loadFromCloud,
  queryCloudMetadata,
  startupCloudLoad,
  uploadCloudSave,
  wholeSecondsText,
} from "../../../src/saves/cloudSave";
import { exportExportString } from "../../../src/saves/exportString";
import { CORRUPTED_DATA, IMPORT_ERROR, INVALID_DATA } from "../../../src/saves/importSave";
import { page } from "../../../src/model/page";
import { saveBase } from "../../../src/saves/snapshot";
import { type ManualClock, useManualClock } from "../../../src/model/clock";
import { planets } from "../../../src/model/planet";
import { gameSettings } from "../../../src/model/settings";
import { state } from "../../../src/model/state";
import {
  type CloudReply,
  type CloudService,
  startCloudService,
  type TrackedPost,
  trackedPost,
} from "../../support/cloudService";
import { connectCloud } from "../fixtures/cloudClient";
import { captureConsole } from "../fixtures/consoleLines";
import { bid, freshWorld, me, playedWorld, resetSaving } from "../fixtures/saveWorlds";
import { worldPrintText } from "./worldPrint";
import { saveState } from "../../../src/saves/saveState";

const NAME = "Zoë & <b>+=%";
const NOW = 1_700_000_000_000;

const ok = (text: string): CloudReply => ({ text });
const status500: CloudReply = { text: " ok ", status: 500 };
const dropped: CloudReply = { drop: true };

let service: CloudService;
/** The page's form POST, keeping what it sends. */
let transport: TrackedPost;
let clk: ManualClock;
let toasts: string[];
let lines: string[];
/** The export string of the played game: a game with more buildings than the fresh one on show. */
let played: string;

beforeAll(async () => {
  service = await startCloudService();
  vi.spyOn(console, "log").mockImplementation(() => {});
  useManualClock(NOW);
  playedWorld();
  played = exportExportString().str;
  vi.restoreAllMocks();
});
afterAll(async () => {
  await service.close();
  resetSaving();
  freshWorld();
});

/** A fresh game on show, with its snapshot taken, as at the end of a start-up. */
function localGame(): void {
  freshWorld();
  saveBase();
}

beforeEach(() => {
  lines = captureConsole();
  clk = useManualClock(NOW);
  localGame();
  transport = connectCloud(service);
  state.userID = 42;
  state.userName = NAME;
  toasts = [];
  page.toast = (html) => {
    toasts.push(html);
  };
  faults.imported.length = 0;
  faults.importThrows = false;
  faults.exportString = null;
});
afterEach(() => {
  resetSaving();
  saveState.cloud.endpointBase = "";
  saveState.cloud.timeoutMs = 20_000;
  state.userID = 0;
  state.userName = "";
  gameSettings.cloudSave = false;
  vi.restoreAllMocks();
});

/** The client's own console lines (the import writes its own). */
const cloudLines = () => lines.filter((l) => l.includes("cloud")).join(" | ");

describe("requests", () => {
  it("carry their fields in order, percent-encoded: the export string as it is, the id as decimal text, whole seconds", async () => {
    service.script("load.php", ok(" no "), ok(" no "));
    await uploadCloudSave();
    await loadFromCloud(1_700_000_000.4);
    await queryCloudMetadata(() => {});
    state.userID = 7e21;
    await loadFromCloud(Number.NaN);
    const [upload, load, metadata, odd] = service.requests;
    const exported = exportExportString().str;
    expect(exported).toContain("+");
    expect(upload.path).toBe("save.php");
    expect(upload.fields).toEqual([
      ["id", "42"],
      ["name", NAME],
      ["data", exported],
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
    saveState.cloud.endpointBase = "";
    gameSettings.cloudSave = true;
    exportSaveCloud();
    await uploadCloudSave();
    expect(loadFromCloud(0)).toBeNull();
    expect(queryCloudMetadata(() => {})).toBeNull();
    expect(startupCloudLoad(0, "withoutLocalSave")).toBe(false);
    await transport.answered();
    expect([transport.sent(), service.requests, toasts, lines]).toEqual([0, [], [], []]);
  });
});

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
      shown.push(toasts.join(" | "));
    }
    expect(shown).toEqual(cases.map(([, t]) => t));
    expect(service.requests).toHaveLength(cases.length);
  });

  it("sends nothing when the export string fails its compression test or cannot be built", async () => {
    const real = exportExportString();
    faults.exportString = () => ({ ...real, decom: `${real.finalJ}x` });
    await uploadCloudSave();
    faults.exportString = () => {
      throw new Error("no export");
    };
    await uploadCloudSave();
    expect(toasts).toEqual([CLOUD_TOASTS.exportFailed, CLOUD_TOASTS.exportFailed]);
    expect(service.requests).toEqual([]);
  });

  it("is the cloud step only while cloud saving is on", async () => {
    exportSaveCloud();
    gameSettings.cloudSave = true;
    exportSaveCloud();
    await transport.answered();
    expect(service.requests.map((r) => r.path)).toEqual(["save.php"]);
    expect(toasts).toEqual([CLOUD_TOASTS.saved]);
  });
});

const REFUSED = [INVALID_DATA, CORRUPTED_DATA, IMPORT_ERROR];

describe("the download", () => {
  // Reply → the text handed to the import (null: none), the toast (REFUSED: one of the import's refusals).
  const cases = (): [string, CloudReply, string | null, string | string[]][] => [
    ["no", ok(" no "), null, CLOUD_TOASTS.newerLocal],
    ["error", ok(" error "), null, CLOUD_TOASTS.loadError],
    ["a save", ok(` ${played}`), played, CLOUD_TOASTS.loaded],
    ["no without its last space", ok(" no"), "no", INVALID_DATA],
    ["ok", ok(" ok "), "ok ", INVALID_DATA],
    ["garbage", ok("#~ garbage ~#"), "~ garbage ~#", INVALID_DATA],
    ["one character", ok("x"), "", INVALID_DATA],
    ["empty", ok(""), "", INVALID_DATA],
    ["a truncated string", ok(` ${played.slice(0, 400)}`), played.slice(0, 400), REFUSED],
    ["the string without its first character", ok(played), played.slice(1), REFUSED],
    ["an error status", status500, null, CLOUD_TOASTS.loadUnanswered],
    ["a dropped connection", dropped, null, CLOUD_TOASTS.loadUnanswered],
  ];

  it("at start-up with a local save: each reply's toast, import and console line; only a save replaces the game", async () => {
    for (const [what, reply, imp, toast] of cases()) {
      localGame();
      const before = worldPrintText();
      service.script("load.php", reply);
      toasts.length = faults.imported.length = lines.length = 0;
      saveState.cloudLoadingGoingOn = true;
      await loadFromCloud(1_700_000_000, "withLocalSave");
      const replaced = imp === played;
      expect([what, faults.imported[0] ?? null, cloudLines(), saveState.cloudLoadingGoingOn]).toEqual([
        what,
        imp,
        toast === CLOUD_TOASTS.loadUnanswered ? "failcloud" : "okcloud",
        false,
      ]);
      expect(toasts).toHaveLength(1);
      if (Array.isArray(toast)) expect(toast).toContain(toasts[0]);
      else expect(toasts[0]).toBe(toast);
      if (replaced) expect(planets[me().planets[0]].structure[bid("mine")].number).toBe(12);
      else expect(worldPrintText(), what).toBe(before);
    }
  });

  it("forced, with its own console lines, leaving the start-up flag alone; without a local save, no console line", async () => {
    const runs = [
      ["forced", true],
      ["forced", false],
      ["withoutLocalSave", true],
    ] as const;
    for (const [origin, flag] of runs) {
      const seen: unknown[] = [];
      const want: unknown[] = [];
      for (const [what, reply, imp, toast] of cases()) {
        if (imp === played) localGame();
        service.script("load.php", reply);
        toasts.length = faults.imported.length = lines.length = 0;
        saveState.cloudLoadingGoingOn = flag;
        await loadFromCloud(0, origin);
        const unanswered = toast === CLOUD_TOASTS.loadUnanswered;
        const line = origin !== "forced" ? "" : unanswered ? "failcloud_force" : "okcloud_force";
        seen.push([what, faults.imported[0] ?? null, cloudLines(), saveState.cloudLoadingGoingOn]);
        want.push([what, imp, line, origin === "forced" ? flag : false]);
      }
      expect(seen).toEqual(want);
    }
    expect(service.requests.every((r) => r.form.time === "0")).toBe(true);
  });

  it("a throwing import answers 'Error', and the start-up flag is cleared all the same", async () => {
    faults.importThrows = true;
    service.script("load.php", ok(` ${played}`));
    saveState.cloudLoadingGoingOn = true;
    expect(startupCloudLoad(5, "withLocalSave")).toBe(true);
    await transport.answered();
    expect(saveState.cloudLoadingGoingOn).toBe(false);
    expect(toasts).toEqual([IMPORT_ERROR]);
    expect(lines.filter((l) => l.includes("cloud"))).toEqual(["okcloud"]);
  });
});

describe("the timeout", () => {
  it("aborts a silent request: no reply, once; the reply released afterwards is never imported", async () => {
    saveState.cloud.timeoutMs = 500;
    const held = service.hold("load.php");
    saveState.cloudLoadingGoingOn = true;
    const outcome = loadFromCloud(9, "withLocalSave")!;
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
    const before = worldPrintText();
    held.release(ok(` ${played}`));
    // The aborted request's transport has given its outcome: nothing is left that could bring the reply in.
    await transport.answered();
    expect([faults.imported, toasts]).toEqual([[], [CLOUD_TOASTS.loadUnanswered]]);
    expect(worldPrintText()).toBe(before);
  });

  it("drops a reply that a transport delivers after the time is up, and answers the upload as unanswered", async () => {
    let deliver: (reply: string) => void = () => {};
    let aborted = false;
    const late = trackedPost((_url, _body, signal) => {
      signal.addEventListener("abort", () => {
        aborted = true;
      });
      return new Promise((ok) => {
        deliver = ok;
      });
    });
    page.post = late.post;
    const outcome = loadFromCloud(0, "forced")!;
    clk.advance(20_000);
    await outcome;
    deliver(` ${played}`);
    await late.answered();
    expect([aborted, faults.imported, toasts]).toEqual([true, [], [CLOUD_TOASTS.loadUnanswered]]);
    const upload = uploadCloudSave();
    clk.advance(20_000);
    await upload;
    deliver(" ok ");
    await late.answered();
    expect(toasts.at(-1)).toBe(CLOUD_TOASTS.saveUnanswered);
  });
});

describe("while the start-up download is outstanding", () => {
  it("the cloud step uploads nothing and shows nothing; after the reply it uploads again", async () => {
    gameSettings.cloudSave = true;
    const held = service.hold("load.php");
    saveState.cloudLoadingGoingOn = true;
    expect(startupCloudLoad(0, "withoutLocalSave")).toBe(true);
    await held.arrived;
    exportSaveCloud();
    await uploadCloudSave();
    // Anything sent besides the held download has had its outcome.
    await transport.answered(1);
    expect([service.requests.map((r) => r.path), toasts]).toEqual([["load.php"], []]);
    held.release(ok(" no "));
    await transport.answered();
    expect(saveState.cloudLoadingGoingOn).toBe(false);
    await uploadCloudSave();
    expect(service.requests.map((r) => r.path)).toEqual(["load.php", "save.php"]);
    expect(toasts).toEqual([CLOUD_TOASTS.newerLocal, CLOUD_TOASTS.saved]);
  });
});

describe("the metadata", () => {
  it("arms on any reply but ' error '; without a reply the phone page shows and prints nothing", async () => {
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
      seen.push([armed, cloudLines()]);
    }
    expect(seen).toEqual(cases.map(([, armed, line]) => [armed, line]));
    expect(toasts).toEqual([]);
  });

  it("from the service's store: the time of the last upload, or ' error ' without one; a newer save is loaded", async () => {
    service.now = () => 1_700_000_123;
    const armed: number[] = [];
    await queryCloudMetadata(() => armed.push(1));
    await uploadCloudSave();
    await queryCloudMetadata(() => armed.push(2));
    await loadFromCloud(1_700_000_123, "forced");
    await loadFromCloud(1_700_000_122, "forced");
    expect(service.requests.map((r) => r.path)).toEqual([
      "metadata.php",
      "save.php",
      "metadata.php",
      "load.php",
      "load.php",
    ]);
    expect(armed).toEqual([2]);
    expect(toasts).toEqual([CLOUD_TOASTS.saved, CLOUD_TOASTS.newerLocal, CLOUD_TOASTS.loaded]);
    expect(faults.imported).toEqual([service.requests[1].form.data]);
  });
});
