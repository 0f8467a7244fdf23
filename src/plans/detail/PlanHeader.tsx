/*
 * Turns the plan record into a title and one line of figures. The view count is always drawn,
 * while the interested count and the publish time are optional.
 */
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { formatViewCount } from "@/recruiting/plan_card/formatViewCount";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

/**
 * Drawn inside the optional entry it precedes, so leaving an entry out never leaves a stray
 * separator behind.
 */
const SEPARATOR = "  |  ";

/** The plan's title over its views, interested users and publish time. */
export function PlanHeader({ plan, now = Date.now() }: { plan: JsonRecord; now?: number }) {
  const textStyle = useTextStyle();
  // Compared as text: exactly "0" hides the entry, while the number shown is read separately with
  // `int`.
  const deliverCount = str(plan, "deliver_cnt");
  // Null drops the publish time. A create_time 7200 seconds before `now` reads 2小时前.
  const created = relativeRecordTime(plan, "create_time", now);
  return (
    <div>
      <h2 className="ww-plan-title" style={textStyle({ fontSize: 20, fontWeight: 700, lineHeight: 1.5, color: "var(--ww-text-primary)" })}>
        {str(plan, "recruit_title")}
      </h2>
      <div style={{ height: 5 }} />
      <p className="ww-plan-meta" style={textStyle({ fontSize: 14, lineHeight: 2, color: "var(--ww-hint-grey)" })}>
        <span>{formatViewCount(int(plan, "view_cnt"))}次浏览</span>
        {deliverCount !== "0" && (
          <>
            <span className="ww-plan-meta-sep">{SEPARATOR}</span>
            <span>{int(plan, "deliver_cnt")}人感兴趣</span>
          </>
        )}
        {created !== null && (
          <>
            <span className="ww-plan-meta-sep">{SEPARATOR}</span>
            <span>{created}发布</span>
          </>
        )}
      </p>
    </div>
  );
}
