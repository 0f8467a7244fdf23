/*
 * Pins the entry-list table to literal values and checks how writeEntryField treats a none choice
 * and an empty module. The first group reads each member's tab and year row, then encodes a new
 * entry to see its exact keys. The second drives a model whose modules sit at known indexes.
 */
import { resumeDocumentJson } from "@sample-api/fixtures/resumeDocuments";
import { decodeResumeDocument, encodeResumeEntry } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { ENTRY_LIST_MEMBERS, newEntry } from "./entryListMembers";
import { storedChoice, writeEntryField } from "./moduleEntryAt";

describe("entry-list members", () => {
  it.each([
    ["work", "经历", 70, { start_time: "", end_time: "", company: "", position: "", job_detail: "" }],
    ["education", "背景", 65, { edu: "", major: "", school: "", school_experience: "", start_time: "", end_time: "" }],
    ["awards", "奖项", 70, { award_title: "", award_time: "", award_level: "" }],
    ["works", "经历", 70, { start_time: "", end_time: "", project_role: "", project_detail: "", product_title: "" }],
    ["projects", "经历", 70, { start_time: "", end_time: "", project_role: "", project_detail: "", product_title: "" }],
  ] as const)("%s: tabs %s, month picker at row %i, a new entry of exactly these keys", (name, tab, yearRow, entry) => {
    const member = ENTRY_LIST_MEMBERS[name];
    expect([member.tab, member.yearRow]).toEqual([tab, yearRow]);
    // Encoding first proves the empty texts survive it. Key order does not matter to toEqual, but
    // an extra or missing key fails.
    expect(encodeResumeEntry(newEntry(member))).toEqual(entry);
  });

  it("stores the chosen 不填写 as the empty text and gives an empty single-entry module its entry 0", () => {
    vi.useFakeTimers();
    try {
      const model = new ResumeModel({ editResume: async () => ({ msg: "修改成功" }) });
      model.document = decodeResumeDocument(
        resumeDocumentJson({ title: "简历", uuid: "u1", template_id: 17 }, [
          { name: "baseinfo", modulename: "基础信息", is_open: true, child: [{}] },
          { name: "eduabout", modulename: "教育经历", is_open: true, child: [{ edu: "硕士" }] },
          { name: "self_comment", modulename: "自我评价", is_open: true, child: [] },
        ]),
      );
      // writeEntryField stores text as given, so the none choice is converted before the call.
      writeEntryField(model, 1, 0, "edu", storedChoice("不填写"));
      // Module 2 has no entries, so index 0 creates one; any other index would be dropped.
      writeEntryField(model, 2, 0, "self_comment", "<p>认真</p>");
      expect(model.document.modules[1].child[0].edu).toBe("");
      expect(model.document.modules[2].child).toEqual([{ self_comment: "<p>认真</p>" }]);
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
