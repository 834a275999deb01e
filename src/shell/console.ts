// Publishes the game's registries, tables and tools on window so the page's console reaches them.
// Scalars that the game reassigns are published as accessors, so window.<name> always shows the live value.

type Bag = Record<string, unknown>;

export function publish(names: Bag): void {
  const w = globalThis as unknown as Bag;
  for (const [k, v] of Object.entries(names)) w[k] = v;
}

/** Publishes window[name] as a live view of holder[key] (read and write). */
export function publishLive(holder: Bag, keys: string[]): void {
  for (const key of keys) {
    Object.defineProperty(globalThis, key, {
      configurable: true,
      enumerable: true,
      get: () => holder[key],
      set: (v) => {
        holder[key] = v;
      },
    });
  }
}

/**
 * Calls a published function by name at the moment of the call; nothing when it is not published. Handlers use
 * it so that the function that runs is the one published when the player clicks, not when the handler was bound.
 */
export function callPublished(name: string, ...args: unknown[]): unknown {
  const f = (globalThis as unknown as Bag)[name];
  return typeof f === "function" ? (f as (...a: unknown[]) => unknown)(...args) : undefined;
}
