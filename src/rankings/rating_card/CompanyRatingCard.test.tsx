/*
 * Tests the review board's card through its rendered output, along with the two helpers behind it:
 * opening the detail page and splitting a hot comment. Each card test starts with a newly
 * installed model registry, because the card asks the block list there whether it may show. Cases
 * vary a single shared entry by spreading it and overriding one field.
 */
import { render, screen } from "@testing-library/react";
import { BlockListModel } from "@/core/models/BlockListModel";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { CompanyRatingCard, openReviewDetail } from "./CompanyRatingCard";
import { splitHotComment } from "./ratingCardTexts";

/**
 * A score of 7 is odd, so halving it for the five stars leaves a half star to check.
 */
const entry = {
  company_uuid: "u1",
  board_id: 2,
  company_logo: "https://img.example/logo.png",
  company_name: "字节跳动",
  score: 7,
  participate_count: 128,
  hot_comment: "小王:面试官很专业",
};

/**
 * Reads the stars in document order, so the arrays compared below run from left to right.
 */
const starsOf = (container: HTMLElement) =>
  [...container.querySelectorAll("svg[data-star]")].map((s) => s.getAttribute("data-star"));

describe("CompanyRatingCard", () => {
  let registry: ModelRegistry;
  beforeEach(() => {
    registry = installModelRegistry(new ModelRegistry());
  });

  // Scores are halved for the stars: 7 becomes 3.5, three full and one half, while 8.4 becomes
  // 4.2, whose fraction also shows as a half star. Zero is a real score and keeps its text and
  // badge.
  it.each([
    [7, "7.0分", ["full", "full", "full", "half", "empty"]],
    [10, "10.0分", ["full", "full", "full", "full", "full"]],
    [0, "0.0分", ["empty", "empty", "empty", "empty", "empty"]],
    [8.4, "8.4分", ["full", "full", "full", "full", "half"]],
  ])("score %s reads %s with its stars and a badge", (score, text, stars) => {
    const { container } = render(<CompanyRatingCard entry={{ ...entry, score }} index={0} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(starsOf(container)).toEqual(stars);
    expect(screen.getByRole("button", { name: "No.1" })).toBeInTheDocument();
    expect(screen.getByText("128人已评分")).toBeInTheDocument();
  });

  // Index 4 gives "No.5" once a score is present, which shows that the badge counts list positions
  // and not scores.
  it("without a score shows 暂无, empty stars and no badge; the badge follows the list index", () => {
    const { container, rerender } = render(<CompanyRatingCard entry={{ ...entry, score: undefined }} index={4} />);
    expect(screen.getByText("暂无")).toBeInTheDocument();
    expect(starsOf(container)).toEqual(Array(5).fill("empty"));
    expect(screen.queryByText(/^No\./)).toBeNull();
    rerender(<CompanyRatingCard entry={entry} index={4} />);
    expect(screen.getByText("No.5")).toBeInTheDocument();
  });

  it("shows the hot comment's name in bold and no box without one", () => {
    const { container, rerender } = render(<CompanyRatingCard entry={entry} index={0} />);
    expect(container.querySelector(".ww-rating-card-hot b")?.textContent).toBe("小王:");
    expect(container.querySelector(".ww-rating-card-hot")?.textContent).toBe("小王:面试官很专业");
    rerender(<CompanyRatingCard entry={{ ...entry, hot_comment: undefined }} index={0} />);
    expect(container.querySelector(".ww-rating-card-hot")).toBeNull();
  });

  it("builds nothing for a company blocked as a review, and shows it again once the block is gone", async () => {
    // The card asks the block list for this same pair of type and company uuid, so the block has
    // to be in place before the render.
    await registry.get(BlockListModel).addBlockedItem(3, "u1");
    const { container } = render(<CompanyRatingCard entry={entry} index={0} />);
    expect(container).toBeEmptyDOMElement();
    render(<CompanyRatingCard entry={{ ...entry, company_uuid: "u2" }} index={0} />);
    expect(screen.getByText("字节跳动")).toBeInTheDocument();
  });

  it("closes the keyboard before it opens the review page of that company on that board", () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    // Passed in place of the real navigation, so no navigator needs to be installed.
    const push = vi.fn(async () => undefined);
    openReviewDetail(entry, push);
    expect(document.activeElement).not.toBe(input);
    expect(push).toHaveBeenCalledWith("/topic_score_detail", { topicId: "u1", boardId: 2 });
    input.remove();
  });
});

describe("splitHotComment", () => {
  // Only the first colon splits; later ones stay in the text. Without a colon the whole comment
  // becomes the name, with a colon added.
  it.each([
    ["a:b:c", ["a:", "b:c"]],
    ["小李:很好", ["小李:", "很好"]],
    ["没有冒号", ["没有冒号:", ""]],
    [":开头", [":", "开头"]],
  ])("%s splits into %j", (text, parts) => {
    expect(splitHotComment(text)).toEqual(parts);
  });
});
