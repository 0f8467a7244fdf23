import type { Page } from "@playwright/test";
import { SAMPLE_TOKEN } from "./appState";

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? "4010"}/api`;

/** A résumé record as the sample service keeps it. */
export type ResumeRecord = Record<string, unknown> & {
  content: { modules: { name: string; child: Record<string, string>[] }[] };
};

/**
 * A résumé of the sample user's own, made for one test alone (the sample service is shared); `edit`
 * changes the new record before it is saved back.
 */
export async function freshResume(
  page: Page,
  edit?: (resume: ResumeRecord) => ResumeRecord,
): Promise<string> {
  const headers = { accessToken: SAMPLE_TOKEN, appVersion: "1" };
  const created = await page.request.post(`${API}/mp/create_resume`, { headers, multipart: { id: "500" } });
  const uuid = ((await created.json()) as { data: { uuid: string } }).data.uuid;
  if (edit !== undefined) {
    const detail = await page.request.post(`${API}/od/get_resume_detail`, { headers, multipart: { uuid } });
    const resume = edit(((await detail.json()) as { data: { resume: ResumeRecord } }).data.resume);
    await page.request.post(`${API}/od/edit_resume`, {
      headers,
      data: {
        module_id: resume.module_id,
        template_id: resume.template_id,
        title: resume.title,
        uuid,
        css_config: resume.css_config,
        content: resume.content,
      },
    });
  }
  return uuid;
}
