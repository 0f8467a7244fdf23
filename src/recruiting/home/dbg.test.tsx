/*
 * Renders the whole recruiting tab on a phone layout with the app's real model registry, waits
 * half a second, then looks for the identity button; `getByRole` throws when no such button is
 * there, which fails the test.
 */
import { render, screen } from "@testing-library/react";
import { createAppModelRegistry } from "@/core/appModelOrder";
import { installModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { RecruitTabPage } from "@/recruiting/home/RecruitTabPage";

it("dbg", async () => {
  const registry = installModelRegistry(createAppModelRegistry());
  recordDeviceType("phone");
  render(<ModelRegistryProvider registry={registry}><RecruitTabPage /></ModelRegistryProvider>);
  await new Promise((r) => setTimeout(r, 500));
  screen.getByRole("button", { name: "身份：校招" });
});
