import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import "@/ui_kit/theme/fonts/youSheFont.css";

export interface ColourTagChipProps {
  /** "#RRGGBB" from the server; the first character is skipped whatever it is. */
  colour: string;
  label: string;
}

/** The opaque fill named by six hex digits after the first character; null when they are not that. */
export function colourTagFill(colour: string): string | null {
  const hex = colour.slice(1, 7);
  return colour.length === 7 && /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : null;
}

/** A white title-font label on a colour the server chose. */
export function ColourTagChip({ colour, label }: ColourTagChipProps) {
  const textStyle = useTextStyle();
  return (
    <span
      style={{
        display: "inline-block",
        padding: "1px 6px",
        marginRight: 6.5,
        borderRadius: 5,
        // A malformed server value falls back to the brand colour rather than breaking the page.
        background: colourTagFill(colour) ?? colors.brandBlue,
        ...textStyle({ fontSize: 14, fontFamily: "YouShe", color: colors.white }),
      }}
    >
      {label}
    </span>
  );
}
