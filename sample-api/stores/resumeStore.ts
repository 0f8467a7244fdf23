import {
  defaultResumeCss,
  defaultResumeModules,
  resumeTemplates,
  type ResumeTemplate,
} from "../fixtures/resumeTemplates";
import { everyModuleKind, twoPageModules } from "../fixtures/resumeDocuments";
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
  /** Raised by every stored save, so a download tells which copy it was made from. */
  revision: number;
  template: ResumeTemplate;
  /** The detail answer leaves out "data"."module" (résumés older than module records). */
  withoutModuleRecord?: boolean;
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
    css_config: defaultResumeCss(template.is_english === 1),
    content: { modules: defaultResumeModules() },
    preview_img: template.preview_img,
    create_time: now,
    update_time: now,
    revision: 1,
    template,
  };
}

/** A résumé with every module kind on a retired template id (below 17, migrated on load). */
function oldTemplateResume(): StoredResume {
  const resume = newResume(resumeTemplates[1], "数据分析简历");
  return { ...resume, template_id: 3, content: { modules: everyModuleKind() } };
}

/** A long résumé (two pages) whose detail answer has no module record. */
function twoPageResume(): StoredResume {
  const resume = newResume(resumeTemplates[2], "技术专家简历");
  return { ...resume, module_id: null, content: { modules: twoPageModules() }, withoutModuleRecord: true };
}

/**
 * The résumés of `viewer`; a user starts with one made from the first template, then one with
 * every module kind on an old template id and a two-page one.
 */
export function resumesOf(viewer: string): StoredResume[] {
  let resumes = resumesByUser.get(viewer);
  if (!resumes) {
    resumes = [newResume(resumeTemplates[0], "我的校招简历"), oldTemplateResume(), twoPageResume()];
    resumesByUser.set(viewer, resumes);
  }
  return resumes;
}
