// The idle bonus: time the game spent closed (or a watched advertisement) becomes a credit of seconds,
// and starting the bonus turns that credit into a raised time multiplier for a fixed period.
// The model never touches the page: the dialog and the end toast go through the page port, and the end timer
// through the clock's timer host.
import { IDLE_BONUS_ENABLED, MOBILE_LANDSCAPE, staticBon } from "../../data/flags";
import { clock } from "../../model/clock";
import { page } from "../../model/page";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";

/** True while a started bonus counts down, that is while it has not ended nor been paused. */
export function idleBonusRunning(): boolean {
  return state.idleBonus.running;
}

function cancelTimer(): void {
  if (state.idleBonus.idleTimeout !== null) clock.timers.clear(state.idleBonus.idleTimeout);
  state.idleBonus.idleTimeout = null;
  state.idleBonus.running = false;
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
  state.idleBonus.idlePauseDuration = period;
  state.idleBonus.idlePeriod = period;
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
  state.idleBonus.halted = false;
  const armed = ++state.idleBonus.generation;
  state.idleBonus.idleTimeout = clock.timers.set(() => {
    if (state.idleBonus.generation === armed && state.idleBonus.running) endIdleBonus();
  }, 1000 * seconds);
  state.idleBonus.running = true;
}

/**
 * Lets a bonus that was ended before its time run on for the `seconds` it had left, at the multiplier it had
 * (an import that fails puts back the bonus it ended).
 */
export function continueIdleBonus(seconds: number, bon: number): void {
  if (!(seconds > 0)) return;
  state.idleBonus.idlePauseDuration = seconds;
  state.idleBon = bon;
  armEndTimer(seconds);
}

/** What the end timer does when it fires. */
export function endIdleBonus(): void {
  state.idleBonus.idleTimeout = null;
  state.idleBonus.running = false;
  state.idleBonus.halted = false;
  // Nothing is left of it: a later pause and resume must not start it again.
  state.idleBonus.idlePauseDuration = 0;
  state.idleBon = staticBon;
  if (state.game) state.game.idleTime = 0;
  page.toast('<span class="blue_text">Idle Bonus ended!</span>', 210, "info");
}

/** Cancels the end timer (desktop pause); the multiplier keeps its value. */
export function stopBon(): void {
  if (state.idleBonus.running) state.idleBonus.halted = true;
  cancelTimer();
}

/**
 * Lifting the desktop pause: the bonus halted by it runs on for the time it had left. One halted with no
 * time left (its last economy step came just before its timer) ends now, so its multiplier is not kept
 * with nothing left to end it.
 */
export function resumeIdleBonus(): void {
  if (state.idleBonus.idlePauseDuration > 0) setSubBon(state.idleBonus.idlePauseDuration);
  else if (state.idleBonus.halted) endIdleBonus();
}

/** The pause: the game stops and a running bonus halts; resuming starts the bonus again for what was left. */
export function setPaused(on: boolean): void {
  gameSettings.gamePaused = on;
  if (on) stopBon();
  else resumeIdleBonus();
}

/** Ends a running bonus without its toast and puts the multiplier back to its base (before an import). */
export function resetIdleBonus(): void {
  cancelTimer();
  state.idleBonus.halted = false;
  state.idleBonus.idlePauseDuration = 0;
  state.idleBon = staticBon;
}

/** Economy-step upkeep: while the bonus runs, its time left and the credit run down (credit at `idleBon` per second). */
export function drainIdleBonus(dt: number): void {
  if (!idleBonusRunning()) return;
  state.idleBonus.idlePauseDuration = Math.max(state.idleBonus.idlePauseDuration - dt, 0);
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
    `<span class="blue_text">Idle bonus for ${periodLabel(state.idleBonus.running || state.idleBonus.halted ? state.idleBonus.idlePeriod : standardPeriod())}</span><br>` +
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
