import { defineConfig } from "vitest/config";

// Unit tests and benchmarks run headless; a test that needs a document asks for happy-dom in its first line.
export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
    benchmark: { include: ["tests/bench/**/*.bench.ts"] },
  },
});
