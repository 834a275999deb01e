// @vitest-environment happy-dom
// The fleets as the start-up finds them: the player's military value, and the hub fleets' fix-up.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Fleet } from "../../../../src/model/fleet";
import { hubFixUp, militaryValue } from "../../../../src/rules/fleets/garrisons";
import { buildWorld } from "../../../../src/rules/world/construction";
import { planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { mountPage } from "../../fixtures/page";

// The world is built only when planets is still empty, so a world that already stands is used
// again.
beforeAll(() => {
  if (planets.length === 0) buildWorld();
});
beforeEach(() => mountPage(false));

describe("start-up figures", () => {
  it("a fresh player's military value counts the two empty fleets of the first planet", () => {
    expect(militaryValue()).toBe(2);
  });
});

describe("hub fix-up", () => {
  it("a foreign planet's hub hands its ships and cargo to a new player fleet; the player's hub unloads", () => {
    const mine = planets[state.game!.planets[0]];
    const foreign = planets.find((p) => !state.game!.planets.includes(p.id) && p.fleets.hub)!;
    const myHub = mine.fleets.hub!;
    const hub = foreign.fleets.hub!;
    myHub.storage[2] = 40;
    // The planet may already hold some of resource 2, so its stock is noted first and the
    // unloading is checked as a gain of 40.
    const before = mine.resources[2];
    hub.ships[3] = 5;
    hub.storage[1] = 70;
    hubFixUp();
    expect(myHub.storage[2]).toBe(0);
    expect(mine.resources[2]).toBe(before + 40);
    // The new fleet is found by its name, since the key that hubFixUp gives it is not known here.
    const div = Object.values(foreign.fleets).find((f) => f?.name === "div - hub") as Fleet;
    expect([div.civis, div.ships[3], div.storage[1]]).toEqual([state.game!.id, 5, 70]);
    expect([hub.ships[3], hub.storage[1]]).toEqual([0, 0]);
    // An empty hub leaves nothing behind.
    const keys = Object.keys(foreign.fleets).length;
    // The first run moved out the 5 ships and 70 cargo, so this second run must add no further
    // fleet and the number of keys stays as it was.
    hubFixUp();
    expect(Object.keys(foreign.fleets).length).toBe(keys);
  });
});
