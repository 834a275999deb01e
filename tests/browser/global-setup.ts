import { join } from "node:path";
import type { TestProject } from "vitest/node";
// @ts-expect-error plain script without types
import { startServer } from "../../scripts/serve.mjs";

// One static server for the whole browser run; the tests read its address from the provided context.
export default async function setup(project: TestProject) {
  const { server, url } = await startServer({ dir: join(import.meta.dirname, "..", "..", "dist") });
  project.provide("baseUrl", url);
  return () => new Promise<void>((ok) => server.close(() => ok()));
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
