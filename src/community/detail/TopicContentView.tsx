/*
 * Lays out one topic's body from the host's record. A state object owned by the view overlays a
 * vote in flight on that record and supplies the column name, and the drawing reads the resulting
 * record. Plain helper functions turn it into contact rows, pictures and a link card, and child
 * blocks report taps by callback, which the view forwards to the state. After a vote the state
 * asks the host to reload, so lasting changes arrive as a new record.
 */
import { list, str, type JsonRecord } from "@/core/json/recordReaders";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { MarkdownView } from "@/community/markdown/MarkdownView";
import { stripCategoryTags } from "@/community/topic_item/stripCategoryTags";
import { PkVoteView } from "@/community/votes/PkVoteView";
import { VoteOptionsView } from "@/community/votes/VoteOptionsView";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { CopyableText } from "@/ui_kit/views/CopyableText";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { TopicContactBlock } from "./TopicContactBlock";
import { ColumnTagIcon } from "./TopicContentIcons";
import { TopicContentViewState, type TopicContentDeps } from "./TopicContentViewState";
import { topicContactRows } from "./topicContactRows";
import { TopicLinkCard } from "./TopicLinkCard";
import { topicLinkCard } from "./topicLinkCard";
import { TopicPictures } from "./TopicPictures";
import { topicPictures } from "./topicPictures";
import "./TopicContentView.css";

export interface TopicContentViewProps {
  /** The merged topic detail record; the view never changes it. */
  topic: JsonRecord;
  /** Makes the host load the topic again; the vote blocks call it after a vote. */
  onReload: () => void;
  /**
   * Replaces single collaborators of the state, such as the toast or the clipboard; those left out
   * keep their defaults.
   */
  deps?: Partial<TopicContentDeps>;
}

/** The space before these labels of the topic templates is dropped. */
function tidyContent(content: string): string {
  // Only the one space directly before a label goes: "\n 所在行业" becomes "\n所在行业", with the line
  // break kept.
  return content
    .replaceAll(" 所在行业", "所在行业")
    .replaceAll(" 所属部门", "所属部门")
    .replaceAll(" 推荐理由", "推荐理由");
}

/** "人已学习 · AI面经" or "次浏览", then the region unless it is empty or "null". */
function viewLine(topic: JsonRecord, experience: boolean): string {
  const views = str(topic, "topic_view_count", "0");
  // Experiences return before the region is read, so they never show one.
  if (experience) return `${views}人已学习 · AI面经`;
  const region = str(topic, "region");
  return region === "" || region === "null" ? `${views}次浏览` : `${views}次浏览 · ${region}`;
}

/**
 * One topic's body on its detail page: title, counts, contacts, content (markdown for interview
 * experiences), pictures, the vote, the column tag and the link card.
 */
export function TopicContentView({ topic: record, onReload, deps }: TopicContentViewProps) {
  // The column lookup is not awaited, so the first drawing has no column name. A topic in column
  // 23 is an experience from the start, while one recognised by its column name switches to
  // markdown once the lookup notifies.
  const state = useOwnedState(
    () => new TopicContentViewState(deps),
    (s) => void s.start(record),
  );
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Everything drawn below uses this merged record, so counts, total and chosen option change
  // together when a vote is cast.
  const topic = state.shownTopic(record);
  const experience = state.isInterviewExperience(topic);
  const grey = textStyle({ fontSize: 14, color: colors.hintGrey });
  const options = list(topic, "topic_votes").map(String);
  // Passes the host's record, not the merged one: the state overlays the cast vote only while the
  // very same object is handed to shownTopic. The index counts from zero.
  const onVote = (index: number) => void state.vote(record, index, onReload);
  const pictures = topicPictures(topic);
  const link = topicLinkCard(topic);
  const tagColour = dark ? "#bbbbbb" : pickColor(palette.accent, false);

  // Contacts, pictures and link card each sit in their own error boundary, so a rendering error in
  // one leaves the rest of the topic standing. Exactly two options draw the PK block and any other
  // non-zero number the list, with the total below either. A picture tap passes all addresses
  // along with the index, so the gallery can page through the whole list.
  return (
    <div className="ww-topic-content">
      <div className="ww-topic-content-card" style={{ background: pickColor(palette.surfaceRaised, dark) }}>
        <h1 className="ww-topic-title" style={textStyle({ fontSize: 17, fontWeight: 600, color: pickColor(palette.textBody, dark) })}>
          {stripCategoryTags(str(topic, "topic_title"))}
        </h1>
        <div className="ww-topic-meta" style={grey}>
          <span>{viewLine(topic, experience)}</span>
          <span>{experience ? "" : relativeRecordTime(topic, "topic_create_time")}</span>
        </div>
        <PageErrorBoundary>
          <TopicContactBlock
            rows={topicContactRows(topic)}
            onOpen={(row) => state.openContact(row)}
            onCopy={(row) => void state.copyContact(row)}
          />
        </PageErrorBoundary>
        {experience ? (
          <MarkdownView text={str(topic, "topic_content")} />
        ) : (
          <CopyableText
            text={tidyContent(str(topic, "topic_content"))}
            style={{ fontSize: 15, lineHeight: 1.6, color: dark ? "#bbbbbb" : pickColor(palette.textBody, false) }}
          />
        )}
        <PageErrorBoundary>
          <TopicPictures
            pictures={pictures}
            onOpen={(index) => state.openPicture(pictures.map((p) => p.url), index)}
          />
        </PageErrorBoundary>
        {options.length === 2 && <PkVoteView sideA={options[0]} sideB={options[1]} onVote={onVote} topic={topic} />}
        {options.length > 0 && options.length !== 2 && <VoteOptionsView options={options} onVote={onVote} topic={topic} />}
        {options.length > 0 && (
          <div style={{ ...grey, marginTop: 10 }}>{`${str(topic, "topic_sum_count", "0")}人已参与投票`}</div>
        )}
        {state.columnName !== "" && (
          <button
            type="button"
            className="ww-topic-column-tag"
            style={{ marginTop: experience ? 0 : 10, color: tagColour, background: dark ? "#ffffff11" : "rgba(1, 115, 249, 0.08)" }}
            onClick={() => state.openColumn(topic)}
          >
            <span style={textStyle({ fontSize: 14 })}>{`#${state.columnName}`}</span>
            <ColumnTagIcon size={17} />
          </button>
        )}
        <div style={{ height: 1.5 }} />
      </div>
      {link && (
        <PageErrorBoundary>
          <TopicLinkCard link={link} onTap={(l) => void state.tapLink(l)} />
        </PageErrorBoundary>
      )}
    </div>
  );
}
