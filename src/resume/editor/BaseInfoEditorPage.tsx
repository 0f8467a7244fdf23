/*
 * Edits entry 0 of module 0 in a single form. Each render reads the values from the ResumeModel
 * document, and a changed row goes back through setBaseInfoField under its entry key. The two
 * pictures take another path: ResumeImageField writes them itself, guided by its label.
 * ModuleEditorPanel supplies the header and the scrolling container that formRef points to.
 */
import { useRef } from "react";
import { useModel } from "@/core/models/useModel";
import { EDUCATION_OPTIONS } from "@/salary/form/salaryReportOptions";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import type { ResumeEntryKey } from "@/resume/document";
import { EntryFieldRow } from "@/resume/form/EntryFieldRow";
import { ResumeModel } from "@/resume/ResumeModel";
import { POLITICAL_STATUS_OPTIONS, SEX_OPTIONS, setBaseInfoField } from "./baseInfoFields";
import { ModuleEditorPanel, scrollFormToEndSoon } from "./ModuleEditorPanel";
import { ResumeImageField } from "./ResumeImageField";
import "./moduleEditor.css";

/** The base-information editor: photo, badge, contact details, personal data and a free text. */
export function BaseInfoEditorPage() {
  const model = useModel(ResumeModel);
  const formRef = useRef<HTMLDivElement>(null);
  const module = model.document?.modules[0];
  const entry = module?.child[0];

  // Covers a missing document, an empty module list and a module without entries. The return has
  // to stay below the hooks, because React needs the same hooks to run on every render.
  if (!module || !entry) {
    return (
      <div className="ww-editor-panel">
        <EmptyStateView text="暂无基础信息" />
      </div>
    );
  }

  // Binds the key first and takes the value later: set("phone") is the handler that stores a new
  // phone number under "phone". The key alone decides where a value lands; fieldId may be spelled
  // differently, as politicalStatus is beside political_status.
  const set = (key: ResumeEntryKey) => (value: string) => setBaseInfoField(model, key, value);
  // Used by the free-text row, which is the last and, at ten lines, the tallest, so scrolling to
  // the end of the form brings it into view.
  const scrollToEnd = () => scrollFormToEndSoon(formRef);

  // A row's "second" object puts another field beside the first with its own key and handler, so
  // sex and birthday share a row but are stored separately.
  return (
    <ModuleEditorPanel title={module.modulename} moduleIndex={0} formRef={formRef}>
        <ResumeImageField label="头像" currentUrl={entry.avatar_url} />
        <ResumeImageField label="校徽" currentUrl={entry.school_logo} />
        <EntryFieldRow label="姓名" fieldId="name" value={entry.name} onChanged={set("name")} required />
        <EntryFieldRow label="手机" fieldId="phone" value={entry.phone} onChanged={set("phone")} required />
        <EntryFieldRow label="邮箱" fieldId="email" value={entry.email} onChanged={set("email")} required />
        <EntryFieldRow
          label="性别"
          fieldId="sex"
          value={entry.sex}
          onChanged={set("sex")}
          picker
          options={SEX_OPTIONS}
          second={{ label: "出生年月", fieldId: "birthday", value: entry.birthday, onChanged: set("birthday"), picker: true, month: true }}
        />
        <EntryFieldRow
          label="学历"
          fieldId="edu"
          value={entry.edu}
          onChanged={set("edu")}
          picker
          options={EDUCATION_OPTIONS}
          second={{
            label: "政治面貌",
            fieldId: "politicalStatus",
            value: entry.political_status,
            onChanged: set("political_status"),
            picker: true,
            options: POLITICAL_STATUS_OPTIONS,
          }}
        />
        <EntryFieldRow
          label="现居城市"
          fieldId="city"
          value={entry.city}
          onChanged={set("city")}
          second={{ label: "工作年限", fieldId: "workingAge", value: entry.working_age, onChanged: set("working_age") }}
        />
        <EntryFieldRow label="专业" fieldId="major" value={entry.major} onChanged={set("major")} />
        <EntryFieldRow label="微信号" fieldId="wechatNumber" value={entry.wechat_number} onChanged={set("wechat_number")} />
        <EntryFieldRow label="其他信息" fieldId="intro" value={entry.intro} onChanged={set("intro")} lines={10} onEditorFocus={scrollToEnd} />
    </ModuleEditorPanel>
  );
}
