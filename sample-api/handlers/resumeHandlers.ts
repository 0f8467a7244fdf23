import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import { qrPicturePng } from "../fixtures/qrPicture";
import {
  EXPORT_REFUSAL,
  resumeExportFileName,
  resumeExportPdf,
  resumeExportPng,
} from "../fixtures/resumeExports";
import { resumeTags, resumeTemplates, type ResumeTemplate } from "../fixtures/resumeTemplates";
import { apiPath } from "../paths";
import { missing, ok, readJson, readParams, refuse, requireParams, unauthorized } from "../respond";
import { viewerOf } from "../stores/accountStore";
import { pageOf } from "../pageOf";
import { newResume, resumesOf, type StoredResume } from "../stores/resumeStore";

/** The file name the import refuses, as a service refuses a file it cannot parse. */
export const UNREADABLE_IMPORT_NAME = "模糊照片.jpg";

/** A résumé stored under this name may not be shared: the service refuses the share switch. */
export const UNSHAREABLE_RESUME_TITLE = "不可分享的简历";
export const SHARE_REFUSED_TEXT = "该简历暂不支持分享";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A module as the résumé document holds it: key, title, open flag and a list of entry records. */
function isResumeModule(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.name === "string" &&
    typeof value.modulename === "string" &&
    typeof value.is_open === "boolean" &&
    Array.isArray(value.child) &&
    value.child.every(isRecord)
  );
}

/** A save body that is a whole résumé document: header fields, the style record and the modules. */
function isResumeSaveBody(body: Record<string, unknown>): boolean {
  const content = body.content;
  return (
    typeof body.title === "string" &&
    Number.isInteger(body.template_id) &&
    (body.module_id === null || Number.isInteger(body.module_id)) &&
    isRecord(body.css_config) &&
    isRecord(body.css_config.global) &&
    isRecord(content) &&
    Array.isArray(content.modules) &&
    content.modules.every(isResumeModule)
  );
}

/** A template as the template lists show it. */
function templateCard(t: ResumeTemplate) {
  const { id, template_id, title, preview_img, detail_img, view_count, heat } = t;
  return { id, template_id, title, preview_img, detail_img, view_count, heat };
}

/** A résumé as the user's résumé lists show it. */
function resumeCard(r: StoredResume) {
  const { uuid, title, preview_img, create_time, update_time, template_id } = r;
  return { uuid, title, preview_img, detail_img: preview_img, create_time, update_time, template_id };
}

function ownResume(viewer: string, uuid: string | undefined): StoredResume | undefined {
  return resumesOf(viewer).find((r) => r.uuid === uuid);
}

/**
 * A résumé download: the file of one of the user's résumés, made from its stored copy and offered
 * under its name and revision, or the service's JSON refusal for a uuid it does not know. Read
 * across origins, since the app fetches it with its own headers.
 */
function exportHandler(path: string, file: (resume: StoredResume) => Uint8Array, extension: "pdf" | "png") {
  return http.get(apiPath(path), ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const uuid = new URL(request.url).searchParams.get("uuid") ?? "";
    const resume = ownResume(viewer, uuid);
    if (!resume) return HttpResponse.json(EXPORT_REFUSAL);
    const name = encodeURIComponent(resumeExportFileName(resume, extension));
    return new HttpResponse(file(resume), {
      headers: {
        "Content-Type": extension === "pdf" ? "application/pdf" : "image/png",
        "Content-Disposition": `attachment; filename*=UTF-8''${name}`,
        "Access-Control-Expose-Headers": "Content-Disposition",
      },
    });
  });
}

/** Résumé builder endpoints; the user's own résumés need a signed-in user. */
export const resumeHandlers: RequestHandler[] = [
  // The mentor's contact-link QR picture; readable across origins, since the card is captured to a picture.
  http.get(apiPath("/rlink/short"), ({ request }) => {
    const id = new URL(request.url).searchParams.get("id") ?? "";
    if (id === "") return missing("id");
    return new HttpResponse(qrPicturePng(id), {
      headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" },
    });
  }),

  exportHandler("/mp/download_resume_img_new", () => resumeExportPng(), "png"),
  exportHandler("/mp/download_resume_pdf_new", resumeExportPdf, "pdf"),

  http.get(apiPath("/mp/get_resume_tags_2"), () => ok(resumeTags)),

  // Hot templates; the list is short, so a paged list ends after one page.
  http.get(apiPath("/od/get_resume_modules_top"), () =>
    ok({
      modules: [...resumeTemplates]
        .sort((a, b) => b.heat - a.heat)
        .slice(0, 8)
        .map(templateCard),
    }),
  ),

  http.post(apiPath("/mp/get_resume_modules"), async ({ request }) => {
    const params = await readParams(request);
    const tag = Number(params.tag);
    const templates = resumeTemplates.filter((t) => !Number.isFinite(tag) || t.tags.includes(tag));
    return ok({ modules: pageOf(templates, params).map(templateCard) });
  }),

  http.post(apiPath("/od/get_resume_templates"), async ({ request }) => {
    const params = await readParams(request);
    const english = params.is_english === "1" ? 1 : 0;
    const templates = resumeTemplates.filter((t) => t.is_english === english);
    return ok({
      templates: pageOf(templates, params).map(({ template_id, preview_img, title }) => ({
        template_id,
        preview_img,
        title,
      })),
    });
  }),

  http.post(apiPath("/mp/get_resume_list"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const resumes = [...resumesOf(viewer)].sort((a, b) => b.update_time - a.update_time);
    return ok({ resumes: pageOf(resumes, params).map(resumeCard) });
  }),

  http.post(apiPath("/mp/create_resume"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "id");
    if (absent) return absent;
    const template = resumeTemplates.find((t) => String(t.id) === params.id);
    if (!template) return refuse("模板不存在");
    const resume = newResume(template, template.title.split("·")[0] + "简历");
    resumesOf(viewer).unshift(resume);
    return ok({ uuid: resume.uuid }, "创建成功");
  }),

  // A résumé file parsed into a new résumé; one fixture file is too blurred to read.
  http.post(apiPath("/od/import_resume"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const form = await request.formData().catch(() => null);
    const file = form?.get("resume_file");
    if (!form || !(file instanceof File)) return missing("resume_file");
    if (form.get("module_id") !== "18" || form.get("parse_type") !== "2") return refuse("参数错误");
    if (file.name === UNREADABLE_IMPORT_NAME) return refuse("简历解析失败，请上传清晰的简历文件");
    const template = resumeTemplates.find((t) => t.template_id === 18) ?? resumeTemplates[0];
    const resume = newResume(template, file.name.replace(/\.[^.]*$/, "") || "导入的简历");
    resumesOf(viewer).unshift(resume);
    return ok({ uuid: resume.uuid }, "创建成功");
  }),

  http.post(apiPath("/od/delete_resume"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "uuid");
    if (absent) return absent;
    const resumes = resumesOf(viewer);
    const at = resumes.findIndex((r) => r.uuid === params.uuid);
    if (at < 0) return refuse("简历不存在");
    resumes.splice(at, 1);
    return ok(null, "删除成功");
  }),

  http.post(apiPath("/od/get_resume_detail"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "uuid");
    if (absent) return absent;
    const resume = ownResume(viewer, params.uuid);
    if (!resume) return refuse("简历不存在");
    const { css_config, content, template_id, title, uuid, module_id, share_status, template } = resume;
    const detail = { css_config, content, template_id, title, uuid, module_id, share_status };
    if (resume.withoutModuleRecord) return ok({ resume: detail });
    return ok({
      resume: detail,
      module: { id: template.id, is_english: template.is_english, word: 0, word_code: null, word_url: null },
    });
  }),

  http.post(apiPath("/od/edit_resume"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await readJson(request);
    if (typeof body.uuid !== "string" || body.uuid === "") return missing("uuid");
    const resume = ownResume(viewer, body.uuid);
    if (!resume) return refuse("简历不存在");
    if (!isResumeSaveBody(body)) return refuse("简历格式错误");
    resume.title = body.title as string;
    resume.template_id = body.template_id as number;
    resume.module_id = body.module_id as number | null;
    resume.css_config = body.css_config as Record<string, unknown>;
    resume.content = { modules: (body.content as { modules: unknown[] }).modules };
    resume.update_time = Math.floor(Date.now() / 1000);
    resume.revision += 1;
    return ok(null, "修改成功");
  }),

  http.post(apiPath("/od/set_resume_share_status"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "uuid", "share_status");
    if (absent) return absent;
    const resume = ownResume(viewer, params.uuid);
    if (!resume) return refuse("简历不存在");
    if (resume.title === UNSHAREABLE_RESUME_TITLE) return refuse(SHARE_REFUSED_TEXT);
    resume.share_status = params.share_status === "1" ? 1 : 0;
    return ok(null, resume.share_status === 1 ? "开启分享成功" : "关闭分享成功");
  }),
];
