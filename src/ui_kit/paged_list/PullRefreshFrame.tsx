import { PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import { useEffect, type ReactNode } from "react";
import { Spinner } from "@/ui_kit/views/Spinner";
import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { OVERSCROLL_BUZZ_OFFSET, type PagedListViewState } from "./PagedListViewState";

type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

/** Head height from which a release refreshes (the head stretches less than the finger moves). */
const PULL_THRESHOLD = 60;
const SPINNER_OFFSET = 40;

interface PullHeadProps {
  status: PullStatus;
  state: PagedListViewState;
  colour: string;
}

function PullHead({ status, state, colour }: PullHeadProps) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  useEffect(() => {
    // The pull has reached the point where a release refreshes: that is the pull the haptic marks.
    if (status === "canRelease") state.handleOverscroll(OVERSCROLL_BUZZ_OFFSET - 1);
  }, [status, state]);
  if (status === "complete") return null;
  return (
    <span className="ww-paged-list-pull" style={{ background: themed.surfaceRaised }}>
      <Spinner size={20} strokeWidth={2.5} color={dark ? themed.textPrimary : colour} />
    </span>
  );
}

export interface PullRefreshFrameProps {
  state: PagedListViewState;
  /** Light-mode spinner colour. */
  colour?: string;
  children: ReactNode;
}

/** Pull to refresh around a list: reloads the first page, with one haptic per pull that reaches the refresh point. */
export function PullRefreshFrame({ state, colour = colors.brandBlue, children }: PullRefreshFrameProps) {
  // The pull is over when the finger lifts; the next one may buzz again.
  const endPull = () => state.handleOverscroll(0);
  return (
    <div onTouchEnd={endPull} onTouchCancel={endPull} onPointerUp={endPull}>
      <PullToRefresh
        onRefresh={() => state.refreshByPull()}
        headHeight={SPINNER_OFFSET}
        threshold={PULL_THRESHOLD}
        completeDelay={0}
        renderText={(status) => <PullHead status={status} state={state} colour={colour} />}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}
