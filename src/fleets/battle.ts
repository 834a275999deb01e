// The turn-based battle between two fleets: `fight(defender, attacker)` (on the console also the fleet methods
// `defender.battle(attacker)` and `battlePre41j`). The fight has no random element, so a forecast (simulation)
// tells the real fight, except where the real fight spends planet stock on the defences.
//
// Each side fights with a live working copy; each turn both sides fire with the copies they had at the start
// of the turn, so a side's losses in a turn never weaken its own fire in that turn. The fleets themselves are
// only read until the end, when a real fight writes the outcome back and then awards experience.
import { shipsDefinition } from "../cfg/shipsDefinition";
import { characterUnlocked } from "../civilisations/characters";
import { artifactPossessed } from "../civilisations/artifacts";
import { civis } from "../civilisations/game";
import { buildingsName } from "../world/building";
import { beauty } from "../world/format";
import { type Planet, planets, zeros } from "../world/planet";
import {
  AMMUNITION_RESOURCE,
  AMMUNITIONT_RESOURCE,
  AMMUNITIONU_RESOURCE,
  ARMOR_RESOURCE,
  resNum,
  resourcesName,
  SHIELD_RESOURCE,
} from "../world/resource";
import { gameSettings } from "../world/settings";
import { state } from "../world/state";
import { escapeHtml } from "../world/text";
import { cloneFleet, copyFleetInto, type Fleet } from "./fleet";
import { ships } from "./ship";

export interface BattleResult {
  /** "atk": the attacker won; "def": the defender won. */
  winner: "atk" | "def" | "draw";
  /** The battle report, markup. */
  r: string;
}

/** Class that goes berserk when either side is nearly beaten. */
export const BERSERK_CLASS = 72;
/** Class that emits gamma ray bursts once its side's firepower halves in a turn. */
export const BURST_CLASS = 113;
export const TURN_LIMIT = 256;
export const TURN_LIMIT_QURIS = 320;

/** Test hook: walk every class instead of the present ones, and keep passing over an empty target. */
export const battleTuning = { walkAll: false };

/** What one side's part of a turn's report shows. */
interface SideTurn {
  word: Side["word"];
  notes: string;
  burst: boolean;
  classes: number[];
  fromFleet: number[];
  fromBurst: number[];
  fromCarry: number[];
  share: number[];
  now: number[];
  atTurn: number[];
  before: number[];
  hpLeft: number | null;
}

function sideMarkup(t: SideTurn): string {
  let out = t.notes;
  t.classes.forEach((c, i) => {
    const burst = t.burst ? ` ${beauty(t.fromBurst[i])} from gamma ray bursts` : "";
    out += `${t.word} <span class='blue_text'>${ships[c].name}</span> suffers <span class='blue_text'>${beauty(t.fromFleet[i])}</span> damage, of which ${burst}, ${beauty(t.fromCarry[i])} from previous cluster, <span class='blue_text'>${t.share[i]}</span>% of weight<br>`;
  });
  out += "<br>";
  if (t.hpLeft !== null) out += `HP left (%): ${t.hpLeft}<br>`;
  t.classes.forEach((c, i) => {
    const now = t.now[i];
    const lossTurn = t.atTurn[i] > 0 ? floor2(1 - now / t.atTurn[i]) : 0;
    const lossTotal = t.before[i] > 0 ? floor2(1 - now / t.before[i]) : 0;
    out += `${t.word} <span class='blue_text'>${ships[c].name}</span> remains <span class='blue_text'>${beauty(now)}</span> (-${lossTurn}% of previous round, -${lossTotal}% of total)<br>`;
  });
  return out;
}

/** The outcome; the report's markup is built on first reading, since forecasts mostly need only the winner. */
class Result implements BattleResult {
  readonly winner: BattleResult["winner"];
  // An own enumerable accessor, so that copies of the result ({ ...result }) carry the report too.
  declare readonly r: string;
  readonly #turns: readonly [SideTurn, SideTurn][];
  readonly #end: string;
  #r: string | null = null;

  constructor(winner: BattleResult["winner"], turns: readonly [SideTurn, SideTurn][], end: string) {
    this.winner = winner;
    this.#turns = turns;
    this.#end = end;
    Object.defineProperty(this, "r", { enumerable: true, get: () => this.render() });
  }

  private render(): string {
    if (this.#r === null) {
      const items = this.#turns.map(
        ([a, d], t) =>
          `<li id='turn${t}' name='${t}' class='button'><span class='blue_text' style='font-size:120%'>BATTLE TURN ${t}</span><br><br>${sideMarkup(a)}<br>${sideMarkup(d)}</li>`,
      );
      this.#r = `<span style='font-size:90%'>${items.join("")}<li id='turnEND' name='battle_end' class='button' style='height:120px'>${this.#end}</li></span>`;
    }
    return this.#r;
  }

  /** The turns' figures, for comparing two fights exactly. */
  figures(): readonly [SideTurn, SideTurn][] {
    return this.#turns;
  }
}

interface Side {
  word: "Attacker" | "Defender";
  entered: Fleet;
  live: Fleet;
  start: Fleet;
  /** Hit points of the fleet as it entered the fight. */
  hpBefore: number;
  berserk: boolean;
  burst: boolean;
  powerAtStart: number;
  fromFleet: number[];
  fromBurst: number[];
  fromCarry: number[];
  /** Burst and berserk lines of the current turn. */
  notes: string;
  /** The other side as this side's fire meets it. */
  facing: Facing | null;
}

function makeSide(word: Side["word"], fleet: Fleet): Side {
  const live = cloneFleet(fleet);
  return {
    word,
    entered: fleet,
    live,
    start: cloneFleet(live),
    hpBefore: fleet.hp(),
    berserk: false,
    burst: false,
    powerAtStart: 0,
    fromFleet: zeros(N),
    fromBurst: zeros(N),
    fromCarry: zeros(N),
    notes: "",
    facing: null,
  };
}

function present(f: Fleet): number[] {
  const list: number[] = [];
  for (let c = 0; c < N; c++) if (battleTuning.walkAll || f.ships[c] > 0) list.push(c);
  return list;
}

/**
 * The turn-start copy taken again from the live copy. Within a fight only the counts and the cargo of the
 * live copy change, so these are the fields the full fleet-record copy would change.
 */
function syncCounts(start: Fleet, live: Fleet): void {
  for (let c = 0; c < N; c++) start.ships[c] = live.ships[c] || 0;
  // biome-ignore lint/complexity/useMathMinMax: a cargo entry that is not a number must read as 0, as in the copy
  for (let r = 0; r < resNum; r++) start.storage[r] = live.storage[r] > 0 ? live.storage[r] : 0;
}

function resourceId(name: string): number {
  const r = resourcesName[name];
  return r && typeof r.id === "number" ? r.id : -1;
}

/** Active building stack of the given key on a planet, with its count (0 when absent or switched off). */
function activeCount(p: Planet, key: string): number {
  const k = buildingsName[key];
  const stack = k === undefined ? undefined : p.structure[k];
  return stack?.active ? stack.number : 0;
}

const floor2 = (x: number): number => Math.floor(x * 10000) / 100;

// Working buffers, reused: fights never nest, and a forecast runs on every hover of a target. They are sized
// from the class table itself, which is data: a count read from another module at import would be 0 when that
// module has not been evaluated yet.
const N = shipsDefinition.length;
const powerBuf = new Float64Array(N);
const hitBuf = new Float64Array(N);
const afterBuf = new Float64Array(N);
const pierceBuf = new Float64Array(N);
const shieldLeft = new Float64Array(N);
const pairStart = new Int32Array(N + 1);
const pairShooter = new Int32Array(N * N);
const pairThrough = new Float64Array(N * N);
const pairReduction = new Float64Array(N * N);
const pairAgility = new Float64Array(N * N);

function anyLeft(f: Fleet, classes: readonly number[]): boolean {
  for (const c of classes) if (f.ships[c] > 0) return true;
  return false;
}

/**
 * What one side's fire meets in the other side that stays the same for the whole fight: a target class's
 * damage reduction and shield (experience, armor and shield cargo only change at the end) and the agility of
 * every shooter class against it (class speeds and engine cargo do not change either). Taken once per fight
 * from the turn-start copies, with the same operations the fire would call every turn.
 */
interface Facing {
  /** Per target class: damage reduction and shield of the turn-start copy. */
  reduction: Float64Array;
  shield: Float64Array;
  /** Per target class z and shooter class o, at z × N + o: agility, and 1 where laser meets darkmatter. */
  agility: Float64Array;
  blocked: Uint8Array;
}

function makeFacing(): Facing {
  return {
    reduction: new Float64Array(N),
    shield: new Float64Array(N),
    agility: new Float64Array(N * N),
    blocked: new Uint8Array(N * N),
  };
}

const facingDef = makeFacing();
const facingAtk = makeFacing();

function face(into: Facing, shooter: Fleet, target: Fleet): Facing {
  const shooters = present(shooter);
  for (const z of present(target)) {
    into.reduction[z] = target.clusterDamageReduction(z);
    into.shield[z] = target.clusterShield(z);
    const toDarkMatter = ships[z].weapon === "darkmatter";
    const row = z * N;
    for (const o of shooters) {
      into.agility[row + o] = target.speedBonus(o, z, shooter);
      into.blocked[row + o] = toDarkMatter && ships[o].weapon === "laser" ? 1 : 0;
    }
  }
  return into;
}

class Fight {
  readonly atk: Side;
  readonly def: Side;
  readonly sides: readonly Side[];
  /** Planet whose defences multiply the fire; found from the fleets' `planet` field when none is given. */
  planet: Planet | null;
  readonly simulation: boolean;
  /** The older form: shields taken off a class's damage once per pass, 256 turns, only a given planet. */
  readonly older: boolean;
  readonly explosives = resourceId("explosives");
  readonly battery = resourceId("full battery");
  readonly darkMatter = resourceId("dark matter");
  turn = 0;
  readonly turns: [SideTurn, SideTurn][] = [];

  constructor(defender: Fleet, attacker: Fleet, simulation: boolean, planet: Planet | null, older: boolean) {
    this.atk = makeSide("Attacker", attacker);
    this.def = makeSide("Defender", defender);
    this.sides = [this.atk, this.def];
    this.simulation = simulation;
    this.planet = planet;
    this.older = older;
    // Only classes present at the start can be present later: counts only fall during a fight.
    this.atk.facing = face(facingDef, this.atk.start, this.def.start);
    this.def.facing = face(facingAtk, this.def.start, this.atk.start);
  }

  run(): BattleResult {
    const limit = !this.older && characterUnlocked("quris1") ? TURN_LIMIT_QURIS : TURN_LIMIT;
    const { atk, def } = this;
    do {
      for (const s of this.sides) {
        syncCounts(s.start, s.live);
        s.fromFleet.fill(0);
        s.fromBurst.fill(0);
        s.fromCarry.fill(0);
        s.notes = "";
        s.powerAtStart = s.start.power();
      }
      this.fire(atk, def);
      this.fire(def, atk);
      for (const s of this.sides) {
        s.burst = s.live.ships[BURST_CLASS] > 0 && s.live.power() <= 0.5 * s.powerAtStart;
        s.berserk =
          s.live.ships[BERSERK_CLASS] > 0 &&
          (atk.live.hp() <= 0.15 * atk.hpBefore || def.live.hp() <= 0.15 * def.hpBefore);
      }
      this.recordTurn();
      this.turn++;
    } while (this.turn < limit && atk.live.hp() > 0 && def.live.hp() > 0);
    return this.finish();
  }

  /** One side fires at the other: passes of its power over the target's classes by weight share. */
  private fire(shooter: Side, target: Side): void {
    const S = shooter.start;
    const T = target.live;
    const facing = shooter.facing as Facing;
    let burstPower = 0;
    if (shooter.burst) {
      const dmAvailable = this.darkMatter < 0 ? 0 : S.storage[this.darkMatter];
      const dm = Math.min(dmAvailable, Math.ceil(S.ships[BURST_CLASS]) * 1e6);
      if (this.darkMatter >= 0) shooter.live.storage[this.darkMatter] -= dm;
      burstPower = 500 * dm * 1e6;
      shooter.notes += `<span class='pink_text'>${shooter.word} is emitting gamma ray bursts${dm === 0 ? ", but there is no dark matter!" : ""}!</span><br>`;
    }
    let berserkFactor = 1;
    let berserkPiercing = 0;
    if (shooter.berserk) {
      berserkFactor = 1 + 0.5 * S.ships[BERSERK_CLASS];
      berserkPiercing = 0.5;
      shooter.notes += `<span class='red_text'>${shooter.word} is in berserk!</span><br>`;
    }
    const multiplier = S.battleBonus() * berserkFactor * this.planetDefenceMultiplier(shooter.live);

    // Shooter figures by position in the list of classes present at turn start.
    const shooters = present(S);
    const nO = shooters.length;
    const power = powerBuf;
    const hit = hitBuf;
    const after = afterBuf;
    const pierce = pierceBuf;
    for (let oi = 0; oi < nO; oi++) {
      const o = shooters[oi];
      power[oi] = S.clusterRawPower(o) * multiplier;
      hit[oi] = ships[o].power * multiplier;
      pierce[oi] = ships[o].piercing / 100;
    }
    const piercing = S.shieldPiercingBonus();

    // What stays the same during the fire, per target class: the shooter classes that can hurt it (not laser
    // on darkmatter, and only with a hit above its shield), each with the share of its fire that gets
    // through the shield, the reduction left after its piercing, and its agility against the target.
    const targets = present(T);
    const { agility, blocked } = facing;
    const older = this.older;
    let n = 0;
    for (let zi = 0; zi < targets.length; zi++) {
      const z = targets[zi];
      pairStart[zi] = n;
      const dr = facing.reduction[z];
      const sh = Math.max(facing.shield[z] * (1 - piercing), 0);
      shieldLeft[zi] = sh;
      const at = z * N;
      for (let oi = 0; oi < nO; oi++) {
        const o = shooters[oi];
        const h = hit[oi];
        // A shooter blocked or not above the shield adds exactly 0 to the damage.
        if (blocked[at + o] === 1 || (!older && !(h > sh))) continue;
        pairShooter[n] = oi;
        pairThrough[n] = older ? 1 : 1 - sh / h;
        pairReduction[n] = 1 - Math.max(dr - pierce[oi] - berserkPiercing, 0);
        pairAgility[n] = agility[at + o];
        n++;
      }
    }
    pairStart[targets.length] = n;

    let passes = 0;
    for (;;) {
      let left = 0;
      for (let oi = 0; oi < nO; oi++) left += power[oi];
      if (!(left > 0) || passes >= N) break;
      // Once the target has no ship left a pass can change nothing: stop.
      if (!battleTuning.walkAll && !anyLeft(T, targets)) break;
      const G = T.combatWeight();
      for (let oi = 0; oi < nO; oi++) after[oi] = power[oi];
      for (let zi = 0; zi < targets.length; zi++) {
        const z = targets[zi];
        if (!(T.ships[z] > 0)) continue;
        const ta = T.clusterCombatWeight(z) / G;
        let damage = 0;
        if (older) {
          for (let j = pairStart[zi], end = pairStart[zi + 1]; j < end; j++)
            damage += power[pairShooter[j]] * ta * pairReduction[j] * pairAgility[j];
          damage += burstPower * ta;
          damage -= shieldLeft[zi];
        } else {
          for (let j = pairStart[zi], end = pairStart[zi + 1]; j < end; j++) {
            const effective = Math.max(power[pairShooter[j]] * pairThrough[j], 0);
            damage += effective * ta * pairReduction[j] * pairAgility[j];
          }
          damage += burstPower * ta;
        }
        damage = Math.max(damage, 0);
        target.fromBurst[z] += burstPower;
        if (passes === 0) target.fromFleet[z] = damage;
        else target.fromCarry[z] += damage;
        const c = T.clusterHP(z);
        // A class without hit points falls to any damage; its count must not become 0/0.
        if (c > 0) T.ships[z] *= Math.max(c - damage, 0) / c;
        else if (damage > 0) T.ships[z] = 0;
        if (damage > c) {
          for (let oi = 0; oi < nO; oi++) after[oi] -= (power[oi] * ta * c) / damage;
        } else {
          for (let oi = 0; oi < nO; oi++) after[oi] -= power[oi] * ta;
        }
      }
      for (let oi = 0; oi < nO; oi++) power[oi] = after[oi];
      passes++;
    }
  }

  /**
   * Factor of the planet's defences on one fire. Without a battle planet the shooter's own `planet` field
   * names it from now on (planet 0 included), and for this fire only the cannons of the shooter's own
   * civilisation count.
   */
  private planetDefenceMultiplier(shooter: Fleet): number {
    let m = 1;
    if (this.planet) {
      const p = this.planet;
      const turrets = activeCount(p, "turret");
      if (turrets !== 0 && this.explosives >= 0) {
        m += 0.1 * turrets * Math.min(p.resources[this.explosives] / (10 * turrets), 1);
        if (!this.simulation) p.resourcesAdd(this.explosives, -10 * turrets);
      }
      const lasers = activeCount(p, "laser");
      if (lasers > 0 && this.battery >= 0) {
        m += 0.15 * lasers * Math.min(p.resources[this.battery] / (lasers * 1e6), 1);
        if (!this.simulation) p.resourcesAdd(this.battery, -lasers * 1e6);
      }
      if (p.civis !== null && p.civis !== undefined) m += this.cannons(p, p.civis);
      return m;
    }
    const at = shooter.planet;
    if (!this.older && typeof at === "number" && planets[at]) {
      this.planet = planets[at];
      if (shooter.civis !== null) m += this.cannons(this.planet, shooter.civis);
    }
    return m;
  }

  private cannons(p: Planet, owner: number): number {
    let m = 0;
    const list = civis[owner]?.planets ?? [];
    if (this.explosives < 0) return 0;
    for (const id of list) {
      if (!p.shortestPath[id]) continue;
      const q = planets[id];
      if (!q) continue;
      const n = activeCount(q, "cannon");
      if (!(n > 0)) continue;
      const dx = (p.x ?? 0) - (q.x ?? 0);
      const dy = (p.y ?? 0) - (q.y ?? 0);
      const d2 = dx * dx + dy * dy;
      m += ((0.5 * n) / (1 + d2 / 10000)) * Math.min(q.resources[this.explosives] / (100 * n), 1);
      if (!this.simulation) q.resourcesAdd(this.explosives, -100 * n);
    }
    return m;
  }

  /** Notes what the report needs of this turn; the markup is written only when someone reads it. */
  private recordTurn(): void {
    this.turns.push([this.recordSide(this.atk), this.recordSide(this.def)]);
  }

  private recordSide(s: Side): SideTurn {
    const S = s.start;
    const L = s.live;
    const classes: number[] = [];
    for (let c = 0; c < N; c++) if (S.ships[c] > 0) classes.push(c);
    const weight = S.combatWeight();
    return {
      word: s.word,
      notes: s.notes,
      burst: s.burst,
      classes,
      fromFleet: classes.map((c) => s.fromFleet[c]),
      fromBurst: classes.map((c) => s.fromBurst[c]),
      fromCarry: classes.map((c) => s.fromCarry[c]),
      share: classes.map((c) => (weight > 0 ? floor2(S.clusterCombatWeight(c) / weight) : 0)),
      now: classes.map((c) => Math.ceil(L.ships[c])),
      atTurn: classes.map((c) => Math.ceil(S.ships[c])),
      before: classes.map((c) => s.entered.ships[c]),
      hpLeft: gameSettings.hpreport ? (s.hpBefore > 0 ? floor2(L.hp() / s.hpBefore) : 0) : null,
    };
  }

  private finish(): BattleResult {
    const { atk, def } = this;
    const atkShips = atk.live.shipNum() > 0;
    const defShips = def.live.shipNum() > 0;
    let winner: BattleResult["winner"];
    if (atkShips && defShips) winner = "draw";
    else if (atkShips) winner = "atk";
    else if (defShips) winner = "def";
    else winner = def.entered.speed() > atk.entered.speed() ? "def" : "atk";

    if (!this.simulation) for (const s of [atk, def]) this.writeBack(s);

    let award = 0;
    if (winner !== "draw") {
      const won = winner === "atk" ? atk.entered : def.entered;
      const lost = winner === "atk" ? def.entered : atk.entered;
      if (!this.simulation && won.civis === (state.game?.id ?? 0)) {
        // Applied to the fleets themselves, after the write-back, so that the copy cannot overwrite it.
        award = this.turn + Math.ceil(lost.exp / 2);
        won.addExp(award * (artifactPossessed("crown") ? 1.5 : 1));
        lost.exp = Math.floor(lost.exp / 2);
      }
    }

    let end: string;
    if (winner === "draw") {
      end = "The battle resulted in a draw!<br>Awarded  No experience points awarded";
    } else {
      const name = escapeHtml((winner === "atk" ? atk.entered : def.entered).name);
      end = `The fleet <span class='blue_text'>${name}</span> won the battle.<br>Awarded ${award} experience points`;
    }
    return new Result(winner, this.turns, end);
  }

  /** Whole ships, spent ammunition and shields, half the armor, cargo cut to the remaining capacity. */
  private writeBack(s: Side): void {
    const L = s.live;
    for (let c = 0; c < N; c++) L.ships[c] = Math.max(Math.ceil(L.ships[c]), 0);
    L.storage[AMMUNITION_RESOURCE] = 0;
    L.storage[AMMUNITIONU_RESOURCE] = 0;
    L.storage[AMMUNITIONT_RESOURCE] = 0;
    L.storage[SHIELD_RESOURCE] = 0;
    L.storage[ARMOR_RESOURCE] /= 2;
    const q = L.maxStorage() / s.entered.usedStorage();
    if (q < 1) for (let r = 0; r < resNum; r++) L.storage[r] = Math.floor(L.storage[r] * q);
    copyFleetInto(s.entered, L);
  }
}

/**
 * The battle of `defender` against `attacker`, at `planet` when given (else where the fleets' `planet` says).
 * A simulation (forecast) changes nothing; otherwise losses, spent cargo, planet stock and experience are
 * written. `older` is the older form of the battle: shields come off a class's damage once per pass instead
 * of off every hit, the fight lasts at most 256 turns, and only a planet passed in adds its defences.
 */
export function fight(
  defender: Fleet,
  attacker: Fleet,
  simulation = false,
  planet: Planet | null = null,
  older = false,
): BattleResult {
  return new Fight(defender, attacker, simulation, planet, older).run();
}
