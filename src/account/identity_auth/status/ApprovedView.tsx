import { MentorQrCard } from "@/resume/mentor/MentorQrCard";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { AuthStatusColumn, PillButton } from "./AuthStatusColumn";
import { ApprovedIcon } from "./authStatusIcons";

export const COMMUNITY_CARD_CAPTION = "添加求职导师，加入专属求职群聊\n招聘汇总、薪资合集、简历润色";

/** The mentor card in its 500-high sheet; settles once the sheet has closed. */
export function openCommunitySheet(): Promise<unknown> {
  return showContentSheet(() => <MentorQrCard caption={COMMUNITY_CARD_CAPTION} />, 500);
}

export interface ApprovedViewProps {
  /** Shows the form again, filled with the approved record. */
  onResubmit: () => void;
}

/** The verification passed. */
export function ApprovedView({ onResubmit }: ApprovedViewProps) {
  return (
    <AuthStatusColumn
      icon={<ApprovedIcon />}
      title="您的认证审核已通过"
      lines={["Wagewise团队感谢您的支持与理解", "意见/建议可以通过同名公众号反馈给我们"]}
      gap={50}
    >
      <PillButton
        label="加入专属社群"
        width={180}
        kind="primary"
        className="ww-auth-pill-soft-label"
        onTap={() => void openCommunitySheet()}
      />
      <div style={{ height: 12.5 }} />
      <PillButton label="再次提交审核" width={180} kind="muted" onTap={onResubmit} />
    </AuthStatusColumn>
  );
}
