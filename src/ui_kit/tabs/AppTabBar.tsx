/*
 * Draws a row of tabs for a `TabController` and keeps three things in step with it: the blended
 * label styles, the indicator line and the bar's own scroll position. Each render reads the
 * controller's value and index; layout effects then measure the drawn tabs into `layout`, and a
 * changed measurement renders again to place the indicator. A tap only moves the controller and
 * calls back, so the new look arrives through the controller, not from the click. Centring needs
 * both the measured strip and the viewport width, and waits for a tapped change to settle.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useNotifier } from "@/core/models/useModel";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle, type TextStyleOptions } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { blendColor, blendLabelStyle } from "./blendLabelStyle";
import { centredScrollOffset } from "./centredScrollOffset";
import { noInsets, type TabInsets, type TextDirection } from "./deflateRect";
import { indicatorRectAt, type TabSpan } from "./indicatorRectAt";
import { OffsetTabIndicator } from "./OffsetTabIndicator";
import type { TabController } from "./TabController";
import { tabSelectedness } from "./tabSelectedness";
import "./appTabBar.css";

/** A tab's content: a text, or an icon with an optional text under it. */
export type AppTab = string | { text?: ReactNode; icon?: ReactNode };

export interface AppTabBarProps {
  /**
   * Source of the selected index and of the fractional value between tabs; its length also caps
   * how many tabs are drawn.
   */
  controller: TabController;
  tabs: readonly AppTab[];
  /** Runs after the controller has been moved to the tapped tab (also when it was selected already). */
  onTap?: (index: number) => void;
  /** Tabs keep their natural widths and the bar scrolls (default); false shares the width equally. */
  scrollable?: boolean;
  /** Space under every tab, px. */
  indicatorWeight?: number;
  /** Taken off each tab's rectangle before the indicator is drawn into it. */
  indicatorPadding?: TabInsets;
  indicator?: OffsetTabIndicator;
  /**
   * Falls back to the theme's primary text colour. Given alone it colours the unselected labels
   * too, since their colour falls back to this one.
   */
  labelColor?: string;
  unselectedLabelColor?: string;
  /**
   * Replaces the default style as a whole; a missing font size is not filled in here from the 16
   * px default.
   */
  labelStyle?: TextStyleOptions;
  unselectedLabelStyle?: TextStyleOptions;
  /** Padding round each tab, px: one number for all sides or per edge. */
  labelPadding?: number | TabInsets;
  className?: string;
  /**
   * Spread after the bar's own minimum height, so a page can override that.
   */
  style?: CSSProperties;
  "aria-label"?: string;
}

/** The app's usual indicator: a 16 px brand-blue line 4.5 thick, 8 above the bottom. */
export const appTabIndicator = new OffsetTabIndicator({
  indicatorWidth: 16,
  borderSide: { color: colors.brandBlue, width: 4.5 },
  verticalOffset: -8,
});

/**
 * Kept outside the component so the defaults are the same objects on each render and don't set off
 * the measuring effect by themselves.
 */
const selectedStyleDefault: TextStyleOptions = { fontSize: 16, fontWeight: 700 };
const unselectedStyleDefault: TextStyleOptions = { fontSize: 16, fontWeight: 400 };

interface StripLayout {
  tabs: readonly TabSpan[];
  width: number;
  height: number;
  direction: TextDirection;
}

/**
 * Compares by value, because `measureStrip` builds new objects each time. Without it each
 * measurement would count as a change and render again, even with nothing moved.
 */
function sameLayout(a: StripLayout | null, b: StripLayout): boolean {
  if (!a || a.width !== b.width || a.height !== b.height || a.direction !== b.direction) return false;
  if (a.tabs.length !== b.tabs.length) return false;
  return a.tabs.every((t, i) => t.left === b.tabs[i].left && t.width === b.tabs[i].width);
}

function measureStrip(strip: HTMLElement): StripLayout {
  // Takes direct children with the tab role only, which leaves out the indicator span that shares
  // the strip.
  const tabs = Array.from(strip.querySelectorAll<HTMLElement>(":scope > [role=tab]"), (el) => ({
    left: el.offsetLeft,
    width: el.offsetWidth,
  }));
  const direction: TextDirection = getComputedStyle(strip).direction === "rtl" ? "rtl" : "ltr";
  return { tabs, width: strip.offsetWidth, height: strip.offsetHeight, direction };
}

function paddingStyle(padding: number | TabInsets): CSSProperties {
  if (typeof padding === "number") return { padding };
  // The inline edges follow the text direction, so `start` is the right side in right-to-left
  // text. Edges left out count as 0.
  return {
    paddingInlineStart: padding.start ?? 0,
    paddingInlineEnd: padding.end ?? 0,
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
}

function scrollBarTo(bar: HTMLElement, left: number, smooth: boolean): void {
  // Where `scrollTo` is missing the bar still reaches the offset, but without the smooth motion.
  if (typeof bar.scrollTo === "function") bar.scrollTo({ left, behavior: smooth ? "smooth" : "auto" });
  else bar.scrollLeft = left;
}

const tabText = (tab: AppTab) => (typeof tab === "string" ? tab : tab.text);
const tabIcon = (tab: AppTab) => (typeof tab === "string" ? undefined : tab.icon);

/** The app's horizontal tab bar over a page's `TabController`, with an offset line indicator. */
export function AppTabBar({
  controller,
  tabs,
  onTap,
  scrollable = true,
  indicatorWeight = 2,
  indicatorPadding = noInsets,
  indicator = appTabIndicator,
  labelColor,
  unselectedLabelColor,
  labelStyle = selectedStyleDefault,
  unselectedLabelStyle = unselectedStyleDefault,
  labelPadding = 10,
  className,
  style,
  "aria-label": ariaLabel,
}: AppTabBarProps) {
  // Value and index are read straight from the controller during render, so the bar has to render
  // again whenever either moves.
  useNotifier(controller);
  useNotifier(controller.animation);
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();
  const barRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<StripLayout | null>(null);
  const [viewportWidth, setViewportWidth] = useState(0);
  // The index last centred, null until the first centring. A ref, because changing it must not
  // cause a render.
  const centredIndex = useRef<number | null>(null);

  const selectedColor = labelColor ?? themeColors.textPrimary;
  const unselectedColor = unselectedLabelColor ?? selectedColor;
  // Draws no tab the controller has no index for, and none it has no content for: three tabs with
  // a controller of length 2 give two.
  const count = Math.min(tabs.length, controller.length);
  // One tab with both icon and text raises the whole bar to 74, so all tabs share a height.
  const minHeight = tabs.some((t) => tabText(t) != null && tabIcon(t) != null) ? 74 : 48;

  // Blended label weights change tab widths, so the strip is measured again whenever they may have.
  const measure = useCallback(() => {
    const strip = stripRef.current;
    if (!strip) return;
    const next = measureStrip(strip);
    // Handing back the previous object lets React skip the render, and keeps the centring effect,
    // which depends on `layout`, from running again.
    setLayout((previous) => (sameLayout(previous, next) ? previous : next));
  }, []);
  const { value, index, indexIsChanging } = controller;
  useLayoutEffect(measure, [
    measure,
    tabs,
    count,
    value,
    index,
    indexIsChanging,
    textStyle,
    labelStyle,
    unselectedLabelStyle,
    labelPadding,
    indicatorWeight,
    scrollable,
  ]);

  // Size changes that no render announces: the viewport, and tab widths once a web font arrives.
  useLayoutEffect(() => {
    // Both elements are absent while there are no tabs, so `count` is a dependency: the observer
    // is attached once the first tabs appear.
    const bar = barRef.current;
    const strip = stripRef.current;
    if (!bar || !strip) return;
    // Read once before the observer check, so centring also works where `ResizeObserver` doesn't
    // exist.
    setViewportWidth(bar.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      setViewportWidth(bar.clientWidth);
      measure();
    });
    observer.observe(bar);
    observer.observe(strip);
    return () => observer.disconnect();
  }, [count, measure]);

  // While a tapped change is under way the bar holds still; it centres the tab once it has landed.
  const settledIndex = indexIsChanging ? null : index;
  useLayoutEffect(() => {
    const bar = barRef.current;
    const tab = settledIndex === null ? undefined : layout?.tabs[settledIndex];
    // Leaving here doesn't touch `centredIndex`, so a bar that is hidden at first still gets its
    // first centring as a jump once it has a width.
    if (!scrollable || !bar || !layout || !tab || viewportWidth === 0) return;
    // A new measurement or width alone doesn't scroll the bar, so a position the user scrolled to
    // by hand survives until another tab settles.
    if (centredIndex.current === settledIndex) return;
    const firstTime = centredIndex.current === null;
    centredIndex.current = settledIndex;
    scrollBarTo(bar, centredScrollOffset(tab, layout.width, viewportWidth, layout.direction), !firstTime);
  }, [scrollable, settledIndex, layout, viewportWidth]);

  const rootClass = className ? `ww-app-tab-bar ${className}` : "ww-app-tab-bar";
  // Stands after all the hooks, since React needs the same hooks in the same order when tabs come
  // or go.
  if (count === 0) return <div className={rootClass} style={{ height: 48, ...style }} />;

  // Null on the first render, before anything is measured. The slice matters when tabs were just
  // removed: `layout` may still hold the longer, older list.
  const indicatorRect = layout
    ? indicatorRectAt(layout.tabs.slice(0, count), layout.height, value, indicatorPadding, layout.direction)
    : null;
  const line = indicatorRect && layout ? indicator.lineBox(indicatorRect, layout.direction) : null;

  return (
    <div
      ref={barRef}
      className={rootClass}
      data-scrollable={scrollable ? "true" : "false"}
      style={{ minHeight, ...style }}
    >
      <div ref={stripRef} className="ww-app-tab-strip" role="tablist" aria-label={ariaLabel}>
        {tabs.slice(0, count).map((tab, i) => {
          // Share of the selected look, from the unselected style at 0 to the selected one at 1;
          // it drives both the font blend and the colour blend.
          const t = tabSelectedness(controller, i);
          const text = tabText(tab);
          const icon = tabIcon(tab);
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === index}
              aria-posinset={i + 1}
              aria-setsize={count}
              className="ww-app-tab"
              style={{ paddingBottom: indicatorWeight }}
              onClick={() => {
                // The controller moves first, so `onTap` already sees the new index.
                controller.animateTo(i);
                onTap?.(i);
              }}
            >
              <span
                className="ww-app-tab-label"
                style={{
                  ...paddingStyle(labelPadding),
                  ...textStyle(blendLabelStyle(unselectedLabelStyle, labelStyle, t)),
                  color: blendColor(unselectedColor, selectedColor, t),
                }}
              >
                {icon != null && <span className="ww-app-tab-icon">{icon}</span>}
                {text != null && <span className="ww-app-tab-text">{text}</span>}
              </span>
            </button>
          );
        })}
        {line && (
          <span
            aria-hidden="true"
            className="ww-app-tab-indicator"
            data-animated={controller.hasPager ? undefined : "true"}
            style={{
              width: line.width,
              height: line.height,
              transform: `translate(${line.left}px, ${line.top}px)`,
              borderRadius: line.height / 2,
              background: indicator.borderSide.color,
            }}
          />
        )}
      </div>
    </div>
  );
}
