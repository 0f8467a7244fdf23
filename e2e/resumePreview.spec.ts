/*
 * Checks the résumé preview, which is drawn inside an iframe and fed by the page around it. The
 * tests open a bench page with a template id, wait for the drawing, and inspect the frame's
 * document; later changes are pushed through an object the bench puts on window. The last test
 * loads the preview page without a surrounding page and expects it to stay idle.
 */
import { expect, test, type Page } from "@playwright/test";

const HARNESS = "/bench/resumePreview/index.html";

async function openHarness(page: Page, template = 17) {
  await page.goto(`${HARNESS}?template=${template}`);
  const frame = page.frameLocator("iframe");
  // The name appears once the data has reached the frame and been drawn, so callers can inspect
  // the result straight away.
  await expect(frame.locator(".base-name")).toHaveText("李思远");
  return frame;
}

test("the preview draws the résumé's name and its open modules in order", async ({ page }) => {
  const frame = await openHarness(page);
  // Given an array, toHaveText checks the number of titles and their order as well as the texts.
  await expect(frame.locator(".module-title")).toHaveText([
    "求职意向",
    "教育经历",
    "实习经历",
    "项目经历",
    "专业技能",
    "作品展示",
    "自我评价",
    "自定义模块",
  ]);
  await expect(frame.getByText("荣誉奖项")).toHaveCount(0);
  await expect(frame.getByText("全国大学生数学建模竞赛")).toHaveCount(0);
  await expect(frame.locator(".rich li")).toHaveText(["搭建留存看板，日活分析提速一半。", "A/B 实验设计与评估。"]);
});

test("template ids 17, 18 and 19 give three different layouts", async ({ page }) => {
  const layouts: string[] = [];
  // Each id adds two entries, the layout name and then its computed look; 18, for example, adds
  // "sidebar" and "grid rgba(0, 0, 0, 0)". Comparing styles too catches layouts that differ only
  // in name.
  for (const id of [17, 18, 19]) {
    const frame = await openHarness(page, id);
    const resume = frame.locator("#resume");
    layouts.push((await resume.getAttribute("data-layout")) ?? "");
    const look = await resume.evaluate((node) => {
      const base = node.querySelector(".base")!;
      return `${getComputedStyle(node).display} ${getComputedStyle(base).backgroundColor}`;
    });
    layouts.push(look);
    await page.screenshot({ path: `test-results/resume-preview-${id}.png` });
  }
  expect(layouts).toEqual([
    "classic",
    "block rgba(0, 0, 0, 0)",
    "sidebar",
    "grid rgba(0, 0, 0, 0)",
    "banner",
    "block rgb(1, 115, 249)",
  ]);

  // Switching the template of an open preview redraws it.
  const frame = await openHarness(page, 17);
  await page.evaluate(() => (window as unknown as { __preview: { pushTemplate(id: number): void } }).__preview.pushTemplate(19));
  await expect(frame.locator("#resume")).toHaveAttribute("data-layout", "banner");
});

test("HTML in a field runs nothing, and the frame has no storage of the app", async ({ page }) => {
  const frame = await openHarness(page);
  await page.evaluate(() => {
    const w = window as unknown as { __messages: unknown[]; __preview: { pushIntro(h: string): void } };
    w.__messages = [];
    // The listener is in place before the HTML is pushed, so a message posted while it is being
    // drawn would be recorded.
    window.addEventListener("message", (event) => w.__messages.push(event.data));
    w.__preview.pushIntro(
      '<p>简介</p><img src=x onerror="parent.postMessage(\'ran\', \'*\')"><a href="javascript:parent.postMessage(\'ran\',\'*\')">链接</a><script>parent.postMessage("ran","*")</script>',
    );
  });
  const intro = frame.locator(".base-intro");
  await expect(intro).toContainText("简介");
  await expect(intro.locator("img")).toHaveCount(1);
  // The picture itself stays and only its handler is gone, which is why the count above is 1.
  expect(await intro.locator("img").getAttribute("onerror")).toBeNull();
  expect(await intro.locator("a").getAttribute("href")).toBeNull();
  await expect(intro.locator("script")).toHaveCount(0);
  await page.waitForTimeout(300); // a broken image's error event fires at once; give it the chance to post
  expect(await page.evaluate(() => (window as unknown as { __messages: unknown[] }).__messages)).toEqual([]);

  // A frame locator cannot run a script in the frame's global scope, so the Frame object is looked
  // up as the one that is not the main frame.
  const inFrame = page.frames().find((f) => f !== page.mainFrame())!;
  const storage = await inFrame.evaluate(() => {
    try {
      return `reachable: ${localStorage.length}`;
    } catch (error) {
      return `throws: ${(error as Error).name}`;
    }
  });
  // Browsers throw this when a document has an opaque origin, as in a sandboxed iframe without
  // same-origin access.
  expect(storage).toBe("throws: SecurityError");
});

test("the preview page opened as a page of its own does nothing: no drawing, no messages", async ({ page }) => {
  // An init script runs before the page's own scripts, so messages sent during loading are seen as
  // well.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    Object.assign(window, { __seenMessages: seen });
    window.addEventListener("message", (event) => seen.push(event.data));
  });
  await page.goto("/assets/index.html");
  const outcome = await page.evaluate(async () => {
    window.postMessage({ fn: "receiveDataFromFlutter", arg: "{}" }, "*");
    // The message, then the frame a drawing would take.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const hooks = window as unknown as { receiveDataFromFlutter?: unknown; __seenMessages: unknown[] };
    return {
      hook: typeof hooks.receiveDataFromFlutter,
      layout: document.getElementById("resume")!.getAttribute("data-layout"),
      messages: hooks.__seenMessages,
    };
  });
  // The one message expected is the test's own, so any reply from the page would make the list
  // longer and fail.
  expect(outcome).toEqual({ hook: "undefined", layout: null, messages: [{ fn: "receiveDataFromFlutter", arg: "{}" }] });
});
