/*
 * Checks the arithmetic behind sound levels and music order, with plain inputs and no audio
 * playback.
 */
import { describe, expect, it } from "vitest";
import { nextTrackDelay, pickTrack, volumeLevel } from "../../../src/shell/audio";

describe("volume", () => {
  // Text counts as its number and unreadable text as 0; 0.33 × 0.5 = 0.165 comes out as 0.16.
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
  // Tracks longer than 15 s overlap the next by 15 s: 120 - 15 = 105 s. Shorter ones play out.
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
    // A middle draw and both ends of the random range, tried against each current track.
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
});
