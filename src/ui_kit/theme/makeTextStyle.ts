import { useCallback, type CSSProperties } from "react";
import { useModel } from "@/core/models/useModel";
import { FontScaleModel } from "./FontScaleModel";

export interface TextShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
}

export type TextDecoration = "none" | "underline" | "overline" | "line-through";

/** How text that does not fit ends: "ellipsis" keeps it to one line ending in "…". */
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

export interface TextStyleOptions {
  color?: string;
  /** In px, before the font scale. */
  fontSize?: number;
  fontWeight?: CSSProperties["fontWeight"];
  /** A family name, e.g. one of the title fonts "PangMen" and "YouShe"; the app's stack follows it. */
  fontFamily?: string;
  /** A multiple of the font size. */
  lineHeight?: number;
  /** In px. */
  letterSpacing?: number;
  decoration?: TextDecoration;
  decorationColor?: string;
  shadows?: readonly TextShadow[];
  overflow?: TextOverflow;
}

/** Stands behind a named family for the characters it lacks. */
const fallbackFamilies = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** Trims float noise (14 × 1.2 = 16.799999…) so sizes read as written. */
const roundSize = (px: number) => Math.round(px * 1e4) / 1e4;

function shadowText(shadows: readonly TextShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.color}`)
    .join(", ");
}

/**
 * A text style that inherits whatever it does not set. An explicit size is multiplied by the
 * font scale; a missing size stays missing, so the inherited size is not scaled twice.
 */
export function makeTextStyle(factor: number, options: TextStyleOptions): CSSProperties {
  const style: CSSProperties = {};
  if (options.color !== undefined) style.color = options.color;
  if (options.fontSize !== undefined) style.fontSize = roundSize(options.fontSize * factor);
  if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
  if (options.fontFamily) style.fontFamily = `"${options.fontFamily}", ${fallbackFamilies}`;
  if (options.lineHeight !== undefined) style.lineHeight = options.lineHeight;
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  if (options.decoration !== undefined) style.textDecorationLine = options.decoration;
  if (options.decorationColor !== undefined) style.textDecorationColor = options.decorationColor;
  if (options.shadows?.length) style.textShadow = shadowText(options.shadows);
  switch (options.overflow) {
    case "ellipsis":
      Object.assign(style, { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" });
      break;
    case "clip":
    case "fade":
      style.overflow = "hidden";
      break;
    default:
      break;
  }
  return style;
}

/** `makeTextStyle` bound to the user's font scale; with `listen` the caller re-renders when it changes. */
export function useTextStyle(listen = true): (options: TextStyleOptions) => CSSProperties {
  const { factor } = useModel(FontScaleModel, { listen });
  return useCallback((options: TextStyleOptions) => makeTextStyle(factor, options), [factor]);
}
