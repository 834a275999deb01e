import { resolve } from "node:path";
import { defineConfig } from "vite";

// Two pages from one code base: index.html is the phone-landscape page, desktop.html the desktop page.
export default defineConfig({
  base: "./",
  publicDir: "public",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        desktop: resolve(import.meta.dirname, "desktop.html"),
      },
    },
  },
  server: { host: "127.0.0.1" },
});
