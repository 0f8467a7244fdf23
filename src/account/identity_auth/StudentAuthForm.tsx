/*
 * Shows the student verification tab: a loading, conflict, approved or pending view while one
 * applies, otherwise the form. A StudentAuthFormState owned by the component holds the record and
 * flags, and the inputs report each change to it. The proof section has two variants, a school
 * e-mail with a code or an uploaded picture, and form.emailProof decides which inputs are mounted.
 * The education picker works with labels, whereas the record stores a code, so the value is
 * converted in both directions.
 */
import { educationLevelLabel } from "@/ui_kit/format/educationLevelLabel";
import { FormInputField } from "@/ui_kit/form/FormInputField";
import { SegmentedChoiceBar } from "@/ui_kit/form/SegmentedChoiceBar";
import { GraduationCapIcon } from "@/ui_kit/icons/GraduationCapIcon";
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
import { CodeIcon, EmailIcon, MajorIcon, SchoolIcon } from "./authFieldIcons";
import { ApprovedView } from "./status/ApprovedView";
import { AuthLoadingView } from "./status/AuthLoadingView";
import { IdentityConflictView } from "./status/IdentityConflictView";
import { ReviewPendingView } from "./status/ReviewPendingView";
import { StudentAuthFormState, type StudentAuthFormDeps } from "./StudentAuthFormState";

/**
 * The picker reports positions in these two lists, so their order decides which label a choice
 * yields. A joined label has to be one that pickEducation can turn into a code, as 硕士985 becomes
 * 22.
 */
const LEVELS = ["硕士", "博士", "本科", "专科", "其他"] as const;
const CATEGORIES = ["双一流", "985", "211", "海归", "其他"] as const;
/**
 * Serves both as the picker's display format and as the text given to pickEducation, which keeps
 * the two identical.
 */
const joinLabels = (level: string, category: string) => `${level}${category}`;

/**
 * The empty case is handled first because Number("") is 0, which would otherwise be looked up as
 * if it were a code. A code held as text, such as "22", is converted to a number before the
 * lookup.
 */
function educationText(edu: unknown): string {
  return textOf(edu) === "" ? "" : educationLevelLabel(Number(edu));
}

/**
 * The caption comes from the form state: the send text when idle, or the seconds left, such as
 * 59s, during a countdown. The button is not disabled meanwhile; sendEduEmailCode decides whether
 * a tap really sends.
 */
function SendCodeButton({ form }: { form: StudentAuthFormState }) {
  const textStyle = useTextStyle();
  return (
    <button
      type="button"
      className="ww-auth-code-button"
      // Keeps the e-mail field's focus until the tap itself drops it.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => form.sendEduEmailCode()}
      style={textStyle({ fontSize: 15, fontWeight: 600 })}
    >
      {form.codeButtonText}
    </button>
  );
}

/**
 * Changing the proof choice unmounts one set of inputs and mounts the other. The e-mail input then
 * starts from whatever record.email holds at that moment.
 */
function StudentFields({ form }: { form: StudentAuthFormState }) {
  const record = form.record;
  return (
    <div className="ww-auth-form">
      {form.rejected && <RejectionBanner message={form.rejectionMessage} />}
      <div style={{ height: 7.5 }} />
      <AuthFormSection label="学籍信息">
        <FormInputField
          icon={<GraduationCapIcon size={20} />}
          hint="请选择你的学历"
          pickerMode
          yearMonthMode
          pickerTitle="- 请选择你的学历 -"
          options={LEVELS}
          months={CATEGORIES}
          formatYearMonth={joinLabels}
          initialText={educationText(record.edu)}
          onChanged={(_text, indices) => {
            // The indices give the chosen row of each column, so [0, 1] selects 硕士 and 985 and
            // passes on 硕士985. A change reported without indices leaves the record alone.
            if (indices) form.pickEducation(joinLabels(LEVELS[indices[0]], CATEGORIES[indices[1]]));
          }}
        />
        <FormInputField
          icon={<SchoolIcon />}
          hint="就读院校"
          initialText={textOf(record.school)}
          onChanged={(text) => form.setField("school", text)}
        />
        <FormInputField
          icon={<MajorIcon />}
          hint="就读专业"
          initialText={textOf(record.major)}
          onChanged={(text) => form.setField("major", text)}
        />
        <GraduateMonthField form={form} />
        <AuthPhoneField form={form} />
      </AuthFormSection>
      <div style={{ height: 12.5 }} />
      <AuthFormSection label="认证方式">
        <SegmentedChoiceBar
          label="认证方式"
          selected={form.emailProof ? 0 : 1}
          firstLabel="邮箱验证(秒审)"
          lastLabel="上传学生证明"
          onChanged={(index) => form.chooseProof(index)}
        />
        <div style={{ height: 5 }} />
        {form.emailProof ? (
          <>
            <FormInputField
              icon={<EmailIcon />}
              hint="请输入edu教育邮箱"
              initialText={textOf(record.email)}
              onChanged={(text) => form.setField("email", text)}
              trailing={<SendCodeButton form={form} />}
            />
            <FormInputField
              icon={<CodeIcon />}
              hint="请输入邮箱验证码"
              onChanged={(text) => form.setField("email_code", text)}
            />
          </>
        ) : (
          <AuthProofField form={form} />
        )}
      </AuthFormSection>
      <AuthSubmitRow form={form} />
    </div>
  );
}

export interface StudentAuthFormProps {
  /** For tests: what the form talks to. */
  deps?: Partial<StudentAuthFormDeps>;
}

/** The "在校生认证" tab: a status view while one applies, else the form. */
export function StudentAuthForm({ deps }: StudentAuthFormProps) {
  const form = useOwnedState(
    () => new StudentAuthFormState(deps),
    (s) => s.start(),
  );
  // Loading is tested first here, so no other view appears while form.loading is true.
  if (form.loading) return <AuthLoadingView />;
  // A stored identity of 2 is the professional one, and it outranks an approved or pending student
  // verification.
  if (form.storedAuthIdentity === 2) return <IdentityConflictView onSwitch={() => form.switchIdentity()} />;
  if (form.approved) return <ApprovedView onResubmit={() => form.showFormAgain()} />;
  // leaveReview gives the applicant a way out of the pending view, which the professional tab does
  // not offer.
  if (form.underReview) return <ReviewPendingView onSwitch={() => form.leaveReview()} />;
  // A new loadCount remounts the fields, so their initial texts come from the record as last
  // loaded.
  return <StudentFields key={form.loadCount} form={form} />;
}
