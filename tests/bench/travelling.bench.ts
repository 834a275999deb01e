// The travelling fleets screen may be rebuilt on every economy step while it is on show (the travel queue starts
// legs), the fleet list drawn first; its refresher runs on every step. Both measured without the document.
import { bench, describe } from "vitest";
import { Fleet } from "../../src/model/fleet";
import { view } from "../../src/kit/view";
import { fleetSchedule, travelTo } from "../../src/rules/traffic/travel";
import { fleetListMarkup } from "../../src/screens/fleets/fleetList";
import { travelListMarkup, updateTravelingList } from "../../src/screens/fleets/travellingScreen";
import { buildWorld } from "../../src/rules/world/construction";
import { planets } from "../../src/model/planet";
import { nebulas } from "../../src/model/routes";
import { state } from "../../src/model/state";
import { fleetPush } from "../../src/model/orbit";

buildWorld();
const g = state.game;
if (!g) throw new Error("no player");

// Three fleets in orbit at every map planet: the player's and two of the planet's owner (The City where none).
const mapPlanets = nebulas.flatMap((n) => n.planets);
for (const pid of mapPlanets) {
  for (let k = 0; k < 3; k++) {
    const f = new Fleet(k === 0 ? g.id : (planets[pid].civis ?? 1), `Orbit ${pid}-${k}`);
    for (let c = 0; c < 4; c++) f.ships[(pid * 7 + k * 13 + c * 29) % 110] = 1 + c;
    fleetPush(planets[pid], f);
  }
}

// 300 travelling fleets of the player: 100 on routes between Promision and its own Vasilis, with fixed and
// percentage loads (so every route row works out its storage warning), and 200 on trips across the first map.
planets[1].civis = g.id;
g.pushPlanet(1);
const map0 = nebulas[0].planets;
for (let i = 0; i < 300; i++) {
  const f = new Fleet(g.id, `Travel ${i}`);
  f.ships[1 + (i % 3)] = 2; // small cargo, hauler, ARK-22
  if (i < 100) {
    f.type = "auto";
    f.autoMap = { 0: 0, 1: 1 };
    for (let r = 0; r < 8; r++) f.autoRes[i % 2][r] = 1000 * (r + 1);
    f.autoPct[10] = true;
    f.autoRes[0][10] = 10500;
    travelTo(f, i % 2, 1 - (i % 2));
  } else {
    f.type = "normal";
    const from = map0[i % map0.length];
    const to = map0[(i * 7 + 3) % map0.length];
    if (from === to || travelTo(f, from, to) < 0) travelTo(f, map0[0], map0[2]);
  }
}
const travelling = fleetSchedule.fleets.filter((f) => f).length;
if (travelling !== 300) throw new Error(`bench wants 300 travelling fleets, has ${travelling}`);
const rows = travelListMarkup("all").rows.length;
if (rows !== 300) throw new Error(`bench wants 300 rows, lists ${rows}`);
view.travelling.currentCriteriaAuto = "all";

describe("travelling fleets", () => {
  bench("travelling list rebuild, 300 travelling fleets", () => {
    fleetListMarkup(view.fleetCriteria.currentCriteria);
    travelListMarkup("all");
  });
  bench("travelling list refresh, 300 rows", () => {
    updateTravelingList();
  });
});
