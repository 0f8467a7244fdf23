/*
 * Draws the job intention page from one JobIntentionPageState, which loads, changes and saves the
 * cities, positions and industries. Cities and positions are picked in sheets that the page
 * supplies to the state as functions returning promises, while industries are toggled directly on
 * their chips. Nothing is sent until 完成 at the bottom, which saves all three together and leaves
 * on success.
 */
import type { ReactNode } from "react";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { PlainPageBar } from "@/ui_kit/views/PlainPageBar";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { CityIntentionSheet } from "./CityIntentionSheet";
import { IntentionChip } from "./IntentionChip";
import { JobIntentionPageState } from "./JobIntentionPageState";
import { PositionIntentionSheet } from "./PositionIntentionSheet";
import "@/ui_kit/views/plainPage.css";
import "./jobIntention.css";

/**
 * Without onChoose the head has no 选择 button, as with the industries, whose chips are tapped in
 * place.
 */
function IntentionSection({ title, onChoose, children }: { title: string; onChoose?: () => void; children: ReactNode }) {
  const textStyle = useTextStyle();
  return (
    <section className="ww-intention-section">
      <div className="ww-intention-section-head">
        <h2 style={textStyle({ fontSize: 16, fontWeight: 700 })}>{title}</h2>
        {onChoose && (
          <button type="button" className="ww-intention-choose" aria-label={`选择${title}`} onClick={onChoose}>
            <span style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-accent)" })}>选择</span>
          </button>
        )}
      </div>
      <div className="ww-intention-chips">{children}</div>
    </section>
  );
}

/** The "/want_job" page. */
export function JobIntentionPage() {
  const route = usePageRoute();
  // Shared by the swipe edge and the state's exit after a save, so both close the page the same
  // way. The navigator's own pop serves when there is no surrounding page route.
  const leave = () => (route ? route.pop() : pop());
  const state = useOwnedState(
    () =>
      new JobIntentionPageState({
        leave,
        // A sheet that settles with undefined leaves the page's cities as they were.
        pickCities: () => showContentSheet<string[]>((close) => <CityIntentionSheet close={close} />, 500),
        // The current positions go in so that the sheet can open on them; the city sheet takes
        // none and opens on its first city.
        pickPositions: (current) =>
          showContentSheet<number[]>((close) => <PositionIntentionSheet current={current} close={close} />, 680),
      }),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  // Read once per render, since the getter walks the whole category tree. The labels, not the raw
  // positions, decide whether 暂无 shows, because a stored value the tree lacks has no label.
  const positionLabels = state.positionLabels;

  return (
    <div className="ww-plain-page ww-intention-page">
      <PlainPageBar title={state.titleVisible ? "设置求职意向" : ""} titleStyle={{ fontSize: 16 }} />
      <main className="ww-plain-page-list" onScroll={(event) => state.onScroll(event.currentTarget.scrollTop)}>
        <div className="ww-intention-intro">
          <p style={textStyle({ fontSize: 22, fontWeight: 700 })}>找名企，就上Wagewise</p>
          <p style={textStyle({ fontSize: 14 })}>拿到心仪Offer的第一步，请明确你的求职意向：</p>
        </div>
        <div className="ww-intention-card">
          <IntentionSection title="意向城市" onChoose={() => void state.chooseCities()}>
            {state.cities.map((city, index) => (
              <IntentionChip key={`${index}-${city}`} text={city} />
            ))}
          </IntentionSection>
          <IntentionSection title="意向岗位" onChoose={() => void state.choosePositions()}>
            {positionLabels.length === 0 ? (
              <IntentionChip text="暂无" />
            ) : (
              positionLabels.map((label) => <IntentionChip key={label} text={label} />)
            )}
          </IntentionSection>
          <IntentionSection title="意向行业">
            {state.industryOptions.map((option) => {
              // With industries [3, 1], option 1 has rank 2 and gets a tinted chip with badge 2.
              // An unpicked option has rank 0, which must become undefined below, or the chip
              // would carry a badge of 0.
              const rank = state.industryRank(option.id);
              return (
                <IntentionChip
                  key={option.id}
                  text={option.content}
                  look={rank > 0 ? "tinted" : "plain"}
                  badge={rank > 0 ? rank : undefined}
                  onTap={() => state.toggleIndustry(option.id)}
                />
              );
            })}
          </IntentionSection>
        </div>
      </main>
      <footer className="ww-intention-bottom">
        <button type="button" className="ww-intention-done" onClick={() => void state.saveJobIntention()}>
          <span style={textStyle({ fontSize: 15, fontWeight: 700, color: "#ffffff" })}>完成</span>
        </button>
      </footer>
      <SwipeToCloseEdge onClose={leave} />
    </div>
  );
}

export default JobIntentionPage;
