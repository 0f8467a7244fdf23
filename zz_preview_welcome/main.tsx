/*
 * Mounts the welcome page alone in a full-height box, opening the identity picker when it is done.
 */
import { createRoot } from "react-dom/client";
import { ConfigProvider } from "antd-mobile";
import "@/ui_kit/theme/theme.css";
import { WelcomePage } from "@/service_pages/welcome/WelcomePage";
import { openWorkIdentityPickerSheet } from "@/recruiting/workType/openWorkIdentityPickerSheet";
import { appModels } from "@/core/models/ModelRegistry";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";

const q = new URLSearchParams(location.search);
// An empty value, as in "?dark=", stays light; any other text sets both the document's theme
// attribute and the theme model.
if (q.get("dark")) {
  document.documentElement.dataset.theme = "dark";
  appModels().get(ThemeModeModel).isDark = true;
}
createRoot(document.getElementById("root")!).render(
  <ConfigProvider>
    <div style={{ height: "100vh" }}>
      <WelcomePage onDone={() => void openWorkIdentityPickerSheet()} />
    </div>
  </ConfigProvider>,
);
