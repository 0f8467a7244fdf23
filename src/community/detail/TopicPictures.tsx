import { isWideScreen } from "@/ui_kit/theme/layout";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import type { TopicPicture } from "./topicPictures";

export interface TopicPicturesProps {
  pictures: readonly TopicPicture[];
  onOpen: (index: number) => void;
}

/** The topic's pictures: 200 px squares in a wrapping row on wide screens, else full width one under another. */
export function TopicPictures({ pictures, onOpen }: TopicPicturesProps) {
  const dark = useIsDarkMode();
  const screenWidth = useScreenWidth();
  const wide = isWideScreen(screenWidth);
  const width = Math.max(0, screenWidth - 50);
  // Without usable dimensions a picture has no height to draw on narrow screens.
  const shown = wide ? pictures : pictures.filter((p) => p.aspect !== null);
  if (shown.length === 0) return null;
  return (
    <div className={wide ? "ww-topic-pictures ww-topic-pictures-wide" : "ww-topic-pictures"}>
      {shown.map((picture) => {
        const size = wide ? { width: 200, height: 200 } : { width, height: width * (picture.aspect ?? 0) };
        return (
          <button
            key={`${picture.index}-${picture.url}`}
            type="button"
            className="ww-topic-picture"
            aria-label={`查看图片${picture.index + 1}`}
            onClick={() => onOpen(picture.index)}
            style={{ ...size, opacity: dark ? 0.8 : 1 }}
          >
            <img src={picture.url} alt="" loading="lazy" draggable={false} style={size} />
          </button>
        );
      })}
    </div>
  );
}
