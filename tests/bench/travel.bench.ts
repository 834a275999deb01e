// The travel step runs on every 100 ms call whatever is under way; the generator makes every raid defence and
// rival attack.
import { bench, describe } from "vitest";
import { civisName } from "../../src/model/game";
import { Fleet } from "../../src/model/fleet";
import { generateFleet, generateFleetSub } from "../../src/rules/fleets/generator";
import { fleetSchedule, travelStep, travelTo } from "../../src/rules/traffic/travel";
import { buildWorld } from "../../src/rules/world/construction";
import { nebulas } from "../../src/model/routes";
import { state } from "../../src/model/state";

buildWorld();
const g = state.game;
if (!g) throw new Error("no player");

/** A fixed random source, so every run makes the same fleets. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// ---- 200 travelling fleets, none due for minutes ----
const SOUL_OF_ANDROMEDA = 113; // speed 0.02
const map0 = nebulas[0].planets;
for (let i = 0; i < 200; i++) {
  const f = new Fleet(i % 2 === 0 ? g.id : civisName.city, `Fleet ${i}`);
  f.ships[SOUL_OF_ANDROMEDA] = 1;
  f.type = "normal";
  const from = map0[i % map0.length];
  const to = map0[(i * 7 + 3) % map0.length];
  if (from === to || travelTo(f, from, to) < 0) travelTo(f, map0[0], map0[1]);
}
const travelling = fleetSchedule.fleets.filter((f) => f).length;
if (travelling !== 200) throw new Error(`bench wants 200 travelling fleets, has ${travelling}`);

// ---- the generator: a raid-scale target, and a search that runs all its 10,000 steps ----
const city = civisName.city;
const exhausting = 10 ** 3.11;
const probe = generateFleetSub(g.id, exhausting, "probe", seeded(1));
if (probe?.iterations !== 10001) throw new Error(`bench search should run 10,000 steps, ran ${probe?.iterations}`);

describe("travel", () => {
  bench("travel step: 200 travelling fleets, none arriving", () => {
    travelStep();
  });
  bench("generateFleet: The City at 1e30", () => {
    generateFleet(city, 1e30, "Bench Fleet", seeded(2));
  });
  bench("generateFleet: a 10,000-step search over the player's 28 classes", () => {
    generateFleet(g.id, exhausting, "Bench Fleet", seeded(1));
  });
});
