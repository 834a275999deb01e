// Console names of the ship classes, the garrisons, the fleet and the battle.
import { fleetsDefinition } from "../../cfg/fleetsDefinition";
import { shipsDefinition } from "../../cfg/shipsDefinition";
import { battleTuning, fight } from "../../fleets/battle";
import { Fleet } from "../../fleets/fleet";
import { placeFleets, rankStrengths } from "../../fleets/garrisons";
import {
  Blueprint,
  buildShips,
  Hull,
  hulls,
  Ship,
  ShipPart,
  shipParts,
  shipsName,
  ships,
  shipTypes,
} from "../../fleets/ship";
import * as shipModule from "../../fleets/ship";
import { publish, publishLive } from "../console";

publish({
  shipsDefinition,
  fleetsDefinition,
  Ship,
  ships,
  shipsName,
  shipTypes,
  Hull,
  hulls,
  ShipPart,
  shipParts,
  Blueprint,
  Fleet,
  buildShips,
  placeFleets,
  rankStrengths,
  fight,
  battleTuning,
});

// `typeCount` is set by the class registry; keep window.typeCount showing the module's live value.
publishLive(shipModule as unknown as Record<string, unknown>, ["typeCount"]);
