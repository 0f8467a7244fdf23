/*
 * Turns one notice record and the page's state into the card's markup. The record supplies the
 * texts, while the company tags come from a shared model, so the industry can change after the
 * notice is already drawn. Taps are handed back to the state, both for the contact rows and for
 * opening a picture.
 */
import { isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";
import { useModel } from "@/core/models/useModel";
import { TopicPictures } from "@/community/detail/TopicPictures";
import { topicPictures } from "@/community/detail/topicPictures";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { ColourTagChip } from "@/ui_kit/views/ColourTagChip";
import { SocialContactBox } from "./SocialContactBox";
import type { SocialRecruitDetailPageState } from "./SocialRecruitDetailPageState";
import { socialRecruitIndustryLabel } from "./socialRecruitIndustryLabel";

const GREY = "#8B8B8B";

export interface SocialRecruitContentViewProps {
  notice: JsonRecord;
  state: SocialRecruitDetailPageState;
}

/** The notice's card: title and tag, who and when, the ways to apply, the text and the pictures. */
export function SocialRecruitContentView({ notice, state }: SocialRecruitContentViewProps) {
  // Listening: company tags that load after the notice redraw the industry.
  const tags = useModel(CalendarPlanFilterModel);
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // A tag that is not a record becomes null; its title then reads as empty and no chip is drawn.
  const tag = isJsonRecord(notice.tag) ? notice.tag : null;
  const tagTitle = str(tag, "tag_title");
  // Only the first id counts: "1,6" looks up "1". While the tags are not loaded the label is
  // empty, yet it still takes its place in the info line, which then ends in " · ". A missing
  // time, by contrast, is left out together with its separator.
  const industry = socialRecruitIndustryLabel(str(notice, "company_many_tags").split(",")[0], tags);
  const created = relativeRecordTime(notice, "create_time");
  const description = str(notice, "description");
  const pictures = topicPictures(notice);
  // Keeps the order of the pictures, because the index reported by a tap is used to pick from this
  // list.
  const urls = pictures.map((p) => p.url);

  return (
    <article className="ww-social-card" style={{ background: themed.surfaceRaised }}>
      <div className="ww-social-title-row">
        <h2 className="ww-social-title" style={textStyle({ fontSize: 18, fontWeight: 700, color: themed.textPrimary })}>
          {str(notice, "title")}
        </h2>
        {tagTitle !== "" && <ColourTagChip colour={str(tag, "tag_color")} label={tagTitle} />}
      </div>
      <div className="ww-social-info" style={textStyle({ fontSize: 14, color: GREY })}>
        {[str(notice, "company_name"), ...(created === null ? [] : [created]), industry].join(" · ")}
      </div>
      <SocialContactBox notice={notice} state={state} />
      {description.trim() !== "" && (
        <div className="ww-social-description" style={textStyle({ fontSize: 15, color: themed.textBody, lineHeight: 1.7 })}>
          {description}
        </div>
      )}
      <TopicPictures pictures={pictures} sizelessAsSquare onOpen={(index) => state.openPicture(urls, index)} />
    </article>
  );
}
