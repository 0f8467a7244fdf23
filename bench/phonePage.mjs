/**
 * A fresh phone-sized page (390×844, 3× pixels, touch, zh-CN) on a CPU slowed `slowdown` times,
 * with its DevTools session; `initScripts` (a script, or a function and its argument) run before the
 * page's own scripts on every load.
 */
export async function openPhonePage(browser, { slowdown, initScripts = [], performanceMetrics = false }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  });
  for (const script of initScripts) await context.addInitScript(...(Array.isArray(script) ? script : [script]));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (performanceMetrics) await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page, cdp };
}
