/** A colour by mode: the light member first, the dark one second (CSS colour strings). */
export type ColorPair = readonly [light: string, dark: string];

/** The light/dark pairs every view picks from, named by their role. */
export const palette = {
  textPrimary: ["#000000", "#f6f6f6"],
  surface: ["#ffffff", "#191919"],
  textBody: ["#111111", "#f6f6f6"],
  surfaceRaised: ["#ffffff", "#222222"],
  pageBackground: ["#f3f3f5", "#191919"],
  accent: ["#0173f9", "#227be2"],
  textSecondary: ["#282828", "#bbbbbb"],
  fillFaint: ["rgba(0, 0, 0, 0.05)", "#ffffff11"],
  surfaceAlt: ["#ffffff", "#282828"],
  textAccentLight: ["#0173f9", "#f6f6f6"],
  textStrongMuted: ["#000000", "#bbbbbb"],
  fillDivider: ["#eeeeee", "#ffffff11"],
  fillOnWhite: ["#ffffff", "#ffffff11"],
  fillSubtle: ["rgba(0, 0, 0, 0.05)", "#ffffff08"],
  textStrong: ["#282828", "#f6f6f6"],
  textDeep: ["#191919", "#f6f6f6"],
  textOnRaised: ["#222222", "#f6f6f6"],
  textSecondaryBody: ["#111111", "#bbbbbb"],
  fillAccentTint: ["rgba(49, 113, 240, 0.1)", "#ffffff11"],
  fillShade: ["rgba(0, 0, 0, 0.1)", "#ffffff11"],
  alert: ["#ff1f1f", "#ed3f3f"],
} as const satisfies Record<string, ColorPair>;

export type PairName = keyof typeof palette;

const tagColours = ["#fe6f61", "#50b9fe", "#40d69c", "#ff773f", "#ff8d46", "#96a4fe", "#0092ff"] as const;

/** Colours that are the same in both modes. */
export const colors = {
  hintGrey: "#8b8b8b",
  white: "#ffffff",
  black: "#000000",
  brandBlue: "#0173f9",
  transparent: "#00000000",
  nearlyClear: "#ffffff01",
  greyD3: "#d3d3d3",
  greyBB: "#bbbbbb",
  greyB8: "#b8b8b8",
  grey33: "#333333",
  greyFA: "#fafafa",
  slate: "#5b6b92",
  shade025: "rgba(0, 0, 0, 0.025)",
  /** Tag colours, picked by index. */
  tagColours,
  /** The tag colours at opacity 0.1, same order: the tags' backgrounds. */
  tagTints: tagColours.map((hex) => `${hex}1a`),
} as const;

export function pickColor(pair: ColorPair, dark: boolean): string {
  return dark ? pair[1] : pair[0];
}
