// Argument checks of the developer's console tools. A tool that cannot use an argument says so in one console
// line and returns at once, so that no call from the console can loop for ever or half-change the game.

/** A console-friendly view of any value, also of those whose own conversion to text throws. */
export function describeValue(v: unknown): string {
  try {
    return typeof v === "string" ? JSON.stringify(v) : String(v);
  } catch {
    return typeof v;
  }
}

/** Prints the refusal of a tool and gives null, which the tool returns (or acts on) at once. */
export function refuseArgument(tool: string, expected: string, got: unknown): null {
  console.log(`${tool}: expects ${expected}, not ${describeValue(got)}`);
  return null;
}

/** The argument when it is a whole number from min to max (both included); otherwise the refusal's null. */
export function wholeNumberArgument(tool: string, v: unknown, min: number, max: number): number | null {
  if (typeof v === "number" && Number.isInteger(v) && v >= min && v <= max) return v;
  return refuseArgument(tool, `a whole number from ${min} to ${max}`, v);
}
