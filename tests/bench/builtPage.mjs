// The economy step, the battle and the refresh of two screens as the player's browser runs them: the built page
// (dist/, made by `npm run bench` before this runs) in the system chromium, on the late worlds of the
// benchmarks, timed in the page itself. Prints the median time of one call of each.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../../scripts/find-chromium.mjs";
import { startServer } from "../../scripts/serve.mjs";
import { battleFleets, buildLateWorld } from "./consoleWorlds.mjs";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..", "..");
const dist = process.env.BENCH_DIST ?? join(root, "dist");

/**
 * Runs in the page: the median of `samples` timings of one call of fn. Calls are timed in batches long enough
 * (at least `least` ms) that the page's coarse clock does not matter; a batch's time is divided by its calls.
 */
function median(fn, samples = 61, least = 5) {
  for (let i = 0; i < 20; i++) fn();
  let batch = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) fn();
    if (performance.now() - t0 >= least) break;
    batch *= 2;
  }
  const times = [];
  for (let s = 0; s < samples; s++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) fn();
    times.push((performance.now() - t0) / batch);
  }
  times.sort((a, b) => a - b);
  return times[samples >> 1];
}

/**
 * Runs in the page, with the page's console names: the refresh of the market screen and of the resources
 * overview, every line of it open, in a world where the player owns every planet of the three maps with 24
 * building types at 10 units each. Each refresh is timed alone, after an economy step that gives it new
 * figures to write: the median of 200.
 */
function measureScreens() {
  const w = window;
  w.gameSettings.gamePaused = true;
  // Every research far along, so every resource is seen and every building type may stand.
  for (const r of w.game.researches) r.level = 30;
  for (const m of [0, 1, 2])
    for (const id of w.nebulas[m].planets) if (w.planets[id].civis !== w.game.id) w.transferPlanet2(id, w.game.id);
  const types = w.buildings.filter((b) => b.name !== "placeholder" && b.type !== "defence").slice(0, 24);
  for (const id of w.game.planets) for (const b of types) w.planets[id].structure[b.id].number = 10;
  w.planets[0].structure[w.buildingsName.tradehub].number = 1;
  w.planets[0].resources.fill(1e6);
  w.updateResource(0.5);

  // As the economy step does: the empire rates start from 0, then every planet produces.
  const step = () => {
    w.game.totalProd.fill(0);
    w.updateResource(0.5);
  };
  const afterStep = (run, n = 200) => {
    const times = [];
    for (let i = 0; i < n; i++) {
      step();
      const t0 = performance.now();
      run();
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return times[n >> 1];
  };

  w.exportMarketInterface(w.planets[0]);
  const market = afterStep(() => w.updateMarketInterface());

  w.showResourcesOverview();
  const click = (id) => document.getElementById(id)?.click();
  click("empire_overview");
  for (const id of w.game.planets) click(`planet_overview_${id}`);
  for (const el of [...document.querySelectorAll("#planet_list .overview_toggle")])
    if (el.getAttribute("name")?.startsWith("exp")) el.click();
  const lines = document.querySelectorAll("#planet_list li").length;
  const overview = afterStep(() => w.updateResourcesOverview());
  return {
    [`screens world: ${w.game.planets.length} planets, ${types.length} building types each`]: null,
    "market screen refresh after an economy step": market,
    [`resources overview refresh after an economy step, ${lines} lines open`]: overview,
  };
}

/** Runs in the page, with the page's console names: every measurement, by name. */
function measure({ medianSource, lateSource, battleSource }) {
  const median = new Function(`return ${medianSource}`)();
  const late = new Function(`return ${lateSource}`)()(window);
  const battle = new Function(`return ${battleSource}`)()(window);
  const w = window;
  const stock = w.planets[0].resources;
  const full = () => stock.fill(late.stock);
  w.exportPlanetInterface(w.planets[w.game.planets[0]]);
  const out = {};
  out[`late world: ${late.planets} planets, ${late.stacks} building stacks, ${late.queued} queued types`] = null;
  out["updateResource(0.5)"] = median(() => {
    full();
    w.game.totalProd.fill(0);
    w.updateResource(0.5);
  });
  const bon = w.idleBon;
  let flip = false;
  out["updateResource(0.5), every planet worked out afresh (idleBon changed)"] = median(() => {
    full();
    flip = !flip;
    w.idleBon = flip ? bon * 1.001 : bon;
    w.game.totalProd.fill(0);
    w.updateResource(0.5);
  });
  w.idleBon = bon;
  out["economy step (queue retry, planet screen refresh)"] = median(() => {
    full();
    w.economyStep();
  });
  out["five exportMain calls (one economy step)"] = median(() => {
    full();
    for (let i = 0; i < 5; i++) w.exportMain();
  });
  out["queue retry alone"] = median(() => {
    full();
    w.buildQueue();
  });
  out["planet screen refresh alone"] = median(() => w.currentUpdater());
  battle.sturdy(true);
  const drawn = w.fight(battle.side(4), battle.side(5), true).winner;
  out[`battle forecast, two 20-class fleets, sturdy hulls (${drawn}, 256 turns)`] = median(
    () => w.fight(battle.side(4), battle.side(5), true),
    15,
  );
  battle.sturdy(false);
  const decided = w.fight(battle.side(4), battle.side(5, 10), true);
  const turns = (decided.r.match(/BATTLE TURN/g) ?? []).length;
  out[
    `battle forecast, the same fleets with table figures, attacker ten times the ships (${decided.winner}, ${turns} turns)`
  ] = median(() => w.fight(battle.side(4), battle.side(5, 10), true), 31);
  return out;
}

if (!existsSync(join(dist, "index.html"))) {
  console.error(`No built page in ${dist}: run vite build first (npm run bench does).`);
  process.exit(1);
}
const executablePath = findChromium({ install: true });
if (!executablePath) {
  console.error("No chromium found: set CHROMIUM_PATH or install Debian's chromium.");
  process.exit(1);
}
const { server, url } = await startServer({ dir: dist });
const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });

/** A fresh game in its own page; runs fn there with arg and gives its figures. */
async function inFreshPage(fn, arg) {
  const page = await browser.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  try {
    await page.goto(`${url}index.html`);
    await page.waitForFunction(() => document.getElementById("loading_screen")?.style.display === "none");
    const results = await page.evaluate(fn, arg);
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
    return results;
  } finally {
    await page.close();
  }
}

try {
  const results = {
    ...(await inFreshPage(measure, {
      medianSource: median.toString(),
      lateSource: buildLateWorld.toString(),
      battleSource: battleFleets.toString(),
    })),
    ...(await inFreshPage(measureScreens)),
  };
  console.log("\nBuilt page in chromium, median of one call (ms):");
  for (const [name, ms] of Object.entries(results))
    console.log(ms === null ? `  ${name}` : `  ${ms.toFixed(4).padStart(9)}  ${name}`);
} finally {
  await browser.close();
  server.close();
}
