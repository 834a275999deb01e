import { beforeEach, describe, expect, it, vi } from "vitest";
import { questsDefinition } from "../../../../src/data/questsDefinition";
import { artifactPossessed, collectArtifact } from "../../../../src/model/artifacts";
import { characterUnlocked } from "../../../../src/model/characters";
import { civisName } from "../../../../src/model/game";
import { transferPlanet2 } from "../../../../src/model/ownership";
import { places, placesNames } from "../../../../src/model/places";
import { buildQuestCatalogue, checkCompletion, questChecker } from "../../../../src/rules/story/questRules";
import { claimQuestReward } from "../../../../src/screens/diplomacy/diplomacyPages";
import * as questRules from "../../../../src/rules/story/questRules";
import {
  civisQuest,
  doneQuestIds,
  loadDoneQuests,
  questDone,
  questNames,
  quests,
  resetQuests,
  setQuestDone,
  unalignedQuests,
} from "../../../../src/model/quests";
import { setRep } from "../../../../src/model/reputation";
import { Fleet } from "../../../../src/model/fleet";
import { buildingsName } from "../../../../src/model/building";
import { RAID_ENABLED } from "../../../../src/model/features";
import { economyStep, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import {
  type ClaimLog,
  civ,
  fleetsNamed,
  holdInOrbit,
  investigate,
  me,
  own,
  planet,
  q,
  questWorld,
  res,
  setResearch,
} from "../../fixtures/questWorld";
import { state } from "../../../../src/model/state";
import { fleetPush } from "../../../../src/model/orbit";

// The claim saves the game: here the save is only noted in the claim's log.
const saves = vi.hoisted(() => ({ log: null as ClaimLog | null }));
vi.mock("../../../../src/saves/localSave", async (original) => ({
  ...(await original<typeof import("../../../../src/saves/localSave")>()),
  save: () => {
    saves.log?.order.push("save");
    return true;
  },
}));

let log: ClaimLog;
beforeEach(() => {
  log = questWorld();
  saves.log = log;
});

/** Claims each mission in turn, expecting every claim to succeed. */
function claimAll(...ids: string[]): void {
  for (const id of ids) {
    claimQuestReward(id);
    expect(questDone(id), id).toBe(true);
  }
}

const REFUSED = "This quest can not be completed. Check the requirements";
const views = (ruler: string): [number, number] => [me().reputation[civisName[ruler]], civ(ruler).reputation[me().id]];
const gates = (key: string, counts: Record<string, number>) => {
  for (const [b, n] of Object.entries(counts)) planet(key).structure[buildingsName[b]].number = n;
};
const gateCounts = (key: string, ...names: string[]) =>
  names.map((b) => planet(key).structure[buildingsName[b]].number);

describe("the mission catalogue", () => {
  it("stands in table order with the per-provider sets, the loop's check and every row's references found", () => {
    expect(quests.map((m) => m.id)).toEqual(questsDefinition.map((row) => row.id));
    expect(quests.length).toBe(52);
    expect(questNames.city_12).toBe(questsDefinition.findIndex((row) => row.id === "city_12"));
    const rows = (ids: Record<number, true>) => Object.keys(ids).map((i) => quests[Number(i)].id);
    expect(rows(civisQuest[civisName.city])).toHaveLength(15);
    expect(rows(civisQuest[civisName.pirates])).toEqual(["pirates_1", "pirates_2", "pirates_3", "pirates_4"]);
    expect(rows(unalignedQuests)).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `quris_${i + 1}`),
      "distress_epsilon",
      "distress_epsilon2",
    ]);
    expect(q("city_0").provider).toBe(civisName.city);
    expect(q("seal_3").civisSupported).toEqual(
      ["player", "orion", "quris", "andromeda", "phantids"].map((k) => civisName[k]),
    );
    // The economy step runs the check on the phone page.
    const check = vi.spyOn(questRules, "questChecker");
    startLoopClocks();
    economyStep();
    expect(check).toHaveBeenCalledOnce();
    check.mockRestore();
  });

  it("writes objectives, delivery lines and reward texts in their colours; an empty reward text is none", () => {
    expect(q("city_0").objective).toBe(
      '<span class="white_text">Conquer</span><span class="blue_text"> Antirion</span>',
    );
    expect(q("city_1").objective).toBe(
      '<span class="white_text">Bring </span><span class="blue_text">100.00K Water</span>' +
        '<span class="white_text"> in orbit to </span><span class="blue_text">The City</span>',
    );
    expect(q("city_11").objective).toBe(
      '<span class="white_text">Bring the message to </span><span class="blue_text">The City</span>',
    );
    expect(q("city_4").bonusDescription).toBe(
      '<span class="blue_text">Mysterious Thoroid</span><span class="white_text"> artifact,</span>' +
        '<span class="red_text"> The City gains a new Fleet</span>',
    );
    expect(q("quris_6").bonusDescription).toContain('<span class="blue_text">Leonidas</span>');
    expect(["city_6", "city_6b", "city_7", "city_9", "city_0"].map((id) => q(id).bonusDescription)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    for (const m of quests) expect(m.description.length, m.id).toBeGreaterThan(20);
  });

  it.each([
    ["planet", { planet: "atlantis" }, "planet: atlantis"],
    ["delivered resource", { resources: { unobtainium: 5 } }, "resource: unobtainium"],
    ["provider", { provider: "nobody" }, "civilisation: nobody"],
    ["prerequisite", { questRequired: ["city_99"] }, "mission: city_99"],
    ["gate mission", { bonusRequirement: [{ notDone: "city_99" }] }, "mission: city_99"],
    ["research", { check: [{ research: "alchemy", atLeast: 1 }] }, "research: alchemy"],
    ["building", { check: [{ buildingsExactly: { warp_gate: 1 }, at: "volor" }] }, "building: warp_gate"],
    [
      "fleet owner",
      { bonusReward: [{ fleet: "F", owner: "ghosts", at: "capital", ships: [] }] },
      "civilisation: ghosts",
    ],
    [
      "ship class row",
      { bonusReward: [{ fleet: "F", owner: "player", at: "capital", ships: [[999, "X", 1]] }] },
      "ship class row: 999",
    ],
    [
      "ship class name",
      { bonusReward: [{ fleet: "F", owner: "player", at: "capital", ships: [[97, "Leonidas", 1]] }] },
      "name for ship class row 97: Leonidas",
    ],
    ["reputation pair", { bonusReward: [{ setRep: ["player", "nobody", 0] }] }, "civilisation: nobody"],
    ["place", { check: [{ placesDone: ["concord", "atlantis_gate"] }] }, "place: atlantis_gate"],
    ["held artifact", { bonusRequirement: [{ possesses: "holy_grail" }] }, "artifact: holy_grail"],
    ["rewarded artifact", { bonusReward: [{ artifact: "holy_grail" }] }, "artifact: holy_grail"],
    ["artifact in a text", { bonusDescription: [["blue", { artifact: "holy_grail" }]] }, "artifact: holy_grail"],
    ["character", { bonusReward: [{ character: "merlin" }] }, "character: merlin"],
  ])("refuses to build a row naming an unknown %s", (_what, extra, message) => {
    const row = { id: "probe", name: "Probe", planet: "mexager", ...extra } as (typeof questsDefinition)[number];
    expect(() => buildQuestCatalogue([...questsDefinition, row])).toThrow(`Mission probe names an unknown ${message}`);
  });

  it("refuses an id that a claim button could not carry", () => {
    expect(() => buildQuestCatalogue([...questsDefinition, { id: "a__b", name: "Probe" }])).toThrow('holds "__"');
  });
});

describe("deliveries", () => {
  beforeEach(() => {
    own("uanass");
    claimAll("city_0");
  });

  it("an exact amount completes the mission and leaves none of it in the fleet", () => {
    const f = holdInOrbit("mexager", { water: 100000, iron: 7 });
    expect(checkCompletion(q("city_1"))).toBe(true);
    claimAll("city_1");
    expect([f.storage[res("water")], f.storage[res("iron")]]).toEqual([0, 7]);
  });

  it("amounts held by two fleets are not added together", () => {
    holdInOrbit("mexager", { water: 100000 });
    claimAll("city_1");
    holdInOrbit("mexager", { hydrogen: 150000 });
    holdInOrbit("mexager", { hydrogen: 100000 });
    expect(checkCompletion(q("city_2"))).toBe(false);
  });

  it("of two fleets each holding enough, the hub pays, else the highest key", () => {
    const low = holdInOrbit("mexager", { water: 100000 });
    const high = holdInOrbit("mexager", { water: 100000 });
    claimAll("city_1");
    expect([low.storage[res("water")], high.storage[res("water")]]).toEqual([100000, 0]);
    const hub = new Fleet(me().id, "hub");
    hub.storage[res("hydrogen")] = 250000;
    planet("mexager").fleets.hub = hub;
    low.storage[res("hydrogen")] = 250000;
    claimAll("city_2");
    expect([low.storage[res("hydrogen")], hub.storage[res("hydrogen")]]).toEqual([250000, 0]);
  });

  it("a fleet of another civilisation or at another planet does not deliver", () => {
    const theirs = holdInOrbit("mexager", { water: 100000 });
    theirs.civis = civisName.orion;
    holdInOrbit("uanass", { water: 100000 });
    claimQuestReward("city_1");
    expect([questDone("city_1"), theirs.storage[res("water")]]).toEqual([false, 100000]);
  });
});

describe("chain 1: The City's Council", () => {
  it("is offered from the start, asks for Antirion and rewards both views without band limits", () => {
    expect([
      q("city_0").availableTo(state.game),
      checkCompletion(q("city_0")),
      q("city_1").availableTo(state.game),
    ]).toEqual([true, false, false]);
    own("uanass");
    setRep(me().id, civisName.city, 4990);
    claimAll("city_0");
    expect(views("city")).toEqual([5040, 5040]);
    expect(q("city_1").availableTo(state.game)).toBe(true);
  });

  it("delivers the resource chain up to city_5, which opens ammunition and costs 500 with the Empire", () => {
    own("uanass");
    claimAll("city_0");
    const before = views("traum");
    for (const [id, cargo] of [
      ["city_1", { water: 100000 }],
      ["city_2", { hydrogen: 250000 }],
      ["city_3", { titanium: 500000 }],
      ["city_4", { plastic: 100000 }],
      ["city_5", { hydrogen: 250000 }],
    ] as const) {
      holdInOrbit("mexager", cargo);
      claimAll(id);
    }
    expect(views("traum")).toEqual([before[0] - 500, before[0] - 500]);
    expect(q("traum_0").availableTo(state.game)).toBe(false);
    expect(artifactPossessed("thoroid")).toBe(true);
    const [moon] = fleetsNamed("mexager", "Moon Shatterer");
    const counts = [3, 4, 5, 8, 15, 16].map((row) => moon.ships[row]);
    expect([moon.civis, moon.exp, counts, moon.ships.reduce((a, b) => a + b, 0)]).toEqual([
      civisName.city,
      6,
      [150, 80, 50, 20, 5, 2],
      307,
    ]);
  });

  it("keeps the first view inside the bands when city_5 sets it, while the Empire's view runs past", () => {
    setRep(me().id, civisName.traum, -800);
    for (const id of ["city_0", "city_1", "city_2", "city_3", "city_4"]) setQuestDone(id);
    holdInOrbit("mexager", { hydrogen: 250000 });
    claimAll("city_5");
    expect(views("traum")).toEqual([-1000, -1300]);
  });

  function reachTheFork(): void {
    for (const id of ["city_0", "city_1", "city_2", "city_3", "city_4", "city_5", "city_6", "city_6b", "city_7"])
      setQuestDone(id);
    own("nassaus");
    claimAll("city_8");
    const [concord] = fleetsNamed("mexager", "La Concord");
    expect([concord.civis, concord.ships[16], concord.ships[104]]).toEqual([civisName.city, 5000, 1]);
    expect(checkCompletion(q("city_9"))).toBe(false);
    for (const [key, f] of Object.entries(planet("mexager").fleets))
      if (f === concord) delete planet("mexager").fleets[key];
    claimAll("city_9");
    const [rache] = fleetsNamed("lagea", "Rache");
    expect([rache.civis, rache.ships[16], rache.ships[104]]).toEqual([civisName.rebels, 10000, 3]);
    expect([q("city_10").availableTo(state.game), q("city_11").availableTo(state.game)]).toEqual([true, true]);
  }

  it("siding with the queen: Rache destroyed, city_10 closes city_11, city_13 follows with the crown held once", () => {
    reachTheFork();
    expect(checkCompletion(q("city_10"))).toBe(false);
    const fleets = planet("lagea").fleets;
    for (const [key, f] of Object.entries(fleets)) if (f?.name === "Rache") delete fleets[key];
    const viewBefore = views("city")[0];
    claimAll("city_10");
    expect(q("city_11").availableTo(state.game)).toBe(false);
    expect(checkCompletion(q("city_13"))).toBe(true);
    claimAll("city_13");
    expect([artifactPossessed("crown"), views("city")[0] - viewBefore]).toEqual([true, 400]);
  });

  it("siding with the council: city_11 closes city_10 and city_12 brings Rache home to The City", () => {
    reachTheFork();
    // Ahead of the rebels' fleet stand the stationary fleet and a fleet of the player's, both named like it:
    // neither of them moves.
    const fleets = planet("lagea").fleets;
    const key = Object.keys(fleets).find((k) => fleets[k]?.name === "Rache")!;
    const rache = fleets[key]!;
    delete fleets[key];
    const mine = holdInOrbit("lagea", {}, "Rache");
    fleetPush(planet("lagea"), rache);
    const stationary = fleets[0]!;
    stationary.name = "Rache";
    investigate("ramona_throne");
    claimAll("city_11");
    expect(q("city_10").availableTo(state.game)).toBe(false);
    claimAll("city_12");
    expect(artifactPossessed("scepter")).toBe(true);
    expect(fleetsNamed("lagea", "Rache")).toEqual([stationary, mine]);
    expect(fleetsNamed("mexager", "Rache")).toEqual([rache]);
    expect(rache.civis).toBe(civisName.city);
  });

  it("city_12 without a Rache at Traumland gives only the scepter", () => {
    for (const id of ["city_0", "city_1", "city_2", "city_3", "city_4", "city_5", "city_6", "city_6b", "city_7"])
      setQuestDone(id);
    for (const id of ["city_8", "city_9", "city_11"]) setQuestDone(id);
    const fleetsBefore = Object.keys(planet("mexager").fleets).length;
    claimAll("city_12");
    expect([artifactPossessed("scepter"), Object.keys(planet("mexager").fleets).length]).toEqual([true, fleetsBefore]);
  });
});

describe("chain 2: the Pirates", () => {
  it("opens after the pardon, and its last claim hands over the hijacked fleet and the raids", () => {
    for (const id of ["city_0", "city_1", "city_2", "city_3", "city_4", "city_5", "city_6", "city_6b"])
      setQuestDone(id);
    expect(q("pirates_1").availableTo(state.game)).toBe(false);
    investigate("pardons");
    expect([views("pirates")[0], q("pirates_1").availableTo(state.game)]).toEqual([0, true]);
    investigate("orion_library");
    own("mexager", "santorini", "virgo");
    claimAll("pirates_1", "pirates_2", "pirates_3", "pirates_4");
    const [hijacked] = fleetsNamed("promision", "Hijacked Fleet");
    expect([hijacked.civis, hijacked.ships[97], hijacked.ships[98], hijacked.ships[99], RAID_ENABLED()]).toEqual([
      me().id,
      1,
      1,
      1,
      true,
    ]);
    expect(views("pirates")).toEqual([1301, 1301]);
  });
});

describe("chain 3: the space tournament", () => {
  it("waits for the tournament while its points stand at 0", () => {
    setResearch("astronomy", 6);
    expect([q("quris_1").availableTo(state.game), checkCompletion(q("quris_1"))]).toEqual([true, false]);
  });

  it.each([
    ["quris_1", 1, { ammo: 1e7 }],
    ["quris_2", 2, { ammo: 5e7 }],
    ["quris_3", 4, { fleet: "Master Reward", row: 97, n: 1 }],
    ["quris_4", 7, { ammo: 1e8 }],
    ["quris_5", 15, { fleet: "Lieutenant Reward", row: 97, n: 5 }],
    ["quris_6", 31, { fleet: "Commander Reward", row: 98, n: 10, artifact: "quris_value" }],
    ["quris_7", 63, { fleet: "Captain Reward", row: 99, n: 200, character: "quris2" }],
    ["quris_8", 127, { fleet: "Commodore Reward", row: 100, n: 5e6, artifact: "quris_honor" }],
    ["quris_9", 191, { fleet: "Admiral Reward", row: 101, n: 1e9, artifact: "quris_glory" }],
  ] as const)("%s needs %i stored points and gives its reward at the capital", (id, points, gift) => {
    setResearch("astronomy", 6);
    const index = Number(id.slice(-1));
    for (let i = 1; i < index; i++) setQuestDone(`quris_${i}`);
    state.tournament.points = points - 1;
    expect(checkCompletion(q(id))).toBe(false);
    state.tournament.points = points;
    const ammo = planet("promision").resources[res("ammunition")];
    const rep = views("orion");
    claimAll(id);
    if ("ammo" in gift) expect(planet("promision").resources[res("ammunition")] - ammo).toBe(gift.ammo);
    else {
      const [f] = fleetsNamed("promision", gift.fleet);
      expect([f.civis, f.ships[gift.row], f.ships.reduce((a, b) => a + b, 0)]).toEqual([me().id, gift.n, gift.n]);
    }
    if ("artifact" in gift) expect(artifactPossessed(gift.artifact)).toBe(true);
    if ("character" in gift) expect(characterUnlocked(gift.character)).toBe(true);
    // Unaligned: its reputation reward changes nobody's view.
    expect(views("orion")).toEqual(rep);
  });
});

describe("chain 4: the distress call", () => {
  it("is never offered, whatever the player holds", () => {
    own("epsilon", "zhura", "bhara");
    collectArtifact("pillar_earth");
    places[placesNames.karmgr].done = true;
    expect([q("distress_epsilon").availableTo(state.game), q("distress_epsilon2").availableTo(state.game)]).toEqual([
      false,
      false,
    ]);
    expect(checkCompletion(q("distress_epsilon"))).toBe(false);
  });
});

describe("chains 5 and 6: the Wahrians and the Juini", () => {
  function sharedStart(): void {
    investigate("tower_silence");
    claimAll("seal_0");
    expect(artifactPossessed("totem")).toBe(true);
    investigate("nasasalars_meeting");
    claimAll("seal_1");
  }

  it("seal_2 first closes the Juini's meeting and sets both Juini orders against the Wahrians", () => {
    sharedStart();
    expect([q("seal_2").availableTo(state.game), q("juini_0").availableTo(state.game)]).toEqual([true, true]);
    own("yanyin");
    claimAll("seal_2");
    expect(q("juini_0").availableTo(state.game)).toBe(false);
    const [juini, juinika, wahrian] = [civisName.juini, civisName.juinika, civisName.wahrian];
    expect([
      civ("juini").reputation[wahrian],
      civ("juinika").reputation[wahrian],
      civ("wahrian").reputation[juini],
    ]).toEqual([-1000, -1000, -1000]);
    expect(civ("wahrian").reputation[juinika]).toBe(-1000);
  });

  it("juini_0 before seal_2 keeps both chains open, and both gate rewards leave the gates as one", () => {
    sharedStart();
    investigate("lord_victorius");
    claimAll("juini_0");
    expect(q("seal_2").availableTo(state.game)).toBe(true);
    own("yanyin", "siris", "volor", "cerberus", "kartarid", "conquest", "death", "hermr", "auriga", "cygnus", "forax");
    claimAll("seal_2", "seal_3", "juini_1");
    investigate("pillar_fire", "pillar_air", "pillar_ice", "pillar_earth");
    investigate("yolur_mining_ship", "yolur_plant", "columbus_reactor", "hades_market");
    claimAll("seal_4", "juini_2", "juini_3");
    setResearch("protohalean_science", 1);
    claimAll("seal_5", "seal_6", "juini_4");

    // The second gate reward finds the world as the first left it, once the gates are built again.
    for (const [id, rival, character] of [
      ["seal_7", "darkarmy", "wahrian"],
      ["juini_5", "wardens", "protohalean"],
    ]) {
      gates("volor", { space_beta: 7, space_machine: 7 });
      claimAll(id);
      expect(gateCounts("volor", "space_beta", "space_machine", "space_gamma"), id).toEqual([0, 0, 1]);
      expect(gateCounts("xirandrus", "space_delta"), id).toEqual([1]);
      expect([me().maps, views(rival), characterUnlocked(character)], id).toEqual([{ 0: 1, 2: 1 }, [0, 0], true]);
    }
  });

  it("seal_7 asks for exactly seven gates of each kind", () => {
    for (const id of ["seal_0", "seal_1", "seal_2", "seal_3", "seal_4", "seal_5", "seal_6"]) setQuestDone(id);
    for (const [beta, alpha, ok] of [
      [7, 7, true],
      [8, 7, false],
      [7, 8, false],
      [6, 7, false],
    ] as const) {
      gates("volor", { space_beta: beta, space_machine: alpha });
      expect(checkCompletion(q("seal_7")), `${beta} beta, ${alpha} alpha`).toBe(ok);
    }
  });
});

describe("chain 7: the Fallen Human Empire", () => {
  it("gates on reputation and Interstellar Travel, and a conquered Zelera waits for traum_6's claim", () => {
    investigate("taiwan_hotel", "maipei_plant", "city_market");
    claimAll("traum_0");
    investigate("informantJero", "informantTanger");
    claimAll("traum_1");
    investigate("intercept_jero");
    claimAll("traum_2");
    setRep(me().id, civisName.traum, 99);
    expect(q("traum_3").availableTo(state.game)).toBe(false);
    setRep(me().id, civisName.traum, 100);
    investigate("zeleran_embassy");
    claimAll("traum_3");
    expect(q("traum_4").availableTo(state.game)).toBe(false);
    setResearch("astronomy", 6);
    investigate("jero_again", "agent1", "agent2");
    claimAll("traum_4");

    // The Collectivity's fleets in Zelera's orbit (other than its stationary and hub fleets) must be gone.
    const orbit = planet("zelera").fleets;
    orbit[7] = new Fleet(civisName.zelera, "Guard");
    expect(checkCompletion(q("traum_5"))).toBe(false);
    for (const key of Object.keys(orbit))
      if (key !== "0" && key !== "hub" && orbit[key]?.civis === civisName.zelera) delete orbit[key];
    claimAll("traum_5");

    own("zelera", "orpheus", "santorini", "mexager", "uanass");
    expect(checkCompletion(q("traum_7"))).toBe(false);
    claimAll("traum_6");
    expect(characterUnlocked("human2")).toBe(true);
    const visitor = new Fleet(me().id, "Visitor");
    fleetPush(planet("mexager"), visitor);
    claimAll("traum_7");
    const traum = civisName.traum;
    for (const key of ["zelera", "orpheus", "santorini", "mexager", "uanass"]) {
      expect([planet(key).civis, planet(key).fleets[0]?.civis], key).toEqual([traum, traum]);
      expect(me().searchPlanet(planet(key).id), key).toBe(false);
    }
    expect(visitor.civis).toBe(me().id);
  });

  it("a conquest lost before the claim is refused, and the save still runs", () => {
    own("uanass");
    expect(checkCompletion(q("city_0"))).toBe(true);
    transferPlanet2(planet("uanass").id, civisName.pirates);
    claimQuestReward("city_0");
    expect(questDone("city_0")).toBe(false);
    expect(log.order).toEqual([`open:${civisName.city}`, "save", "toast"]);
    expect(log.toasts[0]).toContain(REFUSED);
  });
});

describe("claims and notices", () => {
  it("a claim reopens the provider's page and saves; a stale second click is refused after its save", () => {
    own("uanass");
    claimQuestReward("city_0");
    expect(log.order).toEqual([`open:${civisName.city}`, "save"]);
    const rep = views("city");
    claimQuestReward("city_0");
    expect(log.order.slice(2)).toEqual([`open:${civisName.city}`, "save", "toast"]);
    expect(views("city")).toEqual(rep);
  });

  it.each([["__proto__"], ["constructor"], ["toString"], ["nope"], [""], [42], [null], [undefined], [{}]])(
    "the hostile id %j names nothing: only the refusal, nothing saved",
    (id) => {
      own("uanass");
      claimQuestReward(id);
      expect(log.order).toEqual(["toast"]);
      expect(log.toasts[0]).toContain(REFUSED);
      expect([setQuestDone(id), questDone(id as string), quests.some((m) => m.done)]).toEqual([false, false, false]);
    },
  );

  it("announces each newly claimable mission once, in table order, unless its provider has no planet", () => {
    own("uanass");
    investigate("taiwan_hotel", "maipei_plant", "city_market");
    questChecker();
    expect(log.toasts).toEqual([
      '<span class="green_text">You can now claim the reward of</span><br>' +
        '<span class="blue_text">[Bounty] Destroy Pirates of Antirion</span>',
      '<span class="green_text">You can now claim the reward of</span><br>' +
        '<span class="blue_text">[Investigation] The kidnapping of Sebastian Jones I</span>',
    ]);
    questChecker();
    expect(log.toasts).toHaveLength(2);

    resetQuests();
    log.toasts.length = 0;
    const cityPlanets = [...civ("city").planets];
    for (const p of cityPlanets) civ("city").planets.splice(civ("city").planets.indexOf(p), 1);
    questChecker();
    expect(log.toasts).toHaveLength(1);
    expect(q("city_0").notified).toBe(false);
    civ("city").planets.push(...cityPlanets);
    questChecker();
    expect(log.toasts).toHaveLength(2);
  });

  it("save, load and save again: the done set comes back, nothing is given twice, notices start afresh", () => {
    own("uanass");
    claimAll("city_0");
    holdInOrbit("mexager", { water: 100000 });
    claimAll("city_1");
    questChecker();
    const saved = JSON.parse(JSON.stringify(doneQuestIds()));
    const rep = views("city");
    const fleets = Object.keys(planet("mexager").fleets).length;

    resetQuests();
    expect(quests.some((m) => m.done || m.notified)).toBe(false);
    loadDoneQuests(saved);
    expect(doneQuestIds()).toEqual({ city_0: true, city_1: true });
    expect([views("city"), Object.keys(planet("mexager").fleets).length]).toEqual([rep, fleets]);
    holdInOrbit("mexager", { water: 100000 });
    claimQuestReward("city_1");
    expect(log.toasts.at(-1)).toContain(REFUSED);
    expect(views("city")).toEqual(rep);
  });

  it.each([
    ["a list", ["city_0"]],
    ["a text", "city_0"],
    ["null", null],
    ["an object with a prototype of its own", Object.create({ city_0: true })],
    ["a saved prototype key", JSON.parse('{"__proto__": true, "constructor": true}')],
  ])("a saved done set that is %s sets nothing", (_what, saved) => {
    loadDoneQuests(saved);
    expect(doneQuestIds()).toEqual({});
    expect(({} as Record<string, unknown>).city_0).toBeUndefined();
  });
});
