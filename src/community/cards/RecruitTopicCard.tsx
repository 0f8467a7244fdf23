/*
 * Draws one recruiting post from its raw record and opens "/topic_detail" with the post's "uuid"
 * on a tap. The texts, the picture list and the footer are worked out anew on each render, before
 * any markup, and the markup then leaves out the parts that came out empty. Pictures pass two
 * gates: their addresses are checked before the row is built, and a load error later marks the
 * row's element with a class.
 */
import { list, str, type JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { useModel } from "@/core/models/useModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { ChevronRightIcon } from "@/community/CommunityIcons";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { drawablePictureAddress } from "@/ui_kit/views/drawablePictureAddress";
import "./topicCards.css";

const GREY = "#888888";
/**
 * Keyed by the number of pictures shown. The card divides the window width less 60px by `divisor`,
 * up to 200px a side: at 375px wide, three pictures get 315 / 3.1, about 101px each, and a single
 * one gets 315 / 2.1 = 150px. A count without an entry draws no picture row.
 */
const IMAGE_LAYOUT: Record<number, { divisor: number; radius: number }> = {
  1: { divisor: 2.1, radius: 6 },
  2: { divisor: 2.4, radius: 4.5 },
  3: { divisor: 3.1, radius: 3 },
};

export interface RecruitTopicCardProps {
  topic: JsonRecord;
  tablet: boolean;
}

/** "img_list" as a list; the recruiting feed may send it as JSON text. */
export function recruitTopicImages(topic: JsonRecord): unknown[] {
  const value = topic.img_list;
  // Only text needs decoding here; any other value is left to the record reader.
  if (typeof value !== "string") return list(topic, "img_list");
  try {
    const decoded: unknown = JSON.parse(value);
    // Valid JSON can still be an object, a number or null, and callers slice and map the result,
    // so anything but an array becomes an empty list.
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    // Text that does not parse costs the post its pictures, not the whole card.
    return [];
  }
}

/** A recruiting post of the recruiting feed; hidden when blocked (type 4, by "uuid"). */
export function RecruitTopicCard({ topic, tablet }: RecruitTopicCardProps) {
  const blockList = useModel(BlockListModel);
  useModel(CalendarPlanFilterModel);
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  // This return has to stay below the hooks: React needs the same hooks on every render, also when
  // a post becomes blocked while it is on screen.
  if (blockList.isBlocked(4, str(topic, "uuid"))) return null;

  // Line breaks are removed without a space in their place, so "a\nb" reads "ab".
  const description = str(topic, "description").trim().replace(/\r?\n/g, "");
  // Three is the highest count `IMAGE_LAYOUT` has an entry for, so a longer list must be cut
  // first. With no pictures the `every` below holds, but entry 0 is undefined and the row is still
  // left out.
  const images = recruitTopicImages(topic).slice(0, 3);
  // A picture that may not be drawn drops the row, as one that fails to load does.
  const layout = images.every((image) => drawablePictureAddress(str(image, "img_url")) !== null)
    ? IMAGE_LAYOUT[images.length]
    : undefined;
  const views = `${str(topic, "view_cnt")}次围观`;
  // Null stands for "no time shown": a tablet's footer is the view count alone, elsewhere the time
  // follows after a dot.
  const created = tablet ? null : relativeRecordTime(topic, "create_time");
  const footer = created === null ? views : `${views} · ${created}`;
  return (
    <div style={{ padding: tablet ? 0 : "0 10px 10px" }}>
      <RoundedTapBox
        radius={15}
        fill={pickColor(palette.surfaceRaised, dark)}
        style={{ padding: 15 }}
        onTap={() => void pushNamed("/topic_detail", topic.uuid)}
      >
        <div
          className="ww-recruit-topic-title"
          style={textStyle({
            fontSize: 16.5,
            fontWeight: 700,
            letterSpacing: 0.5,
            color: pickColor(palette.textBody, dark),
            lineHeight: 1.4,
          })}
        >
          {str(topic, "title").trim()}
        </div>
        {description !== "" && (
          <div
            className="ww-recruit-topic-description"
            style={textStyle({
              fontSize: 14.5,
              lineHeight: 1.6,
              letterSpacing: 0.25,
              color: pickColor(palette.textSecondary, dark),
            })}
          >
            {description}
          </div>
        )}
        {layout && (
          <div className="ww-recruit-topic-images">
            {images.map((image, i) => (
              <NetworkImage
                key={i}
                src={str(image, "img_url")}
                alt=""
                loading="lazy"
                className="ww-recruit-topic-image"
                style={{
                  width: `min(200px, calc((100vw - 60px) / ${layout.divisor}))`,
                  height: `min(200px, calc((100vw - 60px) / ${layout.divisor}))`,
                  borderRadius: layout.radius,
                  opacity: dark ? 0.8 : 1,
                }}
                onError={(event) =>
                  event.currentTarget.parentElement?.classList.add("ww-recruit-topic-images-failed")
                }
              />
            ))}
          </div>
        )}
        <div className="ww-recruit-topic-footer">
          <span style={textStyle({ fontSize: 13.5, color: GREY })}>{footer}</span>
          <span className="ww-recruit-topic-more" style={textStyle({ fontSize: 13.5, color: GREY })}>
            查看详情
            <ChevronRightIcon size={16} color={GREY} />
          </span>
        </div>
      </RoundedTapBox>
    </div>
  );
}
