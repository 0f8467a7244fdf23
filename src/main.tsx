import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "@/core/AppRoot";

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
