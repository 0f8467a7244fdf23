/*
 * Checks the offset handed to the main controller: the smaller of 350 and the measured list start,
 * so 420 gives 350 and 145 gives 145, while an unmeasured start (null) gives 350.
 */
import { RecruitFeedScrollModel } from "./RecruitFeedScrollModel";

describe("RecruitFeedScrollModel.scrollRecruitHomeToList", () => {
  it.each([
    ["before the home has measured its header", null, 350],
    ["with a header taller than 350", 420, 350],
    ["with a shorter header, only as far as the list's start", 145, 145],
  ])("%s goes to %s → %i in 300 ms", async (_name, listStart, target) => {
    const feed = new RecruitFeedScrollModel();
    feed.listStartOffset = listStart;
    const animate = vi.spyOn(feed.mainController, "animateTo");

    await feed.scrollRecruitHomeToList();

    expect(animate).toHaveBeenCalledWith(target, 300);
  });
});
