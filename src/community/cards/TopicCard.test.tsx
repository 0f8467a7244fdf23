/*
 * Renders `TopicCard` with fake dependencies and checks both what it draws and what it asks for.
 * The fakes write each call as a line into one shared `calls` array, so a test can compare the
 * order of haptics, request, toast and navigation. Several tests also look at the post record
 * itself, because a like is written into the object the list owns. The block list is reached
 * through a model registry that is installed anew for each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ApiError } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { TopicCard } from "./TopicCard";
import type { TopicCardDeps } from "./TopicCardState";

let registry: ModelRegistry;
// A new registry for each test keeps the block list filled in the last test from hiding the cards
// of others.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
});

/**
 * `like_count` is text while the other counts are numbers, which lets the tests tell an untouched
 * "12" from a counted 13. A new object is built on each call, as likes change it in place.
 */
const post = (fields: JsonRecord = {}): JsonRecord => ({
  topic_id: 41,
  topic_title: "上海-微软中国-全部",
  topic_content: "所在城市：上海\n所在行业：IT|互联网\n所属部门：全部\n推荐理由：基本965",
  topic_view_count: 230,
  like_count: "12",
  topic_whether_like: 0,
  ...fields,
});

/**
 * The defaults describe a signed-in user whose like succeeds; `overrides` come last in the object
 * and so win. An overridden function no longer writes to `calls` unless it does so itself.
 */
function fakes(overrides: Partial<TopicCardDeps> = {}) {
  const calls: string[] = [];
  const deps: TopicCardDeps = {
    // False lets the like go on; true means the login page was opened instead.
    requireLogin: async () => false,
    likeTopic: async (params) => {
      calls.push(`like ${JSON.stringify(params)}`);
      return { code: 200, msg: "点赞成功" };
    },
    hapticLight: async () => void calls.push("light"),
    hapticHeavyTwice: async () => void calls.push("heavy twice"),
    toast: (text) => void calls.push(`toast ${text}`),
    pushNamed: async (name, arg) => void calls.push(`push ${name} ${String(arg)}`),
    ...overrides,
  };
  return { deps, calls };
}

describe("TopicCard", () => {
  it("draws the company, city, department, reason and counts read from the post", () => {
    render(<TopicCard topic={post()} deps={fakes().deps} />);
    expect(screen.getByText("微软中国")).toBeInTheDocument();
    expect(screen.getByText("上海")).toBeInTheDocument();
    // The post says "全部", and the card's label adds "部门" to it.
    expect(screen.getByText("全部部门")).toBeInTheDocument();
    expect(screen.getByText("基本965")).toBeInTheDocument();
    expect(screen.getByText("230次浏览")).toBeInTheDocument();
    expect(screen.getByText("12赞")).toBeInTheDocument();
  });

  it("a post without labels has no separator and no reason box", () => {
    const { container } = render(
      <TopicCard topic={post({ topic_title: "微软", topic_content: "随便" })} deps={fakes().deps} />,
    );
    // Neither text has the expected parts, so reason and department are empty, and the dot is
    // drawn only with a department.
    expect(container.querySelector(".ww-topic-card-reason")).toBeNull();
    expect(container.textContent).not.toContain("·");
  });

  it("a like shows at once, runs the haptics around the request and changes the list's record", async () => {
    const topic = post();
    const { deps, calls } = fakes();
    render(<TopicCard topic={topic} deps={deps} />);
    fireEvent.click(screen.getByText("12赞"));
    // The suffix "赞" goes away once liked, so the text is exactly "13".
    expect(await screen.findByText("13")).toBeInTheDocument();
    await waitFor(() =>
      expect(calls).toEqual(["light", 'like {"operation_type":1,"topic_id":41}', "heavy twice"]),
    );
    expect(topic).toMatchObject({ topic_whether_like: 1, like_count: 13 });

    // Liked already: nothing more is sent.
    fireEvent.click(screen.getByText("13"));
    // Lets pending promises finish, so that a second request would have been recorded by now.
    await act(async () => {});
    expect(calls.filter((c) => c.startsWith("like"))).toHaveLength(1);
  });

  // Any record counts as an accepted like, whatever its code or message; only an `ApiError`, as in
  // the next group, takes it back.
  it.each([
    ["a message of its own", { code: 200, msg: "已赞过" }],
    ["no message", { code: 200 }],
    ["an error code", { code: 500, msg: "服务繁忙" }],
  ])("a like answered with a record with %s stays, without a toast", async (_case, answer) => {
    const topic = post();
    const { deps, calls } = fakes({ likeTopic: async () => answer });
    render(<TopicCard topic={topic} deps={deps} />);
    fireEvent.click(screen.getByText("12赞"));
    // The heavy haptic comes after the answer, so waiting for it makes sure that the checks below
    // see the final state.
    await waitFor(() => expect(calls).toContain("heavy twice"));
    expect(screen.getByText("13")).toBeInTheDocument();
    expect(topic).toMatchObject({ topic_whether_like: 1, like_count: 13 });
    expect(calls.filter((c) => c.startsWith("toast"))).toEqual([]);
  });

  it.each([
    ["no answer", new ApiError("offline")],
    ["a body that is not JSON", new ApiError("answer is not JSON", 502)],
  ])("a like whose request failed (%s) goes back with the network toast", async (_case, answer) => {
    const topic = post();
    const { deps, calls } = fakes({ likeTopic: async () => answer });
    render(<TopicCard topic={topic} deps={deps} />);
    fireEvent.click(screen.getByText("12赞"));
    await waitFor(() => expect(calls).toContain("toast 网络异常，请稍后重试"));
    expect(screen.getByText("12赞")).toBeInTheDocument();
    // The count is the original text "12" again, not a computed number 12.
    expect(topic).toMatchObject({ topic_whether_like: 0, like_count: "12" });
    expect(calls).not.toContain("heavy twice");
  });

  it("sends one like while one is under way", async () => {
    // Set when the fake request starts, since a Promise runs its executor at once. The test must
    // therefore see the request in `sent` before it calls `answer`.
    let answer!: (value: JsonRecord) => void;
    const sent: unknown[] = [];
    const { deps } = fakes({
      likeTopic: (params) => {
        sent.push(params);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    render(<TopicCard topic={post()} deps={deps} />);
    fireEvent.click(screen.getByText("12赞"));
    // The lookup still finds "12赞", so this tap lands before the first one has changed the count.
    fireEvent.click(screen.getByText("12赞"));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => answer({ msg: "点赞成功" }));
    // Checked again after the answer, in case the second tap had merely been put off until then.
    expect(sent).toHaveLength(1);
  });

  it("signed out, the tap only opens the login page", async () => {
    const { deps, calls } = fakes({ requireLogin: async () => true });
    render(<TopicCard topic={post()} deps={deps} />);
    fireEvent.click(screen.getByText("12赞"));
    await act(async () => {});
    expect(calls).toEqual([]);
    expect(screen.getByText("12赞")).toBeInTheDocument();
  });

  it("a tap on the card closes the keyboard and opens the post", () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    const { deps, calls } = fakes();
    render(<TopicCard topic={post()} deps={deps} />);
    fireEvent.click(screen.getByText("微软中国"));
    // `fireEvent.click` does not move focus by itself, so the blur has to come from the card's own
    // handler.
    expect(document.activeElement).not.toBe(input);
    expect(calls).toEqual(["push /topic_detail 41"]);
    // The input was added to the body by hand, so Testing Library's cleanup would leave it there
    // for later tests.
    input.remove();
  });

  it("builds nothing for a post blocked as a topic", () => {
    // The entry holds the id as text while the post has the number 41; the card converts its id
    // before it asks.
    registry.get(BlockListModel).items = [{ type: 3, id: "41" }];
    const { container } = render(<TopicCard topic={post()} deps={fakes().deps} />);
    expect(container).toBeEmptyDOMElement();
  });
});
