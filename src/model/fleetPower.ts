// A fleet's figures that depend on more than its counts, its cargo and the class records: whether it is the
// player's, its experience within the cap of the world, and its power with the battle factors of the player's
// artifacts, characters and government form.
import { artifactPossessed } from "./artifacts";
import { characterUnlocked } from "./characters";
import { clock } from "./clock";
import { SHIP_CLASSES, type Fleet } from "./fleet";
import { planetCountOf } from "./game";
import { ships } from "./ship";
import { playerId, state } from "./state";

const LN_10 = Math.log(10);

export function isPlayers(f: Fleet): boolean {
  return f.civis === playerId();
}

/** Experience gained (or lost), kept between 0 and the world's cap. */
export function addExp(f: Fleet, amount: number): void {
  f.exp = Math.min(Math.max(f.exp + amount, 0), state.MAX_FLEET_EXPERIENCE);
}

/** Adds every ship and all cargo of `other`, which is left empty; experience adds up within the cap. */
export function fuseFleets(into: Fleet, other: Fleet): void {
  for (let c = 0; c < SHIP_CLASSES; c++) {
    into.ships[c] += other.ships[c];
    other.ships[c] = 0;
  }
  for (let r = 0; r < into.storage.length; r++) {
    into.storage[r] += other.storage[r];
    other.storage[r] = 0;
  }
  addExp(into, other.exp);
}

// An empty fleet has no combat weight, and log2(0) would turn the factor into −∞; it stays neutral.
export function artifactBonus(f: Fleet): number {
  if (!isPlayers(f) || !artifactPossessed("scepter")) return 1;
  const w = f.combatWeight();
  return w > 0 ? 1 + Math.log2(w) / 100 : 1;
}

// Tribal Rule divides by ln(1 + N): a fleet without ships would get an infinite factor, so it stays neutral.
export function governmentBonus(f: Fleet): number {
  const g = state.game;
  if (!g || !isPlayers(f)) return 1;
  if (g.chosenGovern === "Tribal Rule") {
    const n = Math.ceil(f.shipNum());
    if (n <= 0) return 1;
    return 1 + 4 / (n + 1) + LN_10 / Math.log(1 + n);
  }
  if (g.chosenGovern === "Empire") return (1 + g.influence() / 1e6) * (1 + 0.1 * planetCountOf("traum"));
  return 1;
}

export function battleBonus(f: Fleet): number {
  return f.ammoBonus() * artifactBonus(f) * governmentBonus(f) * f.expBonus("power") * f.alkantaraBonus();
}

export function clusterRawPower(f: Fleet, c: number): number {
  const ship = ships[c];
  let p = ship.power * Math.ceil(f.ships[c]);
  if (ship.weapon === "thermal" && characterUnlocked("wahrian")) p *= 3;
  if (ship.weapon === "antimatter" && characterUnlocked("protohalean")) p *= 2;
  return p;
}

/**
 * The fleet's power, walking every class or only the classes `among` lists in rising order (a battle passes
 * the classes its fleets started with, the only ones that can hold ships).
 */
export function power(f: Fleet, among?: ArrayLike<number>): number {
  let p = 0;
  let any = false;
  const n = among ? among.length : SHIP_CLASSES;
  for (let i = 0; i < n; i++) {
    const c = among ? among[i] : i;
    if (f.ships[c] === 0) continue;
    if (f.ships[c] > 0) any = true;
    p += clusterRawPower(f, c);
  }
  return any ? p * battleBonus(f) : 0;
}

/** 1 with probability p² / 4 from a rough comparison of the two fleets; no step of the game uses it. */
export function battleProb(f: Fleet, enemy: Fleet, random: () => number = clock.random): number {
  const ramp = (x: number) => Math.max(x, 0);
  const p =
    ramp(enemy.hp() / (power(f) - enemy.armor() - 0.01)) /
    (ramp(f.hp() / (1.1 * power(enemy) - f.armor() - 0.01)) + 0.01);
  return random() < (p * p) / 4 ? 1 : 0;
}
