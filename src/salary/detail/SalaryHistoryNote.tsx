/*
 * Renders a fixed paragraph about historical salary data with an inline button in the middle of
 * its last sentence; it holds no state of its own and passes a press straight to `onOpenGroup`, so
 * the caller decides what opens.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";

/** Under an old report: why it is still shown, and the link to the job-hunting groups. */
export function SalaryHistoryNote({ onOpenGroup }: { onOpenGroup: () => void }) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  return (
    <p className="ww-salary-history-note" style={textStyle({ fontSize: 14, lineHeight: 1.6, color: themed.textSecondary })}>
      {"* 为了提升用户体验、消除信息差，我们目前开放了此历史薪资给大家做参考；该数据不参与评分和留言互动，有问题请及时反馈"}
      {"。\n\n* 欢迎新老朋友加入Wagewise"}
      <button
        type="button"
        className="ww-salary-history-link"
        onClick={onOpenGroup}
        style={textStyle({ fontSize: 14, lineHeight: 1.6, color: themed.accent, decoration: "underline" })}
      >
        求职/职场群
      </button>
      {"。"}
    </p>
  );
}
