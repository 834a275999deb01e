// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { playAudio, Track } from "../../../src/shell/audio";

/** An audio context that stays suspended until the page lets it resume. */
class FakeContext {
  /**
   * The track makes its own context, so the constructor leaves it here for the test to reach.
   */
  static last: FakeContext;
  state = "suspended";
  allow = false;
  currentTime = 0;
  destination = {};
  /**
   * Counts oscillator starts, which stand in for audible notes.
   */
  notes = 0;
  constructor() {
    FakeContext.last = this;
  }
  resume() {
    // Rejects as a browser does before a user gesture; the state stays suspended, so a later
    // resume can still succeed.
    if (!this.allow) return Promise.reject(new Error("autoplay refused"));
    this.state = "running";
    return Promise.resolve();
  }
  createGain() {
    const param = { value: 0, setValueAtTime() {}, linearRampToValueAtTime() {}, exponentialRampToValueAtTime() {} };
    return { gain: param, connect() {}, disconnect() {} };
  }
  createOscillator() {
    return { type: "", frequency: { value: 0 }, connect() {}, start: () => this.notes++, stop() {} };
  }
}

// Puts the real globals back, so a stubbed Audio or AudioContext does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe("audio refused by the browser", () => {
  it("an interface sound whose playback is refused is dropped without an error", async () => {
    vi.stubGlobal(
      "Audio",
      class {
        volume = 0;
        play() {
          return Promise.reject(new Error("NotAllowedError"));
        }
      },
    );
    expect(() => playAudio("confirm")).not.toThrow();
    // Gives the rejected promise a turn to settle: the refusal comes after playAudio has returned,
    // and an unhandled rejection would fail the run.
    await new Promise((r) => setTimeout(r, 0));
  });

  it("a music track refused before any gesture starts on the first click", async () => {
    vi.stubGlobal("AudioContext", FakeContext);
    const track = new Track("z/test.json");
    track.setScore({ seconds: 4, tempo: 120, melody: [60, 62, -1, 64] });
    track.play();
    await new Promise((r) => setTimeout(r, 0));
    const ctx = FakeContext.last;
    expect(ctx.notes).toBe(0);
    ctx.allow = true;
    document.dispatchEvent(new Event("pointerdown"));
    await vi.waitFor(() => expect(ctx.notes).toBeGreaterThan(0));
    // The count after the first gesture is the reference: a second pointerdown must not start the
    // score over again.
    const once = ctx.notes;
    document.dispatchEvent(new Event("pointerdown"));
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.notes).toBe(once);
  });
});
