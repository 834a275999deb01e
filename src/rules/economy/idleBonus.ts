// The idle bonus: time the game spent closed (or a watched advertisement) becomes a credit of seconds,
// and starting the bonus turns that credit into a raised time multiplier for a fixed period.
// The model never touches the page: the dialog and the end toast go through the page port, and the end timer
// through the clock's timer host.
import { IDLE_BONUS_ENABLED, MOBILE_LANDSCAPE, staticBon } from "../../data/flags";
import { clock } from "../../model/clock";
import { page } from "../../model/page";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";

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

// Whether a started bonus is counting down, kept apart from the timer handle: a timer host may hand back
// any value as its handle, null included.
let running = false;
// A running bonus was halted by a pause and has not been resumed, ended or reset since.
let halted = false;
// Counts the timers armed, so that a timer which fires after its bonus was replaced does nothing.
let generation = 0;

/** True while a started bonus counts down, that is while it has not ended nor been paused. */
export function idleBonusRunning(): boolean {
  return running;
}

function cancelTimer(): void {
  if (idleBonusState.idleTimeout !== null) clock.timers.clear(idleBonusState.idleTimeout);
  idleBonusState.idleTimeout = null;
  running = false;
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
  armEndTimer(period);
}

/** Arms the end timer of a bonus that runs for `seconds` from now. */
function armEndTimer(seconds: number): void {
  // An older timer left armed would end this new bonus early.
  cancelTimer();
  halted = false;
  const armed = ++generation;
  idleBonusState.idleTimeout = clock.timers.set(() => {
    if (generation === armed && running) endIdleBonus();
  }, 1000 * seconds);
  running = true;
}

/**
 * Lets a bonus that was ended before its time run on for the `seconds` it had left, at the multiplier it had
 * (an import that fails puts back the bonus it ended).
 */
export function continueIdleBonus(seconds: number, bon: number): void {
  if (!(seconds > 0)) return;
  idleBonusState.idlePauseDuration = seconds;
  state.idleBon = bon;
  armEndTimer(seconds);
}

/** What the end timer does when it fires. */
export function endIdleBonus(): void {
  idleBonusState.idleTimeout = null;
  running = false;
  halted = false;
  // Nothing is left of it: a later pause and resume must not start it again.
  idleBonusState.idlePauseDuration = 0;
  state.idleBon = staticBon;
  if (state.game) state.game.idleTime = 0;
  page.toast('<span class="blue_text">Idle Bonus ended!</span>', 210, "info");
}

/** Cancels the end timer (desktop pause); the multiplier keeps its value. */
export function stopBon(): void {
  if (running) halted = true;
  cancelTimer();
}

/**
 * Lifting the desktop pause: the bonus halted by it runs on for the time it had left. One halted with no
 * time left (its last economy step came just before its timer) ends now, so its multiplier is not kept
 * with nothing left to end it.
 */
export function resumeIdleBonus(): void {
  if (idleBonusState.idlePauseDuration > 0) setSubBon(idleBonusState.idlePauseDuration);
  else if (halted) endIdleBonus();
}

/** Ends a running bonus without its toast and puts the multiplier back to its base (before an import). */
export function resetIdleBonus(): void {
  cancelTimer();
  halted = false;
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
 * Markup of the idle-bonus dialog, or null when the credit has no whole second, minute or hour part.
 * It names the multiplier in force: that of a started bonus with the period it was started for, or, with
 * none started, the base multiplier and the standard period.
 */
export function idleBonusDialogText(extra = ""): string | null {
  const g = state.game;
  if (!g) return null;
  const idle = Number(g.idleTime) || 0;
  const s = Math.floor(idle % 60);
  const m = Math.floor(idle / 60) % 60;
  const h = Math.floor(idle / 3600) % 24;
  if (!(s >= 1 || m >= 1 || h >= 1)) return null;
  return (
    `<span class="blue_text">Idle bonus for ${periodLabel(running || halted ? idleBonusState.idlePeriod : standardPeriod())}</span><br>` +
    `<span class="green_text">Production x${Math.floor(100 * state.idleBon) / 100}</span>${extra}`
  );
}

/** The idle-bonus dialog; `extra` is markup appended to it. */
export function showPopupIdleBonus(extra = ""): void {
  const html = idleBonusDialogText(extra);
  if (html === null) return;
  console.log("ok");
  page.dialog(html, 210, 96);
}
