/*
 * Draws the base information from the first entry of the document's first module. BaseInfoCard
 * reads the live model and passes each contact field to LabelledLine, which is exported so that
 * the job intention card can use the same line.
 */
import { useModel } from "@/core/models/useModel";
import { BaseInfoEditorPage } from "@/resume/editor/BaseInfoEditorPage";
import { ResumeModel } from "@/resume/ResumeModel";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { joinNonEmpty } from "./joinNonEmpty";
import { ModuleCard } from "./ModuleCard";
import { ModuleCardHeader } from "./ModuleCardHeader";
import { ResumeHtmlBlock } from "./ResumeHtmlBlock";

/**
 * Display order of the contact lines; "as const" keeps the keys literal, so entry[key] is checked
 * against the entry's fields.
 */
const LABELLED = [
  ["手机", "phone"],
  ["邮箱", "email"],
  ["现居城市", "city"],
  ["出生年月", "birthday"],
  ["微信号", "wechat_number"],
  ["政治面貌", "political_status"],
  ["工作年限", "working_age"],
] as const;

export function LabelledLine({ label, value }: { label: string; value: string | null | undefined }) {
  // Null, absent and empty values draw nothing, so no label stands alone.
  if (!value) return null;
  // An empty label gives the bare value; "现居城市" with "杭州" gives "现居城市：杭州".
  return <div className="ww-card-line ww-card-labelled">{label === "" ? value : `${label}：${value}`}</div>;
}

/** The base information: photo and badge, name, a summary line and the contact lines. */
export function BaseInfoCard() {
  const model = useModel(ResumeModel);
  // Position 0 is fixed here and in the header below, so this module has to stay first.
  const module = model.document?.modules[0];
  const entry = module?.child[0];
  if (!module || !entry) return null;
  // Without either picture the column is left out, not drawn empty.
  const pictures = Boolean(entry.avatar_url || entry.school_logo);
  return (
    <ModuleCard editor={() => <BaseInfoEditorPage />} longPress={false}>
      <ModuleCardHeader title={module.modulename} isOpen={module.is_open} moduleIndex={0} />
      <div className="ww-base-card">
        {pictures && (
          <div className="ww-base-pictures">
            {entry.avatar_url && <NetworkImage className="ww-base-picture" src={entry.avatar_url} alt="头像" />}
            {entry.school_logo && <NetworkImage className="ww-base-picture" src={entry.school_logo} alt="校徽" />}
          </div>
        )}
        <div className="ww-base-text">
          {entry.name && <div className="ww-card-name">{entry.name}</div>}
          <LabelledLine label="" value={joinNonEmpty([entry.sex, entry.major, entry.edu])} />
          {LABELLED.map(([label, key]) => (
            <LabelledLine key={key} label={label} value={entry[key]} />
          ))}
          <ResumeHtmlBlock html={entry.intro} />
        </div>
      </div>
    </ModuleCard>
  );
}
