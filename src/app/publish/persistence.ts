// Console names of the saves: the record writers and readers, the snapshot and its resets, the local save and
// the start-up load, the export string, its import and its screen, wipe and time travel, the cloud save client
// and its settings, with their flags published live.
import { civisArraySaver, civisLoader, civisSaver } from "../../saves/civisRecord";
import { exportSaveCloud, loadFromCloud, uploadCloudSave } from "../../saves/cloudSave";
import { exportExportString } from "../../saves/exportString";
import { importSaveString } from "../../saves/importSave";
import { requestCloudMetadata } from "../../screens/settings/cloudButton";
import { exportExpInterface } from "../../screens/settings/exportScreen";
import { prestige, wipeData } from "../../saves/timeTravel";
import { fleetLoader, fleetSaver } from "../../saves/fleetRecord";
import { loadSavedGame, removeLocalSaveKeys, save } from "../../saves/localSave";
import {
  planetArraySaver,
  planetArraySaver30,
  planetLoader,
  planetLoader30,
  planetSaver,
  planetSaver30,
} from "../../saves/planetRecord";
import { restoreSavedState, submitLoadStatistics } from "../../saves/restore";
import { saveState } from "../../saves/saveState";
import { exportLoadResetInternal2, loadReset, loadWorldSnapshot, saveBase } from "../../saves/snapshot";
import { researchLoader } from "../../rules/research/researchLevels";
import { publish, publishLive } from "../console";

publish({
  planetSaver,
  planetLoader,
  planetSaver30,
  planetLoader30,
  planetArraySaver,
  planetArraySaver30,
  fleetSaver,
  fleetLoader,
  civisSaver,
  civisLoader,
  civisArraySaver,
  researchLoader,
  save,
  saveBase,
  loadSavedGame,
  loadWorldSnapshot,
  exportLoadResetInternal2,
  loadReset,
  exportLoadResetInternal: loadReset,
  restoreSavedState,
  submitLoadStatistics,
  removeLocalSaveKeys,
  exportExportString,
  importSaveString,
  exportExpInterface,
  wipeData,
  prestige,
  exportSaveCloud,
  uploadCloudSave,
  loadFromCloud: (time: number) => loadFromCloud(time, "forced"),
  requestCloudMetadata,
  cloudSettings: saveState.cloud,
});
publishLive(saveState.snapshot as unknown as Record<string, unknown>, ["internalSave"]);
publishLive(saveState as unknown as Record<string, unknown>, ["cloudLoadingGoingOn"]);
