import { useLayoutEffect } from "react";
import { useIsDarkMode } from "./isDarkMode";
import "./theme.css";

/**
 * Mirrors the dark flag onto <html> so the CSS variables of theme.css and antd-mobile's own dark
 * theme follow it.
 */
export function ThemeStyleSync(): null {
  const dark = useIsDarkMode();
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = dark ? "dark" : "light";
    root.setAttribute("data-prefers-color-scheme", dark ? "dark" : "light");
  }, [dark]);
  return null;
}
