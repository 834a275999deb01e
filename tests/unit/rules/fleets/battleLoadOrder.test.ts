// A fight between two real classes of the ship table, with the module registry emptied first and a different
// module loaded before the others each time (the battle alone, the fleet, the world construction as the page
// does), so that no load order can leave the battle with something sized before it was known.
import { expect, it, vi } from "vitest";

const first = {
  battle: () => import("../../../../src/rules/fleets/battle"),
  fleet: () => import("../../../../src/model/fleet"),
  construction: () => import("../../../../src/rules/world/construction"),
};

it.each(Object.keys(first) as (keyof typeof first)[])(
  "a Foxar of the player destroys ten ARK-22 in eight turns, with the %s module loaded first",
  async (module) => {
    vi.resetModules();
    await first[module]();
    const { fight } = await import("../../../../src/rules/fleets/battle");
    const { Fleet } = await import("../../../../src/model/fleet");
    const { shipsName } = await import("../../../../src/model/ship");
    const { buildWorld } = await import("../../../../src/rules/world/construction");
    buildWorld();
    const arks = new Fleet(4, "Rival");
    arks.ships[shipsName["ARK-22"]] = 10;
    const foxar = new Fleet(0, "Player");
    foxar.ships[shipsName.Foxar] = 1;
    const result = fight(arks, foxar);
    expect(result.winner).toBe("atk");
    expect((result.r.match(/BATTLE TURN/g) ?? []).length).toBe(8);
    expect([arks.ships[shipsName["ARK-22"]], foxar.ships[shipsName.Foxar], foxar.exp]).toEqual([0, 1, 8]);
  },
);
