/*
 * Draws an entry page to the question bank: a head with an icon, a tab bar and one grid of second
 * types per tab. One state object serves the whole page. Its controller joins the tab bar to the
 * swiped pages, and its index decides which icon shows. Pressing a tile hands the tab and the name
 * to the state, which stores them and then navigates.
 */
import { str } from "@/core/json/recordReaders";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { NonTechnicalBankIcon, TechnicalBankIcon } from "./questionBankIcons";
import { QuestionBankOverviewPageState, type QuestionBankOverviewDeps } from "./QuestionBankOverviewPageState";
import "./questionBank.css";

/**
 * Used for both the unselected tab labels and the counts on the tiles.
 */
const GREY = "#888888";
/** A pill behind the selected label, tinted so the label shows through. */
const pillIndicator = new OffsetTabIndicator({
  indicatorWidth: 110,
  borderSide: { color: "rgba(1, 115, 249, 0.12)", width: 32 },
  verticalOffset: -8,
});

export interface QuestionBankOverviewPageProps {
  /**
   * Replaces single dependencies of the state; those left out fall back to the defaults in its
   * constructor.
   */
  deps?: Partial<QuestionBankOverviewDeps>;
}

/**
 * Both grids read the same state, and the tab alone tells them apart: 0 lists the technical second
 * types, 1 the non-technical ones. It also goes along with the press, since the state picks the
 * preference key by it.
 */
function SecondTypeGrid({ state, tab }: { state: QuestionBankOverviewPageState; tab: 0 | 1 }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-question-overview-grid">
      {state.secondTypes(tab).map((entry) => {
        // The name is the React key, the label and the value stored on a press, so it must be
        // unique within a tab. For the entry Java with count 798 the tile reads "Java" and "798篇".
        const name = str(entry, "second_type");
        return (
          <button key={name} type="button" onClick={() => void state.openSecondType(tab, name)}>
            <span style={textStyle({ fontSize: 14, color: "var(--ww-text-primary)" })}>{name}</span>
            <span style={textStyle({ fontSize: 14, color: GREY })}>{str(entry, "count")}篇</span>
          </button>
        );
      })}
    </div>
  );
}

/** "/all_experience": the question bank's second types with their counts, in two tabs. */
export function QuestionBankOverviewPage({ deps }: QuestionBankOverviewPageProps) {
  // Passed as a function, so building the state is left to the hook instead of happening in the
  // argument on every render.
  const state = useOwnedState(() => new QuestionBankOverviewPageState(deps));
  const textStyle = useTextStyle();
  // Both head icons stay in the layout and only their opacity changes: at index 1 the first gets 0
  // and the second 1. Since the index follows the swipe, the icon can change before the swipe has
  // ended.
  return (
    <div className="ww-question-overview">
      <div className="ww-question-overview-top">
        <BackArrowButton />
      </div>
      <div className="ww-question-overview-scroll">
        <div className="ww-question-overview-head">
          <div className="ww-question-overview-icon" aria-hidden="true">
            <span style={{ opacity: state.index === 0 ? 1 : 0 }}>
              <TechnicalBankIcon size={64} color={colors.tagColours[5]} />
            </span>
            <span style={{ opacity: state.index === 1 ? 1 : 0 }}>
              <NonTechnicalBankIcon size={64} color={colors.tagColours[0]} />
            </span>
          </div>
          <h1 style={{ margin: 0, ...textStyle({ fontSize: 20, fontWeight: 700, color: "var(--ww-text-primary)" }) }}>
            笔面试题库
          </h1>
          <div style={{ height: 10 }} />
        </div>
        <div className="ww-question-overview-tabs">
          <AppTabBar
            controller={state.controller}
            tabs={["技术", "非技术"]}
            scrollable={false}
            indicator={pillIndicator}
            labelColor="var(--ww-accent)"
            unselectedLabelColor={GREY}
            labelStyle={{ fontSize: 15, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 700 }}
            aria-label="题库类别"
          />
        </div>
        <AppTabView controller={state.controller} className="ww-question-overview-pages">
          <SecondTypeGrid state={state} tab={0} />
          <SecondTypeGrid state={state} tab={1} />
        </AppTabView>
      </div>
    </div>
  );
}

export default QuestionBankOverviewPage;
