/*
 * Supplies the sample answers and the fake surroundings for tests of the verification forms. The
 * builders make an identity block and a stored verification, loadAnswer wraps them as the service
 * does, and authFormKit feeds the result to a form through its deps. Tests then read back what was
 * sent from the loads and submits arrays.
 */
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { SessionModel } from "@/core/models/SessionModel";
import { writePreference } from "@/core/prefs/preferences";
import { accountTestKit } from "@/account/testing/accountTestKit";
import type { AuthFormDeps } from "./AuthFormState";

export const ACCOUNT_PHONE = "13812345678";

/**
 * Its school and major differ from those in storedVerification, so a test can tell which of the
 * two filled a form. Fields in extra win over the defaults.
 */
export const identityBlock = (extra: JsonRecord = {}): JsonRecord => ({
  auth_identity: 1,
  edu: 31,
  school: "复旦大学",
  major: "新闻学",
  graduate_year: "202706",
  email: "info@fudan.edu.cn",
  company: "网易",
  position: "运营",
  ...extra,
});

/**
 * In the form tests status 0 is pending, 1 approved and 2 rejected.
 */
export const storedVerification = (status: number | null, extra: JsonRecord = {}): JsonRecord => ({
  uuid: "auth-0042",
  edu: 22,
  school: "浙江大学",
  major: "计算机科学与技术",
  graduate_year: "202306",
  graduate_year_show: "2023-06",
  email: "wang@zju.edu.cn",
  company: "阿里巴巴",
  position: "后端开发",
  phone: "13900000000",
  identity_info_list: '[{"tempFilePath":"https://img.example/proof.png"}]',
  auth_audit_status: status,
  auth_audit_message: "",
  ...extra,
});

/** A load answer as the service gives it. */
export const loadAnswer = (auth: JsonRecord | null, info: JsonRecord = identityBlock()): ApiResult => ({
  data: { data: { auth, info } },
  msg: "success",
});

/**
 * Handed over as a resolved value, so a failed load reaches the form as an answer and not as a
 * rejected promise.
 */
export const NETWORK_DOWN: ApiResult = new ApiError("Network Error");

/**
 * The account kit's fakes (toasts, overlay), a signed-in session with a phone, and fake load and
 * submit endpoints that record what they were sent.
 */
export async function authFormKit(load: ApiResult | (() => Promise<ApiResult>) = loadAnswer(null)) {
  // Stored before the session model is fetched, so code reading the token from then on finds it.
  await writePreference("token", SAMPLE_USER_TOKEN);
  const kit = accountTestKit();
  const session = kit.registry.get(SessionModel);
  session.info = { nickname: "打工人小王", avatarUrl: "https://img.example/me.png", phone: ACCOUNT_PHONE };
  const loads: JsonRecord[] = [];
  const submits: JsonRecord[] = [];
  let submitAnswer: ApiResult = { data: null, msg: "提交成功，请耐心等待审核", result: 1 };
  // Both model refreshes are stubbed, so a submit can trigger them without real requests and tests
  // can count the calls.
  const syncMyInfo = vi.spyOn(session, "syncMyInfo").mockResolvedValue();
  const identityLoad = vi.spyOn(kit.registry.get(IdentityStatusModel), "load").mockResolvedValue();
  const unfocus = vi.fn();
  const deps: AuthFormDeps = {
    services: kit.services,
    unfocus,
    // The params are recorded before the answer settles, so a load that stays pending is counted
    // too.
    fetchMyIdentityAuth: (params) => {
      loads.push(params);
      return typeof load === "function" ? load() : Promise.resolve(load);
    },
    submitIdentityAuth: (params) => {
      submits.push(params);
      // Read at call time, which is why answerSubmitWith also affects deps that a form already
      // holds.
      return Promise.resolve(submitAnswer);
    },
  };
  return {
    ...kit,
    session,
    deps,
    loads,
    submits,
    unfocus,
    syncMyInfo,
    identityLoad,
    answerSubmitWith: (answer: ApiResult) => void (submitAnswer = answer),
  };
}
