import type { CSSProperties, ReactNode, SVGProps } from "react";

type Paint = Pick<SVGProps<SVGSVGElement>, "fill" | "stroke" | "strokeWidth" | "strokeLinecap" | "strokeLinejoin">;

export interface IconFrameProps extends Paint {
  /** Height (and width) in px. */
  size: number;
  className?: string;
  style?: CSSProperties;
  /** Read out instead of hiding the drawing from assistive tech. */
  label?: string;
  children: ReactNode;
}

/** The 24-unit square every line icon is drawn in; a fixed box so flex rows never squeeze it. */
export function IconFrame({ size, className, style, label, children, ...paint }: IconFrameProps) {
  const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...paint}
      {...a11y}
      style={{ display: "block", flex: "none", ...style }}
    >
      {children}
    </svg>
  );
}
