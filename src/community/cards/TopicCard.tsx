/*
 * Draws a shared post whose company, city, department and reason are taken out of its title and
 * content by the helpers of `topicCardTexts`. The outer component decides whether the post is
 * shown at all; the inner one owns a `TopicCardState`, which handles the tap and the like. Whether
 * the post is liked, and how often, is read from the record on each render and not copied, so a
 * like shows when the record has changed and the card renders again.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { useModel } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { ThumbUpIcon } from "@/community/CommunityIcons";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { TopicCardState, type TopicCardDeps } from "./TopicCardState";
import {
  departmentLabel,
  isTopicLiked,
  topicCardCity,
  topicCardCompanyName,
  topicCardDepartment,
  topicCardReason,
} from "./topicCardTexts";
import "./topicCards.css";

const GREY = "#888888";

/**
 * `compact` changes paddings, the weight of the place texts and the like button's offsets; these
 * belong together.
 */
export interface TopicCardProps {
  /** The list's own record: a like changes it in place. */
  topic: JsonRecord;
  /** The recruiting home's tighter card. */
  compact?: boolean;
  /** No card fill (the recruiting home draws its own panel in dark mode). */
  transparent?: boolean;
  deps?: Partial<TopicCardDeps>;
}

/** One WLB share: company, city and department, the reason, views and the like. */
export function TopicCard(props: TopicCardProps) {
  // The check sits outside the view, so a blocked post creates no card state and the early return
  // skips none of the view's hooks.
  const blockList = useModel(BlockListModel);
  if (blockList.isBlocked(3, str(props.topic, "topic_id"))) return null;
  return (
    <PageErrorBoundary>
      <TopicCardView {...props} />
    </PageErrorBoundary>
  );
}

/**
 * Kept apart from `TopicCard` because a React error boundary catches only what its descendants
 * throw: the reading of the post's texts has to happen below the boundary, not beside it.
 */
function TopicCardView({ topic, compact = false, transparent = false, deps }: TopicCardProps) {
  // Passed as a factory, so the state is built by the hook and not by this line on every render.
  const state = useOwnedState(() => new TopicCardState(deps));
  const textStyle = useTextStyle();
  const department = topicCardDepartment(topic);
  const reason = topicCardReason(topic);
  // Drives the colour, the filled thumb, `aria-pressed` and the suffix together: a count of 12
  // reads "12赞" before the like, and 13 reads just "13" after it.
  const liked = isTopicLiked(topic);
  const likeColour = liked ? "var(--ww-accent)" : GREY;
  const placeStyle = textStyle({ fontSize: 14.5, fontWeight: compact ? 400 : 700, color: "var(--ww-text-primary)" });

  // The like button's offsets follow the paddings. Its bottom is the outer 10 plus the box's 12.5,
  // so 22.5, or 10 when compact, where the box has no bottom padding. Its right is both side
  // paddings plus 2.5: 10 + 12.5 + 2.5 = 25, or 2.5 + 12.5 + 2.5 = 17.5 when compact. Change a
  // padding and the button leaves the footer's line unless its offset changes too.
  return (
    <div className="ww-topic-card" style={{ padding: compact ? "0 2.5px 10px" : "0 10px 10px" }}>
      <RoundedTapBox
        radius={12.5}
        fill={transparent ? "transparent" : "var(--ww-surface-raised)"}
        style={{ padding: compact ? "15px 12.5px 0" : "15px 12.5px 12.5px" }}
        onTap={() => state.openTopic(topic)}
      >
        <div className="ww-topic-card-row">
          <span
            className="ww-topic-card-company"
            style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-text-primary)" })}
          >
            {topicCardCompanyName(topic)}
          </span>
          <span style={{ width: 15, flex: "none" }} />
          <span className="ww-topic-card-place">
            <span className="ww-topic-card-city" style={placeStyle}>
              {topicCardCity(topic).replace(/\s/g, "")}
            </span>
            {department !== "" && (
              <>
                <span style={textStyle({ fontSize: 14, color: GREY })}>&nbsp;·&nbsp;</span>
                <span className="ww-topic-card-department" style={placeStyle}>
                  {departmentLabel(department)}
                </span>
              </>
            )}
          </span>
        </div>
        {reason !== "" && (
          <div className="ww-topic-card-reason" style={textStyle({ fontSize: 14, color: "var(--ww-text-body)" })}>
            {reason}
          </div>
        )}
        <div className="ww-topic-card-footer" style={{ marginTop: reason !== "" ? 10 : 6.5 }}>
          <span style={textStyle({ fontSize: 14, color: GREY })}>{str(topic, "topic_view_count")}次浏览</span>
        </div>
      </RoundedTapBox>
      {/* Laid over the footer, beside the card's own tap target rather than inside it. */}
      <button
        type="button"
        className="ww-topic-card-like"
        aria-pressed={liked}
        style={{ bottom: compact ? 10 : 22.5, right: compact ? 17.5 : 25, color: likeColour }}
        onClick={() => void state.likeTopicFromCard(topic)}
      >
        <ThumbUpIcon size={17} color={likeColour} filled={liked} />
        <span style={{ width: 2.5 }} />
        <span style={textStyle({ fontSize: 14, color: likeColour })}>
          {str(topic, "like_count", "0")}
          {liked ? "" : "赞"}
        </span>
      </button>
    </div>
  );
}
