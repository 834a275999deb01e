// A small economy run for 100 economy steps: three planets of the player with every building type their
// environment allows, factories short of an input now and then, queues that buy as the stock grows, and the
// changes a game makes between steps (counts, switches, idleBon, a building record changed by an effect,
// miners arriving, a display of one stack's output). Its figures after the run are pinned by a test, so that
// no change to production or the queue can move them unnoticed.
import { transferPlanet2 } from "../../../../src/model/ownership";
import { Fleet } from "../../../../src/model/fleet";
import { buildingsChanged, buildings } from "../../../../src/model/building";
import { addQueue } from "../../../../src/rules/economy/buildQueue";
import { useManualClock } from "../../../../src/model/clock";
import { buildWorld } from "../../../../src/rules/world/construction";
import { economyStep, startLoopClocks } from "../../../../src/rules/world/mainLoop";
import { planets, planetsName } from "../../../../src/model/planet";
import { production } from "../../../../src/rules/economy/production";
import { resNum } from "../../../../src/model/resource";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";

export interface EconomyFigures {
  stock: number[];
  total: number[];
  researchPoint: number;
  planets: {
    requests: [number, number][];
    queue: string;
    counts: number[];
    population: number;
    /** building:resource of every missing-input flag raised. */
    missing: string[];
    /** The last step's rates, with and without the stopped stacks' demand: resource, rate. */
    prod: [number, number][];
    raw: [number, number][];
  }[];
}

const nonZero = (v: ArrayLike<number>): [number, number][] =>
  Array.from(v).flatMap((x, r): [number, number][] => (x !== 0 ? [[r, x]] : []));

export function runSmallEconomy(): EconomyFigures {
  buildWorld();
  state.idleBon = 5;
  gameSettings.populationEnabled = true;
  gameSettings.useQueue = true;
  gameSettings.autoQueue = true;
  const g = state.game;
  if (!g) throw new Error("no player");
  g.timeTravelNum = 1;
  g.chosenGovern = "No Government";
  for (const key of ["orpheus", "aequoreas"]) transferPlanet2(planetsName[key], g.id);
  const mine = g.planets.map((id) => planets[id]);
  const kinds = buildings.filter((b) => b.name !== "placeholder" && b.buildable && b.type !== "defence");
  const stock = mine[0].resources;
  mine.forEach((p, i) => {
    const allowed = kinds.filter((b) => b.environment.includes(p.type));
    allowed.forEach((b, k) => {
      p.structure[b.id].number = 1 + ((7 * k + 3 * i) % 23);
    });
    p.population = 2000 * (i + 1);
    // Queued from an empty stock: the cheapest types, which the queue buys as the stock grows, and the dearest.
    const price = (b: (typeof kinds)[number]) =>
      b.resourcesCost.reduce((t, c, r) => t + (c > 0 ? b.unitCost(r, p.structure[b.id].number) : 0), 0);
    const byPrice = [...allowed].sort((a, b) => price(a) - price(b) || a.id - b.id);
    stock.fill(0);
    for (const [k, n] of [
      [0, 6],
      [1, 9],
      [2, 14],
    ])
      addQueue(p, byPrice[k].id, n);
    addQueue(p, byPrice[byPrice.length - 1].id, 2);
  });
  for (let r = 0; r < resNum; r++) stock[r] = 3000 * (1 + (r % 7));
  const clock = useManualClock(0);
  startLoopClocks(0);
  const factory = buildings.find((b) => b.name === "sandsmelt");
  if (!factory) throw new Error("no sand smelter");
  for (let step = 0; step < 100; step++) {
    if (step === 10) mine[1].structure[mine[1].built[2]].number += 4;
    if (step === 25) mine[2].structure[mine[2].built[5]].setActive(false);
    if (step === 40) state.idleBon = 3;
    if (step === 50) {
      // An effect doubles a factory's output and draw in place.
      factory.resourcesProd = factory.resourcesProd.map((v) => 2 * v);
      factory.energy *= 2;
      buildingsChanged();
    }
    if (step === 60) production(buildings[mine[0].built[3]], mine[0]);
    if (step === 70) {
      const miners = new Fleet(3, "Miners");
      miners.ships[73] = 4;
      mine[0].fleets[5] = miners;
    }
    if (step === 80) {
      factory.resourcesProd = factory.resourcesProd.map((v) => v / 2);
      factory.energy /= 2;
      buildingsChanged();
    }
    if (step === 90) mine[2].structure[mine[2].built[5]].setActive(true);
    clock.advance(500);
    economyStep(clock.now());
  }
  delete mine[0].fleets[5];
  return {
    stock: [...stock],
    total: [...g.totalProd],
    researchPoint: g.researchPoint,
    planets: mine.map((p) => ({
      requests: nonZero(p.resourcesRequest),
      queue: JSON.stringify(p.queue),
      counts: Object.values(p.queue).map((e) => (e ? p.structure[e.b].number : -1)),
      population: p.population,
      missing: p.globalNoRes.flatMap((row, b) => [...row].flatMap((f, r) => (f ? [`${b}:${r}`] : []))),
      prod: nonZero([...p.globalProd, p.globalProd.researchPoint, p.globalProd.population]),
      raw: nonZero(p.globalRaw),
    })),
  };
}
