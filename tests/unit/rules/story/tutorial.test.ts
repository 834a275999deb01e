/*
 * Exercises the tutorial rules against a freshly built world and a fake page, with no real dialog
 * drawn. Each test sets buildings, research levels, the current screen or the done flags, calls a
 * rule, then reads what the page object recorded. The current step is the first one not yet done,
 * so most tests begin by marking the earlier steps done. The tutorials, planets, settings and page
 * port are module-wide objects that tests change in place, so the setup before each test must put
 * them back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TutorialScreen } from "../../../../src/data/tutorialsDefinition";
import { researches, researchesName } from "../../../../src/model/research";
import {
  buildTutorialSteps,
  continueTutorial,
  disableTutorial,
  loopSkipsTutorial,
  startTutorial,
  tutorialChecker,
  tutorialLoopCheck,
} from "../../../../src/rules/story/tutorialRules";
import {
  doneTutorialIds,
  getAvailableTutorial,
  loadDoneTutorials,
  type Tutorial,
  tutorials,
  tutorialsNames,
} from "../../../../src/model/tutorials";
import { buildingsName } from "../../../../src/model/building";
import { buildWorld } from "../../../../src/rules/world/construction";
import { planets } from "../../../../src/model/planet";
import { resourcesName } from "../../../../src/model/resource";
import { gameSettings, resetGameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { page as port } from "../../../../src/model/page";

// A stand-in for the page: the dialog on show, another dialog in the way, and what the steps open and stack.
const page = {
  open: null as Tutorial | null,
  other: false,
  shown: [] as string[],
  screens: [] as TutorialScreen[],
  stacks: [] as string[],
};

/**
 * The port functions read the page object when they are called, so a test can change page.other
 * halfway through and the next check sees it. Assigning them afresh here also undoes a test that
 * replaced one of them, as the failing-screen test does.
 */
function fakePage(): void {
  Object.assign(page, { open: null, other: false, shown: [], screens: [], stacks: [] });
  port.tutorialDialogOpen = () => page.open !== null;
  port.otherDialogOpen = () => page.other;
  port.showTutorial = (step) => {
    page.open = step;
    page.shown.push(step.id);
  };
  port.showTutorialScreen = (s) => page.screens.push(s);
  port.stack = (id, level) => page.stacks.push(`${id} ${level}`);
}

/** The dialog's Continue: the step is finished while current, and the dialog closes either way. */
function pressContinue(): boolean {
  // A step must be on show here. The returned flag tells whether the step was marked done, and
  // false means the dialog was stale.
  const step = page.open!;
  page.open = null;
  return continueTutorial(step);
}

/**
 * Sets the number outright on the first planet and does not add to it, so a later call for the
 * same building overrides an earlier one.
 */
const count = (key: string, n: number) => {
  planets[0].structure[buildingsName[key]].number = n;
};
/**
 * Returns a function instead of acting at once: the table rows are evaluated while the tests are
 * collected, before beforeEach has built the world.
 */
const counts = (c: Record<string, number>) => () => {
  for (const [key, n] of Object.entries(c)) count(key, n);
};
const level = (key: string, n: number) => {
  researches[researchesName[key]].level = n;
};
const levels = (l: Record<string, number>) => () => {
  for (const [key, n] of Object.entries(l)) level(key, n);
};
/**
 * Marks steps 0 to k - 1 done, which leaves step k current: upTo(3) finishes 0, 1 and 2. With 46
 * even the last step is marked.
 */
const upTo = (k: number) => {
  for (let i = 0; i < k; i++) tutorials[i].done = true;
};

// Later tests count on this setup leaving the done flags false, since they mark steps done and
// don't clear them afterwards. An idleBon of 5 is the value at which step 20 takes the production
// figures as they stand.
beforeEach(() => {
  resetGameSettings();
  buildWorld();
  state.idleBon = 5;
  fakePage();
});

describe("tutorial steps", () => {
  // The last row breaks the pattern: its id is tutlast, while the name map files position 45 under
  // tut45. Looking the last step up by its own id therefore finds nothing.
  it("are the 46 rows with their ids; the name map knows the last one only as tut45", () => {
    expect(tutorials).toHaveLength(46);
    expect(tutorials.map((t) => t.id)).toEqual([...Array.from({ length: 45 }, (_, i) => `tut${i}`), "tutlast"]);
    expect(tutorialsNames.tut45).toBe(45);
    expect(Object.hasOwn(tutorialsNames, "tutlast")).toBe(false);
    expect(tutorials.every((t) => !t.done)).toBe(true);
  });

  it("put the amounts of the base multiplier into their texts", () => {
    // Tags are stripped so that a number wrapped in markup still reads as one run of text with its
    // neighbours.
    const text = (i: number) => tutorials[i].description.replace(/<[^>]+>/g, "");
    expect(text(14)).toContain("10 Methane");
    // The word boundary keeps "only 50" from passing as "only 5".
    expect(text(17)).toMatch(/10 Fuel.*only 5\b/);
    expect(text(19)).toMatch(/250 Iron.*20 Steel/);
    expect(text(21)).toContain("15 Fuel");
  });

  // These 22 steps, the 21 in the table below, and steps 20, 22 and 45 with tests of their own add
  // up to the 46 rows. A step whose condition changes has to move between these groups.
  const always = [0, 1, 2, 3, 4, 5, 7, 8, 10, 14, 17, 23, 24, 25, 29, 31, 33, 36, 38, 40, 41, 44];
  it("hold from the start exactly where their row says always", () => {
    const holding = tutorials.flatMap((t, i) => (t.check() ? [i] : []));
    expect(holding).toEqual(always);
  });

  // The planet is looked up when the returned function runs, after the world is built. Step 6 uses
  // the planet argument to show that the right screen over the wrong planet does not count.
  const screen =
    (name: string, planet = 0) =>
    () => {
      state.currentInterface = name;
      state.currentPlanet = planets[planet];
    };
  // Columns are the step, a state that must not satisfy it and a state that must. Pairs sit at the
  // edge of the condition: step 11 fails with 9 mines and holds with 10, and step 18 fails with 3
  // methane extractors though its 2 converters are there.
  it.each<[number, () => void, () => void]>([
    [6, screen("planetBuildingInterface_mining", 1), screen("planetBuildingInterface_mining")],
    [9, () => count("mine", 1), () => count("mine", 2)],
    [11, () => count("mine", 9), () => count("mine", 10)],
    [12, () => count("methaneext", 0), () => count("methaneext", 1)],
    [13, screen("planetBuildingInterface_mining"), screen("planetBuildingInterface_prod")],
    [15, () => {}, () => count("converter", 1)],
    [16, () => count("methaneext", 1), () => count("methaneext", 2)],
    [18, counts({ converter: 2, methaneext: 3 }), counts({ converter: 2, methaneext: 4 })],
    [19, counts({ graphext: 1 }), counts({ graphext: 1, foundry: 1 })],
    [21, () => {}, () => count("generator", 1)],
    [26, () => {}, () => count("lab", 1)],
    [27, screen("planetInterface"), screen("techInterface")],
    [28, () => {}, () => level("mineralogy", 1)],
    [30, levels({ mineralogy: 3, material: 0 }), levels({ mineralogy: 3, material: 1 })],
    [32, () => {}, () => level("astronomy", 1)],
    [34, () => {}, () => count("shipyard", 1)],
    [35, screen("techInterface"), screen("shipyardInterface")],
    [37, screen("shipyardInterface"), screen("shipInterface")],
    [39, screen("shipInterface"), screen("mapInterface")],
    [42, () => {}, () => state.game?.pushPlanet(1)],
    [43, () => level("astronomy", 3), () => level("astronomy", 4)],
  ])("step %i waits, then holds", (i, before, after) => {
    // The second state is applied on top of the first, in the same world.
    before();
    expect(tutorials[i].check()).toBe(false);
    after();
    expect(tutorials[i].check()).toBe(true);
  });

  it("step 27 also takes the research list; step 22 wants the foundries switched off", () => {
    state.currentInterface = "researchInterface";
    expect(tutorials[27].check()).toBe(true);
    const foundry = planets[0].structure[buildingsName.foundry];
    // Only the active flag changes between the two checks, so the switch alone decides the result,
    // not the number of foundries.
    expect(tutorials[22].check()).toBe(false);
    foundry.active = false;
    expect(tutorials[22].check()).toBe(true);
  });

  it("step 20 reads the production goal with the time multiplier divided out", () => {
    const prod = planets[0].globalProd;
    // Both goals are met exactly at idleBon 5. At 10 the multiplier is twice as large, so 250 iron
    // counts as 125 and 20 steel as 10, and the step waits again.
    prod[resourcesName.iron.id as number] = 250;
    prod[resourcesName.steel.id as number] = 20;
    expect(tutorials[20].check()).toBe(true);
    // A running idle bonus doubles the figures without bringing the goal nearer.
    state.idleBon = 10;
    expect(tutorials[20].check()).toBe(false);
  });

  it("never shows the last step, and a condition that throws reads false", () => {
    expect(tutorials[45].check()).toBe(false);
    // Step 9 counts mines through structure, so its check runs into this getter. The error has to
    // be caught inside check, or one bad condition would stop the caller.
    Object.defineProperty(planets[0], "structure", {
      configurable: true,
      // An accessor is needed because a plain value could not throw on being read.
      get: () => {
        throw new Error("no stacks");
      },
    });
    expect(tutorials[9].check()).toBe(false);
  });

  it("refuse a row that names a building the world does not have", () => {
    // The name is checked when the steps are built, not when the condition is first read, and the
    // message gives the row's index in the list passed in.
    expect(() => buildTutorialSteps([{ description: "x", check: { buildings: { nowhere: 1 } } }])).toThrow(
      "Tutorial step 0 names an unknown building: nowhere",
    );
  });

  const planet = { planet: true };
  const list = (c: string) => ({ list: c });
  const tree = { techTree: true };
  // Columns are the step, the screen it opens (null for none), the panel levels set on showing and
  // those set on leaving, each written as id and level.
  it.each<[number, TutorialScreen | null, string[], string[]]>([
    [0, planet, [], []],
    [3, planet, ["planet_info 1000"], ["planet_info 0"]],
    [4, null, [], []],
    [5, planet, ["planet_info 0", "b_extraction_icon 0"], ["planet_info 0"]],
    [6, list("mining"), [], []],
    [7, list("mining"), ["planet_mini 1000"], ["planet_info 0", "planet_mini 0"]],
    [13, list("prod"), [], []],
    [18, list("mining"), [], []],
    [21, list("energy"), [], []],
    [26, list("research"), [], []],
    [27, tree, [], []],
    [33, tree, [], []],
    [34, list("other"), [], []],
    [35, { shipyard: true }, [], []],
    [37, null, [], []],
    [38, { fleetList: { t: "cargo", p: 0 } }, [], []],
    [39, { map: true }, [], []],
    [42, null, [], []],
  ] as [number, TutorialScreen | null, string[], string[]][])(
    "step %i opens its screen and stacks its panels when shown and left",
    (i, opened, onShow, onLeave) => {
      // Showing and leaving are separate calls, so the recorded levels are cleared between them
      // and each list is compared exactly.
      tutorials[i].extraAction();
      expect(page.screens).toEqual(opened ? [opened] : []);
      expect(page.stacks).toEqual(onShow);
      page.stacks = [];
      tutorials[i].drop();
      expect(page.stacks).toEqual(onLeave);
    },
  );

  it("lift only what they raise: the dialog lowers exactly that on any close", () => {
    // Matches the table above: steps 3 and 7 set a panel to 1000. Step 5 also sets levels, but
    // only to 0, so it has nothing to lower.
    expect(tutorials.flatMap((t, i) => (t.raised.length ? [[i, ...t.raised]] : []))).toEqual([
      [3, "planet_info"],
      [7, "planet_mini"],
    ]);
  });

  it("keep a screen that fails from reaching the caller", () => {
    // The replacement lasts for this test only, as fakePage assigns the function again before the
    // next one. The loop check reaches it too, because showing step 0 opens its screen.
    port.showTutorialScreen = () => {
      throw new Error("no such screen");
    };
    expect(() => tutorials[0].extraAction()).not.toThrow();
    expect(() => tutorialLoopCheck()).not.toThrow();
  });
});

describe("the tutorial check", () => {
  it("shows step 0 on a fresh game over the planet screen, then step 1 after Continue", () => {
    tutorialLoopCheck();
    expect(page.shown).toEqual(["tut0"]);
    expect(page.screens).toEqual([{ planet: true }]);
    expect(pressContinue()).toBe(true);
    expect(tutorials[0].done).toBe(true);
    tutorialLoopCheck();
    expect(page.shown).toEqual(["tut0", "tut1"]);
  });

  it("draws nothing again while its dialog is on show, unless forced", () => {
    tutorialChecker();
    tutorialChecker();
    expect(page.shown).toEqual(["tut0"]);
    // Forcing redraws the same step; it does not move on to the next.
    tutorialChecker(true);
    expect(page.shown).toEqual(["tut0", "tut0"]);
  });

  it("lets a due step wait behind another dialog, and shows it once that one is closed", () => {
    upTo(42);
    // Owning a second planet makes step 42's condition hold, so the other dialog is the one thing
    // holding it back. Even a forced check gives way to it.
    state.game?.pushPlanet(1);
    page.other = true;
    tutorialChecker();
    tutorialChecker(true);
    expect(page.shown).toEqual([]);
    page.other = false;
    tutorialChecker();
    expect(page.shown).toEqual(["tut42"]);
  });

  it("waits for a condition without a word, and shows nothing while disabled or past the end", () => {
    upTo(6);
    tutorialChecker();
    expect(page.shown).toEqual([]);
    // The condition of step 6 is then made true while the tutorial is hidden, so the empty result
    // comes from the setting and not from an unmet condition.
    gameSettings.hideTutorial = true;
    state.currentInterface = "planetBuildingInterface_mining";
    state.currentPlanet = planets[0];
    tutorialChecker();
    expect(page.shown).toEqual([]);
    gameSettings.hideTutorial = false;
    upTo(46);
    tutorialChecker(true);
    expect(page.shown).toEqual([]);
  });

  it("Continue finishes only the step its dialog shows, while it is still current", () => {
    upTo(3);
    tutorialChecker();
    expect(page.shown).toEqual(["tut3"]);
    // A load under the open dialog moves the tutorial on: the stale Continue marks nothing.
    loadDoneTutorials({ tut3: true, tut4: true, tut5: true });
    // Showing step 3 recorded a panel level. With that cleared, the empty list at the end proves
    // that a stale Continue does not run the step's leave either.
    page.stacks = [];
    expect(pressContinue()).toBe(false);
    expect(getAvailableTutorial()).toBe(6);
    expect(tutorials[6].done).toBe(false);
    expect(page.stacks).toEqual([]);
  });

  it("Disable Tutorial keeps the step not done, runs its leave and shows nothing until reopened", () => {
    upTo(3);
    tutorialChecker();
    page.stacks = [];
    disableTutorial(page.open!);
    // The fake page does not close by itself, so the test does it; otherwise the loop check would
    // stay quiet merely because a dialog is open.
    page.open = null;
    expect([gameSettings.hideTutorial, tutorials[3].done, page.stacks]).toEqual([true, false, ["planet_info 0"]]);
    tutorialLoopCheck();
    expect(page.shown).toEqual(["tut3"]);
    // Reopening clears the hide setting and goes back one step: 3 was current, so 2 loses its done
    // flag and is shown.
    startTutorial();
    expect(gameSettings.hideTutorial).toBe(false);
    expect(page.shown).toEqual(["tut3", "tut2"]);
  });

  // At step 0 there is nothing earlier, so step 0 itself is shown. The two mines matter to the
  // middle row, where step 9 needs them before it can appear at once.
  it.each([
    ["step 0 current", 0, "tut0"],
    ["step 10 current, two mining plants", 10, "tut9"],
    ["the whole tutorial done", 45, "tut44"],
  ])("reopening with %s shows the step before it at once", (_, k, shown) => {
    count("mine", 2);
    upTo(k);
    startTutorial();
    expect(page.shown).toEqual([shown]);
  });

  // Only step 9 lost its flag, so finishing it again makes 10 the first step not done.
  it("reopening at step 10 with two mining plants goes back to 9, and Continue makes 10 current again", () => {
    count("mine", 2);
    upTo(10);
    startTutorial();
    pressContinue();
    expect(getAvailableTutorial()).toBe(10);
  });

  it("a reopened step whose condition does not hold waits as the current step", () => {
    // Steps 0 to 6 are done and 7 is current, so reopening makes 6 current. It needs the mining
    // screen, which is not open yet, and the ordinary loop check shows it later.
    upTo(7);
    startTutorial();
    expect(page.shown).toEqual([]);
    expect(getAvailableTutorial()).toBe(6);
    state.currentInterface = "planetBuildingInterface_mining";
    state.currentPlanet = planets[0];
    tutorialLoopCheck();
    expect(page.shown).toEqual(["tut6"]);
  });

  it("on the phone page skips step 0 behind a done step 1; reopening shows it and then resumes", () => {
    // Skipping takes three things together: the phone page, step 0 not done and step 1 done.
    // Changing either of the first two turns it off.
    tutorials[1].done = true;
    expect(loopSkipsTutorial(true)).toBe(true);
    expect(loopSkipsTutorial(false)).toBe(false);
    tutorials[0].done = true;
    expect(loopSkipsTutorial(true)).toBe(false);
    tutorials[0].done = false;
    startTutorial();
    expect(page.shown).toEqual(["tut0"]);
    // Step 1 was done already, so finishing step 0 leads straight to step 2.
    pressContinue();
    expect(getAvailableTutorial()).toBe(2);
  });

  it("after a time travel's reset starts over at step 0", () => {
    upTo(20);
    for (const t of tutorials) t.done = false;
    tutorialLoopCheck();
    expect(page.shown).toEqual(["tut0"]);
  });
});

describe("saved tutorial flags", () => {
  it("are the done steps by id, and read back by own key only; the last step is never done", () => {
    upTo(3);
    const saved = doneTutorialIds();
    expect(saved).toEqual({ tut0: true, tut1: true, tut2: true });
    for (const t of tutorials) t.done = false;
    // The trip through JSON shows that the flags survive being written out as text.
    loadDoneTutorials(JSON.parse(JSON.stringify(saved)));
    expect(getAvailableTutorial()).toBe(3);

    for (const t of tutorials) t.done = false;
    // JSON.parse makes __proto__ an ordinary own key, which an object literal would not. Of these
    // keys only tut7 may mark a step; tut45 is in the name map yet must leave the last step not
    // done.
    const hostile = JSON.parse(
      '{"__proto__": true, "constructor": true, "toString": true, "tut45": true, "tutlast": true, "tut99": true, "tut7": true}',
    );
    loadDoneTutorials(hostile);
    expect(tutorials.flatMap((t, i) => (t.done ? [i] : []))).toEqual([7]);
    // Here tut3 sits on the prototype and not on the object itself, so it must not count.
    loadDoneTutorials(Object.create({ tut3: true }));
    expect(tutorials[3].done).toBe(false);
    for (const bad of [null, "tut0", ["tut0"], 5]) expect(() => loadDoneTutorials(bad)).not.toThrow();
  });

  it("with every id saved, reopening still finds step 44", () => {
    // The map's keys include tut45, but loading it leaves step 45 current. Reopening can therefore
    // still step back to 44, whose condition holds from the start.
    const all = Object.fromEntries(Object.keys(tutorialsNames).map((k) => [k, true]));
    loadDoneTutorials(all);
    expect(getAvailableTutorial()).toBe(45);
    startTutorial();
    expect(page.shown).toEqual(["tut44"]);
  });
});
