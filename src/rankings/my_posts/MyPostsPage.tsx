/*
 * Draws a titled page whose list fetches its own pages through fetchMyTopics and turns each item
 * into a topic row. The page holds no state; paging, the empty card and the end text are left to
 * the list view.
 */
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { fetchMyTopics } from "@/core/api/ListApiService";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { PlainPageBar } from "@/ui_kit/views/PlainPageBar";
import "./myPostsPage.css";

/**
 * Kept outside the component so that every render passes the same object; a literal in the JSX
 * would be a new one each time.
 */
const NO_QUERY = {};

/** The "/my_rank" page: the topics the user published, as the service pages them. */
export function MyPostsPage() {
  return (
    <div className="ww-plain-page">
      <PlainPageBar title="我的帖子" titleStyle={{ fontSize: 15, fontWeight: 700 }} raised />
      <div className="ww-my-posts-list">
        <PagedListView
          fetch={fetchMyTopics}
          baseQuery={NO_QUERY}
          emptyInCard
          showEndText
          header={<div style={{ height: 10 }} />}
          itemBuilder={(item) => <TopicListItem topic={item} />}
        />
      </div>
    </div>
  );
}

export default MyPostsPage;
