// World construction and one production step: the fresh world (the player's one planet) and the late world
// of the benchmarks, as it stays from one step to the next and with every planet worked out afresh.
import { bench, describe } from "vitest";
import { buildWorld } from "../../src/rules/world/construction";
import { planets } from "../../src/model/planet";
import { updateResource } from "../../src/rules/economy/production";
import { state } from "../../src/model/state";
import { lateEconomy } from "./lateWorld";

let level = 0;
function lateWorld(): void {
  level = lateEconomy().stock;
}

function step(): void {
  planets[0].resources.fill(level);
  state.game?.totalProd.fill(0);
  updateResource(0.5);
}

let flip = false;

describe("world", () => {
  bench("buildWorld", () => {
    buildWorld();
  });

  bench(
    "updateResource, fresh world",
    () => {
      updateResource(0.5);
    },
    { setup: () => buildWorld() },
  );

  bench("updateResource(0.5), late world", step, { setup: lateWorld });

  bench(
    "updateResource(0.5), late world, every planet worked out afresh (idleBon changed)",
    () => {
      flip = !flip;
      state.idleBon = flip ? 1.001 : 1;
      step();
    },
    { setup: lateWorld },
  );
});
