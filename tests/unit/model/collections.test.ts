/*
 * Covers artifacts, tutorial steps, missions and places, which all use a flag to remember what has
 * already happened. Missions gate places: a place can act only while its mission is open and the
 * place itself is not yet done.
 */
import { describe, expect, it, vi } from "vitest";
import { Artifact } from "../../../src/model/artifacts";
import { buildPlaces, places } from "../../../src/model/places";
import { buildQuests, civisQuest, quests, unalignedQuests } from "../../../src/model/quests";
import { buildTutorials, getAvailableTutorial, tutorials, tutorialsNames } from "../../../src/model/tutorials";
import { state } from "../../../src/model/state";

describe("story collections", () => {
  it("applies an artifact's effect once on collection and undoes it once", () => {
    const action = vi.fn();
    const unaction = vi.fn();
    const relic = new Artifact({ id: "relic", name: "Relic", action, unaction });
    // Each call is made twice. The possessed flag has to stop the second one, or the effect would
    // be added or removed twice.
    relic.collect();
    relic.collect();
    relic.uncollect();
    relic.uncollect();
    expect([action.mock.calls.length, unaction.mock.calls.length, relic.possessed]).toEqual([1, 1, false]);
  });

  it("names the tutorial steps and points past the end once all are done", () => {
    buildTutorials([{ description: "a" }, { description: "b" }, { description: "c" }]);
    // The last step gets the id tutlast, but the name map still lists it under its number as tut2.
    expect(tutorials.map((t) => t.id)).toEqual(["tut0", "tut1", "tutlast"]);
    expect(tutorialsNames).toEqual({ tut0: 0, tut1: 1, tut2: 2 });
    tutorials[0].action();
    expect(getAvailableTutorial()).toBe(1);
    for (const t of tutorials) t.done = true;
    // With nothing left the result equals the length of the list, 3, so callers must not index
    // with it unchecked.
    expect(getAvailableTutorial()).toBe(3);
  });

  it("files missions of the player's own row as unaligned and opens places only while their mission is open", () => {
    buildQuests(
      [
        { id: "a", name: "A", provider: 0 },
        { id: "b", name: "B", questRequired: ["a"] },
        { id: "c", name: "C", provider: 3 },
      ],
      4,
    );
    // Provider 0 and a missing provider both count as unaligned, so missions 0 and 1 land there
    // and only mission 2 is filed under provider 3.
    expect([quests[0].provider, unalignedQuests, civisQuest[3]]).toEqual([-1, { 0: true, 1: true }, { 2: true }]);
    const effect = vi.fn();
    buildPlaces([
      { id: "ruin", name: "Ruin", planet: 2, quest: "b", action: effect },
      { id: "vault", name: "Vault", planet: 2, quest: "b" },
    ]);
    // Mission b requires a, which is not done yet, so the place refuses and its effect must not
    // run.
    expect(places[0].action()).toBe(false);
    expect(effect).not.toHaveBeenCalled();
    quests[0].done = true;
    // The first call runs the effect and marks the place done; the second finds it done and
    // returns false.
    expect([places[0].action(), places[0].action()]).toEqual([true, false]);
    expect([effect.mock.calls.length, places[0].done]).toEqual([1, true]);
    // A claimed mission stays available, but its places close.
    quests[1].done = true;
    expect([quests[1].availableTo(state.game), places[1].available()]).toEqual([true, false]);
  });
});
