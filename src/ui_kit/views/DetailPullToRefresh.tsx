import { PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";
import { Spinner } from "./Spinner";

export interface DetailPullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}

/** A detail page's pull to refresh: a 40 px pull, the accent spinner while the page reloads. */
export function DetailPullToRefresh({ onRefresh, children }: DetailPullToRefreshProps) {
  return (
    <PullToRefresh
      onRefresh={async () => void (await onRefresh())}
      headHeight={40}
      threshold={40}
      completeDelay={0}
      renderText={(status) =>
        status === "complete" ? null : <Spinner size={20} strokeWidth={2.5} color="var(--ww-accent)" />
      }
    >
      {children}
    </PullToRefresh>
  );
}
