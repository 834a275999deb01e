// Worlds to save and load: a fresh one, and a played one with buildings, queues, fleets in orbit and under
// way, research levels, the market, the tournament, done missions, artifacts, characters and places, and stand-in
// tutorial steps (whose table is not part of these tests). A store in memory that can refuse its k-th write
// or fill up to a quota, and readers of what a save wrote.
import { collectArtifact, uncollectAllArtifacts } from "../../../src/civilisations/artifacts";
import { unlockCharacter } from "../../../src/civilisations/characters";
import { civis, transferPlanet2 } from "../../../src/civilisations/game";
import { applyGovernment, undoGovernment } from "../../../src/civilisations/government";
import { setPlaceDone } from "../../../src/civilisations/places";
import { questHooks } from "../../../src/civilisations/questRules";
import { quests, setQuestDone } from "../../../src/civilisations/quests";
import { setRep } from "../../../src/civilisations/reputation";
import { researches, researchesName } from "../../../src/civilisations/research";
import { researchLoader, undoAllResearch } from "../../../src/civilisations/researchLevels";
import { buildTutorials, tutorials } from "../../../src/civilisations/tutorials";
import { Fleet } from "../../../src/fleets/fleet";
import { qurisTournament } from "../../../src/fleets/generator";
import { fleetSchedule } from "../../../src/fleets/travel";
import { decodeLocal } from "../../../src/persistence/encoding";
import { LOCAL_KEYS } from "../../../src/persistence/localSave";
import { type KeyValueStore, saveHooks, saveState } from "../../../src/persistence/saveHooks";
import { snapshotState } from "../../../src/persistence/snapshot";
import { buildingsName } from "../../../src/world/building";
import { resetClock } from "../../../src/world/clock";
import { buildWorld } from "../../../src/world/construction";
import { currentMarket } from "../../../src/world/market";
import { resetIdleBonus } from "../../../src/world/idleBonus";
import { planets, planetsName } from "../../../src/world/planet";
import { resourcesName } from "../../../src/world/resource";
import { gameSettings, resetGameSettings } from "../../../src/world/settings";
import { state } from "../../../src/world/state";

const hookDefaults = { ...saveHooks };
const stateDefaults = { ...saveState };

/** Takes every modifier off the shared records and builds the world anew, with stand-in tutorial steps. */
export function freshWorld(): void {
  undoAllResearch(civis);
  undoGovernment();
  uncollectAllArtifacts();
  resetIdleBonus();
  resetGameSettings();
  buildWorld();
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

/** A game with something of everything the local save holds. */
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
  // Two fleets under way: a delivery and an automatic route with a percentage plan.
  const runner = new Fleet(g.id, "Runner");
  runner.ships[70] = 2;
  runner.storage[res("iron")] = 30;
  const route = new Fleet(g.id, "Route");
  route.ships[70] = 1;
  route.autoMap = { [home.id]: 0, 1: 1 };
  route.autoRes[0][res("iron")] = 100;
  route.autoRes[1][res("steel")] = 2500;
  route.autoPct[res("steel")] = true;
  if (fleetSchedule.push(runner, home.id, home.id, 2, "delivery") < 0) throw new Error("no trip to planet 2");
  if (fleetSchedule.push(route, home.id, home.id, 1, "auto") < 0) throw new Error("no trip to planet 1");
  const market = currentMarket();
  market.stock[res("steel")] = 5000.5;
  market.randomPrice[res("iron")] = 1.1;
  market.dynamicPrice[res("oil")] = 1.5;
  qurisTournament.points = 4;
  qurisTournament.lose = 2;
  researchLoader(researches[researchesName.mineralogy], { l: 3, b: 1 });
  researchLoader(researches[researchesName.astronomy], { l: 2, b: 0 });
  g.chosenGovern = "Military Dictatorship";
  applyGovernment();
  setQuestDone(quests[0].id);
  setQuestDone(quests[5].id);
  setPlaceDone("city_market");
  collectArtifact("quris_value");
  collectArtifact("quris_glory");
  unlockCharacter("wahrian");
  tutorials[0].done = true;
  // The last step is never done, so a save never holds it.
  tutorials[2].done = true;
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
