/*
 * Checks the idle bonus: credit in seconds, gathered while the game was closed, is spent over a
 * period as a higher production multiplier. Starting a bonus derives the multiplier from credit
 * and period and sets an end timer, `drainIdleBonus` takes time and credit off as the game steps,
 * and pausing and resuming drop and rebuild the timer. A manual clock drives the timers, so a test
 * moves time by hand and can stop one millisecond before an event. Toasts and dialogs go into
 * arrays instead of the page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { staticBon } from "../../../../src/data/flags";
import type { Game } from "../../../../src/model/game";
import { type ManualClock, resetClock, useManualClock } from "../../../../src/model/clock";
import {
  drainIdleBonus,
  idleBonusDialogText,
  idleBonusRunning,
  resetIdleBonus,
  resumeIdleBonus,
  setBon,
  setIdleBonus,
  setSubBon,
  showPopupIdleBonus,
  stopBon,
} from "../../../../src/rules/economy/idleBonus";
import { page } from "../../../../src/model/page";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";

let clock: ManualClock;
let toasts: string[];
let dialogs: string[];
/**
 * Only the three fields that these tests set and read, hence the cast through `unknown` where it
 * becomes the state's game.
 */
let game: { idleTime: number; lastSaved: number; governmentTimer: number };

beforeEach(() => {
  // The clock starts at the value of `lastSaved`, so a test that changes neither has no offline
  // time.
  clock = useManualClock(1_000_000);
  toasts = [];
  dialogs = [];
  page.toast = (html) => toasts.push(html);
  page.dialog = (html) => dialogs.push(html);
  game = { idleTime: 0, lastSaved: 1_000_000, governmentTimer: 0 };
  state.game = game as unknown as Game;
  gameSettings.idle10 = true;
  // The bonus state outlives a single test, so it is cleared both before and after each one.
  resetIdleBonus();
});

afterEach(() => {
  // The bonus is reset first, while the manual clock and the game are still in place.
  resetIdleBonus();
  resetClock();
  state.game = null;
  gameSettings.idle10 = true;
});

describe("idle bonus factor and period", () => {
  it.each([
    // credit, period, idle10, expected multiplier
    [3000, 600, true, 10],
    [3600, 60, false, 65],
    [100_000, 60, false, 1000], // credit clamped to 60000, 5 + 1000 capped at 1000
    [100_000, 600, true, 100], // 5 + 100 capped at 100
    [0, 600, true, staticBon],
  ])("credit %d over %d s (idle10 %s) gives x%d", (credit, period, idle10, bon) => {
    // The multiplier is the base of 5 plus credit divided by period: 5 + 3000 / 600 = 10 and 5 +
    // 3600 / 60 = 65. The cap is 100 with `idle10` on and 1000 with it off.
    gameSettings.idle10 = idle10;
    game.idleTime = credit;
    setSubBon(period);
    expect(state.idleBon).toBe(bon);
    // The clamp to 60000 is written back to the game, so credit above it is lost when a bonus
    // starts.
    expect(game.idleTime).toBe(Math.min(credit, 60000));
    expect(state.idleBonus.idlePauseDuration).toBe(period);
  });

  it("ends after its period with the base multiplier, no credit and the toast", () => {
    game.idleTime = 3000;
    // `setBon` chooses the period itself; with `idle10` on it is 600 s, so the end is due after
    // 600,000 ms.
    setBon();
    expect(state.idleBon).toBe(10);
    clock.advance(599_999);
    expect(state.idleBon).toBe(10);
    expect(toasts).toEqual([]);
    clock.advance(1);
    expect(state.idleBon).toBe(staticBon);
    // Nothing was drained in this test, so it is the end itself that clears the credit.
    expect(game.idleTime).toBe(0);
    expect(idleBonusRunning()).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toContain("Idle Bonus ended!");
  });

  it("a restarted bonus cancels the older end timer, so it runs its full new period", () => {
    game.idleTime = 3000;
    setSubBon(600);
    clock.advance(500_000);
    game.idleTime = 3000;
    setSubBon(600);
    // The first timer would fire at 600 s. The restart at 500 s has to leave a single timer, now
    // due at 1100 s.
    expect(clock.pending()).toBe(1);
    clock.advance(200_000); // past the first timer's due time
    expect(state.idleBon).toBe(10);
    expect(toasts).toEqual([]);
    // 500 + 200 + 400 = 1100 s, exactly when the second period ends, with one toast and not two.
    clock.advance(400_000);
    expect(state.idleBon).toBe(staticBon);
    expect(toasts).toHaveLength(1);
  });

  it("a pause cancels the timer and keeps the multiplier; resuming recomputes it from what is left", () => {
    game.idleTime = 3000;
    setSubBon(600);
    drainIdleBonus(100); // 100 s of the period at x10 spend 1000 s of credit
    expect(state.idleBonus.idlePauseDuration).toBe(500);
    expect(game.idleTime).toBe(2000);
    stopBon();
    // Far beyond the old end: had the timer survived the pause, the multiplier would have fallen
    // back and a toast appeared.
    clock.advance(10_000_000);
    expect(state.idleBon).toBe(10);
    expect(toasts).toEqual([]);
    setSubBon(state.idleBonus.idlePauseDuration);
    // 2000 s of credit over the remaining 500 s give 5 + 4 = 9, less than the 10 before the pause.
    expect(state.idleBon).toBe(staticBon + 2000 / 500);
  });

  it.each([
    // time left when paused, multiplier after resuming, toasts
    [500, staticBon + 2000 / 500, 0],
    [0, staticBon, 1], // its last step spent the period just before the timer: it ends on resuming
  ])("resuming a bonus paused with %d s left", (left, bon, ended) => {
    game.idleTime = 3000;
    setSubBon(600);
    drainIdleBonus(600 - left);
    // Set by hand so that credit is left in both rows; in the second it is therefore the spent
    // period, not missing credit, that ends the bonus.
    game.idleTime = 2000;
    stopBon();
    resumeIdleBonus();
    expect(state.idleBon).toBe(bon);
    expect(toasts).toHaveLength(ended);
    expect(idleBonusRunning()).toBe(left > 0);
  });

  it("an ended bonus is not started again by a pause and a resume", () => {
    game.idleTime = 3000;
    setSubBon(600);
    // 0.3 s are left in the period when the timer ends the bonus. That remainder must not make the
    // later resume start it again.
    drainIdleBonus(599.7); // the timer fires before the next step takes the last fraction
    clock.advance(600_000);
    stopBon();
    resumeIdleBonus();
    expect(idleBonusRunning()).toBe(false);
    expect(toasts).toHaveLength(1);
  });

  it("runs with a timer host whose handles are null", () => {
    resetClock(); // the inert host: its timers never fire and hand back null
    game.idleTime = 3000;
    setSubBon(600);
    // The timer handle is null here, so whether a bonus runs can't be judged by the handle.
    expect(idleBonusRunning()).toBe(true);
    drainIdleBonus(10);
    // 10 s at x10 cost 100 s of credit: 3000 - 100 = 2900.
    expect(game.idleTime).toBe(2900);
  });

  it("the credit is drained only while a bonus runs", () => {
    game.idleTime = 500;
    drainIdleBonus(10);
    expect(game.idleTime).toBe(500);
    setSubBon(600);
    // Longer than the period and worth more than the credit, so both must stop at 0 and not turn
    // negative.
    drainIdleBonus(1000);
    expect(game.idleTime).toBe(0);
    expect(state.idleBonus.idlePauseDuration).toBe(0);
  });
});

describe("offline time after a load", () => {
  it("adds the offline seconds to the credit and takes them off the government timer", () => {
    // The clock counts milliseconds and the credit seconds: 3,600,000 ms become 3600. The
    // government timer has only 1000 left and stops at 0.
    game.lastSaved = clock.now() - 3_600_000;
    game.governmentTimer = 1000;
    setIdleBonus();
    expect(game.idleTime).toBe(3600);
    expect(game.governmentTimer).toBe(0);
    // the flag is off: the credit waits, no bonus and no dialog
    expect(idleBonusRunning()).toBe(false);
    expect(dialogs).toEqual([]);
  });

  it("a clock set back counts as no offline time", () => {
    // A save time ahead of the clock gives a negative span, which must neither reduce the credit
    // nor lengthen the government timer.
    game.lastSaved = clock.now() + 50_000;
    game.governmentTimer = 30;
    setIdleBonus();
    expect(game.idleTime).toBe(0);
    expect(game.governmentTimer).toBe(30);
  });
});

describe("idle-bonus dialog", () => {
  it("states the period and multiplier of the bonus running", () => {
    game.idleTime = 3000;
    setSubBon(600);
    showPopupIdleBonus("<i>x</i>");
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain("Idle bonus for 10 minutes");
    expect(dialogs[0]).toContain("Production x10");
    // The argument is appended as it is, after the bonus text.
    expect(dialogs[0].endsWith("<i>x</i>")).toBe(true);
    gameSettings.idle10 = false;
    game.idleTime = 100;
    setSubBon(60);
    // 600 s are written as minutes, 60 s stay in seconds.
    expect(idleBonusDialogText()).toContain("Idle bonus for 60 seconds");
    // resumed with the time left, not a standard period
    setSubBon(437.2);
    // 437.2 is rounded up, so the text never promises less time than is left.
    expect(idleBonusDialogText()).toContain("Idle bonus for 438 seconds");
  });

  it("with no bonus started names the standard period and the base multiplier", () => {
    game.idleTime = 3000;
    showPopupIdleBonus();
    // The credit of 3000 would give x10 once started; until then the base multiplier is named.
    expect(dialogs).toEqual([
      '<span class="blue_text">Idle bonus for 10 minutes</span><br><span class="green_text">Production x5</span>',
    ]);
  });

  it.each([
    [24 * 3600, false],
    [2 * 24 * 3600, false],
    [0.5, false],
    [1, true],
    [60, true],
  ])("a credit of %d s shows the dialog: %s", (credit, shown) => {
    // The dialog needs at least one whole second of credit, and a credit of a day or more
    // suppresses it.
    game.idleTime = credit;
    setSubBon(600);
    game.idleTime = credit; // setSubBon may clamp; the dialog reads the credit left
    expect(idleBonusDialogText() !== null).toBe(shown);
  });
});
