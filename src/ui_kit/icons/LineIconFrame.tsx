import { IconFrame, type IconFrameProps } from "./IconFrame";

type LineIconFrameProps = Omit<IconFrameProps, "fill" | "strokeLinecap" | "strokeLinejoin">;

/** An icon frame whose strokes are round-ended lines in the current text colour unless told. */
export function LineIconFrame({ stroke = "currentColor", strokeWidth = 1.8, ...rest }: LineIconFrameProps) {
  return (
    <IconFrame
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    />
  );
}
