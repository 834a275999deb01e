// Balance tables for the developer's console: the ship classes against their costs and their speed, the cost of
// a fleet, the prices that production implies, and the strength of the garrisons against the tournament's
// ranks; and sample traffic for the travel queue. Only the console calls them; apart from `fakeShips`, which
// adds trips, they change nothing. Every tool checks its argument and ends on any value.
import { refuseArgument, wholeNumberArgument } from "../../model/consoleArguments";
import { clock } from "../../model/clock";
import { beauty } from "../../model/format";
import { planets } from "../../model/planet";
import { resNum, resources, resourcesPrices } from "../../model/resource";
import { state } from "../../model/state";
import { Fleet } from "../../model/fleet";
import { ships } from "../../model/ship";
import { travelTo } from "../traffic/travel";
import { power } from "../../model/fleetPower";

/** Classes that `speedTab` lists, and the speed factors of its columns. */
export const SPEED_TAB_CLASSES = 16;
export const SPEED_TAB_FACTORS = [1.2, 1.5, 2, 3, 5, 10, 50] as const;
/** Largest count of sample trips that `fakeShips` makes in one call. */
export const FAKE_SHIPS_MAX = 1000;
/** Sample trips use one ship of a class among the first 23, between planets among the first 27. */
export const FAKE_SHIP_CLASSES = 23;
export const FAKE_SHIP_PLANETS = 27;
/** Tournament points that `rankView` walks (the ranks they reach: 2 to 14). */
export const RANK_VIEW_POINTS = 10000;

/** One garrison's figures as `viewFleetsStrength` lists them. */
export interface FleetStrength {
  n: string;
  v: number;
  raw: number;
  pow: number;
  hp: number;
}

/** The fleet under key 1 of every planet that has one, in planet order. */
function firstFleets(): { planet: string; fleet: Fleet }[] {
  const list: { planet: string; fleet: Fleet }[] = [];
  for (const p of planets) {
    const f = p.fleets[1];
    if (f) list.push({ planet: p.name, fleet: f });
  }
  return list;
}

/**
 * For each of the first n classes: a blank line, "\" and its name, then per resource it costs its power, armor
 * and hp per unit of that cost and the cost's market worth. n may exceed the class count (the table stops at
 * the last class); it must be a number of 0 or more.
 */
export function printShipStats(n: number): void {
  if (typeof n !== "number" || !(n >= 0)) {
    refuseArgument("printShipStats", "a number of classes, 0 or more", n);
    return;
  }
  const count = Math.min(Math.floor(n), ships.length);
  const lines: string[] = [];
  for (let c = 0; c < count; c++) {
    const ship = ships[c];
    lines.push("", `\\${ship.name}`);
    for (let r = 0; r < resNum; r++) {
      const cost = ship.cost[r];
      if (!(cost > 0)) continue;
      lines.push(
        `${resources[r].name}: power ${ship.power / cost}, armor ${ship.armor / cost}, hp ${ship.hp / cost} mc:${beauty(cost * resourcesPrices[r])}`,
      );
    }
  }
  console.log(lines.join("\n"));
}

/** One line per ship class: its index and its name. */
export function printShips(): void {
  ships.forEach((ship, c) => {
    console.log(`${c} - ${ship.name}`);
  });
}

/** Percentage of one column of `speedTab`: how the agility curve treats a class of that weight at factor f. */
function speedPercent(weight: number, f: number): number {
  const h = (4.6 * f) / Math.log(weight) - 2;
  return Math.floor(100 - 50 * (1.1 - (0.9 * 2 * h) / (1 + Math.abs(2 * h))));
}

/** For the first 16 classes, one table row of the agility percentage at each speed factor, printed as one text. */
export function speedTab(): void {
  const lines: string[] = [];
  for (let c = 0; c < Math.min(SPEED_TAB_CLASSES, ships.length); c++) {
    let line = `| ${ships[c].name} | `;
    for (const f of SPEED_TAB_FACTORS) line += ` -${speedPercent(ships[c].weight, f)}% | `;
    lines.push(line);
  }
  console.log(lines.join("\n"));
}

/** For each resource, the beautified total that the fleet's ships cost, when above 0. */
export function fleetCost(fleet: Fleet): void {
  if (!(fleet instanceof Fleet)) {
    refuseArgument("fleetCost", "a fleet", fleet);
    return;
  }
  for (let r = 0; r < resNum; r++) {
    let sum = 0;
    for (let c = 0; c < ships.length; c++) if (fleet.ships[c] > 0) sum += ships[c].cost[r] * fleet.ships[c];
    if (sum > 0) console.log(`${resources[r].name}: ${beauty(sum)}`);
  }
}

/**
 * Prices that the player's production implies: per resource the summed net production of the player's
 * planets, every positive sum turned into largest sum ÷ sum. Prints a line per resource but the last, then the
 * list of floor(10 × price) / 100.
 */
export function basePrices(): void {
  const sums = new Array<number>(resNum).fill(0);
  const me = state.game?.id;
  for (const p of planets) {
    if (me === undefined || p.civis !== me) continue;
    for (let r = 0; r < resNum; r++) sums[r] += p.globalProd[r] ?? 0;
  }
  let largest = sums[0];
  for (let r = 0; r < resNum; r++) if (sums[r] > 0 && sums[r] > largest) largest = sums[r];
  const prices = sums.map((sum) => (sum > 0 ? largest / sum : sum));
  for (let r = 0; r < resNum - 1; r++) console.log(`${resources[r].name}: ${prices[r]}`);
  console.log(`[${prices.map((price) => Math.floor(10 * price) / 100).join(",")}]`);
}

/** Growth of power, hp and armor from garrison to garrison, the garrisons (key 1) sorted by power, rising. */
export function plotFleets(): void {
  const list = firstFleets().map((x) => x.fleet);
  const powers = list.map((f) => power(f));
  const order = list.map((_, i) => i).sort((a, b) => powers[a] - powers[b]);
  const ratios = (figure: (f: Fleet) => number) => {
    const values = order.map((i) => figure(list[i]));
    return values.map((v, k) => (k === 0 ? 1 : v / values[k - 1])).join(", ");
  };
  console.log(
    `power = [${ratios((f) => power(f))}]; hp = [${ratios((f) => f.hp())}]; armor = [${ratios((f) => f.armor())}];`,
  );
}

/**
 * The garrisons (key 1 of every planet) with their military value, raw value, power and hp, sorted by military
 * value, rising. The smallest remaining record is taken every round, so a value that compares with nothing (NaN)
 * still leaves the list. Unless quiet, prints each with its growth over the one before.
 */
export function viewFleetsStrength(quiet?: boolean): FleetStrength[] {
  const left: FleetStrength[] = firstFleets().map(({ planet, fleet }) => ({
    n: planet,
    v: fleet.value(),
    raw: fleet.rawValue(),
    pow: power(fleet),
    hp: fleet.hp(),
  }));
  const sorted: FleetStrength[] = [];
  while (left.length > 0) {
    let smallest = 0;
    for (let i = 1; i < left.length; i++) if (left[i].v < left[smallest].v) smallest = i;
    sorted.push(left.splice(smallest, 1)[0]);
  }
  if (!quiet) {
    sorted.forEach((rec, i) => {
      if (i === 0) {
        console.log(`${rec.n} ${rec.v}`);
        return;
      }
      const diff = rec.v - sorted[i - 1].v;
      console.log(
        ` \t${rec.n} \t${beauty(rec.v)} \t${(1.1 ** (diff / 100)).toFixed(2)} \t${beauty(diff)} ${beauty(rec.raw)} ${beauty(rec.pow)} ${beauty(rec.hp)}`,
      );
    });
  }
  return sorted;
}

/**
 * The tournament's strength curve against the garrisons: for each rank from 2 to 14, the first points that
 * reach it, the strength an opponent then has, and the last garrison (in strength order) weaker than that.
 */
export function rankView(): void {
  const records = viewFleetsStrength(true);
  let lastRank = 1;
  for (let p = 0; p < RANK_VIEW_POINTS; p++) {
    const rank = Math.floor(Math.log2(p + 1) + 1);
    if (rank <= lastRank) continue;
    lastRank = rank;
    const s = 1e16 * (1 + 1.5 ** p);
    let below: FleetStrength | null = null;
    for (const rec of records) if (rec.raw < s) below = rec;
    const against = below ? `${below.n}(x${beauty(s / below.raw)})` : "";
    console.log(`Rank: ${rank} Points: ${p} Strength: ${beauty(s)} - ${against}`);
  }
}

/**
 * Sample traffic: n fleets without owner, each of one ship of a random class among the first 23, sent as
 * "normal" trips between random planets among the first 27 (a draw of the same planet twice sends nothing).
 * n is a whole number from 0 to 1000. Returns the number of trips the travel queue took.
 */
export function fakeShips(n: number): number {
  if (wholeNumberArgument("fakeShips", n, 0, FAKE_SHIPS_MAX) === null) return 0;
  let started = 0;
  for (let i = 0; i < n; i++) {
    const fleet = new Fleet(null, "");
    fleet.ships[Math.floor(clock.random() * FAKE_SHIP_CLASSES)] = 1;
    fleet.type = "normal";
    const from = Math.floor(clock.random() * FAKE_SHIP_PLANETS);
    const to = Math.floor(clock.random() * FAKE_SHIP_PLANETS);
    if (from === to) continue;
    if (travelTo(fleet, from, to) >= 0) started++;
  }
  return started;
}
