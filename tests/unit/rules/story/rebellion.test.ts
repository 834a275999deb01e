/*
 * Exercises the random loss of a player's planet under Tribal Rule: the odds of a roll, how often
 * the main loop makes one, and the state of the planet afterwards. The player is civilisation 0
 * and starts each test in a rebuilt world, to which own() adds planets. Tests replace the random
 * source, then call tribalRebellionRoll directly or reach it through exportMain. The first draw of
 * a roll decides whether a planet is lost, the second picks which one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civis, civisName } from "../../../../src/model/game";
import { transferPlanet } from "../../../../src/model/ownership";
import { tribalRebellionRoll } from "../../../../src/rules/story/rebellion";
import { Fleet } from "../../../../src/model/fleet";
import { resetClock, setClock, useManualClock } from "../../../../src/model/clock";
import { buildWorld } from "../../../../src/rules/world/construction";
import { exportMain, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import { page } from "../../../../src/model/page";
import { planets, planetsName } from "../../../../src/model/planet";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { scriptRandom, seededRandom } from "../../fixtures/randomSources";
import { fleetPush } from "../../../../src/model/orbit";

const originalToast = page.toast;
const toasts: string[] = [];
const me = () => state.game!;
const rebels = () => civisName.rebels;
const id = (key: string) => planetsName[key];

beforeEach(() => {
  buildWorld();
  toasts.length = 0;
  page.toast = (html, w, type) => toasts.push(`${w} ${type} ${html}`);
  me().chosenGovern = "Tribal Rule";
});
afterEach(() => {
  // page, the clock and gameSettings are module-level state, so a replaced toast, a scripted
  // random source or a pause left on would carry over into the next test.
  page.toast = originalToast;
  resetClock();
  gameSettings.gamePaused = false;
});

/** Gives the player these planets after the start planet, from their owners. */
function own(...keys: string[]): number[] {
  // Planets are added in argument order, which lets callers destructure the result by position. An
  // unowned planet passes -1 as its previous owner.
  for (const k of keys) transferPlanet(id(k), planets[id(k)].civis ?? -1, 0);
  // A copy, because the rebellion changes the live list while tests still need the ids from before
  // it.
  return me().planets.slice();
}

describe("the roll", () => {
  it("draws nothing without Tribal Rule, and never takes the last planet", () => {
    own("lagea");
    me().chosenGovern = "Empire";
    const none = scriptRandom(0);
    tribalRebellionRoll();
    expect([none.draws(), me().planets.length]).toEqual([0, 2]);

    me().chosenGovern = "Tribal Rule";
    transferPlanet(id("lagea"), 0, civisName.city);
    // Draws of 0 would pass the chance test, so only the rule about the last planet can keep
    // promision here.
    scriptRandom(0, 0, 0);
    for (let i = 0; i < 3; i++) tribalRebellionRoll();
    expect(me().planets).toEqual([id("promision")]);
  });

  it.each([
    [0.00019999, true],
    [0.0002, false],
    [0.9, false],
  ])("a draw of %d rebels: %s", (draw, rebelled) => {
    own("lagea");
    // The comparison is strict: 0.0002 itself does not rebel. The 0.99 is the pick, needed only
    // when the chance draw succeeds.
    scriptRandom(draw, 0.99);
    tribalRebellionRoll();
    expect(me().planets.length).toBe(rebelled ? 1 : 2);
  });

  it("rebels at a rate of 0.0002 per roll, each planet alike", () => {
    const mine = own("lagea", "zelera", "orpheus");
    const source = seededRandom(20260101);
    setClock({ random: source.next });
    const taken = new Map<number, number>();
    const rolls = 400_000;
    for (let i = 0; i < rolls; i++) {
      tribalRebellionRoll();
      const lost = mine.find((p) => !me().planets.includes(p));
      if (lost === undefined) continue;
      taken.set(lost, (taken.get(lost) ?? 0) + 1);
      // Returning the planet keeps four at stake for each roll, so 400,000 rolls at 0.0002 give
      // the expected 80. The standard deviation is about 8.9, hence the margin of 27.
      transferPlanet(lost, rebels(), 0);
    }
    const total = [...taken.values()].reduce((a, b) => a + b, 0);
    // 80 expected; three standard deviations either side.
    expect(total).toBeGreaterThan(80 - 27);
    expect(total).toBeLessThan(80 + 27);
    expect(taken.size).toBe(4);
  });

  it("the main loop rolls once per second of play, and once after a long pause", () => {
    own("lagea");
    // Only the rebellion may draw here: no rival's countdown runs out during the test.
    for (const c of civis) c.attackTime = 1e9;
    const clock = useManualClock(0);
    startLoopClocks(0);
    let rolls = 0;
    setClock({
      random: () => {
        rolls++;
        // 0.5 is far above 0.0002, so no roll goes on to pick a planet and the number of draws
        // equals the number of rolls.
        return 0.5;
      },
    });
    const tick = (ms: number) => {
      clock.advance(ms);
      exportMain();
    };
    for (let i = 0; i < 25; i++) tick(100);
    expect(rolls).toBe(2);
    gameSettings.gamePaused = true;
    for (let i = 0; i < 100; i++) tick(100);
    gameSettings.gamePaused = false;
    const before = rolls;
    tick(100);
    tick(100);
    expect(rolls - before).toBe(1);
    // The ten paused seconds are not made up. The first tick after them rolls and stores its own
    // time, so after the second tick that time is 100 ms old.
    expect(state.loop.lastRebelCheck).toBe(clock.now() - 100);
  });
});

describe("the rebelled planet", () => {
  it("passes to the Rebels with every fleet in orbit, and gets no Rebel Fleet while it has ordinary fleets", () => {
    const [, lagea] = own("lagea");
    const p = planets[lagea];
    const mine = new Fleet(0, "Home Guard");
    mine.ships[5] = 3;
    fleetPush(p, mine);
    const before = Object.keys(p.fleets);
    scriptRandom(0, 0.99);
    tribalRebellionRoll();
    expect(p.civis).toBe(rebels());
    expect(civis[rebels()].planets).toContain(lagea);
    expect([me().planets, me().planetsTransport]).toEqual([[id("promision")], [id("promision")]]);
    expect(Object.keys(p.fleets)).toEqual(before);
    expect(Object.values(p.fleets).map((f) => f?.civis)).toEqual(before.map(() => rebels()));
    expect(toasts).toEqual([`180 info <span class="red_text">${p.name} rebelled!</span>`]);
  });

  it("left without ordinary fleets, gets a Rebel Fleet at least as strong as Antirion's garrison", () => {
    own("lagea");
    const home = planets[id("promision")];
    const antirion = planets[id("uanass")].originalStrength;
    // This precondition gives the bounds below their meaning: a fleet sized by the home planet's
    // own original strength would aim at a smaller value.
    expect(home.originalStrength).toBeLessThan(antirion);
    // The roll and the pick of the first planet, then the generator's draws from a seeded source.
    const source = seededRandom(7);
    let scripted = 2;
    setClock({
      random: () => {
        if (scripted > 0) {
          scripted--;
          return 0;
        }
        return source.next();
      },
    });
    tribalRebellionRoll();
    const rebel = home.fleets[1]!;
    expect([rebel.name, rebel.civis, Object.keys(home.fleets)]).toEqual(["Rebel Fleet", rebels(), ["0", "1", "hub"]]);
    expect(rebel.rawValue()).toBeGreaterThanOrEqual(0.98 * antirion);
    expect(rebel.rawValue()).toBeLessThanOrEqual(1.01 * antirion);
  });

  it("may be the capital: the first planet left becomes it, and taking it back is silent", () => {
    const [home, lagea] = own("lagea", "zelera");
    scriptRandom(0, 0);
    tribalRebellionRoll();
    expect(planets[home].civis).toBe(rebels());
    // The capital is kept both in the player's civilisation and in state, and the two must move
    // together.
    expect([me().capital, state.capital, me().planets[0]]).toEqual([lagea, lagea, lagea]);
    transferPlanet(home, rebels(), 0);
    expect(civis[rebels()].planets).not.toContain(home);
    expect(toasts).toHaveLength(1);
  });
});
