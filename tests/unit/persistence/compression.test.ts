// The export string's two compressed forms against the lz-string package, which defines the format: the same
// characters out for every text, each side reading the other's output, and damaged input read without a throw.
import LZString from "lz-string";
import { describe, expect, test } from "vitest";
import {
  compressToBase64,
  compressToUTF16,
  decompressFromBase64,
  decompressFromUTF16,
  MAX_DECODED_LENGTH,
} from "../../../src/persistence/compression";
import { seededRandom } from "../civilisations/fixture";

function randomText(seed: number, length: number, alphabet: (r: () => number) => number): string {
  const { next } = seededRandom(seed);
  let s = "";
  for (let i = 0; i < length; i++) s += String.fromCharCode(alphabet(next));
  return s;
}

const ascii = (r: () => number) => 32 + Math.floor(r() * 95);
const anyUnit = (r: () => number) => Math.floor(r() * 65536);
const fewLetters = (r: () => number) => 97 + Math.floor(r() * 3);

const world = JSON.stringify({
  planets: Array.from({ length: 40 }, (_, i) => ({ i, n: `Planet ${i}`, s: { 3: i * 7, 17: 12 }, f: {} })),
});

const TEXTS: [string, string][] = [
  ["the empty text", ""],
  ["one character", "a"],
  ["one character beyond a byte", "\u0394"],
  ["a repeated character", "a".repeat(5000)],
  ["three letters at random", randomText(1, 20000, fewLetters)],
  ["printable characters at random", randomText(2, 20000, ascii)],
  ["any UTF-16 units, lone surrogates included", randomText(3, 6000, anyUnit)],
  ["JSON of records", world],
  ["URI-encoded JSON", encodeURIComponent(`${world}@DIVIDER@[]@DIVIDER@{}`)],
  ["accents and symbols", "Flotte de l'Empire \u00e9\u00e8 \u2603 \ud83d\ude80 ".repeat(50)],
];

describe("compression", () => {
  test.each(TEXTS)("%s: both forms as the package writes them, read back by both", (_name, text) => {
    const u = compressToUTF16(text);
    expect(u).toBe(LZString.compressToUTF16(text));
    expect(decompressFromUTF16(u)).toBe(text);
    const b = compressToBase64(text);
    expect(b).toBe(LZString.compressToBase64(text));
    expect(decompressFromBase64(b)).toBe(text);
    expect(b).toMatch(/^[A-Za-z0-9+/=]*$/);
    // The export string's layering: Base64 of the UTF-16 form.
    const layered = compressToBase64(u);
    expect(LZString.decompressFromUTF16(LZString.decompressFromBase64(layered))).toBe(text);
  });

  test("truncated and altered input reads as the package reads it, and never throws", () => {
    const b = LZString.compressToBase64(LZString.compressToUTF16(encodeURIComponent(world)));
    const { next } = seededRandom(7);
    let compared = 0;
    for (let k = 0; k < 300; k++) {
      let damaged: string;
      if (k % 3 === 0) damaged = b.slice(0, Math.floor(next() * b.length));
      else {
        const at = Math.floor(next() * b.length);
        const ch = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=?!"[Math.floor(next() * 66)];
        damaged = k % 3 === 1 ? b.slice(0, at) + ch + b.slice(at + 1) : b.slice(0, at) + ch + b.slice(at);
      }
      const ours = decompressFromBase64(damaged);
      let theirs: string | null | undefined;
      try {
        theirs = LZString.decompressFromBase64(damaged);
      } catch {
        theirs = undefined;
      }
      // Where the package's reading ends in an exception or in the texts it makes of an undefined entry, ours
      // refuses instead; everywhere else the two agree.
      if (theirs !== undefined && !(theirs ?? "").includes("undefined")) {
        expect(ours).toBe(theirs);
        compared++;
      }
      if (ours) expect(() => decompressFromUTF16(ours)).not.toThrow();
    }
    expect(compared).toBeGreaterThan(250);
  });

  test.each([
    ["Base64", decompressFromBase64],
    ["UTF-16", decompressFromUTF16],
  ])("%s: no text gives nothing; foreign text never throws", (_name, read) => {
    expect(read("")).toBeNull();
    for (let seed = 10; seed < 60; seed++) {
      expect(() => read(randomText(seed, 500, anyUnit))).not.toThrow();
      expect(() => read(randomText(seed, 500, ascii))).not.toThrow();
    }
  });

  test("input whose entries grow without end is refused before its text outgrows the bound", () => {
    const n = Math.ceil(Math.sqrt(2 * MAX_DECODED_LENGTH)) + 10;
    expect(decompressFromBase64(growingEntries(n))).toBeNull();
    // The same stream kept short and ended reads as the package reads it: "a" then ever longer runs of it.
    const short = growingEntries(60, true);
    expect(decompressFromBase64(short)).toBe("a".repeat(1 + (61 * 62) / 2 - 1));
    expect(decompressFromBase64(short)).toBe(LZString.decompressFromBase64(short));
  });
});

/**
 * The Base64 form of "a" followed by n codes that each name the entry being defined: entry k is one longer than
 * the one before, so n codes spell about n² / 2 characters. With `end` the stream ends with its end marker.
 */
function growingEntries(n: number, end = false): string {
  const values: number[] = [];
  let val = 0;
  let pos = 0;
  const write = (value: number, bits: number) => {
    for (let i = 0; i < bits; i++) {
      val = (val << 1) | (value & 1);
      value >>= 1;
      if (pos === 5) {
        values.push(val);
        val = 0;
        pos = 0;
      } else pos++;
    }
  };
  write(0, 2);
  write(97, 8);
  let dictSize = 4;
  let numBits = 3;
  let enlargeIn = 4;
  for (let k = 0; k < n; k++) {
    write(dictSize++, numBits);
    if (--enlargeIn === 0) {
      enlargeIn = 2 ** numBits;
      numBits++;
    }
  }
  if (end) write(2, numBits);
  write(0, 6);
  return values.map((v) => "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"[v]).join("");
}
