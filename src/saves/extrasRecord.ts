// Everything a save holds besides the planet and civilisation records: the travel list, the market, the
// settings, the tournament and the id sets of possessed artifacts, unlocked characters, done missions,
// investigated places and done tutorial steps. One writer per stored form, one reader per part; a reader
// acts only on ids that name something in the live tables.
import { loadArtifacts, possessedArtifactIds } from "../model/artifacts";
import { loadCharacters, unlockedCharacterIds } from "../model/characters";
import { investigatedPlaceIds, loadPlaces } from "../model/places";
import { doneQuestIds, loadDoneQuests } from "../model/quests";
import { doneTutorialIds, loadDoneTutorials } from "../model/tutorials";
import type { Fleet } from "../model/fleet";
import { readTournamentCount } from "../rules/fleets/generator";
import { fleetSchedule } from "../rules/traffic/travel";
import { currentMarket } from "../rules/economy/market";
import { gameSettings } from "../model/settings";
import { type FleetRecord, fleetSaver, travellingFleet } from "./fleetRecord";
import { amountOr, indexedEntries, isSavedObject, type SavedObject } from "./savedValues";
import { state } from "../model/state";

/** The extras of both snapshot forms: an empty travel list. */
export function emptyExtras(): SavedObject {
  return { schedule: [], fleets: {}, count: 0 };
}

const tournamentRecord = () => ({ points: state.tournament.points, lose: state.tournament.lose });

/**
 * The local save's extras, keys in the order written. The travel list is an object by slot number holding
 * each fleet's full record (its trip and route fields included), which the reader takes like the fleets
 * written with every field under its own name, and which keeps a save with many fleets under way small.
 */
export function localExtrasRecord(): SavedObject {
  const fleets: Record<string, FleetRecord | null> = {};
  fleetSchedule.fleets.forEach((f, slot) => {
    fleets[slot] = f ? fleetSaver(f, "full") : null;
  });
  return {
    fleets,
    count: fleetSchedule.count,
    m: currentMarket().toobj(),
    st: gameSettings,
    qur: tournamentRecord(),
    art: possessedArtifactIds(),
    chr: unlockedCharacterIds(),
    qst: doneQuestIds(),
    plc: investigatedPlaceIds(),
    tuts: doneTutorialIds(),
  };
}

/** The export string's extras: the travel list as its slot array, no settings and no characters. */
export function exportExtrasRecord(): SavedObject {
  return {
    fleets: fleetSchedule.fleets.map((f) => f ?? null),
    count: fleetSchedule.count,
    m: currentMarket().toobj(),
    qur: tournamentRecord(),
    art: possessedArtifactIds(),
    qst: doneQuestIds(),
    plc: investigatedPlaceIds(),
    tuts: doneTutorialIds(),
  };
}

const field = (x: unknown, key: string): unknown => (isSavedObject(x) && Object.hasOwn(x, key) ? x[key] : undefined);

/**
 * The travel list from the extras: its counter, and every saved fleet (an object by slot number or a list)
 * checked like a fleet record, packed into the first slots in slot order.
 */
export function readTravelList(x: unknown): void {
  fleetSchedule.count = amountOr(field(x, "count"), 0);
  const list: Fleet[] = [];
  for (const [, saved] of indexedEntries(field(x, "fleets"), Number.MAX_SAFE_INTEGER)) {
    const f = travellingFleet(saved);
    if (f) list.push(f);
  }
  fleetSchedule.load(null, list, list.length);
}

export function readMarket(x: unknown): void {
  const m = field(x, "m");
  if (m !== undefined) currentMarket().load(m);
}

/** The tournament's fights won and lost; the opponent is not saved. */
export function readTournament(x: unknown): void {
  const qur = field(x, "qur");
  if (!isSavedObject(qur)) return;
  state.tournament.points = readTournamentCount(qur.points);
  state.tournament.lose = readTournamentCount(qur.lose);
}

export const readArtifacts = (x: unknown): void => loadArtifacts(field(x, "art"));
export const readCharacters = (x: unknown): void => loadCharacters(field(x, "chr"));
export const readQuests = (x: unknown): void => loadDoneQuests(field(x, "qst"));
/** Also catches the characters up with the done missions, as every load's last story set. */
export const readPlaces = (x: unknown): void => loadPlaces(field(x, "plc"));

/** Done tutorial steps by their ids; the last step stays not done, so reopening always finds a step. */
export const readTutorials = (x: unknown): void => loadDoneTutorials(field(x, "tuts"));
