// A building record changed in place with no notice, as a player balancing from the console does it: every
// figure kept from the records follows the records at the next economy step.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Building, buildingsChanged } from "../../../../src/model/building";
import { addQueue, resetAllQueues, searchQueue } from "../../../../src/rules/economy/buildQueue";
import { resetClock, useManualClock } from "../../../../src/model/clock";
import { economyStep, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import { type Planet, planets } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { bid, building, freshWorld, res } from "../../fixtures/world";
import { queueCostSingle } from "../../../../src/model/queueCost";
import { habitableSpace, sustainable } from "../../../../src/model/population";

const IRON = () => res("iron");
const STEEL = () => res("steel");
const mine = () => building("mine");
const residential = () => building("residential");

// The fields the cases edit, as the table made them, put back after each case.
type Fields = Pick<Building, "resourcesProd" | "resourcesCost" | "habitableSpace">;
let saved: [Building, Fields][] = [];

let clock: ReturnType<typeof useManualClock>;
let p: Planet;

beforeEach(() => {
  freshWorld();
  clock = useManualClock(1_000_000);
  startLoopClocks();
  gameSettings.useQueue = true;
  gameSettings.autoQueue = true;
  resetAllQueues();
  p = planets[0];
  p.structure[bid("mine")].number = 10;
  saved = [mine(), residential()].map((b) => [
    b,
    { resourcesProd: [...b.resourcesProd], resourcesCost: [...b.resourcesCost], habitableSpace: b.habitableSpace },
  ]);
});

afterEach(() => {
  for (const [b, copy] of saved) {
    b.resourcesProd.splice(0, copy.resourcesProd.length, ...copy.resourcesProd);
    b.resourcesCost.splice(0, copy.resourcesCost.length, ...copy.resourcesCost);
    b.habitableSpace = copy.habitableSpace;
  }
  buildingsChanged();
  resetClock();
});

/** One economy step half a second after the last. */
function step(): void {
  clock.advance(500);
  economyStep(clock.now());
}

/** Every stock full, so that no input test or price stands in the way. */
function fullStock(): void {
  p.resources.fill(1e12);
}

describe("figures kept from the building records", () => {
  it.each([
    {
      figure: "the type sheet and the planet's kept step: a stack's output scaled up",
      setup: fullStock,
      read: () => p.globalProd[IRON()],
      edit: () => {
        mine().resourcesProd[IRON()] *= 100;
      },
      // Ten Mining Plants at 200 iron per second each, times idleBon 5, on a planet whose iron multiplier is 1.
      want: () => 10 * 200 * 5 * p.baseResources[IRON()],
    },
    {
      figure: "the type sheet: an output the type did not have",
      setup: fullStock,
      read: () => p.globalProd[STEEL()],
      edit: () => {
        mine().resourcesProd[STEEL()] = 3;
      },
      want: () => 10 * 3 * 5 * p.baseResources[STEEL()],
    },
    {
      figure: "the queue's remaining cost, read by request upkeep",
      setup: () => {
        // Residential Complexes need a research the player lacks: the entry stays queued whatever the stock.
        addQueue(p, bid("residential"), 2);
        fullStock();
      },
      read: () => queueCostSingle(p, IRON()),
      edit: () => {
        residential().resourcesCost[IRON()] *= 2;
      },
      want: () => p.structure[bid("residential")].totalCost(2)[IRON()],
    },
    {
      figure: "the next-unit price of the queue's retries: a unit brought within reach is built",
      setup: () => {
        // The mines stand idle, so the stock stays one iron short of the eleventh unit.
        p.structure[bid("mine")].setActive(false);
        p.resources.fill(0);
        p.resources[IRON()] = p.structure[bid("mine")].cost(IRON()) - 1;
        addQueue(p, bid("mine"), 1);
      },
      read: () => [p.structure[bid("mine")].number, searchQueue(p, bid("mine"))],
      edit: () => {
        mine().resourcesCost[IRON()] /= 2;
      },
      want: () => [11, 0],
    },
    {
      figure: "the habitable space",
      setup: () => {
        p.structure[bid("residential")].number = 3;
        fullStock();
      },
      read: () => habitableSpace(p),
      edit: () => {
        residential().habitableSpace *= 2;
      },
      want: () => Math.min(sustainable(p) + 3 * 4000, p.maxPopulation),
    },
  ])("$figure", ({ setup, read, edit, want }) => {
    setup();
    step();
    const before = read();
    edit();
    step();
    expect(read()).toEqual(want());
    expect(read()).not.toEqual(before);
  });
});
