// Interface sounds and the music. Sounds are the small files under ui/audio/; the music tracks are short scores
// under z/ that a WebAudio synthesiser plays, which keeps the page's assets tiny.
// Browsers may refuse to start audio before the first user gesture: a refused start is kept and retried on the
// first click or key press instead of surfacing as a page error.
import { gameSettings } from "../world/settings";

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

// Plays that the browser refused, retried once the player has interacted with the page.
const refused: Array<() => void> = [];
let retryArmed = false;

function armRetry(): void {
  if (retryArmed || typeof document === "undefined") return;
  retryArmed = true;
  const retry = () => {
    document.removeEventListener("pointerdown", retry, true);
    document.removeEventListener("keydown", retry, true);
    retryArmed = false;
    const pending = refused.splice(0);
    for (const p of pending) p();
  };
  document.addEventListener("pointerdown", retry, true);
  document.addEventListener("keydown", retry, true);
}

/** Remembers an action to run again after the first gesture. */
export function retryAfterGesture(action: () => void): void {
  refused.push(action);
  armRetry();
}

/** Plays "ui/audio/" + name + ".wav" once; each call starts its own playback. */
export function playAudio(name: string): void {
  if (typeof Audio === "undefined") return;
  const volume = soundLevel();
  if (volume <= 0) return;
  try {
    const a = new Audio(`${UI_AUDIO_FOLDER}${name}.wav`);
    a.volume = volume;
    const p = a.play();
    // A refused interface sound is dropped: replaying a stale click sound later would only confuse.
    if (p && typeof p.catch === "function") p.catch(() => {});
  } catch {
    // no audio on this page
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Music

/** A score file of z/: a repeating melody over a bass line. */
export interface Score {
  seconds: number;
  tempo: number;
  wave?: OscillatorType;
  melody: number[];
  bass?: number[];
}

let audioContext: AudioContext | null = null;

function context(): AudioContext | null {
  if (audioContext) return audioContext;
  const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Ctor) return null;
  try {
    audioContext = new Ctor();
  } catch {
    audioContext = null;
  }
  return audioContext;
}

/** A music track: its length is known once its score has loaded; play() synthesises it. */
export class Track {
  src: string;
  duration: number | null = null;
  private score: Score | null = null;
  private gain: GainNode | null = null;
  private waiting: Array<() => void> = [];
  private volume = 0.5;

  constructor(src: string) {
    this.src = src;
  }

  /** Runs `cb` once the length is known: at once when the score is in, else when it arrives. */
  whenReady(cb: () => void): void {
    if (this.duration !== null) {
      cb();
      return;
    }
    this.waiting.push(cb);
    if (this.waiting.length > 1) return;
    if (typeof fetch === "undefined") return;
    fetch(this.src)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`${r.status}`))))
      .then((s: Score) => this.setScore(s))
      .catch(() => {
        this.waiting = [];
      });
  }

  setScore(s: Score): void {
    this.score = s;
    this.duration = Math.max(0, Number(s.seconds) || 0);
    const w = this.waiting.splice(0);
    for (const cb of w) cb();
  }

  setVolume(v: number): void {
    this.volume = v;
    if (this.gain) this.gain.gain.value = v * 0.25;
  }

  play(): void {
    const ctx = context();
    if (!ctx || !this.score) return;
    const start = () => this.schedule(ctx);
    if (ctx.state !== "running") {
      // Without a gesture resume() is refused or stays pending; whichever comes first starts the track once.
      ctx.resume().then(start, () => {});
      retryAfterGesture(() => ctx.resume().then(start, () => {}));
      return;
    }
    start();
  }

  private schedule(ctx: AudioContext): void {
    if (this.gain || !this.score) return;
    const s = this.score;
    const gain = ctx.createGain();
    gain.gain.value = this.volume * 0.25;
    gain.connect(ctx.destination);
    this.gain = gain;
    const beat = 60 / Math.max(30, s.tempo || 90);
    const t0 = ctx.currentTime + 0.05;
    const end = t0 + (this.duration ?? 0);
    const voice = (notes: number[], step: number, wave: OscillatorType, level: number) => {
      if (!notes.length) return;
      for (let t = t0, i = 0; t < end; t += step, i++) {
        const n = notes[i % notes.length];
        if (n < 0) continue; // a rest
        const osc = ctx.createOscillator();
        const env = ctx.createGain();
        osc.type = wave;
        osc.frequency.value = 440 * 2 ** ((n - 69) / 12);
        env.gain.setValueAtTime(0, t);
        env.gain.linearRampToValueAtTime(level, t + 0.03);
        env.gain.exponentialRampToValueAtTime(0.001, t + step * 0.95);
        osc.connect(env);
        env.connect(gain);
        osc.start(t);
        osc.stop(t + step);
      }
    };
    voice(s.melody, beat, s.wave ?? "triangle", 0.5);
    voice(s.bass ?? [], beat * 4, "sine", 0.6);
    setTimeout(
      () => {
        gain.disconnect();
        if (this.gain === gain) this.gain = null;
      },
      (end - ctx.currentTime + 1) * 1000,
    );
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
  return `${MUSIC_FOLDER}track${String(i + 1).padStart(2, "0")}.json`;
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
