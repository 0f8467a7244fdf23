/*
 * Works out how a tab label looks part of the way between its unselected and selected styles.
 * Sizes and spacing are interpolated, weights move in hundreds, and the remaining style properties
 * switch at the half-way point. At or beyond either end the input for that end is returned as it
 * is, so nothing is extrapolated.
 */
import type { CSSProperties } from "react";
import type { TextStyleOptions } from "@/ui_kit/theme/makeTextStyle";

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * An unset weight counts as 400 and a numeric string such as "600" is converted. Null means there
 * is no number to blend, as for "bolder", and makes the caller switch at the half-way point
 * instead.
 */
function weightNumber(weight: CSSProperties["fontWeight"]): number | null {
  if (weight === undefined) return 400;
  if (typeof weight === "number") return weight;
  if (weight === "normal") return 400;
  if (weight === "bold") return 700;
  const parsed = Number(weight);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Weights blend in whole steps of 100, as fonts only come in those. */
function blendWeight(a: CSSProperties["fontWeight"], b: CSSProperties["fontWeight"], t: number) {
  const from = weightNumber(a);
  const to = weightNumber(b);
  if (from === null || to === null) return t < 0.5 ? a : b;
  // Steps 0 to 8 stand for weights 100 to 900. From 400 to 700 at 0.5 the steps 3 and 6 give 4.5,
  // which rounds to 5 and so to weight 600.
  const step = Math.round(lerp(from / 100 - 1, to / 100 - 1, t));
  return (Math.max(0, Math.min(8, step)) + 1) * 100;
}

function blendNumber(a: number | undefined, b: number | undefined, t: number): number | undefined {
  // With one side unset there is nothing to interpolate, so the result may itself be undefined.
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return lerp(a, b, t);
}

/** The label style `t` of the way from `unselected` (0) to `selected` (1). */
export function blendLabelStyle(
  unselected: TextStyleOptions,
  selected: TextStyleOptions,
  t: number,
): TextStyleOptions {
  if (t <= 0) return unselected;
  if (t >= 1) return selected;
  // Supplies the properties that are not blended; the spread must come first so that the four
  // blended ones override it.
  const nearer = t < 0.5 ? unselected : selected;
  return {
    ...nearer,
    fontSize: blendNumber(unselected.fontSize, selected.fontSize, t),
    fontWeight: blendWeight(unselected.fontWeight, selected.fontWeight, t),
    letterSpacing: blendNumber(unselected.letterSpacing, selected.letterSpacing, t),
    lineHeight: blendNumber(unselected.lineHeight, selected.lineHeight, t),
  };
}

/** A CSS colour `t` of the way from `unselected` to `selected`. */
export function blendColor(unselected: string, selected: string, t: number): string {
  if (t >= 1) return selected;
  if (t <= 0 || unselected === selected) return unselected;
  // Keeps one decimal of the percentage, so a `t` of 0.3333 becomes 33.3.
  const percent = Math.round(t * 1000) / 10;
  return `color-mix(in srgb, ${selected} ${percent}%, ${unselected})`;
}
