import { useCallback, type ReactNode } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import type { PagedListOptions } from "@/ui_kit/paged_list/PagedListViewState";

export interface BoardRowsProps extends Omit<PagedListOptions, "embedded" | "noLoadMore" | "pageSize"> {
  fetch: PagedFetch;
  baseQuery: JsonRecord;
  /** Rows the board asks for and shows; later rows of an answer are left out. */
  pageSize: number;
  row: (item: JsonRecord, index: number) => ReactNode;
  hideFooter?: boolean;
}

/** A board's first rows: one page, laid out as a plain column inside its card, no further pages. */
export function BoardRows({ fetch, baseQuery, pageSize, row, hideFooter = false, ...options }: BoardRowsProps) {
  const itemBuilder = useCallback((item: JsonRecord, index: number) => (index < pageSize ? row(item, index) : null), [pageSize, row]);
  return (
    <PagedListView
      itemBuilder={itemBuilder}
      fetch={fetch}
      baseQuery={baseQuery}
      pageSize={pageSize}
      embedded
      unwindowed
      noLoadMore
      hideFooter={hideFooter}
      {...options}
    />
  );
}
