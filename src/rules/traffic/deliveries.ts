// Automatic deliveries for the build queue. Every two seconds (when the settings allow it) one planet of the
// player's rotation is served: the other planets of its map whose hub fleet has ships offer what they can
// spare beyond their own queue and a reserve, and each sends one cargo group ("qd") toward it. The groups
// come back as "qn" and rejoin their hub (the travel queue handles both on arrival).
import { MAX_AUTO_DELIVERY_PER_PLANET } from "../../data/constants";
import type { Fleet } from "../../model/fleet";
import { ships } from "../../model/ship";
import { compactQueue } from "../economy/buildQueue";
import { deliveryCount } from "./deliveryCounts";
import { type Planet, planets } from "../../model/planet";
import { resNum } from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { state } from "../../model/state";
import { travelTo } from "./travel";
import { fuseFleets } from "../../model/fleetPower";
import { addResource } from "../../model/planetStock";

export const AUTO_DELIVERY_NAME = "[Automatic Delivery]";

/**
 * Serves the planet at the head of the player's rotation when it has a queue, then moves the head to the end.
 * True when a planet was served or the player owns at most one planet; false when the head had no queue.
 */
export function transportResources(): boolean {
  const g = state.game;
  if (!g || g.planets.length <= 1) return true;
  const rotation = g.planetsTransport;
  if (rotation.length === 0) return true;
  const p = planets[rotation[0]];
  let served = false;
  if (p) {
    const k = Object.keys(p.queue).length;
    compactQueue(p);
    if (k > 0) {
      resourceRequest(p);
      served = true;
    }
  }
  rotation.push(rotation.shift() as number);
  return served;
}

/** The hub fleet of a planet, when it has one. */
function hubOf(p: Planet): Fleet | null {
  return p.fleets.hub ?? null;
}

/**
 * Scores the suppliers by their hubs' capacity × speed over their distance to the target and orders them,
 * best first; equal scores keep their order.
 */
export function sortGenerators(list: Planet[], target: Planet): Planet[] {
  for (const s of list) {
    const hub = hubOf(s);
    let sum = 0;
    if (hub)
      for (let c = 0; c < ships.length; c++)
        if (hub.ships[c] > 0) sum += hub.ships[c] * ships[c].maxStorage * ships[c].speed;
    const d = target.shortestPath[s.id]?.distance ?? Number.NaN;
    // A supplier at distance 0 is there at once; one that carries nothing scores nothing.
    const cpd = d > 0 ? sum / d : sum > 0 && d === 0 ? Number.POSITIVE_INFINITY : 0;
    s.cpd = cpd;
  }
  list.sort((a, b) => (b.cpd ?? 0) - (a.cpd ?? 0) || 0);
  return list;
}

/** What supplier s keeps back of every resource for its own queue: the queue's prices (× 1.05 with the surplus setting), plus 1 per priced entry. */
function reserveOf(s: Planet): number[] {
  const k = gameSettings.overchargeShipping ? 1.05 : 1;
  const reserve = new Array<number>(resNum).fill(0);
  for (const key of Object.keys(s.queue)) {
    const e = s.queue[Number(key)];
    if (!e) continue;
    const cost = s.structure[e.b].totalCost(e.n);
    for (let r = 0, n = resNum; r < n; r++) reserve[r] += cost[r] * k + (cost[r] >= 1 ? 1 : 0);
  }
  return reserve;
}

/** The current head of T's queue, dropping spent entries ahead of it so that they cannot stall the planet. */
function liveHead(t: Planet): { n: number; q: number } | null {
  for (;;) {
    const head = t.queue[0];
    if (!head) return null;
    if (head.n >= 1) return head;
    delete t.queue[0];
    compactQueue(t);
  }
}

/**
 * One delivery step toward planet T: each supplier on T's map with ships in its hub sends one group with its
 * offer of what T's requests still lack; then T's head entry moves to the end of its queue.
 */
export function resourceRequest(t: Planet): void {
  const g = state.game;
  const head = liveHead(t);
  if (!g || !head) return;
  const need = t.resourcesRequest.map((v) => Math.max(v, 0));
  let totalNeed = 0;
  for (let r = 0, n = resNum; r < n; r++) totalNeed += need[r];

  const suppliers: Planet[] = [];
  for (const id of g.planets) {
    const s = planets[id];
    if (!s || s === t || s.map !== t.map || !s.shortestPath[t.id]) continue;
    const hub = hubOf(s);
    if (hub && hub.shipNum() >= 1 && hub.speed() > 0) suppliers.push(s);
  }
  sortGenerators(suppliers, t);

  for (const s of suppliers) {
    const hub = hubOf(s) as Fleet;
    const reserve = reserveOf(s);
    const leg = s.shortestPath[t.id].distance / hub.speed();
    const counts = deliveryCount[s.id]?.[t.id];
    const offer = new Array<number>(resNum).fill(0);
    let totalOffer = 0;
    for (let r = 0, n = resNum; r < n; r++) {
      const net = s.globalProd[r] + s.globalImport[r] - s.globalExport[r];
      const keep = net >= 0 ? 10 * net : 2 * Math.abs(net) * leg;
      const loss = (t.globalProd[r] + t.globalImport[r] - t.globalExport[r]) * leg * state.idleBon;
      const extra = loss < 0 && need[r] > 0 ? -loss : 0;
      let o = Math.ceil(Math.min(need[r] + extra, Math.max(s.resources[r] - reserve[r] - keep, 0)));
      if (counts && counts[r] >= MAX_AUTO_DELIVERY_PER_PLANET) o = 0;
      // biome-ignore lint/complexity/useMathMinMax: an offer that is not a number must count as 0, not NaN
      offer[r] = o > 0 ? o : 0;
      totalOffer += offer[r];
    }
    if (!(hub.maxStorage() > 0 && totalNeed > 0 && totalOffer > 0 && head.q > 0)) continue;
    totalNeed -= dispatch(s, t, hub, offer, need, Math.min(totalNeed, totalOffer));
  }

  if (Object.keys(t.queue).length > 1) {
    const k = Object.keys(t.queue).length;
    t.queue[k] = t.queue[0];
    delete t.queue[0];
    compactQueue(t);
  }
}

/**
 * Splits the hub's best class off as a group sized to min(need, offer), loads the offer (scaled down once when
 * the group is too small) and sends it. A group that loads nothing stays home. Returns the amount loaded.
 */
function dispatch(s: Planet, t: Planet, hub: Fleet, offer: number[], need: number[], wanted: number): number {
  const group = hub.bestCluster();
  if (!group) return 0;
  const cls = group.onlyS as number;
  let ratio = group.maxStorage() / wanted;
  if (ratio > 1) {
    const keep = Math.ceil(group.ships[cls] / ratio);
    hub.ships[cls] += group.ships[cls] - keep;
    group.ships[cls] = keep;
    ratio = 1;
  }
  const counts = deliveryCount[s.id]?.[t.id];
  let loaded = 0;
  for (let r = 0, n = resNum; r < n; r++) {
    let a = Math.ceil(offer[r] * ratio);
    if (!(a > 0)) continue;
    let step = 1;
    while (!group.load(r, a) && a > 0) {
      a -= step;
      step *= 2;
    }
    // Only a load of something counts: a refused or empty load leaves every figure as it was.
    if (!(a > 0)) continue;
    addResource(s, r, -a);
    offer[r] -= a;
    need[r] -= a;
    t.resourcesRequest[r] = Math.max(t.resourcesRequest[r] - a, 0);
    if (counts) counts[r] += 1;
    loaded += a;
  }
  if (loaded <= 0) {
    fuseFleets(hub, group);
    return 0;
  }
  group.name = AUTO_DELIVERY_NAME;
  group.type = "qd";
  // Suppliers are chosen with a path to the target and a moving hub, so the trip always starts.
  travelTo(group, s.id, t.id);
  return loaded;
}
