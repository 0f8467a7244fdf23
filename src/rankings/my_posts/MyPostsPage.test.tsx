/*
 * Renders the my-posts page against the sample server and checks what a user with topics and a
 * user without any get to see. Before each test a new model registry, the phone device type and a
 * token preference are put in place. The first test adds topics to the shared store, then compares
 * the drawn rows with that store and the requests with a recorder.
 */
import { render, screen } from "@testing-library/react";
import { SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { http } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { ok } from "@sample-api/respond";
import { addTopic, allTopics, isOwnTopic } from "@sample-api/stores/topicStore";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { writePreference } from "@/core/prefs/preferences";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { MyPostsPage } from "./MyPostsPage";

beforeEach(async () => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  await writePreference("token", "sample-token-user");
});

/** A topic of the sample user's, made from one of someone else's. */
function postOwnTopic(title: string): void {
  // The first stored topic lends its remaining fields; its id and owner are left out, and the
  // owner is passed to addTopic separately. The create time is in whole seconds, not milliseconds.
  const { topic_id: _id, owner_uuid: _owner, ...fields } = allTopics()[0];
  addTopic({ ...fields, topic_title: title, topic_create_time: Math.floor(Date.now() / 1000) }, SAMPLE_USER_UUID);
}

describe("MyPostsPage", () => {
  it("lists only the user's own topics; a page of fewer than 20 ends the list", async () => {
    postOwnTopic("我的秋招总结");
    postOwnTopic("offer比较求建议");
    const requests = recordRequests();

    render(<MyPostsPage />);

    expect(await screen.findByText("我的秋招总结")).toBeInTheDocument();
    expect(screen.getByText("offer比较求建议")).toBeInTheDocument();
    const own = allTopics().filter((topic) => isOwnTopic(topic, SAMPLE_USER_UUID));
    // States the premise of the checks below: with 20 or more topics the first page would be full
    // and would not end the list.
    expect(own.length).toBeLessThan(20);
    expect(document.querySelectorAll(".ww-paged-list-item")).toHaveLength(own.length);
    expect(await screen.findByText("- 没有更多了 -")).toBeInTheDocument();
    await requests.settled();
    // Exactly one request may appear; a fetch of a second page at offset 20 would fail here.
    expect(requests.seen.map((r) => r.url.pathname + r.url.search)).toEqual(["/v5/get_mytopic_uuid?offset=0&limit=20"]);
  });

  it("a user without topics sees 这里是空的", async () => {
    // Answers the page's request with an empty list, whatever topics the store holds.
    sampleServer.use(http.get(sitePath("/v5/get_mytopic_uuid"), () => ok([])));
    render(<MyPostsPage />);
    expect(await screen.findByText("这里是空的")).toBeInTheDocument();
  });
});
