/*
 * Builds the app's outermost view and connects code outside React to it. The model registry is
 * created first, then the window size sets the device type, and only then are the providers and
 * the page stack rendered, so pages find both in place. Effects register the phone-binding,
 * sign-out and back-button handlers while the root is mounted and take them away when it goes.
 */
import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { useEffect, useMemo, useSyncExternalStore } from "react";
import { setPhoneBindingPrompt } from "@/core/api/phoneBindingPrompt";
import { setServiceSignOutHandler } from "@/core/api/serviceSignOut";
import { createAppModelRegistry } from "@/core/appModelOrder";
import { installModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { PageStack } from "@/core/navigation/PageStack";
import { openPhoneBindingSheet } from "@/core/phoneBinding/openPhoneBindingSheet";
import { handleBackButton } from "@/core/platform/appLifecycle";
import { setSystemBarStyle } from "@/core/platform/statusBar";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { deviceTypeFor, recordDeviceType } from "@/ui_kit/theme/layout";
import { ThemeStyleSync } from "@/ui_kit/theme/ThemeStyleSync";
import "./appRoot.css";
import { NavBackIcon } from "@/ui_kit/icons/NavBackIcon";

/** Every title bar's back button carries the name "返回". */
const NAV_BAR_CONFIG = { backIcon: <NavBackIcon /> };

/**
 * The returned function must remove the same two listeners, or each new subscription would leave
 * old ones behind.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  window.addEventListener("orientationchange", onChange);
  return () => {
    window.removeEventListener("resize", onChange);
    window.removeEventListener("orientationchange", onChange);
  };
}

/**
 * The size is a string because useSyncExternalStore compares snapshots by identity: equal strings
 * count as unchanged, whereas a new object on each read would keep triggering renders.
 */
const viewportSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** The system bars follow the dark flag. */
function SystemBarStyleSync(): null {
  const dark = useIsDarkMode();
  useEffect(() => {
    void setSystemBarStyle({ color: dark ? "#191919" : "#FFFFFF", lightIcons: dark });
  }, [dark]);
  return null;
}

/** The root of the view tree: device type, app-wide models, theme, locale and the page stack. */
export function AppRoot() {
  // The empty dependency list keeps one registry across renders, so the models survive a resize.
  const registry = useMemo(() => installModelRegistry(createAppModelRegistry()), []);
  // A snapshot of "390x844" becomes the numbers 390 and 844.
  const [width, height] = useSyncExternalStore(subscribeToResize, viewportSize).split("x").map(Number);

  useEffect(() => {
    setPhoneBindingPrompt(openPhoneBindingSheet);
    // A failed sign-out clean-up is swallowed, since the handler returns nothing that a caller
    // could wait for.
    setServiceSignOutHandler(() => void registry.get(SessionModel).endSignedOutSession().catch(() => undefined));
    const stopBackButton = handleBackButton();
    return () => {
      setPhoneBindingPrompt(null);
      setServiceSignOutHandler(null);
      stopBackButton();
    };
  }, [registry]);

  // Before the window has a size there is nothing to lay out, and nothing is built.
  if (width === 0 || height === 0) return null;
  // Recorded during the render, not in an effect, so that children rendered below already see the
  // type for this size.
  recordDeviceType(deviceTypeFor(width, height));

  return (
    <ModelRegistryProvider registry={registry}>
      <ConfigProvider locale={zhCN} navBar={NAV_BAR_CONFIG}>
        <ThemeStyleSync />
        <SystemBarStyleSync />
        <PageStack initialRoute="/" />
      </ConfigProvider>
    </ModelRegistryProvider>
  );
}
