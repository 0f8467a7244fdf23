/*
 * Draws the question bank: two tabs, each with a column of second types beside the tiles of the
 * chosen one's third types. Everything is read from one state object. Choosing a second type
 * changes that state, which notifies the page and so replaces the tiles. Pressing a tile opens the
 * search for its category and later moves the "上次" mark. Tabs and pages stay transparent until the
 * state reports that it is ready.
 */
import { str } from "@/core/json/recordReaders";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { TagChip } from "@/ui_kit/views/TagChip";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { buildQuestionCategoryIcon } from "./buildQuestionCategoryIcon";
import { FeedbackArrowIcon } from "./questionBankIcons";
import { QuestionBankPageState, type QuestionBankDeps } from "./QuestionBankPageState";
import "./questionBank.css";

const GREY = "#888888";
/**
 * Created once for the module, so renders share a single indicator.
 */
const indicator = new OffsetTabIndicator({
  indicatorWidth: 15,
  borderSide: { color: colors.brandBlue, width: 3.5 },
  verticalOffset: -5,
});

export interface QuestionBankPageProps {
  /**
   * Replaces single dependencies of the state; those left out keep their defaults.
   */
  deps?: Partial<QuestionBankDeps>;
}

/**
 * One tab's content. The number selects the tree branch, the remembered second type and the icon
 * kind, so the same value has to go into every call on the state. The left column is 180 px on a
 * wide screen and 100 px otherwise.
 */
function CategoryTab({ state, tab }: { state: QuestionBankPageState; tab: 0 | 1 }) {
  const textStyle = useTextStyle();
  // Each tab remembers its own choice. A stored name that the tree lacks matches no button below
  // and yields no tiles, so the column then shows nothing selected.
  const chosen = state.chosenSecondType(tab);
  return (
    <div className="ww-question-tab">
      <nav className="ww-question-seconds" style={{ width: isWideScreen() ? 180 : 100 }} aria-label="分类">
        {state.secondTypes(tab).map((entry) => {
          const name = str(entry, "second_type");
          // The selection is compared by name, so second types must have distinct names within a
          // tab. With "Java" chosen, only that button gets weight 700 and the accent colour; the
          // others get 400 and grey.
          const selected = name === chosen;
          return (
            <button
              key={name}
              type="button"
              aria-current={selected}
              data-selected={selected}
              style={textStyle({
                fontSize: 14,
                fontWeight: selected ? 700 : 400,
                color: selected ? "var(--ww-accent)" : GREY,
              })}
              onClick={() => state.selectSecondType(tab, name)}
            >
              {name}
            </button>
          );
        })}
      </nav>
      <div className="ww-question-thirds">
        <button
          type="button"
          className="ww-question-feedback"
          style={textStyle({ fontSize: 12, color: GREY })}
          onClick={() => state.openFeedbackPage()}
        >
          <span>数据在持续更新中…</span>
          <span className="ww-question-feedback-line">
            如果有任何建议/意见，请反馈给我们
            <FeedbackArrowIcon size={15} color={GREY} />
          </span>
        </button>
        {state.thirdTypes(tab).map((entry) => {
          // Third types repeat across the tree, such as "经典面试题" under both Redis and Git. As a key
          // the name only has to be unique among the tiles shown together; the last-read check
          // includes the second type as well.
          const name = str(entry, "third_type");
          // A press starts navigation at once, while the state saves and notifies 200 ms later.
          // The mark therefore does not jump to the pressed tile before the search page opens.
          return (
            <button
              key={name}
              type="button"
              className="ww-question-tile"
              onClick={() => void state.openQuestionCategory(tab, name)}
            >
              <span className="ww-question-tile-name">
                {buildQuestionCategoryIcon(name, tab)}
                <span style={{ width: 10, flex: "none" }} />
                <span style={textStyle({ fontSize: 14, color: "var(--ww-text-primary)" })}>{name}</span>
                {state.isLastRead(tab, name) && (
                  <span style={{ marginLeft: 5 }}>
                    <TagChip text="上次" fontSize={11} paddingX={5} paddingY={2} />
                  </span>
                )}
              </span>
              <span style={textStyle({ fontSize: 14, color: GREY })}>{str(entry, "count")}篇</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** "/experience": the interview-question categories, second types on the left, third types as tiles. */
export function QuestionBankPage({ deps }: QuestionBankPageProps) {
  // The second function begins loading. It first sets the first second type of each tab without
  // waiting, then replaces these with the stored choices; its promise is not awaited here.
  const state = useOwnedState(
    () => new QuestionBankPageState(deps),
    (s) => void s.start(),
  );
  // The tabs are made transparent instead of being left out, so they keep their place and their
  // controller while it jumps to the stored tab. The back arrow lies outside the faded elements
  // and shows from the start.
  const opacity = state.ready ? 1 : 0;
  return (
    <div className="ww-question-bank">
      <header className="ww-question-bar">
        <BackArrowButton />
        <div className="ww-question-bar-tabs" style={{ opacity }}>
          <AppTabBar
            controller={state.controller}
            tabs={["技术类", "非技术类"]}
            scrollable={false}
            indicator={indicator}
            labelColor="var(--ww-text-primary)"
            unselectedLabelColor="var(--ww-text-primary)"
            labelStyle={{ fontSize: 15, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            aria-label="题库类别"
          />
        </div>
        {/* Balances the back arrow so the tabs sit in the middle. */}
        <span className="ww-question-bar-end" aria-hidden="true" />
      </header>
      <AppTabView controller={state.controller} className="ww-question-pages" style={{ opacity }}>
        <CategoryTab state={state} tab={0} />
        <CategoryTab state={state} tab={1} />
      </AppTabView>
    </div>
  );
}

export default QuestionBankPage;
