// The economy step of a late world with every queue filled, and the 100 ms call with nothing due.
import { bench, describe } from "vitest";
import { civis, transferPlanet2 } from "../../src/civilisations/game";
import { buildings } from "../../src/world/building";
import { addQueue, buildQueue } from "../../src/world/buildQueue";
import { useManualClock } from "../../src/world/clock";
import { buildWorld } from "../../src/world/construction";
import { economyStep, exportMain, loopState, startLoopClocks } from "../../src/world/mainLoop";
import { planets } from "../../src/world/planet";
import { gameSettings } from "../../src/world/settings";
import { nebulas } from "../../src/world/routes";
import { state } from "../../src/world/state";

const BUILT_TYPES = 24;
const QUEUED_TYPES = 10;

/** The player owns every planet of the three maps, with 24 building types built and 10 priced-out types queued on each. */
function lateWorld(): void {
  buildWorld();
  const g = state.game;
  if (!g) throw new Error("no player");
  for (const m of [0, 1, 2])
    for (const id of nebulas[m]?.planets ?? []) if (planets[id].civis !== g.id) transferPlanet2(id, g.id);
  const types = buildings.filter((b) => b.name !== "placeholder" && b.type !== "defence").map((b) => b.id);
  const plain = types.filter((b) => Object.keys(buildings[b].researchReq).length === 0);
  const stock = planets[0].resources;
  stock.fill(1e6);
  for (const id of g.planets) {
    const p = planets[id];
    for (const b of types.slice(0, BUILT_TYPES)) p.structure[b].number = 10;
    // So many built already that their next units stay far out of reach: the queue keeps every entry.
    for (const b of plain.slice(0, QUEUED_TYPES)) p.structure[b].number = Math.max(p.structure[b].number, 200);
  }
  gameSettings.useQueue = true;
  gameSettings.autoQueue = true;
  g.timeTravelNum = 1;
  for (const id of g.planets) for (const b of plain.slice(0, QUEUED_TYPES)) addQueue(planets[id], b, 5);
  stock.fill(1e6);
  const queued = g.planets.reduce((s, id) => s + Object.keys(planets[id].queue).length, 0);
  console.log(`late world: ${g.planets.length} player planets, ${queued} queue entries, ${civis.length} civilisations`);
}

lateWorld();
const clock = useManualClock(0);
startLoopClocks(0);

const stock = planets[0].resources;

describe("main loop", () => {
  bench("economy step, late world with full queues", () => {
    // The same stock every time, so every step walks the same paths.
    stock.fill(1e6);
    clock.advance(500);
    economyStep(clock.now());
  });

  bench("build queue retry alone, late world", () => {
    buildQueue();
  });

  bench("100 ms call with nothing due", () => {
    clock.advance(100);
    loopState.mainCycle = 0;
    loopState.lastRebelCheck = clock.now();
    exportMain();
  });
});
