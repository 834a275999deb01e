// Everything a save holds besides the planet and civilisation records: the travel list, the market, the
// settings, the tournament and the id sets of possessed artifacts, unlocked characters, done missions,
// investigated places and done tutorial steps. One writer per stored form, one reader per part; a reader
// acts only on ids that name something in the live tables.
import { artifacts, artifactsName } from "../civilisations/artifacts";
import { characters, unlockCharacter } from "../civilisations/characters";
import { places, placesNames } from "../civilisations/places";
import { doneQuestIds, loadDoneQuests } from "../civilisations/quests";
import { recordOf } from "../civilisations/registry";
import { tutorials } from "../civilisations/tutorials";
import type { Fleet } from "../fleets/fleet";
import { gameSettings } from "../world/settings";
import { type FleetRecord, fleetSaver, travellingFleet } from "./fleetRecord";
import { amountOr, indexedEntries, isSavedObject, type SavedObject, savedIds } from "./savedValues";

/** The travel list as the save writes and reads it. */
export interface TravelList {
  fleets: (Fleet | null)[];
  count: number;
  load(schedule: unknown, saved: unknown, n: number): void;
}
/** The market as the save writes and reads it. */
export interface SavedMarket {
  toobj(): unknown;
  load(record: unknown): unknown;
}
/** The tournament's counters that the save keeps. */
export interface TournamentCounters {
  points: number;
  lose: number;
}

/**
 * The parts of the world that the save reaches through these slots while their modules are being written:
 * an empty slot writes nothing and reads nothing.
 */
export const pendingParts = {
  travelList: (): TravelList | null => null,
  market: (): SavedMarket | null => null,
  tournament: (): TournamentCounters | null => null,
};

/** The extras of both snapshot forms: an empty travel list. */
export function emptyExtras(): SavedObject {
  return { schedule: [], fleets: {}, count: 0 };
}

const trueSet = (ids: Iterable<string>): Record<string, true> => {
  const out: Record<string, true> = {};
  for (const id of ids) out[id] = true;
  return out;
};

export const possessedArtifactIds = () => trueSet(artifacts.filter((a) => a.possessed).map((a) => a.id));
export const unlockedCharacterIds = () => trueSet(characters.filter((c) => c.unlocked).map((c) => c.id));
export const investigatedPlaceIds = () => trueSet(places.filter((p) => p.done).map((p) => p.id));
export const doneTutorialIds = () => trueSet(tutorials.filter((t) => t.done).map((t) => t.id));

function tournamentRecord(): TournamentCounters | undefined {
  const t = pendingParts.tournament();
  return t ? { points: t.points, lose: t.lose } : undefined;
}

/**
 * The local save's extras, keys in the order written. The travel list is an object by slot number holding
 * each fleet's full record (its trip and route fields included), which the reader takes like the fleets
 * written with every field under its own name, and which keeps a save with many fleets under way small.
 */
export function localExtrasRecord(): SavedObject {
  const travel = pendingParts.travelList();
  const fleets: Record<string, FleetRecord | null> = {};
  travel?.fleets.forEach((f, slot) => {
    fleets[slot] = f ? fleetSaver(f, "full") : null;
  });
  const rec: SavedObject = { fleets, count: travel?.count ?? 0 };
  const market = pendingParts.market();
  if (market) rec.m = market.toobj();
  rec.st = gameSettings;
  const qur = tournamentRecord();
  if (qur) rec.qur = qur;
  rec.art = possessedArtifactIds();
  rec.chr = unlockedCharacterIds();
  rec.qst = doneQuestIds();
  rec.plc = investigatedPlaceIds();
  rec.tuts = doneTutorialIds();
  return rec;
}

/** The export string's extras: the travel list as its slot array, no settings and no characters. */
export function exportExtrasRecord(): SavedObject {
  const travel = pendingParts.travelList();
  const rec: SavedObject = { fleets: travel ? travel.fleets.map((f) => f ?? null) : [], count: travel?.count ?? 0 };
  const market = pendingParts.market();
  if (market) rec.m = market.toobj();
  const qur = tournamentRecord();
  if (qur) rec.qur = qur;
  rec.art = possessedArtifactIds();
  rec.qst = doneQuestIds();
  rec.plc = investigatedPlaceIds();
  rec.tuts = doneTutorialIds();
  return rec;
}

const field = (x: unknown, key: string): unknown => (isSavedObject(x) && Object.hasOwn(x, key) ? x[key] : undefined);

/**
 * The travel list from the extras: its counter, and every saved fleet (an object by slot number or a list)
 * checked like a fleet record, packed into the first slots in slot order.
 */
export function readTravelList(x: unknown): void {
  const travel = pendingParts.travelList();
  if (!travel) return;
  travel.count = amountOr(field(x, "count"), 0);
  const list: Fleet[] = [];
  for (const [, saved] of indexedEntries(field(x, "fleets"), Number.MAX_SAFE_INTEGER)) {
    const f = travellingFleet(saved);
    if (f) list.push(f);
  }
  travel.load(null, list, list.length);
}

export function readMarket(x: unknown): void {
  const m = field(x, "m");
  if (m !== undefined) pendingParts.market()?.load(m);
}

export function readTournament(x: unknown): void {
  const qur = field(x, "qur");
  const t = pendingParts.tournament();
  if (!t || !isSavedObject(qur)) return;
  t.points = amountOr(qur.points, 0);
  t.lose = amountOr(qur.lose, 0);
}

/** Every saved artifact that exists is collected (its effect applied when it was not possessed). */
export function readArtifacts(x: unknown): void {
  for (const id of savedIds(field(x, "art"))) recordOf(artifacts, artifactsName, id)?.collect();
}

export function readCharacters(x: unknown): void {
  for (const id of savedIds(field(x, "chr"))) unlockCharacter(id);
}

export function readQuests(x: unknown): void {
  loadDoneQuests(field(x, "qst"));
}

export function readPlaces(x: unknown): void {
  for (const id of savedIds(field(x, "plc"))) {
    const place = recordOf(places, placesNames, id);
    if (place) place.done = true;
  }
}

/** Tutorial steps by their ids ("tut0" … and "tutlast" for the last one). */
export function readTutorials(x: unknown): void {
  const ids = new Set(savedIds(field(x, "tuts")));
  for (const t of tutorials) if (ids.has(t.id)) t.done = true;
}
