// Company directory figures: the gzip size of the chunk the directory's data builds into, and the
// median time of one `hasDirectoryCompanyMatch` (the result page calls it twice per build) over
// the queries of the matching tests, in Chromium at 390×844 with the CPU as is and slowed 4×.
// Prints; asserts nothing.
import { readdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { openPhonePage } from "./phonePage.mjs";
import { servePage } from "./servePage.mjs";

const ROUNDS = 200;
const PORT = Number(process.env.BENCH_PORT ?? 4184);
const OUT_DIR = join(tmpdir(), "wagewise-bench-company-directory");
const PAGE = `http://127.0.0.1:${PORT}/bench/companyDirectory/index.html`;

/** The built chunk that holds the directory's rows (found by a name only the data file carries). */
function directoryChunk() {
  const dir = join(OUT_DIR, "_app");
  const files = readdirSync(dir, { recursive: true }).filter((name) => String(name).endsWith(".js"));
  for (const name of files) {
    const text = readFileSync(join(dir, String(name)));
    if (text.includes("柏楚电子")) return { name: String(name), raw: text.length, gzip: gzipSync(text).length };
  }
  throw new Error("no chunk holds the directory");
}

async function main() {
  const { browser, close } = await servePage({
    input: "bench/companyDirectory/index.html",
    outDir: OUT_DIR,
    port: PORT,
  });
  try {
    const chunk = directoryChunk();
    console.log(
      `directory chunk ${chunk.name}: ${(chunk.gzip / 1024).toFixed(1)} KB gzip (${(chunk.raw / 1024).toFixed(1)} KB raw)`,
    );
    for (const slowdown of [1, 4]) {
      const { context, page } = await openPhonePage(browser, { slowdown });
      await page.goto(PAGE);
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
