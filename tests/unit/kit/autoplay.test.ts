// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyMusicVolume, makeTracks, music, playAudio, playRandomTrack, Track } from "../../../src/kit/audio";
import { gameSettings } from "../../../src/model/settings";

/**
 * Vitest lifts vi.mock above the imports, so the objects its factory uses must be created in a
 * hoisted block too, or they would not exist yet when howler is first imported.
 */
const fake = vi.hoisted(() => {
  interface Opts {
    src: string[];
    volume?: number;
    onload?: () => void;
    onplayerror?: (id: number, e: unknown) => void;
    onend?: () => void;
  }
  /** A player that records what the module asks of it; the test decides when it loads and whether it may play. */
  class FakeHowl {
    static all: FakeHowl[] = [];
    static refuse = false;
    /** The refusals reported so far, each settled once the module has been told of it. */
    static refusals: Promise<void>[] = [];
    /** Files of every playback started, across players the module keeps between tests. */
    static played: string[] = [];
    plays = 0;
    seconds = 0;
    volumeNow: number;
    idVolumes = new Map<number, number>();
    unloaded = false;
    private ids = 0;
    constructor(public opts: Opts) {
      this.volumeNow = opts.volume ?? 1;
      FakeHowl.all.push(this);
    }
    /**
     * The length is set before the callback runs, so code that asks for duration() from onload
     * gets the loaded figure and not 0.
     */
    loaded(seconds: number) {
      this.seconds = seconds;
      this.opts.onload?.();
    }
    duration() {
      return this.seconds;
    }
    play() {
      // Ids count from 1 in each player, and a refused playback gets one as well.
      const id = ++this.ids;
      // A browser reports a refused playback after the call, as howler's html5 fallback does.
      if (FakeHowl.refuse)
        FakeHowl.refusals.push(Promise.resolve().then(() => this.opts.onplayerror?.(id, "NotAllowedError")));
      else {
        this.plays++;
        FakeHowl.played.push(this.opts.src[0]);
      }
      return id;
    }
    volume(v: number, id?: number) {
      // Without an id the call changes the whole player, with one only that playback. The music
      // tests read the first figure, the interface sound test the second.
      if (id === undefined) this.volumeNow = v;
      else this.idVolumes.set(id, v);
      return this;
    }
    unload() {
      this.unloaded = true;
      return null;
    }
  }
  return { FakeHowl, Howler: { ctx: undefined as { state: string } | undefined } };
});

vi.mock("howler", () => ({ Howl: fake.FakeHowl, Howler: fake.Howler }));

/**
 * Players come back in the order they were created, so a file that was loaded again shows up as a
 * second entry.
 */
const howls = (src: string) => fake.FakeHowl.all.filter((h) => h.opts.src[0] === src);
const saved = { ...gameSettings };

beforeEach(() => {
  // This empties the list but not the module's own references: a player kept from an earlier test
  // still works yet is no longer found by howls(). Tests that may meet such a player read the
  // played list instead.
  fake.FakeHowl.all.length = 0;
  fake.FakeHowl.refuse = false;
  fake.FakeHowl.refusals.length = 0;
  fake.FakeHowl.played.length = 0;
  fake.Howler.ctx = undefined;
});

afterEach(() => {
  Object.assign(gameSettings, saved);
  // A pending track change would otherwise fire during a later test. It is cleared before the real
  // timers return, because the id may belong to the fake clock.
  if (music.nextTrack !== null) clearTimeout(music.nextTrack);
  music.nextTrack = null;
  vi.useRealTimers();
});

describe("interface sounds", () => {
  it("play once per call at floor(sound × master / 100) / 100, each from its own file", () => {
    Object.assign(gameSettings, { soundVolume: 75, masterVolume: 40 });
    playAudio("confirm");
    playAudio("confirm");
    playAudio("hover");
    const [confirm] = howls("ui/audio/confirm.wav");
    const [hover] = howls("ui/audio/hover.wav");
    expect(confirm.plays).toBe(2);
    expect(hover.plays).toBe(1);
    // 75 × 40 / 100 = 30, so each playback gets 0.3.
    expect([...confirm.idVolumes.values(), ...hover.idVolumes.values()]).toEqual([0.3, 0.3, 0.3]);
    // At volume 0 no playback is started at all, so the count stays at 2.
    Object.assign(gameSettings, { soundVolume: 0 });
    playAudio("confirm");
    expect(confirm.plays).toBe(2);
  });

  it("are dropped, not held, while the browser keeps audio locked before the first gesture", () => {
    Object.assign(gameSettings, { soundVolume: 100, masterVolume: 50 });
    fake.Howler.ctx = { state: "suspended" };
    const activation = { hasBeenActive: false };
    // Must be configurable, or the finally block could not delete it and the locked state would
    // leak into later tests.
    Object.defineProperty(navigator, "userActivation", { value: activation, configurable: true });
    try {
      playAudio("hover");
      expect(fake.FakeHowl.played).toEqual([]);
      // The audio context still says suspended here; the recorded gesture alone is enough to let
      // the next sound through.
      activation.hasBeenActive = true;
      playAudio("hover");
      expect(fake.FakeHowl.played).toEqual(["ui/audio/hover.wav"]);
    } finally {
      Reflect.deleteProperty(navigator, "userActivation");
    }
  });
});

describe("music", () => {
  it("plays the picked track once loaded, at the music volume, and starts the next 15 s before it ends", () => {
    // Has to come before the track starts, so that the timer for the next one is set on the fake
    // clock.
    vi.useFakeTimers();
    makeTracks();
    Object.assign(gameSettings, { masterVolume: 50, musicVolume: 80 });
    applyMusicVolume();
    playRandomTrack(() => 0.5);
    expect(music.currentTrack).toBe(11);
    // Track indexes count from 0 and file names from 1, so index 11 is track12.
    const [first] = howls("z/track12.ogg");
    expect(first.plays).toBe(0);
    // A 40 s track leaves a wait of 40 - 15 = 25 s, which is why nothing happens at 24,999 ms and
    // the change comes 1 ms later.
    first.loaded(40);
    expect(first.plays).toBe(1);
    expect(first.volumeNow).toBe(0.4);

    vi.advanceTimersByTime(24_999);
    expect(howls("z/track13.ogg")).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(music.currentTrack).toBe(12);
    howls("z/track13.ogg")[0].loaded(31);
    expect(howls("z/track13.ogg")[0].plays).toBe(1);

    // 20 × 50 / 100 gives 0.1, applied to the track already playing without loading it again.
    Object.assign(gameSettings, { musicVolume: 20 });
    applyMusicVolume();
    expect(howls("z/track13.ogg")[0].volumeNow).toBe(0.1);
  });

  it("a track that has ended frees its player and loads again when it is picked later", () => {
    const track = new Track("z/track01.ogg");
    track.whenReady(() => track.play());
    const [first] = howls("z/track01.ogg");
    first.loaded(60);
    first.opts.onend?.();
    expect(first.unloaded).toBe(true);
    const ran = vi.fn();
    track.whenReady(ran);
    // The callback runs at once even though the old player was unloaded; by the time play() below
    // returns, a second player exists for the file.
    expect(ran).toHaveBeenCalledOnce();
    track.play();
    expect(howls("z/track01.ogg")).toHaveLength(2);
  });
});

describe("music refused by the browser", () => {
  /** Every refusal reported so far has reached the module. */
  const flush = () => Promise.all(fake.FakeHowl.refusals);
  const activation = { hasBeenActive: false };
  afterEach(() => {
    Reflect.deleteProperty(navigator, "userActivation");
  });

  // Each row holds a label, a function that blocks playback and one that allows it again, so both
  // kinds of refusal go through the same steps.
  it.each([
    [
      "Web Audio locked until a gesture",
      () => {
        fake.Howler.ctx = { state: "suspended" };
        activation.hasBeenActive = false;
        Object.defineProperty(navigator, "userActivation", { value: activation, configurable: true });
      },
      () => {
        activation.hasBeenActive = true;
      },
    ],
    [
      "a refused html5 playback",
      () => {
        fake.FakeHowl.refuse = true;
      },
      () => {
        fake.FakeHowl.refuse = false;
      },
    ],
  ])("%s: only the track asked for last starts, once, at the first click", async (_, lock, unlock) => {
    lock();
    const a = new Track("z/a.ogg");
    const b = new Track("z/b.ogg");
    // Both tracks ask to play while blocked; b asks last, so it replaces a as the one to start
    // later.
    for (const t of [a, b]) t.whenReady(() => t.play());
    for (const h of fake.FakeHowl.all) h.loaded(40);
    // Refusals are reported in microtasks. Without this wait the click could arrive before the
    // module knew that a playback had been refused.
    await flush();
    expect(fake.FakeHowl.played).toEqual([]);
    unlock();
    document.dispatchEvent(new Event("click"));
    expect(fake.FakeHowl.played).toEqual(["z/b.ogg"]);
    // A second gesture must find nothing left to start, otherwise the track would play twice.
    document.dispatchEvent(new KeyboardEvent("keydown"));
    expect(fake.FakeHowl.played).toEqual(["z/b.ogg"]);
  });
});
