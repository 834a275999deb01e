import { defineConfig } from "vitest/config";

// Unit tests and benchmarks run headless; a test that needs a document asks for happy-dom in its first line.
export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts", "tests/scripts/**/*.test.ts"],
    environment: "node",
    // Several files load the whole game afresh per case; under a loaded machine that can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    benchmark: { include: ["tests/bench/**/*.bench.ts"] },
  },
});
