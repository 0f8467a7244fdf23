// Builds one bench page into a folder of the run's own, serves it on a free port (BENCH_PORT fixes
// it) and starts Chromium; `close` ends both. `eagerCompile` marks the page's entry for eager
// compilation, as the app marks its start's chunks, for a page whose entry holds code the app ships there.
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../scripts/findChromium.mjs";
import { benchPort, runFolder } from "./benchKit.mjs";

export async function servePage({ input, name, eagerCompile = false }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH).");
  if (eagerCompile) process.env.BENCH_EAGER_ENTRY = "1";
  const outDir = runFolder(name);
  const port = await benchPort("BENCH_PORT");
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true, rollupOptions: { input } } });
  const server = await preview({ logLevel: "warn", preview: { port, strictPort: true }, build: { outDir } });
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  const close = async () => {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  };
  return { browser, close, origin: `http://127.0.0.1:${port}`, outDir };
}
