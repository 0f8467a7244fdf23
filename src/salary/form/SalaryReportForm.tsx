/*
 * Lays out the report's fields in two cards and hands each change straight to the form state,
 * which holds the values, the focus nodes and the submit. The component keeps no state and
 * subscribes to nothing, so it relies on its parent to render again when the form notifies. Grade
 * and work years appear only for a social hire and have their own setters, since their texts are
 * kept apart from the record until a submit copies them.
 */
import { FormInputField } from "@/ui_kit/form/FormInputField";
import { WORK_YEARS_HINT } from "@/ui_kit/form/fieldKeyboard";
import { SegmentedChoiceBar } from "@/ui_kit/form/SegmentedChoiceBar";
import { SubmitButton } from "@/ui_kit/form/SubmitButton";
import { GraduationCapIcon } from "@/ui_kit/icons/GraduationCapIcon";
import { PlaceIcon } from "@/ui_kit/icons/PlaceIcon";
import { PrivacyNoteRow } from "./PrivacyNoteRow";
import {
  CompanyIcon,
  GradeIcon,
  IndustryIcon,
  PositionIcon,
  RemarkIcon,
  SalaryIcon,
  WorkYearsIcon,
} from "./SalaryFormIcons";
import type { SalaryReportFormState } from "./SalaryReportFormState";
import { EDUCATION_OPTIONS, INDUSTRY_OPTIONS, REPORT_TYPE_LABELS } from "./salaryReportOptions";

/**
 * Exported because the hint also serves as the field's accessible name, by which the page test
 * finds it.
 */
export const REMARK_HINT =
  "备注：请填写offer相关的其他信息，比如是否SP offer、是否有签字费、年终绩效各类福利补贴、是否有落户名额等，请注意保护个人隐私";
export const GRADE_HINT = "所在岗位职级(选填)";

/** The two cards of the report: where and what, then pay, remark and the submit. */
export function SalaryReportForm({ form }: { form: SalaryReportFormState }) {
  // Given to the two pickers, which receive no focus node here, so that opening one takes the
  // focus from the text field last used. The arrow also keeps `form` as the receiver of the call.
  const unfocusAll = () => form.unfocusAll();
  // The type index is not the position on screen: label 0 stands first, label 2 in the middle and
  // label 1 last, so the middle choice reports index 2. Grade and work years get an initial text
  // because they are unmounted when another type is chosen and would otherwise come back empty.
  // The submit button is only dimmed while busy; it is the form that ignores a repeated tap.
  return (
    <div className="ww-report-form">
      <section className="ww-report-card ww-report-card-first" aria-label="基本信息">
        <FormInputField
          icon={<CompanyIcon />}
          hint="请输入公司"
          focusNode={form.focusNode("company")}
          onChanged={(text) => form.setField("company", text)}
        />
        <FormInputField
          icon={<PositionIcon />}
          hint="请输入岗位"
          focusNode={form.focusNode("position")}
          onChanged={(text) => form.setField("position", text)}
        />
        <FormInputField
          icon={<PlaceIcon size={20} />}
          hint="请输入城市，如杭州"
          focusNode={form.focusNode("city")}
          onChanged={(text) => form.setField("city", text)}
        />
        <FormInputField
          icon={<GraduationCapIcon size={20} />}
          hint="请选择学历"
          pickerMode
          options={EDUCATION_OPTIONS}
          onTap={unfocusAll}
          onChanged={(label) => form.setField("xueli", label)}
        />
        <FormInputField
          icon={<IndustryIcon />}
          hint="请选择行业"
          pickerMode
          options={INDUSTRY_OPTIONS}
          onTap={unfocusAll}
          onChanged={(label) => form.setField("hangye", label)}
        />
        <SegmentedChoiceBar
          label="爆料类型"
          selected={form.typeIndex}
          firstLabel={REPORT_TYPE_LABELS[0]}
          lastLabel={REPORT_TYPE_LABELS[1]}
          middleLabel={REPORT_TYPE_LABELS[2]}
          onChanged={(index) => form.chooseType(index)}
        />
        <div style={{ height: 15 }} />
        {form.isSocialHire && (
          <>
            <FormInputField
              icon={<GradeIcon />}
              hint={GRADE_HINT}
              initialText={form.gradeText}
              focusNode={form.focusNode("grade")}
              onChanged={(text) => form.setGradeText(text)}
            />
            <FormInputField
              icon={<WorkYearsIcon />}
              hint={WORK_YEARS_HINT}
              initialText={form.workYearsText}
              focusNode={form.focusNode("workYears")}
              onChanged={(text) => form.setWorkYearsText(text)}
            />
          </>
        )}
      </section>

      <section className="ww-report-card ww-report-card-second" aria-label="薪资与备注">
        <FormInputField
          icon={<SalaryIcon />}
          hint="请输入薪资详情，如25W或者16*16"
          focusNode={form.focusNode("salary")}
          onChanged={(text) => form.setField("salary", text)}
        />
        <FormInputField
          icon={<RemarkIcon />}
          hint={REMARK_HINT}
          tagMode
          focusNode={form.focusNode("remark")}
          onChanged={(text) => form.setField("remark", text)}
        />
        <div style={{ height: 10 }} />
        <div className="ww-report-divider" />
        <PrivacyNoteRow />
        <SubmitButton dimmed={form.isBusy} onTap={() => void form.submitSalaryReportForm()} />
        <div style={{ height: 20 }} />
      </section>
    </div>
  );
}
