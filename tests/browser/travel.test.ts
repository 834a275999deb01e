import { describe, expect, it } from "vitest";
import { openStartedPage as started, waitForToast } from "./harness";

// Fleets sent from the console of the built page, with the real ship, planet and route tables, travel on the
// page's own 100 ms loop.
describe("travel in the built page", () => {
  it("a fleet moved from Promision to Vasilis arrives after its leg time and takes key 1 there", async () => {
    const { page, errors } = await started("index.html");
    const sent = await page.evaluate(() => {
      const w = window as any;
      const f = new w.Fleet(w.game.id, "Courier");
      f.ships[103] = 1; // Munya, speed 15.5: 50 units take 50 / 15.5 / 5 s
      f.type = "normal";
      const trip = f.move(0, 1);
      w.__courier = f;
      return { trip, slot: w.fleetSchedule.fleets.indexOf(f), start: f.departureTime };
    });
    expect(sent.trip).toBeCloseTo(50 / 15.5 / 5, 10);
    expect(sent.slot).toBe(0);
    await page.waitForFunction(() => (window as any).planets[1].fleets[1] === (window as any).__courier);
    const arrived = await page.evaluate(() => ({
      after: Date.now() - (window as any).__courier.departureTime,
      slots: (window as any).fleetSchedule.fleets.filter((f: unknown) => f).length,
    }));
    expect(arrived.after).toBeGreaterThanOrEqual(sent.trip * 1000);
    expect(arrived.slots).toBe(0);
    expect(errors).toEqual([]);
  });

  // A leg of 500 s whose stamps are edited from the console: it ends at the very next pass of the travel queue.
  it.each([
    ["the departure stamp cleared", "index.html", "f.departureTime = 0"],
    ["both stamps moved an hour into the past", "desktop.html", "f.departureTime -= 3600000; f.arrivalTime -= 3600000"],
  ])("a travelling fleet with %s arrives at the next pass (%s)", async (_edit, path, edit) => {
    const { page, errors } = await started(path);
    const sent = await page.evaluate((edit) => {
      const w = window as any;
      const f = new w.Fleet(w.game.id, "Drifter");
      f.ships[113] = 1; // Soul of Andromeda, speed 0.02: 50 units take 500 s
      f.type = "normal";
      const trip = f.move(0, 1);
      // Counts the passes from the edit on, and notes the one that ends the trip.
      const schedule = w.fleetSchedule;
      const pass = schedule.pop.bind(schedule);
      w.__passes = 0;
      schedule.pop = () => {
        const out = pass();
        w.__passes++;
        if (w.__endedAt === undefined && out.some((a: any) => a.fleet === f)) w.__endedAt = w.__passes;
        return out;
      };
      new Function("f", edit)(f);
      w.__drifter = f;
      return trip;
    }, edit);
    expect(sent).toBeCloseTo(500, 6);
    await page.waitForFunction(() => (window as any).planets[1].fleets[1] === (window as any).__drifter);
    const after = await page.evaluate(() => ({
      endedAt: (window as any).__endedAt,
      slots: (window as any).fleetSchedule.fleets.filter((f: unknown) => f).length,
    }));
    expect(after).toEqual({ endedAt: 1, slots: 0 });
    expect(errors).toEqual([]);
  });

  it("a raid on The City's garrison fights, files its report, shows its toast and brings the raiders home", async () => {
    const { page, errors } = await started("index.html");
    const before = await page.evaluate(() => {
      const w = window as any;
      w.idleBon = 500;
      const f = new w.Fleet(w.game.id, "Raiders");
      f.ships[99] = 100; // Alexanders
      f.type = "raid";
      w.__raiders = f;
      const city = w.civisName.city;
      const rep = w.game.reputation[city];
      return { trip: f.move(3, 4), rep, city };
    });
    expect(before.trip).toBeGreaterThan(0);
    await page.waitForFunction(() => (window as any).planets[3].fleets[1] === (window as any).__raiders);
    const after = await page.evaluate((city) => {
      const w = window as any;
      return {
        report: w.getBattleReport(0)?.name,
        rep: w.game.reputation[city],
        type: w.__raiders.type,
        ships: w.__raiders.shipNum(),
      };
    }, before.city);
    expect({ ...after, toast: await waitForToast(page, "raid") }).toEqual({
      report: "Raid on The City",
      rep: before.rep - 100,
      type: "pickup_return",
      ships: 100,
      toast: "The raid on The City was successful!",
    });
    expect(errors).toEqual([]);
  });

  it("on the desktop page, automatic shipping sends a delivery group to a queue and it rejoins its hub", async () => {
    const { page, errors } = await started("desktop.html");
    await page.evaluate(() => {
      const w = window as any;
      w.idleBon = 500;
      w.transferPlanet2(1, w.game.id);
      w.gameSettings.useQueue = true;
      w.gameSettings.resourceRequest = true;
      w.planets[1].fleets.hub.ships[8] = 3; // Babayagas
      // A queued unit the stock cannot pay: its price becomes the planet's request. The stock is shared by
      // every planet on this page, so the supplier's stock is filled afterwards and the request raised to stay
      // above what production brings in meanwhile.
      w.planets[0].resources.fill(0);
      w.addQueue(w.planets[0], 0, 1);
      const r = w.planets[0].resourcesRequest.findIndex((v: number) => v > 0);
      w.planets[0].resources.fill(1e6);
      w.planets[0].resourcesRequest[r] = 1e5;
      w.__sent = [];
      const push = w.fleetSchedule.push.bind(w.fleetSchedule);
      w.fleetSchedule.push = (...args: any[]) => {
        w.__sent.push([args[0].name, args[0].type, args[1], args[3]]);
        return push(...args);
      };
    });
    await page.waitForFunction(() => (window as any).__sent.length > 0);
    expect(await page.evaluate(() => (window as any).__sent[0])).toEqual(["[Automatic Delivery]", "qd", 1, 0]);
    await page.waitForFunction(
      () =>
        (window as any).fleetSchedule.fleets.every((f: unknown) => !f) &&
        (window as any).planets[1].fleets.hub.ships[8] === 3,
    );
    expect(errors).toEqual([]);
  });
});
