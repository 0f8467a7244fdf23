/*
 * Draws one forum topic as a compact row, a grid card or a plain list item. TopicListItem drops
 * blocked and hidden topics and hands the others to VisibleTopicListItem, which owns a
 * TopicListItemState and lays out the record. The record is loosely typed, so fields go through
 * readers or type checks before they are drawn. A press starts the preload; the tap runs through
 * state.open, which for compact items can turn on state.read and so dim the title.
 */
import { useEffect, type ReactNode } from "react";
import { list, str, type JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { useModel } from "@/core/models/useModel";
import { stripTemplateLabels } from "@/community/cards/stripTemplateLabels";
import { preloadTopicDetail } from "@/community/detail/preloadTopicDetail";
import { ForwardArrowIcon } from "@/community/CommunityIcons";
import { buildKeywordHighlightText } from "@/recruiting/highlight/buildKeywordHighlightText";
import { NO_KEYWORD } from "@/salary/card/noKeyword";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { cleanTopicTitle } from "./cleanTopicTitle";
import { defaultAvatarUrl, replaceDefaultAvatar } from "./replaceDefaultAvatar";
import { TopicImageRow } from "./TopicImageRow";
import { TopicRankRibbon } from "./TopicRankRibbon";
import { topicDisplayKind } from "./topicDisplayKind";
import { TopicListItemState } from "./TopicListItemState";
import "./topicListItem.css";

/**
 * Each pair is the light colour, then the dark one; pick below chooses between them.
 */
const ACCENT = ["#0173F9", "#227BE2"] as const;
const ORANGE = ["#ED870C", "#DB8216"] as const;
const GREY = "#888888";

export interface TopicListItemProps {
  topic: JsonRecord;
  /** Its first occurrence in the title is highlighted. */
  keyword?: string;
  /** A "查看图片" line instead of thumbnails. */
  imageLinks?: boolean;
  /** A flat row with a divider and an arrow; opened titles are remembered and dimmed. */
  compact?: boolean;
  /** The card of the forum's grids. */
  card?: boolean;
  /** Draws the rank ribbon (0 first). */
  rankIndex?: number;
  /** Shown before the title. */
  leadingLabel?: unknown;
  /** Runs first on a tap. */
  onTap?: () => void;
}

function viewCountText(topic: JsonRecord): string {
  // ?? moves on to the second field only for null or undefined, so a count of 0 shows as "0". A
  // value that is neither number nor text gives "", leaving just the unit that the callers append.
  const views = topic.topic_view_count ?? topic.topic_view_cnt;
  return typeof views === "number" || typeof views === "string" ? String(views) : "";
}

function hotCommentText(text: string): string {
  // The blank line is removed without a space in its place: "请登录：选稳定的\n\n组更重要" becomes
  // "热心用户：选稳定的组更重要". A single line break stays.
  return text.replaceAll("请登录：", "热心用户：").replaceAll("\n\n", "").trim();
}

/** One forum topic in a list; blocked and hidden topics take no room. */
export function TopicListItem(props: TopicListItemProps) {
  // Subscribes to the block list, so a topic blocked elsewhere vanishes without a reload. Hooks
  // must run in the same order on each render, which is why those of the visible part sit in a
  // component of their own behind the early return.
  const blockList = useModel(BlockListModel);
  const { topic } = props;
  // The status is compared as text, so 1 and "1" both hide the topic.
  if (blockList.isBlocked(3, str(topic, "topic_id")) || str(topic, "topic_status") === "1") return null;
  return <VisibleTopicListItem {...props} />;
}

function VisibleTopicListItem({
  topic,
  keyword = NO_KEYWORD,
  imageLinks = false,
  compact = false,
  card = false,
  rankIndex,
  leadingLabel,
  onTap,
}: TopicListItemProps) {
  // compact is fixed when the state is built, as the state has no setter for it. start looks up
  // the stored titles, and does so only for compact items.
  const state = useOwnedState(
    () => new TopicListItemState(topic, compact),
    (s) => s.start(),
  );
  // open uses the state's own copy of the record; without this update a row that receives another
  // topic would still push the earlier id.
  useEffect(() => state.setTopic(topic), [state, topic]);
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const tablet = isTabletLayout();
  const kind = topicDisplayKind(topic);
  const votes = list(topic, "topic_votes");
  const isVoteTopic = votes.length > 0;
  const pick = (pair: readonly [string, string]) => (dark ? pair[1] : pair[0]);
  // An empty text still counts as content. The flag is a condition for the excerpt and for the
  // author line.
  const hasContent = typeof topic.topic_content === "string";
  const hasImages = list(topic, "img_list").length > 0;
  // An empty hot comment draws no empty box.
  const hotComment = hotCommentText(str(topic, "hot_comment"));
  // Built once and placed in one of two spots: above the title in a phone card that is not
  // compact, or below the excerpt in lists and on tablets. The two conditions exclude each other,
  // so the pictures never appear twice.
  const images = hasImages ? <TopicImageRow topic={topic} card={card} imageLinks={imageLinks} /> : null;

  // compact wins over card here and in the radius, while the title's font size asks for card
  // first.
  const padding = compact ? "10px 0" : card ? "12px 8px 14px" : "15px 11px 14px";
  const viewText = viewCountText(topic) + (compact ? "次已看" : "次浏览");
  const titleStyle = textStyle({
    fontSize: card ? 16 : compact ? 15 : 15.5,
    fontWeight: compact ? 400 : 700,
    color: dark ? "#F6F6F6" : "#111111",
    overflow: card || compact ? undefined : "ellipsis",
    lineHeight: 1.4,
  });
  // Kinds from 2 upwards get one more line: 4 instead of 3 in a card, 3 instead of 2 elsewhere.
  // The number becomes the excerpt's line clamp.
  const excerptLines = kind >= 2 ? (card ? 4 : 3) : card ? 3 : 2;

  let meta: ReactNode = null;
  if (card) {
    // The second span holds either the time or the vote mark. A vote topic of kind 1 still shows
    // its time; vote topics of other kinds show the mark.
    const tagIsTime = kind === 1 || !isVoteTopic;
    // A null from the formatter leaves the span empty, so a creation time that cannot be read is
    // not drawn as a wrong date.
    const created = tagIsTime ? relativeRecordTime(topic, "topic_create_time") : null;
    // The colour follows kind alone, whichever of the two texts is shown.
    const tagColour = kind === 2 ? pick(ORANGE) : kind === 1 ? pick(ACCENT) : GREY;
    meta = (
      <div className="ww-topic-item-meta">
        <span style={textStyle({ fontSize: 13, color: kind === 0 ? pick(ORANGE) : GREY })}>{viewText}</span>
        <span style={textStyle({ fontSize: 13, color: tagColour })}>
          {tagIsTime ? (created === null ? "" : `${created}  `) : "#投票帖 "}
        </span>
      </div>
    );
  }

  // A leading label is tested against undefined and null, so 0 or "" still draws its span. With a
  // rank, the empty 30 px span keeps the title clear of the ribbon drawn last. The author line
  // needs content plus an avatar and a nickname that are both text, and its view count is left out
  // in cards because meta already shows it. The school appears only for kind 3 when is_anonymous
  // reads as "false", so any other value keeps it hidden.
  return (
    <RoundedTapBox
      className="ww-topic-item"
      radius={compact ? 0 : card ? 10 : 15}
      fill={dark ? "#222222" : colors.white}
      onTap={() => void state.open(onTap)}
      onPressStart={preloadTopicDetail}
      style={{
        margin: compact || card ? 0 : "0 10px 10px",
        padding,
        borderBottom: compact ? `1px solid ${dark ? "#FFFFFF11" : "#EEEEEE"}` : undefined,
      }}
    >
      {card && !tablet && !compact && images}
      <div className="ww-topic-item-title-row">
        {leadingLabel !== undefined && leadingLabel !== null && (
          <span
            style={{
              ...textStyle({ fontSize: 15, fontWeight: 700, color: colors.hintGrey }),
              marginRight: 15,
              opacity: state.read ? 0.4 : 1,
            }}
          >
            {String(leadingLabel)}
          </span>
        )}
        <div className="ww-topic-item-title" style={{ opacity: state.read ? 0.3 : 1 }}>
          {buildKeywordHighlightText(keyword, cleanTopicTitle(topic), titleStyle)}
        </div>
        {isVoteTopic && !compact && !card && (
          <span style={textStyle({ fontSize: 13.5, color: pick(ACCENT) })}>#投票帖 </span>
        )}
        {rankIndex !== undefined && <span style={{ width: 30, flex: "none" }} />}
        {compact && <ForwardArrowIcon size={22} color={GREY} className="ww-topic-item-arrow" />}
      </div>
      {meta}
      {!compact && hasContent && (
        <div
          className="ww-topic-item-excerpt"
          style={{
            ...textStyle({ fontSize: 14.5, lineHeight: 1.7, color: dark ? "#BBBBBB" : "#333333" }),
            WebkitLineClamp: excerptLines,
          }}
        >
          {stripTemplateLabels(str(topic, "topic_content"))}
        </div>
      )}
      {(!card || tablet) && images}
      {hotComment !== "" && (
        <div
          className="ww-topic-item-hot"
          style={{
            background: dark ? "#FFFFFF0D" : "#F5F5F7",
            borderBottomRightRadius: card ? 5 : 10,
            ...textStyle({ fontSize: 14, color: dark ? "#BBBBBB" : "#444444", lineHeight: 1.5 }),
          }}
        >
          {hotComment}
        </div>
      )}
      {!compact && hasContent && typeof topic.avatar === "string" && typeof topic.nickname === "string" && (
        <div className="ww-topic-item-author">
          <NetworkImage
            className="ww-topic-item-avatar"
            src={replaceDefaultAvatar(topic.avatar)}
            alt=""
            width={20}
            height={20}
            placeholder={<img className="ww-topic-item-avatar" src={defaultAvatarUrl()} alt="" width={20} height={20} />}
          />
          <span
            className="ww-topic-item-nickname"
            style={textStyle({ fontSize: 14, color: dark ? "#BBBBBB" : "#555555", overflow: "ellipsis" })}
          >
            {topic.nickname.trim()}
          </span>
          {!card && <span style={textStyle({ fontSize: 13, color: GREY })}>{viewCountText(topic)}次浏览</span>}
        </div>
      )}
      {kind === 3 && str(topic, "is_anonymous") === "false" && (
        <div
          style={{
            marginTop: 5,
            ...textStyle({ fontSize: 13, color: "#FF8A00", overflow: "ellipsis" }),
          }}
        >
          {str(topic, "school")}
        </div>
      )}
      {rankIndex !== undefined && <TopicRankRibbon rankIndex={rankIndex} right={card ? 12 : 20} />}
    </RoundedTapBox>
  );
}
