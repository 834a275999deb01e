// The battle is the heaviest single computation of the game: a draw runs the whole turn limit, and forecasts
// run on every hover of an attack target. rawValue sizes every generated fleet.
import { bench, describe } from "vitest";
import { fight } from "../../src/rules/fleets/battle";
import { Fleet } from "../../src/model/fleet";
import { ships, shipsName } from "../../src/model/ship";
import { buildWorld } from "../../src/rules/world/construction";
// @ts-expect-error plain script without types, shared with the built-page bench
import { battleFleets } from "./consoleWorlds.mjs";

buildWorld();

// Two fleets of twenty armed classes: with hulls no fire of theirs can break they fight to a draw; with the
// classes' table figures ten times the ships win.
const twenty = battleFleets({ Fleet, ships });
twenty.sturdy(true);
const probe = fight(twenty.side(4), twenty.side(5), true);
if (probe.winner !== "draw") throw new Error(`the sturdy fleets should draw, got ${probe.winner}`);
twenty.sturdy(false);
const decided = fight(twenty.side(4), twenty.side(5, 10), true);
if (decided.winner !== "atk") throw new Error(`ten times the ships should win, got ${decided.winner}`);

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
  bench(
    "battle of two 20-class fleets to a draw, sturdy hulls (forecast)",
    () => {
      fight(twenty.side(4), twenty.side(5), true);
    },
    { setup: () => twenty.sturdy(true), teardown: () => twenty.sturdy(false) },
  );
  bench("battle of the same fleets with table figures, ten times the attackers, 26 turns (forecast)", () => {
    fight(twenty.side(4), twenty.side(5, 10), true);
  });
  bench("battle of one Foxar against ten ARK-22, won in eight turns (forecast)", () => {
    fight(arks, foxar, true);
  });
  bench("rawValue of a 30-class fleet", () => {
    big.rawValue();
  });
});
