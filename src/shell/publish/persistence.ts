// Console names of the saves: the record writers and readers, the snapshot and its resets, the local save and
// the start-up load, the export string, its import and its screen, wipe and time travel, the cloud save client
// and its settings, with their flags published live.
import { civisArraySaver, civisLoader, civisSaver } from "../../persistence/civisRecord";
import { cloudSettings, exportSaveCloud, loadFromCloud, uploadCloudSave } from "../../persistence/cloudSave";
import { exportExportString } from "../../persistence/exportString";
import { importSaveString } from "../../persistence/importSave";
import { requestCloudMetadata } from "../../persistence/settings/cloudButton";
import { exportExpInterface } from "../../persistence/settings/exportScreen";
import { prestige, wipeData } from "../../persistence/timeTravel";
import { fleetLoader, fleetSaver } from "../../persistence/fleetRecord";
import { loadSavedGame, removeLocalSaveKeys, save } from "../../persistence/localSave";
import {
  planetArraySaver,
  planetArraySaver30,
  planetLoader,
  planetLoader30,
  planetSaver,
  planetSaver30,
} from "../../persistence/planetRecord";
import { restoreSavedState, submitLoadStatistics } from "../../persistence/restore";
import { saveState } from "../../persistence/saveHooks";
import {
  exportLoadResetInternal2,
  loadReset,
  loadWorldSnapshot,
  saveBase,
  snapshotState,
} from "../../persistence/snapshot";
import { researchLoader } from "../../civilisations/researchLevels";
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
  cloudSettings,
});
publishLive(snapshotState as unknown as Record<string, unknown>, ["internalSave"]);
publishLive(saveState as unknown as Record<string, unknown>, ["cloudLoadingGoingOn"]);
