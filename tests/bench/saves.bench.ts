// The local save of a late world, as the autosave runs it every 30 s on the phone page: the six texts built
// and written into a store. The size of the six keys together is printed once, since a store with a quota is
// where browser games lose their saves.
import { bench, describe } from "vitest";
import { save } from "../../src/saves/localSave";
import { page } from "../../src/model/page";
import { lateWorldUnderWay } from "./lateWorld";

lateWorldUnderWay();

const stored = new Map<string, string>();
page.store = () => ({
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
