/*
 * Shows one of two views of a ResumeImportPageState: the rising bar, or the failure text with a
 * close button. The state does the upload and reports back through progress and failure. A
 * successful import has no view here, because the state closes the sheet itself.
 */
import { useSheetClose } from "@/ui_kit/dialogs/SheetCloseContext";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { ResumeImportPageState, type ResumeImportDeps } from "./ResumeImportPageState";
import "./resumeImport.css";

export interface ResumeImportPageProps {
  file: File;
  deps?: Partial<ResumeImportDeps>;
}

/** The import sheet: the upload's progress, then the service's refusal or the failure, with 关闭. */
export function ResumeImportPage({ file, deps }: ResumeImportPageProps) {
  const close = useSheetClose();
  // The caller's deps are spread after close, so a close given there replaces the sheet's own.
  const state = useOwnedState(
    () => new ResumeImportPageState(file, { close: () => close(), ...deps }),
    (s) => void s.startResumeImport(),
  );
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const textStyle = useTextStyle();
  if (state.failure !== null) {
    return (
      <div className="ww-import-sheet" role="alert">
        <p style={textStyle({ fontSize: 16, color: "var(--ww-text-primary)" })}>{state.failure}</p>
        <button
          type="button"
          className="ww-import-close"
          style={textStyle({ fontSize: 15, fontWeight: 700, color: colors.white })}
          onClick={() => close()}
        >
          关闭
        </button>
      </div>
    );
  }
  // Progress runs from 0 to 1 and is scaled twice: 0.4 is announced as 40 and drawn 96 pixels
  // wide, 240 being the full bar.
  return (
    <div className="ww-import-sheet">
      <h2 style={textStyle({ fontSize: 22, fontWeight: 700, color: "var(--ww-text-primary)" })}>{"  正在上传中…"}</h2>
      <p style={textStyle({ fontSize: 15, color: "var(--ww-text-secondary)" })}>请勿关闭，大约需要10-15s</p>
      <div className="ww-import-track" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(state.progress * 100)}>
        <div className="ww-import-bar" style={{ width: state.progress * 240 }} />
      </div>
    </div>
  );
}
