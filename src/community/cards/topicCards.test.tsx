/*
 * Renders the search card and the recruiting card and checks their text, pictures and taps. Each
 * test gets a new model registry and a navigator that records its calls in a shared array, so a
 * tap can be checked without a real page change. The visit history is read back through the
 * preferences.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { BlockListModel } from "@/core/models/BlockListModel";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference } from "@/core/prefs/preferences";
import { RecruitTopicCard } from "./RecruitTopicCard";
import { TopicSearchCard } from "./TopicSearchCard";

let registry: ModelRegistry;
let pushes: unknown[][];
// A new registry for each test keeps the blocked item set in the last test from hiding the card
// elsewhere.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
  pushes = [];
  // Stores the full argument list of a push, so the assertions compare name and argument together.
  installNavigator({ pushNamed: async (...call) => void pushes.push(call), pop: () => {} });
});
afterEach(() => installNavigator(null));

const picture = (n: number) => ({ img_url: `https://img.example/${n}.png` });
/**
 * Seven pictures exceed the three the card draws, the title has outer blanks to trim, and
 * create_time is in seconds, three days before now.
 */
const recruitTopic = {
  uuid: "rt-1",
  title: "  某银行2026校招内推  ",
  description: "内推码：ABC\n截止下周五",
  img_list: Array.from({ length: 7 }, (_, i) => picture(i)),
  view_cnt: 321,
  create_time: Math.floor(Date.now() / 1000) - 3 * 86400,
};

describe("TopicSearchCard", () => {
  it("highlights the search text, shows the stripped excerpt, and a tap opens the post and records it", async () => {
    const { container } = render(
      <TopicSearchCard
        topic={{ topic_id: 7, topic_title: "字节后端面经", topic_content: "公司：字节\n岗位：后端" }}
        keyword="后端"
      />,
    );
    expect(container.querySelector("mark")?.textContent).toBe("后端");
    // The excerpt itself holds two blanks, one from the line break and one from the label;
    // getByText collapses them to one before matching.
    expect(screen.getByText("字节 后端")).toBeInTheDocument();
    fireEvent.click(screen.getByText("字节 后端"));
    expect(pushes).toEqual([["/topic_detail", 7]]);
    // The tap does not wait for the history to be saved, so the check repeats until the entry is
    // there.
    await waitFor(async () =>
      expect(JSON.parse(await readPreference("history", "[]"))[0]).toMatchObject({ type: 3 }),
    );
  });
});

describe("RecruitTopicCard", () => {
  it("draws three of seven pictures, the trimmed title and the footer; a tap opens the post by uuid", async () => {
    const { container } = render(<RecruitTopicCard topic={recruitTopic} tablet={false} />);
    expect(screen.getByText("某银行2026校招内推")).toBeInTheDocument();
    expect(screen.getByText("内推码：ABC截止下周五")).toBeInTheDocument();
    expect(container.querySelectorAll("img")).toHaveLength(3);
    expect(screen.getByText("321次围观 · 3天前")).toBeInTheDocument();
    fireEvent.click(screen.getByText("查看详情"));
    expect(pushes).toEqual([["/topic_detail", "rt-1"]]);
    // Unlike the search card, opening a recruiting post adds nothing to the history.
    expect(await readPreference("history", "[]")).toBe("[]");
  });

  // Unreadable or non-list values count as no pictures, and the card still draws. The exact footer
  // match also shows that the tablet layout leaves out the age.
  it.each([
    ["a JSON text list", JSON.stringify([picture(1), picture(2)]), 2],
    ["broken JSON text", "[{", 0],
    ["a number", 3, 0],
  ])("reads img_list given as %s", (_case, imgList, count) => {
    const { container } = render(<RecruitTopicCard topic={{ ...recruitTopic, img_list: imgList }} tablet />);
    expect(container.querySelectorAll("img")).toHaveLength(count);
    expect(screen.getByText("321次围观")).toBeInTheDocument();
  });

  it("is hidden when its uuid is blocked as a recruiting post", () => {
    registry.get(BlockListModel).items = [{ type: 4, id: "rt-1" }];
    const { container } = render(<RecruitTopicCard topic={recruitTopic} tablet={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
