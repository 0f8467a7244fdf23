import { SkeletonBox } from "@/ui_kit/views/SkeletonBox";

const bar = (width: string, height = 16, shade: 0 | 1 | 2 = 2) => (
  <SkeletonBox height={height} shade={shade} style={{ width, maxWidth: "100%" }} />
);

function CommentSkeleton() {
  return (
    <div style={{ display: "flex", gap: 10 }}>
      <SkeletonBox width={34} height={34} shade={1} style={{ borderRadius: 17 }} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 8 }}>
        {bar("30%", 14, 1)}
        {bar("90%")}
        {bar("60%")}
      </div>
    </div>
  );
}

/** Grey blocks in the places of the report card, the vote and two comments while the report loads. */
export function SalaryDetailPlaceholder() {
  return (
    <div className="ww-salary-detail-skeleton" aria-busy="true" aria-label="加载中">
      <div className="ww-salary-detail-card ww-salary-detail-skeleton-card">
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          {bar("28%", 18, 0)}
          {bar("34%", 18, 1)}
        </div>
        {bar("45%", 26, 0)}
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} style={{ display: "flex", gap: 20 }}>
            {bar("14%")}
            {bar(`${60 - i * 6}%`)}
          </div>
        ))}
        {bar("100%", 1, 1)}
        {bar("80%")}
        {bar("50%", 14, 1)}
      </div>
      <div className="ww-salary-detail-block ww-salary-detail-skeleton-card">
        {bar("32%", 18, 0)}
        <div style={{ display: "flex", gap: 7.5 }}>
          <SkeletonBox height={45} shade={1} style={{ flex: 1, borderRadius: 100 }} />
          <SkeletonBox height={45} shade={1} style={{ flex: 1, borderRadius: 100 }} />
        </div>
      </div>
      <div className="ww-salary-detail-block ww-salary-detail-skeleton-card" style={{ gap: 18 }}>
        {bar("18%", 18, 0)}
        <CommentSkeleton />
        <CommentSkeleton />
      </div>
    </div>
  );
}
