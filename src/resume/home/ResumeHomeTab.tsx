/*
 * Builds the home tab as one scrolling box: a header as tall as the box, then a paged grid of
 * template cards. A tap carries the card's title from ActionCard through the header's onAction to
 * onResumeHomeAction, which matches it to one of three actions. Those actions are defaults with
 * the caller's own laid over them. The box's height is read after layout, kept in state and handed
 * to the header, and read again when the box is resized.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { fetchResumeModulesTop } from "@/core/api/RecruitApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { ResumeCard } from "@/resume/card/ResumeCard";
import { pickResumeFileForImport } from "@/resume/import/pickResumeFileForImport";
import { MentorQrCard } from "@/resume/mentor/MentorQrCard";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { actionCardWidth } from "./actionCardWidth";

/**
 * Declared outside the component, so PagedListView receives the same function on each render.
 */
const modulesOf = (answer: JsonRecord) => rec(answer, "data").modules;

/**
 * What the cards can set off, gathered in one object so that a caller can swap single effects; the
 * layout tests pass functions that just record their names.
 */
export interface ResumeHomeActions {
  openTemplateSquare: () => void;
  importFile: () => Promise<void>;
  showMentorCard: () => Promise<void>;
}

/**
 * Opening the square has to be passed in because the selected tab belongs to the page. The other
 * two actions need nothing from it.
 */
const defaultActions = (openTemplateSquare: () => void): ResumeHomeActions => ({
  openTemplateSquare,
  importFile: pickResumeFileForImport,
  // The returned promise settles after showContentSheet's own, so a caller can wait on it.
  showMentorCard: async () => {
    await showContentSheet(() => <MentorQrCard />, 500);
  },
});

/** A card's title, trimmed, chooses its action; another title does nothing. */
export async function onResumeHomeAction(title: string, actions: ResumeHomeActions): Promise<void> {
  // Trimming is needed because the first card's title ends in a space: "新建简历 " becomes "新建简历" and
  // matches. A title without a case falls through the switch and the promise resolves with nothing
  // run.
  switch (title.trim()) {
    case "新建简历":
      return actions.openTemplateSquare();
    case "导入简历":
      return actions.importFile();
    case "简历诊断":
      return actions.showMentorCard();
  }
}

/**
 * Each title is both the text on the card and the key that onResumeHomeAction switches on, so
 * rewording one means changing its case too. Position counts as well: the header puts entries 0
 * and 1 in one row and entry 2 in the next.
 */
const CARDS = [
  { title: "新建简历 ", subtitle: "请选择对应模板", highlighted: true },
  { title: "导入简历", subtitle: "支持pdf/png/jpg", highlighted: false },
  { title: "简历诊断", subtitle: "求职导师免费诊断", highlighted: false },
] as const;

function PlusIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 5v14M5 12h14" stroke={colors.white} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Reports a tap by its title exactly as written in CARDS, trailing space included, and leaves the
 * trimming to onResumeHomeAction.
 */
function ActionCard({ card, onTap }: { card: (typeof CARDS)[number]; onTap: (title: string) => void }) {
  const textStyle = useTextStyle();
  // A phone 375 wide gives 375 - 15 = 360, which is over 320, so the card is 155 wide; a tablet
  // 800 wide gets 250.
  const width = actionCardWidth(useScreenWidth(), isTabletLayout());
  // One flag switches the class, the plus icon and both text colours, so that white text goes with
  // the lit class.
  const lit = card.highlighted;
  return (
    <button
      type="button"
      className={lit ? "ww-home-action ww-home-action-lit" : "ww-home-action"}
      style={{ width }}
      onClick={() => onTap(card.title)}
    >
      <span className="ww-home-action-title" style={textStyle({ fontSize: 16, fontWeight: 700, color: lit ? colors.white : "var(--ww-text-primary)" })}>
        {lit && <PlusIcon />}
        {card.title}
      </span>
      <span style={{ height: 3 }} />
      <span style={textStyle({ fontSize: 12, fontWeight: 400, color: lit ? "rgba(255, 255, 255, 0.65)" : "var(--ww-hint-grey)" })}>
        {card.subtitle}
      </span>
    </button>
  );
}

function ArrowDownIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 5v13M6.5 12.5 12 18l5.5-5.5" fill="none" stroke="#8b8b8b" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Takes its height from ResumeHomeTab's measurement, which is 0 on the first render.
 */
function ResumeHomeHeader({ height, onAction }: { height: number; onAction: (title: string) => void }) {
  // Dark mode swaps the figure's file, fig.svg for fig-dark.svg; the texts that use CSS variables
  // don't need this flag.
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <section className="ww-home-header" style={{ height }}>
      <div className="ww-home-shapes" aria-hidden="true">
        <span className="ww-home-shape ww-home-shape-tri"><SvgIcon path="lib/img/resume_home/tri.svg" size={20} /></span>
        <span className="ww-home-shape ww-home-shape-cross"><SvgIcon path="lib/img/resume_home/cross.svg" size={26} /></span>
        <span className="ww-home-shape ww-home-shape-circle"><SvgIcon path="lib/img/resume_home/circular.svg" size={20} /></span>
        <span className="ww-home-shape ww-home-shape-rect"><SvgIcon path="lib/img/resume_home/rect.svg" size={22} /></span>
      </div>
      <div style={{ height: 10 }} />
      <SvgIcon path={`lib/img/resume_home/fig${dark ? "-dark" : ""}.svg`} width={120} height={96} />
      <div style={{ height: 20 }} />
      <h2 className="ww-home-heading" style={textStyle({ fontSize: 20, fontWeight: 700, color: "var(--ww-text-primary)" })}>
        超好用的简历工具
      </h2>
      <div style={{ height: 5 }} />
      <p className="ww-home-intro" style={textStyle({ fontSize: 15, lineHeight: 1.7, color: "var(--ww-text-secondary)" })}>
        {"轻松导出pdf、png、jpg\n求职第一步，也是一大步"}
      </p>
      <div style={{ height: 45 }} />
      <div className="ww-home-actions">
        <ActionCard card={CARDS[0]} onTap={onAction} />
        <ActionCard card={CARDS[1]} onTap={onAction} />
      </div>
      <div style={{ height: 15 }} />
      <div className="ww-home-actions">
        <ActionCard card={CARDS[2]} onTap={onAction} />
      </div>
      <div style={{ flex: "1 1 auto" }} />
      <div className="ww-home-hint" style={textStyle({ fontSize: 14, fontWeight: 400, color: "#8b8b8b" })}>
        <ArrowDownIcon />
        <span style={{ width: 5 }} />
        查看热门模板
      </div>
    </section>
  );
}

export interface ResumeHomeTabProps {
  /** "新建简历": the page's switch to the template square. */
  onNewResume: () => void;
  /**
   * Replaces single defaults, for tests or another host. Leave a key out to keep its default: a
   * key present with undefined would overwrite it in the spread.
   */
  actions?: Partial<ResumeHomeActions>;
}

/** "首页": the three ways in, one screen high, then the hot templates scrolling with it. */
export function ResumeHomeTab({ onNewResume, actions }: ResumeHomeTabProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // A layout effect runs before the browser paints, so the header's initial height of 0 is
  // replaced before it can be seen. The empty dependency list sets up the measuring once per
  // mount, and the cleanup disconnects the observer.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    // Setting an unchanged height causes no further update, so repeated calls from the observer
    // are cheap.
    const measure = () => setHeight(box.clientHeight);
    measure();
    // Without ResizeObserver the first measurement stands, and the header keeps that height until
    // the tab is mounted again.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  // The order of the spreads matters: the caller's actions come last and win over the defaults.
  const all = { ...defaultActions(onNewResume), ...actions };
  return (
    <div className="ww-resume-home-tab">
      <header className="ww-resume-home-bar">
        <BackArrowButton />
      </header>
      <div ref={scroller} className="ww-home-scroll">
        <ResumeHomeHeader height={height} onAction={(title) => void onResumeHomeAction(title, all)} />
        <WideScreenCenter>
          <PagedListView
            fetch={fetchResumeModulesTop}
            baseQuery={{}}
            itemsOf={modulesOf}
            columns={isTabletLayout() ? 4 : 2}
            usesOuterScroll
            noHeaderGap
            header={<div style={{ height: 10 }} />}
            itemBuilder={(record) => <ResumeCard record={record} hotTemplate />}
          />
        </WideScreenCenter>
      </div>
    </div>
  );
}
