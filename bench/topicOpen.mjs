// Topic opening figures, on the production app and the sample API, in Chromium at 390×844 on a 4×
// slowed CPU: a returning user opens the community tab and taps the card of an interview experience
// (its body is markdown) in "最新"; the time from the pointerdown on the card to the painted first
// heading of the body, on the page's own clock. Two ways, alternating: tapped 2 s after the card
// painted (the forum idle meanwhile, as a reader looks at the list) and tapped as it paints. With
// each, where the time went: the JS files the tap still fetched, and when the page's content request
// went out and came back (the client holds its answer to at least 500 ms). Medians of the runs,
// ranges in brackets. BENCH_API_PORT and BENCH_PORT fix the ports of the sample API and the preview
// server (free ones by default). Prints; asserts nothing.
import { runOnApp, seedReturningUser } from "./appUnderTest.mjs";
import {
  benchPort,
  gzipSizes,
  markPointerDowns,
  median,
  runFolder,
  watchShown,
  whenPainted,
} from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 500;
const DWELL_MS = 2000;
const TITLE = "字节跳动算法岗二面复盘";
const CONTENT_REQUEST = "/v5/get_topic_detail_content_app_uuid";
const TARGETS = {
  card: [".ww-topic-item", TITLE],
  heading: ['[data-route="/topic_detail"] .ww-markdown h1'],
};

/** What the page asked for from `since` on: its JS files and the content request's times. */
const askedSince = (page, since) =>
  page.evaluate(
    ({ since, contentPath }) => {
      const entries = performance.getEntriesByType("resource").filter((entry) => entry.startTime >= since);
      const content = entries.find((entry) => new URL(entry.name).pathname.endsWith(contentPath));
      return {
        scripts: entries
          .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
          .map((entry) => new URL(entry.name).pathname.slice(1)),
        contentSent: content ? content.startTime - since : null,
        contentIn: content ? content.responseEnd - since : null,
      };
    },
    { since, contentPath: CONTENT_REQUEST },
  );

async function openTopic(browser, url, gzipOf, dwell) {
  const { context, page } = await openPhonePage(browser, {
    slowdown: CPU_SLOWDOWN,
    initScripts: [`(${seedReturningUser})("", true)`, markPointerDowns, [watchShown, TARGETS]],
  });
  await page.goto(url);
  await page.getByRole("navigation", { name: "主导航" }).getByText("社区", { exact: true }).click();
  await whenPainted(page, "card");
  if (dwell) await page.waitForTimeout(DWELL_MS);
  await page.locator(".ww-topic-item").filter({ hasText: TITLE }).first().click();
  const pressed = await page.evaluate(() => window.__pointerDowns.at(-1));
  const heading = await whenPainted(page, "heading");
  const asked = await askedSince(page, pressed);
  await context.close();
  return {
    ms: heading.painted - pressed,
    files: asked.scripts.length,
    gzipBytes: asked.scripts.reduce((sum, file) => sum + gzipOf(file), 0),
    contentSent: asked.contentSent,
    contentIn: asked.contentIn,
    shown: heading.shown - pressed,
  };
}

const spread = (values) =>
  `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)})`;

function report(title, runs) {
  console.log(`${title}:`);
  console.log(
    `  pointerdown to the first heading painted: ${spread(runs.map((r) => r.ms))} ms (target ≤ ${TARGET_MS} ms)`,
  );
  console.log(
    `  JS the tap fetched: ${median(runs.map((r) => r.files))} files, ${(median(runs.map((r) => r.gzipBytes)) / 1024).toFixed(1)} KB gzip`,
  );
  const timed = runs.filter((r) => r.contentSent !== null);
  if (timed.length > 0) {
    console.log(
      `  from the pointerdown: content request sent at ${spread(timed.map((r) => r.contentSent))} ms, its answer in at ${spread(timed.map((r) => r.contentIn))} ms; heading in the page at ${spread(runs.map((r) => r.shown))} ms`,
    );
  }
}

async function main() {
  const apiPort = await benchPort("BENCH_API_PORT");
  const port = await benchPort("BENCH_PORT");
  const outDir = runFolder("topic-open");
  const url = `http://127.0.0.1:${port}/`;
  const gzipOf = gzipSizes(outDir);
  const idle = [];
  const atOnce = [];
  await runOnApp({ outDir, apiPort, port, testHooks: false }, async (browser) => {
    for (let i = 0; i < RUNS; i++) {
      idle.push(await openTopic(browser, url, gzipOf, true));
      atOnce.push(await openTopic(browser, url, gzipOf, false));
      console.log(
        `run ${i + 1}: after ${DWELL_MS} ms ${idle[i].ms.toFixed(0)} ms; at once ${atOnce[i].ms.toFixed(0)} ms`,
      );
    }
  });
  console.log(
    `\nOpening an interview experience from 最新, 390×844, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} runs; medians (ranges):`,
  );
  report(`tapped ${DWELL_MS} ms after the card painted`, idle);
  report("tapped as the card painted", atOnce);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
