// Builds one bench page into its own folder, serves it and starts Chromium; `close` ends both.
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../scripts/findChromium.mjs";

export async function servePage({ input, outDir, port }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH).");
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true, rollupOptions: { input } } });
  const server = await preview({ logLevel: "warn", preview: { port, strictPort: true }, build: { outDir } });
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  const close = async () => {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  };
  return { browser, close };
}
