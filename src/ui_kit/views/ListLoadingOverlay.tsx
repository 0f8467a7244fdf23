/*
 * Wraps a list and, while loading, adds a status pill after it; the placing comes from the
 * stylesheet.
 */
import type { ReactNode } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { Spinner } from "./Spinner";
import "./ListLoadingOverlay.css";

export interface ListLoadingOverlayProps {
  children?: ReactNode;
  /** While true a "加载中…" pill floats over the child, which stays usable. */
  loading: boolean;
}

/**
 * The children keep the same place in the tree whether or not the pill is drawn, so switching the
 * flag does not remount them or lose their state, such as typed text.
 */
export function ListLoadingOverlay({ children, loading }: ListLoadingOverlayProps) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-list-loading">
      {children}
      {loading && (
        <div className="ww-list-loading-pill" role="status">
          <Spinner size={20} strokeWidth={3} color="var(--ww-text-accent-light)" />
          <span style={{ width: 15, flex: "none" }} />
          <span style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-text-primary)" })}>加载中…</span>
        </div>
      )}
    </div>
  );
}
