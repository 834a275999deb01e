// Catches what the code prints to the console: each call's arguments as one line of text.
import { vi } from "vitest";

/** Replaces console.log until `vi.restoreAllMocks()`; the returned list fills with the printed lines. */
export function captureConsole(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => {
    lines.push(a.map(String).join(" "));
  });
  return lines;
}
