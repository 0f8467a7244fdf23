import type { CSSProperties } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";

const ALPHAS = [8 / 255, 5 / 255, 5 / 255];
const LIGHT_SHADES = ALPHAS.map((a) => `rgba(0, 0, 0, ${a})`);
const DARK_SHADES = ALPHAS.map((a) => `rgba(255, 255, 255, ${a})`);

export type SkeletonShade = 0 | 1 | 2;

export interface SkeletonBoxProps {
  /** In px; when absent the bar spans the screen width less `inset`. */
  width?: number;
  inset?: number;
  height?: number;
  shade?: SkeletonShade;
  style?: CSSProperties;
}

/** A grey placeholder bar; colour and size changes fade over 100 ms. */
export function SkeletonBox({ width, inset = 0, height = 20, shade = 0, style }: SkeletonBoxProps) {
  const dark = useIsDarkMode();
  const shades = dark ? DARK_SHADES : LIGHT_SHADES;
  if (!Number.isInteger(shade) || shade < 0 || shade >= shades.length) {
    throw new RangeError(`SkeletonBox shade must be 0, 1 or 2, got ${shade}`);
  }
  return (
    <div
      aria-hidden="true"
      style={{
        width: width ?? `calc(100vw - ${inset}px)`,
        height,
        flex: "none",
        borderRadius: 5,
        background: shades[shade],
        transition: "background-color 100ms, width 100ms, height 100ms",
        ...style,
      }}
    />
  );
}

/** Empty space between the bars of a placeholder. */
export const skeletonGap = (height: number) => <div style={{ height, flex: "none" }} />;

/** Keeps a bar of a placeholder card no wider than the card's inside. */
export const fittedToCard = { maxWidth: "100%" } as const;
