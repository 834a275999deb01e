import { describe, expect, it } from "vitest";
import { openStartedPage } from "./harness";

// Fights between classes of the real ship table, from the console of the built page, as a player would try
// them: the page's module order is the one that counts here.
describe("index.html fights between real classes", () => {
  it("a decisive win, a draw of a shielded class, and a forecast that changes nothing", async () => {
    const { page, errors } = await openStartedPage("index.html");
    const seen = await page.evaluate(() => {
      const w = window as any;
      const fleet = (owner: number, name: string, n: number) => {
        const f = new w.Fleet(owner, `Fleet ${owner}`);
        f.ships[w.shipsName[name]] = n;
        return f;
      };
      const count = (f: any, name: string) => f.ships[w.shipsName[name]];
      const turns = (r: string) => (r.match(/BATTLE TURN/g) ?? []).length;
      const damage = (r: string, side: string, name: string) =>
        [
          ...r.matchAll(
            new RegExp(
              `${side} <span class='blue_text'>${name}</span> suffers <span class='blue_text'>([^<]+)</span>`,
              "g",
            ),
          ),
        ].map((m) => m[1]);

      // One Foxar of the player attacks ten ARK-22 of a rival.
      const arks = fleet(4, "ARK-22", 10);
      const foxar = fleet(0, "Foxar", 1);
      const before = JSON.stringify([arks, foxar]);
      const forecast = arks.battle(foxar, true);
      const unchanged = JSON.stringify([arks, foxar]) === before;
      const real = arks.battle(foxar, false);

      // Alkantaras: no ARK-22 and no other Alkantara fires above an Alkantara's shield.
      const guard = fleet(4, "Alkantara", 1);
      const swarm = guard.battle(fleet(5, "ARK-22", 100), true);
      const left = fleet(4, "Alkantara", 1);
      const right = fleet(5, "Alkantara", 1);
      const draw = left.battle(right, false);

      return {
        forecast: [forecast.winner, turns(forecast.r), unchanged],
        real: [real.winner, turns(real.r), count(arks, "ARK-22"), count(foxar, "Foxar"), foxar.exp],
        arkDamage: damage(real.r, "Defender", "ARK-22").every((d) => d !== "0.00"),
        swarm: [swarm.winner, turns(swarm.r), [...new Set(damage(swarm.r, "Defender", "Alkantara"))]],
        draw: [draw.winner, turns(draw.r), count(left, "Alkantara"), count(right, "Alkantara")],
        drawDamage: [
          ...new Set([...damage(draw.r, "Attacker", "Alkantara"), ...damage(draw.r, "Defender", "Alkantara")]),
        ],
      };
    });
    expect(seen).toEqual({
      forecast: ["atk", 8, true],
      real: ["atk", 8, 0, 1, 8],
      arkDamage: true,
      swarm: ["def", 3, ["0.00"]],
      draw: ["draw", 256, 1, 1],
      drawDamage: ["0.00"],
    });
    expect(errors).toEqual([]);
  });
});
