// npm run deps: reads every import of src/ (static, type-only, re-exports, dynamic, side-effect, import.meta.glob)
// and fails on an import cycle among the files, or among the folders, where a folder and each of its sub-folders
// are folders of their own. Type-only imports count: a type cycle still ties the modules together for a reader.
//   node scripts/deps.mjs [--root DIR] [--folders]
// --root checks another tree (the tests use small fixture trees); --folders also prints every folder edge with
// its import count.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const CODE = /\.(ts|tsx|mts|cts|js|mjs|cjs|jsx)$/;
const TRY_EXT = [".ts", ".tsx", ".mts", ".cts", ".js", ".mjs", ".jsx"];

// The compiler's own parser reads the imports, so an "import" inside a comment, a string, a template text or a
// regular expression is never read as one.
const KINDS = {
  js: ts.ScriptKind.JS,
  mjs: ts.ScriptKind.JS,
  cjs: ts.ScriptKind.JS,
  jsx: ts.ScriptKind.JSX,
  tsx: ts.ScriptKind.TSX,
};
const scriptKind = (file) => KINDS[file.slice(file.lastIndexOf(".") + 1)] ?? ts.ScriptKind.TS;

const text = (node) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;

// Braces that name only types (`{ type A, type B }`) make the clause type-only, as `import type` does.
const onlyTypes = (braces) =>
  braces !== undefined && braces.elements.length > 0 && braces.elements.every((e) => e.isTypeOnly);

// Every import form of a module: { spec, typeOnly, dynamic }, and `glob` for an import.meta.glob pattern.
export function importsOf(src, file = "module.ts") {
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const c = node.importClause;
      const named = c?.namedBindings && ts.isNamedImports(c.namedBindings) ? c.namedBindings : undefined;
      const typeOnly = !!c && (c.isTypeOnly || (!c.name && onlyTypes(named)));
      found.push({ spec: text(node.moduleSpecifier), typeOnly, dynamic: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause : undefined;
      found.push({ spec: text(node.moduleSpecifier), typeOnly: node.isTypeOnly || onlyTypes(named), dynamic: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      // typeof import("./x"): a type named by its module
      found.push({ spec: text(node.argument.literal), typeOnly: true, dynamic: false });
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const first = text(node.arguments[0]);
      if (callee.kind === ts.SyntaxKind.ImportKeyword && first !== null)
        found.push({ spec: first, typeOnly: false, dynamic: true });
      // import.meta.glob("./parts/*.ts") imports every file it matches
      else if (
        first !== null &&
        ts.isPropertyAccessExpression(callee) &&
        callee.name.text === "glob" &&
        ts.isMetaProperty(callee.expression) &&
        callee.expression.keywordToken === ts.SyntaxKind.ImportKeyword
      )
        found.push({ spec: first, typeOnly: false, dynamic: false, glob: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, src, ts.ScriptTarget.Latest, false, scriptKind(file)));
  return found.filter((f) => f.spec !== null);
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

function resolveSpec(from, spec) {
  const base = resolve(dirname(from), spec);
  const tries = [base];
  if (/\.(js|mjs|jsx)$/.test(spec)) tries.push(base.replace(/\.(m?)js(x?)$/, ".$1ts$2"));
  for (const e of TRY_EXT) tries.push(base + e);
  for (const e of TRY_EXT) tries.push(join(base, `index${e}`));
  return tries.find((p) => existsSync(p) && statSync(p).isFile()) ?? null;
}

// The files a glob pattern matches ("*" within a name, "**/" across folders).
function globFiles(from, pattern) {
  const star = pattern.indexOf("*");
  const cut = pattern.lastIndexOf("/", star);
  const base = resolve(dirname(from), pattern.slice(0, cut + 1));
  if (!existsSync(base)) return [];
  const esc = (x) => x.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
  const body = pattern
    .slice(cut + 1)
    .split("**/")
    .map((part) => part.split("*").map(esc).join("[^/]*"))
    .join("(?:.*/)?");
  const re = new RegExp(`^${body}$`);
  return walk(base).filter((f) => re.test(relative(base, f).split(sep).join("/")));
}

// Tarjan's strongly connected components over a Map<node, Map<node, info>>; the parts of two or more nodes, or
// of one node importing itself, are the cycles.
function cycles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const parts = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v)?.keys() ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const part = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1 || graph.get(v)?.has(v)) parts.push(part.sort());
    }
  };
  for (const v of [...graph.keys()].sort()) if (!idx.has(v)) visit(v);
  return parts;
}

// The shortest cycle through the first node of a part, to name it.
function shortestCycle(graph, part) {
  const inside = new Set(part);
  const start = part[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of [...(graph.get(v)?.keys() ?? [])].sort()) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const path = [v];
        for (let p = prev.get(v); p !== null; p = prev.get(p)) path.unshift(p);
        return [...path, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

const addEdge = (g, a, b, info) => {
  if (!g.has(a)) g.set(a, new Map());
  if (!g.has(b)) g.set(b, new Map());
  const m = g.get(a);
  if (!m.has(b)) m.set(b, []);
  m.get(b).push(info);
};

// The whole check over one tree: the file and folder graphs, their cycles, and the relative imports that point
// at no file.
export function checkTree(root) {
  const abs = resolve(root);
  const rel = (p) => relative(abs, p).split(sep).join("/");
  const folderOf = (p) => {
    const d = rel(dirname(p));
    return d === "" ? "." : d;
  };
  const files = new Map();
  const folders = new Map();
  const unresolved = [];
  for (const file of walk(abs)) {
    const name = rel(file);
    if (!files.has(name)) files.set(name, new Map());
    if (!folders.has(folderOf(file))) folders.set(folderOf(file), new Map());
    if (!CODE.test(file)) continue;
    for (const imp of importsOf(readFileSync(file, "utf8"), file)) {
      if (!imp.spec.startsWith(".")) continue; // a package
      const found = imp.glob ? globFiles(file, imp.spec) : [resolveSpec(file, imp.spec)].filter(Boolean);
      if (found.length === 0) {
        unresolved.push({ file: name, spec: imp.spec });
        continue;
      }
      for (const target of found) {
        const to = rel(target);
        if (to.startsWith("../")) continue; // outside the tree
        addEdge(files, name, to, imp);
        const fa = folderOf(file);
        const fb = folderOf(target);
        if (fa !== fb) addEdge(folders, fa, fb, { from: name, to, ...imp });
      }
    }
  }
  const fileCycles = cycles(files).map((part) => ({ part, path: shortestCycle(files, part) }));
  const folderCycles = cycles(folders).map((part) => {
    const path = shortestCycle(folders, part);
    const steps = path.slice(1).map((b, k) => ({ from: path[k], to: b, imports: folders.get(path[k]).get(b) }));
    return { part, path, steps };
  });
  return { files, folders, fileCycles, folderCycles, unresolved };
}

const kind = (imp) => (imp.dynamic ? " (dynamic)" : imp.typeOnly ? " (type)" : "");

export function report(result, { showFolders = false } = {}) {
  const lines = [];
  for (const u of result.unresolved) lines.push(`unresolved import: ${u.file} imports "${u.spec}"`);
  for (const c of result.fileCycles) {
    const steps = c.path.slice(1).map((b, k) => {
      const imps = result.files.get(c.path[k]).get(b);
      return `${c.path[k]} -> ${b}${imps.every((i) => i.typeOnly) ? " (type)" : kind(imps[0])}`;
    });
    lines.push(`file cycle (${c.part.length} files): ${c.path.join(" -> ")}`);
    for (const s of steps) lines.push(`    ${s}`);
    if (c.part.length > c.path.length - 1) lines.push(`  all files of the cycle: ${c.part.join(", ")}`);
  }
  for (const c of result.folderCycles) {
    lines.push(`folder cycle (${c.part.length} folders): ${c.path.join(" -> ")}`);
    for (const s of c.steps) {
      const shown = s.imports.slice(0, 3).map((i) => `${i.from} -> ${i.to}${kind(i)}`);
      const more = s.imports.length > 3 ? `, and ${s.imports.length - 3} more` : "";
      lines.push(`    ${s.from} -> ${s.to}: ${s.imports.length} imports: ${shown.join(", ")}${more}`);
    }
    if (c.part.length > c.path.length - 1) {
      // The named cycle is one of several: every import between two folders of the tangle is a candidate to cut.
      lines.push(`  all folders of the cycle: ${c.part.join(", ")}; the imports among them:`);
      for (const a of c.part)
        for (const [b, imps] of [...result.folders.get(a)].sort())
          if (c.part.includes(b)) lines.push(`    ${a} -> ${b}: ${imps.length}`);
    }
  }
  if (showFolders) {
    lines.push("folder edges:");
    for (const [a, m] of [...result.folders].sort())
      for (const [b, imps] of [...m].sort()) lines.push(`  ${a} -> ${b}: ${imps.length}`);
  }
  return lines;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf("--root");
  const root = at >= 0 ? args[at + 1] : join(dirname(fileURLToPath(import.meta.url)), "..", "src");
  if (!root || !existsSync(root)) {
    console.error(`deps: no such folder: ${root}`);
    process.exit(2);
  }
  const result = checkTree(root);
  for (const line of report(result, { showFolders: args.includes("--folders") })) console.log(line);
  const bad = result.fileCycles.length + result.folderCycles.length + result.unresolved.length;
  if (bad > 0) {
    console.error(
      `deps: ${result.fileCycles.length} file cycles, ${result.folderCycles.length} folder cycles, ` +
        `${result.unresolved.length} unresolved imports`,
    );
    process.exit(1);
  }
  console.log(`deps: ${result.files.size} files in ${result.folders.size} folders, no cycle`);
}
