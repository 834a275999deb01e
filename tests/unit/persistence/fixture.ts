// Worlds to save and load: a fresh one, and a played one with buildings, queues, fleets, research levels,
// done missions and the small stand-in rows of the tables the save reads by id (artifacts, characters, places
// and tutorial steps, whose own tables are not part of these tests). A store in memory that can refuse its
// k-th write or fill up to a quota, and readers of what a save wrote.
import { buildArtifacts } from "../../../src/civilisations/artifacts";
import { buildCharacters, unlockCharacter } from "../../../src/civilisations/characters";
import { civis, transferPlanet2 } from "../../../src/civilisations/game";
import { undoGovernment } from "../../../src/civilisations/government";
import { buildPlaces, places } from "../../../src/civilisations/places";
import { questHooks } from "../../../src/civilisations/questRules";
import { quests, setQuestDone } from "../../../src/civilisations/quests";
import { setRep } from "../../../src/civilisations/reputation";
import { researches, researchesName } from "../../../src/civilisations/research";
import { researchLoader, undoAllResearch } from "../../../src/civilisations/researchLevels";
import { buildTutorials, tutorials } from "../../../src/civilisations/tutorials";
import { Fleet } from "../../../src/fleets/fleet";
import { artifacts } from "../../../src/civilisations/artifacts";
import { decodeLocal } from "../../../src/persistence/encoding";
import { LOCAL_KEYS } from "../../../src/persistence/localSave";
import { type KeyValueStore, saveHooks, saveState } from "../../../src/persistence/saveHooks";
import { snapshotState } from "../../../src/persistence/snapshot";
import { buildingsName } from "../../../src/world/building";
import { resetClock } from "../../../src/world/clock";
import { buildWorld } from "../../../src/world/construction";
import { resetIdleBonus } from "../../../src/world/idleBonus";
import { planets, planetsName } from "../../../src/world/planet";
import { resourcesName } from "../../../src/world/resource";
import { gameSettings, resetGameSettings } from "../../../src/world/settings";
import { state } from "../../../src/world/state";

const hookDefaults = { ...saveHooks };
const stateDefaults = { ...saveState };

/** Counts of each stand-in artifact's effect: applied on collection, taken off when given up. */
export const artifactEffects: Record<string, number> = {};

/** Takes every modifier off the shared records and builds the world anew, with the stand-in rows. */
export function freshWorld(): void {
  undoAllResearch(civis);
  undoGovernment();
  for (const a of artifacts) a.uncollect();
  resetIdleBonus();
  resetGameSettings();
  buildWorld();
  buildArtifacts(
    ["crown", "scepter", "totem"].map((id) => ({
      id,
      name: `Relic ${id}`,
      action: () => {
        artifactEffects[id] = (artifactEffects[id] ?? 0) + 1;
      },
      unaction: () => {
        artifactEffects[id] = (artifactEffects[id] ?? 0) - 1;
      },
    })),
  );
  for (const k of Object.keys(artifactEffects)) delete artifactEffects[k];
  buildCharacters(["wahrian", "human2"].map((id) => ({ id, name: id })));
  buildPlaces([
    { id: "city_market", name: "City Market", planet: 1, quest: "traum_0" },
    { id: "tower_silence", name: "Tower", planet: 2, quest: "seal_0" },
  ]);
  buildTutorials([0, 1, 2, 3].map((i) => ({ description: `Step ${i}`, check: () => true })));
  questHooks.save = () => {};
}

/** Puts the save's hooks and flags back as they were, and the clock. */
export function resetSaving(): void {
  Object.assign(saveHooks, hookDefaults);
  Object.assign(saveState, stateDefaults);
  snapshotState.internalSave = "sdf";
  resetClock();
}

export const me = () => state.game!;
export const bid = (key: string): number => buildingsName[key];
export const res = (name: string): number => resourcesName[name].id as number;

/** A game with something of everything the local save holds (the travel list and market aside). */
export function playedWorld(): void {
  freshWorld();
  const g = me();
  transferPlanet2(1, g.id);
  transferPlanet2(2, g.id);
  const home = planets[g.planets[0]];
  home.structure[bid("mine")].number = 12;
  home.structure[bid("lab")].number = 3;
  const p1 = planets[1];
  p1.structure[bid("mine")].number = 5;
  p1.structure[bid("mine")].active = false;
  p1.structure[bid("mine")].showUI = false;
  p1.structure[bid("lab")].number = 2;
  p1.structure[bid("lab")].showUI = false;
  // A queue with a gap, which the save closes.
  p1.queue[0] = { b: bid("lab"), n: 4, q: 6 };
  p1.queue[2] = { b: bid("mine"), n: 1, q: 1 };
  p1.resourcesRequest[res("iron")] = 1234.7;
  p1.raidCounter = 2.5;
  home.resources[res("iron")] = 98765.4;
  home.resources[res("steel")] = 4321;
  const convoy = new Fleet(g.id, "Convoy ☄");
  convoy.ships[3] = 4;
  convoy.ships[70] = 2;
  convoy.storage[res("iron")] = 500.9;
  convoy.exp = 17;
  home.fleetPush(convoy);
  const hub = home.fleets.hub!;
  hub.ships[70] = 3;
  hub.storage[res("steel")] = 40;
  researchLoader(researches[researchesName.mineralogy], { l: 3, b: 1 });
  researchLoader(researches[researchesName.astronomy], { l: 2, b: 0 });
  setQuestDone(quests[0].id);
  setQuestDone(quests[5].id);
  places[0].done = true;
  artifacts[1].collect();
  unlockCharacter("wahrian");
  tutorials[0].done = true;
  tutorials[3].done = true;
  setRep(g.id, 3, 700);
  g.money = 1500;
  g.researchPoint = 321.5;
  g.techPoints = 12;
  g.days = 800.25;
  g.timeTravelNum = 1;
  g.maps = { 0: 1, 1: 1 };
  g.idleTime = 50;
  g.governmentTimer = 7200;
  gameSettings.textSize = "1.5";
  gameSettings.techTree = false;
  state.capital = 1;
  g.capital = 1;
  state.firstTime = false;
}

export interface MemoryStore extends KeyValueStore {
  data: Map<string, string>;
  writes: number;
  /** Writes refused: by their number, counting every write from the store's making. */
  failing: Set<number>;
  /** Characters that keys and values may take together; no limit when undefined. */
  quota?: number;
}

export function memoryStore(entries: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(entries));
  const store: MemoryStore = {
    data,
    writes: 0,
    failing: new Set(),
    getItem: (k) => data.get(k) ?? null,
    setItem(k, v) {
      store.writes++;
      if (store.failing.has(store.writes)) throw new Error(`write ${store.writes} refused`);
      if (store.quota !== undefined) {
        let used = k.length + v.length;
        for (const [key, value] of data) if (key !== k) used += key.length + value.length;
        if (used > store.quota) throw new Error("QuotaExceededError");
      }
      data.set(k, v);
    },
    removeItem(k) {
      data.delete(k);
    },
  };
  return store;
}

/** The store the save uses from now on, and every toast it shows. */
export function useStore(store: MemoryStore | null): string[] {
  const toasts: string[] = [];
  saveHooks.store = () => store;
  saveHooks.toast = (html) => {
    toasts.push(html);
  };
  return toasts;
}

export interface DecodedSave {
  capital: string;
  first: string | undefined;
  c: any[];
  p: any[];
  x: any;
}

/** What the local save in the store holds, decoded. */
export function storedSave(store: MemoryStore): DecodedSave {
  const get = (k: string) => store.data.get(k) as string;
  return {
    capital: decodeLocal(get(LOCAL_KEYS.cpt)),
    first: store.data.get(LOCAL_KEYS.first),
    c: JSON.parse(decodeLocal(get(LOCAL_KEYS.civ))),
    p: JSON.parse(decodeLocal(get(LOCAL_KEYS.plt))),
    x: JSON.parse(decodeLocal(get(LOCAL_KEYS.sch))),
  };
}

export const planet = (key: string) => planets[planetsName[key]];
