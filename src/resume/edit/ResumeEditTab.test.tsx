/*
 * Renders ResumeEditTab over a real ResumeModel holding a decoded document, then taps and types as
 * a user would. The first group checks what the module cards draw, how stored HTML is filtered,
 * and what taps and long presses open. The later groups go through the module editors and compare
 * the model's entries and the saved bodies with what was entered. `show` does the common setup,
 * and `card` finds a module's card by the name it displays.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resumeDocumentJson } from "@sample-api/fixtures/resumeDocuments";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { installNavigator } from "@/core/navigation/appNavigator";
import { decodeResumeDocument, type ResumeEntry } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { ResumeEditTab } from "./ResumeEditTab";

// A plain textarea with the same html and onHtml props replaces the rich-text editor. Its label
// 富文本 also lets a test tell whether an editor with such a field has opened.
vi.mock("@/resume/richText/RichTextField", () => ({
  RichTextField: ({ html, onHtml }: { html: string; onHtml: (h: string) => void }) => (
    <textarea aria-label="富文本" defaultValue={html} onChange={(e) => onHtml(e.target.value)} />
  ),
}));

/**
 * The first argument is the module's key and the second the title on its card; a module is open
 * unless the last argument says otherwise.
 */
const mod = (name: string, modulename: string, child: ResumeEntry[], is_open = true) => ({ name, modulename, is_open, child });
/**
 * Passed first by the tests, which puts the module under test at index 1 of the document's
 * modules.
 */
const base = mod("baseinfo", "基础信息", [{ name: "李思远", phone: "139" }]);

function show(modules: ReturnType<typeof mod>[]) {
  const saves: unknown[] = [];
  // The comma expression records the body and then answers as a successful save.
  const model = new ResumeModel({ editResume: async (body) => (saves.push(body), { msg: "修改成功" }) });
  model.document = decodeResumeDocument(resumeDocumentJson({ title: "简历", uuid: "u1", template_id: 17 }, modules));
  // The same registry is installed globally and given to the provider below, so code reading
  // models outside React gets the very model the components use.
  const registry = installModelRegistry(new ModelRegistry().provide(ResumeModel, () => model));
  render(
    <ModelRegistryProvider registry={registry}>
      <ResumeEditTab />
    </ModelRegistryProvider>,
  );
  return { model, saves };
}

/** A module card, named by what it shows: the module's name first. */
const card = (moduleName: string) => screen.getByRole("button", { name: new RegExp(`^${moduleName}`) });

describe("ResumeEditTab", () => {
  it("lists base information, then one card per known module in order; an unknown key shows nothing", async () => {
    show([base, mod("eduabout", "教育经历", [{ school: "浙江大学" }]), mod("myslotDetail_2", "证书", [{ custom_content: "<p>六级</p>" }]), mod("foo", "未知", [{ name: "x" }])]);
    // Four modules go in and three cards come out, since the key "foo" is not a known one.
    const cards = document.querySelectorAll(".ww-module-card");
    expect([...cards].map((c) => c.querySelector(".ww-card-title")?.textContent)).toEqual(["基础信息", "教育经历", "证书"]);
    // Awaited because the rich text may not be drawn yet on the first render.
    expect(await within(card("证书")).findByText("六级")).toBeInTheDocument();
    expect(card("证书")).toHaveAccessibleName(/^证书.*六级/);
    expect(screen.queryByText("未知")).toBeNull();
  });

  it("marks a closed module and still lists its entries", () => {
    show([base, mod("awardsabout", "荣誉奖项", [{ award_title: "数学建模", award_level: "一等奖", award_time: "2022.11" }], false), mod("workbg", "实习经历", [{ company: "某公司" }])]);
    expect(within(card("荣誉奖项")).getByText("该模块已关闭")).toBeInTheDocument();
    expect(card("荣誉奖项").querySelector(".ww-card-award-title")?.textContent).toBe("数学建模  一等奖");
    expect(within(card("实习经历")).queryByText("该模块已关闭")).toBeNull();
  });

  // A paragraph holding just a line break counts as blank and its block is left out, while one
  // holding a space is still drawn.
  it.each([
    ["<p><br></p>", 0],
    ["<p> </p>", 1],
    ["<p>好</p>", 1],
  ])("the block %j is drawn %i times", async (html, count) => {
    show([base, mod("skills", "专业技能", [{ skills: html }]), mod("self_comment", "自我评价", [{ self_comment: "<p>末尾</p>" }])]);
    // The second module is a marker: once its text is there, a count of 0 for the first means the
    // block was left out, not that it is still to come.
    await within(card("自我评价")).findByText("末尾");
    expect(card("专业技能").querySelectorAll(".ww-resume-html")).toHaveLength(count);
  });

  it("draws stored HTML through the sanitizer", async () => {
    show([base, mod("self_comment", "自我评价", [{ self_comment: '<p>自评</p><img src=x onerror="alert(1)"><script>alert(2)</script>' }])]);
    await within(card("自我评价")).findByText("自评");
    const block = card("自我评价").querySelector(".ww-resume-html")!;
    expect(block.querySelector("img, [onerror]")).toBeNull();
    expect(block.querySelector("script")).toBeNull();
  });

  // The columns are the case's name, the stored HTML, the text that must remain, and a selector
  // for markup that must survive, or null where no element is expected. In the last row the list
  // item keeps its indent class and loses adm-mask.
  it.each([
    ["a link", '<p>作品见<a href="https://a.cn/work" target="_top">主页</a></p>', "作品见主页", "a[href='https://a.cn/work']:not([target])"],
    ["a form", '<form action="https://evil.example"><input name="phone"><button>提交</button><select><option>选项</option></select></form>', "提交选项", null],
    ["a fixed full-page block", '<div style="position:fixed;inset:0;z-index:9999" class="adm-mask">盖住页面</div>', "盖住页面", null],
    ["frames and media", '<iframe src="https://evil.example"></iframe><video src="https://v.cn/a.mp4"></video><img src="https://i.cn/a.png">图后', "图后", null],
    ["the editor's markup", '<p><b>粗</b><i>斜</i><u>下</u><s>删</s></p><ol><li class="ql-indent-1 adm-mask">一</li></ol><ul><li>二</li></ul>', "粗斜下删一二", "b, i, u, s, ol > li.ql-indent-1:not(.adm-mask), ul > li"],
  ])("keeps only the rich-text field's markup of %s: its text shows, nothing else", async (_, html, text, kept) => {
    show([base, mod("self_comment", "自我评价", [{ self_comment: html }])]);
    // Waits for the block itself, since the expected text differs from row to row.
    await waitFor(() => expect(card("自我评价").querySelector(".ww-resume-html")).not.toBeNull());
    const block = card("自我评价").querySelector(".ww-resume-html")!;
    expect(block.textContent).toBe(text);
    // An element outside the field's markup goes while its text stays: 盖住页面 is still readable, but
    // its div and style are gone.
    expect(block.querySelectorAll("form, input, button, select, iframe, video, img, div, [style]")).toHaveLength(0);
    if (kept) expect(block.querySelectorAll(kept).length).toBeGreaterThan(0);
  });

  it("a tap on a link in a card opens the in-app web page, not the card's editor; an unsafe one opens nothing", async () => {
    const pushes: [string, unknown][] = [];
    // Records the pushes in place of real navigation, so the test can compare the route and its
    // argument.
    installNavigator({ pushNamed: async (name, arg) => void pushes.push([name, arg]), pop: () => {} });
    try {
      show([base, mod("self_comment", "自我评价", [{ self_comment: '<p><a href="https://a.cn/work">主页</a><a href="intent://x#Intent;end">应用</a></p>' }])]);
      for (const name of ["主页", "应用"]) {
        // Built by hand rather than by a helper, so that defaultPrevented can be read from the
        // event afterwards.
        const click = new MouseEvent("click", { bubbles: true, cancelable: true });
        fireEvent(await within(card("自我评价")).findByText(name), click);
        expect(click.defaultPrevented).toBe(true);
      }
      // Both taps were prevented, yet only the https link led to a page.
      expect(pushes).toEqual([["/webview", "https://a.cn/work"]]);
      expect(screen.queryByRole("textbox", { name: "富文本" })).toBeNull();
    } finally {
      // The navigator is global, so it is removed even when a check above fails.
      installNavigator(null);
    }
  });

  it("joins the present education fields and draws nothing for an award without a title", () => {
    // The education entry has no school, and its line must start at the major with no stray
    // separator. The award has a level and a time, but without a title neither is drawn.
    show([base, mod("eduabout", "教育经历", [{ major: "统计学", start_time: "2023.09" }]), mod("awardsabout", "荣誉奖项", [{ award_time: "2022.11", award_level: "一等奖" }])]);
    expect(within(card("教育经历")).getByText("统计学 | 2023.09")).toBeInTheDocument();
    expect(within(card("荣誉奖项")).queryByText(/2022/)).toBeNull();
  });

  it("an intention with only a city shows one line, and typing 预期薪资 updates 期望薪资 while the list is open", async () => {
    const user = userEvent.setup();
    show([base, mod("interestabout", "求职意向", [{ intended_city: "上海" }])]);
    // Read before any typing, while the city is the sole field with a value.
    const lines = card("求职意向").querySelectorAll(".ww-card-line");
    expect([...lines].map((l) => l.textContent)).toEqual(["意向城市：上海"]);
    await user.click(card("求职意向"));
    await user.type(await screen.findByRole("textbox", { name: "预期薪资" }), "20K");
    // The card must follow the model as the field changes, without the editor being closed first.
    // The field is labelled 预期薪资 and the card's line 期望薪资.
    expect(within(card("求职意向")).getByText("期望薪资：20K")).toBeInTheDocument();
  });

  it("a long press opens the module manager from a module card, not from the base card", async () => {
    show([base, mod("eduabout", "教育经历", [{ school: "浙江大学" }])]);
    const hold = async (label: string) => {
      const target = card(label);
      fireEvent.pointerDown(target, { clientX: 5, clientY: 5 });
      // A real wait, which must outlast the long-press delay; act lets React apply what the
      // press's timer changes before the next check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
      fireEvent.pointerUp(target);
    };
    await hold("基础信息");
    expect(screen.queryByText("编辑模块")).toBeNull();
    await hold("教育经历");
    expect(await screen.findByText("编辑模块")).toBeInTheDocument();
  });
});

describe("the work-experience editor", () => {
  it("adds 经历2 with the new-entry keys, deletes the tab's own entry, and saves 2 s later without it", async () => {
    const user = userEvent.setup();
    const { model, saves } = show([base, mod("workbg", "实习经历", [{ company: "甲公司", position: "分析师" }])]);
    await user.click(card("实习经历"));
    await user.click(await screen.findByRole("button", { name: "添加经历" }));
    expect(await screen.findByText("经历2")).toBeInTheDocument();
    // A new entry carries all its keys as empty strings instead of leaving them out.
    expect(model.document!.modules[1].child[1]).toEqual({ start_time: "", end_time: "", company: "", position: "", job_detail: "" });

    await user.click(screen.getByText("经历2"));
    // The fields of both entries are in the document at once, so index 1 picks the one belonging
    // to 经历2.
    const second = screen.getAllByRole("textbox", { name: "公司名称" })[1];
    await user.type(second, "乙公司");
    // Deletes the first entry while the second is the selected one, so that going by the selected
    // tab would remove the wrong entry.
    await user.click(screen.getByRole("button", { name: "删除经历1" }));
    await screen.findByText("是否删除该模块？");
    await user.click(await screen.findByRole("button", { name: "确认" }));
    await waitFor(() => expect(model.document!.modules[1].child).toHaveLength(1), { timeout: 3000 });
    // The remaining entry is renumbered from its new position, so 经历2 becomes 经历1.
    await waitFor(() => expect(document.querySelector(".ww-entry-tabs-row")?.textContent).toBe("经历1"));
    // The typed company has to move along with its entry, and not stay with the tab's old
    // position.
    expect(screen.getByRole("textbox", { name: "公司名称" })).toHaveValue("乙公司");
    expect(model.document!.modules[1].child).toEqual([{ start_time: "", end_time: "", company: "乙公司", position: "", job_detail: "" }]);
    // waitFor gives up after one second by default, which is too short for the delayed save.
    await waitFor(() => expect(saves.length).toBeGreaterThan(0), { timeout: 3500 });
    // Takes the latest body, as an earlier save may have gone out before the deletion.
    const body = saves.at(-1) as { content: { modules: { child: { company?: string }[] }[] } };
    expect(body.content.modules[1].child.map((e) => e.company)).toEqual(["乙公司"]);
  });
});

describe("不填写 in the module editors", () => {
  // The same word is stored in two ways. Typed into a text field it is ordinary text and is kept
  // as 不填写; chosen from a picker it means no value and is stored as an empty string, so 硕士 becomes
  // "".
  it.each([
    ["typed into 公司名称", "typed", mod("workbg", "实习经历", [{ company: "" }]), "公司名称", "company", "不填写"],
    ["typed into 意向行业", "typed", mod("interestabout", "求职意向", [{ intended_industry: "" }]), "意向行业", "intended_industry", "不填写"],
    ["chosen as 学历", "chosen", mod("eduabout", "教育经历", [{ edu: "硕士" }]), "学历", "edu", ""],
    ["chosen as 当前状态", "chosen", mod("interestabout", "求职意向", [{ job_seeking_status: "在读" }]), "当前状态", "job_seeking_status", ""],
  ] as const)("%s is stored as %j", async (_, how, module, field, key, stored) => {
    const user = userEvent.setup();
    const { model } = show([base, module]);
    await user.click(card(module.modulename));
    if (how === "typed") {
      await user.type(await screen.findByRole("textbox", { name: field }), "不填写");
    } else {
      await user.click(await screen.findByRole("button", { name: field }));
      await user.click(await screen.findByText("不填写"));
    }
    await waitFor(() => expect(model.document!.modules[1].child[0][key]).toBe(stored));
    // Drops the delayed save that the edit may have left, so it cannot fire after the test is
    // over.
    model.cancelPendingUpload();
  });
});
