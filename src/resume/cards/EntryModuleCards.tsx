/*
 * Draws the cards of the modules that hold a list of entries. Each exported card binds one record
 * of KINDS to ModuleEntriesCard, which finds the module in the live document by its index and
 * supplies the frame, the header and the entry list. The kind decides how a single entry looks,
 * which editor a tap opens and whether the entries are spaced apart. A new sort of module
 * therefore needs a KINDS record and a card that binds it, and no new layout code.
 */
import type { ReactNode } from "react";
import { useModel } from "@/core/models/useModel";
import type { ResumeEntry } from "@/resume/document";
import {
  AwardsEditorPage,
  EducationEditorPage,
  ProjectsEditorPage,
  WorkExperienceEditorPage,
  WorksEditorPage,
} from "@/resume/editor/EntryListEditorPage";
import { entryIdentity } from "@/resume/editor/entryIdentity";
import { CustomModuleEditorPage, SelfCommentEditorPage, SkillsEditorPage } from "@/resume/editor/TextModuleEditorPage";
import { ResumeModel } from "@/resume/ResumeModel";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { joinNonEmpty } from "./joinNonEmpty";
import { ModuleCard } from "./ModuleCard";
import { ModuleCardHeader } from "./ModuleCardHeader";
import { ResumeHtmlBlock } from "./ResumeHtmlBlock";

/**
 * What differs between the module cards; the rest is shared in ModuleEntriesCard.
 */
interface CardKind {
  /**
   * Called once for each entry; a null result leaves that entry's wrapper empty.
   */
  entryView: (entry: ResumeEntry) => ReactNode;
  /**
   * Receives the module's index in the document, not the entries the card has just drawn.
   */
  editor: (moduleIndex: number) => ReactNode;
  /** 5 px between entries. */
  gapped: boolean;
}

/** Title line, a joined line, then a formatted block: education, work and projects. */
function titledEntry(title: string | null | undefined, joined: (string | null | undefined)[], html: string | null | undefined) {
  // The joined line is drawn even when its parts are all empty, while an empty title or block
  // vanishes. A school "复旦大学" with only the start "2023.07" gives the school and, below it,
  // "2023.07" without a separator.
  return (
    <>
      {title && <div className="ww-card-line" style={{ marginBottom: 7.5 }}>{title}</div>}
      <div className="ww-card-line">{joinNonEmpty(joined)}</div>
      <ResumeHtmlBlock html={html} />
    </>
  );
}

/**
 * Takes the index and not the module itself, so each render reads the current records from the
 * model.
 */
function ModuleEntriesCard({ moduleIndex, kind }: { moduleIndex: number; kind: CardKind }) {
  const model = useModel(ResumeModel);
  const module = model.document?.modules[moduleIndex];
  // No document, or an index past the end of the list, gives no card.
  if (!module) return null;
  return (
    <ModuleCard editor={() => kind.editor(moduleIndex)}>
      <ModuleCardHeader title={module.modulename} isOpen={module.is_open} moduleIndex={moduleIndex} />
      <div className={kind.gapped ? "ww-card-entries ww-card-entries-gapped" : "ww-card-entries"}>
        {module.child.map((entry) => (
          <div key={entryIdentity(entry)} className="ww-card-entry">
            {kind.entryView(entry)}
          </div>
        ))}
      </div>
    </ModuleCard>
  );
}

/**
 * "satisfies" at the end checks each record against CardKind yet keeps the exact keys, so a
 * misspelt KINDS name does not compile.
 */
const KINDS = {
  education: {
    gapped: true,
    editor: (i) => <EducationEditorPage moduleIndex={i} />,
    entryView: (e) => titledEntry(e.school, [e.major, e.edu, e.start_time, e.end_time], e.school_experience),
  },
  work: {
    gapped: true,
    editor: (i) => <WorkExperienceEditorPage moduleIndex={i} />,
    entryView: (e) => titledEntry(e.company, [e.department, e.position, e.start_time, e.end_time], e.job_detail),
  },
  projects: {
    gapped: true,
    editor: (i) => <ProjectsEditorPage moduleIndex={i} />,
    entryView: (e) => titledEntry(e.project_title, [e.project_role, e.start_time, e.end_time], e.project_detail),
  },
  awards: {
    gapped: true,
    editor: (i) => <AwardsEditorPage moduleIndex={i} />,
    // The title decides: an award with a level and a time but no title shows nothing. Title and
    // level share one span, parted by two spaces, and the time follows only when set.
    entryView: (e) =>
      e.award_title ? (
        <div className="ww-card-line ww-card-award">
          <span className="ww-card-award-title">{e.award_level ? `${e.award_title}  ${e.award_level}` : e.award_title}</span>
          {e.award_time && <span>{e.award_time}</span>}
        </div>
      ) : null,
  },
  works: {
    gapped: false,
    editor: (i) => <WorksEditorPage moduleIndex={i} />,
    // The three parts are independent, so a work with only a picture still shows it. The picture's
    // fallback text applies to a null or absent title, not to an empty one.
    entryView: (e) => (
      <>
        {e.product_title && <div className="ww-card-line ww-card-labelled">{e.product_title}</div>}
        {e.product_url && <div className="ww-card-line ww-card-labelled ww-card-faded">{e.product_url}</div>}
        {e.product_img && (
          <NetworkImage className="ww-card-works-picture" src={e.product_img} alt={e.product_title ?? "作品图片"} />
        )}
      </>
    ),
  },
  skills: { gapped: false, editor: (i) => <SkillsEditorPage moduleIndex={i} />, entryView: (e) => <ResumeHtmlBlock html={e.skills} /> },
  selfComment: {
    gapped: true,
    editor: (i) => <SelfCommentEditorPage moduleIndex={i} />,
    entryView: (e) => <ResumeHtmlBlock html={e.self_comment} />,
  },
  custom: {
    gapped: false,
    editor: (i) => <CustomModuleEditorPage moduleIndex={i} />,
    entryView: (e) => <ResumeHtmlBlock html={e.custom_content} />,
  },
} satisfies Record<string, CardKind>;

type CardProps = { moduleIndex: number };
/**
 * This card and those after it add nothing but the kind; the caller has to pass the index of a
 * module that fits it, as the kind is not checked against the module's name.
 */
export const EducationCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.education} />;
export const WorkExperienceCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.work} />;
export const ProjectsCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.projects} />;
export const AwardsCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.awards} />;
export const WorksCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.works} />;
export const SkillsCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.skills} />;
export const SelfCommentCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.selfComment} />;
export const CustomModuleCard = ({ moduleIndex }: CardProps) => <ModuleEntriesCard moduleIndex={moduleIndex} kind={KINDS.custom} />;
