// Live-preview figures: the two-page résumé pushed 100 times through ResumeModel.pushPreview, one
// character more in the name each time, in Chromium at 390×844 on a 4× slowed CPU. Prints the
// median and the worst time from the push to the frame's paint (the first task after the frame
// that drew the change). BENCH_PORT fixes the preview server's port (a free one by default).
// Asserts nothing.
import { median } from "./benchKit.mjs";
import { servePage } from "./servePage.mjs";

const CPU_SLOWDOWN = 4;
const PUSHES = 100;
const PAGE = "/bench/resumePreview/index.html?fixture=twoPage";

// Runs in the preview frame: the wall-clock time after each drawing has been painted.
function watchPaints() {
  window.__painted = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => window.__painted.push(performance.timeOrigin + performance.now());
  new MutationObserver(() => channel.port2.postMessage(0)).observe(document.getElementById("resume"), {
    childList: true,
    subtree: true,
  });
}

async function main() {
  const { browser, close, origin } = await servePage({ input: "bench/resumePreview/index.html", name: "preview" });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(origin + PAGE);
    const frame = page.frameLocator("iframe");
    await frame.locator(".base-name").filter({ hasText: "陈志强" }).waitFor({ timeout: 60_000 });
    const inFrame = page.frames().find((f) => f !== page.mainFrame());
    await inFrame.evaluate(watchPaints);

    const times = [];
    for (let i = 1; i <= PUSHES; i++) {
      const pushedAt = await page.evaluate((name) => window.__preview.pushName(name), "陈志强" + "字".repeat(i));
      await inFrame.waitForFunction((n) => window.__painted.length >= n, i, { polling: "raf", timeout: 10_000 });
      const paintedAt = await inFrame.evaluate((n) => window.__painted[n - 1], i);
      times.push(paintedAt - pushedAt);
    }
    console.log(`two-page résumé, ${PUSHES} pushes, 390×844, CPU slowed ${CPU_SLOWDOWN}×`);
    console.log(`  push to paint: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms (target: median within 16.7 ms)`);
    await context.close();
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
