// The export string of the late world of the save benchmarks, and its import into the live game (the reset from
// the snapshot, the records read back, the opponent of the tournament made anew). The length of the string is
// printed once.
import { bench, describe } from "vitest";
import { fleetSchedule } from "../../src/fleets/travel";
import { exportExportString } from "../../src/persistence/exportString";
import { importSaveString } from "../../src/persistence/importSave";
import { saveBase } from "../../src/persistence/snapshot";
import { buildWorld } from "../../src/world/construction";
import { lateWorld } from "./lateWorld";

buildWorld();
saveBase();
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

const late = exportExportString();
if (late.decom !== late.finalJ) throw new Error("The late world's export string does not read back");
console.log(`late world: export string ${late.str.length} characters, ${late.finalJ.length} before compression`);
const log = console.log;

describe("export string", () => {
  bench("exportExportString(), late world (96 planets, 200 fleets, 100 of them under way)", () => {
    exportExportString();
  });
  bench("importSaveString(), the late world's string into the late world", () => {
    console.log = () => {};
    const answer = importSaveString(late.str);
    console.log = log;
    if (answer !== "") throw new Error(`The import answered ${answer}`);
  });
});
