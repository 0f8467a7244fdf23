/*
 * Draws the top of the digest page: a back button with the title, the date line, and a row of day
 * buttons. The strip and the date line are computed once, from a single moment, when the header
 * mounts. The chosen day belongs to the parent: a tap only reports its index, and the highlight
 * moves when a new selectedDay comes back.
 */
import { useState } from "react";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { pop } from "@/core/navigation/appNavigator";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { buildDigestWeekStrip, dayCircleSize, digestDateLine } from "./buildDigestWeekStrip";
import "./dailyDigest.css";

/**
 * Used for the chosen day's number, which stands on a white circle; the other days have white
 * numbers on a faint one.
 */
const ACCENT_BLUE = "#0173F9";

export interface DailyDigestHeaderProps {
  /** 0 to 6; 6 is today. */
  selectedDay: number;
  /**
   * Gets the position in the strip, not a date, and is also called for the day already chosen.
   */
  onDayTapped: (index: number) => void;
  /** For tests: the moment the strip is drawn for. */
  now?: number;
}

/**
 * Hidden from screen readers because the button around it carries the label "返回".
 */
function BackIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The digest's blue top: title bar, today's date line and the strip of the last seven days. */
export function DailyDigestHeader({ selectedDay, onDayTapped, now }: DailyDigestHeaderProps) {
  // Filled once: the strip is not shifted if the page stays open past midnight.
  const [{ strip, dateLine }] = useState(() => {
    // The fallback applies only to a missing now, so a moment of 0 is still used as given.
    const at = now ?? Date.now();
    // Both results come from the same moment; two separate clock reads could fall on different
    // days around midnight.
    return { strip: buildDigestWeekStrip(at), dateLine: digestDateLine(at) };
  });
  // When the page has a route of its own, the back button pops that route; otherwise it uses the
  // navigator's general pop.
  const route = usePageRoute();
  const textStyle = useTextStyle();
  // Computed on each render, unlike the strip, so the circles can follow a changed screen width.
  // The one value serves as width and height.
  const circle = dayCircleSize(useScreenWidth());
  return (
    <div className="ww-digest-header">
      <div className="ww-digest-title-bar">
        <button type="button" className="ww-digest-icon-button" aria-label="返回" onClick={() => (route ? route.pop() : pop())}>
          <BackIcon />
        </button>
        <h1 className="ww-digest-title" style={textStyle({ fontSize: 24, fontFamily: "PangMen", color: "#ffffff" })}>
          Wagewise求职日报
        </h1>
        <span className="ww-digest-icon-button" aria-hidden="true" />
      </div>
      <div className="ww-digest-date-line">
        <SvgIcon path="lib/img/calendar/ear.svg" size={20} />
        <span style={textStyle({ fontSize: 14, color: "#ffffff" })}>{dateLine}</span>
        <span className="ww-digest-updated" style={textStyle({ fontSize: 13, fontWeight: 700, color: "#F6F6F6" })}>
          已更新
        </span>
        <span className="ww-digest-ear-mirrored">
          <SvgIcon path="lib/img/calendar/ear.svg" size={20} />
        </span>
      </div>
      <div className="ww-digest-days" role="tablist" aria-label="日期">
        {strip.weekdayLabels.map((label, i) => {
          // The day is matched by position alone, so weekdayLabels, dayNumbers and the parent's
          // selectedDay must share one order, with today at 6.
          const chosen = i === selectedDay;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="ww-digest-day"
              onClick={() => onDayTapped(i)}
            >
              <span style={textStyle({ fontSize: 14, color: "#ffffff" })}>{label}</span>
              <span
                className="ww-digest-day-circle"
                style={{
                  width: circle,
                  height: circle,
                  background: chosen ? "#ffffff" : "rgba(255, 255, 255, 0.1)",
                  ...textStyle({ fontSize: 16, fontWeight: 700, color: chosen ? ACCENT_BLUE : "#ffffff" }),
                }}
              >
                {strip.dayNumbers[i]}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
