/*
 * Renders the paged list against fake endpoints and checks what the user sees and which queries go
 * out. Most tests use `loader`, which answers like a server holding a fixed number of records, so
 * the query's offset and limit decide what comes back. Two tests hold the answer back instead, to
 * look at the list while a request is open or to answer after it has gone. The expected queries
 * show pages of 20, with offset and limit sent as strings.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef, StrictMode } from "react";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { ScrollController } from "@/core/models/ScrollController";
import type { PagedFetch } from "./PagedFetch";
import { END_TEXT, EMPTY_TEXT, PagedListView, type PagedListViewProps } from "./PagedListView";
import type { PagedListViewState } from "./PagedListViewState";

/**
 * Ids and titles both start at `from`, so a title on screen tells which page it came from: offset
 * 20 yields 第20条 first.
 */
function records(count: number, from = 0): JsonRecord[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));
}

/**
 * Answers with what is left after the offset, up to the limit: of 50 records, offset 40 with limit
 * 20 gives 10. The outer `Math.max` turns an offset beyond the end into an empty page.
 */
function loader(total: number) {
  return vi.fn<PagedFetch>(async (query) => {
    const offset = Number(query.offset);
    return { data: records(Math.max(0, Math.min(Number(query.limit), total - offset)), offset) };
  });
}

const titleOf = (item: JsonRecord) => <div>{str(item, "title")}</div>;

/**
 * `props` override the defaults. A rerender merges its changes into these first props, not into
 * those of the previous rerender, so a change meant to last must be passed again.
 */
function renderList(props: Partial<PagedListViewProps> & { fetch: PagedFetch }) {
  const ref = createRef<PagedListViewState>();
  const all: PagedListViewProps = {
    itemBuilder: titleOf,
    baseQuery: { type: "1" },
    deps: { sleep: () => Promise.resolve() },
    ...props,
  };
  const view = render(<PagedListView ref={ref} {...all} />);
  return { ref, rerender: (next: Partial<PagedListViewProps>) => view.rerender(<PagedListView ref={ref} {...all} {...next} />) };
}

describe("PagedListView", () => {
  // With pages of 20, 3 records make a short page and 50 a full one. The end text needs a short
  // page that is not empty, `showEndText`, and a footer that is not hidden; an empty answer gets
  // the empty text instead.
  it.each([
    { list: "a short page with showEndText", total: 3, props: { showEndText: true }, end: true, empty: false },
    { list: "a short page", total: 3, props: {}, end: false, empty: false },
    { list: "a short page with showEndText and hideFooter", total: 3, props: { showEndText: true, hideFooter: true }, end: false, empty: false },
    { list: "a full page with showEndText", total: 50, props: { showEndText: true }, end: false, empty: false },
    { list: "an empty answer", total: 0, props: { showEndText: true }, end: false, empty: true },
    { list: "an empty answer in a grid", total: 0, props: { columns: 2, emptyInCard: true }, end: false, empty: true },
  ])("$list: end text $end, empty text $empty", async ({ total, props, end, empty }) => {
    renderList({ fetch: loader(total), ...props });
    // Waiting for the loading row to go matters: before the answer arrives, a missing end text
    // would prove nothing.
    await waitFor(() => expect(screen.queryByText("加载中…")).not.toBeInTheDocument());
    if (total > 0) expect(screen.getByText("第0条")).toBeInTheDocument();
    expect(screen.queryAllByText(END_TEXT)).toHaveLength(end ? 1 : 0);
    expect(screen.queryAllByText(EMPTY_TEXT)).toHaveLength(empty ? 1 : 0);
  });

  it("shows the loading row while the first page is on its way, and the header only with items", async () => {
    // Assigned only when the list calls `fetch`, so the test must see the request under way before
    // it calls `answer`.
    let answer!: (records: JsonRecord[]) => void;
    const fetch = vi.fn<PagedFetch>(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    renderList({ fetch, header: <div>列表头</div> });
    expect(await screen.findByText("加载中…")).toBeInTheDocument();
    expect(screen.queryByText("列表头")).not.toBeInTheDocument();

    await act(async () => answer(records(20)));
    expect(await screen.findByText("列表头")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("加载中…")).not.toBeInTheDocument());
  });

  it("draws nothing for a record its view cannot read, or for which the builder gives nothing", async () => {
    // React reports the caught crash; keep the run's output quiet.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    // Cancelling the window's error event stops its default report, which the console spy alone
    // might not catch.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener("error", quiet);
    // Runs after a failed test as well, so the silenced console does not leak into later ones.
    onTestFinished(() => {
      window.removeEventListener("error", quiet);
      consoleError.mockRestore();
    });
    // Record 1 fails while its component renders, record 2 has no view at all; record 0 must
    // survive both.
    function Fragile({ item }: { item: JsonRecord }) {
      if (item.id === 1) throw new Error("bad record");
      return <div>{str(item, "title")}</div>;
    }
    renderList({
      fetch: loader(3),
      itemBuilder: (item) => (item.id === 2 ? null : <Fragile item={item} />),
    });
    expect(await screen.findByText("第0条")).toBeInTheDocument();
    expect(screen.queryByText("第1条")).not.toBeInTheDocument();
    expect(screen.queryByText("第2条")).not.toBeInTheDocument();
  });

  it("gives its state through the ref, so the owner can force a refresh", async () => {
    const fetch = loader(50);
    const { ref } = renderList({ fetch });
    await screen.findByText("第19条");
    // The second call must carry offset 0 again: a forced fetch starts over rather than asking for
    // the page at 20.
    await act(() => ref.current!.fetchPage(true));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith({ type: "1", offset: "0", limit: "20" });
  });

  it("reloads from the first page when a watched key changes", async () => {
    const fetch = loader(50);
    const { rerender } = renderList({ fetch, baseQuery: { order: 1, city: "北京" }, watchedKeys: ["order"] });
    await screen.findByText("第0条");

    // Only `order` is watched, so the change of city alone must not load. The second rerender
    // changes `order`, making two calls with the first load, and its query carries the new city
    // too.
    rerender({ baseQuery: { order: 1, city: "上海" } });
    rerender({ baseQuery: { order: 2, city: "上海" } });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith({ order: 2, city: "上海", offset: "0", limit: "20" });
  });

  it("attaches its scroller to the controller and asks for the next page near the end", async () => {
    const fetch = loader(100);
    const controller = new ScrollController();
    renderList({ fetch, controller });
    await screen.findByText("第19条");
    await waitFor(() => expect(screen.queryByText("加载中…")).not.toBeInTheDocument());

    const scroller = document.querySelector<HTMLElement>(".ww-paged-list-scroller")!;
    expect(controller.hasElement).toBe(true);
    // Sizes are set by hand to fix the arithmetic: 20 cards of 100 px less 600 visible leave 1400
    // to scroll. 1249 must not load and 1250 must, so the threshold lies 150 px before the end.
    Object.defineProperty(scroller, "clientHeight", { configurable: true, value: 600 });
    // 100 px a card, so each page moves the end away again.
    Object.defineProperty(scroller, "scrollHeight", {
      configurable: true,
      // A getter, so the height follows the cards: with 40 of them the extent is 3400, and
      // position 1250 is far from the end again.
      get: () => scroller.querySelectorAll(".ww-paged-list-item").length * 100,
    });
    scroller.scrollTop = 1249;
    fireEvent.scroll(scroller);
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);

    scroller.scrollTop = 1250;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith({ type: "1", offset: "20", limit: "20" });
    expect(await screen.findByText("第39条")).toBeInTheDocument();
  });

  it("hands an answer that comes after the list went to none of its callbacks", async () => {
    let answer!: (records: JsonRecord[]) => void;
    const fetch = vi.fn<PagedFetch>(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const onLoaded = vi.fn();
    const onResponse = vi.fn();
    const view = render(
      <PagedListView itemBuilder={titleOf} fetch={fetch} baseQuery={{}} onLoaded={onLoaded} onResponse={onResponse} />,
    );
    // The request has to be open before the unmount; otherwise `answer` would be unset and no late
    // answer could be tested.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));

    view.unmount();
    await act(async () => answer(records(3)));

    expect(onResponse).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it("loads once and shows its items under strict mode's re-mount", async () => {
    const fetch = loader(3);
    render(
      <StrictMode>
        <PagedListView itemBuilder={titleOf} fetch={fetch} baseQuery={{}} deps={{ sleep: () => Promise.resolve() }} />
      </StrictMode>,
    );

    expect(await screen.findByText("第2条")).toBeInTheDocument();
    // Strict mode runs mount effects twice in development, yet one request must serve both. Three
    // records make a short page, so a second call could not pass for a next page.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
