import { PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";
import { Spinner } from "@/ui_kit/views/Spinner";

/** A detail page's content under pull to refresh, with the app's spinner while it pulls. */
export function DetailPullRefresh({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={40}
      threshold={40}
      completeDelay={0}
      renderText={(status) =>
        status === "complete" ? null : (
          <span className="ww-plan-pull">
            <Spinner size={20} strokeWidth={2.5} color="var(--ww-accent)" />
          </span>
        )
      }
    >
      {children}
    </PullToRefresh>
  );
}
