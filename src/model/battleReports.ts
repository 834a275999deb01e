// The ring of the last battle reports. It lives in memory only: a reload starts it empty.
import { state } from "./state";

export interface BattleReport {
  name: string;
  /** "Y" + year + " D" + day of the player's calendar. */
  date: string;
  report: string;
}

export const reportsHistory = {
  log: [] as BattleReport[],
  /** Index in `log` of the newest report; -1 while empty. */
  start: -1,
  maxLength: 10,
};

/** Stores a report as the newest; the eleventh overwrites the oldest. */
export function addBattleReport(report: BattleReport): void {
  const r = reportsHistory;
  const i = (r.start + 1) % r.maxLength;
  r.log[i] = report;
  r.start = i;
}

/** The k-th newest report (k = 0 the newest). */
export function getBattleReport(k: number): BattleReport | undefined {
  const r = reportsHistory;
  return r.log[(r.start + r.maxLength - k) % r.maxLength];
}

/** Today's date on the player's calendar, as battle reports carry it. */
export function battleDate(): string {
  const g = state.game;
  if (!g) return "Y0 D0";
  return `Y${g.getYear()} D${g.getDay()}`;
}

/** Files a report dated today. */
export function fileBattleReport(name: string, report: string): void {
  addBattleReport({ name, date: battleDate(), report });
}

/** Empties the ring (a fresh page). */
export function clearBattleReports(): void {
  reportsHistory.log.length = 0;
  reportsHistory.start = -1;
}
