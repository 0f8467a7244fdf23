/*
 * Drives the vote block through real clicks while msw answers the HTTP calls. Each case checks
 * some of the visible effects of a vote: the request body, the toast, the stored preference and
 * the `onVoted` call. The setup before each test gives a fresh model registry, a stub navigator
 * and a stored token, so votes held by one test's models don't reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, readToken, writePreference } from "@/core/prefs/preferences";
import { SalaryScoreVote } from "./SalaryScoreVote";

const toasts: string[] = [];

/**
 * Only `toast` is replaced, so the request and the storing of the vote run through the component's
 * normal path. The async `act` lets updates started by mounting settle before a test clicks.
 */
async function renderVote(onVoted = vi.fn()) {
  await act(async () => {
    render(<SalaryScoreVote salaryId="1043" score="3.4" onVoted={onVoted} deps={{ toast: (t) => void toasts.push(t) }} />);
  });
  return onVoted;
}

beforeEach(async () => {
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed: async () => undefined, pop: () => {} });
  // Emptied in place, because the closure in `renderVote` pushes into this same array.
  toasts.length = 0;
  await writePreference("token", "sample-token");
  // Comes after the write so that it reads the sample token.
  await readToken();
});
afterEach(() => installNavigator(null));

describe("SalaryScoreVote", () => {
  it("可信 posts evaluate_type 1, thanks, stores the id under scoreUp and goes away", async () => {
    const requests = recordRequests();
    const onVoted = await renderVote();
    await act(async () => {
      fireEvent.click(screen.getByText("可信 (3.4)"));
    });

    await waitFor(() => expect(screen.queryByText("此薪资是否可信")).toBeNull());
    await requests.settled();
    // Comparing the whole list also proves that one click sends exactly one request.
    expect(requests.seen.map((r) => [r.url.pathname, r.body])).toEqual([
      ["/uuid/evaluate_salary", { salary_id: "1043", evaluate_type: "1" }],
    ]);
    expect(toasts).toEqual(["感谢评价！"]);
    expect(await readPreference("scoreUp")).toBe('["1043"]');
    expect(onVoted).toHaveBeenCalledTimes(1);
  });

  it("不可信 sends evaluate_type 0 and stores under scoreDown", async () => {
    const requests = recordRequests();
    await renderVote();
    await act(async () => {
      fireEvent.click(screen.getByText("不可信"));
    });
    await waitFor(() => expect(screen.queryByText("此薪资是否可信")).toBeNull());
    await requests.settled();
    // The component's type 2 goes out as `evaluate_type` "0", not "2".
    expect(requests.seen[0].body).toEqual({ salary_id: "1043", evaluate_type: "0" });
    expect(await readPreference("scoreDown")).toBe('["1043"]');
  });

  it("an answer record with a message of its own still counts as the vote", async () => {
    // `data` is null and the message reports a deleted salary, yet the thanks toast, the stored id
    // and the callback are all expected: any answer record counts, whatever its message.
    sampleServer.use(
      http.post(sitePath("/uuid/evaluate_salary"), () => HttpResponse.json({ data: null, msg: "该薪资已被删除" })),
    );
    const onVoted = await renderVote();
    await act(async () => {
      fireEvent.click(screen.getByText("可信 (3.4)"));
    });

    await waitFor(() => expect(toasts).toEqual(["感谢评价！"]));
    expect(await readPreference("scoreUp")).toBe('["1043"]');
    expect(onVoted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["gives no answer", () => HttpResponse.error(), "网络异常，请稍后重试"],
    ["answers an error page", () => new HttpResponse("down", { status: 500 }), "网络异常，请稍后重试"],
  ])("when the service %s, nothing is stored and the block stays", async (_case, answer, text) => {
    // One case breaks the connection, the other returns a plain-text 500; both must end in the
    // same network toast.
    sampleServer.use(http.post(sitePath("/uuid/evaluate_salary"), answer));
    const onVoted = await renderVote();
    await act(async () => {
      fireEvent.click(screen.getByText("可信 (3.4)"));
    });

    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.getByText("此薪资是否可信")).toBeInTheDocument();
    // The preference holds a JSON list as text, so no vote reads as "[]".
    expect(await readPreference("scoreUp")).toBe("[]");
    expect(onVoted).not.toHaveBeenCalled();
  });

  it("a vote stored on an earlier visit hides the block", async () => {
    // Written before rendering, in the same list form a vote leaves behind; `waitFor` allows for
    // the stored value being read asynchronously.
    await writePreference("scoreDown", '["1043"]');
    await renderVote();
    await waitFor(() => expect(screen.queryByText("此薪资是否可信")).toBeNull());
  });
});
