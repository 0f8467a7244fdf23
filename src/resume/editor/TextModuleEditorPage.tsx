/*
 * Edits a module that consists of one long text. The exported pages choose a kind, and the shared
 * form reads and writes that kind's key on entry 0 of the module.
 */
import { useRef } from "react";
import { useModel } from "@/core/models/useModel";
import type { ResumeEntryKey } from "@/resume/document";
import { EntryFieldRow } from "@/resume/form/EntryFieldRow";
import { ResumeModel } from "@/resume/ResumeModel";
import { ModuleEditorPanel, scrollFormToEndSoon } from "./ModuleEditorPanel";
import { writeEntryField } from "./moduleEntryAt";

/**
 * The fieldId goes to the form row, while key names the entry property; for the custom module the
 * two differ, MySlotDetail against custom_content.
 */
interface TextModuleKind {
  fieldId: string;
  key: ResumeEntryKey;
}

/**
 * "satisfies" checks each key against ResumeEntryKey yet keeps the exact member names, so a
 * misspelt KINDS member fails to compile.
 */
const KINDS = {
  selfComment: { fieldId: "selfComment", key: "self_comment" },
  skills: { fieldId: "skills", key: "skills" },
  custom: { fieldId: "MySlotDetail", key: "custom_content" },
} satisfies Record<string, TextModuleKind>;

function TextModuleEditorPage({ moduleIndex, kind }: { moduleIndex: number; kind: TextModuleKind }) {
  const model = useModel(ResumeModel);
  const formRef = useRef<HTMLDivElement>(null);
  const module = model.document?.modules[moduleIndex];
  // Stays below the hooks, which must run on every render even when the module is absent.
  if (!module) return null;
  return (
    <ModuleEditorPanel title={module.modulename} moduleIndex={moduleIndex} formRef={formRef}>
      <EntryFieldRow
        label=""
        fieldId={kind.fieldId}
        value={module.child[0]?.[kind.key] ?? ""}
        lines={12}
        onChanged={(html) => writeEntryField(model, moduleIndex, 0, kind.key, html)}
        onEditorFocus={() => scrollFormToEndSoon(formRef)}
      />
    </ModuleEditorPanel>
  );
}

/**
 * The wrappers fix the kind, so callers supply just the module's position.
 */
export const SelfCommentEditorPage = ({ moduleIndex }: { moduleIndex: number }) => (
  <TextModuleEditorPage moduleIndex={moduleIndex} kind={KINDS.selfComment} />
);
export const SkillsEditorPage = ({ moduleIndex }: { moduleIndex: number }) => (
  <TextModuleEditorPage moduleIndex={moduleIndex} kind={KINDS.skills} />
);
export const CustomModuleEditorPage = ({ moduleIndex }: { moduleIndex: number }) => (
  <TextModuleEditorPage moduleIndex={moduleIndex} kind={KINDS.custom} />
);
