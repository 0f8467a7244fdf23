/*
 * Draws a topic's link as one large button. The colours follow the light or dark theme, while the
 * badge and the pill's wording follow the two flags of the link record. A tap hands the whole
 * record back to the parent, so opening or copying the address is left to the onTap handler.
 */
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { GroupIcon, LinkIcon } from "./TopicContentIcons";
import type { TopicLink } from "./topicLinkCard";

export interface TopicLinkCardProps {
  link: TopicLink;
  /**
   * Called for both pill wordings; the handler has to read link.canOpen to tell opening from
   * copying.
   */
  onTap: (link: TopicLink) => void;
}

/** The link under a topic: badge, text and title, and "前往" or "复制". */
export function TopicLinkCard({ link, onTap }: TopicLinkCardProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Used for the badge's text colour and for the pill's background, so both change together with
  // the theme.
  const accent = pickColor(palette.accent, dark);
  const Badge = link.isGroup ? GroupIcon : LinkIcon;
  return (
    <button
      type="button"
      className="ww-topic-link-card"
      style={{ background: pickColor(palette.surfaceRaised, dark) }}
      onClick={() => onTap(link)}
    >
      <span className="ww-topic-link-badge" style={{ background: pickColor(palette.fillAccentTint, dark), color: accent }}>
        <Badge size={22} />
      </span>
      <span className="ww-topic-link-texts">
        <span className="ww-topic-link-text" style={textStyle({ fontSize: 15, fontWeight: 700, color: pickColor(palette.textBody, dark) })}>
          {link.text}
        </span>
        <span className="ww-topic-link-title" style={textStyle({ fontSize: 13, color: colors.hintGrey })}>
          {link.title}
        </span>
      </span>
      <span className="ww-topic-link-pill" style={{ ...textStyle({ fontSize: 13, fontWeight: 700, color: colors.white }), background: accent }}>
        {link.canOpen ? "前往" : "复制"}
      </span>
    </button>
  );
}
