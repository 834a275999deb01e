// Reputation between civilisations: every pair holds two views (a's of b and b's of a), read through four
// bands. Writes usually set both views alike; only the writer's own view is kept inside the band range, so
// the other side may run past it (a hostile rival attacked again keeps falling in the player's eyes).
import { reputationDefinition } from "../data/reputationDefinition";
import { civis, civisName, type Game } from "./game";

export type RepBand = "hostile" | "neutral" | "friendly" | "allied";

/** The bands, bounds inclusive. */
export const repLevel: Record<RepBand, { min: number; max: number }> = {
  hostile: { min: -1000, max: -1 },
  neutral: { min: 0, max: 500 },
  friendly: { min: 501, max: 2000 },
  allied: { min: 2001, max: 5000 },
};

export const minRep = Math.min(...Object.values(repLevel).map((b) => b.min));
export const maxRep = Math.max(...Object.values(repLevel).map((b) => b.max));

/**
 * Reputation lost for attacking a civilisation's fleet, by the band of the attacker's view before the attack.
 * One short of the band's width, so a friendly or allied civilisation at the foot of its band turns hostile.
 */
export const repLoss: Record<RepBand, number> = {
  hostile: 100,
  neutral: 500,
  friendly: 1499,
  allied: 2999,
};

function clampRep(v: number): number {
  return Math.min(maxRep, Math.max(minRep, v));
}

/** Band name of a view; the outer bands are open-ended, and a value between bands (or not a number) is "N/A". */
export function repName(v: number | undefined): string {
  if (v === undefined || Number.isNaN(v)) return "N/A";
  if (v <= repLevel.hostile.max) return "hostile";
  if (v >= repLevel.neutral.min && v <= repLevel.neutral.max) return "neutral";
  if (v >= repLevel.friendly.min && v <= repLevel.friendly.max) return "friendly";
  if (v >= repLevel.allied.min) return "allied";
  return "N/A";
}

/** Writes `v` as a's view of b and b's view of a, then keeps a's view inside the band range. */
export function setRep(a: number, b: number, v: number): void {
  const ca = civis[a];
  const cb = civis[b];
  if (ca === undefined || cb === undefined) return;
  cb.reputation[a] = v;
  ca.reputation[b] = clampRep(v);
}

/** `setRep` with a's current view of b plus `d`. */
export function addRep(a: number, b: number, d: number): void {
  const ca = civis[a];
  if (ca === undefined) return;
  setRep(a, b, ca.reputation[b] + d);
}

/**
 * Stores one view read from a saved game, clamped into the band range. A saved index that names no
 * civilisation, or a value that is not a finite number, is skipped.
 */
export function storeReputation(holder: Game, c: unknown, v: unknown): void {
  if (typeof c !== "number" || !Number.isInteger(c) || c < 0 || c >= holder.reputation.length) return;
  if (typeof v !== "number" || !Number.isFinite(v)) return;
  holder.reputation[c] = clampRep(v);
}

/** World construction: the starting table, written through `setRep` in table order. */
export function applyInitialReputations(): void {
  for (const c of civis) c.reputation.fill(0);
  for (const row of reputationDefinition) {
    const a = civisName[row.c1];
    const b = civisName[row.c2];
    if (a === undefined || b === undefined)
      throw new Error(`Reputation table names an unknown ruler: ${row.c1}-${row.c2}`);
    setRep(a, b, repLevel[row.r1][row.r2]);
  }
}
