// The export string as text: "qv", then the body, then "@@". The body is the three JSON parts of a save joined
// by "@DIVIDER@", percent-encoded as a URI component, compressed to lz-string's UTF-16 form and that again to
// its Base64 form, which holds no "@": so a reader takes the text before the first "@" and ignores the rest.
// Strings of earlier versions have no marker and no percent-encoding.
import LZString from "lz-string";

export const EXPORT_MARKER = "qv";
export const EXPORT_END = "@@";
export const PART_DIVIDER = "@DIVIDER@";

/** An export string, the text it compresses (`finalJ`) and its body read back again (`decom`). */
export interface ExportText {
  str: string;
  finalJ: string;
  decom: string | null;
}

/**
 * The export string of the three JSON texts (planets, civilisations, extras). `decom` is the body decompressed
 * again: the string may be handed out as a save only when it equals `finalJ`.
 */
export function exportTextOf(planetsJson: string, civisJson: string, extrasJson: string): ExportText {
  const finalJ = encodeURIComponent(planetsJson + PART_DIVIDER + civisJson + PART_DIVIDER + extrasJson);
  const body = LZString.compressToBase64(LZString.compressToUTF16(finalJ));
  const utf16 = decompressFromBase64(body);
  const decom = utf16 ? decompressFromUTF16(utf16) : null;
  return { str: EXPORT_MARKER + body + EXPORT_END, finalJ, decom };
}

/** lz-string's reading of one layer; null where it finds no text or gives up on damaged input. */
function decompressed(read: (t: string) => string | null, text: string): string | null {
  try {
    return read(text) ?? null;
  } catch {
    return null;
  }
}

const decompressFromBase64 = (t: string) => decompressed(LZString.decompressFromBase64, t);
const decompressFromUTF16 = (t: string) => decompressed(LZString.decompressFromUTF16, t);

/** The text before its first "@": the body with its marker. */
function bodyOf(text: string): string {
  const at = text.indexOf("@");
  return at < 0 ? text : text.slice(0, at);
}

/** Percent-decoding; null for a text that is not a percent-encoded one. */
function uriDecoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Nothing for a step that gave no text (null, or the empty text). */
const some = (t: string | null): t is string => t !== null && t !== "";

/**
 * The joined text of an export string (marked or of an earlier version); null when nothing can be decoded.
 * `fromBase64` reads the outer layer: lz-string's Base64 form, or standard Base64 for the desktop page's
 * second try.
 */
function decodeWith(text: string, fromBase64: (body: string) => string | null): string | null {
  const body = bodyOf(text);
  const marked = body.startsWith(EXPORT_MARKER);
  const inner = fromBase64(marked ? body.slice(EXPORT_MARKER.length) : body);
  if (!some(inner)) return null;
  const joined = decompressFromUTF16(inner);
  if (!some(joined)) return null;
  const decoded = marked ? uriDecoded(joined) : joined;
  return some(decoded) ? decoded : null;
}

/** The joined text of an export string; null when nothing can be decoded from it. */
export function decodeExportText(text: string): string | null {
  return decodeWith(text, decompressFromBase64);
}

/** Standard Base64 to the text of its bytes; null for a text that is not Base64. */
function standardBase64(body: string): string | null {
  try {
    return atob(body);
  } catch {
    return null;
  }
}

/** The desktop page's second reading: the outer layer taken as standard Base64 instead of lz-string's form. */
export function decodeExportTextStandard(text: string): string | null {
  return decodeWith(text, standardBase64);
}

/** The three parts of a joined text (anything after a third divider ignored); null with fewer than three. */
export function splitExportText(joined: string): [string, string, string] | null {
  const parts = joined.split(PART_DIVIDER);
  return parts.length < 3 ? null : [parts[0], parts[1], parts[2]];
}
