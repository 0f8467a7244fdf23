import { startTransition, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "@/core/AppRoot";
import { selectHighestRefreshRate } from "@/core/startup/selectHighestRefreshRate";

/**
 * The app runs only as the top window. A frame that shows the app's own address (an outside page
 * that sent its frame here) would have the app's origin, its stores and its hooks: there the app
 * renders nothing and sends nothing.
 */
function startApp(): void {
  // Honour the system's reduced-motion setting in antd-mobile's spring animations too. The spring
  // kit loads with it, so it is not on the start-up path; nothing animates before it is set.
  if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) {
    void import("antd-mobile/es/utils/reduce-and-restore-motion").then((m) => m.reduceMotion());
  }
  if (import.meta.env.VITE_E2E === "1") void import("./e2eHooks").then((m) => m.installE2eHooks());

  void selectHighestRefreshRate();

  // The first render yields now and then (a transition): the shell's many parts are not one long task.
  const root = createRoot(document.getElementById("root") as HTMLElement);
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    ),
  );
}

if (window.top === window) startApp();
