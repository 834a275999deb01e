// The local save of a late world, as the autosave runs it every 30 s on the phone page: the six texts built
// and written into a store. The size of the six keys together is printed once, since a store with a quota is
// where browser games lose their saves.
import { bench, describe } from "vitest";
import { fleetSchedule } from "../../src/fleets/travel";
import { save } from "../../src/persistence/localSave";
import { saveHooks } from "../../src/persistence/saveHooks";
import { lateWorld } from "./lateWorld";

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

const stored = new Map<string, string>();
saveHooks.store = () => ({
  getItem: (k) => stored.get(k) ?? null,
  setItem: (k, v) => {
    stored.set(k, v);
  },
  removeItem: (k) => {
    stored.delete(k);
  },
});
save();
let chars = 0;
for (const [k, v] of stored) chars += k.length + v.length;
console.log(`late world: six keys ${chars} characters (${(chars / 1024).toFixed(1)} KiB)`);

describe("saves", () => {
  bench("save(), late world (96 planets, every allowed type at 50, 8 queued each, 200 fleets)", () => {
    save();
  });
});
