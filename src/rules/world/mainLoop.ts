// The main loop: the one thing that moves game time forward. The start-up calls `exportMain` every
// 100 ms; every fifth call runs the economy step with the real seconds measured since the previous
// one. Rates are per real second, so a late timer loses nothing and no step is repeated to catch up.
//
// The whole order of a tick is written here, and the loop imports every step it runs. Only the page's part
// (the bars, the toast, the advertisement icon) is reached through the page port, filled by the start-up.
import { DEBUG_MAIN_TIME, fps, fpsFleet, HORIZONS } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { civisName } from "../../model/game";
import { buildQueue } from "../economy/buildQueue";
import { clock } from "../../model/clock";
import { beauty } from "../../model/format";
import { drainIdleBonus } from "../economy/idleBonus";
import { page } from "../../model/page";
import { currentMarket } from "../economy/market";
import { planets, planetsName } from "../../model/planet";
import { searchFleetByName2 } from "../../model/orbit";
import { updateResource } from "../economy/production";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { questChecker } from "../story/questRules";
import { tribalRebellionRoll } from "../story/rebellion";
import { rivalAttackStep } from "../story/rivalAttacks";
import { tutorialLoopCheck } from "../story/tutorialRules";
import { transportResources } from "../traffic/deliveries";
import { travelStep } from "../traffic/travel";

/** Sets the four clock stamps; the start-up calls it when it publishes the loop. */
export function startLoopClocks(now: number = clock.now()): void {
  state.loop.lastEconomyTick = now;
  state.loop.lastRebelCheck = now;
  state.loop.lastFleetTick = now;
  state.loop.lastGovernmentTick = now;
}

/**
 * One tick of the main loop, in this order:
 * 1. paused: only the economy and travel clocks are held, so the first steps after the pause measure the time
 *    since the last paused call; else
 * 2. the Tribal Rule rebellion roll, once per real second (a long pause still gives one roll, not one per
 *    missed second);
 * 3. every fifth tick, the economy step (`economyStep`);
 * 4. the travel step, then the toast of the fleets it moved;
 * 5. the government-change countdown, paused or not.
 */
export function exportMain(): void {
  const now = clock.now();
  if (gameSettings.gamePaused) {
    state.loop.lastEconomyTick = now;
    state.loop.lastFleetTick = now;
  } else {
    if (now - state.loop.lastRebelCheck >= 1000) {
      tribalRebellionRoll();
      state.loop.lastRebelCheck = now;
    }
    if (state.loop.mainCycle >= fpsFleet / fps) economyStep(now);
    else state.loop.mainCycle += 1;
    travelTick(now);
    if (state.loop.fleetStr !== "nada") {
      page.toast(state.loop.fleetStr, 180, "info");
      state.loop.fleetStr = "nada";
    }
  }
  governmentStep(now);
}

function travelTick(now: number): void {
  const interval = (now - state.loop.lastFleetTick) / 1000;
  state.loop.lastFleetTick = now;
  state.loop.averageTFleet = (state.loop.averageTFleet + interval) / 2;
  travelStep();
}

/** The wait before the next change of government runs in real seconds, paused or not. */
function governmentStep(now: number): void {
  const interval = (now - state.loop.lastGovernmentTick) / 1000;
  state.loop.lastGovernmentTick = now;
  const g = state.game;
  if (g) g.governmentTimer = Math.max(0, g.governmentTimer - interval);
}

/**
 * The economy step, run on every fifth tick with the real seconds `dt` since the previous step, in this order:
 * the market exchange over `dt × idleBon` · the calendar · the top bar · research points and the bottom bar ·
 * the refresher of the screen on show · production and population · the build queue, then the automatic
 * deliveries every second economy second · the mission check (phone page, or after a time travel) · the idle
 * bonus, the advertisement countdown and the raid counters · rival attacks · the tutorial check · the Rache
 * hand-over.
 */
export function economyStep(now: number = clock.now()): void {
  const g = state.game;
  gameSettings.showHub = true;
  let dt = (now - state.loop.lastEconomyTick) / 1000;
  state.loop.lastEconomyTick = now;
  if (!(dt >= 0)) {
    dt = 0.1;
    console.log(dt);
  }
  state.loop.averageT = (state.loop.averageT + dt) / 2;
  if (DEBUG_MAIN_TIME) console.log(dt, state.loop.averageT);

  currentMarket().esport(dt * state.idleBon);
  if (g) g.days += 0.1 * state.idleBon * dt;
  updateTopBar();
  updateResearchPoints(dt);
  // Before production, so a screen shows the figures of the previous step.
  state.currentUpdater();
  // One entry per row of the resource table, placeholders included.
  if (g) g.totalProd.fill(0);
  updateResource(dt);
  state.loop.mainCycle = 1;
  if (g && typeof g.money !== "number") g.money = 0;
  if (g && Number.isNaN(g.money)) g.money = 0;

  if (gameSettings.useQueue) {
    if (gameSettings.autoQueue) buildQueue();
    if (state.loop.transportCycle >= 2) {
      if (gameSettings.resourceRequest && gameSettings.showHub) {
        const tries = (g ? g.planets.length : 0) + 1;
        for (let i = 0; i < tries; i++) if (transportResources()) break;
      }
      state.loop.transportCycle = 0;
    } else state.loop.transportCycle += dt;
  }

  if (MOBILE_LANDSCAPE || (g && g.timeTravelNum > 0)) questChecker();

  countersStep(dt);
  rivalAttackStep(dt);
  tutorialLoopCheck();
  if (HORIZONS) racheHandOver();
}

function countersStep(dt: number): void {
  drainIdleBonus(dt);
  const g = state.game;
  if (g) {
    g.adsTime -= dt;
    if (!(g.adsTime > 0)) {
      g.adsTime = 0;
      page.adsReady();
    }
  }
  const decay = (dt * state.idleBon) / 60000;
  for (const p of planets) if (p.raidCounter > 0) p.raidCounter = Math.max(p.raidCounter - decay, 0);
}

/** Once per page load the "Rache" fleet of Lagea, while still The City's, passes to the rebels. */
function racheHandOver(): void {
  const id = planetsName.lagea;
  const lagea = id === undefined ? undefined : planets[id];
  if (!lagea || lagea.racheDone) return;
  const found = searchFleetByName2("Rache", lagea.fleets);
  if (found.found) {
    const fleet = lagea.fleets[found.id];
    if (fleet && fleet.civis === civisName.city) fleet.civis = civisName.rebels;
  }
  lagea.racheDone = true;
}

/** Adds dt seconds of research points and returns the research-point line, writing it into the bottom bar. */
export function updateResearchPoints(dt: number): string {
  const g = state.game;
  if (!g) return "";
  let rate = 0;
  for (const id of g.planets) rate += planets[id].globalProd.researchPoint || 0;
  if (!state.wiped) g.researchPoint += dt * rate;
  if (typeof g.researchPoint !== "number" || Number.isNaN(g.researchPoint)) g.researchPoint = 0;
  state.wiped = false;
  let line =
    `<span class="blue_text"> Research Points: </span>` +
    `<span class="white_text">${beauty(g.researchPoint)} (${rate > 0 ? "+" : ""}${beauty(rate)}/s)</span>`;
  if (gameSettings.showRPSpent)
    line += `<span class="blue_text"> - Total RP earned: </span><span class="white_text">${beauty(g.totalRPspent())}</span>`;
  if (g.timeTravelNum > 0) {
    line += `<br><span class="green_text"> Technology Points: ${beauty(Math.floor(g.techPoints))}`;
    if (gameSettings.showRPSpent) line += ` - Total TP earned: ${beauty(g.totalTPspent())}`;
    line += "</span>";
  }
  page.html("downbar_content", line);
  return line;
}

/** Writes influence, market coins and the calendar into the top bar. */
export function updateTopBar(): void {
  const g = state.game;
  if (!g) return;
  const year = Math.floor(g.days / 365);
  const day = Math.floor(g.days - 365 * year);
  let first = `<span class="blue_text">Influence: </span><span class="white_text">${g.influence()}</span><br>`;
  if ((g.researches[3]?.level ?? 0) >= 5)
    first +=
      `<span class="blue_text"> Market Coins: </span><span class="white_text">${beauty(Math.floor(g.money))}` +
      `<img src="ui/coin.png" width="16" height="16"></span>`;
  const second =
    `<span class="blue_text">Year: </span><span class="white_text">${year}</span>` +
    `<span class="blue_text"> Day: </span><span class="white_text">${day}</span>`;
  page.html("topbar_content", first);
  page.html("topbar_year", second);
}
