// The two lz-string text forms of the export string: its UTF-16 form (15 bits per character, shifted by 32,
// ending in a space) and its Base64 form (6 bits per character, padded with "="). The output is the published
// lz-string format, character for character; the tests hold it against the lz-string package.
//
// Written here rather than called from the package because the package keys its dictionary by strings and
// builds every entry by concatenation, which takes a quarter of a second on a late game's save; here the
// dictionary is a table of numbers, and decoding writes the text into one buffer.

const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=";

/** Character code → the value of that Base64 character; any other character reads as 0, as in the package. */
const BASE64_VALUES = (() => {
  const t = new Int32Array(65536);
  for (let i = 0; i < BASE64_ALPHABET.length; i++) t[BASE64_ALPHABET.charCodeAt(i)] = i;
  return t;
})();

/** Decoded texts longer than this are refused: damaged input can make the dictionary's entries grow without end. */
export const MAX_DECODED_LENGTH = 1 << 24;

const utf16 = new TextDecoder("utf-16le", { fatal: true });

/**
 * The text of character codes. The decoder refuses a lone surrogate, which a text may hold; such a text is
 * put together a slice at a time (an argument list has a length limit).
 */
function textOf(codes: Uint16Array, length: number): string {
  const used = codes.subarray(0, length);
  try {
    return utf16.decode(used);
  } catch {
    const parts: string[] = [];
    for (let i = 0; i < length; i += 8192)
      parts.push(String.fromCharCode.apply(null, used.subarray(i, i + 8192) as unknown as number[]));
    return parts.join("");
  }
}

/**
 * The dictionary's entries longer than one character: (code of the entry it extends, next character) → code,
 * in an open-addressing table of numbers that doubles when half full.
 */
class PairTable {
  private mask = (1 << 16) - 1;
  private keysW = new Int32Array(1 << 16).fill(-1);
  private keysC = new Uint16Array(1 << 16);
  private codes = new Int32Array(1 << 16);
  private used = 0;

  private slot(w: number, c: number): number {
    let h = (Math.imul(w, 0x9e3779b1) ^ Math.imul(c, 0x85ebca6b)) & this.mask;
    while (this.keysW[h] !== -1 && (this.keysW[h] !== w || this.keysC[h] !== c)) h = (h + 1) & this.mask;
    return h;
  }

  get(w: number, c: number): number {
    const h = this.slot(w, c);
    return this.keysW[h] === -1 ? -1 : this.codes[h];
  }

  set(w: number, c: number, code: number): void {
    if (++this.used * 2 > this.mask) this.grow();
    const h = this.slot(w, c);
    this.keysW[h] = w;
    this.keysC[h] = c;
    this.codes[h] = code;
  }

  private grow(): void {
    const { keysW, keysC, codes } = this;
    const n = keysW.length * 2;
    this.mask = n - 1;
    this.keysW = new Int32Array(n).fill(-1);
    this.keysC = new Uint16Array(n);
    this.codes = new Int32Array(n);
    for (let i = 0; i < keysW.length; i++) {
      if (keysW[i] === -1) continue;
      const h = this.slot(keysW[i], keysC[i]);
      this.keysW[h] = keysW[i];
      this.keysC[h] = keysC[i];
      this.codes[h] = codes[i];
    }
  }
}

/** Collects values of `bitsPerChar` bits, written low bit first. */
class BitWriter {
  out = new Uint16Array(4096);
  length = 0;
  private val = 0;
  private pos = 0;
  private readonly last: number;

  constructor(bitsPerChar: number) {
    this.last = bitsPerChar - 1;
  }

  private push(v: number): void {
    if (this.length === this.out.length) {
      const b = new Uint16Array(this.out.length * 2);
      b.set(this.out);
      this.out = b;
    }
    this.out[this.length++] = v;
  }

  write(value: number, bits: number): void {
    let val = this.val;
    let pos = this.pos;
    const last = this.last;
    for (let i = 0; i < bits; i++) {
      val = (val << 1) | (value & 1);
      if (pos === last) {
        pos = 0;
        this.push(val);
        val = 0;
      } else pos++;
      value >>= 1;
    }
    this.val = val;
    this.pos = pos;
  }

  /** Fills the last value up with zero bits (a whole value of them when the last one was just completed). */
  finish(): this {
    for (;;) {
      this.val <<= 1;
      if (this.pos === this.last) {
        this.push(this.val);
        return this;
      }
      this.pos++;
    }
  }
}

/** The code width of the dictionary: it widens by one bit each time the dictionary doubles. */
class CodeWidth {
  numBits: number;
  private enlargeIn: number;

  constructor(numBits: number, enlargeIn: number) {
    this.numBits = numBits;
    this.enlargeIn = enlargeIn;
  }

  /** One more entry counted. */
  count(): void {
    if (--this.enlargeIn === 0) {
      this.enlargeIn = 2 ** this.numBits;
      this.numBits++;
    }
  }
}

/**
 * Writes the current match: the literal of a character met for the first time (code 0 and 8 bits, or code 1
 * and 16 bits), which also counts as an entry, else the match's code.
 */
function writeMatch(bits: BitWriter, width: CodeWidth, pending: Uint8Array, w: number, wChar: number): void {
  if (wChar >= 0 && pending[wChar] === 1) {
    if (wChar < 256) {
      bits.write(0, width.numBits);
      bits.write(wChar, 8);
    } else {
      bits.write(1, width.numBits);
      bits.write(wChar, 16);
    }
    width.count();
    pending[wChar] = 0;
  } else bits.write(w, width.numBits);
  width.count();
}

/** The compression, as values of `bitsPerChar` bits each. */
function compress(input: string, bitsPerChar: number): BitWriter {
  const bits = new BitWriter(bitsPerChar);
  const width = new CodeWidth(2, 2);
  // Single characters: their code, and whether their literal is still to be written.
  const single = new Int32Array(65536).fill(-1);
  const pending = new Uint8Array(65536);
  const pairs = new PairTable();
  let dictSize = 3;
  // The current match: its code, and its character while it is a single one (else -1).
  let w = -1;
  let wChar = -1;
  for (let i = 0, n = input.length; i < n; i++) {
    const c = input.charCodeAt(i);
    if (single[c] < 0) {
      single[c] = dictSize++;
      pending[c] = 1;
    }
    if (w >= 0) {
      const next = pairs.get(w, c);
      if (next >= 0) {
        w = next;
        wChar = -1;
        continue;
      }
      writeMatch(bits, width, pending, w, wChar);
      pairs.set(w, c, dictSize++);
    }
    w = single[c];
    wChar = c;
  }
  if (w >= 0) writeMatch(bits, width, pending, w, wChar);
  bits.write(2, width.numBits);
  return bits.finish();
}

/** Reads values of which each holds bits from `resetValue` down; past the end it reads zeros. */
class BitReader {
  private val: number;
  private position: number;
  index = 1;

  constructor(
    private readonly values: Int32Array,
    private readonly length: number,
    private readonly resetValue: number,
  ) {
    this.val = values[0];
    this.position = resetValue;
  }

  read(n: number): number {
    let bits = 0;
    let val = this.val;
    let position = this.position;
    for (let power = 0; power < n; power++) {
      const resb = val & position;
      position >>= 1;
      if (position === 0) {
        position = this.resetValue;
        val = this.index < this.length ? this.values[this.index] : 0;
        this.index++;
      }
      if (resb !== 0) bits |= 1 << power;
    }
    this.val = val;
    this.position = position;
    return bits;
  }
}

/**
 * The decoder's dictionary. Entry k is the entry it extends (-1 for a single character) and one more
 * character; it keeps its first character and its length, so that it can be written without being built.
 */
class Entries {
  private cap = 4096;
  prefix = new Int32Array(this.cap);
  lastChar = new Uint16Array(this.cap);
  firstChar = new Uint16Array(this.cap);
  size = new Int32Array(this.cap);
  out: Uint16Array;
  outLen = 0;

  constructor(expected: number) {
    this.out = new Uint16Array(Math.min(Math.max(1024, expected), MAX_DECODED_LENGTH));
  }

  private room(k: number): void {
    if (k < this.cap) return;
    this.cap *= 2;
    const more32 = (a: Int32Array) => {
      const b = new Int32Array(this.cap);
      b.set(a);
      return b;
    };
    const more16 = (a: Uint16Array) => {
      const b = new Uint16Array(this.cap);
      b.set(a);
      return b;
    };
    this.prefix = more32(this.prefix);
    this.size = more32(this.size);
    this.lastChar = more16(this.lastChar);
    this.firstChar = more16(this.firstChar);
  }

  single(k: number, ch: number): void {
    this.room(k);
    this.prefix[k] = -1;
    this.lastChar[k] = ch;
    this.firstChar[k] = ch;
    this.size[k] = 1;
  }

  extend(k: number, w: number, ch: number): void {
    this.room(k);
    this.prefix[k] = w;
    this.lastChar[k] = ch;
    this.firstChar[k] = this.firstChar[w];
    this.size[k] = this.size[w] + 1;
  }

  /** Appends entry k, from its last character back along its prefixes; false past `MAX_DECODED_LENGTH`. */
  write(k: number): boolean {
    const n = this.size[k];
    const end = this.outLen + n;
    if (end > MAX_DECODED_LENGTH) return false;
    if (end > this.out.length) {
      const b = new Uint16Array(Math.min(Math.max(this.out.length * 2, end), MAX_DECODED_LENGTH));
      b.set(this.out.subarray(0, this.outLen));
      this.out = b;
    }
    const { out, prefix, lastChar } = this;
    let at = end - 1;
    for (let e = k; e >= 0; e = prefix[e]) out[at--] = lastChar[e];
    this.outLen = end;
    return true;
  }

  text(): string {
    return textOf(this.out, this.outLen);
  }
}

/**
 * The decompression of `length` values, whose bits are read from `resetValue` down. Null for input that is
 * not a compressed text (a code beyond the dictionary, a first code that names nothing, a text that would grow
 * beyond `MAX_DECODED_LENGTH`); the empty text where the package gives it (input that ends before its end
 * marker, or an end marker first).
 */
function decompress(values: Int32Array, length: number, resetValue: number): string | null {
  const bits = new BitReader(values, length, resetValue);
  const dict = new Entries(length * 4);
  const width = new CodeWidth(3, 4);
  let dictSize = 4;
  const first = bits.read(2);
  if (first === 2) return "";
  if (first !== 0 && first !== 1) return null;
  dict.single(3, bits.read(first === 0 ? 8 : 16));
  let w = 3;
  dict.write(3);
  for (;;) {
    if (bits.index > length) return "";
    if (width.numBits > 30) return null;
    let c = bits.read(width.numBits);
    if (c === 0 || c === 1) {
      dict.single(dictSize, bits.read(c === 0 ? 8 : 16));
      c = dictSize++;
      width.count();
    } else if (c === 2) return dict.text();
    if (c < dictSize) {
      if (!dict.write(c)) return null;
      dict.extend(dictSize++, w, dict.firstChar[c]);
    } else if (c === dictSize) {
      // The entry being defined: the previous one and its own first character.
      dict.extend(dictSize++, w, dict.firstChar[w]);
      if (!dict.write(c)) return null;
    } else return null;
    width.count();
    w = c;
  }
}

/** The lz-string UTF-16 form of a text. */
export function compressToUTF16(input: string): string {
  const { out, length } = compress(input, 15);
  for (let i = 0; i < length; i++) out[i] += 32;
  return `${textOf(out, length)} `;
}

/** Reads the lz-string UTF-16 form; null (or the empty text) when it holds no compressed text. */
export function decompressFromUTF16(compressed: string): string | null {
  if (compressed === "") return null;
  const n = compressed.length;
  const values = new Int32Array(n);
  for (let i = 0; i < n; i++) values[i] = compressed.charCodeAt(i) - 32;
  return decompress(values, n, 16384);
}

const BASE64_CODES = Uint16Array.from(BASE64_ALPHABET, (ch) => ch.charCodeAt(0));

/** The lz-string Base64 form of a text. */
export function compressToBase64(input: string): string {
  const { out, length } = compress(input, 6);
  const padded = length + ((4 - (length % 4)) % 4);
  const chars = new Uint16Array(padded).fill(61); // "="
  for (let i = 0; i < length; i++) chars[i] = BASE64_CODES[out[i]];
  return textOf(chars, padded);
}

/** Reads the lz-string Base64 form; null (or the empty text) when it holds no compressed text. */
export function decompressFromBase64(compressed: string): string | null {
  if (compressed === "") return null;
  const n = compressed.length;
  const values = new Int32Array(n);
  for (let i = 0; i < n; i++) values[i] = BASE64_VALUES[compressed.charCodeAt(i)];
  return decompress(values, n, 32);
}
