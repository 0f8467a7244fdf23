import { deflateRect, noInsets, type TabInsets, type TabRect, type TextDirection } from "./deflateRect";

export interface BorderSide {
  color: string;
  /** Stroke width in px. */
  width: number;
  /** "none" draws nothing. */
  style?: "solid" | "none";
}

export interface OffsetTabIndicatorOptions {
  /** Visible length of the line, round caps included. */
  indicatorWidth: number;
  borderSide: BorderSide;
  insets?: TabInsets;
  /** Moves the line down; negative lifts it. */
  verticalOffset: number;
}

/** A short round-capped line under the selected tab, shifted up or down by a fixed offset. */
export class OffsetTabIndicator {
  readonly indicatorWidth: number;
  readonly borderSide: Readonly<BorderSide>;
  readonly insets: Readonly<TabInsets>;
  readonly verticalOffset: number;

  constructor({ indicatorWidth, borderSide, insets = noInsets, verticalOffset }: OffsetTabIndicatorOptions) {
    this.indicatorWidth = indicatorWidth;
    this.borderSide = Object.freeze({ ...borderSide });
    this.insets = Object.freeze({ ...insets });
    this.verticalOffset = verticalOffset;
    Object.freeze(this);
  }

  /**
   * The box the line covers inside the indicator rectangle `rect`, or null when nothing is drawn.
   * The line runs along the bottom of a bar `indicatorWidth` wide and one stroke high, centred on
   * the rectangle; its round caps make the visible length exactly `indicatorWidth`.
   */
  lineBox(rect: TabRect, direction: TextDirection): TabRect | null {
    const stroke = this.borderSide.width;
    if (this.borderSide.style === "none" || stroke <= 0) return null;
    const area = deflateRect(rect, this.insets, direction);
    const centreX = area.left + area.width / 2;
    const bottom = area.top + area.height;
    // Stroke centre line: the bar's bottom edge after deflating the bar by half a stroke.
    const x1 = centreX - this.indicatorWidth / 2 + stroke / 2;
    const x2 = centreX + this.indicatorWidth / 2 - stroke / 2;
    const y = bottom - stroke / 2 + this.verticalOffset;
    const from = Math.min(x1, x2);
    const to = Math.max(x1, x2);
    return { left: from - stroke / 2, top: y - stroke / 2, width: to - from + stroke, height: stroke };
  }
}
