// The page bench/longList.mjs measures: one own-scrolling PagedListView of simple cards fed by a
// local loader. "?size=" sets the page size; "?cached=1" starts from a cache of all 1,000 cards
// (its first page held back until `__bench.release()`); "?later=1" waits for `__bench.mount()`
// to mount the list; "?card=salary" shows the app's salary
// cards instead, "?card=salary-grid" their compact form in two columns, as the salary tab does;
// "?card=topic-grid" the forum's topic cards, half of them with covers of varied heights, in two
// shortest-first columns.
import { createRoot } from "react-dom/client";
import { makeSalary } from "@sample-api/fixtures/sampleSalaries";
import { makeTopic } from "@sample-api/fixtures/sampleTopics";
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import type { JsonRecord } from "@/core/json/recordReaders";
import { str } from "@/core/json/recordReaders";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import type { PagedListViewState } from "@/ui_kit/paged_list/PagedListViewState";
import "@/ui_kit/theme/theme.css";

const TOTAL = 1000;
const params = new URLSearchParams(location.search);
const pageSize = Number(params.get("size") ?? 20);
const card = params.get("card") ?? "simple";

const cached = params.get("cached") === "1";
const CACHE_KEY = "bench_long_list";

const COVER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='6' height='4'%3E%3Crect width='6' height='4' fill='%230173F9'/%3E%3C/svg%3E";

function makeTopicCard(n: number): JsonRecord {
  const topic = makeTopic(60000 + n);
  topic.img_list =
    n % 2 === 0 ? [{ img_url: COVER, params: { width: 600, height: 400 + (n % 5) * 100 } }] : [];
  return topic;
}

const makeCards = (offset: number, count: number): JsonRecord[] =>
  card === "topic-grid"
    ? Array.from({ length: count }, (_, k) => makeTopicCard(offset + k))
    : card === "simple"
      ? Array.from({ length: count }, (_, k) => ({
          id: offset + k,
          company: `公司 ${offset + k}`,
          position: "后端开发工程师",
          salary: `${20 + ((offset + k) % 30)}k × 15`,
          city: ["北京", "上海", "深圳", "杭州"][(offset + k) % 4],
        }))
      : Array.from({ length: count }, (_, k) => makeSalary(2000 - offset - k));

// The preferences store reads this once per run, before the list asks for its cache.
if (cached) localStorage.setItem(`CapacitorStorage.${CACHE_KEY}`, JSON.stringify(makeCards(0, TOTAL)));
let release: () => void = () => {};
const held = cached ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();

const fetchCards = async (query: JsonRecord) => {
  await held;
  const offset = Number(query.offset);
  return { data: makeCards(offset, Math.max(0, Math.min(Number(query.limit), TOTAL - offset))) };
};

function Card({ item }: { item: JsonRecord }) {
  return (
    <div
      style={{
        margin: "0 10px 10px",
        padding: 12,
        borderRadius: 10,
        background: "#fff",
        boxShadow: "0 1px 3px #0001",
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700 }}>{str(item, "company")}</div>
      <div style={{ fontSize: 14, color: "#555", marginTop: 6 }}>
        {str(item, "position")} · {str(item, "city")}
      </div>
      <div style={{ display: "flex", gap: 6, marginTop: 8 }}>
        <span
          style={{
            fontSize: 12,
            padding: "2px 6px",
            borderRadius: 4,
            background: "#0173f91a",
            color: "#0173f9",
          }}
        >
          {str(item, "salary")}
        </span>
        <span
          style={{
            fontSize: 12,
            padding: "2px 6px",
            borderRadius: 4,
            background: "#40d69c1a",
            color: "#40d69c",
          }}
        >
          校招
        </span>
      </div>
    </div>
  );
}

let list: PagedListViewState | null = null;
Object.assign(window, {
  __bench: {
    count: () => list?.items.length ?? 0,
    loading: () => list?.loading ?? true,
    loadMore: () => list?.fetchPage(),
    release: () => release(),
    /** Mounts the list now (with "?later=1"), so its mount is measured apart from the page's start. */
    mount: () => mount(),
  },
});

const root = createRoot(document.getElementById("root")!);
const mount = () =>
  root.render(
    <PagedListView
      ref={(state) => {
        list = state;
      }}
      itemBuilder={
        card === "simple"
          ? (item) => <Card item={item} />
          : card === "topic-grid"
            ? (item) => <TopicListItem topic={item} card />
            : (item) => <SalaryCard record={item} compact={card === "salary-grid"} />
      }
      columns={card === "salary-grid" || card === "topic-grid" ? 2 : undefined}
      shortestColumn={card === "topic-grid"}
      fetch={fetchCards}
      cacheKey={cached ? CACHE_KEY : undefined}
      baseQuery={{}}
      pageSize={pageSize}
    />,
  );
if (params.get("later") !== "1") mount();
