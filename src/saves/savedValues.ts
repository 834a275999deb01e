// Reading single values out of saved records. A save may come from an older version, from an export string
// the player edited or from a damaged store, so every value that the game uses as a number, an index or a key
// is checked here before it is used: a number that is not finite reads as the default, an index that names
// nothing in the live tables reads as the default (or as nothing), and only a record's own keys are visited.

export type SavedObject = Record<string, unknown>;

/** A save that cannot be read: the reason, for the console and the loading text. */
export class SaveReadError extends Error {}

/** A JSON object (not a list, not null): the only shape a record or a sparse map may have. */
export function isSavedObject(v: unknown): v is SavedObject {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** An object or a list: a sparse map by index may be written either way (lists by the long-key forms). */
export function isIndexed(v: unknown): v is SavedObject | unknown[] {
  return v !== null && typeof v === "object";
}

/** The optional keys that, when present, must hold an object or a list; throws naming the first that does not. */
export function indexedWhenPresent(rec: SavedObject, what: string, ...keys: string[]): void {
  for (const key of keys)
    if (Object.hasOwn(rec, key) && rec[key] !== undefined && rec[key] !== null && !isIndexed(rec[key]))
      throw new SaveReadError(`${what}: "${key}" is not a record`);
}

/** The first of the keys that the record holds with a value other than undefined (short key, then long name). */
export function pick(rec: SavedObject, ...keys: string[]): unknown {
  for (const k of keys) if (Object.hasOwn(rec, k) && rec[k] !== undefined) return rec[k];
  return undefined;
}

/** A finite number, else the default. */
export function finiteOr(v: unknown, d: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : d;
}

/** A finite number of at least 0, else the default. */
export function amountOr(v: unknown, d: number): number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : d;
}

/** A whole number of at least 0 (a fraction is taken down), else the default. */
export function countOr(v: unknown, d: number): number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.floor(v) : d;
}

/** A number or a text that is a plain decimal number; NaN otherwise. */
export function numericValue(v: unknown): number {
  if (typeof v === "number") return Number.isFinite(v) ? v : Number.NaN;
  if (typeof v === "string" && /^\s*-?\d+(\.\d+)?([eE][-+]?\d+)?\s*$/.test(v)) return Number(v);
  return Number.NaN;
}

/** `i` when it is a whole number below `length`, else the default. */
export function indexOr(v: unknown, length: number, d: number): number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v < length ? v : d;
}

/** The whole-number keys of a sparse map by index that fall within `length`, with their values, ascending. */
export function indexedEntries(map: unknown, length: number): [number, unknown][] {
  if (!isIndexed(map)) return [];
  const out: [number, unknown][] = [];
  for (const key of Object.keys(map)) {
    if (!/^\d+$/.test(key)) continue;
    const i = Number(key);
    if (i < length) out.push([i, (map as SavedObject)[key]]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/**
 * Writes a sparse map by index into a vector of `into.length`: every entry takes the stored value when it is
 * a finite number above 0, else 0 (missing entries included).
 */
export function readPositiveVector(map: unknown, into: number[]): void {
  into.fill(0);
  for (const [i, v] of indexedEntries(map, into.length))
    into[i] = typeof v === "number" && v > 0 && v < Infinity ? v : 0;
}

/** A sparse map by index of the floored amounts above 0 of a vector (what the short-key records store). */
export function sparseFloored(v: ArrayLike<number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (let i = 0; i < v.length; i++) {
    const x = Math.floor(v[i]);
    if (x > 0) out[i] = x;
  }
  return out;
}
