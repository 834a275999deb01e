// @vitest-environment happy-dom
// The desktop page: attacks cost reputation only once the player has travelled in time.
import { beforeEach, describe, expect, it, vi } from "vitest";

// Imports are hoisted above ordinary statements, so the flag is set inside vi.hoisted, which runs
// before them. A plain assignment here would come too late for a flags module that reads the
// global while it loads.
vi.hoisted(() => {
  (globalThis as { __PAGE_FLAGS__?: object }).__PAGE_FLAGS__ = { MOBILE_LANDSCAPE: false };
});

import { MOBILE_LANDSCAPE } from "../../../../src/data/flags";
import { Fleet } from "../../../../src/model/fleet";
import { fleetOrders } from "../../../../src/screens/fleets/orderHandlers";
import "../../../../src/screens/fleets/orderHandlers";
import { planets, planetsName } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { el, freshGame, text } from "../../fixtures/screenWorld";
import { fleetPush } from "../../../../src/model/orbit";

const ALEXANDER = 99;

beforeEach(freshGame);

function strikeAtTheCity(): number {
  const city = planetsName.mexager;
  const f = new Fleet(0, "Strike");
  f.ships[ALEXANDER] = 200;
  // The order handlers are given planet and slot joined as "planet_slot", and fleetPush supplies
  // the slot the fleet was put in.
  state.currentFleetId = `${city}_${fleetPush(planets[city], f)}`;
  state.game!.reputation[1] = 300;
  fleetOrders.startAttack(state.currentFleetId);
  // Hovering over the target fills the popup with the forecast but does not attack. The tests read
  // that text first and then click the same element to strike.
  el(`fleet${city}_1`)!.dispatchEvent(new MouseEvent("mouseenter"));
  return city;
}

describe("attacks on the desktop page", () => {
  it("cost nothing and show no reputation line before a time travel", () => {
    expect(MOBILE_LANDSCAPE).toBe(false);
    const city = strikeAtTheCity();
    expect(text("popup_info_content")).toBe("Your fleet will win the battle!");
    el(`fleet${city}_1`)!.click();
    expect(state.game!.reputation[1]).toBe(300);
  });

  it("cost the band's loss after one", () => {
    state.game!.timeTravelNum = 1;
    const city = strikeAtTheCity();
    expect(text("popup_info_content")).toContain("You will lose 500.0 reputation");
    el(`fleet${city}_1`)!.click();
    // The start value of 300 less the announced 500 gives -200, so the reputation may go below
    // zero.
    expect(state.game!.reputation[1]).toBe(-200);
  });
});
