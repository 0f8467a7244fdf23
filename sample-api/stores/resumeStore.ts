import {
  defaultResumeModules,
  defaultResumeStyle,
  resumeTemplates,
  type ResumeTemplate,
} from "../fixtures/resumeTemplates";
import { registerSampleState } from "../state";

/** One résumé of a user, in the service's own form. */
export interface StoredResume {
  uuid: string;
  title: string;
  template_id: number;
  module_id: number | null;
  share_status: number;
  css_config: Record<string, unknown>;
  content: { modules: unknown[] };
  preview_img: string;
  create_time: number;
  update_time: number;
  template: ResumeTemplate;
}

const resumesByUser = new Map<string, StoredResume[]>();
let created = 0;

registerSampleState(() => {
  resumesByUser.clear();
  created = 0;
});

export function newResume(template: ResumeTemplate, title: string): StoredResume {
  created += 1;
  const now = Math.floor(Date.now() / 1000);
  return {
    uuid: `3e8a0000-0000-4000-e000-${String(created).padStart(12, "0")}`,
    title,
    template_id: template.template_id,
    module_id: template.id,
    share_status: 0,
    css_config: defaultResumeStyle(template.is_english === 1),
    content: { modules: defaultResumeModules() },
    preview_img: template.preview_img,
    create_time: now,
    update_time: now,
    template,
  };
}

/** The résumés of `viewer`; a user starts with one made from the first template. */
export function resumesOf(viewer: string): StoredResume[] {
  let resumes = resumesByUser.get(viewer);
  if (!resumes) {
    resumes = [newResume(resumeTemplates[0], "我的校招简历")];
    resumesByUser.set(viewer, resumes);
  }
  return resumes;
}
