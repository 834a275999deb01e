/*
 * Checks raids on planets of other owners: the strength of the defence, the fight, the reputation
 * changes and the loot put into the raiding fleet. A raid reports through the battle report log
 * and a toast, so the toast hook is replaced by one that collects the messages. The world is
 * rebuilt before each test. Passing () => 0.5 as the random source removes the chance from the
 * loot, which lets the tests state exact amounts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civis, civisName } from "../../../../src/model/game";
import { setRep } from "../../../../src/model/reputation";
import { Fleet } from "../../../../src/model/fleet";
import { loadShares, raid, raidDefenceStrength } from "../../../../src/rules/fleets/raids";
import { page } from "../../../../src/model/page";
import { reportsHistory } from "../../../../src/model/battleReports";
import { planets } from "../../../../src/model/planet";
import { resNum } from "../../../../src/model/resource";
import { state } from "../../../../src/model/state";
import { planet } from "../../fixtures/fleetWorld";
import { ALEXANDER, BABAYAGA, carrier, seeded, travelDone, travelWorld } from "../../fixtures/travelWorld";

let toasts: string[] = [];
beforeEach(() => {
  travelWorld();
  toasts = [];
  page.toast = (html) => toasts.push(html);
});
afterEach(() => {
  travelDone();
  // The hook lives on the shared page object, so it is set to a no-op and later code cannot write
  // into this list.
  page.toast = () => {};
});

const cityPlanet = () => planet("mexager");
const mexager = () => cityPlanet().id;
const cityRep = () => state.game?.reputation[civisName.city] as number;
const raiders = (n = 100) => {
  const f = new Fleet(0, "Raiders");
  f.ships[ALEXANDER] = n;
  return f;
};
/** The Pirates' view of the player and the player's of them, as they stand once a successful raid added 10. */
const piratesAfterRaid = (v: number) => setRep(civisName.pirates, 0, v - 10);

describe("the defence", () => {
  it("is 10^(8 + 0.44 × rank) × influence plus the owner's weakest fleet", () => {
    const p = cityPlanet();
    // For example, rank 50 gives 10^(8 + 22) = 1e30 times the influence.
    const base = 10 ** (8 + 0.44 * p.strengthId) * p.influence;
    // The empty stationary and hub fleets are the weakest at first.
    expect(raidDefenceStrength(p)).toBe(base);
    // Both slots need a ship: if one stayed empty, it would still be the weakest fleet and add
    // nothing.
    for (const key of [0, "hub"]) (p.fleets[key] as Fleet).ships[BABAYAGA] = 1;
    const weakest = Math.min(...Object.values(p.fleets).map((f) => (f as Fleet).rawValue()));
    expect(weakest).toBe(carrier().rawValue());
    expect(raidDefenceStrength(p)).toBe(base + weakest);
    expect(raidDefenceStrength(planets[1])).toBeNull();
  });

  it("a draw fails: no loot, 100 reputation lost with the owner, a report and the red toast", () => {
    // Alkantaras cannot pierce The City's Castilla shields.
    const f = new Fleet(0, "Admirals");
    f.ships[14] = 1000;
    // The player produces this resource, so the empty storage checked below comes from the failed
    // raid and not from missing production.
    planets[0].globalProd[0] = 100;
    const rep = cityRep();
    raid(f, mexager(), seeded(1));
    expect([f.usedStorage(), cityRep(), cityPlanet().raidCounter]).toEqual([0, rep - 100, 0]);
    expect(reportsHistory.log[reportsHistory.start]?.name).toBe("Raid on The City");
    expect(reportsHistory.log[reportsHistory.start]?.report).toContain("The battle resulted in a draw!");
    expect(toasts).toEqual(['<span class="red_text">The raid on The City was unsuccessful!</span>']);
  });

  it("an owner that cannot field a defence fleet gets no fight, and the raid goes on", () => {
    // The Ruthenian Empire has no ship class at all.
    const p = cityPlanet();
    const ruthenians = civisName.ruthenians;
    // The change of owner is made in three places: the planet, the new owner's planet list and the
    // stationary fleet.
    p.civis = ruthenians;
    civis[ruthenians].planets.push(p.id);
    (p.fleets[0] as Fleet).civis = ruthenians;
    const start = reportsHistory.start;
    const f = raiders();
    raid(f, p.id, seeded(1));
    // An unmoved report index means no battle was logged, and all 100 ships are still there.
    expect([reportsHistory.start, f.shipNum()]).toEqual([start, 100]);
    expect(toasts).toEqual(['<span class="green_text">The raid on The City was successful!</span>']);
  });

  it("does nothing at all on the player's own planets and on planets without owner", () => {
    const f = raiders();
    // The reputation is stored as text because comparing the live object with itself would pass
    // even after a change.
    const before = [JSON.stringify(state.game?.reputation), reportsHistory.start];
    // Planet 0 belongs to the player and planet 1 has no owner.
    raid(f, 0);
    raid(f, 1);
    expect([toasts, JSON.stringify(state.game?.reputation), reportsHistory.start]).toEqual([[], ...before]);
  });
});

describe("the loot", () => {
  beforeEach(() => {
    // No market supply of the owner: the loot is the planet's base term alone.
    for (const t of civis[civisName.city].esportage) t.amount = 0;
    piratesAfterRaid(0);
  });

  it("follows the player's production, the raid counter (one step per resource) and is made, not taken", () => {
    const p = cityPlanet();
    p.baseResources.fill(0);
    p.baseResources[0] = 2;
    p.baseResources[resNum - 1] = 49;
    planets[0].globalProd[0] = 1;
    planets[0].globalProd[resNum - 1] = 1;
    // A copy is needed to show that the player's own stock is untouched by the loot.
    const stock = [...planets[0].resources];
    const f = raiders();
    // u = 0.5 makes the random factor 1; T = 1 and the government factor 1; H = (1 + 0 / 1000)^2.
    raid(f, p.id, () => 0.5);
    // One raid raises the counter once for every resource, including those that yield nothing.
    expect(p.raidCounter).toBe(resNum);
    // (2 / 2) × 1 × 1000 / 5 and (49 / 49) × 1 × 1000 / 5; nothing for the resources the player does not make.
    expect([f.storage[0], f.storage[resNum - 1], f.usedStorage()]).toEqual([200, 200, 400]);
    expect(planets[0].resources).toEqual(stock);
    expect(state.game?.reputation[civisName.pirates]).toBe(0);
    expect(toasts).toEqual(['<span class="green_text">The raid on The City was successful!</span>']);
  });

  // The loot grows with (1 + reputation / 1000)^2, so 5000 gives 6^2 = 36.
  it.each([
    [0, 1],
    [5000, 36],
  ])("with the Pirates' reputation at %d is %d times the loot at 0", (rep, factor) => {
    const loot = () => {
      planets[0].globalProd[0] = 1;
      const p = cityPlanet();
      p.baseResources[0] = 2;
      // The previous raid raised the counter, which lowers the loot. Without the reset the second
      // call would not be comparable with the first.
      p.raidCounter = 0;
      const f = raiders();
      raid(f, p.id, () => 0.5);
      return f.storage[0];
    };
    const plain = loot();
    // The first raid moved the reputation by 10, so it is set anew before the second.
    piratesAfterRaid(rep);
    expect(loot() / plain).toBeCloseTo(factor, 10);
  });

  it("is scaled down to the free room, and the last share is never refused for a rounding error", () => {
    // Three equal shares of a third of the room add up to a little more than the room in floating point.
    const f = carrier();
    loadShares(f, [1e5, 1e5, 1e5]);
    // A refused last share would leave its slot at 0, so each slot is checked and not just the
    // sum.
    expect(f.storage.slice(0, 3).every((v) => v > 33333)).toBe(true);
    expect(f.usedStorage()).toBeLessThanOrEqual(f.maxStorage());

    // Production this high makes the loot exceed the room, so the scaling has to step in.
    planets[0].globalProd.fill(1e9);
    const g = raiders();
    g.ships[BABAYAGA] = 1;
    raid(g, mexager(), () => 0.5);
    expect(g.usedStorage()).toBeCloseTo(g.maxStorage(), 3);
    // The closeness check would accept a slight overload, so the upper limit is tested separately.
    expect(g.usedStorage()).toBeLessThanOrEqual(g.maxStorage());
  });
});
