/*
 * Runs the dependency check in a child process on small source trees and judges it only by its
 * exit status and printed text. Each case passes a map of relative paths to file texts to one
 * helper, which writes a new tree, starts the script on it and returns the outcome. One tree must
 * pass, a table of faulty ones must fail with the fault named, and the last case reads the imports
 * listed under a folder cycle. The trees share one temporary folder, removed after the last case.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

// The dependency check run as the project runs it, on small trees written for each case.
const script = join(import.meta.dirname, "../../scripts/deps.mjs");
const base = mkdtempSync(join(tmpdir(), "deps-"));
afterAll(() => rmSync(base, { recursive: true, force: true }));

/**
 * Numbers the trees, so that no call finds files left by an earlier one.
 */
let trees = 0;
function check(files: Record<string, string>) {
  const root = join(base, `tree${trees++}`);
  for (const [name, text] of Object.entries(files)) {
    // Creates nested parents such as model/sub, and does not fail when an earlier file of the tree
    // already made the folder.
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // Starts the script with the same Node binary that runs the tests, and blocks until it exits.
  const r = spawnSync(process.execPath, [script, "--root", root], { encoding: "utf8" });
  // Both streams are joined, so the cases do not depend on which one a message goes to.
  return { status: r.status, out: `${r.stdout}${r.stderr}` };
}

describe("the dependency check", () => {
  // app/late.ts really imports app/main.ts, while main.ts names late.ts only in a comment, a
  // string, a template and a regular expression. Counting any of those as an import would close a
  // file cycle and fail the case.
  it("passes a layered tree, and is not fooled by imports written in texts and comments", () => {
    const r = check({
      "data/table.ts": "export const rows = [1, 2];\n",
      "data/index.ts": 'export * from "./table";\n',
      "model/rec.ts":
        'import { rows } from "../data";\nimport type { Rec } from "./types";\nexport const n: Rec = rows.length;\n',
      "model/types.ts": "export type Rec = number;\n",
      "model/sub/rule.ts":
        'import { n } from "../rec.ts";\nimport "../look.css";\nexport const m = () => import("../../data/table");\n',
      "model/look.css": "b { color: red; }\n",
      "app/main.ts": [
        'import { m } from "../model/sub/rule";',
        '// import { x } from "./late";',
        "const s = \"import { x } from './late'\";",
        // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture module holds a template text
        'const t = `${s}export * from "./late"`;',
        'const re = /import("\\.\\/late")/;',
        "export { m, s, t, re };",
      ].join("\n"),
      "app/late.ts": 'import { m } from "./main";\nexport const x = m;\n',
    });
    // The count includes the style sheet; the four folders are data, model, model/sub and app.
    expect(r.out).toBe("deps: 8 files in 4 folders, no cycle\n");
    expect(r.status).toBe(0);
  });

  // Each cycle is expected to start and end with its alphabetically first member, whatever the
  // order of the files in the tree: game.ts comes before state.ts even where state.ts is written
  // first. In the sub-folder case the files form a plain chain, rec.ts to rule.ts to k.ts, but the
  // first import goes from model into model/rules and the second goes back, which closes the cycle
  // between the folders.
  it.each<{ what: string; files: Record<string, string>; named: string }>([
    {
      what: "a file cycle",
      files: {
        "a.ts": 'import { b } from "./b";\nexport const a = () => b;\n',
        "b.ts": 'import { c } from "./c";\nexport const b = () => c;\n',
        "c.ts": 'import { a } from "./a";\nexport const c = () => a;\n',
      },
      named: "file cycle (3 files): a.ts -> b.ts -> c.ts -> a.ts",
    },
    {
      what: "a cycle closed by a type-only import",
      files: {
        "state.ts": 'import type { Game } from "./game";\nexport const state = { game: null as Game | null };\n',
        "game.ts": 'import { state } from "./state";\nexport class Game { s = state; }\n',
      },
      named: "file cycle (2 files): game.ts -> state.ts -> game.ts",
    },
    {
      what: "a cycle closed by a type named inside the braces",
      files: {
        "state.ts": 'import { type Game } from "./game";\nexport const state = { game: null as Game | null };\n',
        "game.ts": 'export { state } from "./state";\nexport class Game {}\n',
      },
      named: "game.ts -> state.ts -> game.ts",
    },
    {
      what: "a cycle closed by a dynamic import",
      files: {
        "loop.ts": 'export const step = () => import("./screen").then((s) => s.draw());\n',
        "screen.ts": 'import { step } from "./loop";\nexport const draw = () => step;\n',
      },
      named: "file cycle (2 files): loop.ts -> screen.ts -> loop.ts",
    },
    {
      what: "a cycle closed by a glob import",
      files: {
        "main.ts": 'import.meta.glob("./parts/*.ts", { eager: true });\nexport const ready = true;\n',
        "parts/a.ts": 'import { ready } from "../main";\nexport const a = ready;\n',
      },
      named: "file cycle (2 files): main.ts -> parts/a.ts -> main.ts",
    },
    {
      what: "a folder cycle through a sub-folder, with no file cycle",
      files: {
        "model/rec.ts": 'import { rule } from "./rules/rule";\nexport const rec = rule;\n',
        "model/rules/rule.ts": 'import { k } from "../k";\nexport const rule = k;\n',
        "model/k.ts": "export const k = 1;\n",
      },
      named: "folder cycle (2 folders): model -> model/rules -> model",
    },
    {
      what: "a longer folder cycle",
      files: {
        "a/x.ts": 'import { y } from "../b/y";\nexport const x = y;\n',
        "b/y.ts": 'import { z } from "../c/z";\nexport const y = z;\n',
        "c/z.ts": 'import { w } from "../a/w";\nexport const z = w;\n',
        "a/w.ts": "export const w = 1;\n",
      },
      named: "folder cycle (3 folders): a -> b -> c -> a",
    },
    {
      what: "an import that points at no file",
      files: { "a.ts": 'import { gone } from "./gone";\nexport const a = gone;\n' },
      named: 'unresolved import: a.ts imports "./gone"',
    },
  ])("fails on $what, naming it", ({ files, named }) => {
    const r = check(files);
    expect(r.status).toBe(1);
    // Looks for the fault within the output, since one tree can hold several: in the glob case the
    // two files also lie in different folders that import each other.
    expect(r.out).toContain(named);
  });

  it("names the imports behind each step of a folder cycle", () => {
    const r = check({
      "world/state.ts": 'import type { Fleet } from "../fleets/fleet";\nexport const s: Fleet[] = [];\n',
      "fleets/fleet.ts":
        'import { s } from "../world/state";\nexport type Fleet = { n: number };\nexport const all = s;\n',
    });
    // Each step gives the number of imports behind it and the files at both ends.
    expect(r.out).toContain("fleets -> world: 1 imports: fleets/fleet.ts -> world/state.ts");
    // This direction rests on an `import type` alone, which is marked "(type)" but still counts
    // towards the cycle.
    expect(r.out).toContain("world -> fleets: 1 imports: world/state.ts -> fleets/fleet.ts (type)");
  });
});
