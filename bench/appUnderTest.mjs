// The production app on the sample API, for the benches that start it: a build in its own folder
// (never the dist/ that browser tests serve), the sample API on a port of its own, a preview server.
import { spawn } from "node:child_process";
import { build, preview } from "vite";

const children = [];

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(url, what) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await isUp(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

/** Builds `input` (the app's index.html unless told) against the sample API at `apiOrigin`. */
export async function buildApp({ outDir, apiOrigin, input }) {
  process.env.VITE_API_ORIGIN = apiOrigin;
  process.env.VITE_SITE_ORIGIN = apiOrigin;
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) } });
}

/** The sample API on `port`, unless one already answers there. */
export async function startSampleApi(port) {
  const health = `http://127.0.0.1:${port}/__health`;
  if (!(await isUp(health))) {
    // Own process group, so stopping it also stops what npx started under it.
    const child = spawn("npx", ["tsx", "sample-api/server.ts"], {
      stdio: "ignore",
      detached: true,
      env: { ...process.env, SAMPLE_API_PORT: String(port) },
    });
    children.push(child);
  }
  await waitUntilUp(health, "sample API");
}

/** Serves a build folder on `port`; the promise's value closes it. */
export async function serveBuild(outDir, port) {
  const server = await preview({ logLevel: "warn", preview: { port, strictPort: true }, build: { outDir } });
  return () => new Promise((resolve) => server.httpServer.close(resolve));
}

/** Stops the sample API this process started. */
export function stopStartedServers() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}
