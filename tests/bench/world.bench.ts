// World construction and one production step: the fresh world (the player's one planet) and a late world
// where the player owns every planet of the three maps with at least 20 building types on each.
import { bench, describe } from "vitest";
import { transferPlanet2 } from "../../src/civilisations/game";
import { buildings } from "../../src/world/building";
import { buildWorld } from "../../src/world/construction";
import { planets } from "../../src/world/planet";
import { updateResource } from "../../src/world/production";
import { state } from "../../src/world/state";

/** Every planet on a map becomes the player's, each with at least 20 building types standing. */
function lateWorld(): void {
  buildWorld();
  const types = buildings.filter((b) => b.name !== "placeholder").map((b) => b.id);
  for (const p of planets) {
    if (p.id >= 30 && p.id <= 40) continue;
    transferPlanet2(p.id, 0);
    // 24 types, spread over the table so every rule and both energy lists are walked.
    for (let k = 0; k < 24; k++) p.structure[types[(p.id * 7 + k * 5) % types.length]].number = 10 + k;
  }
  planets[0].resources.fill(1e12);
}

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
    { setup: () => lateWorld() },
  );
});
