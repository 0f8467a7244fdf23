/*
 * Composes the daily digest from a header with the days, a sticky row of section chips and a tab
 * view with one list per section. A single page state connects them: day taps and chip taps call
 * its methods, and the chosen day, tab, labels and lists are read back from it. The components
 * here keep no selection of their own.
 */
import { str } from "@/core/json/recordReaders";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { DailyDigestHeader } from "./DailyDigestHeader";
import { DIGEST_SECTIONS, DailyRecruitDigestPageState, type DailyDigestDeps } from "./DailyRecruitDigestPageState";
import "./dailyDigest.css";

/**
 * The chosen chip's background in light and dark mode alike.
 */
const ACCENT_BLUE = "#0173F9";

export interface DailyRecruitDigestPageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<DailyDigestDeps>;
}

/**
 * Takes the background from the page instead of choosing one, so the sticky strip matches what
 * surrounds it and the list does not show through.
 */
function ChipStrip({ state, background }: { state: DailyRecruitDigestPageState; background: string }) {
  // Affects only the background of chips that are not chosen; their text colour and the chosen
  // chip look the same in both modes.
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <div className="ww-digest-chip-strip" style={{ background }}>
      <div className="ww-digest-chips" role="tablist" aria-label="分类">
        {DIGEST_SECTIONS.map((section, i) => {
          // The position ties everything together: chip i is compared with state.tab, labelled by
          // chipLabel(i) and passed to tapChip(i). DIGEST_SECTIONS therefore has to keep the order
          // of state.sections, which fills the tab view.
          const chosen = i === state.tab;
          return (
            <button
              key={section.key}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="ww-digest-chip"
              style={{
                background: chosen ? ACCENT_BLUE : dark ? "rgba(255, 255, 255, 0.07)" : "#F2F3F5",
                ...textStyle({ fontSize: 13.5, fontWeight: 700, color: chosen ? "#ffffff" : "#8b8b8b" }),
              }}
              onClick={() => state.tapChip(i)}
            >
              {state.chipLabel(i)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Expects the items in display order; it neither sorts nor removes duplicates, and two items with
 * the same uuid would share a React key.
 */
function SectionList({ items }: { items: readonly Record<string, unknown>[] }) {
  // The length is the only thing looked at, so an empty list shows the empty view whatever the
  // reason for it.
  if (items.length === 0) {
    return (
      <div className="ww-digest-empty">
        <EmptyStateView text="这里是空的" />
      </div>
    );
  }
  // An item whose uuid reads as empty falls back to its index as key, so several of them do not
  // collide on "". The boundary goes around each card and not the list, so one card that fails to
  // render leaves the others standing.
  return (
    <div className="ww-digest-list">
      {items.map((item, i) => (
        <div key={str(item, "uuid") || i} className="ww-digest-item">
          <PageErrorBoundary>
            <RecruitPlanListCard record={item} />
          </PageErrorBoundary>
        </div>
      ))}
    </div>
  );
}

/** The "/recruit_calendar" page: a week of days, and the chosen day's new, closing and recommended plans. */
export function DailyRecruitDigestPage({ deps }: DailyRecruitDigestPageProps) {
  // Building the state and starting it are separate steps: the first function only constructs it
  // with the given deps, the second calls start on it.
  const state = useOwnedState(
    () => new DailyRecruitDigestPageState(deps),
    (page) => page.start(),
  );
  const dark = useIsDarkMode();
  // Shared by the page and the chip strip; change it here so the two stay the same colour.
  const background = dark ? "#191919" : "#ffffff";
  return (
    <div className="ww-digest-page" style={{ background }}>
      <div className="ww-digest-top">
        <DailyDigestHeader selectedDay={state.selectedDay} onDayTapped={(i) => void state.selectDigestDay(i)} />
      </div>
      <StickyHeaderSection
        header={<ChipStrip state={state} background={background} />}
        body={
          <AppTabView controller={state.tabController} className="ww-digest-pages">
            {state.sections.map((items, i) => (
              <SectionList key={i} items={items} />
            ))}
          </AppTabView>
        }
      />
    </div>
  );
}

export default DailyRecruitDigestPage;
