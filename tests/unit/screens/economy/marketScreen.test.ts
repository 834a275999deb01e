// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  exportMarketInterface,
  onMarketBuyClick,
  onMarketSellClick,
  tripText,
  updateMarketInterface,
} from "../../../../src/screens/economy/marketScreen";
import { Fleet } from "../../../../src/model/fleet";
import { buildingsName } from "../../../../src/model/building";
import { beauty } from "../../../../src/model/format";
import { currentMarket, marketPlanetId } from "../../../../src/rules/economy/market";
import { type Planet, planets } from "../../../../src/model/planet";
import { fleetSchedule } from "../../../../src/rules/traffic/travel";
import { state } from "../../../../src/model/state";
import { el, freshGame, ownByPlayer, text, toastText } from "../../fixtures/screenWorld";

const IRON = 0;
/** The open dialog's text, without its Ok button. */
const dialogText = () =>
  el("popup_container")?.style.display === "none" ? "" : text("popup_content").replace(/Ok$/, "");
/** Resource ids of the rows on show. */
const rowIds = () => [...document.querySelectorAll("#market_list .market_row")].map((r) => Number(r.id.slice(6)));
/**
 * Fetched by id at each call, since a purchase draws the rows again and an element kept from
 * before would be stale.
 */
const input = (kind: "buy" | "sell", r: number) => el(`market_${kind}_${r}`) as HTMLInputElement;

/** Types an amount into a field and leaves it, as the player does. */
function type(kind: "buy" | "sell", r: number, value: string): string {
  const field = input(kind, r);
  // Assigning a value fires no event, so the change event is sent by hand. Its listeners run
  // before dispatchEvent returns, which means the value returned is the one the screen corrected,
  // for example "80" after typing "80.9".
  field.value = value;
  field.dispatchEvent(new Event("change"));
  return field.value;
}

/**
 * Changes the planet it is given and returns the same object, so the call can stand inside the one
 * that opens the screen.
 */
function withHub(p: Planet): Planet {
  p.structure[buildingsName.tradehub].number = 1;
  return p;
}

/**
 * Puts the fleet straight into the planet's slot `key`, with no flight or building involved. The
 * fleet is returned because a sale may take it out of that slot, and the test still needs to look
 * into its hold.
 */
function cargoFleet(p: Planet, key: number, ships = 1): Fleet {
  const f = new Fleet(0, "Cargo");
  f.ships[9] = ships; // ZB-50 Big Cargo, 5e6 storage each
  p.fleets[key] = f;
  return f;
}

beforeEach(() => {
  freshGame();
  state.game!.researches[3].level = 5;
  // Scheduling is replaced by a fixed trip of 75 seconds, which is where the "1 minutes and 15
  // seconds" of the Buy test comes from. Nothing is really put under way, so a bought delivery
  // does not arrive in these tests.
  vi.spyOn(fleetSchedule, "push").mockImplementation(() => 75);
});
// The spy sits on the shared fleetSchedule object and would stay there after the test if it were
// not taken off.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("opening", () => {
  it("draws a row per visible resource with stock, cap, flow and prices, and the storage in orbit", () => {
    const m = currentMarket();
    m.stock[IRON] = 1234;
    // Two ships of 5e6 each make the 10.00M of storage expected in the heading.
    cargoFleet(planets[0], 1, 2);
    exportMarketInterface(withHub(planets[0]));
    expect(state.currentInterface).toBe("marketInterface");
    expect(el("market0")!.style.minHeight).toBe("132px");
    // Stock and cap are checked exactly, 1234 as 1.23K; the flow is matched by its form alone,
    // with or without a sign.
    expect(text("market0stock")).toMatch(/^1\.23K\/1\.00Qa \(~ [+-]?.*\/s\)$/);
    // Prices are shown per 1000 units, while buyPrice and sellPrice give them for one.
    expect(text("market0bp")).toBe(beauty(1000 * m.buyPrice(IRON, state.game)));
    expect(text("market0sp")).toBe(beauty(1000 * m.sellPrice(IRON)));
    expect(text("market_info_name")).toBe("Total available storage of orbiting fleets: 10.00M");
    expect(text("market_mini_name")).toBe("Promision");
    expect(text("market_mini_list")).toContain("Energy Prod.: ");
    expect([input("buy", 0).value, text("totalbuy_0"), text("totalsell_0")]).toEqual(["0", "  -0", "  +0"]);
  });

  it("names who supplies and who demands each resource", () => {
    exportMarketInterface(withHub(planets[0]));
    const rows = [...document.querySelectorAll("#market_list .market_row")].map((r) => r.textContent ?? "");
    expect(rows.some((t) => t.includes("Exported by: "))).toBe(true);
    expect(rows.some((t) => t.includes("Imported by: "))).toBe(true);
  });

  it("a planet without a Trade Hub shows only the note; the arrows show with more than one planet", () => {
    const second = planets[5];
    ownByPlayer(second);
    exportMarketInterface(second);
    expect(text("market_list")).toBe(`No Trade Hubs on ${second.name}`);
    // An empty display value means the arrow is not hidden. The arrows work here even though the
    // list holds just the note, so the player can step on to a planet with a hub.
    expect(el("market_arrow_mini_left")!.style.display).toBe("");
    el("market_arrow_mini_left")!.click();
    expect(state.currentPlanet).toBe(planets[0]);
  });

  it("the refresher rewrites the stock lines and the planet panel", () => {
    exportMarketInterface(withHub(planets[0]));
    currentMarket().stock[IRON] = 5e6;
    planets[0].resources[IRON] = 777;
    updateMarketInterface();
    expect(text("market0stock")).toMatch(/^5\.00M\//);
    expect(text("market_mini_list")).toContain("Iron: 777");
  });
});

describe("amount fields", () => {
  it("a buy amount reads as a whole number of at least 0 and at most the market's stock, without a toast", () => {
    const m = currentMarket();
    // A fractional stock is rounded down too, so the highest amount that can be asked for is 500.
    m.stock[IRON] = 500.6;
    exportMarketInterface(withHub(planets[0]));
    expect(type("buy", IRON, "-20")).toBe("0");
    expect(type("buy", IRON, "abc")).toBe("0");
    expect(type("buy", IRON, "80.9")).toBe("80");
    // The total is worked out from the corrected 80, not from the 80.9 that was typed.
    expect(text("totalbuy_0")).toBe(`  -${beauty(80 * m.buyPrice(IRON, state.game))}`);
    expect(type("buy", IRON, "9999")).toBe("500");
    expect(toastText()).toBe("");
  });

  it("a sell amount is lowered to the market's free room, and to the storage left by the other fields", () => {
    const m = currentMarket();
    cargoFleet(planets[0], 1);
    exportMarketInterface(withHub(planets[0]));
    // The room shrinks to 100 after the rows were drawn, so the limit has to be read from the
    // market when the field changes.
    m.stock[IRON] = m.getMaxStock(IRON) - 100;
    expect(type("sell", IRON, "150")).toBe("100");
    expect(toastText()).toBe("Not enough space in the market!");
    // 5e6 in orbit: 100 iron, then 4,999,850 of a second resource fill it; a third gets what is left, 50.
    const [a, b] = rowIds().filter((r) => r !== IRON);
    // The start planet is given no stock for these sales. The fields weigh market room and fleet
    // storage; what the planet holds is checked at the click on Sell.
    expect(type("sell", a, "4999850")).toBe("4999850");
    expect(type("sell", b, "200")).toBe("50");
    expect(toastText()).toBe("Not enough fleet storage!");
    expect(type("sell", a, "-3")).toBe("0");
  });
});

describe("Buy", () => {
  it("announces the delivery and charges the coins; the rows are drawn again", () => {
    const m = currentMarket();
    m.stock[IRON] = 10_000;
    state.game!.money = 1e6;
    exportMarketInterface(withHub(planets[0]));
    type("buy", IRON, "1000");
    // Worked out before the click, so the expected charge uses the price at which the order was
    // placed.
    const cost = 1000 * m.buyPrice(IRON, state.game);
    onMarketBuyClick();
    expect(dialogText()).toBe("The delivery will arrive in 1 minutes and 15 seconds");
    expect(state.game!.money).toBeCloseTo(1e6 - cost);
    expect(m.stock[IRON]).toBe(9000);
    // Drawing the rows again sets the field back to 0, so a second click would not repeat the
    // order.
    expect(input("buy", IRON).value).toBe("0");
  });

  it("clamps again at the click: the stock fell after the field was set", () => {
    const m = currentMarket();
    m.stock[IRON] = 10_000;
    state.game!.money = 1e9;
    exportMarketInterface(withHub(planets[0]));
    type("buy", IRON, "8000");
    // The field still says 8000 when 3000 are left. The order is cut to 3000, leaving 0, where the
    // old amount would give a stock of -5000.
    m.stock[IRON] = 3000;
    onMarketBuyClick();
    expect(m.stock[IRON]).toBe(0);
  });

  it.each([
    ["nothing asked", 0, 1e9, "Your resource request is empty"],
    ["more than the coins allow", 1000, 0.001, "You don't have enough coins!"],
  ])("refuses %s with a toast and changes nothing", (_what, amount, coins, message) => {
    const m = currentMarket();
    m.stock[IRON] = 10_000;
    state.game!.money = coins;
    exportMarketInterface(withHub(planets[0]));
    type("buy", IRON, String(amount));
    onMarketBuyClick();
    expect(toastText()).toBe(message);
    expect([m.stock[IRON], state.game!.money]).toEqual([10_000, coins]);
  });

  it("from a planet of another map, opened through its Trade Hub, the purchase is refused before anything is taken", () => {
    const far = withHub(planets.find((p) => p.map !== 0)!);
    ownByPlayer(far);
    const m = currentMarket();
    m.stock[IRON] = 10_000;
    state.game!.money = 1e9;
    exportMarketInterface(far);
    // The field accepts the amount as usual; the map is checked when Buy is clicked, ahead of
    // stock and coins being touched.
    type("buy", IRON, "100");
    onMarketBuyClick();
    expect(toastText()).toBe("The trade hub is unable to contact a market in this map!");
    expect([m.stock[IRON], state.game!.money]).toEqual([10_000, 1e9]);
  });

  it("on the market planet the goods arrive at once and the screen stays", () => {
    const market = withHub(planets[marketPlanetId() as number]);
    ownByPlayer(market);
    currentMarket().stock[IRON] = 10_000;
    state.game!.money = 1e9;
    exportMarketInterface(market);
    const before = market.resources[IRON];
    type("buy", IRON, "100");
    onMarketBuyClick();
    expect(dialogText()).toBe("Resources bought");
    expect(market.resources[IRON]).toBe(before + 100);
    // The amount stays in the field here, unlike after an order that has to be delivered, where
    // the rows are drawn again.
    expect(input("buy", IRON).value).toBe("100");
  });
});

describe("Sell", () => {
  it("sends the cargo fleet and says the market won't take everything when the room is short", () => {
    const home = withHub(planets[0]);
    const f = cargoFleet(home, 1);
    home.resources[IRON] = 1000;
    const m = currentMarket();
    exportMarketInterface(home);
    type("sell", IRON, "600");
    // The amount was accepted while there was room and the room then drops to 10. Selling does not
    // cut the cargo to that: all 600 are loaded, the planet keeps 400 and the fleet leaves slot 1.
    m.stock[IRON] = m.getMaxStock(IRON) - 10;
    onMarketSellClick();
    expect(toastText()).toBe("Fleet sentThough the market won't accept everything");
    expect([home.resources[IRON], f.storage[IRON], f.type, home.fleets[1]]).toEqual([
      400,
      600,
      "market_sell",
      undefined,
    ]);
  });

  it("refuses more than the planet holds with the planet word", () => {
    const home = withHub(planets[0]);
    cargoFleet(home, 1);
    home.resources[IRON] = 10;
    exportMarketInterface(home);
    // Fifty passes the field although the planet holds 10, because typing does not look at the
    // planet's stock. The click does, and takes nothing.
    type("sell", IRON, "50");
    onMarketSellClick();
    expect(toastText()).toBe("Not enough resources in the planet");
    expect(home.resources[IRON]).toBe(10);
  });

  it("with nothing typed answers 'Empty resources request'; on the market planet it sells at once", () => {
    const market = withHub(planets[marketPlanetId() as number]);
    ownByPlayer(market);
    const f = cargoFleet(market, 3);
    market.resources[IRON] = 100;
    // Starting from no coins makes any positive balance at the end the proceeds of the sale.
    state.game!.money = 0;
    exportMarketInterface(market);
    onMarketSellClick();
    expect(toastText()).toBe("Empty resources request");
    type("sell", IRON, "40");
    onMarketSellClick();
    expect(toastText()).toBe("Resources Sold");
    // An immediate sale needs no trip: the fleet is still in slot 3 with an empty hold, and the 40
    // iron are already in the market's stock.
    expect([market.fleets[3], f.storage[IRON], currentMarket().stock[IRON]]).toEqual([f, 0, 40]);
    expect(state.game!.money).toBeGreaterThan(0);
  });
});

// Both parts are rounded down and there is no unit above minutes: 3725.5 is 62 × 60 = 3720 plus
// 5.5, read as 62 minutes and 5 seconds. The minutes part appears from 60 on, so 59.9 stays "59
// seconds".
it.each([
  [75, "1 minutes and 15 seconds"],
  [60, "1 minutes and 0 seconds"],
  [59.9, "59 seconds"],
  [3725.5, "62 minutes and 5 seconds"],
])("a trip of %d s reads %j", (t, words) => {
  expect(tripText(t)).toBe(words);
});
