import {
  loginWithPassword,
  loginWithSmsCode,
  loginWithWechat,
  requestLoginSmsCode,
} from "@/core/api/AccountApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { openInWebPage } from "@/core/links/linkPolicy";
import type { Endpoint } from "@/core/models/Endpoint";
import { SessionModel } from "@/core/models/SessionModel";
import { pop } from "@/core/navigation/appNavigator";
import { chatSdk, type ChatSdkResponse, type MiniProgramLaunch } from "@/core/platform/chatSdk";
import { runFlags } from "@/core/runFlags";
import {
  defaultAccountPageServices,
  NETWORK_ERROR_TEXT,
  showNotice,
  type AccountPageServices,
} from "@/account/accountPageServices";
import { MiniProgramReplyListener, type SubscribeChatResponses } from "@/account/MiniProgramReplyListener";
import { PhoneCodeFormState } from "@/account/PhoneCodeFormState";
import { tokenIn } from "@/account/tokenIn";

export const SMS_LOGIN = 0;
export const PASSWORD_LOGIN = 1;

export const CHAT_LOGIN_PATH = "pages/app_auth/app_auth";
export const CHAT_APP_MISSING_TEXT = "您未安装微信，请使用其他登录方式";
const AGREEMENT_TITLE = "同意政策条款";
const AGREEMENT_MESSAGE = "我已阅读并同意用户服务协议";
/** The pause between ticking the agreement in its dialog and launching the chat login. */
const CHAT_LAUNCH_DELAY_MS = 200;
/** The chat login's loading overlay closes by itself after this, whatever the answer. */
const CHAT_LOADING_LIMIT_MS = 2000;

export const userServiceAgreementUrl = (): string =>
  `${buildSettings.siteOrigin}/jobs/user_service_agreement`;
export const privacyPolicyUrl = (): string => buildSettings.privacyPolicyUrl;

/** What the login page talks to besides the shared account services; tests hand in fakes. */
export interface PhoneLoginServices extends AccountPageServices {
  requestLoginSmsCode: Endpoint;
  loginWithSmsCode: Endpoint;
  loginWithPassword: Endpoint;
  loginWithWechat: Endpoint;
  openWebPage: (url: string) => unknown;
  openMiniProgram: (launch: MiniProgramLaunch) => Promise<boolean>;
  subscribeChatResponses: SubscribeChatResponses;
  isTestEnvironment: () => boolean;
  /** Closes the login page. */
  leave: () => void;
  delay: (ms: number) => Promise<void>;
}

const defaultServices: PhoneLoginServices = {
  ...defaultAccountPageServices,
  requestLoginSmsCode,
  loginWithSmsCode,
  loginWithPassword,
  loginWithWechat,
  openWebPage: openInWebPage,
  openMiniProgram: chatSdk.openMiniProgram,
  subscribeChatResponses: chatSdk.subscribeResponses,
  isTestEnvironment: () => runFlags.isTestEnvironment,
  leave: () => pop(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The phone login page: by SMS code or password, or through the chat platform's mini-program.
 * A phone number never seen before gets an account, so this is also the sign-up. The code field
 * holds the SMS code in one mode and the password in the other: switching keeps what was typed.
 */
export class PhoneLoginPageState extends PhoneCodeFormState<PhoneLoginServices> {
  agreementAccepted = false;
  /** Shown in front of the phone field only; no request carries it. */
  countryCode = "+86";
  loginMode = SMS_LOGIN;
  passwordVisible = false;
  private readonly chatReply: MiniProgramReplyListener;
  private open = false;

  constructor(services: Partial<PhoneLoginServices> = {}) {
    super({ ...defaultServices, ...services });
    this.chatReply = new MiniProgramReplyListener(this.services.subscribeChatResponses);
  }

  private get session(): SessionModel {
    return this.services.models().get(SessionModel);
  }

  /** The page opened: a countdown left running by another page ends. */
  start(): void {
    this.open = true;
    this.countdown.resetCountdown();
  }

  /** The page went away: the countdown ends with it and a pending chat reply is no longer awaited. */
  stop(): void {
    this.open = false;
    this.countdown.resetCountdown();
    this.chatReply.stop();
  }

  toggleMode(): void {
    this.loginMode = 1 - this.loginMode;
    this.notifyListeners();
  }

  toggleAgreement(): void {
    this.agreementAccepted = !this.agreementAccepted;
    this.notifyListeners();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyListeners();
  }

  pickCountryCode(code: string): void {
    this.countryCode = code;
    this.notifyListeners();
  }

  openUserAgreement(): void {
    this.services.openWebPage(userServiceAgreementUrl());
  }

  openPrivacyPolicy(): void {
    this.services.openWebPage(privacyPolicyUrl());
  }

  sendLoginSmsCode(): Promise<void> {
    return this.sendSmsCode(this.services.requestLoginSmsCode);
  }

  /** "登录": an unticked agreement is only ticked by the dialog's "确认"; the user taps again. */
  async requestPhoneLogin(): Promise<void> {
    if (!this.agreementAccepted) {
      if ((await this.askAgreement()) === true) this.acceptAgreement();
      return;
    }
    await this.submitPhoneLogin();
  }

  async submitPhoneLogin(): Promise<void> {
    const phone = this.phoneController.text;
    const code = this.codeController.text;
    if (phone === "" || code === "") {
      await showNotice(this.services, "请填写完整的信息");
      return;
    }
    await this.submitting.run(async () => {
      const closeLoading = this.services.showLoading();
      const answer =
        this.loginMode === PASSWORD_LOGIN
          ? await this.services.loginWithPassword({ phone, password: code })
          : await this.services.loginWithSmsCode({ phone, code });
      closeLoading();
      await this.finishPhoneLogin(answer);
    });
  }

  /** The chat-platform icon: the agreement's "确认" ticks it and launches 200 ms later. */
  async requestChatLogin(): Promise<void> {
    if (this.agreementAccepted) {
      await this.launchChatLogin();
      return;
    }
    if ((await this.askAgreement()) !== true) return;
    this.acceptAgreement();
    await this.services.delay(CHAT_LAUNCH_DELAY_MS);
    if (this.open) await this.launchChatLogin();
  }

  async launchChatLogin(): Promise<void> {
    const launched = await this.services.openMiniProgram({
      userName: buildSettings.miniProgramId,
      path: CHAT_LOGIN_PATH,
      miniProgramType: this.services.isTestEnvironment() ? 1 : 0,
    });
    if (!launched) {
      this.services.toast(CHAT_APP_MISSING_TEXT);
      return;
    }
    // One listener however often the icon is tapped: one reply signs in once.
    if (this.open) this.chatReply.listen((response) => void this.completeChatLogin(response));
  }

  /** The mini-program's reply: its text is the authorisation code; a token in the answer signs in. */
  async completeChatLogin(response: ChatSdkResponse): Promise<void> {
    const closeLoading = this.services.showLoading();
    const limit = setTimeout(closeLoading, CHAT_LOADING_LIMIT_MS);
    const answer = await this.services.loginWithWechat({ os_code: response.extMsg ?? "" });
    const token = tokenIn(answer, "app_token");
    if (token === null) {
      if (!isApiRecord(answer)) this.services.toast(NETWORK_ERROR_TEXT);
      return;
    }
    await this.services.writeToken(token);
    clearTimeout(limit);
    closeLoading();
    this.services.toast("登录成功！");
    this.recordLoginStatus(2);
    this.afterLoginSync();
  }

  /** The swipe back: the page closes without signing in. */
  leavePage(): void {
    this.services.leave();
  }

  /** Starts the refresh of the user's record without waiting for it, and closes the page. */
  afterLoginSync(): void {
    void this.session.syncMyInfo().catch(() => undefined);
    this.services.leave();
  }

  private async finishPhoneLogin(answer: ApiResult): Promise<void> {
    if (!isApiRecord(answer)) {
      this.services.toast(NETWORK_ERROR_TEXT);
      return;
    }
    const msg = answer.msg;
    if (typeof msg !== "string") {
      this.services.log("登录失败：回答里没有 msg");
      return;
    }
    if (!msg.includes("成功")) {
      this.services.toast(msg);
      return;
    }
    const token = tokenIn(answer, "access_token");
    if (token === null) {
      // A success message without a token is no login; saying "成功" would report a failure as success.
      this.services.log("登录失败：回答里没有 access_token");
      this.services.toast(NETWORK_ERROR_TEXT);
      return;
    }
    this.services.toast(msg);
    await this.services.writeToken(token);
    this.recordLoginStatus(1);
    this.afterLoginSync();
    this.countdown.resetCountdown();
  }

  /** 1 by phone, 2 through the chat platform; the write is started, not awaited. */
  private recordLoginStatus(status: 1 | 2): void {
    const session = this.session;
    session.loginStatus = status;
    void this.services.writePreference("loginStatus", String(status)).catch(() => undefined);
    session.notifyListeners();
  }

  private askAgreement(): Promise<boolean | undefined> {
    return this.services.confirm(AGREEMENT_MESSAGE, AGREEMENT_TITLE);
  }

  private acceptAgreement(): void {
    this.agreementAccepted = true;
    this.notifyListeners();
  }
}
