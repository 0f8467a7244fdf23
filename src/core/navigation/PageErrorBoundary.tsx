import { Component, type ErrorInfo, type ReactNode } from "react";
import { logDebug } from "@/core/logging/logger";

interface Props {
  /** What shows in place of a crashed subtree; an empty view by default. */
  fallback?: ReactNode;
  children: ReactNode;
}

/** Turns a crash below it into its fallback, never a blank screen for the whole app. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logDebug("页面出错", error.message, info.componentStack ?? "");
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
