// The preview page in its frame, fed by the app's own ResumeModel, for the browser tests and
// bench/resumePreview.mjs. "?template=" sets the template id, "?fixture=twoPage" the long résumé.
// Saves go to a stand-in that stores nothing.
import { everyModuleKind, resumeDocumentJson, twoPageModules } from "@sample-api/fixtures/resumeDocuments";
import { decodeResumeDocument } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";

const params = new URLSearchParams(location.search);
const templateId = Number(params.get("template") ?? 17);
const modules = params.get("fixture") === "twoPage" ? twoPageModules() : everyModuleKind();

const model = new ResumeModel({ editResume: async () => ({ msg: "修改成功" }) });
model.document = decodeResumeDocument(
  resumeDocumentJson({ title: "预览简历", uuid: "preview-harness", template_id: templateId }, modules),
);
model.openPreview();
const controller = model.previewController!;
document.getElementById("frame")!.append(controller.element);
model.pushPreview();

const base = () => model.document!.modules[0].child[0];

Object.assign(window, {
  __preview: {
    /** Sets the name and pushes; returns the wall-clock time of the push. */
    pushName(name: string): number {
      base().name = name;
      const at = performance.timeOrigin + performance.now();
      model.pushPreview();
      return at;
    },
    pushIntro(html: string): void {
      base().intro = html;
      model.pushPreview();
    },
    pushTemplate(id: number): void {
      model.document!.header.template_id = id;
      model.pushPreview();
    },
  },
});
