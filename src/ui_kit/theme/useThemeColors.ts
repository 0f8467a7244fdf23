import { useIsDarkMode } from "./isDarkMode";
import { palette, type PairName } from "./palette";

function resolvePairs(dark: boolean): Readonly<Record<PairName, string>> {
  const names = Object.keys(palette) as PairName[];
  return Object.freeze(
    Object.fromEntries(names.map((name) => [name, palette[name][dark ? 1 : 0]])) as Record<PairName, string>,
  );
}

const lightColors = resolvePairs(false);
const darkColors = resolvePairs(true);

/** Every pair resolved for the current mode; re-renders the caller when the mode flips. */
export function useThemeColors(): Readonly<Record<PairName, string>> {
  return useIsDarkMode() ? darkColors : lightColors;
}
