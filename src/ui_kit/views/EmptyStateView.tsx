/*
 * Draws a centred column whose picture, spacing and padding follow the dark-mode flag, while the
 * text below keeps one style in both modes.
 */
import { assetUrl } from "@/ui_kit/assetUrl";
import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { SvgIcon } from "./SvgIcon";

export interface EmptyStateViewProps {
  /**
   * Only an absent text gets the default sentence; an empty string is kept and leaves the picture
   * alone.
   */
  text?: string;
}

/** A picture over a line of text, where a list or section has nothing to show. */
export function EmptyStateView({ text = "暂无评论, 快去抢沙发吧~" }: EmptyStateViewProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // The dark icon is far smaller than the 200 px light picture, so it gets 20 px more room above
  // and below.
  const padding = dark ? 50 : 30;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: padding,
        paddingBottom: padding,
      }}
    >
      {dark ? (
        <>
          <SvgIcon path="lib/img/planet.svg" />
          <div style={{ height: 15 }} />
        </>
      ) : (
        <img src={assetUrl("lib/img/empty.svg")} alt="" width={200} height={200} draggable={false} style={{ display: "block" }} />
      )}
      <div style={{ paddingLeft: 40, paddingRight: 40, textAlign: "center", ...textStyle({ fontSize: 14, color: colors.greyBB }) }}>
        {text}
      </div>
    </div>
  );
}
