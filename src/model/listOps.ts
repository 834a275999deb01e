// Small list and text helpers that every area of the game may use.
import { resNum } from "./resource";

/** A vector of n zeros, one per resource unless told otherwise. */
export function zeros(n: number = resNum): number[] {
  return new Array<number>(n).fill(0);
}

/** True when some element of the list equals the value. */
export function has<T>(list: readonly T[], value: T): boolean {
  for (let i = 0; i < list.length; i++) if (list[i] === value) return true;
  return false;
}

/** The text with its first character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The indexes 0 … n − 1 of the records ordered by the field's value, ascending; equal values keep index order.
 * Texts compare by character codes, so an upper-case letter sorts before every lower-case one.
 */
export function sortObjIndex<T>(records: readonly T[], field: keyof T): number[] {
  const ids = records.map((_, i) => i);
  // Array sort is stable.
  return ids.sort((a, b) => {
    const x = records[a][field];
    const y = records[b][field];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
