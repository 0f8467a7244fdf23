/*
 * Renders the whole page with its default dependencies, so the notice comes from the sample
 * service, and checks that a late change in the tag model reaches a card already on screen.
 */
import { act, render, screen } from "@testing-library/react";
import { socialRecruitPosts } from "@sample-api/fixtures/socialRecruitPosts";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { SocialRecruitDetailPage } from "./SocialRecruitDetailPage";

describe("SocialRecruitDetailPage", () => {
  it("names the industry once the company tags arrive after the notice", async () => {
    const registry = new ModelRegistry();
    // Must precede the render: the page has to listen to the same model instance the test loads
    // below.
    installModelRegistry(registry);
    // 字节跳动's notice, tags "1,6": 1 is IT/互联网 in the sample service's tags.
    const post = socialRecruitPosts[1];
    render(<SocialRecruitDetailPage uuid={post.uuid} />);
    expect(await screen.findByRole("heading", { name: post.title })).toBeInTheDocument();
    const info = document.querySelector(".ww-social-info")!;
    // The trailing separator with nothing after it is the state before the tags are loaded.
    expect(info.textContent).toMatch(/^字节跳动 · .+ · $/);

    await act(() => registry.get(CalendarPlanFilterModel).loadCompanyTags());
    expect(info.textContent).toMatch(/^字节跳动 · .+ · IT\/互联网$/);
  });
});
