/*
 * Shows the résumé as a column of cards. The tab reads the document from ResumeModel, puts
 * BaseInfoCard in front, and passes the name of every later module to moduleCardFor, which
 * searches CARDS. A card gets nothing but the module's index, so that number has to be the
 * module's position in the document's own list.
 */
import type { ComponentType } from "react";
import { useModel } from "@/core/models/useModel";
import { BaseInfoCard } from "@/resume/cards/BaseInfoCard";
import {
  AwardsCard,
  CustomModuleCard,
  EducationCard,
  ProjectsCard,
  SelfCommentCard,
  SkillsCard,
  WorkExperienceCard,
  WorksCard,
} from "@/resume/cards/EntryModuleCards";
import { JobIntentionCard } from "@/resume/cards/JobIntentionCard";
import { ResumeModel } from "@/resume/ResumeModel";
import "./resumeEditTab.css";

type ModuleCardView = ComponentType<{ moduleIndex: number }>;

/**
 * Each key is a substring to find in the module name, not the whole name. Row order matters as
 * soon as one name contains two keys.
 */
const CARDS: readonly [string, ModuleCardView][] = [
  ["interestabout", JobIntentionCard],
  ["eduabout", EducationCard],
  ["workbg", WorkExperienceCard],
  ["projectabout", ProjectsCard],
  ["skills", SkillsCard],
  ["awardsabout", AwardsCard],
  ["self_comment", SelfCommentCard],
  ["productabout", WorksCard],
  ["myslotDetail", CustomModuleCard],
];

/** The card of a module key: tested in table order, the last match wins; none for an unknown key. */
export function moduleCardFor(name: string): ModuleCardView | null {
  let card: ModuleCardView | null = null;
  // The loop has no early exit: a name holding both "skills" and "productabout" ends with
  // WorksCard, the later row.
  for (const [part, view] of CARDS) if (name.includes(part)) card = view;
  return card;
}

/** "编辑简历": the résumé as module cards, base information first. */
export function ResumeEditTab() {
  const model = useModel(ResumeModel);
  // Without a document the list is empty, and the base information card stands alone.
  const modules = model.document?.modules ?? [];
  return (
    <div className="ww-edit-tab">
      <div className="ww-edit-card">
        <BaseInfoCard />
      </div>
      {modules.map((module, i) => {
        // Module 0 is already covered by BaseInfoCard. Returning null instead of filtering the
        // list keeps i equal to the document position passed as moduleIndex.
        if (i === 0) return null;
        const Card = moduleCardFor(module.name);
        if (!Card) return null;
        return (
          <div key={module.name} className="ww-edit-card ww-edit-card-gap">
            <Card moduleIndex={i} />
          </div>
        );
      })}
      <div className="ww-edit-tab-end" />
    </div>
  );
}
