import { AuthStatusColumn, PillButton } from "./AuthStatusColumn";
import { IdentityConflictIcon } from "./authStatusIcons";

export interface IdentityConflictViewProps {
  onSwitch: () => void;
  /** True (the student form): the user's verification is a professional one; false: a student one. */
  otherIsProfessional?: boolean;
}

/** The user is verifying, or has verified, the other identity. */
export function IdentityConflictView({ onSwitch, otherIsProfessional = true }: IdentityConflictViewProps) {
  const held = otherIsProfessional ? "职场人" : "在校生";
  const wanted = otherIsProfessional ? "在校生" : "职场人";
  return (
    <AuthStatusColumn
      icon={<IdentityConflictIcon />}
      title={`您正在认证/已是${held}身份`}
      lines={[`可以点击下面的按钮，切换认证${wanted}身份`, "我们会在1-3个工作日内完成审核"]}
      gap={50}
    >
      <PillButton label={`切换认证为${wanted}`} width={180} kind="primary" onTap={onSwitch} />
    </AuthStatusColumn>
  );
}
