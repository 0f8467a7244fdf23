import { AuthStatusColumn, PillButton } from "./AuthStatusColumn";
import { ReviewPendingIcon } from "./authStatusIcons";
import { showReviewContactDialog } from "./showReviewContactDialog";

export interface ReviewPendingViewProps {
  /** Shows the form for a new verification by school e-mail; without it there is no such button. */
  onSwitch?: () => void;
  onContact?: () => void;
}

/** The verification waits for review. */
export function ReviewPendingView({ onSwitch, onContact = () => void showReviewContactDialog() }: ReviewPendingViewProps) {
  return (
    <AuthStatusColumn
      icon={<ReviewPendingIcon />}
      title="认证审核中"
      lines={["我们会在1-3个工作日内完成审核", "期间无法再提交新的资料认证"]}
      gap={20}
    >
      {onSwitch && <PillButton label="更换为Edu邮箱秒审" width={200} kind="primary" onTap={onSwitch} />}
      <div style={{ height: 12.5 }} />
      <PillButton label="联系我们催审" width={200} kind="muted" onTap={onContact} />
    </AuthStatusColumn>
  );
}
