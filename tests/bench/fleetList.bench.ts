// The fleet list is drawn after nearly every fleet order: each draw lists and sweeps every planet's fleets and
// builds the rows' markup. This is the part of a draw that runs without the document.
import { bench, describe } from "vitest";
import { Fleet } from "../../src/model/fleet";
import { fleetListMarkup } from "../../src/screens/fleets/fleetList";
import { buildWorld } from "../../src/rules/world/construction";
import { planets } from "../../src/model/planet";
import { nebulas } from "../../src/model/routes";
import { state } from "../../src/model/state";
import { fleetPush } from "../../src/model/orbit";

buildWorld();
const g = state.game;
if (!g) throw new Error("no player");

// Three fleets at every map planet besides what stands there: the player's, then two of the planet's owner
// (or of The City on a planet without owner), of a few classes each.
const mapPlanets = nebulas.flatMap((n) => n.planets);
for (const pid of mapPlanets) {
  const p = planets[pid];
  for (let k = 0; k < 3; k++) {
    const f = new Fleet(k === 0 ? g.id : (p.civis ?? 1), `Fleet ${pid}-${k}`);
    for (let c = 0; c < 4; c++) f.ships[(pid * 7 + k * 13 + c * 29) % 110] = 1 + c;
    fleetPush(p, f);
  }
}
const criteria = { t: "attack", p: "all" };
const rows = fleetListMarkup(criteria).rows.length;
if (rows < 3 * mapPlanets.length) throw new Error(`bench wants 300 listed fleets, lists ${rows}`);

describe("fleet list", () => {
  bench("fleet list draw, 300 fleets in orbit", () => {
    fleetListMarkup(criteria);
  });
});
