// The turn-based battle between two fleets: `fight(defender, attacker)` (on the console also the fleet methods
// `defender.battle(attacker)` and `battlePre41j`). The fight has no random element, so a forecast (simulation)
// tells the real fight, except where the real fight spends planet stock on the defences.
//
// Each side fights with a live working copy; each turn both sides fire with the copies they had at the start
// of the turn, so a side's losses in a turn never weaken its own fire in that turn. The fleets themselves are
// only read until the end, when a real fight writes the outcome back and then awards experience.
import { shipsDefinition } from "../../data/shipsDefinition";
import { characterUnlocked } from "../../model/characters";
import { artifactPossessed } from "../../model/artifacts";
import { civis } from "../../model/game";
import { buildingsName } from "../../model/building";
import { beauty } from "../../model/format";
import { type Planet, planets } from "../../model/planet";
import {
  AMMUNITION_RESOURCE,
  AMMUNITIONT_RESOURCE,
  AMMUNITIONU_RESOURCE,
  ARMOR_RESOURCE,
  resNum,
  resourcesName,
  SHIELD_RESOURCE,
} from "../../model/resource";
import { gameSettings } from "../../model/settings";
import { playerId, state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { cloneFleet, copyFleetInto, type Fleet } from "../../model/fleet";
import { ships } from "../../model/ship";
import { power, battleBonus, clusterRawPower, addExp } from "../../model/fleetPower";
import { addResource } from "../../model/planetStock";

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

/**
 * What one side's report needs of every turn, in flat lists: a forecast mostly needs only the winner, so the
 * figures are noted as the fight goes and made into report lines only when the report is read.
 */
class TurnLog {
  readonly notes: string[] = [];
  readonly burst: boolean[] = [];
  readonly hpLeft: (number | null)[] = [];
  /** Where each turn's classes start in `classes`; each class has `FIGURES` numbers in `figures`. */
  readonly first: number[] = [];
  classes: Int32Array;
  figures: Float64Array;
  size = 0;
  /** While the fight runs the figures go into the side's reused buffers; `seal` gives the log its own. */
  #buffers: LogBuffers | null;

  constructor(
    readonly word: Side["word"],
    /** The counts of the fleet as it entered the fight, per class. */
    readonly before: Float64Array,
    buffers: LogBuffers,
  ) {
    this.#buffers = buffers;
    this.classes = buffers.classes;
    this.figures = buffers.figures;
  }

  /** Room for n more classes in the turn under way. */
  reserve(n: number): void {
    const buffers = this.#buffers;
    if (this.size + n <= this.classes.length || !buffers) return;
    const room = Math.max(2 * (this.size + n), 1024);
    const classes = new Int32Array(room);
    classes.set(this.classes);
    const figures = new Float64Array(room * FIGURES);
    figures.set(this.figures);
    this.classes = buffers.classes = classes;
    this.figures = buffers.figures = figures;
  }

  /** The fight is over: the log keeps a copy of what it noted. */
  seal(): void {
    this.classes = this.classes.slice(0, this.size);
    this.figures = this.figures.slice(0, this.size * FIGURES);
    this.#buffers = null;
  }

  turn(t: number): SideTurn {
    const from = this.first[t];
    const to = t + 1 < this.first.length ? this.first[t + 1] : this.size;
    const classes = Array.from(this.classes.subarray(from, to));
    const column = (k: number) => classes.map((_, i) => this.figures[(from + i) * FIGURES + k]);
    return {
      word: this.word,
      notes: this.notes[t],
      burst: this.burst[t],
      classes,
      fromFleet: column(0),
      fromBurst: column(1),
      fromCarry: column(2),
      share: column(3),
      now: column(4),
      atTurn: column(5),
      before: classes.map((c) => this.before[c]),
      hpLeft: this.hpLeft[t],
    };
  }
}

/** Per class and turn: damage from the fleet, from bursts and carried over, weight share, count now and at turn start. */
const FIGURES = 6;

interface LogBuffers {
  classes: Int32Array;
  figures: Float64Array;
}
/** Where each side of the fight under way notes its figures; fights never nest. */
const logBuffers: [LogBuffers, LogBuffers] = [
  { classes: new Int32Array(0), figures: new Float64Array(0) },
  { classes: new Int32Array(0), figures: new Float64Array(0) },
];

/** The outcome; the report's markup is built on first reading, since forecasts mostly need only the winner. */
class Result implements BattleResult {
  readonly winner: BattleResult["winner"];
  // An own enumerable accessor, so that copies of the result ({ ...result }) carry the report too.
  declare readonly r: string;
  readonly #atk: TurnLog;
  readonly #def: TurnLog;
  readonly #end: string;
  #turns: [SideTurn, SideTurn][] | null = null;
  #r: string | null = null;

  constructor(winner: BattleResult["winner"], atk: TurnLog, def: TurnLog, end: string) {
    this.winner = winner;
    this.#atk = atk;
    this.#def = def;
    this.#end = end;
    Object.defineProperty(this, "r", { enumerable: true, get: () => this.render() });
  }

  private render(): string {
    if (this.#r === null) {
      const items = this.figures().map(
        ([a, d], t) =>
          `<li id='turn${t}' name='${t}' class='button'><span class='blue_text' style='font-size:120%'>BATTLE TURN ${t}</span><br><br>${sideMarkup(a)}<br>${sideMarkup(d)}</li>`,
      );
      this.#r = `<span style='font-size:90%'>${items.join("")}<li id='turnEND' name='battle_end' class='button' style='height:120px'>${this.#end}</li></span>`;
    }
    return this.#r;
  }

  /** The turns' figures, for comparing two fights exactly. */
  figures(): readonly [SideTurn, SideTurn][] {
    if (this.#turns === null) {
      this.#turns = [];
      for (let t = 0; t < this.#atk.first.length; t++) this.#turns.push([this.#atk.turn(t), this.#def.turn(t)]);
    }
    return this.#turns;
  }
}

interface Side {
  word: "Attacker" | "Defender";
  entered: Fleet;
  live: Fleet;
  start: Fleet;
  /**
   * The classes whose count is not 0 as the fight starts, ascending. Counts only fall in a fight, so no other
   * class holds ships later, and the side's sums walk these alone.
   */
  classes: Int32Array;
  /** Hit points of the fleet as it entered the fight. */
  hpBefore: number;
  berserk: boolean;
  burst: boolean;
  powerAtStart: number;
  fromFleet: Float64Array;
  fromBurst: Float64Array;
  fromCarry: Float64Array;
  /** Burst and berserk lines of the current turn. */
  notes: string;
  /** The other side as this side's fire meets it, and what this side's fire works with. */
  facing: Facing;
  fire: Fire;
  log: TurnLog;
}

function makeSide(word: Side["word"], fleet: Fleet, facing: Facing, fire: Fire, buffers: LogBuffers): Side {
  const live = cloneFleet(fleet);
  const classes: number[] = [];
  for (let c = 0; c < N; c++) if (live.ships[c] !== 0) classes.push(c);
  return {
    word,
    entered: fleet,
    live,
    start: cloneFleet(live),
    classes: Int32Array.from(classes),
    hpBefore: fleet.hp(),
    berserk: false,
    burst: false,
    powerAtStart: 0,
    fromFleet: new Float64Array(N),
    fromBurst: new Float64Array(N),
    fromCarry: new Float64Array(N),
    notes: "",
    facing,
    fire,
    log: new TurnLog(word, Float64Array.from(fleet.ships), buffers),
  };
}

/** The side's classes with ships in `f` (every class with the test hook), into `into`; returns how many. */
function present(side: Side, f: Fleet, into: Int32Array): number {
  let n = 0;
  if (state.battleTuning.walkAll) {
    for (let c = 0; c < N; c++) into[n++] = c;
    return n;
  }
  for (const c of side.classes) if (f.ships[c] > 0) into[n++] = c;
  return n;
}

/**
 * The turn-start copy taken again from the live copy. Within a fight only the counts of the side's classes
 * and the dark matter cargo of the live copy change, so these are what the full fleet-record copy would change.
 */
function syncCounts(s: Side, darkMatter: number): void {
  const { start, live } = s;
  for (const c of s.classes) start.ships[c] = live.ships[c] || 0;
  // biome-ignore lint/complexity/useMathMinMax: a cargo entry that is not a number must read as 0, as in the copy
  if (darkMatter >= 0) start.storage[darkMatter] = live.storage[darkMatter] > 0 ? live.storage[darkMatter] : 0;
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
const wholeBuf = new Float64Array(N);
const pierceBuf = new Float64Array(N);
const shooterBuf = new Int32Array(N);
const targetBuf = new Int32Array(N);

function anyLeft(f: Fleet, classes: Int32Array, n: number): boolean {
  for (let i = 0; i < n; i++) if (f.ships[classes[i]] > 0) return true;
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

function face(into: Facing, shooter: Side, target: Side): Facing {
  const shooters = new Int32Array(N);
  const targets = new Int32Array(N);
  const nO = present(shooter, shooter.start, shooters);
  const nT = present(target, target.start, targets);
  const S = shooter.start;
  const T = target.start;
  for (let zi = 0; zi < nT; zi++) {
    const z = targets[zi];
    into.reduction[z] = T.clusterDamageReduction(z);
    into.shield[z] = T.clusterShield(z);
    const toDarkMatter = ships[z].weapon === "darkmatter";
    const row = z * N;
    for (let oi = 0; oi < nO; oi++) {
      const o = shooters[oi];
      into.agility[row + o] = T.speedBonus(o, z, S);
      into.blocked[row + o] = toDarkMatter && ships[o].weapon === "laser" ? 1 : 0;
    }
  }
  return into;
}

/**
 * What one side's fire works with, per target class: the shooter classes that can hurt it (not laser on
 * darkmatter, and only with a hit above its shield), each with the share of its fire that gets through the
 * shield, the reduction left after its piercing, and its agility against the target. They depend only on
 * which classes shoot and are hit, the multiplier and the piercing, so they are made again only when one of
 * these changed since the side's last fire.
 */
class Fire {
  made = false;
  multiplier = Number.NaN;
  piercing = Number.NaN;
  berserkPiercing = Number.NaN;
  readonly shooters = new Int32Array(N);
  nO = 0;
  readonly targets = new Int32Array(N);
  nT = 0;
  /** Per target position: its pairs run from `first[zi]` to `first[zi + 1]`; the shield left after piercing. */
  readonly first = new Int32Array(N + 1);
  readonly shieldLeft = new Float64Array(N);
  /** Per pair: the shooter's position, and the factors of its fire on the target. */
  readonly shooter = new Int32Array(N * N);
  readonly through = new Float64Array(N * N);
  readonly reduction = new Float64Array(N * N);
  readonly agility = new Float64Array(N * N);

  /** The pairs were made for these shooters, targets and factors. */
  holds(
    shooters: Int32Array,
    nO: number,
    targets: Int32Array,
    nT: number,
    multiplier: number,
    piercing: number,
    berserkPiercing: number,
  ): boolean {
    if (
      !this.made ||
      this.nO !== nO ||
      this.nT !== nT ||
      this.multiplier !== multiplier ||
      this.piercing !== piercing ||
      this.berserkPiercing !== berserkPiercing
    )
      return false;
    for (let i = 0; i < nO; i++) if (this.shooters[i] !== shooters[i]) return false;
    for (let i = 0; i < nT; i++) if (this.targets[i] !== targets[i]) return false;
    return true;
  }
}

const facingDef = makeFacing();
const facingAtk = makeFacing();
const fireAtk = new Fire();
const fireDef = new Fire();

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

  constructor(defender: Fleet, attacker: Fleet, simulation: boolean, planet: Planet | null, older: boolean) {
    this.atk = makeSide("Attacker", attacker, facingDef, fireAtk, logBuffers[0]);
    this.def = makeSide("Defender", defender, facingAtk, fireDef, logBuffers[1]);
    this.sides = [this.atk, this.def];
    this.simulation = simulation;
    this.planet = planet;
    this.older = older;
    // Only classes present at the start can be present later: counts only fall during a fight.
    face(facingDef, this.atk, this.def);
    face(facingAtk, this.def, this.atk);
    fireAtk.made = false;
    fireDef.made = false;
  }

  run(): BattleResult {
    const limit = !this.older && characterUnlocked("quris1") ? TURN_LIMIT_QURIS : TURN_LIMIT;
    const { atk, def } = this;
    do {
      for (const s of this.sides) {
        syncCounts(s, this.darkMatter);
        for (const c of s.classes) {
          s.fromFleet[c] = 0;
          s.fromBurst[c] = 0;
          s.fromCarry[c] = 0;
        }
        s.notes = "";
        s.powerAtStart = power(s.start, s.classes);
      }
      this.fire(atk, def);
      this.fire(def, atk);
      for (const s of this.sides) {
        s.burst = s.live.ships[BURST_CLASS] > 0 && power(s.live, s.classes) <= 0.5 * s.powerAtStart;
        s.berserk =
          s.live.ships[BERSERK_CLASS] > 0 &&
          (atk.live.hp(atk.classes) <= 0.15 * atk.hpBefore || def.live.hp(def.classes) <= 0.15 * def.hpBefore);
      }
      this.recordSide(atk);
      this.recordSide(def);
      this.turn++;
    } while (this.turn < limit && atk.live.hp(atk.classes) > 0 && def.live.hp(def.classes) > 0);
    return this.finish();
  }

  /** One side fires at the other: passes of its power over the target's classes by weight share. */
  private fire(shooter: Side, target: Side): void {
    const S = shooter.start;
    const T = target.live;
    const facing = shooter.facing;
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
    const multiplier = battleBonus(S) * berserkFactor * this.planetDefenceMultiplier(shooter.live);

    // Shooter figures by position in the list of classes present at turn start.
    const shooters = shooterBuf;
    const nO = present(shooter, S, shooters);
    const power = powerBuf;
    const hit = hitBuf;
    const after = afterBuf;
    const whole = wholeBuf;
    const pierce = pierceBuf;
    for (let oi = 0; oi < nO; oi++) {
      const o = shooters[oi];
      power[oi] = clusterRawPower(S, o) * multiplier;
      hit[oi] = ships[o].power * multiplier;
      pierce[oi] = ships[o].piercing / 100;
    }
    const piercing = S.shieldPiercingBonus();
    const targets = targetBuf;
    const nT = present(target, T, targets);
    const fire = shooter.fire;
    if (!fire.holds(shooters, nO, targets, nT, multiplier, piercing, berserkPiercing))
      this.aim(fire, facing, shooters, nO, targets, nT, hit, pierce, multiplier, piercing, berserkPiercing);

    const older = this.older;
    const { first, shieldLeft } = fire;
    const pairShooter = fire.shooter;
    const { through, reduction, agility } = fire;
    let passes = 0;
    for (;;) {
      let left = 0;
      for (let oi = 0; oi < nO; oi++) left += power[oi];
      if (!(left > 0) || passes >= N) break;
      // Once the target has no ship left a pass can change nothing: stop.
      if (!state.battleTuning.walkAll && !anyLeft(T, targets, nT)) break;
      const G = T.combatWeight(target.classes);
      for (let oi = 0; oi < nO; oi++) {
        after[oi] = power[oi];
        whole[oi] = Math.max(power[oi], 0);
      }
      for (let zi = 0; zi < nT; zi++) {
        const z = targets[zi];
        if (!(T.ships[z] > 0)) continue;
        const ta = T.clusterCombatWeight(z) / G;
        let damage = 0;
        if (older) {
          for (let j = first[zi], end = first[zi + 1]; j < end; j++)
            damage += power[pairShooter[j]] * ta * reduction[j] * agility[j];
          damage += burstPower * ta;
          damage -= shieldLeft[zi];
        } else if (shieldLeft[zi] === 0) {
          // No shield: every hit gets through whole (`through` is exactly 1).
          for (let j = first[zi], end = first[zi + 1]; j < end; j++)
            damage += whole[pairShooter[j]] * ta * reduction[j] * agility[j];
          damage += burstPower * ta;
        } else {
          for (let j = first[zi], end = first[zi + 1]; j < end; j++) {
            const effective = Math.max(power[pairShooter[j]] * through[j], 0);
            damage += effective * ta * reduction[j] * agility[j];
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

  /** Makes the side's pairs of shooter and target classes for these shooters, targets and factors. */
  private aim(
    fire: Fire,
    facing: Facing,
    shooters: Int32Array,
    nO: number,
    targets: Int32Array,
    nT: number,
    hit: Float64Array,
    pierce: Float64Array,
    multiplier: number,
    piercing: number,
    berserkPiercing: number,
  ): void {
    const { agility, blocked } = facing;
    const older = this.older;
    let n = 0;
    for (let zi = 0; zi < nT; zi++) {
      const z = targets[zi];
      fire.first[zi] = n;
      const dr = facing.reduction[z];
      const sh = Math.max(facing.shield[z] * (1 - piercing), 0);
      fire.shieldLeft[zi] = sh;
      const at = z * N;
      for (let oi = 0; oi < nO; oi++) {
        const o = shooters[oi];
        const h = hit[oi];
        // A shooter blocked or not above the shield adds exactly 0 to the damage.
        if (blocked[at + o] === 1 || (!older && !(h > sh))) continue;
        fire.shooter[n] = oi;
        fire.through[n] = older ? 1 : 1 - sh / h;
        fire.reduction[n] = 1 - Math.max(dr - pierce[oi] - berserkPiercing, 0);
        fire.agility[n] = agility[at + o];
        n++;
      }
    }
    fire.first[nT] = n;
    fire.shooters.set(shooters.subarray(0, nO));
    fire.targets.set(targets.subarray(0, nT));
    fire.nO = nO;
    fire.nT = nT;
    fire.multiplier = multiplier;
    fire.piercing = piercing;
    fire.berserkPiercing = berserkPiercing;
    fire.made = true;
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
        if (!this.simulation) addResource(p, this.explosives, -10 * turrets);
      }
      const lasers = activeCount(p, "laser");
      if (lasers > 0 && this.battery >= 0) {
        m += 0.15 * lasers * Math.min(p.resources[this.battery] / (lasers * 1e6), 1);
        if (!this.simulation) addResource(p, this.battery, -lasers * 1e6);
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
      if (!this.simulation) addResource(q, this.explosives, -100 * n);
    }
    return m;
  }

  /** Notes what the report needs of this turn for one side; the markup is written only when someone reads it. */
  private recordSide(s: Side): void {
    const S = s.start;
    const L = s.live;
    const log = s.log;
    const weight = S.combatWeight(s.classes);
    log.first.push(log.size);
    log.notes.push(s.notes);
    log.burst.push(s.burst);
    log.reserve(s.classes.length);
    const { classes, figures } = log;
    for (const c of s.classes) {
      if (!(S.ships[c] > 0)) continue;
      const at = log.size * FIGURES;
      classes[log.size++] = c;
      figures[at] = s.fromFleet[c];
      figures[at + 1] = s.fromBurst[c];
      figures[at + 2] = s.fromCarry[c];
      figures[at + 3] = weight > 0 ? floor2(S.clusterCombatWeight(c) / weight) : 0;
      figures[at + 4] = Math.ceil(L.ships[c]);
      figures[at + 5] = Math.ceil(S.ships[c]);
    }
    log.hpLeft.push(gameSettings.hpreport ? (s.hpBefore > 0 ? floor2(L.hp(s.classes) / s.hpBefore) : 0) : null);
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
      if (!this.simulation && won.civis === playerId()) {
        // Applied to the fleets themselves, after the write-back, so that the copy cannot overwrite it.
        award = this.turn + Math.ceil(lost.exp / 2);
        addExp(won, award * (artifactPossessed("crown") ? 1.5 : 1));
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
    atk.log.seal();
    def.log.seal();
    return new Result(winner, atk.log, def.log, end);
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
