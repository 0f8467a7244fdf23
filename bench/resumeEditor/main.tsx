// The résumé editing blocks on their own, for the browser tests and bench/resumeEditor.mjs.
// Signed in, it opens the user's résumé with every module kind (saves go to the sample API);
// "?rich=<html>" shows one rich-text field alone and records what it delivers in __deliveries;
// "?list" shows the module cards; "?fixture=twoPage" fills the field's résumé from the two-page one (no saves) for the bench.
import { reduceMotion } from "antd-mobile";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { twoPageModules, resumeDocumentJson } from "@sample-api/fixtures/resumeDocuments";
import { fetchResumeDetail, fetchResumeList } from "@/core/api/RecruitApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { list, rec, str } from "@/core/json/recordReaders";
import { appModels } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { ThemeStyleSync } from "@/ui_kit/theme/ThemeStyleSync";
import { decodeResumeDocument } from "@/resume/document";
import { BaseInfoEditorPage } from "@/resume/editor/BaseInfoEditorPage";
import { openModuleEditorSheet } from "@/resume/editor/openModuleEditorSheet";
import { EntryFieldRow } from "@/resume/form/EntryFieldRow";
import { openModuleManager } from "@/resume/nameSheet/openModuleManager";
import { ResumeEditTab } from "@/resume/edit/ResumeEditTab";
import { ResumeModel } from "@/resume/ResumeModel";
import { deltaToHtml, type DeltaOperation } from "@/resume/richText/deltaToHtml";
import { loadQuill } from "@/resume/richText/loadQuill";

reduceMotion();
const params = new URLSearchParams(location.search);
const model = appModels().get(ResumeModel);
/**
 * Both logs stamp entries with performance.now(), so a delivery and its push can be compared on
 * one clock.
 */
const hooks = window as unknown as { __deliveries: { at: number; html: string }[]; __pushes: { at: number; ms: number }[] };
hooks.__deliveries = [];
hooks.__pushes = [];

/**
 * Finds the résumé by title in the first 20 of the list, then loads its detail by uuid. A list
 * answer that is not an API record counts as an empty list; such a detail answer returns early and
 * leaves model.document untouched, though the harness still becomes ready.
 */
async function openUsersResume(): Promise<void> {
  const answer = await fetchResumeList({ offset: "0", limit: "20" });
  const resumes = isApiRecord(answer) ? list(rec(answer, "data"), "resumes") : [];
  const uuid = str(resumes.find((r) => str(r, "title") === "数据分析简历") ?? {}, "uuid");
  const detail = await fetchResumeDetail({ uuid });
  if (!isApiRecord(detail)) return;
  const data = rec(detail, "data");
  const resume = rec(data, "resume");
  // The five résumé fields are spread last, so they override module fields of the same name. One
  // missing from the résumé becomes null even where the module had a value.
  const header = { ...rec(data, "module"), ...Object.fromEntries(["template_id", "title", "uuid", "module_id", "share_status"].map((k) => [k, resume[k] ?? null])) };
  model.document = decodeResumeDocument({ resumeModule: header, css: resume.css_config, info: rec(resume, "content").modules });
}

/**
 * Replaces pushPreview on this model instance, so pushes from the field and from __deliveryCost
 * both land in __pushes. The original is bound first: it keeps its receiver, and the wrapper calls
 * it rather than itself.
 */
function timedPushes(): void {
  // The bench's delivery cost: conversion happens in the field, the push here.
  const push = model.pushPreview.bind(model);
  model.pushPreview = () => {
    const start = performance.now();
    push();
    hooks.__pushes.push({ at: start, ms: performance.now() - start });
  };
}

function Harness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The fixture is filled synchronously, before the promise exists, so the document and the
    // preview are in place when the field first renders.
    const loading = params.get("fixture") === "twoPage" ? Promise.resolve(fillFromFixture()) : openUsersResume();
    void loading.then(() => setReady(true));
  }, []);
  if (!ready) return <p>加载中...</p>;
  // An absent parameter reads as null and a bare "?list" as an empty string, hence the null test.
  // This branch also wins over "?rich" when both are given.
  if (params.get("list") !== null) {
    return (
      <div style={{ height: "100vh", background: "var(--ww-page-background)" }}>
        <ResumeEditTab />
      </div>
    );
  }
  const rich = params.get("rich");
  if (rich !== null) {
    const lines = Number(params.get("lines") ?? 10);
    return (
      <EntryFieldRow
        label="其他信息"
        fieldId="rich"
        value={rich}
        lines={lines}
        onChanged={(html) => {
          // Logged before the push, so a delivery's time never falls after that of the push it
          // causes.
          hooks.__deliveries.push({ at: performance.now(), html });
          // The field edits the first entry of the first module. With no document or entry the
          // write is skipped, but the delivery is still logged and the push still called.
          const entry = model.document?.modules[0]?.child[0];
          if (entry) entry.intro = html;
          model.pushPreview();
        }}
      />
    );
  }
  return (
    <div style={{ display: "flex", gap: 12, padding: 20 }}>
      <button type="button" onClick={() => void openModuleEditorSheet(<BaseInfoEditorPage />)}>
        打开基础信息
      </button>
      <button type="button" onClick={() => void openModuleManager()}>
        打开模块管理
      </button>
    </div>
  );
}

/**
 * Order matters here: the document is set before the preview opens, and previewController is read
 * only after openPreview().
 */
function fillFromFixture(): void {
  model.document = decodeResumeDocument(resumeDocumentJson({ title: "长简历", uuid: "bench", template_id: 17 }, twoPageModules()));
  timedPushes();
  // Turns scheduleUpload into a no-op on this instance, so edits to the fixture are not sent
  // through it.
  model.scheduleUpload = () => {};
  // The live preview beside the field, so a push costs what it costs in the app.
  model.openPreview();
  const controller = model.previewController!;
  const frame = document.createElement("div");
  frame.style.height = "300px";
  document.body.append(frame);
  frame.append(controller.element);
  // Called once the preview's element is already in the document through its 300 px container.
  controller.frameAttached();
  Object.assign(window, {
    /** One delivery of the field's current document: conversion, then the push. */
    async __deliveryCost() {
      // Awaited before the clock starts, so loading Quill never counts as conversion time.
      const Quill = await loadQuill();
      const quill = Quill.find(document.querySelector(".ww-rich-editor") as HTMLElement) as InstanceType<typeof Quill>;
      const start = performance.now();
      const html = deltaToHtml(quill.getContents().ops as DeltaOperation[]);
      const converted = performance.now();
      // This write falls after the second reading, so it counts towards pushMs. With readings of
      // 100, 102.5 and 106, convertMs is 2.5 and pushMs 3.5.
      model.document!.modules[0].child[0].intro = html;
      model.pushPreview();
      return { convertMs: converted - start, pushMs: performance.now() - converted, chars: html.length };
    },
  });
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <ModelRegistryProvider registry={appModels()}>
      <ThemeStyleSync />
      <Harness />
    </ModelRegistryProvider>
  </StrictMode>,
);
