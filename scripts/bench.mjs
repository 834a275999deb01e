// npm run bench: the benchmarks of tests/bench headless (vitest bench over the source), their medians, then the
// built page in chromium (tests/bench/builtPage.mjs), which times the economy step with the planet screen's
// refresh, the battle, and the refresh of the market screen and of the resources overview as the game ships them.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit" });
  return r.status ?? 1;
}

ensureDeps();
const dir = mkdtempSync(join(tmpdir(), "bench-"));
const json = join(dir, "bench.json");
let status = run("npx", ["vitest", "bench", "--run", "--config", "vitest.config.ts", "--outputJson", json]);
try {
  const report = JSON.parse(readFileSync(json, "utf8"));
  console.log("\nHeadless (source modules), median of one call (ms):");
  for (const file of report.files)
    for (const group of file.groups)
      for (const b of group.benchmarks)
        console.log(`  ${b.median.toFixed(4).padStart(9)}  ${group.fullName.split(" > ").pop()}: ${b.name}`);
} catch {
  status = 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
if (run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) status = 1;
else if (run("node", ["tests/bench/builtPage.mjs"]) !== 0) status = 1;
process.exit(status);
