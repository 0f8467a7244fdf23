/*
 * Renders the two verification forms against the fake endpoints and checks which view a load
 * answer leads to. The first group covers the conflict, approved, pending and form views and the
 * buttons that lead from one to another. The second group freezes the clock to test when the
 * loading overlay opens and closes.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ApiResult } from "@/core/api/apiResult";
import { installModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { authFormKit, identityBlock, loadAnswer, storedVerification } from "./authFormTestKit";
import { ProfessionalAuthForm } from "./ProfessionalAuthForm";
import { StudentAuthForm } from "./StudentAuthForm";

type Form = "student" | "professional";

async function renderForm(form: Form, load: ApiResult | (() => Promise<ApiResult>)) {
  const kit = await authFormKit(load);
  // The same registry is installed globally and given to the provider, so both ways of looking up
  // a model reach the kit's stubbed ones.
  installModelRegistry(kit.registry);
  // The capital letter matters: JSX would take a lowercase name for an HTML tag.
  const Form = form === "student" ? StudentAuthForm : ProfessionalAuthForm;
  render(
    <ModelRegistryProvider registry={kit.registry}>
      <Form deps={kit.deps} />
    </ModelRegistryProvider>,
  );
  return kit;
}

/**
 * The conflict texts are keyed by the form that shows them, so the student form's text speaks of
 * the professional identity.
 */
const SHOWN = {
  conflictAsStudent: "您正在认证/已是职场人身份",
  conflictAsProfessional: "您正在认证/已是在校生身份",
  approved: "您的认证审核已通过",
  pending: "认证审核中",
  form: "确认",
};

describe("what each verification form shows", () => {
  it.each<[Form, string, ApiResult, string]>([
    // The other identity wins over every review state in both forms.
    ["student", "a professional block with an approved record", loadAnswer(storedVerification(1), identityBlock({ auth_identity: 2 })), SHOWN.conflictAsStudent],
    ["professional", "a student block with a pending record", loadAnswer(storedVerification(0), identityBlock({ auth_identity: 1 })), SHOWN.conflictAsProfessional],
    ["student", "an approved record", loadAnswer(storedVerification(1)), SHOWN.approved],
    ["student", "a pending record", loadAnswer(storedVerification(0)), SHOWN.pending],
    ["professional", "an approved record", loadAnswer(storedVerification(1), identityBlock({ auth_identity: 2 })), SHOWN.approved],
    ["professional", "a pending record", loadAnswer(storedVerification(0), identityBlock({ auth_identity: 2 })), SHOWN.pending],
    ["student", "a rejected record", loadAnswer(storedVerification(2)), SHOWN.form],
    ["professional", "no record", loadAnswer(null, identityBlock({ auth_identity: -1 })), SHOWN.form],
  ])("%s form, %s", async (form, _name, answer, shown) => {
    await renderForm(form, answer);
    // The form view is recognised by its confirm button and the others by their text. The find
    // queries wait, since the load settles only after the first render.
    if (shown === SHOWN.form) expect(await screen.findByRole("button", { name: "确认" })).toBeInTheDocument();
    else expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it.each<[Form, boolean]>([
    ["student", true],
    ["professional", false],
  ])("the %s form's pending view offers the school e-mail switch: %s", async (form, offered) => {
    // The identity has to match the form, or the conflict view would appear in place of the
    // pending one.
    await renderForm(form, loadAnswer(storedVerification(0), identityBlock({ auth_identity: form === "student" ? 1 : 2 })));
    // Waiting comes first because the next query does not wait: during the load the button is
    // missing from either form, and the professional case would pass for nothing.
    await screen.findByText(SHOWN.pending);
    expect(screen.queryByRole("button", { name: "更换为Edu邮箱秒审" }) !== null).toBe(offered);
    expect(screen.getByRole("button", { name: "联系我们催审" })).toBeInTheDocument();
  });

  it("the pending view's switch opens the e-mail form", async () => {
    await renderForm("student", loadAnswer(storedVerification(0)));
    await userEvent.click(await screen.findByRole("button", { name: "更换为Edu邮箱秒审" }));
    expect(screen.getByRole("textbox", { name: "请输入edu教育邮箱" })).toHaveValue("wang@zju.edu.cn");
  });

  it("再次提交审核 shows the approved record's values", async () => {
    const kit = await renderForm("student", loadAnswer(storedVerification(1)));
    await userEvent.click(await screen.findByRole("button", { name: "再次提交审核" }));
    expect(screen.getByRole("textbox", { name: "就读院校" })).toHaveValue("浙江大学");
    // The stored edu code 22 appears as its joined label.
    expect(screen.getByRole("textbox", { name: "请选择你的学历" })).toHaveValue("硕士985");
    expect(screen.getByRole("textbox", { name: "毕业时间" })).toHaveValue("2023-06");
    expect(screen.getByRole("textbox", { name: "手机号" })).toBeDisabled();
    // Opening the form again must not send anything by itself.
    expect(kit.submits).toEqual([]);
  });

  it("切换认证为职场人 on the professional form shows its fields", async () => {
    // With no stored record and a student identity, the professional form opens on the conflict
    // view, and its fields are then filled from the identity block.
    await renderForm("professional", loadAnswer(null, identityBlock({ auth_identity: 1 })));
    await userEvent.click(await screen.findByRole("button", { name: "切换认证为职场人" }));
    expect(screen.getByRole("textbox", { name: "任职公司" })).toHaveValue("网易");
    expect(screen.getByText("您的工卡/Offer截图/其他证明材料")).toBeInTheDocument();
  });

  it("shows the rejection reason only when there is one", async () => {
    await renderForm("professional", loadAnswer(storedVerification(2, { auth_audit_message: "" }), identityBlock({ auth_identity: 2 })));
    // Anchored at both ends, so an empty reason may not leave a stray separator or label behind
    // the sentence.
    expect(await screen.findByRole("alert")).toHaveTextContent(/^认证被拒绝，请修改后重新提交$/);
  });
});

describe("the loading view", () => {
  // Restores the real clock even after a failed case, so later tests do not hang on frozen timers.
  afterEach(() => vi.useRealTimers());

  // The two waits sit on either side of the limit: 900 ms is still too early, while exactly 1000
  // ms already opens the overlay.
  it.each<[string, number, number]>([
    ["a load answered within a second opens no overlay", 900, 0],
    ["a slower load opens it after a second", 1000, 1],
  ])("%s", async (_name, waitedMs, open) => {
    let settle!: (answer: ApiResult) => void;
    // The load stays pending until settle is called, so the test chooses the moment of the answer.
    // The kit is awaited before the timers are faked, so its own setup cannot stall on a stopped
    // clock.
    const kit = await authFormKit(() => new Promise((resolve) => (settle = resolve)));
    vi.useFakeTimers();
    installModelRegistry(kit.registry);
    render(
      <ModelRegistryProvider registry={kit.registry}>
        <StudentAuthForm deps={kit.deps} />
      </ModelRegistryProvider>,
    );
    act(() => vi.advanceTimersByTime(waitedMs));
    expect(kit.loadingOpen()).toBe(open);
    // The async form of act lets the promise callbacks and the resulting render finish before the
    // next check.
    await act(async () => settle(loadAnswer(null)));
    expect(kit.loadingOpen()).toBe(0);
    // In the 900 ms case this passes the one-second mark after the answer, proving that the
    // overlay's delayed opening was cancelled.
    act(() => vi.advanceTimersByTime(2000));
    expect(kit.loadingOpen()).toBe(0);
  });
});
