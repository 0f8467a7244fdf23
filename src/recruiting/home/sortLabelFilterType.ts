export const SORT_LABELS = ["最新", "热门"] as const;

/** The "filter_type" a sort tab sends: 3 for "最新", 1 for any other label ("热门"). */
export function sortLabelFilterType(label: string): number {
  return label === "最新" ? 3 : 1;
}
