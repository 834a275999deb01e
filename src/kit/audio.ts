// Interface sounds and the music, played through howler: the small files under ui/audio/ and the Ogg tracks
// under z/. Tracks are decoded whole (Web Audio) because a streamed file's length is only the browser's guess
// when the server cannot answer range requests, and the next track is timed from that length; a track's player
// is unloaded once it ends so no more than the overlapping pair stays decoded.
// Browsers may refuse to start audio before the first user gesture: a refused track is kept and retried on the
// first click or key press instead of surfacing as a page error; a refused interface sound is dropped.
import { Howl, Howler } from "howler";
import { gameSettings } from "../model/settings";

export const UI_AUDIO_FOLDER = "ui/audio/";
export const MUSIC_FOLDER = "z/";
export const TRACK_COUNT = 22;

/** floor(a × b / 100) / 100 on the scale 0 to 1; sliders may hold their value as text. */
export function volumeLevel(a: unknown, b: unknown): number {
  const v = Math.floor((Number(a) * Number(b)) / 100) / 100;
  if (!Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

export function soundLevel(): number {
  return volumeLevel(gameSettings.soundVolume, gameSettings.masterVolume);
}

// Plays that the browser refused, retried once the player has interacted with the page. The events are the
// ones howler unlocks audio on; its listeners are registered with the first Howl, before any of ours, so its
// unlock has run by the time a retry starts.
const GESTURES = ["click", "keydown", "touchend"] as const;
const refused: Array<() => void> = [];
let retryArmed = false;

function armRetry(): void {
  if (retryArmed || typeof document === "undefined") return;
  retryArmed = true;
  const retry = () => {
    for (const e of GESTURES) document.removeEventListener(e, retry, true);
    retryArmed = false;
    const pending = refused.splice(0);
    for (const p of pending) p();
  };
  for (const e of GESTURES) document.addEventListener(e, retry, true);
}

/** Remembers an action to run again after the first gesture. */
export function retryAfterGesture(action: () => void): void {
  refused.push(action);
  armRetry();
}

function gestureSeen(): boolean {
  const nav = globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined;
  return nav?.userActivation ? nav.userActivation.hasBeenActive : true;
}

// Howler holds a play asked for while the browser keeps Web Audio locked and starts every held play at the
// unlock; interface sounds and superseded tracks must not pile up that way.
function audioLocked(): boolean {
  const ctx = Howler.ctx;
  return !!ctx && ctx.state !== "running" && !gestureSeen();
}

const uiSounds = new Map<string, Howl>();

/** Plays "ui/audio/" + name + ".wav" once; each call starts its own playback. */
export function playAudio(name: string): void {
  const volume = soundLevel();
  if (volume <= 0) return;
  try {
    let howl = uiSounds.get(name);
    if (!howl) {
      howl = new Howl({ src: [`${UI_AUDIO_FOLDER}${name}.wav`] });
      uiSounds.set(name, howl);
    }
    // a stale interface sound played at the first click would only confuse
    if (audioLocked()) return;
    const id = howl.play();
    howl.volume(volume, id);
  } catch {
    // no audio on this page
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Music

// The track asked for last: a refused track is retried only while no later one has been asked for, so a player
// who clicks after minutes hears one track, not every track the timer went through.
let wantedTrack: Track | null = null;

/** A music track: its length is known once the file has loaded. */
export class Track {
  src: string;
  duration: number | null = null;
  /** The player while the track is loading or playing; dropped once it ends. */
  howl: Howl | null = null;
  private waiting: Array<() => void> = [];
  private volume = 0.5;

  constructor(src: string) {
    this.src = src;
  }

  /** Runs `cb` once the length is known: at once when the file is in, else when it has loaded. */
  whenReady(cb: () => void): void {
    if (this.duration !== null) {
      cb();
      return;
    }
    this.waiting.push(cb);
    if (this.waiting.length > 1) return;
    this.player();
  }

  setVolume(v: number): void {
    this.volume = v;
    this.howl?.volume(v);
  }

  play(): void {
    wantedTrack = this;
    const howl = this.player();
    if (!howl) return;
    if (audioLocked()) {
      retryAfterGesture(() => {
        if (wantedTrack === this) this.play();
      });
      return;
    }
    howl.volume(this.volume);
    howl.play();
  }

  private player(): Howl | null {
    if (this.howl) return this.howl;
    let howl: Howl;
    try {
      howl = new Howl({
        src: [this.src],
        volume: this.volume,
        onload: () => {
          this.duration = Math.max(0, Number(howl.duration()) || 0);
          const w = this.waiting.splice(0);
          for (const cb of w) cb();
        },
        onloaderror: () => {
          this.waiting = [];
          this.drop(howl);
        },
        // howler's html5 fallback, on a page without Web Audio, reports a refusal instead of holding the play
        onplayerror: () =>
          retryAfterGesture(() => {
            if (wantedTrack === this && this.howl === howl) howl.play();
          }),
        // a later pick of this track loads it again
        onend: () => this.drop(howl),
      });
    } catch {
      return null; // no audio on this page
    }
    this.howl = howl;
    return howl;
  }

  private drop(howl: Howl): void {
    if (this.howl !== howl) return;
    this.howl = null;
    howl.unload();
  }
}

export const music = {
  tracks: [] as Track[],
  /** 50 at first, then the loaded `musicVolume`. */
  volume: 50,
  currentTrack: 0,
  nextTrack: null as ReturnType<typeof setTimeout> | null,
};

export function trackName(i: number): string {
  return `${MUSIC_FOLDER}track${String(i + 1).padStart(2, "0")}.ogg`;
}

/** Makes the track list; nothing is fetched until a track is picked. */
export function makeTracks(): void {
  music.tracks.length = 0;
  for (let i = 0; i < TRACK_COUNT; i++) music.tracks.push(new Track(trackName(i)));
  music.volume = 50;
  music.currentTrack = 0;
}

/** The next index: uniform, never the track now playing. */
export function pickTrack(current: number, rand: () => number = Math.random): number {
  let i = Math.floor(rand() * TRACK_COUNT);
  if (i === current) {
    i += 1;
    if (i > TRACK_COUNT - 1) i = TRACK_COUNT - 1 - Math.floor(rand() * 18);
  }
  return i;
}

/** Delay before the next track: 15 s before this one ends; a track of 15 s or less runs to its end first. */
export function nextTrackDelay(seconds: number): number {
  const s = Math.max(0, Number(seconds) || 0);
  return s > 15 ? Math.floor(1000 * (s - 15)) : Math.floor(1000 * s);
}

export function musicLevel(): number {
  return volumeLevel(music.volume, gameSettings.masterVolume);
}

/** Re-reads the music setting and applies it to the track on show; the settings sliders call it. */
export function applyMusicVolume(): void {
  const v = Number(gameSettings.musicVolume);
  if (Number.isFinite(v)) music.volume = v;
  music.tracks[music.currentTrack]?.setVolume(musicLevel());
}

export function playRandomTrack(rand: () => number = Math.random): void {
  if (!music.tracks.length) return;
  const i = pickTrack(music.currentTrack, rand);
  music.currentTrack = i;
  const track = music.tracks[i];
  track.whenReady(() => {
    if (music.nextTrack !== null) clearTimeout(music.nextTrack);
    // a track that never gives a usable length still leads to the next one
    const delay = nextTrackDelay(track.duration ?? 0) || 1000;
    music.nextTrack = setTimeout(() => playRandomTrack(rand), delay);
    track.play();
    track.setVolume(musicLevel());
  });
}
