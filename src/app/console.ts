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
 * Gives a record class the console methods the game defines for it, once at start-up: each one calls the
 * function of the module that holds the rule, with the record as its first argument. The model itself calls
 * those functions, never these methods.
 */
export function publishMethods<T extends object>(
  proto: T,
  methods: { [name: string]: (this: T, ...args: any[]) => unknown },
): void {
  for (const [name, fn] of Object.entries(methods))
    Object.defineProperty(proto, name, { value: fn, writable: true, configurable: true });
}

/** The console methods of `publishRules`: each takes what its rule takes after the record. */
export type RuleMethods<T, R> = {
  [K in keyof R]: R[K] extends (record: T, ...args: infer A) => infer V ? (this: T, ...args: A) => V : never;
};

/**
 * Gives a record class the console methods that only pass their record on: `record.name(...args)` calls
 * `rules.name(record, ...args)` and returns what it returns. A method that does more (a default, another
 * argument, a dropped result) is written out for `publishMethods`. Returns the methods, for their types.
 */
export function publishRules<T extends object, R extends { [name: string]: (record: T, ...args: any[]) => unknown }>(
  proto: T,
  rules: R,
): RuleMethods<T, R> {
  const methods: { [name: string]: (this: T, ...args: unknown[]) => unknown } = {};
  for (const [name, rule] of Object.entries(rules))
    methods[name] = function (this: T, ...args: unknown[]) {
      return rule(this, ...args);
    };
  publishMethods(proto, methods);
  return methods as RuleMethods<T, R>;
}

/** A record as the console sees it: its own fields and methods and those `publishMethods` gave it. */
export type WithMethods<T, M> = T & {
  [K in keyof M]: M[K] extends (this: T, ...args: infer A) => infer R ? (...args: A) => R : never;
};
