// Builds the app and runs the browser tests on the test build and the sample API.
// E2E_API_PORT / E2E_PREVIEW_PORT let several checkouts run their browser tests side by side.
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found. Install Debian's chromium (apt-get install -y chromium fonts-noto-cjk) or set CHROME_PATH to a Chromium binary.",
  );
  process.exit(1);
}

const apiPort = process.env.E2E_API_PORT ?? "4010";
const previewPort = process.env.E2E_PREVIEW_PORT ?? "4173";
const apiOrigin = `http://127.0.0.1:${apiPort}`;

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// The test build has its own folder so `dist/` (what goes into the Android project) never carries test hooks.
run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", "dist-e2e"], {
  VITE_E2E: "1",
  VITE_API_ORIGIN: apiOrigin,
  VITE_SITE_ORIGIN: apiOrigin,
});
run("npx", ["playwright", "test", ...process.argv.slice(2)], {
  CHROME_PATH: chromium,
  E2E_API_PORT: apiPort,
  E2E_PREVIEW_PORT: previewPort,
});
