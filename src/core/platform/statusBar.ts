import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";

/** The system bars' look: the bar colour and whether its icons are drawn light (on a dark bar). */
export interface SystemBarStyle {
  color: string;
  lightIcons: boolean;
}

let lastStyle: SystemBarStyle | null = null;

/** The style last asked for; the web has no system bar, so this is where tests see it. */
export function lastSystemBarStyle(): SystemBarStyle | null {
  return lastStyle;
}

/** Applies the style on Android; elsewhere it is only recorded. Failures are ignored. */
export async function setSystemBarStyle(style: SystemBarStyle): Promise<void> {
  lastStyle = style;
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color: style.color });
  } catch {
    // A missing plugin leaves the system's default bars; the app itself is unaffected.
  }
}
