// The late worlds of the benchmarks: every map planet the player's with many building types; for the saves
// also every queue holding entries, research levels, and 200 fleets, half of them in orbit and half travelling.
import { transferPlanet2 } from "../../src/civilisations/game";
import { researches } from "../../src/civilisations/research";
import { researchLoader } from "../../src/civilisations/researchLevels";
import { Fleet } from "../../src/fleets/fleet";
import { buildings } from "../../src/world/building";
import { buildWorld } from "../../src/world/construction";
import { planets } from "../../src/world/planet";
import { resNum } from "../../src/world/resource";

/** The building types that can stand, placeholders left out. */
const standingTypes = () => buildings.filter((b) => b.name !== "placeholder").map((b) => b.id);

/** Every planet on a map becomes the player's, each with 24 building types standing, and a large stock. */
export function lateEconomy(): void {
  buildWorld();
  const types = standingTypes();
  for (const p of planets) {
    if (p.id >= 30 && p.id <= 40) continue;
    transferPlanet2(p.id, 0);
    // 24 types, spread over the table so every rule and both energy lists are walked.
    for (let k = 0; k < 24; k++) p.structure[types[(p.id * 7 + k * 5) % types.length]].number = 10 + k;
  }
  planets[0].resources.fill(1e12);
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
    if (i % 2 === 0) owned[i % owned.length].fleetPush(f);
    else travelling(f, i);
  }
}
