// @vitest-environment happy-dom
// The export screen's cloud button: armed by the metadata reply with one click handler, for one download per
// click; a reply that comes after its screen was drawn again binds nothing.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page } from "../../../../src/model/page";
import { CLOUD_BUTTON_ID, requestCloudMetadata } from "../../../../src/screens/settings/cloudButton";
import { state } from "../../../../src/model/state";
import { type CloudService, startCloudService, type TrackedPost } from "../../../support/cloudService";
import { connectCloud } from "../../fixtures/cloudClient";
import { captureConsole } from "../../fixtures/consoleLines";
import { resetSaving } from "../../fixtures/saveWorlds";
import { saveState } from "../../../../src/saves/saveState";

let service: CloudService;
/** The page's form POST, keeping what it sends. */
let transport: TrackedPost;
beforeAll(async () => {
  service = await startCloudService();
});
afterAll(() => service.close());

/** The export screen drawn anew: a fresh list holding the cloud button. */
function drawExportScreen(): HTMLElement {
  document.body.innerHTML = `<ul id="profile_info_list"><li><button id="${CLOUD_BUTTON_ID}"></button></li></ul>`;
  state.currentInterface = "exportInterface";
  return document.getElementById(CLOUD_BUTTON_ID)!;
}

const loads = () => service.requests.filter((r) => r.path === "load.php");

/** Every request sent so far has had its reply: a click sends at once when it sends at all. */
const settle = () => transport.answered();

beforeEach(() => {
  captureConsole();
  transport = connectCloud(service);
  page.toast = () => {};
  state.userID = 42;
});
afterEach(() => {
  resetSaving();
  saveState.cloud.endpointBase = "";
  state.userID = 0;
  state.currentInterface = "";
});

describe("the cloud button", () => {
  it("keeps its empty label; after two replies one click sends one forced download", async () => {
    const button = drawExportScreen();
    service.script("metadata.php", { text: "1700000000" }, { text: "1700000001" });
    await requestCloudMetadata();
    await requestCloudMetadata();
    expect(button.textContent).toBe("");
    service.script("load.php", { text: " no " });
    button.click();
    await settle();
    expect(loads().map((r) => r.form)).toEqual([{ id: "42", name: "", time: "0" }]);
  });

  it("stays unarmed after ' error ', and a reply for a screen drawn since binds nothing", async () => {
    const first = drawExportScreen();
    service.script("metadata.php", { text: " error " });
    await requestCloudMetadata();
    first.click();
    const held = service.hold("metadata.php");
    const late = requestCloudMetadata();
    await held.arrived;
    const again = drawExportScreen();
    held.release({ text: "1700000000" });
    await late;
    first.click();
    again.click();
    await settle();
    expect(loads()).toEqual([]);
    // The screen left before the reply: nothing bound either.
    const last = drawExportScreen();
    const held2 = service.hold("metadata.php");
    const left = requestCloudMetadata();
    await held2.arrived;
    state.currentInterface = "planetInterface";
    held2.release({ text: "1700000000" });
    await left;
    last.click();
    await settle();
    expect(loads()).toEqual([]);
  });
});
