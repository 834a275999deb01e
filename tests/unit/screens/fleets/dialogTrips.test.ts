// @vitest-environment happy-dom
// The fleet dialogs that hand fleets to the travel queue: the route split and the pick-up plan.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ROUTE_SPLIT_REFUSED } from "../../../../src/rules/traffic/split";
import { fleetSchedule, travelTo } from "../../../../src/rules/traffic/travel";
import { FLEET_GONE } from "../../../../src/rules/fleets/fleetListing";
import { showFleetDialog } from "../../../../src/screens/fleets/fleetDialogs";
import { planets } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { screens } from "../../../../src/kit/screenRegistry";
import { view } from "../../../../src/kit/view";
import { el, res, toastText } from "../../fixtures/screenWorld";
import { mountPage, clickDialogButton } from "../../fixtures/page";
import { BABAYAGA, carrier, elapse, keyAt, slotOf, travelDone, travelWorld } from "../../fixtures/travelWorld";

const ZB03 = 1;
const input = (id: string) => el(id) as HTMLInputElement;
function type(id: string, value: string): void {
  input(id).value = value;
  input(id).dispatchEvent(new Event("input"));
}

beforeEach(() => {
  mountPage(true);
  travelWorld();
});
afterEach(() => {
  travelDone();
  screens.travelling = () => {};
  view.travelling.currentCriteriaAuto = "all";
});

/** A route fleet of 3 Babayagas and 2 small cargos travelling from Promision to Aequoreas. */
function routeFleet() {
  const a = carrier(3, "auto", "Iron Line");
  a.ships[ZB03] = 2;
  a.exp = 30;
  expect(travelTo(a, 0, 2)).toBeGreaterThan(0);
  return a;
}

/** The details panel's "Split automatic route" button of the travelling fleets screen, naming row 0 and a slot. */
function splitButton(slot: number): void {
  document.body.insertAdjacentHTML("beforeend", `<li id="autodiv_button" name="0_${slot}"></li>`);
}

describe("the route split", () => {
  it("sends the chosen ships as an ordinary fleet from the leg's start to the route's end", () => {
    const redraw = vi.fn();
    // The travelling fleets open with the filter given, or with the one on show.
    screens.travelling = (filter) => redraw(filter ?? view.travelling.currentCriteriaAuto);
    view.travelling.currentCriteriaAuto = "auto";
    const a = routeFleet();
    splitButton(slotOf(a));
    showFleetDialog("autoDivide", a);
    type(`textval${BABAYAGA}`, "2");
    clickDialogButton("Divide");
    const g = fleetSchedule.fleets.find((f) => f && f !== a)!;
    expect([g.name, g.type, g.source, g.destination, g.ships[BABAYAGA], g.ships[ZB03]]).toEqual([
      "div - Iron Line",
      "normal",
      0,
      2,
      2,
      0,
    ]);
    expect([a.type, a.ships[BABAYAGA], a.ships[ZB03], slotOf(a)]).toEqual(["auto", 1, 2, 0]);
    expect(redraw).toHaveBeenCalledWith("auto");
    // The new fleet arrives like any ordinary fleet, one leg per pass.
    elapse(1e4);
    elapse(1e4);
    expect(keyAt(2, g)).toBe("1");
  });

  it("puts the ships back when the trip cannot be scheduled, and refuses a slot that no longer holds the fleet", () => {
    const a = routeFleet();
    splitButton(slotOf(a));
    a.destination = a.source; // a trip to where the leg began is refused
    const before = a.ships.slice();
    showFleetDialog("autoDivide", a);
    type(`textval${BABAYAGA}`, "1");
    clickDialogButton("Divide");
    expect(toastText()).toBe(ROUTE_SPLIT_REFUSED);
    expect([a.ships, a.exp, fleetSchedule.fleets.filter(Boolean).length]).toEqual([before, 30, 1]);

    showFleetDialog("autoDivide", carrier(2, "auto", "Other"));
    type(`textval${BABAYAGA}`, "1");
    clickDialogButton("Divide");
    expect(toastText()).toBe(FLEET_GONE);
    expect(a.ships).toEqual(before);
  });
});

describe("the pick-up plan", () => {
  it("collects on arrival only what the dialog chose, nothing of an older plan", () => {
    const f = carrier(1, "normal", "Collector");
    f.autoRes[0][res("titanium")] = 5000; // left from an earlier pick-up
    planets[0].fleets[1] = f;
    state.currentFleetId = "0_1";
    planets[1].civis = 0;
    state.game!.pushPlanet(1);
    planets[1].resources[res("iron")] = 8000; // the one stock every planet shares
    planets[1].resources[res("titanium")] = 8000;
    f.planet = 1;
    // The order's continuation: the trip to the planet that was picked.
    const trip = () => {
      f.type = "pickup";
      if (travelTo(f, 0, 1) >= 0) delete planets[0].fleets[1];
    };
    showFleetDialog("pickup", f, trip);
    type(`res_textval${res("iron")}`, "3000");
    clickDialogButton("Load resources");
    expect([f.autoRes[0][res("iron")], f.autoRes[0][res("titanium")]]).toEqual([3000, 0]);
    elapse(10); // 50 units at speed 1 and multiplier 5
    expect([f.type, f.storage[res("iron")], f.storage[res("titanium")]]).toEqual(["pickup_return", 3000, 0]);
  });
});
