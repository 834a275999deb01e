/*
 * Pins the default values of the two page flags that choose the layout.
 */
import { describe, expect, it } from "vitest";
import { MOBILE, MOBILE_LANDSCAPE } from "../../../src/data/flags";

describe("page flags", () => {
  it("default to the phone-landscape page with the portrait layout off", () => {
    expect(MOBILE_LANDSCAPE).toBe(true);
    expect(MOBILE).toBe(false);
  });
});
