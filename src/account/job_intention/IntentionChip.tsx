import { Badge } from "antd-mobile";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface IntentionChipProps {
  text: string;
  /** "filled": the sheet's chosen look (accent fill, light text); "tinted": the page's (accent text on a tint). */
  look?: "plain" | "tinted" | "filled";
  /** The pick order shown on the chip's corner; none when absent. */
  badge?: number;
  onTap?: () => void;
}

/** A rounded chip of the job intention page and its sheets. */
export function IntentionChip({ text, look = "plain", badge, onTap }: IntentionChipProps) {
  const textStyle = useTextStyle();
  const chip = (
    <span
      className={`ww-intention-chip ww-intention-chip-${look}`}
      style={textStyle({ fontSize: 14, color: look === "filled" ? "#ffffff" : look === "tinted" ? "var(--ww-accent)" : undefined })}
    >
      {text}
    </span>
  );
  const content = badge !== undefined ? <Badge content={badge} color="var(--ww-accent)">{chip}</Badge> : chip;
  if (onTap === undefined) return content;
  return (
    <button type="button" className="ww-intention-chip-button" aria-pressed={look !== "plain"} onClick={onTap}>
      {content}
    </button>
  );
}
