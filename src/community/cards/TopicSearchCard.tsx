/*
 * Draws one search result from a post record and handles its tap. The title goes through the
 * keyword highlighter, while the content is cut down to plain text by stripTemplateLabels, so
 * template labels don't use up the short excerpt. Both text styles come from the theme hooks, and
 * the title colour also follows dark mode. A tap navigates and records the visit.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { pushNamed } from "@/core/navigation/appNavigator";
import { buildKeywordHighlightText } from "@/recruiting/highlight/buildKeywordHighlightText";
import { addBrowsingHistory } from "@/service_pages/addBrowsingHistory";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { stripTemplateLabels } from "./stripTemplateLabels";
import "./topicCards.css";

export interface TopicSearchCardProps {
  topic: JsonRecord;
  /** Highlighted in the title. */
  keyword: string;
}

/** A post in search results: the highlighted title over two lines of its text; a tap opens it. */
export function TopicSearchCard({ topic, keyword }: TopicSearchCardProps) {
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  // Both calls are started without waiting, so saving the history does not hold up navigation. The
  // detail page gets the record's topic_id as it stands, while the history call gets the whole
  // record.
  const open = () => {
    void pushNamed("/topic_detail", topic.topic_id);
    void addBrowsingHistory(topic, 3);
  };
  return (
    <RoundedTapBox className="ww-topic-search-card" onTap={open}>
      <div className="ww-topic-search-card-title" style={{ width: "calc(100vw - 80px)" }}>
        {buildKeywordHighlightText(
          keyword,
          str(topic, "topic_title"),
          textStyle({
            fontSize: 15,
            fontWeight: 600,
            overflow: "ellipsis",
            color: pickColor(palette.textBody, dark),
          }),
        )}
      </div>
      <div
        className="ww-topic-search-card-excerpt"
        style={{
          width: "calc(100vw - 70px)",
          ...textStyle({ fontSize: 14, color: colors.hintGrey, lineHeight: 1.5 }),
        }}
      >
        {stripTemplateLabels(str(topic, "topic_content"))}
      </div>
    </RoundedTapBox>
  );
}
