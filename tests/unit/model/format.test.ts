/*
 * Checks how numbers become display text in suffix, scientific and engineering notation, with dots
 * between thousands, and in the dormant parser and Roman numerals. The notation depends on two
 * shared settings flags that beauty reads at each call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { beauty, beautyDot, parseBeauty, romanize } from "../../../src/model/format";
import { gameSettings } from "../../../src/model/settings";

// Both flags go back to false, or the suffix notation tests would depend on the order in which
// tests run.
afterEach(() => {
  gameSettings.scientificNotation = false;
  gameSettings.engineeringNotation = false;
});

describe("beauty in suffix notation", () => {
  // Rounding differs by range: 12.345 becomes 12.35, but from 100 to below 1000 the fraction is
  // dropped, so 123.7 gives 123.0. Suffixed values round again, which is why 999999 reads
  // 1000.00K. Past Ud no larger suffix exists and the number simply grows.
  it.each([
    [0, "0.00"],
    [-0.5, "-0.50"],
    [12.345, "12.35"],
    [99.999, "100.00"],
    [100, "100.0"],
    [123.7, "123.0"],
    [999.99, "999.0"],
    [1000, "1.00K"],
    [1999.999, "2.00K"],
    [999999, "1000.00K"],
    [-1500, "-1.50K"],
    [1e6, "1.00M"],
    [2.5e9, "2.50B"],
    [1e12, "1.00T"],
    [1e15, "1.00Qa"],
    [1e18, "1.00Qi"],
    [1e21, "1.00Sx"],
    [1e24, "1.00Sp"],
    [1e27, "1.00Oc"],
    [1e30, "1.00No"],
    [1e33, "1.00Dc"],
    [1e36, "1.00Ud"],
    [5e39, "5000.00Ud"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("%s → %s", (x, text) => {
    expect(beauty(x)).toBe(text);
  });
});

describe("beauty in scientific and engineering notation", () => {
  it.each([
    [9999.5, "10000"],
    [10000, "1.000e+4"],
    [123456, "1.235e+5"],
    [-123456, "-1.235e+5"],
    [150.25, "150.3"],
    [-12.5, "-12.50"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("scientific %s → %s", (x, text) => {
    gameSettings.scientificNotation = true;
    expect(beauty(x)).toBe(text);
  });

  // Digits are cut, not rounded: 1234567 gives 1.234e+6. Exactly 1000000 still uses the lower
  // exponent and reads 1000e+3.
  it.each([
    [12345.678, "12.345e+3"],
    [123456, "123.456e+3"],
    [1234567, "1.234e+6"],
    [-12345, "-12.345e+3"],
    [1000000, "1000e+3"],
    [9999, "9999"],
    [Number.NaN, "NaN"],
  ])("engineering %s → %s, winning over scientific", (x, text) => {
    gameSettings.engineeringNotation = true;
    gameSettings.scientificNotation = true;
    expect(beauty(x)).toBe(text);
  });
});

describe("beautyDot", () => {
  // Fractions are floored, so 999.9 gives 999 while -1234.5 gives -1235. Negative numbers get no
  // dots.
  it.each([
    [1234567.8, "1.234.567"],
    [1000, "1.000"],
    [1005, "1.005"],
    [1000000, "1.000.000"],
    [999.9, "999"],
    [0, "0"],
    [-1234.5, "-1235"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("%s → %s", (x, text) => {
    expect(beautyDot(x)).toBe(text);
  });
});

describe("dormant formatters", () => {
  it("read suffixed amounts back and write Roman numerals up to 399", () => {
    // The comma is dropped as a thousands separator, and the suffix is accepted in lower case.
    expect(parseBeauty("1,234.5k")).toBe(1234500);
    expect(parseBeauty("2.50B")).toBe(2.5e9);
    expect(parseBeauty("12")).toBe(12);
    // The function goes straight to map and so also receives index and array, which it must
    // ignore. 0 and 400 lie just outside the supported range.
    expect([0, 4, 14, 20, 49, 99, 399, 400].map(romanize)).toEqual([
      "",
      "IV",
      "XIV",
      "XX",
      "XLIX",
      "XCIX",
      "CCCXCIX",
      "",
    ]);
  });
});
