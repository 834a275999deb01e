// The market at New Babilo ("virgo"): one trading place shared by every civilisation. Per resource it holds a
// stock under a cap and quotes a sell price and a buy price; every 80 to 120 game seconds it exchanges goods
// with the supply and demand of every civilisation, which moves its stocks and prices. Fleets sell cargo to it
// and the player buys from it with coins (`money` of the player's civilisation).
//
// The cap grows with the player's technology points, so it is worked out at each use, never stored. Work that
// asks for every resource (the exchange, a sale, the market screen) reads the technology points once and
// passes the cap factor down instead of asking again per resource.
import { MARKET_PLANET, mi } from "../../data/constants";
import { civis, type Game } from "../../model/game";
import { governmentIs } from "../../model/government";
import type { Fleet } from "../../model/fleet";
import { buildingsName } from "../../model/building";
import { clock } from "../../model/clock";
import { planets, planetsName } from "../../model/planet";
import { zeros } from "../../model/listOps";
import { resNum, resourcesPrices } from "../../model/resource";
import { state } from "../../model/state";

const LN_5 = Math.log(5);

/** Bounds of the two price factors; the exchange keeps them inside, and a saved record is read only inside. */
export const RANDOM_PRICE_RANGE = [0.8, 1.2] as const;
export const DYNAMIC_PRICE_RANGE = [1, 2] as const;

/** Game seconds before a new market's first exchange. */
export const FIRST_EXCHANGE = 50;

/** The market's save record: stocks under "0" … "47", the random factors under "aug", the scarcity factors under "din". */
export interface MarketRecord {
  [resource: string]: number | Record<string, number>;
  aug: Record<string, number>;
  din: Record<string, number>;
}

/** The player's technology points, held and spent. */
function playerTech(): number {
  return state.game?.totalTPspent() ?? 0;
}

function within(v: unknown, lo: number, hi: number): v is number {
  return typeof v === "number" && Number.isFinite(v) && v >= lo && v <= hi;
}

export class Market {
  stock: number[];
  /** Base cap per resource: 1e12 / base price. */
  maxStock: number[];
  /** Game seconds until the next exchange. */
  esportTime = FIRST_EXCHANGE;
  randomPrice: number[];
  dynamicPrice: number[];

  constructor() {
    this.stock = zeros(resNum);
    this.maxStock = [];
    this.randomPrice = [];
    for (let r = 0; r < resNum; r++) {
      this.maxStock.push((mi * mi) / resourcesPrices[r]);
      this.randomPrice.push(1 + (0.04 * clock.random() - 0.02));
    }
    this.dynamicPrice = new Array<number>(resNum).fill(1);
  }

  /** What every base cap is multiplied by now: technology points, and twice that under Merchant Federation. */
  capFactor(tech: number = playerTech()): number {
    return (1 + Math.log(tech + 1) / LN_5) * (governmentIs("Merchant Federation") ? 2 : 1);
  }

  getMaxStock(r: number, factor: number = this.capFactor()): number {
    return this.maxStock[r] * factor;
  }

  /** Coins paid per unit: 1.2 × the base figure with an empty stock, falling to 1 × with a full one. */
  sellPrice(r: number, _civ?: Game | null, cap: number = this.getMaxStock(r)): number {
    const lnCap = Math.log(1 + cap);
    const stockFactor = 1 + (0.2 * (lnCap - Math.log(1 + this.stock[r]))) / lnCap;
    return resourcesPrices[r] * this.randomPrice[r] * this.dynamicPrice[r] * stockFactor;
  }

  /** The civilisation's buy factor: 1.5 without a Trade Hub, lower with every Trade Hub it has anywhere. */
  buyTaxes(civ: Game | null | undefined = state.game): number {
    const hub = buildingsName.tradehub;
    let hubs = 0;
    if (civ && hub !== undefined) {
      for (const p of civ.planets) hubs += planetStructureCount(p, hub);
    }
    return 1 + 0.5 * Math.exp(-0.01 * hubs);
  }

  buyPrice(
    r: number,
    civ: Game | null | undefined = state.game,
    cap: number = this.getMaxStock(r),
    taxes: number = this.buyTaxes(civ),
  ): number {
    return this.sellPrice(r, civ, cap) * taxes;
  }

  /** Lowers every stock above its cap now to that cap (a form of government that doubled the caps is left). */
  clampToCaps(): void {
    const factor = this.capFactor();
    for (let r = 0; r < resNum; r++) this.stock[r] = Math.min(this.stock[r], this.maxStock[r] * factor);
  }

  /** The economy step's call, dt in game seconds: counts down, or exchanges when the counter has run out. */
  esport(dt: number): void {
    if (this.esportTime > 0) this.esportTime -= dt;
    else this.exchange();
    const g = state.game;
    if (g && (typeof g.money !== "number" || Number.isNaN(g.money))) g.money = 0;
  }

  /**
   * Every civilisation's supply minus its demand, in civilisation order, each share clamped into [0, cap] at
   * once (so the order matters where a stock runs into its cap or into 0); then the next counter and the prices.
   */
  private exchange(): void {
    const tech = playerTech();
    const factor = this.capFactor(tech);
    const net = zeros(resNum);
    const stock = this.stock;
    for (const c of civis) {
      for (let r = 0; r < resNum; r++) {
        const h = 100 * c.marketExport(r, tech) - 100 * c.marketImport(r);
        const cap = this.maxStock[r] * factor;
        let s = stock[r] + h;
        net[r] += h;
        if (s > cap) s = cap;
        if (s < 0) s = 0;
        stock[r] = s;
      }
    }
    this.esportTime = (80 + 40 * clock.random()) / state.idleBon;
    const [lo, hi] = RANDOM_PRICE_RANGE;
    for (let r = 0; r < resNum; r++) {
      this.randomPrice[r] = Math.min(hi, Math.max(lo, this.randomPrice[r] + 0.04 * clock.random() - 0.02));
      if (stock[r] === 0 && net[r] < 0)
        this.dynamicPrice[r] = Math.min(DYNAMIC_PRICE_RANGE[1], this.dynamicPrice[r] + 0.003 * clock.random());
      else if (net[r] >= 0) this.dynamicPrice[r] = 1;
    }
  }

  /**
   * Buys the fleet's cargo as far as the free room allows, paying its civilisation at the price of the fuller
   * stock; what does not fit stays aboard. Returns the coins paid. A fleet of no civilisation sells nothing.
   */
  sell(fleet: Fleet): number {
    const owner = fleet.civis == null ? undefined : civis[fleet.civis];
    if (!owner) return 0;
    const factor = this.capFactor();
    let paid = 0;
    for (let r = 0; r < resNum; r++) {
      const cap = this.maxStock[r] * factor;
      const q = Math.min(fleet.storage[r], cap - this.stock[r]);
      if (!(q > 0)) continue;
      this.stock[r] += q;
      const coins = this.sellPrice(r, owner, cap) * q;
      owner.money += coins;
      paid += coins;
      fleet.storage[r] -= q;
      this.dynamicPrice[r] = 1;
    }
    return paid;
  }

  toobj(): MarketRecord {
    const aug: Record<string, number> = {};
    const din: Record<string, number> = {};
    for (let r = 0; r < resNum; r++) {
      aug[String(r)] = this.randomPrice[r];
      din[String(r)] = this.dynamicPrice[r];
    }
    // Integer keys come first in any object, so the stocks lead the record.
    const rec = { aug, din } as MarketRecord;
    for (let r = 0; r < resNum; r++) rec[String(r)] = this.stock[r];
    return rec;
  }

  /**
   * Reads a record into this market. A stock must be a finite number of at least 0, else it is 0; a price
   * factor must lie within its range, else the market keeps its own. A record that is not an object changes
   * nothing and gives false. The exchange counter is not saved and stays as it is.
   */
  load(rec: unknown): boolean {
    if (rec === null || typeof rec !== "object" || Array.isArray(rec)) return false;
    const data = rec as Record<string, unknown>;
    for (let r = 0; r < resNum; r++) {
      const s = data[String(r)];
      this.stock[r] = within(s, 0, Number.MAX_VALUE) ? s : 0;
    }
    readFactors(data.aug, this.randomPrice, RANDOM_PRICE_RANGE);
    readFactors(data.din, this.dynamicPrice, DYNAMIC_PRICE_RANGE);
    return true;
  }
}

function readFactors(source: unknown, into: number[], [lo, hi]: readonly [number, number]): void {
  if (source === null || typeof source !== "object") return;
  const data = source as Record<string, unknown>;
  for (let r = 0; r < resNum; r++) {
    const v = data[String(r)];
    if (within(v, lo, hi)) into[r] = v;
  }
}

function planetStructureCount(p: number, b: number): number {
  return planets[p]?.structure[b]?.number ?? 0;
}

/** Id of the market planet, where purchases start and sales go. */
export function marketPlanetId(): number | undefined {
  return planetsName[MARKET_PLANET];
}

/**
 * The one market, or null before the world construction makes it (the console's `market`). The wipe makes it
 * anew; an import or a wipe that fails half way puts the old one back.
 */
export const marketHolder: { market: Market | null } = { market: null };

/** The one market; the world construction makes it and the wipe makes it anew. */
export function currentMarket(): Market {
  if (!marketHolder.market) marketHolder.market = new Market();
  return marketHolder.market;
}

/** A new market in place of the old one: empty stocks, fresh random factors, first exchange after 50 s. */
export function renewMarket(): Market {
  marketHolder.market = new Market();
  return marketHolder.market;
}
