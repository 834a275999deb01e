/*
 * Follows an attack by a rival civilisation from countdown to damage. rivalAttackStep runs down
 * each hostile rival's attackTime in seconds; when it expires, a fleet leaves one of the planets
 * that attackSources accepts, travels through fleetSchedule and enters orbit with type "attack".
 * resolveAttackFleets then fights it against the player's fleets there and, if it survives,
 * removes buildings. Most tests drive one of these stages alone with hand-made fleets, and one
 * runs the whole chain through exportMain. Toasts and the battle report history are shared between
 * tests and emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civis, civisName } from "../../../../src/model/game";
import { transferPlanet } from "../../../../src/model/ownership";
import { setRep } from "../../../../src/model/reputation";
import { researches, researchesName } from "../../../../src/model/research";
import {
  attackSources,
  attackStrength,
  launchAttackFleet,
  resolveAttackFleets,
  rivalAttackStep,
} from "../../../../src/rules/story/rivalAttacks";
import { Fleet } from "../../../../src/model/fleet";
import { shipsName } from "../../../../src/model/ship";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import { getBattleReport, reportsHistory } from "../../../../src/model/battleReports";
import { buildingsName } from "../../../../src/model/building";
import { resetClock, useManualClock } from "../../../../src/model/clock";
import { buildWorld } from "../../../../src/rules/world/construction";
import { exportMain, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import { page } from "../../../../src/model/page";
import { type Planet, planets, planetsName } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { scriptRandom } from "../../fixtures/randomSources";
import { fleetPush } from "../../../../src/model/orbit";

const originalToast = page.toast;
const toasts: string[] = [];
const me = () => state.game!;
const id = (key: string) => planetsName[key];
const darkArmy = () => civisName.darkarmy;
const wardens = () => civisName.wardens;

beforeEach(() => {
  buildWorld();
  toasts.length = 0;
  reportsHistory.log.length = 0;
  reportsHistory.start = -1;
  page.toast = (html, w, type) => toasts.push(`${w} ${type} ${html}`);
});
afterEach(() => {
  page.toast = originalToast;
  resetClock();
});

/** Gives the planet to the player, its garrison gone. */
function own(key: string): Planet {
  const p = id(key);
  transferPlanet(p, planets[p].civis ?? -1, 0);
  // Fleets left in orbit could take part in the battles, so only the entries under "0" and "hub"
  // stay. Tests then add exactly the defenders they need.
  for (const k of Object.keys(planets[p].fleets)) if (k !== "0" && k !== "hub") delete planets[p].fleets[k];
  return planets[p];
}
function setTravel(level: number): void {
  researches[researchesName.astronomy].level = level;
}
/** A fleet of real classes: ship names to counts. */
function fleetOf(owner: number, name: string, counts: Record<string, number>, type = "orbit"): Fleet {
  const f = new Fleet(owner, name);
  for (const [ship, n] of Object.entries(counts)) f.ships[shipsName[ship]] = n;
  // The type decides the fleet's role: resolution treats "attack" fleets as attackers, while the
  // default "orbit" makes a fleet of the player a defender.
  f.type = type as Fleet["type"];
  return f;
}
/** Leaves the planet with exactly these buildings. */
function buildingsOn(p: Planet, counts: Record<string, number>): void {
  for (const s of p.structure) s.number = 0;
  for (const [b, n] of Object.entries(counts)) p.structure[buildingsName[b]].number = n;
}
const count = (p: Planet, b: string) => p.structure[buildingsName[b]].number;

describe("the countdown", () => {
  it("runs for hostile rivals of The Void that own planets, and stands still for the others", () => {
    for (const c of civis) c.attackTime = 100;
    rivalAttackStep(2.5);
    const running = civis.filter((c) => c.attackTime !== 100).map((c) => c.playerName);
    // The Silver Horde is neutral from the start.
    expect(running).toEqual(["darkarmy", "wardens"]);

    setRep(darkArmy(), 0, 0);
    setRep(civisName.smk, 0, -1);
    rivalAttackStep(2.5);
    // The two equal values have different causes. The Dark Army lost 2.5 in the first step and,
    // now neutral, stands still; smk stood at 100 until it turned hostile and lost its 2.5 in the
    // second.
    expect([civis[darkArmy()].attackTime, civis[civisName.smk].attackTime]).toEqual([97.5, 97.5]);
  });

  // The new countdown is 600 seconds plus the draw times 600, so a draw of 0.5 gives 900 and 1200
  // is never quite reached.
  it.each([
    [0, 600],
    [0.5, 900],
    [0.999999, 1199.9994],
  ])("is drawn anew from a draw of %d as %d s", (draw, seconds) => {
    for (const c of civis) c.attackTime = 1e9;
    // A step of 0.5 overshoots this by 0.1. The overshoot is dropped rather than taken off the new
    // countdown, or the first case would give 599.9.
    civis[darkArmy()].attackTime = 0.4;
    scriptRandom(draw);
    rivalAttackStep(0.5);
    expect(civis[darkArmy()].attackTime).toBeCloseTo(seconds, 6);
  });
});

describe("the launch gate", () => {
  it("takes planets with a garrison, a route to the player and a path to Xirandrus within Interstellar Travel - 19", () => {
    own("bolmir"); // beside Discordia (Dark Army, 1 hop from Xirandrus)
    const sources = () => attackSources(darkArmy()).map((s) => planets[s.planet].icon);
    // The allowed path is the level minus 19: level 19 permits 0 hops, which shuts out discordia
    // at 1 hop, and level 20 just admits it.
    setTravel(19);
    expect(sources()).toEqual([]);
    setTravel(20);
    expect(sources()).toEqual(["discordia"]);
    expect(attackSources(darkArmy())[0].value).toBe(planets[id("discordia")].fleets[1]!.rawValue());
    // Without a fleet under key 1 it does not qualify, whatever else stands in orbit.
    const discordia = planets[id("discordia")];
    discordia.fleets[2] = discordia.fleets[1];
    delete discordia.fleets[1];
    expect(sources()).toEqual([]);
  });

  it("lets Xirandrus, once the Dark Army's, launch with a path of 0 hops", () => {
    transferPlanet(id("xirandrus"), civisName.smk, darkArmy());
    own("mallus");
    setTravel(19);
    expect(attackSources(darkArmy()).map((s) => planets[s.planet].icon)).toEqual(["xirandrus"]);
  });

  it("aims at a tenth of the median garrison, the upper middle one for an even count", () => {
    // The input is unsorted on purpose. In order it is 1, 2, 3, 4, the upper middle value is 3,
    // and a tenth of that is 0.3. The odd case below has 3 in the middle as well.
    expect(attackStrength([4, 1, 3, 2])).toBeCloseTo(0.3, 12);
    expect(attackStrength([5, 1, 3])).toBeCloseTo(0.3, 12);
    expect(attackStrength([7])).toBeCloseTo(0.7, 12);
  });
});

describe("the launch", () => {
  it("sends a generated attack fleet a tenth as strong as the garrison, from the source toward the player", () => {
    const bolmir = own("bolmir");
    setTravel(20);
    const discordia = planets[id("discordia")];
    const orbit = Object.keys(discordia.fleets);
    launchAttackFleet(darkArmy());
    // Free slots in the schedule hold null, so they are filtered out before fleets are compared.
    const sent = fleetSchedule.fleets.filter((f) => f !== null);
    expect(sent.map((f) => [f.name, f.civis, f.type, f.source, f.destination])).toEqual([
      ["The Dark Army's Attack Fleet", darkArmy(), "attack", discordia.id, bolmir.id],
    ]);
    // With discordia as the only source, the median garrison is its own fleet. The generated fleet
    // may miss the target by 2% below or 1% above.
    const target = discordia.fleets[1]!.rawValue() / 10;
    expect(sent[0].rawValue()).toBeGreaterThanOrEqual(0.98 * target);
    expect(sent[0].rawValue()).toBeLessThanOrEqual(1.01 * target);
    // It leaves without ever standing in the source's orbit.
    expect(Object.keys(discordia.fleets)).toEqual(orbit);
  });

  it("launches nothing from a civilisation without a source", () => {
    own("bolmir");
    setTravel(19);
    launchAttackFleet(darkArmy());
    launchAttackFleet(civisName.city);
    expect(fleetSchedule.fleets.filter((f) => f !== null)).toEqual([]);
  });

  it("is fought on arrival, through the page's own loop: travel, orbit, then the next economy step", () => {
    const bolmir = own("bolmir");
    buildingsOn(bolmir, { mine: 3 });
    setTravel(20);
    const clock = useManualClock(1_000_000);
    startLoopClocks(clock.now());
    // At most about 500,000 seconds pass in the loop below, so these countdowns cannot expire and
    // only the Dark Army launches.
    for (const c of civis) c.attackTime = 1e9;
    civis[darkArmy()].attackTime = 0.1;
    let seen = "";
    for (let i = 0; i < 50_000 && !toasts.length; i++) {
      // Ten short ticks cover the launch, then steps of 10 seconds shorten the journey. The loop
      // stops at the first toast, and its bound turns an attack that never arrives into a failed
      // assertion instead of a hang.
      clock.advance(i < 10 ? 100 : 10_000);
      exportMain();
      const travelling = fleetSchedule.fleets.find((f) => f?.type === "attack");
      // The name is saved while the fleet is under way, because it has left the schedule by the
      // time the battle is reported.
      if (travelling) seen = travelling.name;
    }
    expect(seen).toBe("The Dark Army's Attack Fleet");
    expect(toasts[0]).toMatch(/An enemy fleet has attacked Bolmir destroying \d+ buildings/);
    expect(Object.values(bolmir.fleets).some((f) => f?.type === "attack")).toBe(false);
  });
});

describe("the resolution", () => {
  it("with no defender: a surviving attacker destroys up to value / 10000 buildings, sparing the space gates", () => {
    const p = own("bolmir");
    buildingsOn(p, { mine: 2, space_gamma: 1 });
    // One Gogh Van is worth 36319 points: three buildings, of which two can be taken.
    const key = fleetPush(p, fleetOf(darkArmy(), "The Dark Army's Attack Fleet", { "Gogh Van": 1 }, "attack"));
    resolveAttackFleets();
    // The attacker leaves orbit even though it won. The toast counts the 2 buildings actually
    // taken, not the limit of 3.
    expect([count(p, "mine"), count(p, "space_gamma"), p.fleets[key]]).toEqual([0, 1, undefined]);
    expect(toasts).toEqual([
      `180 info <span class="red_text">An enemy fleet has attacked ${p.name} destroying 2 buildings</span>`,
    ]);
    // The entries under "0" and "hub" do not count as defenders, so no battle is fought and no
    // report is filed.
    expect(reportsHistory.log).toEqual([]);
  });

  it("with a weak attacker destroys nothing and still reports", () => {
    const p = own("bolmir");
    buildingsOn(p, { mine: 2 });
    // This ship is worth less than 10000 points, which rounds down to zero buildings.
    fleetPush(p, fleetOf(darkArmy(), "A", { "ARK-22": 1 }, "attack"));
    resolveAttackFleets();
    expect(count(p, "mine")).toBe(2);
    expect(toasts[0]).toContain("destroying 0 buildings");
  });

  it("draws the types uniformly, not by count", () => {
    const p = own("bolmir");
    buildingsOn(p, { mine: 5, space_delta: 2, lavamine: 1 });
    fleetPush(p, fleetOf(darkArmy(), "A", { "Gogh Van": 1 }, "attack"));
    // Draws: the second type (lavamine), then the only one left, twice.
    scriptRandom(0.9, 0.9, 0.9);
    // Of two eligible types, 0.9 picks index 1. Once lavamine reaches zero it drops out, so the
    // same draw then picks index 0, and mine goes from 5 to 3.
    resolveAttackFleets();
    expect([count(p, "mine"), count(p, "lavamine"), count(p, "space_delta")]).toEqual([3, 0, 2]);
  });

  it("every fleet of the player fights in key order and files a report, even after the attacker is gone", () => {
    const p = own("bolmir");
    buildingsOn(p, { mine: 2 });
    const strong = fleetOf(0, "<b>Guard</b>", { "Anger of Perseus": 50 });
    fleetPush(p, strong);
    fleetPush(p, fleetOf(darkArmy(), "A", { Matisse: 1 }, "attack"));
    fleetPush(p, fleetOf(0, "Second", { Foxar: 5 }));
    fleetPush(p, fleetOf(wardens(), "Bystander", { Miro: 1 }));
    fleetPush(p, fleetOf(0, "Third", { Foxar: 5 }));
    // Day 400 is 365 + 35, which the reports print as Y1 D35 because years count from 0.
    me().days = 400;
    resolveAttackFleets();
    // Index 0 is the newest report, so the list is reversed to compare in the order of the fights.
    // The wardens' fleet gets none, as it is not the player's.
    const names = [0, 1, 2].map((k) => getBattleReport(k)!.name).reverse();
    expect(names).toEqual([
      `Attack on <b>Guard</b> of ${p.name}`,
      `Attack on Second of ${p.name}`,
      `Attack on Third of ${p.name}`,
    ]);
    expect(reportsHistory.log.map((r) => r.date)).toEqual(["Y1 D35", "Y1 D35", "Y1 D35"]);
    expect(getBattleReport(0)!.report).toContain("BATTLE TURN");
    // Three reports still make a single toast, since the message is about the planet and not each
    // fleet.
    expect(toasts).toEqual([`180 info <span class="green_text">Your fleet defended ${p.name}</span>`]);
    expect(count(p, "mine")).toBe(2);
    expect(Object.values(p.fleets).some((f) => f?.type === "attack")).toBe(false);
    expect(strong.ships[shipsName["Anger of Perseus"]]).toBeGreaterThan(0);
  });

  it("an attacker that beats the defenders goes on to destroy buildings", () => {
    const p = own("bolmir");
    buildingsOn(p, { mine: 4 });
    const weak = fleetOf(0, "Picket", { "ARK-22": 1 });
    fleetPush(p, weak);
    fleetPush(p, fleetOf(darkArmy(), "A", { "Gogh Van": 1 }, "attack"));
    resolveAttackFleets();
    expect(weak.shipNum()).toBe(0);
    expect(count(p, "mine")).toBe(1);
    expect(toasts[0]).toContain("destroying 3 buildings");
  });

  it("resolves one attacker per planet for each attacking civilisation in the step", () => {
    const p = own("bolmir");
    buildingsOn(p, {});
    for (const c of civis) c.attackTime = 1e9;
    fleetPush(p, fleetOf(darkArmy(), "A1", { "ARK-22": 1 }, "attack"));
    fleetPush(p, fleetOf(darkArmy(), "A2", { "ARK-22": 1 }, "attack"));
    fleetPush(p, fleetOf(darkArmy(), "A3", { "ARK-22": 1 }, "attack"));
    setRep(wardens(), 0, 0);
    // With the wardens neutral, the Dark Army is the only attacking civilisation, so one
    // resolution takes place and removes A1 alone. The empty building list also checks that a
    // planet with nothing to destroy is handled.
    rivalAttackStep(0.5);
    expect(Object.values(p.fleets).map((f) => f?.name)).toEqual(["shp", "A2", "A3", "hub"]);
    setRep(wardens(), 0, -1);
    // Two hostile civilisations now mean two resolutions. Each takes the next attacker in orbit
    // whoever owns it, so both remaining Dark Army fleets go although the wardens sent none.
    rivalAttackStep(0.5);
    expect(Object.values(p.fleets).map((f) => f?.name)).toEqual(["shp", "hub"]);
  });

  it("leaves attack fleets alone outside The Void and on planets the player does not own", () => {
    const home = planets[id("promision")];
    const foreign = planets[id("discordia")];
    fleetPush(home, fleetOf(darkArmy(), "A", { "Gogh Van": 1 }, "attack"));
    fleetPush(foreign, fleetOf(darkArmy(), "B", { "Gogh Van": 1 }, "attack"));
    // Building counts are copied as numbers before the call, because the structure objects
    // themselves are changed in place by an attack.
    const built = [...home.structure.map((s) => s.number), ...foreign.structure.map((s) => s.number)];
    resolveAttackFleets();
    expect([...home.structure.map((s) => s.number), ...foreign.structure.map((s) => s.number)]).toEqual(built);
    expect(toasts).toEqual([]);
  });
});
