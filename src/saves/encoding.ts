// The text forms of stored values. The local form percent-encodes the text before Base64, so every character
// survives (Base64 alone takes only characters up to U+00FF). The old form, Base64 of the text itself, is
// still read.
//
// Only what Base64 cannot carry and the percent sign itself are percent-encoded: the URI decoding reads such a
// text exactly as it reads one where every reserved character is encoded too, and a save of JSON text stays
// about half as long, which matters for a store with a quota.

const NEEDS_ESCAPE = /[%\u0080-\uffff]+/g;

/** Local form: the percent-encoded UTF-8 bytes of every character beyond ASCII (and of "%"), then Base64. */
export function encodeLocal(text: string): string {
  return btoa(text.replace(NEEDS_ESCAPE, encodeURIComponent));
}

/** Reads the local form, whichever characters were percent-encoded; throws on text that is not that form. */
export function decodeLocal(stored: string): string {
  return decodeURIComponent(atob(stored));
}

/** Reads the old form: Base64 of a text whose characters were single bytes. */
export function decodeOld(stored: string): string {
  return atob(stored);
}
