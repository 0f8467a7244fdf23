/*
 * Renders the category page with test recording of requests and the shared preference helpers, so
 * the page, its state and its list run together. The first case follows the path from category
 * text to request query, numbered rows and cache. The second follows stored read marks through the
 * clear button and the dialog to the filtered list and the call that closes the page.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { ExperienceSearchPage } from "./ExperienceSearchPage";

const CATEGORY = "【技术】【前端】【C++】";

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
});

describe("ExperienceSearchPage", () => {
  it("asks for the category's first 101 posts with its plus signs encoded and lists them numbered", async () => {
    const recorder = recordRequests();
    render(<ExperienceSearchPage value={CATEGORY} />);
    expect(screen.getByRole("heading", { name: "前端 · C++" })).toBeInTheDocument();
    const first = await screen.findByText("1");
    expect(first.closest(".ww-experience-search-row")).toHaveTextContent("C++编译期多态与运行期多态");
    expect(screen.getByText("2").closest(".ww-experience-search-row")).not.toBeNull();

    await recorder.settled();
    const [request] = recorder.seen.filter((r) => r.url.pathname.endsWith("/v5/search_topic_23_app_uuid"));
    expect(request.method).toBe("GET");
    // Each "+" of "C++" has to arrive as "%2B", since a bare "+" in a query string is commonly
    // decoded as a space.
    expect(request.url.search).toBe(
      `?search_content=${encodeURIComponent("【技术】【前端】【")}C%2B%2B${encodeURIComponent("】")}&filter_type=1&offset=0&limit=101`,
    );
    expect(request.body).toEqual({});
    // The cache is kept under the category text itself.
    await waitFor(async () => expect(JSON.parse(await readPreference(CATEGORY, "[]")).length).toBeGreaterThan(0));
  });

  it("offers to clear a category it finds read marks of; confirming keeps the others and closes", async () => {
    // This title lacks the category text, so the filter keeps it.
    const others = ["【技术】【Java】【多线程】线程池七个参数怎么设置"];
    await writePreference("topic_read", JSON.stringify([...others, `${CATEGORY}第1题`]));
    const leave = vi.fn();
    render(<ExperienceSearchPage value={CATEGORY} deps={{ leave }} />);
    // The button appears only after the asynchronous check at start has found a mark, so the test
    // has to wait for it.
    const clear = await screen.findByRole("button", { name: "清除已读标志" });

    act(() => clear.click());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("此操作会清除此目录下所有已读面经or题目的「已读」标志，是否继续？");
    act(() => screen.getByRole("button", { name: "确认" }).click());
    // The state closes the page after its preference write has finished, so once this call is seen
    // the stored list can be read.
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(JSON.parse(await readPreference("topic_read"))).toEqual(others);
  });
});
