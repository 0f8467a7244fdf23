// The page bench/markdown.mjs measures: the topic body of an interview experience of about 20 KB
// (headings, formulas, code blocks, tables), mounted on demand through window.__bench.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { EXPERIENCE_MARKDOWN } from "@sample-api/fixtures/sampleTopicBodies";
import { TopicContentView } from "@/community/detail/TopicContentView";
import "@/ui_kit/theme/theme.css";

const TARGET_BYTES = 20 * 1024;
const LAST_LINE = "全文完，祝大家都拿到心仪的offer。";

function longExperience(): string {
  const parts: string[] = [];
  let bytes = 0;
  for (let round = 1; bytes < TARGET_BYTES; round++) {
    const part = EXPERIENCE_MARKDOWN.replace("# 字节跳动算法岗二面复盘", `# 第${round}部分：算法岗面试复盘`);
    parts.push(part);
    bytes += new TextEncoder().encode(part).length + 2;
  }
  return [...parts, LAST_LINE].join("\n\n");
}

const content = longExperience();
const root = createRoot(document.getElementById("root")!);
let shown = 0;

const isRendered = () => document.querySelector(".ww-markdown:not([aria-busy])") !== null;
const isComplete = () => document.querySelector(".ww-md-segment:last-child")?.textContent?.includes(LAST_LINE) ?? false;

/** Resolves once `done` holds (the renderer may still be loading). */
function until(done: () => boolean): Promise<void> {
  if (done()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ["aria-busy"] });
  });
}

/** Resolves in the task after the next frame has been drawn. */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

Object.assign(window, {
  __bench: {
    bytes: new TextEncoder().encode(content).length,
    /**
     * Mounts a fresh topic body. Resolves once its first screen has painted, with the time the
     * mount and its layout kept the main thread busy and the time until that paint.
     */
    show: async () => {
      const topic = { topic_id: ++shown, topic_title: "算法岗面试复盘", topic_content: content, column_first: 23, topic_view_count: 2318 };
      // Asked for before the view asks for its next piece, so it wakes first.
      const nextPaint = afterPaint();
      const start = performance.now();
      flushSync(() => root.render(<TopicContentView key={shown} topic={topic} onReload={() => {}} />));
      const warm = isRendered();
      if (warm) {
        void document.body.offsetHeight;
        const busy = performance.now() - start;
        await nextPaint;
        return { warm, mountAndLayout: busy, painted: performance.now() - start };
      }
      await until(isRendered);
      await afterPaint();
      return { warm, mountAndLayout: null, painted: performance.now() - start };
    },
    /** Resolves once the whole text is in, with the time since `show` began. */
    complete: async () => {
      await until(isComplete);
      await afterPaint();
    },
    clear: async () => {
      flushSync(() => root.render(null));
      await afterPaint();
    },
  },
});
