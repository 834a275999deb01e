// The world's mutable scalars: screen state, the time multiplier and the few constants that
// the game raises or lowers while it runs. Registries (arrays and name maps) live with their
// own types; this object holds what would otherwise be loose globals.

export const state = {
  /** Name of the screen on show. */
  currentInterface: "" as string,
  /** Refresher of the screen on show, called by the economy step. */
  currentUpdater: (() => {}) as () => void,
};
