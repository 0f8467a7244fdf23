/*
 * Supplies the building blocks of the identity verification forms: section box, rejection notice,
 * input fields and submit row. The fields take their starting values from the form state passed in
 * and report changes back to it, so that state's record is where the entered values gather before
 * submit sends them.
 */
import type { ReactNode } from "react";
import { FormInputField } from "@/ui_kit/form/FormInputField";
import { ProofImageUploadField } from "@/ui_kit/form/ProofImageUploadField";
import { SubmitButton } from "@/ui_kit/form/SubmitButton";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import type { AuthFormState } from "./AuthFormState";
import { textOf } from "./AuthFormState";
import { MonthIcon, PhoneIcon, WarningIcon } from "./authFieldIcons";
import { GRADUATE_MONTHS, GRADUATE_YEARS, graduateMonthText, graduateYearOfPick } from "./graduateMonthOptions";
import "./identityAuth.css";

/** One rounded box of fields. */
export function AuthFormSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="ww-auth-section" aria-label={label}>
      {children}
    </section>
  );
}

/** "认证被拒绝", the reason when the service gave one, and what to do. */
export function RejectionBanner({ message }: { message: string }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-auth-rejected" role="alert" style={textStyle({ fontSize: 14 })}>
      <WarningIcon />
      <span>
        认证被拒绝
        {message !== "" && `：${message}`}
        ，请修改后重新提交
      </span>
    </div>
  );
}

/** The graduation-month picker, shared by both forms. */
export function GraduateMonthField({ form }: { form: AuthFormState }) {
  // Starts from graduate_year_show, the display text, and not from the integer in graduate_year.
  return (
    <FormInputField
      icon={<MonthIcon />}
      hint="毕业时间"
      pickerMode
      yearMonthMode
      pickerTitle="- 请选择你的毕业时间 -"
      options={GRADUATE_YEARS}
      months={GRADUATE_MONTHS}
      formatYearMonth={graduateMonthText}
      initialText={textOf(form.record.graduate_year_show)}
      onChanged={(text, indices) => {
        // Without indices there is no pick to turn into a number, so the record stays as it is.
        // With them, text and number are written together: June 2024 goes in as 202406.
        if (indices) form.pickGraduateMonth(text, graduateYearOfPick(indices));
      }}
    />
  );
}

/** The phone, read-only when it came loaded as the account's. */
export function AuthPhoneField({ form }: { form: AuthFormState }) {
  // The lock is set when a load ends: a loaded number of 11 digits is locked, an empty one stays
  // open. Typing does not lock the field, because setField leaves phoneLocked alone.
  return (
    <FormInputField
      icon={<PhoneIcon />}
      hint="手机号"
      disabled={form.phoneLocked}
      initialText={textOf(form.record.phone)}
      onChanged={(text) => form.setField("phone", text)}
    />
  );
}

/** One proof picture, uploaded as soon as it is picked. */
export function AuthProofField({ form }: { form: AuthFormState }) {
  // An empty address becomes undefined, meaning no picture yet. A report with no address or
  // several leaves the form's current picture in place.
  return (
    <ProofImageUploadField
      initialImageUrl={form.proofPicture || undefined}
      onUploaded={(addresses) => form.receiveProofPictures(addresses)}
    />
  );
}

/** "确认" after the last section. */
export function AuthSubmitRow({ form }: { form: AuthFormState }) {
  // The form ignores taps while a submit is running, so the button needs no disabled state here.
  return (
    <>
      <div style={{ height: 12.5 }} />
      <SubmitButton label="确认" onTap={() => void form.submit()} />
      <div style={{ height: 20 }} />
    </>
  );
}
