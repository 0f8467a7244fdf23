/*
 * Checks the numbering of custom modules and the manager's operations against a real ResumeModel
 * filled from a decoded sample document. The haptic, dialog and name sheet calls are replaced by
 * fakes where a test reaches them, and pushPreview is watched to count the changes that were
 * reported. Assertions read the model's document rather than the state, because the state is meant
 * to change that document in place.
 */
import { everyModuleKind, resumeDocumentJson } from "@sample-api/fixtures/resumeDocuments";
import { decodeResumeDocument, type ResumeModule } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { newCustomModule, nextCustomModuleNumber } from "./customModules";
import { ResumeModuleManagerPageState } from "./ResumeModuleManagerPageState";

/**
 * Short builders: one gives a numbered custom module, the other a plain module whose title is its
 * key.
 */
const custom = (n: number): ResumeModule => newCustomModule(n);
const standard = (name: string): ResumeModule => ({ name, modulename: name, is_open: true, child: [] });

describe("nextCustomModuleNumber", () => {
  // With 2 and 5 in use the scan raises the number to 3 and then to 6. A lone 101 lies beyond the
  // scan, so 1 is free. With 100 and 101 the scan gives 101, which is taken, and the step past it
  // gives 102.
  it.each<[string, ResumeModule[], number]>([
    ["none in use", [standard("baseinfo"), standard("eduabout")], 1],
    ["2 and 5 in use", [custom(2), custom(5)], 6],
    ["1 and 2 left after deleting 6", [custom(1), custom(2)], 3],
    ["100 in use", [custom(100)], 101],
    ["101 alone does not count", [custom(101)], 1],
    ["100 and 101: never a key in use", [custom(100), custom(101)], 102],
  ])("%s", (_, modules, next) => {
    expect(nextCustomModuleNumber(modules)).toBe(next);
  });
});

describe("ResumeModuleManagerPageState", () => {
  // Timers are faked so that a delayed save started by a change does not run on the real clock
  // during a test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rest parameter tells setUp() from setUp(undefined). A default value would turn an explicit
  // undefined into true, and the case of a dialog closed without an answer could not be tested.
  function setUp(...answer: [boolean | undefined] | []) {
    const confirmAnswer = answer.length === 0 ? true : answer[0];
    const model = new ResumeModel({ editResume: async () => ({ msg: "修改成功" }) });
    model.document = decodeResumeDocument(resumeDocumentJson({ title: "简历", uuid: "u1", template_id: 17 }, everyModuleKind()));
    const pushes = vi.spyOn(model, "pushPreview");
    const confirm = vi.fn(async () => confirmAnswer);
    const state = new ResumeModuleManagerPageState(model, { hapticLight: () => {}, confirm });
    const names = () => model.document!.modules.map((m) => m.name);
    return { model, state, pushes, confirm, names };
  }

  it("adds a custom module of the standard shape at the end and pushes", () => {
    const { model, state, pushes, names } = setUp();
    state.addCustomModule();
    const added = model.document!.modules.at(-1)!;
    // The sample document already holds number 1, so the added module gets 2.
    expect(names().filter((n) => n.startsWith("myslotDetail_"))).toEqual(["myslotDetail_1", "myslotDetail_2"]);
    expect(added).toEqual({ name: "myslotDetail_2", modulename: "自定义模块", is_open: true, child: [{ custom_content: "<p><br></p>" }] });
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  it("reorders only the modules after base information", () => {
    const { state, names, pushes } = setUp();
    const reversed = state.movable.map((m) => m.name).reverse();
    state.reorder(reversed);
    expect(names()).toEqual(["baseinfo", ...reversed]);
    expect(pushes).toHaveBeenCalledTimes(1);
    // A list that lost or invented a row is not applied.
    state.reorder(["eduabout", "baseinfo"]);
    // The name baseinfo is not among the movable rows and is dropped, which leaves one row where
    // more are needed, so the earlier order stands.
    expect(names()).toEqual(["baseinfo", ...reversed]);
  });

  // Only true deletes; false and undefined both keep the module.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])("deleting after the answer %s keeps the module: %s", async (answer, kept) => {
    const { state, names, confirm } = setUp(answer);
    await state.remove("myslotDetail_1");
    expect(confirm).toHaveBeenCalledWith("是否删除该模块？", "请确认");
    expect(names().includes("myslotDetail_1")).toBe(kept);
  });

  it("switches a module and renames it through the name sheet", async () => {
    const { model, pushes } = setUp();
    const opened: { initialText: string; moduleIndex?: number; apply: (t: string) => void }[] = [];
    // A second state on the same model, whose name sheet only records the request; calling apply
    // by hand then stands for the user confirming.
    const state = new ResumeModuleManagerPageState(model, {
      hapticLight: () => {},
      openNameEditSheet: async (request) => void opened.push(request),
    });
    state.setOpen("eduabout", false);
    expect(model.document!.modules[2].is_open).toBe(false);
    await state.rename("eduabout");
    expect(opened[0]).toMatchObject({ initialText: "教育经历", moduleIndex: 2, height: 580 });
    opened[0].apply("学习经历");
    expect(model.document!.modules[2].modulename).toBe("学习经历");
    // One push comes from the switch and one from apply; opening the sheet pushes nothing.
    expect(pushes).toHaveBeenCalledTimes(2);
    // Base information is not among the rows the page may change.
    state.setOpen("baseinfo", false);
    expect(model.document!.modules[0].is_open).toBe(true);
  });
});
