// World construction and one production step: the fresh world (the player's one planet) and a late world
// where the player owns every planet of the three maps with at least 20 building types on each.
import { bench, describe } from "vitest";
import { buildWorld } from "../../src/world/construction";
import { updateResource } from "../../src/world/production";
import { state } from "../../src/world/state";
import { lateEconomy } from "./lateWorld";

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

  bench(
    "updateResource, late world (96 planets, 24 types each)",
    () => {
      state.game?.totalProd.fill(0);
      updateResource(0.5);
    },
    { setup: () => lateEconomy() },
  );
});
