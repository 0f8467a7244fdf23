/*
 * Draws a topic's pictures as a link line, a full-width cover or a row of bounded thumbnails.
 * TopicImageRow settles the form, the number of pictures and one size for all of them, and each
 * Thumb turns that into a box. The size depends on the window width read during the render, so it
 * changes only with another render.
 */
import { list, str, type JsonRecord } from "@/core/json/recordReaders";
import { PictureIcon } from "@/community/CommunityIcons";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { coverSize, thumbSize, type ThumbSize } from "./topicImageSizes";

const MAX_WIDTH = 200;
const MAX_HEIGHT = 250;

interface TopicImageRowProps {
  topic: JsonRecord;
  card: boolean;
  imageLinks: boolean;
}

function Thumb({ url, size, card, bounded }: { url: string; size: ThumbSize; card: boolean; bounded: boolean }) {
  const dark = useIsDarkMode();
  // Each side is capped on its own, so 320 by 180 becomes 200 by 180. An unbounded box fills its
  // parent's width and takes only its height from size.
  const width = bounded ? Math.min(size.width, MAX_WIDTH) : size.width;
  const height = bounded ? Math.min(size.height, MAX_HEIGHT) : size.height;
  return (
    <div
      className="ww-topic-thumb"
      style={{
        width: bounded ? width : "100%",
        height,
        borderRadius: card ? "7.5px 7.5px 3.5px 3.5px" : 7.5,
        opacity: dark ? 0.8 : 1,
      }}
    >
      <NetworkImage
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        placeholder={null}
      />
    </div>
  );
}

/** A topic's pictures: one cover in a phone grid card, up to three thumbnails, or a "查看图片" line. */
export function TopicImageRow({ topic, card, imageLinks }: TopicImageRowProps) {
  const textStyle = useTextStyle();
  const images = list(topic, "img_list");
  // This branch does not look at the count, so the caller has to leave the row out when there are
  // no pictures.
  if (imageLinks) {
    return (
      <div className="ww-topic-image-link" style={textStyle({ fontSize: 14, color: colors.brandBlue })}>
        <PictureIcon size={18} color={colors.brandBlue} />
        查看图片
      </div>
    );
  }
  // Four pictures give 3 in a list item and 1 in a card, on tablets as well.
  const n = Math.min(images.length, card ? 1 : 3);
  const screenWidth = window.innerWidth;
  // On a tablet the card's single picture is sized by thumbSize and capped like a thumbnail.
  const cover = card && !isTabletLayout();
  const size = cover ? coverSize(topic, screenWidth) : thumbSize(n, screenWidth);
  return (
    <div className={cover ? "ww-topic-cover" : "ww-topic-images"}>
      {images.slice(0, n).map((image, i) => (
        <Thumb key={i} url={str(image, "img_url")} size={size} card={card} bounded={!cover} />
      ))}
    </div>
  );
}
