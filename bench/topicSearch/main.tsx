// The page bench/topicSearch.mjs measures: the post search tab over an answer of 20 generated
// topics a page (no network), its list scrolled to the end through window.__bench.
import { createRoot } from "react-dom/client";
import { makeTopic } from "@sample-api/fixtures/sampleTopics";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { readPreference } from "@/core/prefs/preferences";
import { TopicSearchTab } from "@/search/topic_tab/TopicSearchTab";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import "@/ui_kit/theme/theme.css";

const PAGE = 20;
let answered = 0;

function page(offset: number) {
  return Array.from({ length: PAGE }, (_, i) => {
    const topic = makeTopic(60000 + offset + i);
    return { ...topic, topic_title: `前端开发第${offset + i + 1}帖：${String(topic.topic_title)}` };
  });
}

const searchTopics = async (params: Record<string, unknown>) => {
  const offset = Number(params.offset ?? 0);
  // A short wait, as an answer from the network would take.
  await new Promise((resolve) => setTimeout(resolve, 30));
  answered++;
  return { data: { data: page(offset) }, msg: "success" };
};

recordDeviceType("phone");
const registry = installModelRegistry(new ModelRegistry());
createRoot(document.getElementById("root")!).render(
  <ModelRegistryProvider registry={registry}>
    <TopicSearchTab query="前端+开发" deps={{ searchTopics, toast: () => {} }} />
  </ModelRegistryProvider>,
);

const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
}

Object.assign(window, {
  __bench: {
    /** How many rows the cache holds now. */
    cachedRows: async () => (JSON.parse(await readPreference("search_cache_topic_前端+开发", "[]")) as unknown[]).length,
    /** Waits for the first page, so what is measured next is the appending alone. */
    firstPage: async () => {
      await until(() => answered >= 1 && document.querySelector(".ww-topic-item") !== null);
      await afterPaint();
    },
    /** Scrolls to the end for each further page up to `pages`; resolves with the time each append took to paint. */
    appendPages: async (pages: number) => {
      const list = document.querySelector<HTMLElement>(".ww-search-tab-list")!;
      const times: number[] = [];
      for (let n = 2; n <= pages; n++) {
        // The listener asks at most once a second.
        await new Promise((resolve) => setTimeout(resolve, 1050));
        const start = performance.now();
        list.scrollTop = list.scrollHeight;
        await until(() => answered >= n);
        await afterPaint();
        times.push(performance.now() - start);
      }
      return times;
    },
  },
});
