/*
 * Turns a place under the tab bar into a paged list of salary cards. One shared component looks up
 * the list's spec by place and work type, builds the query from the filter model and hands both to
 * PagedListView. The exported wrappers only fix the place, and the first also passes on a scroll
 * callback.
 */
import { useCallback } from "react";
import { fetchCurrentSalaries } from "@/core/api/DetailApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { useIsProfessionalIdentity } from "@/core/models/isProfessionalIdentity";
import { ListScrollModel } from "@/core/models/ListScrollModel";
import { useModel } from "@/core/models/useModel";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { SalaryListTypeModel } from "@/salary/models/SalaryListTypeModel";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { salaryListColumns, salaryListQuery, salaryTabLists } from "./salaryTabLists";

const SPACER = <div style={{ height: 10 }} />;

interface SalaryTabListProps {
  /** 0, 1 or 2: the list's place under the tab bar. */
  position: number;
  onScroll?: (offset: number) => void;
}

/** One salary list of the tab; it reads the filters with listening, so a choice reloads it at once. */
function SalaryTabList({ position, onScroll }: SalaryTabListProps) {
  const professional = useIsProfessionalIdentity();
  const options = useModel(IndustryOptionsModel);
  const grid = useModel(SalaryListTypeModel).isGrid;
  // Read without listening, because only a controller is fetched from it; changes in this model
  // need not redraw the list.
  const scrollModel = useModel(ListScrollModel, { listen: false });
  // The place alone fixes cache key and scroll slot, but the salary type at places 0 and 1 also
  // depends on the work type: place 0 is 社招 for a professional and 校招 otherwise.
  const listDef = salaryTabLists(professional)[position];
  // The window width is read during render, so the column count follows a resize only at the next
  // render.
  const columns = salaryListColumns(position, grid, isTabletLayout() && window.innerWidth > 600);
  // Keeps its identity until grid mode flips, so other redraws pass the same function on.
  const itemBuilder = useCallback((item: JsonRecord) => <SalaryCard record={item} compact={grid} />, [grid]);
  const first = position === 0;

  return (
    <PagedListView
      itemBuilder={itemBuilder}
      fetch={fetchCurrentSalaries}
      baseQuery={salaryListQuery(listDef.salarytype, options)}
      cacheKey={listDef.cacheKey}
      watchedKeys={listDef.watchedKeys}
      columns={columns}
      header={first && grid ? undefined : SPACER}
      controller={listDef.scrollSlot === null ? undefined : scrollModel.controllerAt(listDef.scrollSlot)}
      usesOuterScroll
      emptyInCard
      headerFlush={first}
      noHeaderGap={!first}
      onScroll={onScroll}
    />
  );
}

export function SalaryPrimaryList({ onScroll }: { onScroll?: (offset: number) => void }) {
  return <SalaryTabList position={0} onScroll={onScroll} />;
}

export function SalarySecondaryList() {
  return <SalaryTabList position={1} />;
}

export function SalaryInternshipList() {
  return <SalaryTabList position={2} />;
}
