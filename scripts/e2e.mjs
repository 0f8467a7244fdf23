// Builds the app and runs the browser tests on the production build and the sample API.
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found. Install Debian's chromium (apt-get install -y chromium fonts-noto-cjk) or set CHROME_PATH to a Chromium binary.",
  );
  process.exit(1);
}

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

run("npx", ["vite", "build", "--logLevel", "warn"], { VITE_E2E: "1" });
run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROME_PATH: chromium });
