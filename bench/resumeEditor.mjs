// Rich-text typing figures: 200 characters typed into a 12-line field holding the two-page
// résumé's longest text, with the live preview beside it, in Chromium at 390×844 on a 4× slowed
// CPU. Prints the worst and median keystroke-to-paint time and the cost of one delivery
// (conversion and push to the preview). BENCH_PORT fixes the preview server's port (a free one by
// default). Asserts nothing.
import { median } from "./benchKit.mjs";
import { servePage } from "./servePage.mjs";

const CPU_SLOWDOWN = 4;
const KEYS = 200;
const OPENING = "<p>负责推荐系统召回与排序，主导特征平台重构。</p><ol><li>离线训练提速 3 倍</li><li>线上点击率提升 4.2%</li></ol>";
const PAGE = `/bench/resumeEditor/index.html?fixture=twoPage&lines=12&rich=${encodeURIComponent(OPENING)}`;

// Runs in the page: the time from each key press to the end of the frame that painted it.
function watchKeystrokes() {
  window.__keyToPaint = [];
  document.addEventListener(
    "keydown",
    () => {
      const pressed = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.__keyToPaint.push(performance.now() - pressed)));
    },
    true,
  );
}

async function main() {
  const { browser, close, origin } = await servePage({ input: "bench/resumeEditor/index.html", name: "editor" });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(origin + PAGE);
    const editor = page.locator(".ql-editor");
    await editor.waitFor({ timeout: 60_000 });
    await page.evaluate(watchKeystrokes);
    await editor.click();
    await page.keyboard.press("Control+End");
    for (let i = 0; i < KEYS; i++) await page.keyboard.type(i % 10 === 9 ? " " : "a");
    await page.waitForFunction((n) => window.__keyToPaint.length >= n, KEYS, { timeout: 30_000 });
    const times = await page.evaluate(() => window.__keyToPaint);
    const sorted = [...times].sort((a, b) => a - b);
    const costs = [];
    for (let i = 0; i < 5; i++) costs.push(await page.evaluate(() => window.__deliveryCost()));
    const worst = (key) => Math.max(...costs.map((c) => c[key]));
    console.log(`12-line field, ${KEYS} keystrokes, two-page résumé with its preview, 390×844, CPU slowed ${CPU_SLOWDOWN}×`);
    console.log(`  keystroke to paint: median ${median(times).toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms`);
    console.log(`  one delivery (${costs[0].chars} chars of HTML): conversion ${worst("convertMs").toFixed(2)} ms, pushPreview ${worst("pushMs").toFixed(2)} ms (worst of 5)`);
    await context.close();
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
