// The battle is the heaviest single computation of the game: a draw runs the whole turn limit, and forecasts
// run on every hover of an attack target. rawValue sizes every generated fleet.
import { bench, describe } from "vitest";
import { fight } from "../../src/fleets/battle";
import { Fleet } from "../../src/fleets/fleet";
import { ships, shipsName } from "../../src/fleets/ship";
import { buildWorld } from "../../src/world/construction";

buildWorld();

// Twenty armed classes given sturdy hulls, so that both sides lose ships every turn and neither falls: a draw.
const classes = Array.from({ length: 20 }, (_, i) => 19 + i);
classes.forEach((c, i) => {
  Object.assign(ships[c], { power: 10 + i, hp: 1e9 * (1 + i), armor: 1000 * (i + 1), shield: 0, weapon: "ballistic" });
});
function side(owner: number): Fleet {
  const f = new Fleet(owner, `Side ${owner}`);
  classes.forEach((c, i) => {
    f.ships[c] = 100 + 37 * i;
  });
  return f;
}
const probe = fight(side(4), side(5), true);
if (probe.winner !== "draw") throw new Error(`bench fleets should draw, got ${probe.winner}`);

// Real classes as the table gives them: one Foxar of the player against ten ARK-22, won in eight turns.
const arks = new Fleet(4, "ARK-22");
arks.ships[shipsName["ARK-22"]] = 10;
const foxar = new Fleet(0, "Foxar");
foxar.ships[shipsName.Foxar] = 1;
const decisive = fight(arks, foxar, true);
if (decisive.winner !== "atk") throw new Error(`the Foxar should win, got ${decisive.winner}`);

const armed = ships.filter((s) => s.power > 0 && s.valueMult > 0).slice(0, 30);
const big = new Fleet(4, "Thirty");
armed.forEach((s, i) => {
  big.ships[s.id] = 1000 * (i + 1);
});

describe("fleets", () => {
  bench("battle of two 20-class fleets to a draw (forecast)", () => {
    fight(side(4), side(5), true);
  });
  bench("battle of one Foxar against ten ARK-22, won in eight turns (forecast)", () => {
    fight(arks, foxar, true);
  });
  bench("rawValue of a 30-class fleet", () => {
    big.rawValue();
  });
});
