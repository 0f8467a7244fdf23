/*
 * Turns a fixed table of tools into tap tiles, each with an icon in a coloured circle, a label and
 * a chevron. Where a tool leads is not decided here: a tap passes the tool's name to `onTool`, and
 * the parent acts on it.
 */
import type { ComponentType } from "react";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import type { HomeTool } from "./HomeUserRecruitPostsState";
import { CalculatorIcon, GroupIcon, NotebookIcon, ResumeIcon } from "./postsIcons";

interface ToolTile {
  /**
   * Serves as React key, visible label and the value given to `onTool`, so it must be unique, and
   * rewording it also changes what the handler receives.
   */
  tool: HomeTool;
  /**
   * The component itself rather than a rendered element, so the grid can set one size and colour
   * for every icon.
   */
  Icon: ComponentType<{ size: number; color: string }>;
  circle: string;
}

/**
 * The array's order is the order in which the tiles are rendered.
 */
const TOOL_TILES: readonly ToolTile[] = [
  { tool: "薪资计算", Icon: CalculatorIcon, circle: "#FE6F61" },
  { tool: "笔试面经", Icon: NotebookIcon, circle: "#50B9FE" },
  { tool: "简历设计", Icon: ResumeIcon, circle: "#40D69C" },
  { tool: "求职社群", Icon: GroupIcon, circle: "#FF773F" },
];

/** Four tiles in two rows over the first industry's posts. */
export function HomeToolsGrid({ onTool }: { onTool: (tool: HomeTool) => void }) {
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  return (
    <div className="ww-home-tools">
      {TOOL_TILES.map(({ tool, Icon, circle }) => (
        <RoundedTapBox key={tool} radius={10} fill={themed.surfaceRaised} className="ww-home-tool" onTap={() => onTool(tool)}>
          <span className="ww-home-tool-circle" style={{ background: circle }}>
            <Icon size={18} color="#ffffff" />
          </span>
          <span className="ww-home-tool-label" style={textStyle({ fontSize: 14, fontWeight: 700, color: themed.textPrimary })}>
            {tool}
          </span>
          <ChevronIcon size={16} color={colors.hintGrey} />
        </RoundedTapBox>
      ))}
    </div>
  );
}
