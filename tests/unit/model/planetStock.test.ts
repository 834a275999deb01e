import { beforeEach, describe, expect, it } from "vitest";
import { planets } from "../../../src/model/planet";
import { addResource } from "../../../src/model/planetStock";
import { queueCostSingle } from "../../../src/model/queueCost";
import { bid, freshWorld, planet, res } from "../fixtures/world";

beforeEach(freshWorld);

describe("addResource and request upkeep", () => {
  const iron = () => res("iron");
  // stock before, open request, what the queue still costs, amount → stock after, request after
  it.each([
    ["a gain lowers the open request", 0, 50, 0, 30, 30, 20],
    ["a gain never takes the request below 0", 0, 50, 0, 80, 80, 0],
    ["a loss raises the open request", 1000, 50, 0, -100, 900, 150],
    ["a loss short of the queue's needs opens a request", 900, 0, 1000, -100, 800, 100],
    ["a loss that leaves enough for the queue opens none", 1100, 0, 1000, -100, 1000, 0],
    // A loss clamped at 0 counts in full, and the stock before it is read as 0 plus the loss.
    ["a loss clamped at 0 opens the whole loss", 30, 0, 1000, -100, 0, 100],
    ["a clamped loss raises an open request by the whole loss", 30, 50, 0, -100, 0, 150],
    ["a clamped loss larger than the queue's needs opens none", 500, 0, 1000, -1200, 0, 0],
    ["an amount that is not a number changes nothing", 10, 5, 1000, Number.NaN, 10, 5],
  ])("%s", (_, before, request, queued, amount, after, requestAfter) => {
    const p = planets[0];
    // One queued unit of a filler type, whose first unit costs 1000 iron.
    if (queued) p.queue[0] = { b: 12, n: 1, q: 1 };
    expect(queueCostSingle(p, iron())).toBe(queued);
    p.resources[iron()] = before;
    p.resourcesRequest[iron()] = request;
    addResource(p, iron(), amount);
    expect([p.resources[iron()], p.resourcesRequest[iron()]]).toEqual([after, requestAfter]);
  });

  it("skips the upkeep for the queue's own purchases", () => {
    const p = planets[0];
    p.resources[iron()] = 100;
    p.resourcesRequest[iron()] = 40;
    addResource(p, iron(), -60, true);
    expect([p.resources[iron()], p.resourcesRequest[iron()]]).toEqual([40, 40]);
  });

  it("prices the queue from the units already built", () => {
    const p = planets[0]; // one Mining Plant; iron 10 at growth 1.13
    p.queue[0] = { b: bid("mine"), n: 2, q: 2 };
    expect(queueCostSingle(p, iron())).toBe(11 + 12);
    expect(planet("vasilis").structure[bid("mine")].totalCost(3)[iron()]).toBe(0); // nobody owns it
  });
});
