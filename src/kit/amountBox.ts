// Amount boxes: free text read as a whole number. A text that does not begin with a number counts as 0, and an
// amount beyond what is possible is lowered to it, never refused.

import { leadingWhole } from "../model/format";

/** The text's amount within 0 … limit, as a whole number (a limit that is not whole is rounded down). */
export function clampAmount(text: unknown, limit: number): number {
  let v = leadingWhole(text);
  if (v < 0) v = 0;
  if (v >= limit) v = limit;
  return Math.max(0, Math.floor(v));
}

/** A whole amount written out in digits, so that reading it back gives the same amount (no "1e+21"). */
export function amountText(v: number): string {
  return Math.abs(v) < 1e21 ? String(v) : BigInt(v).toString();
}

/** Rewrites the box with its clamped amount and returns it. */
export function clampBox(box: HTMLInputElement | null, limit: number): number {
  if (!box) return 0;
  const v = clampAmount(box.value, limit);
  box.value = amountText(v);
  return v;
}
