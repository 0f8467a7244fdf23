import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import { qrPicturePng } from "../fixtures/qrPicture";
import { EXPORT_REFUSAL, resumeExportPdf, resumeExportPng } from "../fixtures/resumeExports";
import { resumeTags, resumeTemplates, type ResumeTemplate } from "../fixtures/resumeTemplates";
import { apiPath } from "../paths";
import { missing, ok, readJson, readParams, refuse, requireParams, unauthorized } from "../respond";
import { viewerOf } from "../stores/accountStore";
import { pageOf } from "../pageOf";
import { newResume, resumesOf, type StoredResume } from "../stores/resumeStore";

/** The file name the import refuses, as a service refuses a file it cannot parse. */
export const UNREADABLE_IMPORT_NAME = "模糊照片.jpg";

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
 * A résumé download: the file of one of the user's résumés, or the service's JSON refusal for a
 * uuid it does not know. Read across origins, since the app fetches it with its own headers.
 */
function exportHandler(path: string, file: (uuid: string) => Uint8Array, type: string) {
  return http.get(apiPath(path), ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const uuid = new URL(request.url).searchParams.get("uuid") ?? "";
    if (!ownResume(viewer, uuid)) return HttpResponse.json(EXPORT_REFUSAL);
    return new HttpResponse(file(uuid), { headers: { "Content-Type": type } });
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

  exportHandler("/mp/download_resume_img_new", () => resumeExportPng(), "image/png"),
  exportHandler("/mp/download_resume_pdf_new", resumeExportPdf, "application/pdf"),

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
    if (typeof body.title === "string") resume.title = body.title;
    if (typeof body.template_id === "number") resume.template_id = body.template_id;
    if (typeof body.module_id === "number" || body.module_id === null) resume.module_id = body.module_id;
    if (typeof body.css_config === "object" && body.css_config !== null) {
      resume.css_config = body.css_config as Record<string, unknown>;
    }
    const content = body.content as { modules?: unknown } | undefined;
    if (content && Array.isArray(content.modules)) resume.content = { modules: content.modules };
    resume.update_time = Math.floor(Date.now() / 1000);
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
    resume.share_status = params.share_status === "1" ? 1 : 0;
    return ok(null, resume.share_status === 1 ? "已开启链接分享" : "已关闭链接分享");
  }),
];
