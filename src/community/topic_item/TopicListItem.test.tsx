/*
 * Renders TopicListItem with a fresh model registry and a navigator that only records, then checks
 * the visible text, the picture boxes and the recorded pushes. Most cases start from one full
 * topic record and override single fields or props, so a difference in the result comes from that
 * override. Blocking is tested both before the first render and while the item is on screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { preloadTopicDetail } from "@/community/detail/preloadTopicDetail";
import { TopicListItem, type TopicListItemProps } from "./TopicListItem";

// Vitest hoists this above the imports, so the item receives the stub and no press starts a real
// load.
vi.mock("@/community/detail/preloadTopicDetail", () => ({ preloadTopicDetail: vi.fn() }));

const picture = (n: number) => ({ img_url: `https://img.example/${n}.png`, params: { width: 640, height: 480 } });

/**
 * Holds something for each cleaning step: labels and a line break in the content, a blank line in
 * the hot comment, spaces around the nickname. It has four pictures so that the cut to three can
 * be seen.
 */
const topic: JsonRecord = {
  topic_id: 52030,
  topic_title: "字节和腾讯的后端offer怎么选？",
  topic_content: "公司：字节跳动\n岗位：后端",
  topic_status: 0,
  topic_votes: ["字节跳动", "腾讯"],
  topic_view_count: 320,
  topic_create_time: Math.floor(Date.now() / 1000) - 5 * 86400,
  hot_comment: "请登录：选稳定的\n\n组更重要",
  avatar: "https://img.example/a.png",
  nickname: " 小王 ",
  school: "",
  is_anonymous: false,
  recruit_type: 0,
  img_list: [picture(1), picture(2), picture(3), picture(4)],
};

let registry: ModelRegistry;
let pushes: unknown[][];
beforeEach(() => {
  // A new registry for each test keeps one test's block list from hiding the topic in the next.
  registry = installModelRegistry(new ModelRegistry());
  // Card layout differs on tablets, so the device type is fixed.
  recordDeviceType("phone");
  pushes = [];
  // Keeps the whole argument list, so one comparison covers both the route and the id.
  installNavigator({ pushNamed: async (...call) => void pushes.push(call), pop: () => {} });
});
afterEach(() => installNavigator(null));

const renderItem = (props: Partial<TopicListItemProps> = {}) =>
  render(<TopicListItem topic={topic} {...props} />);

describe("TopicListItem", () => {
  it("shows the cleaned title, excerpt, vote mark, hot comment and author; a tap opens the topic", () => {
    renderItem();
    expect(screen.getByText("字节和腾讯的后端offer怎么选？")).toBeInTheDocument();
    // getByText collapses whitespace before matching, so a line break between the two parts
    // matches the space here.
    expect(screen.getByText("字节跳动 后端")).toBeInTheDocument();
    expect(screen.getByText("#投票帖")).toBeInTheDocument();
    expect(screen.getByText("热心用户：选稳定的组更重要")).toBeInTheDocument();
    expect(screen.getByText("小王")).toBeInTheDocument();
    // getByText throws on a second match, so this also shows that the count is drawn just once.
    expect(screen.getByText("320次浏览")).toBeInTheDocument();
    fireEvent.click(screen.getByText("字节和腾讯的后端offer怎么选？"));
    // The id has to arrive as the number it was; toEqual would not accept "52030".
    expect(pushes).toEqual([["/topic_detail", 52030]]);
  });

  it("starts loading the topic's page as the press begins, before the tap opens it", () => {
    // The stub lives as long as the module, so calls from an earlier test would otherwise be
    // counted here.
    vi.mocked(preloadTopicDetail).mockClear();
    renderItem({ card: true });
    const title = screen.getByText("字节和腾讯的后端offer怎么选？");
    // Only the press is fired and no click follows, which is why pushes has to stay empty.
    fireEvent.pointerDown(title, { button: 0 });
    expect(preloadTopicDetail).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([]);
  });

  it.each([
    ["a list item", {}, 3],
    ["a phone grid card", { card: true }, 1],
  ])("%s shows its pictures", (_case, props, count) => {
    const { container } = renderItem(props);
    expect(container.querySelectorAll(".ww-topic-thumb")).toHaveLength(count);
  });

  it("a list of pictures becomes one 查看图片 line in image-link mode", () => {
    const { container } = renderItem({ imageLinks: true });
    expect(screen.getByText("查看图片")).toBeInTheDocument();
    expect(container.querySelectorAll(".ww-topic-thumb")).toHaveLength(0);
  });

  // The text in img_list and the number in topic_votes have to read as empty lists. The record has
  // no avatar either, so an img element could only come from the title being parsed as markup.
  it("shows a hostile title as text and leaves out what does not read", () => {
    const { container } = render(
      <TopicListItem
        topic={{ topic_id: 9, topic_title: "<img src=x onerror=alert(1)>", img_list: "x", topic_votes: 5, recruit_type: 0 }}
        card
      />,
    );
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(container.querySelectorAll("img")).toHaveLength(0);
    expect(screen.queryByText("#投票帖")).toBeNull();
  });

  it.each([
    ["seconds", topic.topic_create_time, "5天前"],
    ["a date text", "2024-05-01 10:00:00", null],
    ["nothing", undefined, null],
  ])("a card whose creation time is %s shows %s as its time", (_case, created, shown) => {
    // Without votes the card's tag is the time for every kind of topic, so the vote mark cannot
    // take its place.
    const { container } = renderItem({ card: true, topic: { ...topic, topic_votes: [], topic_create_time: created } });
    const meta = container.querySelector(".ww-topic-item-meta");
    expect(meta).toHaveTextContent("320次浏览");
    // NaN and 1970 are what an unreadable or zero timestamp would turn into if it were formatted
    // anyway.
    expect(meta?.textContent).not.toMatch(/NaN|1970/);
    if (shown === null) expect(meta?.textContent?.trim()).toBe("320次浏览");
    else expect(meta).toHaveTextContent(shown);
  });

  it.each([
    ["blocked as a topic", { ...topic }, true],
    ["hidden by the service", { ...topic, topic_status: 1 }, false],
  ])("takes no room when %s", (_case, record, block) => {
    // Filled before the first render, so no notification is needed. The id is text here and a
    // number in the next test; both have to match topic_id 52030.
    if (block) registry.get(BlockListModel).items = [{ type: 3, id: "52030" }];
    const { container } = render(<TopicListItem topic={record} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("disappears at once when the topic is blocked elsewhere", () => {
    const { container } = renderItem();
    const blockList = registry.get(BlockListModel);
    // act flushes the re-render caused by notifyListeners before the container is checked.
    act(() => {
      blockList.items = [{ type: 3, id: 52030 }];
      blockList.notifyListeners();
    });
    expect(container).toBeEmptyDOMElement();
  });

  // The boolean false and the text "false" both count as not anonymous. The line is drawn only for
  // kind 3, so the first two cases also depend on topicDisplayKind returning 3 for these records.
  it.each([
    [{ school: "浙江大学", is_anonymous: false }, true],
    [{ school: "浙江大学", is_anonymous: "false" }, true],
    [{ school: "浙江大学", is_anonymous: true }, false],
  ])("the school line for %j shows: %s", (extra, shown) => {
    renderItem({ topic: { ...topic, ...extra } });
    expect(screen.queryByText("浙江大学") !== null).toBe(shown);
  });

  it.each([
    [0, "#ff1f1f"],
    [1, "#0173f9"],
    [2, "#ff773f"],
    [7, "#aaaaaa"],
  ])("rank %i draws its ribbon in %s", (rankIndex, colour) => {
    renderItem({ card: true, rankIndex });
    const head = screen.getByText(String(rankIndex + 1));
    // The style reads back in rgb form, so the hex pairs are converted: "#ff1f1f" becomes rgb(255,
    // 31, 31).
    expect(head.style.background.toLowerCase()).toBe(
      `rgb(${parseInt(colour.slice(1, 3), 16)}, ${parseInt(colour.slice(3, 5), 16)}, ${parseInt(colour.slice(5, 7), 16)})`,
    );
  });
});
