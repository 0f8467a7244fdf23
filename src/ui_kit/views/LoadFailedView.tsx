import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { EmptyStateView } from "./EmptyStateView";
import "./LoadFailedView.css";

export const LOAD_FAILED_TEXT = "加载失败，请检查网络后重试";

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** What went wrong; the network text unless the service said something. */
  text?: string;
}

/** A page body whose first load failed: the empty picture, the reason and "重试". */
export function LoadFailedView({ onRetry, text = LOAD_FAILED_TEXT }: LoadFailedViewProps) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-page-notice">
      <EmptyStateView text={text} />
      <button type="button" className="ww-load-failed-retry" onClick={onRetry}>
        <span style={textStyle({ fontSize: 14, color: "var(--ww-accent)" })}>重试</span>
      </button>
    </div>
  );
}
