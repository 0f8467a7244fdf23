/*
 * Draws the layout that the company and salary cards share, leaving them to supply the accent
 * line, the grey box's content and the tap action. It reads just the logo and title from the row
 * itself. The whole card is one tap target named by the title, and the "详情" pill is plain text
 * inside it with no handler of its own. Theme hooks pick the colours for light or dark mode.
 */
import type { ReactNode } from "react";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import "./rankItemCard.css";

/**
 * Fixed in both modes, unlike the title and lower text, whose colours come from the theme.
 */
const ACCENT = "#ff6a2b";

export interface RankItemCardFrameProps {
  /**
   * The frame reads "logo" and "title" from it; other fields reach the card through the props
   * below.
   */
  row: JsonRecord;
  /** Side padding 8.5 and no bottom padding (the recruiting home's boards). */
  compact: boolean;
  /** The accent line under the title. */
  secondLine: string;
  /** What the grey box under the top row says (14, regular). */
  lower: ReactNode;
  /** Cut after four lines. */
  clampLower?: boolean;
  /**
   * Runs for a tap anywhere on the card, the pill included.
   */
  onTap: () => void;
}

/** The shared layout of a ranked row: logo, title, accent line and the "详情" pill over a grey box. */
export function RankItemCardFrame({ row, compact, secondLine, lower, clampLower = false, onTap }: RankItemCardFrameProps) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // An empty logo skips the image but keeps its box, so titles stay aligned between rows with and
  // without one.
  const logo = str(row, "logo");
  const title = str(row, "title");
  return (
    <div className="ww-rank-item">
      <RoundedTapBox
        radius={12.5}
        fill={dark ? "transparent" : themed.surfaceRaised}
        onTap={onTap}
        label={title}
        style={{ padding: compact ? "7.5px 8.5px 0" : "7.5px 15px" }}
      >
        <div className="ww-rank-item-top">
          <div className="ww-rank-item-logo">
            {logo !== "" && (
              <NetworkImage src={logo} alt="" loading="lazy" draggable={false} style={{ opacity: dark ? 0.8 : 1 }} />
            )}
          </div>
          <div className="ww-rank-item-titles">
            <div style={textStyle({ fontSize: 15, fontWeight: 700, color: themed.textPrimary })}>{title}</div>
            {secondLine !== "" && (
              <div className="ww-rank-item-second" style={textStyle({ fontSize: 15, fontWeight: 700, color: ACCENT })}>
                {secondLine}
              </div>
            )}
          </div>
          <span className="ww-rank-item-more" style={textStyle({ fontSize: 14, fontWeight: 700, color: "#ffffff" })}>
            详情
            <ChevronIcon size={16} color="#ffffff" />
          </span>
        </div>
        <div className="ww-rank-item-lower" style={{ background: dark ? "#ffffff0d" : "#f5f6f8" }}>
          <div
            className={clampLower ? "ww-rank-item-lower-text ww-rank-item-clamped" : "ww-rank-item-lower-text"}
            style={textStyle({ fontSize: 14, fontWeight: 400, color: themed.textSecondary })}
          >
            {lower}
          </div>
        </div>
      </RoundedTapBox>
    </div>
  );
}
