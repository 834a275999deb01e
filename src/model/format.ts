// Number formatting for everything the player reads: amounts and rates (`beauty`) and counts (`beautyDot`).
import { gameSettings } from "./settings";

const SUFFIXES: [number, string][] = [
  [1e36, "Ud"],
  [1e33, "Dc"],
  [1e30, "No"],
  [1e27, "Oc"],
  [1e24, "Sp"],
  [1e21, "Sx"],
  [1e18, "Qi"],
  [1e15, "Qa"],
  [1e12, "T"],
  [1e9, "B"],
  [1e6, "M"],
  [1e3, "K"],
];

/** Infinite amounts would loop or print nonsense suffixes; they read "Infinity" / "-Infinity". */
function infinite(x: number): string | null {
  if (x === Number.POSITIVE_INFINITY) return "Infinity";
  if (x === Number.NEGATIVE_INFINITY) return "-Infinity";
  return null;
}

/** Small amounts shown with fixed decimals: whole from 1000, one decimal from 100, two below. */
function plain(x: number): string {
  const a = Math.abs(x);
  if (a >= 1000) return x.toFixed(0);
  if (a >= 100) return x.toFixed(1);
  return x.toFixed(2);
}

/** Amount or rate as the player sees it: suffix notation, or scientific / engineering by setting. */
export function beauty(x: number): string {
  const inf = infinite(x);
  if (inf !== null) return inf;
  if (gameSettings.scientificNotation || gameSettings.engineeringNotation) {
    const a = Math.abs(x);
    if (a >= 10000 && gameSettings.engineeringNotation) {
      const l = Math.log(a) / Math.log(10);
      const k = Math.floor(l - Math.floor(l % 3));
      const m = Math.floor((x / 10 ** k) * 1000) / 1000;
      return `${m}e+${k}`;
    }
    if (a >= 10000) return x.toExponential(3);
    return plain(x);
  }
  const sign = x < 0 ? "-" : "";
  const a = Math.abs(x);
  const n = Number.isNaN(a) ? 0 : Math.floor(a);
  for (const [d, suffix] of SUFFIXES) {
    if (n >= d) return `${sign}${(n / d).toFixed(2)}${suffix}`;
  }
  if (n >= 100) return `${sign}${n.toFixed(1)}`;
  return `${sign}${a.toFixed(2)}`;
}

/** Whole number with its digits grouped by three with ".", for ship counts. */
export function beautyDot(x: number): string {
  const inf = infinite(x);
  if (inf !== null) return inf;
  const limit = Math.log(x) / Math.log(10) / 3;
  let groups = 0;
  let text = "";
  while (x >= 1000 && groups <= limit + 1) {
    text = `.${String(Math.floor(x % 1000)).padStart(3, "0")}${text}`;
    x /= 1000;
    groups++;
  }
  return `${Math.floor(x)}${text}`;
}

const SUFFIX_FACTORS: Record<string, number> = Object.fromEntries(SUFFIXES.map(([d, s]) => [s.toLowerCase(), d]));

/** Factor of a suffix that `beauty` writes (any case); 1 for anything else. */
export function qton(suffix: string | undefined): number {
  return SUFFIX_FACTORS[(suffix ?? "").toLowerCase()] ?? 1;
}

/** Reads back a suffixed amount: commas dropped, the number before the first letter times its suffix. */
export function parseBeauty(text: string): number {
  const s = text.replace(/,/g, "");
  const i = s.search(/[a-zA-Z]/);
  if (i < 0) return Number.parseFloat(s);
  return Number.parseFloat(s.slice(0, i)) * qton(s.slice(i));
}

/** Formats and re-reads `count` random amounts; logs the relative errors between 0.1 and 1 and the largest below 1. */
export function qtonTest(count: number, random: () => number = Math.random): number {
  let worst = 0;
  for (let i = 0; i < count; i++) {
    const x = (random() + 0.01) ** 10 * 1e12;
    const err = Math.abs(parseBeauty(beauty(x)) - x) / x;
    if (err > 0.1 && err < 1) console.log(err);
    if (err < 1 && err > worst) worst = err;
  }
  console.log(worst);
  return worst;
}

const ONES = ["", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX", "X"];
const ONES_TO_XX = [...ONES, "XI", "XII", "XIII", "XIV", "XV", "XVI", "XVII", "XVIII", "XIX", "XX"];
const TENS = ["", "X", "XX", "XXX", "XL", "L", "LX", "LXX", "LXXX", "XC"];

/** Roman numeral of 1 … 399; "" for 0 and for anything above 399. */
export function romanize(n: number): string {
  if (!Number.isInteger(n) || n <= 0 || n > 399) return "";
  if (n <= 20) return ONES_TO_XX[n];
  return "C".repeat(Math.floor(n / 100)) + TENS[Math.floor((n % 100) / 10)] + ONES[n % 10];
}

/**
 * The whole number a typed text begins with, sign included ("12 ships" is 12, "2.7" is 2, "1e3" is 1, "-5" is
 * -5); 0 when it begins with none. Every box that takes a count reads its text so.
 */
export function leadingWhole(text: unknown): number {
  const v = Number.parseInt(String(text ?? ""), 10);
  return Number.isNaN(v) ? 0 : v;
}
