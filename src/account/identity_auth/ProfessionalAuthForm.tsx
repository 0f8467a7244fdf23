/*
 * Shows the professional verification tab, picking one of four status views or the editable form
 * from the flags of a ProfessionalAuthFormState. The component owns that state and starts its
 * load; the inputs write each edit back through setField. They receive the record only as initial
 * text, so values from a later load reach the screen by building the fields anew.
 */
import type { AuthFormDeps } from "./AuthFormState";
import { FormInputField } from "@/ui_kit/form/FormInputField";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { textOf } from "./AuthFormState";
import {
  AuthFormSection,
  AuthPhoneField,
  AuthProofField,
  AuthSubmitRow,
  GraduateMonthField,
  RejectionBanner,
} from "./AuthFormParts";
import { CompanyIcon, EmailIcon, PositionIcon } from "./authFieldIcons";
import { ProfessionalAuthFormState } from "./ProfessionalAuthFormState";
import { ApprovedView } from "./status/ApprovedView";
import { AuthLoadingView } from "./status/AuthLoadingView";
import { IdentityConflictView } from "./status/IdentityConflictView";
import { ReviewPendingView } from "./status/ReviewPendingView";

function ProfessionalFields({ form }: { form: ProfessionalAuthFormState }) {
  const textStyle = useTextStyle();
  const record = form.record;
  // The rejection banner sits above the editable fields, so a refused applicant reads the reason
  // and can correct the entries in the same view.
  return (
    <div className="ww-auth-form">
      {form.rejected && <RejectionBanner message={form.rejectionMessage} />}
      <div style={{ height: 7.5 }} />
      <AuthFormSection label="职业信息">
        <FormInputField
          icon={<CompanyIcon />}
          hint="任职公司"
          initialText={textOf(record.company)}
          onChanged={(text) => form.setField("company", text)}
        />
        <FormInputField
          icon={<PositionIcon />}
          hint="部门职位"
          initialText={textOf(record.position)}
          onChanged={(text) => form.setField("position", text)}
        />
        <GraduateMonthField form={form} />
        <AuthPhoneField form={form} />
        <FormInputField
          icon={<EmailIcon />}
          hint="选填邮箱，可为你推送匹配机会"
          initialText={textOf(record.email)}
          onChanged={(text) => form.setField("email", text)}
        />
      </AuthFormSection>
      <div style={{ height: 12.5 }} />
      <p className="ww-auth-caption" style={textStyle({ fontSize: 14, fontWeight: 400 })}>
        您的工卡/Offer截图/其他证明材料
      </p>
      <AuthFormSection label="证明材料">
        <AuthProofField form={form} />
      </AuthFormSection>
      <AuthSubmitRow form={form} />
    </div>
  );
}

export interface ProfessionalAuthFormProps {
  /** For tests: what the form talks to. */
  deps?: Partial<AuthFormDeps>;
}

/** The "职场人认证" tab; while a verification is under review the form cannot be reached. */
export function ProfessionalAuthForm({ deps }: ProfessionalAuthFormProps) {
  const form = useOwnedState(
    () => new ProfessionalAuthFormState(deps),
    (s) => s.start(),
  );
  // A stored identity of 1 is the student one. This check precedes the loading check, so the
  // conflict view wins even while form.loading is true.
  if (form.storedAuthIdentity === 1) {
    return <IdentityConflictView otherIsProfessional={false} onSwitch={() => form.switchIdentity()} />;
  }
  // Unlike the student tab, this one passes no onSwitch, so the pending view gets no callback for
  // leaving it.
  if (form.underReview) return <ReviewPendingView />;
  if (form.approved) return <ApprovedView onResubmit={() => form.showFormAgain()} />;
  if (form.loading) return <AuthLoadingView />;
  // A changed key makes React discard the old fields and mount new ones, which read initialText
  // again. With a fixed key the inputs could go on showing the text of the previous load.
  return <ProfessionalFields key={form.loadCount} form={form} />;
}
