// Screens of other areas (market, fleets, diplomacy, time travel) are reached through the names the start-up
// publishes on window, looked up when a control is used, so a control works as soon as its target exists
// and does nothing before that.

type AnyFn = (...args: never[]) => unknown;

/** The published function of that name, if there is one yet. */
export function published<T extends AnyFn = (...args: unknown[]) => unknown>(name: string): T | undefined {
  const f = (globalThis as Record<string, unknown>)[name];
  return typeof f === "function" ? (f as T) : undefined;
}

/** Calls the published function of that name; false when it does not exist (yet). */
export function callPublished(name: string, ...args: unknown[]): boolean {
  const f = published(name);
  if (!f) return false;
  f(...args);
  return true;
}
