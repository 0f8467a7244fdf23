import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "@/core/AppRoot";

if (import.meta.env.VITE_E2E === "1") void import("./e2eHooks").then((m) => m.installE2eHooks());

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
