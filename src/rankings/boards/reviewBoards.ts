/** What differs between the three company review boards. */
export interface ReviewBoardSettings {
  boardId: number;
  /** Preference key of the board's totals. */
  totalsKey: string;
  /** The list cache key for a search text and a sort index. */
  listKey: (searchText: string, sortIndex: number) => string;
}

export const interviewBoard: ReviewBoardSettings = {
  boardId: 2,
  totalsKey: "interview_view_detail",
  listKey: (text, sort) => `interview_view_detail_${text}_${sort}`,
};

export const internshipBoard: ReviewBoardSettings = {
  boardId: 1,
  totalsKey: "part_view_detail",
  listKey: (text, sort) => `Part_Rate_List_${text}_${sort}`,
};

export const onJobBoard: ReviewBoardSettings = {
  boardId: 3,
  totalsKey: "onwork_view_detail",
  listKey: (text, sort) => `onwork_view_detail_${text}_${sort}`,
};

export const SORT_LABELS = ["最热", "最新", "高分", "低分"] as const;

/** `order_by` of each sort index. */
export const SORT_ORDER_BY = [3, 4, 1, 2] as const;
