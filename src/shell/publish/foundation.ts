// Console names of the configuration, number formatting, settings, resources and building types.
import * as buildingTable from "../../cfg/buildingsDefinition";
import * as constants from "../../cfg/constants";
import * as flags from "../../cfg/flags";
import { resourcesDefinition } from "../../cfg/resourcesDefinition";
import { Building, buildings, buildingsName } from "../../world/building";
import * as features from "../../world/features";
import { beauty, beautyDot, parseBeauty, qton, qtonTest, romanize } from "../../world/format";
import * as resource from "../../world/resource";
import { gameSettings, gameSettingsReset, settingsLoader } from "../../world/settings";
import { state } from "../../world/state";
import { publish, publishLive } from "../console";
import { addSettingCheck } from "../settingsCheck";

// Values that the game changes later are published live from `state` (or by their owners), not as constants.
const { MAX_FLEET_EXPERIENCE, AUXILIA_MODE, averageT, averageTFleet, ...fixedConstants } = constants;

publish({
  ...flags,
  ...fixedConstants,
  ...buildingTable,
  ...features,
  ...resource,
  resourcesDefinition,
  Building,
  buildings,
  buildingsName,
  beauty,
  beautyDot,
  parseBeauty,
  qton,
  qtonTest,
  romanize,
  gameSettings,
  gameSettingsReset,
  settingsLoader,
  addSettingCheck,
});
publishLive(state as unknown as Record<string, unknown>, ["idleBon", "MAX_FLEET_EXPERIENCE", "AUXILIA_MODE", "wiped"]);
