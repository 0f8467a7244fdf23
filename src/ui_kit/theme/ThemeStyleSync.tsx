import { useLayoutEffect } from "react";
import { useIsDarkMode } from "./isDarkMode";
import "./theme.css";
import "./titleFonts.css";

/** Mirrors the dark flag onto <html data-theme> so the CSS variables of theme.css follow it. */
export function ThemeStyleSync(): null {
  const dark = useIsDarkMode();
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = dark ? "dark" : "light";
  }, [dark]);
  return null;
}
