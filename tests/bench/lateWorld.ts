// The late worlds of the benchmarks: every map planet the player's with every building type it allows; for the
// saves also every queue holding entries, research levels, and 200 fleets, half of them in orbit and half
// travelling.
import { transferPlanet2 } from "../../src/model/ownership";
import { researches } from "../../src/model/research";
import { researchLoader } from "../../src/rules/research/researchLevels";
import { Fleet } from "../../src/model/fleet";
import { fleetSchedule } from "../../src/rules/traffic/travel";
import { buildings } from "../../src/model/building";
import { addQueue } from "../../src/rules/economy/buildQueue";
import { buildWorld } from "../../src/rules/world/construction";
import { planets } from "../../src/model/planet";
import { resNum } from "../../src/model/resource";
import { nebulas } from "../../src/model/routes";
import { gameSettings } from "../../src/model/settings";
import { state } from "../../src/model/state";
// @ts-expect-error plain script without types, shared with the built-page bench
import { buildLateWorld } from "./consoleWorlds.mjs";
import { fleetPush } from "../../src/model/orbit";

/** The building types that can stand, placeholders left out. */
const standingTypes = () => buildings.filter((b) => b.name !== "placeholder").map((b) => b.id);

/**
 * The late economy of a long game (`buildLateWorld`, the same world the built-page bench sets up): every
 * planet of the three maps the player's, every building type its environment allows at 50 units, the full
 * stock, three queued types per planet that the queue keeps. Returns the stock level and what was set up.
 */
export function lateEconomy(): { stock: number; planets: number; stacks: number; queued: number } {
  buildWorld();
  return buildLateWorld({ game: state.game, planets, buildings, nebulas, transferPlanet2, addQueue, gameSettings });
}

/** The late economy with full queues, research levels and 200 fleets; `travelling` sends every other one off. */
export function lateWorld(travelling: (f: Fleet, i: number) => void): void {
  lateEconomy();
  const types = standingTypes();
  for (const p of planets) {
    if (p.civis !== 0) continue;
    // A full queue: eight types waiting, and the requests for the four scarce resources they lack.
    for (let k = 0; k < 8; k++) p.queue[k] = { b: types[(p.id * 3 + k * 11) % types.length], n: 5 + k, q: 10 + k };
    for (let r = 0; r < resNum; r += 12) p.resourcesRequest[r] = 1234567 * (r + 1);
  }
  for (let r = 0; r < resNum; r++) planets[0].resources[r] = 1.23456789e12 * (r + 1);
  for (const r of researches.slice(0, 20)) researchLoader(r, { l: 5, b: 2 });
  const owned = planets.filter((p) => p.civis === 0);
  for (let i = 0; i < 200; i++) {
    const f = new Fleet(0, `Fleet ${i}`);
    for (let c = 0; c < 4; c++) f.ships[(i * 7 + c * 13) % 120] = 10 + i + c;
    f.storage[i % resNum] = 123456 * i;
    f.exp = i;
    if (i % 2 === 0) fleetPush(owned[i % owned.length], f);
    else travelling(f, i);
  }
}

/** The late world of the save benchmarks, the travelling half under way on the first map's travel list. */
export function lateWorldUnderWay(): void {
  lateWorld((f, i) => {
    // Under way between two planets of the first map, half of them on an automatic route.
    Object.assign(f, { type: i % 4 === 1 ? "auto" : "delivery", origin: 1, source: 1, lastPlanet: 1 });
    Object.assign(f, { destination: 5, nextPlanet: 3, route: 4, departureTime: 1.7e12 + i, arrivalTime: 1.7e12 + 6e4 });
    f.totalTime = 1.7e12 + 1.2e5;
    if (f.type === "auto") {
      f.autoMap = { 1: 0, 5: 1 };
      f.autoRes[0][3] = 5000;
      f.autoRes[1][7] = 2500;
      f.autoPct[7] = true;
    }
    fleetSchedule.fleets.push(f);
  });
}
