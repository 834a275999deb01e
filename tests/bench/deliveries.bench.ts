// One automatic-delivery round dispatches one group per supplier planet of the target's map.
import { bench, describe } from "vitest";
import { transferPlanet2 } from "../../src/model/ownership";
import type { Fleet } from "../../src/model/fleet";
import { fleetSchedule } from "../../src/rules/traffic/travel";
import { buildWorld } from "../../src/rules/world/construction";
import { resourceRequest } from "../../src/rules/traffic/deliveries";
import { deliveryCount } from "../../src/rules/traffic/deliveryCounts";
import { planets } from "../../src/model/planet";
import { nebulas } from "../../src/model/routes";
import { state } from "../../src/model/state";

buildWorld();
const g = state.game;
if (!g) throw new Error("no player");
const map0 = nebulas[0].planets;

// The player owns the first map: a target with a queue and needs in twelve resources, and 30 suppliers with
// a hub of Babayagas each and a full stock.
const BABAYAGA = 8;
for (const id of map0) if (planets[id].civis !== g.id) transferPlanet2(id, g.id);
const target = planets[map0[0]];
const suppliers = map0.filter((id) => id !== target.id);
const stock = target.resources;
stock.fill(1e9);
const savedStock = [...stock];
target.queue[0] = { b: 0, n: 1, q: 1 };
for (let r = 0; r < 12; r++) target.resourcesRequest[r] = 1e8;
const savedRequests = [...target.resourcesRequest];
function resetRound(): void {
  fleetSchedule.reset();
  for (const id of suppliers) {
    const hub = planets[id].fleets.hub as Fleet;
    hub.ships[BABAYAGA] = 20;
    deliveryCount[id][target.id].fill(0);
  }
  for (let r = 0; r < stock.length; r++) stock[r] = savedStock[r];
  for (let r = 0; r < savedRequests.length; r++) target.resourcesRequest[r] = savedRequests[r];
}
resetRound();
resourceRequest(target);
const sent = fleetSchedule.fleets.filter((f) => f).length;
if (sent !== 30) throw new Error(`bench round should send 30 groups, sent ${sent}`);

describe("deliveries", () => {
  bench("resourceRequest: one round over 30 suppliers, with its reset", () => {
    resetRound();
    resourceRequest(target);
  });
  bench("resourceRequest: the reset alone", () => {
    resetRound();
  });
});
