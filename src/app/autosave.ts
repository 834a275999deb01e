// The save icon and the autosave: the local save, then the cloud step for a player known to the portal.
import { state } from "../model/state";
import { exportSaveCloud } from "../saves/cloudSave";
import { save } from "../saves/localSave";
import { app } from "./appState";

/** The save icon and the autosave: the save, then the cloud step for a player known to the portal. */
export function saveAndUpload(source: "player" | "auto" = "player"): void {
  save(source);
  if (state.userID > 0) exportSaveCloud();
}

/**
 * The autosave interval. A failing save or cloud step is caught here, so it never reaches the timers; the
 * save itself shows an autosave's failure once until a save works again.
 */
export function startAutosave(period: number = app.autosave.autosaveTime): ReturnType<typeof setInterval> {
  return setInterval(() => {
    try {
      saveAndUpload("auto");
    } catch (e) {
      console.log("Autosave failed", e);
    }
  }, period);
}
