import { isWideScreen } from "@/ui_kit/theme/layout";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import type { TopicPicture } from "./topicPictures";
import "./TopicPictures.css";

export interface TopicPicturesProps {
  pictures: readonly TopicPicture[];
  onOpen: (index: number) => void;
  /** On narrow screens a picture without usable dimensions is a square of the row width, not left out. */
  sizelessAsSquare?: boolean;
}

export interface PictureBox {
  width: number;
  height: number;
}

/**
 * A picture's box: a 200 px square on wide screens, else the screen width less 50 and high in
 * proportion; without usable dimensions a square of that width, or null (not shown).
 */
export function pictureBox(aspect: number | null, screenWidth: number, sizelessAsSquare = false): PictureBox | null {
  if (isWideScreen(screenWidth)) return { width: 200, height: 200 };
  const width = Math.max(0, screenWidth - 50);
  if (aspect !== null) return { width, height: width * aspect };
  return sizelessAsSquare ? { width, height: width } : null;
}

/** The topic's pictures: 200 px squares in a wrapping row on wide screens, else full width one under another. */
export function TopicPictures({ pictures, onOpen, sizelessAsSquare = false }: TopicPicturesProps) {
  const dark = useIsDarkMode();
  const screenWidth = useScreenWidth();
  const wide = isWideScreen(screenWidth);
  const shown = pictures.flatMap((picture) => {
    const size = pictureBox(picture.aspect, screenWidth, sizelessAsSquare);
    return size ? [{ picture, size }] : [];
  });
  if (shown.length === 0) return null;
  return (
    <div className={wide ? "ww-topic-pictures ww-topic-pictures-wide" : "ww-topic-pictures"}>
      {shown.map(({ picture, size }) => (
        <button
          key={`${picture.index}-${picture.url}`}
          type="button"
          className="ww-topic-picture"
          aria-label={`查看图片${picture.index + 1}`}
          onClick={() => onOpen(picture.index)}
          style={{ ...size, opacity: dark ? 0.8 : 1 }}
        >
          <NetworkImage src={picture.url} alt="" loading="lazy" draggable={false} style={size} />
        </button>
      ))}
    </div>
  );
}
