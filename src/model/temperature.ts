// A temperature model nothing in the game drives, kept for the console: the planet's type follows its
// temperature, and water and ice shift into one another.
import type { Planet } from "./planet";
import { resNum, resources } from "./resource";

/** Moves the temperature by delta: the type follows the temperature it had, water and ice shift. */
export function changeTemp(p: Planet, delta: number): void {
  const t0 = p.info.temp;
  if (p.type === "ocean") {
    if (t0 < 1) p.type = "ice";
    else if (t0 > 99) p.type = "desert";
  } else if (p.type === "ice") {
    if (t0 > 0) p.type = "ocean";
  } else if (p.type === "desert") {
    if (t0 >= 800) p.type = "lava";
  } else if (p.type === "lava") {
    if (t0 < 800) p.type = "desert";
  } else if (p.type === "terrestrial") {
    if (t0 > 80) p.type = "desert";
  }
  p.info.temp += delta;
  const temp = p.info.temp;
  const w = resourcesIndex("water");
  const ice = resourcesIndex("ice");
  if (w < 0 || ice < 0) return;
  const base = p.baseResources;
  if (temp < 10 && delta < 0) {
    const x = Math.abs(0.1 * base[w] * delta * 1.121 ** (10 - temp));
    base[w] -= x;
    base[ice] += x;
  } else if (temp >= 0 && temp <= 30 && delta > 0) {
    const x = 0.08 * base[ice] * delta * 1.08 ** temp;
    base[ice] -= x;
    base[w] += x;
  } else if (temp >= 90 && delta > 0) {
    base[w] -= 0.1 * base[w] * delta * 1.08 ** (temp - 90);
    base[ice] -= 0.1 * base[ice] * delta * 1.08 ** (temp - 90);
  }
  for (let r = 0; r < resNum; r++) if (base[r] < 0) base[r] = 0;
}

function resourcesIndex(name: string): number {
  for (let r = 0; r < resNum; r++) if (resources[r].name === name) return r;
  return -1;
}
