/*
 * Renders a text in an inline box whose colours come from the caller or, failing that, from the
 * current light or dark mode. The text style is spread last, so it wins over the box styles
 * wherever both set the same property.
 */
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface TagChipProps {
  text?: string;
  fill?: string;
  textColor?: string;
  fontSize?: number;
  paddingX?: number;
  paddingY?: number;
  radius?: number;
  fontFamily?: string;
}

/** A small label on a rounded fill. */
export function TagChip({
  text = "标签",
  fill,
  textColor,
  fontSize = 13,
  paddingX = 8,
  paddingY = 3,
  radius = 5,
  fontFamily,
}: TagChipProps) {
  // Read even when the caller gives both colours, since React needs the same hooks to run on every
  // render.
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <span
      style={{
        display: "inline-block",
        padding: `${paddingY}px ${paddingX}px`,
        borderRadius: radius,
        background: fill ?? (dark ? "#ffffff11" : "#3875f61a"),
        ...textStyle({ fontSize, fontWeight: 400, fontFamily, color: textColor ?? (dark ? "#bbbbbb" : "#3875f6") }),
      }}
    >
      {text}
    </span>
  );
}
