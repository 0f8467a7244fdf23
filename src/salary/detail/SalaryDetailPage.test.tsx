/*
 * Checks the salary detail page as a user meets it: each test renders it with a sample report id,
 * waits for the content and then queries roles, texts and test ids. Only the toast is passed in
 * through deps, so the page keeps its own defaults for the rest. The model registry, navigator and
 * stored token are set up again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { SalaryDetailPage } from "./SalaryDetailPage";

/** Sample reports: one with comments and replies, one older than three years, one that is gone. */
const WITH_COMMENTS = "1043";
const OLD_REPORT = "1040";
const GONE = "gone";

/**
 * Shared by the tests and emptied before each one, which lets a test assert that no toast was
 * shown.
 */
const toasts: string[] = [];

/**
 * Returns right after the first render, before the report has arrived. Tests therefore start with
 * a findBy query, given 3000 ms in place of the library's default of 1000.
 */
async function openPage(id: string) {
  render(<SalaryDetailPage salaryId={id} deps={{ toast: (t) => void toasts.push(t) }} />);
}

// The token is stored before anything renders, because the page begins to load as soon as it
// mounts. The navigator stub ignores pushes and pops.
beforeEach(async () => {
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed: async () => undefined, pop: () => {} });
  toasts.length = 0;
  await writePreference("token", "sample-token");
  await readToken();
});
afterEach(() => installNavigator(null));

describe("SalaryDetailPage", () => {
  it("shows the report, its vote, its first comments and the bottom bar under the page title", async () => {
    await openPage(WITH_COMMENTS);
    // Queried without waiting, since the title is drawn whatever the load state is.
    expect(screen.getByRole("heading", { name: "查薪资，上Wagewise" })).toBeInTheDocument();
    expect(await screen.findByRole("article", { name: "8楼评论" }, { timeout: 3000 })).toBeInTheDocument();
    // Floor 8 present and floor 9 absent pins the first page at 8 comments. After the tap below,
    // floor 11 appears and the button goes, so the second page ends the list.
    expect(screen.queryByRole("article", { name: "9楼评论" })).toBeNull();
    expect(screen.getByText("此薪资是否可信")).toBeInTheDocument();
    expect(screen.getByText("更多评论")).toBeInTheDocument();
    expect(screen.getByText("说点什么…")).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(screen.getByText("更多评论"));
    });
    expect(await screen.findByRole("article", { name: "11楼评论" })).toBeInTheDocument();
    expect(screen.queryByText("更多评论")).toBeNull();
  });

  it("a tap on a comment opens the input with its hint in place of the bottom bar; cancel brings the bar back", async () => {
    await openPage(WITH_COMMENTS);
    const first = await screen.findByRole("article", { name: "1楼评论" }, { timeout: 3000 });
    // The text is taken from the rendered comment, so the placeholder check does not depend on the
    // sample's wording.
    const content = first.querySelector(".ww-salary-comment-text")!;
    fireEvent.click(content);

    // No waiting is needed: fireEvent runs inside act, which also flushes the effect that focuses
    // the field.
    const field = screen.getByRole("textbox");
    expect(field).toHaveAttribute("placeholder", `回复@1楼「${content.textContent}」：`);
    expect(field).toHaveFocus();
    expect(screen.queryByText("说点什么…")).toBeNull();
    fireEvent.click(screen.getByText("取消"));
    expect(screen.getByText("说点什么…")).toBeInTheDocument();
  });

  it("an old report has no vote and loads no comments; its entry bar thanks instead", async () => {
    // Recording has to begin before the page opens, or its first requests would be missed.
    const requests = recordRequests();
    await openPage(OLD_REPORT);
    expect(await screen.findByText("致敬每一个薪资分享者！", { exact: false }, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByText("此薪资是否可信")).toBeNull();
    expect(screen.getByText("求职/职场群")).toBeInTheDocument();
    // An absence proves something only once the requests have finished; checked earlier, a
    // comments request still to come would go unnoticed.
    await requests.settled();
    expect(requests.seen.map((r) => r.url.pathname)).not.toContain("/uuid/get_salary_comment_new_app");
  });

  it("a removed report shows the notice, without menu or bottom bar", async () => {
    await openPage(GONE);
    expect(await screen.findByText(/亲爱的小伙伴/, undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "更多操作" })).toBeNull();
    expect(screen.queryByText("说点什么…")).toBeNull();
  });

  it("collect raises the shown count and marks the star", async () => {
    await openPage(WITH_COMMENTS);
    const count = await screen.findByTestId("collect-count", undefined, { timeout: 3000 });
    // Read before the tap, so the check is relative: a sample count of n has to become n + 1.
    const before = Number(count.textContent);
    await act(async () => {
      // Anchored at the start, so it cannot match 取消收藏, the label the button carries once the
      // report is collected.
      fireEvent.click(screen.getByRole("button", { name: /^收藏/ }));
    });
    await waitFor(() => expect(screen.getByTestId("collect-count").textContent).toBe(String(before + 1)));
    expect(screen.getByRole("button", { name: /^取消收藏/ })).toBeInTheDocument();
    expect(toasts).toEqual([]);
  });
});
