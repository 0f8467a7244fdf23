import { useLayoutEffect, useRef } from "react";
import { useModel } from "@/core/models/useModel";
import { ResumeModel } from "@/resume/ResumeModel";
import { colors } from "@/ui_kit/theme/palette";
import { Spinner } from "@/ui_kit/views/Spinner";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { LayoutPanel } from "./LayoutPanel";
import { ResumePreviewTabState } from "./ResumePreviewTabState";
import "./resumePreviewTab.css";

/**
 * Puts the preview's web view into the page once. Moving its box in the document would reload
 * the frame, so it stays where it was first placed for as long as this view lives.
 */
function PreviewFrameHost() {
  const model = useModel(ResumeModel);
  const host = useRef<HTMLDivElement>(null);
  const controller = model.previewController;
  useLayoutEffect(() => {
    const box = host.current;
    if (!box || !controller) return;
    const element = controller.element;
    if (element.parentElement === box) return;
    box.replaceChildren(element);
  }, [controller]);
  return <div ref={host} className="ww-preview-frame-host" />;
}

/** "实时预览": the live preview, and the layout panel under it while 排版美化 is on. */
export function ResumePreviewTab() {
  const model = useModel(ResumeModel);
  const state = useOwnedState(
    () => new ResumePreviewTabState(model),
    (s) => void s.start(),
  );
  return (
    <div className="ww-preview-tab">
      <div className="ww-preview-area">
        <WideScreenCenter>
          <div className={state.ready ? "ww-preview-view ww-preview-view-ready" : "ww-preview-view"}>
            <PreviewFrameHost />
          </div>
        </WideScreenCenter>
        {!state.ready && (
          <div className="ww-preview-ring">
            <Spinner size={30} strokeWidth={3} color={colors.brandBlue} />
          </div>
        )}
      </div>
      <div className="ww-preview-panel-band" style={{ height: model.layoutPanelOpen ? 200 : 0 }}>
        <LayoutPanel />
      </div>
      <div className="ww-preview-bar-band" />
      <div className="ww-preview-inset" />
    </div>
  );
}
