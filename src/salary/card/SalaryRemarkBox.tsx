/*
 * Draws the remark as text inside a padded box. It does not test for empty text; the card layouts
 * decide whether the box appears.
 */
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface SalaryRemarkBoxProps {
  /** Already trimmed and not empty. */
  remark: string;
  /** Undefined: no limit. */
  maxLines?: number;
}

/** The reporter's remark on a faint fill, cut with an ellipsis after `maxLines` lines. */
export function SalaryRemarkBox({ remark, maxLines }: SalaryRemarkBoxProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Line clamping needs the box display, the vertical orientation and the hidden overflow
  // together. With 3, the text ends in an ellipsis on the third line.
  const clamp =
    maxLines === undefined
      ? {}
      : {
          display: "-webkit-box",
          WebkitBoxOrient: "vertical" as const,
          WebkitLineClamp: maxLines,
          overflow: "hidden",
        };
  // The clamp goes on the inner element, since clipped lines could otherwise show in the padding.
  return (
    <div
      className="ww-salary-card-remark"
      style={{
        marginTop: 8,
        padding: "8px 10px",
        borderRadius: 7,
        background: dark ? "rgba(255, 255, 255, 0.05)" : "rgba(0, 0, 0, 0.04)",
      }}
    >
      <div
        style={{
          ...textStyle({ fontSize: 14, color: dark ? "#D3D3D3" : "#6D6D6D" }),
          whiteSpace: "pre-wrap",
          wordBreak: "break-word",
          ...clamp,
        }}
      >
        {remark}
      </div>
    </div>
  );
}
