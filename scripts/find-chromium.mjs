// Finds the system chromium (CHROMIUM_PATH, then PATH); as root it installs Debian's package when none is found.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function lookup() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is ignored, and the search goes on through PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const p = join(dir, name);
      // An empty PATH entry is skipped, as joining it would give a bare name looked up in the
      // working directory.
      if (dir && existsSync(p)) return p;
    }
  }
  return null;
}

export function findChromium({ install = false } = {}) {
  let found = lookup();
  // Windows has no getuid, so the optional call gives undefined there and nothing is installed.
  if (!found && install && process.getuid?.() === 0) {
    console.log("Installing Debian's chromium...");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
      stdio: "inherit",
      shell: "/bin/bash",
    });
    // Still null if the package put no known name on PATH; a failing apt-get throws before this.
    found = lookup();
  }
  return found;
}
