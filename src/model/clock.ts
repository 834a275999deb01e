// The world's only sources of wall-clock time, randomness and one-shot timers. The model reads them
// through this object so that tests and benchmarks can drive the game without a page: they swap in
// a fixed clock, a seeded random source or the manual timer host below. The start-up installs the
// page's real timers at start-up.

/** One-shot timers as the model needs them: arm a callback, cancel it by its handle. */
export interface TimerHost {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

/** Timers that never fire: the default until the start-up installs real ones, so a headless world never leaks a timer. */
const inertTimers: TimerHost = {
  set: () => null,
  clear: () => {},
};

export const clock = {
  /** Wall-clock time in ms. */
  now: (): number => Date.now(),
  /** Uniform draw in [0, 1). */
  random: (): number => Math.random(),
  timers: inertTimers as TimerHost,
};

const defaults = { now: clock.now, random: clock.random, timers: clock.timers };

/** Replaces any of the three sources; the others stay as they are. */
export function setClock(parts: Partial<typeof clock>): void {
  Object.assign(clock, parts);
}

/** Puts the default sources back (Date.now, Math.random, inert timers). */
export function resetClock(): void {
  Object.assign(clock, defaults);
}

/** A clock that moves only when told to; its timers fire as it passes their due time. */
export interface ManualClock {
  now(): number;
  timers: TimerHost;
  /** Moves time forward by ms, firing every timer that falls due on the way, in due order. */
  advance(ms: number): void;
  /** Sets the time without firing anything (a clock set back, a frozen clock). */
  set(ms: number): void;
  /** Timers armed and not yet fired or cleared. */
  pending(): number;
}

export function manualClock(start = 0): ManualClock {
  let t = start;
  let nextId = 1;
  const due = new Map<number, { at: number; fn: () => void }>();
  const timers: TimerHost = {
    set(fn, ms) {
      const id = nextId++;
      due.set(id, { at: t + Math.max(0, ms), fn });
      return id;
    },
    clear(handle) {
      due.delete(handle as number);
    },
  };
  return {
    now: () => t,
    timers,
    advance(ms) {
      const end = t + ms;
      for (;;) {
        let first: [number, { at: number; fn: () => void }] | null = null;
        for (const e of due) if (e[1].at <= end && (!first || e[1].at < first[1].at)) first = e;
        if (!first) break;
        due.delete(first[0]);
        t = Math.max(t, first[1].at);
        first[1].fn();
      }
      t = end;
    },
    set(ms) {
      t = ms;
    },
    pending: () => due.size,
  };
}

/** Installs a manual clock as the world's clock and timer host; returns it. */
export function useManualClock(start = 0): ManualClock {
  const m = manualClock(start);
  setClock({ now: m.now, timers: m.timers });
  return m;
}
