// The export screen's cloud button: each opening of the screen asks the service for the time of the last cloud
// save, and a reply arms the button with the forced download. The reply sets the button's one click handler,
// replacing any earlier one, so one click sends one download; a reply that comes after its screen was drawn
// again, or left, binds nothing.
import { loadFromCloud, queryCloudMetadata } from "../../saves/cloudSave";
import { byId } from "../../kit/dom";
import { state } from "../../model/state";

/** Id of the cloud button on the export screen. */
export const CLOUD_BUTTON_ID = "metadata_cloud";

/** `requestCloudMetadata`: asks for the time of the last cloud save; a reply arms the button on show now. */
export function requestCloudMetadata(): Promise<void> | null {
  const button = byId(CLOUD_BUTTON_ID);
  return queryCloudMetadata(() => {
    if (!button?.isConnected || state.currentInterface !== "exportInterface") return;
    button.onclick = () => {
      void loadFromCloud(0, "forced");
    };
  });
}
