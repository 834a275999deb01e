/*
 * Checks which fleets in orbit a listing shows, what removing a fleet leaves behind, and which
 * orders the fleet panel offers. The listing rule is tried first on single fleets through a table
 * of cases, then through listFleets over whole planets, which also sweeps away empty fleets.
 * Fleets sit in a planet's slots under key 0, under ordinary numbers or under "hub", and the key
 * decides much of the outcome. The panel is tested in two steps: panelOrders on situations written
 * by hand, then panelSituation on real planets. Tests change planets and the game directly and
 * rely on fleetWorld before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { civis } from "../../../../src/model/game";
import { Fleet } from "../../../../src/model/fleet";
import {
  criteriaPlanet,
  fleetMatchesCriteria,
  listFleets,
  orbitKeys,
  type PanelSituation,
  panelOrders,
  panelSituation,
} from "../../../../src/rules/fleets/fleetListing";
import { removeFleet } from "../../../../src/rules/fleets/garrisons";
import { buildingsName } from "../../../../src/model/building";
import { planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { fleet, fleetWorld, planet } from "../../fixtures/fleetWorld";

// Class rows by what they make of a fleet.
const COLONIAL = 0;
const CARGO = 1; // ZB-03 Small Cargo
const FIGHTER = 3; // ARK-22, speed 2.8: one alone is a scout
const MINER = 73; // Medusa Miner
const RIVAL = 1; // owner of Mexager, whose garrison sits under key 1

const HOME = 0; // Promision, the player's
const MEXAGER = 4; // a rival's
const VASILIS = 1; // nobody's

const ships = {
  none: {},
  cargo: { [CARGO]: 2 },
  colonial: { [COLONIAL]: 1 },
  miner: { [MINER]: 2 },
  war: { [FIGHTER]: 5 },
  scout: { [FIGHTER]: 1 },
} as const;

beforeEach(fleetWorld);

describe("the listing rule", () => {
  // t, key, owner, planet, ships, own-fleet flag → listed
  const cases: [string, string, "me" | "rival", number, keyof typeof ships, boolean, boolean][] = [
    ["nowar", "1", "me", HOME, "cargo", false, true],
    ["nowar", "1", "me", HOME, "war", false, false],
    ["nowar", "1", "me", HOME, "none", false, false],
    ["nowar", "hub", "me", HOME, "cargo", false, false],
    ["war", "1", "me", HOME, "war", false, true],
    ["war", "1", "me", HOME, "scout", false, true],
    ["war", "0", "me", HOME, "war", false, true],
    ["war", "0", "me", HOME, "none", false, false],
    ["miner", "1", "me", HOME, "miner", false, true],
    ["miner", "1", "me", HOME, "cargo", false, false],
    ["cargo", "1", "me", HOME, "colonial", false, true],
    ["cargo", "hub", "me", HOME, "cargo", false, true],
    ["cargo", "hub", "me", HOME, "none", false, false],
    ["hub", "hub", "me", HOME, "cargo", false, false],
    ["merge", "1", "me", HOME, "war", false, true],
    ["merge", "1", "rival", HOME, "war", false, false],
    ["merge", "hub", "me", HOME, "cargo", false, false],
    ["attack", "1", "rival", HOME, "war", false, true],
    ["attack", "1", "rival", MEXAGER, "war", false, false],
    ["attack", "1", "rival", MEXAGER, "war", true, true],
    ["attack", "hub", "rival", MEXAGER, "war", true, false],
    ["attack", "0", "me", MEXAGER, "war", false, true],
    ["all", "hub", "me", HOME, "cargo", false, true],
    ["all", "hub", "me", HOME, "none", false, false],
    ["all", "1", "rival", MEXAGER, "war", true, true],
    ["bogus", "1", "me", HOME, "cargo", false, false],
  ];
  // The own-fleet flag says whether one of the player's fleets is at that planet. It matters for a
  // rival's fleet at its own planet: under "attack" key 1 at Mexager is hidden without it and
  // listed with it.
  it.each(cases)("%s: key %s of %s at planet %i holding %s (own fleet %s) → %s", (t, key, who, pid, s, own, listed) => {
    const f = fleet(who === "me" ? 0 : RIVAL, ships[s]);
    expect(fleetMatchesCriteria(t, "all", f, pid, key, own)).toBe(listed);
  });

  it("takes the planet as a number or its decimal text, planet 0 included, and never as 'all'", () => {
    expect([0, "0", "all"].map((p) => criteriaPlanet(p, 0))).toEqual([true, true, true]);
    // Number() would turn "00", null and the empty string into 0 and so match planet 0. These must
    // all count as no match.
    expect([1, "1", "00", null, undefined, ""].map((p) => criteriaPlanet(p, 0))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    const f = fleet(0, ships.cargo);
    expect(fleetMatchesCriteria("cargo", 0, f, HOME, "1", false)).toBe(true);
    // The planet filter is decided apart from the other rules: a loaded cargo fleet at planet 2
    // stays out of a list for planet 0 even with the own-fleet flag set.
    expect(fleetMatchesCriteria("cargo", 0, f, 2, "1", true)).toBe(false);
  });

  it("lists the hub fleet under 'hub' from two planets, and under 'cargo' only below four without time travel", () => {
    const g = state.game!;
    const hub = fleet(0, ships.none);
    const loaded = fleet(0, ships.cargo);
    expect(fleetMatchesCriteria("hub", "all", hub, HOME, "hub", false)).toBe(false);
    // A second planet brings the hub fleet into its list even when it is empty, but only for the
    // player's own fleet.
    g.planets.push(VASILIS);
    expect(fleetMatchesCriteria("hub", "all", hub, HOME, "hub", false)).toBe(true);
    expect(fleetMatchesCriteria("hub", "all", fleet(RIVAL, ships.none), HOME, "hub", false)).toBe(false);
    expect(fleetMatchesCriteria("cargo", "all", loaded, HOME, "hub", false)).toBe(true);
    g.timeTravelNum = 1;
    expect(fleetMatchesCriteria("cargo", "all", loaded, HOME, "hub", false)).toBe(false);
    // Set back to 0 so that the next check depends on the number of planets alone: two more make
    // four, and that also takes the hub fleet out of the cargo list.
    g.timeTravelNum = 0;
    g.planets.push(2, 3);
    expect(fleetMatchesCriteria("cargo", "all", loaded, HOME, "hub", false)).toBe(false);
  });
});

describe("the rows and the sweep", () => {
  it("visits key 0, the ordinary keys rising, then the hub fleet; other keys are left out", () => {
    const p = planets[HOME];
    // The cast lets the test use keys that the declared type of the slots does not allow.
    const slots = p.fleets as Record<string, Fleet | undefined>;
    slots[12] = fleet(0, ships.cargo);
    slots.x = fleet(0, ships.cargo);
    slots[3] = fleet(0, ships.cargo);
    slots["1.5"] = fleet(0, ships.cargo);
    // Key 12 was added before 3, and as text it would also sort first, so the expected order shows
    // that keys rise as numbers. The keys "x" and "1.5" are not whole numbers and are skipped.
    expect(orbitKeys(p)).toEqual(["0", "3", "12", "hub"]);
  });

  it("removes every empty ordinary fleet on every planet whatever the criteria, and keeps keys 0 and hub", () => {
    const home = planets[HOME];
    const mexager = planets[MEXAGER];
    home.fleets[1] = fleet(0, ships.none);
    home.fleets[2] = fleet(0, ships.cargo);
    mexager.fleets[1]!.ships.fill(0); // the rival's emptied garrison
    (home.fleets as Record<string, Fleet>).odd = fleet(0, ships.none);
    // Listing has a side effect: the sweep covers every planet, not only those that match. Asking
    // for warfleets at planet 30 returns no rows, yet empty fleets go at planets 0 and 4.
    const rows = listFleets({ t: "war", p: 30 });
    expect(rows).toEqual([]);
    expect(orbitKeys(home)).toEqual(["0", "2", "hub"]);
    // A key outside the ordinary numbers is not swept even when its fleet is empty.
    expect((home.fleets as Record<string, Fleet>).odd).toBeDefined();
    expect(orbitKeys(mexager)).toEqual(["0", "hub"]);
    // The slots 0 and hub must always hold a fleet, so being empty does not remove them.
    expect([home.fleets[0], home.fleets.hub, mexager.fleets[0]].every((f) => f instanceof Fleet)).toBe(true);
  });

  it("shows a rival's fleet at its own planet only while one of the player's fleets is there", () => {
    const mexager = planets[MEXAGER];
    // A function rather than a value, because the list is taken twice, before and after the
    // player's fleet arrives.
    const attack = () => listFleets({ t: "attack", p: MEXAGER }).map((r) => [r.key, r.own, r.bound]);
    expect(attack()).toEqual([]);
    mexager.fleets[2] = fleet(0, ships.war);
    // The player's arrival reveals the garrison under key 1 and also lists the new fleet itself,
    // told apart by the own flag.
    expect(attack()).toEqual([
      ["1", false, true],
      ["2", true, true],
    ]);
  });

  it("binds the rows of a rival's fleet at the player's planet", () => {
    planets[HOME].fleets[1] = fleet(RIVAL, ships.war);
    // One row is the whole result for all planets: Mexager's garrison stays hidden, since none of
    // the player's fleets is there.
    expect(listFleets({ t: "attack", p: "all" }).map((r) => [r.pid, r.key, r.own, r.ownPlanet, r.bound])).toEqual([
      [HOME, "1", false, true, true],
    ]);
  });
});

describe("removing a fleet from orbit", () => {
  it("deletes an ordinary key and refills keys 0 and hub with an empty fleet of the planet's owner", () => {
    const p = planet("mexager");
    const shp = p.fleets[0]!;
    shp.ships[FIGHTER] = 3;
    removeFleet(p, 1);
    // The key is given as text here and as a number in the line before; both forms must reach the
    // right slot, and "0" must not be treated as an ordinary key.
    removeFleet(p, "0");
    removeFleet(p, "hub");
    expect(p.fleets[1]).toBeUndefined();
    for (const [key, name] of [
      [0, "shp"],
      ["hub", "hub"],
    ] as const) {
      const f = p.fleets[key]!;
      // The slot gets a new fleet object instead of the old one emptied, so a caller still holding
      // the removed fleet keeps its ships. The replacement takes the planet's owner and the name
      // that belongs to the slot.
      expect([f.name, f.civis, f.shipNum(), f === shp]).toEqual([name, p.civis, 0, false]);
    }
  });
});

describe("the fleet panel's orders", () => {
  // An ordinary fleet of the player at the player's planet, with no gates, raid or hub. Each case
  // overrides only the fields it is about.
  const base: PanelSituation = {
    key: "1",
    own: true,
    ownPlanet: true,
    planetName: "Promision",
    colonize: "none",
    ownerName: "",
    gates: { alpha: 0, beta: 0, gamma: 0, delta: 0 },
    raidEnabled: false,
    desktop: false,
    showHub: false,
    largeEmpire: false,
  };
  const ids = (s: Partial<PanelSituation>) => panelOrders({ ...base, ...s }).map((o) => o.id);
  // The order counts as well as the content, since the lists are compared element by element.
  const HERE = [
    "attack_button",
    "merge_button",
    "mergeauto_button",
    "delivery_button",
    "pickup_button",
    "load_button",
    "loadammo_button",
    "unload_button",
    "move_button",
    "automove_button",
    "divide_button",
    "rename_button",
  ];

  // An ordinary fleet loses delivery, pickup, loading, unloading and automatic moves away from the
  // player's planets. Keys 0 and hub cannot attack or move, and a foreign fleet gets no orders at
  // all.
  it.each([
    ["an ordinary fleet on the player's planet", {}, HERE],
    ["the same on the desktop page without the hub setting", { desktop: true }, HERE],
    [
      "an ordinary fleet away from the player's planets",
      { ownPlanet: false },
      ["attack_button", "merge_button", "mergeauto_button", "move_button", "divide_button", "rename_button"],
    ],
    ["the stationary fleet", { key: "0" }, ["divide_button", "rename_button"]],
    [
      "the stationary fleet with colonial ships at a free planet",
      { key: "0", ownPlanet: false, colonize: "free" as const },
      ["colonize_button", "divide_button", "rename_button"],
    ],
    ["the hub fleet", { key: "hub" }, ["divide_button"]],
    ["a foreign fleet", { own: false }, []],
  ])("%s", (_, s, expected) => {
    expect(ids(s)).toEqual(expected);
  });

  it("adds the gates, the raid and the hub join where they apply, in the table's order", () => {
    const all = ids({
      gates: { alpha: 1, beta: 0, gamma: 2, delta: 0 },
      raidEnabled: true,
      desktop: true,
      showHub: true,
      largeEmpire: true,
    });
    // Only gates with a count above zero give a button, so beta and delta are missing. The alpha
    // gate's button is plain warp_button, and two gamma gates still give just one.
    expect(all.slice(0, 4)).toEqual(["attack_button", "warp_button", "warp_gamma", "raid_button"]);
    expect(all).toContain("joinhub_button");
    expect(all.indexOf("joinhub_button")).toBe(all.indexOf("mergeauto_button") + 1);
    // Not on the phone page, not below four planets without a time travel, not for the stationary fleet.
    expect(ids({ showHub: true, largeEmpire: true })).not.toContain("joinhub_button");
    // The hub join needs the desktop page, the hub setting and a large empire together; dropping
    // any one of them removes the button.
    expect(ids({ desktop: true, showHub: true })).not.toContain("joinhub_button");
    expect(ids({ key: "0", gates: { alpha: 1, beta: 1, gamma: 1, delta: 1 }, raidEnabled: true })).toEqual([
      "divide_button",
      "rename_button",
    ]);
  });

  it("reads the colonisation offer from the planet: free, against an owner, or blocked by the owner's fleet", () => {
    const colonists = fleet(0, ships.colonial);
    // Index 1 is the order right after the attack, where the colonisation offer stands when there
    // is one. The situation is read afresh on each call, so changes to the planet between calls
    // show.
    const at = (pid: number) => panelOrders(panelSituation(planets[pid], "1", colonists, false))[1];
    expect(at(VASILIS)).toMatchObject({ id: "colonize_button", label: "Colonize Vasilis", order: "colonizePlanet" });
    expect(at(VASILIS).hostileTo).toBeUndefined();
    // The owner's fleet under key 1 blocks: the button is still shown, in red, but carries no
    // order. Removing that fleet turns it into a real offer that names the owner as the one it is
    // hostile to.
    expect(at(MEXAGER)).toMatchObject({ id: "conquer_button", order: null, red: true });
    removeFleet(planets[MEXAGER], 1);
    // A third civilisation's fleet there does not block.
    planets[MEXAGER].fleets[2] = fleet(5, ships.war);
    expect(at(MEXAGER)).toMatchObject({ id: "colonize_button", hostileTo: civis[RIVAL].name });
    expect(panelOrders(panelSituation(planets[HOME], "1", colonists, false)).map((o) => o.id)).not.toContain(
      "colonize_button",
    );
  });

  it("counts the gate buildings of the planet", () => {
    planets[HOME].structure[buildingsName.space_gamma].number = 2;
    // Gates are reported as building counts, not as yes or no, and a kind that has not been built
    // is 0 rather than absent.
    expect(panelSituation(planets[HOME], "1", fleet(0, ships.war), true).gates).toEqual({
      alpha: 0,
      beta: 0,
      gamma: 2,
      delta: 0,
    });
  });
});
