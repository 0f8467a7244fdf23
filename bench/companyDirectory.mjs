// Company directory figures: the gzip size of the chunk the directory's data builds into, and the
// median time of one `hasDirectoryCompanyMatch` (the result page calls it twice per build) over
// the queries of the matching tests, in Chromium at 390×844 with the CPU as is and slowed 4×.
// BENCH_PORT fixes the preview server's port (a free one by default). Prints; asserts nothing.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { openPhonePage } from "./phonePage.mjs";
import { servePage } from "./servePage.mjs";

const ROUNDS = 200;

/** The built chunk that holds the directory's rows (found by a name only the data file carries). */
function directoryChunk(outDir) {
  const dir = join(outDir, "_app");
  const files = readdirSync(dir, { recursive: true }).filter((name) => String(name).endsWith(".js"));
  for (const name of files) {
    const text = readFileSync(join(dir, String(name)));
    if (text.includes("柏楚电子")) return { name: String(name), raw: text.length, gzip: gzipSync(text).length };
  }
  throw new Error("no chunk holds the directory");
}

async function main() {
  const { browser, close, origin, outDir } = await servePage({
    input: "bench/companyDirectory/index.html",
    name: "company-directory",
  });
  try {
    const chunk = directoryChunk(outDir);
    console.log(
      `directory chunk ${chunk.name}: ${(chunk.gzip / 1024).toFixed(1)} KB gzip (${(chunk.raw / 1024).toFixed(1)} KB raw)`,
    );
    for (const slowdown of [1, 4]) {
      const { context, page } = await openPhonePage(browser, { slowdown });
      await page.goto(`${origin}/bench/companyDirectory/index.html`);
      await page.waitForFunction(() => window.__bench !== undefined);
      const { medianUs, loadMs } = await page.evaluate((rounds) => window.__bench.run(rounds), ROUNDS);
      console.log(
        `CPU ${slowdown}×: one hasDirectoryCompanyMatch ${medianUs.toFixed(1)} µs (median of ${ROUNDS} rounds), first load ${loadMs.toFixed(0)} ms`,
      );
      await context.close();
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
