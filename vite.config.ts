import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

const src = fileURLToPath(new URL("./src", import.meta.url));
const sampleApi = fileURLToPath(new URL("./sample-api", import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": src, "@sample-api": sampleApi } },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: { target: "es2020", chunkSizeWarningLimit: 800 },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./src/testSetup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sample-api/**/*.test.ts"],
    css: false,
    testTimeout: 20000,
    // Tests see a probe address of their own so the welcome page's request can be asserted on.
    env: { VITE_REACHABILITY_PROBE_URL: "https://reachability.test/" },
  },
});
