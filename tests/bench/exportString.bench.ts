// The export string of the late world of the save benchmarks, and its import into the live game (the reset from
// the snapshot, the records read back, the opponent of the tournament made anew). The length of the string is
// printed once.
import { bench, describe } from "vitest";
import { exportExportString } from "../../src/saves/exportString";
import { importSaveString } from "../../src/saves/importSave";
import { saveBase } from "../../src/saves/snapshot";
import { buildWorld } from "../../src/rules/world/construction";
import { lateWorldUnderWay } from "./lateWorld";

buildWorld();
saveBase();
lateWorldUnderWay();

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
