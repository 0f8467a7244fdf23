/*
 * Edits the job intention as a form generated from the FIELDS table. Values are read from entry 0
 * of the module at the given index, and each change goes straight back through writeEntryField
 * under the row's key.
 */
import { useRef } from "react";
import { useModel } from "@/core/models/useModel";
import type { ResumeEntryKey } from "@/resume/document";
import { EntryFieldRow } from "@/resume/form/EntryFieldRow";
import { ResumeModel } from "@/resume/ResumeModel";
import { ModuleEditorPanel } from "./ModuleEditorPanel";
import { NO_CHOICE_OPTION, storedChoice, writeEntryField } from "./moduleEntryAt";

/**
 * The no-choice option is offered like any other, but a picked value passes through storedChoice
 * before it is written.
 */
export const JOB_SEEKING_STATUS_OPTIONS: readonly string[] = ["实习", "应届毕业生", "在读", "在职", "离职", "自由职业", NO_CHOICE_OPTION];

/**
 * The presence of options decides two things together: the row becomes a picker, and its value
 * goes through storedChoice. A row without options is stored as typed.
 */
const FIELDS: { fieldId: string; label: string; key: ResumeEntryKey; options?: readonly string[] }[] = [
  { fieldId: "jobSeekingStatus", label: "当前状态", key: "job_seeking_status", options: JOB_SEEKING_STATUS_OPTIONS },
  { fieldId: "intendedIndustry", label: "意向行业", key: "intended_industry" },
  { fieldId: "intendedJob", label: "意向职位", key: "intended_job" },
  { fieldId: "intendedCity", label: "意向城市", key: "intended_city" },
  { fieldId: "intendedSalary", label: "预期薪资", key: "intended_salary" },
];

/** The job intention: one form over entry 0 of its module. */
export function JobIntentionEditorPage({ moduleIndex }: { moduleIndex: number }) {
  const model = useModel(ResumeModel);
  const formRef = useRef<HTMLDivElement>(null);
  const module = model.document?.modules[moduleIndex];
  if (!module) return null;
  // Undefined when the module has no entries; the optional access below then hands the rows
  // undefined values instead of throwing.
  const entry = module.child[0];
  return (
    <ModuleEditorPanel title={module.modulename} moduleIndex={moduleIndex} formRef={formRef}>
      {FIELDS.map((field) => (
        <EntryFieldRow
          key={field.fieldId}
          label={field.label}
          fieldId={field.fieldId}
          value={entry?.[field.key]}
          picker={field.options !== undefined}
          options={field.options}
          onChanged={(value) => writeEntryField(model, moduleIndex, 0, field.key, field.options ? storedChoice(value) : value)}
        />
      ))}
    </ModuleEditorPanel>
  );
}
