// The export string's text layers: marker, body and end; the joined parts read back from it, from the
// unmarked strings of earlier versions and, on the desktop page's second try, from standard Base64.
import LZString from "lz-string";
import { describe, expect, test } from "vitest";
import {
  decodeExportText,
  decodeExportTextStandard,
  exportTextOf,
  splitExportText,
} from "../../../src/saves/exportText";

/**
 * Takes three small JSON texts through the export string's layers and back, without touching any
 * game state. exportTextOf builds a string, decodeExportText turns it into the joined text again,
 * and splitExportText cuts that at the dividers. Later tests feed the decoders strings put
 * together by hand with lz-string or btoa. The tests share only these constants, whose accent,
 * emoji and markup characters would show a layer that loses or escapes text.
 */
const P = JSON.stringify([{ i: 0, n: "Flotte \u00e9 \ud83d\ude80", s: { 3: 4 }, r: { 0: 12 } }]);
const C = JSON.stringify([{ id: 0, planets: [0], name: "A & B <c>" }]);
const X = JSON.stringify({ fleets: [null], count: 0, art: { crown: true } });

describe("export text", () => {
  test("the string is the marker, a Base64 body and the end; the compression test holds", () => {
    const out = exportTextOf(P, C, X);
    expect(out.str).toMatch(/^qv[A-Za-z0-9+/=]+@@$/);
    // finalJ is the text before compression and decom is that text decompressed again, so their
    // equality is the check a caller can make before trusting the string to a store.
    expect(out.finalJ).toBe(encodeURIComponent(`${P}@DIVIDER@${C}@DIVIDER@${X}`));
    expect(out.decom).toBe(out.finalJ);
    // Readable by the published format's reader.
    const body = out.str.slice(2, -2);
    // The layers come off from the outside in: Base64, then the UTF-16 packing, then the
    // percent-encoding. Another order gives no readable text.
    expect(decodeURIComponent(LZString.decompressFromUTF16(LZString.decompressFromBase64(body)))).toBe(
      `${P}@DIVIDER@${C}@DIVIDER@${X}`,
    );
  });

  test.each([
    ["the string alone", (s: string) => s],
    ["a line break and a second copy after it", (s: string) => `${s}\n${s}`],
    ["text after the body without its end", (s: string) => `${s.slice(0, -2)}@garbage`],
  ])("%s reads as the three parts", (_name, wrap) => {
    const joined = decodeExportText(wrap(exportTextOf(P, C, X).str));
    // A failed decode gives null, which the && passes on, so the comparison fails instead of the
    // split being called with null.
    expect(joined && splitExportText(joined)).toEqual([P, C, X]);
  });

  test("an unmarked string of an earlier version has no percent-encoding", () => {
    const joined = `${P}@DIVIDER@${C}@DIVIDER@${X}`;
    // Built without encodeURIComponent and without the marker; the end is optional in this form,
    // as the second check shows.
    const old = LZString.compressToBase64(LZString.compressToUTF16(joined));
    expect(decodeExportText(old)).toBe(joined);
    expect(decodeExportText(`${old}@@`)).toBe(joined);
  });

  // Every case must give null, not an exception: decodeURIComponent throws on the cut-off sequence
  // in %E0%A4%A, and an empty result counts as no save.
  test.each([
    ["the empty text", ""],
    ["the marker alone", "qv"],
    ["the marker and the end", "qv@@"],
    ["plain words", "hello world"],
    [
      "a marker and percent-encoding that does not decode",
      `qv${LZString.compressToBase64(LZString.compressToUTF16("%E0%A4%A"))}@@`,
    ],
    ["a body that decodes to the empty text", `qv${LZString.compressToBase64(LZString.compressToUTF16(""))}`],
  ])("%s decodes to nothing", (_name, text) => {
    expect(decodeExportText(text)).toBeNull();
  });

  test("parts: fewer than three are none; beyond the third they are ignored", () => {
    expect(splitExportText("a@DIVIDER@b")).toBeNull();
    expect(splitExportText("a@DIVIDER@b@DIVIDER@c@DIVIDER@d")).toEqual(["a", "b", "c"]);
    // Two dividers around nothing still make three parts. Only the number of parts is checked
    // here, so empty ones reach the caller as empty texts.
    expect(splitExportText("@DIVIDER@@DIVIDER@")).toEqual(["", "", ""]);
  });

  test("standard Base64 in place of the lz-string form, as the desktop page tries second", () => {
    // A text whose UTF-16 form holds single bytes only, as standard Base64 can carry.
    const utf16 = LZString.compressToUTF16("@@");
    // btoa throws on a character above U+00FF, so this must hold before the next line can encode
    // the text.
    expect([...utf16].every((ch) => ch.charCodeAt(0) < 256)).toBe(true);
    expect(decodeExportTextStandard(btoa(utf16))).toBe("@@");
    expect(decodeExportText(btoa(utf16))).toBeNull();
    expect(decodeExportTextStandard("qv!!not base64!!")).toBeNull();
    expect(decodeExportTextStandard("")).toBeNull();
  });
});
