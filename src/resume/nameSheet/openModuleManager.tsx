import { Popup } from "antd-mobile";
import { HapticService } from "@/core/HapticService";
import { mountOverlay } from "@/ui_kit/dialogs/mountOverlay";

/** The module manager as a full page over the current view; settles once it has closed. */
export async function openModuleManager(): Promise<void> {
  void HapticService.hapticLight();
  // Loaded on first use; the manager itself opens name sheets, so it is not imported here.
  const { ResumeModuleManagerPage } = await import("@/resume/manager/ResumeModuleManagerPage");
  await mountOverlay<void>(({ visible, close, afterClose }) => (
    <Popup visible={visible} position="right" afterClose={afterClose} bodyStyle={{ width: "100vw", height: "100%" }}>
      <ResumeModuleManagerPage onClose={() => close()} />
    </Popup>
  ));
}
