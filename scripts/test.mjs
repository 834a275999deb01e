// npm test: install what is missing, lint, type-check, check the import graph, run the unit tests, build, run the
// browser tests.
// Ends with the line "N passed, N failed" over unit and browser tests together.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";
import { findChromium } from "./find-chromium.mjs";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const results = join(root, ".test-results");
const only = process.argv[2]; // "unit" or "browser" to run one half

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function count(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const j = JSON.parse(readFileSync(file, "utf8"));
  const failedSuites = (j.testResults ?? []).filter((s) => s.status === "failed" && s.assertionResults.length === 0);
  return { passed: j.numPassedTests ?? 0, failed: (j.numFailedTests ?? 0) + failedSuites.length };
}

ensureDeps();
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let status = 0;

if (run("npx", ["biome", "check", "src", "tests", "scripts"]) !== 0) {
  console.error("Lint or format check failed.");
  status = 1;
}
if (run("npx", ["tsc", "--noEmit"]) !== 0) {
  console.error("Type check failed.");
  status = 1;
}
// No import cycle among the files or the folders of src/ (scripts/deps.mjs), type-only imports counted.
if (run("node", ["scripts/deps.mjs"]) !== 0) {
  console.error("Dependency check failed.");
  status = 1;
}

if (only !== "browser") {
  const code = run("npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${join(results, "unit.json")}`,
  ]);
  const c = count(join(results, "unit.json"));
  passed += c.passed;
  failed += c.failed;
  if (code !== 0) status = 1;
}

if (only !== "unit") {
  const chromium = findChromium({ install: true });
  if (!chromium) {
    console.error("No chromium found: set CHROMIUM_PATH or install Debian's chromium.");
    failed += 1;
    status = 1;
  } else if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) {
    console.error("Build failed.");
    failed += 1;
    status = 1;
  } else {
    const code = run(
      "npx",
      [
        "vitest",
        "run",
        "--config",
        "vitest.browser.config.ts",
        "--reporter=default",
        "--reporter=json",
        `--outputFile.json=${join(results, "browser.json")}`,
      ],
      { CHROMIUM_PATH: chromium },
    );
    const c = count(join(results, "browser.json"));
    passed += c.passed;
    failed += c.failed;
    if (code !== 0) status = 1;
  }
}

if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(status);
