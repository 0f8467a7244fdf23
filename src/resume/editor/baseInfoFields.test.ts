/*
 * Checks that base-information edits land in entry 0 of module 0, whether written by
 * setBaseInfoField or writeResumePicture. Each case builds a fresh model around a decoded sample
 * document, writes through the function under test, and reads the result straight from the model's
 * document. The last case turns to a works entry, the one picture target that depends on the
 * indexes passed in.
 */
import { everyModuleKind, resumeDocumentJson } from "@sample-api/fixtures/resumeDocuments";
import { decodeResumeDocument, encodeResumeEntry } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { setBaseInfoField } from "./baseInfoFields";
import { writeResumePicture } from "./resumePictureTarget";

function model() {
  const m = new ResumeModel({ editResume: async () => ({ msg: "修改成功" }) });
  m.document = decodeResumeDocument(resumeDocumentJson({ title: "简历", uuid: "u1", template_id: 17 }, everyModuleKind()));
  return m;
}

describe("base information fields", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["sex", "保密", ""],
    ["sex", "男", "男"],
    ["political_status", "不填写", ""],
    ["political_status", "共青团员", "共青团员"],
    // Only the sex means none by 保密.
    ["name", "保密", "保密"],
    ["birthday", "1999.07", "1999.07"],
  ] as const)("%s chosen as %s is stored as %j and pushed", (key, chosen, stored) => {
    const m = model();
    const push = vi.spyOn(m, "pushPreview");
    // "sex" with "保密" matches its none choice and becomes ""; "name" has no none choice, so the
    // same text is stored unchanged.
    setBaseInfoField(m, key, chosen);
    expect(m.document!.modules[0].child[0][key]).toBe(stored);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["头像", "avatar_url"],
    ["校徽", "school_logo"],
  ] as const)("the %s picture writes %s of base information; deleting keeps the key as empty text", (label, key) => {
    const m = model();
    writeResumePicture(m, label, "https://img.example.com/p.png");
    expect(m.document!.modules[0].child[0][key]).toBe("https://img.example.com/p.png");
    writeResumePicture(m, label, "");
    // Checked on the encoded entry: a deleted picture has to reach the encoded form as an empty
    // text, not as a missing key.
    expect(encodeResumeEntry(m.document!.modules[0].child[0])).toHaveProperty(key, "");
  });

  it("a works picture writes exactly the entry it was given", () => {
    const m = model();
    const works = m.document!.modules.findIndex((module) => module.name === "productabout");
    // Index 1 must exist first, since writing a picture to a missing entry does nothing.
    m.document!.modules[works].child.push({ product_title: "第二件" });
    writeResumePicture(m, "作品图片", "https://img.example.com/2.png", works, 1);
    expect(m.document!.modules[works].child.map((e) => e.product_img ?? null)).toEqual([
      m.document!.modules[works].child[0].product_img ?? null,
      "https://img.example.com/2.png",
    ]);
    // Still empty, so the given indexes were used and nothing fell back to base information.
    expect(m.document!.modules[0].child[0].avatar_url).toBe("");
  });
});
