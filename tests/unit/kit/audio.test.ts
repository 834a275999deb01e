/*
 * Tests the arithmetic behind sound and music: the volume level, the wait before the next track
 * and the choice of that track. The last test reads the real music files and feeds their measured
 * length to the delay function, tying the rules to the shipped tracks.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { nextTrackDelay, pickTrack, TRACK_COUNT, trackName, volumeLevel } from "../../../src/kit/audio";

/** Length in seconds of an Ogg Vorbis file: the last page's sample position over the rate in the header. */
function oggSeconds(file: Buffer): number {
  // These fixed offsets hold for a first page with a single segment: a 28-byte page header, one
  // packet type byte, then the codec name at 29 and the sample rate at 40.
  expect(file.subarray(0, 4).toString("latin1")).toBe("OggS");
  expect(file.subarray(29, 35).toString("latin1")).toBe("vorbis");
  const rate = file.readUInt32LE(40);
  const last = file.lastIndexOf("OggS");
  return Number(file.readBigUInt64LE(last + 6)) / rate;
}

describe("volume", () => {
  // The product is cut down to whole hundredths: 33 × 50 / 100 = 16.5 becomes 0.16. Numeric
  // strings count as numbers, other text as silence.
  it.each([
    [100, 50, 0.5],
    [100, 100, 1],
    [0, 50, 0],
    [100, 0, 0],
    [33, 50, 0.16],
    ["75", "40", 0.3],
    ["loud", 50, 0],
  ])("sound %j × master %j gives %f", (a, b, v) => {
    expect(volumeLevel(a, b)).toBe(v);
  });
});

describe("music", () => {
  // Above 15 s the wait is the length less 15 s; up to 15 s it is the whole length.
  it.each([
    [120, 105000],
    [15.5, 500],
    [15, 15000],
    [8, 8000],
    [0, 0],
  ])("a track of %f s starts the next one after %i ms, never a negative wait", (seconds, ms) => {
    expect(nextTrackDelay(seconds)).toBe(ms);
  });

  it("never picks the track that is playing, and stays within the 22 tracks", () => {
    const draws = [0.5, 0.99, 0];
    for (let current = 0; current < 22; current++)
      for (const u of draws) {
        const rand = () => u;
        const i = pickTrack(current, rand);
        expect(i).not.toBe(current);
        expect(i).toBeGreaterThanOrEqual(0);
        expect(i).toBeLessThanOrEqual(21);
      }
  });

  it("every track the page asks for is an Ogg Vorbis file of at least 30 s, so the next one comes before its end", () => {
    for (let i = 0; i < TRACK_COUNT; i++) {
      const seconds = oggSeconds(readFileSync(join(import.meta.dirname, "../../../public", trackName(i))));
      expect(seconds).toBeGreaterThanOrEqual(30);
      expect(nextTrackDelay(seconds)).toBeLessThan(seconds * 1000);
    }
  });
});
