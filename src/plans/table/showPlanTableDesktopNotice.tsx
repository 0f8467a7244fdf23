import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { PlanTableDesktopNotice } from "./PlanTableDesktopNotice";

/** The desktop notice in a 400-high bottom sheet; settles once the sheet has closed. */
export async function showPlanTableDesktopNotice(): Promise<void> {
  await showContentSheet(() => <PlanTableDesktopNotice />, 400);
}
