import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { OpenLinkIcon } from "./chipIcons";
import "@/ui_kit/views/touchTarget.css";
import "./chips.css";

export interface JumpLinkChipProps {
  /** The address to open; "https://" goes in front when it does not start with "http". */
  url: string;
  /** The fill colour. */
  color: string;
  /** For tests: what opens the address (the link policy's web page or outside app by default). */
  openLink?: (url: string) => boolean;
}

/** A pill after a delivery link that opens it (the in-app web page; the dialler for a telephone link). */
export function JumpLinkChip({ url, color, openLink = openWithDefaultWebScheme }: JumpLinkChipProps) {
  const textStyle = useTextStyle();
  return (
    <button
      type="button"
      className="ww-chip ww-touch-target"
      aria-label="跳转"
      style={{ backgroundColor: color, color: "var(--ww-text-primary)" }}
      onClick={(event) => {
        event.stopPropagation();
        openLink(url);
      }}
    >
      <OpenLinkIcon size={13} color="currentColor" />
      <span style={textStyle({ fontSize: 11, lineHeight: 1 })}>跳转</span>
    </button>
  );
}
