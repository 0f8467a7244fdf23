/*
 * Shows the first entry of the job intention module as labelled lines, and leaves out the fields
 * that are empty.
 */
import { useModel } from "@/core/models/useModel";
import { JobIntentionEditorPage } from "@/resume/editor/JobIntentionEditorPage";
import { ResumeModel } from "@/resume/ResumeModel";
import { LabelledLine } from "./BaseInfoCard";
import { ModuleCard } from "./ModuleCard";
import { ModuleCardHeader } from "./ModuleCardHeader";

/**
 * Order of the lines on the card; each key names an entry field.
 */
const LINES = [
  ["当前状态", "job_seeking_status"],
  ["意向行业", "intended_industry"],
  ["意向职位", "intended_job"],
  ["意向城市", "intended_city"],
  ["期望薪资", "intended_salary"],
] as const;

/** The job intention's lines, read from the live document like every other card. */
export function JobIntentionCard({ moduleIndex }: { moduleIndex: number }) {
  const model = useModel(ResumeModel);
  const module = model.document?.modules[moduleIndex];
  if (!module) return null;
  // May be undefined: a module without entries keeps its frame and header, so a tap can still open
  // the editor, unlike the base information card, which then disappears.
  const entry = module.child[0];
  return (
    <ModuleCard editor={() => <JobIntentionEditorPage moduleIndex={moduleIndex} />}>
      <ModuleCardHeader title={module.modulename} isOpen={module.is_open} moduleIndex={moduleIndex} />
      <div className="ww-card-entries">
        {entry && LINES.map(([label, key]) => <LabelledLine key={key} label={label} value={entry[key]} />)}
      </div>
    </ModuleCard>
  );
}
