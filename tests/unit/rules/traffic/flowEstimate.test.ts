import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { civisName } from "../../../../src/model/game";
import { transferPlanet2 } from "../../../../src/model/ownership";
import { Fleet } from "../../../../src/model/fleet";
import { importExport, importExport2 } from "../../../../src/rules/traffic/flowEstimate";
import { planets } from "../../../../src/model/planet";
import { res } from "../../fixtures/fleetWorld";
import { travelDone, travelWorld } from "../../fixtures/travelWorld";
import { travelTo } from "../../../../src/rules/traffic/travel";

const IRON = () => res("iron");
const ANDROMEDA_CARGO = 102; // speed 2
const MUNYA = 103;

beforeEach(() => {
  travelWorld();
  transferPlanet2(1, 0);
});
afterEach(travelDone);

/** A player's route fleet between a and b carrying per trip `atA` from a and `atB` from b. */
function route(a: number, b: number, atA: number, atB: number, cls = ANDROMEDA_CARGO): Fleet {
  const f = new Fleet(0, "Route");
  f.ships[cls] = 1;
  f.type = "auto";
  f.autoMap = { [a]: 0, [b]: 1 };
  f.autoRes[0][IRON()] = atA;
  f.autoRes[1][IRON()] = atB;
  return f;
}
const flows = (p: number) => [planets[p].globalImport[IRON()], planets[p].globalExport[IRON()]];

describe("route flow estimates", () => {
  it("amount mode: the amount per trip over the trip there and back, in real seconds", () => {
    // Promision – Vasilis is 50 units: 50 s there and back at speed 2, 10 s with the multiplier at 5.
    const f = route(0, 1, 1000, 250);
    expect(travelTo(f, 0, 1)).toBe(5);
    importExport(planets[0]);
    importExport(planets[1]);
    expect([flows(0), flows(1)]).toEqual([
      [25, 100],
      [100, 25],
    ]);
    // A route whose plan lacks the planet, and fleets of other kinds, add nothing.
    const other = route(0, 2, 1000, 1000);
    other.autoMap = { 2: 1 };
    travelTo(other, 0, 2);
    const attack = route(0, 1, 1000, 1000);
    attack.civis = civisName.city;
    attack.type = "attack";
    travelTo(attack, 0, 1);
    importExport(planets[0]);
    expect(flows(0)).toEqual([25, 100]);
  });

  it("percentage mode: shares of the two ends' production, in hundredths of a percent", () => {
    const f = route(0, 1, 5000, 2500);
    f.autoPct[IRON()] = true;
    planets[0].globalProd[IRON()] = 10;
    planets[1].globalProd[IRON()] = -4;
    const entries = [{ origin: 0, destination: 1, type: "auto", fleetObj: f }];
    importExport2(planets[0], entries);
    // Promision ships half of its 10 and covers a quarter of Vasilis' shortfall of 4.
    expect(flows(0)).toEqual([0, 5 + 1]);
    importExport2(planets[1], entries);
    expect(flows(1)).toEqual([5 + 1, 0]);
    planets[0].globalProd[IRON()] = -8;
    planets[1].globalProd[IRON()] = 20;
    importExport2(planets[0], entries);
    expect(flows(0)).toEqual([4 + 5, 0]);
  });

  it("counts a trip there and back shorter than a second as one second", () => {
    // Two planets of the second map 22 units apart, and a Munya at the top speed of 100: 0.44 s.
    transferPlanet2(63, 0);
    transferPlanet2(65, 0);
    const f = route(63, 65, 300, 0, MUNYA);
    f.storage[res("engine")] = 5e7;
    expect(f.speed()).toBe(100);
    importExport2(planets[63], [{ origin: 63, destination: 65, type: "auto", fleetObj: f }]);
    expect(flows(63)).toEqual([0, 300 * 5]);
  });
});
