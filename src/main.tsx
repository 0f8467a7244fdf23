import { reduceMotion } from "antd-mobile";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "@/core/AppRoot";
import { selectHighestRefreshRate } from "@/core/startup/selectHighestRefreshRate";

// Honour the system's reduced-motion setting in antd-mobile's spring animations too.
if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) reduceMotion();
if (import.meta.env.VITE_E2E === "1") void import("./e2eHooks").then((m) => m.installE2eHooks());

void selectHighestRefreshRate();

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
