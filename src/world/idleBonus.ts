// The idle bonus: time the game spent closed (or a watched advertisement) becomes a credit of seconds,
// and starting the bonus turns that credit into a raised time multiplier for a fixed period.
// The model never touches the page: the dialog and the end toast go through `idleBonusUi`, which the
// shell fills, and the end timer through the clock's timer host.
import { IDLE_BONUS_ENABLED, MOBILE_LANDSCAPE, staticBon } from "../cfg/flags";
import { clock } from "./clock";
import { gameSettings } from "./settings";
import { state } from "./state";

export const idleBonusState = {
  /** Seconds left of the running bonus; kept over a desktop pause. */
  idlePauseDuration: 0,
  /** Handle of the one-shot timer that ends the running bonus; null when none is armed. */
  idleTimeout: null as unknown,
  /** Length in seconds of the period the running bonus was started for. */
  idlePeriod: 0,
  /** Declared with the bonus; nothing reads it. */
  minimumBonusTime: 60,
};

/** Page side of the bonus; the shell replaces these with the real dialog and toast. */
export const idleBonusUi = {
  /** An "Ok" dialog of the given size showing the markup. */
  showDialog: (_html: string, _width: number, _height: number): void => {},
  /** A toast of the given width and type showing the markup. */
  toast: (_html: string, _width: number, _type: string): void => {},
};

/** True while the end timer is armed, that is while a started bonus has not ended nor been paused. */
export function idleBonusRunning(): boolean {
  return idleBonusState.idleTimeout !== null;
}

function cancelTimer(): void {
  if (idleBonusState.idleTimeout !== null) clock.timers.clear(idleBonusState.idleTimeout);
  idleBonusState.idleTimeout = null;
}

/** After a save has been loaded: credit the offline time, and start the bonus where the page allows it. */
export function setIdleBonus(): void {
  const g = state.game;
  if (!g) return;
  const offline = Math.max(clock.now() - (Number(g.lastSaved) || 0), 0);
  g.idleTime = (Number(g.idleTime) || 0) + offline / 1000;
  // The wait before the next change of government also runs while the game is closed.
  g.governmentTimer = Math.max((Number(g.governmentTimer) || 0) - offline / 1000, 0);
  if (IDLE_BONUS_ENABLED) {
    setBon();
    showPopupIdleBonus();
  }
}

/** The standard period: 600 s on the phone-landscape page or with `idle10`, else 60 s. */
export function standardPeriod(): number {
  return MOBILE_LANDSCAPE || gameSettings.idle10 ? 600 : 60;
}

/** Starts the bonus for the standard period. */
export function setBon(): void {
  setSubBon(standardPeriod());
}

/** Starts the bonus for `period` seconds, spending the credit over that period. */
export function setSubBon(period: number): void {
  const g = state.game;
  if (!g || !(period > 0)) return;
  idleBonusState.idlePauseDuration = period;
  idleBonusState.idlePeriod = period;
  g.idleTime = Math.min(Number(g.idleTime) || 0, 60000);
  const bonus = staticBon + g.idleTime / period;
  const cap = gameSettings.idle10 ? 100 : 1000;
  state.idleBon = Math.min(bonus, cap);
  // An older timer left armed would end this new bonus early.
  cancelTimer();
  const handle = clock.timers.set(() => {
    if (idleBonusState.idleTimeout === handle) endIdleBonus();
  }, 1000 * period);
  idleBonusState.idleTimeout = handle;
}

/** What the end timer does when it fires. */
export function endIdleBonus(): void {
  idleBonusState.idleTimeout = null;
  state.idleBon = staticBon;
  if (state.game) state.game.idleTime = 0;
  idleBonusUi.toast('<span class="blue_text">Idle Bonus ended!</span>', 210, "info");
}

/** Cancels the end timer (desktop pause); the multiplier keeps its value. */
export function stopBon(): void {
  cancelTimer();
}

/** Ends a running bonus without its toast and puts the multiplier back to its base (before an import). */
export function resetIdleBonus(): void {
  cancelTimer();
  idleBonusState.idlePauseDuration = 0;
  state.idleBon = staticBon;
}

/** Economy-step upkeep: while the bonus runs, its time left and the credit run down (credit at `idleBon` per second). */
export function drainIdleBonus(dt: number): void {
  if (!idleBonusRunning()) return;
  idleBonusState.idlePauseDuration = Math.max(idleBonusState.idlePauseDuration - dt, 0);
  const g = state.game;
  if (g) g.idleTime = Math.max((Number(g.idleTime) || 0) - dt * state.idleBon, 0);
}

/** How a period is named in the dialog: the two standard periods by their own words, others in whole seconds. */
export function periodLabel(period: number): string {
  if (period === 600) return "10 minutes";
  if (period === 60) return "60 seconds";
  return `${Math.ceil(period)} seconds`;
}

/**
 * Markup of the idle-bonus dialog, or null when there is nothing to show: no bonus is running, or the
 * credit has no whole second, minute or hour part. The dialog names the period and multiplier of the
 * bonus actually running, not the standard ones.
 */
export function idleBonusDialogText(extra = ""): string | null {
  const g = state.game;
  if (!g || !idleBonusRunning()) return null;
  const idle = Number(g.idleTime) || 0;
  const s = Math.floor(idle % 60);
  const m = Math.floor(idle / 60) % 60;
  const h = Math.floor(idle / 3600) % 24;
  if (!(s >= 1 || m >= 1 || h >= 1)) return null;
  return (
    `<span class="blue_text">Idle bonus for ${periodLabel(idleBonusState.idlePeriod)}</span><br>` +
    `<span class="green_text">Production x${Math.floor(100 * state.idleBon) / 100}</span>${extra}`
  );
}

/** The idle-bonus dialog; `extra` is markup appended to it. */
export function showPopupIdleBonus(extra = ""): void {
  const html = idleBonusDialogText(extra);
  if (html === null) return;
  console.log("ok");
  idleBonusUi.showDialog(html, 210, 96);
}
