// The saved form of a civilisation. The player's record (civilisation 0) also carries the research levels,
// which the reader replays level by level so that their effects are applied as play applied them. The reader
// neither applies nor undoes the government form: the restore does that around it.
import type { Game } from "../model/game";
import { governmentForm, NO_GOVERNMENT } from "../model/government";
import { storeReputation } from "../model/reputation";
import { researchLoader } from "../rules/research/researchLevels";
import { bi } from "../data/constants";
import { clock } from "../model/clock";
import { isMapIndex } from "../model/routes";
import {
  amountOr,
  countOr,
  finiteOr,
  isSavedObject,
  numericValue,
  SaveReadError,
  type SavedObject,
} from "./savedValues";

export type CivisRecord = SavedObject;

/** `civisSaver`: the civilisation's record; `lastSaved` is the moment of writing. */
export function civisSaver(c: Game): CivisRecord {
  const rec: CivisRecord = {
    lost: c.lost,
    id: c.id,
    name: c.name,
    money: c.money || 0,
    researchPoint: c.researchPoint,
    techPoints2: c.techPoints,
    days: c.days,
    lastSaved: clock.now(),
    timeTravelNum: c.timeTravelNum,
    maps: { ...c.maps },
    chosenGovern: c.chosenGovern,
    idleTime: c.idleTime || 0,
    governmentTimer: c.governmentTimer || 0,
    reput: [...c.reputation],
    planets: [...c.planets],
  };
  // A research without levels is written as null, and the list ends with the last research that has one: the
  // reader skips both, and such a research stays at level 0, which every research holds before a record is read.
  if (c.id === 0) {
    const list = c.researches.map((r) => (r.level > 0 ? { l: r.level - r.bonusLevel, b: r.bonusLevel } : null));
    while (list.length > 0 && list[list.length - 1] === null) list.pop();
    rec.researches = list;
  }
  return rec;
}

export function civisArraySaver(list: readonly Game[]): CivisRecord[] {
  return list.map(civisSaver);
}

/** A record that can be read: an object with its list of planets. */
export function civisRecordReadable(rec: unknown): boolean {
  return isSavedObject(rec) && Array.isArray(rec.planets);
}

/** A form that the government table holds (as its own entry); any other name reads as no government. */
export function savedGovernment(v: unknown): string {
  return governmentForm(v) === undefined ? NO_GOVERNMENT : (v as string);
}

/** The unlocked maps {index: 1}; only indexes of existing maps are kept, and map 0 when none is. */
function savedMaps(v: unknown): Record<number, number> {
  const maps: Record<number, number> = {};
  if (isSavedObject(v)) for (const key of Object.keys(v)) if (v[key] && isMapIndex(Number(key))) maps[Number(key)] = 1;
  return Object.keys(maps).length > 0 ? maps : { 0: 1 };
}

/**
 * `civisLoader`: the civilisation takes the state of its record. The research levels of the civilisation must
 * be 0 (fresh, or undone by the caller), as they are replayed on top of what is there.
 */
export function civisLoader(c: Game, rec: CivisRecord): void {
  if (!civisRecordReadable(rec)) throw new SaveReadError(`The record of civilisation ${c.id} has no planet list`);
  c.lost = rec.lost === true;
  c.money = finiteOr(rec.money, 0);
  c.researchPoint = finiteOr(rec.researchPoint, 0);
  c.days = amountOr(rec.days, 0);
  // A missing time of saving credits no offline time.
  c.lastSaved = finiteOr(rec.lastSaved, clock.now());
  c.timeTravelNum = countOr(rec.timeTravelNum, 0);
  c.idleTime = amountOr(rec.idleTime, 0);
  c.chosenGovern = savedGovernment(rec.chosenGovern);
  c.governmentTimer = amountOr(rec.governmentTimer, 0);
  // Earlier versions kept the technology points times 1e9 under `techPoints`.
  const old = finiteOr(rec.techPoints, 0);
  c.techPoints = old !== 0 ? old / bi : finiteOr(rec.techPoints2, 0);
  c.maps = savedMaps(rec.maps);
  if (Array.isArray(rec.reput)) {
    rec.reput.forEach((v, i) => {
      const n = numericValue(v);
      if (!Number.isNaN(n)) storeReputation(c, i, n);
    });
  }
  c.planets.length = 0;
  c.planetsTransport.length = 0;
  for (const p of rec.planets as unknown[]) c.pushPlanet(p as number);
  if (Array.isArray(rec.researches)) {
    rec.researches.forEach((entry, i) => {
      const r = c.researches[i];
      if (r && isSavedObject(entry)) researchLoader(r, entry);
    });
  }
}

/** Reads record n into civilisation n, skipping null records and those beyond the live table. */
export function readCivisRecords(list: readonly Game[], records: readonly unknown[]): void {
  records.forEach((rec, i) => {
    if (rec !== null && i < list.length) civisLoader(list[i], rec as CivisRecord);
  });
}
