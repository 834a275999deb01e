// The worlds the benchmarks measure, written against the game's console names so that the same functions
// set up the world headless (the node benchmarks pass the imported registries under those names) and in the
// built page (which passes `window`). Each function uses nothing but its argument: the page bench sends
// their source into the page as it stands.

/**
 * A late game: the player owns every planet of the three maps, each with every building type its
 * environment allows (31 to 77 types) at 50 units, the full stock, and three queued types per planet whose
 * next unit lies beyond the stock, so that the queue retries and keeps them every step. Returns the stock
 * level (every resource, enough for every stack to run) with counts of what was set up.
 * `w`: { game, planets, buildings, nebulas, transferPlanet2, addQueue, gameSettings }.
 */
export function buildLateWorld(w) {
  const STOCK = 1e15;
  const g = w.game;
  for (const m of [0, 1, 2])
    for (const id of w.nebulas[m].planets) if (w.planets[id].civis !== g.id) w.transferPlanet2(id, g.id);
  const kinds = w.buildings.filter((b) => b.name !== "placeholder" && b.buildable && b.type !== "defence");
  const stock = w.planets[0].resources;
  w.gameSettings.useQueue = true;
  w.gameSettings.autoQueue = true;
  g.timeTravelNum = 1;
  let types = 0;
  let queued = 0;
  for (const id of g.planets) {
    const p = w.planets[id];
    const allowed = kinds.filter((b) => b.environment.includes(p.type));
    for (const b of allowed) p.structure[b.id].number = 50;
    types += allowed.length;
    const next = (b) => Math.max(...b.resourcesCost.map((c, r) => (c > 0 ? b.unitCost(r, 50) : 0)));
    // Queued from an empty stock, so that the queue takes them all and buys none.
    stock.fill(0);
    for (const b of allowed.filter((t) => next(t) > STOCK).slice(0, 3)) {
      w.addQueue(p, b.id, 5);
      queued++;
    }
  }
  stock.fill(STOCK);
  return { stock: STOCK, planets: g.planets.length, stacks: types, queued };
}

/** The twenty classes the battles field: armed rows of the table, one after the other. */
export const BATTLE_CLASSES = Array.from({ length: 20 }, (_, i) => 19 + i);

/**
 * The two fleets of the battle benchmarks, each of the twenty classes: `side(owner, k)` holds 100, 137, 174 …
 * ships of them, times k. With `sturdy(true)` the classes get hulls that no fire of these fleets can break
 * (the fight runs to the turn limit, a draw); `sturdy(false)` gives them their table figures back, with which
 * ten times the ships win in 26 turns. `w`: { Fleet, ships }.
 */
export function battleFleets(w) {
  const classes = Array.from({ length: 20 }, (_, i) => 19 + i);
  const table = classes.map((c) => ({ ...w.ships[c] }));
  return {
    side(owner, k = 1) {
      const f = new w.Fleet(owner, `Side ${owner}`);
      classes.forEach((c, i) => {
        f.ships[c] = Math.round((100 + 37 * i) * k);
      });
      return f;
    },
    sturdy(on) {
      classes.forEach((c, i) => {
        const hull = { power: 10 + i, hp: 1e9 * (1 + i), armor: 1000 * (i + 1), shield: 0, weapon: "ballistic" };
        Object.assign(w.ships[c], on ? hull : table[i]);
      });
    },
  };
}
