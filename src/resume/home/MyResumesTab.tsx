import { useRef } from "react";
import { fetchResumeList } from "@/core/api/RecruitApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { ResumeCard } from "@/resume/card/ResumeCard";
import type { PagedListViewState } from "@/ui_kit/paged_list/PagedListViewState";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";

export const resumesOf = (answer: JsonRecord) => rec(answer, "data").resumes;

export interface MyResumeListProps {
  /** Preference key of the first page, shown at once on the next opening; none for "/my_resume". */
  cacheKey?: string;
  headerHeight: number;
}

/** The user's résumés as a grid of cards; a card's deletion reloads the list from its first page. */
export function MyResumeList({ cacheKey, headerHeight }: MyResumeListProps) {
  const list = useRef<PagedListViewState>(null);
  const reload = () => void list.current?.restart();
  return (
    <WideScreenCenter>
      <PagedListView
        ref={list}
        fetch={fetchResumeList}
        baseQuery={{}}
        pageMode
        cacheKey={cacheKey}
        itemsOf={resumesOf}
        columns={isTabletLayout() ? 4 : 2}
        noRefreshOnQueryChange
        noHeaderGap={headerHeight !== 10}
        header={<div style={{ height: headerHeight }} />}
        footer={<div style={{ height: 40 }} />}
        itemBuilder={(record) => <ResumeCard record={record} onDeleted={reload} />}
      />
    </WideScreenCenter>
  );
}

/** "我的简历": the user's résumés, the first page cached under "NewCenterMyResume". */
export function MyResumesTab() {
  return (
    <div className="ww-resume-home-tab ww-my-resumes-tab">
      <div className="ww-resume-home-statusbar" />
      <MyResumeList cacheKey="NewCenterMyResume" headerHeight={10} />
    </div>
  );
}
