/*
 * Checks the character table, the ways a character becomes unlocked, the weapon factors two of
 * them bring, and the switch that trades one ship class's power for hit points. Done missions feed
 * catchUpCharacters, which sets unlocked flags that clusterRawPower then reflects. The tables, the
 * mission flags, the ship records and the game state are module-level and shared, so freshWorld
 * runs before each test to rebuild what the previous one changed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { charactersDefinition } from "../../../src/data/charactersDefinition";
import { uncollectAllArtifacts } from "../../../src/model/artifacts";
import { AUXILIA_CLASS, switchAuxiliaMode } from "../../../src/rules/story/auxilia";
import {
  catchUpCharacters,
  characters,
  charactersName,
  charactersNumber,
  characterUnlocked,
  loadCharacters,
  unlockedCharacterIds,
} from "../../../src/model/characters";
import { civisName } from "../../../src/model/game";
import { loadPlaces, resetPlaces } from "../../../src/model/places";
import { loadDoneQuests, resetQuests, setQuestDone } from "../../../src/model/quests";
import { Fleet } from "../../../src/model/fleet";
import { ships, shipsName } from "../../../src/model/ship";
import { page } from "../../../src/model/page";
import { state } from "../../../src/model/state";
import { freshWorld } from "../fixtures/world";
import { clusterRawPower } from "../../../src/model/fleetPower";

beforeEach(freshWorld);

describe("the character table", () => {
  it("stands in table order with portraits, races and a description for the five that act", () => {
    expect(characters.map((c) => c.id)).toEqual(charactersDefinition.map((row) => row.id));
    expect(characters).toHaveLength(17);
    // The table has 17 rows, so index 16 is its last one.
    expect(charactersName.guardians).toBe(16);
    const seris = characters[charactersName.quris2];
    expect([seris.name, seris.race, seris.icon, seris.unlocked]).toEqual([
      "Lieutenant Seris",
      "Quris",
      "qvr_kuris2.png",
      false,
    ]);
    expect(characters.filter((c) => c.description !== "").map((c) => c.id)).toEqual([
      "quris1",
      "quris2",
      "human2",
      "protohalean",
      "wahrian",
    ]);
    // The count covers unlocked characters, not table rows: it is 0 while the table holds 17.
    expect(charactersNumber()).toBe(0);
  });
});

describe("the catch-up", () => {
  it("unlocks the three characters whose missions are done, never Sebastian Jones, and locks nobody", () => {
    // Three missions are done, yet only quris2 and wahrian join the robot unlocked by hand below,
    // so one of the three unlocks nobody.
    for (const id of ["quris_7", "seal_7", "traum_6"]) setQuestDone(id);
    characters[charactersName.robot].unlocked = true;
    catchUpCharacters();
    expect(Object.keys(unlockedCharacterIds())).toEqual(["quris2", "robot", "wahrian"]);
    setQuestDone("juini_5");
    catchUpCharacters();
    expect(characterUnlocked("protohalean")).toBe(true);
    resetQuests();
    catchUpCharacters();
    // The four are quris2, robot, wahrian and protohalean. With no mission done any more, the
    // catch-up must still leave them unlocked, since it only ever adds.
    expect(charactersNumber()).toBe(4);
  });

  it("runs after a load without characters, so a reload through the phone bridge brings them back", () => {
    loadDoneQuests({ seal_7: true, juini_5: true });
    // Loading done missions sets mission flags only; the unlock waits for the catch-up that
    // loadPlaces runs, even when it is given undefined.
    expect(characterUnlocked("wahrian")).toBe(false);
    loadPlaces(undefined);
    expect([characterUnlocked("wahrian"), characterUnlocked("protohalean")]).toEqual([true, true]);
  });

  it("keeps every character through the resets of missions, places and artifacts", () => {
    loadCharacters({ human1: true, quris1: true });
    uncollectAllArtifacts();
    resetQuests();
    resetPlaces();
    loadPlaces({});
    // The ids come back in table order, not in the order of the loaded object, which named human1
    // first.
    expect(Object.keys(unlockedCharacterIds())).toEqual(["quris1", "human1"]);
  });

  // JSON.parse makes "__proto__" a real own key, whereas an object literal would treat it as the
  // prototype. Together with "constructor" it checks that inherited names are not mistaken for
  // characters. Arrays, strings and null unlock nobody.
  it.each([
    [JSON.parse('{"__proto__": true, "constructor": true, "halean": true}'), ["halean"]],
    [["halean"], []],
    ["halean", []],
    [null, []],
  ])("a saved set %j unlocks only the characters it names as own keys", (saved, expected) => {
    loadCharacters(saved);
    expect(Object.keys(unlockedCharacterIds())).toEqual(expected);
  });
});

describe("characters that act", () => {
  it("raise thermal and antimatter classes in the raw power of a rival's fleet", () => {
    const thermal = ships.findIndex((s) => s.weapon === "thermal");
    const antimatter = ships.findIndex((s) => s.weapon === "antimatter");
    const rival = new Fleet(civisName.halean, "Visitors");
    rival.ships[thermal] = 2;
    rival.ships[antimatter] = 3;
    // A function rather than stored values, because the power must be computed again after the
    // unlocks.
    const raw = () => [clusterRawPower(rival, thermal), clusterRawPower(rival, antimatter)];
    const [t, a] = raw();
    expect([t, a]).toEqual([2 * ships[thermal].power, 3 * ships[antimatter].power]);
    setQuestDone("seal_7");
    setQuestDone("juini_5");
    catchUpCharacters();
    // Thermal ships count three times and antimatter ships twice, although the fleet belongs to a
    // rival and not to the player.
    expect(raw()).toEqual([3 * t, 2 * a]);
  });
});

describe("the Auxilia switch", () => {
  let toasts: string[];
  let reopened: number;
  beforeEach(() => {
    toasts = [];
    reopened = 0;
    page.toast = (html) => toasts.push(html);
    page.openScreen = () => reopened++;
  });

  it("trades power for hit points and back; two switches give the table's figures again", () => {
    const beta = ships[shipsName[AUXILIA_CLASS]];
    // The figures are copied out first because the switch writes to this same ship record.
    const [power, hp] = [beta.power, beta.hp];
    expect(state.AUXILIA_MODE).toBe("ATTACK");
    expect(switchAuxiliaMode()).toBe(true);
    expect([state.AUXILIA_MODE, beta.power, beta.hp]).toEqual(["DEFENCE", power / 3, hp * 10]);
    expect(toasts).toEqual(['<br><span class="green_text text_shadow">Switched to DEFENCE mode</span>']);
    expect(switchAuxiliaMode()).toBe(true);
    expect(state.AUXILIA_MODE).toBe("ATTACK");
    // Dividing by 3 and multiplying back may leave a rounding error, so the comparison allows a
    // tolerance.
    expect(beta.power).toBeCloseTo(power, 9);
    expect(beta.hp).toBeCloseTo(hp, 9);
    expect([toasts[1], reopened]).toEqual([
      '<br><span class="green_text text_shadow">Switched to ATTACK mode</span>',
      2,
    ]);
  });

  it("changes nothing, the mode included, when no class bears the name", () => {
    // The row number has to be read before the name is deleted; afterwards it is the only way to
    // reach the record.
    const row = shipsName[AUXILIA_CLASS];
    delete shipsName[AUXILIA_CLASS];
    const before = [ships[row].power, ships[row].hp];
    expect(switchAuxiliaMode()).toBe(false);
    expect([state.AUXILIA_MODE, ships[row].power, ships[row].hp, toasts, reopened]).toEqual([
      "ATTACK",
      ...before,
      [],
      0,
    ]);
  });

  it("a new world starts again in attack mode with the record as the table has it", () => {
    switchAuxiliaMode();
    freshWorld();
    const beta = ships[shipsName[AUXILIA_CLASS]];
    // Literal figures are used here because a comparison with values read from the record would
    // pass even if the switched ones had survived.
    expect([state.AUXILIA_MODE, beta.power, beta.hp]).toEqual(["ATTACK", 5800, 380]);
  });
});
