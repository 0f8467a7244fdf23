/*
 * Draws a row of gradient tiles from a fixed table; a tap pushes the route and argument of the
 * tapped entry. The row works out one width and hands it to the tiles, while the colours, the icon
 * and its placing come from the entry. A change to the table therefore needs no change in the
 * tile, but the width formula divides by three and has to follow the number of entries.
 */
import type { ComponentType, CSSProperties } from "react";
import { pushNamed } from "@/core/navigation/appNavigator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { ChatBubblesIcon, FlameIcon, MegaphoneIcon } from "./SalaryTabIcons";
import "./salaryTab.css";

export interface SalaryHotEntry {
  label: string;
  route: string;
  /**
   * Left as unknown because the routes take different kinds of value: the number 0 for the hot
   * rank and the topic's name for the two topic tiles.
   */
  argument: unknown;
  gradient: readonly [top: string, bottom: string];
  icon: ComponentType<{ size: number; color: string; style?: CSSProperties }>;
  /**
   * Goes together with the inset: 35 / 2 + 15 and 40 / 2 + 12.5 both give 32.5, so the larger icon
   * has its centre at the same distance from the right and bottom edges as the others.
   */
  iconSize: number;
  /** Distance of the icon from the tile's edges. */
  iconInset: number;
}

export const salaryHotEntries: readonly SalaryHotEntry[] = [
  {
    label: "薪资热榜",
    route: "/salary_hot",
    // The route table takes a whole number for this page, which ignores it; 0 as the quick action sends.
    argument: 0,
    gradient: ["#FF6161", "#F44848"],
    icon: FlameIcon,
    iconSize: 35,
    iconInset: 15,
  },
  {
    label: "求职树洞",
    route: "/salary_topic",
    argument: "求职树洞",
    gradient: ["#635DF7", "#534CF2"],
    icon: ChatBubblesIcon,
    iconSize: 40,
    iconInset: 12.5,
  },
  {
    label: "求爆料",
    route: "/salary_topic",
    argument: "求爆料",
    gradient: ["#21AFF6", "#1984D7"],
    icon: MegaphoneIcon,
    iconSize: 35,
    iconInset: 15,
  },
];

/** White at alpha 50 of 255. */
const ICON_COLOUR = "rgba(255, 255, 255, 0.196)";

function SalaryHotEntryTile({ entry, width }: { entry: SalaryHotEntry; width: string }) {
  const textStyle = useTextStyle();
  // The capital letter matters: JSX would take a lower-case name for an HTML tag and not for the
  // component in the variable.
  const Icon = entry.icon;
  return (
    <button
      type="button"
      className="ww-salary-hot-tile"
      style={{ width, background: `linear-gradient(to bottom, ${entry.gradient[0]}, ${entry.gradient[1]})` }}
      onClick={() => void pushNamed(entry.route, entry.argument)}
    >
      <span
        className="ww-salary-hot-label"
        style={textStyle({ fontSize: 16, fontWeight: 700, color: "#FFFFFF", overflow: "ellipsis" })}
      >
        {entry.label}
      </span>
      <Icon
        size={entry.iconSize}
        color={ICON_COLOUR}
        style={{ position: "absolute", right: entry.iconInset, bottom: entry.iconInset }}
      />
    </button>
  );
}

/** The salary tab's row of three entry tiles: hot rank and the two topic columns. */
export function SalaryHotEntries() {
  const dark = useIsDarkMode();
  const margin = isTabletLayout() ? 140 : 20;
  // Three tiles add up to the screen width less the margin plus 90. On a phone that is 70 pixels
  // wider than the screen, on a tablet 50 narrower. A phone 375 wide gets tiles of about 148.
  const width = `calc((100vw - ${margin}px) / 3 + 30px)`;
  return (
    <div className="ww-salary-hot-entries" style={{ background: pickColor(palette.surfaceRaised, dark) }}>
      <div className="ww-salary-hot-row">
        {salaryHotEntries.map((entry) => (
          <SalaryHotEntryTile key={entry.label} entry={entry} width={width} />
        ))}
      </div>
    </div>
  );
}
