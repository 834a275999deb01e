// npm start: install what is missing, build both pages and serve dist/ on localhost.
import { execSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
ensureDeps();
execSync("npx vite build", { cwd: root, stdio: "inherit" });
const { startServer } = await import("./serve.mjs");
const port = Number(process.env.PORT ?? 8080);
const { url } = await startServer({ dir: join(root, "dist"), port });
console.log(`Serving the game at ${url} (desktop page: ${url}desktop.html)`);
