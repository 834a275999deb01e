// Registries are filled in place and never reassigned, so every module that imported a list or its id map keeps
// seeing the live one after the world is built again.

/** Empties a map in place. */
export function clearRecord(map: Record<string | number, unknown>): void {
  for (const key of Object.keys(map)) delete map[key];
}

/**
 * Refills a registry from its table: the list gets one record per row, in row order, and the map each
 * record's id → its index (where ids repeat, the later row wins).
 */
export function refillRegistry<Row, T extends { id: string }>(
  list: T[],
  names: Record<string, number>,
  table: readonly Row[],
  make: (row: Row, index: number) => T,
): void {
  list.length = 0;
  clearRecord(names);
  table.forEach((row, i) => {
    const record = make(row, i);
    list.push(record);
    names[record.id] = i;
  });
}

/**
 * The record that the id names, or undefined for an id the map does not hold as its own key: ids come from
 * saves, imports and buttons, and "__proto__" or "constructor" must name nothing.
 */
export function recordOf<T>(list: readonly T[], names: Record<string, number>, id: string): T | undefined {
  if (!Object.hasOwn(names, id)) return undefined;
  const i = names[id];
  return typeof i === "number" ? list[i] : undefined;
}

/**
 * The keys of a saved id set ({id: true, ...}) as the loaders read it: the own keys of a plain object, none
 * at all for a list, a text, null or an object of any other kind.
 */
export function ownIds(saved: unknown): string[] {
  if (saved === null || typeof saved !== "object" || Array.isArray(saved)) return [];
  const proto = Object.getPrototypeOf(saved);
  if (proto !== Object.prototype && proto !== null) return [];
  return Object.keys(saved);
}

/** The saved form of a set of records: {id: true} for each record that holds, in registry order. */
export function idSet<T extends { id: string }>(
  list: readonly T[],
  holds: (record: T) => boolean,
): Record<string, true> {
  const out: Record<string, true> = {};
  for (const r of list) if (holds(r)) out[r.id] = true;
  return out;
}
