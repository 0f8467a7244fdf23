import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { useMemo } from "react";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { PageStack } from "@/core/navigation/PageStack";
import { ThemeStyleSync } from "@/ui_kit/theme/ThemeStyleSync";

/** The root of the view tree: app-wide models, theme, locale and the page stack. */
export function AppRoot() {
  const registry = useMemo(() => installModelRegistry(new ModelRegistry()), []);
  return (
    <ModelRegistryProvider registry={registry}>
      <ConfigProvider locale={zhCN}>
        <ThemeStyleSync />
        <PageStack initialRoute="/" />
      </ConfigProvider>
    </ModelRegistryProvider>
  );
}
