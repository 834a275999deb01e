// The economy step of the late world (every planet of the three maps the player's, every building type its
// environment allows at 50 units, full stock, three queued types per planet that the queue keeps), the queue
// retry alone, and the 100 ms call with nothing due. The planet screen's refresh needs the page: the built-page
// bench (builtPage.mjs) times the step with it.
import { bench, describe } from "vitest";
import { buildQueue } from "../../src/rules/economy/buildQueue";
import { useManualClock } from "../../src/model/clock";
import { economyStep, exportMain, startLoopClocks } from "../../src/rules/world/mainLoop";
import { planets } from "../../src/model/planet";
import { lateEconomy } from "./lateWorld";
import { state } from "../../src/model/state";

const late = lateEconomy();
console.log(`late world: ${late.planets} planets, ${late.stacks} building stacks, ${late.queued} queued types`);
const clock = useManualClock(0);
startLoopClocks(0);
const stock = planets[0].resources;

describe("main loop", () => {
  bench("economy step, late world", () => {
    // The same stock every time, so every step walks the same paths.
    stock.fill(late.stock);
    clock.advance(500);
    economyStep(clock.now());
  });

  bench("build queue retry alone, late world", () => {
    stock.fill(late.stock);
    buildQueue();
  });

  bench("100 ms call with nothing due", () => {
    clock.advance(100);
    state.loop.mainCycle = 0;
    state.loop.lastRebelCheck = clock.now();
    exportMain();
  });
});
