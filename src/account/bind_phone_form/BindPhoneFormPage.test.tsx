/*
 * Exercises the bind-phone sheet through the real overlay code and the sample server rather than
 * through its state object alone. The first test follows one sheet from opening to closing; the
 * second sends requests answered with 422 and counts the sheets that result. Both depend on a
 * fresh model registry and on module-wide settings being put back afterwards.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { apiPath } from "@sample-api/paths";
import { postRequest } from "@/core/api/ApiClient";
import { setPhoneBindingPrompt } from "@/core/api/phoneBindingPrompt";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { openPhoneBindingSheet } from "@/core/phoneBinding/openPhoneBindingSheet";
import { runFlags } from "@/core/runFlags";
import { openOverlayCount, settled } from "@/ui_kit/dialogs/overlayTestKit";
import { SmsCountdownModel } from "@/account/SmsCountdownModel";
import { openBindPhoneFormSheet } from "./openBindPhoneFormSheet";

let registry: ModelRegistry;
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
});
// The prompt and the run flag are module state that outlives a test, so they are restored here;
// the countdown is reset so that it does not run on into the next test.
afterEach(() => {
  registry.get(SmsCountdownModel).resetCountdown();
  setPhoneBindingPrompt(null);
  runFlags.globalNavigationReady = false;
});

describe("the bind-phone sheet", () => {
  it("closing it while the countdown runs resets the countdown", async () => {
    let sheet!: Promise<void>;
    // The promise settles only once the sheet has closed. The void keeps it from being returned to
    // act, which would otherwise wait for it.
    act(() => void (sheet = openBindPhoneFormSheet()));
    expect(await screen.findByText("绑定手机号码")).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText("请输入手机号"), "13900001111");
    await userEvent.click(screen.getByText("获取验证码"));
    expect(await screen.findByText("60秒")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    await settled(sheet);
    expect(registry.get(SmsCountdownModel).secondsLeft).toBe(0);
  });

  it("opens once per run on 422 answers", async () => {
    runFlags.globalNavigationReady = true;
    setPhoneBindingPrompt(openPhoneBindingSheet);
    sampleServer.use(
      http.post(apiPath("/od/needs_phone"), () =>
        HttpResponse.json({ msg: "请绑定手机号" }, { status: 422 }),
      ),
    );
    // Both requests finish before anything is checked, so a second sheet would have had its chance
    // to open.
    await act(async () => {
      await postRequest("/od/needs_phone");
      await postRequest("/od/needs_phone");
    });
    await waitFor(() => expect(screen.getAllByText("绑定手机号码")).toHaveLength(1));
    expect(openOverlayCount()).toBe(1);
  });
});
