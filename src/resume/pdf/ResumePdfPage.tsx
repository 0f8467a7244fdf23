/*
 * Renders one résumé's PDF screen from a `ResumePdfPageState` that it creates and starts through
 * `useOwnedState`. What shows follows two fields: `bytes` brings up the tip and the viewer, `file`
 * brings up the share button. The state fills `bytes` first and `file` after the write, so the
 * pages can be read while the button is still absent. A failed load sets both back to null, which
 * leaves only the bar with its back arrow.
 */
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import type { StartedPdfDownload } from "@/resume/export/beginResumeExport";
import { PdfPagesView } from "./PdfPagesView";
import { ResumePdfPageState, type ResumePdfPageDeps } from "./ResumePdfPageState";
import "./resumePdfPage.css";

export const PAGE_BREAK_TIP = "如果遇到跨页问题，请用「排版美化-间距调整」或「手动增加文本换行」调整";

/**
 * Strokes use `currentColor`, so the icon takes the tip's text colour.
 */
function TipIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7.5v6M12 16.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export interface ResumePdfPageProps {
  /** The PDF's download address; absent when the opener had none. */
  address?: string | null;
  /** The PDF's download when the opener already started it. */
  download?: StartedPdfDownload | null;
  deps?: Partial<ResumePdfPageDeps>;
}

/** "/pdf_view": one résumé as PDF, and once downloaded, "分享到微信". */
export function ResumePdfPage({ address = null, download = null, deps }: ResumePdfPageProps) {
  // With a `download`, `loadResumePdf` awaits its bytes and never fetches `address`.
  const state = useOwnedState(
    () => new ResumePdfPageState(address, deps, download),
    (s) => void s.loadResumePdf(),
  );
  const textStyle = useTextStyle();
  // Dark mode only lowers the viewer's opacity to 0.8; the canvases are not redrawn for it.
  const dark = useIsDarkMode();
  // `drawnAhead` is set before `bytes` is first shown, so the viewer gets both together. When
  // `file` arrives, `bytes` is still the same array, so the viewer's effect does not run again and
  // clear the pages.
  const { bytes, file } = state;
  return (
    <div className="ww-pdf-page-view">
      <header className="ww-pdf-bar">
        <BackArrowButton />
        <span className="ww-pdf-bar-gap" />
        {file && (
          <button type="button" className="ww-pdf-share" onClick={() => void state.shareResumePdf()}>
            <span className="ww-pdf-share-icon">
              <SvgIcon path="lib/img/wechat.svg" size={18} />
            </span>
            <span style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-text-primary)" })}>分享到微信</span>
          </button>
        )}
      </header>
      {bytes && (
        <>
          <div className="ww-pdf-tip" style={textStyle({ fontSize: 14, color: "var(--ww-text-accent-light)" })}>
            <TipIcon />
            <span>{PAGE_BREAK_TIP}</span>
          </div>
          <div className="ww-pdf-viewer" style={{ opacity: dark ? 0.8 : 1 }}>
            <WideScreenCenter>
              <PdfPagesView bytes={bytes} drawnAhead={state.drawnAhead} />
            </WideScreenCenter>
          </div>
        </>
      )}
    </div>
  );
}

export default ResumePdfPage;
