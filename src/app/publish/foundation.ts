// Console names of the configuration, number formatting, settings, resources and building types.
import * as buildingTable from "../../data/buildingsDefinition";
import * as constants from "../../data/constants";
import * as flags from "../../data/flags";
import { resourcesDefinition } from "../../data/resourcesDefinition";
import { Building, buildings, buildingsName } from "../../model/building";
import * as features from "../../model/features";
import { beauty, beautyDot, parseBeauty, qton, qtonTest, romanize } from "../../model/format";
import * as resource from "../../model/resource";
import { gameSettings, gameSettingsReset, settingsLoader } from "../../model/settings";
import { state } from "../../model/state";
import { publish, publishLive } from "../console";
import { addSettingCheck } from "../../kit/settingsCheck";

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
