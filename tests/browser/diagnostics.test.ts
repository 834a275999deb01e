/*
 * Runs the console tools through the page's window object and checks what they print, return and
 * change. In the first test everything happens inside one page evaluation, with console.log
 * replaced by a collector, and only plain data comes back to be compared. The order of calls
 * matters there: the forecast is made first, then `fakeShips` and `ppp` change the world, and the
 * ownership and research values are read last. The second test fixes the number generator's state
 * at load and its first draws after reseeding.
 */
import { describe, expect, it } from "vitest";
import { openStartedPage } from "./harness";

// The developer's console tools in the built page, on the real tables.
describe("index.html console tools", () => {
  it("print their tables, make connected mazes, forecast on the fleet list and refuse bad arguments", async () => {
    const { page, errors } = await openStartedPage("index.html");
    const seen = await page.evaluate(() => {
      const w = window as any;
      const log: string[] = [];
      const original = console.log;
      console.log = (...a: unknown[]) => log.push(a.map(String).join(" "));
      // Empties the shared log, runs one tool and returns a copy of what it printed. The copy is
      // needed because the next call clears the same array.
      const take = (run: () => unknown) => {
        log.length = 0;
        const result = run();
        return { result, log: [...log] };
      };
      try {
        const ships = take(() => w.printShips());
        const speed = take(() => w.speedTab());
        const ranks = take(() => w.rankView());
        const mazes = [0, 3, 12].map((n) => {
          const m = w.generateMaze(n);
          return [m.size, w.isConnected(m), w.isConnected2(m)];
        });
        const picture = take(() => w.visualizeMaze(2));
        const attacker = new w.Fleet(0, "<b>Raiders</b>");
        attacker.ships[w.shipsName.Foxar] = 20;
        const defender = new w.Fleet(4, "Guard");
        defender.ships[w.shipsName["ARK-22"]] = 2;
        // A snapshot of both fleets as text, compared again below to show that the forecast leaves
        // ships and all other serialised fields as they were.
        const before = JSON.stringify([attacker, defender]);
        const forecast = w.simb(defender, attacker);
        const list = document.getElementById("ship_list")!;
        // Each call gets an argument outside what its tool accepts, and must answer with exactly
        // one printed line instead of throwing, since an exception would end the whole evaluation.
        const refusals = [
          take(() => w.fakeShips(Number.NaN)),
          take(() => w.fakeShips(1001)),
          take(() => w.generateMaze(51)),
          take(() => w.visualizeMaze("3")),
          take(() => w.printShipStats(-1)),
          take(() => w.ppp(Number.POSITIVE_INFINITY)),
          take(() => w.simb(null, attacker)),
        ].map((r) => r.log);
        const traffic = w.fakeShips(20);
        w.ppp(2);
        const firstMap = w.nebulas[0].planets as number[];
        return {
          ships: [ships.log.length === w.ships.length, ships.log[0]],
          speedRows: speed.log[0].split("\n").length,
          ranks: ranks.log.map((l: string) => l.replace(/ Strength: .*/, "")),
          mazes,
          picture: (picture.result as string).split("\n"),
          forecast: [forecast.winner, JSON.stringify([attacker, defender]) === before],
          listEscaped: [list.querySelector("b") === null, list.textContent!.includes("<b>Raiders</b> won the battle")],
          refusals,
          traffic: typeof traffic === "number" && traffic >= 0 && traffic <= 20,
          firstMap: firstMap.every((p) => w.planets[p].civis === w.game.id && w.game.planets.includes(p)),
          elsewhere: firstMap.every((p) => w.civis.filter((c: any) => c.planets.includes(p)).length === 1),
          research: [w.game.researches[w.researchesName.secret].level, w.game.researchPoint, w.prestigeArr],
        };
      } finally {
        // Restored even when a tool throws, so later page output reaches the real console again.
        console.log = original;
      }
    });
    expect(seen.ships).toEqual([true, "0 - Vitha Colonial Ship"]);
    expect(seen.speedRows).toBe(16);
    // Thirteen rows, from rank 2 with 2^1 - 1 = 1 point to rank 14 with 2^13 - 1 = 8191.
    expect(seen.ranks).toEqual(Array.from({ length: 13 }, (_, k) => `Rank: ${k + 2} Points: ${2 ** (k + 1) - 1}`));
    expect(seen.mazes).toEqual([
      [1, true, true],
      [4, true, true],
      [13, true, true],
    ]);
    expect(seen.picture).toHaveLength(5);
    expect(seen.picture[0][0]).toBe("O");
    expect(seen.forecast).toEqual(["atk", true]);
    expect(seen.listEscaped).toEqual([true, true]);
    for (const r of seen.refusals) expect(r).toHaveLength(1);
    expect(seen.refusals[0][0]).toBe("fakeShips: expects a whole number from 0 to 1000, not NaN");
    expect(seen.traffic).toBe(true);
    expect([seen.firstMap, seen.elsewhere]).toEqual([true, true]);
    expect(seen.research).toEqual([1, 1e12, "[0,"]);
    expect(errors).toEqual([]);
  });

  it("offers the seeded number generator, seeded at load, with rand and randGauss", async () => {
    const { page, errors } = await openStartedPage("desktop.html");
    const seen = await page.evaluate(() => {
      const w = window as any;
      const atLoad = [w.prng.seed, w.prng.val];
      w.prng.seed = 2324924;
      // The draws are made left to right from one generator, so their expected values hold only in
      // this order.
      return { atLoad, draws: [w.rand(), w.rand(0), w.rand(9), w.randGauss(100)] };
    });
    // Nothing in the game draws from it, so the start-up leaves it as the load seeded it.
    expect(seen).toEqual({ atLoad: [2324924, 1104211303], draws: [387769408, 0, 2, 45] });
    expect(errors).toEqual([]);
  });
});
